import { StyleSheet, Text, View } from 'react-native';

interface ToastProps {
  text: string;
  backgroundColor: string;
  color: string;
}

/** A short message over the bottom of the screen; it never takes a touch meant for what is under it. */
export function Toast({ text, backgroundColor, color }: ToastProps) {
  return (
    <View style={styles.holder}>
      <View
        testID="toast"
        accessibilityLiveRegion="assertive"
        style={[styles.toast, { backgroundColor }]}
      >
        <Text style={[styles.text, { color }]}>{text}</Text>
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
    pointerEvents: 'none',
  },
  toast: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 16, maxWidth: '90%' },
  text: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
