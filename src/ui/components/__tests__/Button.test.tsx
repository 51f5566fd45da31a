/*
 * Checks Button as a user meets it: title, role, label contrast, haptics, the disabled state and
 * style overrides. The colour scheme and the haptics module are replaced by fakes, and
 * renderButton sets the scheme, mounts the button inside a real ThemeProvider and hands back the
 * press mock with readers for the flattened styles. The contrast test feeds those styles to the
 * helper at the bottom.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';

import { Button } from '..';
import { darkTheme, lightTheme, ThemeProvider } from '../../theme';
import { setFakeColorScheme } from '../../theme/testing/fakeColorScheme';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('../../theme/testing/fakeColorScheme'),
);
// impactAsync has to return a promise, because Button calls catch on the result.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

const impact = Haptics.impactAsync as jest.Mock;

/**
 * The props are spread last, so a test may replace any default. The lookups use the name "Go", so
 * another title would not be found, and a replaced onPress would leave the returned mock uncalled.
 */
function renderButton(
  props: Partial<React.ComponentProps<typeof Button>> = {},
  scheme: 'light' | 'dark' = 'light',
) {
  setFakeColorScheme(scheme);
  const onPress = jest.fn();
  render(
    <ThemeProvider>
      <Button title="Go" onPress={onPress} {...props} />
    </ThemeProvider>,
  );
  const button = screen.getByRole('button', { name: 'Go' });
  return {
    onPress,
    box: () => StyleSheet.flatten(button.props.style),
    label: () => StyleSheet.flatten(screen.getByText('Go').props.style),
    button,
  };
}

// mockClear forgets the recorded calls but keeps the resolving implementation.
beforeEach(() => impact.mockClear());

describe('Button', () => {
  // Four variants by three sizes, twelve cases.
  test.each(
    (['primary', 'secondary', 'danger', 'text'] as const).flatMap((variant) =>
      (['small', 'medium', 'large'] as const).map((size) => [variant, size] as const),
    ),
  )('a %s %s button shows its title, is announced as a button and takes a tap', (variant, size) => {
    const { button, onPress } = renderButton({ variant, size });
    expect(screen.getByText('Go')).toBeTruthy();
    expect(button.props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // White on the accent is the weakest pair; below this a label starts to fade into its ground.
  const READABLE = 2.5;
  test.each(
    (['light', 'dark'] as const).flatMap((scheme) =>
      (['primary', 'secondary', 'danger', 'text'] as const).map(
        (variant) => [scheme, variant] as const,
      ),
    ),
  )('in %s mode a %s label stands out from its ground', (scheme, variant) => {
    const { box, label } = renderButton({ variant }, scheme);
    const palette = scheme === 'light' ? lightTheme : darkTheme;
    // A transparent button is judged against the screen's background, since contrast can only
    // parse hex colours.
    const ground =
      box().backgroundColor === 'transparent' ? palette.background : box().backgroundColor;
    expect(contrast(String(label().color), String(ground))).toBeGreaterThanOrEqual(READABLE);
  });

  test('a tap gives one light haptic impact and calls onPress', () => {
    const { button, onPress } = renderButton();
    // fireEvent.press calls onPress alone, so the press-in that triggers the haptics is fired by
    // hand.
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    expect(impact).toHaveBeenCalledTimes(1);
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a rejected haptic request does not break the press', async () => {
    // Used up by the one press-in below; later calls resolve again.
    impact.mockImplementationOnce(() => Promise.reject(new Error('no haptics')));
    const { button, onPress } = renderButton();
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    // Gives the rejection a turn of the microtask queue to reach Button's catch.
    await Promise.resolve();
    expect(onPress).toHaveBeenCalled();
  });

  test('a disabled button is dimmed and ignores touches', () => {
    const { button, box, onPress } = renderButton({ disabled: true });
    expect(box().opacity).toBeLessThan(1);
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(impact).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  test("the caller's style wins, full width included", () => {
    // The 200 must beat the '100%' of fullWidth, and the 2 the base radius of 12.
    const { box } = renderButton({
      fullWidth: true,
      style: { width: 200, marginTop: 7, borderRadius: 2 },
    });
    expect(box()).toMatchObject({ width: 200, marginTop: 7, borderRadius: 2 });
  });
});

/** The contrast ratio of two '#RRGGBB' colours, 1 to 21. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the '#' and take two hex digits per channel; the next steps undo the
    // sRGB curve.
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Lighter first, so the order of the arguments does not matter and the ratio is at least 1.
  // White on black gives (1 + 0.05) / (0 + 0.05) = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
