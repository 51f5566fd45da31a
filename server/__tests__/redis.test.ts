// Rooms in Redis, served by two room-server processes at once (two server instances on one
// redis-server, which the tests start on a free port without persistence and stop by pid).
import { createClient } from 'redis';

import type { GameState, PieceType } from '../../src/engine';
import { GameController } from '../../src/game/GameController';
import {
  createRoomSocket,
  OnlineConnection,
  type RoomSocket,
} from '../../src/online/OnlineConnection';
import type { RoomServerOptions } from '../app';
import {
  ClientPool,
  ask,
  E2E4,
  ManualTime,
  ServerPool,
  barrier,
  cut,
  moveOf,
  once,
  play,
  record,
  square,
  until,
  type TestServer,
} from './helpers';
import { redisServerForTests, startRedis, type RedisProcess } from './redisProcess';
import { seatInOneRoom } from './roomDevices';

const REDIS_SERVER = redisServerForTests();
const describeRedis = REDIS_SERVER ? describe : describe.skip;

// Each after the move before it here: 1. e4 e5 2. Nf3 Nc6.
const E7E5 = moveOf('e7e5', 'black', 'pawn', 'e3');
const G1F3 = moveOf('g1f3', 'white', 'knight', 'e6');
const B8C6 = moveOf('b8c6', 'black', 'knight');

let redis: RedisProcess;
const servers = new ServerPool();
const clients = new ClientPool();

/** Two processes on the shared Redis, each test's rooms apart from the others'. */
const twoServers = (options: RoomServerOptions = {}) => servers.twoOnRedis(redis.url, options);

const client = (server: TestServer) => clients.connect(server.url);

/** Host (white) on `a`, guest (black) on `b`. */
const room = (a: TestServer, b: TestServer) => clients.room(a.url, b.url);

describeRedis('two server processes on one Redis', () => {
  beforeAll(async () => {
    redis = await startRedis(REDIS_SERVER!);
  });

  afterAll(async () => {
    await redis?.stop();
  });

  afterEach(async () => {
    clients.closeAll();
    await servers.closeAll();
  });

  test('a host on one process and a guest on the other play a game to its end', async () => {
    const [a, b] = await twoServers();
    const { host, guest, roomCode } = await room(a, b);
    const moves = [
      moveOf('f2f3', 'white'),
      moveOf('e7e5', 'black'),
      moveOf('g2g4', 'white', 'pawn', 'e6'),
      moveOf('d8h4', 'black', 'queen', 'g3'),
    ];
    for (const [i, move] of moves.entries()) {
      const [from, to] = i % 2 === 0 ? [host, guest] : [guest, host];
      expect(await play(from, to, 'move', { roomCode, move, ply: i })).toEqual(move);
    }
    // Mate is not taken back, whoever asks.
    for (const who of [host, guest]) {
      expect(await ask(who, 'offer_takeback', { roomCode })).toEqual({
        ok: false,
        reason: 'game_over',
      });
    }
    // The game is over: nothing more is relayed, and the sender is shown the server's game.
    const seen = record(guest);
    host.emit('move', { roomCode, move: moveOf('a2a3', 'white') });
    expect(await once(host, 'game_sync')).toEqual({
      roomCode,
      moves,
      playerColor: 'white',
      ending: { kind: 'checkmate', winner: 'black' },
    });
    await barrier(guest, seen);
    expect(seen).toEqual([]);
    for (const s of [a, b]) {
      expect(await (await fetch(`${s.url}/healthz`)).json()).toMatchObject({ rooms: 1 });
    }
  });

  test('processes drawing the same codes never hand one out twice', async () => {
    // Each process draws 0, 1, 2, ... (codes AAAAAA, BBBBBB, ...): every code collides.
    const counter = () => {
      let next = 0;
      return (n: number) => new Uint8Array(n).fill(next++);
    };
    const pair = await servers.twoOnRedis(redis.url, () => ({ randomBytes: counter() }));
    const hosts = await Promise.all(Array.from({ length: 12 }, (_, i) => client(pair[i % 2])));
    const created = hosts.map((h) => once<{ roomCode: string }>(h, 'room_created'));
    for (const h of hosts) h.emit('create_room');
    const codes = (await Promise.all(created)).map((c) => c.roomCode);
    expect(new Set(codes).size).toBe(12);
    expect(await (await fetch(`${pair[0].url}/healthz`)).json()).toMatchObject({ rooms: 12 });
  });

  test('guests racing for one seat from both processes: one plays, the others are refused', async () => {
    const [a, b] = await twoServers();
    const host = await client(a);
    host.emit('create_room');
    const { roomCode } = await once<{ roomCode: string }>(host, 'room_created');
    const guests = await Promise.all([a, b, a, b].map(client));
    const answers = guests.map(
      (g) =>
        new Promise<string>((resolve) => {
          g.once('game_started', () => resolve('started'));
          g.once('join_error', (e: { reason: string }) => resolve(e.reason));
        }),
    );
    const atHost = record(host);
    for (const g of guests) g.emit('join_room', { roomCode });
    const outcomes = await Promise.all(answers);
    expect([...outcomes].sort()).toEqual(['full', 'full', 'full', 'started']);
    // The game goes on with the guest that got in; the host heard of nothing else before.
    const winner = guests[outcomes.indexOf('started')];
    await play(host, winner, 'move', { roomCode, move: E2E4, ply: 0 });
    await play(winner, host, 'move', { roomCode, move: E7E5, ply: 1 });
    expect(atHost).toEqual([
      ['game_started', { playerColor: 'white' }],
      ['move', E7E5],
    ]);
  });

  test('a takeback asked on one process and accepted on the other: both copies follow it', async () => {
    const [a, b] = await twoServers();
    const r = await room(a, b);
    await play(r.host, r.guest, 'move', { roomCode: r.roomCode, move: E2E4, ply: 0 });
    await play(r.guest, r.host, 'move', { roomCode: r.roomCode, move: E7E5, ply: 1 });
    // Black, not on move, takes back its one move.
    const offered = once(r.host, 'takeback_offered');
    r.guest.emit('offer_takeback', { roomCode: r.roomCode });
    await offered;
    const undone = once(r.guest, 'undo_move');
    const answered = once(r.guest, 'takeback_answered');
    r.host.emit('answer_takeback', { roomCode: r.roomCode, accept: true });
    await undone;
    expect(await answered).toEqual({ roomCode: r.roomCode, accepted: true });
    // Each process plays on from 1. e4.
    expect(
      await play(r.guest, r.host, 'move', { roomCode: r.roomCode, move: B8C6, ply: 1 }),
    ).toMatchObject({ from: B8C6.from, to: B8C6.to, previousEnPassantTarget: square('e3') });
    expect(
      await play(r.host, r.guest, 'move', { roomCode: r.roomCode, move: G1F3, ply: 2 }),
    ).toMatchObject({ from: G1F3.from, to: G1F3.to });
  });

  test.each([
    ['on its own process', 1],
    ['on the other process', 0],
  ])('a guest cut off rejoins %s: the move made meanwhile and its own next one', async (_n, at) => {
    const [a, b] = await twoServers();
    const { host, guest, roomCode, guestToken } = await room(a, b);
    await play(host, guest, 'move', { roomCode, move: E2E4, ply: 0 });
    await play(guest, host, 'move', { roomCode, move: E7E5, ply: 1 });
    const away = once(host, 'opponent_away');
    await cut(guest);
    await away;
    host.emit('move', { roomCode, move: G1F3, ply: 2 });
    // The host's events are handled in order: its move is stored once this is answered.
    await barrier(host);

    const again = await client([a, b][at]);
    const atGuest = record(again);
    const back = once(host, 'opponent_back');
    again.emit('rejoin_room', { roomCode, seatToken: guestToken });
    await back;
    expect(atGuest).toEqual([
      ['game_sync', { roomCode, moves: [E2E4, E7E5, G1F3], playerColor: 'black' }],
    ]);
    expect(await play(again, host, 'move', { roomCode, move: B8C6, ply: 3 })).toEqual(B8C6);
    const offered = once(again, 'takeback_offered');
    host.emit('offer_takeback', { roomCode });
    await offered;
  });

  test('a Redis too slow to answer fails the request it serves, not later', async () => {
    const [a] = await twoServers({ redisTimeoutMs: 100 });
    const host = await client(a);
    host.emit('create_room');
    const { roomCode } = await once<{ roomCode: string }>(host, 'room_created');
    const guest = await client(a);
    const admin = createClient({ url: redis.url });
    await admin.connect();
    // Redis serves nobody for a while; the join would go in once it is back.
    await admin.sendCommand(['CLIENT', 'PAUSE', '600', 'ALL']);
    guest.emit('join_room', { roomCode });
    const answer = await Promise.race([
      once(guest, 'join_error'),
      once(guest, 'game_started').then(() => 'started'),
    ]);
    expect(answer).toEqual({ roomCode, reason: 'unavailable' });
    await admin.sendCommand(['CLIENT', 'UNPAUSE']);
    admin.destroy();
  });

  describe('the grace period, timed on the process that saw the drop', () => {
    const GRACE_MS = 30_000;
    let time: ManualTime;
    beforeEach(() => {
      time = new ManualTime();
    });
    const timed = () => twoServers({ rejoinGraceMs: GRACE_MS, now: time.now, timers: time.timers });

    /** Closes `s`, which first finishes the work under way there. */
    const drain = (s: TestServer) => servers.close(s);

    test('runs out: the other process tells its member; the seat is closed once', async () => {
      const [a, b] = await timed();
      const { host, guest } = await room(a, b);
      const seen = record(host);
      await cut(guest);
      await until(() => seen.length === 1);
      // Both processes time it.
      time.advance(GRACE_MS);
      await until(() => seen.length === 2);
      expect(seen.map(([e]) => e)).toEqual(['opponent_away', 'opponent_disconnected']);
      await Promise.all([drain(a), drain(b)]);
      const closings = [...a.logs, ...b.logs].filter(
        (l) => l.msg === 'member left' && l.reason === 'no_rejoin',
      );
      expect(closings).toHaveLength(1);
    });

    test('is kept by the other process when the one that saw the drop goes down', async () => {
      const [a, b] = await timed();
      const { host } = await room(a, b);
      const seen = record(host);
      // Going down, the guest's process sees its sockets drop, and can time nothing any more.
      await drain(b);
      await until(() => seen.length === 1);
      time.advance(GRACE_MS);
      await until(() => seen.length === 2);
      expect(seen.map(([e]) => e)).toEqual(['opponent_away', 'opponent_disconnected']);
      expect(a.logs).toContainEqual(
        expect.objectContaining({ msg: 'member left', reason: 'no_rejoin' }),
      );
    });

    test('finds the member back on another process and does nothing', async () => {
      const [a, b] = await timed();
      const { host, guest, roomCode, guestToken } = await room(a, b);
      const seen = record(host);
      await cut(guest);
      await until(() => seen.length === 1);
      const again = await client(a);
      again.emit('rejoin_room', { roomCode, seatToken: guestToken });
      await once(again, 'game_sync');
      await until(() => seen.length === 2);
      // The process that saw the drop still times it, and finds the seat taken again.
      time.advance(GRACE_MS);
      await drain(b);
      await barrier(host, seen);
      expect(seen.map(([e]) => e)).toEqual(['opponent_away', 'opponent_back']);
      expect(b.logs.some((l) => l.msg === 'member left')).toBe(false);
    });
  });

  test('two devices across the processes: a transport cut mid-game, a move made offline, equal games', async () => {
    const [a, b] = await twoServers();
    const quiet = { log: () => {}, error: () => {} };
    const device = (url: string) => {
      const sockets: RoomSocket[] = [];
      const conn = new OnlineConnection(url, {
        logger: quiet,
        alert: () => {},
        // Quick retries, so the test does not wait out the library's default back-off.
        createSocket: (u) => {
          const socket = createRoomSocket(u);
          socket.io.reconnectionDelay(20);
          socket.io.reconnectionDelayMax(50);
          sockets.push(socket);
          return socket;
        },
      });
      return { conn, sockets };
    };
    const host = device(a.url);
    const guest = device(b.url);
    const { white, black, whiteDevice, blackDevice } = await seatInOneRoom(host, guest);
    const length = (g: GameController) => g.getSnapshot().gameState.moveHistory.length;
    const press = (g: GameController, move: string, promotion?: PieceType) => {
      g.handleSquarePress(square(move.slice(0, 2)));
      g.handleSquarePress(square(move.slice(2, 4)));
      if (promotion) g.handlePromotion(promotion);
    };

    press(white, 'e2e4');
    await until(() => length(black) === 1);
    // Black's transport goes; black moves while it is down; it comes back by itself.
    const socket = blackDevice.sockets.at(-1)!;
    const down = new Promise((resolve) => socket.once('disconnect', resolve));
    socket.io.engine.close();
    await down;
    press(black, 'e7e5');
    expect(length(black)).toBe(2);
    await until(() => length(white) === 2, 5000);
    press(white, 'g1f3');
    await until(() => length(black) === 3);

    const comparable = (s: GameState) => ({
      board: s.board,
      currentTurn: s.currentTurn,
      castlingRights: s.castlingRights,
      moves: s.moveHistory.map((m) => [m.from, m.to, m.promotion]),
    });
    expect(comparable(black.getSnapshot().gameState)).toEqual(
      comparable(white.getSnapshot().gameState),
    );
    for (const g of [white, black]) g.dispose();
    for (const d of [whiteDevice, blackDevice]) d.conn.disconnect();
  });
});

// Its own redis-server, which the test stops and starts again on the same port.
describeRedis('a Redis that goes away', () => {
  let own: RedisProcess;

  beforeAll(async () => {
    own = await startRedis(REDIS_SERVER!);
  });

  afterAll(async () => {
    clients.closeAll();
    await servers.closeAll();
    await own?.stop();
  });

  test('fails requests cleanly and comes back with it; the process stays up', async () => {
    const [a, b] = await servers.twoOnRedis(own.url);
    const { host, guest, roomCode, guestToken } = await room(a, b);
    await own.stop();

    const stranger = await client(b);
    stranger.emit('join_room', { roomCode });
    expect(await once(stranger, 'join_error')).toEqual({ roomCode, reason: 'unavailable' });
    stranger.emit('rejoin_room', { roomCode, seatToken: guestToken });
    expect(await once(stranger, 'rejoin_error')).toEqual({ roomCode, reason: 'unavailable' });
    const atGuest = record(guest);
    const moved = new Promise((resolve) => host.emit('move', { roomCode, move: E2E4 }, resolve));
    expect(await moved).toEqual({ ok: false, reason: 'unavailable' });
    stranger.emit('create_room');
    expect(await once(stranger, 'join_error')).toEqual({ roomCode: '', reason: 'unavailable' });
    expect((await fetch(`${a.url}/healthz`)).status).toBe(503);
    await barrier(guest, atGuest);
    expect(atGuest).toEqual([]);

    own = await startRedis(REDIS_SERVER!, own.port);
    // Each client comes back on its own back-off; the store's is the one a room needs.
    await until(
      () => b.logs.some((l) => l.msg === 'redis connection restored' && l.client === 'data'),
      5000,
    );
    const fresh = await client(b);
    fresh.emit('create_room');
    expect(await once<{ roomCode: string }>(fresh, 'room_created', 5000)).toMatchObject({
      roomCode: expect.any(String),
    });
  }, 15_000);
});
