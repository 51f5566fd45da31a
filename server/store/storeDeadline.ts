// A store call that never answers would hold its room's lock, and every event queued behind it,
// for good: past the deadline it fails instead, and the request it serves is answered as one the
// server cannot serve for the moment.
import type { Timers } from '../../src/engine/platform';
import type { ProcessRegistry, Room, RoomStore } from './roomStore';

export class StoreTimeoutError extends Error {
  constructor(call: string, ms: number) {
    super(`room store call ${call} took longer than ${ms} ms`);
    this.name = 'StoreTimeoutError';
  }
}

function withDeadline<T>(
  call: string,
  promise: Promise<T>,
  timers: Timers,
  ms: number,
  late?: (value: T) => void,
) {
  return new Promise<T>((resolve, reject) => {
    const timer = timers.setTimeout(() => {
      reject(new StoreTimeoutError(call, ms));
      // The call may still land; what it made then is undone, since nobody was told of it.
      if (late) promise.then(late, () => {});
    }, ms);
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
  const discard = (room: Room | undefined) => {
    if (!room) return;
    const view = { code: room.code, id: room.id, version: room.version, ply: 0, length: 0 };
    store.update({ ...view, fingerprint: room.fingerprint }, { remove: true }).catch(() => {});
  };
  return {
    create: (meta, newCode, newId, fingerprint, attempts) =>
      withDeadline(
        'create',
        store.create(meta, newCode, newId, fingerprint, attempts),
        timers,
        ms,
        discard,
      ),
    get: (code) => bounded('get', store.get(code)),
    refresh: (view) => bounded('refresh', store.refresh(view)),
    update: (view, change) => bounded('update', store.update(view, change)),
    updateNow: store.updateNow?.bind(store),
    expireWaiting: (cutoff) => bounded('expireWaiting', store.expireWaiting(cutoff)),
    count: () => bounded('count', store.count()),
    processes: store.processes && boundedRegistry(store.processes, bounded),
  };
}

function boundedRegistry(
  registry: ProcessRegistry,
  bounded: <T>(call: string, promise: Promise<T>) => Promise<T>,
): ProcessRegistry {
  return {
    beat: (process, now, staleBefore, reap) =>
      bounded('beat', registry.beat(process, now, staleBefore, reap)),
    seated: (process, seat, since) => bounded('seated', registry.seated(process, seat, since)),
    unseated: (process, seat) => bounded('unseated', registry.unseated(process, seat)),
  };
}
