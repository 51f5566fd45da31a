/*
 * Shows the colour choices as a row of chips, with the one equal to `value` filled. It keeps no
 * state: a press passes the chip's colour to `onChange`, and the fill moves only once the caller
 * renders it with the new `value`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HostColorChoice } from '../../online/protocol';
import { useTheme } from '../theme';
import { checkedProps, RadioGroup } from './RadioGroup';

interface HostColorPickerProps {
  value: HostColorChoice;
  /**
   * Also called for the chip already chosen, so an unchanged value must be acceptable to the
   * caller.
   */
  onChange: (color: HostColorChoice) => void;
}

/**
 * The order on screen, and the order the arrow keys step through on the web: right from Random
 * wraps to White, (2 + 1 + 3) % 3 = 0.
 */
const CHOICES: { color: HostColorChoice; label: string }[] = [
  { color: 'white', label: 'White' },
  { color: 'black', label: 'Black' },
  { color: 'random', label: 'Random' },
];

/** The side the host of a new room plays. */
export function HostColorPicker({ value, onChange }: HostColorPickerProps) {
  const { theme } = useTheme();
  return (
    <View testID="host-color-picker" style={styles.picker}>
      <Text style={[styles.heading, { color: theme.textSecondary }]}>♟ You play</Text>
      <RadioGroup label="You play" style={styles.chips}>
        {CHOICES.map(({ color, label }) => {
          // Feeds both the colours and `checkedProps`, so the look and the announced state agree.
          const selected = color === value;
          return (
            <Pressable
              key={color}
              testID={`host-color-${color}`}
              {...checkedProps('radio', selected)}
              accessibilityLabel={label}
              onPress={() => onChange(color)}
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
        })}
      </RadioGroup>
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
    justifyContent: 'center',
    gap: 6,
  },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
  },
  chipText: {
    fontSize: 14,
    fontWeight: '600',
  },
});
