// How a room's game stands at its end: the ending the room records (an agreement, a resignation, a
// claim, a flag, an end of the board its rules make) comes first, else one on the board. And the
// `game_sync` a member is sent, which carries the ending and the offers waiting for an answer.
import type { PieceColor } from '../../src/engine';
import { outcomeOfEnding, type GameEnding, type GameSyncPayload } from '../../src/online/protocol';
import type { Notice, Outcome } from './choices';
import { clockPayload, flaggedMeta, stoppedClock, type RoomClock } from './roomClock';
import type { CachedRoom, Plan } from '../store/roomCache';
import { copyMeta, type RoomMeta } from '../store/roomStore';

export function endingOf(room: CachedRoom): GameEnding | undefined {
  return room.meta.ending ?? room.game.boardEnding();
}

/** The room's meta once its game ended with `ending` at `now`: the clocks (`clock` when given, the
 * ones after the ending move) stop and the offers go. */
export function endedMeta(
  meta: RoomMeta,
  ending: GameEnding,
  now: number,
  clock = meta.clock,
): RoomMeta {
  const next = copyMeta(meta);
  next.ending = ending;
  delete next.drawOfferFrom;
  delete next.rematchOfferFrom;
  delete next.takebackFrom;
  const stopped: RoomClock | undefined = clock && stoppedClock(clock, now);
  if (stopped) next.clock = stopped;
  return next;
}

/** A request that came after the running side's time ran out: its flag falls instead, and both
 * members hear the stopped clocks and the end. */
export function flagFalls(room: CachedRoom, clock: RoomClock, now: number): Plan<Outcome> {
  const flagged = flaggedMeta(room.meta, clock, room.game.state().board, now);
  const stopped = clockPayload(room.code, flagged.meta.clock!, now);
  const ending = flagged.ending;
  const over = { roomCode: room.code, ending, outcome: outcomeOfEnding(ending) };
  const notices = [0, 1].flatMap((seat): Notice[] => [
    { seat, event: 'clock', payload: stopped },
    { seat, event: 'game_over', payload: over },
  ]);
  return { change: { meta: flagged.meta }, result: { notices } };
}

/** The server's game as the member playing `color` should show it. */
export function syncOf(
  code: string,
  room: CachedRoom,
  color: PieceColor,
  /** The server's time, for the clocks of a game on one. */
  now?: number,
): GameSyncPayload {
  const sync: GameSyncPayload = { roomCode: code, moves: room.game.history(), playerColor: color };
  if (room.meta.clock && now !== undefined) sync.clock = clockPayload(code, room.meta.clock, now);
  const ending = endingOf(room);
  if (ending) sync.ending = ending;
  // An offer made before the game ended on the board is no longer one.
  else {
    if (room.meta.drawOfferFrom) sync.drawOfferFrom = room.meta.drawOfferFrom;
    if (room.meta.takebackFrom) sync.takebackFrom = room.meta.takebackFrom;
  }
  // A new game may be offered before or after the end: the offer stands until the game goes on.
  if (room.meta.rematchOfferFrom) sync.rematchOfferFrom = room.meta.rematchOfferFrom;
  return sync;
}
