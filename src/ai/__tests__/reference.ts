import { ChessEngine, type GameState, type PieceColor } from '../../engine';
import type { CandidateMove } from '../ChessAI';

// The hard level written out plainly, step by step: a fresh engine restored for every position
// visited, every target square tried with isValidMove, fail-soft alpha-beta in candidate order
// with no other pruning, every root candidate searched with the full window. Slow (about a
// tenth of a second a position); the fast search must choose exactly what this chooses.
// The tables are written out again here so that a slip in the real ones shows up.

const VALUES: Record<string, number> = {
  pawn: 100,
  knight: 320,
  bishop: 330,
  rook: 500,
  queen: 900,
  king: 20000,
};
const PAWN = [
  [0, 0, 0, 0, 0, 0, 0, 0],
  [50, 50, 50, 50, 50, 50, 50, 50],
  [10, 10, 20, 30, 30, 20, 10, 10],
  [5, 5, 10, 25, 25, 10, 5, 5],
  [0, 0, 0, 20, 20, 0, 0, 0],
  [5, -5, -10, 0, 0, -10, -5, 5],
  [5, 10, 10, -20, -20, 10, 10, 5],
  [0, 0, 0, 0, 0, 0, 0, 0],
];
const KNIGHT = [
  [-50, -40, -30, -30, -30, -30, -40, -50],
  [-40, -20, 0, 0, 0, 0, -20, -40],
  [-30, 0, 10, 15, 15, 10, 0, -30],
  [-30, 5, 15, 20, 20, 15, 5, -30],
  [-30, 0, 15, 20, 20, 15, 0, -30],
  [-30, 5, 10, 15, 15, 10, 5, -30],
  [-40, -20, 0, 5, 5, 0, -20, -40],
  [-50, -40, -30, -30, -30, -30, -40, -50],
];

function child(engine: ChessEngine): ChessEngine {
  const e = new ChessEngine();
  e.restoreState(engine.getState());
  return e;
}

export function referenceMoves(engine: ChessEngine, color: PieceColor): CandidateMove[] {
  const state = engine.getState();
  const out: CandidateMove[] = [];
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      const piece = state.board[r][c];
      if (!piece || piece.color !== color) continue;
      for (let tr = 0; tr < 8; tr++) {
        for (let tc = 0; tc < 8; tc++) {
          if (!engine.isValidMove({ row: r, col: c }, { row: tr, col: tc })) continue;
          const move: CandidateMove = { from: { row: r, col: c }, to: { row: tr, col: tc }, piece };
          const captured = state.board[tr][tc];
          if (captured) move.captured = captured;
          out.push(move);
        }
      }
    }
  }
  return out;
}

export function referenceEvaluate(state: GameState, color: PieceColor): number {
  if (state.isCheckmate) return state.winner === color ? 10000 : -10000;
  if (state.isDraw) return 0;
  let score = 0;
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      const p = state.board[r][c];
      if (!p) continue;
      let v = VALUES[p.type];
      if (p.type === 'pawn') v += p.color === 'white' ? PAWN[r][c] : PAWN[7 - r][c];
      if (p.type === 'knight') v += KNIGHT[r][c];
      score += p.color === color ? v : -v;
    }
  }
  return score;
}

export function referenceMinimax(
  engine: ChessEngine,
  depth: number,
  alpha: number,
  beta: number,
  maximizing: boolean,
  color: PieceColor,
): number {
  const state = engine.getState();
  if (depth === 0 || state.isCheckmate || state.isDraw) return referenceEvaluate(state, color);
  const moves = referenceMoves(engine, state.currentTurn);
  let value = maximizing ? -Infinity : Infinity;
  for (const m of moves) {
    const next = child(engine);
    next.makeMove(m.from, m.to);
    const v = referenceMinimax(next, depth - 1, alpha, beta, !maximizing, color);
    if (maximizing) {
      value = Math.max(value, v);
      alpha = Math.max(alpha, v);
    } else {
      value = Math.min(value, v);
      beta = Math.min(beta, v);
    }
    if (beta <= alpha) break;
  }
  return value;
}

/** Every candidate with its value, and the choice: the earliest of the greatest value. */
export function referenceHardSearch(
  state: GameState,
  color: PieceColor,
): { candidates: CandidateMove[]; values: number[]; best: CandidateMove | null } {
  const root = new ChessEngine();
  root.restoreState(state);
  const candidates = referenceMoves(root, color);
  const values: number[] = [];
  let best: CandidateMove | null = null;
  let bestValue = -Infinity;
  for (const candidate of candidates) {
    const e = child(root);
    e.makeMove(candidate.from, candidate.to);
    const v = referenceMinimax(e, 2, -Infinity, Infinity, false, color);
    values.push(v);
    if (best === null) best = candidate;
    if (v > bestValue) {
      best = candidate;
      bestValue = v;
    }
  }
  return { candidates, values, best };
}
