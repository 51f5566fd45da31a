/*
 * Drives ChessAI.think by hand, one slice at a time, and looks at what is left pending in between.
 * fakePlatform stores timer callbacks without running them; a test calls runOne for a slice, then
 * settle so that the promise chain can set the next timer. A loop over pending therefore ends when
 * the search has no more slices to run. The clock moves by readings alone, so slice lengths do not
 * depend on the machine.
 */
import { ChessEngine, type TimerHandle, type Timers } from '../../engine';
import { ChessAI, hintMove, type Level } from '../index';
import { stateFromFen } from './fen';
import { seeded } from './positions';

// think(): the search in slices behind fake timers and a fake clock, so that slices, aborts
// and leftover timers can be seen exactly.

const MIDDLEGAME = stateFromFen(
  'r1bq1rk1/pp2bppp/2n1pn2/3p4/2PP4/2N1PN2/PP3PPP/R2QKB1R w KQ - 0 8',
);

/** Timers that run only when told; the clock moves a little on every reading. */
function fakePlatform(step = 0.05) {
  const pending = new Map<number, () => void>();
  let id = 0;
  let time = 0;
  const timers: Timers = {
    setTimeout: (callback): TimerHandle => {
      // The delay is ignored; a Map keeps insertion order, which is how runOne finds the oldest.
      pending.set(++id, callback);
      return id;
    },
    clearTimeout: (handle) => {
      pending.delete(handle as number);
    },
  };
  const clock = { now: () => (time += step) };
  /** Runs the oldest pending timer; the clock time it took. */
  const runOne = (): number => {
    // Needs a pending timer, as destructuring would throw on an empty map.
    const [first, callback] = pending.entries().next().value as [number, () => void];
    // Removed before it runs, so that afterwards pending holds just what is still waiting,
    // including a timer the callback has set.
    pending.delete(first);
    const start = time;
    callback();
    return time - start;
  };
  return { timers, clock, pending, runOne };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so code awaiting the last slice
 * has had its chance to set the next timer.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('think', () => {
  test('never holds the event loop longer than a slice, and ends on a legal move', async () => {
    const f = fakePlatform();
    const ai = new ChessAI('expert', seeded(1), { clock: f.clock, timers: f.timers });
    let result: unknown = undefined;
    const done = ai.think(MIDDLEGAME, 'white', { timeMs: 400 }).then((m) => (result = m));
    const slices: number[] = [];
    while (f.pending.size > 0) {
      slices.push(f.runOne());
      await settle();
    }
    await done;
    expect(slices.length).toBeGreaterThan(10);
    // Eight milliseconds at 0.05 a reading is 160 readings of the clock.
    expect(Math.max(...slices)).toBeLessThanOrEqual(8);
    const engine = new ChessEngine();
    engine.restoreState(MIDDLEGAME);
    const move = result as { from: { row: number; col: number }; to: { row: number; col: number } };
    expect(engine.makeMove(move.from, move.to)).toBe(true);
  });

  test.each(['club', 'expert', 'master', 'hard', 'medium', 'easy'] as Level[])(
    '%s: an abort mid-search resolves to null at once and leaves no timer',
    async (level) => {
      // A slow clock for the hard level, which reads it only between root candidates.
      const f = fakePlatform(level === 'hard' ? 3 : 0.05);
      const ai = new ChessAI(level, seeded(2), { clock: f.clock, timers: f.timers });
      const controller = new AbortController();
      const result = ai.think(MIDDLEGAME, 'white', { signal: controller.signal });
      // How many slices run before the abort; with 0 it comes while the first is still waiting.
      const slices = { club: 3, expert: 3, master: 3, hard: 2, medium: 0, easy: 0 }[level];
      for (let i = 0; i < slices; i++) f.runOne();
      // A timer still waiting shows that the search was not yet over.
      expect(f.pending.size).toBe(1);
      controller.abort();
      // Checked with no await in between, so the abort itself must clear the timer.
      expect(f.pending.size).toBe(0);
      let settled: unknown = 'pending';
      result.then((m) => (settled = m));
      // Two microtask turns are all the promise gets; a result that waited for a timer would leave
      // 'pending' here.
      await Promise.resolve();
      await Promise.resolve();
      expect(settled).toBeNull();
    },
  );

  test('an abort before the first slice sets no timer at all', async () => {
    const f = fakePlatform();
    const controller = new AbortController();
    controller.abort();
    const ai = new ChessAI('master', seeded(2), { clock: f.clock, timers: f.timers });
    await expect(ai.think(MIDDLEGAME, 'white', { signal: controller.signal })).resolves.toBeNull();
    expect(f.pending.size).toBe(0);
  });

  // The hard level yields between root candidates; a slow clock makes it yield after a few.
  test.each([
    ['easy', 0.05],
    ['medium', 0.05],
    ['hard', 0.05],
    ['hard', 3],
  ] as [Level, number][])(
    '%s, clock step %d ms: think chooses what getBestMove chooses',
    async (level, step) => {
      const f = fakePlatform(step);
      const sliced = new ChessAI(level, seeded(5), { clock: f.clock, timers: f.timers });
      const result = sliced.think(MIDDLEGAME, 'white');
      let slices = 0;
      while (f.pending.size > 0) {
        f.runOne();
        slices++;
        await settle();
      }
      // Equal seeds give both the same stream, so the sliced path must also use its random draws
      // in the same way.
      expect(await result).toEqual(new ChessAI(level, seeded(5)).getBestMove(MIDDLEGAME, 'white'));
      // Guards against a run that passes without having been sliced.
      if (step > 1) expect(slices).toBeGreaterThan(3);
    },
  );

  test('a side with no move, or not to move, gets null', async () => {
    const mated = stateFromFen('7k/6Q1/6K1/8/8/8/8/8 b - - 0 1');
    const f = fakePlatform();
    const ai = new ChessAI('club', seeded(1), { clock: f.clock, timers: f.timers });
    // In the first state Black is mated; in the second it is White's turn.
    for (const [state, color] of [
      [mated, 'black'],
      [MIDDLEGAME, 'black'],
    ] as const) {
      const result = ai.think(state, color);
      while (f.pending.size > 0) f.runOne();
      await expect(result).resolves.toBeNull();
    }
  });

  test('the hint is a move of the player to move', async () => {
    const f = fakePlatform(0.5);
    const hint = hintMove(
      MIDDLEGAME,
      'white',
      { timeMs: 50 },
      { clock: f.clock, timers: f.timers },
    );
    while (f.pending.size > 0) {
      f.runOne();
      await settle();
    }
    const move = await hint;
    // A null hint fails here as well, since the optional chain then gives undefined.
    expect(move?.piece.color).toBe('white');
  });
});
