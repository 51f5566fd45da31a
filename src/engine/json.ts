// Reader for game records that arrive as JSON (saved games, network payloads). After it the
// engine trusts its input, so every shape rule lives here.
import * as v from 'valibot';

import { orderedGameState } from './gameSnapshot';
import * as guards from './guards';
import * as moveRecord from './moveRecord';
import { fail, ok, type Result } from './result';
import {
  MAX_CUSTOM_INCREMENT_SECONDS,
  MAX_CUSTOM_MINUTES,
  type SavedClock,
  type TimeControl,
} from './timeControl';
import { GameState, Move, PIECE_COLORS, PIECE_TYPES, PieceType, Position } from './types';

// Bound once: the server's loader reads an imported name through a getter at every use, which
// made the move reader, run for every relayed move, three times slower.
const { isCoordinate, isPieceColor, isPieceType, isRecord } = guards;
const { buildMove } = moveRecord;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `an array of ${value.length}`;
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}...` : value);
    case 'number':
    case 'boolean':
      return String(value);
    case 'object':
      return 'an object';
    default:
      return `a ${typeof value}`;
  }
}

/** The reason for a refused value; a missing key reads as undefined. */
function expected(what: string) {
  return (issue: { input?: unknown }) =>
    issue.input === undefined
      ? `required key missing (expected ${what})`
      : `expected ${what}, got ${describe(issue.input)}`;
}

const list = (values: readonly string[]) => values.map((value) => `"${value}"`).join(', ');

type Message = (issue: { input?: unknown; path?: readonly { key: unknown }[] }) => string;
type Entries = v.ObjectEntries;

/**
 * An object with `entries` and no array posing as one. A missing key is worded by that key's
 * own schema, as for any other value it refuses.
 */
function record<const E extends Entries>(entries: E, what: string) {
  const own = expected(what);
  const message: Message = (issue) => {
    const key = issue.path?.[issue.path.length - 1]?.key;
    const child =
      issue.input === undefined && typeof key === 'string'
        ? (entries[key] as { message?: unknown } | undefined)
        : undefined;
    return typeof child?.message === 'function' ? (child.message as Message)(issue) : own(issue);
  };
  return v.pipe(v.custom<Record<string, unknown>>(isRecord, own), v.object(entries, message));
}

// Built on the first read, not when the app starts: most starts read no record at all.
function buildSchemas() {
  const coordinate = v.custom<number>(isCoordinate, expected('a whole number from 0 to 7'));
  const flag = v.boolean(expected('true or false'));
  const pieceType = v.picklist(PIECE_TYPES, expected(`one of ${list(PIECE_TYPES)}`));
  const pieceColor = v.picklist(PIECE_COLORS, expected(`one of ${list(PIECE_COLORS)}`));

  const position = record({ row: coordinate, col: coordinate }, 'a square object with row and col');
  const pieceShape = { type: pieceType, color: pieceColor };
  const piece = record(pieceShape, 'a piece object with type and color');
  const square = v.nullable(record(pieceShape, 'null or a piece object with type and color'));
  const rows = expected('an array of 8 squares');
  const row = v.pipe(v.array(square, rows), v.length(8, rows));
  const boardRows = expected('an array of 8 rows');
  const board = v.pipe(v.array(row, boardRows), v.length(8, boardRows));
  const castlingRights = record(
    { whiteKingSide: flag, whiteQueenSide: flag, blackKingSide: flag, blackQueenSide: flag },
    'a castling rights object',
  );
  const castlingFiles = record(
    {
      whiteKingSide: coordinate,
      whiteQueenSide: coordinate,
      blackKingSide: coordinate,
      blackQueenSide: coordinate,
    },
    'a castling files object',
  );
  const timestamp = v.custom<number>(
    (value) => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0,
    expected('a whole number of milliseconds'),
  );
  const counter = (least: number) =>
    v.custom<number>(
      (value) => typeof value === 'number' && Number.isSafeInteger(value) && value >= least,
      expected(`a whole number from ${least}`),
    );

  const move = v.pipe(
    record(
      {
        from: position,
        to: position,
        piece,
        captured: v.optional(piece),
        timestamp,
        previousCastlingRights: castlingRights,
        previousEnPassantTarget: v.optional(position),
        enPassant: v.optional(flag),
        castling: v.optional(flag),
        promotion: v.optional(pieceType),
      },
      'a move object',
    ),
    v.transform((m): Move => buildMove(m)),
  );

  const gameState = v.pipe(
    record(
      {
        board,
        currentTurn: pieceColor,
        moveHistory: v.array(move, expected('an array of moves')),
        isCheck: flag,
        isCheckmate: flag,
        isDraw: flag,
        winner: v.optional(pieceColor),
        castlingRights,
        enPassantTarget: v.optional(position),
        startHalfmoveClock: v.optional(counter(0)),
        startFullmoveNumber: v.optional(counter(1)),
        castlingFiles: v.optional(castlingFiles),
      },
      'a game state object',
    ),
    v.transform((s): GameState => orderedGameState(s as GameState)),
  );
  return { move, gameState };
}

let schemas: ReturnType<typeof buildSchemas> | undefined;
const schemasNow = () => (schemas ??= buildSchemas());

/** `moveHistory[3].to.row` for the path of an issue. */
function formatPath(path: readonly { key: unknown }[] | undefined): string {
  let text = '';
  for (const { key } of path ?? []) {
    if (typeof key === 'number') text += `[${key}]`;
    else text += text === '' ? String(key) : `.${String(key)}`;
  }
  return text;
}

type Schema<T> = v.GenericSchema<unknown, T>;

function run<T>(schema: Schema<T>, value: unknown): Result<T> {
  try {
    const result = v.safeParse(schema, value, { abortEarly: true });
    if (result.success) return ok(result.output);
    const issue = result.issues[0];
    const where = formatPath(issue.path);
    return fail(where === '' ? issue.message : `${where}: ${issue.message}`);
  } catch (error) {
    // Only exotic objects (throwing getters, proxies) get here; JSON.parse output never does.
    return fail(`unreadable value: ${String(error)}`);
  }
}

/** Checks a value read from JSON against the game state's form; unknown keys are dropped. */
export function parseGameState(value: unknown): Result<GameState> {
  return run(schemasNow().gameState, value);
}

// The fast path for a well-formed move, the server's most frequent record: the same verdict and
// the same record as the schema, without its bookkeeping. Anything it does not plainly accept
// goes to the schema, which also words the refusal.
function readPosition(v: unknown): Position | undefined {
  if (!isRecord(v)) return undefined;
  const { row, col } = v;
  return isCoordinate(row) && isCoordinate(col) ? { row, col } : undefined;
}

function readPiece(v: unknown): Move['piece'] | undefined {
  if (!isRecord(v)) return undefined;
  const { type, color } = v;
  return isPieceType(type) && isPieceColor(color) ? { type, color } : undefined;
}

function readRights(v: unknown): Move['previousCastlingRights'] | undefined {
  if (!isRecord(v)) return undefined;
  const { whiteKingSide, whiteQueenSide, blackKingSide, blackQueenSide } = v;
  if (
    typeof whiteKingSide !== 'boolean' ||
    typeof whiteQueenSide !== 'boolean' ||
    typeof blackKingSide !== 'boolean' ||
    typeof blackQueenSide !== 'boolean'
  ) {
    return undefined;
  }
  return { whiteKingSide, whiteQueenSide, blackKingSide, blackQueenSide };
}

// Absent and undefined are the same to the schema; a flag is kept only when true.
const isOptionalFlag = (v: unknown) => v === undefined || typeof v === 'boolean';

function readMoveFast(value: unknown): Move | undefined {
  if (!isRecord(value)) return undefined;
  const from = readPosition(value.from);
  const to = readPosition(value.to);
  const piece = readPiece(value.piece);
  const rights = readRights(value.previousCastlingRights);
  const { timestamp: time, captured, previousEnPassantTarget: target, promotion } = value;
  const { enPassant, castling } = value;
  if (!from || !to || !piece || !rights) return undefined;
  if (typeof time !== 'number' || !Number.isSafeInteger(time) || time < 0) return undefined;
  if (!isOptionalFlag(enPassant) || !isOptionalFlag(castling)) return undefined;
  if (promotion !== undefined && !isPieceType(promotion)) return undefined;
  const taken = captured === undefined ? undefined : readPiece(captured);
  if (captured !== undefined && !taken) return undefined;
  const square = target === undefined ? undefined : readPosition(target);
  if (target !== undefined && !square) return undefined;
  return buildMove({
    from,
    to,
    piece,
    captured: taken,
    timestamp: time,
    previousCastlingRights: rights,
    previousEnPassantTarget: square,
    enPassant: enPassant === true,
    castling: castling === true,
    promotion: promotion as PieceType | undefined,
  });
}

/** The schema alone: the reference the fast path is checked against. */
export function parseMoveBySchema(value: unknown): Result<Move> {
  return run(schemasNow().move, value);
}

/** Checks a value read from JSON against the move record's form; unknown keys are dropped. */
export function parseMove(value: unknown): Result<Move> {
  let fast: Move | undefined;
  try {
    fast = readMoveFast(value);
  } catch {
    // A throwing getter or a proxy: the schema words it.
  }
  return fast ? ok(fast) : run(schemasNow().move, value);
}

// The writer for records the reader made: what JSON.stringify gives for them (their keys come in
// the reader's order), without its generic walk. The server sends one with every relayed move.
const squareText = (p: Position) => `{"row":${p.row},"col":${p.col}}`;
const pieceText = (p: Move['piece']) => `{"type":"${p.type}","color":"${p.color}"}`;

/** JSON text of a record `parseMove` returned; for anything else use JSON.stringify. */
export function writeMove(move: Move): string {
  const r = move.previousCastlingRights;
  let text = `{"from":${squareText(move.from)},"to":${squareText(move.to)},"piece":${pieceText(move.piece)}`;
  if (move.captured !== undefined) text += `,"captured":${pieceText(move.captured)}`;
  text +=
    `,"timestamp":${move.timestamp},"previousCastlingRights":{"whiteKingSide":${r.whiteKingSide}` +
    `,"whiteQueenSide":${r.whiteQueenSide},"blackKingSide":${r.blackKingSide}` +
    `,"blackQueenSide":${r.blackQueenSide}}`;
  if (move.previousEnPassantTarget !== undefined) {
    text += `,"previousEnPassantTarget":${squareText(move.previousEnPassantTarget)}`;
  }
  if (move.enPassant === true) text += ',"enPassant":true';
  if (move.castling === true) text += ',"castling":true';
  if (move.promotion !== undefined) text += `,"promotion":"${move.promotion}"`;
  return text + '}';
}

// The longest a stored or sent control may be; anything beyond is not one we made.
const MAX_BASE_MS = MAX_CUSTOM_MINUTES * 60_000;
const MAX_INCREMENT_MS = MAX_CUSTOM_INCREMENT_SECONDS * 1000;

const wholeMs = (least: number, most: number) =>
  v.custom<number>(
    (value) =>
      typeof value === 'number' && Number.isSafeInteger(value) && value >= least && value <= most,
    `expected a whole number of milliseconds from ${least} to ${most}`,
  );

// A clock never holds more than its control's start plus an increment for every move.
const MAX_CLOCK_MS = 24 * 60 * 60_000;

function buildClockSchemas() {
  const timeControl = v.strictObject({
    baseMs: wholeMs(1, MAX_BASE_MS),
    incrementMs: wholeMs(0, MAX_INCREMENT_MS),
  });
  const sideTimes = v.strictObject({
    white: wholeMs(0, MAX_CLOCK_MS),
    black: wholeMs(0, MAX_CLOCK_MS),
  });
  const savedClock = v.strictObject({
    timeControl,
    white: wholeMs(0, MAX_CLOCK_MS),
    black: wholeMs(0, MAX_CLOCK_MS),
    history: v.pipe(v.array(sideTimes), v.minLength(1), v.maxLength(10_000)),
  });
  return { timeControl, savedClock };
}

let clockSchemas: ReturnType<typeof buildClockSchemas> | undefined;
const clockSchemasNow = () => (clockSchemas ??= buildClockSchemas());

/** A control from JSON (a stored choice, a room's settings); null is "no clock". */
export function parseTimeControl(value: unknown): Result<TimeControl | null> {
  if (value === null) return ok(null);
  const parsed = run(clockSchemasNow().timeControl, value);
  if (!parsed.ok) return parsed;
  return ok({ baseMs: parsed.value.baseMs, incrementMs: parsed.value.incrementMs });
}

/** The clocks kept with a saved game. */
export function parseSavedClock(value: unknown): Result<SavedClock> {
  return run(clockSchemasNow().savedClock, value);
}
