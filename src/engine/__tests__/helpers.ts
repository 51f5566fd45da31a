// Small fixtures shared by the engine's tests.
import { ChessEngine } from '../ChessEngine';
import { Clock } from '../platform';
import { PieceType, Position } from '../types';
import { fromFen } from './fen';

export const p = (row: number, col: number): Position => ({ row, col });

/** A clock that reads 1000, 1001, 1002, ... */
export function countingClock(start = 1000): Clock {
  let now = start;
  return { now: () => now++ };
}

export function engineAt(fen: string, clock: Clock = countingClock()): ChessEngine {
  const engine = new ChessEngine(clock);
  engine.restoreState(fromFen(fen));
  return engine;
}

export type PlannedMove = [number, number, number, number, PieceType?];

/** Makes each move, failing the test at the first one refused. */
export function play(engine: ChessEngine, ...moves: PlannedMove[]): void {
  for (const [fr, fc, tr, tc, promotion] of moves) {
    if (!engine.makeMove(p(fr, fc), p(tr, tc), promotion)) {
      throw new Error(`move ${fr},${fc} -> ${tr},${tc} refused`);
    }
  }
}

/** A game with a capture, an en-passant capture, castling and a promotion that takes. */
export const EVERY_KIND_OF_MOVE: PlannedMove[] = [
  [6, 4, 4, 4],
  [1, 3, 3, 3],
  [4, 4, 3, 3], // takes
  [1, 2, 3, 2],
  [3, 3, 2, 2], // en passant
  [0, 6, 2, 5],
  [2, 2, 1, 1], // takes
  [1, 4, 2, 4],
  [7, 6, 5, 5],
  [0, 5, 1, 4],
  [7, 5, 4, 2],
  [0, 4, 0, 6], // castles
  [1, 1, 0, 0, 'knight'], // takes and promotes
];

/** Every legal target of every piece of the side to move, as "from>to" strings. */
export function allMoves(engine: ChessEngine): string[] {
  const out: string[] = [];
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      for (const to of engine.getValidMoves(p(r, c))) out.push(`${r}${c}>${to.row}${to.col}`);
    }
  }
  return out;
}

/** A deep copy through JSON, to compare before and after. */
export const frozen = (engine: ChessEngine) => JSON.parse(JSON.stringify(engine.getState()));
