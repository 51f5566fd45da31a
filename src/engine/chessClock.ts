// A chess clock as plain values: each step takes the time of the step and returns a new state,
// so one model serves a shared phone, the computer's turn, the saved game and the room server.
import { oppositeColor } from './guards';
import type { TimeControl } from './timeControl';
import type { Board, PieceColor } from './types';

export type SideTimes = Readonly<Record<PieceColor, number>>;

export interface ClockState {
  readonly control: TimeControl;
  /** Each side's time left when its clock last stopped; the running side's at `since`. */
  readonly remaining: SideTimes;
  /** The side whose clock runs; none before the first move and after a flag. */
  readonly running?: PieceColor;
  /** When the running clock was last started; undefined while it is paused. */
  readonly since?: number;
  /** The times at the start of each ply: [0] is the game's start, [n] after n moves. */
  readonly history: readonly SideTimes[];
  /** The side whose time ran out. */
  readonly flagged?: PieceColor;
}

/** Both clocks full; a game that starts after `startPly` moves (a loaded one) has them full at
 * each ply before, so that the history stays indexed by the game's own ply. */
export function newClock(control: TimeControl, startPly = 0): ClockState {
  const start = { white: control.baseMs, black: control.baseMs };
  return { control, remaining: start, history: Array.from({ length: startPly + 1 }, () => start) };
}

/** What each side has left at `now`, never below zero. */
export function timeLeft(clock: ClockState, now: number): SideTimes {
  const { running, since, remaining } = clock;
  if (running === undefined || since === undefined) return remaining;
  const left = Math.max(0, remaining[running] - Math.max(0, now - since));
  return running === 'white'
    ? { white: left, black: remaining.black }
    : { white: remaining.white, black: left };
}

/** Milliseconds until the running side's flag falls; undefined while no clock runs. */
export function msUntilFlag(clock: ClockState, now: number): number | undefined {
  const { running, since } = clock;
  if (running === undefined || since === undefined || clock.flagged) return undefined;
  // As `timeLeft` has it, without the object: a server asks this on every move.
  return Math.max(0, clock.remaining[running] - Math.max(0, now - since));
}

/**
 * `mover` has just made move number `ply` (1 for the game's first). Its clock stops and gains
 * the increment; the other side's starts, unless the clock is paused. A mover out of time
 * flags instead.
 */
export function afterMove(
  clock: ClockState,
  mover: PieceColor,
  ply: number,
  now: number,
  paused = false,
): ClockState {
  if (clock.flagged) return clock;
  const left = timeLeft(clock, now);
  if (clock.running === mover && left[mover] <= 0) return flag(clock, now);
  const times = { ...left, [mover]: left[mover] + clock.control.incrementMs };
  const history = [...clock.history.slice(0, ply), times];
  return {
    control: clock.control,
    remaining: times,
    running: oppositeColor(mover),
    since: paused ? undefined : now,
    history,
  };
}

/** Stops the running clock where it stands; it keeps its side for `resume`. */
export function pause(clock: ClockState, now: number): ClockState {
  if (clock.since === undefined) return clock;
  return { ...clock, remaining: timeLeft(clock, now), since: undefined };
}

export function resume(clock: ClockState, now: number): ClockState {
  if (clock.running === undefined || clock.since !== undefined || clock.flagged) return clock;
  return { ...clock, since: now };
}

/** The running side's time is up: its clock reads zero and neither runs any more. */
export function flag(clock: ClockState, now: number): ClockState {
  const loser = clock.running;
  if (loser === undefined) return clock;
  const left = timeLeft(clock, now);
  return {
    control: clock.control,
    remaining: { ...left, [loser]: 0 },
    history: clock.history,
    flagged: loser,
  };
}

/**
 * The clocks as they were when move `ply` was made (an undo or redo), with `turn` to move. The
 * history beyond stays for a redo until another move replaces it.
 */
export function restoreTo(
  clock: ClockState,
  ply: number,
  turn: PieceColor,
  now: number,
  paused = false,
): ClockState {
  const index = Math.max(0, Math.min(ply, clock.history.length - 1));
  const times = clock.history[index];
  return {
    control: clock.control,
    remaining: times,
    ...(index > 0 ? { running: turn, since: paused ? undefined : now } : {}),
    history: clock.history,
  };
}

/**
 * How a flag ends the game: a win for the other side, or a draw when that side has only its
 * king left and so could never have mated.
 */
export function timeoutOutcome(board: Board, loser: PieceColor): PieceColor | 'draw' {
  const winner = oppositeColor(loser);
  const loneKing = board.every((row) =>
    row.every((piece) => !piece || piece.color !== winner || piece.type === 'king'),
  );
  return loneKing ? 'draw' : winner;
}

// A game is budgeted as this many more moves; the increment comes back after each.
const MOVES_TO_BUDGET = 30;

/** The most the computer spends on a move with `left` on its clock: a fair share, never half. */
export function thinkingBudget(left: number, incrementMs: number): number {
  return Math.floor(Math.max(0, Math.min(left / 2, left / MOVES_TO_BUDGET + incrementMs * 0.8)));
}
