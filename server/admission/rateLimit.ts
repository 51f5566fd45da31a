// Per-socket flood protection: a token bucket decides which events pass; a socket whose events
// keep being dropped is reported as flooding so the server can cut it off.

export interface RateLimitOptions {
  /** Sustained events a second. */
  ratePerSecond: number;
  /** Events that may arrive at once on a full bucket. */
  burst: number;
  /** Dropped events within one window that mark a socket as flooding. */
  floodDrops: number;
  floodWindowMs: number;
}

export const DEFAULT_RATE_LIMIT: RateLimitOptions = {
  ratePerSecond: 20,
  burst: 20,
  floodDrops: 60,
  floodWindowMs: 5000,
};

export type Verdict = 'pass' | 'drop' | 'flood';

/** `burst` tokens at most, refilled at `ratePerSecond`; a take of more than is there fails. */
export class TokenBucket {
  private tokens: number;
  private refilledAt: number;

  constructor(
    private readonly ratePerSecond: number,
    private readonly burst: number,
    now: number,
  ) {
    this.tokens = burst;
    this.refilledAt = now;
  }

  take(now: number, amount = 1): boolean {
    const elapsed = Math.max(0, now - this.refilledAt);
    this.refilledAt = now;
    this.tokens = Math.min(this.burst, this.tokens + (elapsed * this.ratePerSecond) / 1000);
    if (this.tokens < amount) return false;
    this.tokens -= amount;
    return true;
  }
}

export class EventRateLimiter {
  private readonly bucket: TokenBucket;
  private windowStart: number;
  private dropsInWindow = 0;

  constructor(
    private readonly options: RateLimitOptions,
    now: number,
  ) {
    this.bucket = new TokenBucket(options.ratePerSecond, options.burst, now);
    this.windowStart = now;
  }

  take(now: number): Verdict {
    if (this.bucket.take(now)) return 'pass';
    if (now - this.windowStart >= this.options.floodWindowMs) {
      this.windowStart = now;
      this.dropsInWindow = 0;
    }
    this.dropsInWindow += 1;
    return this.dropsInWindow >= this.options.floodDrops ? 'flood' : 'drop';
  }
}
