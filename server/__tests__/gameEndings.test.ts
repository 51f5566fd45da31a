// How games end on the room server: draw offers and their answers, resignation, a claim once the
// opponent's seat lapsed, and a rematch with the colours swapped. Each flow runs on one process
// with rooms in memory and on two processes sharing Redis (host on one, guest on the other).
import type { RoomServerOptions } from '../app';
import { outcomeOf } from '../../src/engine';
import { outcomeOfEnding, type GameEnding } from '../../src/online/protocol';
import {
  E2E4,
  ManualTime,
  barrier,
  cut,
  moveOf,
  once,
  play,
  record,
  type RawClient,
  type TestServer,
} from './helpers';
import { serverSuite } from './serverSuite';

const suite = serverSuite();
const STORES = suite.stores;

// After 1. e4.
const E7E5 = moveOf('e7e5', 'black', 'pawn', 'e3');
/**
 * White has the even entries and Black the odd ones, ending in Black's mate. The last argument,
 * where given, is the square skipped by the double pawn step just before: e6 after e7-e5, g3 after
 * g2-g4. The order therefore cannot change.
 */
const FOOLS_MATE = [
  moveOf('f2f3', 'white'),
  moveOf('e7e5', 'black'),
  moveOf('g2g4', 'white', 'pawn', 'e6'),
  moveOf('d8h4', 'black', 'queen', 'g3'),
];
/**
 * Used together with ManualTime, so the grace period runs out by advancing the clock and costs the
 * test no waiting.
 */
const GRACE_MS = 1000;

const { servers, clients, redisUrl } = suite;

/** Emits and resolves with the acknowledgement. */
function ask(socket: RawClient, event: string, payload: object): Promise<unknown> {
  // A refusal resolves too, as `{ ok: false, reason }`, and callers compare the answer themselves.
  // Only a missing acknowledgement rejects, after two seconds.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ack to ${event}`)), 2000);
    socket.emit(event, payload, (answer: unknown) => {
      clearTimeout(timer);
      resolve(answer);
    });
  });
}

describe.each(STORES)('game endings (%s)', (store) => {
  /** The host's process and the guest's: the same one in memory, two on Redis. */
  async function processes(options: RoomServerOptions = {}): Promise<[TestServer, TestServer]> {
    if (store === 'redis') return servers.twoOnRedis(redisUrl(), options);
    const only = await servers.start(options);
    return [only, only];
  }

  /** Host (white) on the first process, guest (black) on the second, with their tokens. */
  async function room(options: RoomServerOptions = {}) {
    const [a, b] = await processes(options);
    return { a, b, ...(await clients.room(a.url, b.url)) };
  }

  // Taken from what `room` returns, so the setup functions below follow any change to it.
  type Room = Awaited<ReturnType<typeof room>>;

  /** The host offers a draw, taken; the guest is told. */
  async function offerDraw(r: Room) {
    // Waiting for the guest's copy keeps it out of recordings that start afterwards. Without this,
    // a late draw_offered could turn up in a list that is expected to be empty.
    const offered = once(r.guest, 'draw_offered');
    expect(await ask(r.host, 'offer_draw', { roomCode: r.roomCode })).toEqual({ ok: true });
    await offered;
  }

  async function resignGuest(r: Room) {
    // Resolves with both payloads, the host's first. It also serves as a setup step, and returning
    // only after both sides have game_over means the game is finished for each of them before the
    // test goes on.
    const over = [once(r.host, 'game_over'), once(r.guest, 'game_over')];
    expect(await ask(r.guest, 'resign', { roomCode: r.roomCode })).toEqual({ ok: true });
    return Promise.all(over);
  }

  describe('a draw offer', () => {
    // The rows hold only the bare ending. The room code and outcome of the full game_over payload
    // are added when the lists are compared.
    const AGREED = { kind: 'agreement' };
    // What follows the host's offer (white to move), and what each side is sent for it.
    test.each<[string, (r: Room) => Promise<void>, [string, unknown][], [string, unknown][]]>([
      [
        'accepted',
        async (r) => void r.guest.emit('answer_draw', { roomCode: r.roomCode, accept: true }),
        [['game_over', AGREED]],
        [['game_over', AGREED]],
      ],
      [
        'declined',
        async (r) => void r.guest.emit('answer_draw', { roomCode: r.roomCode, accept: false }),
        [['draw_declined', undefined]],
        [],
      ],
      [
        'lapsed by a move of the side it was offered to',
        async (r) => {
          // White is to move, so Black cannot lapse the offer until White has played. This relay
          // reaches the guest as a move event, which the check on the guest's list filters out.
          await play(r.host, r.guest, 'move', { roomCode: r.roomCode, move: E2E4, ply: 0 });
          r.guest.emit('move', { roomCode: r.roomCode, move: E7E5, ply: 1 });
        },
        [
          ['move', E7E5],
          ['draw_declined', undefined],
        ],
        [],
      ],
      [
        "standing through the offerer's own move, then accepted",
        async (r) => {
          // The offer is White's own, so White's move leaves it open and Black can still accept it
          // afterwards. In the row above, it is Black's move that ends it.
          await play(r.host, r.guest, 'move', { roomCode: r.roomCode, move: E2E4, ply: 0 });
          r.guest.emit('answer_draw', { roomCode: r.roomCode, accept: true });
        },
        [['game_over', AGREED]],
        [['game_over', AGREED]],
      ],
    ])('%s', async (_name, then, atHost, atGuest) => {
      const r = await room();
      await offerDraw(r);
      // Recording starts after the offer has arrived, so both lists hold only what the step under
      // test causes.
      const seenByHost = record(r.host);
      const seenByGuest = record(r.guest);
      await then(r);
      // In every row the guest acts last, so its barrier comes first and the host's second. Some
      // rows expect an empty list, which can only be judged once whatever was on its way has
      // arrived.
      await barrier(r.guest, seenByGuest);
      await barrier(r.host, seenByHost);
      // Turns a row's short form into what is sent: a game_over gets the room code and the outcome
      // worked out from its ending, and other events stay as they are.
      const withCode = (seen: [string, unknown][]) =>
        seen.map(([e, p]): [string, unknown] =>
          e === 'game_over'
            ? [e, { roomCode: r.roomCode, ending: p, outcome: outcomeOfEnding(p as GameEnding) }]
            : [e, p],
        );
      expect(seenByHost).toEqual(withCode(atHost));
      // The guest's own move is not sent back to it.
      expect(seenByGuest.filter(([e]) => e !== 'move')).toEqual(withCode(atGuest));
    });

    test('offered by both sides is an agreement', async () => {
      const r = await room();
      await offerDraw(r);
      const over = once(r.host, 'game_over');
      // Black's offer meets White's open one and is taken as an acceptance. The acknowledgement is
      // the ordinary `ok`, and the game is over without any answer_draw.
      expect(await ask(r.guest, 'offer_draw', { roomCode: r.roomCode })).toEqual({ ok: true });
      expect(await over).toMatchObject({ roomCode: r.roomCode, ending: { kind: 'agreement' } });
    });

    test('an answer with no offer from the opponent is ignored', async () => {
      const r = await room();
      await offerDraw(r);
      const seen = record(r.guest);
      // The offerer answering its own offer.
      r.host.emit('answer_draw', { roomCode: r.roomCode, accept: true });
      await barrier(r.host);
      await barrier(r.guest, seen);
      expect(seen).toEqual([]);
      // answer_draw is sent without an acknowledgement, so the reason shows only in the log of the
      // host's process, the one that received the request.
      expect(r.a.logs).toContainEqual(
        expect.objectContaining({ msg: 'ignored', reason: 'no_offer' }),
      );
      // The offer still stands.
      r.guest.emit('answer_draw', { roomCode: r.roomCode, accept: true });
      // Listening after the emit works here because nothing is awaited in between, so no reply can
      // be handled before the listener is in place.
      expect(await once(r.host, 'game_over')).toMatchObject({ ending: { kind: 'agreement' } });
    });
  });

  test('a resignation by the side not to move wins it for the other; the game then takes no change', async () => {
    const r = await room();
    // White to move; black resigns.
    const [atHost, atGuest] = await resignGuest(r);
    const over = { roomCode: r.roomCode, ending: { kind: 'resignation', winner: 'white' } };
    // Resigning out of turn makes no difference: the winner is the side that did not resign, and
    // both players are sent the same payload.
    expect(atHost).toEqual({ ...over, outcome: outcomeOf('resignation', 'white') });
    expect(atGuest).toEqual(atHost);

    const seenByGuest = record(r.guest);
    // The three requests that would change the board. Each is answered to its sender alone with a
    // sync of the finished game, whose move list stays empty because nobody moved before the
    // resignation.
    for (const [event, payload] of [
      ['move', { move: E2E4, ply: 0 }],
      ['undo_move', {}],
      ['redo_move', {}],
    ] as const) {
      const synced = once(r.host, 'game_sync');
      r.host.emit(event, { roomCode: r.roomCode, ...payload });
      expect(await synced).toEqual({
        roomCode: r.roomCode,
        moves: [],
        playerColor: 'white',
        ending: over.ending,
      });
    }
    // The opponent must not notice any of the three attempts.
    await barrier(r.guest, seenByGuest);
    expect(seenByGuest).toEqual([]);
  });

  describe('refused, and answered through the acknowledgement', () => {
    type Setup = (r: Room) => Promise<unknown>;
    const none: Setup = async () => {};
    // Columns: name, setup, who asks, the event, extra payload and the expected reason.
    test.each<[string, Setup, 'host' | 'guest', string, object, string]>([
      ['a second draw offer of one side', offerDraw, 'host', 'offer_draw', {}, 'pending'],
      ['a draw offer after the game ended', resignGuest, 'host', 'offer_draw', {}, 'game_over'],
      ['a resignation after the game ended', resignGuest, 'host', 'resign', {}, 'game_over'],
      [
        'a claim while the opponent is still seated',
        none,
        'host',
        'claim_win',
        { outcome: 'win' },
        'opponent_here',
      ],
      [
        'a second rematch offer of one side',
        async (r) => {
          await resignGuest(r);
          // The guest's rematch_offered has to be in before the recording starts, or the check
          // that the other side hears nothing would find it.
          const offered = once(r.guest, 'rematch_offered');
          await ask(r.host, 'offer_rematch', { roomCode: r.roomCode });
          await offered;
        },
        'host',
        'offer_rematch',
        {},
        'pending',
      ],
      ['a room code that is not one', none, 'host', 'resign', { roomCode: 'nope' }, 'not_seated'],
      ['a claim with no outcome', none, 'host', 'claim_win', {}, 'not_seated'],
      ['a rematch offer before the end', none, 'host', 'offer_rematch', {}, 'game_not_over'],
    ])('%s', async (_name, setup, who, event, payload, reason) => {
      const r = await room();
      await setup(r);
      // A refusal concerns only the player who asked, so the recording is made on the other one.
      const other = who === 'host' ? r.guest : r.host;
      const seen = record(other);
      // The row's payload is spread last, so its `roomCode: 'nope'` replaces the real code.
      // Requests that are malformed get the same `not_seated` as those from a stranger.
      expect(await ask(r[who], event, { roomCode: r.roomCode, ...payload })).toEqual({
        ok: false,
        reason,
      });
      await barrier(other, seen);
      expect(seen).toEqual([]);
    });

    test.each([
      ['a socket outside the room', 'outsider'],
      ['the host of a room still waiting', 'waiting'],
    ])('%s is not seated', async (_name, who) => {
      const r = await room();
      const socket = await clients.connect(r.a.url);
      // This socket makes a room of its own and waits in it alone. Even its creator counts as not
      // seated for a resignation while there is no opponent.
      if (who === 'waiting') socket.emit('create_room');
      const code =
        who === 'waiting'
          ? (await once<{ roomCode: string }>(socket, 'room_created')).roomCode
          : r.roomCode;
      expect(await ask(socket, 'resign', { roomCode: code })).toEqual({
        ok: false,
        reason: 'not_seated',
      });
    });
  });

  describe('a rematch', () => {
    // Plays the mate through the relay one move at a time. Each move arrives before the next is
    // sent, so `ply: i` matches the board the server has.
    const mate = async (r: Room) => {
      for (const [i, move] of FOOLS_MATE.entries()) {
        const [from, to] = i % 2 === 0 ? [r.host, r.guest] : [r.guest, r.host];
        await play(from, to, 'move', { roomCode: r.roomCode, move, ply: i });
      }
    };
    test.each([
      ['a resignation', resignGuest],
      ['a checkmate', mate],
    ])('after %s: colours swapped, the new White moves first', async (_name, end) => {
      const r = await room();
      await end(r);
      const offered = once(r.guest, 'rematch_offered');
      expect(await ask(r.host, 'offer_rematch', { roomCode: r.roomCode })).toEqual({ ok: true });
      await offered;
      // Both listeners are set before the answer, because accepting starts the new game for both
      // players at once.
      const started = [once(r.host, 'rematch_started'), once(r.guest, 'rematch_started')];
      r.guest.emit('answer_rematch', { roomCode: r.roomCode, accept: true });
      expect(await Promise.all(started)).toEqual([
        { roomCode: r.roomCode, playerColor: 'black' },
        { roomCode: r.roomCode, playerColor: 'white' },
      ]);
      // The host is Black now: its move is out of turn; the guest's is relayed.
      const synced = once(r.host, 'game_sync');
      r.host.emit('move', { roomCode: r.roomCode, move: E2E4, ply: 0 });
      // The exact match also shows that the new game starts clean: no moves, and no `ending` left
      // over from the one before.
      expect(await synced).toEqual({ roomCode: r.roomCode, moves: [], playerColor: 'black' });
      expect(
        await play(r.guest, r.host, 'move', { roomCode: r.roomCode, move: E2E4, ply: 0 }),
      ).toEqual(E2E4);
      expect(
        await play(r.host, r.guest, 'move', { roomCode: r.roomCode, move: E7E5, ply: 1 }),
      ).toEqual(E7E5);
      // The new game is not over: it takes a resignation, of the host as Black now.
      const over = once(r.guest, 'game_over');
      expect(await ask(r.host, 'resign', { roomCode: r.roomCode })).toEqual({ ok: true });
      // White is the guest by now, so this win goes to the other player than a win for White would
      // have in the first game.
      expect(await over).toMatchObject({ ending: { kind: 'resignation', winner: 'white' } });
    });

    test('declined: the offerer is told and the game stays as it ended', async () => {
      const r = await room();
      await resignGuest(r);
      await ask(r.host, 'offer_rematch', { roomCode: r.roomCode });
      const declined = once(r.host, 'rematch_declined');
      r.guest.emit('answer_rematch', { roomCode: r.roomCode, accept: false });
      await declined;
      // A refused move is used as a probe: the sync that comes back shows the game still holding
      // its resignation.
      const synced = once(r.host, 'game_sync');
      r.host.emit('move', { roomCode: r.roomCode, move: E2E4 });
      expect(await synced).toMatchObject({ ending: { kind: 'resignation' } });
    });
  });

  test.each([
    [
      'a finished game: its ending',
      resignGuest,
      { ending: { kind: 'resignation', winner: 'white' } },
    ],
    ['a pending draw offer: who made it', offerDraw, { drawOfferFrom: 'white' }],
    [
      'an ended game with a new one offered: the ending and who offered',
      async (r: Room) => {
        await resignGuest(r);
        const offered = once(r.guest, 'rematch_offered');
        expect(await ask(r.host, 'offer_rematch', { roomCode: r.roomCode })).toEqual({ ok: true });
        await offered;
      },
      { ending: { kind: 'resignation', winner: 'white' }, rematchOfferFrom: 'white' },
    ],
  ])('a rejoin into %s comes with the game', async (_name, setup, expected) => {
    const r = await room();
    await setup(r);
    // The guest's old socket goes first, so the rejoin is that of a player who has dropped out.
    await cut(r.guest);
    // On the host's process: on Redis, the other one.
    const again = await clients.connect(r.a.url);
    again.emit('rejoin_room', { roomCode: r.roomCode, seatToken: r.guestToken });
    // The sync is compared as a whole, so a field the row does not name, such as a draw offer in a
    // finished game, would fail the test.
    expect(await once(again, 'game_sync')).toEqual({
      roomCode: r.roomCode,
      moves: [],
      playerColor: 'black',
      ...expected,
    });
  });

  test.each([
    ['win', { kind: 'opponent_left', winner: 'white' }],
    ['draw', { kind: 'opponent_left' }],
  ])('a claim (%s) once the grace period ran out ends the game', async (outcome, ending) => {
    const time = new ManualTime();
    const r = await room({ rejoinGraceMs: GRACE_MS, now: time.now, timers: time.timers });
    // One move is played so that the last check can tell an untouched board from an empty one.
    await play(r.host, r.guest, 'move', { roomCode: r.roomCode, move: E2E4, ply: 0 });
    const away = once(r.host, 'opponent_away');
    await cut(r.guest);
    await away;
    // Away is not gone.
    expect(await ask(r.host, 'claim_win', { roomCode: r.roomCode, outcome })).toEqual({
      ok: false,
      reason: 'opponent_here',
    });
    const gone = once(r.host, 'opponent_disconnected');
    // The whole grace period passes in one step, which makes the seat lapse and turns
    // `opponent_away` into `opponent_disconnected`.
    time.advance(GRACE_MS);
    await gone;
    // With the seat lapsed nobody could answer an offer, so a draw can only be had through the
    // claim.
    expect(await ask(r.host, 'offer_draw', { roomCode: r.roomCode })).toEqual({
      ok: false,
      reason: 'opponent_gone',
    });
    const over = once(r.host, 'game_over');
    expect(await ask(r.host, 'claim_win', { roomCode: r.roomCode, outcome })).toEqual({ ok: true });
    expect(await over).toEqual({
      roomCode: r.roomCode,
      ending,
      outcome: outcomeOfEnding(ending as GameEnding),
    });
    // Final: and no rematch with nobody to play.
    expect(await ask(r.host, 'offer_rematch', { roomCode: r.roomCode })).toEqual({
      ok: false,
      reason: 'opponent_gone',
    });
    const synced = once(r.host, 'game_sync');
    // The undo names the one move on the board and would be a plain change in a running game. The
    // sync still holds E2E4 and the ending, so the claim has closed the game.
    r.host.emit('undo_move', { roomCode: r.roomCode, ply: 1 });
    expect(await synced).toMatchObject({ moves: [E2E4], ending });
  });
});
