// Test and benchmark utility: a position in Forsyth-Edwards notation as a GameState.
import { castlingFilesOf } from '../ChessEngine';
import { Board, GameState, Piece, PieceType } from '../types';

const TYPES: Record<string, PieceType> = {
  p: 'pawn',
  n: 'knight',
  b: 'bishop',
  r: 'rook',
  q: 'queen',
  k: 'king',
};

/**
 * Check flags are left false; restore the result and read them from the engine if needed. The
 * castling field may name the rooks' files (A-H, a-h) besides KQkq (the outermost rook).
 */
export function fromFen(fen: string): GameState {
  // The two move counters are ignored, and a missing castling or en-passant field reads as "-",
  // meaning none.
  const [placement, turn, castling = '-', enPassant = '-'] = fen.trim().split(/\s+/);
  // FEN lists the ranks from the eighth down, so row 0 is Black's back rank.
  const board: Board = placement.split('/').map((rank) => {
    const cells: (Piece | null)[] = [];
    for (const ch of rank) {
      // A 0 or 9 fails this test and is then rejected as an unknown piece.
      if (ch >= '1' && ch <= '8') {
        for (let i = 0; i < Number(ch); i++) cells.push(null);
      } else {
        const type = TYPES[ch.toLowerCase()];
        if (type === undefined) throw new Error(`bad piece ${ch} in ${fen}`);
        cells.push({ type, color: ch === ch.toLowerCase() ? 'black' : 'white' });
      }
    }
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
      whiteKingSide: false,
      whiteQueenSide: false,
      blackKingSide: false,
      blackQueenSide: false,
    },
  };
  // Attached to the state only once a letter names a file; with plain KQkq `castlingFiles` stays
  // unset.
  const files = castlingFilesOf(board);
  const rights = state.castlingRights;
  for (const ch of castling === '-' ? '' : castling) {
    const white = ch === ch.toUpperCase();
    const row = board[white ? 7 : 0];
    const king = row.findIndex((p) => p?.type === 'king');
    const letter = ch.toLowerCase();
    // For G with the king on b1, col is 103 - 97 = 6, which lies beyond the king's 1, so it sets
    // `whiteKingSide`. B with the king on c1 gives 1, below 2, and so the queen side.
    const col = letter === 'k' ? 7 : letter === 'q' ? 0 : letter.charCodeAt(0) - 97;
    const kingSide = letter === 'k' || col > king;
    const key = `${white ? 'white' : 'black'}${kingSide ? 'KingSide' : 'QueenSide'}` as const;
    rights[key] = true;
    if (letter !== 'k' && letter !== 'q') {
      files[key] = col;
      state.castlingFiles = files;
    }
  }
  if (enPassant !== '-') {
    // The target d3 becomes row 8 - 3 = 5, column 3.
    state.enPassantTarget = { row: 8 - Number(enPassant[1]), col: enPassant.charCodeAt(0) - 97 };
  }
  return state;
}
