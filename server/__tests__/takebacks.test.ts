// Takebacks by consent: only a request the opponent accepts changes the server's game, and it
// takes back the asker's last move. Each case of the table plays 1. e4 e5 2. Nf3 first (Black to
// move), then asks, answers or tries, and checks what each side hears and the game after.
import {
  ClientPool,
  E2E4,
  ask,
  barrier,
  moveOf,
  once,
  play,
  record,
  startServer,
  type RawClient,
  type TestServer,
} from './helpers';

/**
 * The last argument names the square the previous move's double pawn step passed over: e3 after
 * e2e4, e6 after e7e5. The knight move before b8c6 leaves no such square, so B8C6 has none.
 */
const E7E5 = moveOf('e7e5', 'black', 'pawn', 'e3');
const G1F3 = moveOf('g1f3', 'white', 'knight', 'e6');
const B8C6 = moveOf('b8c6', 'black', 'knight');

let t: TestServer;
const clients = new ClientPool();

beforeEach(async () => {
  t = await startServer();
});

afterEach(async () => {
  clients.closeAll();
  await t.close();
});

interface Room {
  host: RawClient;
  guest: RawClient;
  roomCode: string;
}

/**
 * Steps run one after another on the same room; what their promises resolve to is ignored, so a
 * step that must check a reply does so itself.
 */
type Step = (r: Room) => Promise<unknown>;

const offer =
  (who: 'host' | 'guest'): Step =>
  async (r) => {
    // The listener is set before the request goes out, so an offer that arrives ahead of the
    // acknowledgement is still caught. Waiting for it means a following answer step finds the
    // offer already delivered.
    const offered = once(who === 'host' ? r.guest : r.host, 'takeback_offered');
    expect(await ask(r[who], 'offer_takeback', { roomCode: r.roomCode })).toEqual({ ok: true });
    await offered;
  };

/**
 * The acknowledgement is returned unchecked, which lets the same step serve the lapsed case, where
 * the answer comes too late. The table judges the result by the events heard and the final moves.
 */
const answer =
  (who: 'host' | 'guest', accept: boolean): Step =>
  (r) =>
    ask(r[who], 'answer_takeback', { roomCode: r.roomCode, accept });

/** The server's game as the host is sent it, read through a plain undo. */
async function serverMoves(r: Room): Promise<unknown[]> {
  // A redo request brings the host a game_sync with the moves as they stand; after an accepted
  // takeback the expected lists show that none of them comes back.
  const synced = once<{ moves: unknown[] }>(r.host, 'game_sync');
  r.host.emit('redo_move', { roomCode: r.roomCode });
  return (await synced).moves;
}

describe('takebacks', () => {
  // Columns: the name, the steps, the event names each side must hear in order, and the moves the
  // server must hold at the end.
  test.each<[string, Step[], Record<'host' | 'guest', string[]>, unknown[]]>([
    [
      // White asks while Black is on move: only Nf3 goes.
      'accepted, asked by the side not on move: one ply',
      [offer('host'), answer('guest', true)],
      { host: ['undo_move', 'takeback_answered'], guest: ['takeback_offered', 'undo_move'] },
      [E2E4, E7E5],
    ],
    [
      // Black asks on move: Nf3 and e5 go.
      'accepted, asked by the side on move: two plies',
      [offer('guest'), answer('host', true)],
      {
        host: ['takeback_offered', 'undo_move', 'undo_move'],
        guest: ['undo_move', 'undo_move', 'takeback_answered'],
      },
      [E2E4],
    ],
    [
      'declined: the asker is told, the game stays',
      [offer('host'), answer('guest', false)],
      { host: ['takeback_answered'], guest: ['takeback_offered'] },
      [E2E4, E7E5, G1F3],
    ],
    [
      'lapsed by a move: a later answer changes nothing',
      [
        offer('host'),
        (r) => play(r.guest, r.host, 'move', { roomCode: r.roomCode, move: B8C6 }),
        answer('guest', true),
      ],
      { host: ['move'], guest: ['takeback_offered'] },
      [E2E4, E7E5, G1F3, B8C6],
    ],
    [
      'a plain undo asks, and changes nothing until it is answered',
      [
        async (r) => {
          const offered = once(r.guest, 'takeback_offered');
          const synced = once(r.host, 'game_sync');
          // Three plies are played, hence ply 3. The host gets a game_sync in place of an
          // undo_move, while the guest gets the offer.
          r.host.emit('undo_move', { roomCode: r.roomCode, ply: 3 });
          await Promise.all([offered, synced]);
        },
      ],
      { host: ['game_sync'], guest: ['takeback_offered'] },
      [E2E4, E7E5, G1F3],
    ],
  ])('%s', async (_name, steps, heard, moves) => {
    const r = await clients.room(t.url);
    await play(r.host, r.guest, 'move', { roomCode: r.roomCode, move: E2E4 });
    await play(r.guest, r.host, 'move', { roomCode: r.roomCode, move: E7E5 });
    await play(r.host, r.guest, 'move', { roomCode: r.roomCode, move: G1F3 });
    // Recording starts after the three opening moves, so their events stay out of the expected
    // lists.
    const atHost = record(r.host);
    const atGuest = record(r.guest);
    for (const step of steps) await step(r);
    await barrier(r.host, atHost);
    await barrier(r.guest, atGuest);
    expect({ host: atHost.map(([e]) => e), guest: atGuest.map(([e]) => e) }).toEqual(heard);
    // This read comes last because its game_sync also reaches the host and would otherwise land in
    // the recorded events.
    expect(await serverMoves(r)).toEqual(moves);
  });

  const firstMove: Step = (r) =>
    play(r.host, r.guest, 'move', { roomCode: r.roomCode, move: E2E4 });
  // With no moves played, White has nothing to take back, so the empty step list gives no_move.
  test.each<[string, Step[], string]>([
    ['a second request while one stands', [firstMove, offer('host')], 'pending'],
    ['a request by a side with no move of its own', [], 'no_move'],
  ])('refused: %s', async (_name, before, reason) => {
    const r = await clients.room(t.url);
    for (const step of before) await step(r);
    // Started after the setup steps, so the first offer is not counted; the refused one must reach
    // the guest with nothing.
    const seen = record(r.guest);
    expect(await ask(r.host, 'offer_takeback', { roomCode: r.roomCode })).toEqual({
      ok: false,
      reason,
    });
    await barrier(r.guest, seen);
    expect(seen).toEqual([]);
  });

  test('after the end nothing is taken back, by request or by a plain undo', async () => {
    const r = await clients.room(t.url);
    await play(r.host, r.guest, 'move', { roomCode: r.roomCode, move: E2E4 });
    const over = once(r.guest, 'game_over');
    await ask(r.guest, 'resign', { roomCode: r.roomCode });
    // The end must have reached the guest before recording starts, or game_over would show up
    // among the events expected to be none.
    await over;
    const seen = record(r.guest);
    expect(await ask(r.host, 'offer_takeback', { roomCode: r.roomCode })).toEqual({
      ok: false,
      reason: 'game_over',
    });
    // The two routes are refused with different reasons: the request with game_over, the plain
    // undo with stale.
    expect(await ask(r.host, 'undo_move', { roomCode: r.roomCode })).toEqual({
      ok: false,
      reason: 'stale',
    });
    await barrier(r.guest, seen);
    expect(seen).toEqual([]);
  });

  test('a socket outside the room can neither ask nor answer', async () => {
    const r = await clients.room(t.url);
    await play(r.host, r.guest, 'move', { roomCode: r.roomCode, move: E2E4 });
    // An open offer gives the outsider's acceptance something to act on; without it, a refusal
    // would prove little.
    await offer('host')(r);
    const outsider = await clients.connect(t.url);
    const seen = [record(r.host), record(r.guest)];
    for (const [event, payload] of [
      ['offer_takeback', {}],
      ['answer_takeback', { accept: true }],
    ] as const) {
      expect(await ask(outsider, event, { roomCode: r.roomCode, ...payload })).toEqual({
        ok: false,
        reason: 'not_seated',
      });
    }
    await barrier(r.host, seen[0]);
    await barrier(r.guest, seen[1]);
    expect(seen).toEqual([[], []]);
    // Had the acceptance counted, White's e4 would be gone and the list empty.
    expect(await serverMoves(r)).toEqual([E2E4]);
  });
});
