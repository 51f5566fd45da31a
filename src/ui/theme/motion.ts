import { Platform, type TextStyle } from 'react-native';

// The web has no native animation driver; asking for it there only logs a warning.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * On the web, motion goes to the browser as CSS animations and transitions, which run off the
 * JavaScript thread; phones keep Animated on the native driver.
 */
export const CSS_MOTION = Platform.OS === 'web';

// Asked for by the player's system; read once, when the styles are made.
const REDUCED_MOTION =
  CSS_MOTION &&
  typeof globalThis.matchMedia === 'function' &&
  globalThis.matchMedia('(prefers-reduced-motion: reduce)').matches;

type Frame = Record<string, string | number>;

export interface CssMotion {
  duration: number;
  delay?: number;
  easing?: string;
  /** How many times it plays; endless when left out. */
  iterations?: number;
  direction?: 'normal' | 'alternate';
}

/**
 * Style props that react-native-web turns into a CSS @keyframes animation. The frames keep the
 * element at its first frame until the delay is over and at its last one afterwards. Only
 * StyleSheet.create compiles keyframes: an inline style loses them. With reduced motion asked
 * for, the element simply stands at rest.
 */
export function cssAnimation(frames: Record<string, Frame>, motion: CssMotion): TextStyle {
  if (REDUCED_MOTION) return {};
  // The animation props are react-native-web's own, outside React Native's style types.
  return {
    animationKeyframes: [frames],
    animationDuration: `${motion.duration}ms`,
    animationDelay: `${motion.delay ?? 0}ms`,
    animationTimingFunction: motion.easing ?? 'ease',
    animationIterationCount: motion.iterations ?? 'infinite',
    animationDirection: motion.direction ?? 'normal',
    animationFillMode: 'both',
  } as unknown as TextStyle;
}

/** Style props for a CSS transition of `properties`, for changes made by a style switch. */
export function cssTransition(properties: string[], durationMs: number): TextStyle {
  return {
    transitionProperty: properties.join(', '),
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: 'ease-out',
  } as unknown as TextStyle;
}
