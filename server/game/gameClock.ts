// The server's flags: a timer on the process that made the last change decides the flag by the
// server's own time, whether or not the side to move is still connected. A process that dies
// takes its timer with it: the flag then falls on the room's next move, rejoin or flag check
// elsewhere, each of which reads the clock in the record.
import { msUntilFlag } from '../../src/engine';
import { outcomeOfEnding } from '../../src/online/protocol';
import { DeadlineQueue } from './deadlineQueue';
import { memberTarget, type RoomContext } from '../rooms/roomContext';
import type { CachedRoom } from '../store/roomCache';
import { clockPayload, flaggedMeta } from './roomClock';
import { tellWatchers } from '../rooms/watchers';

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
        tellEnding(this.ctx, code, room);
      });
    } catch (err) {
      logger.error({ err, room: code }, 'flag check failed');
    }
  }
}

/** Both members (but `except`) and the watchers hear how the game ended, and in a game on a
 * clock the clocks as they stopped. */
export function tellEnding(ctx: RoomContext, code: string, room: CachedRoom, except?: string) {
  const { ending, clock } = room.meta;
  if (!ending) return;
  const payload = clock && clockPayload(code, clock, ctx.now());
  const over = { roomCode: code, ending, outcome: outcomeOfEnding(ending) };
  if (payload) tellWatchers(ctx, room, 'clock', payload);
  tellWatchers(ctx, room, 'game_over', over);
  for (const seat of room.meta.seats) {
    if (seat.socketId !== undefined && seat.socketId === except) continue;
    const target = memberTarget(ctx, code, seat);
    if (payload) target?.emit('clock', payload);
    target?.emit('game_over', over);
  }
}
