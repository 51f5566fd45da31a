import { useLayoutEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../theme/motion';

export const TURN_MS = 350;

/**
 * A half turn of the board each time `flipped` changes while `enabled`: the board is drawn
 * turned already and starts 180 degrees back, so it ends where the new side sits at the bottom.
 * The running turn's value, none while the board stands still.
 */
export function useBoardTurn(flipped: boolean, enabled: boolean) {
  const [seen, setSeen] = useState(flipped);
  const [turn, setTurn] = useState<Animated.Value | null>(null);
  if (seen !== flipped) {
    setSeen(flipped);
    setTurn(enabled ? new Animated.Value(1) : null);
  }
  useLayoutEffect(() => {
    if (!turn) return;
    const animation = Animated.timing(turn, {
      toValue: 0,
      duration: TURN_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished) setTurn((current) => (current === turn ? null : current));
    });
    return () => animation.stop();
  }, [turn]);
  return turn;
}

/** The board's transform while `turn` runs: from half a turn back to none. */
export const turnTransform = (turn: Animated.Value) => [
  { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
];
