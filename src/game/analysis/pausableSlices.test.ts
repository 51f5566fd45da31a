/*
 * Checks that queued work is held while the app is inactive and that the clock leaves that time
 * out. Timers and time are moved by hand, so nothing here waits in real time.
 */
import type { TimerHandle, Timers } from '../../engine';
import { PausableSlices } from './pausableSlices';

// Timers run by hand, and a clock set by hand.
function manual() {
  let now = 0;
  const due: (() => void)[] = [];
  const timers: Timers = {
    setTimeout: (callback): TimerHandle => {
      due.push(callback);
      return due.length;
    },
    // Takes nothing off the queue, so the cancelled slice must be skipped by PausableSlices
    // itself.
    clearTimeout: () => {},
  };
  const runAll = () => {
    // Also runs callbacks queued during the pass.
    while (due.length > 0) due.shift()!();
  };
  return { timers, clock: { now: () => now }, advance: (ms: number) => (now += ms), runAll };
}

describe('slices that stand still in the background', () => {
  test('the next slice waits for the app to come back; the time away is not counted', () => {
    const m = manual();
    const slices = new PausableSlices(m.timers, m.clock);
    const ran: number[] = [];
    slices.slices.setTimeout(() => ran.push(1), 0);
    slices.setActive(false);
    m.advance(5000);
    m.runAll();
    expect(ran).toEqual([]);
    // Paused at 0, the clock stays there although the base clock reads 5000.
    expect(slices.clock.now()).toBe(0);
    slices.setActive(true);
    m.runAll();
    expect(ran).toEqual([1]);
    m.advance(10);
    expect(slices.clock.now()).toBe(10);
  });

  test('a slice cancelled while held never runs', () => {
    const m = manual();
    const slices = new PausableSlices(m.timers, m.clock);
    const ran: number[] = [];
    slices.setActive(false);
    const handle = slices.slices.setTimeout(() => ran.push(1), 0);
    m.runAll();
    slices.slices.clearTimeout(handle);
    slices.setActive(true);
    m.runAll();
    expect(ran).toEqual([]);
  });
});
