/*
 * Replays short PGN texts with a fixed clock and checks the positions, status lines and continued
 * states, and that an illegal move makes the whole text fail.
 */
import { GameReplay } from './replay';

const clock = { now: () => 1 };

describe('replaying a kept game', () => {
  test('steps through the positions and continues from any of them', () => {
    const read = GameReplay.fromPgn('1. f3 e5 2. g4 Qh4# 0-1', clock);
    if (!read.ok) throw new Error(read.error);
    const replay = read.value;
    expect(replay.moveList.map((e) => e.san)).toEqual(['f3', 'e5', 'g4', 'Qh4#']);
    expect(replay.statusAt(4)).toBe('Final position, move 2');
    // A ply past the end is clamped to 4.
    expect(replay.statusAt(99)).toBe('Final position, move 2');
    expect(replay.statusAt(1)).toBe('Reviewing move 1');
    expect(replay.positionAt(4).isCheck).toBe(true);
    // After f3 and e5 White is to move, and the later mate leaves no trace.
    const state = replay.stateAt(2);
    expect(state.moveHistory).toHaveLength(2);
    expect(state.currentTurn).toBe('white');
    expect(state.isCheckmate).toBe(false);
  });

  test('a kept text that does not read is refused', () => {
    // The queen on d1 has no line to f7.
    expect(GameReplay.fromPgn('1. e4 e5 2. Qxf7', clock).ok).toBe(false);
  });
});
