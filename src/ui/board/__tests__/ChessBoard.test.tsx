import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { Board, Piece } from '../../../engine';
import { ThemeProvider, lightTheme } from '../../theme';
import { ChessBoard, type ChessBoardProps } from '../ChessBoard';
import { resetBoardGeometry } from '../geometry';

const emptyBoard = (): Board => Array.from({ length: 8 }, () => Array<Piece | null>(8).fill(null));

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
        isPlayerTurn
        isCheck={false}
        checkColor="white"
        {...overrides}
      />
    </ThemeProvider>,
  );
  return onSquarePress;
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ChessBoard', () => {
  beforeEach(() => {
    resetBoardGeometry();
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  test('a 360 x 640 window sizes squares, glyphs, dot and ring', () => {
    setup();
    expect(style('square-0-0')).toMatchObject({ width: 44.5, height: 44.5 });
    expect(style('chess-board')).toMatchObject({ width: 360, height: 360 });
    expect(style('square-6-4-dot')).toMatchObject({
      backgroundColor: lightTheme.primary,
      opacity: 0.5,
    });
    expect(style('square-6-4-dot').width).toBeCloseTo(12.46);
    expect(style('square-3-4-ring')).toMatchObject({ borderWidth: 4, opacity: 0.6 });
    expect(style('square-3-4-ring').width).toBeCloseTo(40.05);
    const glyph = StyleSheet.flatten(screen.getByText('♔').props.style);
    expect(glyph.fontSize).toBeCloseTo(31.15);
    expect(glyph).toMatchObject({ color: '#FFFFFF', textShadowColor: '#000', fontWeight: 'bold' });
  });

  test('taps report the square; without the turn no square takes a tap', () => {
    const onSquarePress = setup();
    fireEvent.press(screen.getByTestId('square-3-4'));
    expect(onSquarePress).toHaveBeenCalledWith({ row: 3, col: 4 });

    screen.unmount();
    const ignored = setup({ isPlayerTurn: false });
    fireEvent.press(screen.getByTestId('square-3-4'));
    fireEvent.press(screen.getByTestId('square-0-0'));
    expect(ignored).not.toHaveBeenCalled();
    expect(screen.getByTestId('square-0-0')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
  });

  test('the king in check wears the red look and a wider glow, also when selected', () => {
    setup({ isCheck: true });
    expect(style('square-7-4')).toMatchObject({
      backgroundColor: '#FF3B30',
      borderWidth: 4,
      borderColor: '#FF3B30',
    });
    expect(StyleSheet.flatten(screen.getByText('♔').props.style).textShadowRadius).toBe(5);
    expect(screen.getByTestId('square-7-4')).toHaveProp(
      'accessibilityLabel',
      'e1, white king, in check, selected',
    );
  });
});
