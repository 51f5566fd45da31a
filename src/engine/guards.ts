// Small checks on values from outside (JSON, the network) and on records, shared by every reader.
import { PIECE_COLORS, PIECE_TYPES } from './types';
import type { PieceColor, PieceType, Position } from './types';

/** A plain object whose keys can be read; arrays and null are not. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A row or column index: a whole number from 0 to 7. */
export function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 7;
}

/** An object whose row and col are on the board; other keys are not looked at. */
export function isSquare(value: unknown): value is Position {
  return isRecord(value) && isCoordinate(value.row) && isCoordinate(value.col);
}

export function isPieceType(value: unknown): value is PieceType {
  return (PIECE_TYPES as readonly unknown[]).includes(value);
}

export function isPieceColor(value: unknown): value is PieceColor {
  return (PIECE_COLORS as readonly unknown[]).includes(value);
}

export function oppositeColor(color: PieceColor): PieceColor {
  return color === 'white' ? 'black' : 'white';
}

export function sameSquare(a: Position, b: Position): boolean {
  return a.row === b.row && a.col === b.col;
}

/** What a move is as played: its squares and promotion; the rest follows from the position. */
export interface PlayedMove {
  from: Position;
  to: Position;
  promotion?: PieceType;
}

/** Equal as played, whatever else the two records carry (a timestamp, say). */
export function sameMove(a: PlayedMove, b: PlayedMove): boolean {
  return sameSquare(a.from, b.from) && sameSquare(a.to, b.to) && a.promotion === b.promotion;
}
