// What the server does with each client event. Every handler runs the same way: check the
// payload, check that the sender belongs to the room it names, act, then emit.
// A socket's events take effect in the order they arrived even though the store is
// asynchronous: room changes queue behind each other, and a relay waits behind a pending room
// change. A relay with nothing ahead of it runs at once, without touching the store: this
// server seated the socket itself, so the socket's own record of its room is authoritative.
import type { Logger } from 'pino';
import type { Server, Socket } from 'socket.io';

import type { PieceColor } from '../src/engine';
import {
  CLIENT_EVENT_NAMES,
  checkJoinPayload,
  checkMovePayload,
  checkRoomPayload,
  isRoomCode,
  type ClientEventName,
  type ClientToServerEvents,
  type JoinErrorReason,
  type ServerToClientEvents,
} from '../src/online/protocol';
import { EventRateLimiter, type RateLimitOptions } from './rateLimit';
import type { RoomStore } from './roomStore';

export interface SocketData {
  /** The one room this socket is in, mirrored from the store for this process. */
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

export interface RoomHandlerDeps {
  io: RoomIo;
  store: RoomStore;
  logger: Logger;
  newRoomCode: () => string;
  /** The colour the host plays in a game about to start. */
  hostColor: () => PieceColor;
  now: () => number;
  rateLimit: RateLimitOptions;
}

type LeaveReason = 'disconnected' | 'switched_room';

const KNOWN_EVENTS = new Set<string>(CLIENT_EVENT_NAMES);
const other = (color: PieceColor): PieceColor => (color === 'white' ? 'black' : 'white');

export function createRoomHandlers(deps: RoomHandlerDeps) {
  const { io, store, logger, now } = deps;

  function drop(socket: RoomSocket, event: string, reason: string): void {
    logger.debug({ socket: socket.id, event, reason }, 'event dropped');
  }

  /** Set only once the store has seated the socket, and cleared as it leaves. */
  function isMember(socket: RoomSocket, roomCode: string): boolean {
    return socket.data.roomCode === roomCode;
  }

  async function leaveCurrentRoom(socket: RoomSocket, reason: LeaveReason): Promise<void> {
    const roomCode = socket.data.roomCode;
    if (!roomCode) return;
    socket.data.roomCode = undefined;
    socket.leave(roomCode);
    const { room, deleted } = await store.leave(roomCode, socket.id);
    if (deleted) {
      logger.info({ room: roomCode, reason }, 'room closed');
      return;
    }
    if (!room) return;
    logger.info({ room: roomCode, reason }, 'member left');
    io.to(room.members).emit('opponent_disconnected');
  }

  async function createRoom(socket: RoomSocket): Promise<void> {
    await leaveCurrentRoom(socket, 'switched_room');
    const room = await store.create(socket.id, deps.newRoomCode, now());
    if (!room) {
      logger.error({ socket: socket.id }, 'no free room code found');
      return;
    }
    socket.data.roomCode = room.code;
    socket.join(room.code);
    logger.info({ room: room.code }, 'room created');
    socket.emit('room_created', { roomCode: room.code });
  }

  function refuseJoin(socket: RoomSocket, roomCode: string, reason: JoinErrorReason): void {
    // Only codes we could have handed out go to the log; anything else is just typed text.
    logger.info({ room: isRoomCode(roomCode) ? roomCode : undefined, reason }, 'join refused');
    socket.emit('join_error', { roomCode, reason });
  }

  async function joinRoom(socket: RoomSocket, payload: unknown): Promise<void> {
    const checked = checkJoinPayload(payload);
    if (!checked.ok) return drop(socket, 'join_room', checked.refusal);
    const { roomCode } = checked.value;
    if (socket.data.roomCode === roomCode) return refuseJoin(socket, roomCode, 'own_room');

    const target = await store.get(roomCode);
    if (!target) return refuseJoin(socket, roomCode, 'not_found');
    if (target.state !== 'waiting') return refuseJoin(socket, roomCode, 'full');

    await leaveCurrentRoom(socket, 'switched_room');
    const outcome = await store.join(roomCode, socket.id);
    if (!outcome.ok) return refuseJoin(socket, roomCode, outcome.reason);

    socket.data.roomCode = roomCode;
    socket.join(roomCode);
    const [hostId] = outcome.room.members;
    const hostColor = deps.hostColor();
    logger.info({ room: roomCode, hostColor }, 'game started');
    io.to(hostId).emit('game_started', { playerColor: hostColor });
    socket.emit('game_started', { playerColor: other(hostColor) });
  }

  function relayMove(socket: RoomSocket, payload: unknown): void {
    const checked = checkMovePayload(payload);
    if (!checked.ok) return drop(socket, 'move', checked.refusal);
    const { roomCode, move } = checked.value;
    if (!isMember(socket, roomCode)) return drop(socket, 'move', 'not_a_member');
    // The record as the engine's reader rebuilt it: nothing else reaches the other device.
    socket.to(roomCode).emit('move', move);
  }

  function relayCommand(socket: RoomSocket, event: 'undo_move' | 'redo_move', payload: unknown) {
    const checked = checkRoomPayload(payload);
    if (!checked.ok) return drop(socket, event, checked.refusal);
    const { roomCode } = checked.value;
    if (!isMember(socket, roomCode)) return drop(socket, event, 'not_a_member');
    socket.to(roomCode).emit(event);
  }

  /** Waiting rooms older than the cut-off are closed; their hosts are no longer in them. */
  async function expireWaitingRooms(cutoff: number): Promise<void> {
    const expired = await store.expireWaiting(cutoff);
    for (const room of expired) {
      for (const id of room.members) {
        const member = io.of('/').sockets.get(id);
        if (member?.data.roomCode === room.code) {
          member.data.roomCode = undefined;
          member.leave(room.code);
        }
      }
      logger.info({ room: room.code }, 'room expired');
    }
  }

  function onConnection(socket: RoomSocket): void {
    const limiter = new EventRateLimiter(deps.rateLimit, now());
    let queue: Promise<void> = Promise.resolve();
    let pending = 0;
    const failed = (event: string) => (err: unknown) => {
      logger.error({ err, socket: socket.id, event }, 'room handler failed');
    };
    const enqueue = (event: string, task: () => void | Promise<void>) => {
      pending++;
      queue = queue
        .then(task)
        .catch(failed(event))
        .finally(() => pending--);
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

    const onRoomChange = (event: ClientEventName, task: (payload: unknown) => Promise<void>) => {
      socket.on(event, (payload: unknown) => enqueue(event, () => task(payload)));
    };
    const onRelay = (event: ClientEventName, task: (payload: unknown) => void) => {
      socket.on(event, (payload: unknown) => {
        if (pending > 0) return enqueue(event, () => task(payload));
        // A throw here would travel up into the transport: contain it like a queued task's.
        try {
          task(payload);
        } catch (err) {
          failed(event)(err);
        }
      });
    };
    onRoomChange('create_room', () => createRoom(socket));
    onRoomChange('join_room', (payload) => joinRoom(socket, payload));
    onRelay('move', (payload) => relayMove(socket, payload));
    onRelay('undo_move', (payload) => relayCommand(socket, 'undo_move', payload));
    onRelay('redo_move', (payload) => relayCommand(socket, 'redo_move', payload));

    socket.on('disconnect', (reason) => {
      logger.debug({ socket: socket.id, reason }, 'socket disconnected');
      enqueue('disconnect', () => leaveCurrentRoom(socket, 'disconnected'));
    });
  }

  return { onConnection, expireWaitingRooms };
}
