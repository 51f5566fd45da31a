// Two room-server processes on a real redis-server that fails under them: stopped and started
// again from its append-only file, paused, or started again empty. Every request is answered, a
// change the store did not take is never relayed, and a change sent again goes in once.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  ClientPool,
  E2E4,
  ServerPool,
  moveOf,
  once,
  play,
  record,
  until,
  type RawClient,
  type TestServer,
} from './helpers';
import { redisServerForTests, startRedis, type RedisProcess } from './redisProcess';

/**
 * Each case seats a host on one server process and a guest on the other, both using one Redis, and
 * then takes that Redis away. setUp builds this world, the DURING table supplies the requests to
 * send while the store is out, and resendUntilTaken settles whether black's reply reached the host
 * once. The current Redis process sits in a module variable, which a restart must reassign so that
 * afterEach stops the one now running. Log positions noted before an outage let reconnected tell
 * fresh recovery lines from old ones.
 */
const REDIS_SERVER = redisServerForTests();
const describeRedis = REDIS_SERVER ? describe : describe.skip;

/**
 * The last argument is the square white's pawn skipped on e2e4, so this record fits only directly
 * after that move, at ply 1.
 */
const E7E5 = moveOf('e7e5', 'black', 'pawn', 'e3');
/**
 * Far below the 3000 ms that ask allows, so a store that hangs is reported by the server before
 * the test gives up waiting.
 */
const STORE_TIMEOUT_MS = 300;

const servers = new ServerPool();
const clients = new ClientPool();
let redis: RedisProcess | undefined;
let dir: string;

// A new directory for each test keeps one test's append-only file from being loaded by the next.
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'room-store-'));
});

// The order matters: the servers close while Redis can still answer them, and Redis has exited
// before its directory is removed. The force option covers the test that has already deleted the
// directory itself.
afterEach(async () => {
  clients.closeAll();
  await servers.closeAll();
  await redis?.stop();
  rmSync(dir, { recursive: true, force: true });
});

/** The acknowledgement of one request; a request left unanswered fails the test. */
function ask(socket: RawClient, event: string, payload?: object, ms = 3000): Promise<unknown> {
  return new Promise((resolve, reject) => {
    // An unanswered request rejects with the event's name. The answer clears the timer, so none is
    // left running after the test.
    const timer = setTimeout(() => reject(new Error(`no answer to ${event}`)), ms);
    const done = (answer: unknown) => {
      clearTimeout(timer);
      resolve(answer);
    };
    if (payload) socket.emit(event, payload, done);
    else socket.emit(event, done);
  });
}

/** Until every Redis client of both processes is back. */
async function reconnected(pair: TestServer[], since: number[]): Promise<void> {
  await until(
    () =>
      pair.every((s, i) => {
        const back = s.logs.slice(since[i]).filter((l) => l.msg === 'redis connection restored');
        // Client names go into a set, so one client that was restored twice still counts once.
        // Each process has to show three different names.
        return new Set(back.map((l) => l.client)).size === 3;
      }),
    8000,
  );
}

interface World {
  a: TestServer;
  b: TestServer;
  host: RawClient;
  guest: RawClient;
  roomCode: string;
  guestToken: string;
}

/** Host (white) on one process, guest (black) on the other, after 1. e4. */
async function setUp(): Promise<World> {
  // With a directory given, Redis syncs each write to its append-only file, which the restart test
  // depends on. The assertion on the executable holds because describeRedis skips the suite when
  // none was found.
  redis = await startRedis(REDIS_SERVER!, undefined, dir);
  const [a, b] = await servers.twoOnRedis(redis.url, {
    redisTimeoutMs: STORE_TIMEOUT_MS,
    heartbeatMs: 60_000,
  });
  const r = await clients.room(a.url, b.url);
  // One move is on the board before any outage, so black's e7e5 is ply 1 and the undo request has
  // a move to refer to.
  await play(r.host, r.guest, 'move', { roomCode: r.roomCode, move: E2E4, ply: 0 });
  return { a, b, ...r };
}

const UNAVAILABLE = { ok: false, reason: 'unavailable' };

// Each request while the store is out, and the answer it gets.
const DURING: [string, (w: World, stranger: RawClient) => Promise<unknown>, unknown][] = [
  [
    'create_room',
    async (_w, s) => {
      // This request is answered by an event and not by an acknowledgement, so the listener is in
      // place before the request goes out.
      const answer = once(s, 'join_error');
      s.emit('create_room');
      return answer;
    },
    { roomCode: '', reason: 'unavailable' },
  ],
  [
    'join_room',
    async ({ roomCode }, s) => {
      const answer = once(s, 'join_error');
      s.emit('join_room', { roomCode });
      return answer;
    },
    expect.objectContaining({ reason: 'unavailable' }),
  ],
  [
    'rejoin_room',
    async ({ roomCode, guest, guestToken }) => {
      const answer = once(guest, 'rejoin_error');
      guest.emit('rejoin_room', { roomCode, seatToken: guestToken });
      return answer;
    },
    expect.objectContaining({ reason: 'unavailable' }),
  ],
  ['move', (w) => ask(w.guest, 'move', { roomCode: w.roomCode, move: E7E5, ply: 1 }), UNAVAILABLE],
  ['undo_move', (w) => ask(w.host, 'undo_move', { roomCode: w.roomCode, ply: 1 }), UNAVAILABLE],
  ['redo_move', (w) => ask(w.host, 'redo_move', { roomCode: w.roomCode, ply: 1 }), UNAVAILABLE],
  ['offer_draw', (w) => ask(w.guest, 'offer_draw', { roomCode: w.roomCode }), UNAVAILABLE],
  [
    'answer_draw',
    (w) => ask(w.host, 'answer_draw', { roomCode: w.roomCode, accept: true }),
    UNAVAILABLE,
  ],
  ['resign', (w) => ask(w.guest, 'resign', { roomCode: w.roomCode }), UNAVAILABLE],
  ['offer_rematch', (w) => ask(w.guest, 'offer_rematch', { roomCode: w.roomCode }), UNAVAILABLE],
  [
    'answer_rematch',
    (w) => ask(w.host, 'answer_rematch', { roomCode: w.roomCode, accept: true }),
    UNAVAILABLE,
  ],
  [
    'claim_win',
    (w) => ask(w.host, 'claim_win', { roomCode: w.roomCode, outcome: 'win' }),
    UNAVAILABLE,
  ],
];

/** Sends black's e5 again until the store takes it; the host must see it exactly once. */
async function resendUntilTaken(w: World, atHost: [string, unknown][]): Promise<void> {
  // The move may already be at the host, or still arrive by itself. Only after half a second
  // without it is it sent again, and that send must be accepted.
  await until(() => atHost.some(([e]) => e === 'move'), 500).catch(async () => {
    expect(await ask(w.guest, 'move', { roomCode: w.roomCode, move: E7E5, ply: 1 })).toEqual({
      ok: true,
    });
    await until(() => atHost.some(([e]) => e === 'move'));
  });
  // Once more: the ply makes it stale, the sender is shown the server's game.
  const sync = once<{ moves: unknown[] }>(w.guest, 'game_sync');
  expect(await ask(w.guest, 'move', { roomCode: w.roomCode, move: E7E5, ply: 1 })).toEqual({
    ok: false,
    reason: 'stale',
  });
  expect((await sync).moves).toEqual([E2E4, E7E5]);
  // Filtering the whole record, not just looking for one match, makes a second relay of the same
  // move fail here.
  expect(atHost.filter(([e]) => e === 'move')).toEqual([['move', E7E5]]);
}

describeRedis('a Redis that fails under two processes', () => {
  test('stopped: every request is answered unavailable, nothing is relayed; after a restart from its file the move goes in once', async () => {
    const w = await setUp();
    const atHost = record(w.host);
    const stranger = await clients.connect(w.b.url);
    // Taken before the outage, so that only recovery lines logged after this point count in
    // reconnected.
    const since = [w.a.logs.length, w.b.logs.length];
    await redis!.stop();
    for (const [kind, request, expected] of DURING) {
      // The request's name stands on both sides so that a failed comparison shows which request it
      // was.
      expect([kind, await request(w, stranger)]).toEqual([kind, expected]);
    }
    expect(atHost).toEqual([]);

    // The port must be the old one, because both servers still hold the URL they were started
    // with. The same directory brings the room and 1. e4 back.
    redis = await startRedis(REDIS_SERVER!, redis!.port, dir);
    await reconnected([w.a, w.b], since);
    expect(await ask(w.guest, 'move', { roomCode: w.roomCode, move: E7E5, ply: 1 })).toEqual({
      ok: true,
    });
    await until(() => atHost.length > 0);
    await resendUntilTaken(w, atHost);
  }, 20_000);

  test('paused: requests time out as unavailable; a room created meanwhile is removed once Redis goes on', async () => {
    const w = await setUp();
    const atHost = record(w.host);
    const stranger = await clients.connect(w.b.url);
    const rooms = async () => (await (await fetch(`${w.a.url}/healthz`)).json()).rooms;
    expect(await rooms()).toBe(1);
    // A frozen process keeps its connections open, so commands hang and run into the store
    // timeout, unlike in the stopped case, where the connections close.
    process.kill(redis!.pid, 'SIGSTOP');
    try {
      for (const [kind, request, expected] of DURING.filter(([k]) =>
        ['create_room', 'join_room', 'move'].includes(k),
      )) {
        expect([kind, await request(w, stranger)]).toEqual([kind, expected]);
      }
    } finally {
      // Resumed even when an expectation fails: a frozen process does not act on SIGTERM, so
      // stop() would have to wait out its three seconds and kill it.
      process.kill(redis!.pid, 'SIGCONT');
    }
    // The create lands after its answer; the room nobody was told of goes again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Polls until only the room from setUp is left. After 21 waits of 50 ms, about one second, the
    // test fails.
    for (let tries = 0; (await rooms()) !== 1; tries++) {
      if (tries > 20) throw new Error('the late room stayed');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    // The move may have landed late as well; either way the host gets it once.
    await resendUntilTaken(w, atHost);
  }, 20_000);

  test('started again empty: connected members are told their game is not found', async () => {
    const w = await setUp();
    const since = [w.a.logs.length, w.b.logs.length];
    await redis!.stop();
    // The append-only file goes too, and the restart is given no directory, so the room is unknown
    // to the new Redis although both sockets are still connected to their servers.
    rmSync(dir, { recursive: true, force: true });
    redis = await startRedis(REDIS_SERVER!, redis!.port);
    await reconnected([w.a, w.b], since);
    const gone = { ok: false, reason: 'not_found' };
    expect(await ask(w.guest, 'move', { roomCode: w.roomCode, move: E7E5, ply: 1 })).toEqual(gone);
    expect(await ask(w.host, 'offer_draw', { roomCode: w.roomCode })).toEqual(gone);
    expect(await ask(w.host, 'undo_move', { roomCode: w.roomCode, ply: 1 })).toEqual(gone);
    const refused = once(w.guest, 'rejoin_error');
    w.guest.emit('rejoin_room', { roomCode: w.roomCode, seatToken: w.guestToken });
    expect(await refused).toEqual({ roomCode: w.roomCode, reason: 'not_found' });
  }, 20_000);
});
