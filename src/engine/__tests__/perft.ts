// Test and benchmark utility: perft through the engine's public operations only.
import { ChessEngine } from '../ChessEngine';

/**
 * Leaf count at `depth`, one node per from/to pair (a promotion counts once). With `makeLeaves`,
 * every leaf move is made and taken back too, as a perft that makes and unmakes each move does;
 * otherwise the last ply is counted from the target lists alone.
 */
export function perft(engine: ChessEngine, depth: number, makeLeaves = false): number {
  let nodes = 0;
  for (let row = 0; row < 8; row++) {
    for (let col = 0; col < 8; col++) {
      const from = { row, col };
      const targets = engine.getValidMoves(from);
      if (depth === 1 && !makeLeaves) {
        nodes += targets.length;
        continue;
      }
      for (const to of targets) {
        engine.makeMove(from, to);
        nodes += depth === 1 ? 1 : perft(engine, depth - 1, makeLeaves);
        engine.undo();
      }
    }
  }
  return nodes;
}
