// One player of the tuner's games, in a process of its own so that it can hold its own weights:
//   node --import tsx scripts/tune/player.ts [weights.json]
// Answers each { moves, nodes } (coordinate moves from the initial position) with its move and
// the search's score for the side to move.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { apply } from './weightSet';

export interface Ask {
  moves: string[];
  nodes: number;
}

export interface Answer {
  uci: string | null;
  score: number;
}

const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
const square = (s: number) => 'abcdefgh'[s & 7] + (8 - (s >> 4));

async function main() {
  const file = process.argv[2];
  // Before the search is loaded: the board builds its square sums from the tables at load.
  if (file) apply(JSON.parse(readFileSync(file, 'utf8')));
  const { SearchBoard } = await import('../../src/ai/strong/board');
  const { Searcher } = await import('../../src/ai/strong/search');
  const { priorKeys } = await import('../../src/ai/strong/history');
  const { runToEnd } = await import('../../src/ai/slices');
  const { engineFromFen, playUci } = await import('../puzzles/board');
  const searcher = new Searcher({ now: () => performance.now() }, 18);

  process.on('message', (ask: Ask | 'stop') => {
    if (ask === 'stop') process.exit(0);
    const engine = engineFromFen(START);
    for (const m of ask.moves) if (!playUci(engine, m)) throw new Error(`refused ${m}`);
    const state = engine.getState();
    const result = runToEnd(
      searcher.run(SearchBoard.fromState(state), priorKeys(state), {
        timeMs: Infinity,
        maxDepth: 64,
        maxNodes: ask.nodes,
        margin: 0,
        sliceMs: Infinity,
      }),
    );
    const answer: Answer = result
      ? { uci: square(result.move & 0xff) + square((result.move >> 8) & 0xff), score: result.score }
      : { uci: null, score: 0 };
    process.send?.(answer);
  });
  process.send?.('ready');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
