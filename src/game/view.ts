// Texts and variants the game screen draws, worked out from the controller's state.
import {
  oppositeColor,
  outcomeHow,
  outcomeOf,
  outcomeSummary,
  outcomeText,
  winnerOf,
  type GameMode,
  type GameOutcome,
  type GameState,
  type Move,
  type PieceColor,
} from '../engine';
import type { GameEnding } from '../online/protocol';
import type { MoveListEntry } from './moveList';
import type { BannerStatus, GameView } from './types';

const colorName = (color: PieceColor | undefined): string =>
  color === 'white' ? 'White' : 'Black';

/** What decides how a game ended, as the controller holds it. */
export interface OutcomeInputs {
  gameState: GameState;
  isResigned: boolean;
  /** An online game's ending, as the server holds it. */
  ending?: GameEnding;
  /** The side whose time ran out on this device's clock. */
  flagged?: PieceColor;
  /** The board's own ending (mate, stalemate, a draw by the rules), when it has one. */
  board: GameOutcome | null;
}

/**
 * How the game ended, worked out once from the state's flags and what happened beside the board;
 * null while it runs. A resignation or a flag marks the state as mated or drawn, so the stored
 * and relayed records keep their shape: the outcome says which it was.
 */
export function gameOutcome(s: OutcomeInputs): GameOutcome | null {
  const { gameState } = s;
  if (!gameState.isCheckmate && !gameState.isDraw) return null;
  const winner = gameState.isCheckmate ? gameState.winner : undefined;
  const timeout = (side: PieceColor | undefined) =>
    side ? outcomeOf('timeout', side) : outcomeOf('timeout_vs_insufficient_material');
  switch (s.ending?.kind) {
    case 'opponent_left':
      return outcomeOf('abandonment', s.ending.winner);
    case 'timeout':
      return timeout(s.ending.winner);
    case 'resignation':
      return outcomeOf('resignation', s.ending.winner ?? winner);
    case 'agreement':
      return outcomeOf('agreement');
    // The server's word on a draw of the laws: a claim made on either device, or an automatic
    // end of its game.
    case 'threefold':
    case 'fifty_moves':
    case 'insufficient_material':
    case 'fivefold':
    case 'seventy_five_moves':
      return outcomeOf(s.ending.kind);
    default:
      break;
  }
  if (s.flagged) return timeout(winner);
  if (s.isResigned) return outcomeOf('resignation', winner);
  if (gameState.isCheckmate) return outcomeOf('checkmate', winner);
  if (s.board && s.board.result === '1/2-1/2') return s.board;
  return outcomeOf(s.ending?.kind === 'stalemate' ? 'stalemate' : 'agreement');
}

/** The status line; against the computer it speaks to the player, who plays `playerColor`. */
export function statusText(
  mode: GameMode,
  gameState: GameState,
  isComputerThinking: boolean,
  playerColor: PieceColor = 'white',
  outcome: GameOutcome | null = null,
): string {
  const vsComputer = mode === 'computer';
  const playerToMove = gameState.currentTurn === playerColor;
  if (outcome) {
    const winner = winnerOf(outcome);
    if (!vsComputer || winner === undefined) return outcomeText(outcome);
    const you = winner === playerColor;
    if (outcome.reason === 'checkmate') {
      return 'Checkmate! ' + (you ? 'You win!' : 'Computer wins!');
    }
    return (you ? 'You win ' : 'Computer wins ') + outcomeHow(outcome);
  }
  if (isComputerThinking) return 'Computer is thinking...';
  if (gameState.isCheck) {
    if (vsComputer) return playerToMove ? 'You are in check!' : 'Computer in check!';
    return colorName(gameState.currentTurn) + ' in check!';
  }
  if (vsComputer) return playerToMove ? 'Your turn' : "Computer's turn";
  return colorName(gameState.currentTurn) + "'s turn";
}

/** The line under the game-over card's subtitle: how it ended, where the subtitle does not say. */
export const ENDED_BY = {
  checkmate: 'by checkmate',
  stalemate: 'by stalemate',
  agreement: 'by agreement',
  resignation: 'by resignation',
  opponent_left: 'opponent disconnected',
  timeout: 'on time',
} as const;

/** The finished game's card, each ending said once; undefined while the game runs. */
export function gameOverSummary(
  outcome: GameOutcome | null,
  gameLost = false,
): GameView['gameOver'] | undefined {
  if (gameLost) {
    return { icon: '⚠', title: 'Game Ended', subtitle: 'This game is no longer on the server' };
  }
  if (!outcome) return undefined;
  const winner = winnerOf(outcome);
  const name = colorName(winner);
  const result = winner ? name + ' wins' : 'Draw';
  const summary = outcomeSummary(outcome);
  const card = (icon: string, title: string, subtitle: string, endedBy?: string) => ({
    icon,
    title,
    subtitle,
    ...(endedBy ? { endedBy } : {}),
    result,
    summary,
  });
  switch (outcome.reason) {
    case 'checkmate':
      return card('♔', 'Checkmate!', name + ' wins the game!');
    case 'resignation':
      return card('🏳', 'Game Resigned!', name + ' wins by resignation!');
    case 'timeout':
      return card('⏱', "Time's Up!", name + ' wins on time');
    case 'timeout_vs_insufficient_material':
      return card('⏱', "Time's Up!", 'Draw: timeout vs insufficient material');
    case 'abandonment':
      return winner
        ? card('🏆', 'Opponent Left', name + ' wins: opponent left', ENDED_BY.opponent_left)
        : card('🤝', 'Draw!', 'The game ended in a draw', ENDED_BY.opponent_left);
    default:
      return card('🤝', 'Draw!', 'The game ended in a draw', outcomeHow(outcome));
  }
}

/** "answer" only for an offer the opponent made: `ownColor` is this device's side. */
export function drawDialogVariant(
  isOnline: boolean,
  drawOfferedBy: PieceColor | undefined,
  ownColor: PieceColor | undefined,
): 'offer' | 'answer' {
  return drawOfferedBy !== undefined && isOnline && drawOfferedBy !== ownColor ? 'answer' : 'offer';
}

// Dark ink: white does not read on the green, amber or red of the banner.
export const BANNER_TEXT_COLOR = '#111827';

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

/** Who a resignation makes the winner. Online this device's side resigns, whoever is to move;
 * against the computer the player (White) does, also while the computer thinks; in a local game
 * the side to move. */
export function resignWinner(
  mode: GameMode,
  currentTurn: PieceColor,
  playerColor: PieceColor | undefined,
): PieceColor {
  // Online and against the computer the player resigns; on a shared board, the side to move.
  if ((mode === 'online' || mode === 'computer') && playerColor) return oppositeColor(playerColor);
  if (mode === 'computer') return 'black';
  return oppositeColor(currentTurn);
}

/** The resign confirmation's subtitle, naming the side that would win. */
export function resignSubtitle(winner: PieceColor): string {
  return 'Are you sure you want to resign? ' + colorName(winner) + ' will win the game.';
}

/** The status line while a past position is shown; `ply` 0 is the position the game began in. */
export function reviewStatusText(ply: number, moveList: readonly MoveListEntry[]): string {
  const entry = moveList[ply - 1];
  return entry ? `Reviewing move ${entry.moveNumber}` : 'Reviewing the starting position';
}

const squareText = ({ row, col }: { row: number; col: number }) =>
  `${String.fromCharCode(97 + col)}${8 - row}`;

/** What a screen reader says for a move the player did not make, e.g. "Black: knight f6". */
export function moveAnnouncement(
  move: Move,
  gameState?: Pick<GameState, 'isCheck' | 'isCheckmate'>,
): string {
  const side = colorName(move.piece.color);
  let text: string;
  if (move.castling) text = move.to.col > move.from.col ? 'castles kingside' : 'castles queenside';
  else {
    const takes = move.captured ? 'takes ' : '';
    text = `${move.piece.type} ${takes}${squareText(move.to)}`;
    if (move.promotion) text += `, becomes ${move.promotion}`;
  }
  if (gameState?.isCheckmate) text += ', checkmate';
  else if (gameState?.isCheck) text += ', check';
  return `${side}: ${text}`;
}
