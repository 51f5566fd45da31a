import type { Board, Piece, PieceColor, Position } from '../../engine';
import { BOARD_SCHEME_COLORS, CHECK_RED, type SchemeColors } from './boardSchemes';

/** What ChessBoard is given; the flags of every square follow from this alone. */
export interface BoardFlagInputs {
  board: Board;
  selectedSquare?: Position | null;
  validMoves?: readonly Position[] | null;
  isCheck: boolean;
  checkColor: PieceColor;
  lastMove?: { from: Position; to: Position } | null;
  /** A suggested move, its two squares outlined. */
  hint?: { from: Position; to: Position } | null;
  /** A move kept for later or waiting for ✓, and a piece picked for one: their squares marked. */
  planned?: { from: Position; to: Position } | null;
  plannedFrom?: Position | null;
}

export interface SquareFlags {
  row: number;
  col: number;
  piece: Piece | null;
  isLight: boolean;
  isSelected: boolean;
  isValidMove: boolean;
  isInCheck: boolean;
  isLastMove: boolean;
  isHint: boolean;
  isPlanned: boolean;
}

const same = (a: Position | null | undefined, row: number, col: number): boolean =>
  a != null && a.row === row && a.col === col;

/** The flags of one square. */
export function squareFlags(inputs: BoardFlagInputs, row: number, col: number): SquareFlags {
  const { board, selectedSquare, validMoves, isCheck, checkColor, lastMove, hint } = inputs;
  const { planned, plannedFrom } = inputs;
  const piece = board[row]?.[col] ?? null;
  return {
    row,
    col,
    piece,
    isLight: (row + col) % 2 === 0,
    isSelected: same(selectedSquare, row, col),
    isValidMove: validMoves != null && validMoves.some((m) => same(m, row, col)),
    isInCheck: isCheck && piece != null && piece.type === 'king' && piece.color === checkColor,
    isLastMove: lastMove != null && (same(lastMove.from, row, col) || same(lastMove.to, row, col)),
    isHint: hint != null && (same(hint.from, row, col) || same(hint.to, row, col)),
    isPlanned:
      same(plannedFrom, row, col) ||
      (planned != null && (same(planned.from, row, col) || same(planned.to, row, col))),
  };
}

/** All 64 squares, row 0 first and column 0 first within a row. */
export function boardSquareFlags(inputs: BoardFlagInputs): SquareFlags[] {
  const squares: SquareFlags[] = [];
  for (let row = 0; row < 8; row++) {
    for (let col = 0; col < 8; col++) squares.push(squareFlags(inputs, row, col));
  }
  return squares;
}

export { CHECK_RED };
const BROWN = BOARD_SCHEME_COLORS.brown;
export const LIGHT_SQUARE = BROWN.light;
export const DARK_SQUARE = BROWN.dark;
export const LAST_MOVE_LIGHT = BROWN.lastLight;
export const LAST_MOVE_DARK = BROWN.lastDark;
/** The coordinates: deep browns that read on every scheme's light and dark squares. */
export const COORDINATE_ON_LIGHT = '#705035';
export const COORDINATE_ON_DARK = '#39270C';

export interface SquareLook {
  backgroundColor: string;
  frame?: { width: number; color: string };
  layer?: { color: string; opacity: number };
}

type LookFlags = Pick<SquareFlags, 'isLight' | 'isSelected' | 'isInCheck' | 'isLastMove'> &
  Partial<Pick<SquareFlags, 'isHint' | 'isPlanned'>>;

/** The tint of a planned move's squares: a red no scheme uses for its squares. */
export const PLANNED_RED = '#D7263D';

/**
 * Background, frame and highlight layer of a square on a board of `scheme`; a king in check wins
 * over everything.
 */
export function squareLook(
  flags: LookFlags,
  primary: string,
  scheme: SchemeColors = BOARD_SCHEME_COLORS.brown,
): SquareLook {
  const { isLight, isSelected, isInCheck, isLastMove, isHint, isPlanned } = flags;
  if (isInCheck) {
    return {
      backgroundColor: CHECK_RED,
      frame: { width: 4, color: CHECK_RED },
      layer: { color: 'rgba(255, 59, 48, 0.3)', opacity: 1 },
    };
  }
  const backgroundColor = isLastMove
    ? isLight
      ? scheme.lastLight
      : scheme.lastDark
    : isLight
      ? scheme.light
      : scheme.dark;
  if (isSelected) {
    return {
      backgroundColor,
      frame: { width: 4, color: scheme.selection },
      layer: { color: primary, opacity: 0.25 },
    };
  }
  if (isPlanned) return { backgroundColor, layer: { color: PLANNED_RED, opacity: 0.55 } };
  if (isHint) return { backgroundColor, frame: { width: 4, color: scheme.hint } };
  if (isLastMove) {
    return { backgroundColor, layer: { color: 'rgba(255, 255, 0, 0.3)', opacity: 0.2 } };
  }
  return { backgroundColor };
}

/** Algebraic name of a square: row 7 is rank 1, column 0 the a-file. */
export function squareName({ row, col }: Position): string {
  return `${String.fromCharCode(97 + col)}${8 - row}`;
}

/**
 * What a screen reader says for a square, e.g. "e2, white pawn", "e4, empty, legal move" or
 * "e4, white pawn, last move".
 */
export function squareLabel(flags: SquareFlags): string {
  const parts = [
    squareName(flags),
    flags.piece ? `${flags.piece.color} ${flags.piece.type}` : 'empty',
  ];
  if (flags.isInCheck) parts.push('in check');
  if (flags.isLastMove) parts.push('last move');
  if (flags.isSelected) parts.push('selected');
  if (flags.isValidMove) parts.push('legal move');
  if (flags.isHint) parts.push('hint');
  if (flags.isPlanned) parts.push('planned move');
  return parts.join(', ');
}
