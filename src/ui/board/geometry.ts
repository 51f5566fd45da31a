export interface WindowSize {
  width: number;
  height: number;
}

export interface BoardGeometry {
  /** Side of the 8x8 grid. */
  boardSize: number;
  /** Side of one square. */
  squareSize: number;
}

/** S is the window's shorter side minus 4, q is S / 8. */
export function computeBoardGeometry({ width, height }: WindowSize): BoardGeometry {
  const boardSize = Math.max(0, Math.min(width, height) - 4);
  return { boardSize, squareSize: boardSize / 8 };
}

let fixed: BoardGeometry | undefined;

/**
 * The board keeps the size it got when first set up, for the app's whole life, so turning the
 * phone or resizing the window never reflows a game in progress.
 */
export function fixedBoardGeometry(readWindow: () => WindowSize): BoardGeometry {
  if (!fixed) fixed = computeBoardGeometry(readWindow());
  return fixed;
}

/** Tests only: forget the fixed size. */
export function resetBoardGeometry(): void {
  fixed = undefined;
}
