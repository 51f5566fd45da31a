// The same depth and review figures in Chromium, in the exported app's own analysis worker:
// the page of the build is opened for its origin, and the worker is sent the requests the
// analysis screen sends. Needs the web export (npm run export:web).
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { launch } from '../../e2e/browser';
import { stateFromFen } from '../../src/ai/__tests__/fen';
import { ChessEngine } from '../../src/engine';
import { serveBuild } from '../web/pageLoad';
import { fortyMoves, POSITIONS } from './positions';

const dist = path.resolve(__dirname, '../../dist');

// Plain source text, so that nothing the build adds to functions reaches the page.
const PAGE_SCRIPT = `async ({ url, jobs, game }) => {
  const worker = new Worker(url);
  let next = 0;
  const ask = (message) =>
    new Promise((resolve, reject) => {
      const id = ++next;
      const hear = (event) => {
        const data = event.data;
        if (data.id !== id) return;
        if (data.kind === 'analysed' || data.kind === 'reviewed') {
          worker.removeEventListener('message', hear);
          resolve(data);
        } else if (data.kind === 'failed') reject(new Error(data.message));
      };
      worker.addEventListener('message', hear);
      worker.postMessage({ ...message, id });
    });
  const depths = [];
  for (const job of jobs) {
    const r = await ask({ kind: 'analyse', state: job.state, multiPv: 1, timeMs: job.ms });
    depths.push(r.analysis.depth);
  }
  const t0 = performance.now();
  await ask({ kind: 'review', game });
  return { depths, reviewMs: performance.now() - t0 };
}`;

export interface BrowserFigures {
  depths: Record<string, Record<number, number>>;
  reviewMs: number;
}

export async function browserFigures(budgets: number[]): Promise<BrowserFigures | null> {
  const folder = path.join(dist, '_expo/static/js/web');
  const file = existsSync(folder)
    ? readdirSync(folder).find((f) => f.startsWith('analysisWorkerMain-') && f.endsWith('.js'))
    : undefined;
  if (!file) return null;
  const served = await serveBuild(dist);
  const browser = await launch();
  try {
    const page = await browser.newPage();
    await page.goto(served.url);
    const jobs = POSITIONS.flatMap(({ name, fen }) =>
      budgets.map((ms) => ({
        name,
        ms,
        state: JSON.parse(
          JSON.stringify(fen ? stateFromFen(fen) : new ChessEngine().getState()),
        ) as unknown,
      })),
    );
    const game = JSON.parse(JSON.stringify(fortyMoves())) as unknown;
    const arg = { url: `/_expo/static/js/web/${file}`, jobs, game };
    const result = (await page.evaluate(`(${PAGE_SCRIPT})(${JSON.stringify(arg)})`)) as {
      depths: number[];
      reviewMs: number;
    };
    const depths: BrowserFigures['depths'] = {};
    jobs.forEach((job, i) => {
      depths[job.name] ??= {};
      depths[job.name][job.ms] = result.depths[i];
    });
    return { depths, reviewMs: result.reviewMs };
  } finally {
    await browser.close();
    await served.close();
  }
}
