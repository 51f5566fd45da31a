// `npm run server` as shipped: the entry reads PORT, HOST, REDIS_URL and REJOIN_GRACE_MS, listens, and stops on
// SIGTERM.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { E2E4, cut, once, rawClient, startRoom } from './helpers';
import { redisServerForTests, startRedis, type RedisProcess } from './redisProcess';

/**
 * Kept outside the tests so that the hook below can end a process whose test failed halfway.
 */
let child: ChildProcess | undefined;
let redis: RedisProcess | undefined;
const REDIS_SERVER = redisServerForTests();

afterEach(async () => {
  // `exitCode` is null while the process runs. The per-address test leaves its server running and
  // relies on this.
  if (child && child.exitCode === null) child.kill('SIGKILL');
  await redis?.stop();
  redis = undefined;
});

/**
 * Built while the file loads, as `test.each` needs its rows then; without a Redis server to run,
 * only the memory row exists.
 */
const stores: ['memory' | 'redis'][] = REDIS_SERVER ? [['memory'], ['redis']] : [['memory']];

test.each(stores)(
  'the entry serves rooms (%s) and /healthz on PORT and HOST, and stops cleanly',
  async (store) => {
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      LOG_LEVEL: 'info',
      // Short, so a lapsed seat is seen here rather than after the default minute.
      REJOIN_GRACE_MS: '200',
    };
    // Inherited from the shell, it would turn the memory case into a Redis one.
    delete env.REDIS_URL;
    if (store === 'redis') {
      redis = await startRedis(REDIS_SERVER!);
      env.REDIS_URL = redis.url;
    }
    child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, '..', 'index.ts')], {
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // The data handler goes on filling this after the port is known, so the shutdown lines are in
    // it at the end.
    const lines: Record<string, unknown>[] = [];
    const port = await new Promise<number>((resolve, reject) => {
      let buffered = '';
      child!.stdout!.on('data', (chunk: Buffer) => {
        buffered += chunk.toString();
        const parts = buffered.split('\n');
        // A chunk may stop inside a line. The piece after the last newline waits for the next
        // chunk, so only whole lines are parsed.
        buffered = parts.pop() ?? '';
        for (const part of parts) {
          const line = JSON.parse(part);
          lines.push(line);
          if (line.msg === 'room server listening') resolve(line.port);
        }
      });
      // Fails at once when the entry dies before listening. After the port has resolved the
      // promise, the exit at the end changes nothing.
      child!.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
    });
    expect(lines.find((l) => l.msg === 'room server listening')?.store).toBe(store);
    const url = `http://127.0.0.1:${port}`;

    const { host, guest, roomCode, hostColor } = await startRoom(url);
    // The colours are drawn; white moves first.
    const [white, black] = hostColor === 'white' ? [host, guest] : [guest, host];
    const arrived = once(black, 'move');
    white.emit('move', { roomCode, move: E2E4 });
    expect(await arrived).toEqual(E2E4);
    // Asked while both clients are connected, hence one room and two sockets.
    expect(await (await fetch(`${url}/healthz`)).json()).toEqual({
      status: 'ok',
      rooms: 1,
      sockets: 2,
    });
    // Listening starts before the cut so the event cannot be missed; 5000 ms leaves ample room for
    // the 200 ms grace.
    const gone = once(white, 'opponent_disconnected', 5000);
    await cut(black);
    await gone;
    host.close();
    guest.close();

    // Registered before the signal is sent. A process killed by the signal itself would give null,
    // so 0 shows that the entry handled it and exited.
    const exited = new Promise<number | null>((resolve) => child!.once('exit', resolve));
    child.kill('SIGTERM');
    expect(await exited).toBe(0);
    // Order and further lines do not matter here.
    expect(lines.map((l) => l.msg)).toEqual(
      expect.arrayContaining(['room created', 'game started', 'room server stopping']),
    );
  },
  20_000,
);

test.each([
  ['REDIS_URL', 'http://127.0.0.1:1', 'room server failed to start'],
  ['REJOIN_GRACE_MS', 'soon', 'REJOIN_GRACE_MS is not a number of milliseconds'],
  ['REJOIN_GRACE_MS', '-5', 'REJOIN_GRACE_MS is not a number of milliseconds'],
  [
    'ALLOWED_ORIGINS',
    'https://a.example,chess',
    'ALLOWED_ORIGINS holds something that is no http(s) origin',
  ],
  ['MAX_CONNECTIONS', 'many', 'MAX_CONNECTIONS is not a whole number'],
  ['TRUST_PROXY', 'yes', 'TRUST_PROXY is not a whole number'],
  ['MAX_CONNECTIONS_PER_ADDRESS', '2.5', 'MAX_CONNECTIONS_PER_ADDRESS is not a whole number'],
])(
  'a %s of %s stops the entry with one logged line',
  async (name, value, message) => {
    const env: NodeJS.ProcessEnv = { ...process.env, PORT: '0', HOST: '127.0.0.1' };
    delete env.REDIS_URL;
    // Set after the delete, so the REDIS_URL row keeps its value.
    env[name] = value;
    child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, '..', 'index.ts')], {
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => (out += chunk.toString()));
    const code = await new Promise<number | null>((resolve) => child!.once('exit', resolve));
    expect(code).toBe(1);
    const lines = out
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line));
    // Level 60 is pino's fatal. Exactly one such line may appear; lines of other levels are
    // ignored.
    expect(lines.filter((l) => l.level === 60).map((l) => l.msg)).toEqual([message]);
  },
  20_000,
);

test('MAX_CONNECTIONS_PER_ADDRESS caps the connections of one address', async () => {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PORT: '0',
    HOST: '127.0.0.1',
    MAX_CONNECTIONS_PER_ADDRESS: '1',
  };
  delete env.REDIS_URL;
  child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, '..', 'index.ts')], {
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((resolve) => {
    let out = '';
    child!.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      // Port and message must be on one line, since `.` does not match a newline. Searching all
      // output so far copes with a line split over chunks.
      const listening = out.match(/"port":(\d+).*"msg":"room server listening"/);
      if (listening) resolve(Number(listening[1]));
    });
  });
  const url = `http://127.0.0.1:${port}`;
  const first = await rawClient(url);
  // The first client is still open and takes up the single place, so the second never connects and
  // `rawClient` rejects.
  await expect(rawClient(url)).rejects.toThrow();
  first.close();
}, 20_000);
