import { useMemo } from 'react';
import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/** On the web a window taller than wide gets a centred column at least this wide. */
export const MAX_COLUMN_WIDTH = 480;

export interface ColumnSize {
  width: number;
  height: number;
}

/** Room the game screen's header takes above the board: buttons, status, actions, moves. */
export const HEADER_HEIGHT = 200;
/** The narrowest the header may be beside the board. */
export const HEADER_SIDE_WIDTH = 260;
/** The widest the header grows beside the board; the rest of a wide window is left as margin. */
export const HEADER_MAX_SIDE_WIDTH = 420;
/** One row of taken pieces; with a clock beside it the row is as tall as the clock. */
export const CAPTURED_ROW_HEIGHT = 28;
export const CLOCK_ROW_HEIGHT = 40;
/** The two rows of taken pieces with the board between them. */
export const CAPTURED_ROWS_HEIGHT = 2 * CAPTURED_ROW_HEIGHT;
const BOARD_MARGIN = 4;

/**
 * The widest the web's column may be in a window of this size. Taller than wide, it is as wide
 * as a board that still leaves room for the header and the rows above and below it (a tablet
 * gets a tablet's board); wider than tall, as wide as a board of the window's height and the
 * widest header beside it, so the two fill the window without a gap between them.
 */
export function columnMaxWidth(width: number, height: number): number {
  if (width > height) return Math.max(height + HEADER_MAX_SIDE_WIDTH, MAX_COLUMN_WIDTH);
  return Math.max(MAX_COLUMN_WIDTH, height - HEADER_HEIGHT - CAPTURED_ROWS_HEIGHT);
}

function toColumn(width: number, height: number): ColumnSize {
  return Platform.OS === 'web'
    ? { width: Math.min(width, columnMaxWidth(width, height)), height }
    : { width, height };
}

/** The app's "window": the whole window on a phone, the centred column on the web. Read once. */
export function getWindowColumn(): ColumnSize {
  const { width, height } = Dimensions.get('window');
  return toColumn(width, height);
}

/** Like getWindowColumn, but follows changes of the window's size. */
export function useWindowColumn(): ColumnSize {
  const { width, height } = useWindowDimensions();
  return useMemo(() => toColumn(width, height), [width, height]);
}

export interface GameLayout {
  /** The header beside the board instead of above it. */
  sideBySide: boolean;
  /** Side of the board's 8 x 8 grid. */
  boardSize: number;
  /** Width of the header beside the board; the column's width when stacked. */
  headerWidth: number;
}

export interface GameLayoutOptions {
  /** Each side's clock sits in the row beside its taken pieces, which is then taller. */
  clock?: boolean;
  /** Height taken above everything else, as by a banner. */
  reserved?: number;
}

/**
 * Stacked while the header, the board (the column's shorter side minus 4) and the captured rows
 * fit one above the other, and in any window taller than wide, the board then shrinking to leave
 * the header room. Otherwise side by side: the board as tall as the rows above and below it
 * leave room for, and the header in the width left over.
 */
export function gameLayout(
  { width, height: fullHeight }: ColumnSize,
  { clock = false, reserved = 0 }: GameLayoutOptions = {},
): GameLayout {
  const height = fullHeight - reserved;
  const rows = 2 * (clock ? CLOCK_ROW_HEIGHT : CAPTURED_ROW_HEIGHT);
  const stackedBoard = Math.max(0, Math.min(width, height) - BOARD_MARGIN);
  const fitsStacked = HEADER_HEIGHT + rows + stackedBoard <= height;
  if (fitsStacked || width <= height) {
    const boardSize = Math.max(0, Math.min(stackedBoard, height - HEADER_HEIGHT - rows));
    return { sideBySide: false, boardSize, headerWidth: width };
  }
  const boardSize = Math.max(
    0,
    Math.min(height - rows - 2 * BOARD_MARGIN, width - HEADER_SIDE_WIDTH - 2 * BOARD_MARGIN),
  );
  const headerWidth = Math.min(HEADER_MAX_SIDE_WIDTH, width - boardSize - 2 * BOARD_MARGIN);
  return { sideBySide: true, boardSize, headerWidth };
}
