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

export class EventRateLimiter {
  private tokens: number;
  private refilledAt: number;
  private windowStart: number;
  private dropsInWindow = 0;

  constructor(
    private readonly options: RateLimitOptions,
    now: number,
  ) {
    this.tokens = options.burst;
    this.refilledAt = now;
    this.windowStart = now;
  }

  take(now: number): Verdict {
    const elapsed = Math.max(0, now - this.refilledAt);
    this.refilledAt = now;
    this.tokens = Math.min(
      this.options.burst,
      this.tokens + (elapsed * this.options.ratePerSecond) / 1000,
    );
    if (this.tokens >= 1) {
      this.tokens -= 1;
      return 'pass';
    }
    if (now - this.windowStart >= this.options.floodWindowMs) {
      this.windowStart = now;
      this.dropsInWindow = 0;
    }
    this.dropsInWindow += 1;
    return this.dropsInWindow >= this.options.floodDrops ? 'flood' : 'drop';
  }
}
