// The clocks of a game on this device (a shared phone or against the computer): the clock model
// driven by the moves and held while something stops play. Each change hands back what it shows
// and when the running side's time runs out; the screen keeps the timer that wakes it then.
import {
  afterMove,
  flag,
  msUntilFlag,
  newClock,
  pause,
  restoreTo,
  resume,
  timeLeft,
  type Clock,
  type ClockState,
  type PieceColor,
  type SavedClock,
  type TimeControl,
} from '../../engine';
import type { ClockView } from './clockView';

/** What holds the clocks: the player's pause, a dialog, the app in the background, an ending. */
export type ClockHold = 'user' | 'dialog' | 'background' | 'hidden' | 'over';

/** What a change of the clocks shows. */
export interface ClockChange {
  /** The clocks' view; undefined for a game without a clock. */
  view: ClockView | undefined;
  /** `tick` is due after this long: the running side's time runs out then. None while no flag
   * can fall. */
  wakeInMs?: number;
  /** The side whose time ran out, said after a move or a tick. */
  flagged?: PieceColor;
}

export class ClockKeeper {
  private state?: ClockState;
  private readonly holds = new Set<ClockHold>(['hidden']);
  private disposed = false;

  constructor(private readonly clock: Clock) {}

  get control(): TimeControl | null {
    return this.state?.control ?? null;
  }

  /** A new game on `control` after `ply` moves; null is a game without a clock. */
  begin(control: TimeControl | null, ply = 0): ClockChange {
    this.state = control ? newClock(control, ply) : undefined;
    return this.changed();
  }

  /** The clocks of a resumed game, with `turn` to move after `ply` moves. */
  restore(saved: SavedClock, ply: number, turn: PieceColor): ClockChange {
    const history = saved.history.slice(0, ply + 1);
    const base: ClockState = { control: saved.timeControl, remaining: saved, history };
    this.state = ply > 0 ? { ...base, running: turn } : base;
    if (this.state.running && !this.held) this.state = { ...this.state, since: this.clock.now() };
    return this.changed();
  }

  /** What a saved game keeps; undefined without a clock. */
  saved(): SavedClock | undefined {
    const state = this.state;
    if (!state) return undefined;
    const left = timeLeft(state, this.clock.now());
    return {
      timeControl: state.control,
      white: left.white,
      black: left.black,
      history: state.history.map((times) => ({ white: times.white, black: times.black })),
    };
  }

  /** The times left now; undefined without a clock. */
  timeLeft(): { white: number; black: number } | undefined {
    return this.state && timeLeft(this.state, this.clock.now());
  }

  /** A move of `mover` made the history `ply` long; undefined without a clock. */
  moved(mover: PieceColor, ply: number): ClockChange | undefined {
    if (!this.state) return undefined;
    this.state = afterMove(this.state, mover, ply, this.clock.now(), this.held);
    return this.flagChecked();
  }

  /** After an undo or redo: the clocks as they were with `ply` moves made and `turn` to move. */
  historyChanged(ply: number, turn: PieceColor): ClockChange | undefined {
    if (!this.state) return undefined;
    this.state = restoreTo(this.state, ply, turn, this.clock.now(), this.held);
    return this.changed();
  }

  /** Undefined when the clocks are as they were. */
  hold(reason: ClockHold, on: boolean): ClockChange | undefined {
    if (this.holds.has(reason) === on) return undefined;
    if (on) this.holds.add(reason);
    else this.holds.delete(reason);
    if (!this.state) return undefined;
    const now = this.clock.now();
    this.state = this.held ? pause(this.state, now) : resume(this.state, now);
    return this.changed();
  }

  isHeld(reason: ClockHold): boolean {
    return this.holds.has(reason);
  }

  /** The wake a change asked for: the running side's flag falls now, or the wait goes on. */
  tick(): ClockChange | undefined {
    const state = this.state;
    if (!state || this.disposed) return undefined;
    const wait = msUntilFlag(state, this.clock.now());
    if (wait === undefined) return undefined;
    // Woken early (a timer's drift): wait for the rest.
    if (wait > 0) return this.changed();
    this.state = flag(state, this.clock.now());
    return this.flagChecked();
  }

  /** The screen closed: no change asks to be woken any more. */
  dispose(): void {
    this.disposed = true;
  }

  private get held(): boolean {
    return this.holds.size > 0;
  }

  private changed(): ClockChange {
    const state = this.state;
    if (!state) return { view: undefined };
    const view: ClockView = {
      control: state.control,
      white: state.remaining.white,
      black: state.remaining.black,
      running: state.running,
      since: state.since,
      paused: this.holds.has('user'),
      flagged: state.flagged,
    };
    const wakeInMs = this.disposed ? undefined : msUntilFlag(state, this.clock.now());
    return wakeInMs === undefined ? { view } : { view, wakeInMs };
  }

  /** A change after which time was counted: a flag that is down is said. */
  private flagChecked(): ClockChange {
    const change = this.changed();
    const flagged = this.state?.flagged;
    return flagged ? { ...change, flagged } : change;
  }
}
