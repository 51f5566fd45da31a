// Texts and variants the game screen draws, worked out from the controller's state.
import type { GameMode, GameState, PieceColor } from '../engine';
import type { MoveListEntry } from './moveList';
import type { BannerStatus, GameView } from './types';

const colorName = (color: PieceColor | undefined): string =>
  color === 'white' ? 'White' : 'Black';

/** The status line; against the computer it speaks to the player, who plays `playerColor`. */
export function statusText(
  mode: GameMode,
  gameState: GameState,
  isComputerThinking: boolean,
  playerColor: PieceColor = 'white',
): string {
  const vsComputer = mode === 'computer';
  const playerToMove = gameState.currentTurn === playerColor;
  if (gameState.isCheckmate) {
    if (vsComputer)
      return 'Checkmate! ' + (gameState.winner === playerColor ? 'You win!' : 'Computer wins!');
    return 'Checkmate! ' + colorName(gameState.winner) + ' wins!';
  }
  if (gameState.isDraw) return 'Draw';
  if (isComputerThinking) return 'Computer is thinking...';
  if (gameState.isCheck) {
    if (vsComputer) return playerToMove ? 'You are in check!' : 'Computer in check!';
    return colorName(gameState.currentTurn) + ' in check!';
  }
  if (vsComputer) return playerToMove ? 'Your turn' : "Computer's turn";
  return colorName(gameState.currentTurn) + "'s turn";
}

export function gameOverSummary(
  gameState: GameState,
  isResigned: boolean,
): GameView['gameOver'] | undefined {
  if (!gameState.isCheckmate && !gameState.isDraw) return undefined;
  const winner = colorName(gameState.winner);
  if (isResigned) {
    return { icon: '🏳', title: 'Game Resigned!', subtitle: winner + ' wins by resignation!' };
  }
  if (gameState.isCheckmate) {
    return { icon: '♔', title: 'Checkmate!', subtitle: winner + ' wins the game!' };
  }
  return { icon: '🤝', title: 'Draw!', subtitle: 'The game ended in a draw' };
}

export function drawDialogVariant(
  isOnline: boolean,
  drawOfferedBy: PieceColor | undefined,
  currentTurn: PieceColor,
): 'offer' | 'answer' {
  return drawOfferedBy !== undefined && isOnline && drawOfferedBy !== currentTurn
    ? 'answer'
    : 'offer';
}

export const BANNER_TEXT_COLOR = '#FFFFFF';

const BANNER_BACKGROUND: Record<BannerStatus, string> = {
  connecting: '#FFA726',
  connected: '#66BB6A',
  disconnected: '#EF5350',
  opponent_away: '#FFA726',
};

const BANNER_TEXT: Record<Exclude<BannerStatus, 'connected'>, string> = {
  connecting: '🔄 Connecting...',
  disconnected: '⚠ Disconnected',
  opponent_away: '⏳ Opponent reconnecting...',
};

export function bannerAppearance(
  status: BannerStatus | undefined,
  playerColor: PieceColor | undefined,
): GameView['banner'] | undefined {
  if (status === undefined) return undefined;
  const text =
    status === 'connected'
      ? '✓ Connected ' + (playerColor ? 'as ' + playerColor : '')
      : BANNER_TEXT[status];
  return { text, backgroundColor: BANNER_BACKGROUND[status], textColor: BANNER_TEXT_COLOR };
}

/** The resign confirmation's subtitle: the side not to move wins. */
export function resignSubtitle(currentTurn: PieceColor): string {
  return (
    'Are you sure you want to resign? ' +
    (currentTurn === 'white' ? 'Black' : 'White') +
    ' will win the game.'
  );
}

/** The status line while a past position is shown; `ply` 0 is the position the game began in. */
export function reviewStatusText(ply: number, moveList: readonly MoveListEntry[]): string {
  const entry = moveList[ply - 1];
  return entry ? `Reviewing move ${entry.moveNumber}` : 'Reviewing the starting position';
}
