// How far this device's clock is from the room server's, from small round trips of our own: the
// trip with the shortest time gives the best estimate (its two halves can differ the least).
import type { ClockPayload } from './protocol';
import type { PieceColor, TimeControl } from '../engine';

/** The room's clocks in this device's time: the running one counts down from `since`. */
export interface DeviceClock {
  timeControl: TimeControl;
  white: number;
  black: number;
  running?: PieceColor;
  since?: number;
  flagged?: PieceColor;
}

/**
 * The clocks once this device's `mover` has moved at `now`, until the server's come with the
 * reply: its own clock stops and gains the increment, the other's starts when the move reaches
 * the server, half a round trip on.
 */
export function afterOwnMove(
  clock: DeviceClock,
  mover: PieceColor,
  now: number,
  oneWay: number,
): DeviceClock {
  if (clock.flagged) return clock;
  const used = clock.running === mover && clock.since !== undefined ? now - clock.since : 0;
  const left = Math.max(0, clock[mover] - Math.max(0, used));
  const other: PieceColor = mover === 'white' ? 'black' : 'white';
  return {
    timeControl: clock.timeControl,
    white: clock.white,
    black: clock.black,
    [mover]: left + clock.timeControl.incrementMs,
    running: other,
    since: now + oneWay,
  };
}

/** The clocks as they were at the start of a ply, the side to move counting from `since`. */
export function atPly(
  clock: DeviceClock,
  times: { white: number; black: number },
  ply: number,
  since: number,
): DeviceClock {
  const restored: DeviceClock = {
    timeControl: clock.timeControl,
    white: times.white,
    black: times.black,
  };
  // A room's game starts with White, and no clock runs before its first move.
  if (ply > 0) {
    restored.running = ply % 2 === 0 ? 'white' : 'black';
    restored.since = since;
  }
  return restored;
}

export class ServerTimeEstimate {
  private offset: number | undefined;
  private bestTrip = Infinity;

  /** A ping sent at `sentAt` and answered with `serverNow`, which came back at `receivedAt`. */
  sample(sentAt: number, serverNow: number, receivedAt: number): void {
    const trip = receivedAt - sentAt;
    if (!Number.isFinite(serverNow) || trip < 0 || trip > this.bestTrip) return;
    this.bestTrip = trip;
    this.offset = serverNow - (sentAt + trip / 2);
  }

  /** Whether a round trip has been measured yet. */
  get known(): boolean {
    return this.offset !== undefined;
  }

  get roundTrip(): number | undefined {
    return this.offset === undefined ? undefined : this.bestTrip;
  }

  /**
   * The server's clocks in this device's time. Before any round trip the message is taken to
   * have come at once.
   */
  toDevice(clock: ClockPayload, receivedAt: number): DeviceClock {
    const since = this.offset === undefined ? receivedAt : clock.at - this.offset;
    const device: DeviceClock = {
      timeControl: clock.timeControl,
      white: clock.white,
      black: clock.black,
    };
    if (clock.running) {
      device.running = clock.running;
      device.since = since;
    }
    if (clock.flagged) device.flagged = clock.flagged;
    return device;
  }
}
