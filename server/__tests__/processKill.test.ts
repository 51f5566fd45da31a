// A room-server process killed mid-game, with another one on the same Redis: the survivor notices
// the silence, runs the grace period of the dead one's members, tells their opponents and closes a
// room nobody comes back to.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { E2E4, once, play, record, until, type TestServer } from './helpers';
import { redisServerForTests, startRedis } from './redisProcess';
import { serverSuite } from './serverSuite';

const REDIS_SERVER = redisServerForTests();
const suite = serverSuite();
const describeRedis = suite.hasRedis ? describe : describe.skip;

const GRACE_MS = 1500;
const HEARTBEAT_MS = 100;
const PREFIX = 'killed:';

let child: ChildProcess | undefined;
const { servers, clients, redisUrl } = suite;

afterEach(() => {
  if (child && child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
});

/** A room server in a process of its own on the test's Redis; resolves with its URL. */
async function spawnServer(prefix: string): Promise<string> {
  const proc = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'roomProcess.ts')],
    {
      env: {
        ...process.env,
        REDIS_URL: redisUrl(),
        REDIS_KEY_PREFIX: prefix,
        REJOIN_GRACE_MS: String(GRACE_MS),
        HEARTBEAT_MS: String(HEARTBEAT_MS),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  child = proc;
  const port = await new Promise<number>((resolve, reject) => {
    proc.stdout!.once('data', (chunk: Buffer) => resolve(JSON.parse(chunk.toString()).port));
    proc.once('exit', (code) => reject(new Error(`room server exited with ${code}`)));
  });
  return `http://127.0.0.1:${port}`;
}

function kill(): Promise<void> {
  const proc = child!;
  const gone = new Promise<void>((resolve) => proc.once('exit', () => resolve()));
  proc.kill('SIGKILL');
  return gone;
}

const survivor = (prefix: string): Promise<TestServer> =>
  servers.start({
    redisUrl: redisUrl(),
    redisKeyPrefix: prefix,
    rejoinGraceMs: GRACE_MS,
    heartbeatMs: HEARTBEAT_MS,
  });

describeRedis('a room-server process killed mid-game', () => {
  test('the opponent on the other process is told within the grace period', async () => {
    const doomed = await spawnServer(PREFIX);
    const b = await survivor(PREFIX);
    const { host, guest, roomCode } = await clients.room(doomed, b.url);
    await play(host, guest, 'move', { roomCode, move: E2E4, ply: 0 });
    const atGuest = record(guest);
    const killedAt = Date.now();
    await kill();
    await until(() => atGuest.length === 1, GRACE_MS);
    expect(atGuest).toEqual([['opponent_away', undefined]]);
    await until(() => atGuest.length === 2, GRACE_MS + 1000);
    expect(atGuest[1]).toEqual(['opponent_disconnected', undefined]);
    // Noticed within a few beats, then the grace period.
    expect(Date.now() - killedAt).toBeLessThan(GRACE_MS + 20 * HEARTBEAT_MS);
  }, 15_000);

  test('the host comes back through the survivor: the opponent is told it is back', async () => {
    const doomed = await spawnServer(`${PREFIX}back:`);
    const b = await survivor(`${PREFIX}back:`);
    const { guest, roomCode, hostToken } = await clients.room(doomed, b.url);
    const atGuest = record(guest);
    await kill();
    await until(() => atGuest.length === 1, GRACE_MS);
    const again = await clients.connect(b.url);
    const back = once(guest, 'opponent_back');
    again.emit('rejoin_room', { roomCode, seatToken: hostToken });
    await back;
    expect(atGuest).toEqual([
      ['opponent_away', undefined],
      ['opponent_back', undefined],
    ]);
  }, 15_000);

  test('a room whose members were all on the dead process is removed', async () => {
    const prefix = `${PREFIX}both:`;
    const doomed = await spawnServer(prefix);
    const b = await survivor(prefix);
    await clients.room(doomed);
    const rooms = async () => (await (await fetch(`${b.url}/healthz`)).json()).rooms;
    expect(await rooms()).toBe(1);
    await kill();
    const deadline = Date.now() + GRACE_MS + 3000;
    while ((await rooms()) !== 0) {
      if (Date.now() > deadline) throw new Error('the room stayed');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }, 15_000);
});

// Slower beats here: on a machine busy with other suites a process can stall past a 300 ms
// window, and a stall (not the outage) would then make it look dead.
const OUTAGE_HEARTBEAT_MS = 250;

describeRedis('an outage of Redis itself', () => {
  test('leaves every process alive: nobody is taken over once it is back', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'room-store-'));
    let own = await startRedis(REDIS_SERVER!, undefined, dir);
    try {
      const options = { rejoinGraceMs: GRACE_MS, heartbeatMs: OUTAGE_HEARTBEAT_MS };
      const [a, b] = await servers.twoOnRedis(own.url, options);
      const { host, guest } = await clients.room(a.url, b.url);
      const seen = [record(host), record(guest)];
      await new Promise((resolve) => setTimeout(resolve, 5 * OUTAGE_HEARTBEAT_MS));
      await own.stop();
      // Silent for far longer than a process may be before it counts as dead.
      await new Promise((resolve) => setTimeout(resolve, 8 * OUTAGE_HEARTBEAT_MS));
      own = await startRedis(REDIS_SERVER!, own.port, dir);
      await until(() =>
        [a, b].every((s) => s.logs.some((l) => l.msg === 'redis connection restored')),
      );
      await new Promise((resolve) => setTimeout(resolve, 10 * OUTAGE_HEARTBEAT_MS));
      const takenOver = [a, b].flatMap((s) => s.logs).filter((l) => /taken|dead/.test(l.msg));
      expect(takenOver).toEqual([]);
      expect(seen).toEqual([[], []]);
    } finally {
      clients.closeAll();
      await servers.closeAll();
      await own.stop();
      rmSync(dir, { recursive: true, force: true });
    }
  }, 20_000);
});
