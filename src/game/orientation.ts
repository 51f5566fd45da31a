// Which way the board faces: the player's own side at the bottom against the computer or online,
// and on a shared phone whatever the players chose.
import type { GameMode, PieceColor } from '../engine';
import type { LocalBoardMode } from '../storage/appSettings';

export interface BoardOrientation {
  /** The side whose first rank is drawn along the bottom edge. */
  bottom: PieceColor;
  /** Black's pieces, captured row and a status copy drawn upside down, for a phone on a table. */
  faceToFace: boolean;
}

export interface OrientationInputs {
  mode: GameMode;
  /** This device's side online or against the computer. */
  playerColor?: PieceColor;
  currentTurn: PieceColor;
  localBoard: LocalBoardMode;
}

export function boardOrientation({
  mode,
  playerColor,
  currentTurn,
  localBoard,
}: OrientationInputs): BoardOrientation {
  if (mode !== 'local') return { bottom: playerColor ?? 'white', faceToFace: false };
  switch (localBoard) {
    case 'turnEachMove':
      return { bottom: currentTurn, faceToFace: false };
    case 'faceToFace':
      return { bottom: 'white', faceToFace: true };
    default:
      return { bottom: 'white', faceToFace: false };
  }
}

/**
 * The board square drawn at a screen cell (row 0 the top row, column 0 the left column). The
 * engine's row 0 is rank 8, so with White at the bottom the two agree; with Black both turn.
 */
export function squareAtCell(
  bottom: PieceColor,
  cellRow: number,
  cellCol: number,
): { row: number; col: number } {
  return bottom === 'white'
    ? { row: cellRow, col: cellCol }
    : { row: 7 - cellRow, col: 7 - cellCol };
}
