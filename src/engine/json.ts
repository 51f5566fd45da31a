// Reader for game records that arrive as JSON (saved games, network payloads). After it the
// engine trusts its input, so every shape rule lives here.
import { z } from 'zod';

import { GameState, Move, PIECE_COLORS, PIECE_TYPES, Position } from './types';

export type ParseResult<T> = { ok: true; value: T } | { ok: false; error: string };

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

const coordinate = z.custom<number>(
  (v) => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 7,
  { error: expected('a whole number from 0 to 7') },
);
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
  .transform((m): Move => {
    // Built key by key so that absent fields have no key and the flags appear only as true.
    const out = { from: m.from, to: m.to, piece: m.piece } as Move;
    if (m.captured !== undefined) out.captured = m.captured;
    out.timestamp = m.timestamp;
    out.previousCastlingRights = m.previousCastlingRights;
    if (m.previousEnPassantTarget !== undefined) {
      out.previousEnPassantTarget = m.previousEnPassantTarget;
    }
    if (m.enPassant === true) out.enPassant = true;
    if (m.castling === true) out.castling = true;
    if (m.promotion !== undefined) out.promotion = m.promotion;
    return out;
  });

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

function run<T>(schema: z.ZodType<T>, value: unknown): ParseResult<T> {
  try {
    const result = schema.safeParse(value);
    if (result.success) return { ok: true, value: result.data };
    const issue = result.error.issues[0];
    const where = formatPath(issue.path);
    return { ok: false, error: where === '' ? issue.message : `${where}: ${issue.message}` };
  } catch (error) {
    // Only exotic objects (throwing getters, proxies) get here; JSON.parse output never does.
    return { ok: false, error: `unreadable value: ${String(error)}` };
  }
}

/** Checks a value read from JSON against the game state's form; unknown keys are dropped. */
export function parseGameState(value: unknown): ParseResult<GameState> {
  return run(gameState, value);
}

// The fast path for a well-formed move, the server's most frequent record: the same verdict and
// the same record as the schema, without its bookkeeping. Anything it does not plainly accept
// goes to the schema, which also words the refusal.
type Fields = Record<string, unknown>;

const isFields = (v: unknown): v is Fields =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isCoordinate = (v: unknown): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 7;
const isPieceType = (v: unknown) => (PIECE_TYPES as readonly unknown[]).includes(v);
const isPieceColor = (v: unknown) => (PIECE_COLORS as readonly unknown[]).includes(v);

function readPosition(v: unknown): Position | undefined {
  if (!isFields(v)) return undefined;
  const { row, col } = v;
  return isCoordinate(row) && isCoordinate(col) ? { row, col } : undefined;
}

function readPiece(v: unknown): Move['piece'] | undefined {
  if (!isFields(v)) return undefined;
  const { type, color } = v;
  return isPieceType(type) && isPieceColor(color) ? ({ type, color } as Move['piece']) : undefined;
}

function readRights(v: unknown): Move['previousCastlingRights'] | undefined {
  if (!isFields(v)) return undefined;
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
  if (!isFields(value)) return undefined;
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
  const out = { from, to, piece } as Move;
  if (captured !== undefined) {
    const taken = readPiece(captured);
    if (!taken) return undefined;
    out.captured = taken;
  }
  out.timestamp = time;
  out.previousCastlingRights = rights;
  if (target !== undefined) {
    const square = readPosition(target);
    if (!square) return undefined;
    out.previousEnPassantTarget = square;
  }
  if (enPassant === true) out.enPassant = true;
  if (castling === true) out.castling = true;
  if (promotion !== undefined) out.promotion = promotion as Move['promotion'];
  return out;
}

/** The schema alone: the reference the fast path is checked against. */
export function parseMoveBySchema(value: unknown): ParseResult<Move> {
  return run(move, value);
}

/** Checks a value read from JSON against the move record's form; unknown keys are dropped. */
export function parseMove(value: unknown): ParseResult<Move> {
  let fast: Move | undefined;
  try {
    fast = readMoveFast(value);
  } catch {
    // A throwing getter or a proxy: the schema words it.
  }
  return fast ? { ok: true, value: fast } : run(move, value);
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
