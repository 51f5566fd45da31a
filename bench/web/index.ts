// Web figures: page loads of the exported build against a minimal app of the same toolchain on
// a throttled phone (first paint, first usable screen, bytes, cold and repeat), the bundle's
// size per chunk and per package, and in Chromium the median time from a tap on a square to the
// frame that shows the selection or the made move, and from "Next Puzzle" to the next puzzle.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launch } from '../../e2e/browser';
import { precompress } from '../../scripts/postExport';
import { costsOf } from './bundleCost';
import { buildMinimalApp, MINIMAL_TEXT } from './minimalApp';
import { measureLoads, serveBuild, THROTTLE, type LoadFigures } from './pageLoad';
import { benchBoard } from './board';
import { benchPuzzles } from './puzzles';

const root = path.resolve(__dirname, '../..');
const dist = path.join(root, 'dist');
const TAPS = 15;
const LOADS = 5;
const kb = (n: number) => (n / 1024).toFixed(1);

/**
 * Goes down into subdirectories and flattens the results into one list of full paths, so the
 * caller can filter and read the files directly. An empty directory adds nothing.
 */
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

/**
 * Sorts a copy, so the caller's samples keep their order, and compares as numbers, because the
 * default sort would put 10 before 9. With 15 samples mid is 7, the eighth smallest; with 4 it is
 * 2, and sorted[1] and sorted[2] are averaged.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function reportBundle(): number {
  const scripts = walk(dist).filter((f) => f.endsWith('.js') && f.includes('_expo'));
  // What the page itself names loads first; the other chunks come on demand.
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  let entryGzip = 0;
  for (const file of scripts) {
    const bytes = readFileSync(file);
    const gz = gzipSync(bytes, { level: 9 }).length;
    const br = brotliCompressSync(bytes).length;
    const name = path.basename(file);
    if (page.includes(name)) entryGzip += gz;
    console.log(
      `chunk ${name}: ${kb(bytes.length)} KB raw, ${kb(gz)} KB gzip, ${kb(br)} KB brotli`,
    );
    for (const cost of costsOf(file).filter((c) => c.gzip >= 1024)) {
      console.log(
        `  ${cost.name.padEnd(34)} ${kb(cost.raw).padStart(7)} KB raw ${kb(cost.gzip).padStart(6)} KB gzip`,
      );
    }
  }
  console.log(
    `first-load scripts (named by the page): ${kb(entryGzip)} KB gzip (target <= 200 KB)`,
  );
  return entryGzip;
}

function summary(name: string, loads: LoadFigures[]) {
  const fcp = median(loads.map((l) => l.fcpMs));
  const ready = median(loads.map((l) => l.readyMs));
  const bytes = median(loads.map((l) => l.bytes));
  console.log(
    `${name}: first contentful paint ${(fcp / 1000).toFixed(2)} s, first screen usable ` +
      `${(ready / 1000).toFixed(2)} s, ${kb(bytes)} KB on the wire ` +
      `(medians of ${loads.length}; fcp ${loads.map((l) => Math.round(l.fcpMs)).join('/')} ms)`,
  );
  return fcp;
}

async function pageLoads(browser: Browser): Promise<void> {
  const minimalDist = buildMinimalApp(root, path.join(root, 'bench/out/minimal-web'));
  precompress(minimalDist);
  const app = await serveBuild(dist);
  const minimal = await serveBuild(minimalDist);
  try {
    console.log(
      `page loads: ${THROTTLE.downloadKbps} kbps down, ${THROTTLE.uploadKbps} kbps up, ` +
        `${THROTTLE.latencyMs} ms latency, CPU ${THROTTLE.cpuSlowdown}x slower, 390x844`,
    );
    const base = await measureLoads(browser, minimal.url, MINIMAL_TEXT, LOADS);
    const ours = await measureLoads(browser, app.url, 'New Local Game', LOADS);
    const baseCold = summary('minimal app, cold', base.cold);
    summary('minimal app, repeat', base.repeat);
    const cold = summary('this app, cold', ours.cold);
    const repeat = summary('this app, repeat', ours.repeat);
    console.log(
      `cold first paint ${(cold / baseCold).toFixed(2)}x the minimal app's (target <= 2x); ` +
        `repeat first paint ${(repeat / 1000).toFixed(2)} s (target < 1 s)`,
    );
  } finally {
    await app.close();
    await minimal.close();
  }
}

async function tapLatency(browser: Browser): Promise<void> {
  const port = 3300 + Math.floor(Math.random() * 500);
  const server = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server/index.ts')], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', LOG_LEVEL: 'warn' },
  });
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
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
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
    // The board's figures in a page of their own, with nothing else open.
    await context.close();
    await benchBoard(browser, url);
    await benchPuzzles(browser, url);
  } finally {
    server.kill('SIGTERM');
  }
}

async function main(): Promise<void> {
  // The export as `npm run export:web` makes it, with source maps to price the packages.
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const [command, args] of [
    ['npx', ['expo', 'export', '--platform', 'web', '--source-maps']],
    ['npx', ['tsx', 'scripts/postExport.ts']],
  ] as const) {
    const run = spawnSync(command, args, { cwd: root, stdio: 'ignore', env });
    if (run.status !== 0) throw new Error(`${args.join(' ')} failed`);
  }
  reportBundle();
  const browser = await launch();
  try {
    await pageLoads(browser);
    await tapLatency(browser);
  } finally {
    await browser.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
