// Test and benchmark utility: perft through the engine's public operations only.
import { ChessEngine } from '../ChessEngine';
import { Position } from '../types';

// Made once: the engine copies the squares it is given into its records.
const SQUARES: readonly Position[] = Array.from({ length: 64 }, (_, i) => ({
  row: i >> 3,
  col: i & 7,
}));

/**
 * Leaf count at `depth`, one node per from/to pair (a promotion counts once). With `makeLeaves`,
 * every leaf move is made and taken back too, as a perft that makes and unmakes each move does;
 * otherwise the last ply is counted from the target lists alone.
 */
export function perft(engine: ChessEngine, depth: number, makeLeaves = false): number {
  let nodes = 0;
  for (let i = 0; i < 64; i++) {
    const from = SQUARES[i];
    const targets = engine.getValidMoves(from);
    if (depth === 1 && !makeLeaves) {
      nodes += targets.length;
      continue;
    }
    for (let j = 0; j < targets.length; j++) {
      engine.makeMove(from, targets[j]);
      nodes += depth === 1 ? 1 : perft(engine, depth - 1, makeLeaves);
      engine.undo();
    }
  }
  return nodes;
}
