/*
 * Chooses the texts, button labels and testIDs for the resign, draw and confirmation dialogs and
 * for the game-over bar. The functions hold no state: the result follows from the arguments alone,
 * so the dialogs' wording can be changed here without touching how they are drawn.
 */
import type { GameMode, PieceColor } from '../../engine';
import type { ConfirmDialog, GameView } from '../../game/types';
import { resignSubtitle } from '../../game/view';

export interface ResignContent {
  icon: string;
  title: string;
  subtitle: string;
}

/**
 * Takes the side that would win, not the side resigning.
 */
export function resignContent(winner: PieceColor): ResignContent {
  return { icon: '🏳', title: 'Resign Game?', subtitle: resignSubtitle(winner) };
}

export type DrawDialogAction = 'accept' | 'send' | 'decline';

export interface DrawContent {
  icon: string;
  title: string;
  subtitle: string;
  /**
   * The primary button names its action because the same dialog can either accept or send; the
   * secondary has only a label and a testID.
   */
  primary: { label: string; action: DrawDialogAction; testID: string };
  secondary: { label: string; testID: string };
}

/** Answering an offer, or making one; online an offer is sent, elsewhere it is agreed at once. */
export function drawContent(variant: 'offer' | 'answer', mode: GameMode): DrawContent {
  // An answer reads the same in every mode, so `mode` matters only when making an offer.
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

export interface ConfirmContent {
  testID: string;
  icon: string;
  title: string;
  subtitle: string;
  confirm: { label: string; testID: string };
  cancel: { label: string; testID: string };
}

/** The question asked before a tap would throw the game away. */
export function confirmContent(kind: ConfirmDialog, mode: GameMode): ConfirmContent {
  // Any kind other than 'leave' gets the new-game question below.
  if (kind === 'leave') {
    return {
      testID: 'dialog-leave-game',
      icon: '🚪',
      title: 'Leave this game?',
      subtitle: 'Your seat is kept for a while: "Resume Online Game" in the menu brings you back.',
      confirm: { label: 'Leave', testID: 'btn-confirm-leave' },
      cancel: { label: 'Stay', testID: 'btn-stay' },
    };
  }
  return {
    testID: 'dialog-confirm-new-game',
    icon: '↻',
    title: 'Start a new game?',
    subtitle:
      mode === 'online'
        ? 'Your opponent is asked for a new game with colours swapped.'
        : 'The game in progress will be lost.',
    confirm: { label: 'New Game', testID: 'btn-confirm-new-game' },
    cancel: { label: 'Cancel', testID: 'btn-cancel-new-game' },
  };
}

/** "Game over: White wins", or "Game over: Draw". */
export function gameOverBarText(gameOver: NonNullable<GameView['gameOver']>): string {
  // The first of summary, result and title that is neither null nor undefined is used; an empty
  // string would count as present. With no summary and a result of "Draw", the bar reads "Game
  // over: Draw".
  return `Game over: ${gameOver.summary ?? gameOver.result ?? gameOver.title}`;
}
