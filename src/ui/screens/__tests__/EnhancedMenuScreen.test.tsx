import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { STRONG_LEVEL_SETTINGS, STRONG_LEVELS } from '../../../ai';
import { darkTheme, lightTheme } from '../../theme';
import { setFakeColorScheme } from '../../theme/testing/fakeColorScheme';
import { renderInApp } from '../../testing/renderInApp';
import { EnhancedMenuScreen, type MenuSavedGame } from '../EnhancedMenuScreen';

// babel-jest lifts jest.mock calls above the imports, so the components already get the fake hook
// when they load. requireActual inside the factory hands over the same module that
// setFakeColorScheme is imported from, so both share one state.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('../../theme/testing/fakeColorScheme'),
);
// The JS driver, so animated values reach the rendered props.
jest.mock('../../theme/motion', () => ({ USE_NATIVE_DRIVER: false }));
// The stub returns a resolved promise, as the real call is asynchronous and a caller may chain on
// it.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * Taken from the method's own return type, so the tests follow if the resumable modes change.
 */
type Resumable = Awaited<ReturnType<MenuSavedGame['resumableMode']>>;

/** The shell's answers about the saved game: none, or one to resume in the given mode. */
function savedGame(stored: Resumable | 'none' = 'none') {
  // Kept as an object that the mocks read at call time. A test can change answers.mode after
  // rendering and so make the second answer differ from the first.
  const answers = {
    exists: stored !== 'none',
    mode: stored === 'none' ? undefined : stored,
  };
  const source: MenuSavedGame = {
    hasSavedGame: jest.fn(async () => answers.exists),
    resumableMode: jest.fn(async () => answers.mode),
  };
  return { source, answers };
}

/**
 * Returns the onSelectMode mock, so a test can press something and then look at what was reported.
 * Without an argument there is no saved game.
 */
async function renderMenu(source: MenuSavedGame = savedGame().source) {
  const onSelectMode = jest.fn();
  renderInApp(<EnhancedMenuScreen onSelectMode={onSelectMode} savedGame={source} />);
  // Let the saved-game check answer.
  await act(async () => {});
  return onSelectMode;
}

/**
 * Flattens nested style arrays into one object, where later entries win, so a test reads the value
 * that takes effect.
 */
const style = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>);
const slot = (n: number) => screen.getByTestId(`menu-slot-${n}`);
/**
 * getByRole throws on no match and on several, so this also checks that a slot holds exactly one
 * button.
 */
const choiceIn = (n: number) => within(slot(n)).getByRole('button');

// The animations run on the fake clock, so no frame of one test reaches the next.
beforeEach(() => {
  // Has to come before rendering, or the entrance would be scheduled on the real clock.
  jest.useFakeTimers();
  setFakeColorScheme('light');
});

afterEach(() => {
  // Unmount while the fake clock still drives the frames: the entrance stops cleanly.
  cleanup();
  // After cleanup on purpose: see the unmount above, which still needs the fake clock.
  jest.useRealTimers();
});

describe('menu choices', () => {
  test.each([
    [
      'without a saved game',
      'none' as const,
      [
        ['New Local Game', lightTheme.primary],
        ['Play Against AI', lightTheme.surface],
        ['Play Online', lightTheme.surface],
      ],
    ],
    [
      'with a saved game',
      'local' as const,
      [
        ['Resume Game', lightTheme.primary],
        ['New Local Game', lightTheme.surface],
        ['Play Against AI', lightTheme.surface],
        ['Play Online', lightTheme.surface],
      ],
    ],
  ])('%s, only the first slot is in the accent colour', async (_, stored, expected) => {
    await renderMenu(savedGame(stored).source);
    // Slots are numbered from 1 and the array from 0, hence index + 1.
    expected.forEach(([title, background], index) => {
      const button = choiceIn(index + 1);
      expect(button.props.accessibilityLabel).toBe(title);
      expect(style(button).backgroundColor).toBe(background);
    });
    // One past the last expected slot must be missing: with three choices there is no menu-slot-4.
    expect(screen.queryByTestId(`menu-slot-${expected.length + 1}`)).toBeNull();
  });

  test('the slots enter one after the other, 150 ms apart, from 200 ms', async () => {
    // A saved game gives the full four slots, which the checks on slot 4 need.
    await renderMenu(savedGame('computer').source);
    const opacityOf = (n: number) => Number(style(slot(n)).opacity);
    // Slot n starts at 200 + 150 (n - 1) ms and takes 400 ms to fade in.
    let now = 0;
    // Frame-sized steps: one long act() over many animation frames is very slow.
    const advanceTo = (ms: number) => {
      // The last step is cut to what is left, but now still grows by 10, so the targets must be
      // multiples of 10 to stay in step with the clock. Reaching 190 from 0 takes 19 steps.
      for (; now < ms; now += 10) act(() => jest.advanceTimersByTime(Math.min(10, ms - now)));
    };
    // 10 ms before the first slot starts, so all four must still be invisible.
    advanceTo(190);
    expect([1, 2, 3, 4].map(opacityOf)).toEqual([0, 0, 0, 0]);
    // Slot 1 ran from 200 to 600 and is done. Slot 2 started at 350 and is 250 ms into its 400.
    // Slot 4 starts at 650 and has not begun.
    advanceTo(600);
    expect(opacityOf(1)).toBeCloseTo(1);
    expect(opacityOf(2)).toBeLessThan(1);
    expect(opacityOf(4)).toBe(0);
    // Slot 4 ends last, at 650 + 400 = 1050 ms. Rounding to two decimals absorbs small
    // floating-point differences.
    advanceTo(1050);
    expect([1, 2, 3, 4].map(opacityOf).map((o) => Math.round(o * 100) / 100)).toEqual([1, 1, 1, 1]);
    // The emblem rocks once, 5° one way at 2 s, and rests upright after 6 s.
    const emblemTurn = () => style(screen.getByText('♔ ♕ ♖')).transform?.[0];
    advanceTo(2000);
    expect(emblemTurn()).toEqual({ rotate: '5deg' });
    // A little past 6 s, so the last frame of the rocking has surely been drawn.
    advanceTo(6100);
    expect(emblemTurn()).toEqual({ rotate: '0deg' });
  });

  test.each([
    ['New Local Game', ['local']],
    ['Play Online', ['online']],
  ])('%s reports its mode', async (title, call) => {
    const onSelectMode = await renderMenu();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(onSelectMode).toHaveBeenCalledWith(...call);
  });
});

describe('Resume Game', () => {
  test('resumes the saved mode with the resume flag and no difficulty', async () => {
    const onSelectMode = await renderMenu(savedGame('computer').source);
    fireEvent.press(screen.getByRole('button', { name: 'Resume Game' }));
    // The press asks for the mode again and reports only after the promise has answered, so the
    // assertions have to wait for it.
    await act(async () => {});
    expect(onSelectMode).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so a difficulty or side passed along would fail the test.
    expect(onSelectMode.mock.calls[0]).toEqual(['computer', true]);
  });

  test('a saved game gone or not resumable by the time it is pressed makes it do nothing', async () => {
    const { source, answers } = savedGame('local');
    const onSelectMode = await renderMenu(source);
    // The menu has already drawn Resume Game from the earlier answer; only the question asked on
    // pressing gets the new one. answers.exists stays true.
    answers.mode = undefined;
    fireEvent.press(screen.getByRole('button', { name: 'Resume Game' }));
    await act(async () => {});
    expect(onSelectMode).not.toHaveBeenCalled();
    // The button is not taken away by the failed attempt.
    expect(screen.getByRole('button', { name: 'Resume Game' })).toBeTruthy();
  });
});

describe('difficulty dialog', () => {
  // Leaves the dialog open at its first step, with nothing reported yet.
  const openDialog = async () => {
    const onSelectMode = await renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Play Against AI' }));
    expect(screen.getByText('AI Difficulty')).toBeTruthy();
    return onSelectMode;
  };

  test('lists the six levels in order, each with its badge (shown in capitals) and its line', async () => {
    await openDialog();
    // The first three levels are spelled out and the strong ones come from their settings. The
    // strong ones continue the count: index 0 gives Level 4.
    const levels = [
      ['Easy', 'Level 1', 'Makes random legal moves'],
      ['Medium', 'Level 2', 'Evaluates captures and threats'],
      ['Hard', 'Level 3', 'Uses minimax algorithm with depth 3'],
      ...STRONG_LEVELS.map((level, i) => [
        STRONG_LEVEL_SETTINGS[level].label,
        `Level ${i + 4}`,
        STRONG_LEVEL_SETTINGS[level].description,
      ]),
    ];
    // The menu's own buttons can be in this list as well, so the comparison starts at Easy and
    // takes the six names from there. That checks the order and that nothing stands between them.
    const buttons = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel);
    const names = buttons.map((b) => b.props.accessibilityLabel);
    expect(names.slice(names.indexOf('Easy'), names.indexOf('Easy') + 6)).toEqual(
      levels.map(([title]) => title),
    );
    for (const [title, badge, line] of levels) {
      const option = screen.getByRole('button', { name: title });
      const badgeText = within(option).getByText(badge);
      // The capitals come from the style alone; the text in the tree stays "Level 1", which is why
      // getByText finds it in that spelling.
      expect(style(badgeText).textTransform).toBe('uppercase');
      expect(within(option).getByText(line)).toBeTruthy();
    }
  });

  test.each([
    ['Easy', 'easy', 'Play White', 'white'],
    ['Medium', 'medium', 'Play Black', 'black'],
    ['Hard', 'hard', 'Random', 'random'],
    ['Club', 'club', 'Play White', 'white'],
    ['Expert', 'expert', 'Random', 'random'],
    ['Master', 'master', 'Play Black', 'black'],
  ])(
    '%s, then %s: the dialog closes and reports a computer game at that level and side',
    async (title, level, sideTitle, side) => {
      const onSelectMode = await openDialog();
      fireEvent.press(screen.getByRole('button', { name: title }));
      // A level alone starts nothing: the report waits for the side.
      expect(onSelectMode).not.toHaveBeenCalled();
      expect(screen.getByText('Choose Your Side')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: sideTitle }));
      expect(screen.queryByText('Choose Your Side')).toBeNull();
      // The false is the resume flag, the same place that holds true when a saved game is resumed.
      expect(onSelectMode).toHaveBeenCalledWith('computer', false, level, side);
    },
  );

  test('Back on the side step returns to the levels; the dialog opens again at the levels', async () => {
    const onSelectMode = await openDialog();
    // Two ways out of the side step are tried in turn. Back leads to the levels with the dialog
    // still open; Cancel closes it, and opening it again must not land on the side step left
    // behind.
    fireEvent.press(screen.getByRole('button', { name: 'Master' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('AI Difficulty')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Expert' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Choose Your Side')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Play Against AI' }));
    expect(screen.getByText('AI Difficulty')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Club' }));
    fireEvent.press(screen.getByRole('button', { name: 'Play Black' }));
    // The full list of calls, so neither Master nor Expert, both chosen and then abandoned, may
    // have been reported.
    expect(onSelectMode.mock.calls).toEqual([['computer', false, 'club', 'black']]);
  });

  test('Cancel and the back action close it and report nothing', async () => {
    const onSelectMode = await renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Play Against AI' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('AI Difficulty')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Play Against AI' }));
    // React Native's Modal calls onRequestClose for the hardware back button on Android. No button
    // on the screen stands for it, so the event is fired on the Modal itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('AI Difficulty')).toBeNull();
    expect(onSelectMode).not.toHaveBeenCalled();
  });
});

test('the theme control names the other mode and switches the whole menu', async () => {
  await renderMenu();
  const toggle = screen.getByTestId('theme-toggle');
  expect(within(toggle).getByText('♟')).toBeTruthy();
  expect(within(toggle).getByText('Dark')).toBeTruthy();
  fireEvent.press(toggle);
  expect(within(toggle).getByText('♙')).toBeTruthy();
  expect(within(toggle).getByText('Light')).toBeTruthy();
  // Slot 2 is used because it has the plain surface colour; slot 1 has the accent colour. Together
  // with the title's text colour it shows that the change reaches beyond the control itself.
  expect(style(choiceIn(2)).backgroundColor).toBe(darkTheme.surface);
  expect(style(screen.getByText('The Vestara Chess')).color).toBe(darkTheme.text);
});

describe('the rules of the next game', () => {
  test('offers the three, with the Chess960 start shown and drawn anew', async () => {
    const onRulesChange = jest.fn();
    const onRerollChess960 = jest.fn();
    // Shared by both renders, so that only the rules prop differs between them.
    const props = {
      onSelectMode: jest.fn(),
      savedGame: savedGame().source,
      onRulesChange,
      onRerollChess960,
      chess960Start: 312,
    };
    const { rerender } = renderInApp(<EnhancedMenuScreen {...props} rules="vestara" />);
    await act(async () => {});
    expect(screen.getByRole('radio', { name: 'Vestara' }).props.accessibilityState.checked).toBe(
      true,
    );
    // The start position belongs to Chess960 alone and must not show under other rules.
    expect(screen.queryByTestId('chess960-start')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Chess960' }));
    expect(onRulesChange).toHaveBeenCalledWith('chess960');
    // The press only reported the wish. The menu takes its rules from the prop, so the test plays
    // the parent and passes the new value.
    rerender(<EnhancedMenuScreen {...props} rules="chess960" />);
    expect(screen.getByTestId('chess960-start')).toHaveTextContent('Start position 312');
    fireEvent.press(screen.getByRole('button', { name: 'Another start position' }));
    expect(onRerollChess960).toHaveBeenCalledTimes(1);
  });
});
