// Analysis figures: depth reached in 1 s and 5 s from the start and three middlegames and the
// time of a 40-move review, with the JIT and under --jitless (a phone's engine); and how often
// the review's marks agree with the yardstick engine's at a fixed depth over games the
// project's levels play against each other, with the difference in accuracy.
//   npm run bench -- analysis [--games=24] [--sf-depth=16] [--concurrency=4] [--quick]
// The browser figures need the web export (npm run export:web) and chromium on PATH.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { browserFigures } from './browser';

/**
 * The 3 covers the two dashes and the equals sign: for --games=24 the slice starts at 5 + 3 = 8
 * and yields 24. The first match wins, and a value after a space is not recognised.
 */
function option(name: string): string | undefined {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  return arg?.slice(name.length + 3);
}

/**
 * Quick mode only changes defaults and the time budgets; an explicit --games or --sf-depth still
 * wins over it.
 */
const quick = process.argv.includes('--quick');
const games = Number(option('games') ?? (quick ? 2 : 24));
const sfDepth = Number(option('sf-depth') ?? (quick ? 10 : 16));
const concurrency = Math.min(6, Number(option('concurrency') ?? 4));

/**
 * Runs node with the given arguments and resolves to the non-empty lines of its standard output,
 * which is how the scripts hand back their JSON. Error output goes straight to the terminal. Any
 * exit code but 0 rejects, including the null of a child ended by a signal.
 */
function run(args: string[]): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.on('exit', (code) =>
      code === 0
        ? resolve(out.trim().split('\n').filter(Boolean))
        : reject(new Error(`exit ${code}`)),
    );
  });
}

/**
 * The fields read here from each line agreement.ts prints. A mark is '' where the move got none.
 * Parsing keeps the further fields too, so they also reach analysis.json.
 */
interface AgreementLine {
  index: number;
  plies: number;
  ourMs: number;
  ours: { marks: string[]; accuracy: { white: number | null; black: number | null } };
  theirs: { marks: string[]; accuracy: { white: number | null; black: number | null } };
}

async function main() {
  const here = __dirname;
  const budgets = quick ? '200' : '1000,5000';
  // Both runs start here and share the machine, with the same budgets, so their depths can be set
  // side by side.
  const depthRuns = [
    run(['--import', 'tsx', path.join(here, 'depth.ts'), budgets]),
    run(['--jitless', '--import', 'tsx', path.join(here, 'depth.ts'), budgets]),
  ];
  const [jit, jitless] = (await Promise.all(depthRuns)).map((lines) => JSON.parse(lines[0]));
  // Alone on the machine, as a browser on a phone or a laptop would be.
  const browser = await browserFigures(budgets.split(',').map(Number));
  // Games per process, rounded up: 10 games at concurrency 4 give shares of 3, 3, 3 and 1. The
  // lower bound of 1 avoids dividing by zero.
  const share = Math.ceil(games / Math.max(1, concurrency));
  const agreementRuns: Promise<string[]>[] = [];
  for (let first = 0; first < games; first += share) {
    const count = Math.min(share, games - first);
    const args = [path.join(here, 'agreement.ts'), `${first}`, `${count}`, `${sfDepth}`];
    // Not awaited here, so all shares run at the same time. No time per position is passed, which
    // makes agreement.ts fall back to the default review setting.
    agreementRuns.push(run(['--import', 'tsx', ...args]));
  }
  console.log('depth reached (multi-PV 1)');
  for (const name of Object.keys(jit.depths)) {
    // JSON turned the budgets into string keys, hence the Number calls. The browser was given the
    // same budgets, so each key exists there as well.
    const cells = Object.keys(jit.depths[name]).map(
      (ms) =>
        `${Number(ms) / 1000} s: ${browser ? `${browser.depths[name][Number(ms)]} browser worker, ` : ''}` +
        `${jit.depths[name][ms]} node, ${jitless.depths[name][ms]} jitless`,
    );
    console.log(`  ${name.padEnd(60).slice(0, 60)} ${cells.join('; ')}`);
  }
  const secs = (ms: number | null) => (ms === null ? '-' : `${(ms / 1000).toFixed(1)} s`);
  console.log(
    `40-move review at the default setting: ${browser ? `${secs(browser.reviewMs)} browser worker, ` : ''}` +
      `${secs(jit.reviewMs)} node, ${secs(jitless.reviewMs)} jitless`,
  );
  if (!browser) console.log('  (browser worker: no web export; run npm run export:web first)');

  // Promise.all keeps the order of the shares, so the games stay in index order whichever process
  // ends first. One failed share rejects the whole run.
  const lines: AgreementLine[] = (await Promise.all(agreementRuns))
    .flat()
    .map((l) => JSON.parse(l));
  let both = 0;
  let oursOnly = 0;
  let theirsOnly = 0;
  let agreeAny = 0;
  let markedTheirs = 0;
  const diffs: number[] = [];
  for (const g of lines) {
    // Both lists hold one mark per move of the same game, so index k is the same move in each. The
    // two tallies are independent: a yardstick '??' against our '?' counts as a missed blunder and
    // also as agreement on any mark.
    g.theirs.marks.forEach((their, k) => {
      const our = g.ours.marks[k];
      if (their === '??' && our === '??') both++;
      else if (our === '??') oursOnly++;
      else if (their === '??') theirsOnly++;
      if (their) {
        markedTheirs++;
        if (our) agreeAny++;
      }
    });
    for (const side of ['white', 'black'] as const) {
      const a = g.ours.accuracy[side];
      const b = g.theirs.accuracy[side];
      // A side without an accuracy figure in either review is left out of the mean.
      if (a !== null && b !== null) diffs.push(Math.abs(a - b));
    }
  }
  const pct = (x: number) => `${(100 * x).toFixed(1)}%`;
  const plies = lines.reduce((a, g) => a + g.plies, 0);
  const ourMs = lines.reduce((a, g) => a + g.ourMs, 0);
  console.log(
    `agreement with the yardstick at depth ${sfDepth}: ${lines.length} games, ${plies} moves` +
      ` (our review ${(ourMs / plies).toFixed(0)} ms a move, ${concurrency} at once)`,
  );
  // Recall is the share of the yardstick's blunders we found, precision the share of ours it
  // confirms. With 6 both, 2 missed and 4 extra, recall is 6/8 = 75% and precision 6/10 = 60%.
  console.log(
    `  blunders: recall ${pct(both / (both + theirsOnly))}, precision ${pct(both / (both + oursOnly))} (${both} both, ${theirsOnly} missed, ${oursOnly} extra)`,
  );
  console.log(
    `  any mark where the yardstick marks: ${pct(agreeAny / markedTheirs)} of ${markedTheirs}`,
  );
  const mean = diffs.reduce((a, x) => a + x, 0) / diffs.length;
  console.log(
    `  accuracy: mean difference ${mean.toFixed(1)} points, largest ${Math.max(...diffs).toFixed(1)}`,
  );
  const out = path.join(here, '../out');
  mkdirSync(out, { recursive: true });
  writeFileSync(
    path.join(out, 'analysis.json'),
    JSON.stringify({ browser, jit, jitless, sfDepth, lines }, null, 1),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
