// Test and benchmark utility: perft through the engine's public operations only.
import { ChessEngine } from '../ChessEngine';

/**
 * Leaf count at `depth`, one node per from/to pair (a promotion counts once). With `makeLeaves`,
 * every leaf move is made and taken back too, as a perft that makes and unmakes each move does;
 * otherwise the last ply is counted from the move list alone.
 */
export function perft(engine: ChessEngine, depth: number, makeLeaves = false): number {
  const moves = engine.getAllValidMoves();
  if (depth === 1 && !makeLeaves) return moves.length;
  let nodes = 0;
  for (let i = 0; i < moves.length; i++) {
    const move = moves[i];
    engine.makeMove(move.from, move.to);
    nodes += depth === 1 ? 1 : perft(engine, depth - 1, makeLeaves);
    engine.undo();
  }
  return nodes;
}
