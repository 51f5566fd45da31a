import { useMemo } from 'react';
import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/** On the web the app lives in a centred column no wider than this. */
export const MAX_COLUMN_WIDTH = 480;
/** A window lying on its side gets a wider column, so the board and the header fit side by side. */
export const MAX_WIDE_COLUMN_WIDTH = 1024;

export interface ColumnSize {
  width: number;
  height: number;
}

/** The widest the web's column may be in a window of this size. */
export function columnMaxWidth(width: number, height: number): number {
  return width > height ? MAX_WIDE_COLUMN_WIDTH : MAX_COLUMN_WIDTH;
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

/** Room the game screen's header takes above the board: buttons, status, actions, moves. */
export const HEADER_HEIGHT = 200;
/** The narrowest the header may be beside the board. */
export const HEADER_SIDE_WIDTH = 260;
/** The two rows of taken pieces with the board between them. */
export const CAPTURED_ROWS_HEIGHT = 2 * 28;
const BOARD_MARGIN = 4;

export interface GameLayout {
  /** The header beside the board instead of above it. */
  sideBySide: boolean;
  /** Side of the board's 8 x 8 grid. */
  boardSize: number;
}

/**
 * Stacked while the header, the board (the column's shorter side minus 4) and the captured rows
 * fit one above the other; otherwise, in a window wider than tall, side by side with the board as
 * tall as the window leaves room for.
 */
export function gameLayout({ width, height }: ColumnSize): GameLayout {
  const stackedBoard = Math.max(0, Math.min(width, height) - BOARD_MARGIN);
  const fitsStacked = HEADER_HEIGHT + CAPTURED_ROWS_HEIGHT + stackedBoard <= height;
  if (fitsStacked || width <= height) return { sideBySide: false, boardSize: stackedBoard };
  const boardSize = Math.min(
    height - CAPTURED_ROWS_HEIGHT - 2 * BOARD_MARGIN,
    width - HEADER_SIDE_WIDTH - 2 * BOARD_MARGIN,
  );
  return { sideBySide: true, boardSize: Math.max(0, boardSize) };
}
