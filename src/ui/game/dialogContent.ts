import type { GameMode, PieceColor } from '../../engine';
import type { GameView } from '../../game/types';
import { resignSubtitle } from '../../game/view';

export interface ResignContent {
  icon: string;
  title: string;
  subtitle: string;
}

export function resignContent(winner: PieceColor): ResignContent {
  return { icon: '🏳', title: 'Resign Game?', subtitle: resignSubtitle(winner) };
}

export type DrawDialogAction = 'accept' | 'send' | 'decline';

export interface DrawContent {
  icon: string;
  title: string;
  subtitle: string;
  primary: { label: string; action: DrawDialogAction; testID: string };
  secondary: { label: string; testID: string };
}

/** Answering an offer, or making one; online an offer is sent, elsewhere it is agreed at once. */
export function drawContent(variant: 'offer' | 'answer', mode: GameMode): DrawContent {
  if (variant === 'answer') {
    return {
      icon: '🤝',
      title: 'Draw Offered!',
      subtitle: 'Your opponent has offered a draw. Do you accept?',
      primary: { label: 'Accept Draw', action: 'accept', testID: 'btn-accept-draw' },
      secondary: { label: 'Decline', testID: 'btn-decline-draw' },
    };
  }
  return {
    icon: '🤝',
    title: 'Offer Draw?',
    subtitle: 'Would you like to offer a draw to your opponent?',
    primary:
      mode === 'online'
        ? { label: 'Send Offer', action: 'send', testID: 'btn-send-offer' }
        : { label: 'Accept Draw', action: 'accept', testID: 'btn-accept-draw' },
    secondary: { label: 'Cancel', testID: 'btn-cancel-draw' },
  };
}

/** "Game over: White wins", or "Game over: Draw". */
export function gameOverBarText(gameOver: NonNullable<GameView['gameOver']>): string {
  return `Game over: ${gameOver.summary ?? gameOver.result ?? gameOver.title}`;
}
