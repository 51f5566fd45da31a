/*
 * Shows a row of radio chips for choosing a game clock and, under it, two number boxes when the
 * time is the player's own. The parent owns the choice through `value` and `onChange`; kept here
 * are only whether the boxes are open and the text in each. A preset is reported as soon as it is
 * pressed, typed text only once both boxes make a valid control. Local state is seeded from
 * `value` on mount, so a later change by the parent marks another chip but does not refill the
 * boxes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  customTimeControl,
  MAX_CUSTOM_INCREMENT_SECONDS,
  MAX_CUSTOM_MINUTES,
  MIN_CUSTOM_MINUTES,
  sameTimeControl,
  TIME_CONTROL_PRESETS,
  timeControlLabel,
  type TimeControl,
} from '../../engine';
import { useTheme } from '../theme';
import { checkedProps, RadioGroup } from './RadioGroup';

interface TimeControlPickerProps {
  /**
   * Null is a game without a clock, both here and in what `onChange` reports.
   */
  value: TimeControl | null;
  onChange: (control: TimeControl | null) => void;
}

/**
 * Null counts as a preset, because "No clock" has a chip of its own. Presets are matched by their
 * times through `sameTimeControl`, so an equal control built elsewhere still finds its chip.
 */
const isPreset = (value: TimeControl | null) =>
  value === null || TIME_CONTROL_PRESETS.some((preset) => sameTimeControl(preset, value));

/** "No clock", the presets, or minutes and seconds of the player's own. */
export function TimeControlPicker({ value, onChange }: TimeControlPickerProps) {
  const { theme } = useTheme();
  // A control that no chip stands for, such as 7 min + 3 s, must start with the boxes open, or
  // nothing in the row would be marked.
  const [customOpen, setCustomOpen] = useState(!isPreset(value));
  // The boxes hold text, not numbers, so that one can be empty while the player types. 420,000 ms
  // gives '7'; without a clock the minutes start empty and the seconds at '0'.
  const [minutes, setMinutes] = useState(value ? String(Math.round(value.baseMs / 60_000)) : '');
  const [seconds, setSeconds] = useState(
    value ? String(Math.round(value.incrementMs / 1000)) : '0',
  );
  // Worked out afresh from the texts on each draw. It is falsy when they are out of range, which
  // turns the hint into the allowed range in the danger colour.
  const custom = customTimeControl(Number(minutes), Number(seconds === '' ? 0 : seconds));

  // A plain function, not a component, so it must not call hooks. The test ID is also the React
  // key, which the presets need because they come from an array.
  const chip = (label: string, selected: boolean, onPress: () => void, testID: string) => (
    <Pressable
      key={testID}
      testID={testID}
      {...checkedProps('radio', selected)}
      onPress={onPress}
      style={[
        styles.chip,
        {
          backgroundColor: selected ? theme.primary : theme.surface,
          borderColor: selected ? theme.primary : theme.border,
        },
      ]}
    >
      <Text style={[styles.chipText, { color: selected ? theme.onPrimary : theme.text }]}>
        {label}
      </Text>
    </Pressable>
  );

  // Both texts come in as arguments because `minutes` and `seconds` keep their old values until
  // the next draw. With '7' in the seconds box, changing the minutes from '4' to '45' must report
  // 45 + 7, not 4 + 7.
  const setCustom = (nextMinutes: string, nextSeconds: string) => {
    setMinutes(nextMinutes);
    setSeconds(nextSeconds);
    const control = customTimeControl(
      Number(nextMinutes),
      Number(nextSeconds === '' ? 0 : nextSeconds),
    );
    // An invalid pair is shown but not reported, so the parent keeps the last valid one: typing 1,
    // 18, 181 reports 1 and 18 minutes, then nothing.
    if (nextMinutes !== '' && control) onChange(control);
  };

  return (
    <View testID="time-control-picker" style={styles.picker}>
      <Text style={[styles.heading, { color: theme.textSecondary }]}>⏱ Clock</Text>
      <RadioGroup label="Clock" style={styles.chips}>
        {chip(
          'No clock',
          value === null && !customOpen,
          () => {
            setCustomOpen(false);
            onChange(null);
          },
          'time-none',
        )}
        {TIME_CONTROL_PRESETS.map((preset) => {
          // The label also makes the test ID and the key, as in `time-3+2`, so two presets must
          // not share a label.
          const label = timeControlLabel(preset);
          return chip(
            label,
            !customOpen && sameTimeControl(preset, value),
            () => {
              // Without this the preset would stay unmarked: an open Custom takes the mark even
              // when its numbers equal a preset, such as 10 + 5.
              setCustomOpen(false);
              onChange(preset);
            },
            `time-${label}`,
          );
        })}
        {chip(
          'Custom',
          customOpen,
          () => {
            setCustomOpen(true);
            // Texts left from an earlier visit count again at once. With the minutes empty nothing
            // is reported, and the parent's choice stands until a valid pair is typed.
            if (custom && minutes !== '') onChange(custom);
          },
          'time-custom',
        )}
      </RadioGroup>
      {customOpen && (
        <View style={styles.customRow}>
          <TextInput
            testID="time-custom-minutes"
            accessibilityLabel="Minutes per side"
            value={minutes}
            onChangeText={(text) => setCustom(text.replace(/\D/g, ''), seconds)}
            keyboardType="number-pad"
            maxLength={3}
            placeholder="min"
            placeholderTextColor={theme.textTertiary}
            style={[styles.input, { color: theme.text, borderColor: theme.border }]}
          />
          <Text style={[styles.plus, { color: theme.text }]}>+</Text>
          <TextInput
            testID="time-custom-seconds"
            accessibilityLabel="Seconds added per move"
            value={seconds}
            onChangeText={(text) => setCustom(minutes, text.replace(/\D/g, ''))}
            keyboardType="number-pad"
            maxLength={2}
            placeholder="sec"
            placeholderTextColor={theme.textTertiary}
            style={[styles.input, { color: theme.text, borderColor: theme.border }]}
          />
          <Text
            testID="time-custom-hint"
            style={[styles.hint, { color: custom ? theme.textTertiary : theme.danger }]}
          >
            {custom
              ? `${minutes} min + ${seconds || 0} s a move`
              : `${MIN_CUSTOM_MINUTES}–${MAX_CUSTOM_MINUTES} min, 0–${MAX_CUSTOM_INCREMENT_SECONDS} s`}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {
    gap: 6,
    alignSelf: 'stretch',
  },
  heading: {
    fontSize: 13,
    fontWeight: '600',
    textAlign: 'center',
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 6,
  },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
  },
  chipText: {
    fontSize: 14,
    fontWeight: '600',
  },
  customRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  input: {
    width: 56,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
    fontSize: 16,
    textAlign: 'center',
  },
  plus: {
    fontSize: 16,
    fontWeight: '700',
  },
  hint: {
    fontSize: 12,
  },
});
