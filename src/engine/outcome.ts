// How a game ended, as one value every screen, record and the server read. The engine's state
// keeps its flags (isCheckmate, isDraw, winner) for the stored and relayed JSON; the outcome is
// derived from them and from what happened beside the board (a resignation, a flag, an agreement).
import type { GameState, PieceColor } from './types';

export type GameResult = '1-0' | '0-1' | '1/2-1/2';

export type OutcomeReason =
  | 'checkmate'
  | 'stalemate'
  | 'resignation'
  | 'agreement'
  | 'timeout'
  /** The flag fell, but the other side had too little left to mate: a draw. */
  | 'timeout_vs_insufficient_material'
  /** The opponent left and did not come back; the one who stayed claimed the win or a draw. */
  | 'abandonment'
  | 'threefold'
  | 'fivefold'
  | 'fifty_moves'
  | 'seventy_five_moves'
  | 'insufficient_material';

export const OUTCOME_REASONS: readonly OutcomeReason[] = [
  'checkmate',
  'stalemate',
  'resignation',
  'agreement',
  'timeout',
  'timeout_vs_insufficient_material',
  'abandonment',
  'threefold',
  'fivefold',
  'fifty_moves',
  'seventy_five_moves',
  'insufficient_material',
];

export interface GameOutcome {
  result: GameResult;
  reason: OutcomeReason;
}

export function resultFor(winner: PieceColor | undefined): GameResult {
  if (winner === undefined) return '1/2-1/2';
  return winner === 'white' ? '1-0' : '0-1';
}

export function winnerOf(outcome: GameOutcome): PieceColor | undefined {
  if (outcome.result === '1-0') return 'white';
  if (outcome.result === '0-1') return 'black';
  return undefined;
}

export function outcomeOf(reason: OutcomeReason, winner?: PieceColor): GameOutcome {
  return { result: resultFor(winner), reason };
}

/** The ending the board itself shows: mate or stalemate; null while the game runs on it. */
export function boardOutcome(state: GameState): GameOutcome | null {
  if (state.isCheckmate) return outcomeOf('checkmate', state.winner);
  if (state.isDraw) return outcomeOf('stalemate');
  return null;
}

const NAME: Record<PieceColor, string> = { white: 'White', black: 'Black' };

const DRAW_TEXT: Record<OutcomeReason, string> = {
  checkmate: 'Draw',
  stalemate: 'Draw by stalemate',
  resignation: 'Draw',
  agreement: 'Draw by agreement',
  timeout: 'Draw on time',
  timeout_vs_insufficient_material: 'Draw by timeout vs insufficient material',
  abandonment: 'Draw: the opponent left',
  threefold: 'Draw by threefold repetition',
  fivefold: 'Draw by fivefold repetition',
  fifty_moves: 'Draw by the fifty-move rule',
  seventy_five_moves: 'Draw by the seventy-five-move rule',
  insufficient_material: 'Draw by insufficient material',
};

const WIN_HOW: Partial<Record<OutcomeReason, string>> = {
  resignation: 'by resignation',
  timeout: 'on time',
  abandonment: 'by abandonment',
};

/** "by checkmate", "on time", "by stalemate": how the game ended, said once. */
export function outcomeHow(outcome: GameOutcome): string {
  if (outcome.reason === 'checkmate') return 'by checkmate';
  if (outcome.result === '1/2-1/2') {
    return DRAW_TEXT[outcome.reason].replace(/^Draw:? /, '');
  }
  return WIN_HOW[outcome.reason] ?? 'by checkmate';
}

/** The status line's text: "Checkmate! White wins!", "Black wins on time", "Draw by agreement". */
export function outcomeText(outcome: GameOutcome): string {
  const winner = winnerOf(outcome);
  if (winner === undefined) return DRAW_TEXT[outcome.reason];
  if (outcome.reason === 'checkmate') return `Checkmate! ${NAME[winner]} wins!`;
  return `${NAME[winner]} wins ${WIN_HOW[outcome.reason] ?? 'the game'}`;
}

/** "White wins by checkmate", "Black wins on time", "Draw by agreement": a line for lists. */
export function outcomeSummary(outcome: GameOutcome): string {
  const winner = winnerOf(outcome);
  if (winner === undefined) return DRAW_TEXT[outcome.reason];
  return `${NAME[winner]} wins ${outcomeHow(outcome)}`;
}

/** The PGN Termination tag: the standard's words for how a game ended. */
export function outcomeTermination(outcome: GameOutcome): string {
  if (outcome.reason === 'timeout' || outcome.reason === 'timeout_vs_insufficient_material') {
    return 'time forfeit';
  }
  if (outcome.reason === 'abandonment') return 'abandoned';
  return 'normal';
}
