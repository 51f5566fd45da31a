// The halfmove clock and fullmove number of a position: its history counted on from the counters
// of the position that history starts from.
import { GameState, oppositeColor, PieceColor } from '../engine';

/** The side to move in the position the history starts from. */
export function startingTurn(state: GameState): PieceColor {
  return state.moveHistory.length % 2 === 0 ? state.currentTurn : oppositeColor(state.currentTurn);
}

/** Plies since the last capture or pawn move. */
export function halfmoveClock(state: GameState): number {
  const history = state.moveHistory;
  for (let i = history.length - 1; i >= 0; i--) {
    const move = history[i];
    if (move.piece.type === 'pawn' || move.captured !== undefined) return history.length - 1 - i;
  }
  return (state.startHalfmoveClock ?? 0) + history.length;
}

/** The number of the current full move, starting at 1 and counted up after Black's move. */
export function fullmoveNumber(state: GameState): number {
  const plies = state.moveHistory.length + (startingTurn(state) === 'black' ? 1 : 0);
  return (state.startFullmoveNumber ?? 1) + Math.floor(plies / 2);
}
