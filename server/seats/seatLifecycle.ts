// A member's seat from start to end: it is opened by creating or joining a room, taken back with
// its seat token (`rejoin_room`), kept while the connection is away and given up on leaving.
// Seats outlive connections: a member whose connection drops keeps its seat for the grace period;
// a member that leaves on purpose gives it up at once.
import { isRecord, oppositeColor, type PieceColor, type RuleSet } from '../../src/engine';
import {
  checkCreateRoomPayload,
  checkJoinPayload,
  checkRejoinPayload,
  isRoomCode,
  playsRules,
  type JoinErrorReason,
  type RoomRules,
} from '../../src/online/protocol';
import { syncOf } from '../game/endings';
import type { FlagTimers } from '../game/gameClock';
import { startingClock } from '../game/roomClock';
import type { GraceTimers } from './grace';
import {
  dropEvent,
  evictIfUnused,
  localMembers,
  memberTarget,
  seatRoom,
  type RoomContext,
  type SeatSocket,
} from '../rooms/roomContext';
import type { CachedRoom } from '../store/roomCache';
import { copyMeta, type HeldSeat, type RoomMeta, type Seat } from '../store/roomStore';
import { closing, opposite, seatIndexOf } from './seats';
import { hashSeatToken, sameHash } from './seatToken';
import { EMPTY_FINGERPRINT } from '../game/serverGame';

type LeaveReason = 'disconnected' | 'switched_room' | 'no_rejoin';

// The client left on purpose (its `disconnect`), or this server cut it off: no grace.
const DELIBERATE = new Set(['client namespace disconnect', 'server namespace disconnect']);

function joinRefusal(
  room: CachedRoom,
  socketId: string,
  known?: readonly RuleSet[],
): JoinErrorReason | undefined {
  const host = room.meta.seats[0];
  if (host.socketId === socketId) return 'own_room';
  if (room.meta.state !== 'waiting') return 'full';
  if (host.closed) return 'not_found';
  // A client from before the rule sets knows no reason for this: to it the room is not there.
  if (!playsRules(room.meta, known)) return known === undefined ? 'not_found' : 'rules';
  return undefined;
}

/** The room's rules as its events carry them: nothing for the app's own. */
function rulesKeys(meta: RoomRules): RoomRules {
  if (!meta.rules) return {};
  return meta.rules === 'chess960'
    ? { rules: meta.rules, chess960Start: meta.chess960Start }
    : { rules: meta.rules };
}

/** A socket sits in at most one seat room, besides its own; `keep` it stays in. */
function leaveSeats(socket: SeatSocket, keep?: string): void {
  for (const room of socket.rooms) if (room !== socket.id && room !== keep) socket.leave(room);
}

/** Where this process records the members it holds, for the others to take over should it die. */
export interface Presence {
  seated(seat: HeldSeat): void;
  unseated(seat: HeldSeat): void;
}

export class SeatLifecycle {
  constructor(
    private readonly ctx: RoomContext,
    private readonly grace: GraceTimers,
    private readonly presence?: Presence,
    private readonly flags?: FlagTimers,
  ) {}

  /** A room, or a `join_error` with no code: a client that asked to create one always hears. */
  async createRoom(socket: SeatSocket, payload?: unknown): Promise<void> {
    try {
      if (await this.openRoom(socket, payload)) return;
    } catch (err) {
      this.ctx.logger.error({ err, socket: socket.id }, 'room not created');
    }
    socket.emit('join_error', { roomCode: '', reason: 'unavailable' });
  }

  /** False when no room could be made; a malformed request is dropped as handled. */
  private async openRoom(socket: SeatSocket, payload: unknown): Promise<boolean> {
    const { deps, store, rooms, logger, now } = this.ctx;
    const checked = checkCreateRoomPayload(payload);
    if (!checked.ok) {
      dropEvent(this.ctx, socket, 'create_room', checked.error);
      // Said, so the asker is not left waiting for a room that never comes.
      const reason = checked.error === 'bad_time_control' ? 'bad_time_control' : 'bad_request';
      socket.emit('join_error', { roomCode: '', reason });
      return true;
    }
    const chosen = checked.value.color;
    const clock = startingClock(checked.value.timeControl);
    await this.leaveCurrentRoom(socket, 'switched_room');
    const token = deps.newSeatToken();
    const meta: RoomMeta = {
      state: 'waiting',
      createdAt: now(),
      seats: [
        {
          color: chosen && chosen !== 'random' ? chosen : deps.hostColor(),
          tokenHash: hashSeatToken(token),
          socketId: socket.id,
          started: false,
          closed: false,
        },
      ],
      ...(clock ? { clock } : {}),
      ...rulesKeys(checked.value),
    };
    const room = await store.create(meta, deps.newRoomCode, deps.newRoomId, EMPTY_FINGERPRINT);
    if (!room) {
      logger.error({ socket: socket.id }, 'no free room code found');
      return false;
    }
    rooms.adopt(room);
    await this.seatSocket(socket, room.code, meta.seats[0].color);
    logger.info({ room: room.code }, 'room created');
    socket.emit('room_created', { roomCode: room.code, seatToken: token, ...rulesKeys(meta) });
    return true;
  }

  async joinRoom(socket: SeatSocket, payload: unknown): Promise<void> {
    const { deps, rooms, logger } = this.ctx;
    const checked = checkJoinPayload(payload);
    if (!checked.ok) return dropEvent(this.ctx, socket, 'join_room', checked.error);
    const { roomCode, rules: known } = checked.value;
    if (socket.data.roomCode === roomCode) return this.refuseJoin(socket, roomCode, 'own_room');
    if (!isRoomCode(roomCode)) return this.refuseJoin(socket, roomCode, 'not_found');

    try {
      // A refused join must not cost the socket the room it is in.
      const target = await rooms.withRoom(roomCode, () => rooms.current(roomCode, true));
      const early = target ? joinRefusal(target, socket.id, known) : 'not_found';
      if (early) return this.refuseJoin(socket, roomCode, early);

      await this.leaveCurrentRoom(socket, 'switched_room');
      const token = deps.newSeatToken();
      await rooms.withRoom(roomCode, async () => {
        type Joined = { refusal: JoinErrorReason } | { host: Seat };
        const m = await rooms.mutate<Joined>(roomCode, (room) => {
          const refusal = joinRefusal(room, socket.id, known);
          if (refusal) return { result: { refusal } };
          const meta = copyMeta(room.meta);
          const host = meta.seats[0];
          host.started = host.socketId !== undefined;
          meta.state = 'playing';
          meta.seats.push({
            color: oppositeColor(host.color),
            tokenHash: hashSeatToken(token),
            socketId: socket.id,
            started: true,
            closed: false,
          });
          return { change: { meta }, result: { host } };
        });
        if (!m.ok) return this.refuseJoin(socket, roomCode, 'not_found');
        const joined = m.value.result;
        if ('refusal' in joined) return this.refuseJoin(socket, roomCode, joined.refusal);

        const { host } = joined;
        await this.seatSocket(socket, roomCode, oppositeColor(host.color));
        logger.info({ room: roomCode, hostColor: host.color }, 'game started');
        const control = m.value.room.meta.clock?.control;
        const timed = {
          ...(control ? { timeControl: control } : {}),
          ...rulesKeys(m.value.room.meta),
        };
        memberTarget(this.ctx, roomCode, host)?.emit('game_started', {
          playerColor: host.color,
          ...timed,
        });
        socket.emit('game_started', {
          playerColor: oppositeColor(host.color),
          seatToken: token,
          ...timed,
        });
        // A host whose connection dropped while it waited is told of the game when it rejoins.
        if (!host.socketId) socket.emit('opponent_away');
      });
    } catch (err) {
      logger.error({ err, room: roomCode }, 'join failed');
      socket.emit('join_error', { roomCode, reason: 'unavailable' });
    } finally {
      // A refused socket leaves no copy of the room behind.
      evictIfUnused(this.ctx, roomCode);
    }
  }

  async rejoinRoom(socket: SeatSocket, payload: unknown): Promise<void> {
    const { io, rooms, logger } = this.ctx;
    const checked = checkRejoinPayload(payload);
    if (!checked.ok) {
      dropEvent(this.ctx, socket, 'rejoin_room', checked.error);
      // The app waits for an answer to a rejoin: a seat that cannot be is refused like any other.
      const sent = isRecord(payload) ? payload.roomCode : undefined;
      socket.emit('rejoin_error', {
        roomCode: typeof sent === 'string' ? sent : '',
        reason: checked.error === 'bad_seat_token' ? 'bad_seat' : 'not_found',
      });
      return;
    }
    const { roomCode } = checked.value;
    const tokenHash = hashSeatToken(checked.value.seatToken);
    try {
      if (socket.data.roomCode !== roomCode) await this.leaveCurrentRoom(socket, 'switched_room');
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
        if (!m.ok || !m.value.result) {
          const reason = m.ok ? 'bad_seat' : 'not_found';
          logger.info({ room: roomCode, reason }, 'rejoin refused');
          socket.emit('rejoin_error', { roomCode, reason });
          return;
        }
        const { seat, wasAway, replaced, tellStart } = m.value.result;
        const room = m.value.room;
        this.grace.cancel(roomCode, seat.color);
        // The connection this one replaces is still open somewhere: it loses the seat.
        if (replaced) io.in(replaced).disconnectSockets(true);
        await this.seatSocket(socket, roomCode, seat.roomColor ?? seat.color);
        logger.info({ room: roomCode, color: seat.color }, 'member back');
        const control = room.meta.clock?.control;
        if (tellStart) {
          socket.emit('game_started', {
            playerColor: seat.color,
            ...(control ? { timeControl: control } : {}),
            ...rulesKeys(room.meta),
          });
        }
        socket.emit('game_sync', syncOf(roomCode, room, seat.color, this.ctx.now()));
        // The process that kept the flag's timer may be gone: this one keeps it from now on.
        this.flags?.watch(roomCode, room);
        if (room.meta.state !== 'playing') return;
        const opponent = opposite(room.meta, seat);
        if (opponent?.closed) socket.emit('opponent_disconnected');
        else if (opponent && !opponent.socketId) socket.emit('opponent_away');
        else if (wasAway) memberTarget(this.ctx, roomCode, opponent)?.emit('opponent_back');
      });
    } catch (err) {
      logger.error({ err, room: roomCode }, 'rejoin failed');
      socket.emit('rejoin_error', { roomCode, reason: 'unavailable' });
    } finally {
      // A refused socket leaves no copy of the room behind.
      evictIfUnused(this.ctx, roomCode);
    }
  }

  async onDisconnect(socket: SeatSocket, reason: string): Promise<void> {
    const code = socket.data.roomCode;
    if (!code) return;
    socket.data.roomCode = undefined;
    this.presence?.unseated({ code, socketId: socket.id });
    if (DELIBERATE.has(reason)) await this.closeSeat(code, socket.id, 'disconnected');
    else await this.markAway(code, socket.id);
  }

  /** Waiting rooms older than the cut-off are closed; their hosts are no longer in them. */
  async expireWaitingRooms(cutoff: number): Promise<void> {
    const { io, store, rooms, logger } = this.ctx;
    const expired = await store.expireWaiting(cutoff);
    for (const room of expired) {
      for (const member of localMembers(this.ctx, room.code)) {
        if (member.data.roomCode === room.code) member.data.roomCode = undefined;
      }
      // Hosts on other processes leave too, so a later room under this code reaches nobody else.
      const seats = [seatRoom(room.code, 'white'), seatRoom(room.code, 'black')];
      // Its host still shows the code: it is told, wherever it is connected.
      io.to(seats).emit('room_expired', { roomCode: room.code });
      io.in(seats).socketsLeave(seats);
      rooms.evict(room.code);
      this.grace.cancel(room.code);
      logger.info({ room: room.code }, 'room expired');
    }
  }

  private refuseJoin(socket: SeatSocket, roomCode: string, reason: JoinErrorReason): void {
    // Only codes we could have handed out go to the log; anything else is just typed text.
    const room = isRoomCode(roomCode) ? roomCode : undefined;
    this.ctx.logger.info({ room, reason }, 'join refused');
    socket.emit('join_error', { roomCode, reason });
  }

  /** A socket that dropped meanwhile joins nothing: its queued disconnect still finds the seat. */
  private async seatSocket(socket: SeatSocket, code: string, color: PieceColor): Promise<void> {
    socket.data.roomCode = code;
    if (!socket.connected) return;
    const room = seatRoom(code, color);
    this.presence?.seated({ code, socketId: socket.id });
    // A member asking for its own seat again stays in its room: leaving and joining at once
    // would drop this process's subscription to it.
    leaveSeats(socket, room);
    if (socket.rooms.has(room)) return;
    socket.join(room);
    await this.ctx.deps.listening?.(room);
  }

  private async leaveCurrentRoom(socket: SeatSocket, reason: LeaveReason): Promise<void> {
    const code = socket.data.roomCode;
    if (!code) return;
    socket.data.roomCode = undefined;
    leaveSeats(socket);
    this.presence?.unseated({ code, socketId: socket.id });
    await this.closeSeat(code, socket.id, reason);
  }

  /** Gives up the seat of `socketId` in `code`; the other member is told at once. */
  private async closeSeat(code: string, socketId: string, reason: LeaveReason): Promise<void> {
    const { rooms, logger } = this.ctx;
    await rooms.withRoom(code, async () => {
      const m = await rooms.mutate(code, (room) => {
        const index = seatIndexOf(room, socketId);
        if (index < 0) return { result: undefined };
        const meta = closing(room.meta, index);
        const seat = room.meta.seats[index];
        return { change: meta ? { meta } : { remove: true }, result: { deleted: !meta, seat } };
      });
      if (!m.ok || !m.value.result) return;
      const { deleted, seat } = m.value.result;
      if (deleted) {
        this.grace.cancel(code);
        logger.info({ room: code, reason }, 'room closed');
        return;
      }
      logger.info({ room: code, reason }, 'member left');
      memberTarget(this.ctx, code, opposite(m.value.room.meta, seat))?.emit(
        'opponent_disconnected',
      );
    });
    evictIfUnused(this.ctx, code);
  }

  /**
   * The connection dropped: the seat waits for a rejoin, and the other member is told. `orphan`:
   * the connection was another process's, which died; the grace of a seat already away there is
   * timed here as well, since its timer died with it.
   */
  async markAway(code: string, socketId: string, orphan = false): Promise<void> {
    const { rooms, logger, now, deps } = this.ctx;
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
      if (!m.ok) return;
      const meta = m.value.room.meta;
      const seat = m.value.result;
      if (seat) {
        logger.info({ room: code, color: seat.color }, 'member away');
        if (meta.state === 'playing') {
          memberTarget(this.ctx, code, opposite(meta, seat))?.emit('opponent_away');
        }
      }
      for (const s of meta.seats) {
        if (s.closed || s.awaySince === undefined || (!orphan && s !== seat)) continue;
        const left = s.awaySince + deps.rejoinGraceMs - since;
        this.grace.schedule(code, s.color, Math.max(0, left));
      }
    });
    evictIfUnused(this.ctx, code);
  }
}
