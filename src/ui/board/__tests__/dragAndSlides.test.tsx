/*
 * Plays on the whole game screen through simulated gestures and taps, and checks what the board
 * then shows: moves by dragging, slide and fade animations, and drawn marks. Each test opens a
 * fresh screen with open, turns squares into pixel points with point, and feeds those to the drag
 * or mark gesture by its test id. Results are read back from accessibility labels, the status line
 * and the test ids of moving pieces. Rows count from the top, so row 6 is rank 2 and column 4 is
 * the e file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { GameState } from '../../../engine';
import { fromFen } from '../../../engine/__tests__/fen';
import { GameScreen } from '../../screens/GameScreen';
import { renderInApp } from '../../testing/renderInApp';
import { holdSlides } from '../../testing/holdSlides';

/**
 * The border on each side of the grid, in the board's own units. It has to agree with the drawn
 * board, or the computed points drift off the square centres.
 */
const FRAME = 2;
/**
 * A zero timeout fires after the promise callbacks already waiting, and act applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const label = (row: number, col: number) =>
  screen.getByTestId(`square-${row}-${col}`).props.accessibilityLabel as string;

/** The middle of a square as the gesture sees it, White at the bottom. */
function point(row: number, col: number) {
  const width = StyleSheet.flatten(screen.getByTestId('chess-board').props.style).width as number;
  // The frame is taken off both sides before dividing by eight. With a width of 360, q is 44.5 and
  // the middle of e2 (row 6, col 4) lies at x 202.25, y 291.25.
  const q = (width - 2 * FRAME) / 8;
  return { x: FRAME + (col + 0.5) * q, y: FRAME + (row + 0.5) * q };
}

function drag(from: [number, number], to: [number, number]) {
  const a = point(...from);
  const b = point(...to);
  // The gesture becomes active halfway, then moves on to the target before it ends. When both
  // squares are the same, all the points coincide and the piece is dropped where it was picked up.
  const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  act(() =>
    fireGestureHandler(getByGestureTestId('board-drag'), [
      { state: State.BEGAN, ...a },
      { state: State.ACTIVE, ...mid },
      { ...b },
      { state: State.END, ...b },
    ]),
  );
}

async function open(startFrom?: GameState) {
  renderInApp(<GameScreen mode="local" onBack={jest.fn()} startFrom={startFrom} />);
  await settle();
}

// The slides suite looks for a sliding piece straight after a move, so a slide must still be under
// way at that moment.
holdSlides();

describe('dragging a piece', () => {
  test('dropped on a legal target it moves and does not slide again from its square', async () => {
    await open();
    drag([6, 4], [4, 4]);
    expect(label(4, 4)).toBe('e4, white pawn, last move');
    expect(label(6, 4)).toBe('e2, empty, last move');
    expect(screen.getByTestId('status-line')).toHaveTextContent("Black's turn");
    // The player's finger has already carried the piece to e4, so a slide from e2 would show the
    // same move twice.
    expect(screen.queryByTestId('sliding-piece')).toBeNull();
    expect(screen.queryByTestId('dragged-piece')).toBeNull();
  });

  // In the first case e5 is three ranks away from the e2 pawn; in the last a black pawn is dragged
  // while it is White's turn.
  test.each<[string, [number, number], [number, number]]>([
    ['a square it cannot reach', [6, 4], [3, 4]],
    ['its own square', [6, 4], [6, 4]],
    ["the other side's piece", [1, 4], [3, 4]],
  ])('dropped on %s nothing is played and no toast shows', async (_name, from, to) => {
    await open();
    drag(from, to);
    expect(screen.getByTestId('status-line')).toHaveTextContent("White's turn");
    expect(label(...from)).toMatch(/pawn/);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('dropped back off its targets it stays selected with its targets marked', async () => {
    await open();
    // Row 3, column 3 is d5, out of reach for the g2 pawn. Unlike the cases above, this test
    // checks that the failed drop leaves a selection the player can finish by tapping.
    drag([6, 6], [3, 3]);
    expect(label(6, 6)).toBe('g2, white pawn, selected');
    expect(label(4, 6)).toBe('g4, empty, legal move');
  });

  test('a pawn dropped on the last rank opens the chooser, as a tap does', async () => {
    await open(fromFen('4k3/1P6/8/8/8/8/8/4K3 w - - 0 1'));
    // From b7 to b8. The move waits for the choice of piece, so the queen is looked for only after
    // the chooser has been answered.
    drag([1, 1], [0, 1]);
    expect(screen.getByTestId('dialog-promotion')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promote-queen'));
    await settle();
    expect(label(0, 1)).toBe('b8, white queen, last move');
  });
});

describe('slides', () => {
  test('a tapped move slides its piece; a tap during the slide ends it at once', async () => {
    await open();
    fireEvent.press(screen.getByTestId('square-6-4'));
    fireEvent.press(screen.getByTestId('square-4-4'));
    // The game has moved already; only the drawing is on its way.
    expect(screen.getByTestId('status-line')).toHaveTextContent("Black's turn");
    expect(screen.getAllByTestId('sliding-piece')).toHaveLength(1);
    // One tap does two jobs: it ends the running slide and still counts as a tap, so the d7 pawn
    // is selected too.
    fireEvent.press(screen.getByTestId('square-1-3'));
    expect(screen.queryByTestId('sliding-piece')).toBeNull();
    expect(label(1, 3)).toBe('d7, black pawn, selected');
  });

  test('a capture fades the taken piece, and an undo slides back', async () => {
    await open(fromFen('4k3/8/8/3p4/4P3/8/8/4K3 w - - 0 1'));
    fireEvent.press(screen.getByTestId('square-4-4'));
    fireEvent.press(screen.getByTestId('square-3-3'));
    expect(screen.getAllByTestId('sliding-piece')).toHaveLength(1);
    expect(screen.getAllByTestId('fading-piece')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('btn-undo'));
    await settle();
    // The label no longer says "last move", because the game was opened from this position and the
    // undo leaves no move before it.
    expect(label(4, 4)).toBe('e4, white pawn');
    // Just one piece slides: the white pawn going back from d5 to e4. The black pawn reappears on
    // d5 without a slide.
    expect(screen.getAllByTestId('sliding-piece')).toHaveLength(1);
  });

  test('with reduce motion on, pieces jump', async () => {
    // Has to be set before the screen opens; the wait inside open then lets the promised answer
    // arrive before the first move.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByTestId('square-6-4'));
    fireEvent.press(screen.getByTestId('square-4-4'));
    expect(label(4, 4)).toBe('e4, white pawn, last move');
    expect(screen.queryByTestId('sliding-piece')).toBeNull();
  });
});

describe('arrows and highlights', () => {
  // Unlike drag, the gesture turns active on the starting square, as a long press does, and only
  // then moves. Equal squares therefore mean a press held in place.
  function mark(from: [number, number], to: [number, number]) {
    const a = point(...from);
    const b = point(...to);
    act(() =>
      fireGestureHandler(getByGestureTestId('board-mark'), [
        { state: State.BEGAN, ...a },
        { state: State.ACTIVE, ...a },
        { ...b },
        { state: State.END, ...b },
      ]),
    );
  }

  test('a long press dragged to another square draws an arrow and moves no piece', async () => {
    await open();
    mark([6, 4], [4, 4]);
    expect(screen.getByTestId('board-arrow-e2-e4')).toBeTruthy();
    // The label lacks "selected" as well, so the long press must not count as a tap on the pawn.
    expect(label(6, 4)).toBe('e2, white pawn');
    expect(label(4, 4)).toBe('e4, empty');
    expect(screen.getByTestId('status-line')).toHaveTextContent("White's turn");
    expect(screen.queryByTestId('dragged-piece')).toBeNull();
  });

  test('a long press on one square highlights it; a plain tap clears every mark', async () => {
    await open();
    // Draws one mark of each kind, a highlight on d4 and an arrow from g1 to f3, so that the
    // single tap below has to clear both lists.
    mark([4, 3], [4, 3]);
    mark([7, 6], [5, 5]);
    expect(screen.getByTestId('board-highlight-d4')).toBeTruthy();
    expect(screen.getByTestId('board-arrow-g1-f3')).toBeTruthy();
    // This is a5, an empty square, so the tap selects nothing.
    fireEvent.press(screen.getByTestId('square-3-0'));
    expect(screen.queryByTestId('board-highlight-d4')).toBeNull();
    expect(screen.queryByTestId('board-arrow-g1-f3')).toBeNull();
  });
});
