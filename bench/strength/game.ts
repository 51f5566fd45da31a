// One game of a strength match, run as its own process (under --jitless, a stand-in for a
// phone's JavaScript engine): one of our levels against the yardstick engine, adjudicated by
// an independent rules library. Prints one line of JSON with the result and our timings.
//   node --jitless --import tsx bench/strength/game.ts <level> <elo> <opening> <white|black> [sfMs]
import { Chess } from 'chess.js';
import { performance } from 'node:perf_hooks';
import path from 'node:path';
import { ChessAI } from '../../src/ai';
import { STRONG_LEVEL_SETTINGS, type StrongLevel } from '../../src/ai/strong/levels';
import { stateFromFen } from '../../src/ai/__tests__/fen';
import { ChessEngine, type GameState } from '../../src/engine';
import { OPENINGS, squareAt } from './openings';
import { sliceSummary, timedTimers } from './timers';
import { UciEngine } from './uci';

const MAX_MOVES = 150;

export interface GameRecord {
  level: StrongLevel;
  elo: number;
  opening: number;
  ours: 'white' | 'black';
  /** From our side: 1 win, 0.5 draw, 0 loss. */
  score: number;
  reason: string;
  plies: number;
  moveMs: number[];
  longestSliceMs: number;
  /** CPU time of our slices: the longest and the 99th percentile. */
  sliceCpuMs: { longest: number; p99: number };
  moves: string[];
}

const square = (p: { row: number; col: number }) => 'abcdefgh'[p.col] + (8 - p.row);

function adjudicate(chess: Chess): { over: boolean; white: number; reason: string } {
  if (chess.isCheckmate())
    return { over: true, white: chess.turn() === 'w' ? 0 : 1, reason: 'mate' };
  if (chess.isStalemate()) return { over: true, white: 0.5, reason: 'stalemate' };
  if (chess.isThreefoldRepetition()) return { over: true, white: 0.5, reason: 'repetition' };
  if (chess.isInsufficientMaterial()) return { over: true, white: 0.5, reason: 'material' };
  if (chess.isDrawByFiftyMoves()) return { over: true, white: 0.5, reason: 'fifty moves' };
  if (chess.moveNumber() > MAX_MOVES) return { over: true, white: 0.5, reason: 'move limit' };
  return { over: false, white: 0.5, reason: '' };
}

export async function playGame(
  level: StrongLevel,
  elo: number,
  opening: number,
  ours: 'white' | 'black',
  sfMs: number,
): Promise<GameRecord> {
  const sf = new UciEngine(process.execPath, [
    path.join(__dirname, '../../node_modules/stockfish/bin/stockfish-19-lite-single.js'),
  ]);
  await sf.start({ UCI_LimitStrength: true, UCI_Elo: elo, Threads: 1, Hash: 16 });
  sf.send('ucinewgame');
  const { timers, longestMs, cpuMs } = timedTimers();
  const ai = new ChessAI(level, Math.random, { timers });
  const chess = new Chess();
  // Our engine follows the game for the history its search reads; should it refuse a move
  // (its castling rule is stricter), the game goes on from the position alone.
  let engine: ChessEngine | null = new ChessEngine();
  const moves: string[] = [];
  const moveMs: number[] = [];

  const play = (uci: string) => {
    const promotion = uci.length > 4 ? uci[4] : undefined;
    chess.move({ from: uci.slice(0, 2), to: uci.slice(2, 4), promotion });
    moves.push(uci);
    if (
      engine &&
      !engine.makeMove(
        squareAt(uci.slice(0, 2)),
        squareAt(uci.slice(2, 4)),
        promotionType(promotion),
      )
    ) {
      engine = null;
    }
  };
  for (const uci of OPENINGS[opening].split(' ')) play(uci);

  let verdict = adjudicate(chess);
  while (!verdict.over) {
    const toMove = chess.turn() === 'w' ? 'white' : 'black';
    if (toMove === ours) {
      const state: GameState = engine ? engine.getState() : stateFromFen(chess.fen());
      const t0 = performance.now();
      const move = await ai.think(state, ours);
      moveMs.push(performance.now() - t0);
      let uci: string;
      if (move) {
        uci = square(move.from) + square(move.to);
        const last = move.to.row === 0 || move.to.row === 7;
        if (move.piece.type === 'pawn' && last) uci += 'q';
      } else {
        // Our rules found no move where the standard ones do (castling): take the first.
        const m = chess.moves({ verbose: true })[0];
        uci = m.from + m.to + (m.promotion ?? '');
      }
      play(uci);
    } else {
      play(await sf.bestMove(moves, sfMs));
    }
    verdict = adjudicate(chess);
  }
  sf.stop();
  const score = ours === 'white' ? verdict.white : 1 - verdict.white;
  return {
    level,
    elo,
    opening,
    ours,
    score,
    reason: verdict.reason,
    plies: moves.length,
    moveMs,
    longestSliceMs: longestMs(),
    sliceCpuMs: sliceSummary(cpuMs()),
    moves,
  };
}

function promotionType(p: string | undefined) {
  const types = { q: 'queen', r: 'rook', b: 'bishop', n: 'knight' } as const;
  return p ? types[p as keyof typeof types] : undefined;
}

if (require.main === module) {
  const [level, elo, opening, ours, sfMs] = process.argv.slice(2);
  if (!(level in STRONG_LEVEL_SETTINGS)) throw new Error(`unknown level ${level}`);
  const lvl = level as StrongLevel;
  playGame(
    lvl,
    Number(elo),
    Number(opening),
    ours === 'black' ? 'black' : 'white',
    Number(sfMs ?? STRONG_LEVEL_SETTINGS[lvl].timeMs),
  ).then(
    (record) => {
      process.stdout.write(`${JSON.stringify(record)}\n`);
      process.exit(0);
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
