// Computer opponent benchmark: per-move times of the three levels on the suite, the hard level
// against the plain reference search (timed once per position in the same run), and a check
// that both choose the same move everywhere. Exits non-zero on any disagreement.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { ChessAI, type CandidateMove } from '../../src/ai';
import { stateFromFen } from '../../src/ai/__tests__/fen';
import { referenceHardSearch } from '../../src/ai/__tests__/reference';
import type { Difficulty, GameState } from '../../src/engine';
import { SUITE } from './positions';

/**
 * With an odd count the median is one of the measured times; with the even 200 below it is the
 * mean of the two middle ones.
 */
const HARD_RUNS = 9;
const LIGHT_RUNS = 200;

/**
 * These limits only decide between met and MISSED in the printout. The exit code depends on the
 * move comparison and on the child run at the end.
 */
const TARGETS = { hardMedianMs: 5, hardMaxMs: 30, ratio: 25, lightMs: 0.5 };

/**
 * Sorts a copy, so the caller's array keeps its order, and compares as numbers because the default
 * sort compares as text. For [4, 1, 3, 2], m is 2 and the result is (2 + 3) / 2 = 2.5. An empty
 * list gives NaN.
 */
function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function timeOnce<T>(fn: () => T): { ms: number; result: T } {
  const t0 = performance.now();
  const result = fn();
  return { ms: performance.now() - t0, result };
}

/**
 * Three untimed calls on this very position come first, then each run is timed on its own, so one
 * slow run shifts the median little.
 */
function warmMedian(ai: ChessAI, state: GameState, runs: number): number {
  for (let i = 0; i < 3; i++) ai.getBestMove(state, 'black');
  const times: number[] = [];
  for (let i = 0; i < runs; i++) times.push(timeOnce(() => ai.getBestMove(state, 'black')).ms);
  return median(times);
}

/**
 * Row 0 is rank 8: { row: 6, col: 4 } becomes e2.
 */
const square = (p: { row: number; col: number }) => 'abcdefgh'[p.col] + (8 - p.row);
const moveText = (m: CandidateMove | null) => (m ? square(m.from) + square(m.to) : 'none');
const fmt = (ms: number) => ms.toFixed(ms < 1 ? 3 : 1).padStart(7);

/**
 * Keeps the suite's order, because the loop below pairs states[i] with SUITE[i]. Every search here
 * is asked for Black's move, so a position with White to move stops the run at once.
 */
const states = SUITE.map((p) => {
  const state = stateFromFen(p.fen);
  if (state.currentTurn !== 'black')
    throw new Error(`suite position without Black to move: ${p.name}`);
  return state;
});

// Warm the code paths before anything is timed.
const warm = new ChessAI('hard');
for (const s of states) warm.getBestMove(s, 'black');

const hardAi = new ChessAI('hard');
const hardTimes: number[] = [];
const refTimes: number[] = [];
const ratios: number[] = [];
const mismatches: string[] = [];

console.log(`${'position'.padEnd(72)}   hard ms    ref ms   ratio  move`);
SUITE.forEach((p, i) => {
  const state = states[i];
  const hardMs = warmMedian(hardAi, state, HARD_RUNS);
  // An extra untimed call supplies the move to compare, since warmMedian returns only a time.
  const chosen = hardAi.getBestMove(state, 'black');
  const ref = timeOnce(() => referenceHardSearch(state, 'black'));
  const expected = ref.result.best;
  hardTimes.push(hardMs);
  refTimes.push(ref.ms);
  ratios.push(ref.ms / hardMs);
  // Compares the from and to squares only. Two null moves both read 'none' and count as equal.
  const same = moveText(chosen) === moveText(expected);
  if (!same)
    mismatches.push(`${p.name}: hard ${moveText(chosen)}, reference ${moveText(expected)}`);
  console.log(
    `${p.name.slice(0, 72).padEnd(72)} ${fmt(hardMs)} ${fmt(ref.ms)} ${(ref.ms / hardMs).toFixed(0).padStart(6)}x  ${moveText(chosen)}${same ? '' : ` MISMATCH (reference ${moveText(expected)})`}`,
  );
});

function lightTimes(level: Difficulty): number[] {
  const ai = new ChessAI(level);
  return states.map((s) => warmMedian(ai, s, LIGHT_RUNS));
}
const easy = lightTimes('easy');
const medium = lightTimes('medium');

const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');
const hardMedian = median(hardTimes);
const hardMax = Math.max(...hardTimes);
/**
 * The two speed-ups can differ widely. With hard times 1, 2, 10 and reference times 100, 60, 300,
 * the ratios are 100, 30, 30 with median 30, while the medians give 100 / 2 = 50. Only the median
 * ratio is held to the target.
 */
const medianRatio = median(ratios);
console.log('');
console.log(`positions: ${SUITE.length}`);
console.log(
  `hard:      median ${hardMedian.toFixed(2)} ms, max ${hardMax.toFixed(2)} ms` +
    `  (targets <= ${TARGETS.hardMedianMs} ms: ${verdict(hardMedian <= TARGETS.hardMedianMs)},` +
    ` <= ${TARGETS.hardMaxMs} ms: ${verdict(hardMax <= TARGETS.hardMaxMs)})`,
);
console.log(
  `reference: median ${median(refTimes).toFixed(1)} ms, max ${Math.max(...refTimes).toFixed(1)} ms`,
);
console.log(
  `speed-up:  median ratio ${medianRatio.toFixed(0)}x, ratio of medians ` +
    `${(median(refTimes) / hardMedian).toFixed(0)}x  (target >= ${TARGETS.ratio}x: ` +
    `${verdict(medianRatio >= TARGETS.ratio)})`,
);
for (const [name, xs] of [
  ['easy', easy],
  ['medium', medium],
] as const) {
  // The light levels are judged by their slowest position, and strictly below the limit.
  console.log(
    `${(name + ':').padEnd(10)} median ${median(xs).toFixed(3)} ms, max ${Math.max(...xs).toFixed(3)} ms` +
      `  (target < ${TARGETS.lightMs} ms: ${verdict(Math.max(...xs) < TARGETS.lightMs)})`,
  );
}
// Leaves before the draw answer is timed, so that part runs only when every move agreed.
if (mismatches.length > 0) {
  console.log(
    `\n${mismatches.length} position(s) where the hard level differs from the reference:`,
  );
  for (const m of mismatches) console.log(`  ${m}`);
  process.exit(1);
}
console.log('hard level choices equal the reference on every position');

// The draw answer's slices, timed as a phone's engine runs them.
const drawRun = spawnSync(
  process.execPath,
  ['--jitless', '--import', 'tsx', path.join(__dirname, 'drawAnswer.ts')],
  { stdio: 'inherit' },
);
// The status is null when a signal ended the child or it could not start; that also counts as
// failure and exits with 1.
if (drawRun.status !== 0) process.exit(drawRun.status ?? 1);
