// Processes that share a store watch each other: each beats at a steady pace and records the
// members it holds. A process that stops beating died with its grace timers; the first live one
// to notice takes its members over as dropped connections, so their opponents are told and a room
// nobody returns to is closed. A process that finds itself taken for dead (it stalled) lets its
// connections go, and its members rejoin.
import type { TimerHandle } from '../../src/engine/platform';
import type { RoomContext } from '../rooms/roomContext';
import type { HeldSeat, ProcessRegistry } from './roomStore';

/** How often a process beats; one silent for `STALE_BEATS` beats is taken for dead. */
export const HEARTBEAT_MS = 5000;
const STALE_BEATS = 3;
const FIRST_BEAT_MS = 1000;

export interface ProcessWatchOptions {
  /** This process's name in the registry. */
  id: string;
  everyMs?: number;
  /** A member of a dead process: its seat is treated as a dropped connection. */
  takeOver: (seat: HeldSeat) => Promise<void>;
}

export class ProcessWatch {
  private timer: TimerHandle | undefined;
  private stopped = false;
  private readonly everyMs: number;
  // Since when every beat went in: only a process that saw the store for a whole stale window
  // judges the others, so an outage of the store makes nobody dead.
  private beatingSince: number | undefined;
  private beaten = false;

  constructor(
    private readonly ctx: RoomContext,
    private readonly registry: ProcessRegistry,
    private readonly options: ProcessWatchOptions,
  ) {
    this.everyMs = options.everyMs ?? HEARTBEAT_MS;
  }

  /** The first beat waits a beat: the store may still be connecting. */
  start(): void {
    this.next(Math.min(this.everyMs, FIRST_BEAT_MS));
  }

  private next(ms: number): void {
    if (this.stopped) return;
    this.timer = this.ctx.timers.setTimeout(() => {
      this.timer = undefined;
      this.ctx.work.run(() => this.beat());
    }, ms);
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== undefined) this.ctx.timers.clearTimeout(this.timer);
    this.timer = undefined;
  }

  seated(seat: HeldSeat): void {
    // A process that dies before its first beat is known all the same.
    const since = this.beaten ? undefined : this.ctx.now();
    this.registry.seated(this.options.id, seat, since).catch((err: unknown) => {
      this.ctx.logger.warn({ err, room: seat.code }, 'member not recorded');
    });
  }

  unseated(seat: HeldSeat): void {
    // A record left behind is harmless: a seat is taken over only while it holds that socket.
    this.registry.unseated(this.options.id, seat).catch(() => {});
  }

  private async beat(): Promise<void> {
    const { now, logger } = this.ctx;
    const at = now();
    const staleMs = this.everyMs * STALE_BEATS;
    try {
      const reap = this.beatingSince !== undefined && at - this.beatingSince >= staleMs;
      const { known, orphans } = await this.registry.beat(this.options.id, at, at - staleMs, reap);
      this.beatingSince ??= at;
      if (!known && this.beaten) this.forsaken();
      this.beaten = true;
      for (const seat of orphans) {
        logger.info({ room: seat.code }, 'member of a dead process taken over');
        await this.options.takeOver(seat).catch((err: unknown) => {
          logger.error({ err, room: seat.code }, 'taking over a member failed');
        });
      }
    } catch (err) {
      this.beatingSince = undefined;
      logger.warn({ err }, 'heartbeat not stored');
    }
    this.next(this.everyMs);
  }

  /** Another process took this one for dead and its members' seats as dropped: they rejoin. */
  private forsaken(): void {
    const sockets = [...this.ctx.nsp.sockets.values()];
    this.ctx.logger.warn({ sockets: sockets.length }, 'taken for dead: connections let go');
    for (const socket of sockets) socket.conn.close();
  }
}
