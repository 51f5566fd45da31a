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

/** Checks a value read from JSON against the move record's form; unknown keys are dropped. */
export function parseMove(value: unknown): ParseResult<Move> {
  return run(move, value);
}
