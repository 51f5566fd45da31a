// An address whose connection was cut off for flooding may not connect again for a while, or it
// would be back at once and cost the other rooms a handshake and a flood each time. The wait
// doubles with each offence, and is forgotten once the address has kept quiet long enough.

export interface FloodPenaltyOptions {
  /** The wait after a first offence. */
  firstMs: number;
  maxMs: number;
  /** An address that has not offended for this long starts over at `firstMs`. */
  forgetMs: number;
}

export const DEFAULT_FLOOD_PENALTY: FloodPenaltyOptions = {
  firstMs: 5000,
  maxMs: 5 * 60 * 1000,
  forgetMs: 15 * 60 * 1000,
};

interface Record {
  offences: number;
  until: number;
  lastAt: number;
}

// The map is swept of forgotten addresses once it holds this many.
const SWEEP_AT = 10_000;

export class FloodPenalties {
  private readonly records = new Map<string, Record>();
  private sweepAt = SWEEP_AT;

  constructor(
    private readonly options: FloodPenaltyOptions,
    private readonly now: () => number,
  ) {}

  /** Bars `address` after an offence; returns how long for, in milliseconds. */
  penalise(address: string): number {
    const at = this.now();
    const known = this.records.get(address);
    const offences = known && at - known.lastAt < this.options.forgetMs ? known.offences + 1 : 1;
    const wait = Math.min(this.options.maxMs, this.options.firstMs * 2 ** (offences - 1));
    // A second connection of the same flood, cut off while the address is barred, is no new
    // offence: the wait grows with each time the address comes back, not with its sockets.
    if (known && offences > 1 && at < known.until) return known.until - at;
    this.records.set(address, { offences, until: at + wait, lastAt: at });
    if (this.records.size >= this.sweepAt) this.sweep(at);
    return wait;
  }

  /** How much longer `address` is barred; 0 when it may connect. */
  barredFor(address: string): number {
    const record = this.records.get(address);
    return record ? Math.max(0, record.until - this.now()) : 0;
  }

  private sweep(at: number): void {
    for (const [address, record] of this.records) {
      if (at - record.lastAt >= this.options.forgetMs) this.records.delete(address);
    }
    this.sweepAt = Math.max(SWEEP_AT, this.records.size * 2);
  }
}
