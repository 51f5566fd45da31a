// Squares by name and small positions, for the game tests.
import type { GameState, PieceColor, PieceType, Position } from '../../engine';

/** "e2" -> { row: 6, col: 4 }. */
export const sq = (name: string): Position => ({
  row: 8 - Number(name[1]),
  col: name.charCodeAt(0) - 'a'.charCodeAt(0),
});

const TYPES: Record<string, PieceType> = {
  P: 'pawn',
  N: 'knight',
  B: 'bishop',
  R: 'rook',
  Q: 'queen',
  K: 'king',
};

/** A position from pieces by square, e.g. { e1: 'wK', e8: 'bK' }; no castling rights. */
export function position(
  pieces: Record<string, string>,
  currentTurn: PieceColor = 'white',
): GameState {
  const board: GameState['board'] = Array.from({ length: 8 }, () =>
    Array.from({ length: 8 }, () => null),
  );
  for (const [square, code] of Object.entries(pieces)) {
    const { row, col } = sq(square);
    board[row][col] = { type: TYPES[code[1]], color: code[0] === 'w' ? 'white' : 'black' };
  }
  return {
    board,
    currentTurn,
    moveHistory: [],
    isCheck: false,
    isCheckmate: false,
    isDraw: false,
    castlingRights: {
      whiteKingSide: false,
      whiteQueenSide: false,
      blackKingSide: false,
      blackQueenSide: false,
    },
  };
}
