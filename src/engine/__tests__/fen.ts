// Test and benchmark utility: a position in Forsyth-Edwards notation as a GameState.
import { Board, GameState, Piece, PieceType } from '../types';

const TYPES: Record<string, PieceType> = {
  p: 'pawn',
  n: 'knight',
  b: 'bishop',
  r: 'rook',
  q: 'queen',
  k: 'king',
};

/** Check flags are left false; restore the result and read them from the engine if needed. */
export function fromFen(fen: string): GameState {
  // Only the first four fields are read, so move counters may follow or be absent; a missing
  // castling or en passant field counts as "-".
  const [placement, turn, castling = '-', enPassant = '-'] = fen.trim().split(/\s+/);
  // The first rank listed is rank 8, so row 0 is Black's home row and row 7 White's.
  const board: Board = placement.split('/').map((rank) => {
    const cells: (Piece | null)[] = [];
    for (const ch of rank) {
      if (ch >= '1' && ch <= '8') {
        for (let i = 0; i < Number(ch); i++) cells.push(null);
      } else {
        // The digits 0 and 9 also land here and are rejected as unknown pieces.
        const type = TYPES[ch.toLowerCase()];
        if (type === undefined) throw new Error(`bad piece ${ch} in ${fen}`);
        cells.push({ type, color: ch === ch.toLowerCase() ? 'black' : 'white' });
      }
    }
    // Catches ranks that are too short or too long, such as "p8", which yields nine cells.
    if (cells.length !== 8) throw new Error(`bad rank ${rank} in ${fen}`);
    return cells;
  });
  if (board.length !== 8) throw new Error(`bad board in ${fen}`);
  const state: GameState = {
    board,
    currentTurn: turn === 'b' ? 'black' : 'white',
    moveHistory: [],
    isCheck: false,
    isCheckmate: false,
    isDraw: false,
    castlingRights: {
      whiteKingSide: castling.includes('K'),
      whiteQueenSide: castling.includes('Q'),
      blackKingSide: castling.includes('k'),
      blackQueenSide: castling.includes('q'),
    },
  };
  if (enPassant !== '-') {
    // "e3" becomes row 8 - 3 = 5 and col 101 - 97 = 4.
    state.enPassantTarget = { row: 8 - Number(enPassant[1]), col: enPassant.charCodeAt(0) - 97 };
  }
  return state;
}
