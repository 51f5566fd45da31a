// Reader for game records that arrive as JSON (saved games, network payloads). After it the
// engine trusts its input, so every shape rule lives here.
import { z } from 'zod';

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

const coordinate = z.custom<number>(isCoordinate, {
  error: expected('a whole number from 0 to 7'),
});
const flag = z.boolean({ error: expected('true or false') });
const list = (values: readonly string[]) => values.map((v) => `"${v}"`).join(', ');
const pieceType = z.enum(PIECE_TYPES, { error: expected(`one of ${list(PIECE_TYPES)}`) });
const pieceColor = z.enum(PIECE_COLORS, { error: expected(`one of ${list(PIECE_COLORS)}`) });

const position = z.object(
  { row: coordinate, col: coordinate },
  { error: expected('a square object with row and col') },
);
const pieceShape = { type: pieceType, color: pieceColor };
const piece = z.object(pieceShape, { error: expected('a piece object with type and color') });
const square = z.nullable(
  z.object(pieceShape, { error: expected('null or a piece object with type and color') }),
);
const row = z
  .array(square, { error: expected('an array of 8 squares') })
  .length(8, { error: expected('an array of 8 squares') });
const board = z
  .array(row, { error: expected('an array of 8 rows') })
  .length(8, { error: expected('an array of 8 rows') });
const castlingRights = z.object(
  { whiteKingSide: flag, whiteQueenSide: flag, blackKingSide: flag, blackQueenSide: flag },
  { error: expected('a castling rights object') },
);
const timestamp = z.custom<number>(
  (v) => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0,
  {
    error: expected('a whole number of milliseconds'),
  },
);

const counter = (least: number) =>
  z.custom<number>((v) => typeof v === 'number' && Number.isSafeInteger(v) && v >= least, {
    error: expected(`a whole number from ${least}`),
  });

const move = z
  .object(
    {
      from: position,
      to: position,
      piece,
      captured: piece.optional(),
      timestamp,
      previousCastlingRights: castlingRights,
      previousEnPassantTarget: position.optional(),
      enPassant: flag.optional(),
      castling: flag.optional(),
      promotion: pieceType.optional(),
    },
    { error: expected('a move object') },
  )
  .transform((m): Move => buildMove(m));

const gameState = z
  .object(
    {
      board,
      currentTurn: pieceColor,
      moveHistory: z.array(move, { error: expected('an array of moves') }),
      isCheck: flag,
      isCheckmate: flag,
      isDraw: flag,
      winner: pieceColor.optional(),
      castlingRights,
      enPassantTarget: position.optional(),
      startHalfmoveClock: counter(0).optional(),
      startFullmoveNumber: counter(1).optional(),
    },
    { error: expected('a game state object') },
  )
  .transform((s): GameState => {
    const out = {
      board: s.board,
      currentTurn: s.currentTurn,
      moveHistory: s.moveHistory,
      isCheck: s.isCheck,
      isCheckmate: s.isCheckmate,
      isDraw: s.isDraw,
    } as GameState;
    if (s.winner !== undefined) out.winner = s.winner;
    out.castlingRights = s.castlingRights;
    if (s.enPassantTarget !== undefined) out.enPassantTarget = s.enPassantTarget as Position;
    if (s.startHalfmoveClock !== undefined) out.startHalfmoveClock = s.startHalfmoveClock;
    if (s.startFullmoveNumber !== undefined) out.startFullmoveNumber = s.startFullmoveNumber;
    return out;
  });

/** `moveHistory[3].to.row` for the path of an issue. */
function formatPath(path: readonly PropertyKey[]): string {
  let text = '';
  for (const key of path) {
    if (typeof key === 'number') text += `[${key}]`;
    else text += text === '' ? String(key) : `.${String(key)}`;
  }
  return text;
}

function run<T>(schema: z.ZodType<T>, value: unknown): Result<T> {
  try {
    const result = schema.safeParse(value);
    if (result.success) return ok(result.data);
    const issue = result.error.issues[0];
    const where = formatPath(issue.path);
    return fail(where === '' ? issue.message : `${where}: ${issue.message}`);
  } catch (error) {
    // Only exotic objects (throwing getters, proxies) get here; JSON.parse output never does.
    return fail(`unreadable value: ${String(error)}`);
  }
}

/** Checks a value read from JSON against the game state's form; unknown keys are dropped. */
export function parseGameState(value: unknown): Result<GameState> {
  return run(gameState, value);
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
  return run(move, value);
}

/** Checks a value read from JSON against the move record's form; unknown keys are dropped. */
export function parseMove(value: unknown): Result<Move> {
  let fast: Move | undefined;
  try {
    fast = readMoveFast(value);
  } catch {
    // A throwing getter or a proxy: the schema words it.
  }
  return fast ? ok(fast) : run(move, value);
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
  z.custom<number>(
    (v) => typeof v === 'number' && Number.isSafeInteger(v) && v >= least && v <= most,
    { error: `expected a whole number of milliseconds from ${least} to ${most}` },
  );

const timeControlSchema = z.strictObject({
  baseMs: wholeMs(1, MAX_BASE_MS),
  incrementMs: wholeMs(0, MAX_INCREMENT_MS),
});

/** A control from JSON (a stored choice, a room's settings); null is "no clock". */
export function parseTimeControl(value: unknown): Result<TimeControl | null> {
  if (value === null) return ok(null);
  const parsed = timeControlSchema.safeParse(value);
  if (!parsed.success) return fail(firstIssue(parsed.error.issues));
  return ok({ baseMs: parsed.data.baseMs, incrementMs: parsed.data.incrementMs });
}

// A clock never holds more than its control's start plus an increment for every move.
const MAX_CLOCK_MS = 24 * 60 * 60_000;
const sideTimes = z.strictObject({
  white: wholeMs(0, MAX_CLOCK_MS),
  black: wholeMs(0, MAX_CLOCK_MS),
});
const savedClockSchema = z.strictObject({
  timeControl: timeControlSchema,
  white: wholeMs(0, MAX_CLOCK_MS),
  black: wholeMs(0, MAX_CLOCK_MS),
  history: z.array(sideTimes).min(1).max(10_000),
});

/** The clocks kept with a saved game. */
export function parseSavedClock(value: unknown): Result<SavedClock> {
  const parsed = savedClockSchema.safeParse(value);
  if (!parsed.success) return fail(firstIssue(parsed.error.issues));
  return ok(parsed.data);
}

function firstIssue(issues: readonly { path: PropertyKey[]; message: string }[]): string {
  const issue = issues[0];
  const where = issue.path.length > 0 ? `${issue.path.map(String).join('.')}: ` : '';
  return `${where}${issue.message}`;
}
