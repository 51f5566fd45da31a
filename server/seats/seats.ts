// Reading and closing the two seats of a room. Plain loops: these run on every relayed change.
import type { CachedRoom } from '../store/roomCache';
import { copyMeta, type RoomMeta, type Seat } from '../store/roomStore';

/** The open seat of `socketId`, or -1. */
export function seatIndexOf(room: CachedRoom, socketId: string): number {
  const seats = room.meta.seats;
  for (let i = 0; i < seats.length; i++) {
    if (seats[i].socketId === socketId && !seats[i].closed) return i;
  }
  return -1;
}

export function opposite(meta: RoomMeta, seat: Seat): Seat | undefined {
  const seats = meta.seats;
  for (let i = 0; i < seats.length; i++) if (seats[i].color !== seat.color) return seats[i];
  return undefined;
}

/** A copy of the room's seats with the seat at `index` closed; none when the room should go. */
export function closing(meta: RoomMeta, index: number): RoomMeta | undefined {
  const next = copyMeta(meta);
  const seat = next.seats[index];
  seat.closed = true;
  delete seat.socketId;
  delete seat.awaySince;
  return next.seats.every((s) => s.closed) ? undefined : next;
}
