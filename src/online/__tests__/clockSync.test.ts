// Two devices whose clocks and round trips to the server differ show the same time left: each
// moves the server's clocks to its own time by the round trips it measured.
import { E2E4 } from '../../../server/__tests__/helpers';
import { shownTime } from '../../game/clock/clockView';
import { OnlineConnection, type RoomSocket } from '../OnlineConnection';
import type { DeviceClock } from '../serverTime';

type Handler = (...args: unknown[]) => void;

/** The one true time of the simulation and what is on its way, by when it lands. */
class World {
  /**
   * runFor() alone moves it. The server's clock is this value, and each device's clock is this
   * value plus its offset.
   */
  now = 1_700_000_000_000;
  private queue: { at: number; seq: number; run: () => void }[] = [];
  private seq = 0;

  later(ms: number, run: () => void): void {
    this.queue.push({ at: this.now + ms, seq: this.seq++, run });
  }

  /**
   * Runs what is due in landing order and sets `now` to each landing time first, so a callback
   * that calls later() counts from its own moment. Sorting again on each pass picks up what
   * callbacks add; at equal times `seq` keeps the order of queueing. With 20 ms one way, a ping
   * sent at t lands at t+20 and its answer at t+40, both within one run.
   */
  runFor(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      this.queue.sort((a, b) => a.at - b.at || a.seq - b.seq);
      const next = this.queue[0];
      // An entry due exactly at `end` still runs.
      if (!next || next.at > end) break;
      this.queue.shift();
      this.now = next.at;
      next.run();
    }
    this.now = end;
  }
}

/** A socket `oneWay` ms from a server whose clock is the world's; it answers clock pings. */
class DistantSocket {
  connected = false;
  private handlers = new Map<string, Handler[]>();

  constructor(
    private readonly world: World,
    private readonly oneWay: number,
  ) {}

  on(event: string, handler: Handler) {
    // Builds a new list, so a handler added while serve() is looping waits for the next event.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }
  /** When each move this device sent reached the server. */
  readonly landed: number[] = [];

  /**
   * Just 'move' and 'clock_ping' have an effect; anything else is swallowed, and the tests send
   * the server's events themselves.
   */
  emit(event: string, _payload?: unknown, ack?: (value: unknown) => void) {
    if (event === 'move') this.world.later(this.oneWay, () => this.landed.push(this.world.now));
    if (event === 'clock_ping' && ack) {
      this.world.later(this.oneWay, () => {
        // Read when the ping arrives, not when the answer lands, so the value is one trip old by
        // the time the device gets it.
        const serverNow = this.world.now;
        this.world.later(this.oneWay, () => ack(serverNow));
      });
    }
    return this;
  }
  connect() {
    this.connected = true;
    // Served at once, without the trip, so the device is connected before joinRoom() is called.
    this.serve('connect');
    return this;
  }
  close() {
    return this;
  }
  removeAllListeners() {
    this.handlers.clear();
    return this;
  }
  /** An event the server sends now; it lands after the trip. */
  send(event: string, ...args: unknown[]) {
    this.world.later(this.oneWay, () => this.serve(event, ...args));
  }
  private serve(event: string, ...args: unknown[]) {
    for (const handler of this.handlers.get(event) ?? []) handler(...args);
  }
}

const quiet = { log: () => {}, error: () => {} };
const ROOM = 'K7QW2M';
const CONTROL = { baseMs: 180_000, incrementMs: 2_000 };

/**
 * `offset` is how far the device's own clock is from the world's: 4_000 reads four seconds ahead.
 * The connection is given this clock alone.
 */
function device(world: World, oneWay: number, offset: number) {
  const socket = new DistantSocket(world, oneWay);
  const now = () => world.now + offset;
  const conn = new OnlineConnection('http://room.test', {
    createSocket: () => socket as unknown as RoomSocket,
    now,
    logger: quiet,
  });
  let clock: DeviceClock | undefined;
  conn.setOnClock((c) => (clock = c));
  conn.connect();
  conn.joinRoom(ROOM);
  // `clock` is a function because the variable changes with each clock reported; its value would
  // be frozen at this moment.
  return { socket, conn, now, clock: () => clock };
}

describe('the clocks on two devices', () => {
  test("the mover's own clocks, worked out, match the server's on the other device", () => {
    const world = new World();
    const white = device(world, 20, 4_000);
    const black = device(world, 150, -2_500);
    white.socket.send('game_started', { playerColor: 'white', timeControl: CONTROL });
    black.socket.send('game_started', { playerColor: 'black', timeControl: CONTROL });
    world.runFor(3_000);
    white.conn.sendMove(E2E4, 0);
    world.runFor(500);
    // The server's clocks from when the move reached it, relayed to Black with the move.
    const [at] = white.socket.landed;
    // White's 182_000 is the base of 180_000 plus the increment of 2_000, with nothing taken off
    // for the time before the first move.
    const sent = { roomCode: ROOM, timeControl: CONTROL, white: 182_000, black: 180_000, at };
    black.socket.send('move', E2E4, { ...sent, running: 'black' });
    world.runFor(4_000);
    for (const color of ['white', 'black'] as const) {
      const [onWhite, onBlack] = [white, black].map((d) =>
        shownTime(viewOf(d.clock()!), color, d.now()),
      );
      // White's device was sent no clocks after its move and worked them out, while Black's got
      // the relayed ones.
      expect(Math.abs(onWhite - onBlack)).toBeLessThan(1);
    }
    // The move left at 3_000 ms and landed at 3_020; now it is 7_500, so 4_480 ms have gone and
    // 175_520 are left.
    expect(shownTime(viewOf(white.clock()!), 'black', white.now())).toBeCloseTo(
      180_000 - (world.now - at),
      0,
    );
  });

  test("this device's undo and redo go back to the clocks of that ply at once", () => {
    const world = new World();
    const white = device(world, 30, 1_000);
    white.socket.send('game_started', { playerColor: 'white', timeControl: CONTROL });
    world.runFor(1_000);
    white.conn.sendMove(E2E4, 0);
    world.runFor(4_000);
    // Black's reply, with the server's clocks of ply 2.
    const ply2 = { white: 182_000, black: 178_000 };
    white.socket.send('move', E2E4, {
      roomCode: ROOM,
      timeControl: CONTROL,
      ...ply2,
      running: 'white',
      at: world.now,
      ply: 2,
    });
    world.runFor(3_000);
    white.conn.sendUndo(2);
    // The argument is the ply before the step: undoing at 2 leads to ply 1. Time is not run in
    // between, so these clocks cannot have come from the server.
    expect(white.clock()).toMatchObject({ white: 182_000, black: 180_000, running: 'black' });
    world.runFor(1_000);
    white.conn.sendRedo(1);
    // The second spent at ply 1 does not count; the clocks stored for ply 2 come back unchanged.
    expect(white.clock()).toMatchObject({ ...ply2, running: 'white' });
    white.conn.sendUndo(2);
    white.conn.sendUndo(1);
    expect(white.clock()).toEqual({ timeControl: CONTROL, white: 180_000, black: 180_000 });
  });

  // Each pair is the trip one way and the offset of the device's clock, both in ms.
  test.each([
    ['near and far, clocks apart', [5, 8_000], [180, -3_000]],
    ['both far, one clock behind', [250, 0], [90, -60_000]],
  ])('%s: the same time left at the same moment', (_name, [tripA, offA], [tripB, offB]) => {
    const world = new World();
    const a = device(world, tripA, offA);
    const b = device(world, tripB, offB);
    for (const d of [a, b])
      d.socket.send('game_started', { playerColor: 'white', timeControl: CONTROL });
    world.runFor(3_000);
    expect(a.clock()).toEqual({ timeControl: CONTROL, white: 180_000, black: 180_000 });
    // The server's clocks after 1. e4: Black's runs from the server's now.
    const sent = {
      roomCode: ROOM,
      timeControl: CONTROL,
      white: 182_000,
      black: 180_000,
      running: 'black',
      at: world.now,
    };
    for (const d of [a, b]) d.socket.send('clock', sent);
    world.runFor(7_300);
    const left = [a, b].map((d) => shownTime(viewOf(d.clock()!), 'black', d.now()));
    // Both read 172_700, though in the first row the event took 5 ms to one device and 180 to the
    // other.
    expect(left[0]).toBeCloseTo(180_000 - 7_300, 0);
    expect(Math.abs(left[0] - left[1])).toBeLessThan(1);
    // Both ends of the measurement are read on the same clock, so its offset cancels out.
    expect(b.conn.roundTrip()).toBe(2 * tripB);
  });

  test('before any round trip, a clock counts from when it came', () => {
    const world = new World();
    const a = device(world, 400, 10_000);
    a.socket.send('clock', {
      roomCode: ROOM,
      timeControl: CONTROL,
      white: 60_000,
      black: 50_000,
      running: 'white',
      at: world.now,
    });
    world.runFor(400);
    // The event lands after 400 ms, while the answer to a ping needs 800, so no round trip is
    // known yet.
    expect(a.clock()).toMatchObject({ running: 'white', since: a.now() });
  });
});

/**
 * Puts a DeviceClock into the form shownTime() takes, with the time control under `control` as
 * well.
 */
function viewOf(clock: DeviceClock) {
  return { ...clock, control: clock.timeControl, paused: false };
}
