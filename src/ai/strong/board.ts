import type { GameState, RuleSet } from '../../engine';
import * as board from '../board';
import * as weights from './weights';

// Module-level copies: imported bindings are read through accessors in some builds.
const { BLACK, FastBoard, KING, PAWN, SQUARES, WHITE } = board;
const { PHASE_FULL, PHASE_WEIGHT, PST_EG, PST_MG, VALUE_EG, VALUE_MG } = weights;

// The fast board with what the deeper search needs on top: Zobrist keys, tapered square-table
// sums, the game phase and piece counts, all kept up to date on every square change, and a
// null move. The rules are the fast board's, so its legal moves stay the engine's.

/** Deterministic keys: the same position has the same key in every run (book, tests). */
function keyStream(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x9e3779b9) >>> 0;
    let t = a ^ (a >>> 16);
    t = Math.imul(t, 0x21f0aaad);
    t ^= t >>> 15;
    t = Math.imul(t, 0x735a2d97);
    return (t ^ (t >>> 15)) | 0;
  };
}

const next = keyStream(0x5eed);
const keys = (n: number): Int32Array => {
  const a = new Int32Array(n);
  for (let i = 0; i < n; i++) a[i] = next();
  return a;
};

// Piece keys by code * 128 + square; code 0 (empty) keeps zero keys.
const PIECE_LO = keys(16 * 128);
const PIECE_HI = keys(16 * 128);
PIECE_LO.fill(0, 0, 128);
PIECE_HI.fill(0, 0, 128);
const SIDE_LO = next();
const SIDE_HI = next();
const RIGHTS_LO = keys(16);
const RIGHTS_HI = keys(16);
const EP_LO = keys(128);
const EP_HI = keys(128);

// Tapered square values, White positive, by code * 128 + square.
const MG = new Int32Array(16 * 128);
const EG = new Int32Array(16 * 128);
for (let code = 1; code < 15; code++) {
  const type = code & 7;
  if (type === 0 || type === 7) continue;
  const color = code >> 3;
  const sign = color === WHITE ? 1 : -1;
  for (const s of SQUARES) {
    const r = color === WHITE ? s >> 4 : 7 - (s >> 4);
    const c = s & 7;
    MG[code * 128 + s] = sign * (VALUE_MG[type] + PST_MG[type][r][c]);
    EG[code * 128 + s] = sign * (VALUE_EG[type] + PST_EG[type][r][c]);
  }
}

export class SearchBoard extends FastBoard {
  /** Key halves of the pieces alone; side, rights and en passant are folded in by keyLo/keyHi. */
  pieceLo = 0;
  pieceHi = 0;
  mg = 0;
  eg = 0;
  phase = 0;
  /** Pieces on the board by code. */
  readonly count = new Int32Array(16);
  private readonly nullEp: number[] = [];

  static override fromState(state: GameState, rules?: RuleSet): SearchBoard {
    const b = new SearchBoard();
    b.load(state, rules);
    return b;
  }

  protected override put(s: number, code: number): void {
    const old = this.sq[s];
    if (old === code) return;
    super.put(s, code);
    const o = old * 128 + s;
    const n = code * 128 + s;
    this.pieceLo ^= PIECE_LO[o] ^ PIECE_LO[n];
    this.pieceHi ^= PIECE_HI[o] ^ PIECE_HI[n];
    this.mg += MG[n] - MG[o];
    this.eg += EG[n] - EG[o];
    this.phase += PHASE_WEIGHT[code & 7] - PHASE_WEIGHT[old & 7];
    this.count[old]--;
    this.count[code]++;
  }

  keyLo(): number {
    return (
      this.pieceLo ^
      (this.side === BLACK ? SIDE_LO : 0) ^
      RIGHTS_LO[this.rights] ^
      (this.ep >= 0 ? EP_LO[this.ep] : 0)
    );
  }

  keyHi(): number {
    return (
      this.pieceHi ^
      (this.side === BLACK ? SIDE_HI : 0) ^
      RIGHTS_HI[this.rights] ^
      (this.ep >= 0 ? EP_HI[this.ep] : 0)
    );
  }

  /** Tapered square-table score for the side to move, without the rest of the evaluation. */
  roughScore(): number {
    const phase = this.phase < PHASE_FULL ? this.phase : PHASE_FULL;
    const v = ((this.mg * phase + this.eg * (PHASE_FULL - phase)) / PHASE_FULL) | 0;
    return this.side === WHITE ? v : -v;
  }

  /**
   * isLegal, with a shortcut: out of check, with one king, a piece off every line through
   * its king cannot expose it (en passant and king moves always take the full test).
   */
  isLegalFast(m: number, inCheck: boolean): boolean {
    const c = this.side;
    if (inCheck || this.kingCount[c] !== 1) return this.isLegal(m);
    const from = m & 0xff;
    const type = this.sq[from] & 7;
    if (type === KING || (type === PAWN && m >> 8 === this.ep)) return this.isLegal(m);
    const k = this.kingSq[c];
    const dr = (from >> 4) - (k >> 4);
    const dc = (from & 7) - (k & 7);
    if (dr !== 0 && dc !== 0 && dr !== dc && dr !== -dc) return true;
    return this.isLegal(m);
  }

  /** Passes the turn; only for the search's null-move test. */
  makeNull(): void {
    this.nullEp.push(this.ep);
    this.ep = -1;
    this.side ^= 1;
  }

  unmakeNull(): void {
    this.ep = this.nullEp.pop() as number;
    this.side ^= 1;
  }

  /** Whether colour c has a piece other than pawns and king (null moves are unsafe without). */
  hasPieces(c: number): boolean {
    const base = c << 3;
    return (
      this.count[base | 2] + this.count[base | 3] + this.count[base | 4] + this.count[base | 5] > 0
    );
  }
}
