// Perft and FEN writing through the engine's public operations beside chess.js, kokopu and
// chessops, in one process, then again in a child under `--jitless` (a phone's engine without
// the optimizing compilers). `--jitless` runs only the child; `--jit` only the first pass.
import { spawnSync } from 'node:child_process';

import { ChessEngine, copyGameState, GameState, RuleSet } from '../../src/engine';
import { fromFen } from '../../src/engine/__tests__/fen';
import { perft } from '../../src/engine/__tests__/perft';
import { stateToFen } from '../../src/notation';
import { randomGame } from '../../src/notation/__tests__/games';
import { PEERS, peerFenWriter, peerPerft } from './peers';

const jitless = process.execArgv.includes('--jitless');

// The peers play by the usual rules; none of these positions can castle queen side within the
// depth but Kiwipete, where the app's own rules would refuse some castlings.
interface Case {
  name: string;
  fen: string;
  depth: number;
}
const CASES: Case[] = [
  { name: 'initial', fen: 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1', depth: 4 },
  {
    name: 'Kiwipete',
    fen: 'r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1',
    depth: 3,
  },
  { name: 'endgame, rook and pawns', fen: '8/2p5/3p4/KP5r/1R3p1k/8/4P1P1/8 w - - 0 1', depth: 4 },
  // No pawn can promote within the depth: a promotion counts once here and four times for peers.
  { name: 'endgame, queen and rook', fen: '8/5k2/3p4/2Q5/8/1r4P1/6K1/8 w - - 0 1', depth: 4 },
];
const RULES: RuleSet = 'standard';
// Kokopu's copy-and-play perft is the mark: 1.2 times its rate on every position.
const PERFT_TARGET = 1.2;
const FEN_GAMES = 100;

function runAll(): void {
  const rounds = jitless ? 3 : 10;
  const rate = (count: number, ms: number) => (count / ms) * 1000;

  /** Best of several rounds after one warm-up, in milliseconds, with the count. */
  function time(run: () => number): { count: number; ms: number } {
    let count = run();
    let best = Infinity;
    for (let i = 0; i < rounds; i++) {
      const start = performance.now();
      count = run();
      best = Math.min(best, performance.now() - start);
    }
    return { count, ms: best };
  }

  const rows: {
    what: string;
    ours: number;
    peers: number[];
    target: number;
    mark: number;
    // The engine again on a clock that is never read anew, as the notation's replays run it:
    // what the timestamp of every record costs, the one system call of a move.
    fixedClock?: number;
  }[] = [];
  console.log(jitless ? '\n(node --jitless)' : '(with JIT)');
  let ok = true;

  for (const { name, fen, depth } of CASES) {
    const ours = time(() => {
      const engine = new ChessEngine({ rules: RULES });
      engine.restoreState(fromFen(fen));
      return perft(engine, depth, true);
    });
    const peers = PEERS.map((peer) => time(() => peerPerft(peer, fen, depth)));
    peers.forEach((p, i) => {
      if (p.count !== ours.count) {
        console.log(`  ${name}: ${PEERS[i]} counts ${p.count} nodes, the engine ${ours.count}`);
        ok = false;
      }
    });
    const fixed = time(() => {
      const engine = new ChessEngine({ rules: RULES, clock: { now: () => 0 } });
      engine.restoreState(fromFen(fen));
      return perft(engine, depth, true);
    });
    rows.push({
      what: `perft ${name} d${depth} (${ours.count})`,
      fixedClock: rate(fixed.count, fixed.ms),
      ours: rate(ours.count, ours.ms),
      peers: peers.map((p) => rate(p.count, p.ms)),
      target: PERFT_TARGET,
      mark: PEERS.indexOf('kokopu'),
    });
  }

  // FEN of every position of seeded random games, each held in the library's own form.
  const states: GameState[] = [];
  for (let seed = 1; seed <= FEN_GAMES; seed++) {
    const engine = new ChessEngine({ rules: RULES });
    for (const move of randomGame(seed).history) {
      engine.makeMove(move.from, move.to, move.promotion);
      states.push(copyGameState(engine.getState()));
    }
  }
  const write = () => states.map((s) => stateToFen(s, { rules: RULES }));
  const fens = write();
  const oursFen = time(() => write().length);
  const peersFen = PEERS.map((peer) => {
    const writer = peerFenWriter(peer, fens);
    // The placement, side and castling fields must agree; en passant is written differently.
    const differs = writer().findIndex(
      (text, i) => text.split(' ').slice(0, 3).join() !== fens[i].split(' ').slice(0, 3).join(),
    );
    if (differs >= 0) {
      console.log(`  FEN: ${peer} writes ${writer()[differs]} for ${fens[differs]}`);
      ok = false;
    }
    return time(() => writer().length);
  });
  rows.push({
    what: `FEN writing (${states.length} positions)`,
    ours: rate(states.length, oursFen.ms),
    peers: peersFen.map((p) => rate(p.count, p.ms)),
    target: 1,
    mark: PEERS.indexOf('chessops'),
  });

  const k = (n: number) => `${(n / 1000).toFixed(0)}k`.padStart(7);
  console.log(
    `${'per second'.padEnd(44)}${'engine'.padStart(7)}` +
      PEERS.map((p) => p.padStart(9)).join('') +
      PEERS.map((p) => `x ${p}`.padStart(12)).join('') +
      '  target',
  );
  for (const row of rows) {
    const ratios = row.peers.map((p) => row.ours / p);
    const met = ratios[row.mark] >= row.target;
    console.log(
      row.what.padEnd(44) +
        k(row.ours) +
        row.peers.map((p) => k(p).padStart(9)).join('') +
        ratios.map((r) => r.toFixed(2).padStart(12)).join('') +
        `  >= ${row.target} x ${PEERS[row.mark]}: ${met ? 'met' : 'MISSED'}`,
    );
  }

  for (const row of rows) {
    if (row.fixedClock === undefined) continue;
    const mark = row.peers[row.mark];
    console.log(
      `  ${row.what}, the engine on a fixed clock: ${k(row.fixedClock).trim()}, ` +
        `${(row.fixedClock / mark).toFixed(2)} x ${PEERS[row.mark]}`,
    );
  }

  // Chess960 from a game's position with castling on both sides; the peers are not asked.
  const fischer = time(() => {
    const engine = new ChessEngine({ rules: 'chess960' });
    engine.restoreState(
      fromFen('bqnb1rkr/pp3ppp/3ppn2/2p5/5P2/P2P4/NPP1P1PP/BQ1BNRKR w HFhf - 0 1'),
    );
    return perft(engine, 4, true);
  });
  console.log(
    `perft Chess960 depth 4, leaves made and undone: ${fischer.count} nodes, ` +
      `${Math.round(rate(fischer.count, fischer.ms))} nodes/s`,
  );

  // The computer opponent's patterns, no peer: a 64-target sweep per piece, and a fresh engine
  // restored from a snapshot for every move tried.
  const sweepEngine = new ChessEngine();
  sweepEngine.restoreState(fromFen(CASES[1].fen));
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
  console.log(`isValidMove sweep: ${Math.round(rate(sweep.count, sweep.ms))} calls/s`);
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
  console.log(
    `new engine + restoreState + makeMove: ${Math.round(rate(child.count, child.ms))} per s`,
  );
  if (!ok) process.exitCode = 1;
}

const args = process.argv.slice(2).filter((arg) => arg !== '--jitless' && arg !== '--jit');
if (!jitless && !process.argv.includes('--jitless')) {
  runAll();
  if (process.argv.includes('--jit')) process.exit(process.exitCode ?? 0);
}
if (!jitless) {
  const child = spawnSync(process.execPath, ['--jitless', '--import', 'tsx', __filename, ...args], {
    stdio: 'inherit',
  });
  process.exit(child.status === 0 && !process.exitCode ? 0 : 1);
}
runAll();
