// The server's game and the seats, on one process with rooms in memory: what the engine refuses
// is answered with the server's game instead of being relayed, and a member whose connection
// drops takes its seat back with its token within the grace period.
import { ChessEngine, type Move, type PieceType } from '../../src/engine';
import { MemoryRoomStore } from '../store/roomStore';
import {
  ALL_RIGHTS,
  ClientPool,
  E2E4,
  ManualTime,
  barrier,
  cut,
  moveOf,
  once,
  play,
  record,
  square,
  startServer,
  until,
  type TestServer,
} from './helpers';

/**
 * beforeEach starts a server here, and some tests close it and put one with other options in its
 * place. Helpers read it when called, so they reach the current one.
 */
let t: TestServer;
const clients = new ClientPool();
const client = () => clients.connect(t.url);

/** Host (white) and guest (black), each with the seat token it was given. */
const room = () => clients.room(t.url);

/** A new connection asking for the seat of `token`. */
async function rejoin(roomCode: string, seatToken: string) {
  // Recording starts before the request goes out, so the answer cannot be lost. The answer is not
  // awaited here: callers wait until seen has what they expect.
  const socket = await client();
  const seen = record(socket);
  socket.emit('rejoin_room', { roomCode, seatToken });
  return { socket, seen };
}

// Each after the move before it here: 1. e4 e5 2. Nf3.
const E7E5 = moveOf('e7e5', 'black', 'pawn', 'e3');
/**
 * The last argument is the en passant square the move before left behind: e6 after e7e5, just as
 * e3 after e2e4 in the line above.
 */
const G1F3 = moveOf('g1f3', 'white', 'knight', 'e6');

beforeEach(async () => {
  t = await startServer();
});

// Closes whichever server is current, and the clients before it, so their leaving is not taken for
// the server's failure.
afterEach(async () => {
  clients.closeAll();
  await t.close();
});

describe("the server's game", () => {
  type Who = 'host' | 'guest';
  // Who sends, the event, and what goes into the payload beside the room code.
  type Action = [Who, 'move', object];
  // Each record names the en passant square it found: g2g4 carries e6 from e7e5, and d8h4 carries
  // g3 from g2g4. f2f3 is a single step and leaves none, so e7e5 has nothing to carry.
  const FOOLS_MATE: Action[] = [
    ['host', 'move', { move: moveOf('f2f3', 'white') }],
    ['guest', 'move', { move: moveOf('e7e5', 'black') }],
    ['host', 'move', { move: moveOf('g2g4', 'white', 'pawn', 'e6') }],
    ['guest', 'move', { move: moveOf('d8h4', 'black', 'queen', 'g3') }],
  ];
  // The columns are the moves played first, the change that must be refused, and the reason the
  // log gives for it.
  test.each<[string, Action[], Action, string]>([
    ['a move out of turn', [], ['guest', 'move', { move: E7E5 }], 'out_of_turn'],
    [
      "a move of the opponent's piece",
      [],
      ['host', 'move', { move: moveOf('e7e5', 'white') }],
      'illegal',
    ],
    ['a move the rules forbid', [], ['host', 'move', { move: moveOf('e2e5', 'white') }], 'illegal'],
    [
      'a move after the mate',
      FOOLS_MATE,
      ['host', 'move', { move: moveOf('a2a3', 'white') }],
      'illegal',
    ],
    ['a move on a stale ply', [], ['host', 'move', { move: E2E4, ply: 3 }], 'stale_ply'],
  ])('%s is not relayed; the sender gets the game', async (_name, setup, offence, reason) => {
    const r = await room();
    const history: unknown[] = [];
    for (const [who, event, extra] of setup) {
      // The two players use separate connections, whose events may reach the server in either
      // order. Waiting for the relay makes sure a move is in before the other side answers it.
      const relayed = once(who === 'host' ? r.guest : r.host, event);
      r[who].emit(event, { roomCode: r.roomCode, ...extra });
      await relayed;
      history.push((extra as { move: unknown }).move);
    }
    const [who, event, extra] = offence;
    // Recording starts after the setup moves, so anything in it would come from the refused
    // change.
    const seenByOther = record(who === 'host' ? r.guest : r.host);
    const synced = once(r[who], 'game_sync');
    r[who].emit(event, { roomCode: r.roomCode, ...extra });
    // The game as the server holds it, with its ending once there is one.
    const end = setup === FOOLS_MATE ? { ending: { kind: 'checkmate', winner: 'black' } } : {};
    expect(await synced).toEqual({
      roomCode: r.roomCode,
      moves: history,
      playerColor: who === 'host' ? 'white' : 'black',
      ...end,
    });
    // A wrong relay would reach the other member before the answer to this round trip, so an empty
    // list afterwards shows that none was sent.
    await barrier(who === 'host' ? r.guest : r.host, seenByOther);
    expect(seenByOther).toEqual([]);
    // The reason goes to the log; the sender gets the game and no reason.
    expect(t.logs).toContainEqual(expect.objectContaining({ msg: 'change refused', reason }));
  });

  test('a game with ply on every change goes on after a refusal', async () => {
    const r = await room();
    const atGuest = record(r.guest);
    const atHost = record(r.host);
    // A ply is the number of half-moves made before the change. The second move rightly claims 1
    // after one move, so its number is in order and the turn is what stops it.
    r.host.emit('move', { roomCode: r.roomCode, move: E2E4, ply: 0 });
    r.host.emit('move', { roomCode: r.roomCode, move: G1F3, ply: 1 }); // not its turn
    await once(r.host, 'game_sync');
    // Again ply 1: the refused move did not count, so the numbering goes on from the one move that
    // was made.
    r.guest.emit('move', { roomCode: r.roomCode, move: E7E5, ply: 1 });
    r.host.emit('move', { roomCode: r.roomCode, move: G1F3, ply: 2 });
    await until(() => atGuest.length === 2 && atHost.length === 2);
    expect(atGuest).toEqual([
      ['move', E2E4],
      ['move', G1F3],
    ]);
    expect(atHost.map(([e]) => e)).toEqual(['game_sync', 'move']);
  });

  test("a change sent right behind its sender's join waits for the join", async () => {
    const host = await client();
    const guest = await client();
    host.emit('create_room');
    const { roomCode } = await once<{ roomCode: string }>(host, 'room_created');
    // With no move to take back, the undo is answered by a game_sync. That it names a colour shows
    // the guest already had its seat when the undo was handled.
    const synced = once(guest, 'game_sync');
    guest.emit('join_room', { roomCode });
    // Taken at once it would come from a socket outside the room, and be dropped unanswered.
    guest.emit('undo_move', { roomCode });
    expect(await synced).toEqual({ roomCode, moves: [], playerColor: 'black' });
  });

  test.each<[string, unknown]>([
    ['a negative ply', -1],
    ['a fractional ply', 1.5],
    ['a ply in text', '0'],
  ])('a change with %s is dropped as malformed', async (_name, ply) => {
    const r = await room();
    const seen = record(r.guest);
    // Two malformed changes and then a good one on the same connection, which is handled in order.
    // Once the good move arrives, the two before it have been dealt with, and it stands alone in
    // the list.
    r.host.emit('move', { roomCode: r.roomCode, move: E2E4, ply });
    r.host.emit('undo_move', { roomCode: r.roomCode, ply });
    r.host.emit('move', { roomCode: r.roomCode, move: E2E4, ply: 0 });
    await until(() => seen.length > 0);
    expect(seen).toEqual([['move', E2E4]]);
    // One entry for the move and one for the undo, so the ply is checked on both kinds of change.
    expect(t.logs.filter((l) => l.reason === 'bad_ply')).toHaveLength(2);
  });
});

describe('a record as its sender claims it', () => {
  // One fixed time for the claimed records and the local engine's. The full comparison below then
  // also requires the server to keep the sender's timestamp.
  const TIME = 1_700_000_000_000;
  /** The records the rules engine makes for a line of moves, the last one promoting to `last`. */
  function recordsOf(line: string[], last?: PieceType): Move[] {
    const engine = new ChessEngine({ now: () => TIME });
    for (const [i, text] of line.entries()) {
      // The promotion is given to the last move alone; the moves leading up to it are played
      // without one.
      const promotion = i === line.length - 1 ? last : undefined;
      if (!engine.makeMove(square(text.slice(0, 2)), square(text.slice(2)), promotion)) {
        // A mistake in a line of the table stops here by name, instead of showing up later as a
        // puzzling difference between records.
        throw new Error(`${text} is not legal here`);
      }
    }
    return engine.getState().moveHistory.slice();
  }
  // White's pawn on b7, one step from taking the rook on a8.
  const TO_PROMOTION = ['a2a4', 'b7b5', 'a4b5', 'a7a6', 'b5a6', 'c8b7', 'a6b7', 'b8c6'];
  // Black's d-pawn has just passed White's pawn on e5.
  const TO_EN_PASSANT = ['e2e4', 'a7a6', 'e4e5', 'd7d5'];
  // Claims that two castling rights are already gone at the first move, when all four still stand.
  const NO_RIGHTS = { ...ALL_RIGHTS, whiteKingSide: false, blackQueenSide: false };

  // The columns are the moves that set up the position, the move under test, what its sender
  // claims about it, and whether it goes through. A false detail is put right; a promotion to a
  // king or a pawn cannot be, and the move is refused.
  test.each<[string, string[], string, Partial<Move>, 'relayed' | 'refused']>([
    ['a promotion to a king', TO_PROMOTION, 'b7a8', { promotion: 'king' }, 'refused'],
    ['a promotion to a pawn', TO_PROMOTION, 'b7a8', { promotion: 'pawn' }, 'refused'],
    [
      'a promotion with its capture left out',
      TO_PROMOTION,
      'b7a8',
      { promotion: 'knight' },
      'relayed',
    ],
    ['a false piece', [], 'e2e4', { piece: { type: 'queen', color: 'white' } }, 'relayed'],
    ['a false capture', [], 'e2e4', { captured: { type: 'queen', color: 'black' } }, 'relayed'],
    [
      'a false castling flag and rights',
      [],
      'e2e4',
      { castling: true, previousCastlingRights: NO_RIGHTS },
      'relayed',
    ],
    [
      'a false en passant flag',
      [],
      'e2e4',
      { enPassant: true, previousEnPassantTarget: square('e3') },
      'relayed',
    ],
    ['an en passant capture claimed as a plain step', TO_EN_PASSANT, 'e5d6', {}, 'relayed'],
  ])(
    "%s: the other member gets and the store keeps the record of the server's game",
    async (_name, line, text, claims, outcome) => {
      // The server from beforeEach makes way for one with a store the test holds itself, so it can
      // read what was kept.
      await t.close();
      const store = new MemoryRoomStore();
      t = await startServer({ store });
      const r = await room();
      // Sender first, then receiver: the host has white and so the even plies.
      const sender = (ply: number) => (ply % 2 === 0 ? [r.host, r.guest] : [r.guest, r.host]);
      const color = (ply: number) => (ply % 2 === 0 ? 'white' : 'black');
      // A bare claim that calls every piece a pawn and names no capture or en passant. The setup
      // moves use it too, so b8c6, a knight's move, already relies on the server working out the
      // piece.
      const claimed = (move: string, ply: number): Move => ({
        from: square(move.slice(0, 2)),
        to: square(move.slice(2)),
        piece: { type: 'pawn', color: color(ply) },
        timestamp: TIME,
        previousCastlingRights: ALL_RIGHTS,
      });
      for (const [ply, move] of line.entries()) {
        const [from, to] = sender(ply);
        await play(from, to, 'move', { roomCode: r.roomCode, move: claimed(move, ply), ply });
      }
      // Both setup lines have an even length, 8 and 4, and so has the empty one, so the tested
      // move is white's and comes from the host.
      const ply = line.length;
      const [from, to] = sender(ply);
      // The claims are spread last, so they replace the plain values, the piece for instance.
      const payload = { roomCode: r.roomCode, move: { ...claimed(text, ply), ...claims }, ply };
      if (outcome === 'relayed') {
        // What the rules engine makes of the same moves is the expected record. The promotion is
        // the one claim passed on to it, since the choice of piece is the player's.
        const made = recordsOf([...line, text], claims.promotion);
        // The receiver must get the last record, made[ply]; the line below then compares the whole
        // stored game, setup moves included.
        expect(await play(from, to, 'move', payload)).toEqual(made[ply]);
        expect((await store.get(r.roomCode))?.moves).toEqual(made);
      } else {
        const seen = record(to);
        const synced = once(from, 'game_sync');
        from.emit('move', payload);
        expect(await synced).toMatchObject({ moves: recordsOf(line) });
        await barrier(to, seen);
        expect(seen).toEqual([]);
        // The store still ends at the setup moves, so the refused promotion left no trace in the
        // game.
        expect((await store.get(r.roomCode))?.moves).toEqual(recordsOf(line));
      }
    },
  );
});

describe('seats', () => {
  test('the host gets its token with the code, the guest with the game; no log holds one', async () => {
    const r = await room();
    expect(r.hostToken).toMatch(/^[A-Za-z0-9_-]{22}$/);
    expect(r.guestToken).toMatch(/^[A-Za-z0-9_-]{22}$/);
    expect(r.guestToken).not.toBe(r.hostToken);
    // No token here: the host was given its own with the room code, when it created the room.
    expect(r.hostStarted).toEqual({ playerColor: 'white' });
    // A rejoin sends the token to the server once more, so the logs searched below also cover that
    // path.
    const { seen } = await rejoin(r.roomCode, r.hostToken);
    await until(() => seen.length > 0);
    // Searching the logs as one text finds a token in whatever field it might have been written.
    const text = JSON.stringify(t.logs);
    expect(text).not.toContain(r.hostToken);
    expect(text).not.toContain(r.guestToken);
  });

  test('a dropped member rejoins with the game and plays on; the other hears away and back', async () => {
    const r = await room();
    r.host.emit('move', { roomCode: r.roomCode, move: E2E4, ply: 0 });
    await once(r.guest, 'move');
    // Listens before the cut, so a quick notice is not missed.
    const away = once(r.host, 'opponent_away');
    await cut(r.guest);
    await away;

    const back = once(r.host, 'opponent_back');
    const { socket: guest, seen } = await rejoin(r.roomCode, r.guestToken);
    await back;
    // Just the sync, with no game_started: this guest heard that before it dropped.
    expect(seen).toEqual([
      ['game_sync', { roomCode: r.roomCode, moves: [E2E4], playerColor: 'black' }],
    ]);
    // The rejoined socket plays in the seat; the old one is gone for good.
    const relayed = once(r.host, 'move');
    // The numbering carries on over the drop: one move has been made, so the next is ply 1, from a
    // new socket.
    guest.emit('move', { roomCode: r.roomCode, move: E7E5, ply: 1 });
    expect(await relayed).toEqual(E7E5);
    expect(t.logs.map((l) => l.msg)).toEqual(
      expect.arrayContaining(['member away', 'member back']),
    );
  });

  test('a move made while the opponent is away is in its sync', async () => {
    const r = await room();
    await cut(r.guest);
    await once(r.host, 'opponent_away');
    r.host.emit('move', { roomCode: r.roomCode, move: E2E4, ply: 0 });
    await until(() => t.logs.some((l) => l.msg === 'member away'));
    // The host's events are handled in order: its move is in once this is answered.
    await barrier(r.host);
    const { seen } = await rejoin(r.roomCode, r.guestToken);
    await until(() => seen.length > 0);
    expect(seen[0]).toEqual([
      'game_sync',
      { roomCode: r.roomCode, moves: [E2E4], playerColor: 'black' },
    ]);
  });

  // prepare returns the code and token to try. The token of 22 letters has the right form but
  // belongs to nobody, so it gets past the check of form and fails at the seat.
  test.each<[string, (r: Awaited<ReturnType<typeof room>>) => Promise<unknown>, string]>([
    ['an unknown room', async (r) => ['ZZZZZZ', r.guestToken], 'not_found'],
    ['a token of no seat', async (r) => [r.roomCode, 'A'.repeat(22)], 'bad_seat'],
    [
      'a seat given up on purpose',
      async (r) => {
        // Closing the client on purpose says goodbye, so the opponent hears opponent_disconnected
        // at once and the seat goes without a grace period. cut, used elsewhere, drops the
        // connection instead.
        r.guest.close();
        await once(r.host, 'opponent_disconnected');
        return [r.roomCode, r.guestToken];
      },
      'bad_seat',
    ],
  ])('a rejoin with %s is refused', async (_name, prepare, reason) => {
    const r = await room();
    const [roomCode, seatToken] = (await prepare(r)) as [string, string];
    const { seen } = await rejoin(roomCode, seatToken);
    await until(() => seen.length > 0);
    expect(seen).toEqual([['rejoin_error', { roomCode, reason }]]);
  });

  // The answer repeats the code when it came as text in the payload, and is '' otherwise. The code
  // is judged before the token: 'abc' gives not_found, while a well-formed code with a short token
  // gives bad_seat.
  test.each<[string, unknown, object]>([
    ['no payload', undefined, { roomCode: '', reason: 'not_found' }],
    ['a text payload', 'ABCDEF', { roomCode: '', reason: 'not_found' }],
    [
      'a numeric code',
      { roomCode: 7, seatToken: 'A'.repeat(22) },
      { roomCode: '', reason: 'not_found' },
    ],
    [
      'a code of the wrong form',
      { roomCode: 'abc', seatToken: 'A'.repeat(22) },
      { roomCode: 'abc', reason: 'not_found' },
    ],
    [
      'a token of the wrong length',
      { roomCode: 'ABCDEF', seatToken: 'short' },
      { roomCode: 'ABCDEF', reason: 'bad_seat' },
    ],
    ['no token', { roomCode: 'ABCDEF' }, { roomCode: 'ABCDEF', reason: 'bad_seat' }],
  ])('a rejoin with %s is refused as malformed', async (_name, payload, answer) => {
    const socket = await client();
    const seen = record(socket);
    socket.emit('rejoin_room', payload);
    await until(() => seen.length > 0);
    expect(seen).toEqual([['rejoin_error', answer]]);
    // Logged as dropped even though the client is answered, so a malformed rejoin can be told from
    // one with a wrong seat.
    expect(t.logs.some((l) => l.msg === 'event dropped' && l.event === 'rejoin_room')).toBe(true);
    // The server goes on serving this connection.
    socket.emit('create_room');
    await once(socket, 'room_created');
  });

  test('a rejoin takes the seat from a connection the server still thinks open', async () => {
    const r = await room();
    // The guest was never cut. It is the server that has to close this connection, or two sockets
    // would hold one seat.
    const oldGone = once(r.guest, 'disconnect');
    const { socket: guest, seen } = await rejoin(r.roomCode, r.guestToken);
    expect(await oldGone).toBe('io server disconnect');
    await until(() => seen.length > 0);
    // No opponent_away was sent, so no opponent_back either.
    const atHost = record(r.host);
    const relayed = once(guest, 'move');
    r.host.emit('move', { roomCode: r.roomCode, move: E2E4 });
    expect(await relayed).toEqual(E2E4);
    expect(atHost).toEqual([]);
  });

  test('a host away when its guest joins is told the game when it rejoins', async () => {
    const host = await client();
    host.emit('create_room');
    const { roomCode, seatToken } = await once<{ roomCode: string; seatToken: string }>(
      host,
      'room_created',
    );
    await cut(host);
    // The guest must join after the server has noticed the drop, or it would be joining a host
    // still thought present.
    await until(() => t.logs.some((l) => l.msg === 'member away'));
    const guest = await client();
    const atGuest = record(guest);
    guest.emit('join_room', { roomCode });
    await until(() => atGuest.length === 2);
    // The guest is told at once that its opponent is away, because that happened before it was
    // there to hear it.
    expect(atGuest.map(([e]) => e)).toEqual(['game_started', 'opponent_away']);
    const { seen } = await rejoin(roomCode, seatToken);
    await until(() => seen.length === 2 && atGuest.length === 3);
    // The host dropped before the game began, so it gets the start it did not hear and then the
    // sync with an empty game.
    expect(seen).toEqual([
      ['game_started', { playerColor: 'white' }],
      ['game_sync', { roomCode, moves: [], playerColor: 'white' }],
    ]);
    expect(atGuest[2]).toEqual(['opponent_back', undefined]);
  });
});

describe('the grace period', () => {
  const GRACE_MS = 30_000;
  let time: ManualTime;

  beforeEach(async () => {
    // The outer beforeEach has already started a server on real time; it is closed here and
    // replaced by one whose clock the test moves.
    await t.close();
    time = new ManualTime();
    // Both the clock and the timers are manual, so the 30 seconds of grace pass when advance is
    // called and cost no waiting.
    t = await startServer({ rejoinGraceMs: GRACE_MS, now: time.now, timers: time.timers });
  });

  /** A room whose guest's transport was cut; the host has heard it is away. */
  async function guestAway() {
    const r = await room();
    const seen = record(r.host);
    await cut(r.guest);
    await until(() => seen.length === 1);
    expect(seen).toEqual([['opponent_away', undefined]]);
    // seen goes on recording after this returns, so in the tests below its first entry is the
    // opponent_away checked here.
    return { ...r, seen };
  }

  test('ends with opponent_disconnected, not before; the seat is then gone', async () => {
    const r = await guestAway();
    // One second short of the grace, at 29,000 ms. The round trip shows that nothing was sent yet,
    // and the next 1000 ms reach the limit exactly.
    time.advance(GRACE_MS - 1000);
    await barrier(r.host, r.seen);
    expect(r.seen).toEqual([['opponent_away', undefined]]);
    time.advance(1000);
    await until(() => r.seen.length === 2);
    expect(r.seen[1]).toEqual(['opponent_disconnected', undefined]);
    // The host is still there, so the room lives on and the answer is bad_seat rather than
    // not_found.
    const late = await rejoin(r.roomCode, r.guestToken);
    await until(() => late.seen.length > 0);
    expect(late.seen).toEqual([['rejoin_error', { roomCode: r.roomCode, reason: 'bad_seat' }]]);
  });

  test('a rejoin in time stops it', async () => {
    const r = await guestAway();
    const { seen: atGuest } = await rejoin(r.roomCode, r.guestToken);
    await until(() => r.seen.length === 2 && atGuest.length > 0);
    // No timer is left, so the rejoin cancelled the grace timer. Going past its time below shows
    // that nothing fires later either.
    expect(time.waiting).toBe(0);
    time.advance(GRACE_MS);
    await barrier(r.host, r.seen);
    expect(r.seen.map(([e]) => e)).toEqual(['opponent_away', 'opponent_back']);
  });

  test('a room whose members both stay away is deleted', async () => {
    const r = await room();
    await cut(r.guest);
    await cut(r.host);
    // The drops have to be noticed before the clock moves. A grace period that began after the
    // advance would never run out, as nothing moves the clock again.
    await until(() => t.logs.filter((l) => l.msg === 'member away').length === 2);
    time.advance(GRACE_MS);
    await until(() => t.logs.some((l) => l.msg === 'room closed'));
    const health = await (await fetch(`${t.url}/healthz`)).json();
    // The health report counts rooms, so it shows the room itself is gone and not just its
    // members.
    expect(health.rooms).toBe(0);
  });

  test('a waiting host that never comes back takes its room with it', async () => {
    const host = await client();
    host.emit('create_room');
    const { roomCode } = await once<{ roomCode: string }>(host, 'room_created');
    await cut(host);
    await until(() => t.logs.some((l) => l.msg === 'member away'));
    time.advance(GRACE_MS);
    await until(() => t.logs.some((l) => l.msg === 'room closed'));
    const guest = await client();
    guest.emit('join_room', { roomCode });
    // The code no longer leads anywhere: a guest gets not_found instead of a seat opposite nobody.
    expect(await once(guest, 'join_error')).toEqual({ roomCode, reason: 'not_found' });
  });
});
