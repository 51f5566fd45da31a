// A room's clocks as its record keeps them: started by the relay, moved with each change, flagged
// by the server's own time, and sent to the members. Pure: the timers are in gameClock.ts.
import {
  afterMove,
  flag,
  isRecord,
  newClock,
  restoreTo,
  timeLeft,
  timeoutOutcome,
  type Board,
  type ClockState,
  type PieceColor,
  type TimeControl,
} from '../../src/engine';
import type { ClockPayload, GameEnding } from '../../src/online/protocol';
import { copyMeta, type RoomMeta } from '../store/roomStore';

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

/**
 * After a takeback to `ply`: the board goes back, the time does not. The side that was on move
 * is charged what it used, and the side now to move runs from what it has left, without an
 * increment (before a first move too: a takeback never stops a clock).
 */
export function clockAfterTakeback(clock: RoomClock, ply: number, now: number): RoomClock {
  const left = timeLeft(clock, now);
  return {
    control: clock.control,
    remaining: left,
    running: ply % 2 === 0 ? 'white' : 'black',
    since: now,
    history: [...clock.history.slice(0, ply), left],
  };
}

/** The clocks of a game that ended: each side keeps what it had at `now`, and neither runs. */
export function stoppedClock(clock: RoomClock, now: number): RoomClock {
  // A flag stopped them already.
  if (clock.running === undefined) return clock;
  return { control: clock.control, remaining: timeLeft(clock, now), history: clock.history };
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
  delete next.takebackFrom;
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

/**
 * The clocks a relay carries, `ply` the history's length after the change: timed from when the
 * change was taken, the turn's start, so that the member's process works the same clocks out
 * from its copy (`followClock`) and the device shows them from then.
 */
export function relayedClocks(code: string, clock: RoomClock, ply: number, now: number) {
  return clockPayload(code, clock, clock.since ?? now, ply);
}

/**
 * The room's clocks after a change another process took and relayed with `clocks`, worked out as
 * that process did from the clocks before it; undefined when they do not come out as sent.
 * `ply`: the history's length after the change; a room's game starts with White.
 */
export function followClock(
  clock: RoomClock,
  change: 'move' | 'ply',
  ply: number,
  clocks: unknown,
): RoomClock | undefined {
  if (!isRecord(clocks) || typeof clocks.at !== 'number' || clocks.ply !== ply) return undefined;
  const { at } = clocks;
  const next =
    change === 'move'
      ? clockAfterMove(clock, ply % 2 === 1 ? 'white' : 'black', ply, at)
      : clockAtPly(clock, ply, at);
  const expected = clockPayload('', next, at, ply);
  const same = (['white', 'black', 'running', 'flagged'] as const).every(
    (field) => expected[field] === clocks[field],
  );
  return same ? next : undefined;
}
