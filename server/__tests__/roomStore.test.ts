// The store contract, on the in-memory store and on Redis alike: a change goes in only on the
// room it was decided on, and the loser of a race gets the room as it stands.
import { createClient } from 'redis';

import { RedisRoomStore } from '../store/redisRoomStore';
import {
  MemoryRoomStore,
  type Room,
  type RoomMeta,
  type RoomStore,
  type RoomView,
} from '../store/roomStore';
import { EMPTY_FINGERPRINT, ServerGame } from '../game/serverGame';
import { moveOf } from './helpers';
import { redisServerForTests, startRedis, type RedisProcess } from './redisProcess';

/**
 * Settled while the file loads, because the table of stores and the choice between describe and
 * describe.skip are both needed before a test or a hook runs.
 */
const REDIS_SERVER = redisServerForTests();

/**
 * A creation time of 1000 lies below the cut-off of 2000 in the expiry tests; a room meant to
 * outlive that cut-off needs a later one.
 */
const META: RoomMeta = {
  state: 'waiting',
  createdAt: 1000,
  seats: [{ color: 'white', tokenHash: 'h', socketId: 's1', started: false, closed: false }],
};
const E4 = moveOf('e2e4', 'white');
const E5 = moveOf('e7e5', 'black');

/**
 * What a caller claims to have seen of a room. The length counts the records kept, undone ones
 * included, while ply counts those in force: after one move and its undo the length is 1 and the
 * ply 0.
 */
const viewOf = (room: Room): RoomView => ({
  code: room.code,
  id: room.id,
  version: room.version,
  ply: room.ply,
  length: room.moves.length,
  fingerprint: room.fingerprint,
});

let redis: RedisProcess | undefined;
let client: ReturnType<typeof createClient> | undefined;
/**
 * Shared by both suites, so that each Redis store made here gets a key prefix of its own. Nothing
 * empties Redis between tests, and a reused prefix would let rooms of one test count in the next.
 */
let run = 0;

/**
 * The table holds factories, not stores: it is built before beforeAll has connected, so the client
 * may be read no earlier than the call in beforeEach.
 */
const stores: [string, () => RoomStore][] = [['memory', () => new MemoryRoomStore()]];
if (REDIS_SERVER) {
  stores.push(['redis', () => new RedisRoomStore(client!, { prefix: `store${run++}:` })]);
  beforeAll(async () => {
    redis = await startRedis(REDIS_SERVER);
    client = createClient({ url: redis.url });
    await client.connect();
  });
  // The client closes before its server stops. The optional calls let the cleanup run even when
  // the start failed halfway and left one of the two unset.
  afterAll(async () => {
    await client?.close();
    await redis?.stop();
  });
}

describe.each(stores)('%s store', (_name, makeStore) => {
  let store: RoomStore;
  let codes: string[];
  const newCode = () => codes.shift() ?? 'ZZZZZZ';
  // Not reset between tests, unlike the codes, so two rooms that get the same code one after the
  // other still differ in id.
  let ids = 0;
  const newId = () => `id${ids++}`;

  beforeEach(() => {
    store = makeStore();
    // The repeated code makes the second create of a test run into the first room, unless the test
    // sets a queue of its own.
    codes = ['AAAAAA', 'AAAAAA', 'BBBBBB'];
  });

  /** A room with E4 made in it. */
  async function withMove() {
    const room = (await store.create(META, newCode, newId, EMPTY_FINGERPRINT))!;
    const game = new ServerGame();
    const change = {
      kind: 'move' as const,
      index: 0,
      move: E4,
      fingerprint: game.fingerprintAfter(E4),
    };
    // A change of the game alone leaves the version at 1; ply, length and fingerprint show that
    // the game has moved on. The local game makes the move afterwards, so that it matches the
    // stored one.
    expect(await store.update(viewOf(room), { game: change })).toEqual({ ok: true, version: 1 });
    game.applyMove(E4);
    return { room, game };
  }

  test('a code in use is drawn again; the room reads back as created', async () => {
    const first = await store.create(META, newCode, newId, EMPTY_FINGERPRINT);
    const second = await store.create(META, newCode, newId, EMPTY_FINGERPRINT);
    expect([first?.code, second?.code]).toEqual(['AAAAAA', 'BBBBBB']);
    expect(await store.get('AAAAAA')).toEqual(first);
    expect(await store.count()).toBe(2);
    // The one code left in the queue is taken. With 1 as the last argument the call resolves to
    // undefined, although newCode would have given ZZZZZZ next.
    codes = ['AAAAAA'];
    expect(await store.create(META, newCode, newId, EMPTY_FINGERPRINT, 1)).toBeUndefined();
  });

  test('a move, an undo and a redo go in on the game they were decided on', async () => {
    const { room, game } = await withMove();
    // Read again because the room from withMove is the one from before the move, and a view of it
    // would be refused as stale.
    const stored = (await store.get(room.code))!;
    expect(stored).toMatchObject({ moves: [E4], ply: 1, fingerprint: game.fingerprint() });
    // An undo moves ply from 1 to 0 and keeps the record, which a redo would need. The version
    // stays at 1 here too.
    const undo = await store.update(viewOf(stored), { game: { kind: 'ply', ply: 0 } });
    expect(undo).toEqual({ ok: true, version: 1 });
    expect(await store.get(room.code)).toMatchObject({ moves: [E4], ply: 0 });
    // Decided on the game before the undo: refused, with the room as it stands.
    const stale = await store.update(viewOf(stored), {
      game: { kind: 'move', index: 1, move: E5, fingerprint: 'x' },
    });
    // The version is 1 in the view and in the store, so it cannot give the stale view away; the
    // ply does, being 1 in the view and 0 in the store.
    expect(stale).toEqual({ ok: false, room: expect.objectContaining({ moves: [E4], ply: 0 }) });
    expect(await store.refresh(viewOf(stored))).toMatchObject({ ply: 0 });
  });

  // Without a change of seats a game change takes the short way; with one, the general one.
  test.each([
    ['alone', undefined],
    ['with a change of seats', { ...META, state: 'playing' as const }],
  ])('a move and an undo go in the same way %s', async (_name, meta) => {
    const room = (await store.create(META, newCode, newId, EMPTY_FINGERPRINT))!;
    const game = new ServerGame();
    const fingerprint = game.fingerprintAfter(E4);
    const moved = await store.update(viewOf(room), {
      meta,
      game: { kind: 'move', index: 0, move: E4, fingerprint },
    });
    // A change of seats raises the version by one per update, whether or not a game change comes
    // with it: 1, 2, 3 with seats, and 1 throughout without.
    const version = meta ? 2 : 1;
    expect(moved).toEqual({ ok: true, version });
    // Built by hand from the change just made, not read back, so the answer 'current' shows that
    // the store arrived at the same version, ply, length and fingerprint.
    const after = { ...viewOf(room), version, ply: 1, length: 1, fingerprint };
    expect(await store.refresh(after)).toBe('current');
    expect(await store.update(after, { meta, game: { kind: 'ply', ply: 0 } })).toEqual({
      ok: true,
      version: meta ? 3 : 1,
    });
    // The fingerprint after the undo is still the one with E4 in it: it follows the records kept,
    // not the ply.
    expect(await store.get(room.code)).toMatchObject({ moves: [E4], ply: 0, fingerprint });
  });

  test('a new move drops the records redo could have made', async () => {
    const { room, game } = await withMove();
    const two = { ...viewOf((await store.get(room.code))!) };
    game.applyMove(E5);
    await store.update(two, {
      game: { kind: 'move', index: 1, move: E5, fingerprint: game.fingerprint() },
    });
    const afterE5 = (await store.get(room.code))!;
    await store.update(viewOf(afterE5), { game: { kind: 'ply', ply: 1 } });
    // The second undo needs a view with ply 1, since the first has already gone in. Length and
    // fingerprint can stay as they were, because an undo changes neither.
    await store.update({ ...viewOf(afterE5), ply: 1 }, { game: { kind: 'ply', ply: 0 } });
    const D4 = moveOf('d2d4', 'white');
    const fresh = new ServerGame();
    // Index 0 is the current ply, not the length, which is still 2. The new record replaces E4 and
    // E5 goes with it, so one record is left. The fingerprint comes from a fresh game because D4
    // is now its first move.
    await store.update(
      { ...viewOf(afterE5), ply: 0 },
      { game: { kind: 'move', index: 0, move: D4, fingerprint: fresh.fingerprintAfter(D4) } },
    );
    expect(await store.get(room.code)).toMatchObject({ moves: [D4], ply: 1 });
  });

  test('a new game goes in with the seats on the game it was decided on; every record goes', async () => {
    const { room, game } = await withMove();
    const stored = (await store.get(room.code))!;
    game.applyMove(E5);
    await store.update(viewOf(stored), {
      game: { kind: 'move', index: 1, move: E5, fingerprint: game.fingerprint() },
    });
    // The ending sets these seats apart from META, so reading them back shows that the seats went
    // in together with the reset.
    const rematch: RoomMeta = { ...META, state: 'playing', ending: { kind: 'agreement' } };
    const reset = { kind: 'reset' as const, fingerprint: EMPTY_FINGERPRINT };
    // Decided before E5 went in.
    expect(await store.update(viewOf(stored), { meta: rematch, game: reset })).toMatchObject({
      ok: false,
    });
    const current = viewOf((await store.get(room.code))!);
    expect(await store.update(current, { meta: rematch, game: reset })).toEqual({
      ok: true,
      version: 2,
    });
    const fresh = (await store.get(room.code))!;
    expect(fresh).toMatchObject({
      moves: [],
      ply: 0,
      fingerprint: EMPTY_FINGERPRINT,
      meta: rematch,
    });
    // The new game's first record is its only one.
    const next = new ServerGame();
    const first = {
      kind: 'move' as const,
      index: 0,
      move: E4,
      fingerprint: next.fingerprintAfter(E4),
    };
    // A record left over from the old game, which also began with E4, would show here as a list
    // longer than one.
    await store.update(viewOf(fresh), { game: first });
    expect(await store.get(room.code)).toMatchObject({ moves: [E4], ply: 1 });
  });

  test('a seat change needs only the version; a stale one is refused', async () => {
    const room = (await store.create(META, newCode, newId, EMPTY_FINGERPRINT))!;
    const playing: RoomMeta = { ...META, state: 'playing' };
    const view = viewOf(room);
    expect(await store.update(view, { meta: playing })).toEqual({ ok: true, version: 2 });
    // Both changes were decided on version 1. The second loses, and its answer carries the
    // winner's seats, so the caller can decide again without another read.
    expect(await store.update(view, { meta: META })).toEqual({
      ok: false,
      room: expect.objectContaining({ version: 2, meta: playing }),
    });
    expect(await store.refresh(view)).toMatchObject({ version: 2 });
    // Raising the version by hand is enough to make the old view current: the change of seats left
    // ply, length and fingerprint alone.
    expect(await store.refresh({ ...view, version: 2 })).toBe('current');
  });

  test('a removed room is gone, also for a view of an earlier room under its code', async () => {
    const room = (await store.create(META, newCode, newId, EMPTY_FINGERPRINT))!;
    expect(await store.update(viewOf(room), { remove: true })).toMatchObject({ ok: true });
    expect(await store.get(room.code)).toBeUndefined();
    expect(await store.refresh(viewOf(room))).toBeUndefined();
    codes = ['AAAAAA'];
    await store.create(META, newCode, newId, EMPTY_FINGERPRINT);
    // The new room has the same code, version, ply, length and fingerprint as the old one, so the
    // id alone tells them apart. The refusal carries no room, and the count shows that the new one
    // was left standing.
    expect(await store.update(viewOf(room), { meta: META })).toEqual({ ok: false });
    expect(await store.count()).toBe(1);
  });

  test('only waiting rooms past the cut-off expire', async () => {
    const old = (await store.create(META, newCode, newId, EMPTY_FINGERPRINT))!;
    // Draws AAAAAA, which is taken, and then BBBBBB. This room is as old as the first, so what
    // spares it from the cut-off is its state.
    const started = (await store.create(META, newCode, newId, EMPTY_FINGERPRINT))!;
    await store.update(viewOf(started), { meta: { ...META, state: 'playing' } });
    codes = ['CCCCCC'];
    await store.create({ ...META, createdAt: 5000 }, newCode, newId, EMPTY_FINGERPRINT);
    const expired = await store.expireWaiting(2000);
    expect(expired.map((r) => r.code)).toEqual([old.code]);
    expect(await store.get(old.code)).toBeUndefined();
    expect(await store.count()).toBe(2);
  });
});

(REDIS_SERVER ? describe : describe.skip)('the Redis store', () => {
  let prefix = '';
  let codes = 0;
  const logger = { error: jest.fn() };
  const store = () => new RedisRoomStore(client!, { prefix, logger });
  // Follows the key layout of the store, because the tests below damage the stored hash directly.
  // If the layout changes there, this must change too, or the damage lands on a key the store does
  // not read.
  const key = (room: Room) => `${prefix}room:${room.code}`;
  // The counter gives each room a fresh code, so no draw collides and the cast can leave out
  // undefined. That is also why one fixed id will do.
  const create = (s: RoomStore) =>
    s.create(
      META,
      () => `F${codes++}`,
      () => 'id',
      EMPTY_FINGERPRINT,
    ) as Promise<Room>;

  beforeEach(() => {
    prefix = `faults${run++}:`;
    logger.error.mockClear();
  });

  test.each([
    ['seats', 'meta', '{"state":"waiting","seats":[null]}'],
    ['a move record', 'm:0', '{"from":'],
  ])(
    'unreadable %s: the call fails and is logged, the process goes on',
    async (_n, field, text) => {
      const s = store();
      const room = await create(s);
      const fingerprint = new ServerGame().fingerprintAfter(E4);
      // Puts a first record in the hash, so that the field m:0 exists to be damaged, and leaves
      // the view of the created room behind the store.
      await s.update(viewOf(room), { game: { kind: 'move', index: 0, move: E4, fingerprint } });
      await client!.hSet(key(room), field, text);
      await expect(s.get(room.code)).rejects.toThrow('stored room unreadable');
      // A caller whose copy is behind is sent the stored room, which cannot be read either.
      await expect(s.refresh(viewOf(room))).rejects.toThrow('stored room unreadable');
      expect(logger.error).toHaveBeenCalledWith(
        expect.objectContaining({ room: room.code, reason: expect.any(String) }),
        'stored room unreadable',
      );
    },
  );

  test('a waiting room with unreadable seats still expires, so its members are let go', async () => {
    const s = store();
    const room = await create(s);
    await client!.hSet(key(room), 'meta', 'not json');
    // The room was created at 1000, before the cut-off of 2000. Unreadable seats must not make the
    // whole sweep fail, and the answer still names the room by its code.
    expect((await s.expireWaiting(2000)).map((r) => r.code)).toEqual([room.code]);
    expect(await s.get(room.code)).toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith(
      expect.objectContaining({ room: room.code }),
      'stored room unreadable',
    );
  });

  test('scripts a restarted Redis no longer knows are loaded again', async () => {
    const s = store();
    await create(s);
    // Empties the script cache of Redis but keeps the data, as far as the store can tell like a
    // restart. The create before it makes sure the store has already used its scripts once.
    await client!.sendCommand(['SCRIPT', 'FLUSH']);
    const room = await create(s);
    expect(await s.get(room.code)).toMatchObject({ code: room.code, version: 1 });
  });
});

test('a call Redis leaves unanswered fails once its time is up on the store clock', async () => {
  let clock = 0;
  // A client whose one command never settles, so this test needs no Redis server and stands
  // outside the suites that do.
  const silent = { sendCommand: () => new Promise<unknown>(() => {}) };
  const store = new RedisRoomStore(silent, { timeoutMs: 20 }, () => clock);
  let failure: unknown;
  // The catch is attached at once, so the rejection is handled whenever it comes, and failure
  // stays undefined for as long as the call is pending.
  const counting = store.count().catch((err: unknown) => (failure = err));
  // Well past the limit in real time, but not on the store's clock.
  await new Promise((resolve) => setTimeout(resolve, 80));
  expect(failure).toBeUndefined();
  // Exactly the limit of 20, which already counts as time up. No further call is made, so the
  // store has to look at its clock again by itself; otherwise the next line would wait for good.
  clock = 20;
  await counting;
  expect(failure).toEqual(new Error('room store timed out'));
});
