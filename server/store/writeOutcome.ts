// Whether a failed write may still have gone in. A call the client refused to send (its
// connection was down) and an error the store answered with changed nothing; a call that timed
// out, or whose connection dropped on the way, may have been applied all the same. Only the
// first may be answered `unavailable`, which promises nothing changed.

/** A write whose fate is unknown; the device learns it from the next `game_sync`. */
export class WriteUnknownError extends Error {
  constructor(override readonly cause: unknown) {
    super('room store write may or may not have gone in');
    this.name = 'WriteUnknownError';
  }
}

// The client's own refusals to send, and a reply from the store itself.
const NOT_SENT = new Set(['ClientOfflineError', 'ClientClosedError']);

function notApplied(err: unknown): boolean {
  if (!(err instanceof Error)) return false;
  if (NOT_SENT.has(err.constructor.name)) return true;
  // Every reply error of the store's client derives from this one.
  for (let proto = Object.getPrototypeOf(err); proto; proto = Object.getPrototypeOf(proto)) {
    if (proto.constructor?.name === 'ErrorReply') return true;
  }
  return false;
}

/** A write's failure as the caller sees it: unknown unless it plainly changed nothing. */
export function writeFailure(err: unknown): unknown {
  return notApplied(err) ? err : new WriteUnknownError(err);
}

/** How a change that failed is answered. */
export function failureReason(err: unknown): 'unavailable' | 'pending' {
  return err instanceof WriteUnknownError ? 'pending' : 'unavailable';
}
