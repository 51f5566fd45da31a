// Tunes the stronger levels' evaluation on the engine's own games (Texel's method) and checks
// the result in games against the weights it started from.
//   npm run tune [-- --games=1200 --nodes=3000 --workers=2 --seed=1 --fresh]
//     plays the games if none are kept (or --fresh), fits the weights, writes src/ai/strong/tuned.ts
//   npm run tune -- match [--games=200 --nodes=20000 --workers=2] [--a=new.json --b=old.json]
//     plays the fitted weights against those they started from, each opening with both colours
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';
import { fit, samplesOf, type KeptGame } from './tune/fit';
import { Player, playGame } from './tune/games';
import { apply, moduleText, params, snapshot } from './tune/weightSet';

const GAMES_FILE = path.join(__dirname, 'tune', 'games.txt.gz');
const OUT = path.join(__dirname, '..', 'bench', 'out');
const BEFORE = path.join(OUT, 'tune-before.json');
const AFTER = path.join(OUT, 'tune-after.json');
const PENALTIES = [0, 1e-7, 1e-6, 1e-5];
const MODULE = path.join(__dirname, '..', 'src', 'ai', 'strong', 'tuned.ts');

function option(name: string, fallback: number): number;
function option(name: string, fallback: string): string;
function option(name: string, fallback: number | string): number | string {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  if (!arg) return fallback;
  const v = arg.slice(name.length + 3);
  return typeof fallback === 'number' ? Number(v) : v;
}

/** Runs `count` tasks on `workers` players (or pairs of them) at a time. */
async function pool<P, T>(
  count: number,
  workers: number,
  make: () => P,
  run: (p: P, i: number) => Promise<T>,
  stop: (p: P) => void,
  done: (t: T, i: number) => void,
): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: workers }, async () => {
      const p = make();
      while (next < count) {
        const i = next++;
        done(await run(p, i), i);
      }
      stop(p);
    }),
  );
}

/** Plays games up to `count` in all, after those kept (game i's opening moves come from the seed and i). */
async function makeGames(
  kept: KeptGame[],
  count: number,
  nodes: number,
  workers: number,
  seed: number,
) {
  const games = kept.slice(0, count);
  const first = games.length;
  let finished = 0;
  // What is played so far, up to the first game still running.
  const save = () => {
    let n = 0;
    while (n < games.length && games[n]) n++;
    const text = games
      .slice(0, n)
      .map((g) => `${g.result} ${g.book} ${g.moves.join(' ')}`)
      .join('\n');
    writeFileSync(GAMES_FILE, gzipSync(`${text}\n`));
  };
  await pool(
    count - first,
    workers,
    () => new Player(),
    (p, i) => playGame(p, p, first + i, seed * 100_003 + first + i, 2, nodes),
    (p) => p.stop(),
    (g, i) => {
      games[first + i] = g;
      if (++finished % 100 === 0) {
        console.log(`  ${first + finished}/${count} games`);
        save();
      }
    },
  );
  save();
  return games;
}

function keptGames(): KeptGame[] {
  return gunzipSync(readFileSync(GAMES_FILE))
    .toString()
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const [result, book, ...moves] = line.trim().split(' ');
      return { result: Number(result), book: Number(book), moves };
    });
}

async function tune() {
  const seed = option('seed', 1);
  const kept = existsSync(GAMES_FILE) && !process.argv.includes('--fresh') ? keptGames() : [];
  const count = option('games', Math.max(kept.length, 1500));
  const games =
    count > kept.length
      ? await makeGames(kept, count, option('nodes', 2000), option('workers', 2), seed)
      : kept.slice(0, count);
  const decisive = games.filter((g) => g.result !== 0.5).length;
  console.log(`${games.length} games, ${decisive} decisive`);
  const ps = params();
  const before = snapshot();
  const samples = samplesOf(games, ps);
  console.log(`${samples.score.length} quiet positions, ${ps.length} weights`);
  // The pull towards the starting weights that the held-out games like best.
  let result = null;
  for (const penalty of PENALTIES) {
    const r = fit(samples, ps.length, { seed, rate: 0.2, maxIterations: 1500, penalty });
    console.log(
      `  penalty ${penalty}: held-out error ${r.after.held.toFixed(5)} at step ${r.iterations}`,
    );
    if (!result || r.after.held < result.after.held) result = r;
  }
  if (!result) return;
  console.log(
    `scale ${result.k.toFixed(5)} per cp; error ${result.before.train.toFixed(5)} -> ` +
      `${result.after.train.toFixed(5)} (held-out games ${result.before.held.toFixed(5)} -> ` +
      `${result.after.held.toFixed(5)}), best at step ${result.iterations}`,
  );
  ps.forEach((p, i) => p.set(p.get() + result.delta[i]));
  const after = snapshot();
  apply(before);
  mkdirSync(OUT, { recursive: true });
  writeFileSync(BEFORE, JSON.stringify(before));
  writeFileSync(AFTER, JSON.stringify(after));
  const note =
    `${samples.score.length} quiet positions of ${games.length} games; ` +
    `mean squared error ${result.after.held.toFixed(5)} on held-out games (was ${result.before.held.toFixed(5)}).`;
  writeFileSync(MODULE, moduleText(after, note));
  const changes = ps
    .map((p, i) => ({ name: p.name, d: result.delta[i] }))
    .filter((c) => c.d !== 0 && !c.name.startsWith('PST'));
  console.log(`changed: ${changes.map((c) => `${c.name} ${c.d > 0 ? '+' : ''}${c.d}`).join(', ')}`);
  console.log(
    `wrote ${path.relative(process.cwd(), MODULE)}; weights before and after in bench/out`,
  );
}

/** Elo difference for a score fraction, with a 95% interval from the games' spread. */
function elo(scores: number[]) {
  const n = scores.length;
  const mean = scores.reduce((a, b) => a + b, 0) / n;
  const sd = Math.sqrt(scores.reduce((v, x) => v + (x - mean) ** 2, 0) / n / n);
  const d = (s: number) => {
    const c = Math.min(Math.max(s, 0.5 / n), 1 - 0.5 / n);
    return -400 * Math.log10(1 / c - 1);
  };
  return { mean, mid: d(mean), lo: d(mean - 1.96 * sd), hi: d(mean + 1.96 * sd) };
}

async function match() {
  const a = option('a', AFTER);
  const b = option('b', BEFORE);
  const count = option('games', 200);
  const nodes = option('nodes', 20000);
  const seed = option('seed', 7);
  const scores: number[] = [];
  const tally = [0, 0, 0];
  await pool(
    count,
    option('workers', 2),
    () => ({ a: new Player(a), b: new Player(b) }),
    async (p, i) => {
      // Each opening and its random moves twice, once with either colour.
      const pair = i >> 1;
      const aWhite = i % 2 === 0;
      const g = await playGame(
        aWhite ? p.a : p.b,
        aWhite ? p.b : p.a,
        pair,
        seed * 100_003 + pair,
        2,
        nodes,
      );
      return aWhite ? g.result : 1 - g.result;
    },
    (p) => {
      p.a.stop();
      p.b.stop();
    },
    (s) => {
      scores.push(s);
      tally[s === 1 ? 0 : s === 0.5 ? 1 : 2]++;
      if (scores.length % 20 === 0)
        console.log(`  ${scores.length}/${count}: +${tally[0]} =${tally[1]} -${tally[2]}`);
    },
  );
  const e = elo(scores);
  console.log(
    `${path.basename(a)} against ${path.basename(b)}, ${scores.length} games at ${nodes} nodes a move: ` +
      `+${tally[0]} =${tally[1]} -${tally[2]}, ${(100 * e.mean).toFixed(1)}%, ` +
      `Elo ${e.mid.toFixed(0)} (${e.lo.toFixed(0)} .. ${e.hi.toFixed(0)})`,
  );
}

(process.argv.includes('match') ? match() : tune()).catch((error) => {
  console.error(error);
  process.exit(1);
});
