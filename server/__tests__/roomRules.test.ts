// Rooms of other rules than the app's own: created with them, announced with them to both
// members, closed to a client that has not said it plays them, and refereed by them.
import { RULE_SETS } from '../../src/engine';
import { ClientPool, moveOf, once, record, startServer, type TestServer } from './helpers';

/**
 * Each test starts a fresh server, opens a room through hostRoom with some payload, and looks at
 * what the host and a second client are told. The rules travel in the create_room payload, come
 * back in room_created, and are compared with the list a joining client sends. The last test plays
 * a whole line to show that the server referees by the room's rules. Sockets are closed before the
 * server after each test.
 */
let t: TestServer;
const clients = new ClientPool();
const client = () => clients.connect(t.url);

beforeEach(async () => {
  t = await startServer();
});

afterEach(async () => {
  clients.closeAll();
  await t.close();
});

async function hostRoom(payload: object) {
  const host = await client();
  host.emit('create_room', payload);
  const created = await once<{ roomCode: string; rules?: string; chess960Start?: number }>(
    host,
    'room_created',
  );
  return { host, created };
}

describe('rooms of other rules', () => {
  test('a Chess960 room carries its rules and start to both members', async () => {
    const { host, created } = await hostRoom({ rules: 'chess960', chess960Start: 7 });
    expect(created).toMatchObject({ rules: 'chess960', chess960Start: 7 });
    const guest = await client();
    // Both listeners are set before the join goes out, since either member may be told first.
    const hostStarted = once(host, 'game_started');
    const guestStarted = once(guest, 'game_started');
    guest.emit('join_room', { roomCode: created.roomCode, rules: [...RULE_SETS] });
    for (const started of await Promise.all([hostStarted, guestStarted])) {
      expect(started).toMatchObject({ rules: 'chess960', chess960Start: 7 });
    }
  });

  // The two refusals differ: a client that sends no rules field hears not_found, as if the code
  // did not exist, while one that sends a list lacking the room's rules hears the reason itself.
  test.each([
    ['a plain client, which names no rules', undefined, 'not_found'],
    ['a client that names only the app rules', ['vestara'], 'rules'],
  ])('%s is refused a standard room', async (_name, rules, reason) => {
    const { created } = await hostRoom({ rules: 'standard' });
    const guest = await client();
    // Without rules the field is left out altogether, as a plain client would do, and not sent as
    // undefined.
    guest.emit('join_room', { roomCode: created.roomCode, ...(rules ? { rules } : {}) });
    expect(await once(guest, 'join_error')).toEqual({ roomCode: created.roomCode, reason });
  });

  test('a plain room and a plain client play as before: no rules in any event', async () => {
    const { created } = await hostRoom({});
    expect(created).not.toHaveProperty('rules');
    const guest = await client();
    const started = once(guest, 'game_started');
    guest.emit('join_room', { roomCode: created.roomCode });
    expect(await started).not.toHaveProperty('rules');
  });

  // Chess960 numbers its starting positions from 0 to 959, so 960 is the first value out of range.
  test.each([
    ['unknown rules', { rules: 'crazyhouse' }],
    ['Chess960 without its start', { rules: 'chess960' }],
    ['a start out of range', { rules: 'chess960', chess960Start: 960 }],
  ])('%s make no room, and say why', async (_name, payload) => {
    const host = await client();
    // Records from before the request, so a room_created sent ahead of the refusal would be
    // noticed.
    const seen = record(host);
    const refused = once(host, 'join_error');
    host.emit('create_room', payload);
    expect(await refused).toEqual({ roomCode: '', reason: 'bad_request' });
    expect(seen.map(([event]) => event)).not.toContain('room_created');
  });

  // The bishop on f5 sees b1 through e4, d3 and c2. Standard rules forbid attacked squares only
  // where the king stands, passes or lands, here e1, d1 and c1; the rook alone crosses b1.
  test("the standard room's game takes queen-side castling past an attacked b1", async () => {
    const { host, created } = await hostRoom({ rules: 'standard' });
    const guest = await client();
    const started = once(guest, 'game_started');
    guest.emit('join_room', { roomCode: created.roomCode, rules: ['standard'] });
    await started;
    // 1. d4 d5 2. c4 Bf5 3. Nc3 e6 4. Qb3 Nc6 5. Bf4 Nf6 6. O-O-O, the bishop on f5 on b1.
    const line: [string, 'white' | 'black', Parameters<typeof moveOf>[2], string?][] = [
      ['d2d4', 'white', 'pawn'],
      ['d7d5', 'black', 'pawn', 'd3'],
      ['c2c4', 'white', 'pawn', 'd6'],
      ['c8f5', 'black', 'bishop', 'c3'],
      ['b1c3', 'white', 'knight'],
      ['e7e6', 'black', 'pawn'],
      ['d1b3', 'white', 'queen'],
      ['b8c6', 'black', 'knight'],
      ['c1f4', 'white', 'bishop'],
      ['g8f6', 'black', 'knight'],
      ['e1c1', 'white', 'king'],
    ];
    for (const [text, color, type, passed] of line) {
      // The side to move sends and the other side listens, so a move counts as accepted only when
      // it arrives at the opponent.
      const [from, to] = color === 'white' ? [host, guest] : [guest, host];
      const relayed = once<{ to: unknown; castling?: boolean }>(to, 'move');
      from.emit('move', { roomCode: created.roomCode, move: moveOf(text, color, type, passed) });
      // The next move waits for this one, which keeps the turns in order across two sockets. A
      // refused move would not arrive and would fail the test here.
      const move = await relayed;
      if (text === 'e1c1') expect(move.castling).toBe(true);
    }
  });
});
