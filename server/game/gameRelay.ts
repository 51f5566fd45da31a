// A move: checked against the server's game, stored, then relayed to the other member. A change the game refuses is answered with the server's game instead of being relayed.
// With nothing queued for the socket, and a store that writes at once, all of it happens on the
// spot, which is most of the server's work; otherwise it waits its turn in the socket's queue.
import { oppositeColor, writeMove, type Move } from '../../src/engine';
import { checkMovePayload } from '../../src/online/protocol';
import {
  answerOf,
  dropEvent,
  memberTarget,
  type Answer,
  type MemberTarget,
  seatRoomOf,
  type RoomContext,
  type SeatSocket,
} from '../rooms/roomContext';
import type { CachedRoom, Decide, Mutation } from '../store/roomCache';
import { endedMeta, syncOf } from './endings';
import { tellEnding, type FlagTimers } from './gameClock';
import { clockAfterMove, flaggedMeta, isLate, relayedClocks, type RoomClock } from './roomClock';
import { type GameChange, type RoomMeta, type Seat } from '../store/roomStore';
import { opposite, seatIndexOf } from '../seats/seats';
import type { GameRefusal } from './serverGame';
import type { SocketQueue } from '../rooms/socketQueue';
import { failureReason } from '../store/writeOutcome';
import { tellWatchers } from '../rooms/watchers';

/** The event of a change to relay. */
type RelayedChange = 'move';
/** A refusal, or the move the game takes. */
type GamePlan = GameRefusal | Extract<GameChange, { kind: 'move' }>;
type GameOutcome =
  | { kind: 'dropped'; reason: string }
  | { kind: 'refused'; reason: GameRefusal; seat: Seat }
  /** A move that came after its sender's time ran out: the flag falls instead. */
  | { kind: 'flagged'; seat: Seat }
  /** `announced`: the store sent the relay with the change; `declined`: a draw offer to the
   * mover, declined by its move; `ended`: the move ended the game, and the ending is written. */
  | { kind: 'done'; seat: Seat; announced: boolean; declined: boolean; move: Move; ended?: true };

export class GameRelay {
  // Set while this process relays a change it made, which its copy already holds.
  private relaying = false;

  constructor(
    private readonly ctx: RoomContext,
    private readonly flags?: FlagTimers,
  ) {}

  /** Whether what a socket here is being sent now is this process's own relay. */
  relayingNow(): boolean {
    return this.relaying;
  }

  relayMove(socket: SeatSocket, queue: SocketQueue, payload: unknown, ack?: unknown): void {
    const answer = answerOf(ack);
    const checked = checkMovePayload(payload);
    if (!checked.ok) return this.drop(socket, 'move', checked.error, answer);
    const { roomCode, move, ply } = checked.value;
    this.change(socket, queue, roomCode, 'move', answer, (room, seat) => {
      const refusal = room.game.checkMove(seat.color, move, ply);
      if (refusal) return refusal;
      // The record the server's game makes: only that is stored and reaches the other device.
      const record = room.game.recordOf(move);
      return {
        kind: 'move',
        index: room.game.ply,
        move: record,
        fingerprint: room.game.fingerprintAfter(record),
      };
    });
  }

  private change(
    socket: SeatSocket,
    queue: SocketQueue,
    code: string,
    event: RelayedChange,
    answer: Answer,
    plan: (room: CachedRoom, seat: Seat) => GamePlan,
  ): void {
    const { rooms, logger } = this.ctx;
    const decide = this.decision(socket, event, plan);
    if (queue.idle()) {
      if (socket.data.roomCode !== code) return this.drop(socket, event, 'not_a_member', answer);
      const m = rooms.mutateNow(code, decide);
      if (m) return this.finish(socket, code, m, event, answer);
    }
    queue.add(event, async () => {
      if (socket.data.roomCode !== code) return this.drop(socket, event, 'not_a_member', answer);
      try {
        await rooms.withRoom(code, async () => {
          this.finish(socket, code, await rooms.mutate(code, decide), event, answer);
        });
      } catch (err) {
        // Not written, so not relayed: the sender holds the change and sends it again.
        logger.error({ err, socket: socket.id, room: code, event }, 'change not stored');
        answer({ ok: false, reason: failureReason(err) });
      }
    });
  }

  private drop(socket: SeatSocket, event: string, reason: string, answer: Answer): void {
    dropEvent(this.ctx, socket, event, reason);
    answer({ ok: false, reason: reason === 'broken_game' ? 'unavailable' : 'not_seated' });
  }

  private finish(
    socket: SeatSocket,
    code: string,
    m: Mutation<GameOutcome>,
    event: RelayedChange,
    answer: Answer,
  ): void {
    if (!m.ok) {
      // The store no longer has the room (a restart without its data): the game is over for good.
      dropEvent(this.ctx, socket, event, 'no_room');
      return answer({ ok: false, reason: 'not_found' });
    }
    const { room, result: outcome } = m.value;
    if (outcome.kind === 'dropped') return this.drop(socket, event, outcome.reason, answer);
    if (outcome.kind === 'refused') {
      this.ctx.logger.debug(
        { socket: socket.id, room: code, event, reason: outcome.reason },
        'change refused',
      );
      // The sender's device is out of step: it gets the game both devices should show.
      socket.emit('game_sync', syncOf(code, room, outcome.seat.color, this.ctx.now()));
      return answer({ ok: false, reason: outcome.reason === 'game_over' ? 'game_over' : 'stale' });
    }
    if (outcome.kind === 'flagged') {
      this.ctx.logger.info({ room: code, ending: room.meta.ending }, 'late move, flag fell');
      this.flags?.forget(code);
      socket.emit('game_sync', syncOf(code, room, outcome.seat.color, this.ctx.now()));
      tellEnding(this.ctx, code, room, socket.id);
      return answer({ ok: false, reason: 'game_over' });
    }
    answer({ ok: true });
    // The sender's device works out the clocks of its own change; the relay carries them.
    const clock = room.meta.clock;
    if (clock) this.flags?.watch(code, room);
    if (room.meta.watched) {
      const seen = clock && relayedClocks(code, clock, room.game.ply, this.ctx.now());
      if (seen) tellWatchers(this.ctx, room, 'move', outcome.move, seen);
      else tellWatchers(this.ctx, room, 'move', outcome.move);
    }
    const target = memberTarget(this.ctx, code, opposite(room.meta, outcome.seat));
    if (target) this.relayTo(target, code, room, outcome);
    if (outcome.ended) this.tellEnd(code, room);
  }

  private relayTo(
    target: MemberTarget,
    code: string,
    room: CachedRoom,
    outcome: Extract<GameOutcome, { kind: 'done' }>,
  ): void {
    const clock = room.meta.clock;
    // The store's relay carries them already.
    const clocks =
      !outcome.announced && clock && relayedClocks(code, clock, room.game.ply, this.ctx.now());
    this.relaying = true;
    try {
      if (outcome.announced) {
        // The store sent the relay already, the clocks with it.
      } else if (clocks) {
        target.emit('move', outcome.move, clocks);
      } else {
        target.emit('move', outcome.move);
      }
      // After the move, so the offerer's device sees the move that declined it first.
      if (outcome.declined) target.emit('draw_declined');
    } finally {
      this.relaying = false;
    }
  }

  /** Both members and the watchers hear the end a move made, after the move itself. */
  private tellEnd(code: string, room: CachedRoom): void {
    this.ctx.logger.info({ room: code, ending: room.meta.ending }, 'game ended on the board');
    this.relaying = true;
    try {
      tellEnding(this.ctx, code, room);
    } finally {
      this.relaying = false;
    }
  }

  /** How a move, undo or redo turns out on the room as the copy holds it. */
  private decision(
    socket: SeatSocket,
    event: RelayedChange,
    plan: (room: CachedRoom, seat: Seat) => GamePlan,
  ): Decide<GameOutcome> {
    const { nsp, deps, now } = this.ctx;
    return (room) => {
      const index = seatIndexOf(room, socket.id);
      if (index < 0) return { result: { kind: 'dropped', reason: 'not_a_member' } };
      if (room.meta.state !== 'playing') {
        return { result: { kind: 'dropped', reason: 'not_playing' } };
      }
      if (room.broken) return { result: { kind: 'dropped', reason: 'broken_game' } };
      const seat = room.meta.seats[index];
      // Agreed, resigned or claimed: nothing takes it back.
      const decided = room.meta.ending ? 'game_over' : plan(room, seat);
      if (typeof decided === 'string') {
        return { result: { kind: 'refused', reason: decided, seat } };
      }
      let clock: RoomClock | undefined;
      const at = room.meta.clock ? now() : 0;
      if (room.meta.clock) {
        if (decided.kind === 'move' && isLate(room.meta.clock, seat.color, at)) {
          const board = room.game.state().board;
          const flagged = flaggedMeta(room.meta, room.meta.clock, board, at);
          return { change: { meta: flagged.meta }, result: { kind: 'flagged', seat } };
        }
        clock = clockAfterMove(room.meta.clock, seat.color, decided.index + 1, at);
      }
      // An end the room's rules make is written with the move: no flag falls after it.
      const ending = room.game.endingAfter(decided.move);
      if (ending) {
        return {
          change: { meta: endedMeta(room.meta, ending, at, clock), game: decided },
          result: {
            kind: 'done',
            seat,
            announced: false,
            declined: false,
            move: decided.move,
            ended: true,
          },
        };
      }
      const { meta, declined } = offersAfter(room.meta, seat, decided, clock);
      const relayedHere = {
        change: meta ? { meta, game: decided } : { game: decided },
        result: { kind: 'done' as const, seat, announced: false, declined, move: decided.move },
      };
      // The other member elsewhere: the store's write carries the relay to its process.
      if (!deps.store.announces || !deps.announcement) return relayedHere;
      const opponent = opposite(room.meta, seat);
      const id = opponent && !opponent.closed ? opponent.socketId : undefined;
      if (!opponent || !id || nsp.sockets.has(id)) return relayedHere;
      // The record's JSON goes into the stored game and into the relay: it is made once.
      const text = writeMove(decided.move);
      const seatOf = seatRoomOf(room.code, opponent);
      const ply = decided.index + 1;
      const clocks = clock && JSON.stringify(relayedClocks(room.code, clock, ply, at));
      const announce = deps.announcement(seatOf, event, true, clocks);
      const game = { ...decided, text, announce };
      return {
        change: meta ? { meta, game } : { game },
        result: { kind: 'done', seat, announced: true, declined, move: decided.move },
      };
    };
  }
}

/**
 * The offers a change leaves standing: a move of the side a draw was offered to declines it (the
 * offerer's own moves leave it), and an offer of a new game lapses once the game goes on.
 */
function offersAfter(
  meta: RoomMeta,
  seat: Seat,
  change: Exclude<GamePlan, string>,
  /** The clocks after the change, in a game on a clock: written with it. */
  clock?: RoomClock,
): { meta?: RoomMeta; declined: boolean } {
  const declined = meta.drawOfferFrom === oppositeColor(seat.color);
  if (!declined && !meta.rematchOfferFrom && !meta.takebackFrom && !clock) return { declined };
  // Only top-level fields change: the seats stay shared, as no writer changes them in place.
  const next = { ...meta };
  if (declined) delete next.drawOfferFrom;
  delete next.rematchOfferFrom;
  // A move of either side lets a takeback request lapse.
  delete next.takebackFrom;
  if (clock) next.clock = clock;
  return { meta: next, declined };
}
