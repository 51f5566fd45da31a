/*
 * Checks how the theme holder settles on a mode from the phone's preference and the player's
 * choice, and which palette roles may differ between modes. A small probe component prints the
 * context's mode and background and exposes its callbacks as pressables, so the tests work through
 * rendered output. The phone's side is a module-level fake store that keeps its value between
 * tests, so each test that depends on it sets the scheme before rendering.
 */
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { darkTheme, lightTheme, ThemeProvider, useTheme, type ThemeColors } from '..';
import { setFakeColorScheme } from '../testing/fakeColorScheme';

// The factory hands back the same module instance that `setFakeColorScheme` is imported from, so
// the setter and the mocked hook share one current value and one set of listeners.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('../testing/fakeColorScheme'),
);

function Probe() {
  const { mode, theme, toggleTheme, setTheme, setChoice } = useTheme();
  return (
    <>
      <Text testID="mode">{mode}</Text>
      <Text testID="background">{theme.background}</Text>
      <Pressable testID="toggle" onPress={toggleTheme} />
      <Pressable testID="set-dark" onPress={() => setTheme('dark')} />
      <Pressable testID="follow-phone" onPress={() => setChoice('system')} />
    </>
  );
}

const shownMode = () => screen.getByTestId('mode').props.children;
const toggle = () => fireEvent.press(screen.getByTestId('toggle'));
/**
 * The setter notifies subscribed components at once; `act` flushes their re-render before the next
 * assertion reads the screen.
 */
const phoneSwitchesTo = (scheme: Parameters<typeof setFakeColorScheme>[0]) =>
  act(() => setFakeColorScheme(scheme));

function renderProbe() {
  return render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
}

describe('ThemeProvider', () => {
  // The last two rows reach light through the fallback: neither value counts as a preference, so
  // "system" resolves to light.
  test.each([
    ['dark', 'dark', darkTheme.background],
    ['light', 'light', lightTheme.background],
    [null, 'light', lightTheme.background],
    ['unspecified', 'light', lightTheme.background],
  ] as const)('phone preference %s starts in %s', (scheme, mode, background) => {
    setFakeColorScheme(scheme);
    renderProbe();
    expect(shownMode()).toBe(mode);
    expect(screen.getByTestId('background').props.children).toBe(background);
  });

  test('toggling twice returns to the starting mode; setTheme sets the given mode', () => {
    setFakeColorScheme('light');
    renderProbe();
    toggle();
    expect(shownMode()).toBe('dark');
    toggle();
    expect(shownMode()).toBe('light');
    fireEvent.press(screen.getByTestId('set-dark'));
    expect(shownMode()).toBe('dark');
  });

  test('a toggled mode is kept whatever the phone prefers, until "system" is chosen again', () => {
    setFakeColorScheme('light');
    renderProbe();
    toggle();
    phoneSwitchesTo('dark');
    // Ending on light matters: the phone now disagrees with the kept dark, so the dark expected
    // next can only come from the choice.
    phoneSwitchesTo('light');
    expect(shownMode()).toBe('dark');
    fireEvent.press(screen.getByTestId('follow-phone'));
    expect(shownMode()).toBe('light');
    phoneSwitchesTo('dark');
    expect(shownMode()).toBe('dark');
  });

  test.each([
    ['system', 'dark', 'dark', 'light'],
    ['system', 'light', 'light', 'dark'],
    ['light', 'dark', 'light', 'dark'],
    ['dark', 'light', 'dark', 'light'],
  ] as const)(
    'a kept choice %s with the phone on %s shows %s; the toggle asks to keep %s',
    (choice, scheme, mode, toggled) => {
      setFakeColorScheme(scheme);
      const onChoiceChange = jest.fn();
      render(
        <ThemeProvider choice={choice} onChoiceChange={onChoiceChange}>
          <Probe />
        </ThemeProvider>,
      );
      expect(shownMode()).toBe(mode);
      // With "system" on a dark phone the mode is dark, so the toggle asks for "light"; the
      // `choice` prop still outranks the holder's own state.
      toggle();
      expect(onChoiceChange).toHaveBeenCalledWith(toggled);
      // The holder shows what it is given: the keeper decides.
      expect(shownMode()).toBe(mode);
    },
  );

  test('while the phone reports no preference a toggled mode is never overridden', () => {
    setFakeColorScheme(null);
    renderProbe();
    toggle();
    phoneSwitchesTo('unspecified');
    phoneSwitchesTo(null);
    expect(shownMode()).toBe('dark');
  });

  test('useTheme outside the holder fails with a clear message', () => {
    // React reports an error thrown while rendering through `console.error`; the stub keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useTheme must be used within ThemeProvider');
  });
});

describe('palettes', () => {
  test('only the mode-dependent roles differ between light and dark', () => {
    const differing = (Object.keys(lightTheme) as (keyof ThemeColors)[]).filter(
      (role) => lightTheme[role] !== darkTheme[role],
    );
    // Both lists are sorted, so declaration order is irrelevant here, but a role that starts or
    // stops differing must be added or removed.
    expect(differing.sort()).toEqual(
      [
        'background',
        'surface',
        'surfaceElevated',
        'text',
        'textSecondary',
        'border',
        'overlay',
        'shadow',
        'card',
        'statusBar',
        // The accents, the red and the review's marks take the shade that reads on each mode's grounds.
        'primary',
        'onPrimary',
        'secondary',
        'danger',
        'onDanger',
        'focusRing',
        'textTertiary',
        'inaccuracy',
        'mistake',
        'blunder',
      ].sort(),
    );
    // The filter above walks only the light palette's keys, so a role found only in the dark one
    // would slip past it. Array equality also requires the same key order.
    expect(Object.keys(darkTheme)).toEqual(Object.keys(lightTheme));
  });
});
