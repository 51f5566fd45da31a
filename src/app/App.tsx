import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureRoot } from './GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { consoleLogger } from '../engine';
import type { ThemeChoice } from '../game';
import { SettingsController } from '../game/settingsController';
import { GameStorage, SettingsStore } from '../storage';
import { columnMaxWidth } from '../ui/layout';
import { ThemeProvider, useTheme } from '../ui/theme';
import { useController } from '../ui/useController';
import { AppContent } from './AppContent';

/**
 * On the web the app lives in a centred column, the page's one main landmark, and the page's
 * focus ring takes the theme's colour; on a phone it fills the screen.
 */
function AppColumn({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    if (Platform.OS === 'web') {
      document.documentElement.style.setProperty('--focus-ring', theme.focusRing);
    }
  }, [theme.focusRing]);
  if (Platform.OS !== 'web') return <>{children}</>;
  const maxWidth = columnMaxWidth(width, height);
  // Edges only where there is page to either side of the column.
  const framed = width > maxWidth;
  return (
    <View style={[styles.page, { backgroundColor: theme.surface }]}>
      <View
        role="main"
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

const createSettings = () => new SettingsController(new SettingsStore(AsyncStorage, consoleLogger));

export default function App() {
  // The settings live as long as the app: the theme, the menu and every game read them.
  const [settingsView, settings] = useController(createSettings);
  const keepTheme = useCallback((theme: ThemeChoice) => settings.change({ theme }), [settings]);
  return (
    <SafeAreaProvider>
      <GestureRoot style={styles.root}>
        <ThemeProvider choice={settingsView.settings.theme} onChoiceChange={keepTheme}>
          <AppColumn>
            <AppContent settingsView={settingsView} settings={settings} />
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
    overflow: 'hidden',
  },
  framed: { borderLeftWidth: 1, borderRightWidth: 1 },
});
