// Test and benchmark utility: perft through the engine's public operations only.
import { ChessEngine } from '../ChessEngine';

/** Leaf count at `depth`, one node per from/to pair (a promotion counts once). */
export function perft(engine: ChessEngine, depth: number): number {
  let nodes = 0;
  for (let row = 0; row < 8; row++) {
    for (let col = 0; col < 8; col++) {
      const from = { row, col };
      const targets = engine.getValidMoves(from);
      if (depth === 1) {
        nodes += targets.length;
        continue;
      }
      for (const to of targets) {
        engine.makeMove(from, to);
        nodes += perft(engine, depth - 1);
        engine.undo();
      }
    }
  }
  return nodes;
}
