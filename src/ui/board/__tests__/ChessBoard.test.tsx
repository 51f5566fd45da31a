/*
 * Renders the board inside its theme with a small fixed position and checks what a player meets:
 * sizes, move marks, the look of check, labels, taps, coordinates and turned pieces. Each test
 * calls `setup`, which renders and hands back the tap mock, then reads the screen by test ID or
 * text. Test IDs carry the engine's row and column, so they stay the same when the board is
 * flipped.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { Board, Piece } from '../../../engine';
import { ThemeProvider } from '../../theme';
import { ChessBoard, type ChessBoardProps } from '../ChessBoard';

/**
 * The callback builds a new array for each row; one shared row would make a piece placed on it
 * appear in all eight.
 */
const emptyBoard = (): Board => Array.from({ length: 8 }, () => Array<Piece | null>(8).fill(null));

/**
 * White's king stands on e1, selected, and a black pawn on e5. The targets are handed in rather
 * than computed, so e5 can be one although no king reaches it from e1. Overrides are spread last
 * and win; a test that passed its own `onSquarePress` would find the returned mock never called.
 */
function setup(overrides: Partial<ChessBoardProps> = {}) {
  const board = emptyBoard();
  board[7][4] = { color: 'white', type: 'king' };
  board[3][4] = { color: 'black', type: 'pawn' };
  const onSquarePress = jest.fn();
  render(
    <ThemeProvider>
      <ChessBoard
        board={board}
        onSquarePress={onSquarePress}
        selectedSquare={{ row: 7, col: 4 }}
        validMoves={[
          { row: 6, col: 4 },
          { row: 3, col: 4 },
        ]}
        isCheck={false}
        checkColor="white"
        {...overrides}
      />
    </ThemeProvider>,
  );
  return onSquarePress;
}

/**
 * Merges nested style arrays with later entries winning, so a test sees the value that takes
 * effect.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ChessBoard', () => {
  // The window size has to be fixed before a test renders, as the width check relies on it.
  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  test('on a 360 x 640 window the eight squares of a row fill the board and it fits across', () => {
    setup();
    const board = style('chess-board');
    expect(board.width).toBeLessThanOrEqual(360);
    const row = [0, 1, 2, 3, 4, 5, 6, 7].map((col) => style(`square-0-${col}`).width as number);
    // The squares must fill the board's width less 2 on either side: a board 360 wide would give
    // squares of 44.5. The sum is compared loosely because widths may be fractions.
    expect(row.reduce((sum, width) => sum + width, 0)).toBeCloseTo(board.width - 2 * 2);
  });

  test('legal targets show a dot on an empty square and a ring around a capture', () => {
    setup();
    expect(screen.getByTestId('square-6-4-dot')).toBeTruthy();
    expect(screen.getByTestId('square-3-4-ring')).toBeTruthy();
    // e3 lies between the two targets but is not one itself, so it must carry neither mark.
    expect(screen.queryByTestId('square-5-4-dot')).toBeNull();
    expect(screen.queryByTestId('square-5-4-ring')).toBeNull();
  });

  test.each([
    ['an own piece', 'square-7-4', { row: 7, col: 4 }],
    ["the opponent's piece", 'square-3-4', { row: 3, col: 4 }],
    ['an empty square', 'square-0-0', { row: 0, col: 0 }],
  ])('a tap on %s is reported; the game decides what it means', (_name, testID, square) => {
    const onSquarePress = setup();
    fireEvent.press(screen.getByTestId(testID));
    expect(onSquarePress).toHaveBeenCalledWith(square);
    expect(screen.getByTestId(testID)).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: false }),
    );
  });

  test('the king in check wears the red look and a wider glow, also when selected', () => {
    setup({ isCheck: true });
    // `setup` has the king selected, so this also proves that the check colours win over those of
    // selection.
    expect(style('square-7-4')).toMatchObject({
      backgroundColor: '#FF3B30',
      borderWidth: 4,
      borderColor: '#FF3B30',
    });
    // The glow is 5 in check and 3 otherwise. Finding the king by its symbol works only while the
    // look draws pieces as text.
    expect(StyleSheet.flatten(screen.getByText('♔').props.style).textShadowRadius).toBe(5);
    expect(screen.getByTestId('square-7-4')).toHaveProp(
      'accessibilityLabel',
      'e1, white king, in check, selected',
    );
  });

  // Flipping is a half turn: row 7, column 7 comes first and row 0, column 0 last, and the top row
  // holds row 7.
  test.each([
    [false, 'square-0-0', 'square-7-7', 'square-0-4'],
    [true, 'square-7-7', 'square-0-0', 'square-7-4'],
  ])(
    'flipped %s: %s drawn first, %s last; the top row holds %s; names and taps stay the engine’s',
    (flipped, first, last, topRowSquare) => {
      const onSquarePress = setup({
        flipped,
        isCheck: true,
        lastMove: { from: { row: 1, col: 4 }, to: { row: 3, col: 4 } },
      });
      // The anchored pattern leaves out the dot and ring views, whose IDs begin like their
      // square's.
      const ids = screen
        .getAllByTestId(/^square-\d-\d$/)
        .map((node) => node.props.testID as string);
      expect([ids[0], ids[63]]).toEqual([first, last]);
      expect(ids.slice(0, 8)).toContain(topRowSquare);
      // What marks a square follows it wherever it is drawn.
      expect(style('square-7-4').backgroundColor).toBe('#FF3B30');
      // The pawn's square is also a legal target, but that ring is a child view and leaves the
      // background to the last move.
      expect(style('square-3-4').backgroundColor).toBe('#AAA23A');
      expect(screen.getByTestId('square-7-4')).toHaveProp(
        'accessibilityLabel',
        'e1, white king, in check, selected',
      );
      fireEvent.press(screen.getByTestId('square-7-4'));
      expect(onSquarePress).toHaveBeenCalledWith({ row: 7, col: 4 });
    },
  );

  // The coordinates as drawn: the bottom edge left to right, the left edge top to bottom.
  const edge = (side: 'file' | 'rank') =>
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map((cell) => screen.getByTestId(`${side}-${cell}`, { includeHiddenElements: true }))
      .map((node) => node.props.children as string)
      .join('');

  // Flipped, the bottom left corner is h8, so files run from h to a and ranks read 1 to 8
  // downwards.
  test.each([
    [false, 'abcdefgh', '87654321'],
    [true, 'hgfedcba', '12345678'],
  ])(
    'flipped %s: the bottom edge reads %s, the left edge top to bottom %s',
    (flipped, files, ranks) => {
      setup({ flipped });
      expect(edge('file')).toBe(files);
      expect(edge('rank')).toBe(ranks);
      // Off the squares: a square is named by its label alone.
      for (const square of screen.getAllByTestId(/^square-\d-\d$/)) {
        // The pattern matches a lone letter or digit, so piece symbols inside a square do not trip
        // it.
        expect(within(square).queryAllByText(/^[a-h1-8]$/)).toEqual([]);
      }
    },
  );

  test('without coordinates no letter or number is drawn', () => {
    setup({ coordinates: false });
    // Hidden elements are included so that null means the coordinate is absent, not merely hidden
    // from accessibility.
    expect(screen.queryByTestId('file-0', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('rank-0', { includeHiddenElements: true })).toBeNull();
  });

  test('face to face only the black pieces are drawn upside down', () => {
    setup({ faceToFace: true });
    // A missing transform becomes the text 'null', which lets turned and upright pieces be
    // compared alike as strings.
    const turned = (glyph: string) =>
      JSON.stringify(StyleSheet.flatten(screen.getByText(glyph).props.style).transform ?? null);
    expect(turned('♟')).toContain('180deg');
    expect(turned('♔')).toBe('null');
  });
});
