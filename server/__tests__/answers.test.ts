// Every change a member asks for is answered, also one the server does not even look at.
import { ClientPool, E2E4, moveOf, record, startServer, type TestServer } from './helpers';

let t: TestServer;
const clients = new ClientPool();

afterEach(async () => {
  clients.closeAll();
  await t.close();
});

test('changes over the rate limit are answered unavailable, the others as the game takes them', async () => {
  // A clock that never moves: no token comes back once the burst is spent.
  const at = Date.now();
  t = await startServer({
    now: () => at,
    rateLimit: { ratePerSecond: 1, burst: 5, floodDrops: 1000 },
  });
  const { host, roomCode } = await clients.room(t.url);
  const seen = record(host);
  const answers = await Promise.all(
    [E2E4, moveOf('d2d4', 'white'), E2E4, E2E4, E2E4, E2E4].map(
      (move, ply) =>
        new Promise((resolve) =>
          host.emit('move', { roomCode, move, ply: Math.min(ply, 1) }, resolve),
        ),
    ),
  );
  // The create spent one token; then e4, a move out of turn, and the rest dropped.
  expect(answers).toEqual([
    { ok: true },
    { ok: false, reason: 'stale' },
    { ok: false, reason: 'stale' },
    { ok: false, reason: 'stale' },
    { ok: false, reason: 'unavailable' },
    { ok: false, reason: 'unavailable' },
  ]);
  // Each refused one showed the sender the server's game.
  const syncs = seen.filter(([event]) => event === 'game_sync');
  expect(syncs).toEqual(Array(3).fill(['game_sync', expect.objectContaining({ moves: [E2E4] })]));
});
