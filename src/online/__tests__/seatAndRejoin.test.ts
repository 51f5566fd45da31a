// Seats, rejoin after a dropped transport, the moves held meanwhile and the opponent-away events,
// against a socket the test drives by hand: it plays both the transport and the room server.

import type { Move } from '../../engine';
import { OnlineConnection, type RoomSocket } from '../OnlineConnection';
import type { GameSync, GameSyncOutcome } from '../protocol';
import type { ConnectionStatus } from '../types';

const ROOM = 'K7QW2M';
// Distinctive, so that any log line carrying it is found.
const TOKEN = 'SeAtToKeN_do-not-log_0123';

const RIGHTS = {
  whiteKingSide: true,
  whiteQueenSide: true,
  blackKingSide: true,
  blackQueenSide: true,
};
/**
 * The colour follows from the direction: a pawn going to a lower row is white, so move(6, 4, 4) is
 * white's and move(1, 3, 4) would be black's.
 */
const move = (fromRow: number, toRow: number, col: number): Move => ({
  from: { row: fromRow, col },
  to: { row: toRow, col },
  piece: { type: 'pawn', color: fromRow > toRow ? 'white' : 'black' },
  timestamp: 1_700_000_000_000,
  previousCastlingRights: RIGHTS,
});
/**
 * These serve as records that can be told apart; the cases send them at whatever ply they need,
 * not as a legal game.
 */
const E2E4 = move(6, 4, 4);
const D2D4 = move(6, 4, 3);
const A2A3 = move(6, 5, 0);

type Handler = (...args: unknown[]) => void;

/**
 * Events whose acknowledgement emit() takes off, so that their entries in `sent` compare as plain
 * payloads.
 */
const CHANGES = new Set(['move', 'undo_move', 'redo_move', 'answer_draw', 'answer_rematch']);

/** Records what the client emits; `serve`, `drop` and `restore` play the other side. */
class FakeSocket {
  connected = false;
  readonly sent: [string, ...unknown[]][] = [];
  private handlers = new Map<string, Handler[]>();

  on(event: string, handler: Handler) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }
  // The acknowledgements of changes, oldest first, kept apart from what was sent (an offer's stays
  // in `sent`, where its cases take it).
  private readonly acks: [string, Handler][] = [];

  /**
   * Records a move as ['move', payload], with its acknowledgement moved to `acks`. An offer or
   * claim stays ['offer_draw', payload, ack], and its case calls the third entry itself.
   */
  emit(event: string, ...args: unknown[]) {
    const ack = args.at(-1);
    if (typeof ack === 'function' && CHANGES.has(event)) {
      this.acks.push([event, args.pop() as Handler]);
    }
    this.sent.push([event, ...args]);
    return this;
  }
  /** The server's acknowledgement of the oldest `event` not yet answered. */
  ack(event: string, answer: unknown) {
    const at = this.acks.findIndex(([e]) => e === event);
    // Throws instead of doing nothing, so a case fails when the client did not ask for the
    // acknowledgement it wants to give.
    if (at < 0) throw new Error(`no ${event} waits for an answer`);
    // Removed before it is called, so the next ack() for the same event answers the next one
    // waiting.
    this.acks.splice(at, 1)[0][1](answer);
  }
  /**
   * Synchronous: the 'connect' handlers have run by the time this returns.
   */
  connect() {
    this.restore();
    return this;
  }
  close() {
    // Closing an open socket reports 'disconnect' to the handlers still registered, just as a lost
    // transport does.
    if (this.connected) this.drop();
    return this;
  }
  removeAllListeners() {
    this.handlers.clear();
    return this;
  }

  serve(event: string, ...args: unknown[]) {
    for (const handler of this.handlers.get(event) ?? []) handler(...args);
  }
  drop() {
    // Changed before the handlers run, because they may read `connected`; restore() keeps the same
    // order.
    this.connected = false;
    this.serve('disconnect', 'transport close');
  }
  restore() {
    this.connected = true;
    this.serve('connect');
  }
  /** What was emitted since the last call. */
  take() {
    // Empties the list as it returns it, so cases also call it just to forget what was sent so
    // far.
    return this.sent.splice(0);
  }
}

/**
 * Builds a connection whose sockets, timers, log and alerts are all held by the test, so nothing
 * happens until the case makes it happen. The returned object collects what the connection
 * reports, and the device is entered in `devices` for the check after each case.
 */
function device() {
  const sockets: FakeSocket[] = [];
  const lines: unknown[][] = [];
  const statuses: ConnectionStatus[] = [];
  const alerts: string[] = [];
  const syncs: GameSync[] = [];
  const away: boolean[] = [];
  // Timers run only when the case says so; each holds its delay.
  const timers: { ms: number; run: () => void; cleared: boolean }[] = [];
  const conn = new OnlineConnection('http://room.test:3000', {
    timers: {
      setTimeout: (run, ms) => {
        const timer = { ms, run, cleared: false };
        timers.push(timer);
        // The record itself serves as the timer's handle, which is how clearTimeout finds the one
        // to mark.
        return timer;
      },
      clearTimeout: (timer) => {
        (timer as (typeof timers)[number]).cleared = true;
      },
    },
    createSocket: () => {
      const socket = new FakeSocket();
      // Each call adds a socket, and `d.socket` means the newest one.
      sockets.push(socket);
      return socket as unknown as RoomSocket;
    },
    logger: {
      log: (...args) => lines.push(args),
      error: (...args) => lines.push(args),
    },
    alert: (title) => alerts.push(title),
  });
  conn.setOnStatusChanged((s) => statuses.push(s));
  conn.setOnOpponentAway((a) => away.push(a));
  const d = {
    conn,
    lines,
    statuses,
    alerts,
    syncs,
    away,
    /** Delays of the timers still due. */
    due: () => timers.filter((t) => !t.cleared).map((t) => t.ms),
    /** Runs the timers still due. */
    runTimers() {
      // Takes the whole list before running it, so a timer set by one of these callbacks waits for
      // the next runTimers(). That lets a case step through repeated waits one by one.
      for (const timer of timers.splice(0)) if (!timer.cleared) timer.run();
    },
    get socket() {
      return sockets[sockets.length - 1];
    },
    /** The game's sync callback answering `outcome`. */
    answerSync(outcome: GameSyncOutcome) {
      // Replaces the callback set before. From here on a sync is recorded and gets this same
      // outcome, until a case sets another.
      conn.setOnGameSync((sync) => {
        syncs.push(sync);
        return outcome;
      });
    },
    texts: () => lines.map((l) => l[0]),
  };
  devices.push(d);
  return d;
}
type Device = ReturnType<typeof device>;
// Every device's console lines, for the check after each case.
let devices: { lines: unknown[][] }[] = [];

/** A host holding ROOM and, from a seat-aware server, TOKEN; playing white. */
function host(seated = true) {
  // room_created brings the room and the seat, game_started the colour. What this produced is then
  // wiped, so a case sees just its own sends, lines and statuses.
  const d = device();
  d.conn.connect();
  d.socket.serve(
    'room_created',
    seated ? { roomCode: ROOM, seatToken: TOKEN } : { roomCode: ROOM },
  );
  d.socket.serve('game_started', { playerColor: 'white' });
  d.socket.take();
  d.lines.length = 0;
  d.statuses.length = 0;
  return d;
}

/** A guest that joined ROOM and got its seat with game_started. */
function guest() {
  const d = device();
  d.conn.connect();
  // A guest has no room_created; its room comes from joinRoom(), its seat and colour from
  // game_started.
  d.conn.joinRoom(ROOM);
  d.socket.serve('game_started', { playerColor: 'black', seatToken: TOKEN });
  d.socket.take();
  d.lines.length = 0;
  d.statuses.length = 0;
  return d;
}

/** A host that made E2E4 while its transport was down, now back with its rejoin out. */
function rejoiningWithHeldMove() {
  // The move is queued because a seat is held. restore() then sends the rejoin, which take()
  // discards, so the case starts between the question and the server's answer.
  const d = host();
  d.answerSync('kept');
  d.socket.drop();
  d.conn.sendMove(E2E4, 0);
  d.socket.restore();
  d.socket.take();
  d.statuses.length = 0;
  return d;
}

const sync = (moves: Move[], playerColor: unknown = 'white') => ({
  roomCode: ROOM,
  moves,
  playerColor,
});

afterEach(() => {
  // The seat token is a secret: no line of any case may carry it.
  const lines = devices.flatMap((d) => d.lines.map((line) => JSON.stringify(line)));
  // Emptied before the check, so a case that fails does not pass its lines on to the next one.
  devices = [];
  expect(lines.filter((line) => line.includes(TOKEN))).toEqual([]);
});

describe('the seat and the rejoin', () => {
  test.each([
    ['a host, seated by room_created', host],
    ['a guest, seated by game_started', guest],
  ])('%s asks for its seat back on each reconnect, with status as before', (_name, make) => {
    const d = make();
    // The first rejoin is never answered, and the second reconnect must ask all the same.
    for (let round = 0; round < 2; round++) {
      d.socket.drop();
      expect(d.socket.take()).toEqual([]);
      d.socket.restore();
      expect(d.socket.take()).toEqual([['rejoin_room', { roomCode: ROOM, seatToken: TOKEN }]]);
      // Room and colour survive the drop.
      expect(d.conn.getRoomCode()).toBe(ROOM);
    }
    // 'connected' is reported on the reconnect itself, without waiting for the answer to the
    // rejoin.
    expect(d.statuses).toEqual(['disconnected', 'connected', 'disconnected', 'connected']);
    expect(d.lines).toEqual([
      ['🔁 Rejoining room:', ROOM],
      ['🔁 Rejoining room:', ROOM],
    ]);
  });

  // A missing token is normal and leaves no line, while a malformed one is logged. Either way the
  // device has its room but no seat.
  test.each([
    ['no seat token (a server without seats)', undefined, false],
    ['a token that is not a string', 12345, true],
    ['a token too short to be one', 'abc', true],
    ['a token with characters no server issues', 'has spaces and $ signs in it', true],
  ])('%s: the room is held but no rejoin is ever sent', (_name, seatToken, logged) => {
    const d = device();
    d.conn.connect();
    d.socket.serve('room_created', { roomCode: ROOM, seatToken });
    expect(d.conn.getRoomCode()).toBe(ROOM);
    expect(d.texts().includes('Error reading seatToken:')).toBe(logged);
    d.socket.take();
    d.socket.drop();
    d.socket.restore();
    expect(d.socket.take()).toEqual([]);
  });

  test.each([
    ['disconnect', (d: Device) => d.conn.disconnect()],
    ['reconnectToServer', (d: Device) => d.conn.reconnectToServer('http://room.test:3000')],
    ['joining another room', (d: Device) => d.conn.joinRoom('ZZZZZZ')],
  ])('%s forgets the seat: the next connect sends no rejoin', (_name, leave) => {
    const d = host();
    leave(d);
    // Discards what leaving itself sent, such as the join of the other room.
    d.socket.take();
    d.socket.drop();
    d.socket.restore();
    expect(d.socket.take().filter(([event]) => event === 'rejoin_room')).toEqual([]);
  });
});

describe('moves made while the transport is down', () => {
  test('are queued in order, also until the sync comes, and sent with their ply after "kept"', () => {
    const d = host();
    d.answerSync('kept');
    d.socket.drop();
    d.conn.sendMove(E2E4, 0);
    d.conn.sendMove(D2D4, 2);
    // A queued move writes two lines: the attempt with its state, and the note that it waits.
    expect(d.lines).toEqual([
      [
        '📤 Attempting to send move:',
        { hasSocket: true, isConnected: false, roomCode: ROOM, move: E2E4 },
      ],
      ['⏸ Move queued until reconnected:', ROOM],
      [
        '📤 Attempting to send move:',
        { hasSocket: true, isConnected: false, roomCode: ROOM, move: D2D4 },
      ],
      ['⏸ Move queued until reconnected:', ROOM],
    ]);
    d.socket.restore();
    d.socket.take();
    // Connected again, but the seat is not back yet: this one would overtake the two above.
    d.conn.sendMove(A2A3, 4);
    expect(d.socket.take()).toEqual([]);
    d.socket.serve('game_sync', sync([], 'black'));
    // `pendingMoves` is 3: two moves made without a transport and one made after the reconnect but
    // before this sync.
    expect(d.syncs).toEqual([{ moves: [], playerColor: 'black', pendingMoves: 3 }]);
    // The colour in the sync replaces the one held, which was white.
    expect(d.conn.getPlayerColor()).toBe('black');
    // 'kept' releases the queue in the order the moves were made, each with the ply it was made
    // at.
    expect(d.socket.take()).toEqual([
      ['move', { roomCode: ROOM, move: E2E4, ply: 0 }],
      ['move', { roomCode: ROOM, move: D2D4, ply: 2 }],
      ['move', { roomCode: ROOM, move: A2A3, ply: 4 }],
    ]);
    // Sent once: a later sync has nothing waiting, and later moves go straight out.
    d.socket.serve('game_sync', sync([E2E4]));
    expect(d.syncs[1].pendingMoves).toBe(0);
    expect(d.socket.take()).toEqual([]);
    d.conn.sendMove(E2E4, 5);
    expect(d.socket.take()).toEqual([['move', { roomCode: ROOM, move: E2E4, ply: 5 }]]);
  });

  // In these three cases no one has said that the device's own game still stands, so the held move
  // has no position left to belong to.
  test.each([
    ['the game restored the server game', (d: Device) => d.answerSync('restored')],
    ['no game is listening', (d: Device) => d.conn.setOnGameSync(undefined)],
    [
      'the game callback throws',
      (d: Device) =>
        d.conn.setOnGameSync(() => {
          throw new Error('broken screen');
        }),
    ],
  ])('are dropped when %s', (_name, listen) => {
    const d = host();
    listen(d);
    d.socket.drop();
    d.conn.sendMove(E2E4, 0);
    d.socket.restore();
    d.socket.take();
    try {
      d.socket.serve('game_sync', sync([D2D4]));
    } catch {
      // The socket library reports a throwing handler its own way; the queue must be gone anyway.
    }
    // If the move were still queued, this listener's 'kept' would send it. Nothing pending and
    // nothing sent show that the first sync had already dropped it.
    d.answerSync('kept');
    d.socket.serve('game_sync', sync([D2D4]));
    expect(d.syncs.at(-1)?.pendingMoves).toBe(0);
    expect(d.socket.take()).toEqual([]);
  });

  test("'unavailable' keeps seat and queue and asks again, less often each time", () => {
    const d = rejoiningWithHeldMove();
    const asks: number[] = [];
    // The waits double from 1000 ms and stop growing at 8000.
    for (const expected of [1000, 2000, 4000, 8000, 8000]) {
      d.socket.serve('rejoin_error', { roomCode: ROOM, reason: 'unavailable' });
      // Told twice, it still waits once.
      d.socket.serve('rejoin_error', { roomCode: ROOM, reason: 'unavailable' });
      // A single timer, although the refusal was served twice.
      expect(d.due()).toEqual([expected]);
      // Meanwhile a move waits behind the one held, and nothing goes out.
      if (expected === 2000) d.conn.sendMove(D2D4, 1);
      expect(d.socket.take()).toEqual([]);
      // The timer's callback sends the rejoin again, which makes one entry per round.
      d.runTimers();
      asks.push(d.socket.take().length);
    }
    expect(asks).toEqual([1, 1, 1, 1, 1]);
    // Asking again is silent: the status does not change while the server is unavailable.
    expect(d.statuses).toEqual([]);
    d.socket.serve('game_sync', sync([]));
    expect(d.socket.take()).toEqual([
      ['move', { roomCode: ROOM, move: E2E4, ply: 0 }],
      ['move', { roomCode: ROOM, move: D2D4, ply: 1 }],
    ]);
    // Answered: no more asking, and a later 'unavailable' without a rejoin out starts nothing.
    d.socket.serve('rejoin_error', { roomCode: ROOM, reason: 'unavailable' });
    expect(d.due()).toEqual([]);
  });

  test('a drop while waiting to ask again: the reconnect asks at once, and waits start over', () => {
    const d = host();
    d.socket.drop();
    d.socket.restore();
    d.socket.serve('rejoin_error', { roomCode: ROOM, reason: 'unavailable' });
    d.runTimers();
    d.socket.serve('rejoin_error', { roomCode: ROOM, reason: 'unavailable' });
    // The first wait of 1000 has been run, so this is the second step.
    expect(d.due()).toEqual([2000]);
    d.socket.drop();
    // The drop cancels the wait, since the next reconnect asks by itself.
    expect(d.due()).toEqual([]);
    d.socket.take();
    d.socket.restore();
    expect(d.socket.take()).toEqual([['rejoin_room', { roomCode: ROOM, seatToken: TOKEN }]]);
    d.socket.serve('rejoin_error', { roomCode: ROOM, reason: 'unavailable' });
    // 1000 again and not 4000: the reconnect started the series over.
    expect(d.due()).toEqual([1000]);
    // Leaving the room ends the waiting too.
    d.conn.disconnect();
    expect(d.due()).toEqual([]);
  });

  test('a rejoin_error loses the seat: queue gone, "connected" reported, nothing shown', () => {
    const d = rejoiningWithHeldMove();
    d.socket.serve('rejoin_error', { roomCode: ROOM, reason: 'bad_seat' });
    expect(d.lines.at(-1)).toEqual(['❌ Rejoin refused:', { roomCode: ROOM, reason: 'bad_seat' }]);
    // The helper wiped the 'connected' of the reconnect, so this one was reported when the seat
    // was refused.
    expect(d.statuses).toEqual(['connected']);
    expect(d.alerts).toEqual([]);
    // The room and the colour outlive the seat, which is why moves can still be sent below.
    expect([d.conn.getRoomCode(), d.conn.getPlayerColor()]).toEqual([ROOM, 'white']);
    // Moves go out plainly again; the next drop neither queues nor rejoins.
    d.conn.sendMove(D2D4, 1);
    expect(d.socket.take()).toEqual([['move', { roomCode: ROOM, move: D2D4, ply: 1 }]]);
    d.socket.drop();
    d.conn.sendMove(A2A3, 2);
    // Queueing depends on the seat. Without one, a move made during a drop is refused with a line
    // instead of being held.
    expect(d.lines.at(-1)?.[0]).toBe('❌ Cannot send move - missing:');
    d.socket.restore();
    d.socket.serve('game_sync', sync([]));
    expect(d.syncs.at(-1)?.pendingMoves).toBe(0);
    expect(d.socket.take()).toEqual([]);
  });
});

describe('ply on the wire', () => {
  test.each([
    ['move', (d: Device) => d.conn.sendMove(E2E4, 3), { roomCode: ROOM, move: E2E4, ply: 3 }],
    ['move', (d: Device) => d.conn.sendMove(E2E4), { roomCode: ROOM, move: E2E4 }],
    ['undo_move', (d: Device) => d.conn.sendUndo(0), { roomCode: ROOM, ply: 0 }],
    ['undo_move', (d: Device) => d.conn.sendUndo(), { roomCode: ROOM }],
    ['redo_move', (d: Device) => d.conn.sendRedo(7), { roomCode: ROOM, ply: 7 }],
    ['redo_move', (d: Device) => d.conn.sendRedo(), { roomCode: ROOM }],
  ])('%s carries exactly %p', (event, send, payload) => {
    const d = host();
    send(d);
    const sent = d.socket.take();
    // toStrictEqual tells a missing key from one holding undefined, so a call without a ply must
    // leave the key out. sendUndo(0) shows that 0 is carried like any other ply.
    expect(sent).toStrictEqual([[event, payload]]);
  });

  test('a move queued without a ply goes out without one', () => {
    const d = host();
    d.answerSync('kept');
    d.socket.drop();
    d.conn.sendMove(E2E4);
    d.socket.restore();
    d.socket.serve('game_sync', sync([]));
    // slice(1) skips the rejoin_room that restore() sent.
    expect(d.socket.take().slice(1)).toStrictEqual([['move', { roomCode: ROOM, move: E2E4 }]]);
  });
});

describe('the opponent away and back', () => {
  test('opponent_away and opponent_back reach the away slot; an empty slot is fine', () => {
    const d = host();
    d.socket.serve('opponent_away');
    d.socket.serve('opponent_back');
    d.socket.serve('opponent_away');
    expect(d.away).toEqual([true, false, true]);
    // The opponent's coming and going has its own slot and does not touch the connection status.
    expect(d.statuses).toEqual([]);
    d.conn.setOnOpponentAway(undefined);
    d.socket.serve('opponent_back');
    expect(d.away).toEqual([true, false, true]);
  });
});

describe('malformed answers from the server', () => {
  // The 'OTHER1' rows are well formed but name a room this device is not in; they get the same
  // 'bad_room_code' as a missing code.
  test.each([
    ['game_sync', 'not an object', 'not_an_object'],
    ['game_sync', { roomCode: ROOM, moves: 'e2e4', playerColor: 'white' }, 'bad_moves'],
    ['game_sync', { roomCode: ROOM, moves: [], playerColor: 'purple' }, 'bad_color'],
    ['game_sync', { moves: [], playerColor: 'white' }, 'bad_room_code'],
    ['game_sync', { roomCode: 'OTHER1', moves: [], playerColor: 'white' }, 'bad_room_code'],
    ['rejoin_error', { roomCode: ROOM, reason: 'because' }, 'bad_reason'],
    ['rejoin_error', { roomCode: 'OTHER1', reason: 'bad_seat' }, 'bad_room_code'],
    ['rejoin_error', null, 'not_an_object'],
  ])('%s %p is refused with a line and changes nothing', (event, payload, refusal) => {
    const d = rejoiningWithHeldMove();
    d.socket.serve(event, payload);
    // The line carries the refusal code and not the payload.
    expect(d.lines.at(-1)).toEqual([`Error reading ${event}:`, refusal]);
    expect(d.syncs).toEqual([]);
    expect(d.statuses).toEqual([]);
    expect(d.conn.getPlayerColor()).toBe('white');
    // Seat and queue are intact: the real answer still sends the held move.
    d.socket.serve('game_sync', sync([]));
    expect(d.socket.take()).toEqual([['move', { roomCode: ROOM, move: E2E4, ply: 0 }]]);
  });

  test('game_sync without a colour keeps the held one', () => {
    const d = host();
    d.answerSync('restored');
    d.socket.serve('game_sync', { roomCode: ROOM, moves: [E2E4] });
    expect(d.syncs).toEqual([{ moves: [E2E4], playerColor: undefined, pendingMoves: 0 }]);
    expect(d.conn.getPlayerColor()).toBe('white');
  });
});

test('with a server that never sends the new events, a drop behaves as it always did', () => {
  // Without a seat token there is nothing to rejoin with, so nothing is held during the drop
  // either.
  const d = host(false);
  d.socket.drop();
  d.conn.sendMove(E2E4, 0);
  // Without a transport the undo and the redo vanish: they leave no line below and are not sent
  // later, whereas the move at least logs its refusal.
  d.conn.sendUndo(1);
  d.conn.sendRedo(1);
  d.socket.restore();
  d.conn.sendMove(D2D4, 1);
  d.socket.serve('opponent_disconnected');
  expect(d.lines).toEqual([
    [
      '📤 Attempting to send move:',
      { hasSocket: true, isConnected: false, roomCode: ROOM, move: E2E4 },
    ],
    ['❌ Cannot send move - missing:', { socket: false, notConnected: true, noRoomCode: false }],
    [
      '📤 Attempting to send move:',
      { hasSocket: true, isConnected: true, roomCode: ROOM, move: D2D4 },
    ],
    ['✅ Move sent successfully to room:', ROOM],
  ]);
  expect(d.socket.take()).toEqual([['move', { roomCode: ROOM, move: D2D4, ply: 1 }]]);
  // The first 'connected' is the reconnect's. The second follows opponent_disconnected, which also
  // raises the alert, as no game screen is listening.
  expect(d.statuses).toEqual(['disconnected', 'connected', 'connected']);
  expect(d.alerts).toEqual(['Opponent disconnected']);
  expect([d.conn.getRoomCode(), d.conn.getPlayerColor()]).toEqual([ROOM, 'white']);
});

describe('offers and endings', () => {
  // The handlers share one list, so the order of events across them is checked as well.
  const events = () => {
    const seen: unknown[][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        seen.push([name, ...args]);
    return {
      seen,
      handlers: {
        drawOffered: record('drawOffered'),
        drawDeclined: record('drawDeclined'),
        gameOver: record('gameOver'),
        rematchOffered: record('rematchOffered'),
        rematchDeclined: record('rematchDeclined'),
        rematchStarted: record('rematchStarted'),
        opponentLeft: record('opponentLeft'),
      },
    };
  };

  test.each([
    ['an ok ack', [{ ok: true }], { ok: true }],
    ['a refusal', [{ ok: false, reason: 'pending' }], { ok: false, reason: 'pending' }],
    ['a broken ack', [{ ok: 'yes' }], { ok: false, reason: 'unavailable' }],
    ['no ack in time', undefined, { ok: false, reason: 'unavailable' }],
  ])('an offer is answered once: %s', (_name, ackArgs, expected) => {
    // However the server answers, the callback runs once. A malformed acknowledgement and one that
    // never comes both read as 'unavailable'.
    const d = host();
    const answers: unknown[] = [];
    d.conn.sendOffer('offer_draw', (ack) => answers.push(ack));
    const [sent] = d.socket.take();
    expect(sent.slice(0, 2)).toEqual(['offer_draw', { roomCode: ROOM }]);
    const ack = sent[2] as (...args: unknown[]) => void;
    // Without `ackArgs` no answer comes, and runTimers() below plays the timeout. In the other
    // rows the same call shows that the timeout no longer answers.
    if (ackArgs) ack(...ackArgs);
    d.runTimers();
    ack({ ok: true }); // a late answer counts for nothing
    expect(answers).toEqual([expected]);
  });

  test('without a transport nothing is sent and the offer is refused at once', () => {
    const d = host();
    d.socket.drop();
    const answers: unknown[] = [];
    d.conn.sendOffer('resign', (ack) => answers.push(ack));
    d.conn.sendClaim('win', (ack) => answers.push(ack));
    expect(answers).toEqual([
      { ok: false, reason: 'unavailable' },
      { ok: false, reason: 'unavailable' },
    ]);
    // An offer or a claim is not queued for the reconnect, unlike a move.
    expect(d.socket.take()).toEqual([]);
  });

  test('the server’s events reach the game’s handlers; a game_over of another room does not', () => {
    const d = host();
    const { seen, handlers } = events();
    d.conn.setOnGameEvents(handlers);
    d.socket.serve('draw_offered');
    d.socket.serve('draw_declined');
    d.socket.serve('game_over', { roomCode: 'ZZZZZZ', ending: { kind: 'agreement' } });
    d.socket.serve('game_over', { roomCode: ROOM, ending: { kind: 'agreement' } });
    d.socket.serve('rematch_offered');
    d.socket.serve('rematch_declined');
    d.socket.serve('rematch_started', { roomCode: ROOM, playerColor: 'black' });
    d.socket.serve('opponent_disconnected');
    // 'gameOver' appears once: the event for 'ZZZZZZ' was ignored.
    expect(seen).toEqual([
      ['drawOffered'],
      ['drawDeclined'],
      ['gameOver', { kind: 'agreement' }],
      ['rematchOffered'],
      ['rematchDeclined'],
      ['rematchStarted', 'black'],
      ['opponentLeft'],
    ]);
    // A game screen asks; the alert is only for when none is open.
    expect(d.alerts).toEqual([]);
    // The connection takes over the colour of the rematch itself, besides passing it to the
    // handler.
    expect(d.conn.getPlayerColor()).toBe('black');
    d.conn.answerDraw(true);
    d.conn.answerRematch(false);
    expect(d.socket.take()).toEqual([
      ['answer_draw', { roomCode: ROOM, accept: true }],
      ['answer_rematch', { roomCode: ROOM, accept: false }],
    ]);
  });
});

describe('the seat kept across a reload', () => {
  // The form in which a seat is announced, and also the one resumeSeat() takes it back in.
  const SEAT = {
    serverUrl: 'http://room.test:3000',
    roomCode: ROOM,
    seatToken: TOKEN,
    playerColor: 'white' as const,
  };

  function keeping() {
    const d = device();
    const kept: unknown[] = [];
    // Set before connecting, so no announcement is missed. room_created alone announces nothing;
    // the first entry comes with game_started, when the colour is known.
    d.conn.setOnSeatChanged((seat) => kept.push(seat));
    d.conn.connect();
    d.socket.serve('room_created', { roomCode: ROOM, seatToken: TOKEN });
    d.socket.serve('game_started', { playerColor: 'white' });
    d.socket.take();
    // The spread reads the `socket` getter once, so here `socket` stays the one open now, even if
    // the connection were to make another.
    return { ...d, kept };
  }

  test('is announced when the game starts and again with the colour of a rematch', () => {
    const d = keeping();
    d.socket.serve('rematch_started', { roomCode: ROOM, playerColor: 'black' });
    expect(d.kept).toEqual([SEAT, { ...SEAT, playerColor: 'black' }]);
  });

  test.each<[string, (d: ReturnType<typeof keeping>) => void]>([
    [
      'an agreed draw',
      (d) => d.socket.serve('game_over', { roomCode: ROOM, ending: { kind: 'agreement' } }),
    ],
    [
      'a resignation taken',
      (d) => {
        d.conn.sendOffer('resign', () => {});
        // Entry 2 is the acknowledgement left in `sent`. The seat is given up when the server
        // takes the resignation.
        (d.socket.take()[0][2] as (ack: unknown) => void)({ ok: true });
      },
    ],
    [
      'a claim taken',
      (d) => {
        d.conn.sendClaim('draw', () => {});
        (d.socket.take()[0][2] as (ack: unknown) => void)({ ok: true });
      },
    ],
    ['leaving', (d) => d.conn.disconnect()],
    [
      'a seat the server no longer has',
      (d) => d.socket.serve('rejoin_error', { roomCode: ROOM, reason: 'not_found' }),
    ],
    [
      'a rejoin into a resigned game',
      (d) =>
        d.socket.serve('game_sync', {
          ...sync([]),
          ending: { kind: 'resignation', winner: 'black' },
        }),
    ],
  ])('is forgotten after %s', (_name, end) => {
    const d = keeping();
    end(d);
    // undefined tells the listener to forget the seat it stored.
    expect(d.kept).toEqual([SEAT, undefined]);
  });

  test('is kept through a checkmate, which an undo can take back', () => {
    const d = keeping();
    d.socket.serve('game_sync', { ...sync([]), ending: { kind: 'checkmate', winner: 'white' } });
    // Reads the last entry, so the case holds whether or not the sync announces the seat again.
    expect(d.kept.at(-1)).toEqual(SEAT);
  });

  test('resuming asks the saved server for the seat; the sync waits for the game to take it', () => {
    const d = device();
    const resumed: boolean[] = [];
    // No connect() is needed: resuming opens the connection itself, and the fake socket reports
    // 'connect' at once, so the rejoin is already out on the next line.
    d.conn.resumeSeat({ ...SEAT, playerColor: 'black' }, (ok) => resumed.push(ok));
    expect(d.socket.take()).toEqual([['rejoin_room', { roomCode: ROOM, seatToken: TOKEN }]]);
    expect(d.conn.getPlayerColor()).toBe('black');
    const offers = { drawOfferFrom: 'white', rematchOfferFrom: 'white' } as const;
    d.socket.serve('game_sync', { ...sync([E2E4], 'black'), ...offers });
    // Reported as soon as the sync arrives, before any game callback is set to take it.
    expect(resumed).toEqual([true]);
    // Setting the callback does not deliver the waiting sync on the spot. It comes by a timer, so
    // it is still missing before runTimers() and there after it.
    d.answerSync('restored');
    expect(d.syncs).toEqual([]);
    d.runTimers();
    expect(d.syncs).toEqual([{ moves: [E2E4], playerColor: 'black', pendingMoves: 0, ...offers }]);
  });

  test('a resume the server refuses reports false', () => {
    const d = device();
    const resumed: boolean[] = [];
    d.conn.resumeSeat(SEAT, (ok) => resumed.push(ok));
    d.socket.serve('rejoin_error', { roomCode: ROOM, reason: 'bad_seat' });
    expect(resumed).toEqual([false]);
  });
});

describe('a change the server could not store, and a game it no longer has', () => {
  const UNAVAILABLE = { ok: false, reason: 'unavailable' };
  const NOT_FOUND = { ok: false, reason: 'not_found' };

  // Both reasons are handled alike: the move goes back to waiting, and it is the seat that is
  // asked for.
  test.each([
    ['not stored', UNAVAILABLE],
    ['not taken from this socket', { ok: false, reason: 'not_seated' }],
  ])(
    'a move %s is held, the seat asked for, and the move sent again once after "kept"',
    (_n, ack) => {
      const d = host();
      d.answerSync('kept');
      d.conn.sendMove(E2E4, 0);
      expect(d.socket.take()).toEqual([['move', { roomCode: ROOM, move: E2E4, ply: 0 }]]);
      d.socket.ack('move', ack);
      // Asked for after a pause, not at once: the store is out.
      expect(d.socket.take()).toEqual([]);
      expect(d.due()).toEqual([1000]);
      // A move made meanwhile waits behind it.
      d.conn.sendMove(D2D4, 2);
      expect(d.socket.take()).toEqual([]);
      d.runTimers();
      expect(d.socket.take()).toEqual([['rejoin_room', { roomCode: ROOM, seatToken: TOKEN }]]);
      d.socket.serve('rejoin_error', { roomCode: ROOM, reason: 'unavailable' });
      // The refusal continues the same series of waits, so the second one is 2000.
      expect(d.due()).toEqual([2000]);
      d.runTimers();
      d.socket.take();
      d.socket.serve('game_sync', sync([]));
      // Both moves wait: the one the server did not take, and the one made behind it.
      expect(d.syncs.at(-1)?.pendingMoves).toBe(2);
      expect(d.socket.take()).toEqual([
        ['move', { roomCode: ROOM, move: E2E4, ply: 0 }],
        ['move', { roomCode: ROOM, move: D2D4, ply: 2 }],
      ]);
      // The acknowledgements go to the oldest move first, so E2E4 is taken and D2D4 is 'stale'. A
      // stale move is neither held nor followed by another rejoin.
      d.socket.ack('move', { ok: true });
      d.socket.ack('move', { ok: false, reason: 'stale' });
      expect([d.socket.take(), d.due()]).toEqual([[], []]);
      expect(d.statuses).toEqual([]);
    },
  );

  test.each([
    ['an undo', (d: Device) => d.conn.sendUndo(1), 'undo_move'],
    ['a redo', (d: Device) => d.conn.sendRedo(0), 'redo_move'],
  ])('%s the server could not store brings the server’s game back', (_name, send, event) => {
    const d = host();
    send(d);
    d.socket.take();
    d.socket.ack(event, UNAVAILABLE);
    d.runTimers();
    // The undo or redo itself is not sent again. The rejoin goes out alone, and the sync that
    // answers it brings the game as the server has it.
    expect(d.socket.take()).toEqual([['rejoin_room', { roomCode: ROOM, seatToken: TOKEN }]]);
  });

  // Three ways to learn that the server no longer has the game: the answer to a rejoin, to a move
  // and to an offer.
  const lostBy: [string, (d: Device) => void][] = [
    [
      'rejoin_error not_found',
      (d) => d.socket.serve('rejoin_error', { roomCode: ROOM, reason: 'not_found' }),
    ],
    [
      'a move answered not_found',
      (d) => {
        d.conn.sendMove(E2E4, 0);
        d.socket.ack('move', NOT_FOUND);
      },
    ],
    [
      'an offer answered not_found',
      (d) => {
        d.conn.sendOffer('offer_draw', () => {});
        (d.socket.take()[0][2] as (ack: unknown) => void)(NOT_FOUND);
      },
    ],
  ];

  test.each(lostBy)('%s: the game is lost, told once, never reported connected', (_name, lose) => {
    const d = host();
    d.answerSync('kept');
    const lost: string[] = [];
    d.conn.setOnGameEvents({
      drawOffered() {},
      drawDeclined() {},
      gameOver() {},
      rematchOffered() {},
      rematchDeclined() {},
      rematchStarted() {},
      opponentLeft() {},
      gameLost: () => lost.push('lost'),
    });
    lose(d);
    // A second 'not_found' after the loss was told has to add nothing.
    d.socket.serve('rejoin_error', { roomCode: ROOM, reason: 'not_found' });
    expect(lost).toEqual(['lost']);
    // Unlike 'bad_seat', after which 'connected' is reported and play goes on without a seat.
    expect(d.statuses).toEqual([]);
    expect(d.alerts).toEqual([]);
    // Nothing is held or asked for any more.
    d.socket.take();
    d.socket.drop();
    d.socket.restore();
    expect(d.socket.take()).toEqual([]);
    expect(d.due()).toEqual([]);
  });

  test('without a game screen the player is told by an alert', () => {
    const d = host();
    // No game handlers are set here, so the alert takes the place of gameLost.
    d.socket.serve('rejoin_error', { roomCode: ROOM, reason: 'not_found' });
    expect(d.alerts).toEqual(['This game is no longer on the server']);
  });

  test('room_expired of the waiting room forgets it and tells the slot; another room’s does not', () => {
    const d = device();
    const expired: string[] = [];
    d.conn.setOnRoomExpired((code) => expired.push(code));
    d.conn.connect();
    // No game_started follows, so the room is still waiting for a second player when it expires.
    d.socket.serve('room_created', { roomCode: ROOM, seatToken: TOKEN });
    d.socket.serve('room_expired', { roomCode: 'ZZZZZZ' });
    expect([expired, d.conn.getRoomCode()]).toEqual([[], ROOM]);
    d.socket.serve('room_expired', { roomCode: ROOM });
    expect([expired, d.conn.getRoomCode()]).toEqual([[ROOM], undefined]);
    d.socket.take();
    d.socket.drop();
    d.socket.restore();
    // The seat went with the room, so the reconnect asks for nothing.
    expect(d.socket.take()).toEqual([]);
  });
});
