import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureRoot } from './GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GameStorage } from '../storage';
import { MAX_COLUMN_WIDTH } from '../ui/layout';
import { ThemeProvider, useTheme } from '../ui/theme';
import { AppContent } from './AppContent';

/** On the web the app lives in a centred column; on a phone it fills the screen. */
function AppColumn({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  if (Platform.OS !== 'web') return <>{children}</>;
  // Edges only where there is page to either side of the column.
  const framed = width > MAX_COLUMN_WIDTH;
  return (
    <View style={[styles.page, { backgroundColor: theme.surface }]}>
      <View
        style={[
          styles.column,
          { backgroundColor: theme.background },
          framed && [styles.framed, { borderColor: theme.border }],
        ]}
      >
        {children}
      </View>
    </View>
  );
}

// The saved game lives in the device's own store.
GameStorage.configure({ store: AsyncStorage });

export default function App() {
  return (
    <SafeAreaProvider>
      <GestureRoot style={styles.root}>
        <ThemeProvider>
          <AppColumn>
            <AppContent />
          </AppColumn>
        </ThemeProvider>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: MAX_COLUMN_WIDTH,
    overflow: 'hidden',
  },
  framed: { borderLeftWidth: 1, borderRightWidth: 1 },
});
