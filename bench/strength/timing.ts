// Time per move of one level at its phone budget, on an otherwise idle core under --jitless:
// the positions after each match opening and a few later ones. Prints one line of JSON.
//   node --jitless --import tsx bench/strength/timing.ts <level>
import { performance } from 'node:perf_hooks';
import { ChessAI } from '../../src/ai';
import { stateFromFen } from '../../src/ai/__tests__/fen';
import { STRONG_LEVEL_SETTINGS, type StrongLevel } from '../../src/ai/strong/levels';
import { ChessEngine, type GameState } from '../../src/engine';
import { OPENINGS, squareAt } from './openings';
import { sliceSummary, timedTimers } from './timers';

const LATER: readonly string[] = [
  'r1bq1rk1/pp2bppp/2n1pn2/3p4/2PP4/2N1PN2/PP3PPP/R2QKB1R w KQ - 0 8',
  'r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1',
  'r4rk1/1pp1qppp/p1np1n2/2b1p1B1/2B1P1b1/P1NP1N2/1PP1QPPP/R4RK1 w - - 0 10',
  '2r2rk1/pp3ppp/2n1b3/3p4/3P4/2PB1N2/P4PPP/R4RK1 w - - 0 18',
  '8/pp3k2/2p1rp2/5p2/2P2P2/1P2R1P1/P5KP/8 w - - 0 32',
  '8/8/4k3/8/2K5/8/3P4/8 w - - 0 50',
  '6k1/5ppp/8/8/8/8/5PPP/1R4K1 w - - 0 40',
];

function positions(): GameState[] {
  const states = OPENINGS.map((line) => {
    const engine = new ChessEngine();
    for (const t of line.split(' ')) {
      engine.makeMove(squareAt(t.slice(0, 2)), squareAt(t.slice(2, 4)));
    }
    return engine.getState();
  });
  return [...states, ...LATER.map(stateFromFen)];
}

async function main(level: StrongLevel) {
  const { timers, longestMs, cpuMs } = timedTimers();
  const ai = new ChessAI(level, Math.random, { timers });
  const moveMs: number[] = [];
  for (const state of positions()) {
    const t0 = performance.now();
    await ai.think(state, state.currentTurn);
    moveMs.push(performance.now() - t0);
  }
  process.stdout.write(
    `${JSON.stringify({ level, moveMs, longestSliceMs: longestMs(), sliceCpuMs: sliceSummary(cpuMs()) })}\n`,
  );
}

const level = process.argv[2] as StrongLevel;
if (!(level in STRONG_LEVEL_SETTINGS)) throw new Error(`unknown level ${level}`);
main(level);
