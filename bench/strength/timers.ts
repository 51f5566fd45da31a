// System timers that time every callback they run: the longest is the longest slice of
// thinking. Wall time counts any time the process was kept off the CPU by other work on the
// machine; CPU time does not.
import { performance } from 'node:perf_hooks';
import type { TimerHandle, Timers } from '../../src/engine';

export interface TimedTimers {
  timers: Timers;
  longestMs: () => number;
  longestCpuMs: () => number;
}

export function timedTimers(): TimedTimers {
  let wall = 0;
  let cpu = 0;
  const timers: Timers = {
    setTimeout: (callback, ms): TimerHandle =>
      setTimeout(() => {
        const t0 = performance.now();
        const c0 = process.cpuUsage();
        callback();
        const c = process.cpuUsage(c0);
        wall = Math.max(wall, performance.now() - t0);
        cpu = Math.max(cpu, (c.user + c.system) / 1000);
      }, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
  return { timers, longestMs: () => wall, longestCpuMs: () => cpu };
}
