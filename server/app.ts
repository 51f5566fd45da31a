// The room server: one HTTP server carrying Socket.IO, the health check and the web build.
// Everything it depends on comes in through the options, so tests and other deployments can
// pass their own store, random source, clock and logger.
import { randomBytes as cryptoRandomBytes } from 'node:crypto';
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import pino, { type Logger } from 'pino';
import { Server } from 'socket.io';

import type { PieceColor } from '../src/engine';
import { MAX_PAYLOAD_BYTES, ROOM_CODE_ALPHABET, ROOM_CODE_LENGTH } from '../src/online/protocol';
import { createRoomHandlers, type RoomIo } from './handlers';
import { DEFAULT_RATE_LIMIT, type RateLimitOptions } from './rateLimit';
import { MemoryRoomStore, type RoomStore } from './roomStore';
import { createStaticHandler } from './staticFiles';

export const WAITING_ROOM_TTL_MS = 10 * 60 * 1000;

export type RandomBytes = (size: number) => Uint8Array;

export interface RoomServerOptions {
  port?: number;
  host?: string;
  /** The exported web build; without it only Socket.IO and /healthz are served. */
  staticDir?: string;
  /** Cryptographic random bytes for room codes and colours. */
  randomBytes?: RandomBytes;
  /** Fixes the colour the room's creator plays, instead of drawing it. */
  hostColor?: PieceColor;
  logger?: Logger;
  store?: RoomStore;
  now?: () => number;
  waitingRoomTtlMs?: number;
  sweepIntervalMs?: number;
  rateLimit?: Partial<RateLimitOptions>;
  maxPayloadBytes?: number;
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

export function createRoomServer(options: RoomServerOptions = {}): RoomServer {
  const logger = options.logger ?? pino({ level: 'info' });
  const store = options.store ?? new MemoryRoomStore();
  const now = options.now ?? Date.now;
  const randomBytes = options.randomBytes ?? cryptoRandomBytes;
  const ttl = options.waitingRoomTtlMs ?? WAITING_ROOM_TTL_MS;
  const sweepEvery = options.sweepIntervalMs ?? Math.min(30_000, Math.max(10, ttl / 10));
  const serveStatic = createStaticHandler(options.staticDir);

  const httpServer = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    if (path === '/healthz') {
      void health().then(
        (body) => {
          res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
          res.end(JSON.stringify(body));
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

  const io: RoomIo = new Server(httpServer, {
    maxHttpBufferSize: options.maxPayloadBytes ?? MAX_PAYLOAD_BYTES,
    serveClient: false,
  });

  const handlers = createRoomHandlers({
    io,
    store,
    logger,
    now,
    newRoomCode: () => makeRoomCode(randomBytes),
    hostColor: () => options.hostColor ?? (randomBytes(1)[0] & 1 ? 'black' : 'white'),
    rateLimit: { ...DEFAULT_RATE_LIMIT, ...options.rateLimit },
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
    listen: () =>
      new Promise<AddressInfo>((resolve, reject) => {
        httpServer.once('error', reject);
        httpServer.listen(options.port ?? 3000, options.host ?? '0.0.0.0', () => {
          httpServer.off('error', reject);
          const address = httpServer.address() as AddressInfo;
          logger.info({ host: address.address, port: address.port }, 'room server listening');
          resolve(address);
        });
      }),
    address: () => {
      const address = httpServer.address();
      return address && typeof address === 'object' ? address : null;
    },
    close: async () => {
      clearInterval(sweeper);
      await new Promise<void>((resolve) => {
        io.close(() => resolve());
        httpServer.closeAllConnections();
      });
    },
  };
}
