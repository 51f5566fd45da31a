import { isSquare, type GameState, type Move } from '../../engine';
import { SearchBoard } from './board';

// Keys of the earlier positions of a game that the current one could still repeat: walked back
// from the current position through the history, up to the last capture, pawn move or castling.

/** Whether undoing `move` is a plain piece step back that the board can show. */
function reversible(board: GameState['board'], move: Move): boolean {
  if (!isSquare(move.from) || !isSquare(move.to)) return false;
  if (move.captured || move.enPassant || move.castling || move.promotion !== undefined)
    return false;
  if (move.piece?.type === 'pawn') return false;
  const moved = board[move.to.row]?.[move.to.col];
  return (
    !!moved &&
    moved.type === move.piece.type &&
    moved.color === move.piece.color &&
    !board[move.from.row]?.[move.from.col]
  );
}

/** Keys (lo, hi pairs), oldest first, of the positions before `state` that it may repeat. */
export function priorKeys(state: GameState): number[] {
  const history = Array.isArray(state.moveHistory) ? state.moveHistory : [];
  const board = state.board.map((row) => [...row]);
  let turn = state.currentTurn;
  let castlingRights = state.castlingRights;
  let enPassantTarget = state.enPassantTarget;
  const keys: number[] = [];
  for (let i = history.length - 1; i >= 0; i--) {
    const move = history[i];
    if (!move || !reversible(board, move)) break;
    board[move.from.row][move.from.col] = board[move.to.row][move.to.col];
    board[move.to.row][move.to.col] = null;
    turn = turn === 'white' ? 'black' : 'white';
    castlingRights = move.previousCastlingRights ?? castlingRights;
    enPassantTarget = move.previousEnPassantTarget;
    const b = SearchBoard.fromState({
      ...state,
      board,
      currentTurn: turn,
      castlingRights,
      enPassantTarget,
    });
    keys.push(b.keyHi(), b.keyLo());
  }
  return keys.reverse();
}
