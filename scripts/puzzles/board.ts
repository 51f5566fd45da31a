// Moves in coordinate notation on the app's own engine, so that every puzzle line is one the
// app itself accepts.
import {
  ChessEngine,
  type GameState,
  type Piece,
  type PieceColor,
  type PieceType,
} from '../../src/engine';
import { parseFen, stateToFen } from '../../src/notation';

const noClock = { now: () => 0 };
const PROMOTIONS: Record<string, PieceType> = { q: 'queen', r: 'rook', b: 'bishop', n: 'knight' };
/**
 * The king counts 0, so material sums ignore it; themes.ts substitutes 100 when it compares pieces
 * for pins, skewers and forks.
 */
export const VALUE: Record<PieceType, number> = {
  pawn: 1,
  knight: 3,
  bishop: 3,
  rook: 5,
  queen: 9,
  king: 0,
};

/**
 * Row 0 is rank 8, so { row: 6, col: 4 } becomes 'e' + (8 - 6), or "e2".
 */
export const square = (p: { row: number; col: number }) => 'abcdefgh'[p.col] + (8 - p.row);
/**
 * Inverse of `square`: "e2" gives row 8 - 2 = 6 and col 101 - 97 = 4. Nothing checks the range, so
 * callers must pass a real square name.
 */
export const at = (name: string) => ({ row: 8 - Number(name[1]), col: name.charCodeAt(0) - 97 });

/**
 * Builds a new engine on each call and throws when the FEN does not parse.
 */
export function engineFromFen(fen: string): ChessEngine {
  const parsed = parseFen(fen);
  if (!parsed.ok) throw new Error(`${fen}: ${parsed.error}`);
  const engine = new ChessEngine(noClock);
  engine.restoreState(parsed.value);
  return engine;
}

export const fenOf = (engine: ChessEngine) => stateToFen(engine.getState());

/** Plays a move such as "e7e8q"; false when the engine refuses it. */
export function playUci(engine: ChessEngine, uci: string): boolean {
  // A four-character move has no uci[4], so the promotion argument is undefined.
  return engine.makeMove(at(uci.slice(0, 2)), at(uci.slice(2, 4)), PROMOTIONS[uci[4]]);
}

export function legalMoves(engine: ChessEngine): string[] {
  const state = engine.getState();
  const out: string[] = [];
  for (let row = 0; row < 8; row++) {
    for (let col = 0; col < 8; col++) {
      const piece = state.board[row][col];
      if (!piece || piece.color !== state.currentTurn) continue;
      for (const to of engine.getValidMoves({ row, col })) {
        const uci = square({ row, col }) + square(to);
        // A promotion yields four entries, such as e7e8q, e7e8r, e7e8b and e7e8n, so the list's
        // length counts each choice separately.
        if (piece.type === 'pawn' && (to.row === 0 || to.row === 7)) {
          for (const p of 'qrbn') out.push(uci + p);
        } else out.push(uci);
      }
    }
  }
  return out;
}

/**
 * Sums one colour only; callers subtract the other side's total to get a lead.
 */
export function material(state: GameState, color: PieceColor): number {
  let sum = 0;
  for (const row of state.board) {
    for (const p of row) if (p && p.color === color) sum += VALUE[p.type];
  }
  return sum;
}

export const pieceAt = (state: GameState, name: string): Piece | null => {
  const { row, col } = at(name);
  return state.board[row][col];
};
