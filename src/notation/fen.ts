// Forsyth-Edwards notation: a position as one line of six fields, and back.
import {
  Board,
  CastlingFiles,
  castlingFilesOf,
  CastlingRights,
  fail,
  GameState,
  ok,
  Piece,
  PieceColor,
  PieceType,
  Position,
  Result,
  RuleSet,
} from '../engine';
import { fullmoveNumber, halfmoveClock } from './counters';
import { engineAt } from './scratch';
import { letterPiece, parseSquare, PIECE_LETTER, squareName } from './squares';

// Far longer than any position needs; refuses pasted text before it is split.
const MAX_LENGTH = 256;
// Counters beyond this are not from a game.
const MAX_COUNTER = 1_000_000;

export interface FenOptions {
  /** The rules the position is played by; the app's own unless given. */
  rules?: RuleSet;
  /** Chess960: name every castling rook by its file (HAha) rather than KQkq where they do. */
  fileLetters?: boolean;
}

/**
 * The position as FEN. Chess960 castling rights are written as read: KQkq for the outermost
 * rook, the rook's file where another rook stands further out, or every file with `fileLetters`.
 */
export function stateToFen(state: GameState, options: FenOptions = {}): string {
  // Written as character codes into one buffer and made a string once: FEN is made for every
  // position a review or a puzzle shows, and a string built piece by piece is a chain of parts.
  const out = CODES;
  let n = 0;
  const board = state.board;
  for (let row = 0; row < 8; row++) {
    const cells = board[row];
    let empty = 0;
    for (let col = 0; col < 8; col++) {
      const piece = cells[col];
      if (piece == null) {
        empty++;
        continue;
      }
      if (empty > 0) out[n++] = 48 + empty;
      empty = 0;
      out[n++] = (piece.color === 'white' ? WHITE_CODE : BLACK_CODE)[piece.type];
    }
    if (empty > 0) out[n++] = 48 + empty;
    out[n++] = row < 7 ? SLASH : SPACE;
  }
  out[n++] = state.currentTurn === 'white' ? 119 : 98;
  out[n++] = SPACE;
  const r = state.castlingRights;
  const files = state.castlingFiles;
  if (files !== undefined || options.rules === 'chess960') {
    const text = fileCastling(
      state,
      files ?? castlingFilesOf(state.board),
      options.fileLetters === true,
    );
    for (let i = 0; i < text.length; i++) out[n++] = text.charCodeAt(i);
  } else {
    const start = n;
    if (r.whiteKingSide) out[n++] = 75;
    if (r.whiteQueenSide) out[n++] = 81;
    if (r.blackKingSide) out[n++] = 107;
    if (r.blackQueenSide) out[n++] = 113;
    if (n === start) out[n++] = DASH;
  }
  out[n++] = SPACE;
  const target = state.enPassantTarget;
  if (target !== undefined && canTakeEnPassant(state, target)) {
    out[n++] = 97 + target.col;
    out[n++] = 56 - target.row;
  } else {
    out[n++] = DASH;
  }
  out[n++] = SPACE;
  n = writeNumber(out, n, halfmoveClock(state));
  out[n++] = SPACE;
  n = writeNumber(out, n, fullmoveNumber(state));
  return String.fromCharCode.apply(null, out.subarray(0, n) as unknown as number[]);
}

// Room for the longest FEN: 64 squares and 7 slashes, the fields, and two counters of any size.
const CODES = new Uint16Array(256);
const SLASH = 47;
const SPACE = 32;
const DASH = 45;
const WHITE_CODE = codesOf(PIECE_LETTER);
const BLACK_CODE = codesOf(
  Object.fromEntries(
    Object.entries(PIECE_LETTER).map(([type, letter]) => [type, letter.toLowerCase()]),
  ) as Record<PieceType, string>,
);

function codesOf(letters: Record<PieceType, string>): Record<PieceType, number> {
  return Object.fromEntries(
    Object.entries(letters).map(([type, letter]) => [type, letter.charCodeAt(0)]),
  ) as Record<PieceType, number>;
}

/** The decimal digits of a whole number from 0 up, at `n`; the index after them. */
function writeNumber(out: Uint16Array, n: number, value: number): number {
  const text = String(value);
  for (let i = 0; i < text.length; i++) out[n++] = text.charCodeAt(i);
  return n;
}

const SIDES = [
  ['whiteKingSide', 'K'],
  ['whiteQueenSide', 'Q'],
  ['blackKingSide', 'k'],
  ['blackQueenSide', 'q'],
] as const;

function fileCastling(state: GameState, files: CastlingFiles, fileLetters: boolean): string {
  const outermost = castlingFilesOf(state.board);
  let out = '';
  for (const [key, letter] of SIDES) {
    if (!state.castlingRights[key]) continue;
    const white = letter === 'K' || letter === 'Q';
    const file = String.fromCharCode((white ? 65 : 97) + files[key]);
    out += !fileLetters && files[key] === outermost[key] ? letter : file;
  }
  return out || '-';
}

/** Whether a pawn of the side to move can legally take on the target square. */
function canTakeEnPassant(state: GameState, target: Position): boolean {
  // White pawns move towards row 0, so a white taker stands one row below the target: for f6, row
  // 2, it stands on row 3, which is rank 5.
  const row = state.currentTurn === 'white' ? target.row + 1 : target.row - 1;
  const cells = state.board[row];
  if (cells === undefined) return false;
  let engine;
  for (const col of [target.col - 1, target.col + 1]) {
    // Beside the a or h file one column lies off the board and yields undefined, which the next
    // test skips together with empty squares.
    const piece = cells[col];
    if (piece == null || piece.type !== 'pawn' || piece.color !== state.currentTurn) continue;
    // The engine is set up only once a pawn stands ready to take, and then serves both sides of
    // the target.
    engine ??= engineAt(state);
    if (engine.isValidMove({ row, col }, target)) return true;
  }
  return false;
}

/**
 * The order matters: err in parseFen picks the name by field number.
 */
const FIELDS = [
  'placement',
  'side to move',
  'castling',
  'en passant',
  'halfmove clock',
  'fullmove number',
];

/**
 * A position from FEN; the last two fields may be left out (0 and 1). For Chess960 the castling
 * field may name the rooks as KQkq (the outermost rook on that side of the king) or by file
 * (X-FEN's letters where needed, or a letter for every rook).
 */
export function parseFen(text: string, options: { rules?: RuleSet } = {}): Result<GameState> {
  const rules = options.rules ?? 'vestara';
  if (typeof text !== 'string') return fail('FEN: not text');
  if (text.length > MAX_LENGTH)
    return fail(`FEN: ${text.length} characters, at most ${MAX_LENGTH}`);
  const fields = text.trim().split(/\s+/);
  if (fields.length < 4 || fields.length > 6) {
    return fail(`FEN: ${fields[0] === '' ? 0 : fields.length} fields instead of 6`);
  }
  const [placement, turn, castling, enPassant, halfmove = '0', fullmove = '1'] = fields;
  const err = (field: number, message: string) => fail(`FEN ${FIELDS[field]} field: ${message}`);

  const board = readPlacement(placement);
  if (typeof board === 'string') return err(0, board);
  if (turn !== 'w' && turn !== 'b') return err(1, `'${turn}' is not 'w' or 'b'`);
  const read =
    rules === 'chess960' ? readFileCastling(castling, board) : readCastling(castling, board);
  if (typeof read === 'string') return err(2, read);
  const rights = 'rights' in read ? read.rights : read;
  const white = turn === 'w';
  let target: Position | undefined;
  if (enPassant !== '-') {
    target = readEnPassant(enPassant, board, white);
    if (target === undefined) {
      return err(3, `'${enPassant}' is not a square a pawn has just passed over`);
    }
  }
  const halfmoves = readCounter(halfmove, 0);
  if (halfmoves === undefined)
    return err(4, `'${halfmove}' is not a whole number from 0 to ${MAX_COUNTER}`);
  const fullmoves = readCounter(fullmove, 1);
  if (fullmoves === undefined)
    return err(5, `'${fullmove}' is not a whole number from 1 to ${MAX_COUNTER}`);

  const state: GameState = {
    board,
    currentTurn: white ? 'white' : 'black',
    moveHistory: [],
    isCheck: false,
    isCheckmate: false,
    isDraw: false,
    castlingRights: rights,
  };
  if (target !== undefined) state.enPassantTarget = target;
  if (halfmoves !== 0) state.startHalfmoveClock = halfmoves;
  if (fullmoves !== 1) state.startFullmoveNumber = fullmoves;
  if ('files' in read) state.castlingFiles = read.files;

  const engine = engineAt(state, rules);
  const mover = state.currentTurn;
  const waiting = white ? 'black' : 'white';
  if (engine.isKingInCheck(waiting)) {
    return err(
      1,
      `${white ? 'White' : 'Black'} to move while ${waiting === 'white' ? 'White' : 'Black'} is in check`,
    );
  }
  state.isCheck = engine.isKingInCheck(mover);
  const canMove = engine.hasLegalMoves(mover);
  state.isCheckmate = state.isCheck && !canMove;
  state.isDraw = !state.isCheck && !canMove;
  if (state.isCheckmate) state.winner = waiting;
  return ok(state);
}

/** The board, or what is wrong with the field. */
function readPlacement(field: string): Board | string {
  const ranks = field.split('/');
  if (ranks.length !== 8) return `${ranks.length} ranks instead of 8`;
  const board: Board = [];
  const kings = { white: 0, black: 0 };
  for (let row = 0; row < 8; row++) {
    const rank = ranks[row];
    const cells: (Piece | null)[] = [];
    for (const ch of rank) {
      // Only 1 to 8 count as runs of empty squares; any other character has to be a piece letter.
      if (ch >= '1' && ch <= '8') {
        for (let i = Number(ch); i > 0; i--) cells.push(null);
        continue;
      }
      const upper = ch.toUpperCase();
      const type = letterPiece(upper);
      if (type === undefined) return `'${ch}' is not a piece`;
      // Capital letters are White: 'n' differs from its capital 'N' and gives a black knight.
      const color = ch === upper ? 'white' : 'black';
      if (type === 'pawn' && (row === 0 || row === 7)) {
        return `a pawn on rank ${8 - row}`;
      }
      if (type === 'king') kings[color]++;
      cells.push({ type, color });
    }
    // Catches short and overfull ranks alike: "45" gives 9 squares and is refused, while "44"
    // passes as 8.
    if (cells.length !== 8) return `rank ${8 - row} '${rank}' is ${cells.length} squares, not 8`;
    board.push(cells);
  }
  for (const color of ['white', 'black'] as const) {
    if (kings[color] !== 1) return `${kings[color]} ${color} kings instead of 1`;
  }
  return board;
}

const RIGHTS: Record<string, { key: keyof CastlingRights; row: number; col: number }> = {
  K: { key: 'whiteKingSide', row: 7, col: 7 },
  Q: { key: 'whiteQueenSide', row: 7, col: 0 },
  k: { key: 'blackKingSide', row: 0, col: 7 },
  q: { key: 'blackQueenSide', row: 0, col: 0 },
  // Files of the corner rooks, as a field written for Chess960 names them.
  H: { key: 'whiteKingSide', row: 7, col: 7 },
  A: { key: 'whiteQueenSide', row: 7, col: 0 },
  h: { key: 'blackKingSide', row: 0, col: 7 },
  a: { key: 'blackQueenSide', row: 0, col: 0 },
};

/** The rights, or what is wrong with the field; each needs its king and rook at home. */
function readCastling(field: string, board: Board): CastlingRights | string {
  const rights = {
    whiteKingSide: false,
    whiteQueenSide: false,
    blackKingSide: false,
    blackQueenSide: false,
  };
  if (field === '-') return rights;
  for (const ch of field) {
    const right = Object.prototype.hasOwnProperty.call(RIGHTS, ch) ? RIGHTS[ch] : undefined;
    // A letter given twice is refused, since its right is already set, and so is '-' mixed with
    // letters. The order of the letters does not matter.
    if (right === undefined || rights[right.key]) return `'${field}' is not a castling right`;
    const color = right.row === 7 ? 'white' : 'black';
    const king = board[right.row][4];
    const rook = board[right.row][right.col];
    if (
      !king ||
      king.type !== 'king' ||
      king.color !== color ||
      !rook ||
      rook.type !== 'rook' ||
      rook.color !== color
    ) {
      return `'${ch}' needs the ${color} king on ${squareName(right.row, 4)} and a ${color} rook on ${squareName(right.row, right.col)}`;
    }
    rights[right.key] = true;
  }
  return rights;
}

/**
 * Chess960 rights and their rooks' files, or what is wrong with the field. KQkq name the
 * outermost rook on that side of the king, a file letter (upper case for White) the rook on it.
 */
function readFileCastling(
  field: string,
  board: Board,
): { rights: CastlingRights; files: CastlingFiles } | string {
  const rights = {
    whiteKingSide: false,
    whiteQueenSide: false,
    blackKingSide: false,
    blackQueenSide: false,
  };
  const files = castlingFilesOf(board);
  if (field === '-') return { rights, files };
  for (const ch of field) {
    const lower = ch.toLowerCase();
    const letter = lower === 'k' || lower === 'q';
    if (!letter && !(lower >= 'a' && lower <= 'h')) return `'${field}' is not a castling right`;
    const color: PieceColor = ch === lower ? 'black' : 'white';
    const row = color === 'white' ? 7 : 0;
    const cells = board[row];
    const king = cells.findIndex((p) => p?.type === 'king' && p.color === color);
    const rank = color === 'white' ? 1 : 8;
    if (king < 0) return `'${ch}' needs the ${color} king on rank ${rank}`;
    const isRook = (col: number) => cells[col]?.type === 'rook' && cells[col]?.color === color;
    let kingSide: boolean;
    let col: number;
    if (letter) {
      kingSide = lower === 'k';
      col = files[`${color}${kingSide ? 'KingSide' : 'QueenSide'}`];
      if (!isRook(col) || (kingSide ? col < king : col > king)) {
        const end = squareName(row, kingSide ? 7 : 0);
        return `'${ch}' needs a ${color} rook between the king on ${squareName(row, king)} and ${end}`;
      }
    } else {
      col = lower.charCodeAt(0) - 97;
      kingSide = col > king;
      if (!isRook(col)) return `'${ch}' needs a ${color} rook on ${squareName(row, col)}`;
    }
    const key = `${color}${kingSide ? 'KingSide' : 'QueenSide'}` as const;
    if (rights[key])
      return `'${field}' names the ${color} ${kingSide ? 'king' : 'queen'} side twice`;
    rights[key] = true;
    files[key] = col;
  }
  return { rights, files };
}

/** The target square if a pawn of the side not to move can just have passed over it. */
function readEnPassant(field: string, board: Board, whiteToMove: boolean): Position | undefined {
  const square = parseSquare(field);
  // With White to move, Black's pawn has just passed over rank 6, which is row 2; with Black to
  // move it is rank 3, row 5.
  if (!square || square.row !== (whiteToMove ? 2 : 5)) return undefined;
  const { row, col } = square;
  const step = whiteToMove ? 1 : -1;
  // For f6 with White to move, the black pawn must be on f5, with f6 and its starting square f7
  // both empty. Whether any pawn can take there is not asked here.
  const pawn = board[row + step][col];
  if (board[row][col] !== null || board[row - step][col] !== null) return undefined;
  if (!pawn || pawn.type !== 'pawn' || pawn.color !== (whiteToMove ? 'black' : 'white')) {
    return undefined;
  }
  return { row, col };
}

function readCounter(field: string, least: number): number | undefined {
  // Digits only, as Number would also accept forms such as "1e3" or a sign. Seven digits are
  // needed for 1000000 itself, so 9999999 passes here and fails the range test below.
  if (!/^\d{1,7}$/.test(field)) return undefined;
  const value = Number(field);
  return value >= least && value <= MAX_COUNTER ? value : undefined;
}
