// System timers that time every callback they run: the longest is the longest slice of
// thinking. Wall time also counts any time the process was kept off the CPU by other work on
// the machine; CPU time (this process's, user and system) does not, and is the phone's figure.
import { performance } from 'node:perf_hooks';
import type { TimerHandle, Timers } from '../../src/engine';

export interface TimedTimers {
  timers: Timers;
  longestMs: () => number;
  /** CPU time of every callback, in ms. */
  cpuMs: () => number[];
}

export function timedTimers(): TimedTimers {
  let wall = 0;
  const cpu: number[] = [];
  const timers: Timers = {
    setTimeout: (callback, ms): TimerHandle =>
      setTimeout(() => {
        const t0 = performance.now();
        const c0 = process.cpuUsage();
        callback();
        const c = process.cpuUsage(c0);
        cpu.push((c.user + c.system) / 1000);
        wall = Math.max(wall, performance.now() - t0);
      }, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
  return { timers, longestMs: () => wall, cpuMs: () => cpu };
}

/** The longest and the 99th-percentile CPU time of the slices, in ms. */
export function sliceSummary(cpu: readonly number[]): { longest: number; p99: number } {
  const s = [...cpu].sort((a, b) => a - b);
  return {
    longest: s.length > 0 ? s[s.length - 1] : 0,
    p99: s.length > 0 ? s[Math.min(s.length - 1, Math.floor(0.99 * s.length))] : 0,
  };
}
