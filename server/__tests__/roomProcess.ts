// A room server as a process of its own, for tests that kill one abruptly: its options come from
// the environment, its port goes to stdout as one JSON line once it listens.
import pino from 'pino';

import { createRoomServer } from '../app';

const number = (text: string | undefined) => (text ? Number(text) : undefined);

const server = createRoomServer({
  port: 0,
  host: '127.0.0.1',
  hostColor: 'white',
  logger: pino({ level: 'silent' }),
  redisUrl: process.env.REDIS_URL,
  redisKeyPrefix: process.env.REDIS_KEY_PREFIX,
  rejoinGraceMs: number(process.env.REJOIN_GRACE_MS),
  heartbeatMs: number(process.env.HEARTBEAT_MS),
});

server.listen().then(
  ({ port }) => process.stdout.write(JSON.stringify({ port }) + '\n'),
  () => process.exit(1),
);
