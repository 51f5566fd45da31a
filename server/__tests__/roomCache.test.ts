// This process's copy of a room, beside a store whose write is still on its way back while the
// other member's answer to that write already arrives.
import pino from 'pino';

import { RoomCache } from '../store/roomCache';
import { clockAfterMove, clockPayload, startingClock } from '../game/roomClock';
import {
  MemoryRoomStore,
  type RoomChange,
  type RoomMeta,
  type RoomStore,
  type RoomView,
  type UpdateOutcome,
} from '../store/roomStore';
import { EMPTY_FINGERPRINT } from '../game/serverGame';
import { moveOf } from './helpers';

/**
 * The tests drive RoomCache directly, with no server: observe stands for an event relayed by
 * another process, mutate for a change decided here, and peek shows the copy that results. The
 * first group puts HeldStore underneath, so a write stays pending until release is called and a
 * relayed move can overtake it. The second group lets two caches share one memory store and counts
 * store calls, to tell a copy that kept up from one that had to be read again. In both groups an
 * undefined peek means the copy was dropped.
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
  private readonly inner = new MemoryRoomStore();
  /**
   * The resolvers of the updates now waiting, in the order they came in.
   */
  private held: (() => void)[] = [];

  /**
   * Create and the reads pass straight through; update is the one call that is held.
   */
  create: RoomStore['create'] = (...args) => this.inner.create(...args);
  get: RoomStore['get'] = (code) => this.inner.get(code);
  refresh: RoomStore['refresh'] = (view) => this.inner.refresh(view);
  expireWaiting: RoomStore['expireWaiting'] = (cutoff) => this.inner.expireWaiting(cutoff);
  count: RoomStore['count'] = () => this.inner.count();

  async update(view: RoomView, change: RoomChange): Promise<UpdateOutcome> {
    // The wait comes before the inner update, so until release the stored room is still the old
    // one.
    await new Promise<void>((resolve) => this.held.push(resolve));
    return this.inner.update(view, change);
  }

  release(): void {
    // splice empties the list first, so an update that arrives afterwards waits for a release of
    // its own.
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

const moveChange = (cache: RoomCache) => {
  // Reads the copy at the moment of the call. Index 0 fits only a game without moves, and the
  // fingerprint is that of the game once E4 is added.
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
    // Started but not awaited: the update inside it waits for release(), so awaiting it here would
    // hang.
    const written = cache.withRoom('AAAAAA', () => cache.mutate('AAAAAA', () => moveChange(cache)));
    await Promise.resolve();
    // The other process relays black's answer before this one heard back from the store.
    cache.observe('AAAAAA', 'move', [E5]);
    store.release();
    await written;
    // An empty task for the same room gives the relayed move its turn before the copy is looked
    // at.
    await cache.withRoom('AAAAAA', async () => {});
    const room = cache.peek('AAAAAA');
    expect(room?.game.history()).toEqual([E4, E5]);
  });

  test('with nothing out, it is taken at once; one that does not fit drops the copy', async () => {
    const { cache } = await setup();
    cache.observe('AAAAAA', 'move', [E4]);
    expect(cache.peek('AAAAAA')?.game.ply).toBe(1);
    // The same white move again: the copy stands at ply 1 with black to move, so E4 cannot be
    // played and the copy is given up.
    cache.observe('AAAAAA', 'move', [E4]);
    expect(cache.peek('AAAAAA')).toBeUndefined();
  });

  test('one that is no move at all drops the copy, and nothing throws', async () => {
    const { cache } = await setup();
    expect(() => cache.observe('AAAAAA', 'move', [null])).not.toThrow();
    expect(cache.peek('AAAAAA')).toBeUndefined();
  });
});

describe('a relayed change of a game on a clock', () => {
  const CLOCKED: RoomMeta = {
    ...META,
    clock: startingClock({ baseMs: 60_000, incrementMs: 2000 }),
  };
  const AT = 5000;

  /** Two processes' copies of one stored room; `here` took white's 1. e4 at AT and relays it. */
  async function twoProcesses() {
    const store = new MemoryRoomStore();
    const created = (await store.create(
      CLOCKED,
      () => 'AAAAAA',
      () => 'id',
      EMPTY_FINGERPRINT,
    ))!;
    const logger = pino({ level: 'silent' });
    const here = new RoomCache(store, logger);
    const there = new RoomCache(store, logger);
    here.adopt(created);
    there.adopt((await store.get('AAAAAA'))!);
    // White's move is ply 1, made at 5000 ms. The same clock is written to the store and later put
    // into the relayed payload, so both can be compared.
    const clock = clockAfterMove(CLOCKED.clock!, 'white', 1, AT);
    const game = here.peek('AAAAAA')!.game;
    const change = {
      kind: 'move' as const,
      index: 0,
      move: E4,
      fingerprint: game.fingerprintAfter(E4),
    };
    // Only `here` writes this move, which leaves `there` one move behind the store until a test
    // relays it.
    expect(
      (
        await here.mutate('AAAAAA', () => ({
          result: undefined,
          change: { meta: { ...CLOCKED, clock }, game: change },
        }))
      ).ok,
    ).toBe(true);
    // The spies go in after both copies were filled, so reads() leaves out the get that set up
    // `there`.
    const get = jest.spyOn(store, 'get');
    const refresh = jest.spyOn(store, 'refresh');
    return {
      store,
      there,
      clock,
      clocks: clockPayload('AAAAAA', clock, AT, 1),
      reads: () => get.mock.calls.length + refresh.mock.calls.length,
    };
  }

  /** Black's answer, decided on `there`'s copy: written at the first try when the copy kept up. */
  async function answer(there: RoomCache, store: MemoryRoomStore) {
    // Installed after white's move was written, so the count covers black's answer alone.
    const update = jest.spyOn(store, 'update');
    // The result is the clock the decision was based on, which shows whether the room handed to
    // the callback had white's time in it. Black's move is index 1 and ply 2, one second later at
    // 6000 ms.
    const result = await there.mutate('AAAAAA', (room) => ({
      result: room.meta.clock,
      change: {
        meta: { ...room.meta, clock: clockAfterMove(room.meta.clock!, 'black', 2, AT + 1000) },
        game: { kind: 'move', index: 1, move: E5, fingerprint: room.game.fingerprintAfter(E5) },
      },
    }));
    return { result, writes: update.mock.calls.length };
  }

  test('the copy takes the clocks the relay carries; its answer goes in without a read', async () => {
    const { store, there, clock, clocks, reads } = await twoProcesses();
    there.observe('AAAAAA', 'move', [E4, clocks]);
    expect(there.peek('AAAAAA')?.meta.clock).toEqual(clock);
    const { result, writes } = await answer(there, store);
    expect(result.ok && result.value.result).toEqual(clock);
    // One write and no read: the copy matched the store, so the first attempt was accepted.
    expect({ writes, reads: reads() }).toEqual({ writes: 1, reads: 0 });
  });

  // Each row spoils the relay in one way. In the second, E4 brings the game to ply 1 while the
  // clocks claim ply 2.
  test.each<[string, (there: RoomCache, clocks: Record<string, unknown>) => void]>([
    [
      'clocks that do not come out as sent',
      (there, clocks) => there.observe('AAAAAA', 'move', [E4, { ...clocks, black: 1 }]),
    ],
    [
      'clocks for another ply',
      (there, clocks) => there.observe('AAAAAA', 'move', [E4, { ...clocks, ply: 2 }]),
    ],
    ['a move without its clocks', (there) => there.observe('AAAAAA', 'move', [E4])],
  ])('%s drop the copy; it is read anew and the answer still goes in', async (_name, relay) => {
    const { store, there, clock, clocks } = await twoProcesses();
    relay(there, clocks as unknown as Record<string, unknown>);
    expect(there.peek('AAAAAA')).toBeUndefined();
    const { result } = await answer(there, store);
    // Equality with the stored clock shows that the answer was decided on the room as white's move
    // left it, although `there` never took that move from the relay.
    expect(result.ok && result.value.result).toEqual(clock);
  });
});
