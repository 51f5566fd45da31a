/*
 * Checks the loading screen's animation against a fake clock and its colours against both
 * palettes. The animation test moves time with advanceTo, which shares the counter now with the
 * setup before each test, and reads opacities back from the rendered styles. The colour scheme is
 * set before rendering, so the provider starts with the palette under test.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme, lightTheme, ThemeProvider } from '../../theme';
import { setFakeColorScheme } from '../../theme/testing/fakeColorScheme';
import { LoadingScreen } from '../LoadingScreen';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('../../theme/testing/fakeColorScheme'),
);
// The JS driver, so animated values reach the rendered props.
jest.mock('../../theme/motion', () => ({ USE_NATIVE_DRIVER: false }));

const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * The fading style sits two levels above the text, so another wrapper around the title would break
 * this lookup.
 */
const titleOpacity = () =>
  StyleSheet.flatten(screen.getByText('The Vestara Chess').parent?.parent?.props.style).opacity;

let now = 0;
/**
 * Takes a time since the start, not a delay: from 600, advanceTo(800) makes twenty steps of 10 ms.
 * Targets stay multiples of ten so that now matches the fake clock.
 */
const advanceTo = (ms: number) => {
  for (; now < ms; now += 10) act(() => jest.advanceTimersByTime(Math.min(10, ms - now)));
};

beforeEach(() => {
  jest.useFakeTimers();
  now = 0;
});

afterEach(() => {
  // Unmounting comes first, while the timers are still fake.
  cleanup();
  jest.useRealTimers();
});

test('the title fades in once over 600 ms; "Loading..." pulses from 0 to full in 800 ms', () => {
  setFakeColorScheme('light');
  render(
    <ThemeProvider>
      <LoadingScreen />
    </ThemeProvider>,
  );
  expect(style('Loading...').opacity).toBe(0);
  expect(titleOpacity()).toBe(0);
  advanceTo(600);
  expect(titleOpacity()).toBeCloseTo(1);
  advanceTo(800);
  expect(style('Loading...').opacity).toBeCloseTo(1);
  advanceTo(1580);
  expect(style('Loading...').opacity).toBeCloseTo(0.3, 1);
  // Each new cycle starts again from 0, not from 0.3.
  advanceTo(1640);
  expect(style('Loading...').opacity).toBeLessThan(0.1);
  advanceTo(5000);
  expect(titleOpacity()).toBe(1);
});

test.each([
  ['light', lightTheme],
  ['dark', darkTheme],
] as const)(
  'in %s mode the glyphs take the accent and the rest follows the palette',
  (scheme, palette) => {
    setFakeColorScheme(scheme);
    render(
      <ThemeProvider>
        <LoadingScreen />
      </ThemeProvider>,
    );
    expect(style('♔').color).toBe(palette.primary);
    expect(style('The Vestara Chess').color).toBe(palette.text);
    expect(
      StyleSheet.flatten(screen.getByTestId('loading-screen').props.style).backgroundColor,
    ).toBe(palette.background);
  },
);
