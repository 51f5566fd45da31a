// Perft through the engine's public operations against chess.js's own perft, in one process.
// `--jitless` runs it again in a child without the optimizing compilers, as a phone's engine
// without a JIT would run it.
import { spawnSync } from 'node:child_process';

import { Chess } from 'chess.js';

import { ChessEngine, RuleSet } from '../../src/engine';
import { fromFen } from '../../src/engine/__tests__/fen';
import { perft } from '../../src/engine/__tests__/perft';

const jitless = process.execArgv.includes('--jitless');
if (process.argv.includes('--jitless') && !jitless) {
  const args = process.argv.slice(2).filter((arg) => arg !== '--jitless');
  const child = spawnSync(process.execPath, ['--jitless', '--import', 'tsx', __filename, ...args], {
    stdio: 'inherit',
  });
  process.exit(child.status ?? 1);
}

const CASES: { name: string; fen: string; depth: number; rules?: RuleSet }[] = [
  { name: 'initial', fen: 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1', depth: 4 },
  { name: 'endgame', fen: '8/2p5/3p4/KP5r/1R3p1k/8/4P1P1/8 w - - 0 1', depth: 4 },
  {
    name: 'Kiwipete, standard rules',
    fen: 'r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1',
    depth: 3,
    rules: 'standard',
  },
];
const ROUNDS = jitless ? 3 : 10;

/** Best of several rounds after one warm-up, in milliseconds, with the node count. */
function time(run: () => number): { nodes: number; ms: number } {
  let nodes = run();
  let best = Infinity;
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    nodes = run();
    best = Math.min(best, performance.now() - start);
  }
  return { nodes, ms: best };
}

const rate = (nodes: number, ms: number) => Math.round((nodes / ms) * 1000);
let ok = true;
if (jitless) console.log('(node --jitless)');

for (const { name, fen, depth, rules } of CASES) {
  const peer = time(() => new Chess(fen).perft(depth));
  console.log(
    `perft ${name} depth ${depth}: chess.js ${peer.nodes} nodes in ${peer.ms.toFixed(1)} ms ` +
      `(${rate(peer.nodes, peer.ms)} nodes/s)`,
  );
  // chess.js makes and takes back every leaf move, so only the made-leaf row compares like for
  // like; the counted-leaf row shows what a caller that only lists the last ply pays.
  for (const makeLeaves of [true, false]) {
    const ours = time(() => {
      const engine = new ChessEngine({ rules });
      engine.restoreState(fromFen(fen));
      return perft(engine, depth, makeLeaves);
    });
    const ratio = rate(ours.nodes, ours.ms) / rate(peer.nodes, peer.ms);
    console.log(
      `  engine, ${makeLeaves ? 'leaves made and undone' : 'leaves counted only '}: ` +
        `${ours.nodes} nodes in ${ours.ms.toFixed(1)} ms (${rate(ours.nodes, ours.ms)} nodes/s); ` +
        `${ratio.toFixed(2)}x chess.js`,
    );
    if (ours.nodes !== peer.nodes) {
      console.log(`  node counts differ: ${ours.nodes} vs ${peer.nodes}`);
      ok = false;
    }
  }
}

// Chess960 from a game's position with castling on both sides; the peer has no such rules.
const fischer = time(() => {
  const engine = new ChessEngine({ rules: 'chess960' });
  engine.restoreState(fromFen('bqnb1rkr/pp3ppp/3ppn2/2p5/5P2/P2P4/NPP1P1PP/BQ1BNRKR w HFhf - 0 1'));
  return perft(engine, 4, true);
});
console.log(
  `perft Chess960 depth 4, leaves made and undone: ${fischer.nodes} nodes in ` +
    `${fischer.ms.toFixed(1)} ms (${rate(fischer.nodes, fischer.ms)} nodes/s)`,
);

// The computer opponent's patterns, no peer: a 64-target sweep per piece, and a fresh engine
// restored from a snapshot for every move tried.
const sweepEngine = new ChessEngine();
sweepEngine.restoreState(
  fromFen('r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1'),
);
const squares = Array.from({ length: 64 }, (_, i) => ({ row: i >> 3, col: i & 7 }));
const sweep = time(() => {
  let calls = 0;
  for (let i = 0; i < (jitless ? 5 : 50); i++) {
    for (const from of squares) {
      for (const to of squares) {
        sweepEngine.isValidMove(from, to);
        calls++;
      }
    }
  }
  return calls;
});
console.log(`isValidMove sweep: ${rate(sweep.nodes, sweep.ms)} calls/s`);
const snapshot = sweepEngine.getState();
const child = time(() => {
  let made = 0;
  for (let i = 0; i < 2000; i++) {
    const engine = new ChessEngine();
    engine.restoreState(snapshot);
    if (engine.makeMove({ row: 6, col: 0 }, { row: 5, col: 0 })) made++;
  }
  return made;
});
console.log(`new engine + restoreState + makeMove: ${rate(child.nodes, child.ms)} per s`);

process.exit(ok ? 0 : 1);
