import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../theme';

export const FADE_MS = 200;

/**
 * Fades a layer in when `visible` turns on and out when it turns off; `mounted` stays true until
 * the fade-out has finished so the layer can still be drawn meanwhile.
 */
export function useFade(visible: boolean): { opacity: Animated.Value; mounted: boolean } {
  const [opacity] = useState(() => new Animated.Value(0));
  const [fadingOut, setFadingOut] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);

  // Turning off starts the fade-out; turning on again cancels it.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setFadingOut(!visible);
  }

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setFadingOut(false);
    });
    return () => animation.stop();
  }, [visible, opacity]);

  return { opacity, mounted: visible || fadingOut };
}

/** The last value seen while `visible` was on, so a closing layer keeps its texts. */
export function useLatestWhile<T>(visible: boolean, value: T): T {
  const [last, setLast] = useState(value);
  if (visible && !Object.is(last, value)) setLast(value);
  return visible ? value : last;
}
