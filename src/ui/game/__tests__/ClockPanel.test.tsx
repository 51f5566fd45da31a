/*
 * Checks the clocks by rendering the whole game screen, and checks the time format by calling
 * formatClock directly. The screen tests build a ClockView, pass it through makeView and look at
 * what is drawn: where each clock stands, that none appears without a clock, and how a running one
 * counts down. The countdown test swaps in fake timers and must put the real ones back.
 */
import { act, screen } from '@testing-library/react-native';

import { formatClock, type ClockView } from '../../../game/clock/clockView';
import { renderInApp } from '../../testing/renderInApp';
import { GameScreenView } from '../GameScreenView';
import { makeActions, makeView } from './fixtures';

/**
 * Times are in milliseconds. Neither running nor since is set, so both clocks stand still unless a
 * test overrides them.
 */
const clock = (overrides: Partial<ClockView> = {}): ClockView => ({
  control: { baseMs: 60_000, incrementMs: 0 },
  white: 60_000,
  black: 45_000,
  paused: false,
  ...overrides,
});

function show(overrides: Parameters<typeof makeView>[0], actions = makeActions()) {
  return renderInApp(
    <GameScreenView view={makeView(overrides)} actions={actions} onSquarePress={jest.fn()} />,
  );
}

/** The testIDs of the clocks and the board's first square, in the order drawn. */
function order(): string[] {
  // The search covers composite and host nodes alike, so one testID can turn up several times; the
  // filter keeps its first appearance.
  return screen.UNSAFE_root.findAll((node) =>
    ['clock-white', 'clock-black', 'square-0-0'].includes(node.props.testID),
  )
    .map((node) => node.props.testID as string)
    .filter((id, i, all) => all.indexOf(id) === i);
}

describe('the clocks on the game screen', () => {
  test.each([
    ['white' as const, ['clock-black', 'square-0-0', 'clock-white']],
    ['black' as const, ['clock-white', 'square-0-0', 'clock-black']],
  ])('playing %s: each clock by its own edge', (playerColor, expected) => {
    show({ clock: clock(), mode: 'computer', playerColor, boardFlipped: playerColor === 'black' });
    expect(order()).toEqual(expected);
  });

  test('no clock, no panels and no Pause', () => {
    show({});
    expect(screen.queryByTestId('clock-white')).toBeNull();
    expect(screen.queryByTestId('btn-clock-pause')).toBeNull();
  });

  test('the running clock counts down on its own, and warns once under ten seconds', () => {
    // The fake clock starts at the same instant as since below, so no time has been used when the
    // screen is first drawn.
    jest.useFakeTimers({ now: 1_000_000 });
    const actions = makeActions();
    const { unmount } = show({ clock: clock({ running: 'black', since: 1_000_000 }) }, actions);
    try {
      // Black starts with 45 s. After 34.9 s there are 10.1 s left, still above the limit; 1.1 s
      // more leaves exactly 9.0 s. The last step, down to 6 s, shows that the warning is not
      // repeated.
      act(() => jest.advanceTimersByTime(34_900));
      expect(actions.noteLowTime).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1_100));
      expect(screen.getByTestId('clock-black-time')).toHaveTextContent('0:09.0');
      act(() => jest.advanceTimersByTime(3_000));
      expect(actions.noteLowTime).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('clock-white-time')).toHaveTextContent('1:00');
      expect(screen.getByTestId('clock-black').props.accessibilityLabel).toMatch(/running/);
    } finally {
      // Unmounting comes before the real timers return, so the screen's cleanup meets the same
      // fake timers it was started with.
      unmount();
      jest.useRealTimers();
    }
  });
});

describe('the clock as read', () => {
  // From ten seconds up a part second counts as a whole one, so 59,001 ms reads 1:00. Below that,
  // tenths are cut off, not rounded: 9,999 ms reads 0:09.9 and 50 ms reads 0:00.0. A negative time
  // reads as zero.
  test.each([
    [3_600_000, '1:00:00'],
    [600_000, '10:00'],
    [59_001, '1:00'],
    [10_000, '0:10'],
    [9_999, '0:09.9'],
    [50, '0:00.0'],
    [-20, '0:00.0'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatClock(ms)).toBe(text);
  });
});
