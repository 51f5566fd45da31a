// Seat tokens: the secret a member shows to take its seat back after a dropped connection. Only a
// hash is stored and compared, so neither the store nor a log ever holds a usable token.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { SEAT_TOKEN_BYTES } from '../../src/online/protocol';

export function newSeatToken(): string {
  return randomBytes(SEAT_TOKEN_BYTES).toString('base64url');
}

export function hashSeatToken(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}

export function sameHash(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}
