import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import type { ThemeChoice } from '../../game';
import { darkTheme, lightTheme, type ThemeColors, type ThemeMode } from './colors';
import { borderRadius, duration, easing, springConfig, spacing, typography } from './tokens';

export interface ThemeValue {
  theme: ThemeColors;
  mode: ThemeMode;
  /** What the player chose: the phone's preference ("system"), or one mode kept. */
  choice: ThemeChoice;
  setChoice: (choice: ThemeChoice) => void;
  /** The other mode, kept as the choice. */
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

/** Only an explicit preference counts; "unspecified" or none reads as light. */
function reportedMode(scheme: string | null | undefined): ThemeMode | undefined {
  return scheme === 'light' || scheme === 'dark' ? scheme : undefined;
}

export interface ThemeProviderProps {
  children?: ReactNode;
  /** The kept choice; without it the holder keeps its own, starting from "system". */
  choice?: ThemeChoice;
  /** Told of every choice made through the holder, so it can be kept. */
  onChoiceChange?: (choice: ThemeChoice) => void;
}

export function ThemeProvider({ children, choice: given, onChoiceChange }: ThemeProviderProps) {
  const scheme = reportedMode(useColorScheme());
  const [own, setOwn] = useState<ThemeChoice>('system');
  const choice = given ?? own;
  const mode: ThemeMode = choice === 'system' ? (scheme ?? 'light') : choice;

  const setChoice = useCallback(
    (next: ThemeChoice) => {
      setOwn(next);
      onChoiceChange?.(next);
    },
    [onChoiceChange],
  );
  const toggleTheme = useCallback(
    () => setChoice(mode === 'light' ? 'dark' : 'light'),
    [mode, setChoice],
  );
  const setTheme = useCallback((next: ThemeMode) => setChoice(next), [setChoice]);

  const value = useMemo<ThemeValue>(
    () => ({
      theme: mode === 'light' ? lightTheme : darkTheme,
      mode,
      choice,
      setChoice,
      toggleTheme,
      setTheme,
      typography,
      spacing,
      borderRadius,
      easing,
      duration,
      springConfig,
    }),
    [mode, choice, setChoice, toggleTheme, setTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within ThemeProvider');
  return value;
}
