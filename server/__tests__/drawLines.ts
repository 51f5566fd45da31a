// Whole games, in engine notation, that end by the laws of chess without a mate, and a way to
// play them into a room: each record is the one a device would send, made by a local engine.
import { ChessEngine, type Move, type RuleSet } from '../../src/engine';
import { uciToMove } from '../../src/notation';
import { once, type RawClient } from './helpers';

const line = (text: string) => text.trim().split(/\s+/);

/** Nf3 Nf6 Ng1 Ng8: the start position again, White to move. */
export const KNIGHTS_BACK = line('g1f3 g8f6 f3g1 f6g8');

export const FOOLS_MATE = line('f2f3 e7e5 g2g4 d8h4');

/** Captures down to king and knight against king: the last move, Kxd7, leaves too little. */
export const DOWN_TO_A_KNIGHT = line(`
  f2f4 g8f6 g2g4 f6g4 c2c4 g4h2 h1h2 b7b6 h2h7 h8h7 f1h3 h7h3 g1h3 g7g5 h3g5 b6b5 c4b5 f8g7
  g5f7 g7b2 f7d8 b2a1 d1c2 e8d8 c2c7 d8c7 d2d3 a1e5 f4e5 c8b7 e1d1 a7a6 b5a6 a8a6 c1g5 a6a2
  g5e7 a2e2 d1e2 b7a6 e7d6 c7d8 d6b8 a6d3 e2d3 d7d6 e5d6 d8c8 b1a3 c8b8 d3c3 b8c8 d6d7 c8d7`);

/**
 * e3 e6, then 150 moves of pieces that neither take nor push a pawn, with no position a third
 * time: the fifty-move claim stands from ply 102, and the last move makes the 75-move draw.
 */
export const QUIET_PIECES = line(`
  e2e3 e7e6 d1g4 f8d6 g4a4 d6e5 g1e2 g8f6 b1a3 f6e4 e2g3 b8c6 a4a6 d8h4 a6b5 e4g5 a3c4 h4h6
  f1d3 e5f4 e1f1 g5h3 f1e2 c6d4 e2d1 e8g8 b5d5 d4c6 d5d4 h6h4 d4c5 h4g4 d1e1 h3g5 e1f1 c6a5
  a1b1 g4h4 c5d5 f4e5 d3e2 e5d4 e2g4 g8h8 g4h5 f8d8 d5b5 g5h3 b1a1 h4g5 f1e2 g5g6 c4b6 g6d3
  e2f3 h3g5 f3g4 a5b3 h5g6 d3f1 g6h5 d4e5 b5c6 g5e4 c6c5 e4c3 c5d6 d8g8 g4h3 g8e8 d6c6 h8g8
  a1b1 g8h8 h5e2 e8e7 b6d5 h8g8 e2c4 e5f4 c6b6 c3e2 d5f6 g8h8 c4d5 e7e8 d5e4 b3a1 h3h4 f4g5
  h4h3 e8f8 b6b3 f1e1 h1g1 f8d8 h3g4 g5f4 g3f1 e2d4 e4d3 e1e2 g4h4 d8f8 f6g8 e2d1 d3e2 f8d8
  g8f6 f4h6 e2f3 d8e8 f3h5 d1f3 b3b4 a1b3 f6e4 e8e7 b4a4 b3a5 g1h1 f3d1 e4c3 d4f3 h4g4 h6g5
  a4b5 d1e1 c3e2 f3h4 b5c6 h4g6 b1a1 a5c4 c6c5 h8g8 g4h3 g6h4 e2g3 c4d6 c5e5 e1e2 e5d4 e2a6
  d4d3 g5f6 d3a3 f6d4 h5e2 d6f5 e2d1 f5d6`);

export const times = (moves: string[], n: number) => Array.from({ length: n }, () => moves).flat();

/** The records a device would send for `moves`, in order. */
export function recordsOf(moves: string[], rules: RuleSet = 'standard'): Move[] {
  const engine = new ChessEngine({ rules, clock: { now: () => 1_700_000_000_000 } });
  return moves.map((text) => {
    const { from, to, promotion } = uciToMove(text)!;
    if (!engine.makeMove(from, to, promotion)) throw new Error(`${text} is not legal here`);
    return engine.getState().moveHistory.at(-1)!;
  });
}

/** White (`white`) and Black play `records` from ply `from`, each relay awaited. */
export async function playRecords(
  white: RawClient,
  black: RawClient,
  roomCode: string,
  records: Move[],
  from = 0,
): Promise<void> {
  for (let ply = from; ply < records.length; ply++) {
    const [mover, other] = ply % 2 === 0 ? [white, black] : [black, white];
    const relayed = once(other, 'move');
    mover.emit('move', { roomCode, move: records[ply], ply });
    await relayed;
  }
}
