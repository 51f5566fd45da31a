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
//   - Legality: isValidMove, getValidMoves, hasLegalMoves, isKingInCheck, the per-piece rules,
//     canCastle (queen side also needs column 1 unattacked), wouldBeInCheck, canPieceAttack;
//   - Moves: makeMove, undo, redo;
//   - Internals: the flags, the caches' upkeep, the movement rules, exposes (the own-check test,
//     played on the live board), move generation.
// src/ai/board.ts copies these rules for the search and must change together with them.
import { orderedGameState } from './gameSnapshot';
import { Clock, systemClock } from './platform';
import {
  Board,
  CastlingRights,
  GameState,
  Move,
  Piece,
  PieceColor,
  PieceType,
  Position,
} from './types';

// Local names for the globals of the inner loops: some test runners give each module its own
// global context, in which every global lookup is slow.
const abs = Math.abs;
const sign = Math.sign;
const isInteger = Number.isInteger;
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

function initialBoard(): Board {
  const board: Board = [];
  for (let row = 0; row < 8; row++) {
    const cells: (Piece | null)[] = [];
    for (let col = 0; col < 8; col++) {
      if (row === 0 || row === 7) {
        cells.push({ type: BACK_RANK[col], color: row === 0 ? 'black' : 'white' });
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
  return isInteger(row) && isInteger(col) && row >= 0 && row <= 7 && col >= 0 && col <= 7;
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
  const pr = r - forward(by);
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
  for (let i = 0; i < 8; i++) {
    const rr = r + KNIGHT_DR[i];
    const cc = c + KNIGHT_DC[i];
    if (rr < 0 || rr > 7 || cc < 0 || cc > 7) continue;
    const p = board[rr][cc];
    if (p !== null && p.type === 'knight' && p.color === by) return true;
  }
  for (let i = 0; i < 8; i++) {
    const rr = r + KING_DR[i];
    const cc = c + KING_DC[i];
    if (rr < 0 || rr > 7 || cc < 0 || cc > 7) continue;
    const p = board[rr][cc];
    if (p !== null && p.type === 'king' && p.color === by) return true;
  }
  for (let d = 0; d < 4; d++) {
    const sr = DIAG_DR[d];
    const sc = DIAG_DC[d];
    let rr = r + sr;
    let cc = c + sc;
    while (rr >= 0 && rr <= 7 && cc >= 0 && cc <= 7) {
      const p = board[rr][cc];
      if (p !== null) {
        if (p.color === by && (p.type === 'bishop' || p.type === 'queen')) return true;
        break;
      }
      rr += sr;
      cc += sc;
    }
  }
  for (let d = 0; d < 4; d++) {
    const sr = LINE_DR[d];
    const sc = LINE_DC[d];
    let rr = r + sr;
    let cc = c + sc;
    while (rr >= 0 && rr <= 7 && cc >= 0 && cc <= 7) {
      const p = board[rr][cc];
      if (p !== null) {
        if (p.color === by && (p.type === 'rook' || p.type === 'queen')) return true;
        break;
      }
      rr += sr;
      cc += sc;
    }
  }
  return false;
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
  const sr = sign(fr - kr);
  const sc = sign(fc - kc);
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
}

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
  private restoredDepth = 0;
  private readonly attackVersion = [-1, -1];
  private readonly attackValue = [false, false];
  // The last target list worked out (square of the piece, position, targets as a 64-bit mask in
  // two halves): a move picked from it is made without testing it again.
  private listedFrom = -1;
  private listedId = -1;
  private listedLow = 0;
  private listedHigh = 0;
  // The status flags are worked out when read, not after every change: a server replaying
  // moves never reads them. The mover whose move they wait on, or 'undo' when only the check
  // flag waits.
  private flagsAfter: PieceColor | 'undo' | null = null;

  constructor(clock: Clock = systemClock) {
    this.clock = clock;
    this.state = this.freshState();
  }

  // ---- State ----

  createInitialBoard(): Board {
    return initialBoard();
  }

  createInitialState(): GameState {
    return {
      board: initialBoard(),
      currentTurn: 'white',
      moveHistory: [],
      isCheck: false,
      isCheckmate: false,
      isDraw: false,
      castlingRights: allRights(),
    };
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
    this.state = this.freshState();
    this.redoStack = [];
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
    };
    this.redoStack = [];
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
    if (target !== null && target.color === piece.color) return false;
    if (!this.movementRule(piece, from.row, from.col, to.row, to.col)) return false;
    return !this.exposes(from.row, from.col, to.row, to.col, piece.color);
  }

  /** Every legal target of the piece on `from`, in row-major order. */
  getValidMoves(from: Position): Position[] {
    const result: Position[] = [];
    if (!onBoard(from)) return result;
    const piece = this.state.board[from.row][from.col];
    if (piece === null || piece.color !== this.state.currentTurn) return result;
    this.listedId = -1;
    this.listedLow = 0;
    this.listedHigh = 0;
    this.generate(from.row, from.col, piece, true);
    this.listedFrom = from.row * 8 + from.col;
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
   * cleared once the king or the rook has moved. Queen side also needs column 1 unattacked.
   */
  canCastle(color: PieceColor, kingSide: boolean): boolean {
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
    if (this.isKingInCheck(color)) return false;
    const home = color === 'white' ? 7 : 0;
    const cells = this.state.board[home];
    if (kingSide) {
      for (let c = 5; c <= 6; c++) {
        if (cells[c] !== null || this.exposes(home, 4, home, c, color)) return false;
      }
    } else {
      for (let c = 3; c >= 1; c--) {
        if (cells[c] !== null || this.exposes(home, 4, home, c, color)) return false;
      }
    }
    return true;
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
    if (!this.legal(from, to)) return false;
    const s = this.state;
    const board = s.board;
    const fr = from.row;
    const fc = from.col;
    const tr = to.row;
    const tc = to.col;
    const piece = board[fr][fc] as Piece;
    const previousTarget = s.enPassantTarget;
    let captured = board[tr][tc];
    const kingMoves = piece.type === 'king';
    let kingsMoved = kingMoves || isKing(captured);
    const timestamp = Math.floor(this.clock.now());
    const previousRights = copyRights(s.castlingRights);

    let enPassant = false;
    if (
      piece.type === 'pawn' &&
      previousTarget !== undefined &&
      previousTarget.row === tr &&
      previousTarget.col === tc
    ) {
      const takenRow = tr - forward(piece.color);
      captured = board[takenRow][tc];
      kingsMoved ||= isKing(captured);
      board[takenRow][tc] = null;
      enPassant = true;
    }

    const castling = kingMoves && abs(tc - fc) === 2;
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
        !isKing(captured) &&
        this.kingStep(piece, fr * 8 + fc, tr * 8 + tc)
      )
    ) {
      this.kingsStale = true;
    }
    this.idsBefore.push(reversible ? this.positionId : -1);
    this.positionId = ++this.lastId;

    s.enPassantTarget =
      piece.type === 'pawn' && abs(tr - fr) === 2 ? { row: (fr + tr) / 2, col: fc } : undefined;
    const record = newRecord(
      { row: fr, col: fc },
      { row: tr, col: tc },
      piece,
      captured,
      timestamp,
      previousRights,
      previousTarget !== undefined ? copyPosition(previousTarget) : undefined,
    );
    if (enPassant) record.enPassant = true;
    if (castling) record.castling = true;
    if (promoted !== undefined) record.promotion = promoted;

    // Only a king, a rook or a move onto a corner can clear a right.
    if (kingMoves || piece.type === 'rook' || ((tr === 0 || tr === 7) && (tc === 0 || tc === 7))) {
      clearRights(s.castlingRights, piece, record.from, record.to);
    }
    s.moveHistory.push(record);
    const mover = s.currentTurn;
    s.currentTurn = opponent(mover);
    // Setting an array's length is a call into the runtime even when nothing goes; after an undo
    // the stack mostly holds the one move it took back.
    const redo = this.redoStack;
    if (redo.length === 1) redo.pop();
    else if (redo.length !== 0) redo.length = 0;
    this.flagsAfter = mover;
    return true;
  }

  applyMove(move: Move): void {
    this.makeMove(move.from, move.to, move.promotion);
  }

  undo(): boolean {
    const s = this.state;
    const depth = s.moveHistory.length;
    const move = s.moveHistory.pop();
    if (move === undefined) return false;
    this.redoStack.push(move);
    let idBefore = -1;
    if (depth > this.restoredDepth) idBefore = this.idsBefore.pop() as number;
    else this.restoredDepth = depth - 1;
    const board = s.board;
    const { row: fr, col: fc } = move.from;
    const { row: tr, col: tc } = move.to;
    // Each field read once: records come in several shapes.
    const piece = move.piece;
    const captured = move.captured ?? null;
    const promotion = move.promotion;
    const castling = move.castling === true;
    const moved = board[tr][tc];
    const takesKing = isKing(captured);
    if (
      (piece.type === 'king' || takesKing || isKing(moved)) &&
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
      const takenRow = tr - forward(piece.color);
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
    this.positionId = idBefore >= 0 ? idBefore : ++this.lastId;
    const rights = move.previousCastlingRights;
    if (rights) s.castlingRights = copyRights(rights);
    const target = move.previousEnPassantTarget;
    s.enPassantTarget = target ? copyPosition(target) : undefined;
    s.currentTurn = opponent(s.currentTurn);
    // The side to move made this move from here, so it is neither mated nor stalemated.
    this.flagsAfter = 'undo';
    s.isCheckmate = false;
    s.isDraw = false;
    s.winner = undefined;
    return true;
  }

  /** Replays the last taken-back move without a legality test. */
  redo(): boolean {
    const move = this.redoStack.pop();
    if (move === undefined) return false;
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
    if (move.castling) this.moveCastlingRook(board[fr], tc > fc);
    board[tr][tc] = piece;
    board[fr][fc] = null;
    if (move.promotion !== undefined) {
      board[tr][tc] = { type: move.promotion, color: piece.color };
      kingsMoved ||= move.promotion === 'king';
    }
    if (kingsMoved) this.kingsStale = true;
    // Its undo is not known to give this position back exactly.
    this.idsBefore.push(-1);
    this.positionId = ++this.lastId;

    s.enPassantTarget =
      piece.type === 'pawn' && abs(tr - fr) === 2 ? { row: (fr + tr) / 2, col: fc } : undefined;
    clearRights(s.castlingRights, piece, move.from, move.to);
    s.moveHistory.push(move);
    const mover = s.currentTurn;
    s.currentTurn = opponent(mover);
    this.flagsAfter = mover;
    return true;
  }

  canUndo(): boolean {
    return this.state.moveHistory.length > 0;
  }

  canRedo(): boolean {
    return this.redoStack.length > 0;
  }

  // ---- Internals ----

  private freshState(): EngineState {
    return {
      board: initialBoard(),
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
    };
  }

  /** A position not seen before, with `restored` records of history from elsewhere. */
  private newPosition(restored: number): void {
    this.positionId = ++this.lastId;
    if (this.idsBefore.length !== 0) this.idsBefore.length = 0;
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
      this.attackValue[ci] = k >= 0 && attackedBy(this.state.board, k >> 3, k & 7, opponent(color));
      this.attackVersion[ci] = this.positionId;
    }
    return this.attackValue[ci];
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
    if (dr === 0 && abs(dc) === 2) return this.canCastle(piece.color, dc > 0);
    return false;
  }

  /**
   * Whether, after moving the piece on (fr, fc) to (tr, tc) (with the pawn taken en passant
   * removed), the king of `color` would be attacked: the moved piece's square if it is a king,
   * otherwise the last king of `color`, or the destination when `color` has none. The move is
   * played on the engine's own board and taken back before returning.
   */
  private exposes(fr: number, fc: number, tr: number, tc: number, color: PieceColor): boolean {
    this.refreshKings();
    const b = this.state.board;
    const ci = color === 'white' ? WHITE : BLACK;
    const mover = b[fr][fc];
    // Shortcut: when the king is not attacked now, moving one of its own pieces (not the king,
    // not en passant) can only expose it along the line through the square left, so only that
    // line is looked at.
    if (
      mover !== null &&
      mover.color === color &&
      mover.type !== 'king' &&
      !(mover.type === 'pawn' && this.isEnPassantTarget(tr, tc))
    ) {
      const k = this.lastKing[ci];
      const victim = b[tr][tc];
      if (k >= 0 && !(victim !== null && victim.type === 'king' && victim.color === color)) {
        const kr = k >> 3;
        const kc = k & 7;
        if (!this.kingAttackedNow(ci, color)) {
          const inLine = fr === kr || fc === kc || abs(fr - kr) === abs(fc - kc);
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
      case 'knight':
        for (let i = 0; i < 8; i++) {
          const r = fr + KNIGHT_DR[i];
          const c = fc + KNIGHT_DC[i];
          if (r < 0 || r > 7 || c < 0 || c > 7) continue;
          const t = b[r][c];
          if ((t === null || t.color !== us) && this.consider(fr, fc, r, c, us, out)) return true;
        }
        return false;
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
          if (i === 3 && this.castleTarget(fr, fc, -2, piece, out)) return true;
          if (r >= 0 && r <= 7 && c >= 0 && c <= 7) {
            const t = b[r][c];
            if ((t === null || t.color !== us) && this.consider(fr, fc, r, c, us, out)) return true;
          }
          if (i === 4 && this.castleTarget(fr, fc, 2, piece, out)) return true;
        }
        return false;
      default:
        return false;
    }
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
    for (let d = 0; d < 8; d++) {
      const sr = KING_DR[d];
      const sc = KING_DC[d];
      if (sr !== 0 && sc !== 0 ? !diagonal : !straight) continue;
      let r = fr + sr;
      let c = fc + sc;
      while (r >= 0 && r <= 7 && c >= 0 && c <= 7) {
        const t = b[r][c];
        if (t !== null && t.color === us) break;
        if (this.consider(fr, fc, r, c, us, out)) return true;
        if (t !== null) break;
        r += sr;
        c += sc;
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
