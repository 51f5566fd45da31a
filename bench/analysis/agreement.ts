// One share of the agreement figures, run as its own process: each game reviewed by us at the
// default setting and scored by the yardstick at a fixed depth, the yardstick's scores then
// judged by the same rules as ours. Prints one line of JSON per game.
//   node --import tsx bench/analysis/agreement.ts <first> <count> <sfDepth> [msPerPosition]
import { performance } from 'node:perf_hooks';
import {
  DEFAULT_REVIEW_MS,
  fromMover,
  gamePositions,
  judgeGame,
  moveToUci,
  reviewGame,
  type Score,
} from '../../src/analysis';
import { benchGame } from './games';
import { Yardstick } from './stockfish';

async function main() {
  const [first, count, depth, ms] = process.argv.slice(2).map(Number);
  const sf = new Yardstick();
  await sf.start();
  for (let i = first; i < first + count; i++) {
    const { white, black, game } = benchGame(i);
    const t0 = performance.now();
    const ours = await reviewGame(game, { timeMsPerPosition: ms || DEFAULT_REVIEW_MS });
    const ourMs = performance.now() - t0;
    const line = gamePositions(game);
    const uci = line.moves.map(moveToUci);
    const scores: Score[] = [];
    const bests: ({ uci: string; san: string } | undefined)[] = [];
    for (let k = 0; k < line.positions.length; k++) {
      const state = line.positions[k];
      if (state.isCheckmate || state.isDraw) {
        scores.push(state.isCheckmate ? { mate: 0 } : { cp: 0 });
        bests.push(undefined);
        continue;
      }
      const found = await sf.analyse(uci.slice(0, k), depth);
      scores.push(fromMover(found.score, state.currentTurn));
      bests.push({ uci: found.best, san: '' });
    }
    const theirs = judgeGame(line, scores, bests);
    process.stdout.write(
      `${JSON.stringify({
        index: i,
        white,
        black,
        plies: uci.length,
        ourMs,
        ours: {
          marks: ours.moves.map((m) => m.mark ?? ''),
          accuracy: ours.accuracy,
          scores: ours.moves.map((m) => m.before),
        },
        theirs: {
          marks: theirs.moves.map((m) => m.mark ?? ''),
          accuracy: theirs.accuracy,
          scores: theirs.moves.map((m) => m.before),
        },
      })}\n`,
    );
  }
  sf.stop();
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
