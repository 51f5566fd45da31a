import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GameStorage } from '../storage';
import { columnMaxWidth } from '../ui/layout';
import { ThemeProvider, useTheme } from '../ui/theme';
import { AppContent } from './AppContent';

/** On the web the app lives in a centred column; on a phone it fills the screen. */
function AppColumn({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  const { width, height } = useWindowDimensions();
  if (Platform.OS !== 'web') return <>{children}</>;
  const maxWidth = columnMaxWidth(width, height);
  // Edges only where there is page to either side of the column.
  const framed = width > maxWidth;
  return (
    <View style={[styles.page, { backgroundColor: theme.surface }]}>
      <View
        style={[
          styles.column,
          { backgroundColor: theme.background, maxWidth },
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
      <GestureHandlerRootView style={styles.root}>
        <ThemeProvider>
          <AppColumn>
            <AppContent />
          </AppColumn>
        </ThemeProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    overflow: 'hidden',
  },
  framed: { borderLeftWidth: 1, borderRightWidth: 1 },
});
