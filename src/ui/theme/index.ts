export { darkTheme, lightTheme } from './colors';
export type { ThemeColors, ThemeMode } from './colors';
export { borderRadius, duration, easing, springConfig, spacing, typography } from './tokens';
export type { BezierCurve } from './tokens';
export { ThemeProvider, useTheme } from './ThemeProvider';
export type { ThemeProviderProps, ThemeValue } from './ThemeProvider';
export { CSS_MOTION, cssAnimation, cssTransition, USE_NATIVE_DRIVER } from './motion';
