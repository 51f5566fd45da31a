/*
 * Tests the pure steps between a game position and a drawn square. The inputs become flags per
 * square, and the flags become a look or a spoken label; piece symbols and board size are checked
 * separately. Most flag and label cases start from one fixture and change a single input, so a
 * failure points to that input.
 */
import type { Board, Piece, Position } from '../../../engine';
import { computeBoardGeometry } from '../geometry';
import { getPieceSymbol, pieceGlyphs } from '../pieceGlyphs';
import {
  boardSquareFlags,
  squareFlags,
  squareLabel,
  squareLook,
  squareName,
  type BoardFlagInputs,
} from '../squareFlags';
import { BOARD_SCHEME_COLORS } from '../boardSchemes';

/**
 * The look helper below passes no colour scheme, so these expected frames hold only while
 * squareLook falls back to brown.
 */
const { hint: HINT_OUTLINE, selection: SELECTION } = BOARD_SCHEME_COLORS.brown;

const P = (color: Piece['color'], type: Piece['type']): Piece => ({ color, type });
/**
 * The callback builds a separate array for each row. Filling the outer array with one shared row
 * would make a piece placed on one rank appear on all eight.
 */
const emptyBoard = (): Board => Array.from({ length: 8 }, () => Array<Piece | null>(8).fill(null));

// White king e1 in check from a rook on e8, black king a8; last move was the rook e2->e8.
function fixture(): BoardFlagInputs {
  // A new board on each call keeps a change made in one test out of the others.
  const board = emptyBoard();
  board[7][4] = P('white', 'king');
  board[0][4] = P('black', 'rook');
  board[0][0] = P('black', 'king');
  return {
    board,
    selectedSquare: { row: 7, col: 4 },
    validMoves: [
      { row: 7, col: 3 },
      { row: 6, col: 5 },
    ],
    isCheck: true,
    checkColor: 'white',
    lastMove: { from: { row: 6, col: 4 }, to: { row: 0, col: 4 } },
  };
}

const at = (inputs: BoardFlagInputs, { row, col }: Position) => squareFlags(inputs, row, col);

describe('square flags', () => {
  test('cover all 64 squares, row by row, with light corners top-left and bottom-right', () => {
    // The index of a square is row * 8 + col, so 0, 7, 56 and 63 are the corners a8, h8, a1 and h1
    // checked below.
    const squares = boardSquareFlags(fixture());
    expect(squares.map((s) => [s.row, s.col]).slice(0, 10)).toEqual([
      [0, 0],
      [0, 1],
      [0, 2],
      [0, 3],
      [0, 4],
      [0, 5],
      [0, 6],
      [0, 7],
      [1, 0],
      [1, 1],
    ]);
    expect(squares).toHaveLength(64);
    expect([
      squares[0].isLight,
      squares[7].isLight,
      squares[56].isLight,
      squares[63].isLight,
    ]).toEqual([true, false, false, true]);
  });

  // Each case gives the inputs to override, the square to look at and the flags that matter there;
  // flags left out are not checked.
  test.each<[string, Partial<BoardFlagInputs>, Position, Partial<ReturnType<typeof squareFlags>>]>([
    [
      'selected king in check',
      {},
      { row: 7, col: 4 },
      { isSelected: true, isInCheck: true, isValidMove: false },
    ],
    ['empty target', {}, { row: 7, col: 3 }, { isValidMove: true, isSelected: false, piece: null }],
    ['last move from', {}, { row: 6, col: 4 }, { isLastMove: true, isValidMove: false }],
    [
      'last move to, holding the rook',
      {},
      { row: 0, col: 4 },
      { isLastMove: true, piece: P('black', 'rook') },
    ],
    ['the other king is never in check', {}, { row: 0, col: 0 }, { isInCheck: false }],
    ['no check flag, no king marked', { isCheck: false }, { row: 7, col: 4 }, { isInCheck: false }],
    [
      'check on a side whose king is absent',
      {
        checkColor: 'black',
        board: (() => {
          // The only king is white while the check is on black, so matching the piece type without
          // its colour would wrongly mark e1.
          const b = emptyBoard();
          b[7][4] = P('white', 'king');
          return b;
        })(),
      },
      { row: 7, col: 4 },
      { isInCheck: false },
    ],
    ['no selection', { selectedSquare: undefined }, { row: 7, col: 4 }, { isSelected: false }],
    ['targets absent', { validMoves: undefined }, { row: 7, col: 3 }, { isValidMove: false }],
    ['targets empty', { validMoves: [] }, { row: 7, col: 3 }, { isValidMove: false }],
    ['no last move', { lastMove: null }, { row: 6, col: 4 }, { isLastMove: false }],
  ])('%s', (_name, overrides, square, expected) => {
    // The spread replaces whole fields, and an override of undefined also replaces the fixture's
    // value. That is how the cases without a selection or targets are made.
    expect(at({ ...fixture(), ...overrides }, square)).toMatchObject(expected);
  });

  test('without selection or targets no square is selected or marked', () => {
    const squares = boardSquareFlags({ ...fixture(), selectedSquare: null, validMoves: [] });
    expect(squares.some((s) => s.isSelected || s.isValidMove)).toBe(false);
  });
});

describe('square look', () => {
  // The value itself is arbitrary for these tests; it must come back unchanged as the colour of
  // the selection layer.
  const primary = '#FF6B21';
  const look = (flags: Partial<Parameters<typeof squareLook>[0]>) =>
    squareLook(
      { isLight: true, isSelected: false, isInCheck: false, isLastMove: false, ...flags },
      primary,
    );

  // The cases fix the order of precedence: check beats selection, and selection beats a hint. The
  // last move only changes the ground, which stays visible under a selection or hint but gives way
  // to the red of a check.
  test.each([
    [
      'in check wins over selection',
      { isInCheck: true, isSelected: true, isLastMove: true },
      {
        backgroundColor: '#FF3B30',
        frame: { width: 4, color: '#FF3B30' },
        layer: { color: 'rgba(255, 59, 48, 0.3)', opacity: 1 },
      },
    ],
    [
      'selected on last move keeps its ground, shows the selection layer',
      { isSelected: true, isLastMove: true },
      {
        backgroundColor: '#CDD26A',
        frame: { width: 4, color: SELECTION },
        layer: { color: primary, opacity: 0.25 },
      },
    ],
    [
      'selected dark square',
      { isLight: false, isSelected: true },
      {
        backgroundColor: '#B58863',
        frame: { width: 4, color: SELECTION },
        layer: { color: primary, opacity: 0.25 },
      },
    ],
    [
      'last move on a dark square',
      { isLight: false, isLastMove: true },
      { backgroundColor: '#AAA23A', layer: { color: 'rgba(255, 255, 0, 0.3)', opacity: 0.2 } },
    ],
    [
      'a hint on the last move keeps its ground and is outlined',
      { isLastMove: true, isHint: true },
      { backgroundColor: '#CDD26A', frame: { width: 4, color: HINT_OUTLINE } },
    ],
    [
      'the selection wins over a hint',
      { isSelected: true, isHint: true },
      {
        backgroundColor: '#F0D9B5',
        frame: { width: 4, color: SELECTION },
        layer: { color: primary, opacity: 0.25 },
      },
    ],
    ['plain light square', {}, { backgroundColor: '#F0D9B5' }],
    ['plain dark square', { isLight: false }, { backgroundColor: '#B58863' }],
  ])('%s', (_name, flags, expected) => {
    // toEqual compares the whole result, ignoring only keys that are undefined, so a plain square
    // fails if it gains a frame or a layer.
    expect(look(flags)).toEqual(expected);
  });
});

describe('square labels', () => {
  // The spoken order is fixed: square name, content, then states, with check before selection. Row
  // 7, column 4 reads e1 because the rank is 8 minus the row.
  test.each([
    [{ row: 7, col: 4 }, 'e1, white king, in check, selected'],
    [{ row: 7, col: 3 }, 'd1, empty, legal move'],
    [{ row: 0, col: 4 }, 'e8, black rook, last move'],
    [{ row: 4, col: 4 }, 'e4, empty'],
  ])('%o reads "%s"', (square, label) => {
    expect(squareLabel(at(fixture(), square))).toBe(label);
  });

  test('corner names follow the orientation', () => {
    expect([squareName({ row: 0, col: 0 }), squareName({ row: 7, col: 7 })]).toEqual(['a8', 'h1']);
  });
});

describe('glyph lookup', () => {
  test('has one distinct symbol for each colour and type', () => {
    // Object.values follows the order in which the keys were written, so the joined string also
    // pins the table's order: white before black, king down to pawn.
    const all = Object.values(pieceGlyphs).flatMap((row) => Object.values(row));
    expect(all.join('')).toBe('♔♕♖♗♘♙♚♛♜♝♞♟');
    expect(getPieceSymbol(P('black', 'knight'))).toBe('♞');
  });

  // Every plain object inherits toString, so a bare lookup would return a function instead of a
  // symbol; the own-property check in getPieceSymbol turns it away. All three cases return early
  // without throwing, hence no log.
  test.each([
    ['unknown colour', { color: 'green', type: 'king' }],
    ['unknown type', { color: 'white', type: 'archbishop' }],
    ['inherited key', { color: 'white', type: 'toString' }],
  ])('%s shows "?" without logging', (_name, piece) => {
    const logError = jest.fn();
    expect(getPieceSymbol(piece as unknown as Piece, logError)).toBe('?');
    expect(logError).not.toHaveBeenCalled();
  });

  test('a piece that cannot be read is logged and shows "?"', () => {
    const logError = jest.fn();
    // Taking color and type out of null throws a TypeError, which getPieceSymbol catches. The
    // unreadable piece is passed on as the last log argument.
    expect(getPieceSymbol(null as unknown as Piece, logError)).toBe('?');
    expect(logError).toHaveBeenCalledWith(
      'Error getting piece symbol:',
      expect.any(TypeError),
      null,
    );
  });
});

describe('board geometry', () => {
  test('a 360 x 640 window gives S 356 and q 44.5', () => {
    // The shorter side counts: 360 - 4 = 356, and 356 / 8 = 44.5.
    const { boardSize, squareSize } = computeBoardGeometry({ width: 360, height: 640 });
    // The first two values are exact in floating point; the products with 0.7, 0.28 and 0.9 may be
    // off in the last digits, so they are compared with closeTo.
    expect([boardSize, squareSize, squareSize * 0.7, squareSize * 0.28, squareSize * 0.9]).toEqual([
      356,
      44.5,
      expect.closeTo(31.15),
      expect.closeTo(12.46),
      expect.closeTo(40.05),
    ]);
  });
});
