// `npm run server`: the room server on PORT (3000) and HOST (0.0.0.0, so phones on the local
// network reach it), serving the exported web build from dist/ when it exists. With REDIS_URL,
// rooms live in that Redis and any number of these processes serve them together.
// REJOIN_GRACE_MS sets how long a dropped member keeps its seat (60000). EXPO_PUBLIC_ROOM_SERVER_URL,
// when the web build was made for another room server, lets the page connect there; ALLOWED_ORIGINS
// (comma-separated) lists the pages of other origins that may open a socket here.
// MAX_CONNECTIONS_PER_ADDRESS (20) and MAX_CONNECTIONS (10000) cap the connections one address,
// and the process, may hold at once; 0 lifts a cap. TRUST_PROXY=N (0) says N reverse proxies
// stand in front: the client's address is then the Nth entry from the right of X-Forwarded-For.
import { existsSync } from 'node:fs';
import path from 'node:path';

import pino from 'pino';

import { createRoomServer } from './app';
import { originOf } from './http/originCheck';

const logger = pino({ level: process.env.LOG_LEVEL ?? 'info' });

function parsePort(text: string | undefined): number {
  if (text === undefined || text === '') return 3000;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    logger.fatal({ value: text }, 'PORT is not a port number');
    process.exit(1);
  }
  return port;
}

const distDir = path.resolve(__dirname, '..', 'dist');
if (!existsSync(path.join(distDir, 'index.html')))
  logger.warn('no web build in dist/; run `npm run export:web` to serve the app');

/** REJOIN_GRACE_MS: how long a dropped member keeps its seat; the protocol's default when unset. */
function parseGrace(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const ms = Number(text);
  if (!Number.isInteger(ms) || ms < 0) {
    logger.fatal({ value: text }, 'REJOIN_GRACE_MS is not a number of milliseconds');
    process.exit(1);
  }
  return ms;
}

/** A cap on connections from `name`; the server's default when unset, 0 for none. */
function parseCap(name: string, text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const cap = Number(text);
  if (!Number.isInteger(cap) || cap < 0) {
    logger.fatal({ value: text }, `${name} is not a whole number`);
    process.exit(1);
  }
  return cap;
}

/** ALLOWED_ORIGINS: pages of other origins that may connect, comma-separated. */
function parseOrigins(text: string | undefined): string[] {
  const origins = (text ?? '')
    .split(',')
    .map((o) => o.trim())
    .filter((o) => o !== '');
  for (const origin of origins) {
    if (!originOf(origin)) {
      logger.fatal({ value: origin }, 'ALLOWED_ORIGINS holds something that is no http(s) origin');
      process.exit(1);
    }
  }
  return origins;
}

function createServer() {
  try {
    return createRoomServer({
      port: parsePort(process.env.PORT),
      host: process.env.HOST || '0.0.0.0',
      staticDir: distDir,
      roomServerUrl: process.env.EXPO_PUBLIC_ROOM_SERVER_URL?.trim() || undefined,
      logger,
      redisUrl: process.env.REDIS_URL || undefined,
      rejoinGraceMs: parseGrace(process.env.REJOIN_GRACE_MS),
      allowedOrigins: parseOrigins(process.env.ALLOWED_ORIGINS),
      connectionLimits: {
        perAddress: parseCap(
          'MAX_CONNECTIONS_PER_ADDRESS',
          process.env.MAX_CONNECTIONS_PER_ADDRESS,
        ),
        total: parseCap('MAX_CONNECTIONS', process.env.MAX_CONNECTIONS),
      },
      trustProxy: parseCap('TRUST_PROXY', process.env.TRUST_PROXY),
    });
  } catch (err) {
    // A setting it cannot use, such as a REDIS_URL that is no Redis URL: one line, not a trace.
    logger.fatal({ err }, 'room server failed to start');
    process.exit(1);
  }
}

const server = createServer();

// A failure nobody waited for is a fault to fix, but not a reason to drop every room's players.
process.on('unhandledRejection', (err: unknown) => {
  logger.error({ err }, 'unhandled rejection');
});

server.listen().catch((err: unknown) => {
  logger.fatal({ err }, 'room server failed to start');
  process.exit(1);
});

function shutdown(signal: string): void {
  logger.info({ signal }, 'room server stopping');
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
}
process.once('SIGINT', () => shutdown('SIGINT'));
process.once('SIGTERM', () => shutdown('SIGTERM'));
