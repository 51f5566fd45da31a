// The ends of a game the members choose: a draw offered and answered, a resignation, a claim once
// the opponent's seat lapsed, and a new game in the same room with the colours swapped. Each is
// decided on the room and written with the seats (a compare-and-set on their version), then the
// members it concerns are told. An offer, a resignation and a claim are answered through the
// Socket.IO acknowledgement; an answer to an offer that is not there is only logged.
import { newClock, oppositeColor } from '../../src/engine';
import {
  checkAnswerPayload,
  checkClaimPayload,
  checkHistoryChangePayload,
  checkRoomPayload,
  outcomeOfEnding,
  type GameEnding,
  type OfferAck,
  type OfferRefusal,
} from '../../src/online/protocol';
import { ignored, refused, type Choice, type Notice, type Outcome } from './choices';
import { endedMeta, endingOf, flagFalls, syncOf } from './endings';
import { isLate } from './roomClock';
import type { FlagTimers } from './gameClock';
import {
  answerOf,
  dropEvent,
  memberTarget,
  type RoomContext,
  type SeatSocket,
} from '../rooms/roomContext';
import type { CachedRoom, Plan } from '../store/roomCache';
import { copyMeta, type RoomMeta } from '../store/roomStore';
import { failureReason } from '../store/writeOutcome';
import { seatIndexOf } from '../seats/seats';
import { EMPTY_FINGERPRINT } from './serverGame';
import type { SocketQueue } from '../rooms/socketQueue';
import { answerTakeback, offerTakeback } from './takebacks';
import { isWatched, tellWatchers, watcherSync } from '../rooms/watchers';

// How an answer that changed nothing is acknowledged.
const IGNORED_AS: Record<string, OfferRefusal> = {
  game_over: 'game_over',
  offerer_away: 'opponent_gone',
};

export class GameEndings {
  // Set while this process tells its members of a change its copy already holds.
  private telling = false;

  constructor(
    private readonly ctx: RoomContext,
    private readonly flags?: FlagTimers,
  ) {}

  /** Whether what a socket here is being sent now comes from a change this process made. */
  tellingNow(): boolean {
    return this.telling;
  }

  offerDraw(socket: SeatSocket, queue: SocketQueue, payload: unknown, ack: unknown): void {
    this.choose(socket, queue, 'offer_draw', checkRoomPayload(payload), ack, (room, me) => {
      const meta = room.meta;
      const color = meta.seats[me].color;
      if (endingOf(room)) return refused('game_over');
      // Nobody is left to answer; the one who stayed may claim instead.
      if (meta.seats[1 - me]?.closed !== false) return refused('opponent_gone');
      if (meta.drawOfferFrom === color) return refused('pending');
      // Both sides want the draw: that is an agreement.
      if (meta.drawOfferFrom === oppositeColor(color)) return agreed(room, this.ctx.now());
      const next = copyMeta(meta);
      next.drawOfferFrom = color;
      return {
        change: { meta: next },
        result: { notices: [{ seat: 1 - me, event: 'draw_offered' }] },
      };
    });
  }

  answerDraw(socket: SeatSocket, queue: SocketQueue, payload: unknown, ack?: unknown): void {
    const checked = checkAnswerPayload(payload);
    const accept = checked.ok && checked.value.accept;
    this.choose(socket, queue, 'answer_draw', checked, ack, (room, me) => {
      const meta = room.meta;
      if (endingOf(room)) return ignored('game_over');
      if (meta.drawOfferFrom !== oppositeColor(meta.seats[me].color)) return ignored('no_offer');
      if (accept) return agreed(room, this.ctx.now());
      const next = copyMeta(meta);
      delete next.drawOfferFrom;
      return {
        change: { meta: next },
        result: { notices: [{ seat: 1 - me, event: 'draw_declined' }] },
      };
    });
  }

  resign(socket: SeatSocket, queue: SocketQueue, payload: unknown, ack: unknown): void {
    this.choose(socket, queue, 'resign', checkRoomPayload(payload), ack, (room, me) => {
      if (endingOf(room)) return refused('game_over');
      const winner = oppositeColor(room.meta.seats[me].color);
      return ended(room, { kind: 'resignation', winner }, [me, 1 - me], this.ctx.now());
    });
  }

  claimWin(socket: SeatSocket, queue: SocketQueue, payload: unknown, ack: unknown): void {
    const checked = checkClaimPayload(payload);
    const outcome = checked.ok ? checked.value.outcome : 'draw';
    this.choose(socket, queue, 'claim_win', checked, ack, (room, me) => {
      if (endingOf(room)) return refused('game_over');
      // Only a seat given up for good, not one whose member may still come back.
      if (!room.meta.seats[1 - me]?.closed) return refused('opponent_here');
      const winner = room.meta.seats[me].color;
      const ending: GameEnding =
        outcome === 'win' ? { kind: 'opponent_left', winner } : { kind: 'opponent_left' };
      return ended(room, ending, [me], this.ctx.now());
    });
  }

  /** The side to move claims the draw its position allows; the server's game decides. A refusal
   * is said in `draw_claim_refused` as well, for a client that asks no acknowledgement. */
  claimDraw(socket: SeatSocket, queue: SocketQueue, payload: unknown, ack: unknown): void {
    const checked = checkRoomPayload(payload);
    const roomCode = checked.ok ? checked.value.roomCode : '';
    const reply = answerOf(ack);
    const answer = (value: OfferAck) => {
      if (!value.ok) socket.emit('draw_claim_refused', { roomCode, reason: value.reason });
      reply(value);
    };
    this.choose(socket, queue, 'claim_draw', checked, answer, (room, me) => {
      if (endingOf(room)) return refused('game_over');
      const color = room.meta.seats[me].color;
      if (room.game.sideToMove() !== color) return refused('not_your_turn');
      const now = this.ctx.now();
      // A claim made on no time left comes too late: the flag falls.
      const clock = room.meta.clock;
      if (clock && isLate(clock, color, now)) return flagFalls(room, clock, now);
      const claim = room.game.drawClaim();
      if (!claim) return refused('no_claim');
      return ended(room, { kind: claim }, [0, 1], now);
    });
  }

  offerRematch(socket: SeatSocket, queue: SocketQueue, payload: unknown, ack: unknown): void {
    this.choose(socket, queue, 'offer_rematch', checkRoomPayload(payload), ack, (room, me) => {
      const meta = room.meta;
      const color = meta.seats[me].color;
      // A new game is for after this one: mid-game, a draw or a resignation ends it first.
      if (!endingOf(room)) return refused('game_not_over');
      if (meta.seats[1 - me]?.closed !== false) return refused('opponent_gone');
      if (meta.rematchOfferFrom === color) return refused('pending');
      if (meta.rematchOfferFrom === oppositeColor(color)) {
        return bothHere(meta) ? rematch(room) : refused('opponent_gone');
      }
      const next = copyMeta(meta);
      next.rematchOfferFrom = color;
      return {
        change: { meta: next },
        result: { notices: [{ seat: 1 - me, event: 'rematch_offered' }] },
      };
    });
  }

  answerRematch(socket: SeatSocket, queue: SocketQueue, payload: unknown, ack?: unknown): void {
    const checked = checkAnswerPayload(payload);
    const accept = checked.ok && checked.value.accept;
    this.choose(socket, queue, 'answer_rematch', checked, ack, (room, me) => {
      const meta = room.meta;
      if (meta.rematchOfferFrom !== oppositeColor(meta.seats[me].color)) return ignored('no_offer');
      if (accept) return bothHere(meta) ? rematch(room) : ignored('offerer_away');
      const next = copyMeta(meta);
      delete next.rematchOfferFrom;
      return {
        change: { meta: next },
        result: { notices: [{ seat: 1 - me, event: 'rematch_declined' }] },
      };
    });
  }

  offerTakeback(socket: SeatSocket, queue: SocketQueue, payload: unknown, ack: unknown): void {
    this.choose(socket, queue, 'offer_takeback', checkRoomPayload(payload), ack, offerTakeback);
  }

  answerTakeback(socket: SeatSocket, queue: SocketQueue, payload: unknown, ack?: unknown): void {
    const checked = checkAnswerPayload(payload);
    const accept = checked.ok && checked.value.accept;
    this.choose(socket, queue, 'answer_takeback', checked, ack, (room, me) =>
      answerTakeback(room, me, accept, this.ctx.now()),
    );
  }

  /**
   * A member's own undo or redo, as a client that knows no takebacks sends it: the server's game
   * stays as it is, and the sender is sent it back. An undo asks the opponent for a takeback.
   */
  historyChange(
    socket: SeatSocket,
    queue: SocketQueue,
    event: 'undo_move' | 'redo_move',
    payload: unknown,
    ack: unknown,
  ): void {
    const choice: Choice =
      event === 'undo_move' ? offerTakeback : () => ({ result: { ignored: 'redo_move' } });
    const checked = checkHistoryChangePayload(payload);
    this.choose(socket, queue, event, checked, ack, choice, (room, me) => {
      socket.emit('game_sync', syncOf(room.code, room, room.meta.seats[me].color, this.ctx.now()));
      return { ok: false, reason: 'stale' };
    });
  }

  /** Checks the payload and the sender's seat, decides in the socket's turn, then answers.
   * `after`: what the sender is sent of the room once the choice is written. */
  private choose(
    socket: SeatSocket,
    queue: SocketQueue,
    event: string,
    checked: { ok: true; value: { roomCode: string } } | { ok: false; error: string },
    ack: unknown,
    choice: Choice,
    after?: (room: CachedRoom, me: number) => OfferAck,
  ): void {
    const answer = answerOf(ack);
    if (!checked.ok) {
      dropEvent(this.ctx, socket, event, checked.error);
      return answer({ ok: false, reason: 'not_seated' });
    }
    const code = checked.value.roomCode;
    queue.add(event, async () => {
      if (socket.data.roomCode !== code) {
        dropEvent(this.ctx, socket, event, 'not_a_member');
        return answer({ ok: false, reason: 'not_seated' });
      }
      const { rooms, logger } = this.ctx;
      let outcome: Outcome;
      let answered: OfferAck | undefined;
      try {
        const m = await rooms.withRoom(code, async () => {
          const done = await rooms.mutate<Outcome>(code, (room) => {
            const me = seatIndexOf(room, socket.id);
            if (me < 0 || room.meta.state !== 'playing') return refused('not_seated');
            return choice(room, me);
          });
          if (!done.ok) return done;
          const { room } = done.value;
          // A game over by agreement, resignation or claim has no flag to wait for; a takeback
          // hands the clock to the other side.
          if (room.meta.ending) this.flags?.forget(code);
          else if (room.meta.clock) this.flags?.watch(code, room);
          // Told inside the room's turn, so a later change of the room reaches them after this.
          if ('notices' in done.value.result) this.tell(room, done.value.result.notices);
          const me = seatIndexOf(room, socket.id);
          if (after && me >= 0 && room.meta.state === 'playing') answered = after(room, me);
          return done;
        });
        // Gone from the store: it restarted without its data.
        outcome = m.ok ? m.value.result : { refusal: 'not_found' };
      } catch (err) {
        logger.error({ err, socket: socket.id, room: code, event }, 'game ending failed');
        return answer({ ok: false, reason: failureReason(err) });
      }
      if (answered) return answer(answered);
      if ('notices' in outcome) {
        logger.info({ room: code, event }, 'taken');
        return answer({ ok: true });
      }
      if ('refusal' in outcome) {
        logger.debug({ socket: socket.id, room: code, event, reason: outcome.refusal }, 'refused');
        return answer({ ok: false, reason: outcome.refusal });
      }
      logger.info({ socket: socket.id, room: code, event, reason: outcome.ignored }, 'ignored');
      answer({ ok: false, reason: IGNORED_AS[outcome.ignored] ?? 'no_offer' });
    });
  }

  private tell(room: CachedRoom, notices: Notice[]): void {
    const { code, meta } = room;
    this.telling = true;
    try {
      for (const { seat, event, payload } of notices) {
        // What the host hears of the game, its watchers hear too; a new game starts afresh.
        if (seat === 0 && isWatched(event)) {
          if (payload) tellWatchers(this.ctx, room, event, payload);
          else tellWatchers(this.ctx, room, event);
        } else if (seat === 0 && event === 'rematch_started') {
          tellWatchers(this.ctx, room, 'game_sync', watcherSync(this.ctx, room));
        }
        const target = memberTarget(this.ctx, code, meta.seats[seat]);
        if (!target) continue;
        if (payload) (target.emit as (e: string, p: unknown) => void)(event, payload);
        else (target.emit as (e: string) => void)(event);
      }
    } finally {
      this.telling = false;
    }
  }
}

/** The game ends with `ending` at `now`; the members in `seats` are told. Offers go with it, and
 * the clocks stop. */
function ended(room: CachedRoom, ending: GameEnding, seats: number[], now: number): Plan<Outcome> {
  const next = endedMeta(room.meta, ending, now);
  const payload = { roomCode: room.code, ending, outcome: outcomeOfEnding(ending) };
  return {
    change: { meta: next },
    result: { notices: seats.map((seat): Notice => ({ seat, event: 'game_over', payload })) },
  };
}

const agreed = (room: CachedRoom, now: number) => ended(room, { kind: 'agreement' }, [0, 1], now);

/** A new game starts only with both members here to be told of it. */
const bothHere = (meta: RoomMeta) => meta.seats.every((seat) => seat.socketId && !seat.closed);

/** A fresh game: the same members in the same seats (and Socket.IO rooms), colours swapped. */
function rematch(room: CachedRoom): Plan<Outcome> {
  const next = copyMeta(room.meta);
  delete next.ending;
  delete next.drawOfferFrom;
  delete next.rematchOfferFrom;
  delete next.takebackFrom;
  for (const seat of next.seats) {
    seat.roomColor ??= seat.color;
    seat.color = oppositeColor(seat.color);
  }
  // The new game on the same control, both clocks full.
  if (next.clock) next.clock = newClock(next.clock.control);
  const notices = next.seats.map(
    (seat, index): Notice => ({
      seat: index,
      event: 'rematch_started',
      payload: { roomCode: room.code, playerColor: seat.color },
    }),
  );
  return {
    change: { meta: next, game: { kind: 'reset', fingerprint: EMPTY_FINGERPRINT } },
    result: { notices },
  };
}
