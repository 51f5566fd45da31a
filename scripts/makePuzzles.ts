// Makes the shipped puzzle set: games between the app's levels and the yardstick engine at a
// spread of Elo settings, each mined for mistakes whose punishment is one only-move line.
//   npm run puzzles [-- --games=1500 --workers=6 --seed=1 --new-games --remine --assemble]
// The yardstick's weakened play is not seedable, so the games are kept (scripts/puzzles/
// games.txt.gz) and a later run replays them: the same games give the same set. Without --games a
// run replays the kept games alone; --games=N plays those of the first N not kept; --new-games
// forgets the kept ones; --assemble only rebuilds the set from what a run has mined so far. A
// kept game already mined by an earlier run keeps that result (the mining is deterministic);
// --remine mines every game again, as a change to the mining needs.
import { fork, type ChildProcess } from 'node:child_process';
import { appendFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';
import type { Level } from '../src/ai';
import { assemble } from './puzzles/assemble';
import { seeded, type GameResult, type GameTask, type Player } from './puzzles/worker';

const OPENINGS = [
  'e2e4 e7e5 g1f3 b8c6 f1b5 a7a6',
  'e2e4 e7e5 g1f3 b8c6 f1c4 f8c5',
  'e2e4 c7c5 g1f3 d7d6 d2d4 c5d4',
  'e2e4 c7c5 b1c3 b8c6 g2g3 g7g6',
  'e2e4 e7e6 d2d4 d7d5 b1c3 g8f6',
  'e2e4 c7c6 d2d4 d7d5 e4e5 c8f5',
  'e2e4 d7d6 d2d4 g8f6 b1c3 g7g6',
  'e2e4 d7d5 e4d5 d8d5 b1c3 d5a5',
  'd2d4 d7d5 c2c4 e7e6 b1c3 g8f6',
  'd2d4 d7d5 c2c4 c7c6 g1f3 g8f6',
  'd2d4 g8f6 c2c4 g7g6 b1c3 f8g7',
  'd2d4 g8f6 c2c4 e7e6 g1f3 b7b6',
  'd2d4 f7f5 g2g3 g8f6 f1g2 e7e6',
  'c2c4 e7e5 b1c3 g8f6 g1f3 b8c6',
  'g1f3 d7d5 g2g3 g8f6 f1g2 e7e6',
  'e2e4 e7e5 d2d4 e5d4 d1d4 b8c6',
];
// The weaker levels and settings make the most mistakes worth a puzzle, and the cheapest games
// to mine, so they play most; the strong ones stay in the mix for the harder puzzles.
const LEVELS: [Level, number][] = [
  ['easy', 2],
  ['medium', 5],
  ['hard', 3],
  ['club', 1],
  ['expert', 1],
  ['master', 1],
];

const ROOT = path.join(__dirname, '..');
/** The kept games, one a line (`index white black moves...`), in index order. */
const GAMES_FILE = path.join(__dirname, 'puzzles/games.txt.gz');
const OUT_DIR = path.join(__dirname, 'puzzles/out');
/** The games of the run under way, as they finish. */
const NEW_GAMES_FILE = path.join(OUT_DIR, 'games.txt');
const MINED_FILE = path.join(OUT_DIR, 'mined.jsonl');
export const SET_FILE = path.join(ROOT, 'src/puzzles/data/puzzleSet.ts');

function option(name: string): string | undefined {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  return arg?.slice(name.length + 3);
}

function pickLevel(random: () => number): Level {
  const total = LEVELS.reduce((s, [, w]) => s + w, 0);
  let x = random() * total;
  for (const [level, w] of LEVELS) if ((x -= w) < 0) return level;
  return 'hard';
}

/** The pairing and opening of game `index`, from the run's seed alone. */
function taskFor(seed: number, index: number): GameTask {
  const random = seeded(seed * 1_000_003 + index);
  const ours: Player = { level: pickLevel(random) };
  const other: Player =
    random() < 0.2
      ? { level: pickLevel(random) }
      : { elo: 1320 + 40 * Math.floor(random() ** 2 * 28) };
  const oursWhite = random() < 0.5;
  const line = OPENINGS[Math.floor(random() * OPENINGS.length)].split(' ');
  return {
    index,
    seed: Math.floor(random() * 2 ** 31),
    white: oursWhite ? ours : other,
    black: oursWhite ? other : ours,
    opening: line.slice(0, 2 + Math.floor(random() * (line.length - 1))),
  };
}

const describe = (p: Player) => ('elo' in p ? `elo${p.elo}` : p.level);

function readGames(text: string, into: Map<number, string>): void {
  for (const line of text.split('\n')) {
    const index = line.trim().split(' ')[0];
    if (index) into.set(Number(index), line.trim());
  }
}

/** The kept games with those a run has added, by index. */
function gameLines(): Map<number, string> {
  const lines = new Map<number, string>();
  if (existsSync(GAMES_FILE))
    readGames(gunzipSync(readFileSync(GAMES_FILE)).toString('utf8'), lines);
  if (existsSync(NEW_GAMES_FILE)) readGames(readFileSync(NEW_GAMES_FILE, 'utf8'), lines);
  return lines;
}

function keptGames(): Map<number, string[]> {
  const kept = new Map<number, string[]>();
  for (const [index, line] of gameLines()) kept.set(index, line.split(' ').slice(3));
  return kept;
}

/** Folds the run's new games into the kept file, in index order. */
function keepGames(): void {
  mkdirSync(OUT_DIR, { recursive: true });
  const lines = [...gameLines()].sort((a, b) => a[0] - b[0]).map(([, l]) => l);
  writeFileSync(GAMES_FILE, gzipSync(`${lines.join('\n')}\n`, { level: 9 }));
  writeFileSync(NEW_GAMES_FILE, '');
}

function readMined(): GameResult[] {
  if (!existsSync(MINED_FILE)) return [];
  return readFileSync(MINED_FILE, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((l) => JSON.parse(l) as GameResult);
}

async function run() {
  const workers = Math.min(6, Number(option('workers') ?? 6));
  const seed = Number(option('seed') ?? 1);
  const fresh = process.argv.includes('--new-games');
  mkdirSync(OUT_DIR, { recursive: true });
  if (fresh) {
    writeFileSync(GAMES_FILE, gzipSync(''));
    writeFileSync(NEW_GAMES_FILE, '');
  }
  const kept = fresh ? new Map<number, string[]>() : keptGames();
  keepGames();
  const mined = new Map<number, GameResult>();
  if (!fresh && !process.argv.includes('--remine')) {
    for (const result of readMined()) mined.set(result.index, result);
  }

  // Without --games a run replays exactly the kept games, and so makes the shipped set again.
  const given = option('games');
  const indices =
    given === undefined && kept.size > 0
      ? [...kept.keys()].sort((a, b) => a - b)
      : Array.from({ length: Number(given ?? 1500) }, (_, i) => i);
  const games = indices.length;
  const tasks: GameTask[] = [];
  const reused: GameResult[] = [];
  for (const i of indices) {
    const task = taskFor(seed, i);
    const moves = kept.get(i);
    if (moves) task.moves = moves;
    const known = mined.get(i);
    if (moves && known && known.moves.join(' ') === moves.join(' ')) reused.push(known);
    else tasks.push(task);
  }
  writeFileSync(MINED_FILE, reused.map((r) => `${JSON.stringify(r)}\n`).join(''));
  const byIndex = new Map(tasks.map((t) => [t.index, t]));
  console.log(
    `${games} games (${kept.size} kept, ${reused.length} already mined), ` +
      `${workers} workers, seed ${seed}`,
  );
  const started = Date.now();
  let next = 0;
  let done = 0;
  let found = reused.reduce((n, r) => n + r.puzzles.length, 0);
  const work = (child: ChildProcess) =>
    new Promise<void>((resolve) => {
      const send = () => {
        if (next >= tasks.length) {
          child.send('stop');
          resolve();
          return;
        }
        child.send(tasks[next++]);
      };
      child.on('message', (message: GameResult | 'ready') => {
        if (message !== 'ready') {
          const task = byIndex.get(message.index) as GameTask;
          if (!task.moves) {
            const players = `${describe(task.white)} ${describe(task.black)}`;
            appendFileSync(
              NEW_GAMES_FILE,
              `${message.index} ${players} ${message.moves.join(' ')}\n`,
            );
          }
          appendFileSync(MINED_FILE, `${JSON.stringify(message)}\n`);
          done++;
          found += message.puzzles.length;
          if (done % 10 === 0 || done === tasks.length) {
            const s = (Date.now() - started) / 1000;
            console.log(`  ${done}/${tasks.length} games, ${found} puzzles, ${s.toFixed(0)} s`);
          }
        }
        send();
      });
    });
  const children = Array.from({ length: workers }, () =>
    fork(path.join(__dirname, 'puzzles/worker.ts'), [], { execArgv: ['--import', 'tsx'] }),
  );
  await Promise.all(children.map(work));
  const seconds = (Date.now() - started) / 1000;
  console.log(`mined ${found} puzzles from ${done} games in ${seconds.toFixed(0)} s`);
  keepGames();
  writeSet();
}

function writeSet() {
  const { text, report } = assemble(readMined());
  mkdirSync(path.dirname(SET_FILE), { recursive: true });
  writeFileSync(SET_FILE, text);
  console.log(report);
}

if (process.argv.includes('--assemble')) {
  keepGames();
  writeSet();
} else run();
