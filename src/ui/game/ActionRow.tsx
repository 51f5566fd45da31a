/*
 * Draws a row of equal buttons, each a glyph over a label, from a list of items given by the
 * caller. The row and each button are memoised separately: a new list redraws the row, which then
 * redraws only the buttons whose own props changed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme';

export interface ActionItem {
  glyph: string;
  label: string;
  /**
   * Also the React key in the row, so it must be unique among the items.
   */
  testID: string;
  /**
   * When false, presses are blocked, screen readers hear the button as disabled, and glyph and
   * label fade to the border colour.
   */
  enabled: boolean;
  onPress: () => void;
}

// Memoised too: a change of one button (Undo after the first move) redraws that button alone.
const ActionButton = memo(function ActionButton({
  glyph,
  label,
  testID,
  enabled,
  onPress,
}: ActionItem) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          borderColor: theme.border,
          backgroundColor: theme.card,
          opacity: pressed ? 0.7 : 1,
        },
      ]}
    >
      <Text style={[styles.glyph, { color: enabled ? theme.text : theme.border }]}>{glyph}</Text>
      <Text style={[styles.label, { color: enabled ? theme.textSecondary : theme.border }]}>
        {label}
      </Text>
    </Pressable>
  );
});

/** Memoised: the screen keeps the items' identity, and each one's `onPress`, until one changes. */
export const ActionRow = memo(function ActionRow({ items }: { items: readonly ActionItem[] }) {
  // The item is spread into separate props so that `memo` compares its fields one by one: a new
  // item object with the same five values redraws nothing.
  return (
    <View style={styles.row}>
      {items.map((item) => (
        <ActionButton key={item.testID} {...item} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 8,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 12,
  },
  glyph: {
    fontSize: 20,
    lineHeight: 24,
  },
  label: {
    fontSize: 12,
    fontWeight: '600',
    marginTop: 2,
  },
});
