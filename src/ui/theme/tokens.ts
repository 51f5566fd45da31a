/*
 * Holds the design values that do not depend on light or dark mode, as plain data built once on
 * import. ThemeProvider hands these same objects out beside the current palette. `Object.freeze`
 * is shallow: entries cannot be replaced or added, but the nested objects are not frozen
 * themselves.
 */
import { Platform, type TextStyle } from 'react-native';

// Text styles carry no colour: each screen adds a colour role.
export const typography = Object.freeze({
  h1: { fontSize: 32, fontWeight: '700', letterSpacing: -0.5 },
  h2: { fontSize: 24, fontWeight: '600', letterSpacing: -0.3 },
  h3: { fontSize: 20, fontWeight: '600' },
  body: { fontSize: 16, fontWeight: '400', lineHeight: 24 },
  bodySmall: { fontSize: 14, fontWeight: '400', lineHeight: 20 },
  button: { fontSize: 16, fontWeight: '600', letterSpacing: 0.5 },
  caption: { fontSize: 12, fontWeight: '500', letterSpacing: 0.3 },
  // Android ships no Courier; its monospace face stands in.
  mono: {
    fontSize: 14,
    fontFamily: Platform.select({
      android: 'monospace',
      web: 'Courier, monospace',
      default: 'Courier',
    }),
  },
} satisfies Record<string, TextStyle>);

export const spacing = Object.freeze({ xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48 });

/**
 * `full` is far more than half the side of an ordinary control, so its ends come out fully round.
 */
export const borderRadius = Object.freeze({ sm: 4, md: 8, lg: 12, xl: 16, full: 9999 });

/** Control values x1, y1, x2, y2 of a cubic Bézier from (0, 0) to (1, 1). */
export interface BezierCurve {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export const easing = Object.freeze({
  easeOut: { x1: 0, y1: 0, x2: 0.2, y2: 1 },
  easeIn: { x1: 0.4, y1: 0, x2: 1, y2: 1 },
  standard: { x1: 0.4, y1: 0, x2: 0.2, y2: 1 },
  smooth: { x1: 0.25, y1: 0.1, x2: 0.25, y2: 1 },
  bounce: { x1: 0.68, y1: -0.55, x2: 0.265, y2: 1.55 },
} satisfies Record<string, BezierCurve>);

/** Milliseconds. */
export const duration = Object.freeze({
  instant: 100,
  fast: 200,
  normal: 300,
  slow: 400,
  verySlow: 600,
});

/**
 * The damping ratio, damping / (2 · √(stiffness · mass)), decides the feel: 20 / (2 · √100) = 1
 * for gentle, which settles without overshoot, about 0.61 for standard and 0.40 for bouncy, which
 * swing past the target.
 */
export const springConfig = Object.freeze({
  standard: { damping: 15, stiffness: 150, mass: 1 },
  gentle: { damping: 20, stiffness: 100, mass: 1 },
  bouncy: { damping: 10, stiffness: 200, mass: 0.8 },
});
