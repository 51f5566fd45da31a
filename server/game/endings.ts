// How a room's game stands at its end: a final ending the seats record (agreement, resignation,
// claim) comes first, else a checkmate or stalemate on the board. And the `game_sync` a member is
// sent, which carries the ending and the offers waiting for an answer.
import type { PieceColor } from '../../src/engine';
import type { GameEnding, GameSyncPayload } from '../../src/online/protocol';
import { clockPayload } from './roomClock';
import type { CachedRoom } from '../store/roomCache';

export function endingOf(room: CachedRoom): GameEnding | undefined {
  return room.meta.ending ?? room.game.boardEnding();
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
