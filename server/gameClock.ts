// The server's clocks: a room on a clock keeps both in its record, the relay moves them with each
// change, and a timer on the process that made the last change decides the flag by the server's
// own time, whether or not the side to move is still connected. A process that dies takes its
// timer with it: the flag then falls on the room's next move, rejoin or flag check elsewhere,
// each of which reads the clock in the record.
import {
  afterMove,
  flag,
  msUntilFlag,
  newClock,
  restoreTo,
  timeLeft,
  timeoutOutcome,
  type Board,
  type ClockState,
  type PieceColor,
  type TimeControl,
} from '../src/engine';
import type { ClockPayload, GameEnding } from '../src/online/protocol';
import { DeadlineQueue } from './deadlineQueue';
import { memberTarget, type RoomContext } from './roomContext';
import type { CachedRoom } from './roomCache';
import { copyMeta, type RoomMeta } from './roomStore';

export type RoomClock = ClockState;

export function startingClock(control: TimeControl | undefined): RoomClock | undefined {
  return control ? newClock(control) : undefined;
}

/** The room's clocks once `mover` has made the move that makes the history `ply` long. */
export function clockAfterMove(
  clock: RoomClock,
  mover: PieceColor,
  ply: number,
  now: number,
): RoomClock {
  return afterMove(clock, mover, ply, now);
}

/** After an undo or redo to `ply`: the clocks of that move. A room's game starts with White. */
export function clockAtPly(clock: RoomClock, ply: number, now: number): RoomClock {
  return restoreTo(clock, ply, ply % 2 === 0 ? 'white' : 'black', now);
}

/** A move by `mover` that reached the server after its time ran out. */
export function isLate(clock: RoomClock, mover: PieceColor, now: number): boolean {
  return clock.running === mover && !clock.flagged && timeLeft(clock, now)[mover] <= 0;
}

/** The room's meta once the running side's flag has fallen, and how the game ended. */
export function flaggedMeta(
  meta: RoomMeta,
  clock: RoomClock,
  board: Board,
  now: number,
): { meta: RoomMeta; ending: GameEnding } {
  const flagged = flag(clock, now);
  const loser = flagged.flagged ?? clock.running ?? 'white';
  const outcome = timeoutOutcome(board, loser);
  const ending: GameEnding =
    outcome === 'draw' ? { kind: 'timeout' } : { kind: 'timeout', winner: outcome };
  const next = copyMeta(meta);
  next.clock = flagged;
  next.ending = ending;
  delete next.drawOfferFrom;
  delete next.rematchOfferFrom;
  return { meta: next, ending };
}

/** The clocks as the members are sent them: what each side has at the server's `now`; with
 * `ply` for a relay, whose turn starts then. */
export function clockPayload(
  code: string,
  clock: RoomClock,
  now: number,
  ply?: number,
): ClockPayload {
  const left = timeLeft(clock, now);
  const payload: ClockPayload = {
    roomCode: code,
    timeControl: clock.control,
    white: left.white,
    black: left.black,
    at: now,
  };
  // A clock that waits for the first move, or stopped at a flag, runs for nobody.
  if (clock.running && clock.since !== undefined) payload.running = clock.running;
  if (clock.flagged) payload.flagged = clock.flagged;
  if (ply !== undefined) payload.ply = ply;
  return payload;
}

type FlagCheck = { kind: 'none' } | { kind: 'wait'; ms: number } | { kind: 'flagged' };

/** The flags of this process's rooms on one timer, set for the earliest. */
export class FlagTimers {
  private readonly deadlines: DeadlineQueue<string>;

  constructor(private readonly ctx: RoomContext) {
    this.deadlines = new DeadlineQueue(ctx.timers, { now: ctx.now }, (code) =>
      ctx.work.run(() => this.check(code)),
    );
  }

  /** Watches the room's running clock; a room without one running is not watched. A game the
   * board ended is left to the check when its flag is due: asking the board now would work out
   * every legal reply to each move, which nothing else on a relay needs. */
  watch(code: string, room: CachedRoom): void {
    const clock = room.meta.clock;
    const now = this.ctx.now();
    const wait = clock && !room.meta.ending ? msUntilFlag(clock, now) : undefined;
    if (wait === undefined) this.deadlines.delete(code);
    else this.deadlines.set(code, now + wait);
  }

  forget(code: string): void {
    this.deadlines.delete(code);
  }

  stop(): void {
    this.deadlines.clear();
  }

  /** Reads the room afresh (another process may have moved on) and decides the flag. */
  private async check(code: string): Promise<void> {
    const { rooms, logger, now } = this.ctx;
    try {
      await rooms.withRoom(code, async () => {
        const m = await rooms.mutate<FlagCheck>(
          code,
          (room) => {
            const clock = room.meta.clock;
            if (!clock || room.meta.ending || room.meta.state !== 'playing') {
              return { result: { kind: 'none' } };
            }
            if (room.broken || room.game.boardEnding()) return { result: { kind: 'none' } };
            const wait = msUntilFlag(clock, now());
            if (wait === undefined) return { result: { kind: 'none' } };
            if (wait > 0) return { result: { kind: 'wait', ms: wait } };
            const { meta } = flaggedMeta(room.meta, clock, room.game.state().board, now());
            return { change: { meta }, result: { kind: 'flagged' } };
          },
          true,
        );
        if (!m.ok) return;
        const { room, result } = m.value;
        if (result.kind === 'wait') this.deadlines.set(code, now() + result.ms);
        if (result.kind !== 'flagged') return;
        logger.info({ room: code, ending: room.meta.ending }, 'flag fell');
        tellFlag(this.ctx, code, room);
      });
    } catch (err) {
      logger.error({ err, room: code }, 'flag check failed');
    }
  }
}

/** Both members hear how the game ended, and the clocks as they stopped. */
export function tellFlag(ctx: RoomContext, code: string, room: CachedRoom, except?: string): void {
  const { ending, clock } = room.meta;
  if (!ending || !clock) return;
  const payload = clockPayload(code, clock, ctx.now());
  for (const seat of room.meta.seats) {
    if (seat.socketId !== undefined && seat.socketId === except) continue;
    const target = memberTarget(ctx, code, seat);
    target?.emit('clock', payload);
    target?.emit('game_over', { roomCode: code, ending });
  }
}
