// The work a room server has under way (queued events, grace timers that fired), so that closing
// can wait for it, though not for ever.
import type { Timers } from '../../src/engine/platform';

export class PendingWork {
  private busy = 0;
  private onIdle: (() => void) | undefined;

  constructor(private readonly timers: Timers) {}

  start(): void {
    this.busy++;
  }

  finish(): void {
    if (--this.busy === 0) this.onIdle?.();
  }

  /** Runs `task` as work of its own; it must not reject. */
  run(task: () => Promise<void>): void {
    this.start();
    void task().finally(() => this.finish());
  }

  /** Resolves once nothing is under way, or after `ms`. */
  drained(ms: number): Promise<void> {
    if (this.busy === 0) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const timer = this.timers.setTimeout(resolve, ms);
      this.onIdle = () => {
        this.timers.clearTimeout(timer);
        this.onIdle = undefined;
        resolve();
      };
    });
  }
}
