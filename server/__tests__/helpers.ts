// Shared by the server and connection tests: a room server on a free loopback port, raw clients,
// and a way to wait for one event.
import { Writable } from 'node:stream';

import pino from 'pino';
import { io, type Socket } from 'socket.io-client';

import type { Move } from '../../src/engine';
import type { Timers } from '../../src/engine/platform';
import { createRoomServer, type RoomServer, type RoomServerOptions } from '../app';

export interface LogLine {
  level: number;
  msg: string;
  [key: string]: unknown;
}

export interface TestServer {
  server: RoomServer;
  url: string;
  logs: LogLine[];
  close(): Promise<void>;
}

/**
 * A server on 127.0.0.1, port 0; its pino lines are kept (debug and up) for inspection. The host
 * plays white unless `hostColor` says otherwise (pass `hostColor: undefined` for a drawn colour),
 * so a test knows who may move first.
 */
export async function startServer(options: RoomServerOptions = {}): Promise<TestServer> {
  const logs: LogLine[] = [];
  const sink = new Writable({
    write(chunk: Buffer, _encoding, done) {
      for (const line of chunk.toString().split('\n')) if (line) logs.push(JSON.parse(line));
      done();
    },
  });
  const server = createRoomServer({
    port: 0,
    host: '127.0.0.1',
    hostColor: 'white',
    logger: pino({ level: 'debug' }, sink),
    ...options,
  });
  const { port } = await server.listen();
  return { server, url: `http://127.0.0.1:${port}`, logs, close: () => server.close() };
}

/** The servers a test starts, closed together once it is over. */
export class ServerPool {
  private readonly open: TestServer[] = [];
  private pairs = 0;

  async start(options: RoomServerOptions = {}): Promise<TestServer> {
    const server = await startServer(options);
    this.open.push(server);
    return server;
  }

  /**
   * Two processes on the Redis at `redisUrl`; a key prefix of their own keeps each pair's rooms
   * apart from the others'. A function gives each process options of its own.
   */
  async twoOnRedis(
    redisUrl: string,
    options: RoomServerOptions | (() => RoomServerOptions) = {},
  ): Promise<[TestServer, TestServer]> {
    const prefix = `pair${this.pairs++}:`;
    const each = typeof options === 'function' ? options : () => options;
    const [a, b] = await Promise.all(
      [0, 1].map(() => this.start({ redisUrl, redisKeyPrefix: prefix, ...each() })),
    );
    return [a, b];
  }

  /** Closes one before the others, which first finishes the work under way there. */
  async close(server: TestServer): Promise<void> {
    const at = this.open.indexOf(server);
    if (at >= 0) this.open.splice(at, 1);
    await server.close();
  }

  async closeAll(): Promise<void> {
    await Promise.all(this.open.splice(0).map((s) => s.close()));
  }
}

export type RawClient = Socket<any, any>;

/** A plain Socket.IO client that connects at once; any events, any payloads. */
export async function rawClient(url: string, transport: 'websocket' | 'polling' = 'websocket') {
  const socket: RawClient = io(url, {
    forceNew: true,
    transports: [transport],
    reconnection: false,
  });
  await once(socket, 'connect');
  return socket;
}

/** The clients a test opens, closed together once it is over. */
export class ClientPool {
  private readonly open: RawClient[] = [];

  async connect(url: string): Promise<RawClient> {
    return this.track(await rawClient(url));
  }

  /** `startRoom` with both clients in the pool, closed with it even when the room never starts. */
  room(hostUrl: string, guestUrl = hostUrl): Promise<StartedRoom> {
    return openRoom((url) => this.connect(url), hostUrl, guestUrl);
  }

  track<T extends RawClient>(socket: T, ...more: RawClient[]): T {
    this.open.push(socket, ...more);
    return socket;
  }

  closeAll(): void {
    for (const socket of this.open.splice(0)) socket.close();
  }
}

/** Resolves with the event's first argument; rejects after `ms`. */
export function once<T = unknown>(socket: RawClient, event: string, ms = 2000): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      socket.off(event, onEvent);
      reject(new Error(`no ${event} within ${ms} ms`));
    }, ms);
    const onEvent = (payload: T) => {
      clearTimeout(timer);
      resolve(payload);
    };
    socket.once(event, onEvent);
  });
}

/** Every event a socket receives, in order, as [name, first argument]. */
export function record(socket: RawClient): [string, unknown][] {
  const seen: [string, unknown][] = [];
  socket.onAny((event: string, payload: unknown) => seen.push([event, payload]));
  return seen;
}

/** Waits until `check` holds, polling; for effects that have no event to wait on. */
export async function until(check: () => boolean, ms = 2000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Resolves once the server has answered `socket`'s request to join a room that does not exist:
 * whatever the server sent the socket before it handled that request has arrived by then. With
 * `seen` (the socket's `record`), the answer is taken off it again, so a test can show that
 * nothing else came.
 */
export async function barrier(socket: RawClient, seen?: [string, unknown][]): Promise<void> {
  const answered = once<{ roomCode: string }>(socket, 'join_error');
  socket.emit('join_room', { roomCode: BARRIER_CODE });
  expect(await answered).toMatchObject({ roomCode: BARRIER_CODE });
  if (seen)
    expect(seen.pop()).toEqual(['join_error', expect.objectContaining({ roomCode: BARRIER_CODE })]);
}
// A code of the room-code alphabet that no test's random source draws.
const BARRIER_CODE = 'ZZZZZY';

/** A clock and timers that move only when a test moves them; see `advance`. */
export class ManualTime {
  private at = Date.now();
  private seq = 0;
  private readonly pending = new Map<number, { at: number; callback: () => void }>();

  readonly now = (): number => this.at;

  readonly timers: Timers = {
    setTimeout: (callback, ms) => {
      const id = ++this.seq;
      this.pending.set(id, { at: this.at + ms, callback });
      return id;
    },
    clearTimeout: (handle) => {
      this.pending.delete(handle as number);
    },
  };

  /** Moves the clock on by `ms`, firing each timer that falls due on the way, earliest first. */
  advance(ms: number): void {
    const end = this.at + ms;
    for (;;) {
      let next: [number, { at: number; callback: () => void }] | undefined;
      for (const entry of this.pending) {
        if (entry[1].at <= end && (!next || entry[1].at < next[1].at)) next = entry;
      }
      if (!next) break;
      this.pending.delete(next[0]);
      this.at = Math.max(this.at, next[1].at);
      next[1].callback();
    }
    this.at = end;
  }

  /** How many timers are waiting to fire. */
  get waiting(): number {
    return this.pending.size;
  }
}

export const ALL_RIGHTS = {
  whiteKingSide: true,
  whiteQueenSide: true,
  blackKingSide: true,
  blackQueenSide: true,
};

/** White's first move e2-e4 as a full record. */
export const E2E4: Move = {
  from: { row: 6, col: 4 },
  to: { row: 4, col: 4 },
  piece: { type: 'pawn', color: 'white' },
  timestamp: 1_700_000_000_000,
  previousCastlingRights: ALL_RIGHTS,
};

export interface StartedRoom {
  host: RawClient;
  guest: RawClient;
  roomCode: string;
  hostColor: string;
  guestColor: string;
  hostToken: string;
  guestToken: string;
  /** What the host was sent with game_started. */
  hostStarted: { playerColor: string; seatToken?: string };
}

/**
 * Host creates on `hostUrl`, guest joins on `guestUrl` (the same server unless given); both have
 * seen game_started. The clients are the caller's to close.
 */
export function startRoom(hostUrl: string, guestUrl = hostUrl): Promise<StartedRoom> {
  return openRoom(rawClient, hostUrl, guestUrl);
}

async function openRoom(
  connect: (url: string) => Promise<RawClient>,
  hostUrl: string,
  guestUrl: string,
): Promise<StartedRoom> {
  const host = await connect(hostUrl);
  const guest = await connect(guestUrl);
  host.emit('create_room');
  const created = await once<{ roomCode: string; seatToken: string }>(host, 'room_created');
  const hostStarted = once<StartedRoom['hostStarted']>(host, 'game_started');
  const guestStarted = once<{ playerColor: string; seatToken: string }>(guest, 'game_started');
  guest.emit('join_room', { roomCode: created.roomCode });
  const [h, g] = await Promise.all([hostStarted, guestStarted]);
  return {
    host,
    guest,
    roomCode: created.roomCode,
    hostColor: h.playerColor,
    guestColor: g.playerColor,
    hostToken: created.seatToken,
    guestToken: g.seatToken,
    hostStarted: h,
  };
}

/** Sends a change and waits until the other side has it. */
export async function play(from: RawClient, to: RawClient, event: string, payload: object) {
  const arrived = once(to, event);
  from.emit(event, payload);
  return arrived;
}

/** "e2" → row 6, col 4. */
export const square = (name: string) => ({
  row: 8 - Number(name[1]),
  col: name.charCodeAt(0) - 97,
});

/**
 * The record of `from`-`to` ("e2e4") a device sends, and the server relays, early in a game:
 * `passedSquare` is the square a double pawn step just before it passed over ("e3").
 */
export function moveOf(
  text: string,
  color: 'white' | 'black',
  type: Move['piece']['type'] = 'pawn',
  passedSquare?: string,
): Move {
  const move: Move = {
    from: square(text.slice(0, 2)),
    to: square(text.slice(2, 4)),
    piece: { type, color },
    timestamp: 1_700_000_000_000,
    previousCastlingRights: ALL_RIGHTS,
  };
  if (passedSquare) move.previousEnPassantTarget = square(passedSquare);
  return move;
}

/** Cuts the transport under a socket, as a lost network would; the server sees no goodbye. */
export function cut(socket: RawClient): Promise<unknown> {
  const closed = once(socket, 'disconnect');
  socket.io.engine.close();
  return closed;
}

/** Sends `event` and resolves with the acknowledgement. */
export function ask(socket: RawClient, event: string, payload?: object, ms = 2000) {
  return new Promise<unknown>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ack to ${event}`)), ms);
    socket.emit(event, payload, (answer: unknown) => {
      clearTimeout(timer);
      resolve(answer);
    });
  });
}
