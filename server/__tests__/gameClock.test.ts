// The server's clocks: started by the first move, moved by each change, kept in the room's record
// and decided by the server's own time. Each flow runs in memory on one process and on two
// processes sharing Redis (host on one, guest on the other).
import type { RoomServerOptions } from '../app';
import {
  E2E4,
  ManualTime,
  moveOf,
  once,
  record,
  until,
  ask,
  cut,
  rawClient,
  type RawClient,
  type TestServer,
} from './helpers';
import { serverSuite } from './serverSuite';

const suite = serverSuite();
const STORES = suite.stores;

/**
 * With no increment, a side's time only goes down, so the expected values in the tests that use
 * this are plain subtractions from 60_000.
 */
const ONE_MINUTE = { baseMs: 60_000, incrementMs: 0 };
/**
 * The last argument is the square White's pawn skipped on e2-e4, so this move fits a board where
 * E2E4 has just been played.
 */
const E7E5 = moveOf('e7e5', 'black', 'pawn', 'e3');

const { servers, clients, redisUrl } = suite;

/**
 * Clocks as one message carries them, in milliseconds as they stood at `at`. `running` is absent
 * once the clocks have stopped, and `flagged` names the side whose time ran out.
 */
interface ClockSeen {
  white: number;
  black: number;
  running?: string;
  at: number;
  flagged?: string;
  timeControl: unknown;
}

describe.each(STORES)('clocks (%s)', (store) => {
  async function processes(options: RoomServerOptions): Promise<[TestServer, TestServer]> {
    // In memory both entries are the same server, so callers can take a pair either way and the
    // same test body serves both stores.
    if (store === 'redis') return servers.twoOnRedis(redisUrl(), options);
    const only = await servers.start(options);
    return [only, only];
  }

  /** A room on `control`; host (white) on the first process, guest (black) on the second. */
  async function timedRoom(options: RoomServerOptions, control: object | null = ONE_MINUTE) {
    // The long grace period keeps a cut player's seat well past the one minute on the clock, so a
    // game here ends by its flag and not by a lapsed seat. It stands before the spread so that a
    // test can still override it.
    const [a, b] = await processes({ rejoinGraceMs: 600_000, ...options });
    const host = await clients.connect(a.url);
    const guest = await clients.connect(b.url);
    // The default of ONE_MINUTE applies only when the argument is left out. An explicit null gets
    // here and sends create_room without any time control.
    host.emit('create_room', control ? { timeControl: control } : undefined);
    const created = await once<{ roomCode: string }>(host, 'room_created');
    // Both listeners are set before the guest joins, because the join is what starts the game and
    // an event that arrives with nobody listening is lost.
    const started = [once(host, 'game_started'), once(guest, 'game_started')];
    guest.emit('join_room', { roomCode: created.roomCode });
    const [hostStarted, guestStarted] = (await Promise.all(started)) as {
      seatToken?: string;
      timeControl?: unknown;
    }[];
    return { a, b, host, guest, roomCode: created.roomCode, hostStarted, guestStarted };
  }

  /** The clocks that come with the relay of `event`, after its other arguments. */
  function relayed(socket: RawClient, event: string): Promise<ClockSeen> {
    return new Promise((resolve, reject) => {
      // This limit runs on real time, not on ManualTime, so a relay that never comes fails after
      // two seconds with the event's name.
      const timer = setTimeout(() => reject(new Error(`no ${event}`)), 2000);
      socket.once(event, (...args: unknown[]) => {
        clearTimeout(timer);
        // The clocks are found by position, as the last argument, and recognised by their
        // `timeControl`. A relay that ends in its ordinary payload rejects here and cannot pass
        // for a clock.
        const last = args[args.length - 1] as Partial<ClockSeen> | undefined;
        if (last?.timeControl) resolve(last as ClockSeen);
        else reject(new Error(`${event} came without its clocks`));
      });
    });
  }

  /** Sends a move; resolves with the clocks the opponent is sent with it. */
  async function move(from: RawClient, to: RawClient, roomCode: string, m: object) {
    // The listener goes on before the emit, so the relay cannot slip past it.
    const clocks = relayed(to, 'move');
    from.emit('move', { roomCode, move: m });
    return clocks;
  }

  test('the first move starts the other clock; each move moves both devices alike', async () => {
    const time = new ManualTime();
    const r = await timedRoom({ now: time.now, timers: time.timers });
    expect(r.hostStarted.timeControl).toEqual(ONE_MINUTE);
    expect(r.guestStarted.timeControl).toEqual(ONE_MINUTE);
    // White thinks for 20 s before its first move and still has 60_000 afterwards: no clock runs
    // until that move, which starts Black's.
    time.advance(20_000);
    const seen = record(r.host);
    const first = await move(r.host, r.guest, r.roomCode, E2E4);
    expect(first).toMatchObject({ white: 60_000, black: 60_000, running: 'black' });
    // Black spends these 7 s on its reply: 60_000 - 7_000 = 53_000. White keeps its full minute,
    // since its clock starts only with this move.
    time.advance(7_000);
    const after = await move(r.guest, r.host, r.roomCode, E7E5);
    // The mover works out its own clocks: the reply is the first it is sent.
    expect(seen[0][0]).toBe('move');
    expect(after).toMatchObject({ white: 60_000, black: 53_000, running: 'white' });
    expect(after.at).toBe(time.now());
  });

  test('the flag falls by the server clock while the flagging device is disconnected', async () => {
    const time = new ManualTime();
    const r = await timedRoom({ now: time.now, timers: time.timers });
    await move(r.host, r.guest, r.roomCode, E2E4);
    await cut(r.guest);
    await once(r.host, 'opponent_away');
    // The ending and the stopped clocks come as two separate events set off by the same flag, so
    // both are awaited from before the time moves.
    const over = once(r.host, 'game_over');
    const stopped = once<ClockSeen>(r.host, 'clock');
    // The minute passes in two steps, 59_999 + 1 = 60_000, so the second step lands exactly on
    // Black's flag. The pause between them is real time, which ManualTime does not advance.
    time.advance(59_999);
    await new Promise((resolve) => setTimeout(resolve, 50));
    time.advance(1);
    expect(await over).toMatchObject({
      roomCode: r.roomCode,
      ending: { kind: 'timeout', winner: 'white' },
      outcome: { result: '1-0', reason: 'timeout' },
    });
    expect(await stopped).toMatchObject({ black: 0, flagged: 'black' });
    expect((await stopped).running).toBeUndefined();
  });

  test('a move that reaches the server after its time ran out is refused', async () => {
    // Timers that never fire: only the move can find the flag.
    const time = new ManualTime();
    // The server reads the time from this variable while its timers hang on `time`, which is never
    // advanced. Raising `at` therefore makes the minute pass without a timer going off.
    let at = time.now();
    const r = await timedRoom({ now: () => at, timers: time.timers });
    await move(r.host, r.guest, r.roomCode, E2E4);
    // One millisecond more than Black's 60_000, counted from White's first move.
    at += 60_001;
    const seen = record(r.host);
    // The late mover is answered with a full sync in place of a relay, while the host hears of the
    // ending through game_over. Both are listened for before the move goes out.
    const sync = once<{ moves: unknown[]; ending?: unknown; clock?: ClockSeen }>(
      r.guest,
      'game_sync',
    );
    const over = once(r.host, 'game_over');
    r.guest.emit('move', { roomCode: r.roomCode, move: E7E5 });
    const answer = await sync;
    // Only White's first move is in the game: the late reply was not added.
    expect(answer.moves).toHaveLength(1);
    expect(answer.ending).toEqual({ kind: 'timeout', winner: 'white' });
    expect(answer.clock).toMatchObject({ black: 0, flagged: 'black' });
    expect(await over).toMatchObject({ ending: { kind: 'timeout', winner: 'white' } });
    expect(seen.some(([event]) => event === 'move')).toBe(false);
  });

  test('a rejoin gets the clocks as they run now', async () => {
    const time = new ManualTime();
    const r = await timedRoom({ now: time.now, timers: time.timers });
    await move(r.host, r.guest, r.roomCode, E2E4);
    await cut(r.guest);
    // Black's clock keeps running while its socket is gone: 60_000 - 5_000 = 55_000. The sync must
    // work this out at the moment of the rejoin, which is why `at` is expected to equal the
    // current time and not the time of the last move.
    time.advance(5_000);
    const back = clients.track(await rawClient(r.b.url));
    const sync = once<{ clock?: ClockSeen }>(back, 'game_sync');
    // The new socket has no tie to the old one. The seat token handed out with game_started is
    // what gives it Black's seat back.
    back.emit('rejoin_room', { roomCode: r.roomCode, seatToken: r.guestStarted.seatToken });
    expect((await sync).clock).toMatchObject({
      white: 60_000,
      black: 55_000,
      running: 'black',
      at: time.now(),
    });
  });

  test('a takeback gives back the board, not the time', async () => {
    const time = new ManualTime();
    const r = await timedRoom(
      { now: time.now, timers: time.timers },
      { baseMs: 60_000, incrementMs: 1_000 },
    );
    await move(r.host, r.guest, r.roomCode, E2E4);
    // Black's reply costs 10 s and earns the 1 s increment: 60_000 - 10_000 + 1_000 = 51_000. That
    // figure has to survive the undo of the very move that produced it.
    time.advance(10_000);
    await move(r.guest, r.host, r.roomCode, E7E5);
    time.advance(3_000);
    // White on move asks: its move and the reply go, and White's clock runs on where it was.
    const offered = once(r.guest, 'takeback_offered');
    expect(await ask(r.host, 'offer_takeback', { roomCode: r.roomCode })).toEqual({ ok: true });
    await offered;
    time.advance(1_000);
    const atHost = record(r.host);
    const atGuest = record(r.guest);
    const answered = once(r.host, 'takeback_answered');
    r.guest.emit('answer_takeback', { roomCode: r.roomCode, accept: true });
    await answered;
    // The answer reaches the host on its own socket, which says nothing about what the guest has
    // received yet, so the guest's two undos are waited for separately.
    await until(() => atGuest.length === 2);
    // The undos it makes, the clocks with the last.
    const clocks = { white: 57_000, black: 51_000, running: 'white', ply: 0, at: time.now() };
    expect(atGuest).toEqual([
      ['undo_move', undefined],
      ['undo_move', expect.objectContaining(clocks)],
    ]);
    // The order matters to the host: the board is already back when it learns that its offer was
    // accepted.
    expect(atHost.map(([event]) => event)).toEqual(['undo_move', 'undo_move', 'takeback_answered']);
    expect(atHost[1][1]).toMatchObject(clocks);
  });

  test('no sequence of requests keeps a side on move past its flag', async () => {
    const time = new ManualTime();
    const r = await timedRoom(
      { now: time.now, timers: time.timers },
      { baseMs: 15_000, incrementMs: 0 },
    );
    await move(r.host, r.guest, r.roomCode, E2E4);
    await move(r.guest, r.host, r.roomCode, E7E5);
    // White has 3 s left, then tries everything there is, a second at a time.
    time.advance(12_000);
    const over = once<{ ending: unknown }>(r.guest, 'game_over');
    const { roomCode } = r;
    // Five passes of one second outlast the 3 s left, so the flag is due at the end of the third
    // pass and the later requests meet a finished game. The single answers are not checked, since
    // some may be refused; what counts is that none of them buys time.
    for (let i = 0; i < 5; i++) {
      await ask(r.host, 'undo_move', { roomCode });
      await ask(r.host, 'redo_move', { roomCode });
      await ask(r.host, 'offer_takeback', { roomCode });
      await ask(r.guest, 'answer_takeback', { roomCode, accept: true });
      await ask(r.guest, 'offer_takeback', { roomCode });
      await ask(r.host, 'answer_takeback', { roomCode, accept: true });
      time.advance(1_000);
    }
    expect(await over).toMatchObject({ ending: { kind: 'timeout', winner: 'black' } });
    // A move after the end is answered twice: the acknowledgement gives the reason, and a
    // game_sync brings the final clocks. The listener has to be there before the request.
    const synced = once<{ clock: ClockSeen }>(r.host, 'game_sync');
    expect(await ask(r.host, 'move', { roomCode, move: E2E4 })).toEqual({
      ok: false,
      reason: 'game_over',
    });
    expect((await synced).clock).toMatchObject({ white: 0, flagged: 'white' });
  });

  test('a room without a clock sends none, as for a plain client', async () => {
    // Without a time control in create_room, game_started carries none either.
    const r = await timedRoom({}, null);
    expect(r.hostStarted.timeControl).toBeUndefined();
    const seen = [...record(r.host), ...record(r.guest)];
    const hostSeen = record(r.host);
    const moved = once(r.guest, 'move');
    r.host.emit('move', { roomCode: r.roomCode, move: E2E4 });
    await moved;
    const back = once(r.host, 'move');
    r.guest.emit('move', { roomCode: r.roomCode, move: E7E5 });
    await back;
    await until(() => hostSeen.length > 0);
    expect([...seen, ...hostSeen].some(([event]) => event === 'clock')).toBe(false);
  });
});

describe('a clock that does not read', () => {
  test('opens no room', async () => {
    const server = await servers.start();
    const host = clients.track(await rawClient(server.url));
    const seen = record(host);
    host.emit('create_room', { timeControl: { baseMs: -5, incrementMs: 0 } });
    // A valid request follows on the same socket, which shows that the refusal leaves the socket
    // usable and gives the test an event to wait for.
    host.emit('create_room', { timeControl: ONE_MINUTE });
    await once(host, 'room_created');
    expect(seen.filter(([event]) => event === 'room_created')).toHaveLength(1);
  });
});

describe('the flags of a process, on one timer', () => {
  test('two rooms flag in the order their clocks run out; a move moves its room on; a finished room leaves no timer', async () => {
    const time = new ManualTime();
    const server = await servers.start({ now: time.now, timers: time.timers });
    async function room() {
      const seated = await rawTimedRoom(server);
      // The listener for the ending is set when the room is made, long before any clock runs, so
      // no flag can come before it.
      return { ...seated, over: once<{ ending: object }>(seated.host, 'game_over') };
    }
    const early = await room();
    const late = await room();
    const resigned = await room();
    // The baseline is taken before any first move, so whatever the server keeps waiting for other
    // reasons is not counted as a flag timer.
    const idle = time.waiting;
    const ended: string[] = [];
    // The room codes are pushed as the endings arrive, so `ended` shows the order of the flags as
    // well as their number.
    for (const r of [early, late]) void r.over.then(() => ended.push(r.roomCode));

    // Black's clocks: `late` from 0 s, `early` from 10 s.
    await move(late.host, late.guest, late.roomCode, E2E4);
    time.advance(10_000);
    await move(early.host, early.guest, early.roomCode, E2E4);
    await move(resigned.host, resigned.guest, resigned.roomCode, E2E4);
    // Three clocks are running, with flags due at 60 s for `late` and at 70 s for the other two,
    // but they add one timer, not three.
    expect(time.waiting).toBe(idle + 1);
    // `late` answers at 20 s: White's minute runs to 80 s, after `early`'s flag at 70 s.
    time.advance(10_000);
    await move(late.guest, late.host, late.roomCode, E7E5);
    const gone = once(resigned.host, 'game_over');
    resigned.guest.emit('resign', { roomCode: resigned.roomCode });
    await gone;

    // This is 65 s in all, past the 60 s at which `late` would have flagged had Black not
    // answered. Nothing may end here, so the old deadline must be gone.
    time.advance(45_000);
    await settle();
    expect(ended).toEqual([]);
    // 70 s: `early` gave Black its minute at 10 s. The resigned room had the same deadline and
    // must not flag with it.
    time.advance(5_000);
    expect(await early.over).toMatchObject({ ending: { kind: 'timeout', winner: 'white' } });
    // 79.999 s, one millisecond before White's flag in `late`, which is due at 20 + 60 = 80 s.
    time.advance(9_999);
    await settle();
    expect(ended).toEqual([early.roomCode]);
    time.advance(1);
    expect(await late.over).toMatchObject({ ending: { kind: 'timeout', winner: 'black' } });
    expect(ended).toEqual([early.roomCode, late.roomCode]);
    // With all three games over, the count is back at the baseline.
    expect(time.waiting).toBe(idle);
  });
});

describe('a game the board ended', () => {
  test('never flags, though its clock was running', async () => {
    const time = new ManualTime();
    const server = await servers.start({ now: time.now, timers: time.timers });
    const { host, guest, roomCode } = await rawTimedRoom(server);
    const mate = [
      moveOf('f2f3', 'white'),
      moveOf('e7e5', 'black'),
      moveOf('g2g4', 'white', 'pawn', 'e6'),
      moveOf('d8h4', 'black', 'queen', 'g3'),
    ];
    for (const [i, m] of mate.entries()) {
      // The host is White and plays the even entries, the guest the odd ones. The last entry is
      // Black's queen move, which mates.
      const [from, to] = i % 2 === 0 ? [host, guest] : [guest, host];
      await move(from, to, roomCode, m);
    }
    const seen = [...record(host), ...record(guest)];
    // Twice the minute on the clock, so either side's flag would be long past if the mate had not
    // stopped the clocks.
    time.advance(120_000);
    await settle();
    expect(seen.filter(([event]) => event === 'game_over' || event === 'clock')).toEqual([]);
    // The mate leaves no timer behind, not even one that would fire and find nothing to do.
    expect(time.waiting).toBe(0);
  });
});

/** A one-minute game on `server` between two plain protocol clients, started. */
async function rawTimedRoom(server: TestServer) {
  const host = clients.track(await rawClient(server.url));
  const guest = clients.track(await rawClient(server.url));
  host.emit('create_room', { timeControl: ONE_MINUTE });
  const { roomCode } = await once<{ roomCode: string }>(host, 'room_created');
  const started = once(host, 'game_started');
  guest.emit('join_room', { roomCode });
  await started;
  return { host, guest, roomCode };
}

/** Lets the server answer what it was sent, and do what a timer set off. */
function settle(): Promise<void> {
  // Socket traffic takes real time that ManualTime does not cover, so a test that expects nothing
  // to happen has to wait a moment before it looks.
  return new Promise((resolve) => setTimeout(resolve, 50));
}

/** Sends a move; resolves once the opponent has it. */
async function move(from: RawClient, to: RawClient, roomCode: string, m: object) {
  const relayed = once(to, 'move');
  from.emit('move', { roomCode, move: m });
  await relayed;
}
