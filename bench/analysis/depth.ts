// Depth reached in a given time from the start position and three middlegames, and the time of
// a 40-move review at the default setting, in this process (run it with and without --jitless).
// Prints one line of JSON.
//   node [--jitless] --import tsx bench/analysis/depth.ts [budgetsMs] [--no-review]
import { performance } from 'node:perf_hooks';
import { stateFromFen } from '../../src/ai/__tests__/fen';
import { fortyMoves, POSITIONS } from './positions';
import { analysePosition, reviewGame } from '../../src/analysis';
import { ChessEngine } from '../../src/engine';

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
