// One worker of the puzzle run: plays the games it is sent (or takes them as kept) and mines
// each for puzzles, answering over IPC one game at a time.
import { ChessAI, type Level } from '../../src/ai';
import type { ChessEngine } from '../../src/engine';
import { engineFromFen, fenOf, legalMoves, playUci, square } from './board';
import { followMistake, scanGame, type Candidate } from './mine';
import { themesOf } from './themes';
import { UciEngine } from './uci';

export const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
const MAX_PLIES = 140;
/**
 * Thinking time of the app's stronger levels and of the yardstick while the games are played.
 * Short: the games only need to hold mistakes, and every puzzle is checked deeply afterwards.
 */
const LEVEL_MS: Partial<Record<Level, number>> = { club: 20, expert: 40, master: 60 };
const ENGINE_MS = 10;

/** One side of a game: one of the app's levels or the yardstick at an Elo. */
export type Player = { level: Level } | { elo: number };

export interface GameTask {
  index: number;
  seed: number;
  white: Player;
  black: Player;
  opening: string[];
  /** The moves of a kept game: replayed, not played. */
  moves?: string[];
}

export interface Mined extends Candidate {
  ply: number;
  themes: string[];
  firstQuiet: boolean;
}

export interface GameResult {
  index: number;
  moves: string[];
  puzzles: Mined[];
  ms: number;
}

export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function positionKey(engine: ChessEngine): string {
  return fenOf(engine).split(' ').slice(0, 4).join(' ');
}

async function playGame(sf: UciEngine, task: GameTask): Promise<string[]> {
  const random = seeded(task.seed);
  const engine = engineFromFen(START);
  const moves: string[] = [];
  const seen = new Map<string, number>();
  const ais = new Map<Level, ChessAI>();
  for (const uci of task.opening) {
    if (!playUci(engine, uci)) break;
    moves.push(uci);
  }
  while (moves.length < MAX_PLIES) {
    const key = positionKey(engine);
    const count = (seen.get(key) ?? 0) + 1;
    if (count >= 3) break;
    seen.set(key, count);
    const legal = legalMoves(engine);
    if (legal.length === 0) break;
    const state = engine.getState();
    const player = state.currentTurn === 'white' ? task.white : task.black;
    let uci: string | null = null;
    if ('elo' in player) {
      uci = await sf.playMove(fenOf(engine), player.elo, ENGINE_MS);
    } else {
      let ai = ais.get(player.level);
      if (!ai) ais.set(player.level, (ai = new ChessAI(player.level, random)));
      const move = await ai.think(state, state.currentTurn, { timeMs: LEVEL_MS[player.level] });
      if (move) {
        uci = square(move.from) + square(move.to);
        if (move.piece.type === 'pawn' && (move.to.row === 0 || move.to.row === 7)) uci += 'q';
      }
    }
    // The yardstick plays standard chess, whose castling the app's rules may refuse.
    if (!uci || !legal.includes(uci)) uci = legal[Math.floor(random() * legal.length)];
    playUci(engine, uci);
    moves.push(uci);
  }
  return moves;
}

async function mineGame(sf: UciEngine, moves: string[]): Promise<Mined[]> {
  const engine = engineFromFen(START);
  const fens = [fenOf(engine)];
  for (const m of moves) {
    playUci(engine, m);
    fens.push(fenOf(engine));
  }
  const out: Mined[] = [];
  let coveredTo = -1;
  for (const ply of await scanGame(sf, fens)) {
    if (ply <= coveredTo || ply >= moves.length) continue;
    const found = await followMistake(sf, fens[ply], moves[ply]);
    if (!found) continue;
    coveredTo = ply + found.moves.length - 1;
    const e = engineFromFen(found.fen);
    playUci(e, found.moves[0]);
    const to = found.moves[1].slice(2, 4);
    const captures = e.getState().board[8 - Number(to[1])][to.charCodeAt(0) - 97] !== null;
    playUci(e, found.moves[1]);
    out.push({
      ...found,
      ply,
      themes: themesOf(found.fen, found.moves, found.mate),
      firstQuiet: !captures && !e.getState().isCheck,
    });
  }
  return out;
}

async function main() {
  const sf = new UciEngine();
  await sf.start();
  process.on('message', async (task: GameTask | 'stop') => {
    if (task === 'stop') {
      sf.stop();
      process.exit(0);
    }
    const t0 = Date.now();
    const moves = task.moves ?? (await playGame(sf, task));
    const puzzles = await mineGame(sf, moves);
    const result: GameResult = { index: task.index, moves, puzzles, ms: Date.now() - t0 };
    process.send?.(result);
  });
  process.send?.('ready');
}

if (require.main === module) main();
