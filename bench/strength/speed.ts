// Nodes per second of the strong search on a few middlegame and endgame positions, a fixed
// time each. Run with and without --jitless by the strength bench. Prints one line of JSON.
//   node [--jitless] --import tsx bench/strength/speed.ts [ms]
import { performance } from 'node:perf_hooks';
import { stateFromFen } from '../../src/ai/__tests__/fen';
import { SearchBoard } from '../../src/ai/strong/board';
import { Searcher } from '../../src/ai/strong/search';

const POSITIONS: readonly string[] = [
  'r1bq1rk1/pp2bppp/2n1pn2/3p4/2PP4/2N1PN2/PP3PPP/R2QKB1R w KQ - 0 8',
  'r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1',
  'r4rk1/1pp1qppp/p1np1n2/2b1p1B1/2B1P1b1/P1NP1N2/1PP1QPPP/R4RK1 w - - 0 10',
  '8/pp3k2/2p1rp2/5p2/2P2P2/1P2R1P1/P5KP/8 w - - 0 32',
];

const ms = Number(process.argv[2] ?? 2000);
const clock = { now: () => performance.now() };
let nodes = 0;
let depth = 0;
let spent = 0;
for (const fen of POSITIONS) {
  const searcher = new Searcher(clock);
  const t0 = performance.now();
  const steps = searcher.run(SearchBoard.fromState(stateFromFen(fen)), [], {
    timeMs: ms,
    maxDepth: 64,
    maxNodes: Infinity,
    margin: 0,
    sliceMs: Infinity,
  });
  let r = steps.next();
  while (!r.done) r = steps.next();
  spent += performance.now() - t0;
  nodes += r.value?.nodes ?? 0;
  depth += r.value?.depth ?? 0;
}
const nodesPerSecond = Math.round((nodes * 1000) / spent);
process.stdout.write(`${JSON.stringify({ nodesPerSecond, depth: depth / POSITIONS.length })}\n`);
