import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';

import { Button } from '..';
import { darkTheme, lightTheme, ThemeProvider } from '../../theme';
import { setFakeColorScheme } from '../../theme/testing/fakeColorScheme';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('../../theme/testing/fakeColorScheme'),
);
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

const impact = Haptics.impactAsync as jest.Mock;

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

beforeEach(() => impact.mockClear());

describe('Button', () => {
  test('defaults to a primary, medium button', () => {
    const { box, label } = renderButton();
    expect(box()).toMatchObject({
      backgroundColor: lightTheme.primary,
      paddingHorizontal: 24,
      paddingVertical: 16,
      minHeight: 48,
      borderRadius: 12,
      opacity: 1,
    });
    expect(label()).toMatchObject({ color: '#FFFFFF', fontSize: 16, fontWeight: '600' });
  });

  test.each([
    ['small', 16, 8, 36, 14],
    ['large', 32, 24, 56, 18],
  ] as const)(
    'size %s pads %i by %i, is at least %i high, label %i',
    (size, h, v, minHeight, fontSize) => {
      const { box, label } = renderButton({ size });
      expect(box()).toMatchObject({ paddingHorizontal: h, paddingVertical: v, minHeight });
      expect(label().fontSize).toBe(fontSize);
    },
  );

  test('a secondary button follows the dark palette', () => {
    const { box, label } = renderButton({ variant: 'secondary' }, 'dark');
    expect(box()).toMatchObject({
      backgroundColor: darkTheme.surface,
      borderWidth: 1,
      borderColor: darkTheme.border,
    });
    expect(label().color).toBe(darkTheme.text);
  });

  test('a tap gives one light haptic impact and calls onPress', () => {
    const { button, onPress } = renderButton();
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    expect(impact).toHaveBeenCalledTimes(1);
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a rejected haptic request does not break the press', async () => {
    impact.mockImplementationOnce(() => Promise.reject(new Error('no haptics')));
    const { button, onPress } = renderButton();
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    await Promise.resolve();
    expect(onPress).toHaveBeenCalled();
  });

  test('a disabled button is dimmed and ignores touches', () => {
    const { button, box, onPress } = renderButton({ disabled: true });
    expect(box().opacity).toBe(0.4);
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(impact).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  test("the caller's style wins, full width included", () => {
    const { box } = renderButton({
      fullWidth: true,
      style: { width: 200, marginTop: 7, borderRadius: 2 },
    });
    expect(box()).toMatchObject({ width: 200, marginTop: 7, borderRadius: 2 });
  });
});
