// A throwaway redis-server for tests and the benchmark: a free loopback port, nothing written to
// disk unless asked, stopped by its process id.
import { spawn, type ChildProcess } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { createServer, Socket } from 'node:net';
import path from 'node:path';

/** The redis-server executable on PATH, or none. */
export function findRedisServer(): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const file = path.join(dir, 'redis-server');
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not here
    }
  }
  return undefined;
}

/**
 * The redis-server a suite runs its Redis cases on. Without one they are skipped on a developer's
 * machine; in CI a missing one is a failure, so that a skipped case is never taken for a pass.
 */
export function redisServerForTests(): string | undefined {
  const found = findRedisServer();
  if (!found && process.env.CI) {
    throw new Error('redis-server is not on PATH, and CI needs the Redis tests to run');
  }
  if (!found)
    console.warn('redis-server is not on PATH: the Redis cases are skipped (CI installs it)');
  return found;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = new Socket();
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
    socket.connect(port, '127.0.0.1');
  });
}

// Servers still running when this process ends (a killed test run, a failed benchmark) go with it.
const running = new Set<number>();
let reaping = false;
function reapOnExit(pid: number): void {
  running.add(pid);
  if (reaping) return;
  reaping = true;
  process.once('exit', () => {
    for (const id of running) {
      try {
        process.kill(id, 'SIGKILL');
      } catch {
        // already gone
      }
    }
  });
}

export interface RedisProcess {
  url: string;
  port: number;
  pid: number;
  /** Stops the server (SIGTERM, then SIGKILL) and waits for it to exit. */
  stop(): Promise<void>;
}

/**
 * Starts redis-server on `port` (a free one when not given) and waits until it accepts. With
 * `dir`, it keeps an append-only file there, which a server started again on that dir reads.
 */
export async function startRedis(
  executable: string,
  port?: number,
  dir?: string,
): Promise<RedisProcess> {
  const chosen = port ?? (await freePort());
  const persistence = dir
    ? ['--dir', dir, '--appendonly', 'yes', '--appendfsync', 'always']
    : ['--appendonly', 'no'];
  const child: ChildProcess = spawn(
    executable,
    ['--port', String(chosen), '--bind', '127.0.0.1', '--save', '', ...persistence],
    { stdio: 'ignore' },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const deadline = Date.now() + 5000;
  while (!(await accepts(chosen))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      child.kill('SIGKILL');
      throw new Error(`redis-server did not start on port ${chosen}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const pid = child.pid!;
  reapOnExit(pid);
  void exited.then(() => running.delete(pid));
  return {
    url: `redis://127.0.0.1:${chosen}`,
    port: chosen,
    pid,
    stop: async () => {
      if (child.exitCode !== null || child.signalCode !== null) return;
      process.kill(pid, 'SIGTERM');
      const timer = setTimeout(() => {
        if (child.exitCode === null) process.kill(pid, 'SIGKILL');
      }, 3000);
      await exited;
      clearTimeout(timer);
    },
  };
}
