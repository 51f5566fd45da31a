import { ChessEngine, type Board, type GameState, type Piece, type PieceType } from '../../engine';

// Fixture helper: a FEN string as a GameState, with the check and game-end flags worked out by
// the engine. The move counters are ignored; the history is empty.

const TYPES: Record<string, PieceType> = {
  p: 'pawn',
  n: 'knight',
  b: 'bishop',
  r: 'rook',
  q: 'queen',
  k: 'king',
};

export function stateFromFen(fen: string): GameState {
  const [placement, turn = 'w', castling = '-', ep = '-'] = fen.trim().split(/\s+/);
  const rows = placement.split('/');
  if (rows.length !== 8) throw new Error(`FEN needs 8 rows: ${fen}`);
  const board: Board = rows.map((text) => {
    const row: (Piece | null)[] = [];
    for (const ch of text) {
      if (/[1-8]/.test(ch)) for (let i = 0; i < Number(ch); i++) row.push(null);
      else {
        const type = TYPES[ch.toLowerCase()];
        if (!type) throw new Error(`FEN has an unknown piece '${ch}': ${fen}`);
        row.push({ type, color: ch === ch.toLowerCase() ? 'black' : 'white' });
      }
    }
    if (row.length !== 8) throw new Error(`FEN row '${text}' is not 8 squares: ${fen}`);
    return row;
  });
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
  if (ep !== '-') {
    state.enPassantTarget = { row: 8 - Number(ep[1]), col: ep.charCodeAt(0) - 97 };
  }
  const engine = new ChessEngine();
  engine.restoreState(state);
  const check = engine.isKingInCheck(state.currentTurn);
  const canMove = engine.hasLegalMoves(state.currentTurn);
  state.isCheck = check;
  state.isCheckmate = check && !canMove;
  state.isDraw = !check && !canMove;
  return state;
}
