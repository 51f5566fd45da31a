// Spectators: a watcher is sent the game so far, then every move, an accepted takeback, the
// clocks and the end, and the members are told how many watch. On one process in memory, and on
// two sharing Redis (host on one, guest on the other, watchers on either).
import { E2E4, ask, barrier, moveOf, once, play, record, until, type TestServer } from './helpers';
import { serverSuite } from './serverSuite';

const suite = serverSuite();
const { servers, clients, redisUrl } = suite;

const FOOLS_MATE = [
  moveOf('f2f3', 'white'),
  moveOf('e7e5', 'black'),
  moveOf('g2g4', 'white', 'pawn', 'e6'),
  moveOf('d8h4', 'black', 'queen', 'g3'),
];

describe.each(suite.stores)('watching a game (%s)', (store) => {
  async function processes(): Promise<[TestServer, TestServer]> {
    if (store === 'redis') return servers.twoOnRedis(redisUrl(), {});
    const only = await servers.start({});
    return [only, only];
  }

  test('a watcher sees the game so far, then each move, a takeback and the mate; the members its count', async () => {
    const [a, b] = await processes();
    const r = await clients.room(a.url, b.url);
    const { roomCode } = r;
    await play(r.host, r.guest, 'move', { roomCode, move: FOOLS_MATE[0] });

    const counts = [record(r.host), record(r.guest)];
    const watcher = await clients.connect(b.url);
    const seen = record(watcher);
    const synced = once(watcher, 'game_sync');
    watcher.emit('watch_room', { roomCode });
    expect(await synced).toEqual({ roomCode, moves: [FOOLS_MATE[0]], playerColor: 'white' });
    await until(() => counts.every((c) => c.some(([e]) => e === 'watchers')));
    for (const c of counts) expect(c).toContainEqual(['watchers', { roomCode, count: 1 }]);

    // A watcher's own game events reach no player, and change nothing.
    const atMembers = [record(r.host), record(r.guest)];
    watcher.emit('move', { roomCode, move: FOOLS_MATE[1] });
    expect(await ask(watcher, 'offer_takeback', { roomCode })).toEqual({
      ok: false,
      reason: 'not_seated',
    });
    await barrier(r.host, atMembers[0]);
    await barrier(r.guest, atMembers[1]);
    expect(atMembers).toEqual([[], []]);

    // White, on move after e5, asks: its f3 and the reply go; then the mate is played.
    await play(r.guest, r.host, 'move', { roomCode, move: FOOLS_MATE[1] });
    const offered = once(r.guest, 'takeback_offered');
    await ask(r.host, 'offer_takeback', { roomCode });
    await offered;
    await ask(r.guest, 'answer_takeback', { roomCode, accept: true });
    for (const [i, move] of FOOLS_MATE.entries()) {
      const [from, to] = i % 2 === 0 ? [r.host, r.guest] : [r.guest, r.host];
      await play(from, to, 'move', { roomCode, move, ply: i });
    }
    await until(() => seen.filter(([e]) => e === 'move').length === 5);
    expect(seen.map(([e]) => e)).toEqual([
      'game_sync',
      'move',
      'undo_move',
      'undo_move',
      'move',
      'move',
      'move',
      'move',
    ]);
    // The game the watcher pieced together is the one the server holds.
    const again = await clients.connect(a.url);
    const sync = once<{ moves: unknown[]; ending?: unknown }>(again, 'game_sync');
    again.emit('watch_room', { roomCode });
    expect(await sync).toMatchObject({
      moves: FOOLS_MATE,
      ending: { kind: 'checkmate', winner: 'black' },
    });

    // The watchers leave: the members are told.
    const left = [record(r.host), record(r.guest)];
    watcher.close();
    again.close();
    await until(() =>
      left.every((c) =>
        c.some(([e, p]) => e === 'watchers' && (p as { count: number }).count === 0),
      ),
    );
  });

  test('a game that ends by resignation reaches the watcher as its end', async () => {
    const [a, b] = await processes();
    const r = await clients.room(a.url, b.url);
    const watcher = await clients.connect(a.url);
    const synced = once(watcher, 'game_sync');
    watcher.emit('watch_room', { roomCode: r.roomCode });
    await synced;
    await play(r.host, r.guest, 'move', { roomCode: r.roomCode, move: E2E4 });
    const over = once(watcher, 'game_over');
    await ask(r.guest, 'resign', { roomCode: r.roomCode });
    expect(await over).toMatchObject({
      ending: { kind: 'resignation', winner: 'white' },
      outcome: { result: '1-0', reason: 'resignation' },
    });
  });

  test('a room that is not there is answered not_found; a full one still refuses a join', async () => {
    const [a] = await processes();
    const r = await clients.room(a.url);
    const watcher = await clients.connect(a.url);
    const refused = once(watcher, 'join_error');
    watcher.emit('watch_room', { roomCode: 'ZZZZZZ' });
    expect(await refused).toEqual({ roomCode: 'ZZZZZZ', reason: 'not_found' });
    const full = once(watcher, 'join_error');
    watcher.emit('join_room', { roomCode: r.roomCode });
    expect(await full).toEqual({ roomCode: r.roomCode, reason: 'full' });
  });
});
