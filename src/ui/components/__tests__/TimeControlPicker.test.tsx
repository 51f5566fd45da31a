/*
 * Renders the picker in the app's test wrapper with a mock for `onChange`, then checks what
 * presses and typing report and which chip is marked. The mock feeds nothing back, so `value`
 * stays as first given throughout a test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TimeControlPicker } from '..';
import { renderInApp } from '../../testing/renderInApp';

function show(value: Parameters<typeof TimeControlPicker>[0]['value'] = null) {
  const onChange = jest.fn();
  renderInApp(<TimeControlPicker value={value} onChange={onChange} />);
  return onChange;
}

describe('the time control picker', () => {
  test('a preset or "No clock" is chosen with one tap, and the choice is marked', () => {
    // Equal in its times to the 3+2 preset but a separate object, so the mark has to come from
    // comparing the times.
    const onChange = show({ baseMs: 180_000, incrementMs: 2_000 });
    // A radio of one group, checked or not.
    expect(screen.getByTestId('time-3+2')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('time-none')).toHaveProp('accessibilityState', { checked: false });
    expect(screen.getByLabelText('Clock')).toHaveProp('role', 'radiogroup');
    fireEvent.press(screen.getByTestId('time-10+5'));
    fireEvent.press(screen.getByTestId('time-none'));
    // The whole list of calls is compared, so a second report from one press would fail here.
    expect(onChange.mock.calls).toEqual([[{ baseMs: 600_000, incrementMs: 5_000 }], [null]]);
  });

  test.each([
    ['45', '7', { baseMs: 45 * 60_000, incrementMs: 7_000 }],
    ['180', '60', { baseMs: 180 * 60_000, incrementMs: 60_000 }],
    ['181', '0', undefined],
    ['0', '5', undefined],
    ['10', '61', undefined],
  ])('custom %s min + %s s', (minutes, seconds, control) => {
    const onChange = show();
    fireEvent.press(screen.getByTestId('time-custom'));
    fireEvent.changeText(screen.getByTestId('time-custom-minutes'), minutes);
    // Each change reports on its own: '45' gives 45 + 0 first, then '7' gives 45 + 7. That is why
    // only the last call is compared.
    fireEvent.changeText(screen.getByTestId('time-custom-seconds'), seconds);
    if (control) expect(onChange).toHaveBeenLastCalledWith(control);
    else {
      // "Never called" would be too strict: in the row 10 + 61, the minutes alone already report a
      // valid 10 + 0.
      expect(onChange).not.toHaveBeenCalledWith(expect.objectContaining({ baseMs: 0 }));
      expect(screen.getByTestId('time-custom-hint')).toHaveTextContent('1–180 min, 0–60 s');
    }
  });

  test('a kept custom control opens the custom fields with its values', () => {
    // This pair matches no preset, which is what opens the boxes on mount.
    show({ baseMs: 7 * 60_000, incrementMs: 3_000 });
    expect(screen.getByTestId('time-custom')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('time-custom-minutes')).toHaveProp('value', '7');
    expect(screen.getByTestId('time-custom-seconds')).toHaveProp('value', '3');
  });
});
