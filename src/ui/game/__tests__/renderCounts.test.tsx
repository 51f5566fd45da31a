import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';

import type { Timers } from '../../../engine';
import { GameScreen } from '../../screens/GameScreen';
import { renderInApp } from '../../testing/renderInApp';
import { holdSlides } from '../../testing/holdSlides';

// Each part of the screen counts its own renders; memoised parts stay memoised, with their own
// comparison.
const mockRenders: Record<string, number> = {};
function mockCounted(path: string, name: string) {
  const React = jest.requireActual('react');
  const actual = jest.requireActual(path);
  const component = actual[name];
  const isMemo = component.$$typeof === Symbol.for('react.memo');
  const inner: ComponentType<object> = isMemo ? component.type : component;
  const counted = (props: object) => {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
    return React.createElement(inner, props);
  };
  return { ...actual, [name]: isMemo ? React.memo(counted, component.compare) : counted };
}
jest.mock('../../board/ChessSquare', () => mockCounted('../../board/ChessSquare', 'ChessSquare'));
jest.mock('../ActionRow', () => mockCounted('../ActionRow', 'ActionRow'));
jest.mock('../MoveList', () => mockCounted('../MoveList', 'MoveList'));
jest.mock('../CapturedRow', () => mockCounted('../CapturedRow', 'CapturedRow'));
jest.mock('../GameDialogs', () => mockCounted('../GameDialogs', 'GameDialogs'));
jest.mock('../MoreMenu', () => mockCounted('../MoreMenu', 'MoreMenu'));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Timers the test runs by hand: the computer's reply comes when the test says so. */
function manualTimers() {
  let due: (() => void)[] = [];
  const timers: Timers = {
    setTimeout: (callback) => {
      due.push(callback);
      return due.length as unknown as ReturnType<Timers['setTimeout']>;
    },
    clearTimeout: () => {},
  };
  const runAll = () => {
    const now = due;
    due = [];
    for (const callback of now) callback();
  };
  return { timers, runAll };
}

async function open(mode: 'local' | 'computer', timers?: Timers) {
  let commits = 0;
  const opponent = { getBestMove: () => ({ from: { row: 1, col: 4 }, to: { row: 3, col: 4 } }) };
  renderInApp(
    <Profiler id="game" onRender={() => (commits += 1)}>
      <GameScreen
        mode={mode}
        onBack={jest.fn()}
        services={{ timers, createComputerOpponent: () => opponent }}
      />
    </Profiler>,
  );
  await settle();
  return {
    /** What `action` re-renders: React commits and each part's renders. */
    measure(action: () => void) {
      for (const key of Object.keys(mockRenders)) delete mockRenders[key];
      commits = 0;
      action();
      return { commits, ...mockRenders };
    },
  };
}

const tap = (row: number, col: number) =>
  fireEvent.press(screen.getByTestId(`square-${row}-${col}`));

// The board draws a change in a commit of its own, so the frame that shows a tap waits for nothing
// else; the rest of the screen follows in a second one.
const BOARD_THEN_SCREEN = 2;

describe('work per tap', () => {
  // What the slides change is drawn in the same commit as the move.
  holdSlides();

  test('a selection redraws the selected square and its two targets, nothing else', async () => {
    const game = await open('local');
    expect(game.measure(() => tap(6, 4))).toEqual({ commits: BOARD_THEN_SCREEN, ChessSquare: 3 });
  });

  test('a move redraws its squares, the move list and the action row; the rest stays', async () => {
    const game = await open('local');
    tap(6, 4);
    expect(game.measure(() => tap(4, 4))).toEqual({
      commits: BOARD_THEN_SCREEN,
      // e2 emptied, e3 no longer a target, e4 filled: three squares.
      ChessSquare: 3,
      MoveList: 1,
      ActionRow: 1,
    });
  });

  test("the computer's reply redraws only what it changes", async () => {
    const { timers, runAll } = manualTimers();
    const game = await open('computer', timers);
    tap(6, 4);
    tap(4, 4);
    const reply = game.measure(() => act(runAll));
    // e7 and e5, and e2 and e4 losing the last move's colour.
    expect(reply).toMatchObject({ commits: BOARD_THEN_SCREEN, ChessSquare: 4, MoveList: 1 });
    expect(reply).not.toHaveProperty('GameDialogs');
    expect(reply).not.toHaveProperty('CapturedRow');
    expect(screen.getByTestId('square-3-4').props.accessibilityLabel).toBe(
      'e5, black pawn, last move',
    );
  });

  test('with the resign dialog open, a change of who would win reaches it', async () => {
    const game = await open('local');
    fireEvent.press(screen.getByTestId('btn-resign'));
    expect(screen.getByTestId('dialog-resign-subtitle')).toHaveTextContent(/Black will win/);
    // A move made under the open dialog changes the side to move: now White would win.
    const counts = game.measure(() => {
      fireEvent.press(screen.getByTestId('square-6-4'));
      fireEvent.press(screen.getByTestId('square-4-4'));
    });
    expect(counts).toHaveProperty('GameDialogs');
    expect(screen.getByTestId('dialog-resign-subtitle')).toHaveTextContent(/White will win/);
  });
});
