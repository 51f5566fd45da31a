import type { GameState, Piece, PieceColor, PieceType, RuleSet } from '../engine';
import { KNIGHT_TABLE, PAWN_TABLE, PIECE_VALUES } from './tables';

// A compact mutable board for the search: 0x88 squares (row * 16 + col, so ascending square
// numbers are the row-major scan order), one byte per square, make/unmake through an undo log,
// and an evaluation kept up to date on every square change. One module on purpose: the search's
// hot paths call each other in their inner loops.
//
// Sections, in order:
// - codes and tables: colours, piece codes, castling-right bits, step offsets, the square list,
//   the piece-square values (material plus bonus), move encoding;
// - FastBoard: its fields and the undo log; fromState and the square setters (put, set) that
//   keep the evaluation and the kings counted; the king lookup; attacks and checks (isAttacked,
//   inCheck, wouldBeInCheck, canCastle); generation (genPiece, genPseudo, isLegal,
//   legalMovesOrdered, hasLegalMove); make and unmake; moveDelta for ordering; at;
// - pieceCode and colorIndex, from the engine's records to codes.
//
// It must change together with the engine (src/engine/ChessEngine.ts): every rule there has its
// copy here. src/ai/__tests__/differential.test.ts holds them in step: it plays the hard level
// against a plain search run on the engine itself, move lists and values included.
//
// The rules replicate the game engine decision for decision, odd corners included, because the
// hard level must pick exactly the move a search on the engine itself would pick:
// - castling is any king step of two columns along its row, allowed by the side's right, no
//   check on the first king found, and the home-row squares between column 4 and the corner
//   (5, 6 or 3, 2, 1) empty and safe for a king moved there from column 4 (the standard rules
//   also want the king on column 4 and the rook in the corner, and leave column 1 unchecked);
// - Chess960 castling is the first home-row king taking its own rook on the right's file, king
//   to column 6 or 2 and rook to 5 or 3, as the engine's castles960 decides it;
// - a move's own-check test looks at the last king found after the move (the destination when
//   the king itself moves, or when the side has no king), the check flag at the first king;
// - en passant is any pawn move onto the target square, removing whatever stands behind it.

export const WHITE = 0;
export const BLACK = 1;
export const PAWN = 1;
export const KNIGHT = 2;
export const BISHOP = 3;
export const ROOK = 4;
export const QUEEN = 5;
export const KING = 6;

/** Bigger than any score the evaluation can reach; the search's infinity. */
export const INF = 1_000_000_000;

const TYPE_CODE: Record<PieceType, number> = {
  pawn: PAWN,
  knight: KNIGHT,
  bishop: BISHOP,
  rook: ROOK,
  queen: QUEEN,
  king: KING,
};
const TYPE_NAME: readonly PieceType[] = [
  'pawn', // unused slot 0
  'pawn',
  'knight',
  'bishop',
  'rook',
  'queen',
  'king',
];

// Castling rights as bits.
const R_WK = 1;
const R_WQ = 2;
const R_BK = 4;
const R_BQ = 8;
const CORNER_RIGHT = new Int8Array(128);
CORNER_RIGHT[0x77] = R_WK;
CORNER_RIGHT[0x70] = R_WQ;
CORNER_RIGHT[0x07] = R_BK;
CORNER_RIGHT[0x00] = R_BQ;

// Castling rules by rule set.
const VESTARA = 0;
const STANDARD = 1;
const CHESS960 = 2;
const RULE_CODE: Record<RuleSet, number> = {
  vestara: VESTARA,
  standard: STANDARD,
  chess960: CHESS960,
};

const KNIGHT_STEPS = [-33, -31, -18, -14, 14, 18, 31, 33];
const KING_STEPS = [-17, -16, -15, -1, 1, 15, 16, 17];
const DIAGONAL_STEPS = [-17, -15, 15, 17];
const STRAIGHT_STEPS = [-16, -1, 1, 16];

/** The 64 squares in row-major order. */
export const SQUARES: readonly number[] = Array.from(
  { length: 64 },
  (_, i) => (i >> 3) * 16 + (i & 7),
);

/** Signed value (White positive) of each piece code on each square: material plus bonus. */
const PST = new Int32Array(16 * 128);
for (let code = 1; code < 15; code++) {
  const type = code & 7;
  if (type === 0 || type === 7) continue;
  const color = code >> 3;
  const sign = color === WHITE ? 1 : -1;
  for (const sq of SQUARES) {
    const r = sq >> 4;
    const c = sq & 7;
    let v = PIECE_VALUES[TYPE_NAME[type]];
    if (type === PAWN) v += color === WHITE ? PAWN_TABLE[r][c] : PAWN_TABLE[7 - r][c];
    else if (type === KNIGHT) v += KNIGHT_TABLE[r][c];
    PST[code * 128 + sq] = sign * v;
  }
}

export const encodeMove = (from: number, to: number): number => from | (to << 8);
export const toSquare = (row: number, col: number): number => row * 16 + col;

const MAX_PLY = 128;
const LOG_SIZE = MAX_PLY * 8;

export class FastBoard {
  readonly sq = new Int8Array(128);
  side = WHITE;
  /** Castling right bits (R_*). */
  rights = 0;
  /** En-passant target square, or -1. */
  ep = -1;
  /** Whose castling: VESTARA, STANDARD or CHESS960. */
  protected castling = VESTARA;
  /** Chess960: the castling rooks' columns by right (white king side, queen side, black...). */
  private readonly rookCols = new Int8Array(4);
  /** The rights lost by a move onto (or a rook's move off) each square. */
  private rightsOn: Int8Array = CORNER_RIGHT;
  /** Material plus square bonuses, White minus Black. */
  evalWhite = 0;
  /** Kings per colour; kingSq is meaningful only while the count is exactly 1. */
  readonly kingCount = new Int32Array(2);
  readonly kingSq = new Int32Array(2);

  private readonly logSq = new Int16Array(LOG_SIZE);
  private readonly logOld = new Int8Array(LOG_SIZE);
  private logTop = 0;
  private ply = 0;
  private readonly plyLog = new Int32Array(MAX_PLY);
  private readonly plyEp = new Int32Array(MAX_PLY);
  private readonly plyRights = new Int32Array(MAX_PLY);
  private readonly scratch = new Int32Array(32);

  /** The board of a position; a state with castling files castles by Chess960 rules. */
  static fromState(state: GameState, rules?: RuleSet): FastBoard {
    const b = new FastBoard();
    b.load(state, rules);
    return b;
  }

  /** Fills an empty board from a game state. */
  protected load(state: GameState, rules?: RuleSet): void {
    for (let r = 0; r < 8; r++) {
      const row = state.board[r];
      for (let c = 0; c < 8; c++) {
        const p = row ? row[c] : null;
        if (p) this.put(r * 16 + c, pieceCode(p));
      }
    }
    this.side = state.currentTurn === 'black' ? BLACK : WHITE;
    const cr = state.castlingRights;
    this.rights =
      (cr?.whiteKingSide ? R_WK : 0) |
      (cr?.whiteQueenSide ? R_WQ : 0) |
      (cr?.blackKingSide ? R_BK : 0) |
      (cr?.blackQueenSide ? R_BQ : 0);
    const t = state.enPassantTarget;
    this.ep = t ? t.row * 16 + t.col : -1;
    const files = state.castlingFiles;
    this.castling = RULE_CODE[rules ?? (files ? 'chess960' : 'vestara')] ?? VESTARA;
    if (this.castling === CHESS960) {
      // Without files the engine castles with none: no right can be used.
      if (!files) this.rights = 0;
      else {
        const cols = this.rookCols;
        cols[0] = files.whiteKingSide;
        cols[1] = files.whiteQueenSide;
        cols[2] = files.blackKingSide;
        cols[3] = files.blackQueenSide;
        const on = new Int8Array(128);
        on[0x70 + cols[0]] |= R_WK;
        on[0x70 + cols[1]] |= R_WQ;
        on[cols[2]] |= R_BK;
        on[cols[3]] |= R_BQ;
        this.rightsOn = on;
      }
    }
  }

  /** Sets a square, keeping the evaluation and the king bookkeeping (no undo entry). */
  protected put(s: number, code: number): void {
    const sq = this.sq;
    const old = sq[s];
    if (old === code) return;
    this.evalWhite += PST[code * 128 + s] - PST[old * 128 + s];
    sq[s] = code;
    if ((old & 7) === KING) {
      const c = old >> 3;
      if (--this.kingCount[c] === 1) this.kingSq[c] = this.scanKing(c, false);
    }
    if ((code & 7) === KING) {
      const c = code >> 3;
      if (++this.kingCount[c] === 1) this.kingSq[c] = s;
    }
  }

  private set(s: number, code: number): void {
    const top = this.logTop++;
    this.logSq[top] = s;
    this.logOld[top] = this.sq[s];
    this.put(s, code);
  }

  private scanKing(c: number, last: boolean): number {
    const k = (c << 3) | KING;
    const sq = this.sq;
    let found = -1;
    for (let i = 0; i < 64; i++) {
      const s = SQUARES[i];
      if (sq[s] === k) {
        if (!last) return s;
        found = s;
      }
    }
    return found;
  }

  /** The king that the check flag looks at: the first one in scan order, or -1. */
  firstKing(c: number): number {
    const n = this.kingCount[c];
    if (n === 1) return this.kingSq[c];
    return n === 0 ? -1 : this.scanKing(c, false);
  }

  /** Whether any piece of colour `by` strikes square t (what stands on t plays no part). */
  isAttacked(t: number, by: number): boolean {
    const sq = this.sq;
    const base = by << 3;
    // A bishop, rook, queen or king of that colour on t itself counts: a zero step passes their
    // movement rules. Only odd restored positions ever ask this.
    const self = sq[t];
    if (self !== 0 && self >> 3 === by && (self & 7) > KNIGHT) return true;
    // Pawns strike one row forward diagonally: White toward row 0, so from row t + 1.
    const pawn = base | PAWN;
    const pr = by === WHITE ? t + 16 : t - 16;
    if (!((pr - 1) & 0x88) && sq[pr - 1] === pawn) return true;
    if (!((pr + 1) & 0x88) && sq[pr + 1] === pawn) return true;
    const knight = base | KNIGHT;
    for (let i = 0; i < 8; i++) {
      const s = t + KNIGHT_STEPS[i];
      if (!(s & 0x88) && sq[s] === knight) return true;
    }
    const king = base | KING;
    for (let i = 0; i < 8; i++) {
      const s = t + KING_STEPS[i];
      if (!(s & 0x88) && sq[s] === king) return true;
    }
    const bishop = base | BISHOP;
    const rook = base | ROOK;
    const queen = base | QUEEN;
    for (let i = 0; i < 4; i++) {
      const d = DIAGONAL_STEPS[i];
      let s = t + d;
      while (!(s & 0x88)) {
        const p = sq[s];
        if (p !== 0) {
          if (p === bishop || p === queen) return true;
          break;
        }
        s += d;
      }
    }
    for (let i = 0; i < 4; i++) {
      const d = STRAIGHT_STEPS[i];
      let s = t + d;
      while (!(s & 0x88)) {
        const p = sq[s];
        if (p !== 0) {
          if (p === rook || p === queen) return true;
          break;
        }
        s += d;
      }
    }
    return false;
  }

  /** The check flag: the first king of c in scan order is attacked; false with no king. */
  inCheck(c: number): boolean {
    const k = this.firstKing(c);
    return k >= 0 && this.isAttacked(k, c ^ 1);
  }

  /**
   * Whether moving the piece on `from` to `to` would leave colour c's king attacked, judged on
   * the board with only that piece moved (and an en-passant victim removed).
   */
  wouldBeInCheck(from: number, to: number, c: number): boolean {
    const sq = this.sq;
    const p = sq[from];
    const captured = sq[to];
    let victim = -1;
    let victimCode = 0;
    sq[to] = p;
    sq[from] = 0;
    if ((p & 7) === PAWN && to === this.ep) {
      const v = p >> 3 === WHITE ? to + 16 : to - 16;
      if (!(v & 0x88)) {
        victim = v;
        victimCode = sq[v];
        sq[v] = 0;
      }
    }
    let target: number;
    if ((p & 7) === KING) target = to;
    else if (this.kingCount[c] === 1 && victimCode !== ((c << 3) | KING)) target = this.kingSq[c];
    else {
      target = this.scanKing(c, true);
      if (target < 0) target = to;
    }
    const result = this.isAttacked(target, c ^ 1);
    if (victim >= 0) sq[victim] = victimCode;
    sq[from] = p;
    sq[to] = captured;
    return result;
  }

  canCastle(c: number, kingSide: boolean): boolean {
    const bit = c === WHITE ? (kingSide ? R_WK : R_WQ) : kingSide ? R_BK : R_BQ;
    if (!(this.rights & bit)) return false;
    const home = c === WHITE ? 0x70 : 0x00;
    const sq = this.sq;
    // Empty squares first: the cheapest test, and the one that fails most of the game.
    if (kingSide ? sq[home + 5] | sq[home + 6] : sq[home + 3] | sq[home + 2] | sq[home + 1]) {
      return false;
    }
    // The app's own rules look at no pieces beyond the right, and want column 1 safe too.
    let last = 1;
    if (this.castling !== VESTARA) {
      const base = c << 3;
      if (sq[home + 4] !== (base | KING) || sq[home + (kingSide ? 7 : 0)] !== (base | ROOK)) {
        return false;
      }
      last = 2;
    }
    if (this.inCheck(c)) return false;
    if (kingSide) {
      for (let col = 5; col <= 6; col++) {
        if (sq[home + col] !== 0 || this.wouldBeInCheck(home + 4, home + col, c)) return false;
      }
    } else {
      for (let col = 3; col >= last; col--) {
        if (sq[home + col] !== 0 || this.wouldBeInCheck(home + 4, home + col, c)) return false;
      }
    }
    return true;
  }

  /**
   * Chess960: the column of the king that may castle on that side, or -1. The king (the first
   * of its colour on the home row) and the rook on the right's file stay on the home row; every
   * square either passes over or lands on is empty but for the two; the king is not in check,
   * passes no attacked square and is not attacked once castled.
   */
  castles960(c: number, kingSide: boolean): number {
    const right = c === WHITE ? (kingSide ? 0 : 1) : kingSide ? 2 : 3;
    if (!(this.rights & (1 << right))) return -1;
    const home = c === WHITE ? 0x70 : 0x00;
    const sq = this.sq;
    const rc = this.rookCols[right];
    const rook = (c << 3) | ROOK;
    const king = (c << 3) | KING;
    if (sq[home + rc] !== rook) return -1;
    let kc = -1;
    for (let col = 0; col < 8; col++) {
      if (sq[home + col] === king) {
        kc = col;
        break;
      }
    }
    if (kc < 0 || (kingSide ? rc < kc : rc > kc)) return -1;
    const kd = kingSide ? 6 : 2;
    const rd = kingSide ? 5 : 3;
    const lo = Math.min(kc, kd, rc, rd);
    const hi = Math.max(kc, kd, rc, rd);
    for (let col = lo; col <= hi; col++) {
      if (col !== kc && col !== rc && sq[home + col] !== 0) return -1;
    }
    const them = c ^ 1;
    if (this.isAttacked(home + kc, them)) return -1;
    const step = kd > kc ? 1 : -1;
    for (let col = kc + step; col !== kd && kc !== kd; col += step) {
      if (this.isAttacked(home + col, them)) return -1;
    }
    sq[home + kc] = 0;
    sq[home + rc] = 0;
    sq[home + rd] = rook;
    sq[home + kd] = king;
    const hit = this.isAttacked(home + kd, them);
    sq[home + kd] = 0;
    sq[home + rd] = 0;
    sq[home + kc] = king;
    sq[home + rc] = rook;
    return hit ? -1 : kc;
  }

  /** Whether m is a Chess960 castling: a king onto its own rook. */
  isCastle960(m: number): boolean {
    const sq = this.sq;
    const p = sq[m & 0xff];
    const q = sq[(m >> 8) & 0xff];
    return q !== 0 && (p & 7) === KING && q >> 3 === p >> 3;
  }

  /**
   * Appends the moves of the piece on `from` that pass the movement rules (not yet the own-check
   * test) to out[n..], returning the new count. Targets come in no particular order.
   */
  genPiece(from: number, out: Int32Array, n: number): number {
    const sq = this.sq;
    const p = sq[from];
    const c = p >> 3;
    const type = p & 7;
    if (type === PAWN) {
      const f = c === WHITE ? -16 : 16;
      const t = from + f;
      if (t & 0x88) return n;
      if (sq[t] === 0) {
        out[n++] = from | (t << 8);
        if (from >> 4 === (c === WHITE ? 6 : 1) && sq[t + f] === 0)
          out[n++] = from | ((t + f) << 8);
      }
      for (let d = -1; d <= 1; d += 2) {
        const s = t + d;
        if (s & 0x88) continue;
        const q = sq[s];
        if (q === 0 ? s === this.ep : q >> 3 !== c) out[n++] = from | (s << 8);
      }
      return n;
    }
    if (type === KNIGHT || type === KING) {
      const steps = type === KNIGHT ? KNIGHT_STEPS : KING_STEPS;
      for (let i = 0; i < 8; i++) {
        const s = from + steps[i];
        if (s & 0x88) continue;
        const q = sq[s];
        if (q === 0 || q >> 3 !== c) out[n++] = from | (s << 8);
      }
      if (type === KING && this.rights & (c === WHITE ? R_WK | R_WQ : R_BK | R_BQ)) {
        if (this.castling === CHESS960) {
          // The king castles by taking its rook, never by a two-column step.
          const home = c === WHITE ? 0x70 : 0x00;
          if ((from & 0x70) !== home) return n;
          const col = from & 7;
          if (this.castles960(c, true) === col)
            out[n++] = from | ((home + this.rookCols[c * 2]) << 8);
          if (this.castles960(c, false) === col) {
            out[n++] = from | ((home + this.rookCols[c * 2 + 1]) << 8);
          }
          return n;
        }
        const ks = from + 2;
        if (!(ks & 0x88) && (sq[ks] === 0 || sq[ks] >> 3 !== c) && this.canCastle(c, true)) {
          out[n++] = from | (ks << 8);
        }
        const qs = from - 2;
        if (!(qs & 0x88) && (sq[qs] === 0 || sq[qs] >> 3 !== c) && this.canCastle(c, false)) {
          out[n++] = from | (qs << 8);
        }
      }
      return n;
    }
    if (type === BISHOP || type === QUEEN) n = this.slide(from, c, DIAGONAL_STEPS, out, n);
    if (type === ROOK || type === QUEEN) n = this.slide(from, c, STRAIGHT_STEPS, out, n);
    return n;
  }

  private slide(from: number, c: number, steps: number[], out: Int32Array, n: number): number {
    const sq = this.sq;
    for (let i = 0; i < 4; i++) {
      const d = steps[i];
      let s = from + d;
      while (!(s & 0x88)) {
        const q = sq[s];
        if (q === 0) out[n++] = from | (s << 8);
        else {
          if (q >> 3 !== c) out[n++] = from | (s << 8);
          break;
        }
        s += d;
      }
    }
    return n;
  }

  /** All moves of the side to move that pass the movement rules; legality is tested apart. */
  genPseudo(out: Int32Array): number {
    const sq = this.sq;
    const c = this.side;
    let n = 0;
    for (let i = 0; i < 64; i++) {
      const s = SQUARES[i];
      const p = sq[s];
      if (p !== 0 && p >> 3 === c) n = this.genPiece(s, out, n);
    }
    return n;
  }

  isLegal(m: number): boolean {
    // A Chess960 castling was tested whole when it was generated.
    if (this.castling === CHESS960 && this.isCastle960(m)) return true;
    return !this.wouldBeInCheck(m & 0xff, (m >> 8) & 0xff, this.side);
  }

  /** Legal moves of the side to move in candidate order: by from, then by to, row-major. */
  legalMovesOrdered(): number[] {
    const sq = this.sq;
    const c = this.side;
    const buf = this.scratch;
    const result: number[] = [];
    for (let i = 0; i < 64; i++) {
      const s = SQUARES[i];
      const p = sq[s];
      if (p === 0 || p >> 3 !== c) continue;
      const n = this.genPiece(s, buf, 0);
      const start = result.length;
      for (let j = 0; j < n; j++) {
        const m = buf[j];
        if (!this.isLegal(m)) continue;
        // Insertion by target square keeps the row-major order.
        let k = result.length;
        result.push(m);
        while (k > start && result[k - 1] >> 8 > m >> 8) {
          result[k] = result[k - 1];
          k--;
        }
        result[k] = m;
      }
    }
    return result;
  }

  /** Whether the side to move has any legal move; stops at the first. */
  hasLegalMove(): boolean {
    const sq = this.sq;
    const c = this.side;
    const buf = this.scratch;
    for (let i = 0; i < 64; i++) {
      const s = SQUARES[i];
      const p = sq[s];
      if (p === 0 || p >> 3 !== c) continue;
      const n = this.genPiece(s, buf, 0);
      for (let j = 0; j < n; j++) {
        if (this.isLegal(buf[j])) return true;
      }
    }
    return false;
  }

  /** Makes a move that passed the movement rules, exactly as the engine's makeMove would. */
  make(m: number): void {
    const from = m & 0xff;
    const to = (m >> 8) & 0xff;
    const ply = this.ply++;
    this.plyLog[ply] = this.logTop;
    this.plyEp[ply] = this.ep;
    this.plyRights[ply] = this.rights;
    const sq = this.sq;
    const p = sq[from];
    const c = p >> 3;
    const type = p & 7;
    if (type === KING && this.castling === CHESS960 && sq[to] !== 0 && sq[to] >> 3 === c) {
      const row = from & 0x70;
      const kingSide = to > from;
      const rook = sq[to];
      this.set(from, 0);
      this.set(to, 0);
      this.set(row + (kingSide ? 5 : 3), rook);
      this.set(row + (kingSide ? 6 : 2), p);
      this.ep = -1;
      this.rights &= c === WHITE ? ~(R_WK | R_WQ) : ~(R_BK | R_BQ);
      this.side ^= 1;
      return;
    }
    if (type === PAWN && to === this.ep) {
      const v = c === WHITE ? to + 16 : to - 16;
      if (!(v & 0x88)) this.set(v, 0);
    }
    if (type === KING && this.castling !== CHESS960) {
      const dc = (to & 7) - (from & 7);
      if (dc === 2 || dc === -2) {
        const row = from & 0x70;
        const rookFrom = dc > 0 ? row + 7 : row;
        const rookTo = dc > 0 ? row + 5 : row + 3;
        this.set(rookTo, sq[rookFrom]);
        this.set(rookFrom, 0);
      }
    }
    this.set(from, 0);
    const tr = to >> 4;
    this.set(to, type === PAWN && (tr === 0 || tr === 7) ? (c << 3) | QUEEN : p);
    const dr = tr - (from >> 4);
    this.ep = type === PAWN && (dr === 2 || dr === -2) ? (from + to) >> 1 : -1;
    let rights = this.rights;
    if (type === KING) rights &= c === WHITE ? ~(R_WK | R_WQ) : ~(R_BK | R_BQ);
    else if (type === ROOK) rights &= ~this.rightsOn[from];
    rights &= ~this.rightsOn[to];
    this.rights = rights;
    this.side ^= 1;
  }

  unmake(): void {
    const ply = --this.ply;
    const start = this.plyLog[ply];
    while (this.logTop > start) {
      const top = --this.logTop;
      this.put(this.logSq[top], this.logOld[top]);
    }
    this.ep = this.plyEp[ply];
    this.rights = this.plyRights[ply];
    this.side ^= 1;
  }

  /** Signed material-plus-bonus value of a move's square changes, White positive, for ordering. */
  moveDelta(m: number): number {
    const from = m & 0xff;
    const to = (m >> 8) & 0xff;
    const sq = this.sq;
    const p = sq[from];
    if (this.castling === CHESS960 && this.isCastle960(m)) {
      const row = from & 0x70;
      const kingSide = to > from;
      const rook = sq[to];
      return (
        PST[p * 128 + row + (kingSide ? 6 : 2)] +
        PST[rook * 128 + row + (kingSide ? 5 : 3)] -
        PST[p * 128 + from] -
        PST[rook * 128 + to]
      );
    }
    const tr = to >> 4;
    const placed = (p & 7) === PAWN && (tr === 0 || tr === 7) ? ((p >> 3) << 3) | QUEEN : p;
    return PST[placed * 128 + to] - PST[p * 128 + from] - PST[sq[to] * 128 + to];
  }

  /** Piece code on a square (0 when empty). */
  at(s: number): number {
    return this.sq[s];
  }
}

export function pieceCode(p: Piece): number {
  const type = TYPE_CODE[p.type];
  if (type === undefined) return 0;
  return ((p.color === 'black' ? BLACK : WHITE) << 3) | type;
}

export const colorIndex = (c: PieceColor): number => (c === 'black' ? BLACK : WHITE);
