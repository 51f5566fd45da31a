// Checks on what reaches the controller from outside: the saved record and the opponent's moves.
import {
  DIFFICULTIES,
  isChess960Number,
  PIECE_COLORS,
  RULE_SETS,
  STANDARD_START,
  fail,
  isCoordinate,
  isPieceColor,
  isPieceType,
  isRecord,
  ok,
  parseGameState,
  parseSavedClock,
  type CapturedPieces,
  type Difficulty,
  type GameMode,
  type GameState,
  type PieceColor,
  type PieceType,
  type PlayedMove,
  type Position,
  type Result,
  type RuleSet,
  type SavedClock,
} from '../engine';
import type { SavedStartInfo } from '../storage';

/** A saved game the screen can resume. */
export interface RestoredGame {
  gameState: GameState;
  capturedPieces: CapturedPieces;
  /** Absent when the record's flag was not a boolean; the caller keeps its own. */
  showPossibleMoves?: boolean;
  /** Why the flag was refused, when it was. */
  hintsError?: string;
  /** A computer game's level and the player's side: medium and White for older records. */
  aiDifficulty: Difficulty;
  playerColor: PieceColor;
  /** Why a level or side was refused for the default, when one was. */
  settingsError?: string;
  /** The clocks of a game on one; none for a game without (or from before clocks). */
  clock?: SavedClock;
  /** Why the kept clocks were refused: the game goes on without a clock. */
  clockError?: string;
  /** A loaded game's tags and comments. */
  startInfo?: SavedStartInfo;
  /** Why they were refused: the game resumes without them. */
  startInfoError?: string;
  /** The rules it is played by: the app's own for older records. */
  rules: RuleSet;
  /** The Chess960 start number; 518 outside Chess960 and where the record has none. */
  chess960Start: number;
}

/** Why nothing is resumed: no record, one of another mode, or one that does not read. */
export type NoRestoredGame =
  | { kind: 'none' }
  | { kind: 'other-mode' }
  | { kind: 'corrupt'; reason: string };

/** A loaded value as the game screen restores it: only a record of the screen's own mode counts. */
export function readSavedRecord(
  record: unknown,
  mode: GameMode,
): Result<RestoredGame, NoRestoredGame> {
  if (!isRecord(record)) return fail({ kind: 'none' });
  if (record.mode !== mode) return fail({ kind: 'other-mode' });
  const rules = record.rules ?? 'vestara';
  if (!RULE_SETS.includes(rules as RuleSet)) {
    return fail({ kind: 'corrupt', reason: `rules: ${JSON.stringify(rules)} are not played here` });
  }
  const start = record.chess960Start;
  const state = parseGameState(record.gameState);
  if (!state.ok) return fail({ kind: 'corrupt', reason: `gameState: ${state.error}` });
  const captured = parseCapturedPieces(record.capturedPieces);
  if (!captured.ok) return fail({ kind: 'corrupt', reason: `capturedPieces: ${captured.error}` });
  const hints = record.showPossibleMoves;
  const settings = readComputerSettings(record);
  return ok({
    gameState: state.value,
    capturedPieces: captured.value,
    rules: rules as RuleSet,
    chess960Start: rules === 'chess960' && isChess960Number(start) ? start : STANDARD_START,
    ...(typeof hints === 'boolean'
      ? { showPossibleMoves: hints }
      : { hintsError: 'showPossibleMoves: expected true or false; hints stay on' }),
    ...settings,
    ...readClocks(record, state.value.moveHistory.length),
    ...readStartInfo(record.startInfo),
  });
}

const MAX_TAGS = 100;
const MAX_TEXT = 10_000;

function readStartInfo(value: unknown): Pick<RestoredGame, 'startInfo' | 'startInfoError'> {
  if (value === undefined) return {};
  const refuse = (why: string) => ({ startInfoError: `startInfo: ${why}; left out` });
  if (!isRecord(value)) return refuse('not an object');
  const { tags, comments, line } = value;
  if (!isRecord(tags)) return refuse('tags: not an object');
  const names = Object.keys(tags);
  if (names.length > MAX_TAGS) return refuse(`tags: more than ${MAX_TAGS}`);
  const keptTags: Record<string, string> = {};
  for (const name of names) {
    const text = tags[name];
    if (
      !/^[A-Za-z][A-Za-z0-9_]*$/.test(name) ||
      typeof text !== 'string' ||
      text.length > MAX_TEXT
    ) {
      return refuse(`tags.${name.slice(0, 40)}: not a tag`);
    }
    keptTags[name] = text;
  }
  if (!Array.isArray(comments)) return refuse('comments: not a list');
  const keptComments: SavedStartInfo['comments'] = [];
  for (const [index, item] of comments.entries()) {
    if (
      !isRecord(item) ||
      !Number.isInteger(item.ply) ||
      (item.ply as number) < 0 ||
      typeof item.text !== 'string' ||
      item.text.length > MAX_TEXT
    ) {
      return refuse(`comments[${index}]: not a comment`);
    }
    keptComments.push({ ply: item.ply as number, text: item.text });
  }
  if (
    !Array.isArray(line) ||
    !line.every((m) => typeof m === 'string' && /^[a-h][1-8][a-h][1-8][qrbn]?$/.test(m))
  ) {
    return refuse('line: not a list of moves');
  }
  return { startInfo: { tags: keptTags, comments: keptComments, line: line as string[] } };
}

function readClocks(
  record: Record<string, unknown>,
  ply: number,
): Pick<RestoredGame, 'clock' | 'clockError'> {
  const { timeControl, clocks } = record;
  if (timeControl === undefined && clocks === undefined) return {};
  const read = parseSavedClock(isRecord(clocks) ? { ...clocks, timeControl } : clocks);
  if (!read.ok) return { clockError: `clocks: ${read.error}; the game goes on without a clock` };
  if (read.value.history.length < ply + 1) {
    return { clockError: 'clocks: fewer times than moves; the game goes on without a clock' };
  }
  return { clock: read.value };
}

const isDifficulty = (value: unknown): value is Difficulty =>
  (DIFFICULTIES as readonly unknown[]).includes(value);

/**
 * The level and side kept with a computer game. A record from before they were kept has
 * neither; one that does not read (a level of a later version) falls back too, so the game
 * itself still resumes.
 */
function readComputerSettings(
  record: Record<string, unknown>,
): Pick<RestoredGame, 'aiDifficulty' | 'playerColor' | 'settingsError'> {
  const { aiDifficulty, playerColor } = record;
  const errors: string[] = [];
  const level = aiDifficulty === undefined || isDifficulty(aiDifficulty) ? aiDifficulty : undefined;
  if (aiDifficulty !== level)
    errors.push(`aiDifficulty: expected one of ${DIFFICULTIES.join(', ')}; medium instead`);
  const side = playerColor === undefined || isPieceColor(playerColor) ? playerColor : undefined;
  if (playerColor !== side) errors.push('playerColor: expected white or black; White instead');
  return {
    aiDifficulty: level ?? 'medium',
    playerColor: side ?? 'white',
    ...(errors.length > 0 ? { settingsError: errors.join('; ') } : {}),
  };
}

export function parseCapturedPieces(value: unknown): Result<CapturedPieces> {
  if (!isRecord(value)) return fail('not an object');
  const lists: CapturedPieces = { white: [], black: [] };
  for (const color of PIECE_COLORS) {
    const list = value[color];
    if (!Array.isArray(list)) return fail(`${color} is not an array`);
    for (const [index, item] of list.entries()) {
      if (!isRecord(item) || !isPieceType(item.type)) {
        return fail(`${color}[${index}] is not a piece`);
      }
      // Each list holds only pieces of its own colour.
      if (item.color !== color) return fail(`${color}[${index}] has another colour`);
      lists[color].push({ type: item.type, color });
    }
  }
  return ok(lists);
}

const PROMOTIONS: readonly PieceType[] = ['queen', 'rook', 'bishop', 'knight'];

/** The squares and promotion of a move, all a received move is read for. */
export type ReceivedMove = PlayedMove;

function readSquare(value: unknown, key: string): Result<Position> {
  if (!isRecord(value)) return fail(`${key}: expected a square object`);
  const { row, col } = value;
  if (!isCoordinate(row) || !isCoordinate(col)) {
    return fail(`${key}: expected row and col as whole numbers from 0 to 7`);
  }
  return ok({ row, col });
}

/**
 * The squares and promotion of a move from the network (the opponent's move, a record of the
 * server's history). Only these are read, so a peer may send just them; other keys are ignored.
 */
export function readReceivedMove(payload: unknown): Result<ReceivedMove> {
  if (!isRecord(payload)) return fail('expected a move object');
  const from = readSquare(payload.from, 'from');
  if (!from.ok) return from;
  const to = readSquare(payload.to, 'to');
  if (!to.ok) return to;
  const promotion = payload.promotion;
  if (promotion === undefined) return ok({ from: from.value, to: to.value });
  // A pawn becomes one of these; a second king or a pawn that stays one is a forged move.
  if (!isPieceType(promotion) || !PROMOTIONS.includes(promotion)) {
    return fail(`promotion: expected one of ${PROMOTIONS.join(', ')}`);
  }
  return ok({ from: from.value, to: to.value, promotion });
}
