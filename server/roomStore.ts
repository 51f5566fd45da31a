// Where rooms live. The handlers see only this interface, so a shared store can replace the
// in-memory one; every operation is asynchronous for that reason, and create and join are
// single atomic steps so two callers can never share a code or seat a third member.
import type { JoinErrorReason } from '../src/online/protocol';

export const ROOM_CAPACITY = 2;

export interface Room {
  code: string;
  /** Socket ids, the host first. */
  members: string[];
  state: 'waiting' | 'playing';
  /** Milliseconds since the Unix epoch. */
  createdAt: number;
}

export type JoinOutcome = { ok: true; room: Room } | { ok: false; reason: JoinErrorReason };

export interface LeaveOutcome {
  /** The room as it stands after the member left; none when it was deleted or never existed. */
  room?: Room;
  deleted: boolean;
}

export interface RoomStore {
  /**
   * Opens a waiting room with `hostId` as its only member, under the first code from `newCode`
   * that no open room uses (at most `attempts` tries). None when every try collided.
   */
  create(
    hostId: string,
    newCode: () => string,
    now: number,
    attempts?: number,
  ): Promise<Room | undefined>;
  get(code: string): Promise<Room | undefined>;
  /** Seats `memberId` as the second member of a waiting room, which then starts playing. */
  join(code: string, memberId: string): Promise<JoinOutcome>;
  /** Takes `memberId` out of the room; a room left empty is deleted. */
  leave(code: string, memberId: string): Promise<LeaveOutcome>;
  /** Deletes the rooms still waiting that were created before `cutoff`, and returns them. */
  expireWaiting(cutoff: number): Promise<Room[]>;
  count(): Promise<number>;
}

const copy = (room: Room): Room => ({ ...room, members: [...room.members] });

export class MemoryRoomStore implements RoomStore {
  private readonly rooms = new Map<string, Room>();

  async create(hostId: string, newCode: () => string, now: number, attempts = 16) {
    for (let i = 0; i < attempts; i++) {
      const code = newCode();
      if (this.rooms.has(code)) continue;
      const room: Room = { code, members: [hostId], state: 'waiting', createdAt: now };
      this.rooms.set(code, room);
      return copy(room);
    }
    return undefined;
  }

  async get(code: string) {
    const room = this.rooms.get(code);
    return room && copy(room);
  }

  async join(code: string, memberId: string): Promise<JoinOutcome> {
    const room = this.rooms.get(code);
    if (!room) return { ok: false, reason: 'not_found' };
    if (room.members.includes(memberId)) return { ok: false, reason: 'own_room' };
    if (room.state !== 'waiting' || room.members.length >= ROOM_CAPACITY) {
      return { ok: false, reason: 'full' };
    }
    room.members.push(memberId);
    room.state = 'playing';
    return { ok: true, room: copy(room) };
  }

  async leave(code: string, memberId: string): Promise<LeaveOutcome> {
    const room = this.rooms.get(code);
    if (!room) return { deleted: false };
    room.members = room.members.filter((id) => id !== memberId);
    if (room.members.length === 0) {
      this.rooms.delete(code);
      return { deleted: true };
    }
    return { room: copy(room), deleted: false };
  }

  async expireWaiting(cutoff: number) {
    const expired: Room[] = [];
    for (const room of this.rooms.values()) {
      if (room.state === 'waiting' && room.createdAt < cutoff) expired.push(room);
    }
    for (const room of expired) this.rooms.delete(room.code);
    return expired;
  }

  async count() {
    return this.rooms.size;
  }
}
