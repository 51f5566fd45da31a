import { Pressable, StyleSheet, Text, View } from 'react-native';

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

/** The room a bar takes, empty and unseen: held where a bar may come, so nothing below moves. */
export function ActionBarSpace() {
  return (
    <View
      testID="action-bar-space"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      pointerEvents="none"
      style={[styles.bar, styles.space]}
    >
      <Text style={styles.text} numberOfLines={1}>
        {'\u00a0'}
      </Text>
    </View>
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
  space: { borderColor: 'transparent' },
  action: { fontSize: 14, fontWeight: '700' },
});
