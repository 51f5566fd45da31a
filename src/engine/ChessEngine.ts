// The rules engine: one game's position and history, its legal moves, and moves made, taken
// back and made again. One module on purpose: its hot paths call each other in their inner
// loops, and some module transforms turn every cross-module call into a property getter.
//
// Sections, in order:
// - board helpers (module level): the initial board and rights, geometry, the movement rules on
//   a given grid (strikes), attackedBy (looks outward from a square), lineOpens (one line from
//   a king), the king scan, castling-right bookkeeping, newRecord (a history record);
// - ChessEngine, its fields: the caches (kings, position ids, the kings' attack test, the last
//   target list) and the status flags worked out when read;
//   - State: getState, reset, restoreState;
//   - Legality: isValidMove, getValidMoves, getAllValidMoves, hasLegalMoves, isKingInCheck, the per-piece rules,
//     canCastle (queen side also needs column 1 unattacked), the Chess960 castling, wouldBeInCheck,
//     canPieceAttack;
//   - Outcomes: getOutcome, drawClaim, claimDraw;
//   - Moves: makeMove, undo, redo;
//   - Internals: the flags, the caches' upkeep, the movement rules, exposes (the own-check test,
//     played on the live board), move generation.
// The rule sets share these paths: 'vestara' takes them exactly as they were written for it;
// 'standard' differs in queen-side castling, and 'chess960' in castling and the start position
// (the king takes its own rook, in the lists and the records). Draws beyond stalemate are only
// worked out when asked (getOutcome, drawClaim).
// src/ai/board.ts copies these rules for the search and must change together with them.
import { chess960BackRank, chess960Files, isChess960Number, STANDARD_START } from './chess960';
import { halfmoveClock, insufficientMaterial, repetitions } from './draws';
import { orderedGameState } from './gameSnapshot';
import { outcomeOf, type GameOutcome } from './outcome';
import { Clock, systemClock } from './platform';
import {
  Board,
  CastlingFiles,
  CastlingRights,
  GameState,
  LegalMove,
  Move,
  Piece,
  PieceColor,
  PieceType,
  Position,
  RuleSet,
} from './types';

// Local names for the globals of the inner loops: some test runners give each module its own
// global context, in which every global lookup is slow.
const abs = Math.abs;
const sign = Math.sign;
const clz32 = Math.clz32;

// ---- Board helpers: geometry, paths and attacks on a given grid ----

const BACK_RANK: readonly PieceType[] = [
  'rook',
  'knight',
  'bishop',
  'queen',
  'king',
  'bishop',
  'knight',
  'rook',
];

function initialBoard(backRank: readonly PieceType[] = BACK_RANK): Board {
  const board: Board = [];
  for (let row = 0; row < 8; row++) {
    const cells: (Piece | null)[] = [];
    for (let col = 0; col < 8; col++) {
      if (row === 0 || row === 7) {
        cells.push({ type: backRank[col], color: row === 0 ? 'black' : 'white' });
      } else if (row === 1 || row === 6) {
        cells.push({ type: 'pawn', color: row === 1 ? 'black' : 'white' });
      } else {
        cells.push(null);
      }
    }
    board.push(cells);
  }
  return board;
}

function allRights(): CastlingRights {
  return { whiteKingSide: true, whiteQueenSide: true, blackKingSide: true, blackQueenSide: true };
}

function copyRights(r: CastlingRights): CastlingRights {
  return {
    whiteKingSide: r.whiteKingSide,
    whiteQueenSide: r.whiteQueenSide,
    blackKingSide: r.blackKingSide,
    blackQueenSide: r.blackQueenSide,
  };
}

function copyFiles(f: CastlingFiles): CastlingFiles {
  return {
    whiteKingSide: f.whiteKingSide,
    whiteQueenSide: f.whiteQueenSide,
    blackKingSide: f.blackKingSide,
    blackQueenSide: f.blackQueenSide,
  };
}

/**
 * The castling rooks of a position that names none: for each right, the outermost rook of its
 * colour on that side of the king on the home row (the corner when there is none).
 */
export function castlingFilesOf(board: Board): CastlingFiles {
  const files = { whiteKingSide: 7, whiteQueenSide: 0, blackKingSide: 7, blackQueenSide: 0 };
  for (const color of ['white', 'black'] as const) {
    const cells = board[color === 'white' ? 7 : 0] ?? [];
    const king = cells.findIndex((p) => p != null && p.type === 'king' && p.color === color);
    if (king < 0) continue;
    const isRook = (c: number) => cells[c]?.type === 'rook' && cells[c]?.color === color;
    for (let c = 7; c > king; c--) {
      if (isRook(c)) {
        files[color === 'white' ? 'whiteKingSide' : 'blackKingSide'] = c;
        break;
      }
    }
    for (let c = 0; c < king; c++) {
      if (isRook(c)) {
        files[color === 'white' ? 'whiteQueenSide' : 'blackQueenSide'] = c;
        break;
      }
    }
  }
  return files;
}

/** Chess960: the rights lost by `piece` moving from `from` to `to` (each rook by its file). */
function clearRightsByFile(
  rights: CastlingRights,
  files: CastlingFiles,
  piece: Piece,
  from: Position,
  to: Position,
): void {
  if (piece.type === 'king') {
    if (piece.color === 'white') {
      rights.whiteKingSide = false;
      rights.whiteQueenSide = false;
    } else {
      rights.blackKingSide = false;
      rights.blackQueenSide = false;
    }
  }
  for (const p of piece.type === 'rook' ? [from, to] : [to]) {
    if (p.row === 7) {
      if (p.col === files.whiteKingSide) rights.whiteKingSide = false;
      if (p.col === files.whiteQueenSide) rights.whiteQueenSide = false;
    } else if (p.row === 0) {
      if (p.col === files.blackKingSide) rights.blackKingSide = false;
      if (p.col === files.blackQueenSide) rights.blackQueenSide = false;
    }
  }
}

function rightOf<T>(
  rights: { whiteKingSide: T; whiteQueenSide: T; blackKingSide: T; blackQueenSide: T },
  color: PieceColor,
  kingSide: boolean,
): T {
  return color === 'white'
    ? kingSide
      ? rights.whiteKingSide
      : rights.whiteQueenSide
    : kingSide
      ? rights.blackKingSide
      : rights.blackQueenSide;
}

function copyPosition(p: Position): Position {
  return { row: p.row, col: p.col };
}

function opponent(color: PieceColor): PieceColor {
  return color === 'white' ? 'black' : 'white';
}

/** The change of row of a pawn's step. */
function forward(color: PieceColor): number {
  return color === 'white' ? -1 : 1;
}

/** Whole numbers from 0 to 7 only: a fractional square would make path walks meaningless. */
function onBoard(p: Position): boolean {
  const { row, col } = p;
  // (x & 7) === x holds for exactly the whole numbers 0 to 7, and is cheaper than the tests.
  return (row & 7) === row && (col & 7) === col;
}

/** The piece on a square, or null for an empty square and for anything off the grid. */
function pieceAt(board: Board, row: number, col: number): Piece | null {
  const cells = board[row];
  if (cells == null) return null;
  return cells[col] ?? null;
}

/** No piece strictly between two squares of one row, column or diagonal. */
function pathClear(board: Board, fr: number, fc: number, tr: number, tc: number): boolean {
  const dr = tr - fr;
  const dc = tc - fc;
  const adr = abs(dr);
  const adc = abs(dc);
  if (adr !== 0 && adc !== 0 && adr !== adc) return false;
  const sr = sign(dr);
  const sc = sign(dc);
  const steps = adr > adc ? adr : adc;
  for (let i = 1; i < steps; i++) {
    if (pieceAt(board, fr + i * sr, fc + i * sc) !== null) return false;
  }
  return true;
}

function knightStep(fr: number, fc: number, tr: number, tc: number): boolean {
  const adr = abs(tr - fr);
  const adc = abs(tc - fc);
  return (adr === 2 && adc === 1) || (adr === 1 && adc === 2);
}

function bishopRule(board: Board, fr: number, fc: number, tr: number, tc: number): boolean {
  return abs(tr - fr) === abs(tc - fc) && pathClear(board, fr, fc, tr, tc);
}

function rookRule(board: Board, fr: number, fc: number, tr: number, tc: number): boolean {
  return (fr === tr || fc === tc) && pathClear(board, fr, fc, tr, tc);
}

/** Whether `piece`, standing on (fr, fc), strikes (tr, tc) on `board`. */
function strikes(
  board: Board,
  piece: Piece,
  fr: number,
  fc: number,
  tr: number,
  tc: number,
): boolean {
  switch (piece.type) {
    case 'pawn':
      return abs(tc - fc) === 1 && tr - fr === forward(piece.color);
    case 'knight':
      return knightStep(fr, fc, tr, tc);
    case 'bishop':
      return bishopRule(board, fr, fc, tr, tc);
    case 'rook':
      return rookRule(board, fr, fc, tr, tc);
    case 'queen':
      return bishopRule(board, fr, fc, tr, tc) || rookRule(board, fr, fc, tr, tc);
    case 'king':
      return abs(tr - fr) <= 1 && abs(tc - fc) <= 1;
    default:
      return false;
  }
}

// Offsets in row-major order, so that targets come out already sorted.
const KNIGHT_DR = [-2, -2, -1, -1, 1, 1, 2, 2];
const KNIGHT_DC = [-1, 1, -2, 2, -2, 2, -1, 1];
const KING_DR = [-1, -1, -1, 0, 0, 1, 1, 1];
const KING_DC = [-1, 0, 1, -1, 1, -1, 0, 1];
const DIAG_DR = [-1, -1, 1, 1];
const DIAG_DC = [-1, 1, -1, 1];
const LINE_DR = [-1, 0, 0, 1];
const LINE_DC = [0, -1, 1, 0];

// Per square, the squares a knight or king step reaches and each ray outward, nearest first:
// walking a list is cheaper than testing every step against the edges.
function stepTargets(dr: readonly number[], dc: readonly number[]): number[][] {
  const out: number[][] = [];
  for (let sq = 0; sq < 64; sq++) {
    const list: number[] = [];
    for (let i = 0; i < dr.length; i++) {
      const r = (sq >> 3) + dr[i];
      const c = (sq & 7) + dc[i];
      if (r >= 0 && r <= 7 && c >= 0 && c <= 7) list.push(r * 8 + c);
    }
    out.push(list);
  }
  return out;
}

function rays(dr: readonly number[], dc: readonly number[]): number[][] {
  const out: number[][] = [];
  for (let sq = 0; sq < 64; sq++) {
    for (let d = 0; d < dr.length; d++) {
      const list: number[] = [];
      let r = (sq >> 3) + dr[d];
      let c = (sq & 7) + dc[d];
      while (r >= 0 && r <= 7 && c >= 0 && c <= 7) {
        list.push(r * 8 + c);
        r += dr[d];
        c += dc[d];
      }
      out.push(list);
    }
  }
  return out;
}

const KNIGHT_TO = stepTargets(KNIGHT_DR, KNIGHT_DC);
const KING_TO = stepTargets(KING_DR, KING_DC);
// Four rays a square, at sq * 4 + d.
const DIAG_RAYS = rays(DIAG_DR, DIAG_DC);
const LINE_RAYS = rays(LINE_DR, LINE_DC);

/**
 * Whether any piece of colour `by` strikes the on-board square (r, c): the same answer as trying
 * `strikes` for every piece of that colour, found by looking outward from the square instead.
 */
function attackedBy(board: Board, r: number, c: number, by: PieceColor): boolean {
  // A bishop, rook, queen or king standing on the square itself counts: a zero-length step
  // passes their movement rules.
  const self = board[r][c];
  if (self !== null && self.color === by && self.type !== 'pawn' && self.type !== 'knight') {
    return true;
  }
  const pr = by === 'white' ? r + 1 : r - 1;
  if (pr >= 0 && pr <= 7) {
    const cells = board[pr];
    if (c > 0) {
      const p = cells[c - 1];
      if (p !== null && p.type === 'pawn' && p.color === by) return true;
    }
    if (c < 7) {
      const p = cells[c + 1];
      if (p !== null && p.type === 'pawn' && p.color === by) return true;
    }
  }
  const sq = r * 8 + c;
  const knights = KNIGHT_TO[sq];
  for (let i = 0; i < knights.length; i++) {
    const t = knights[i];
    const p = board[t >> 3][t & 7];
    if (p !== null && p.type === 'knight' && p.color === by) return true;
  }
  const kings = KING_TO[sq];
  for (let i = 0; i < kings.length; i++) {
    const t = kings[i];
    const p = board[t >> 3][t & 7];
    if (p !== null && p.type === 'king' && p.color === by) return true;
  }
  for (let d = sq * 4, end = d + 4; d < end; d++) {
    const ray = DIAG_RAYS[d];
    for (let i = 0; i < ray.length; i++) {
      const t = ray[i];
      const p = board[t >> 3][t & 7];
      if (p !== null) {
        if (p.color === by && (p.type === 'bishop' || p.type === 'queen')) return true;
        break;
      }
    }
  }
  for (let d = sq * 4, end = d + 4; d < end; d++) {
    const ray = LINE_RAYS[d];
    for (let i = 0; i < ray.length; i++) {
      const t = ray[i];
      const p = board[t >> 3][t & 7];
      if (p !== null) {
        if (p.color === by && (p.type === 'rook' || p.type === 'queen')) return true;
        break;
      }
    }
  }
  return false;
}

// The squares found by strikeMap, as a 64-bit mask in two halves.
let mapLow = 0;
let mapHigh = 0;

function markSteps(steps: number[]): void {
  for (let i = 0; i < steps.length; i++) {
    const t = steps[i];
    if (t < 32) mapLow |= 1 << t;
    else mapHigh |= 1 << (t - 32);
  }
}

function markRays(board: Board, rays: number[][], sq: number, skip: number): void {
  for (let d = sq * 4, end = d + 4; d < end; d++) {
    const ray = rays[d];
    for (let i = 0; i < ray.length; i++) {
      const t = ray[i];
      if (t < 32) mapLow |= 1 << t;
      else mapHigh |= 1 << (t - 32);
      if (t !== skip && board[t >> 3][t & 7] !== null) break;
    }
  }
}

/**
 * Every square that attackedBy would find struck by colour `by` once the piece on square `skip`
 * has left it and stood there instead, into mapLow and mapHigh: a king's every step tested at
 * once.
 */
function strikeMap(board: Board, by: PieceColor, skip: number): void {
  mapLow = 0;
  mapHigh = 0;
  const f = by === 'white' ? -1 : 1;
  for (let r = 0; r < 8; r++) {
    const cells = board[r];
    for (let c = 0; c < 8; c++) {
      const p = cells[c];
      if (p === null || p.color !== by) continue;
      const sq = r * 8 + c;
      if (sq === skip) continue;
      switch (p.type) {
        case 'pawn': {
          const r2 = r + f;
          if (r2 < 0 || r2 > 7) break;
          const t = r2 * 8 + c;
          if (c > 0) {
            if (t - 1 < 32) mapLow |= 1 << (t - 1);
            else mapHigh |= 1 << (t - 33);
          }
          if (c < 7) {
            if (t + 1 < 32) mapLow |= 1 << (t + 1);
            else mapHigh |= 1 << (t - 31);
          }
          break;
        }
        case 'knight':
          markSteps(KNIGHT_TO[sq]);
          break;
        case 'king':
          markSteps(KING_TO[sq]);
          break;
        case 'bishop':
          markRays(board, DIAG_RAYS, sq, skip);
          break;
        case 'rook':
          markRays(board, LINE_RAYS, sq, skip);
          break;
        case 'queen':
          markRays(board, DIAG_RAYS, sq, skip);
          markRays(board, LINE_RAYS, sq, skip);
          break;
      }
    }
  }
}

/**
 * The one piece of colour `by` that strikes the on-board square (r, c), as its square; -1 when
 * none does (attackedBy is false) and -2 when more than one does or one stands on the square.
 */
function checkerOf(board: Board, r: number, c: number, by: PieceColor): number {
  const self = board[r][c];
  if (self !== null && self.color === by && self.type !== 'pawn' && self.type !== 'knight') {
    return -2;
  }
  let found = -1;
  const pr = by === 'white' ? r + 1 : r - 1;
  if (pr >= 0 && pr <= 7) {
    const cells = board[pr];
    if (c > 0) {
      const p = cells[c - 1];
      if (p !== null && p.type === 'pawn' && p.color === by) found = pr * 8 + c - 1;
    }
    if (c < 7) {
      const p = cells[c + 1];
      if (p !== null && p.type === 'pawn' && p.color === by) {
        if (found >= 0) return -2;
        found = pr * 8 + c + 1;
      }
    }
  }
  const sq = r * 8 + c;
  const knights = KNIGHT_TO[sq];
  for (let i = 0; i < knights.length; i++) {
    const t = knights[i];
    const p = board[t >> 3][t & 7];
    if (p !== null && p.type === 'knight' && p.color === by) {
      if (found >= 0) return -2;
      found = t;
    }
  }
  const kings = KING_TO[sq];
  for (let i = 0; i < kings.length; i++) {
    const t = kings[i];
    const p = board[t >> 3][t & 7];
    if (p !== null && p.type === 'king' && p.color === by) {
      if (found >= 0) return -2;
      found = t;
    }
  }
  for (let d = sq * 4, end = d + 4; d < end; d++) {
    const ray = DIAG_RAYS[d];
    for (let i = 0; i < ray.length; i++) {
      const t = ray[i];
      const p = board[t >> 3][t & 7];
      if (p !== null) {
        if (p.color === by && (p.type === 'bishop' || p.type === 'queen')) {
          if (found >= 0) return -2;
          found = t;
        }
        break;
      }
    }
  }
  for (let d = sq * 4, end = d + 4; d < end; d++) {
    const ray = LINE_RAYS[d];
    for (let i = 0; i < ray.length; i++) {
      const t = ray[i];
      const p = board[t >> 3][t & 7];
      if (p !== null) {
        if (p.color === by && (p.type === 'rook' || p.type === 'queen')) {
          if (found >= 0) return -2;
          found = t;
        }
        break;
      }
    }
  }
  return found;
}

/**
 * Whether a piece on (tr, tc) ends the check of the king on (kr, kc) given by the one piece on
 * square `checker`: it takes that piece, or stands between it and the king on its line.
 */
function endsCheck(
  board: Board,
  checker: number,
  kr: number,
  kc: number,
  tr: number,
  tc: number,
): boolean {
  if (tr * 8 + tc === checker) return true;
  const cr = checker >> 3;
  const cc = checker & 7;
  const p = board[cr][cc] as Piece;
  if (p.type !== 'bishop' && p.type !== 'rook' && p.type !== 'queen') return false;
  const sr = sign(cr - kr);
  const sc = sign(cc - kc);
  const dr = tr - kr;
  const dc = tc - kc;
  const t = abs(dr) > abs(dc) ? abs(dr) : abs(dc);
  const dist = abs(cr - kr) > abs(cc - kc) ? abs(cr - kr) : abs(cc - kc);
  return t > 0 && t < dist && dr === t * sr && dc === t * sc;
}

/**
 * Whether a piece of colour `by` would strike (kr, kc) along the line through (fr, fc) once the
 * piece there has moved to (tr, tc): the first piece met beyond the king on that line, with the
 * square left empty and the destination taken, is a bishop, rook or queen of `by` that moves
 * that way.
 */
function lineOpens(
  board: Board,
  kr: number,
  kc: number,
  fr: number,
  fc: number,
  tr: number,
  tc: number,
  by: PieceColor,
): boolean {
  const sr = fr > kr ? 1 : fr < kr ? -1 : 0;
  const sc = fc > kc ? 1 : fc < kc ? -1 : 0;
  const diagonal = sr !== 0 && sc !== 0;
  let r = kr + sr;
  let c = kc + sc;
  while (r >= 0 && r <= 7 && c >= 0 && c <= 7) {
    if (r === fr && c === fc) {
      // The square left.
    } else if (r === tr && c === tc) {
      return false;
    } else {
      const p = board[r][c];
      if (p !== null) {
        return p.color === by && (p.type === 'queen' || p.type === (diagonal ? 'bishop' : 'rook'));
      }
    }
    r += sr;
    c += sc;
  }
  return false;
}

/** Square index (row * 8 + col) of the first or last king of `color` in row-major order, or -1. */
function findKing(board: Board, color: PieceColor, last: boolean): number {
  let found = -1;
  for (let r = 0; r < 8; r++) {
    const cells = board[r];
    for (let c = 0; c < 8; c++) {
      const p = cells[c];
      if (p !== null && p.type === 'king' && p.color === color) {
        if (!last) return r * 8 + c;
        found = r * 8 + c;
      }
    }
  }
  return found;
}

/** The engine's own state: a fixed shape, optional fields held as undefined. */
interface EngineState {
  board: Board;
  currentTurn: PieceColor;
  moveHistory: Move[];
  isCheck: boolean;
  isCheckmate: boolean;
  isDraw: boolean;
  winner: PieceColor | undefined;
  castlingRights: CastlingRights;
  enPassantTarget: Position | undefined;
  startHalfmoveClock: number | undefined;
  startFullmoveNumber: number | undefined;
  castlingFiles: CastlingFiles | undefined;
}

export interface EngineOptions {
  rules?: RuleSet;
  clock?: Clock;
  /** Chess960: the number of the start position, 0 to 959 (518 unless given). */
  start?: number;
}

function isClock(value: Clock | EngineOptions): value is Clock {
  return typeof (value as Clock).now === 'function';
}

export type DrawClaim = 'threefold' | 'fifty_moves';

const WHITE = 0;
const BLACK = 1;

function isKing(p: Piece | null | undefined): boolean {
  return p != null && p.type === 'king';
}

/** Clears the right whose rook starts on (row, col), if that is a corner. */
function clearCorner(rights: CastlingRights, row: number, col: number): void {
  if (row === 7) {
    if (col === 0) rights.whiteQueenSide = false;
    else if (col === 7) rights.whiteKingSide = false;
  } else if (row === 0) {
    if (col === 0) rights.blackQueenSide = false;
    else if (col === 7) rights.blackKingSide = false;
  }
}

/** Castling rights lost by `piece` moving from `from` to `to`. */
function clearRights(rights: CastlingRights, piece: Piece, from: Position, to: Position): void {
  if (piece.type === 'king') {
    if (piece.color === 'white') {
      rights.whiteKingSide = false;
      rights.whiteQueenSide = false;
    } else {
      rights.blackKingSide = false;
      rights.blackQueenSide = false;
    }
  }
  if (piece.type === 'rook') clearCorner(rights, from.row, from.col);
  clearCorner(rights, to.row, to.col);
}

/**
 * A history record, keys in the record's field order and absent fields without a key. Each mix
 * of the common fields has a literal of its own, so that a record is built whole at once.
 */
function newRecord(
  from: Position,
  to: Position,
  piece: Piece,
  captured: Piece | null,
  timestamp: number,
  previousCastlingRights: CastlingRights,
  previousEnPassantTarget: Position | undefined,
): Move {
  if (captured !== null) {
    return previousEnPassantTarget !== undefined
      ? { from, to, piece, captured, timestamp, previousCastlingRights, previousEnPassantTarget }
      : { from, to, piece, captured, timestamp, previousCastlingRights };
  }
  return previousEnPassantTarget !== undefined
    ? { from, to, piece, timestamp, previousCastlingRights, previousEnPassantTarget }
    : { from, to, piece, timestamp, previousCastlingRights };
}

/**
 * One game of chess: the position, its history and the moves that can be made again.
 * The board is changed in place; snapshots share it (see getState).
 */
export class ChessEngine {
  private state: EngineState;
  private redoStack: Move[] = [];
  // The moves of redoStack in use, a stack kept by hand as push and pop are calls; at most the
  // one slot above it still holds a move no longer in use.
  private redoTop = 0;
  private readonly clock: Clock;
  // First and last king of each colour in row-major order, rescanned only after a move that
  // moves, takes or makes a king.
  private readonly firstKing = [-1, -1];
  private readonly lastKing = [-1, -1];
  private kingsStale = true;
  // Names the position (board, turn, rights, target): a new id for every change, except that an
  // undo which exactly reverses a move made here gives back the id from before it. Keys the
  // cached attack test of each side's last king and the cached targets below.
  private positionId = 0;
  private lastId = 0;
  // The id before each move of the history made or redone here (-1: not to be given back), for
  // the records above `restoredDepth`; those below came in with a restored state.
  private readonly idsBefore: number[] = [];
  // The entries of idsBefore in use; a stack kept by hand, as push and pop are calls.
  private idsTop = 0;
  private restoredDepth = 0;
  private readonly attackVersion = [-1, -1];
  private readonly attackValue = [false, false];
  // The one piece checking that king (its square), or -1 for none or more than one.
  private readonly checker = [-1, -1];
  // The squares the other side strikes around a king that moves, for the position, colour and
  // square of that king: made at the second of its steps tested in one position.
  private mapId = -1;
  private mapFrom = -1;
  private mapColor: PieceColor = 'white';
  private mapBuilt = false;
  private mapLow = 0;
  private mapHigh = 0;
  // The last target list worked out (square of the piece, position, targets as a 64-bit mask in
  // two halves): a move picked from it is made without testing it again.
  private listedFrom = -1;
  private listedId = -1;
  private listedLow = 0;
  private listedHigh = 0;
  // The target masks of every square, from the last getAllValidMoves, made in position allId.
  private allId = -1;
  private readonly allLow = new Int32Array(64);
  private readonly allHigh = new Int32Array(64);
  // The status flags are worked out when read, not after every change: a server replaying
  // moves never reads them. The mover whose move they wait on, or 'undo' when only the check
  // flag waits.
  private flagsAfter: PieceColor | 'undo' | null = null;

  private ruleSet: RuleSet = 'vestara';
  private start = STANDARD_START;
  private is960 = false;
  private isVestara = true;
  // A draw the side to move claimed in this position; any change of position ends it.
  private claimed: DrawClaim | null = null;

  /** `new ChessEngine()` plays by the app's own rules; a clock alone keeps them too. */
  constructor(options: Clock | EngineOptions = systemClock) {
    const given: EngineOptions = isClock(options) ? { clock: options } : options;
    this.clock = given.clock ?? systemClock;
    this.setRules(given.rules ?? 'vestara', given.start);
    this.state = this.freshState();
  }

  get rules(): RuleSet {
    return this.ruleSet;
  }

  /** The start position's number; 518, the normal one, outside Chess960. */
  get startNumber(): number {
    return this.start;
  }

  /** Plays by `rules` from now on, starting over from their initial position (`start` in 960). */
  useRules(rules: RuleSet, start?: number): void {
    this.setRules(rules, start);
    this.reset();
  }

  private setRules(rules: RuleSet, start = STANDARD_START): void {
    if (rules === 'chess960' && !isChess960Number(start)) {
      throw new RangeError(`no Chess960 start position ${String(start)}`);
    }
    this.ruleSet = rules;
    this.is960 = rules === 'chess960';
    this.isVestara = rules === 'vestara';
    this.start = this.is960 ? start : STANDARD_START;
  }

  // ---- State ----

  createInitialBoard(): Board {
    return this.is960 ? initialBoard(chess960BackRank(this.start)) : initialBoard();
  }

  createInitialState(): GameState {
    const state: GameState = {
      board: this.createInitialBoard(),
      currentTurn: 'white',
      moveHistory: [],
      isCheck: false,
      isCheckmate: false,
      isDraw: false,
      castlingRights: allRights(),
    };
    if (this.is960) state.castlingFiles = chess960Files(this.start);
    return state;
  }

  /** A new record sharing the board, history, rights and target with the engine. */
  getState(): GameState {
    this.settleFlags();
    return orderedGameState(this.state);
  }

  /** The side to move; cheaper than a snapshot. */
  sideToMove(): PieceColor {
    return this.state.currentTurn;
  }

  reset(): void {
    this.flagsAfter = null;
    this.claimed = null;
    this.state = this.freshState();
    this.redoStack = [];
    this.redoTop = 0;
    this.kingsStale = true;
    this.newPosition(0);
  }

  /** Takes over a copy of `given`; nothing is checked or recomputed. */
  restoreState(given: GameState): void {
    const board: Board = [];
    for (let r = 0; r < 8; r++) {
      const cells: (Piece | null)[] = (given.board[r] ?? []).slice();
      // Holes or short rows in a hand-built board would otherwise read as pieces.
      for (let c = 0; c < 8; c++) if (cells[c] === undefined) cells[c] = null;
      board.push(cells);
    }
    this.flagsAfter = null;
    this.claimed = null;
    this.state = {
      board,
      currentTurn: given.currentTurn,
      moveHistory: given.moveHistory.slice(),
      isCheck: given.isCheck,
      isCheckmate: given.isCheckmate,
      isDraw: given.isDraw,
      winner: given.winner,
      castlingRights: copyRights(given.castlingRights),
      enPassantTarget: given.enPassantTarget ? copyPosition(given.enPassantTarget) : undefined,
      startHalfmoveClock: given.startHalfmoveClock,
      startFullmoveNumber: given.startFullmoveNumber,
      castlingFiles: this.is960
        ? copyFiles(given.castlingFiles ?? castlingFilesOf(board))
        : undefined,
    };
    this.redoStack = [];
    this.redoTop = 0;
    this.kingsStale = true;
    this.newPosition(this.state.moveHistory.length);
  }

  // ---- Legality ----

  isPositionValid(position: Position): boolean {
    return onBoard(position);
  }

  isValidMove(from: Position, to: Position): boolean {
    if (!onBoard(from) || !onBoard(to)) return false;
    const board = this.state.board;
    const piece = board[from.row][from.col];
    if (piece === null || piece.color !== this.state.currentTurn) return false;
    const target = board[to.row][to.col];
    if (target !== null && target.color === piece.color) {
      return this.is960 && piece.type === 'king' && this.takesOwnRook(piece.color, from, to);
    }
    if (!this.movementRule(piece, from.row, from.col, to.row, to.col)) return false;
    return !this.exposes(from.row, from.col, to.row, to.col, piece.color);
  }

  /** Every legal target of the piece on `from`, in row-major order. */
  getValidMoves(from: Position): Position[] {
    const result: Position[] = [];
    const row = from.row;
    const col = from.col;
    // onBoard, written out: this is called for every square of every position listed.
    if ((row & 7) !== row || (col & 7) !== col) return result;
    const s = this.state;
    const piece = s.board[row][col];
    if (piece === null || piece.color !== s.currentTurn) return result;
    this.listedId = -1;
    this.allId = -1;
    this.listedLow = 0;
    this.listedHigh = 0;
    this.generate(row, col, piece, true);
    this.listedFrom = row * 8 + col;
    this.listedId = this.positionId;
    // Lowest square first is row-major order.
    for (let half = 0; half < 2; half++) {
      let bits = half === 0 ? this.listedLow : this.listedHigh;
      while (bits !== 0) {
        const bit = bits & -bits;
        const sq = half * 32 + 31 - clz32(bit);
        result.push({ row: sq >> 3, col: sq & 7 });
        bits ^= bit;
      }
    }
    return result;
  }

  /**
   * Every legal move of the side to move: squares of origin in row-major order, each with its
   * targets in the order getValidMoves gives them.
   */
  getAllValidMoves(): LegalMove[] {
    const result: LegalMove[] = [];
    const s = this.state;
    const board = s.board;
    const us = s.currentTurn;
    const low = this.allLow;
    const high = this.allHigh;
    this.listedId = -1;
    this.allId = -1;
    for (let sq = 0; sq < 64; sq++) {
      const row = sq >> 3;
      const col = sq & 7;
      const piece = board[row][col];
      if (piece === null || piece.color !== us) {
        low[sq] = 0;
        high[sq] = 0;
        continue;
      }
      this.listedLow = 0;
      this.listedHigh = 0;
      this.generate(row, col, piece, true);
      low[sq] = this.listedLow;
      high[sq] = this.listedHigh;
      if ((this.listedLow | this.listedHigh) === 0) continue;
      // One origin object for all of its targets: makeMove copies what it keeps.
      const from = { row, col };
      for (let half = 0; half < 2; half++) {
        let bits = half === 0 ? this.listedLow : this.listedHigh;
        while (bits !== 0) {
          const bit = bits & -bits;
          const to = half * 32 + 31 - clz32(bit);
          result.push({ from, to: { row: to >> 3, col: to & 7 } });
          bits ^= bit;
        }
      }
    }
    this.allId = this.positionId;
    return result;
  }

  hasLegalMoves(color: PieceColor): boolean {
    // Only the side to move can have a legal move.
    if (color !== this.state.currentTurn) return false;
    const board = this.state.board;
    for (let r = 0; r < 8; r++) {
      for (let c = 0; c < 8; c++) {
        const p = board[r][c];
        if (p !== null && p.color === color && this.generate(r, c, p, false)) return true;
      }
    }
    return false;
  }

  /** Whether the first king of `color` (row-major) is attacked; false when it has none. */
  isKingInCheck(color: PieceColor): boolean {
    this.refreshKings();
    const ci = color === 'white' ? WHITE : BLACK;
    const k = this.firstKing[ci];
    if (k < 0) return false;
    if (k === this.lastKing[ci]) return this.kingAttackedNow(ci, color);
    return attackedBy(this.state.board, k >> 3, k & 7, opponent(color));
  }

  isPieceMoveValid(piece: Piece, from: Position, to: Position): boolean {
    return this.movementRule(piece, from.row, from.col, to.row, to.col);
  }

  isPawnMoveValid(piece: Piece, from: Position, to: Position): boolean {
    return this.pawnRule(piece, from.row, from.col, to.row, to.col);
  }

  isKnightMoveValid(from: Position, to: Position): boolean {
    return knightStep(from.row, from.col, to.row, to.col);
  }

  isBishopMoveValid(from: Position, to: Position): boolean {
    return bishopRule(this.state.board, from.row, from.col, to.row, to.col);
  }

  isRookMoveValid(from: Position, to: Position): boolean {
    return rookRule(this.state.board, from.row, from.col, to.row, to.col);
  }

  isQueenMoveValid(from: Position, to: Position): boolean {
    const b = this.state.board;
    return (
      bishopRule(b, from.row, from.col, to.row, to.col) ||
      rookRule(b, from.row, from.col, to.row, to.col)
    );
  }

  isKingMoveValid(piece: Piece, from: Position, to: Position): boolean {
    return this.kingRule(piece, from.row, from.col, to.row, to.col);
  }

  /**
   * Reasons from column 4 of the home row, whatever stands there, and relies on the rights being
   * cleared once the king or the rook has moved. Queen side also needs column 1 unattacked, in
   * the app's own rules only; the standard rules also want the king and the rook in place.
   */
  canCastle(color: PieceColor, kingSide: boolean): boolean {
    if (this.is960) return this.castles960(color, kingSide) >= 0;
    const rights = this.state.castlingRights;
    const allowed =
      color === 'white'
        ? kingSide
          ? rights.whiteKingSide
          : rights.whiteQueenSide
        : kingSide
          ? rights.blackKingSide
          : rights.blackQueenSide;
    if (!allowed) return false;
    const home = color === 'white' ? 7 : 0;
    const cells = this.state.board[home];
    let last = 1;
    if (!this.isVestara) {
      const king = cells[4];
      const rook = cells[kingSide ? 7 : 0];
      if (king === null || king.type !== 'king' || king.color !== color) return false;
      if (rook === null || rook.type !== 'rook' || rook.color !== color) return false;
      last = 2;
    }
    if (this.isKingInCheck(color)) return false;
    if (kingSide) {
      for (let c = 5; c <= 6; c++) {
        if (cells[c] !== null || this.exposes(home, 4, home, c, color)) return false;
      }
    } else {
      for (let c = 3; c >= 1; c--) {
        if (cells[c] !== null || (c >= last && this.exposes(home, 4, home, c, color))) {
          return false;
        }
      }
    }
    return true;
  }

  /**
   * Chess960: the column of the king that may castle on that side, or -1. The king and its rook
   * stand on the home row; every square either passes over or lands on is empty but for the
   * two; the king is not in check, passes no attacked square, and is not left in check.
   */
  private castles960(color: PieceColor, kingSide: boolean): number {
    const s = this.state;
    const files = s.castlingFiles;
    if (files === undefined || !rightOf(s.castlingRights, color, kingSide)) return -1;
    const home = color === 'white' ? 7 : 0;
    const cells = s.board[home];
    const rc = rightOf(files, color, kingSide);
    const rook = cells[rc];
    if (rook == null || rook.type !== 'rook' || rook.color !== color) return -1;
    let kc = -1;
    for (let c = 0; c < 8; c++) {
      const p = cells[c];
      if (p !== null && p.type === 'king' && p.color === color) {
        kc = c;
        break;
      }
    }
    if (kc < 0 || (kingSide ? rc < kc : rc > kc)) return -1;
    const kd = kingSide ? 6 : 2;
    const rd = kingSide ? 5 : 3;
    const lo = Math.min(kc, kd, rc, rd);
    const hi = Math.max(kc, kd, rc, rd);
    for (let c = lo; c <= hi; c++) {
      if (c !== kc && c !== rc && cells[c] !== null) return -1;
    }
    const them = opponent(color);
    if (attackedBy(s.board, home, kc, them)) return -1;
    const step = kd > kc ? 1 : -1;
    for (let c = kc + step; c !== kd && kc !== kd; c += step) {
      if (attackedBy(s.board, home, c, them)) return -1;
    }
    const king = cells[kc];
    cells[kc] = null;
    cells[rc] = null;
    cells[rd] = rook;
    cells[kd] = king;
    const hit = attackedBy(s.board, home, kd, them);
    cells[kd] = null;
    cells[rd] = null;
    cells[kc] = king;
    cells[rc] = rook;
    return hit ? -1 : kc;
  }

  /**
   * The side to move's castling on that side as this engine takes it (the king's two-column step,
   * or in Chess960 the king onto its rook), or null when it is not legal now.
   */
  castlingMove(kingSide: boolean): { from: Position; to: Position } | null {
    const color = this.state.currentTurn;
    const home = color === 'white' ? 7 : 0;
    if (this.is960) {
      const kc = this.castles960(color, kingSide);
      if (kc < 0) return null;
      const rc = rightOf(this.state.castlingFiles as CastlingFiles, color, kingSide);
      return { from: { row: home, col: kc }, to: { row: home, col: rc } };
    }
    const move = { from: { row: home, col: 4 }, to: { row: home, col: kingSide ? 6 : 2 } };
    const king = this.state.board[home][4];
    if (king === null || king.type !== 'king' || king.color !== color) return null;
    return this.isValidMove(move.from, move.to) ? move : null;
  }

  /** Chess960: whether the king on `from` may castle by taking its own rook on `to`. */
  private takesOwnRook(color: PieceColor, from: Position, to: Position): boolean {
    const home = color === 'white' ? 7 : 0;
    if (from.row !== home || to.row !== home) return false;
    const kingSide = to.col > from.col;
    const files = this.state.castlingFiles;
    if (files === undefined || rightOf(files, color, kingSide) !== to.col) return false;
    return this.castles960(color, kingSide) === from.col;
  }

  /** Standard rules: the king onto its own corner rook is its castling step. */
  private castlingStep(from: Position, to: Position): Position {
    if (from.col !== 4 || from.row !== to.row || !onBoard(from) || !onBoard(to)) return to;
    const cells = this.state.board[from.row];
    const king = cells[from.col];
    const rook = cells[to.col];
    if (king === null || king.type !== 'king' || rook === null || rook.type !== 'rook') return to;
    if (rook.color !== king.color || from.row !== (king.color === 'white' ? 7 : 0)) return to;
    if (to.col === 7) return { row: from.row, col: 6 };
    return to.col === 0 ? { row: from.row, col: 2 } : to;
  }

  // ---- Outcomes ----

  /**
   * How the game has ended on the board, or null while it runs: mate and stalemate in every rule
   * set; beyond the app's own rules also too little material, a fivefold repetition, 75 moves
   * without a capture or pawn move, and a draw claimed here.
   */
  getOutcome(): GameOutcome | null {
    this.settleFlags();
    const s = this.state;
    if (s.isCheckmate) return outcomeOf('checkmate', s.winner);
    if (s.isDraw) return outcomeOf('stalemate');
    if (this.isVestara) return null;
    if (this.claimed !== null) return outcomeOf(this.claimed);
    if (insufficientMaterial(s.board)) return outcomeOf('insufficient_material');
    if (this.repetitionCount() >= 5) return outcomeOf('fivefold');
    if (this.halfmoveClock() >= 150) return outcomeOf('seventy_five_moves');
    return null;
  }

  /** The draw the side to move may claim now, if the game runs: a threefold repetition first. */
  drawClaim(): DrawClaim | null {
    if (this.isVestara || this.getOutcome() !== null) return null;
    if (this.repetitionCount() >= 3) return 'threefold';
    if (this.halfmoveClock() >= 100) return 'fifty_moves';
    return null;
  }

  /** Ends the game by the claimable draw; false, and nothing changes, when there is none. */
  claimDraw(): boolean {
    const claim = this.drawClaim();
    if (claim === null) return false;
    this.claimed = claim;
    return true;
  }

  /**
   * How the game would stand once the side to move makes `from`-`to`: what `getOutcome` would
   * say then. The engine is left as it was, its redo list too, so a referee can write the end
   * together with the move. Null as well when the move is not legal.
   */
  outcomeAfter(from: Position, to: Position, promotion?: PieceType): GameOutcome | null {
    const redo = this.redoStack;
    const redoTop = this.redoTop;
    const claimed = this.claimed;
    this.redoStack = [];
    this.redoTop = 0;
    try {
      if (!this.makeMove(from, to, promotion)) return null;
      const outcome = this.getOutcome();
      this.undo();
      return outcome;
    } finally {
      this.redoStack = redo;
      this.redoTop = redoTop;
      this.claimed = claimed;
    }
  }

  /** Half-moves since the last capture or pawn move. */
  halfmoveClock(): number {
    const s = this.state;
    return halfmoveClock(s.moveHistory, s.startHalfmoveClock);
  }

  /** How often the current position has stood in this game, this time included. */
  repetitionCount(): number {
    const s = this.state;
    return repetitions(s.board, s.currentTurn, s.castlingRights, s.enPassantTarget, s.moveHistory);
  }

  /** For squares sharing a row, column or diagonal; false for any other pair. */
  isPathClear(from: Position, to: Position): boolean {
    return pathClear(this.state.board, from.row, from.col, to.row, to.col);
  }

  wouldBeInCheck(from: Position, to: Position, color: PieceColor): boolean {
    if (!onBoard(from) || !onBoard(to)) return false;
    return this.exposes(from.row, from.col, to.row, to.col, color);
  }

  /** Reads only the given board; the engine is left as it was. */
  canPieceAttack(piece: Piece, from: Position, target: Position, board: Board): boolean {
    return strikes(board, piece, from.row, from.col, target.row, target.col);
  }

  // ---- Moves ----

  makeMove(from: Position, to: Position, promotion?: PieceType): boolean {
    // The hot path of every caller that plays moves: its helpers are written out in place.
    if (this.ruleSet === 'standard' && from.col === 4 && from.row === to.row) {
      to = this.castlingStep(from, to);
    }
    const fr = from.row;
    const fc = from.col;
    const tr = to.row;
    const tc = to.col;
    // Answered from the last target list when it was made here for this square (see legal).
    if (
      this.listedId === this.positionId &&
      (fr & 7) === fr &&
      (fc & 7) === fc &&
      (tr & 7) === tr &&
      (tc & 7) === tc &&
      fr * 8 + fc === this.listedFrom
    ) {
      const sq = tr * 8 + tc;
      if (((sq < 32 ? this.listedLow >>> sq : this.listedHigh >>> (sq - 32)) & 1) === 0) {
        return false;
      }
    } else if (
      this.allId === this.positionId &&
      (fr & 7) === fr &&
      (fc & 7) === fc &&
      (tr & 7) === tr &&
      (tc & 7) === tc
    ) {
      // Or from the masks of the last full list.
      const at = fr * 8 + fc;
      const sq = tr * 8 + tc;
      if (((sq < 32 ? this.allLow[at] >>> sq : this.allHigh[at] >>> (sq - 32)) & 1) === 0) {
        return false;
      }
    } else if (!this.isValidMove(from, to)) {
      return false;
    }
    const s = this.state;
    const board = s.board;
    const piece = board[fr][fc] as Piece;
    const previousTarget = s.enPassantTarget;
    let captured = board[tr][tc];
    const kingMoves = piece.type === 'king';
    if (kingMoves && captured !== null && captured.color === piece.color) {
      // Only Chess960 lets a king onto its own piece: its rook, to castle.
      this.castle960(fr, fc, tc, piece);
      return true;
    }
    let kingsMoved = kingMoves || (captured !== null && captured.type === 'king');
    // The system clock's reading is already whole: two calls fewer on every move.
    const timestamp = this.clock === systemClock ? Date.now() : Math.floor(this.clock.now());
    const rights = s.castlingRights;
    const previousRights: CastlingRights = {
      whiteKingSide: rights.whiteKingSide,
      whiteQueenSide: rights.whiteQueenSide,
      blackKingSide: rights.blackKingSide,
      blackQueenSide: rights.blackQueenSide,
    };

    let enPassant = false;
    if (
      piece.type === 'pawn' &&
      previousTarget !== undefined &&
      previousTarget.row === tr &&
      previousTarget.col === tc
    ) {
      const takenRow = piece.color === 'white' ? tr + 1 : tr - 1;
      captured = board[takenRow][tc];
      kingsMoved ||= captured !== null && captured.type === 'king';
      board[takenRow][tc] = null;
      enPassant = true;
    }

    const castling = kingMoves && (tc - fc === 2 || fc - tc === 2);
    // Whether undo will put back exactly this position: not when a piece on `to` is lost to an
    // en-passant capture or a rook lands on a piece, as a hand-built position can have it.
    let reversible = !enPassant || board[tr][tc] === null;
    if (castling) {
      const cells = board[fr];
      reversible &&= fc === 4 && cells[tc > fc ? 5 : 3] === null;
      this.moveCastlingRook(cells, tc > fc);
    }

    board[tr][tc] = piece;
    board[fr][fc] = null;

    let promoted: PieceType | undefined;
    if (piece.type === 'pawn' && (tr === 0 || tr === 7)) {
      promoted = promotion ?? 'queen';
      board[tr][tc] = { type: promoted, color: piece.color };
      kingsMoved ||= promoted === 'king';
    }
    // The common case, one king stepping, is followed; anything else is rescanned when needed.
    if (
      kingsMoved &&
      !(
        kingMoves &&
        !castling &&
        !(captured !== null && captured.type === 'king') &&
        this.kingStep(piece, fr * 8 + fc, tr * 8 + tc)
      )
    ) {
      this.kingsStale = true;
    }
    this.idsBefore[this.idsTop++] = reversible ? this.positionId : -1;
    this.positionId = ++this.lastId;

    s.enPassantTarget =
      piece.type === 'pawn' && (tr - fr === 2 || fr - tr === 2)
        ? { row: (fr + tr) / 2, col: fc }
        : undefined;
    // newRecord, written out.
    const recordFrom = { row: fr, col: fc };
    const recordTo = { row: tr, col: tc };
    const previousEnPassantTarget =
      previousTarget !== undefined
        ? { row: previousTarget.row, col: previousTarget.col }
        : undefined;
    let record: Move;
    if (captured !== null) {
      record =
        previousEnPassantTarget !== undefined
          ? {
              from: recordFrom,
              to: recordTo,
              piece,
              captured,
              timestamp,
              previousCastlingRights: previousRights,
              previousEnPassantTarget,
            }
          : {
              from: recordFrom,
              to: recordTo,
              piece,
              captured,
              timestamp,
              previousCastlingRights: previousRights,
            };
    } else {
      record =
        previousEnPassantTarget !== undefined
          ? {
              from: recordFrom,
              to: recordTo,
              piece,
              timestamp,
              previousCastlingRights: previousRights,
              previousEnPassantTarget,
            }
          : {
              from: recordFrom,
              to: recordTo,
              piece,
              timestamp,
              previousCastlingRights: previousRights,
            };
    }
    if (enPassant) record.enPassant = true;
    if (castling) record.castling = true;
    if (promoted !== undefined) record.promotion = promoted;

    // Only a king, a rook or a move onto a corner (in Chess960 onto a home row) can clear a
    // right, and only while one is left.
    if (
      !(
        rights.whiteKingSide ||
        rights.whiteQueenSide ||
        rights.blackKingSide ||
        rights.blackQueenSide
      )
    ) {
      // None left.
    } else if (this.is960) {
      if (kingMoves || piece.type === 'rook' || tr === 0 || tr === 7) {
        clearRightsByFile(s.castlingRights, s.castlingFiles!, piece, record.from, record.to);
      }
    } else if (
      kingMoves ||
      piece.type === 'rook' ||
      ((tr === 0 || tr === 7) && (tc === 0 || tc === 7))
    ) {
      clearRights(s.castlingRights, piece, record.from, record.to);
    }
    // pushRecord, written out.
    s.moveHistory.push(record);
    const mover = s.currentTurn;
    s.currentTurn = mover === 'white' ? 'black' : 'white';
    if (this.redoTop !== 0) this.clearRedo();
    this.flagsAfter = mover;
    this.claimed = null;
    return true;
  }

  /** Ends every move: the record goes on the history and the other side is to move. */
  private pushRecord(record: Move): void {
    const s = this.state;
    s.moveHistory.push(record);
    const mover = s.currentTurn;
    s.currentTurn = opponent(mover);
    if (this.redoTop !== 0) this.clearRedo();
    this.flagsAfter = mover;
    this.claimed = null;
  }

  /** Chess960 castling, the king on (row, fc) taking its rook on (row, rc); already legal. */
  private castle960(row: number, fc: number, rc: number, king: Piece): void {
    const s = this.state;
    const previousTarget = s.enPassantTarget;
    const previousRights = copyRights(s.castlingRights);
    this.placeCastled(s.board[row], fc, rc);
    this.kingsStale = true;
    this.idsBefore[this.idsTop++] = this.positionId;
    this.positionId = ++this.lastId;
    s.enPassantTarget = undefined;
    const record = newRecord(
      { row, col: fc },
      { row, col: rc },
      king,
      null,
      Math.floor(this.clock.now()),
      previousRights,
      previousTarget !== undefined ? copyPosition(previousTarget) : undefined,
    );
    record.castling = true;
    clearRightsByFile(s.castlingRights, s.castlingFiles!, king, record.from, record.to);
    this.pushRecord(record);
  }

  /** Chess960: king and rook from their columns to the castled ones (g and f, or c and d). */
  private placeCastled(cells: (Piece | null)[], kc: number, rc: number): void {
    const kingSide = rc > kc;
    const king = cells[kc];
    const rook = cells[rc];
    cells[kc] = null;
    cells[rc] = null;
    cells[kingSide ? 5 : 3] = rook;
    cells[kingSide ? 6 : 2] = king;
  }

  applyMove(move: Move): void {
    this.makeMove(move.from, move.to, move.promotion);
  }

  undo(): boolean {
    const s = this.state;
    const depth = s.moveHistory.length;
    const move = s.moveHistory.pop();
    if (move === undefined) return false;
    this.redoStack[this.redoTop++] = move;
    let idBefore = -1;
    if (depth > this.restoredDepth) idBefore = this.idsBefore[--this.idsTop];
    else this.restoredDepth = depth - 1;
    const board = s.board;
    const { row: fr, col: fc } = move.from;
    const { row: tr, col: tc } = move.to;
    // Each field read once: records come in several shapes.
    const piece = move.piece;
    const captured = move.captured ?? null;
    const promotion = move.promotion;
    const castling = move.castling === true;
    if (castling && this.is960) {
      const cells = board[fr];
      const kingSide = tc > fc;
      const king = cells[kingSide ? 6 : 2];
      const rook = cells[kingSide ? 5 : 3];
      cells[kingSide ? 6 : 2] = null;
      cells[kingSide ? 5 : 3] = null;
      cells[fc] = king;
      cells[tc] = rook;
      this.kingsStale = true;
      this.afterUndo(move, idBefore);
      return true;
    }
    const moved = board[tr][tc];
    const takesKing = captured !== null && captured.type === 'king';
    if (
      (piece.type === 'king' || takesKing || (moved !== null && moved.type === 'king')) &&
      !(
        moved === piece &&
        !takesKing &&
        !castling &&
        promotion === undefined &&
        board[fr][fc] === null &&
        this.kingStep(moved, tr * 8 + tc, fr * 8 + fc)
      )
    ) {
      this.kingsStale = true;
    }

    board[fr][fc] = promotion !== undefined ? { type: 'pawn', color: piece.color } : piece;
    if (move.enPassant) {
      const takenRow = piece.color === 'white' ? tr + 1 : tr - 1;
      if (takenRow >= 0 && takenRow <= 7) board[takenRow][tc] = captured;
      board[tr][tc] = null;
    } else {
      board[tr][tc] = captured;
    }
    if (castling) {
      const cells = board[fr];
      if (tc > fc) {
        cells[7] = cells[5];
        cells[5] = null;
      } else {
        cells[0] = cells[3];
        cells[3] = null;
      }
    }
    // afterUndo, written out.
    this.positionId = idBefore >= 0 ? idBefore : ++this.lastId;
    const rights = move.previousCastlingRights;
    if (rights) {
      s.castlingRights = {
        whiteKingSide: rights.whiteKingSide,
        whiteQueenSide: rights.whiteQueenSide,
        blackKingSide: rights.blackKingSide,
        blackQueenSide: rights.blackQueenSide,
      };
    }
    const target = move.previousEnPassantTarget;
    s.enPassantTarget = target ? { row: target.row, col: target.col } : undefined;
    s.currentTurn = s.currentTurn === 'white' ? 'black' : 'white';
    this.flagsAfter = 'undo';
    this.claimed = null;
    s.isCheckmate = false;
    s.isDraw = false;
    s.winner = undefined;
    return true;
  }

  private afterUndo(move: Move, idBefore: number): void {
    const s = this.state;
    this.positionId = idBefore >= 0 ? idBefore : ++this.lastId;
    const rights = move.previousCastlingRights;
    if (rights) s.castlingRights = copyRights(rights);
    const target = move.previousEnPassantTarget;
    s.enPassantTarget = target ? copyPosition(target) : undefined;
    s.currentTurn = opponent(s.currentTurn);
    // The side to move made this move from here, so it is neither mated nor stalemated.
    this.flagsAfter = 'undo';
    this.claimed = null;
    s.isCheckmate = false;
    s.isDraw = false;
    s.winner = undefined;
  }

  /** Replays the last taken-back move without a legality test. */
  redo(): boolean {
    if (this.redoTop === 0) return false;
    const move = this.redoStack[--this.redoTop];
    const s = this.state;
    const board = s.board;
    const { row: fr, col: fc } = move.from;
    const { row: tr, col: tc } = move.to;
    // The redo stack belongs to this position, so the moved piece is on `from`; only a castling
    // from a restored state whose rights do not fit its king can leave `from` empty.
    const piece = board[fr][fc] ?? move.piece;
    let kingsMoved = isKing(piece) || isKing(board[tr][tc]);

    if (move.enPassant && s.enPassantTarget !== undefined) {
      const takenRow = tr - forward(piece.color);
      if (takenRow >= 0 && takenRow <= 7) {
        kingsMoved ||= isKing(board[takenRow][tc]);
        board[takenRow][tc] = null;
      }
    }
    if (move.castling && this.is960) {
      this.placeCastled(board[fr], fc, tc);
      kingsMoved = true;
    } else {
      if (move.castling) this.moveCastlingRook(board[fr], tc > fc);
      board[tr][tc] = piece;
      board[fr][fc] = null;
    }
    if (move.promotion !== undefined) {
      board[tr][tc] = { type: move.promotion, color: piece.color };
      kingsMoved ||= move.promotion === 'king';
    }
    if (kingsMoved) this.kingsStale = true;
    // Its undo is not known to give this position back exactly.
    this.idsBefore[this.idsTop++] = -1;
    this.positionId = ++this.lastId;

    s.enPassantTarget =
      piece.type === 'pawn' && abs(tr - fr) === 2 ? { row: (fr + tr) / 2, col: fc } : undefined;
    if (this.is960) {
      clearRightsByFile(s.castlingRights, s.castlingFiles!, piece, move.from, move.to);
    } else {
      clearRights(s.castlingRights, piece, move.from, move.to);
    }
    s.moveHistory.push(move);
    const mover = s.currentTurn;
    s.currentTurn = opponent(mover);
    this.flagsAfter = mover;
    this.claimed = null;
    return true;
  }

  canUndo(): boolean {
    return this.state.moveHistory.length > 0;
  }

  canRedo(): boolean {
    return this.redoTop > 0;
  }

  // ---- Internals ----

  private clearRedo(): void {
    // After an undo the stack mostly holds the one move it took back: that slot is left to be
    // written over, as setting an array's length is a call into the runtime.
    if (this.redoTop > 1) this.redoStack.length = 0;
    this.redoTop = 0;
  }

  private freshState(): EngineState {
    return {
      board: this.createInitialBoard(),
      currentTurn: 'white',
      moveHistory: [],
      isCheck: false,
      isCheckmate: false,
      isDraw: false,
      winner: undefined,
      castlingRights: allRights(),
      enPassantTarget: undefined,
      startHalfmoveClock: undefined,
      startFullmoveNumber: undefined,
      castlingFiles: this.is960 ? chess960Files(this.start) : undefined,
    };
  }

  /** A position not seen before, with `restored` records of history from elsewhere. */
  private newPosition(restored: number): void {
    this.positionId = ++this.lastId;
    this.idsTop = 0;
    this.restoredDepth = restored;
  }

  /** isValidMove, answered from the last target list when it was made in this position. */
  private legal(from: Position, to: Position): boolean {
    const fr = from.row;
    const fc = from.col;
    const tr = to.row;
    const tc = to.col;
    // (x & 7) === x: a whole number from 0 to 7, as onBoard asks.
    if (
      this.listedId !== this.positionId ||
      (fr & 7) !== fr ||
      (fc & 7) !== fc ||
      (tr & 7) !== tr ||
      (tc & 7) !== tc ||
      fr * 8 + fc !== this.listedFrom
    ) {
      return this.isValidMove(from, to);
    }
    const sq = tr * 8 + tc;
    return ((sq < 32 ? this.listedLow >>> sq : this.listedHigh >>> (sq - 32)) & 1) === 1;
  }

  /** The corner piece of a castling goes beside the king's destination. */
  private moveCastlingRook(cells: (Piece | null)[], kingSide: boolean): void {
    if (kingSide) {
      cells[5] = cells[7];
      cells[7] = null;
    } else {
      cells[3] = cells[0];
      cells[0] = null;
    }
  }

  private settleFlags(): void {
    const after = this.flagsAfter;
    if (after === null) return;
    this.flagsAfter = null;
    if (after === 'undo') this.state.isCheck = this.isKingInCheck(this.state.currentTurn);
    else this.updateFlags(after);
  }

  private updateFlags(mover: PieceColor): void {
    const s = this.state;
    s.isCheck = this.isKingInCheck(s.currentTurn);
    const canMove = this.hasLegalMoves(s.currentTurn);
    s.isCheckmate = s.isCheck && !canMove;
    s.isDraw = !s.isCheck && !canMove;
    if (s.isCheckmate) s.winner = mover;
  }

  private refreshKings(): void {
    if (!this.kingsStale) return;
    const b = this.state.board;
    const first = this.firstKing;
    const last = this.lastKing;
    first[WHITE] = first[BLACK] = last[WHITE] = last[BLACK] = -1;
    for (let r = 0; r < 8; r++) {
      const cells = b[r];
      for (let c = 0; c < 8; c++) {
        const p = cells[c];
        if (p !== null && p.type === 'king') {
          const ci = p.color === 'white' ? WHITE : p.color === 'black' ? BLACK : -1;
          if (ci < 0) continue;
          if (first[ci] < 0) first[ci] = r * 8 + c;
          last[ci] = r * 8 + c;
        }
      }
    }
    this.kingsStale = false;
  }

  /**
   * Follows the only king of its colour from one square to another without a rescan; false when
   * the kings are not known or the colour has more than one, which needs the rescan.
   */
  private kingStep(king: Piece, from: number, to: number): boolean {
    if (this.kingsStale) return false;
    const ci = king.color === 'white' ? WHITE : BLACK;
    if (this.firstKing[ci] !== from || this.lastKing[ci] !== from) return false;
    this.firstKing[ci] = to;
    this.lastKing[ci] = to;
    return true;
  }

  /** Whether the last king of the colour is attacked on the board as it stands. */
  private kingAttackedNow(ci: number, color: PieceColor): boolean {
    if (this.attackVersion[ci] !== this.positionId) {
      const k = this.lastKing[ci];
      const found = k >= 0 ? checkerOf(this.state.board, k >> 3, k & 7, opponent(color)) : -1;
      this.attackValue[ci] = found !== -1;
      this.checker[ci] = found >= 0 ? found : -1;
      this.attackVersion[ci] = this.positionId;
    }
    return this.attackValue[ci];
  }

  /** Whether the strike map around the king of `color` on `from` is ready for this position. */
  private kingMapped(from: number, color: PieceColor): boolean {
    if (this.mapId !== this.positionId || this.mapFrom !== from || this.mapColor !== color) {
      this.mapId = this.positionId;
      this.mapFrom = from;
      this.mapColor = color;
      this.mapBuilt = false;
      return false;
    }
    if (!this.mapBuilt) {
      strikeMap(this.state.board, opponent(color), from);
      this.mapLow = mapLow;
      this.mapHigh = mapHigh;
      this.mapBuilt = true;
    }
    return true;
  }

  private isEnPassantTarget(r: number, c: number): boolean {
    const t = this.state.enPassantTarget;
    return t != null && t.row === r && t.col === c;
  }

  private movementRule(piece: Piece, fr: number, fc: number, tr: number, tc: number): boolean {
    const b = this.state.board;
    switch (piece.type) {
      case 'pawn':
        return this.pawnRule(piece, fr, fc, tr, tc);
      case 'knight':
        return knightStep(fr, fc, tr, tc);
      case 'bishop':
        return bishopRule(b, fr, fc, tr, tc);
      case 'rook':
        return rookRule(b, fr, fc, tr, tc);
      case 'queen':
        return bishopRule(b, fr, fc, tr, tc) || rookRule(b, fr, fc, tr, tc);
      case 'king':
        return this.kingRule(piece, fr, fc, tr, tc);
      default:
        return false;
    }
  }

  private pawnRule(piece: Piece, fr: number, fc: number, tr: number, tc: number): boolean {
    const b = this.state.board;
    const f = forward(piece.color);
    const dr = tr - fr;
    const dc = tc - fc;
    if (dc === 0) {
      if (pieceAt(b, tr, tc) !== null) return false;
      if (dr === f) return true;
      const start = piece.color === 'white' ? 6 : 1;
      return fr === start && dr === 2 * f && pieceAt(b, fr + f, fc) === null;
    }
    if ((dc === 1 || dc === -1) && dr === f) {
      const target = pieceAt(b, tr, tc);
      if (target !== null && target.color !== piece.color) return true;
      return this.isEnPassantTarget(tr, tc);
    }
    return false;
  }

  private kingRule(piece: Piece, fr: number, fc: number, tr: number, tc: number): boolean {
    const dr = tr - fr;
    const dc = tc - fc;
    if (abs(dr) <= 1 && abs(dc) <= 1) return true;
    // In Chess960 the king castles by taking its rook, never by a two-column step.
    if (dr === 0 && abs(dc) === 2) return !this.is960 && this.canCastle(piece.color, dc > 0);
    return false;
  }

  /**
   * Whether, after moving the piece on (fr, fc) to (tr, tc) (with the pawn taken en passant
   * removed), the king of `color` would be attacked: the moved piece's square if it is a king,
   * otherwise the last king of `color`, or the destination when `color` has none. The move is
   * played on the engine's own board and taken back before returning.
   */
  private exposes(fr: number, fc: number, tr: number, tc: number, color: PieceColor): boolean {
    if (this.kingsStale) this.refreshKings();
    const b = this.state.board;
    const ci = color === 'white' ? WHITE : BLACK;
    const mover = b[fr][fc];
    if (mover !== null && mover.type === 'king' && mover.color === color) {
      const from = fr * 8 + fc;
      if (this.kingMapped(from, color)) {
        const sq = tr * 8 + tc;
        return ((sq < 32 ? this.mapLow >>> sq : this.mapHigh >>> (sq - 32)) & 1) === 1;
      }
    }
    // Shortcut: when the king is not attacked now, moving one of its own pieces (not the king,
    // not en passant) can only expose it along the line through the square left, so only that
    // line is looked at.
    const ept = this.state.enPassantTarget;
    if (
      mover !== null &&
      mover.color === color &&
      mover.type !== 'king' &&
      !(mover.type === 'pawn' && ept != null && ept.row === tr && ept.col === tc)
    ) {
      const k = this.lastKing[ci];
      const victim = b[tr][tc];
      if (k >= 0 && !(victim !== null && victim.type === 'king' && victim.color === color)) {
        const kr = k >> 3;
        const kc = k & 7;
        const attacked =
          this.attackVersion[ci] === this.positionId
            ? this.attackValue[ci]
            : this.kingAttackedNow(ci, color);
        if (!attacked) {
          const inLine = fr === kr || fc === kc || fr - kr === fc - kc || fr - kr === kc - fc;
          return (
            inLine && lineOpens(b, kr, kc, fr, fc, tr, tc, color === 'white' ? 'black' : 'white')
          );
        }
        // In check by one piece: the move must take it or block its line, and open no other.
        const checker = this.checker[ci];
        if (checker >= 0) {
          if (!endsCheck(b, checker, kr, kc, tr, tc)) return true;
          const inLine = fr === kr || fc === kc || fr - kr === fc - kc || fr - kr === kc - fc;
          return inLine && lineOpens(b, kr, kc, fr, fc, tr, tc, opponent(color));
        }
      }
    }
    const fromCells = b[fr];
    const toCells = b[tr];
    const moving = fromCells[fc];
    const taken = toCells[tc];
    toCells[tc] = moving;
    fromCells[fc] = null;
    let epRow = -1;
    let epTaken: Piece | null = null;
    if (moving !== null && moving.type === 'pawn' && this.isEnPassantTarget(tr, tc)) {
      const r = tr - forward(moving.color);
      if (r >= 0 && r <= 7) {
        epRow = r;
        epTaken = b[r][tc];
        b[r][tc] = null;
      }
    }
    let kr = tr;
    let kc = tc;
    if (moving === null || moving.type !== 'king') {
      let k: number;
      if (
        (taken !== null && taken.type === 'king' && taken.color === color) ||
        (epTaken !== null && epTaken.type === 'king' && epTaken.color === color)
      ) {
        k = findKing(b, color, true);
      } else {
        k = this.lastKing[ci];
      }
      if (k >= 0) {
        kr = k >> 3;
        kc = k & 7;
      }
    }
    const hit = attackedBy(b, kr, kc, opponent(color));
    if (epRow >= 0) b[epRow][tc] = epTaken;
    fromCells[fc] = moving;
    toCells[tc] = taken;
    return hit;
  }

  /**
   * The legal targets of `piece` on (fr, fc), which belongs to the side to move. With `out`,
   * marks them in the listed mask and returns false; without, returns true at the first one.
   */
  private generate(fr: number, fc: number, piece: Piece, out: boolean): boolean {
    const b = this.state.board;
    const us = piece.color;
    switch (piece.type) {
      case 'pawn': {
        const f = forward(us);
        const r1 = fr + f;
        if (r1 < 0 || r1 > 7) return false;
        const ahead = b[r1];
        const start = us === 'white' ? 6 : 1;
        const double = fr === start && ahead[fc] === null && b[fr + 2 * f][fc] === null;
        if (double && f < 0 && this.consider(fr, fc, fr + 2 * f, fc, us, out)) return true;
        if (fc > 0 && this.pawnTakes(ahead[fc - 1], us, r1, fc - 1)) {
          if (this.consider(fr, fc, r1, fc - 1, us, out)) return true;
        }
        if (ahead[fc] === null && this.consider(fr, fc, r1, fc, us, out)) return true;
        if (fc < 7 && this.pawnTakes(ahead[fc + 1], us, r1, fc + 1)) {
          if (this.consider(fr, fc, r1, fc + 1, us, out)) return true;
        }
        if (double && f > 0 && this.consider(fr, fc, fr + 2 * f, fc, us, out)) return true;
        return false;
      }
      case 'knight': {
        const steps = KNIGHT_TO[fr * 8 + fc];
        for (let i = 0; i < steps.length; i++) {
          const r = steps[i] >> 3;
          const c = steps[i] & 7;
          const t = b[r][c];
          if ((t === null || t.color !== us) && this.consider(fr, fc, r, c, us, out)) return true;
        }
        return false;
      }
      case 'bishop':
        return this.slide(fr, fc, us, out, true, false);
      case 'rook':
        return this.slide(fr, fc, us, out, false, true);
      case 'queen':
        return this.slide(fr, fc, us, out, true, true);
      case 'king':
        for (let i = 0; i < 8; i++) {
          const r = fr + KING_DR[i];
          const c = fc + KING_DC[i];
          if (i === 3 && !this.is960 && this.castleTarget(fr, fc, -2, piece, out)) return true;
          if (r >= 0 && r <= 7 && c >= 0 && c <= 7) {
            const t = b[r][c];
            if ((t === null || t.color !== us) && this.consider(fr, fc, r, c, us, out)) return true;
          }
          if (i === 4 && !this.is960 && this.castleTarget(fr, fc, 2, piece, out)) return true;
        }
        return this.is960 && this.rookTargets(fr, fc, piece.color, out);
      default:
        return false;
    }
  }

  /** Chess960: the king's castlings, each as the square of the rook it takes. */
  private rookTargets(fr: number, fc: number, us: PieceColor, out: boolean): boolean {
    if (fr !== (us === 'white' ? 7 : 0)) return false;
    const files = this.state.castlingFiles as CastlingFiles;
    for (let side = 0; side < 2; side++) {
      const kingSide = side === 0;
      if (this.castles960(us, kingSide) !== fc) continue;
      if (!out) return true;
      const sq = fr * 8 + rightOf(files, us, kingSide);
      if (sq < 32) this.listedLow |= 1 << sq;
      else this.listedHigh |= 1 << (sq - 32);
    }
    return false;
  }

  private pawnTakes(target: Piece | null, us: PieceColor, r: number, c: number): boolean {
    return target !== null ? target.color !== us : this.isEnPassantTarget(r, c);
  }

  private castleTarget(fr: number, fc: number, dc: number, king: Piece, out: boolean) {
    const tc = fc + dc;
    if (tc < 0 || tc > 7) return false;
    const t = this.state.board[fr][tc];
    if (t !== null && t.color === king.color) return false;
    if (!this.canCastle(king.color, dc > 0)) return false;
    return this.consider(fr, fc, fr, tc, king.color, out);
  }

  private slide(
    fr: number,
    fc: number,
    us: PieceColor,
    out: boolean,
    diagonal: boolean,
    straight: boolean,
  ): boolean {
    const b = this.state.board;
    const sq = fr * 8 + fc;
    for (let kind = 0; kind < 2; kind++) {
      if (kind === 0 ? !diagonal : !straight) continue;
      const rays = kind === 0 ? DIAG_RAYS : LINE_RAYS;
      for (let d = sq * 4, end = d + 4; d < end; d++) {
        const ray = rays[d];
        for (let i = 0; i < ray.length; i++) {
          const r = ray[i] >> 3;
          const c = ray[i] & 7;
          const t = b[r][c];
          if (t !== null && t.color === us) break;
          if (this.consider(fr, fc, r, c, us, out)) return true;
          if (t !== null) break;
        }
      }
    }
    return false;
  }

  private consider(
    fr: number,
    fc: number,
    tr: number,
    tc: number,
    us: PieceColor,
    out: boolean,
  ): boolean {
    if (this.exposes(fr, fc, tr, tc, us)) return false;
    if (!out) return true;
    const sq = tr * 8 + tc;
    if (sq < 32) this.listedLow |= 1 << sq;
    else this.listedHigh |= 1 << (sq - 32);
    return false;
  }
}
