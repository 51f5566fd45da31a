// An address whose connections keep flooding may not connect again for a while, or they would
// be back at once and cost the other rooms a handshake and a flood each time. One offending
// socket is only cut off: many people share an address (a café's Wi-Fi, a carrier's NAT), so the
// address is barred only when several of its sockets offend within a short window. The wait
// doubles with each bar, and is forgotten once the address has kept quiet long enough.

export interface FloodPenaltyOptions {
  /** The wait after a first offence. */
  firstMs: number;
  maxMs: number;
  /** An address that has not offended for this long starts over at `firstMs`. */
  forgetMs: number;
  /** Offending sockets of one address within `windowMs` that bar it. */
  offendersToBar: number;
  windowMs: number;
}

export const DEFAULT_FLOOD_PENALTY: FloodPenaltyOptions = {
  firstMs: 5000,
  maxMs: 5 * 60 * 1000,
  forgetMs: 15 * 60 * 1000,
  offendersToBar: 3,
  windowMs: 10_000,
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
  /** When each address's recent offending sockets were cut off. */
  private readonly offences = new Map<string, number[]>();
  private sweepAt = SWEEP_AT;

  constructor(
    private readonly options: FloodPenaltyOptions,
    private readonly now: () => number,
  ) {}

  /**
   * One socket of `address` offended (and was cut off). Returns how long the address is barred
   * for, 0 when it is not; `capMs` bounds the bar (an address whose members hold seats must be
   * able to come back within their grace).
   */
  offended(address: string, capMs = Infinity): number {
    const at = this.now();
    const recent = (this.offences.get(address) ?? []).filter(
      (when) => at - when < this.options.windowMs,
    );
    recent.push(at);
    if (recent.length < this.options.offendersToBar) {
      this.offences.set(address, recent);
      if (this.offences.size >= this.sweepAt) this.sweep(at);
      return this.barredFor(address);
    }
    this.offences.delete(address);
    const ms = Math.min(this.penalise(address), capMs);
    const record = this.records.get(address);
    if (record) record.until = Math.min(record.until, at + ms);
    return ms;
  }

  /** Bars `address`; returns how long for, in milliseconds. */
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
    for (const [address, times] of this.offences) {
      if (at - times[times.length - 1] >= this.options.windowMs) this.offences.delete(address);
    }
    this.sweepAt = Math.max(SWEEP_AT, this.records.size * 2);
  }
}
