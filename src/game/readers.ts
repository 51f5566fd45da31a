// Checks on what reaches the controller from outside: the saved record and the opponent's moves.
import {
  PIECE_COLORS,
  PIECE_TYPES,
  parseGameState,
  type GameMode,
  type GameState,
  type Piece,
  type PieceType,
  type Position,
} from '../engine';
import type { CapturedPieces } from './types';

export type SavedRecordReading =
  | { kind: 'none' }
  | { kind: 'other-mode' }
  | { kind: 'corrupt'; reason: string }
  | {
      kind: 'game';
      gameState: GameState;
      capturedPieces: CapturedPieces;
      /** Absent when the record's flag was not a boolean; the caller keeps its own. */
      showPossibleMoves?: boolean;
      /** Why the flag was refused, when it was. */
      hintsError?: string;
    };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A loaded value as the game screen restores it: only a record of the screen's own mode counts. */
export function readSavedRecord(record: unknown, mode: GameMode): SavedRecordReading {
  if (!isObject(record)) return { kind: 'none' };
  if (record.mode !== mode) return { kind: 'other-mode' };
  const state = parseGameState(record.gameState);
  if (!state.ok) return { kind: 'corrupt', reason: `gameState: ${state.error}` };
  const captured = parseCapturedPieces(record.capturedPieces);
  if (!captured.ok) return { kind: 'corrupt', reason: `capturedPieces: ${captured.error}` };
  const hints = record.showPossibleMoves;
  return {
    kind: 'game',
    gameState: state.value,
    capturedPieces: captured.value,
    ...(typeof hints === 'boolean'
      ? { showPossibleMoves: hints }
      : { hintsError: 'showPossibleMoves: expected true or false; hints stay on' }),
  };
}

type Reading<T> = { ok: true; value: T } | { ok: false; error: string };

export function parseCapturedPieces(value: unknown): Reading<CapturedPieces> {
  if (!isObject(value)) return { ok: false, error: 'not an object' };
  const lists: CapturedPieces = { white: [], black: [] };
  for (const color of PIECE_COLORS) {
    const list = value[color];
    if (!Array.isArray(list)) return { ok: false, error: `${color} is not an array` };
    for (const [index, item] of list.entries()) {
      if (!isObject(item) || !PIECE_TYPES.includes(item.type as PieceType)) {
        return { ok: false, error: `${color}[${index}] is not a piece` };
      }
      // Each list holds only pieces of its own colour.
      if (item.color !== color)
        return { ok: false, error: `${color}[${index}] has another colour` };
      lists[color].push({ type: item.type, color } as Piece);
    }
  }
  return { ok: true, value: lists };
}

export interface ReceivedMove {
  from: Position;
  to: Position;
  promotion?: PieceType;
}

const isCoordinate = (value: unknown): boolean =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 7;

function readSquare(value: unknown, key: string): Reading<Position> {
  if (!isObject(value)) return { ok: false, error: `${key}: expected a square object` };
  if (!isCoordinate(value.row) || !isCoordinate(value.col)) {
    return { ok: false, error: `${key}: expected row and col as whole numbers from 0 to 7` };
  }
  return { ok: true, value: { row: value.row as number, col: value.col as number } };
}

/**
 * The squares and promotion of a move from the network (the opponent's move, a record of the
 * server's history). Only these are read, so a peer may send just them; other keys are ignored.
 */
export function readReceivedMove(payload: unknown): Reading<ReceivedMove> {
  if (!isObject(payload)) return { ok: false, error: 'expected a move object' };
  const from = readSquare(payload.from, 'from');
  if (!from.ok) return from;
  const to = readSquare(payload.to, 'to');
  if (!to.ok) return to;
  const promotion = payload.promotion;
  if (promotion === undefined) return { ok: true, value: { from: from.value, to: to.value } };
  if (!PIECE_TYPES.includes(promotion as PieceType)) {
    return { ok: false, error: `promotion: expected one of ${PIECE_TYPES.join(', ')}` };
  }
  return {
    ok: true,
    value: { from: from.value, to: to.value, promotion: promotion as PieceType },
  };
}
