/*
 * Checks that the settings screen shows the settings it is given and asks for changes through
 * onChange. The screen is found and read through roles, names and accessibility state, so these
 * tests also guard what a screen reader is told. show() passes the settings as a fixed prop and
 * onChange is a bare spy, so a press never alters what is displayed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_SETTINGS, type AppSettings } from '../../../game';
import { renderInApp } from '../../testing/renderInApp';
import { SettingsScreen } from '../SettingsScreen';

function show(settings: AppSettings = DEFAULT_SETTINGS) {
  const onChange = jest.fn();
  const onBack = jest.fn();
  renderInApp(<SettingsScreen settings={settings} onChange={onChange} onBack={onBack} />);
  return { onChange, onBack };
}

const checked = (role: 'switch' | 'radio', name: string) =>
  screen.getByRole(role, { name }).props.accessibilityState.checked;

describe('the settings screen', () => {
  test('each control is named by its choice and shows whether it is on', () => {
    show({
      sound: false,
      coordinates: true,
      localBoard: 'turnEachMove',
      theme: 'dark',
      rules: 'vestara',
      autoClaimDraws: true,
    });
    expect(checked('switch', 'Sound')).toBe(false);
    expect(checked('switch', 'Coordinates')).toBe(true);
    // Exactly one radio of a group may be on; here the middle one matches turnEachMove.
    expect(
      ['White at bottom', 'Turn each move', 'Face to face'].map((n) => checked('radio', n)),
    ).toEqual([false, true, false]);
    expect(['System', 'Light', 'Dark'].map((n) => checked('radio', n))).toEqual([
      false,
      false,
      true,
    ]);
  });

  // The patch holds just the key that changes, not the whole settings. A switch asks for the
  // opposite of its present value, a radio for its own value.
  test.each<[string, 'switch' | 'radio', Partial<AppSettings>]>([
    ['Sound', 'switch', { sound: false }],
    ['Coordinates', 'switch', { coordinates: false }],
    ['Claim draws automatically', 'switch', { autoClaimDraws: false }],
    ['White at bottom', 'radio', { localBoard: 'whiteBottom' }],
    ['Turn each move', 'radio', { localBoard: 'turnEachMove' }],
    ['Face to face', 'radio', { localBoard: 'faceToFace' }],
    ['System', 'radio', { theme: 'system' }],
    ['Light', 'radio', { theme: 'light' }],
    ['Dark', 'radio', { theme: 'dark' }],
  ])('%s (a %s) asks for its change', (name, role, patch) => {
    const { onChange } = show();
    fireEvent.press(screen.getByRole(role, { name }));
    expect(onChange).toHaveBeenCalledWith(patch);
  });

  test('a switch turned off turns back on; Back leaves', () => {
    // Starts with the sound off, so the press must ask for true: the switch works from the
    // settings passed in, not from a fixed value.
    const { onChange, onBack } = show({ ...DEFAULT_SETTINGS, sound: false });
    fireEvent.press(screen.getByRole('switch', { name: 'Sound' }));
    expect(onChange).toHaveBeenCalledWith({ sound: true });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
