import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { Board, Position } from '../../engine';
import { CSS_MOTION, USE_NATIVE_DRIVER } from '../theme/motion';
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

// The game updates its board in place, so the board last drawn is kept as a copy.
const copyOf = (board: Board): Board => board.map((row) => row.slice());
const samePlacement = (a: Board, b: Board): boolean =>
  a.every((row, r) =>
    row.every((was, c) => {
      const now = b[r]?.[c] ?? null;
      return was === now || (was?.type === now?.type && was?.color === now?.color);
    }),
  );

/**
 * The slides from the board last drawn to this one. The board is already the new one: the
 * slides only draw it, so nothing waits for them, and `finish` ends them at once.
 */
export function useSlides(board: Board, enabled: boolean) {
  const [seen, setSeen] = useState(() => copyOf(board));
  const [active, setActive] = useState<ActiveSlides | null>(null);
  // A dropped piece is already where it lands; its move must not slide it from its old square.
  const [dropped, setDropped] = useState<DroppedMove | null>(null);

  if (!samePlacement(seen, board)) {
    setSeen(copyOf(board));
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

  const done = useCallback(
    (ended: ActiveSlides) => setActive((current) => (current === ended ? null : current)),
    [],
  );
  // In a browser the slide layer runs its own motion and says when it is done.
  useLayoutEffect(() => {
    if (!active || CSS_MOTION) return;
    const animation = Animated.timing(active.progress, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished) done(active);
    });
    return () => animation.stop();
  }, [active, done]);

  // Ends only the slides under way at the tap: the move the tap makes may start new ones.
  const shown = useRef<ActiveSlides | null>(null);
  useLayoutEffect(() => {
    shown.current = active;
  }, [active]);
  const finish = useCallback(() => {
    const ending = shown.current;
    if (ending) setActive((current) => (current === ending ? null : current));
  }, []);
  return { active, finish, markDropped: setDropped, done };
}
