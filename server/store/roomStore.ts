// Where rooms live. The handlers see only this interface, so a shared store can replace the
// in-memory one; every operation is asynchronous for that reason. Every change is a
// compare-and-set: a change of the seats on the room's version, a change of the game on the
// version and on the game's fingerprint, history length and record count. Two callers (two
// sockets, or two server processes) can never both change what they saw, so two rooms never share
// a code, a room never seats a third member and a game never takes two moves for one turn. A
// caller that lost the race gets the room as it stands, and decides again.
import type { ClockState, Move, PieceColor, RuleSet } from '../../src/engine';
import type { GameEnding } from '../../src/online/protocol';

export interface Seat {
  color: PieceColor;
  /** SHA-256 of the seat token, base64url; the token itself is never kept. */
  tokenHash: string;
  /** The member's socket while it is connected. */
  socketId?: string;
  /** While the member is away: when its connection dropped. */
  awaySince?: number;
  /** Whether this seat was sent `game_started` (a host away when its guest came is told later). */
  started: boolean;
  /** Left on purpose, or its time to rejoin ran out; it never comes back. */
  closed: boolean;
  /**
   * The colour this seat's Socket.IO room is named by, once a rematch swapped the colours: the
   * member's connection stays in the room it joined.
   */
  roomColor?: PieceColor;
}

export interface RoomMeta {
  state: 'waiting' | 'playing';
  /** Milliseconds since the Unix epoch. */
  createdAt: number;
  /** The host's seat first. */
  seats: Seat[];
  /** How the game ended by agreement, resignation or claim; a checkmate follows from the moves. */
  ending?: GameEnding;
  /** The side whose draw offer waits for an answer. */
  drawOfferFrom?: PieceColor;
  /** The side whose offer of a new game waits for an answer. */
  rematchOfferFrom?: PieceColor;
  /** The side whose takeback request waits for an answer; a move lets it lapse. */
  takebackFrom?: PieceColor;
  /** Someone has watched this room's game: its relays go to the watchers too. */
  watched?: boolean;
  /** Both clocks of a game on one (server time); see gameClock. Never changed in place. */
  clock?: ClockState;
  /** The rules the room plays by, when not the app's own; a Chess960 room's start number. */
  rules?: RuleSet;
  chess960Start?: number;
}

export interface Room {
  code: string;
  /** Tells this room from an earlier one under the same code. */
  id: string;
  /** Starts at 1; every change of the seats adds one (a change of the game does not). */
  version: number;
  meta: RoomMeta;
  /** `moves[0..ply)` is the game's history, `moves[ply..]` what redo can make again. */
  moves: Move[];
  ply: number;
  /** Of all the records; see ServerGame. */
  fingerprint: string;
}

/** What a caller decided on. */
export interface RoomView {
  code: string;
  id: string;
  version: number;
  ply: number;
  length: number;
  fingerprint: string;
}

/**
 * A message a store that `announces` publishes with the write: `head`, the move record's JSON
 * (none for an undo or a redo), then `tail`, on `channel`.
 */
export interface Announcement {
  channel: string;
  head: string;
  tail: string;
}

// `announce`: the relay of the change, published with the write by a store that `announces`; the
// caller then relays nothing itself.
export type GameChange =
  /** A move made on a history of `index` records (the redo records go); the new fingerprint. */
  | {
      kind: 'move';
      index: number;
      move: Move;
      fingerprint: string;
      /** The record's JSON, when it was made already. */
      text?: string;
      announce?: Announcement;
    }
  /** An undo or a redo: only the history length changes. */
  | { kind: 'ply'; ply: number; announce?: Announcement }
  /** A new game: every record goes. Only with a change of the seats, never announced. */
  | { kind: 'reset'; fingerprint: string; announce?: undefined };

export interface RoomChange {
  meta?: RoomMeta;
  game?: GameChange;
  /** Deletes the room instead. */
  remove?: boolean;
}

export type UpdateOutcome =
  | { ok: true; version: number }
  /** The room as it stands; none when it is gone (or is another room now). */
  | { ok: false; room?: Room };

/** A member's connection as the process holding it records it. */
export interface HeldSeat {
  code: string;
  socketId: string;
}

/** What processes sharing a store know of each other: which is alive and whose members it holds. */
export interface ProcessRegistry {
  /**
   * `process` is alive at `now`. With `reap`, the processes silent since before `staleBefore`
   * are claimed: the seats they held come back, to this caller alone. `known` is false when the
   * registry had no record of `process` (a first beat, or another process took it for dead).
   */
  beat(
    process: string,
    now: number,
    staleBefore: number,
    reap: boolean,
  ): Promise<{ known: boolean; orphans: HeldSeat[] }>;
  /** `since`: the process is alive then, unless the registry knows it already. */
  seated(process: string, seat: HeldSeat, since?: number): Promise<void>;
  unseated(process: string, seat: HeldSeat): Promise<void>;
}

export interface RoomStore {
  /** Whether a change of the game can carry its relay, published together with the write. */
  readonly announces?: boolean;
  /** Present where several processes share the store. */
  readonly processes?: ProcessRegistry;
  /**
   * Opens a room under the first code from `newCode` that no open room uses (at most `attempts`
   * tries). None when every try collided.
   */
  create(
    meta: RoomMeta,
    newCode: () => string,
    newId: () => string,
    fingerprint: string,
    attempts?: number,
  ): Promise<Room | undefined>;
  get(code: string): Promise<Room | undefined>;
  /** 'current' when the room is still as `view` saw it, none when it is gone. */
  refresh(view: RoomView): Promise<Room | 'current' | undefined>;
  /** Applies `change` when the room is still as `view` saw it (for a seat change: its version). */
  update(view: RoomView, change: RoomChange): Promise<UpdateOutcome>;
  /** `update` done at once, by a store in this process; none where every write must wait. */
  updateNow?(view: RoomView, change: RoomChange): UpdateOutcome;
  /** Deletes the rooms still waiting that were created before `cutoff`, and returns them. */
  expireWaiting(cutoff: number): Promise<Room[]>;
  count(): Promise<number>;
}

/** Whether `room` is still as `view` saw it. */
export function unchanged(room: Room, view: RoomView): boolean {
  return (
    room.version === view.version &&
    room.ply === view.ply &&
    room.moves.length === view.length &&
    room.fingerprint === view.fingerprint
  );
}

/** Whether a change decided on `view` may go on `room`: a seat change needs only the version. */
export function fits(room: Room, view: RoomView, change: RoomChange): boolean {
  return change.game ? unchanged(room, view) : room.version === view.version;
}

export function copyMeta(meta: RoomMeta): RoomMeta {
  const copy = { ...meta, seats: meta.seats.map((seat) => ({ ...seat })) };
  if (meta.ending) copy.ending = { ...meta.ending };
  return copy;
}

export class MemoryRoomStore implements RoomStore {
  private readonly rooms = new Map<string, Room>();

  async create(
    meta: RoomMeta,
    newCode: () => string,
    newId: () => string,
    fingerprint: string,
    attempts = 16,
  ) {
    for (let i = 0; i < attempts; i++) {
      const code = newCode();
      if (this.rooms.has(code)) continue;
      const room: Room = {
        code,
        id: newId(),
        version: 1,
        meta: copyMeta(meta),
        moves: [],
        ply: 0,
        fingerprint,
      };
      this.rooms.set(code, room);
      return this.copy(room);
    }
    return undefined;
  }

  async get(code: string) {
    const room = this.rooms.get(code);
    return room && this.copy(room);
  }

  async refresh(view: RoomView) {
    const room = this.find(view);
    if (!room) return undefined;
    return unchanged(room, view) ? 'current' : this.copy(room);
  }

  async update(view: RoomView, change: RoomChange): Promise<UpdateOutcome> {
    return this.updateNow(view, change);
  }

  updateNow(view: RoomView, change: RoomChange): UpdateOutcome {
    const room = this.find(view);
    if (!room) return { ok: false };
    if (!fits(room, view, change)) return { ok: false, room: this.copy(room) };
    if (change.remove) {
      this.rooms.delete(room.code);
      return { ok: true, version: room.version + 1 };
    }
    if (change.meta) {
      room.meta = copyMeta(change.meta);
      room.version++;
    }
    const game = change.game;
    if (game?.kind === 'move') {
      if (room.moves.length > game.index) room.moves.length = game.index;
      room.moves.push(game.move);
      room.ply = game.index + 1;
      room.fingerprint = game.fingerprint;
    } else if (game?.kind === 'ply') {
      room.ply = game.ply;
    } else if (game?.kind === 'reset') {
      room.moves = [];
      room.ply = 0;
      room.fingerprint = game.fingerprint;
    }
    return { ok: true, version: room.version };
  }

  async expireWaiting(cutoff: number) {
    const expired: Room[] = [];
    for (const room of this.rooms.values()) {
      if (room.meta.state === 'waiting' && room.meta.createdAt < cutoff) expired.push(room);
    }
    for (const room of expired) this.rooms.delete(room.code);
    return expired;
  }

  async count() {
    return this.rooms.size;
  }

  private find(view: RoomView): Room | undefined {
    const room = this.rooms.get(view.code);
    return room && room.id === view.id ? room : undefined;
  }

  private copy(room: Room): Room {
    return { ...room, meta: copyMeta(room.meta), moves: room.moves.slice() };
  }
}
