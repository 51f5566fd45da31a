/*
 * Draws one player's remaining time and redraws it on a timer while that clock runs. The `clock`
 * given is a snapshot; the panel keeps only the current time in state, and `shownTime` works out
 * what is left from the two. Colours, the spoken label and the low-time signal all follow from
 * that result.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PieceColor } from '../../engine';
import { formatClock, LOW_TIME_MS, shownTime, type ClockView } from '../../game/clock/clockView';
import { useTheme } from '../theme';

const TICK_MS = 100;

interface ClockPanelProps {
  clock: ClockView;
  color: PieceColor;
  /** Drawn upside down, for the player across the table. */
  rotated?: boolean;
  /** Once when this side's running clock falls under ten seconds: the place for a short sound. */
  onLowTime?: (color: PieceColor) => void;
}

/** One side's clock. Only this panel redraws as the running clock counts down. */
export const ClockPanel = memo(function ClockPanel({
  clock,
  color,
  rotated = false,
  onLowTime,
}: ClockPanelProps) {
  const { theme } = useTheme();
  const [now, setNow] = useState(() => Date.now());
  // Having the move is not enough: without `since` the clock is held, and no timer is started.
  const ticking = clock.running === color && clock.since !== undefined;

  useEffect(() => {
    // A panel that was not ticking holds an old `now`, so it is refreshed at once instead of at
    // the first tick. The effect runs again for each new `clock`, and its cleanup stops the
    // earlier timer.
    setNow(Date.now());
    if (!ticking) return;
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [ticking, clock]);

  const left = shownTime(clock, color, now);
  const low = left < LOW_TIME_MS;
  // Starts at the present state, so a panel mounted with little time left does not signal.
  const wasLow = useRef(low);
  useEffect(() => {
    // Signals on the crossing only: with a ten-second limit, 10,050 ms followed by 9,950 ms calls
    // once, and later ticks find `wasLow` already set. Time gained back above the limit arms it
    // again.
    if (low && !wasLow.current && ticking) onLowTime?.(color);
    wasLow.current = low;
  }, [low, ticking, color, onLowTime]);

  // A flag on either side ends the running mark on both panels.
  const running = clock.running === color && !clock.flagged;
  const flagged = clock.flagged === color;
  // Held (a pause, a dialog), the side to move keeps its mark on a plain ground.
  const lit = flagged || (running && ticking);
  const background = flagged ? theme.danger : lit ? theme.primary : theme.card;
  // The text colour has to follow the ground chosen above it; low time turns the text red only on
  // the plain ground.
  const textColor = flagged
    ? theme.onDanger
    : lit
      ? theme.onPrimary
      : low
        ? theme.danger
        : running
          ? theme.primary
          : theme.text;
  const borderColor = low && !flagged ? theme.danger : running ? theme.primary : theme.border;
  const name = color === 'white' ? 'White' : 'Black';
  const state = flagged ? ', out of time' : running ? (ticking ? ', running' : ', paused') : '';

  return (
    <View
      testID={`clock-${color}`}
      accessibilityLabel={`${name} clock ${formatClock(left)}${state}`}
      style={[
        styles.panel,
        { backgroundColor: background, borderColor },
        rotated && styles.rotated,
      ]}
    >
      {running && <View style={[styles.mark, { backgroundColor: textColor }]} />}
      <Text
        testID={`clock-${color}-time`}
        style={[styles.time, { color: textColor }]}
        numberOfLines={1}
      >
        {formatClock(left)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minWidth: 92,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    justifyContent: 'center',
  },
  rotated: {
    transform: [{ rotate: '180deg' }],
  },
  mark: {
    width: 8,
    height: 8,
    borderRadius: 4,
  },
  time: {
    fontSize: 20,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
  },
});
