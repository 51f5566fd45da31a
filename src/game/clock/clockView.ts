import type { PieceColor, TimeControl } from '../../engine';
import type { DeviceClock } from '../../online/serverTime';

/** The clocks as the game screen draws them; each panel counts the running one down itself. */
export interface ClockView {
  control: TimeControl;
  /** Each side's time left; the running side's at `since`. */
  white: number;
  black: number;
  /** The side whose clock runs or, while held, would run. */
  running?: PieceColor;
  /** The time (ms since the epoch, this device's clock) the running clock counts down from. */
  since?: number;
  /** The player has paused the clocks. */
  paused: boolean;
  /** The side whose time ran out. */
  flagged?: PieceColor;
}

/** The time a side has left at `now`, as drawn. */
/** The server's clocks, read on this device's time, as the screen draws them. */
export function serverClockView(clock: DeviceClock): ClockView {
  return {
    control: clock.timeControl,
    white: clock.white,
    black: clock.black,
    running: clock.running,
    since: clock.since,
    paused: false,
    flagged: clock.flagged,
  };
}

export function shownTime(view: ClockView, color: PieceColor, now: number): number {
  const left = view[color];
  if (view.running !== color || view.since === undefined) return left;
  return Math.max(0, left - Math.max(0, now - view.since));
}

/** The clocks as they read at `now`, with none running on. */
export function stoppedAt(view: ClockView, now: number): ClockView {
  const { running, since } = view;
  if (!running || since === undefined) return view;
  return { ...view, [running]: shownTime(view, running, now), since: undefined };
}

export const LOW_TIME_MS = 10_000;

/** "4:05", "0:09.3" under ten seconds, "1:02:00" past an hour. */
export function formatClock(ms: number): string {
  const clamped = Math.max(0, ms);
  if (clamped < LOW_TIME_MS) {
    // Tenths are cut, not rounded: a clock reading 0.0 has really run out.
    const tenths = Math.floor(clamped / 100);
    return `0:0${Math.floor(tenths / 10)}.${tenths % 10}`;
  }
  const total = Math.ceil(clamped / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = String(total % 60).padStart(2, '0');
  return hours > 0
    ? `${hours}:${String(minutes).padStart(2, '0')}:${seconds}`
    : `${minutes}:${seconds}`;
}
