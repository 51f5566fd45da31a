// Readers of what the Redis room store keeps as text: a room's seats and its move records. Another
// process, an older build or a hand in redis-cli may have written them, so they are checked, never
// cast; a refusal says what was wrong, for the log.
import * as v from 'valibot';

import {
  fail,
  ok,
  parseMove,
  PIECE_COLORS,
  RULE_SETS,
  type Move,
  type Result,
} from '../../src/engine';
import { GAME_ENDING_KINDS } from '../../src/online/protocol';
import type { RoomMeta } from './roomStore';

const seat = v.object({
  color: v.picklist(PIECE_COLORS),
  tokenHash: v.string(),
  socketId: v.optional(v.string()),
  awaySince: v.optional(v.number()),
  started: v.boolean(),
  closed: v.boolean(),
  roomColor: v.optional(v.picklist(PIECE_COLORS)),
});

const ms = v.pipe(v.number(), v.integer(), v.minValue(0));
const sideTimes = v.object({ white: ms, black: ms });

const meta = v.object({
  state: v.picklist(['waiting', 'playing']),
  createdAt: v.number(),
  seats: v.array(seat),
  ending: v.optional(
    v.object({ kind: v.picklist(GAME_ENDING_KINDS), winner: v.optional(v.picklist(PIECE_COLORS)) }),
  ),
  drawOfferFrom: v.optional(v.picklist(PIECE_COLORS)),
  rematchOfferFrom: v.optional(v.picklist(PIECE_COLORS)),
  takebackFrom: v.optional(v.picklist(PIECE_COLORS)),
  watched: v.optional(v.boolean()),
  rules: v.optional(v.picklist(RULE_SETS)),
  chess960Start: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(959))),
  clock: v.optional(
    v.object({
      control: v.object({ baseMs: ms, incrementMs: ms }),
      remaining: sideTimes,
      running: v.optional(v.picklist(PIECE_COLORS)),
      since: v.optional(ms),
      history: v.array(sideTimes),
      flagged: v.optional(v.picklist(PIECE_COLORS)),
    }),
  ),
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
  const checked = v.safeParse(meta, parsed.value, { abortEarly: true });
  if (checked.success) return ok(checked.output);
  const issue = checked.issues[0];
  const where = (issue.path ?? []).map((item) => String(item.key)).join('.');
  return fail(`seats: ${where || 'record'}: ${issue.message}`);
}

/** One move record. */
export function readMoveRecord(text: unknown): Result<Move> {
  const parsed = json(text, 'move record');
  if (!parsed.ok) return parsed;
  const move = parseMove(parsed.value);
  return move.ok ? move : fail(`move record: ${move.error}`);
}
