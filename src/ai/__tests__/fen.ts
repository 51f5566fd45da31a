import { ChessEngine, type GameState } from '../../engine';
import { fromFen } from '../../engine/__tests__/fen';

/** A FEN position with the check and game-end flags worked out by the engine; empty history. */
export function stateFromFen(fen: string): GameState {
  const state = fromFen(fen);
  const engine = new ChessEngine();
  engine.restoreState(state);
  const check = engine.isKingInCheck(state.currentTurn);
  const canMove = engine.hasLegalMoves(state.currentTurn);
  state.isCheck = check;
  state.isCheckmate = check && !canMove;
  state.isDraw = !check && !canMove;
  return state;
}
