// The room server: one HTTP server carrying Socket.IO, the health check and the web build.
// Everything it depends on comes in through the options, so tests and other deployments can
// pass their own store, random source, clock and logger. With a Redis URL, rooms live in Redis
// and events between processes go through it, so any number of processes serve one set of rooms.
import { randomBytes as cryptoRandomBytes } from 'node:crypto';
import { createServer, type Server as HttpServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createShardedAdapter } from '@socket.io/redis-adapter';
import pino, { type Logger } from 'pino';
import { createClient } from 'redis';
import { Server } from 'socket.io';

import type { PieceColor } from '../src/engine';
import type { Timers } from '../src/engine/platform';
import {
  MAX_PAYLOAD_BYTES,
  REJOIN_GRACE_MS,
  ROOM_CODE_ALPHABET,
  ROOM_CODE_LENGTH,
} from '../src/online/protocol';
import { adapterBroadcast } from './store/adapterBroadcast';
import {
  ConnectionGuard,
  DEFAULT_CONNECTION_LIMITS,
  RETRY_AFTER_S,
  type ConnectionLimits,
} from './admission/connectionGuard';
import {
  DEFAULT_FLOOD_PENALTY,
  FloodPenalties,
  type FloodPenaltyOptions,
} from './admission/floodPenalty';
import { createRoomHandlers, type RoomIo } from './rooms/handlers';
import { DEFAULT_RATE_LIMIT, type RateLimitOptions } from './admission/rateLimit';
import { RedisRoomStore } from './store/redisRoomStore';
import { MemoryRoomStore, type RoomStore } from './store/roomStore';
import { newSeatToken } from './seats/seatToken';
import { COMMON_HEADERS } from './http/httpHeaders';
import { originCheck } from './http/originCheck';
import { createStaticHandler } from './http/staticFiles';
import {
  DEFAULT_TRAFFIC_LIMIT,
  watchTraffic,
  type TrafficLimitOptions,
} from './admission/trafficLimit';

export const WAITING_ROOM_TTL_MS = 10 * 60 * 1000;

export type RandomBytes = (size: number) => Uint8Array;

export interface RoomServerOptions {
  port?: number;
  host?: string;
  /** The exported web build; without it only Socket.IO and /healthz are served. */
  staticDir?: string;
  /**
   * Page origins besides the server's own that may open a socket ("https://a.example"); a
   * connection without an Origin, as from a phone's app, is always let in.
   */
  allowedOrigins?: string[];
  /** The room server the web build was made for, when not this one: its page may connect there. */
  roomServerUrl?: string;
  /** Cryptographic random bytes for room codes and colours. */
  randomBytes?: RandomBytes;
  /** Fixes the colour the room's creator plays, instead of drawing it. */
  hostColor?: PieceColor;
  logger?: Logger;
  store?: RoomStore;
  now?: () => number;
  /** For the grace period and the store's deadline; the process's own, unreferenced, by default. */
  timers?: Timers;
  waitingRoomTtlMs?: number;
  sweepIntervalMs?: number;
  rateLimit?: Partial<RateLimitOptions>;
  /** Every packet and byte a connection sends, whatever the handlers make of it. */
  trafficLimit?: Partial<TrafficLimitOptions>;
  /** Connections per address and in all, and how long one has for its handshake. */
  connectionLimits?: Partial<ConnectionLimits>;
  /** Reverse proxies in front of the server: the client's address is the Nth entry from the
   * right of X-Forwarded-For for every per-address rule. 0, none, by default. */
  trustProxy?: number;
  /** How long an address whose connection was cut off for flooding stays barred. */
  floodPenalty?: Partial<FloodPenaltyOptions>;
  maxPayloadBytes?: number;
  /** How long a member whose connection dropped keeps its seat. */
  rejoinGraceMs?: number;
  /** Rooms in this Redis, shared with every process given the same URL (ignored with `store`). */
  redisUrl?: string;
  /** Prefix of this server's Redis keys. */
  redisKeyPrefix?: string;
  /** A Redis call that takes longer fails the request it serves. */
  redisTimeoutMs?: number;
  /** With Redis: how often this process tells the others it lives (see processWatch). */
  heartbeatMs?: number;
}

export interface RoomServer {
  httpServer: HttpServer;
  io: RoomIo;
  /** Starts listening on the configured port and host; resolves with the bound address. */
  listen(): Promise<AddressInfo>;
  address(): AddressInfo | null;
  close(): Promise<void>;
}

/** 6 characters, each from 5 bits of one random byte: 256 is a multiple of 32, so no bias. */
export function makeRoomCode(randomBytes: RandomBytes): string {
  const bytes = randomBytes(ROOM_CODE_LENGTH);
  let code = '';
  for (let i = 0; i < ROOM_CODE_LENGTH; i++) code += ROOM_CODE_ALPHABET[bytes[i] & 31];
  return code;
}

/** `given` over `defaults`, where a setting left undefined keeps its default. */
function withDefaults<T extends object>(defaults: T, given: Partial<T> = {}): T {
  const set = Object.entries(given).filter(([, value]) => value !== undefined);
  return { ...defaults, ...Object.fromEntries(set) };
}

type AdapterClient = ReturnType<typeof createClient>;

interface RedisClients {
  /**
   * Room store commands: they fail at once while Redis is away, and one under way when the
   * connection drops fails then and is never sent again (a change sent twice could go in twice).
   */
  data: AdapterClient;
  /** The adapter's publishing: a relay that cannot go out is dropped, not held. */
  pub: AdapterClient;
  /** The adapter's subscriptions, which the client renews by itself after a reconnect. */
  sub: AdapterClient;
}

const REDIS_CONNECT_TIMEOUT_MS = 10_000;
const ADAPTER_CHANNEL_PREFIX = 'socket.io';
const SUBSCRIBE_WAIT_MS = 1000;
const REDIS_ERROR_LOG_EVERY_MS = 5000;
// The client writes queued commands only up to its socket's high-water mark in one go, then
// waits for the socket to drain: at the default 16 KiB a busy loop turn's commands trickle out
// over many turns and wait there. One turn's worth fits easily in this.
const REDIS_WRITE_HIGH_WATER_MARK = 1 << 20;

// Waiting out a member's grace is no reason to keep the process alive.
const unrefTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms).unref(),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const reconnectDelay = (retries: number) => Math.min(50 * 2 ** retries, 2000);

function redisClients(url: string, logger: Logger): RedisClients {
  // The socket takes a stream's options too, which the client's types leave out.
  const socket = {
    connectTimeout: 2000,
    reconnectStrategy: reconnectDelay,
    writableHighWaterMark: REDIS_WRITE_HIGH_WATER_MARK,
  };
  const adapter: AdapterClient = createClient({ url, disableOfflineQueue: true, socket });
  const clients: RedisClients = {
    data: adapter.duplicate(),
    pub: adapter,
    sub: adapter.duplicate({ disableOfflineQueue: false }),
  };
  for (const [name, client] of Object.entries(clients) as [string, AdapterClient][]) {
    // Without a listener an error event would end the process. One line per outage and client.
    let loggedAt = -Infinity;
    let failing = false;
    const failed = (err: unknown) => {
      failing = true;
      if (Date.now() - loggedAt < REDIS_ERROR_LOG_EVERY_MS) return;
      loggedAt = Date.now();
      logger.error({ err, client: name }, 'redis connection failed');
    };
    client.on('error', failed);
    client.on('ready', () => {
      if (!failing) return;
      failing = false;
      loggedAt = -Infinity;
      logger.info({ client: name }, 'redis connection restored');
    });
  }
  return clients;
}

async function connectRedis(clients: RedisClients): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('redis not reachable')), REDIS_CONNECT_TIMEOUT_MS);
  });
  try {
    await Promise.race([
      Promise.all([clients.data.connect(), clients.pub.connect(), clients.sub.connect()]),
      timeout,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Resolves once the adapter's subscription to a Socket.IO room's channel is in place (or after a
 * second: a member is never held up for long by a slow Redis). Subscribing again on the same
 * connection answers only after the adapter's own request was served; the extra listener then
 * goes.
 */
function listeningTo(sub: AdapterClient, logger: Logger) {
  const ignore = () => {};
  return async (room: string): Promise<void> => {
    const channel = `${ADAPTER_CHANNEL_PREFIX}#/#${room}#`;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const slow = new Promise<'slow'>((resolve) => {
      timer = setTimeout(() => resolve('slow'), SUBSCRIBE_WAIT_MS);
    });
    const subscribed = sub.sSubscribe(channel, ignore).then(
      () => 'done' as const,
      (err: unknown) => {
        logger.warn({ err, room }, 'room subscription not confirmed');
        return 'failed' as const;
      },
    );
    const outcome = await Promise.race([subscribed, slow]);
    clearTimeout(timer);
    if (outcome === 'slow') logger.warn({ room }, 'room subscription slow');
    void subscribed.then(() => sub.sUnsubscribe(channel, ignore)).catch(() => {});
  };
}

/** The id the cluster adapter marks its messages with, so it skips them when they come back. */
function adapterUid(io: RoomIo): string {
  const uid = (io.of('/').adapter as { uid?: unknown }).uid;
  if (typeof uid !== 'string') throw new Error('no cluster adapter in place');
  return uid;
}

async function closeRedis(clients: RedisClients): Promise<void> {
  const closing = [clients.data, clients.pub, clients.sub].map(async (client) => {
    if (!client.isOpen) return;
    try {
      await client.close();
    } catch {
      client.destroy();
    }
  });
  await Promise.all(closing);
}

export function createRoomServer(options: RoomServerOptions = {}): RoomServer {
  const logger = options.logger ?? pino({ level: 'info' });
  const now = options.now ?? Date.now;
  const redis =
    !options.store && options.redisUrl ? redisClients(options.redisUrl, logger) : undefined;
  const store =
    options.store ??
    (redis
      ? new RedisRoomStore(
          redis.data,
          { prefix: options.redisKeyPrefix, timeoutMs: options.redisTimeoutMs, logger },
          now,
        )
      : new MemoryRoomStore());
  const randomBytes = options.randomBytes ?? cryptoRandomBytes;
  const ttl = options.waitingRoomTtlMs ?? WAITING_ROOM_TTL_MS;
  const sweepEvery = options.sweepIntervalMs ?? Math.min(30_000, Math.max(10, ttl / 10));
  const serveStatic = createStaticHandler(options.staticDir, {
    roomServerUrl: options.roomServerUrl,
  });

  const limits = withDefaults(DEFAULT_CONNECTION_LIMITS, options.connectionLimits);
  const rejoinGraceMs = options.rejoinGraceMs ?? REJOIN_GRACE_MS;
  // A member of an address that floods must still be able to take its seat back in time.
  const holdsSeat = (key: string) => {
    for (const socket of io.of('/').sockets.values()) {
      if (socket.data.roomCode && guard.keyOf(socket.conn.request.socket) === key) return true;
    }
    return false;
  };
  const guard = new ConnectionGuard(
    limits,
    new FloodPenalties(withDefaults(DEFAULT_FLOOD_PENALTY, options.floodPenalty), now),
    unrefTimers,
    logger,
    now,
    { holdsSeat, maxMs: rejoinGraceMs / 2 },
    options.trustProxy ?? 0,
  );

  const httpServer = createServer((req, res) => {
    for (const [name, value] of Object.entries(COMMON_HEADERS)) res.setHeader(name, value);
    const path = (req.url ?? '/').split('?')[0];
    // A connection over a cap may still ask whether the server is up, and is then let go.
    const refused = guard.refusal(req.socket) !== undefined;
    if (refused) res.shouldKeepAlive = false;
    if (refused && path !== '/healthz') {
      res.writeHead(503, {
        'Content-Type': 'text/plain; charset=utf-8',
        'Retry-After': String(RETRY_AFTER_S),
      });
      res.end('Too many connections; try again later\n');
      return;
    }
    if (path === '/healthz') {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Method not allowed');
        return;
      }
      void health().then(
        (body) => {
          res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
          res.end(req.method === 'HEAD' ? undefined : JSON.stringify(body));
        },
        (err: unknown) => {
          logger.error({ err }, 'health check failed');
          res.writeHead(503, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify({ status: 'error' }));
        },
      );
      return;
    }
    serveStatic(req, res).catch((err: unknown) => {
      logger.error({ err, path }, 'static file failed');
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  const originAllowed = originCheck(options.allowedOrigins);
  const io: RoomIo = new Server(httpServer, {
    maxHttpBufferSize: options.maxPayloadBytes ?? MAX_PAYLOAD_BYTES,
    serveClient: false,
    // The app speaks websocket only; a long-polling session would be held in memory for each
    // handshake, whoever sent it.
    transports: ['websocket'],
    // Opening the namespace is the last step of the handshake.
    connectTimeout: limits.handshakeTimeoutMs,
    allowRequest: (req, callback) => {
      if (guard.refusal(req.socket)) return callback('too many connections', false);
      if (originAllowed(req)) return callback(null, true);
      logger.info({ origin: req.headers.origin }, 'connection from another origin refused');
      callback('origin not allowed', false);
    },
  });
  // The transport's own answers (the handshake, a refusal) carry them too.
  io.engine.use((_req: unknown, res: ServerResponse, next: () => void) => {
    for (const [name, value] of Object.entries(COMMON_HEADERS)) res.setHeader(name, value);
    next();
  });
  guard.attach(httpServer);
  watchTraffic(io.engine, withDefaults(DEFAULT_TRAFFIC_LIMIT, options.trafficLimit), now, {
    flooding: (socket, reason) => guard.cutOff(socket, reason),
    refusedFrame: (socket, reason) => guard.penalise(socket, reason),
  });

  const handlers = createRoomHandlers({
    io,
    store,
    logger,
    now,
    timers: options.timers ?? unrefTimers,
    newRoomCode: () => makeRoomCode(randomBytes),
    newRoomId: () => cryptoRandomBytes(9).toString('base64url'),
    newSeatToken,
    hostColor: () => options.hostColor ?? (randomBytes(1)[0] & 1 ? 'black' : 'white'),
    rateLimit: { ...DEFAULT_RATE_LIMIT, ...options.rateLimit },
    onFlood: (socket) => guard.penalise(socket.conn.request.socket, 'events'),
    rejoinGraceMs,
    heartbeatMs: options.heartbeatMs,
    listening: redis ? listeningTo(redis.sub, logger) : undefined,
    shared: redis !== undefined,
    // The adapter is in place once listening; it is read when a relay is made.
    announcement: redis
      ? (room, event, withRecord, clocks) =>
          adapterBroadcast(ADAPTER_CHANNEL_PREFIX, adapterUid(io), room, event, withRecord, clocks)
      : undefined,
  });
  io.on('connection', handlers.onConnection);

  async function health() {
    return { status: 'ok', rooms: await store.count(), sockets: io.of('/').sockets.size };
  }

  const sweeper = setInterval(() => {
    handlers.expireWaitingRooms(now() - ttl).catch((err: unknown) => {
      logger.error({ err }, 'room expiry failed');
    });
  }, sweepEvery);
  sweeper.unref();

  return {
    httpServer,
    io,
    listen: async () => {
      if (redis) {
        try {
          await connectRedis(redis);
        } catch (err) {
          await closeRedis(redis);
          throw err;
        }
        // Dynamic subscriptions: a process hears only the rooms its own sockets are in.
        io.adapter(
          createShardedAdapter(redis.pub, redis.sub, {
            channelPrefix: ADAPTER_CHANNEL_PREFIX,
            subscriptionMode: 'dynamic',
          }),
        );
      }
      return new Promise<AddressInfo>((resolve, reject) => {
        httpServer.once('error', reject);
        httpServer.listen(options.port ?? 3000, options.host ?? '0.0.0.0', () => {
          httpServer.off('error', reject);
          const address = httpServer.address() as AddressInfo;
          logger.info(
            { host: address.address, port: address.port, store: redis ? 'redis' : 'memory' },
            'room server listening',
          );
          resolve(address);
        });
      });
    },
    address: () => {
      const address = httpServer.address();
      return address && typeof address === 'object' ? address : null;
    },
    close: async () => {
      clearInterval(sweeper);
      await new Promise<void>((resolve) => {
        io.close(() => resolve());
        httpServer.closeAllConnections();
        guard.close();
      });
      // The seats of the sockets just closed are written before the store goes.
      await handlers.close();
      if (redis) await closeRedis(redis);
    },
  };
}
