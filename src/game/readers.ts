// Checks on what reaches the controller from outside: the saved record and the opponent's moves.
import {
  PIECE_COLORS,
  PIECE_TYPES,
  fail,
  isCoordinate,
  isPieceType,
  isRecord,
  ok,
  parseGameState,
  type CapturedPieces,
  type GameMode,
  type GameState,
  type PlayedMove,
  type Position,
  type Result,
} from '../engine';

/** A saved game the screen can resume. */
export interface RestoredGame {
  gameState: GameState;
  capturedPieces: CapturedPieces;
  /** Absent when the record's flag was not a boolean; the caller keeps its own. */
  showPossibleMoves?: boolean;
  /** Why the flag was refused, when it was. */
  hintsError?: string;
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
  const state = parseGameState(record.gameState);
  if (!state.ok) return fail({ kind: 'corrupt', reason: `gameState: ${state.error}` });
  const captured = parseCapturedPieces(record.capturedPieces);
  if (!captured.ok) return fail({ kind: 'corrupt', reason: `capturedPieces: ${captured.error}` });
  const hints = record.showPossibleMoves;
  return ok({
    gameState: state.value,
    capturedPieces: captured.value,
    ...(typeof hints === 'boolean'
      ? { showPossibleMoves: hints }
      : { hintsError: 'showPossibleMoves: expected true or false; hints stay on' }),
  });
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
  if (!isPieceType(promotion)) {
    return fail(`promotion: expected one of ${PIECE_TYPES.join(', ')}`);
  }
  return ok({ from: from.value, to: to.value, promotion });
}
