import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ToastTone } from '../../game/types';
import type { ThemeColors } from '../theme/colors';

export const TOAST_RED = '#FF3B30';

interface ToastAction {
  label: string;
  testID: string;
  onPress: () => void;
}

interface ToastProps {
  text: string;
  backgroundColor: string;
  color: string;
  /** A button in the toast (e.g. "Undo"); only then does the toast take a touch. */
  action?: ToastAction;
}

/** An error shows red; news that something went through shows in the theme's colours, turned. */
export function toastColors(
  tone: ToastTone | undefined,
  theme: ThemeColors,
): { backgroundColor: string; color: string } {
  return tone === 'success'
    ? { backgroundColor: theme.text, color: theme.background }
    : { backgroundColor: theme.danger, color: theme.onDanger };
}

/** A short message over the bottom of the screen; it never takes a touch meant for what is under it. */
export function Toast({ text, backgroundColor, color, action }: ToastProps) {
  return (
    <View style={[styles.holder, { pointerEvents: action ? 'box-none' : 'none' }]}>
      <View
        testID="toast"
        accessibilityLiveRegion="assertive"
        style={[styles.toast, action && styles.withAction, { backgroundColor }]}
      >
        <Text style={[styles.text, { color }]}>{text}</Text>
        {action && (
          <Pressable
            testID={action.testID}
            accessibilityRole="button"
            onPress={action.onPress}
            hitSlop={8}
            style={({ pressed }) => [styles.action, { opacity: pressed ? 0.6 : 1 }]}
          >
            <Text style={[styles.actionText, { color }]}>{action.label}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    alignItems: 'center',
  },
  toast: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 16, maxWidth: '90%' },
  withAction: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 6 },
  text: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
  action: { minHeight: 36, justifyContent: 'center', paddingHorizontal: 4 },
  actionText: { fontSize: 14, fontWeight: '800', textDecorationLine: 'underline' },
});
