// This process's copy of a room, beside a store whose write is still on its way back while the
// other member's answer to that write already arrives.
import pino from 'pino';

import { RoomCache } from '../roomCache';
import {
  MemoryRoomStore,
  type RoomChange,
  type RoomMeta,
  type RoomStore,
  type RoomView,
  type UpdateOutcome,
} from '../roomStore';
import { EMPTY_FINGERPRINT } from '../serverGame';
import { moveOf } from './helpers';

/**
 * Both seats are taken and started, so moves can be made at once.
 */
const META: RoomMeta = {
  state: 'playing',
  createdAt: 1000,
  seats: [
    { color: 'white', tokenHash: 'h1', socketId: 's1', started: true, closed: false },
    { color: 'black', tokenHash: 'h2', socketId: 's2', started: true, closed: false },
  ],
};
const E4 = moveOf('e2e4', 'white');
const E5 = moveOf('e7e5', 'black');

/** A store whose writes answer only when let through, as a shared store's do. */
class HeldStore implements RoomStore {
  /**
   * Holds the real state. Everything except `update` passes straight through to it.
   */
  private readonly inner = new MemoryRoomStore();
  private held: (() => void)[] = [];

  create: RoomStore['create'] = (...args) => this.inner.create(...args);
  get: RoomStore['get'] = (code) => this.inner.get(code);
  refresh: RoomStore['refresh'] = (view) => this.inner.refresh(view);
  expireWaiting: RoomStore['expireWaiting'] = (cutoff) => this.inner.expireWaiting(cutoff);
  count: RoomStore['count'] = () => this.inner.count();

  /**
   * The wait comes before the inner update, so a held write has neither changed the store nor
   * answered.
   */
  async update(view: RoomView, change: RoomChange): Promise<UpdateOutcome> {
    await new Promise<void>((resolve) => this.held.push(resolve));
    return this.inner.update(view, change);
  }

  release(): void {
    // `splice(0)` empties the list before resolving, so each write is let through once and a later
    // one waits for the next release.
    for (const resolve of this.held.splice(0)) resolve();
  }
}

async function setup() {
  const store = new HeldStore();
  const room = (await store.create(
    META,
    () => 'AAAAAA',
    () => 'id',
    EMPTY_FINGERPRINT,
  ))!;
  const cache = new RoomCache(store, pino({ level: 'silent' }));
  cache.adopt(room);
  return { store, cache };
}

/**
 * Builds white's first move against the copy as it stands when called. Index 0 fits only a game
 * without moves, and the room must already be in the cache.
 */
const moveChange = (cache: RoomCache) => {
  const game = cache.peek('AAAAAA')!.game;
  return {
    result: undefined,
    change: {
      game: { kind: 'move' as const, index: 0, move: E4, fingerprint: game.fingerprintAfter(E4) },
    },
  };
};

describe('a relayed change while a write of this process is out', () => {
  test('the copy takes the write first, then the relayed answer, and is kept', async () => {
    const { store, cache } = await setup();
    // Not awaited here: the write cannot finish until `release`, so waiting would hang the test.
    const written = cache.withRoom('AAAAAA', () => cache.mutate('AAAAAA', () => moveChange(cache)));
    // Lets the write get as far as the store. A release before that would find nothing held, and
    // `written` would never settle.
    await Promise.resolve();
    // The other process relays black's answer before this one heard back from the store.
    cache.observe('AAAAAA', 'move', E5);
    store.release();
    await written;
    // An empty turn on the room, awaited so that the relayed answer has been taken before the copy
    // is looked at.
    await cache.withRoom('AAAAAA', async () => {});
    const room = cache.peek('AAAAAA');
    expect(room?.game.history()).toEqual([E4, E5]);
  });

  test('with nothing out, it is taken at once; one that does not fit drops the copy', async () => {
    const { cache } = await setup();
    cache.observe('AAAAAA', 'move', E4);
    expect(cache.peek('AAAAAA')?.game.ply).toBe(1);
    // White's e4 a second time: after one ply it is black's turn, so the move cannot follow and
    // the copy goes.
    cache.observe('AAAAAA', 'move', E4);
    expect(cache.peek('AAAAAA')).toBeUndefined();
  });

  test('one that is no move at all drops the copy, and nothing throws', async () => {
    const { cache } = await setup();
    // A dropped copy shows as undefined from `peek`; the caller sees no error.
    expect(() => cache.observe('AAAAAA', 'move', null)).not.toThrow();
    expect(cache.peek('AAAAAA')).toBeUndefined();
  });
});
