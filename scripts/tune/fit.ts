// Texel-style fitting: quiet positions of the engine's own games, each labelled with its game's
// result, and the weights that make the evaluation predict those results best through a sigmoid.
// The evaluation is linear in nearly all its weights, so each position is reduced once to its
// score and the score's slope in every weight; the fit then runs on that model alone.
import * as board from '../../src/ai/board';
import { SearchBoard } from '../../src/ai/strong/board';
import { evaluate } from '../../src/ai/strong/evaluate';
import { PHASE_FULL } from '../../src/ai/strong/weights';
import { engineFromFen } from '../puzzles/board';
import { seeded } from '../puzzles/worker';
import type { Param } from './weightSet';

const { BLACK, KING, PAWN, SQUARES, WHITE, encodeMove, toSquare } = board;
const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
/** Plies after the random opening moves before positions are taken. */
const SETTLE_PLIES = 4;
const STEP = 50;
const CHECK_EVERY = 10;
/** Steps without a better held-out error before the fit gives up. */
const PATIENCE = 300;

export interface KeptGame {
  result: number;
  book: number;
  moves: string[];
}

/** Positions as scores and slopes, flat: sample i owns slopes start[i] .. start[i + 1]. */
export interface Samples {
  score: Float64Array;
  result: Float64Array;
  game: Int32Array;
  start: Int32Array;
  index: Int32Array;
  slope: Float64Array;
}

const at = (s: string) => toSquare(8 - Number(s[1]), s.charCodeAt(0) - 97);

function hasPawns(b: SearchBoard): boolean {
  return b.count[(WHITE << 3) | PAWN] > 0 && b.count[(BLACK << 3) | PAWN] > 0;
}

/** Whether the move played from here is a quiet one and the side to move is not in check. */
function quiet(b: SearchBoard, from: number, to: number): boolean {
  if (b.inCheck(b.side)) return false;
  const p = b.sq[from];
  if (b.sq[to] !== 0) return false;
  if ((p & 7) === PAWN && ((from ^ to) & 7) !== 0) return false;
  if ((p & 7) === PAWN && (to >> 4 === 0 || to >> 4 === 7)) return false;
  return true;
}

export function samplesOf(games: readonly KeptGame[], params: readonly Param[]): Samples {
  const score: number[] = [];
  const result: number[] = [];
  const game: number[] = [];
  const start: number[] = [0];
  const index: number[] = [];
  const slope: number[] = [];
  // Square-table weights by phase, type, row and column; material by phase and type.
  const boardIndex = new Map<string, number>();
  const evalParams: number[] = [];
  params.forEach((p, i) => {
    const on = p.board;
    if (on) for (const c of on.cols) boardIndex.set(`${on.phase}${on.type},${on.row},${c}`, i);
    else evalParams.push(i);
  });
  const row = new Float64Array(params.length);
  const white = (b: SearchBoard) => (b.side === WHITE ? evaluate(b) : -evaluate(b));

  games.forEach((g, gi) => {
    const b = SearchBoard.fromState(engineFromFen(START).getState());
    for (let ply = 0; ply < g.moves.length; ply++) {
      const uci = g.moves[ply];
      const from = at(uci.slice(0, 2));
      const to = at(uci.slice(2, 4));
      if (ply >= g.book + SETTLE_PLIES && hasPawns(b) && quiet(b, from, to)) {
        row.fill(0);
        const phase = Math.min(b.phase, PHASE_FULL);
        const mgShare = phase / PHASE_FULL;
        for (const s of SQUARES) {
          const code = b.sq[s];
          if (code === 0) continue;
          const type = code & 7;
          const c = code >> 3;
          const sign = c === WHITE ? 1 : -1;
          const r = c === WHITE ? s >> 4 : 7 - (s >> 4);
          for (const [phaseName, share] of [
            ['mg', mgShare],
            ['eg', 1 - mgShare],
          ] as const) {
            const sq = boardIndex.get(`${phaseName}${type},${r},${s & 7}`);
            if (sq !== undefined) row[sq] += sign * share;
            const value = type < KING ? boardIndex.get(`${phaseName}${type},-1,-1`) : undefined;
            if (value !== undefined) row[value] += sign * share;
          }
        }
        for (const i of evalParams) {
          const p = params[i];
          const v = p.get();
          p.set(v + STEP);
          const up = white(b);
          p.set(v - STEP);
          const down = white(b);
          p.set(v);
          row[i] = (up - down) / (2 * STEP);
        }
        score.push(white(b));
        result.push(g.result);
        game.push(gi);
        for (let i = 0; i < row.length; i++) {
          if (Math.abs(row[i]) > 1e-9) {
            index.push(i);
            slope.push(row[i]);
          }
        }
        start.push(index.length);
      }
      const m = encodeMove(from, to);
      b.make(m);
    }
  });
  return {
    score: Float64Array.from(score),
    result: Float64Array.from(result),
    game: Int32Array.from(game),
    start: Int32Array.from(start),
    index: Int32Array.from(index),
    slope: Float64Array.from(slope),
  };
}

/** Mean squared error of the predicted results over the samples `pick` takes. */
function loss(s: Samples, delta: Float64Array, k: number, pick: (i: number) => boolean): number {
  let sum = 0;
  let n = 0;
  for (let i = 0; i < s.score.length; i++) {
    if (!pick(i)) continue;
    let v = s.score[i];
    for (let j = s.start[i]; j < s.start[i + 1]; j++) v += s.slope[j] * delta[s.index[j]];
    const e = s.result[i] - 1 / (1 + Math.exp(-k * v));
    sum += e * e;
    n++;
  }
  return sum / n;
}

export interface Fit {
  k: number;
  delta: Float64Array;
  before: { train: number; held: number };
  after: { train: number; held: number };
  iterations: number;
}

/**
 * Fits the sigmoid's scale to the present weights, then the weights by Adam steps on the
 * training games, keeping the step at which the held-out games (one in ten) scored best.
 */
export interface FitOptions {
  seed: number;
  /** Adam's step, in centipawns. */
  rate: number;
  maxIterations: number;
  /** Weight of the squared changes beside the error: a pull towards the starting weights. */
  penalty: number;
  /** Hears the held-out error at every check. */
  onCheck?: (iteration: number, train: number, held: number) => void;
}

export function fit(s: Samples, size: number, options: FitOptions): Fit {
  const { seed, rate, maxIterations, penalty } = options;
  const random = seeded(seed);
  const games = s.game.length ? s.game[s.game.length - 1] + 1 : 0;
  const heldGame = Array.from({ length: games }, () => random() < 0.1);
  const train = (i: number) => !heldGame[s.game[i]];
  const held = (i: number) => heldGame[s.game[i]];
  const zero = new Float64Array(size);

  // Golden-section search for the scale of the sigmoid, per centipawn.
  let lo = 0.0005;
  let hi = 0.02;
  const phi = (Math.sqrt(5) - 1) / 2;
  for (let i = 0; i < 40; i++) {
    const a = hi - phi * (hi - lo);
    const b = lo + phi * (hi - lo);
    if (loss(s, zero, a, train) < loss(s, zero, b, train)) hi = b;
    else lo = a;
  }
  const k = (lo + hi) / 2;
  const before = { train: loss(s, zero, k, train), held: loss(s, zero, k, held) };

  const delta = new Float64Array(size);
  const m = new Float64Array(size);
  const v = new Float64Array(size);
  const grad = new Float64Array(size);
  let best = { held: before.held, delta: Float64Array.from(delta), iteration: 0 };
  const trainCount = s.score.reduce((n, _x, i) => n + (train(i) ? 1 : 0), 0);
  for (let it = 1; it <= maxIterations; it++) {
    grad.fill(0);
    for (let i = 0; i < s.score.length; i++) {
      if (!train(i)) continue;
      let x = s.score[i];
      for (let j = s.start[i]; j < s.start[i + 1]; j++) x += s.slope[j] * delta[s.index[j]];
      const p = 1 / (1 + Math.exp(-k * x));
      const g = (-2 * (s.result[i] - p) * p * (1 - p) * k) / trainCount;
      for (let j = s.start[i]; j < s.start[i + 1]; j++) grad[s.index[j]] += g * s.slope[j];
    }
    for (let j = 0; j < size; j++) {
      grad[j] += 2 * penalty * delta[j];
      m[j] = 0.9 * m[j] + 0.1 * grad[j];
      v[j] = 0.999 * v[j] + 0.001 * grad[j] * grad[j];
      const mh = m[j] / (1 - 0.9 ** it);
      const vh = v[j] / (1 - 0.999 ** it);
      delta[j] -= (rate * mh) / (Math.sqrt(vh) + 1e-12);
    }
    if (it % CHECK_EVERY === 0) {
      const h = loss(s, delta, k, held);
      options.onCheck?.(it, loss(s, delta, k, train), h);
      if (h < best.held) best = { held: h, delta: Float64Array.from(delta), iteration: it };
      else if (it - best.iteration >= PATIENCE) break;
    }
  }
  const rounded = best.delta.map(Math.round);
  return {
    k,
    delta: rounded,
    before,
    after: { train: loss(s, rounded, k, train), held: loss(s, rounded, k, held) },
    iterations: best.iteration,
  };
}
