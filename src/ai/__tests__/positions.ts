/*
 * Builds test positions from a random function passed in by the caller, either by playing legal
 * moves on the engine or by dropping pieces on an empty board until the result is playable. Both
 * leave Black to move in a game that is not over. The draws come from the caller's stream, so
 * adding, removing or reordering one changes the positions that follow.
 */
import {
  ChessEngine,
  type GameState,
  type Piece,
  type PieceColor,
  type PieceType,
} from '../../engine';
import { referenceMoves } from './reference';

// Seeded position generators for the differential tests.

export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift removes the sign, so the result runs from 0 up to but not including 1,
    // and pick's index stays inside a non-empty array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(random: () => number, xs: readonly T[]): T => xs[Math.floor(random() * xs.length)];

/**
 * A game of random legal moves from the initial position, stopped with Black to move after
 * about `plies` moves; captures are favoured so that material thins out. Null if it ended.
 */
export function randomGame(random: () => number, plies: number): GameState | null {
  const engine = new ChessEngine();
  // White begins, so an even count runs one move over: 20 plies become 21.
  for (let i = 0; i < plies || engine.getState().currentTurn !== 'black'; i++) {
    const state = engine.getState();
    if (state.isCheckmate || state.isDraw) return null;
    const moves = referenceMoves(engine, state.currentTurn);
    const captures = moves.filter((m) => m.captured);
    // The 0.4 draw is made only when a capture exists; otherwise the pick is from all moves,
    // captures included.
    const move = pick(random, captures.length > 0 && random() < 0.4 ? captures : moves);
    const promotion =
      random() < 0.2 ? pick<PieceType>(random, ['rook', 'bishop', 'knight']) : undefined;
    engine.makeMove(move.from, move.to, promotion);
  }
  // The loop tests for the end before a move, so the last move needs its own test.
  const state = engine.getState();
  return state.isCheckmate || state.isDraw ? null : state;
}

/** Both kings and a few random pieces, Black to move, White's king not left en prise. */
export function randomEndgame(random: () => number): GameState {
  for (;;) {
    const board: (Piece | null)[][] = Array.from({ length: 8 }, () => Array(8).fill(null));
    const place = (piece: Piece) => {
      for (;;) {
        const row = Math.floor(random() * 8);
        const col = Math.floor(random() * 8);
        if (board[row][col] || (piece.type === 'pawn' && (row === 0 || row === 7))) continue;
        board[row][col] = piece;
        return;
      }
    };
    place({ type: 'king', color: 'white' });
    place({ type: 'king', color: 'black' });
    const extra = 2 + Math.floor(random() * 4);
    for (let i = 0; i < extra; i++) {
      const color: PieceColor = random() < 0.5 ? 'white' : 'black';
      place({
        type: pick<PieceType>(random, ['pawn', 'pawn', 'knight', 'bishop', 'rook', 'queen']),
        color,
      });
    }
    const state: GameState = {
      board,
      currentTurn: 'black',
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
    const engine = new ChessEngine();
    engine.restoreState(state);
    // With Black to move, a position where White's king stands attacked could not arise in play,
    // so it is thrown away.
    if (engine.isKingInCheck('white')) continue;
    state.isCheck = engine.isKingInCheck('black');
    // Without a legal move this would be mate or stalemate, and the false flags set above would be
    // wrong.
    if (!engine.hasLegalMoves('black')) continue;
    return state;
  }
}
