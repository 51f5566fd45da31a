/*
 * These tests talk to a running room server over real Socket.IO connections and check what each
 * client receives, along with the log lines and the health endpoint. Most of them seat two members
 * through the client pool, record what one side sees, send something from the other side and
 * compare. To prove that nothing was sent, they use barrier or a later valid event, so that the
 * check does not come too early. A test that needs other options closes the server from beforeEach
 * and puts its own in the shared variable, which afterEach then closes.
 */
import { io } from 'socket.io-client';

import { ROOM_CODE_ALPHABET } from '../../src/online/protocol';
import { MemoryRoomStore, type RoomChange, type RoomView } from '../store/roomStore';
import {
  ClientPool,
  E2E4,
  barrier,
  once,
  record,
  startServer,
  until,
  type TestServer,
} from './helpers';

/**
 * Read at the time of each call by client, room and health, so they follow a test that replaces
 * the server.
 */
let t: TestServer;
const clients = new ClientPool();
const client = () => clients.connect(t.url);

const room = () => clients.room(t.url);

async function health(): Promise<{ rooms: number; sockets: number }> {
  return (await fetch(`${t.url}/healthz`)).json();
}

beforeEach(async () => {
  t = await startServer();
});

afterEach(async () => {
  clients.closeAll();
  await t.close();
});

describe('rooms', () => {
  test('create answers the creator alone with a 6-character code of the unambiguous alphabet', async () => {
    const host = await client();
    const bystander = await client();
    const seen = record(bystander);
    host.emit('create_room');
    const { roomCode } = await once<{ roomCode: string }>(host, 'room_created');
    expect(roomCode).toHaveLength(6);
    for (const ch of roomCode) expect(ROOM_CODE_ALPHABET).toContain(ch);
    expect(roomCode).not.toMatch(/[01IO]/);
    // An empty record proves nothing while an event may still be on its way; after the barrier the
    // bystander has received what was sent to it before.
    await barrier(bystander, seen);
    expect(seen).toEqual([]);
  });

  test('join starts the game for both members with opposite colours', async () => {
    const { hostColor, guestColor } = await room();
    // Sorted, so the check holds whichever member got white.
    expect([hostColor, guestColor].sort()).toEqual(['black', 'white']);
  });

  test.each(['white', 'black'] as const)('the host colour can be fixed (%s)', async (color) => {
    await t.close();
    t = await startServer({ hostColor: color });
    const { hostColor, guestColor } = await room();
    expect(hostColor).toBe(color);
    expect(guestColor).toBe(color === 'white' ? 'black' : 'white');
  });

  test('the colour and the code come from the injected random source', async () => {
    await t.close();
    // Every byte 0x01: code "BBBBBB" (index 1), colour bit set, so the host plays black.
    t = await startServer({ randomBytes: (n) => new Uint8Array(n).fill(1), hostColor: undefined });
    const { roomCode, hostColor } = await room();
    expect(roomCode).toBe('BBBBBB');
    expect(hostColor).toBe('black');
  });

  test('a colliding code is drawn again, so open rooms never share one', async () => {
    await t.close();
    const draws = [0, 0, 2]; // first room AAAAAA, then AAAAAA again (taken), then CCCCCC
    // Each call takes the next draw and fills all its bytes with it; once the three are used up,
    // later calls get 3.
    t = await startServer({ randomBytes: (n) => new Uint8Array(n).fill(draws.shift() ?? 3) });
    const a = await client();
    const b = await client();
    a.emit('create_room');
    // The first room must exist before the second is asked for, or the repeated AAAAAA would not
    // collide with anything.
    const first = await once<{ roomCode: string }>(a, 'room_created');
    b.emit('create_room');
    const second = await once<{ roomCode: string }>(b, 'room_created');
    expect(first.roomCode).toBe('AAAAAA');
    expect(second.roomCode).toBe('CCCCCC');
  });

  test.each([
    ['not_found', 'unknown code'],
    ['full', 'third socket'],
    ['own_room', "creator's own code"],
  ])('a refused join answers join_error %s (%s)', async (reason) => {
    const host = await client();
    host.emit('create_room');
    const { roomCode } = await once<{ roomCode: string }>(host, 'room_created');
    // The defaults are the own_room case: the host tries its own code. The other two reasons
    // replace the joiner, the code, or both.
    let joiner = host;
    let code = roomCode;
    if (reason === 'not_found') {
      joiner = await client();
      code = 'ZZZZZZ';
    } else if (reason === 'full') {
      const guest = await client();
      guest.emit('join_room', { roomCode });
      // Waits until the second seat is taken, so the third socket meets a full room.
      await once(guest, 'game_started');
      joiner = await client();
    }
    const seenByHost = record(host);
    joiner.emit('join_room', { roomCode: code });
    expect(await once(joiner, 'join_error')).toEqual({ roomCode: code, reason });
    await barrier(host, seenByHost);
    // In the own_room case the host is the joiner and gets the join_error itself, so that event is
    // left out; anything else would mean a refused join disturbed the room.
    expect(seenByHost.filter(([e]) => e !== 'join_error')).toEqual([]);
  });

  test('a closed connection tells the other member; an empty room is deleted', async () => {
    const { host, guest } = await room();
    expect(await health()).toEqual({ status: 'ok', rooms: 1, sockets: 2 });
    // Listens before the guest closes, so the notice cannot slip past.
    const told = once(host, 'opponent_disconnected');
    guest.close();
    await told;
    host.close();
    // The sockets disappear before the room is necessarily gone, so the test also waits for the
    // room closed line before it reads the counts.
    await until(() => t.server.io.of('/').sockets.size === 0);
    await until(() => t.logs.some((l) => l.msg === 'room closed'));
    expect(await health()).toMatchObject({ rooms: 0, sockets: 0 });
  });

  test('creating a second room leaves the first, which then no longer exists', async () => {
    const host = await client();
    host.emit('create_room');
    const first = await once<{ roomCode: string }>(host, 'room_created');
    host.emit('create_room');
    const second = await once<{ roomCode: string }>(host, 'room_created');
    expect(second.roomCode).not.toBe(first.roomCode);
    const guest = await client();
    guest.emit('join_room', { roomCode: first.roomCode });
    expect(await once(guest, 'join_error')).toMatchObject({ reason: 'not_found' });
    // One room and not two: the first was removed, not merely hidden from joiners.
    expect((await health()).rooms).toBe(1);
  });

  test('joining another room leaves the first: its other member is told', async () => {
    const a = await room();
    const other = await client();
    other.emit('create_room');
    const { roomCode } = await once<{ roomCode: string }>(other, 'room_created');
    // The host's listener is set before the guest asks to join elsewhere, because that request is
    // what triggers the notice.
    const told = once(a.host, 'opponent_disconnected');
    a.guest.emit('join_room', { roomCode });
    await Promise.all([told, once(a.guest, 'game_started')]);
    // The guest's old room no longer relays anything from it.
    const seen = record(a.host);
    a.guest.emit('move', { roomCode: a.roomCode, move: E2E4 });
    // Handled in order: the move is behind the guest, and anything relayed is ahead of the host.
    await barrier(a.guest);
    await barrier(a.host, seen);
    expect(seen).toEqual([]);
  });

  test('a waiting room expires, and its host is told', async () => {
    await t.close();
    // A waiting room may live 50 ms and the sweep runs at 10 ms intervals, so expiry comes soon
    // without faked timers.
    t = await startServer({ waitingRoomTtlMs: 50, sweepIntervalMs: 10 });
    const host = await client();
    host.emit('create_room');
    const { roomCode } = await once<{ roomCode: string }>(host, 'room_created');
    expect(await once(host, 'room_expired')).toEqual({ roomCode });
    const guest = await client();
    guest.emit('join_room', { roomCode });
    expect(await once(guest, 'join_error')).toMatchObject({ reason: 'not_found' });
    expect((await health()).rooms).toBe(0);
  });
});

describe('create_room is always answered', () => {
  const MINUTE = 60_000;
  const clock = (baseMs: number) => ({ timeControl: { baseMs, incrementMs: 0 } });
  // The clock rows sit on both sides of each limit: 14 999 ms is refused and 15 000 taken, 10 800
  // 000 ms (180 minutes) is taken and one more refused.
  test.each<[string, unknown, string]>([
    ['a text payload', 'ABCDEF', 'bad_request'],
    ['a colour that is none', { color: 'purple' }, 'bad_request'],
    ['a clock that does not read', { timeControl: 'fast' }, 'bad_time_control'],
    ['a clock under 15 s', clock(14_999), 'bad_time_control'],
    ['a clock of 15 s', clock(15_000), 'room_created'],
    ['a clock of 180 min', clock(180 * MINUTE), 'room_created'],
    ['a clock over 180 min', clock(180 * MINUTE + 1), 'bad_time_control'],
  ])('%s: %s', async (_name, payload, answer) => {
    const host = await client();
    // Both possible answers settle the same promise, so the first to arrive decides. A join_error
    // that carries a room code becomes a text no row expects, because a room that was not made has
    // no code.
    const first = new Promise((resolve) => {
      host.once('room_created', () => resolve('room_created'));
      host.once('join_error', (r: { roomCode: string; reason: string }) =>
        resolve(r.roomCode === '' ? r.reason : 'a join_error with a code'),
      );
    });
    host.emit('create_room', payload);
    expect(await first).toBe(answer);
  });

  test.each(['white', 'black'] as const)('a host that asks for %s plays it', async (color) => {
    const host = await client();
    host.emit('create_room', { color });
    const { roomCode } = await once<{ roomCode: string }>(host, 'room_created');
    const guest = await client();
    // Both listeners exist before the join starts the game.
    const started = [host, guest].map((s) => once<{ playerColor: string }>(s, 'game_started'));
    guest.emit('join_room', { roomCode });
    const [atHost, atGuest] = await Promise.all(started);
    expect([atHost.playerColor, atGuest.playerColor]).toEqual([
      color,
      color === 'white' ? 'black' : 'white',
    ]);
  });
});

describe('relay', () => {
  test('a move reaches the other member alone, as the bare record; a plain undo or redo changes nothing', async () => {
    const { host, guest, roomCode } = await room();
    const seenByHost = record(host);
    const seenByGuest = record(guest);
    host.emit('move', { roomCode, move: E2E4 });
    host.emit('undo_move', { roomCode });
    host.emit('redo_move', { roomCode });
    // The undo asks the opponent; the sender is sent the game as it stands, after each.
    await until(() => seenByGuest.length === 2 && seenByHost.length === 2);
    // takeback_offered has no payload, hence undefined. The redo adds nothing at the guest.
    expect(seenByGuest).toEqual([
      ['move', E2E4],
      ['takeback_offered', undefined],
    ]);
    // One expected object serves both syncs: the undo leaves E2E4 on the board and records white's
    // takeback offer, and the redo changes neither.
    const sync = { roomCode, moves: [E2E4], playerColor: 'white', takebackFrom: 'white' };
    expect(seenByHost).toEqual([
      ['game_sync', sync],
      ['game_sync', sync],
    ]);
  });

  test('only the fields of a move record are relayed', async () => {
    const { host, guest, roomCode } = await room();
    const arrived = once(guest, 'move');
    // The added field is small enough to pass the size limit, so its absence at the guest comes
    // from how the record is relayed.
    host.emit('move', { roomCode, move: { ...E2E4, note: 'x'.repeat(100) } });
    expect(await arrived).toEqual(E2E4);
  });

  test('a relay sent right behind a slow join waits for it instead of being dropped', async () => {
    await t.close();
    // A store that answers late, as a shared one over the network would.
    class SlowStore extends MemoryRoomStore {
      /**
       * Only update is slowed, by 50 ms, which keeps the join unfinished when the move arrives
       * right behind it.
       */
      override async update(view: RoomView, change: RoomChange) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        return super.update(view, change);
      }
    }
    // The guest plays white here, so its move right behind the join is its to make.
    t = await startServer({ store: new SlowStore(), hostColor: 'black' });
    const host = await client();
    const guest = await client();
    host.emit('create_room');
    const { roomCode } = await once<{ roomCode: string }>(host, 'room_created');
    const seen = record(host);
    guest.emit('join_room', { roomCode });
    // Sent without waiting for game_started. Handled at once, it would come from a socket not yet
    // seated, so the server has to finish the join first.
    guest.emit('move', { roomCode, move: E2E4 });
    await until(() => seen.length === 2);
    expect(seen.map(([event]) => event)).toEqual(['game_started', 'move']);
  });

  // Rows count from 0 to 7, so 8 is the first one off the board.
  const offBoard = { ...E2E4, to: { row: 8, col: 4 } };
  const { from: _from, ...noFrom } = E2E4;
  test.each<[string, unknown]>([
    ['a missing from', { move: noFrom }],
    ['an off-board square', { move: offBoard }],
    ['a fractional square', { move: { ...E2E4, from: { row: 6.5, col: 4 } } }],
    ['an unknown promotion type', { move: { ...E2E4, promotion: 'dragon' } }],
    ['a move that is not an object', { move: 'e2e4' }],
    ['a payload that is not an object', 'e2e4'],
    ['an array payload', [E2E4]],
    ['no payload', undefined],
    ['a room code of another room', { move: E2E4, roomCode: 'ZZZZZZ' }],
  ])('%s is dropped and the game goes on', async (_name, bad) => {
    const { host, guest, roomCode } = await room();
    const seen = record(guest);
    // Plain objects get the real room code first and the row's fields after it, so a row's own
    // roomCode, such as ZZZZZZ, wins. Text, arrays and undefined are sent as they are.
    const payload =
      typeof bad === 'object' && bad !== null && !Array.isArray(bad) ? { roomCode, ...bad } : bad;
    host.emit('move', payload);
    host.emit('move', { roomCode, move: E2E4 });
    // The bad one went first: relayed, it would have arrived first too.
    await until(() => seen.length > 0);
    expect(seen).toEqual([['move', E2E4]]);
    // The drop must also leave a trace in the log, so that a refused event can be told from one
    // that never came.
    expect(t.logs.some((l) => l.msg === 'event dropped')).toBe(true);
  });

  test.each<[string, unknown]>([
    ['no payload', undefined],
    ['a text payload', 'ABCDEF'],
    ['a numeric room code', { roomCode: 42 }],
    ['a room code of another room', { roomCode: 'ZZZZZZ' }],
  ])('undo, redo and takeback requests with %s are dropped', async (_name, bad) => {
    const { host, guest, roomCode } = await room();
    const seen = record(guest);
    // A takeback needs a move to take back, so one is played before the requests.
    host.emit('move', { roomCode, move: E2E4 });
    for (const event of ['undo_move', 'redo_move', 'offer_takeback']) host.emit(event, bad);
    host.emit('offer_takeback', { roomCode });
    await until(() => seen.length > 1);
    expect(seen.map(([event]) => event)).toEqual(['move', 'takeback_offered']);
  });

  test('a socket outside the room cannot relay into it', async () => {
    const { host, guest, roomCode } = await room();
    const outsider = await client();
    const seen = [...[host, guest].map(record)];
    outsider.emit('move', { roomCode, move: E2E4 });
    outsider.emit('undo_move', { roomCode });
    outsider.emit('redo_move', { roomCode });
    outsider.emit('offer_takeback', { roomCode });
    // The outsider's barrier comes first, so that its four events have been handled; the members'
    // barriers then make sure that anything relayed because of them has arrived.
    await barrier(outsider);
    await barrier(host, seen[0]);
    await barrier(guest, seen[1]);
    expect(seen).toEqual([[], []]);
    // One line for each of the four events, which shows that they were refused for membership and
    // not lost on the way.
    expect(t.logs.filter((l) => l.reason === 'not_a_member')).toHaveLength(4);
  });

  test('an oversized payload cuts off its sender; the server and the game go on', async () => {
    const { host, guest, roomCode } = await room();
    const outsider = await client();
    const cut = once(outsider, 'disconnect');
    // The padding alone is 20 480 characters, and it travels in an otherwise complete move. The
    // sender sits in no room, so cutting it off leaves both members connected.
    outsider.emit('move', { roomCode, move: { ...E2E4, pad: 'x'.repeat(20 * 1024) } });
    await cut;
    const arrived = once(guest, 'move');
    host.emit('move', { roomCode, move: E2E4 });
    expect(await arrived).toEqual(E2E4);
  });

  test.each(['undo_move', 'offer_draw', 'claim_win'])(
    'a flood of %s is dropped and its sender cut off; the game goes on',
    async (event) => {
      const { host, guest, roomCode } = await room();
      const flooder = await client();
      const cut = once<string>(flooder, 'disconnect');
      // The same payload serves all three events; outcome matters to claim_win only. The flooder
      // is not a member, so none of these may touch the game.
      for (let i = 0; i < 300; i++) flooder.emit(event, { roomCode, outcome: 'win' });
      // This is the reason Socket.IO gives a client when the server ended the connection, as
      // opposed to a network failure.
      expect(await cut).toBe('io server disconnect');
      expect(t.logs.some((l) => l.reason === 'rate_limited')).toBe(true);
      const arrived = once(guest, 'move');
      host.emit('move', { roomCode, move: E2E4 });
      expect(await arrived).toEqual(E2E4);
    },
  );

  test('a member over the rate limit loses the excess, not the connection, after a short burst', async () => {
    await t.close();
    // Two limits are at work: the excess over the burst of 5 is dropped, while floodDrops at 1000
    // lies far above what twelve moves can reach, so the host is not cut off.
    t = await startServer({ rateLimit: { ratePerSecond: 1, burst: 5, floodDrops: 1000 } });
    const { host, guest, roomCode } = await room();
    const seen = record(guest);
    // Twelve moves: each one the game allows, by turns of host and guest, or dropped.
    const answers: unknown[] = [];
    for (let i = 0; i < 12; i++) {
      // Every copy names ply 0, so only the first can fit the game; those that pass the limit
      // after it are refused as moves.
      host.emit('move', { roomCode, move: E2E4, ply: 0 }, (a: unknown) => answers.push(a));
    }
    // Dropped events are acknowledged too, so twelve answers mean that all twelve were dealt with.
    await until(() => answers.length === 12);
    const limited = () => t.logs.filter((l) => l.reason === 'rate_limited').length;
    // One went in; the others are refused by the game or dropped by the limit.
    expect(seen).toEqual([['move', E2E4]]);
    // Twelve moves against a burst of 5 leave 7 over when the whole burst is free at the start,
    // and 8 when one of it is already spent. Refill at one per second hardly counts in so short a
    // time.
    expect(limited()).toBeGreaterThanOrEqual(7);
    expect(limited()).toBeLessThanOrEqual(8);
    expect(host.connected).toBe(true);
  });
});

describe('logs', () => {
  test('one info line per room event, and no payload in any of them', async () => {
    const { host, guest, roomCode } = await room();
    const arrived = once(guest, 'move');
    host.emit('move', { roomCode, move: E2E4 });
    await arrived;
    guest.close();
    await once(host, 'opponent_disconnected');
    // Level 30 is info in pino. Lines without a room, such as those about the server itself, are
    // left out.
    const info = t.logs.filter((l) => l.level === 30 && l.room);
    expect(info.map((l) => l.msg)).toEqual(['room created', 'game started', 'member left']);
    // Looks at every line from info upwards, with or without a room, for a field name of the move
    // record, so a logged move would be found wherever it was written.
    for (const line of t.logs.filter((l) => l.level >= 30)) {
      expect(JSON.stringify(line)).not.toContain('previousCastlingRights');
    }
  });
});

describe('origins', () => {
  /** Whether a socket with this Origin (none when undefined) gets in. */
  function connects(origin: string | undefined) {
    // Made here and not through the pool, because the Origin header has to be set for each case.
    // With reconnection off and websocket as the only transport, a refusal is final after one
    // attempt.
    const socket = io(t.url, {
      forceNew: true,
      transports: ['websocket'],
      reconnection: false,
      ...(origin === undefined ? {} : { extraHeaders: { origin } }),
    });
    return new Promise<boolean>((resolve) => {
      socket.once('connect', () => resolve(true));
      // Whichever event comes first settles the promise, and the socket is closed in either case.
      socket.once('connect_error', () => resolve(false));
    }).finally(() => socket.close());
  }

  // An origin is scheme, host and port together. Port 443 is the default of https, so naming it
  // changes nothing, whereas another port on the same host or http in place of https makes a
  // different origin.
  test.each<[string, (url: string) => string | undefined, boolean]>([
    ['no origin, as from a phone', () => undefined, true],
    ["the server's own page", (url) => url, true],
    ['a listed origin', () => 'https://chess.example', true],
    ['a listed origin written with its default port', () => 'https://chess.example:443', true],
    ['the own host on another port', (url) => url.replace(/:\d+$/, ':1'), false],
    // Behind a proxy that ends TLS the page is https and the Host the same.
    ['the own host over https', (url) => url.replace('http:', 'https:'), true],
    ['a listed host on another scheme', () => 'http://chess.example', false],
    ['another site', () => 'https://elsewhere.example', false],
    ['an opaque origin', () => 'null', false],
  ])('%s', async (_name, originFor, allowed) => {
    await t.close();
    t = await startServer({ allowedOrigins: ['https://chess.example', 'http://10.0.0.2:8081'] });
    // Worked out after the restart, since the rows about the server's own address need the URL of
    // the server now running.
    const origin = originFor(t.url);
    expect(await connects(origin)).toBe(allowed);
  });
});
