// Exports the web build, starts the real room server on a free port, runs the browser tests
// against it with Node's test runner, and stops the server again.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

/**
 * Ties the whole run to one address: the port is picked first, then goes to the server as PORT and
 * to the tests as E2E_BASE_URL. The order in main matters, since the tests start only after the
 * health check answers. The exit code of a failed export or of the tests becomes the exit code of
 * this process.
 */
const root = path.resolve(__dirname, '..');

/**
 * Port 0 makes the system choose an unused port. The probe closes before the promise resolves, so
 * the server can bind the same number.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

/**
 * Asks again 200 ms after each refused connection or non-2xx answer.
 */
async function waitForHealth(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const res = await fetch(`${url}/healthz`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`server at ${url} did not come up`);
}

async function main(): Promise<number> {
  if (!process.env.E2E_SKIP_EXPORT) {
    // The whole export, its service worker and compressed files included.
    const exp = spawnSync('npm', ['run', 'export:web'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    // A null status means npm gave no exit code, as when a signal ended it; that counts as 1.
    if (exp.status !== 0) return exp.status ?? 1;
  }

  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  const server = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server/index.ts')], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', LOG_LEVEL: 'warn' },
  });
  try {
    await waitForHealth(baseUrl, 20_000);
    const files = readdirSync(__dirname)
      .filter((f) => f.endsWith('.e2e.ts'))
      .sort()
      .map((f) => path.join(__dirname, f));
    const only = process.argv.slice(2);
    // Arguments are parts of file paths: "settings" picks settings.e2e.ts.
    const chosen = only.length ? files.filter((f) => only.some((o) => f.includes(o))) : files;
    const result = spawnSync(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...chosen],
      { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: baseUrl } },
    );
    return result.status ?? 1;
  } finally {
    // Runs when the health check throws too, so no server is left behind.
    server.kill('SIGTERM');
  }
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
