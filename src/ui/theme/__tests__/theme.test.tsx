/*
 * Tests how the theme provider picks and changes its mode, and how the two palettes relate.
 * `Probe` puts the context values into text and buttons, so tests read and change the theme
 * through rendered elements. The fake phone preference lives in a module variable that outlasts a
 * test, so each provider test sets it before rendering.
 */
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { darkTheme, lightTheme, ThemeProvider, useTheme, type ThemeColors } from '..';
import { setFakeColorScheme } from '../testing/fakeColorScheme';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('../testing/fakeColorScheme'),
);

function Probe() {
  const { mode, theme, toggleTheme, setTheme } = useTheme();
  return (
    <>
      <Text testID="mode">{mode}</Text>
      <Text testID="background">{theme.background}</Text>
      <Pressable testID="toggle" onPress={toggleTheme} />
      <Pressable testID="set-dark" onPress={() => setTheme('dark')} />
    </>
  );
}

const shownMode = () => screen.getByTestId('mode').props.children;
const toggle = () => fireEvent.press(screen.getByTestId('toggle'));
/**
 * Notifies the mounted provider, which re-renders; `act` lets that finish before the mode is read.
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

  test('a toggled mode holds until the phone next changes its preference', () => {
    setFakeColorScheme('light');
    renderProbe();
    toggle();
    // The toggle already made the mode dark, so nothing visible changes, but the provider now
    // follows 'dark'. The switch to 'light' then counts as a new change and replaces the picked
    // mode.
    phoneSwitchesTo('dark');
    expect(shownMode()).toBe('dark');
    phoneSwitchesTo('light');
    expect(shownMode()).toBe('light');
  });

  test('while the phone reports no preference a toggled mode is never overridden', () => {
    setFakeColorScheme(null);
    renderProbe();
    toggle();
    // null and 'unspecified' both count as no preference, so the provider sees no change and the
    // toggled mode stays.
    phoneSwitchesTo('unspecified');
    phoneSwitchesTo(null);
    expect(shownMode()).toBe('dark');
  });

  test('useTheme outside the holder fails with a clear message', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useTheme must be used within ThemeProvider');
  });
});

describe('palettes', () => {
  test('only the mode-dependent roles differ between light and dark', () => {
    const differing = (Object.keys(lightTheme) as (keyof ThemeColors)[]).filter(
      (role) => lightTheme[role] !== darkTheme[role],
    );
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
      ].sort(),
    );
    // The filter above walks the light palette's keys only, so a role found only in the dark one
    // would escape it. This comparison catches that, and it also requires the same key order.
    expect(Object.keys(darkTheme)).toEqual(Object.keys(lightTheme));
  });
});
