import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '../theme';

interface ActionBarProps {
  testID: string;
  /** What the bar says, cut to one line. */
  text: string;
  /** The word of its action, at the right. */
  action: string;
  onPress: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** The text a little lighter than its action's word. */
  light?: boolean;
}

/** A one-line bar above the board that says something and does one thing when tapped. */
export function ActionBar({ testID, text, action, onPress, light, ...a11y }: ActionBarProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...a11y}
      onPress={onPress}
      style={({ pressed }) => [
        styles.bar,
        { backgroundColor: theme.card, borderColor: theme.primary, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Text style={[styles.text, light && styles.light, { color: theme.text }]} numberOfLines={1}>
        {text}
      </Text>
      <Text style={[styles.action, { color: theme.primary }]}>{action}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    borderWidth: 1.5,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  text: { flexShrink: 1, fontSize: 15, fontWeight: '700' },
  light: { fontWeight: '600' },
  action: { fontSize: 14, fontWeight: '700' },
});
