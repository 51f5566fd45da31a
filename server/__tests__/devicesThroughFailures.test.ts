// Two devices as the app runs them (room connection and game controller) through a store that goes
// away and a server that forgets: a move the store could not take reaches the opponent once the
// store is back, and a game the server no longer has is shown as over.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { PieceType } from '../../src/engine';
import { GameController } from '../../src/game/GameController';
import {
  createRoomSocket,
  OnlineConnection,
  type RoomSocket,
} from '../../src/online/OnlineConnection';
import { ServerPool, square, until } from './helpers';
import { redisServerForTests, startRedis, type RedisProcess } from './redisProcess';
import { seatInOneRoom } from './roomDevices';

const REDIS_SERVER = redisServerForTests();
const testRedis = REDIS_SERVER ? test : test.skip;

const quiet = { log: () => {}, error: () => {} };

const servers = new ServerPool();
const open: { dispose(): void }[] = [];
let redis: RedisProcess | undefined;
let dir: string | undefined;

afterEach(async () => {
  for (const item of open.splice(0)) item.dispose();
  await servers.closeAll();
  await redis?.stop();
  redis = undefined;
  if (dir) rmSync(dir, { recursive: true, force: true });
});

function device(url: string) {
  const alerts: string[] = [];
  const conn = new OnlineConnection(url, {
    logger: quiet,
    alert: (title) => alerts.push(title),
    // Quick retries, so the test does not wait out the library's default back-off.
    createSocket: (u): RoomSocket => {
      const socket = createRoomSocket(u);
      socket.io.reconnectionDelay(20);
      socket.io.reconnectionDelayMax(50);
      return socket;
    },
  });
  open.push({ dispose: () => conn.disconnect() });
  return { conn, alerts };
}

/** Host and guest in one room, each with its game screen open; white's and black's. */
async function twoPlayers(hostUrl: string, guestUrl = hostUrl) {
  const host = device(hostUrl);
  const guest = device(guestUrl);
  const { white, black } = await seatInOneRoom(host, guest);
  open.push(white, black);
  return { white, black };
}

const length = (g: GameController) => g.getSnapshot().gameState.moveHistory.length;
const press = (g: GameController, move: string, promotion?: PieceType) => {
  g.handleSquarePress(square(move.slice(0, 2)));
  g.handleSquarePress(square(move.slice(2, 4)));
  if (promotion) g.handlePromotion(promotion);
};

testRedis(
  'a move made while Redis is down is held, sent again once Redis is back, and arrives once',
  async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'room-store-'));
    redis = await startRedis(REDIS_SERVER!, undefined, dir);
    const [a, b] = await servers.twoOnRedis(redis.url, { heartbeatMs: 60_000 });
    const { white, black } = await twoPlayers(a.url, b.url);
    press(white, 'e2e4');
    await until(() => length(black) === 1);

    await redis.stop();
    press(black, 'e7e5');
    expect(length(black)).toBe(2);
    await until(() => b.logs.some((l) => l.msg === 'change not stored'));
    redis = await startRedis(REDIS_SERVER!, redis.port, dir);
    // The device asks for its seat again on its own back-off, then sends the move.
    await until(() => length(white) === 2, 10_000);
    press(white, 'g1f3');
    await until(() => length(black) === 3);
    const moves = (g: GameController) =>
      g.getSnapshot().gameState.moveHistory.map((m) => [m.from, m.to]);
    expect(moves(white)).toEqual(moves(black));
    expect(black.getSnapshot().banner?.text).toBe('✓ Connected as black');
  },
  20_000,
);

test('a game an in-memory server forgot on its restart is shown as over, with no banner', async () => {
  const first = await servers.start();
  const port = Number(new URL(first.url).port);
  const { white, black } = await twoPlayers(first.url);
  press(white, 'e2e4');
  await until(() => length(black) === 1);
  await servers.close(first);
  await servers.start({ port });
  for (const g of [white, black]) {
    await until(() => g.getSnapshot().gameOver !== undefined, 5000);
    expect(g.getSnapshot()).toMatchObject({
      gameOver: { subtitle: 'This game is no longer on the server' },
      // Over for good: no connection banner stays beside the ending.
      bannerStatus: undefined,
    });
  }
});
