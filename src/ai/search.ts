import type { Clock } from '../engine';
import { FastBoard, INF, WHITE } from './board';
import { runToEnd } from './slices';
import { MATE_SCORE } from './tables';

// Values are those of the plain three-ply minimax: material plus square bonuses for the scoring
// side `me`, a mate +/-MATE_SCORE at any depth (also at the leaves), a stalemate 0. The levels
// minimise and maximise by depth, as the plain search does, not by who is to move.

// Room for any position a restored state can hold (up to 64 pieces of up to 29 moves each).
const MAX_MOVES = 2048;
const KILLER_BONUS = 1 << 20;
const CAPTURE_BONUS = 1 << 22;

/** Scoring side's value of the position when the side to move has no legal move. */
function terminalValue(b: FastBoard, me: number): number {
  if (!b.inCheck(b.side)) return 0;
  return (b.side ^ 1) === me ? MATE_SCORE : -MATE_SCORE;
}

/**
 * The fast search behind the hard level. It returns the same choice as the plain search: the
 * earliest candidate with the greatest exact value. It gets there with move ordering, bounds
 * carried from one root candidate to the next (null windows, re-searched on a fail high) and
 * leaves that look for a mate or stalemate only when it could change a bound.
 */
export class HardSearch {
  private readonly moves: Int32Array[] = [];
  private readonly scores: Int32Array[] = [];
  private readonly killers = new Int32Array(16);
  private ply = 0;

  constructor(
    private readonly b: FastBoard,
    private readonly me: number,
  ) {
    for (let i = 0; i < 4; i++) {
      this.moves.push(new Int32Array(MAX_MOVES));
      this.scores.push(new Int32Array(MAX_MOVES));
    }
  }

  private evalMe(): number {
    // 0 - x rather than -x: a level position must score 0, not -0.
    return this.me === WHITE ? this.b.evalWhite : 0 - this.b.evalWhite;
  }

  /** The static value at the search horizon, or a bound on it that lies outside the window. */
  private leaf(alpha: number, beta: number): number {
    const b = this.b;
    const e = this.evalMe();
    // The side to move may turn out to have no move: then the value is a mate or 0 instead.
    const alt = b.inCheck(b.side) ? ((b.side ^ 1) === this.me ? MATE_SCORE : -MATE_SCORE) : 0;
    if (alt === e) return e;
    const lo = e < alt ? e : alt;
    const hi = e < alt ? alt : e;
    if (hi <= alpha) return hi;
    if (lo >= beta) return lo;
    return b.hasLegalMove() ? e : alt;
  }

  /** Fail-soft alpha-beta over the position on the board, `depth` plies above the horizon. */
  private node(depth: number, alpha: number, beta: number, maximizing: boolean): number {
    if (depth === 0) return this.leaf(alpha, beta);
    const b = this.b;
    const ply = this.ply;
    const moves = this.moves[ply];
    const scores = this.scores[ply];
    const n = b.genPseudo(moves);
    const sign = b.side === WHITE ? 1 : -1;
    const k0 = this.killers[ply * 2];
    const k1 = this.killers[ply * 2 + 1];
    for (let i = 0; i < n; i++) {
      const m = moves[i];
      let s = sign * b.moveDelta(m);
      // A Chess960 castling (onto its own rook) is ordered as a capture: only the order changes.
      if (b.at((m >> 8) & 0xff) !== 0) s += CAPTURE_BONUS;
      else if (m === k0 || m === k1) s += KILLER_BONUS;
      scores[i] = s;
    }
    let value = maximizing ? -INF : INF;
    let any = false;
    for (let i = 0; i < n; i++) {
      // Selection of the best remaining move: cut-offs usually come early.
      let bi = i;
      for (let j = i + 1; j < n; j++) if (scores[j] > scores[bi]) bi = j;
      const m = moves[bi];
      if (bi !== i) {
        moves[bi] = moves[i];
        scores[bi] = scores[i];
        moves[i] = m;
        scores[i] = 0;
      }
      if (!b.isLegal(m)) continue;
      any = true;
      b.make(m);
      this.ply++;
      const v = this.node(depth - 1, alpha, beta, !maximizing);
      this.ply--;
      b.unmake();
      if (maximizing) {
        if (v > value) value = v;
        if (v > alpha) alpha = v;
      } else {
        if (v < value) value = v;
        if (v < beta) beta = v;
      }
      if (beta <= alpha) {
        if (b.at((m >> 8) & 0xff) === 0 && m !== k0) {
          this.killers[ply * 2 + 1] = k0;
          this.killers[ply * 2] = m;
        }
        break;
      }
    }
    return any ? value : terminalValue(b, this.me);
  }

  /**
   * Picks among root moves. `moves[i]` is candidate i's move, or -1 for a candidate whose value
   * is already known (`known[i]`). Returns the index of the earliest candidate of greatest value.
   */
  chooseRoot(moves: readonly number[], known: readonly number[]): number {
    return runToEnd(this.chooseRootSteps(moves, known, null));
  }

  /** chooseRoot in slices: between root candidates it yields once `slice` has run its time. */
  *chooseRootSteps(
    moves: readonly number[],
    known: readonly number[],
    slice: { clock: Clock; ms: number } | null,
  ): Generator<void, number, void> {
    const b = this.b;
    let sliceStart = slice ? slice.clock.now() : 0;
    const order = moves.map((_, i) => i);
    const guess = moves.map((m) => {
      if (m < 0) return 0;
      const sign = b.side === WHITE ? 1 : -1;
      return sign * b.moveDelta(m) + (b.at((m >> 8) & 0xff) !== 0 ? CAPTURE_BONUS : 0);
    });
    order.sort((x, y) => guess[y] - guess[x] || x - y);
    let best = -1;
    let bestValue = -INF;
    for (const i of order) {
      if (slice && slice.clock.now() - sliceStart >= slice.ms) {
        yield;
        sliceStart = slice.clock.now();
      }
      const m = moves[i];
      if (m < 0) {
        const v = known[i];
        if (best < 0 || v > bestValue || (v === bestValue && i < best)) {
          best = i;
          bestValue = v;
        }
        continue;
      }
      b.make(m);
      this.ply = 1;
      if (best < 0) {
        bestValue = this.node(2, -INF, INF, false);
        best = i;
      } else {
        // An earlier candidate takes over on an equal value, a later one only on a greater one.
        const t = i < best ? bestValue - 1 : bestValue;
        let v = this.node(2, t, t + 1, false);
        if (v > t) {
          v = this.node(2, t, INF, false);
          best = i;
          bestValue = v;
        }
      }
      this.ply = 0;
      b.unmake();
    }
    return best;
  }
}

/**
 * The plain fail-soft alpha-beta: moves in candidate order, every node's game-end flags
 * computed, no pruning beyond its own. Gives exactly the plain search's values, bounds included.
 * The position on the board must not have ended (the caller looks at its flags first).
 */
export function plainMinimax(
  b: FastBoard,
  me: number,
  depth: number,
  alpha: number,
  beta: number,
  maximizing: boolean,
): number {
  const moves = b.legalMovesOrdered();
  let value = maximizing ? -Infinity : Infinity;
  for (const m of moves) {
    b.make(m);
    let v: number;
    if (!b.hasLegalMove()) v = terminalValue(b, me);
    else if (depth - 1 <= 0) v = me === WHITE ? b.evalWhite : 0 - b.evalWhite;
    else v = plainMinimax(b, me, depth - 1, alpha, beta, !maximizing);
    b.unmake();
    if (maximizing) {
      if (v > value) value = v;
      if (v > alpha) alpha = v;
    } else {
      if (v < value) value = v;
      if (v < beta) beta = v;
    }
    if (beta <= alpha) break;
  }
  return value;
}
