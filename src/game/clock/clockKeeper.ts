// The clocks of a game on this device (a shared phone or against the computer): the clock model
// driven by the moves, held while something stops play, and the flag's timer.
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
  type TimerHandle,
  type Timers,
} from '../../engine';
import type { ClockView } from './clockView';

/** What holds the clocks: the player's pause, a dialog, the app in the background, an ending. */
export type ClockHold = 'user' | 'dialog' | 'background' | 'hidden' | 'over';

export class ClockKeeper {
  private state?: ClockState;
  private readonly holds = new Set<ClockHold>(['hidden']);
  private flagTimer?: TimerHandle;
  private disposed = false;

  constructor(
    private readonly clock: Clock,
    private readonly timers: Timers,
    /** Publishes the clocks' view; undefined for a game without a clock. */
    private readonly show: (view: ClockView | undefined) => void,
    /** The running side's time ran out; called within a step. */
    private readonly onFlag: (loser: PieceColor) => void,
    /** Runs the flag's work as a step of the screen. */
    private readonly step: (work: () => void) => void,
  ) {}

  get control(): TimeControl | null {
    return this.state?.control ?? null;
  }

  /** A new game on `control` after `ply` moves; null is a game without a clock. */
  begin(control: TimeControl | null, ply = 0): void {
    this.state = control ? newClock(control, ply) : undefined;
    this.changed();
  }

  /** The clocks of a resumed game, with `turn` to move after `ply` moves. */
  restore(saved: SavedClock, ply: number, turn: PieceColor): void {
    const history = saved.history.slice(0, ply + 1);
    const base: ClockState = { control: saved.timeControl, remaining: saved, history };
    this.state = ply > 0 ? { ...base, running: turn } : base;
    if (this.state.running && !this.held) this.state = { ...this.state, since: this.clock.now() };
    this.changed();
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

  moved(mover: PieceColor, ply: number): void {
    if (!this.state) return;
    this.state = afterMove(this.state, mover, ply, this.clock.now(), this.held);
    this.changed();
    if (this.state.flagged) this.onFlag(this.state.flagged);
  }

  /** After an undo or redo: the clocks as they were with `ply` moves made and `turn` to move. */
  historyChanged(ply: number, turn: PieceColor): void {
    if (!this.state) return;
    this.state = restoreTo(this.state, ply, turn, this.clock.now(), this.held);
    this.changed();
  }

  hold(reason: ClockHold, on: boolean): void {
    if (this.holds.has(reason) === on) return;
    if (on) this.holds.add(reason);
    else this.holds.delete(reason);
    if (!this.state) return;
    const now = this.clock.now();
    this.state = this.held ? pause(this.state, now) : resume(this.state, now);
    this.changed();
  }

  isHeld(reason: ClockHold): boolean {
    return this.holds.has(reason);
  }

  dispose(): void {
    this.disposed = true;
    this.cancelFlag();
  }

  private get held(): boolean {
    return this.holds.size > 0;
  }

  private changed(): void {
    const state = this.state;
    this.cancelFlag();
    this.show(
      state && {
        control: state.control,
        white: state.remaining.white,
        black: state.remaining.black,
        running: state.running,
        since: state.since,
        paused: this.holds.has('user'),
        flagged: state.flagged,
      },
    );
    if (!state || this.disposed) return;
    const wait = msUntilFlag(state, this.clock.now());
    if (wait === undefined) return;
    this.flagTimer = this.timers.setTimeout(() => {
      this.flagTimer = undefined;
      this.step(() => this.checkFlag());
    }, wait);
  }

  private checkFlag(): void {
    const state = this.state;
    if (!state || this.disposed) return;
    const wait = msUntilFlag(state, this.clock.now());
    if (wait === undefined) return;
    if (wait > 0) {
      // Woken early (a timer's drift): wait for the rest.
      this.changed();
      return;
    }
    this.state = flag(state, this.clock.now());
    this.changed();
    if (this.state.flagged) this.onFlag(this.state.flagged);
  }

  private cancelFlag(): void {
    if (this.flagTimer === undefined) return;
    this.timers.clearTimeout(this.flagTimer);
    this.flagTimer = undefined;
  }
}
