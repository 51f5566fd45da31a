// Web build size and tap latency: the exported bundle's raw and gzip size, and in Chromium the
// median time from a tap on a square to the frame that shows the selection or the made move.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launch } from '../../e2e/browser';
import { benchBoard } from './board';

const root = path.resolve(__dirname, '../..');
const dist = path.join(root, 'dist');
const TAPS = 15;

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  const exp = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (exp.status !== 0) throw new Error('web export failed');

  const scripts = walk(dist).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gz = 0;
  for (const file of scripts) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gz += gzipSync(bytes, { level: 9 }).length;
  }
  const kb = (n: number) => (n / 1024).toFixed(1);
  console.log(
    `bundle: ${scripts.length} script(s), ${kb(raw)} KB raw, ${kb(gz)} KB gzip (target <= 350 KB gzip)`,
  );

  const port = 3300 + Math.floor(Math.random() * 500);
  const server = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server/index.ts')], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', LOG_LEVEL: 'warn' },
  });
  const browser = await launch();
  try {
    const url = `http://127.0.0.1:${port}`;
    for (let i = 0; i < 50; i++) {
      try {
        if ((await fetch(`${url}/healthz`)).ok) break;
      } catch {
        // not up yet
      }
      await new Promise((r) => setTimeout(r, 200));
    }
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();
    await page.goto(url);
    await page.getByText('New Local Game').click();
    await page.getByTestId('square-6-4').waitFor();

    // Time from pointerdown to the first frame after the square's label shows the change.
    const tap = async (
      row: number,
      col: number,
      watchRow: number,
      watchCol: number,
      want: string,
    ) => {
      // plain source text: the TypeScript runner's function-name helpers do not exist in the page
      const measure = page.evaluate(`new Promise((resolve) => {
        let start = 0;
        document.addEventListener('pointerdown', () => (start = performance.now()), { capture: true, once: true });
        const el = document.querySelector('[data-testid="square-${watchRow}-${watchCol}"]');
        const obs = new MutationObserver(() => {
          if (start && (el.getAttribute('aria-label') || '').includes(${JSON.stringify(want)})) {
            obs.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - start));
          }
        });
        obs.observe(document.body, { subtree: true, attributes: true, childList: true });
      })`) as Promise<number>;
      await page.getByTestId(`square-${row}-${col}`).click();
      return measure;
    };

    const select: number[] = [];
    const move: number[] = [];
    for (let i = 0; i < TAPS; i++) {
      select.push(await tap(6, 4, 6, 4, 'selected'));
      move.push(await tap(4, 4, 4, 4, 'white pawn'));
      await page.getByTestId('btn-undo').click();
      await page.getByTestId('square-6-4').getByText('♙').waitFor();
    }
    console.log(
      `tap to selection: median ${median(select).toFixed(1)} ms, max ${Math.max(...select).toFixed(1)} ms; ` +
        `tap to move: median ${median(move).toFixed(1)} ms, max ${Math.max(...move).toFixed(1)} ms (target <= 30 ms)`,
    );
    await benchBoard(browser, url);
  } finally {
    await browser.close();
    server.kill('SIGTERM');
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
