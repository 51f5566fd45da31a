// One socket's queue: its tasks take effect in the order its events arrived, each after the one
// before has settled, failed or not.
import type { PendingWork } from './pendingWork';

export class SocketQueue {
  // The last queued task, settled; none when the queue is empty.
  private tail: Promise<void> | undefined;

  constructor(
    private readonly work: PendingWork,
    /** A task that failed; the queue goes on with the next. */
    private readonly failed: (event: string, err: unknown) => void,
  ) {}

  idle(): boolean {
    return this.tail === undefined;
  }

  add(event: string, task: () => Promise<void>): void {
    this.work.start();
    const run = this.tail ? this.tail.then(task) : task();
    const settled: Promise<void> = run.then(
      () => this.done(settled),
      (err: unknown) => {
        this.failed(event, err);
        this.done(settled);
      },
    );
    this.tail = settled;
  }

  private done(settled: Promise<void>): void {
    if (this.tail === settled) this.tail = undefined;
    this.work.finish();
  }
}
