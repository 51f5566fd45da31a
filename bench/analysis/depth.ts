// Depth reached in a given time from the start position and three middlegames, and the time of
// a 40-move review at the default setting, in this process (run it with and without --jitless).
// Prints one line of JSON.
//   node [--jitless] --import tsx bench/analysis/depth.ts [budgetsMs] [--no-review]
import { performance } from 'node:perf_hooks';
import { stateFromFen } from '../../src/ai/__tests__/fen';
import { analysePosition, reviewGame } from '../../src/analysis';
import { ChessEngine } from '../../src/engine';
import { SUITE } from '../ai/positions';
import { benchGame } from './games';

export const POSITIONS = [
  { name: 'start', fen: '' },
  // One middlegame from each of three games.
  ...SUITE.filter((p) => p.kind === 'middlegame')
    .filter(
      (p, i, all) => all.findIndex((q) => q.name.split(',')[0] === p.name.split(',')[0]) === i,
    )
    .slice(0, 3)
    .map(({ name, fen }) => ({ name, fen })),
];

/** The first bench game with 80 plies, cut at the 40th move. */
export function fortyMoves() {
  for (let i = 0; ; i++) {
    const { game } = benchGame(i);
    if (game.moves.length >= 80) return { ...game, moves: game.moves.slice(0, 80) };
  }
}

async function main() {
  const budgets = (process.argv[2] ?? '1000,5000').split(',').map(Number);
  const depths: Record<string, Record<number, number>> = {};
  for (const { name, fen } of POSITIONS) {
    depths[name] = {};
    for (const ms of budgets) {
      const state = fen ? stateFromFen(fen) : new ChessEngine().getState();
      depths[name][ms] = (await analysePosition(state, { multiPv: 1, timeMs: ms })).depth;
    }
  }
  let reviewMs: number | null = null;
  if (!process.argv.includes('--no-review')) {
    const game = fortyMoves();
    const t0 = performance.now();
    await reviewGame(game);
    reviewMs = performance.now() - t0;
  }
  process.stdout.write(`${JSON.stringify({ depths, reviewMs })}\n`);
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
