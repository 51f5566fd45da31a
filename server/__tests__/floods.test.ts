// Floods that must not slow other rooms: every packet and byte counts, connections are capped by
// address and in all, an address cut off for flooding is barred for a while, and a connection
// that never finishes its handshake is closed. Loopback has many addresses (127.0.0.0/8), so a
// client here can come from another one.
import { request } from 'node:http';
import net from 'node:net';

import { io, Manager } from 'socket.io-client';

import { addressKey } from '../admission/connectionGuard';
import { FloodPenalties } from '../admission/floodPenalty';
import {
  DEFAULT_TRAFFIC_LIMIT,
  watchTraffic,
  type TransportConnection,
} from '../admission/trafficLimit';
import {
  E2E4,
  ManualTime,
  barrier,
  moveOf,
  once,
  play,
  record,
  startServer,
  until,
  type RawClient,
  type TestServer,
} from './helpers';

/**
 * A test that needs a server assigns this first, because client, get, via and barred read it at
 * the moment they are called. Tests of plain functions start no server, so it can still be unset
 * when afterEach runs.
 */
let t: TestServer;
/**
 * Whatever a test opened and must not leave behind: Socket.IO clients, but also the raw
 * connections and managers of the handshake tests, which share nothing but a close method.
 */
const open: { close(): void }[] = [];

afterEach(async () => {
  // splice(0) hands over the list and empties it in one step, so the next test starts with none of
  // these. Clients go before the server they are connected to.
  for (const socket of open.splice(0)) socket.close();
  await t?.close();
});

// The bar's own workings, with a single offending socket enough to bar its address.
const ONE_BARS = { offendersToBar: 1 };

/**
 * Limits and bars are kept by address. A test puts its flooder on one of these two and the players
 * who must not suffer on the other, or both on one address when that is the point.
 */
const HOME = '127.0.0.1';
const ELSEWHERE = '127.0.0.2';

/** A client from `from`, not yet connected; reconnects only when told to. */
function client(from = HOME, reconnect = false): RawClient {
  // forceNew gives the client a connection of its own, which the caps must count singly. The 1 ms
  // delays make a reconnecting client come back almost at once. The cast lets localAddress
  // through, which the client's option types do not list.
  const socket: RawClient = io(t.url, {
    forceNew: true,
    transports: ['websocket'],
    reconnection: reconnect,
    reconnectionDelay: 1,
    reconnectionDelayMax: 1,
    localAddress: from,
  } as Parameters<typeof io>[1]);
  // Registered before it has connected, so that a test failing halfway still has its socket
  // closed.
  open.push(socket);
  return socket;
}

/** Whether a client from `from` gets in. */
function connects(from = HOME): Promise<boolean> {
  const socket = client(from);
  // Whichever event comes first settles the answer. The socket is closed either way, so a
  // successful probe does not go on filling a place under a cap.
  return new Promise<boolean>((resolve) => {
    socket.once('connect', () => resolve(true));
    socket.once('connect_error', () => resolve(false));
  }).finally(() => socket.close());
}

async function connected(from = HOME): Promise<RawClient> {
  const socket = client(from);
  await once(socket, 'connect');
  return socket;
}

/** A plain GET from `from`; the connection is not kept. */
function get(path: string, from = HOME): Promise<{ status: number; headers: object }> {
  // The request goes to HOME whatever the source: localAddress sets where it comes from, which is
  // what the server counts by.
  const { port } = new URL(t.url);
  return new Promise((resolve, reject) => {
    const req = request(
      { host: HOME, port, path, localAddress: from, headers: { connection: 'close' } },
      (res) => {
        // The body is not wanted, but it has to be drained, since 'end' does not fire on a
        // response nobody reads.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
      },
    );
    // A connection dropped without an answer ends up here as a rejection, which is how the bar
    // test tells silence from a refusal with a status.
    req.on('error', reject);
    req.end();
  });
}

async function room(from = HOME) {
  const host = await connected(from);
  const guest = await connected(from);
  host.emit('create_room');
  const { roomCode } = await once<{ roomCode: string }>(host, 'room_created');
  // Listening starts before the join is sent, so the answer cannot slip by. The room counts as
  // ready once the guest has heard game_started.
  const started = once(guest, 'game_started');
  guest.emit('join_room', { roomCode });
  await started;
  return { host, guest, roomCode };
}

/** The engine connection under a client, to send what the Socket.IO client never would. */
const engineOf = (socket: RawClient) =>
  socket.io.engine as unknown as {
    /**
     * Sends its text as one message packet, past the Socket.IO encoder. A text starting with 3 is
     * an acknowledgement there, the digits after it being the id it answers.
     */
    write(data: string): void;
    _sendPacket(type: string): void;
  };

/**
 * Reads the bar from the server's log, with the kind of limit that was broken, so a flood stopped
 * by the wrong limit fails its test.
 */
const barred = (reason: string) =>
  t.logs.some((l) => l.msg === 'flooding address barred' && l.reason === reason);

describe('every packet counts', () => {
  // 15 KiB a frame: twenty of them carry 307,200 characters in only twenty packets, so the byte
  // count has to be what stops them.
  const BIG = 'x'.repeat(15 * 1024);
  test.each<[string, (socket: RawClient) => void, string]>([
    // Answers to requests the server never made: the room handlers never see them.
    [
      'acknowledgements',
      (s) => {
        for (let i = 0; i < 2000; i++) engineOf(s).write(`3${i}[]`);
      },
      'packets',
    ],
    [
      'noop frames',
      (s) => {
        // A noop is a packet of the Engine.IO layer below Socket.IO, so it has to be counted on
        // the connection itself; no event handler hears of it.
        for (let i = 0; i < 2000; i++) engineOf(s)._sendPacket('noop');
      },
      'packets',
    ],
    // Each one under the size limit, and few enough by number.
    [
      'large frames',
      (s) => {
        for (let i = 0; i < 20; i++) engineOf(s).write(`3${i}["${BIG}"]`);
      },
      'bytes',
    ],
    [
      'an oversized frame',
      (s) => engineOf(s).write(`31["${'x'.repeat(20 * 1024)}"]`),
      'transport error',
    ],
  ])(
    'a flood of %s cuts its sender off and bars its address; other rooms play on',
    async (_name, flood, reason) => {
      // A barred address is held this long before it learns it is refused.
      t = await startServer({
        connectionLimits: { handshakeTimeoutMs: 300 },
        floodPenalty: ONE_BARS,
      });
      // The players sit on the other address, so barring HOME must leave both their open
      // connections and their address alone.
      const { host, guest, roomCode } = await room(ELSEWHERE);
      const seen = record(guest);
      const flooder = await connected();
      // Set up before the flood, as the cut may come while the flood is still being sent.
      const cut = once<string>(flooder, 'disconnect');
      flood(flooder);
      // Sent in the same turn as the flood, so the server has both to deal with at once.
      host.emit('move', { roomCode, move: E2E4 });
      // The connection was closed underneath the client, with no Socket.IO goodbye. A flood of
      // events ends differently, with 'io server disconnect', as a later test shows.
      expect(await cut).toBe('transport close');
      // A round trip to the server first, so that a move relayed twice or late would already be in
      // the list when it is compared.
      await barrier(guest, seen);
      expect(seen).toEqual([['move', E2E4]]);
      expect(barred(reason)).toBe(true);
      expect(await connects(HOME)).toBe(false);
      expect(await connects(ELSEWHERE)).toBe(true);
    },
  );

  test('a member within the limits keeps its connection through a long game', async () => {
    t = await startServer();
    const { host, guest, roomCode } = await room();
    // Forty-two moves, takeback requests and answers in turn, at the pace the event limit allows.
    const steps = [
      [host, guest, 'move', { move: E2E4 }, 'move'],
      [host, guest, 'offer_takeback', {}, 'takeback_offered'],
      [guest, host, 'answer_takeback', { accept: true }, 'undo_move'],
    ] as const;
    // Fourteen rounds of three steps. At i = 5, 5 % 3 = 2, so the guest accepts and the host hears
    // undo_move. The takeback restores the start position, which keeps the same e2e4 legal in the
    // next round.
    for (let i = 0; i < 42; i++) {
      const [from, to, event, payload, heard] = steps[i % 3];
      const arrived = once(to, heard);
      from.emit(event, { roomCode, ...payload });
      await arrived;
      // The pauses alone add up to 42 × 25 = 1050 ms, which spreads the events over more than a
      // second.
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    expect(host.connected && guest.connected).toBe(true);
    expect(t.logs.some((l) => l.msg === 'flooding address barred')).toBe(false);
  });
});

describe('a flooder cannot come straight back', () => {
  test('clients that flood on every connect are held off; other rooms relay every move, in order', async () => {
    t = await startServer({
      connectionLimits: { handshakeTimeoutMs: 300 },
      floodPenalty: ONE_BARS,
    });
    const { host, guest, roomCode } = await room(ELSEWHERE);
    let connects = 0;
    let refusals = 0;
    // Ten clients that reconnect by themselves, each sending 500 packets as soon as it gets in.
    for (let i = 0; i < 10; i++) {
      const storm = client(HOME, true);
      storm.on('connect', () => {
        connects++;
        for (let j = 0; j < 500; j++) engineOf(storm).write(`3${j}[]`);
      });
      // Failed reconnections are reported by the manager, socket.io, and not by the socket.
      storm.io.on('reconnect_error', () => refusals++);
    }
    // Fifty refusals among ten clients make about five rounds. With each attempt held for 300 ms
    // that is some 1.5 seconds, well under the 5 seconds allowed. The game below then runs while
    // the barred clients keep trying.
    await until(() => refusals >= 50, 5000);
    // Game on: a move and a takeback of it, three times, all of it relayed in order.
    const seen = record(guest);
    // Each step waits for the one before to arrive: the guest answers an offer it has seen, and
    // the host moves again once the move is undone, when e2e4 is legal again.
    for (let i = 0; i < 3; i++) {
      host.emit('move', { roomCode, move: E2E4 });
      const offered = once(guest, 'takeback_offered');
      host.emit('offer_takeback', { roomCode });
      await offered;
      const undone = once(host, 'undo_move');
      guest.emit('answer_takeback', { roomCode, accept: true });
      await undone;
    }
    await barrier(host);
    await barrier(guest, seen);
    // Nine events in this order and nothing else: a lost, doubled or swapped relay would change
    // the list.
    expect(seen.map(([event]) => event)).toEqual(
      Array(3).fill(['move', 'takeback_offered', 'undo_move']).flat(),
    );
    // Each stormer got in once at most before its address was barred.
    expect(connects).toBeLessThanOrEqual(10);
  });

  test('a socket cut off for flooding events bars its address too', async () => {
    t = await startServer({
      connectionLimits: { handshakeTimeoutMs: 300 },
      floodPenalty: ONE_BARS,
    });
    const flooder = await connected();
    const cut = once<string>(flooder, 'disconnect');
    // No room was made in this test, and none is needed: the number of events is what counts,
    // whether or not they lead to anything.
    for (let i = 0; i < 300; i++) flooder.emit('undo_move', { roomCode: 'ABCDEF' });
    // Here the server ends the Socket.IO connection itself, unlike the packet floods, which the
    // client sees as 'transport close'.
    expect(await cut).toBe('io server disconnect');
    expect(barred('events')).toBe(true);
    expect(await connects(HOME)).toBe(false);
  });

  test('the bar lasts its time, then doubles with the next offence', async () => {
    // The clock moves only by advance, so a bar cannot run out while the test waits on real
    // connections.
    const time = new ManualTime();
    t = await startServer({
      now: time.now,
      floodPenalty: { ...ONE_BARS, firstMs: 1000, maxMs: 60_000 },
      connectionLimits: { handshakeTimeoutMs: 300 },
    });
    // Has to get in before it can flood, so it can be called only while HOME is not barred.
    const offend = async () => {
      const flooder = await connected();
      const cut = once(flooder, 'disconnect');
      for (let i = 0; i < 200; i++) engineOf(flooder).write(`3${i}[]`);
      await cut;
    };
    await offend();
    expect(await connects()).toBe(false);
    // Not even a page: a barred address is held unanswered, then dropped.
    await expect(get('/')).rejects.toThrow();
    time.advance(1000);
    expect(await connects()).toBe(true);
    // The second offence comes at 1000 ms and bars for 2000, until 3000. The probe at 2000 is
    // therefore refused and the one at 3000 gets in; with an undoubled bar the first of them would
    // have passed.
    await offend();
    time.advance(1000);
    expect(await connects()).toBe(false);
    time.advance(1000);
    expect(await connects()).toBe(true);
  });

  // Each pair is the time of an offence, in ms from the start, and the wait it must give. The last
  // number is what is then left of the bar.
  test.each<[string, [number, number][], number]>([
    ['a first offence', [[0, 1000]], 1000],
    [
      'one within the bar of the last, which is the same flood',
      [
        [0, 1000],
        [500, 500],
      ],
      500,
    ],
    [
      'one after the bar',
      [
        [0, 1000],
        [1500, 2000],
        [4000, 4000],
      ],
      4000,
    ],
    [
      'one past the longest bar',
      [
        [0, 1000],
        [2000, 2000],
        [5000, 4000],
        [10_000, 5000],
      ],
      5000,
    ],
    [
      'one long after the last',
      [
        [0, 1000],
        [2000, 2000],
        [100_000, 1000],
      ],
      1000,
    ],
  ])('the bar after %s', (_name, offences, last) => {
    const time = new ManualTime();
    const start = time.now();
    // Doubling stops at maxMs: in the longest row the waits go 1000, 2000, 4000 and then 5000
    // instead of 8000. After a quiet time longer than forgetMs, as from 2000 to 100,000, the count
    // begins again at 1000.
    const penalties = new FloodPenalties(
      { ...ONE_BARS, firstMs: 1000, maxMs: 5000, forgetMs: 60_000, windowMs: 1 },
      time.now,
    );
    for (const [at, wait] of offences) {
      // Offence times are absolute but the clock moves by steps, so the step is the difference:
      // from 1500 to 4000 it advances 2500 ms.
      time.advance(start + at - time.now());
      expect(penalties.penalise('a')).toBe(wait);
    }
    // The clock has not moved since the last offence, so what is left equals the wait just given.
    // An offence at 500 inside a bar of 1000 leaves 500: it does not extend the bar.
    expect(penalties.barredFor('a')).toBe(last);
    expect(penalties.barredFor('b')).toBe(0);
  });
});

describe('connection caps', () => {
  // A limit of 0 switches that cap off, so each row tests one cap alone. The extra client of the
  // second row comes from the other address, since the total counts connections wherever they come
  // from.
  test.each<[string, { perAddress: number; total: number }, string]>([
    ['per address', { perAddress: 3, total: 0 }, HOME],
    ['in all', { perAddress: 0, total: 3 }, ELSEWHERE],
  ])(
    'a connection over the cap %s is refused with a 503, and may still ask for /healthz',
    async (_name, connectionLimits, extra) => {
      t = await startServer({ connectionLimits });
      // Three connections fill the cap exactly, and the next one is the first over it.
      const held = await Promise.all([0, 1, 2].map(() => connected()));
      expect(await connects(extra)).toBe(false);
      expect(await get('/', extra)).toMatchObject({ status: 503, headers: { 'retry-after': '5' } });
      expect(await get('/healthz', extra)).toMatchObject({ status: 200 });
      // One goes, and another may come once the server has seen it go: its count drops when the
      // TCP connection closes, which may come a moment after the socket's own goodbye.
      held[0].close();
      await until(() => t.logs.some((l) => l.msg === 'socket disconnected'));
      let admitted = await connects(extra);
      // Up to twenty more attempts, 50 ms apart, give the server at least a second to lower its
      // count before the test gives up.
      for (let tries = 0; !admitted && tries < 20; tries++) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        admitted = await connects(extra);
      }
      expect(admitted).toBe(true);
    },
  );

  test('other addresses are not held to one address cap', async () => {
    t = await startServer({ connectionLimits: { perAddress: 2 } });
    await Promise.all([connected(), connected()]);
    expect(await connects(HOME)).toBe(false);
    expect(await connects(ELSEWHERE)).toBe(true);
  });

  // An IPv6 address is cut to its first four groups, in lower case and with :: filled in by zeros,
  // so moving about inside one /64 does not earn a fresh count. An IPv4 address keeps one key in
  // both its forms.
  test.each([
    ['an IPv4 address', '203.0.113.7', '203.0.113.7'],
    ['an IPv4 address in IPv6 form', '::ffff:203.0.113.7', '203.0.113.7'],
    ['an IPv6 address, by its /64', '2001:db8:1:2:aaaa::1', '2001:db8:1:2::/64'],
    ['another in the same /64', '2001:DB8:1:2:ffff:ffff:ffff:ffff', '2001:db8:1:2::/64'],
    ['a short IPv6 address', '2001:db8::1', '2001:db8:0:0::/64'],
    ['loopback in IPv6', '::1', '0:0:0:0::/64'],
    ['one with a zone', 'fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['none', undefined, 'unknown'],
  ])('%s counts as one key', (_name, address, key) => {
    expect(addressKey(address)).toBe(key);
  });
});

describe('handshakes', () => {
  test('long polling is refused and holds no session', async () => {
    t = await startServer();
    const res = await get('/socket.io/?EIO=4&transport=polling');
    expect(res.status).toBe(400);
    // The same refusal seen by a real client, which has to fail with an error and leave no
    // Engine.IO session behind.
    const polling = io(t.url, { forceNew: true, transports: ['polling'], reconnection: false });
    open.push(polling);
    await once(polling, 'connect_error');
    expect(t.server.io.engine.clientsCount).toBe(0);
  });

  // Each start returns a way to clean up and a promise that settles when the connection closes.
  // The test never closes it first, so waiting for closed is waiting for the server.
  test.each<[string, (port: number) => { close(): void; closed: Promise<unknown> }]>([
    [
      'a TCP connection that sends nothing',
      (port) => {
        const raw = net.connect(port, HOME);
        return { close: () => raw.destroy(), closed: new Promise((r) => raw.once('close', r)) };
      },
    ],
    [
      'HTTP that never finishes its request',
      (port) => {
        // The headers stop after one line, without the blank line that ends them, so the HTTP
        // server goes on waiting for the rest.
        const raw = net.connect(port, HOME, () => raw.write('GET / HTTP/1.1\r\nHost: a\r\n'));
        return { close: () => raw.destroy(), closed: new Promise((r) => raw.once('close', r)) };
      },
    ],
    [
      'a transport that never opens the namespace',
      (port) => {
        // A manager with no socket opens the WebSocket but sends no request to join a namespace,
        // so the transport is up while the Socket.IO handshake stays unfinished.
        const manager = new Manager(`http://${HOME}:${port}`, {
          transports: ['websocket'],
          reconnection: false,
          autoConnect: false,
        });
        const closed = new Promise((resolve) => {
          // The engine exists once open has been called, and the close listener goes on in its
          // callback, when the attempt to open is over.
          manager.open(() => manager.engine.once('close', resolve));
        });
        return { close: () => manager.engine?.close(), closed };
      },
    ],
  ])('%s is closed once its handshake time is over', async (_name, start) => {
    t = await startServer({
      connectionLimits: { handshakeTimeoutMs: 300 },
      floodPenalty: ONE_BARS,
    });
    const { host, guest, roomCode } = await room();
    const idle = start(Number(new URL(t.url).port));
    open.push(idle);
    await idle.closed;
    // A connection that did finish its handshake stays.
    const arrived = once(guest, 'move');
    host.emit('move', { roomCode, move: E2E4 });
    expect(await arrived).toEqual(E2E4);
  });
});

describe('drops are not floods', () => {
  test.each<[string, unknown, boolean]>([
    ['a reset while the server writes', new Error('write error'), false],
    ['a lost network', undefined, false],
    ['an oversized frame', new Error('RangeError: Max payload size exceeded'), true],
    ['a frame that is not one', new Error('RangeError: Invalid WebSocket frame: RSV1'), true],
  ])('a transport error from %s: offence %s', (_name, description, offence) => {
    // Stands in until watchTraffic registers its own close listener, which the fake connection
    // below puts here so that the test can fire it by hand.
    let close: (reason: string, description?: unknown) => void = () => {};
    const connection = {
      readyState: 'open',
      request: { socket: { on: () => {} } },
      on: (event: string, listener: never) => {
        if (event === 'close') close = listener;
      },
    } as unknown as TransportConnection;
    const watch = { flooding: jest.fn(), refusedFrame: jest.fn() };
    watchTraffic(
      { on: (_event, listener) => listener(connection) },
      DEFAULT_TRAFFIC_LIMIT,
      Date.now,
      watch,
    );
    // The reason is the same in all four rows; the description alone tells a dropped network from
    // a frame the server would not take.
    close('transport error', description);
    expect(watch.refusedFrame).toHaveBeenCalledTimes(offence ? 1 : 0);
  });

  test('connections of one address dropped by resets and closes, then a rejoin within a second', async () => {
    t = await startServer({ rejoinGraceMs: 60_000 });
    const host = await connected();
    host.emit('create_room');
    const { roomCode } = await once<{ roomCode: string }>(host, 'room_created');
    const guest = await connected();
    const started = once<{ seatToken: string }>(guest, 'game_started');
    guest.emit('join_room', { roomCode });
    const { seatToken } = await started;
    let seat = guest;
    for (let i = 0; i < 6; i++) {
      // Reaches through the WebSocket to the client's own TCP socket, to break the connection
      // below the protocols, with no closing frame sent.
      const tcp = (seat.io.engine.transport as unknown as { ws: { _socket: net.Socket } }).ws
        ._socket;
      const away = once(host, 'opponent_away');
      // Even rounds send a TCP reset and odd ones just close: three of each in six rounds.
      if (i % 2) tcp.destroy();
      else tcp.resetAndDestroy();
      // The rejoin has to wait until the server has noticed the drop. Earlier, it would take over
      // a seat still thought open, and opponent_back would not come.
      await away;
      seat = await connected();
      const back = once(host, 'opponent_back');
      seat.emit('rejoin_room', { roomCode, seatToken });
      await back;
    }
    const arrived = once(seat, 'move');
    host.emit('move', { roomCode, move: E2E4 });
    expect(await arrived).toEqual(E2E4);
    const offences = t.logs.filter((l) => /flooding|offending/.test(String(l.msg)));
    expect(offences).toEqual([]);
  });

  test('offenders beside well-behaved sockets on one address: each is cut, the address only after several', async () => {
    const GRACE_MS = 4000;
    // Keeps the server's own number of offenders, where most tests here bar on the first. Players
    // and flooders share HOME on purpose.
    t = await startServer({
      rejoinGraceMs: GRACE_MS,
      connectionLimits: { handshakeTimeoutMs: 300 },
    });
    const { host, guest, roomCode } = await room();
    const offend = async () => {
      const flooder = await connected();
      const cut = once(flooder, 'disconnect');
      for (let i = 0; i < 2000; i++) engineOf(flooder).write(`3${i}[]`);
      await cut;
    };
    await offend();
    await offend();
    // Two offenders: cut off, and the address may still connect; the members play on.
    expect(await connects(HOME)).toBe(true);
    await play(host, guest, 'move', { roomCode, move: E2E4 });
    await offend();
    expect(await connects(HOME)).toBe(false);
    // Its members hold seats: the bar ends well within their grace.
    const bar = t.logs.find((l) => l.msg === 'flooding address barred');
    // At most 2000 ms of the 4000 ms grace, so a member that drops just as the bar begins still
    // has half its grace left to take its seat back.
    expect(bar?.barredMs).toBeLessThanOrEqual(GRACE_MS / 2);
    // The bar is for new connections; those already open from the address stay and go on playing.
    expect(host.connected && guest.connected).toBe(true);
    const arrived = once(host, 'move');
    guest.emit('move', { roomCode, move: moveOf('e7e5', 'black', 'pawn', 'e3') });
    await arrived;
  });
});

describe('behind reverse proxies', () => {
  /** Whether a client through the proxy, with this X-Forwarded-For, gets in; kept open if so. */
  function via(forwardedFor: string): Promise<boolean> {
    const socket: RawClient = io(t.url, {
      forceNew: true,
      transports: ['websocket'],
      reconnection: false,
      extraHeaders: { 'x-forwarded-for': forwardedFor },
    } as Parameters<typeof io>[1]);
    // Left open after it gets in, unlike the probe of connects, because here it has to go on
    // filling its place under the cap.
    open.push(socket);
    return new Promise<boolean>((resolve) => {
      socket.once('connect', () => resolve(true));
      socket.once('connect_error', () => resolve(false));
    });
  }

  // The columns are the number of proxies trusted, the headers of two clients that fill the cap,
  // and then further clients with whether they get in. All of them reach the server from one
  // loopback address, so only the header can tell them apart.
  test.each<[string, number, string[], [string, boolean][]]>([
    [
      'each client is capped by its own address; the proxy by none',
      1,
      ['10.0.0.1', '10.0.0.1'],
      [
        ['10.0.0.1', false],
        ['10.0.0.2', true],
      ],
    ],
    [
      'entries left of the trusted one are the client’s own, and forged ones count for nothing',
      1,
      ['10.0.0.9, 10.0.0.1', '10.0.0.8, 10.0.0.1'],
      [
        ['10.0.0.7, 10.0.0.1', false],
        ['10.0.0.1, 10.0.0.2', true],
      ],
    ],
    [
      'two proxies: the second entry from the right',
      2,
      ['10.0.0.1, 172.16.0.1', '10.0.0.1, 172.16.0.2'],
      [
        ['10.0.0.1, 172.16.0.3', false],
        ['10.0.0.2, 172.16.0.1', true],
      ],
    ],
    [
      'without TRUST_PROXY the header is not believed',
      0,
      ['10.0.0.1', '10.0.0.2'],
      [['10.0.0.3', false]],
    ],
  ])('%s', async (_name, trustProxy, held, then) => {
    t = await startServer({ trustProxy, connectionLimits: { perAddress: 2 } });
    // One after another, so both places are taken before the clients below are tried.
    for (const header of held) expect(await via(header)).toBe(true);
    for (const [header, admitted] of then)
      expect([header, await via(header)]).toEqual([header, admitted]);
  });

  test('offenders bar their own address, not the proxy’s other clients', async () => {
    t = await startServer({ trustProxy: 1, floodPenalty: ONE_BARS });
    const flooder: RawClient = io(t.url, {
      forceNew: true,
      transports: ['websocket'],
      reconnection: false,
      extraHeaders: { 'x-forwarded-for': '10.0.0.1' },
    } as Parameters<typeof io>[1]);
    open.push(flooder);
    await once(flooder, 'connect');
    const cut = once(flooder, 'disconnect');
    for (let i = 0; i < 2000; i++) engineOf(flooder).write(`3${i}[]`);
    await cut;
    // The address in the log is the one the header gave, not that of the connection, and the bar
    // is kept under it.
    expect(t.logs).toContainEqual(
      expect.objectContaining({ msg: 'flooding address barred', address: '10.0.0.1' }),
    );
    expect(await via('10.0.0.1')).toBe(false);
    expect(await via('10.0.0.2')).toBe(true);
  });
});
