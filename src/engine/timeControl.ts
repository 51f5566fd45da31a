// Time controls: minutes per side plus seconds added after each move. Pure, so the game, the
// notation and the room server all read and write them the same way.
export interface TimeControl {
  /** Each side's time at the start, in milliseconds. */
  baseMs: number;
  /** Added to the mover's clock after each move, in milliseconds. */
  incrementMs: number;
}

/** Both clocks as a saved game keeps them: the times at each ply, [n] after n moves. */
export interface SavedClock {
  timeControl: TimeControl;
  white: number;
  black: number;
  history: { white: number; black: number }[];
}

export const MIN_CUSTOM_MINUTES = 1;
export const MAX_CUSTOM_MINUTES = 180;
export const MAX_CUSTOM_INCREMENT_SECONDS = 60;

const MINUTE_MS = 60_000;
const SECOND_MS = 1000;

/** A control of whole minutes and seconds; undefined outside the ranges a player may pick. */
export function customTimeControl(minutes: number, seconds: number): TimeControl | undefined {
  if (!Number.isInteger(minutes) || !Number.isInteger(seconds)) return undefined;
  if (minutes < MIN_CUSTOM_MINUTES || minutes > MAX_CUSTOM_MINUTES) return undefined;
  if (seconds < 0 || seconds > MAX_CUSTOM_INCREMENT_SECONDS) return undefined;
  return { baseMs: minutes * MINUTE_MS, incrementMs: seconds * SECOND_MS };
}

export const TIME_CONTROL_PRESETS: readonly TimeControl[] = (
  [
    [1, 0],
    [3, 2],
    [5, 0],
    [10, 5],
    [15, 10],
    [30, 0],
  ] as const
).map(([minutes, seconds]) => customTimeControl(minutes, seconds)!);

/** "3+2": minutes and seconds, as the picker names it. */
export function timeControlLabel(control: TimeControl): string {
  const minutes = control.baseMs / MINUTE_MS;
  const shown = Number.isInteger(minutes) ? String(minutes) : minutes.toFixed(2).replace(/0+$/, '');
  return `${shown}+${Math.round(control.incrementMs / SECOND_MS)}`;
}

export function sameTimeControl(a: TimeControl | null, b: TimeControl | null): boolean {
  if (a === null || b === null) return a === b;
  return a.baseMs === b.baseMs && a.incrementMs === b.incrementMs;
}

/** The PGN tag's value: seconds per side "+" seconds of increment, e.g. "180+2". */
export function timeControlTag(control: TimeControl | null): string {
  if (control === null) return '-';
  return `${Math.round(control.baseMs / SECOND_MS)}+${Math.round(control.incrementMs / SECOND_MS)}`;
}

const TAG = /^(\d{1,6})(?:\+(\d{1,4}))?$/;

/** A `TimeControl` tag read back; "-" is an untimed game; undefined for a form we do not read. */
export function parseTimeControlTag(text: string): TimeControl | null | undefined {
  const trimmed = text.trim();
  if (trimmed === '-') return null;
  const match = TAG.exec(trimmed);
  if (!match) return undefined;
  const base = Number(match[1]);
  if (base <= 0) return undefined;
  return { baseMs: base * SECOND_MS, incrementMs: Number(match[2] ?? 0) * SECOND_MS };
}
