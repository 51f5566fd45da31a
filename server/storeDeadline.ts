// A store call that never answers would hold its room's lock, and every event queued behind it,
// for good: past the deadline it fails instead, and the request it serves is answered as one the
// server cannot serve for the moment.
import type { Timers } from '../src/engine/platform';
import type { RoomStore } from './roomStore';

export class StoreTimeoutError extends Error {
  constructor(call: string, ms: number) {
    super(`room store call ${call} took longer than ${ms} ms`);
    this.name = 'StoreTimeoutError';
  }
}

function withDeadline<T>(call: string, promise: Promise<T>, timers: Timers, ms: number) {
  return new Promise<T>((resolve, reject) => {
    const timer = timers.setTimeout(() => reject(new StoreTimeoutError(call, ms)), ms);
    promise.then(
      (value) => {
        timers.clearTimeout(timer);
        resolve(value);
      },
      (err: unknown) => {
        timers.clearTimeout(timer);
        reject(err);
      },
    );
  });
}

/** `store` with every asynchronous call bounded by `ms`; `updateNow` is left as it is. */
export function timeLimited(store: RoomStore, timers: Timers, ms: number): RoomStore {
  const bounded = <T>(call: string, promise: Promise<T>) => withDeadline(call, promise, timers, ms);
  return {
    create: (meta, newCode, newId, fingerprint, attempts) =>
      bounded('create', store.create(meta, newCode, newId, fingerprint, attempts)),
    get: (code) => bounded('get', store.get(code)),
    refresh: (view) => bounded('refresh', store.refresh(view)),
    update: (view, change) => bounded('update', store.update(view, change)),
    updateNow: store.updateNow?.bind(store),
    expireWaiting: (cutoff) => bounded('expireWaiting', store.expireWaiting(cutoff)),
    count: () => bounded('count', store.count()),
  };
}
