// A write a change asks for that the screen need not wait for: put off until the frame that shows
// the change (and its slide) has been drawn, made once however often it is asked for meanwhile,
// and made at once when the screen closes or the app leaves the front.
import type { TimerHandle, Timers } from '../engine';

/** Past a move's first frame and its slide, short enough that little waits unwritten. */
export const WRITE_DELAY_MS = 300;

export class LaterWrite {
  private due = false;
  private handle: TimerHandle;

  constructor(
    private readonly timers: Timers,
    private readonly write: () => void,
  ) {}

  /** The first ask starts the wait; later ones join it. */
  request(): void {
    if (this.due) return;
    this.due = true;
    this.handle = this.timers.setTimeout(() => this.run(), WRITE_DELAY_MS);
  }

  /** Makes the write now when one is due. */
  flush(): void {
    if (!this.due) return;
    this.timers.clearTimeout(this.handle);
    this.run();
  }

  private run(): void {
    this.due = false;
    this.write();
  }
}
