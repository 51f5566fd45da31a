// The grace period of a member whose connection dropped: its seat waits for a rejoin, and once
// the time runs out, unless the member came back meanwhile on any process, the seat closes and
// the other member is told.
import { oppositeColor, type PieceColor } from '../../src/engine';
import type { TimerHandle } from '../../src/engine/platform';
import {
  evictIfUnused,
  memberTarget,
  type RoomContext,
  type SeatSocket,
} from '../rooms/roomContext';
import type { Seat } from '../store/roomStore';
import { closing, opposite, seatIndexOf } from './seats';

// Timers may fire a little early; a seat is not kept for that.
const TIMER_SLACK_MS = 50;
const RETRY_MS = 5000;

export class GraceTimers {
  private readonly timers = new Map<string, TimerHandle>();
  // A closing server leaves the seats it saw drop to the store and to the other processes.
  private stopped = false;

  constructor(private readonly ctx: RoomContext) {}

  cancel(code: string, color?: PieceColor): void {
    for (const c of color ? [color] : (['white', 'black'] as const)) {
      const key = graceKey(code, c);
      const timer = this.timers.get(key);
      if (timer === undefined) continue;
      this.ctx.timers.clearTimeout(timer);
      this.timers.delete(key);
    }
  }

  schedule(code: string, color: PieceColor, ms: number): void {
    if (this.stopped) return;
    const { timers, work, logger } = this.ctx;
    this.cancel(code, color);
    const key = graceKey(code, color);
    const timer = timers.setTimeout(() => {
      this.timers.delete(key);
      work.run(() =>
        this.end(code, color).catch((err: unknown) => {
          logger.error({ err, room: code }, 'closing an abandoned seat failed');
          this.schedule(code, color, this.ctx.deps.retryMs ?? RETRY_MS);
        }),
      );
    }, ms);
    this.timers.set(key, timer);
  }

  /** The other member's grace, timed here too (see `end`), or no longer. */
  watchOpponent(socket: SeatSocket, code: string, away: boolean): void {
    const room = this.ctx.rooms.peek(code);
    const index = room ? seatIndexOf(room, socket.id) : -1;
    if (!room || index < 0) return;
    const color = oppositeColor(room.meta.seats[index].color);
    if (away) this.schedule(code, color, this.ctx.deps.rejoinGraceMs);
    else this.cancel(code, color);
  }

  stop(): void {
    this.stopped = true;
    for (const timer of this.timers.values()) this.ctx.timers.clearTimeout(timer);
    this.timers.clear();
  }

  /**
   * The grace ran out. The process that saw the drop runs this, and so does the other member's,
   * in case the first one went down meanwhile; whichever comes second finds nothing left to do.
   */
  private async end(code: string, color: PieceColor): Promise<void> {
    const { rooms, logger, now, deps } = this.ctx;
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
      if (!m.ok || !m.value.result) return;
      if (m.value.result.deleted) {
        logger.info({ room: code, reason: 'no_rejoin' }, 'room closed');
        return;
      }
      logger.info({ room: code, reason: 'no_rejoin' }, 'member left');
      const meta = m.value.room.meta;
      const seat = meta.seats.find((s) => s.color === color)!;
      memberTarget(this.ctx, code, opposite(meta, seat))?.emit('opponent_disconnected');
    });
    evictIfUnused(this.ctx, code);
  }
}

const graceKey = (code: string, color: PieceColor) => `${code}:${color}`;
