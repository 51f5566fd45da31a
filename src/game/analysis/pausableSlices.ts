// Timers and a clock for the analysis that stand still while the app is in the background: the
// next slice waits for the app to come back, and the time away is not counted as thinking.
import type { Clock, TimerHandle, Timers } from '../../engine';

export class PausableSlices {
  private paused = false;
  private pausedAt = 0;
  private away = 0;
  private held: (() => void)[] = [];

  constructor(
    private readonly timers: Timers,
    private readonly base: Clock,
  ) {}

  readonly clock: Clock = {
    now: () => (this.paused ? this.pausedAt : this.base.now()) - this.away,
  };

  readonly slices: Timers = {
    setTimeout: (callback, ms): TimerHandle => {
      const entry = { cancelled: false, handle: undefined as TimerHandle | undefined };
      const run = () => {
        if (entry.cancelled) return;
        if (this.paused) this.held.push(run);
        else callback();
      };
      entry.handle = this.timers.setTimeout(run, ms);
      return entry;
    },
    clearTimeout: (handle) => {
      const entry = handle as { cancelled: boolean; handle?: TimerHandle };
      entry.cancelled = true;
      if (entry.handle !== undefined) this.timers.clearTimeout(entry.handle);
    },
  };

  setActive(active: boolean): void {
    if (active === !this.paused) return;
    if (!active) {
      this.paused = true;
      this.pausedAt = this.base.now();
      return;
    }
    this.away += this.base.now() - this.pausedAt;
    this.paused = false;
    const held = this.held;
    this.held = [];
    for (const run of held) this.timers.setTimeout(run, 0);
  }
}
