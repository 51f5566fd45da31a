// Many keyed deadlines on one timer: a binary min-heap by time, with each key's entry kept and
// moved in place, so that moving a deadline allocates nothing and leaves nothing behind. The
// timer is armed for the earliest deadline; a deadline moved later leaves it armed early, and its
// firing arms it again for what is due next, which costs less than re-arming on every change.
import type { Clock, TimerHandle, Timers } from '../../src/engine/platform';

interface Entry<K> {
  key: K;
  at: number;
  index: number;
}

// The longest delay a timer takes; a later deadline is reached in steps.
const MAX_DELAY_MS = 2 ** 31 - 1;

export class DeadlineQueue<K> {
  private readonly heap: Entry<K>[] = [];
  private readonly entries = new Map<K, Entry<K>>();
  private handle: TimerHandle | undefined;
  /** When the armed timer fires. */
  private armedFor = Infinity;

  constructor(
    private readonly timers: Timers,
    private readonly clock: Clock,
    /** Called once for each key whose deadline has come, earliest first; the key is gone then. */
    private readonly due: (key: K) => void,
  ) {}

  get size(): number {
    return this.heap.length;
  }

  /** `key` falls due at `at` (the clock's time), instead of any deadline it had. */
  set(key: K, at: number): void {
    const entry = this.entries.get(key);
    if (entry) {
      const earlier = at < entry.at;
      entry.at = at;
      if (earlier) this.up(entry.index);
      else this.down(entry.index);
    } else {
      const added = { key, at, index: this.heap.length };
      this.heap.push(added);
      this.entries.set(key, added);
      this.up(added.index);
    }
    this.arm();
  }

  delete(key: K): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.removeAt(entry.index);
    if (this.heap.length === 0) this.disarm();
  }

  clear(): void {
    this.heap.length = 0;
    this.entries.clear();
    this.disarm();
  }

  private arm(): void {
    const first = this.heap[0];
    if (!first || this.armedFor <= first.at) return;
    this.disarm();
    const now = this.clock.now();
    const delay = Math.min(MAX_DELAY_MS, Math.max(0, first.at - now));
    this.armedFor = now + delay;
    this.handle = this.timers.setTimeout(() => this.fire(), delay);
  }

  private disarm(): void {
    if (this.handle !== undefined) this.timers.clearTimeout(this.handle);
    this.handle = undefined;
    this.armedFor = Infinity;
  }

  private fire(): void {
    this.handle = undefined;
    this.armedFor = Infinity;
    const now = this.clock.now();
    const fallen: K[] = [];
    while (this.heap.length > 0 && this.heap[0].at <= now) {
      const first = this.heap[0];
      this.entries.delete(first.key);
      this.removeAt(0);
      fallen.push(first.key);
    }
    this.arm();
    for (const key of fallen) this.due(key);
  }

  private removeAt(index: number): void {
    const last = this.heap.pop()!;
    if (index === this.heap.length) return;
    this.heap[index] = last;
    last.index = index;
    this.up(index);
    this.down(last.index);
  }

  private up(index: number): void {
    const heap = this.heap;
    const entry = heap[index];
    while (index > 0) {
      const parent = (index - 1) >> 1;
      if (heap[parent].at <= entry.at) break;
      heap[index] = heap[parent];
      heap[index].index = index;
      index = parent;
    }
    heap[index] = entry;
    entry.index = index;
  }

  private down(index: number): void {
    const heap = this.heap;
    const entry = heap[index];
    const n = heap.length;
    for (;;) {
      const left = 2 * index + 1;
      if (left >= n) break;
      const right = left + 1;
      const child = right < n && heap[right].at < heap[left].at ? right : left;
      if (heap[child].at >= entry.at) break;
      heap[index] = heap[child];
      heap[index].index = index;
      index = child;
    }
    heap[index] = entry;
    entry.index = index;
  }
}
