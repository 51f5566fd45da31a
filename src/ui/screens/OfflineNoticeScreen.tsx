/*
 * Draws a static page that tells the player why online play cannot be used, with one button out.
 * The caller picks the reason and owns the navigation; nothing here checks the network or retries.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../components';
import { useTheme } from '../theme';

export interface OfflineNoticeScreenProps {
  /** No network at all, or online play's code could not be fetched. */
  reason: 'offline' | 'not-loaded';
  onBack: () => void;
}

/**
 * Keyed by the same strings as the reason prop, so WHY[reason] finds its text without a fallback.
 * A new reason needs a line here too, or strict type checking rejects the lookup.
 */
const WHY = {
  offline:
    'You are offline. Online games need a network connection; local games and games against the computer work without one.',
  'not-loaded':
    'Online play could not be loaded. Check the connection, or restart the app to take its latest version.',
};

/** Shown for online play it cannot offer now: a plain answer instead of a spinner. */
export function OfflineNoticeScreen({ reason, onBack }: OfflineNoticeScreenProps) {
  const { theme, spacing } = useTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.background }]}>
      <View style={[styles.content, { padding: spacing.lg, gap: spacing.md }]}>
        <Text
          style={[styles.title, { color: theme.text }]}
          accessibilityRole="header"
          aria-level={1}
        >
          Online play is unavailable
        </Text>
        <Text style={[styles.body, { color: theme.textSecondary }]} testID="offline-notice">
          {WHY[reason]}
        </Text>
        <Button title="Back to Menu" onPress={onBack} testID="btn-offline-back" />
      </View>
    </SafeAreaView>
  );
}

/**
 * Layout only; colours and spacing come from the theme at render. On a window 1000 wide the
 * content stops at 480 and sits in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', maxWidth: 480, width: '100%', alignSelf: 'center' },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  body: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
});
