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
