// What the server does with each client event. Every handler runs the same way: check the
// payload, check that the sender holds a seat in the room it names, decide on the room's current
// version, write, then emit. A socket's events take effect in the order they arrived: each socket
// has one queue, and each room one lock in this process; a move with nothing ahead of it and a
// store in this process is done on the spot.
//
// This file wires a connection to the parts: the seats (seatLifecycle), their grace period
// (grace), the game's relay (gameRelay) and the ends the members choose (gameEndings), around one
// shared context (roomContext).
import { CLIENT_EVENT_NAMES, type ClientEventName } from '../../src/online/protocol';
import { FlagTimers } from '../game/gameClock';
import { GameEndings } from '../game/gameEndings';
import { GameRelay } from '../game/gameRelay';
import { GraceTimers } from '../seats/grace';
import { ProcessWatch } from '../store/processWatch';
import { EventRateLimiter } from '../admission/rateLimit';
import {
  answerOf,
  createRoomContext,
  dropEvent,
  type RoomHandlerDeps,
  type SeatSocket,
} from './roomContext';
import { SeatLifecycle } from '../seats/seatLifecycle';
import { SocketQueue } from './socketQueue';
import { Watchers } from './watchers';

export type {
  InterServerEvents,
  RoomHandlerDeps,
  RoomIo,
  SeatSocket,
  SocketData,
} from './roomContext';
export { seatRoom } from './roomContext';

const KNOWN_EVENTS = new Set<string>(CLIENT_EVENT_NAMES);

export function createRoomHandlers(deps: RoomHandlerDeps) {
  const ctx = createRoomContext(deps);
  const { logger, now, rooms } = ctx;
  const grace = new GraceTimers(ctx);
  const registry = ctx.store.processes;
  const flags = new FlagTimers(ctx);
  const watch: ProcessWatch | undefined =
    registry &&
    new ProcessWatch(ctx, registry, {
      id: deps.newRoomId(),
      everyMs: deps.heartbeatMs,
      takeOver: ({ code, socketId }): Promise<void> => seats.markAway(code, socketId, true),
    });
  const seats: SeatLifecycle = new SeatLifecycle(ctx, grace, watch, flags);
  watch?.start();
  const relay = new GameRelay(ctx, flags);
  const endings = new GameEndings(ctx, flags);
  const watchers = new Watchers(ctx);

  function onConnection(socket: SeatSocket): void {
    const limiter = new EventRateLimiter(deps.rateLimit, now());
    const failed = (event: string, err: unknown) =>
      logger.error({ err, socket: socket.id, event }, 'room handler failed');
    const queue = new SocketQueue(ctx.work, failed);
    logger.debug({ socket: socket.id }, 'socket connected');

    socket.use(([event, ...args], next) => {
      const verdict = limiter.take(now());
      if (verdict === 'flood') {
        logger.warn({ socket: socket.id }, 'flooding socket disconnected');
        deps.onFlood?.(socket);
        socket.disconnect(true);
        return;
      }
      if (verdict === 'drop') {
        dropEvent(ctx, socket, String(event), 'rate_limited');
        // Not taken, and said so: a device holds a change it was told of and sends it later.
        return answerOf(args.at(-1))({ ok: false, reason: 'unavailable' });
      }
      if (!KNOWN_EVENTS.has(event)) return dropEvent(ctx, socket, String(event), 'unknown_event');
      next();
    });

    if (deps.shared) {
      socket.onAnyOutgoing((event: string, ...args: unknown[]) => {
        const code = socket.data.roomCode;
        if (!code) return;
        // A change another process made, on its way to the member here: the copy follows it.
        if (!relay.relayingNow() && !endings.tellingNow()) rooms.observe(code, event, args);
        if (event === 'opponent_away') grace.watchOpponent(socket, code, true);
        else if (event === 'opponent_back' || event === 'opponent_disconnected') {
          grace.watchOpponent(socket, code, false);
        }
      });
    }

    const on = (event: ClientEventName, task: (payload: unknown) => Promise<void>) => {
      socket.on(event, (payload: unknown) => queue.add(event, () => task(payload)));
    };
    on('create_room', (payload) => seats.createRoom(socket, payload));
    on('join_room', (payload) => seats.joinRoom(socket, payload));
    on('rejoin_room', (payload) => seats.rejoinRoom(socket, payload));
    on('watch_room', (payload) => watchers.watch(socket, payload));
    // The game's events may be taken at once; a failure there is logged as a queued one would be.
    socket.on('move', (payload: unknown, ack?: unknown) => {
      try {
        relay.relayMove(socket, queue, payload, ack);
      } catch (err) {
        failed('move', err);
      }
    });
    // Only a takeback both sides agreed to changes the server's game.
    socket.on('undo_move', (payload, ack) =>
      endings.historyChange(socket, queue, 'undo_move', payload, ack),
    );
    socket.on('redo_move', (payload, ack) =>
      endings.historyChange(socket, queue, 'redo_move', payload, ack),
    );
    socket.on('offer_takeback', (payload, ack) =>
      endings.offerTakeback(socket, queue, payload, ack),
    );
    socket.on('answer_takeback', (payload, ack) =>
      endings.answerTakeback(socket, queue, payload, ack),
    );

    // Offers, their answers, a resignation and a claim wait their turn like a seat change.
    socket.on('offer_draw', (payload, ack) => endings.offerDraw(socket, queue, payload, ack));
    socket.on('answer_draw', (payload, ack) => endings.answerDraw(socket, queue, payload, ack));
    socket.on('resign', (payload, ack) => endings.resign(socket, queue, payload, ack));
    socket.on('offer_rematch', (payload, ack) => endings.offerRematch(socket, queue, payload, ack));
    socket.on('answer_rematch', (payload, ack) =>
      endings.answerRematch(socket, queue, payload, ack),
    );
    socket.on('claim_win', (payload, ack) => endings.claimWin(socket, queue, payload, ack));
    socket.on('claim_draw', (payload, ack) => endings.claimDraw(socket, queue, payload, ack));
    // The server's time, at once: a device works out its clock's offset from the round trip.
    socket.on('clock_ping', (_payload, ack) => {
      if (typeof ack === 'function') ack(now());
    });

    socket.on('disconnect', (reason) => {
      logger.debug({ socket: socket.id, reason }, 'socket disconnected');
      queue.add('disconnect', () => seats.onDisconnect(socket, reason));
      queue.add('disconnect', () => watchers.onDisconnect(socket));
    });
  }

  return {
    onConnection,
    expireWaitingRooms: (cutoff: number) => seats.expireWaitingRooms(cutoff),
    /** Stops the grace timers and waits (at most `ms`) for the work already started. */
    close: async (ms = 2000) => {
      watch?.stop();
      grace.stop();
      flags.stop();
      await ctx.work.drained(ms);
    },
  };
}
