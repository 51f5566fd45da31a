// System timers that time every callback they run: the longest is the longest slice of
// thinking. It is wall time, so it also counts any time the process was kept off the CPU by
// other work on the machine, and garbage collection.
import { performance } from 'node:perf_hooks';
import type { TimerHandle, Timers } from '../../src/engine';

export interface TimedTimers {
  timers: Timers;
  longestMs: () => number;
}

export function timedTimers(): TimedTimers {
  let wall = 0;
  const timers: Timers = {
    setTimeout: (callback, ms): TimerHandle =>
      setTimeout(() => {
        const t0 = performance.now();
        callback();
        wall = Math.max(wall, performance.now() - t0);
      }, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
  return { timers, longestMs: () => wall };
}
