// Renders a screen as the app shows it: inside the safe area, on a phone-sized frame, and themed.
import { render } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../theme';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** `strict`: under StrictMode at the root, where React mounts, unmounts and mounts again. */
export function renderInApp(element: ReactElement, { strict = false } = {}) {
  const wrap = (el: ReactElement) => {
    const app = (
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider>{el}</ThemeProvider>
      </SafeAreaProvider>
    );
    return strict ? <StrictMode>{app}</StrictMode> : app;
  };
  const result = render(wrap(element));
  return { ...result, rerender: (el: ReactElement) => result.rerender(wrap(el)) };
}
