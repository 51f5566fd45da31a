// Strength of the stronger levels: matches against the yardstick engine at fixed UCI_Elo
// settings, from balanced openings with both colours, each game its own process under
// --jitless at the level's phone budget. Prints each level's score, an Elo estimate with its
// 95% error bar, our time per move and slices of thinking (wall and CPU time), and the
// search's nodes per second with and without JIT. The levels' games are interleaved, so that a
// run cut short by --minutes (no game is begun after that) still gives every level a count.
//   npm run bench -- strength [--games=200] [--levels=club,expert] [--elo=club:1700,...]
//                             [--concurrency=6] [--minutes=<n>] [--sf-ms=<ms>] [--quick]
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { STRONG_LEVEL_SETTINGS, STRONG_LEVELS, type StrongLevel } from '../../src/ai/strong/levels';
import type { GameRecord } from './game';
import { OPENINGS } from './openings';

const TARGET_ELO: Record<StrongLevel, number> = { club: 1700, expert: 2000, master: 2300 };
/** The machine is shared: at most this many games at once unless told. */
const MAX_DEFAULT_CONCURRENCY = 6;

/**
 * The first matching argument wins, and a missing one gives undefined so that callers can fall
 * back with `??`. The 3 covers the two dashes and the equals sign: for `games`, `--games=100` is
 * cut at 8, leaving `100`.
 */
function option(name: string): string | undefined {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  return arg?.slice(name.length + 3);
}

const quick = process.argv.includes('--quick');
const games = Number(option('games') ?? (quick ? 4 : 200));
// A run that goes on from an earlier one plays its later games only, with the same openings.
const first = Number(option('first') ?? 0);
const minutes = Number(option('minutes') ?? Infinity);
const levels = (option('levels')?.split(',') ?? STRONG_LEVELS) as StrongLevel[];
const concurrency = Number(
  option('concurrency') ?? Math.max(1, Math.min(MAX_DEFAULT_CONCURRENCY, os.cpus().length - 1)),
);
const sfMs = option('sf-ms');
const elo: Record<StrongLevel, number> = { ...TARGET_ELO };
for (const part of option('elo')?.split(',') ?? []) {
  const [level, value] = part.includes(':') ? part.split(':') : [levels[0], part];
  elo[level as StrongLevel] = Number(value);
}
for (const level of levels) {
  if (!(level in STRONG_LEVEL_SETTINGS)) throw new Error(`unknown level ${level}`);
}

interface Task {
  level: StrongLevel;
  opening: number;
  ours: 'white' | 'black';
}

const tasks: Task[] = [];
for (let i = first; i < games; i++) {
  for (const level of levels) {
    tasks.push({ level, opening: (i >> 1) % OPENINGS.length, ours: i % 2 ? 'black' : 'white' });
  }
}

interface Timing {
  level: StrongLevel;
  moveMs: number[];
  longestSliceMs: number;
  sliceCpuMs: { longest: number; p99: number };
}

interface Speed {
  nodesPerSecond: number;
  depth: number;
}

function runGame(task: Task): Promise<GameRecord | null> {
  // Without `--sf-ms` the yardstick gets the same time per move as the level's own budget.
  const ms = sfMs ?? String(STRONG_LEVEL_SETTINGS[task.level].timeMs);
  const args = [task.level, String(elo[task.level]), String(task.opening), task.ours, ms];
  return runJitless<GameRecord>(
    'game.ts',
    args,
    `${task.level}, opening ${task.opening}, ${task.ours}`,
  );
}

/** Runs one of this folder's scripts under --jitless; the last line it prints, as JSON. */
function runJitless<T>(
  script: string,
  scriptArgs: string[],
  what: string,
  jit = false,
): Promise<T | null> {
  const flags = jit ? [] : ['--jitless'];
  const args = [...flags, '--import', 'tsx', path.join(__dirname, script), ...scriptArgs];
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (err += d));
    child.on('close', (code) => {
      if (code !== 0) {
        console.error(`${script} failed (${what}): ${err}`);
        resolve(null);
        return;
      }
      resolve(JSON.parse(out.trim().split('\n').pop() as string) as T);
    });
  });
}

/** Elo difference for a score fraction, clamped off 0 and 1. */
function eloDiff(score: number, n: number): number {
  // With n = 100 a perfect score becomes 0.995, about +920 Elo instead of infinity. The ends of
  // the error bar can fall outside 0 to 1 and rely on this as well.
  const s = Math.min(Math.max(score, 0.5 / n), 1 - 0.5 / n);
  return -400 * Math.log10(1 / s - 1);
}

/**
 * Takes an element of the sorted list without interpolating: the median of four values is the
 * third smallest. Sorting a copy leaves the caller's order alone, and an empty list gives NaN.
 */
function quantile(xs: number[], q: number): number {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
}

async function main() {
  const out = path.join(__dirname, '..', 'out');
  mkdirSync(out, { recursive: true });
  const records: GameRecord[] = [];
  let next = 0;
  let finished = 0;
  const started = Date.now();
  const worker = async () => {
    while (next < tasks.length && Date.now() - started < minutes * 60_000) {
      const task = tasks[next++];
      const record = await runGame(task);
      finished++;
      if (record) records.push(record);
      // Each game as it ends, so that a run stopped early keeps what it played.
      writeFileSync(path.join(out, 'strength.json'), JSON.stringify(records, null, 1));
      if (finished % 10 === 0 || finished === tasks.length) {
        const s = ((Date.now() - started) / 1000).toFixed(0);
        console.log(`  ${finished}/${tasks.length} games, ${s} s`);
      }
    }
  };
  console.log(
    `${tasks.length} games (${levels.join(', ')}), ${concurrency} at a time, ` +
      `yardstick at UCI_Elo ${levels.map((l) => `${l} ${elo[l]}`).join(', ')}`,
  );
  await Promise.all(Array.from({ length: concurrency }, worker));

  writeFileSync(path.join(out, 'strength.json'), JSON.stringify(records, null, 1));
  if (next < tasks.length) {
    console.log(`stopped after ${minutes} minutes: ${next} of ${tasks.length} games begun`);
  }

  console.log('\nlevel    games  +   =   -   score   vs Elo   Elo estimate (95%)');
  for (const level of levels) {
    const rs = records.filter((r) => r.level === level);
    const n = rs.length;
    if (n === 0) continue;
    const wins = rs.filter((r) => r.score === 1).length;
    const draws = rs.filter((r) => r.score === 0.5).length;
    const losses = n - wins - draws;
    const s = (wins + draws / 2) / n;
    const variance = rs.reduce((v, r) => v + (r.score - s) ** 2, 0) / n;
    const se = Math.sqrt(variance / n);
    const mid = elo[level] + eloDiff(s, n);
    const lo = elo[level] + eloDiff(s - 1.96 * se, n);
    const hi = elo[level] + eloDiff(s + 1.96 * se, n);
    console.log(
      `${level.padEnd(8)} ${String(n).padStart(5)} ${String(wins).padStart(3)} ${String(draws).padStart(3)} ` +
        `${String(losses).padStart(3)}  ${(100 * s).toFixed(1).padStart(5)}%  ${String(elo[level]).padStart(6)}   ` +
        `${mid.toFixed(0)} (${lo.toFixed(0)} .. ${hi.toFixed(0)})`,
    );
  }

  // Timings with one game process per level, after the matches.
  const timings = (
    await Promise.all(levels.map((l) => runJitless<Timing>('timing.ts', [l], l)))
  ).filter((t): t is Timing => t !== null);
  const f = (x: number) => x.toFixed(0).padStart(6);
  const g = (x: number) => x.toFixed(1).padStart(8);
  type Row = {
    idle?: number;
    level: StrongLevel;
    moveMs: number[];
    wall: number;
    cpu: { longest: number; p99: number };
  };
  // CPU time counts every thread of the process (the collector's helpers too), so it can pass
  // the wall time; the slice limit is judged on the wall time of the idle-core runs.
  let worstIdleWall = 0;
  const table = (title: string, rows: Row[]) => {
    console.log(`\n${title}`);
    console.log(
      'level    budget  moves  median    p95     max   slice: wall max  CPU max  CPU p99  (CPU: all threads)',
    );
    for (const { level, moveMs, wall, cpu } of rows) {
      const budget = STRONG_LEVEL_SETTINGS[level].timeMs;
      console.log(
        `${level.padEnd(8)} ${String(budget).padStart(6)} ${String(moveMs.length).padStart(6)} ` +
          `${f(quantile(moveMs, 0.5))} ${f(quantile(moveMs, 0.95))} ${f(Math.max(0, ...moveMs))}` +
          `   ${g(wall).padStart(14)} ${g(cpu.longest)} ${g(cpu.p99)}`,
      );
    }
  };
  table(
    'time per move under --jitless (ms), one game process per level',
    timings.map((t) => ({
      idle: (worstIdleWall = Math.max(worstIdleWall, t.longestSliceMs)),
      level: t.level,
      moveMs: t.moveMs,
      wall: t.longestSliceMs,
      cpu: t.sliceCpuMs,
    })),
  );
  table(
    'time per move under --jitless (ms), in the matches (other games on the other cores)',
    levels.map((level) => {
      const rs = records.filter((r) => r.level === level);
      return {
        level,
        moveMs: rs.flatMap((r) => r.moveMs),
        wall: Math.max(0, ...rs.map((r) => r.longestSliceMs)),
        cpu: {
          longest: Math.max(0, ...rs.map((r) => r.sliceCpuMs.longest)),
          p99: Math.max(0, ...rs.map((r) => r.sliceCpuMs.p99)),
        },
      };
    }),
  );

  console.log('\nnodes per second of the search, 2 s on each of 4 positions');
  for (const jit of [false, true]) {
    const speed = await runJitless<Speed>('speed.ts', ['2000'], 'speed', jit);
    if (!speed) continue;
    console.log(
      `  ${jit ? 'with JIT      ' : 'under --jitless'} ${String(speed.nodesPerSecond).padStart(8)}` +
        `  (mean depth ${speed.depth.toFixed(1)})`,
    );
  }

  const reasons = new Map<string, number>();
  for (const r of records) reasons.set(r.reason, (reasons.get(r.reason) ?? 0) + 1);
  console.log(`\nendings: ${[...reasons].map(([k, v]) => `${k} ${v}`).join(', ')}`);
  if (records.length < next) {
    console.log(`${next - records.length} games failed`);
    process.exitCode = 1;
  }
  if (worstIdleWall > 8) {
    console.log(`longest slice ${worstIdleWall.toFixed(1)} ms on an idle core: over 8 ms`);
  }
}

main();
