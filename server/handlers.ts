// What the server does with each client event. Every handler runs the same way: check the
// payload, check that the sender holds a seat in the room it names, decide on the room's current
// version, write, then emit. A socket's events take effect in the order they arrived: each socket
// has one queue, and each room one lock in this process; a move, undo or redo with nothing ahead
// of it and a store in this process is done on the spot. A relay to a member on another process
// goes out with the write, from a shared store.
//
// Seats outlive connections: a member whose connection drops keeps its seat for the grace period
// and takes it back with its seat token (`rejoin_room`); a member that leaves on purpose gives it
// up at once. The room's game is held here too, in the rules engine, and a change it refuses is
// answered with the server's game instead of being relayed.
import type { Logger } from 'pino';
import type { BroadcastOperator, Server, Socket } from 'socket.io';

import { writeMove, type Move, type PieceColor } from '../src/engine';
import {
  CLIENT_EVENT_NAMES,
  checkHistoryChangePayload,
  checkJoinPayload,
  checkMovePayload,
  checkRejoinPayload,
  isRoomCode,
  type ClientEventName,
  type ClientToServerEvents,
  type JoinErrorReason,
  type ServerToClientEvents,
} from '../src/online/protocol';
import { EventRateLimiter, type RateLimitOptions } from './rateLimit';
import { emitRecord } from './relayParser';
import { RoomCache, type CachedRoom, type Decide, type Mutation, type Plan } from './roomCache';
import { copyMeta, type GameChange, type RoomMeta, type RoomStore, type Seat } from './roomStore';
import type { Announcement } from './relayMessage';
import { hashSeatToken, sameHash } from './seatToken';
import { EMPTY_FINGERPRINT, type GameRefusal } from './serverGame';

export interface SocketData {
  /** The one room this socket is seated in, as this process last saw it. */
  roomCode?: string;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface InterServerEvents {}

export type RoomIo = Server<
  ClientToServerEvents,
  ServerToClientEvents,
  InterServerEvents,
  SocketData
>;
export type RoomSocket = Socket<
  ClientToServerEvents,
  ServerToClientEvents,
  InterServerEvents,
  SocketData
>;
type Target = RoomSocket | BroadcastOperator<ServerToClientEvents, SocketData>;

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
  rateLimit: RateLimitOptions;
  /** How long a dropped member keeps its seat. */
  rejoinGraceMs: number;
  /** After a failed attempt to close a seat whose grace ran out, the next try. */
  retryMs?: number;
  /**
   * Resolves once events that other processes send to the room reach this one. A member is told
   * it is in a room only then, so nothing sent to it right after is lost on the way.
   */
  listening?: (room: string) => Promise<void>;
  /** Other processes serve the same rooms: their relays to members here update this copy. */
  shared?: boolean;
  /**
   * A relay to a Socket.IO room, as the adapter would publish it to other processes, with a gap
   * for the move record when there is one; the store sends it with the change (when it
   * `announces`).
   */
  announcement?: (room: string, event: string, withRecord: boolean) => Announcement;
}

type LeaveReason = 'disconnected' | 'switched_room' | 'no_rejoin';
type GameEvent = 'move' | 'undo_move' | 'redo_move';

/** A socket's queue of tasks, which take effect in the order its events arrived. */
interface SocketQueue {
  idle(): boolean;
  add(event: string, task: () => Promise<void>): void;
}

const KNOWN_EVENTS = new Set<string>(CLIENT_EVENT_NAMES);
// The client left on purpose (its `disconnect`), or this server cut it off: no grace.
const DELIBERATE = new Set(['client namespace disconnect', 'server namespace disconnect']);
const other = (color: PieceColor): PieceColor => (color === 'white' ? 'black' : 'white');
// Timers may fire a little early; a seat is not kept for that.
const TIMER_SLACK_MS = 50;

/**
 * The Socket.IO room of one seat: only the process where that member is connected hears what is
 * sent to it, and the sender's process does not hear its own relay back.
 */
export function seatRoom(code: string, color: PieceColor): string {
  return `${code}/${color}`;
}

// Plain loops over the two seats: these run on every relayed change.
function seatIndexOf(room: CachedRoom, socketId: string): number {
  const seats = room.meta.seats;
  for (let i = 0; i < seats.length; i++) {
    if (seats[i].socketId === socketId && !seats[i].closed) return i;
  }
  return -1;
}

function opposite(meta: RoomMeta, seat: Seat): Seat | undefined {
  const seats = meta.seats;
  for (let i = 0; i < seats.length; i++) if (seats[i].color !== seat.color) return seats[i];
  return undefined;
}

/** A copy of the room's seats with the seat at `index` closed; none when the room should go. */
function closing(meta: RoomMeta, index: number): RoomMeta | undefined {
  const next = copyMeta(meta);
  const seat = next.seats[index];
  seat.closed = true;
  delete seat.socketId;
  delete seat.awaySince;
  return next.seats.every((s) => s.closed) ? undefined : next;
}

/** A refusal, or the change the game takes (an undo or redo moves the history length by one). */
type GamePlan = GameRefusal | GameChange;
type GameOutcome =
  | { kind: 'dropped'; reason: string }
  | { kind: 'refused'; reason: GameRefusal; seat: Seat }
  /** `announced`: the store sent the relay with the change. */
  | { kind: 'done'; seat: Seat; announced: boolean };
/** A relayed change: the event and what it carries. */
type Relay = ['move', Move] | ['undo_move'] | ['redo_move'];

export function createRoomHandlers(deps: RoomHandlerDeps) {
  const { io, store, logger, now } = deps;
  const rooms = new RoomCache(store, logger);
  const graceTimers = new Map<string, ReturnType<typeof setTimeout>>();
  // Work under way, so that closing can wait for it.
  let busy = 0;
  let idle: (() => void) | undefined;
  const finished = () => {
    if (--busy === 0) idle?.();
  };
  const retryMs = deps.retryMs ?? 5000;
  // Set while this process relays a change it made, which its copy already holds.
  let relaying = false;
  let closed = false;

  function drop(socket: RoomSocket, event: string, reason: string): void {
    logger.debug({ socket: socket.id, event, reason }, 'event dropped');
  }

  const nsp = io.of('/');

  /** Where an event for the member in `seat` goes: its socket when it is here, else its seat. */
  function memberTarget(code: string, seat: Seat | undefined) {
    if (!seat?.socketId || seat.closed) return undefined;
    const local = nsp.sockets.get(seat.socketId);
    if (local) return local as Target;
    return io.to(seatRoom(code, seat.color)) as Target;
  }

  /** This process's sockets seated in the room. */
  function localMembers(code: string): RoomSocket[] {
    const found: RoomSocket[] = [];
    for (const color of ['white', 'black'] as const) {
      for (const id of nsp.adapter.rooms.get(seatRoom(code, color)) ?? []) {
        const member = nsp.sockets.get(id);
        if (member) found.push(member);
      }
    }
    return found;
  }

  /** Drops this process's copy once none of its sockets sits in the room. */
  function evictIfUnused(code: string): void {
    if (localMembers(code).length === 0) rooms.evict(code);
  }

  function runInBackground(task: () => Promise<void>): void {
    busy++;
    void task().finally(finished);
  }

  // ---- Grace ----

  const graceKey = (code: string, color: PieceColor) => `${code}:${color}`;

  function cancelGrace(code: string, color?: PieceColor): void {
    for (const c of color ? [color] : (['white', 'black'] as const)) {
      const key = graceKey(code, c);
      clearTimeout(graceTimers.get(key));
      graceTimers.delete(key);
    }
  }

  function scheduleGrace(code: string, color: PieceColor, ms: number): void {
    // A closing server leaves the seats it saw drop to the store and to the other processes.
    if (closed) return;
    const key = graceKey(code, color);
    clearTimeout(graceTimers.get(key));
    const timer = setTimeout(() => {
      graceTimers.delete(key);
      runInBackground(() =>
        endGrace(code, color).catch((err: unknown) => {
          logger.error({ err, room: code }, 'closing an abandoned seat failed');
          scheduleGrace(code, color, retryMs);
        }),
      );
    }, ms);
    timer.unref();
    graceTimers.set(key, timer);
  }

  /**
   * The grace ran out: unless the member came back meanwhile, on any process, it is gone. The
   * process that saw the drop runs this, and so does the other member's, in case the first one
   * went down meanwhile; whichever comes second finds nothing left to do.
   */
  async function endGrace(code: string, color: PieceColor): Promise<void> {
    const expired = (seat: Seat) =>
      seat.awaySince !== undefined && seat.awaySince + deps.rejoinGraceMs <= now() + TIMER_SLACK_MS;
    await rooms.withRoom(code, async () => {
      const m = await rooms.mutate(
        code,
        (room) => {
          const index = room.meta.seats.findIndex(
            (s) => s.color === color && !s.closed && !s.socketId && expired(s),
          );
          if (index < 0) return { result: undefined };
          const meta = closing(room.meta, index);
          return { change: meta ? { meta } : { remove: true }, result: { deleted: !meta } };
        },
        true,
      );
      if (m.gone || !m.result) return;
      if (m.result.deleted) {
        logger.info({ room: code, reason: 'no_rejoin' }, 'room closed');
        return;
      }
      logger.info({ room: code, reason: 'no_rejoin' }, 'member left');
      const seat = m.room.meta.seats.find((s) => s.color === color)!;
      memberTarget(code, opposite(m.room.meta, seat))?.emit('opponent_disconnected');
    });
    evictIfUnused(code);
  }

  /** The other member's grace, timed here too (see endGrace), or no longer. */
  function watchOpponent(socket: RoomSocket, code: string, away: boolean): void {
    const room = rooms.peek(code);
    const index = room ? seatIndexOf(room, socket.id) : -1;
    if (!room || index < 0) return;
    const color = other(room.meta.seats[index].color);
    if (away) scheduleGrace(code, color, deps.rejoinGraceMs);
    else cancelGrace(code, color);
  }

  // ---- Leaving ----

  /** Gives up the seat of `socketId` in `code`; the other member is told at once. */
  async function closeSeat(code: string, socketId: string, reason: LeaveReason): Promise<void> {
    await rooms.withRoom(code, async () => {
      const m = await rooms.mutate(code, (room) => {
        const index = seatIndexOf(room, socketId);
        if (index < 0) return { result: undefined };
        const meta = closing(room.meta, index);
        const seat = room.meta.seats[index];
        return { change: meta ? { meta } : { remove: true }, result: { deleted: !meta, seat } };
      });
      if (m.gone || !m.result) return;
      if (m.result.deleted) {
        cancelGrace(code);
        logger.info({ room: code, reason }, 'room closed');
        return;
      }
      logger.info({ room: code, reason }, 'member left');
      memberTarget(code, opposite(m.room.meta, m.result.seat))?.emit('opponent_disconnected');
    });
    evictIfUnused(code);
  }

  async function leaveCurrentRoom(socket: RoomSocket, reason: LeaveReason): Promise<void> {
    const code = socket.data.roomCode;
    if (!code) return;
    socket.data.roomCode = undefined;
    leaveSeats(socket);
    await closeSeat(code, socket.id, reason);
  }

  /** The connection dropped: the seat waits for a rejoin, and the other member is told. */
  async function markAway(code: string, socketId: string): Promise<void> {
    await rooms.withRoom(code, async () => {
      const since = now();
      const m = await rooms.mutate(code, (room) => {
        const index = seatIndexOf(room, socketId);
        if (index < 0) return { result: undefined };
        const meta = copyMeta(room.meta);
        delete meta.seats[index].socketId;
        meta.seats[index].awaySince = since;
        return { change: { meta }, result: meta.seats[index] };
      });
      if (m.gone || !m.result) return;
      const seat = m.result;
      logger.info({ room: code, color: seat.color }, 'member away');
      if (m.room.meta.state === 'playing') {
        memberTarget(code, opposite(m.room.meta, seat))?.emit('opponent_away');
      }
      scheduleGrace(code, seat.color, deps.rejoinGraceMs);
    });
    evictIfUnused(code);
  }

  async function onDisconnect(socket: RoomSocket, reason: string): Promise<void> {
    const code = socket.data.roomCode;
    if (!code) return;
    socket.data.roomCode = undefined;
    if (DELIBERATE.has(reason)) await closeSeat(code, socket.id, 'disconnected');
    else await markAway(code, socket.id);
  }

  // ---- Rooms ----

  /** A socket that dropped meanwhile joins nothing: its queued disconnect still finds the seat. */
  async function seatSocket(socket: RoomSocket, code: string, color: PieceColor): Promise<void> {
    socket.data.roomCode = code;
    if (!socket.connected) return;
    leaveSeats(socket);
    const room = seatRoom(code, color);
    socket.join(room);
    await deps.listening?.(room);
  }

  /** A socket sits in at most one seat room, besides its own. */
  function leaveSeats(socket: RoomSocket): void {
    for (const room of socket.rooms) if (room !== socket.id) socket.leave(room);
  }

  async function createRoom(socket: RoomSocket): Promise<void> {
    await leaveCurrentRoom(socket, 'switched_room');
    const token = deps.newSeatToken();
    const meta: RoomMeta = {
      state: 'waiting',
      createdAt: now(),
      seats: [
        {
          color: deps.hostColor(),
          tokenHash: hashSeatToken(token),
          socketId: socket.id,
          started: false,
          closed: false,
        },
      ],
    };
    const room = await store.create(meta, deps.newRoomCode, deps.newRoomId, EMPTY_FINGERPRINT);
    if (!room) {
      logger.error({ socket: socket.id }, 'no free room code found');
      return;
    }
    rooms.adopt(room);
    await seatSocket(socket, room.code, meta.seats[0].color);
    logger.info({ room: room.code }, 'room created');
    socket.emit('room_created', { roomCode: room.code, seatToken: token });
  }

  function refuseJoin(socket: RoomSocket, roomCode: string, reason: JoinErrorReason): void {
    // Only codes we could have handed out go to the log; anything else is just typed text.
    logger.info({ room: isRoomCode(roomCode) ? roomCode : undefined, reason }, 'join refused');
    socket.emit('join_error', { roomCode, reason });
  }

  function joinRefusal(room: CachedRoom, socketId: string): JoinErrorReason | undefined {
    const host = room.meta.seats[0];
    if (host.socketId === socketId) return 'own_room';
    if (room.meta.state !== 'waiting') return 'full';
    if (host.closed) return 'not_found';
    return undefined;
  }

  async function joinRoom(socket: RoomSocket, payload: unknown): Promise<void> {
    const checked = checkJoinPayload(payload);
    if (!checked.ok) return drop(socket, 'join_room', checked.error);
    const { roomCode } = checked.value;
    if (socket.data.roomCode === roomCode) return refuseJoin(socket, roomCode, 'own_room');
    if (!isRoomCode(roomCode)) return refuseJoin(socket, roomCode, 'not_found');

    try {
      // A refused join must not cost the socket the room it is in.
      const target = await rooms.withRoom(roomCode, () => rooms.current(roomCode, true));
      const early = target ? joinRefusal(target, socket.id) : 'not_found';
      if (early) return refuseJoin(socket, roomCode, early);

      await leaveCurrentRoom(socket, 'switched_room');
      const token = deps.newSeatToken();
      await rooms.withRoom(roomCode, async () => {
        type Joined = { refusal: JoinErrorReason } | { host: Seat };
        const m = await rooms.mutate<Joined>(roomCode, (room) => {
          const refusal = joinRefusal(room, socket.id);
          if (refusal) return { result: { refusal } };
          const meta = copyMeta(room.meta);
          const host = meta.seats[0];
          host.started = host.socketId !== undefined;
          meta.state = 'playing';
          meta.seats.push({
            color: other(host.color),
            tokenHash: hashSeatToken(token),
            socketId: socket.id,
            started: true,
            closed: false,
          });
          return { change: { meta }, result: { host } };
        });
        if (m.gone) return refuseJoin(socket, roomCode, 'not_found');
        if ('refusal' in m.result) return refuseJoin(socket, roomCode, m.result.refusal);

        const { host } = m.result;
        await seatSocket(socket, roomCode, other(host.color));
        logger.info({ room: roomCode, hostColor: host.color }, 'game started');
        memberTarget(roomCode, host)?.emit('game_started', { playerColor: host.color });
        socket.emit('game_started', { playerColor: other(host.color), seatToken: token });
        // A host whose connection dropped while it waited is told of the game when it rejoins.
        if (!host.socketId) socket.emit('opponent_away');
      });
    } catch (err) {
      logger.error({ err, room: roomCode }, 'join failed');
      socket.emit('join_error', { roomCode, reason: 'unavailable' });
    } finally {
      // A refused socket leaves no copy of the room behind.
      evictIfUnused(roomCode);
    }
  }

  async function rejoinRoom(socket: RoomSocket, payload: unknown): Promise<void> {
    const checked = checkRejoinPayload(payload);
    if (!checked.ok) return drop(socket, 'rejoin_room', checked.error);
    const { roomCode } = checked.value;
    const tokenHash = hashSeatToken(checked.value.seatToken);
    try {
      if (socket.data.roomCode !== roomCode) await leaveCurrentRoom(socket, 'switched_room');
      await rooms.withRoom(roomCode, async () => {
        const m = await rooms.mutate(
          roomCode,
          (room) => {
            const index = room.meta.seats.findIndex(
              (s) => !s.closed && sameHash(s.tokenHash, tokenHash),
            );
            if (index < 0) return { result: undefined };
            const before = room.meta.seats[index];
            const meta = copyMeta(room.meta);
            const seat = meta.seats[index];
            seat.socketId = socket.id;
            delete seat.awaySince;
            const tellStart = meta.state === 'playing' && !seat.started;
            if (meta.state === 'playing') seat.started = true;
            const replaced = before.socketId !== socket.id ? before.socketId : undefined;
            return {
              change: { meta },
              result: { seat, wasAway: !before.socketId, replaced, tellStart },
            };
          },
          true,
        );
        if (m.gone || !m.result) {
          const reason = m.gone ? 'not_found' : 'bad_seat';
          logger.info({ room: roomCode, reason }, 'rejoin refused');
          socket.emit('rejoin_error', { roomCode, reason });
          return;
        }
        const { seat, wasAway, replaced, tellStart } = m.result;
        const room = m.room;
        cancelGrace(roomCode, seat.color);
        // The connection this one replaces is still open somewhere: it loses the seat.
        if (replaced) io.in(replaced).disconnectSockets(true);
        await seatSocket(socket, roomCode, seat.color);
        logger.info({ room: roomCode, color: seat.color }, 'member back');
        if (tellStart) socket.emit('game_started', { playerColor: seat.color });
        socket.emit('game_sync', {
          roomCode,
          moves: room.game.history(),
          playerColor: seat.color,
        });
        if (room.meta.state !== 'playing') return;
        const opponent = opposite(room.meta, seat);
        if (opponent?.closed) socket.emit('opponent_disconnected');
        else if (opponent && !opponent.socketId) socket.emit('opponent_away');
        else if (wasAway) memberTarget(roomCode, opponent)?.emit('opponent_back');
      });
    } catch (err) {
      logger.error({ err, room: roomCode }, 'rejoin failed');
      socket.emit('rejoin_error', { roomCode, reason: 'unavailable' });
    } finally {
      // A refused socket leaves no copy of the room behind.
      evictIfUnused(roomCode);
    }
  }

  // ---- The game ----

  /** How a move, undo or redo turns out on the room as the copy holds it. */
  function gameDecision(
    socket: RoomSocket,
    relay: Relay,
    plan: (room: CachedRoom, seat: Seat) => GamePlan,
  ): Decide<GameOutcome> {
    return (room) => {
      const index = seatIndexOf(room, socket.id);
      if (index < 0) return { result: { kind: 'dropped', reason: 'not_a_member' } };
      if (room.meta.state !== 'playing') {
        return { result: { kind: 'dropped', reason: 'not_playing' } };
      }
      if (room.broken) return { result: { kind: 'dropped', reason: 'broken_game' } };
      const seat = room.meta.seats[index];
      const decided = plan(room, seat);
      if (typeof decided === 'string') {
        return { result: { kind: 'refused', reason: decided, seat } };
      }
      const relayedHere: Plan<GameOutcome> = {
        change: { game: decided },
        result: { kind: 'done', seat, announced: false },
      };
      // The other member elsewhere: the store's write carries the relay to its process.
      if (!store.announces || !deps.announcement) return relayedHere;
      const opponent = opposite(room.meta, seat);
      const id = opponent && !opponent.closed ? opponent.socketId : undefined;
      if (!opponent || !id || nsp.sockets.has(id)) return relayedHere;
      // The record's JSON goes into the stored game and into the relay: it is made once.
      const text = decided.kind === 'move' ? writeMove(decided.move) : undefined;
      const seatOf = seatRoom(room.code, opponent.color);
      const announce = deps.announcement(seatOf, relay[0], text !== undefined);
      const game =
        decided.kind === 'move' ? { ...decided, text, announce } : { ...decided, announce };
      return { change: { game }, result: { kind: 'done', seat, announced: true } };
    };
  }

  function finishChange(
    socket: RoomSocket,
    code: string,
    m: Mutation<GameOutcome>,
    relay: Relay,
  ): void {
    const event = relay[0];
    if (m.gone) return drop(socket, event, 'no_room');
    const outcome = m.result;
    if (outcome.kind === 'dropped') return drop(socket, event, outcome.reason);
    if (outcome.kind === 'refused') {
      logger.debug(
        { socket: socket.id, room: code, event, reason: outcome.reason },
        'change refused',
      );
      // The sender's device is out of step: it gets the game both devices should show.
      socket.emit('game_sync', {
        roomCode: code,
        moves: m.room.game.history(),
        playerColor: outcome.seat.color,
      });
      return;
    }
    if (outcome.announced) return;
    const target = memberTarget(code, opposite(m.room.meta, outcome.seat));
    if (!target) return;
    relaying = true;
    try {
      if (relay[0] === 'move') emitRecord(target, relay[1]);
      else target.emit(relay[0]);
    } finally {
      relaying = false;
    }
  }

  /**
   * A move, undo or redo: checked against the server's game, stored, then relayed. With nothing
   * queued for the socket, and a store that writes at once, all of it happens here and now, which
   * is most of the server's work; otherwise it waits its turn.
   */
  function changeGame(
    socket: RoomSocket,
    queue: SocketQueue,
    code: string,
    relay: Relay,
    plan: (room: CachedRoom, seat: Seat) => GamePlan,
  ): void {
    const event = relay[0];
    const decide = gameDecision(socket, relay, plan);
    if (queue.idle()) {
      if (socket.data.roomCode !== code) return drop(socket, event, 'not_a_member');
      const m = rooms.mutateNow(code, decide);
      if (m) return finishChange(socket, code, m, relay);
    }
    queue.add(event, async () => {
      if (socket.data.roomCode !== code) return drop(socket, event, 'not_a_member');
      await rooms.withRoom(code, async () => {
        finishChange(socket, code, await rooms.mutate(code, decide), relay);
      });
    });
  }

  function relayMove(socket: RoomSocket, queue: SocketQueue, payload: unknown): void {
    const checked = checkMovePayload(payload);
    if (!checked.ok) return drop(socket, 'move', checked.error);
    const { roomCode, move, ply } = checked.value;
    // The record as the engine's reader rebuilt it: nothing else reaches the other device.
    changeGame(
      socket,
      queue,
      roomCode,
      ['move', move],
      (room, seat) =>
        room.game.checkMove(seat.color, move, ply) ?? {
          kind: 'move',
          index: room.game.ply,
          move,
          fingerprint: room.game.fingerprintAfter(move),
        },
    );
  }

  function relayHistoryChange(
    socket: RoomSocket,
    queue: SocketQueue,
    event: 'undo_move' | 'redo_move',
    payload: unknown,
  ): void {
    const checked = checkHistoryChangePayload(payload);
    if (!checked.ok) return drop(socket, event, checked.error);
    const { roomCode, ply } = checked.value;
    const undo = event === 'undo_move';
    changeGame(
      socket,
      queue,
      roomCode,
      [event],
      (room) =>
        (undo ? room.game.checkUndo(ply) : room.game.checkRedo(ply)) ?? {
          kind: 'ply',
          ply: room.game.ply + (undo ? -1 : 1),
        },
    );
  }

  /** Waiting rooms older than the cut-off are closed; their hosts are no longer in them. */
  async function expireWaitingRooms(cutoff: number): Promise<void> {
    const expired = await store.expireWaiting(cutoff);
    for (const room of expired) {
      for (const member of localMembers(room.code)) {
        if (member.data.roomCode === room.code) member.data.roomCode = undefined;
      }
      // Hosts on other processes leave too, so a later room under this code reaches nobody else.
      const seats = [seatRoom(room.code, 'white'), seatRoom(room.code, 'black')];
      io.in(seats).socketsLeave(seats);
      rooms.evict(room.code);
      cancelGrace(room.code);
      logger.info({ room: room.code }, 'room expired');
    }
  }

  function onConnection(socket: RoomSocket): void {
    const limiter = new EventRateLimiter(deps.rateLimit, now());
    // The last queued task, settled; none when the queue is empty.
    let tail: Promise<void> | undefined;
    const enqueue = (event: string, task: () => Promise<void>) => {
      busy++;
      const run = tail ? tail.then(task) : task();
      const settled: Promise<void> = run.then(
        () => done(settled),
        (err: unknown) => {
          logger.error({ err, socket: socket.id, event }, 'room handler failed');
          done(settled);
        },
      );
      tail = settled;
    };
    const done = (settled: Promise<void>) => {
      if (tail === settled) tail = undefined;
      finished();
    };
    logger.debug({ socket: socket.id }, 'socket connected');

    socket.use(([event], next) => {
      const verdict = limiter.take(now());
      if (verdict === 'flood') {
        logger.warn({ socket: socket.id }, 'flooding socket disconnected');
        socket.disconnect(true);
        return;
      }
      if (verdict === 'drop') return drop(socket, String(event), 'rate_limited');
      if (!KNOWN_EVENTS.has(event)) return drop(socket, String(event), 'unknown_event');
      next();
    });

    if (deps.shared) {
      socket.onAnyOutgoing((event: string, payload: unknown) => {
        const code = socket.data.roomCode;
        if (!code) return;
        // A change another process made, on its way to the member here: the copy follows it.
        if (!relaying) rooms.observe(code, event, payload);
        if (event === 'opponent_away') watchOpponent(socket, code, true);
        else if (event === 'opponent_back' || event === 'opponent_disconnected') {
          watchOpponent(socket, code, false);
        }
      });
    }

    const on = (event: ClientEventName, task: (payload: unknown) => Promise<void>) => {
      socket.on(event, (payload: unknown) => enqueue(event, () => task(payload)));
    };
    on('create_room', () => createRoom(socket));
    on('join_room', (payload) => joinRoom(socket, payload));
    on('rejoin_room', (payload) => rejoinRoom(socket, payload));
    const queue: SocketQueue = { idle: () => tail === undefined, add: enqueue };
    // The game's events may be taken at once; a failure there is logged as a queued one would be.
    const onGame = (event: GameEvent, handle: (payload: unknown) => void) => {
      socket.on(event, (payload: unknown) => {
        try {
          handle(payload);
        } catch (err) {
          logger.error({ err, socket: socket.id, event }, 'room handler failed');
        }
      });
    };
    onGame('move', (payload) => relayMove(socket, queue, payload));
    onGame('undo_move', (payload) => relayHistoryChange(socket, queue, 'undo_move', payload));
    onGame('redo_move', (payload) => relayHistoryChange(socket, queue, 'redo_move', payload));

    socket.on('disconnect', (reason) => {
      logger.debug({ socket: socket.id, reason }, 'socket disconnected');
      enqueue('disconnect', () => onDisconnect(socket, reason));
    });
  }

  /** Stops the grace timers and waits (at most `ms`) for the work already started. */
  async function close(ms = 2000): Promise<void> {
    closed = true;
    for (const timer of graceTimers.values()) clearTimeout(timer);
    graceTimers.clear();
    if (busy === 0) return;
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, ms);
      idle = () => {
        clearTimeout(timer);
        resolve();
      };
    });
  }

  return { onConnection, expireWaitingRooms, close };
}
