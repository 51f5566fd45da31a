import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { darkTheme, lightTheme, type ThemeColors, type ThemeMode } from './colors';
import { borderRadius, duration, easing, springConfig, spacing, typography } from './tokens';

export interface ThemeValue {
  theme: ThemeColors;
  mode: ThemeMode;
  toggleTheme: () => void;
  setTheme: (mode: ThemeMode) => void;
  typography: typeof typography;
  spacing: typeof spacing;
  borderRadius: typeof borderRadius;
  easing: typeof easing;
  duration: typeof duration;
  springConfig: typeof springConfig;
}

const ThemeContext = createContext<ThemeValue | undefined>(undefined);

/** Only an explicit preference counts; "unspecified" or none leaves the mode alone. */
function reportedMode(scheme: string | null | undefined): ThemeMode | undefined {
  return scheme === 'light' || scheme === 'dark' ? scheme : undefined;
}

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const scheme = reportedMode(useColorScheme());
  const [mode, setMode] = useState<ThemeMode>(scheme ?? 'light');
  const [followedScheme, setFollowedScheme] = useState(scheme);

  // Follow each change of the phone's preference; a hand-picked mode holds only until the
  // next change. Adjusted during render so the first frame after a change is already right.
  if (scheme !== followedScheme) {
    setFollowedScheme(scheme);
    if (scheme) setMode(scheme);
  }

  const toggleTheme = useCallback(() => setMode((m) => (m === 'light' ? 'dark' : 'light')), []);
  const setTheme = useCallback((next: ThemeMode) => setMode(next), []);

  const value = useMemo<ThemeValue>(
    () => ({
      theme: mode === 'light' ? lightTheme : darkTheme,
      mode,
      toggleTheme,
      setTheme,
      typography,
      spacing,
      borderRadius,
      easing,
      duration,
      springConfig,
    }),
    [mode, toggleTheme, setTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within ThemeProvider');
  return value;
}
