/*
 * Shows the rule sets as a row of chips and, while Chess960 is chosen, a second row with the start
 * number and a button for another one. Nothing is held here: `value` and `chess960Start` come from
 * the caller and presses go back through `onChange` and `onReroll`, so the display changes only
 * when new props arrive. The reroll button sits outside the `RadioGroup`, so the group's arrow
 * keys pass it by.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RuleSet } from '../../engine';
import { useTheme } from '../theme';
import { checkedProps, RadioGroup } from './RadioGroup';

/**
 * Also the order of the arrow keys on the web: left from Vestara wraps to Chess960, (0 - 1 + 3) %
 * 3 = 2.
 */
const CHOICES: { rules: RuleSet; label: string }[] = [
  { rules: 'vestara', label: 'Vestara' },
  { rules: 'standard', label: 'Standard' },
  { rules: 'chess960', label: 'Chess960' },
];

interface RulesPickerProps {
  value: RuleSet;
  onChange: (rules: RuleSet) => void;
  /** The start position of the next Chess960 game, and a new one drawn at random. */
  chess960Start: number;
  /**
   * Carries no number: the caller draws one and hands it back as `chess960Start`. It can be
   * pressed only while `value` is 'chess960'.
   */
  onReroll: () => void;
}

/** The rules of the next game; a Chess960 game shows its start number, which may be drawn anew. */
export function RulesPicker({ value, onChange, chess960Start, onReroll }: RulesPickerProps) {
  const { theme } = useTheme();
  return (
    <View testID="rules-picker" style={styles.picker}>
      <Text style={[styles.heading, { color: theme.textSecondary }]}>♜ Rules</Text>
      <RadioGroup label="Rules" style={styles.chips}>
        {CHOICES.map(({ rules, label }) => {
          // On the web this also decides the tab stop: the chosen chip gets tabIndex 0 and the
          // others -1, so a `value` that matched no entry would leave the group out of the Tab
          // order.
          const selected = rules === value;
          return (
            <Pressable
              key={rules}
              testID={`rules-${rules}`}
              {...checkedProps('radio', selected)}
              accessibilityLabel={label}
              onPress={() => onChange(rules)}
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
      {value === 'chess960' && (
        <View style={styles.startRow}>
          <Text testID="chess960-start" style={[styles.start, { color: theme.text }]}>
            {`Start position ${chess960Start}`}
          </Text>
          <Pressable
            testID="chess960-reroll"
            accessibilityRole="button"
            accessibilityLabel="Another start position"
            onPress={onReroll}
            style={[styles.reroll, { borderColor: theme.border, backgroundColor: theme.surface }]}
          >
            <Text style={[styles.chipText, { color: theme.text }]}>↻ Another</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { gap: 6, alignSelf: 'stretch' },
  heading: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, borderWidth: 1 },
  chipText: { fontSize: 14, fontWeight: '600' },
  startRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  start: { fontSize: 14, fontWeight: '600' },
  reroll: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, borderWidth: 1 },
});
