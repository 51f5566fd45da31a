// What every part of the room server shares: the Socket.IO server, the store and this process's
// copy of its rooms, the logger, the timers and the clock; and where an event for a member goes.
import type { Logger } from 'pino';
import type { BroadcastOperator, Server, Socket } from 'socket.io';

import type { PieceColor } from '../../src/engine';
import type { Timers } from '../../src/engine/platform';
import type {
  ClientToServerEvents,
  OfferAck,
  ServerToClientEvents,
} from '../../src/online/protocol';
import { PendingWork } from './pendingWork';
import type { RateLimitOptions } from '../admission/rateLimit';
import { RoomCache } from '../store/roomCache';
import type { Announcement, RoomStore, Seat } from '../store/roomStore';
import { timeLimited } from '../store/storeDeadline';

export interface SocketData {
  /** The one room this socket is seated in, as this process last saw it. */
  roomCode?: string;
  /** The room whose game this socket watches, holding no seat. */
  watching?: string;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface InterServerEvents {}

export type RoomIo = Server<
  ClientToServerEvents,
  ServerToClientEvents,
  InterServerEvents,
  SocketData
>;
/** A member's connection, as the server holds it. */
export type SeatSocket = Socket<
  ClientToServerEvents,
  ServerToClientEvents,
  InterServerEvents,
  SocketData
>;
/** A member's socket when it is here, else its seat's Socket.IO room. */
export type MemberTarget = SeatSocket | BroadcastOperator<ServerToClientEvents, SocketData>;

export interface RoomHandlerDeps {
  io: RoomIo;
  store: RoomStore;
  logger: Logger;
  newRoomCode: () => string;
  /** Tells this room from earlier ones under the same code. */
  newRoomId: () => string;
  newSeatToken: () => string;
  /** The colour the host of a room about to open plays. */
  hostColor: () => PieceColor;
  now: () => number;
  timers: Timers;
  rateLimit: RateLimitOptions;
  /** A socket is being cut off for flooding events. */
  onFlood?: (socket: SeatSocket) => void;
  /** How long a dropped member keeps its seat. */
  rejoinGraceMs: number;
  /** After a failed attempt to close a seat whose grace ran out, the next try. */
  retryMs?: number;
  /** A store call that takes longer fails the request it serves. */
  storeTimeoutMs?: number;
  /** With a store shared by several processes: how often this one tells the others it lives. */
  heartbeatMs?: number;
  /**
   * Resolves once events that other processes send to the room reach this one. A member is told
   * it is in a room only then, so nothing sent to it right after is lost on the way.
   */
  listening?: (room: string) => Promise<void>;
  /** Other processes serve the same rooms: their relays to members here update this copy. */
  shared?: boolean;
  /**
   * A relay to a Socket.IO room, as the adapter would publish it to other processes, with a gap
   * for the move record when there is one and the clocks' JSON in a game on a clock; the store
   * sends it with the change (when it `announces`).
   */
  announcement?: (
    room: string,
    event: string,
    withRecord: boolean,
    clocks?: string,
  ) => Announcement;
}

export interface RoomContext {
  io: RoomIo;
  /** The default namespace, where every member connects. */
  nsp: ReturnType<RoomIo['of']>;
  store: RoomStore;
  rooms: RoomCache;
  logger: Logger;
  timers: Timers;
  now: () => number;
  deps: RoomHandlerDeps;
  work: PendingWork;
}

// Longer than a shared store's own limit, which fails first and says more.
const STORE_TIMEOUT_MS = 5000;

export function createRoomContext(deps: RoomHandlerDeps): RoomContext {
  const store = timeLimited(deps.store, deps.timers, deps.storeTimeoutMs ?? STORE_TIMEOUT_MS);
  return {
    io: deps.io,
    nsp: deps.io.of('/'),
    store,
    rooms: new RoomCache(store, deps.logger),
    logger: deps.logger,
    timers: deps.timers,
    now: deps.now,
    deps,
    work: new PendingWork(deps.timers),
  };
}

/**
 * The Socket.IO room of one seat: only the process where that member is connected hears what is
 * sent to it, and the sender's process does not hear its own relay back.
 */
export function seatRoom(code: string, color: PieceColor): string {
  return `${code}/${color}`;
}

/** The Socket.IO room of `seat`: named by the colour it first played, so a rematch moves nobody. */
export function seatRoomOf(code: string, seat: Seat): string {
  return seatRoom(code, seat.roomColor ?? seat.color);
}

/** Answers a request through its acknowledgement, when the client asked for one; once at most. */
export type Answer = (value: OfferAck) => void;

export function answerOf(ack: unknown): Answer {
  let answered = false;
  return (value) => {
    if (answered || typeof ack !== 'function') return;
    answered = true;
    (ack as Answer)(value);
  };
}

export function dropEvent(ctx: RoomContext, socket: SeatSocket, event: string, reason: string) {
  ctx.logger.debug({ socket: socket.id, event, reason }, 'event dropped');
}

/** Where an event for the member in `seat` goes; none when the seat holds no connection. */
export function memberTarget(
  ctx: RoomContext,
  code: string,
  seat: Seat | undefined,
): MemberTarget | undefined {
  if (!seat?.socketId || seat.closed) return undefined;
  const local = ctx.nsp.sockets.get(seat.socketId);
  if (local) return local;
  return ctx.io.to(seatRoomOf(code, seat));
}

/** This process's sockets seated in the room. */
export function localMembers(ctx: RoomContext, code: string): SeatSocket[] {
  const nsp = ctx.nsp;
  const found: SeatSocket[] = [];
  for (const color of ['white', 'black'] as const) {
    for (const id of nsp.adapter.rooms.get(seatRoom(code, color)) ?? []) {
      const member = nsp.sockets.get(id);
      if (member) found.push(member);
    }
  }
  return found;
}

/** Drops this process's copy once none of its sockets sits in the room. */
export function evictIfUnused(ctx: RoomContext, code: string): void {
  if (localMembers(ctx, code).length === 0) ctx.rooms.evict(code);
}
