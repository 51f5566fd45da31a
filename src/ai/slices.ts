import type { TimerHandle, Timers } from '../engine';

// Runs a search written as a generator a slice at a time: each step runs until the search
// yields, then the next one is put behind whatever else the event loop has to do.

export function runInSlices<T>(
  steps: Generator<void, T, void>,
  timers: Timers,
  signal?: AbortSignal,
): Promise<T | null> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      steps.return(null as T);
      resolve(null);
      return;
    }
    let handle: TimerHandle | undefined;
    // An abort from within a step (a callback of the search) takes effect once it yields.
    let running = false;
    let aborted = false;
    const finish = (value: T | null) => {
      signal?.removeEventListener('abort', onAbort);
      resolve(value);
    };
    const onAbort = () => {
      aborted = true;
      if (running) return;
      if (handle !== undefined) timers.clearTimeout(handle);
      handle = undefined;
      steps.return(null as T);
      finish(null);
    };
    const step = () => {
      handle = undefined;
      try {
        running = true;
        const r = steps.next();
        running = false;
        if (aborted) {
          if (!r.done) steps.return(null as T);
          finish(null);
        } else if (r.done) finish(r.value);
        else handle = timers.setTimeout(step, 0);
      } catch (error) {
        running = false;
        signal?.removeEventListener('abort', onAbort);
        reject(error);
      }
    };
    signal?.addEventListener('abort', onAbort);
    handle = timers.setTimeout(step, 0);
  });
}

/** Runs a sliced search straight through. */
export function runToEnd<T>(steps: Generator<void, T, void>): T {
  let r = steps.next();
  while (!r.done) r = steps.next();
  return r.value;
}
