// Readers of what the Redis room store keeps as text: a room's seats and its move records. Another
// process, an older build or a hand in redis-cli may have written them, so they are checked, never
// cast; a refusal says what was wrong, for the log.
import { z } from 'zod';

import { fail, ok, parseMove, PIECE_COLORS, type Move, type Result } from '../src/engine';
import { GAME_ENDING_KINDS } from '../src/online/protocol';
import type { RoomMeta } from './roomStore';

const seat = z.object({
  color: z.enum(PIECE_COLORS),
  tokenHash: z.string(),
  socketId: z.string().optional(),
  awaySince: z.number().optional(),
  started: z.boolean(),
  closed: z.boolean(),
  roomColor: z.enum(PIECE_COLORS).optional(),
});

const ms = z.number().int().nonnegative();
const sideTimes = z.object({ white: ms, black: ms });

const meta = z.object({
  state: z.enum(['waiting', 'playing']),
  createdAt: z.number(),
  seats: z.array(seat),
  ending: z
    .object({ kind: z.enum(GAME_ENDING_KINDS), winner: z.enum(PIECE_COLORS).optional() })
    .optional(),
  drawOfferFrom: z.enum(PIECE_COLORS).optional(),
  rematchOfferFrom: z.enum(PIECE_COLORS).optional(),
  clock: z
    .object({
      control: z.object({ baseMs: ms, incrementMs: ms }),
      remaining: sideTimes,
      running: z.enum(PIECE_COLORS).optional(),
      since: ms.optional(),
      history: z.array(sideTimes),
      flagged: z.enum(PIECE_COLORS).optional(),
    })
    .optional(),
});

function json(text: unknown, what: string): Result<unknown> {
  if (typeof text !== 'string') return fail(`${what} missing`);
  try {
    return ok(JSON.parse(text));
  } catch {
    return fail(`${what} is not JSON`);
  }
}

/** A room's seats and state, as `RedisRoomStore` writes them. */
export function readMeta(text: unknown): Result<RoomMeta> {
  const parsed = json(text, 'seats');
  if (!parsed.ok) return parsed;
  const checked = meta.safeParse(parsed.value);
  if (checked.success) return ok(checked.data);
  const issue = checked.error.issues[0];
  return fail(`seats: ${issue.path.join('.') || 'record'}: ${issue.message}`);
}

/** One move record. */
export function readMoveRecord(text: unknown): Result<Move> {
  const parsed = json(text, 'move record');
  if (!parsed.ok) return parsed;
  const move = parseMove(parsed.value);
  return move.ok ? move : fail(`move record: ${move.error}`);
}
