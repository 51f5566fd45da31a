// What most server test files set up alike: a redis-server for the whole file when this machine
// has one (under CI it must), and each test's servers and clients closed after it.
import { ClientPool, ServerPool } from './helpers';
import { redisServerForTests, startRedis, type RedisProcess } from './redisProcess';

export type StoreKind = 'memory' | 'redis';

export interface ServerSuite {
  servers: ServerPool;
  clients: ClientPool;
  /** The stores every flow runs on: Redis too when there is one. */
  stores: StoreKind[];
  hasRedis: boolean;
  /** The file's redis-server; only for flows run on the 'redis' store. */
  redisUrl(): string;
}

/** Call at the top of a test file: registers the hooks and returns the pools they close. */
export function serverSuite(): ServerSuite {
  const redisServer = redisServerForTests();
  const servers = new ServerPool();
  const clients = new ClientPool();
  let redis: RedisProcess | undefined;

  beforeAll(async () => {
    if (redisServer) redis = await startRedis(redisServer);
  });
  afterAll(async () => {
    await redis?.stop();
  });
  afterEach(async () => {
    clients.closeAll();
    await servers.closeAll();
  });

  return {
    servers,
    clients,
    stores: redisServer ? ['memory', 'redis'] : ['memory'],
    hasRedis: redisServer !== undefined,
    redisUrl() {
      if (!redis) throw new Error('no redis-server for this test file');
      return redis.url;
    },
  };
}
