/*
 * Draws a text link that hands each press straight to the caller's `onPress` and does no
 * navigation itself; the theme gives its colour, and `hitSlop` takes touches up to 8 points
 * outside its edges.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';

/** The "← Back" link at the top of a screen. */
export function BackLink({
  testID,
  onPress,
  style,
}: {
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={style}
      hitSlop={8}
    >
      <Text style={[styles.text, { color: theme.primary }]}>← Back</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 17, fontWeight: '600' },
});
