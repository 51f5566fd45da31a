import type { Clock } from '../../engine';
import * as board from '../board';
import type { SearchBoard } from './board';
import * as evaluation from './evaluate';
import * as exchange from './see';
import * as table from './tt';

// Module-level copies of imported bindings, read in the innermost loops.
const { INF, PAWN, QUEEN } = board;
const { evaluate } = evaluation;
const { see } = exchange;
const { EXACT, LOWER, UPPER, TranspositionTable } = table;

// The search of the stronger levels: iterative deepening over a principal-variation alpha-beta
// with aspiration windows, a transposition table, null-move and late-move reductions, check
// extensions and a capture search at the horizon. It is a generator so that the caller can
// run it in slices: it yields whenever the current slice has used up its time.

export const MATE = 30000;
/** Scores beyond this are mates, counted in plies from the root. */
export const MATE_BOUND = MATE - 1000;

const MAX_PLY = 96;
// Room for any position a restored state can hold.
const MAX_MOVES = 1024;
const ORDER_TT = 1 << 30;
const ORDER_CAPTURE = 1 << 24;
const ORDER_KILLER = 1 << 23;
const ORDER_BAD = -(1 << 22);
const SEE_PRUNE_DEPTH = 4;
const SEE_QUIET = 60;
const SEE_CAPTURE = 25;
const HISTORY_CAP = 1 << 20;
/** Late-move reductions by depth * 64 + move number: deeper and later, more. */
const REDUCTION = new Int8Array(64 * 64);
for (let d = 1; d < 64; d++) {
  for (let n = 1; n < 64; n++)
    REDUCTION[d * 64 + n] = Math.floor(0.5 + (Math.log(d) * Math.log(n)) / 2);
}
const LAZY_MARGIN = 350;
const LAZY_PHASE = 8;
/** Exchange values by type code for ordering and pruning. */
const WORTH = [0, 100, 320, 330, 500, 950, 20000];

export interface SearchLimits {
  /** Hard stop after this many milliseconds of the clock. */
  timeMs: number;
  maxDepth: number;
  maxNodes: number;
  /** Root moves within this many centipawns of the best get exact scores, for a varied choice. */
  margin: number;
  /** Longest stretch between two yields. */
  sliceMs: number;
  /**
   * Analysis: this many of the best root moves get exact scores and their lines, a forced
   * move is searched too, and `onDepth` hears of every completed depth. Play leaves it unset.
   */
  lines?: number;
  onDepth?: (result: SearchResult) => void;
}

/** A root move with its exact score and the line the table holds after it. */
export interface SearchLine {
  moves: number[];
  score: number;
}

export interface SearchResult {
  move: number;
  score: number;
  depth: number;
  nodes: number;
  /** Root moves scored within the margin of the best, the best first. */
  candidates: number[];
  /** With `lines` set: the best root moves, best first. */
  lines?: SearchLine[];
}

export class Searcher {
  readonly tt: table.TranspositionTable;
  private readonly history = new Int32Array(128 * 128);
  private readonly killers = new Int32Array(MAX_PLY * 2);
  private readonly moves: Int32Array[] = [];
  private readonly scores: Int32Array[] = [];
  /** The principal line from each ply, MAX_PLY moves a ply, and its length. */
  private readonly pvMoves = new Int32Array(MAX_PLY * MAX_PLY);
  private readonly pvLength = new Int32Array(MAX_PLY + 1);
  /** Position keys of the game before the root, then of the current path. */
  private pathLo = new Int32Array(0);
  private pathHi = new Int32Array(0);
  private base = 0;
  private b!: SearchBoard;
  private limits!: SearchLimits;
  private deadline = 0;
  private sliceStart = 0;
  private stopped = false;
  nodes = 0;

  /** `table`: a table of its own of this many bits, or one shared with other searchers. */
  constructor(
    private readonly clock: Clock,
    tt: number | table.TranspositionTable = table.tableBitsFor(table.DEFAULT_TABLE_BYTES),
  ) {
    this.tt = typeof tt === 'number' ? new TranspositionTable(tt) : tt;
  }

  /** The move lists of a ply, made when a search first reaches it. */
  private buffers(ply: number): void {
    for (let i = this.moves.length; i <= ply; i++) {
      this.moves.push(new Int32Array(MAX_MOVES));
      this.scores.push(new Int32Array(MAX_MOVES));
    }
  }

  /**
   * Searches the board's position. `prior` holds the keys (lo, hi pairs) of earlier positions
   * of the game that can still recur. Returns null when the side to move has no legal move.
   */
  *run(
    b: SearchBoard,
    prior: readonly number[],
    limits: SearchLimits,
  ): Generator<void, SearchResult | null, void> {
    this.tt.allocate();
    this.tt.newSearch();
    this.b = b;
    this.limits = limits;
    this.stopped = false;
    this.nodes = 0;
    this.sliceStart = this.clock.now();
    this.deadline = this.sliceStart + limits.timeMs;
    this.killers.fill(0);
    for (let i = 0; i < this.history.length; i++) this.history[i] >>= 3;
    const n = prior.length >> 1;
    this.base = n;
    this.pathLo = new Int32Array(n + MAX_PLY + 1);
    this.pathHi = new Int32Array(n + MAX_PLY + 1);
    for (let i = 0; i < n; i++) {
      this.pathLo[i] = prior[2 * i];
      this.pathHi[i] = prior[2 * i + 1];
    }

    const rootMoves = b.legalMovesOrdered();
    if (rootMoves.length === 0) return null;
    const slot = this.tt.probe(b.keyLo(), b.keyHi());
    if (slot >= 0) {
      const i = rootMoves.indexOf(this.tt.move(slot));
      if (i > 0) rootMoves.unshift(...rootMoves.splice(i, 1));
    }
    const rootScores = new Array<number>(rootMoves.length).fill(-INF);
    let rootLines: number[][] = rootMoves.map((m) => [m]);
    const exact = new Array<boolean>(rootMoves.length).fill(false);
    let done: SearchResult = {
      move: rootMoves[0],
      score: 0,
      depth: 0,
      nodes: 0,
      candidates: [rootMoves[0]],
    };
    const analysing = limits.lines !== undefined;
    const wanted = Math.max(1, Math.min(limits.lines ?? 1, rootMoves.length));
    // Several lines need exact scores beyond the best: no aspiration window then.
    const wide = wanted > 1;
    if (rootMoves.length === 1 && !analysing) return done;

    let previous = 0;
    for (let depth = 1; depth <= limits.maxDepth; depth++) {
      let delta = 30;
      let alpha = depth >= 4 && !wide ? previous - delta : -INF;
      let beta = depth >= 4 && !wide ? previous + delta : INF;
      let score = 0;
      let improved = -1;
      for (;;) {
        rootScores.fill(-INF);
        exact.fill(false);
        // The root: moves after the first are tried against the best less the margin, so that
        // every move that close to the best comes back with its exact score.
        let best = -INF;
        for (let i = 0; i < rootMoves.length; i++) {
          const m = rootMoves[i];
          b.make(m);
          let v: number;
          let lo = alpha;
          if (i < wanted) v = -(yield* this.search(depth - 1, -beta, -alpha, 1, true));
          else {
            lo = wide ? kthBest(rootScores, i, wanted) : Math.max(alpha, best - limits.margin);
            v = -(yield* this.search(depth - 1, -lo - 1, -lo, 1, true));
            if (!this.stopped && v > lo && v < beta) {
              v = -(yield* this.search(depth - 1, -beta, -lo, 1, true));
            }
          }
          b.unmake();
          if (this.stopped) break;
          rootScores[i] = v;
          exact[i] = v > lo && v < beta;
          if (analysing && exact[i]) rootLines[i] = [m, ...this.lineFrom(1)];
          if (v > best) {
            best = v;
            if (i > 0 && v > alpha) improved = i;
          }
          if (v >= beta) break;
        }
        if (this.stopped) break;
        score = best;
        if (score <= alpha) alpha = score - delta;
        else if (score >= beta) beta = score + delta;
        else break;
        delta *= 2;
        if (delta > 800) {
          alpha = -INF;
          beta = INF;
        }
        improved = -1;
      }
      if (this.stopped) {
        // A move that beat the previous best in the unfinished iteration is better still.
        if (improved > 0 && !analysing) {
          const m = rootMoves[improved];
          done = { ...done, move: m, candidates: [m], nodes: this.nodes };
        }
        break;
      }
      const order = rootMoves.map((_, i) => i);
      order.sort((x, y) => rootScores[y] - rootScores[x] || x - y);
      const moves = order.map((i) => rootMoves[i]);
      const best = rootScores[order[0]];
      const candidates = order
        .filter((i) => i === order[0] || (exact[i] && rootScores[i] >= best - limits.margin))
        .map((i) => rootMoves[i]);
      const sortedScores = order.map((i) => rootScores[i]);
      const sortedExact = order.map((i) => exact[i]);
      rootLines = order.map((i) => rootLines[i]);
      for (let i = 0; i < moves.length; i++) {
        rootMoves[i] = moves[i];
        rootScores[i] = sortedScores[i];
        exact[i] = sortedExact[i];
      }
      done = { move: moves[0], score: best, depth, nodes: this.nodes, candidates };
      if (analysing) {
        done.lines = rootLines.slice(0, wanted).map((line, i) => ({
          moves: line,
          score: rootScores[i],
        }));
        limits.onDepth?.(done);
      }
      previous = best;
      if (Math.abs(best) > MATE_BOUND && MATE - Math.abs(best) <= depth) break;
      // The next iteration would most likely not finish in what is left.
      if (this.clock.now() - (this.deadline - limits.timeMs) > limits.timeMs * 0.5) break;
      if (this.nodes >= limits.maxNodes) break;
    }
    done.nodes = this.nodes;
    return done;
  }

  private lineFrom(ply: number): number[] {
    const at = ply * MAX_PLY;
    return Array.from(this.pvMoves.subarray(at, at + this.pvLength[ply]));
  }

  /** The line at `ply` becomes `m` and then the line found after it. */
  private extendLine(ply: number, m: number): void {
    const at = ply * MAX_PLY;
    const next = at + MAX_PLY;
    const n = Math.min(this.pvLength[ply + 1], MAX_PLY - 1);
    this.pvMoves[at] = m;
    for (let j = 0; j < n; j++) this.pvMoves[at + 1 + j] = this.pvMoves[next + j];
    this.pvLength[ply] = n + 1;
  }

  /** Counts a node; stops the search at its limits. Whether the slice is used up. */
  private tick(): boolean {
    this.nodes++;
    const now = this.clock.now();
    if (now >= this.deadline || this.nodes >= this.limits.maxNodes) {
      this.stopped = true;
      return false;
    }
    return now - this.sliceStart >= this.limits.sliceMs;
  }

  private isRepetition(ply: number): boolean {
    const at = this.base + ply;
    const lo = this.pathLo[at];
    const hi = this.pathHi[at];
    for (let i = at - 4; i >= 0; i -= 2) {
      if (this.pathLo[i] === lo && this.pathHi[i] === hi) return true;
    }
    return false;
  }

  private *search(
    depth: number,
    alpha: number,
    beta: number,
    ply: number,
    nullOk: boolean,
  ): Generator<void, number, void> {
    const b = this.b;
    if (this.tick()) {
      yield;
      this.sliceStart = this.clock.now();
    }
    if (this.stopped) return 0;
    this.pvLength[ply] = 0;
    const lo = b.keyLo();
    const hi = b.keyHi();
    this.pathLo[this.base + ply] = lo;
    this.pathHi[this.base + ply] = hi;
    if (this.isRepetition(ply)) return 0;
    if (ply >= MAX_PLY - 16) return evaluate(b);
    const pv = beta - alpha > 1;
    const side = b.side;
    const inCheck = b.inCheck(side);
    if (inCheck) depth++;
    if (depth <= 0) return yield* this.quiesce(alpha, beta, ply);

    // No line from here can beat a mate already found nearer the root.
    const mateAlpha = Math.max(alpha, -MATE + ply);
    const mateBeta = Math.min(beta, MATE - ply - 1);
    if (mateAlpha >= mateBeta) return mateAlpha;

    const tt = this.tt;
    let ttMove = 0;
    const slot = tt.probe(lo, hi);
    if (slot >= 0) {
      ttMove = tt.move(slot);
      if (!pv && tt.depth(slot) >= depth) {
        const v = fromTable(tt.value(slot), ply);
        const bound = tt.bound(slot);
        if (bound === EXACT || (bound === LOWER && v >= beta) || (bound === UPPER && v <= alpha)) {
          return v;
        }
      }
    }

    const staticEval = inCheck ? -INF : evaluate(b);
    if (!pv && !inCheck && Math.abs(beta) < MATE_BOUND) {
      // A position this far above beta needs no search at small depths.
      if (depth <= 3 && staticEval - 90 * depth >= beta) return staticEval;
      if (nullOk && depth >= 3 && staticEval >= beta && b.hasPieces(side)) {
        const r = depth >= 6 ? 3 : 2;
        b.makeNull();
        const v = -(yield* this.search(depth - 1 - r, -beta, -beta + 1, ply + 1, false));
        b.unmakeNull();
        if (this.stopped) return 0;
        if (v >= beta) return v >= MATE_BOUND ? beta : v;
      }
    }

    if (ply >= this.moves.length) this.buffers(ply);
    const moves = this.moves[ply];
    const scores = this.scores[ply];
    const n = b.genPseudo(moves);
    const k0 = this.killers[ply * 2];
    const k1 = this.killers[ply * 2 + 1];
    for (let i = 0; i < n; i++) {
      const m = moves[i];
      const from = m & 0xff;
      const to = (m >> 8) & 0xff;
      let s: number;
      if (m === ttMove) s = ORDER_TT;
      else {
        const p = b.at(from);
        const q = b.at(to);
        // A Chess960 castling lands on its own rook: no capture.
        const victim = (p ^ q) & 8 ? q & 7 : 0;
        const mover = p & 7;
        const promotes = mover === PAWN && (to >> 4 === 0 || to >> 4 === 7);
        if (victim !== 0 || promotes || (mover === PAWN && to === b.ep)) {
          s = ORDER_CAPTURE + (WORTH[victim] + (promotes ? WORTH[QUEEN] : 0)) * 8 - mover;
          // A capture that loses the exchange comes after the quiet moves.
          if (!promotes && WORTH[mover] > WORTH[victim] && see(b, m) < 0) s = ORDER_BAD + victim;
        } else if (m === k0) s = ORDER_KILLER;
        else if (m === k1) s = ORDER_KILLER - 1;
        else s = this.history[(from << 7) | to];
      }
      scores[i] = s;
    }

    const alphaIn = alpha;
    let best = -INF;
    let bestMove = 0;
    let legal = 0;
    for (let i = 0; i < n; i++) {
      let bi = i;
      for (let j = i + 1; j < n; j++) if (scores[j] > scores[bi]) bi = j;
      const m = moves[bi];
      const order = scores[bi];
      if (bi !== i) {
        moves[bi] = moves[i];
        scores[bi] = scores[i];
        moves[i] = m;
        scores[i] = order;
      }
      if (!b.isLegalFast(m, inCheck)) continue;
      const quiet = order < ORDER_CAPTURE || m === ttMove ? isQuiet(b, m) : false;
      // Near the horizon, a move that loses material in the exchange on its square is dropped.
      if (
        legal > 0 &&
        !pv &&
        !inCheck &&
        depth <= SEE_PRUNE_DEPTH &&
        best > -MATE_BOUND &&
        order < ORDER_KILLER - 1 &&
        see(b, m) < (quiet ? -SEE_QUIET * depth : -SEE_CAPTURE * depth * depth)
      ) {
        continue;
      }
      b.make(m);
      legal++;
      let v: number;
      if (legal === 1) v = -(yield* this.search(depth - 1, -beta, -alpha, ply + 1, true));
      else {
        // Quiet moves late in the order, at the last plies: most are not worth a search.
        const prunable = !pv && !inCheck && quiet && best > -MATE_BOUND && depth <= 3;
        const late = prunable && (legal > 3 + depth * depth || staticEval + 110 * depth <= alpha);
        const reducible = depth >= 3 && legal > 3 && quiet && !inCheck && order < ORDER_KILLER - 1;
        const givesCheck = late || reducible ? b.inCheck(b.side) : false;
        if (late && !givesCheck) {
          b.unmake();
          continue;
        }
        let r = 0;
        if (reducible && !givesCheck) {
          r = REDUCTION[Math.min(depth, 63) * 64 + Math.min(legal, 63)] - (pv ? 1 : 0);
          if (r > depth - 2) r = depth - 2;
          if (r < 0) r = 0;
        }
        v = -(yield* this.search(depth - 1 - r, -alpha - 1, -alpha, ply + 1, true));
        if (!this.stopped && v > alpha && r > 0) {
          v = -(yield* this.search(depth - 1, -alpha - 1, -alpha, ply + 1, true));
        }
        if (!this.stopped && v > alpha && v < beta) {
          v = -(yield* this.search(depth - 1, -beta, -alpha, ply + 1, true));
        }
      }
      b.unmake();
      if (this.stopped) return 0;
      if (v > best) {
        best = v;
        if (v > alpha) {
          alpha = v;
          bestMove = m;
          if (pv) this.extendLine(ply, m);
          if (v >= beta) {
            if (quiet) this.rememberCutoff(m, ply, depth);
            break;
          }
        }
      }
    }
    if (legal === 0) return inCheck ? -MATE + ply : 0;
    const bound = best >= beta ? LOWER : best > alphaIn ? EXACT : UPPER;
    tt.store(lo, hi, bestMove, depth, bound, toTable(best, ply));
    return best;
  }

  private rememberCutoff(m: number, ply: number, depth: number): void {
    const k = ply * 2;
    if (this.killers[k] !== m) {
      this.killers[k + 1] = this.killers[k];
      this.killers[k] = m;
    }
    const h = ((m & 0xff) << 7) | ((m >> 8) & 0xff);
    this.history[h] += depth * depth;
    if (this.history[h] > HISTORY_CAP) {
      for (let i = 0; i < this.history.length; i++) this.history[i] >>= 1;
    }
  }

  /** Captures and promotions only, beyond the horizon; every evasion when in check. */
  private *quiesce(alpha: number, beta: number, ply: number): Generator<void, number, void> {
    const b = this.b;
    if (this.tick()) {
      yield;
      this.sliceStart = this.clock.now();
    }
    if (this.stopped) return 0;
    this.pvLength[ply] = 0;
    if (ply >= MAX_PLY - 2) return evaluate(b);
    const side = b.side;
    const inCheck = b.inCheck(side);
    let best = -INF;
    let stand = 0;
    if (!inCheck) {
      // Far outside the window, the tables alone decide: the rest of the evaluation is smaller.
      if (b.phase >= LAZY_PHASE) {
        const rough = b.roughScore();
        if (rough - LAZY_MARGIN >= beta) return rough;
        if (rough + LAZY_MARGIN <= alpha) return rough;
      }
      stand = evaluate(b);
      if (stand >= beta) return stand;
      if (stand > alpha) alpha = stand;
      best = stand;
    }
    if (ply >= this.moves.length) this.buffers(ply);
    const moves = this.moves[ply];
    const scores = this.scores[ply];
    const all = b.genPseudo(moves);
    let n = 0;
    for (let i = 0; i < all; i++) {
      const m = moves[i];
      const from = m & 0xff;
      const to = (m >> 8) & 0xff;
      const p = b.at(from);
      const q = b.at(to);
      const victim = (p ^ q) & 8 ? q & 7 : 0;
      const mover = p & 7;
      const promotes = mover === PAWN && (to >> 4 === 0 || to >> 4 === 7);
      const enPassant = mover === PAWN && to === b.ep;
      if (!inCheck && victim === 0 && !promotes && !enPassant) continue;
      const gain = WORTH[enPassant ? PAWN : victim] + (promotes ? WORTH[QUEEN] - WORTH[PAWN] : 0);
      if (!inCheck && !promotes) {
        // Delta pruning, and captures by a bigger piece of a defended man.
        if (stand + gain + 200 <= alpha) continue;
        if (WORTH[mover] > gain && see(b, m) < 0) continue;
      }
      moves[n] = m;
      scores[n] = gain * 8 - mover;
      n++;
    }
    let legal = 0;
    for (let i = 0; i < n; i++) {
      let bi = i;
      for (let j = i + 1; j < n; j++) if (scores[j] > scores[bi]) bi = j;
      const m = moves[bi];
      if (bi !== i) {
        moves[bi] = moves[i];
        scores[bi] = scores[i];
        moves[i] = m;
      }
      if (!b.isLegalFast(m, inCheck)) continue;
      legal++;
      b.make(m);
      const v = -(yield* this.quiesce(-beta, -alpha, ply + 1));
      b.unmake();
      if (this.stopped) return 0;
      if (v > best) {
        best = v;
        if (v > alpha) {
          alpha = v;
          if (v >= beta) break;
        }
      }
    }
    if (inCheck && legal === 0) return -MATE + ply;
    return best;
  }
}

/** The `k`th best of the first `n` scores: a move must beat it to be one of the `k` lines. */
function kthBest(scores: readonly number[], n: number, k: number): number {
  const sorted = scores.slice(0, n).sort((x, y) => y - x);
  return sorted[k - 1];
}

function isQuiet(b: SearchBoard, m: number): boolean {
  const from = m & 0xff;
  const to = (m >> 8) & 0xff;
  const p = b.at(from);
  const q = b.at(to);
  // A Chess960 castling, onto its own rook, is quiet.
  if (q !== 0 && (p ^ q) & 8) return false;
  if ((p & 7) !== PAWN) return true;
  return to !== b.ep && to >> 4 !== 0 && to >> 4 !== 7;
}

const toTable = (v: number, ply: number): number =>
  v > MATE_BOUND ? v + ply : v < -MATE_BOUND ? v - ply : v;
const fromTable = (v: number, ply: number): number =>
  v > MATE_BOUND ? v - ply : v < -MATE_BOUND ? v + ply : v;
