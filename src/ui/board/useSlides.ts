import { useCallback, useLayoutEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { Board, Position } from '../../engine';
import { USE_NATIVE_DRIVER } from '../theme/motion';
import { planSlides, type SlidePlan } from './slidePlan';

export const SLIDE_MS = 150;

export interface ActiveSlides {
  plan: SlidePlan;
  /** 0 at the old squares, 1 at the new. */
  progress: Animated.Value;
}

export interface DroppedMove {
  from: Position;
  to: Position;
}

const same = (a: Position, b: Position) => a.row === b.row && a.col === b.col;

/**
 * The slides from the board last drawn to this one. The board is already the new one: the
 * slides only draw it, so nothing waits for them, and `finish` ends them at once.
 */
export function useSlides(board: Board, enabled: boolean) {
  const [seen, setSeen] = useState(board);
  const [active, setActive] = useState<ActiveSlides | null>(null);
  // A dropped piece is already where it lands; its move must not slide it from its old square.
  const [dropped, setDropped] = useState<DroppedMove | null>(null);

  if (seen !== board) {
    setSeen(board);
    let plan = enabled ? planSlides(seen, board) : undefined;
    if (plan && dropped) {
      const slides = plan.slides.filter(
        (s) => !(same(s.from, dropped.from) && same(s.to, dropped.to)),
      );
      plan = { ...plan, slides };
    }
    const moving = plan && (plan.slides.length > 0 || plan.fades.length > 0);
    setActive(moving && plan ? { plan, progress: new Animated.Value(0) } : null);
    if (dropped) setDropped(null);
  }

  useLayoutEffect(() => {
    if (!active) return;
    const animation = Animated.timing(active.progress, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished) setActive((current) => (current === active ? null : current));
    });
    return () => animation.stop();
  }, [active]);

  const finish = useCallback(() => setActive(null), []);
  return { active, finish, markDropped: setDropped };
}
