/*
 * Checks which side is drawn at the bottom and which board square lands on a given screen cell.
 * The first table runs mode, side, turn and setting through both functions, showing that the
 * setting and the turn matter only in local games. The second table tests the cell mapping alone.
 */
import type { GameMode, PieceColor } from '../engine';
import type { LocalBoardMode } from '../storage/appSettings';
import { boardOrientation, squareAtCell } from './orientation';

/**
 * Row 0 is rank 8 and column 0 is file a: row 7, column 0 gives a1.
 */
const name = ({ row, col }: { row: number; col: number }) =>
  `${String.fromCharCode(97 + col)}${8 - row}`;

describe('board orientation', () => {
  // [mode, player colour, side to move, setting, square at the bottom left, face to face]
  test.each<[GameMode, PieceColor | undefined, PieceColor, LocalBoardMode, string, boolean]>([
    ['local', undefined, 'white', 'whiteBottom', 'a1', false],
    ['local', undefined, 'black', 'whiteBottom', 'a1', false],
    ['local', undefined, 'white', 'turnEachMove', 'a1', false],
    ['local', undefined, 'black', 'turnEachMove', 'h8', false],
    ['local', undefined, 'black', 'faceToFace', 'a1', true],
    ['computer', 'white', 'black', 'turnEachMove', 'a1', false],
    ['computer', 'black', 'white', 'whiteBottom', 'h8', false],
    ['computer', 'black', 'black', 'faceToFace', 'h8', false],
    ['online', 'white', 'black', 'turnEachMove', 'a1', false],
    ['online', 'black', 'white', 'faceToFace', 'h8', false],
    ['online', undefined, 'black', 'turnEachMove', 'a1', false],
  ])(
    '%s, player %s, %s to move, %s: %s at the bottom left',
    (mode, playerColor, currentTurn, localBoard, corner, faceToFace) => {
      const orientation = boardOrientation({ mode, playerColor, currentTurn, localBoard });
      // Cell 7, 0 is the bottom left corner. With Black at the bottom it turns into row 0, column
      // 7, which is h8.
      expect(name(squareAtCell(orientation.bottom, 7, 0))).toBe(corner);
      expect(orientation.faceToFace).toBe(faceToFace);
    },
  );

  // Four corners prove that rows and columns both turn: with only the rows turned, Black's top
  // left would read a1 instead of h1.
  test.each<[PieceColor, string[]]>([
    ['white', ['a8', 'h8', 'a1', 'h1']],
    ['black', ['h1', 'a1', 'h8', 'a8']],
  ])(
    'with %s at the bottom the four corners read top left, top right, bottom left, bottom right',
    (bottom, corners) => {
      const cells: [number, number][] = [
        [0, 0],
        [0, 7],
        [7, 0],
        [7, 7],
      ];
      expect(cells.map(([r, c]) => name(squareAtCell(bottom, r, c)))).toEqual(corners);
    },
  );
});
