/*
 * Exercises the controller over a real archive on an in-memory store, with the clipboard, logger
 * and continue callback mocked. Each test seeds the store through `open`, which starts the
 * controller and waits for the first listing, then calls the controller and reads its snapshots.
 * Work that ends in a promise needs a `flush` before its result is visible.
 */
import { createMemoryStore, GAME_ARCHIVE_KEY, GameArchive, type ArchivedGame } from '../storage';
import { MyGamesController } from './myGames';

/**
 * A setImmediate callback runs after the queued promise callbacks, so one await lets a chain of
 * settled promises finish.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

const kept = (id: string, pgn: string): ArchivedGame => ({
  id,
  finishedAt: 1_700_000_000_000,
  mode: 'local',
  white: 'White',
  black: 'Black',
  result: '0-1',
  ending: 'checkmate',
  moveCount: 4,
  pgn,
});

async function open(games: ArchivedGame[]) {
  const store = createMemoryStore({
    [GAME_ARCHIVE_KEY]: JSON.stringify({ version: 1, games }),
  });
  const logger = { log: jest.fn(), error: jest.fn() };
  const onContinue = jest.fn();
  const setText = jest.fn(async () => {});
  const archive = new GameArchive(store, logger);
  const controller = new MyGamesController(onContinue, {
    archive,
    logger,
    clipboard: { setText },
  });
  controller.start();
  await flush();
  return { controller, view: () => controller.getSnapshot(), onContinue, setText, store, archive };
}

describe('My Games', () => {
  test('lists the games, replays one, and continues from the position shown', async () => {
    const { controller, view, onContinue, setText } = await open([
      kept('a', '1. f3 e5 2. g4 Qh4# 0-1'),
      kept('b', '1. e4 *'),
    ]);
    expect(view().games.map((g) => g.id)).toEqual(['a', 'b']);
    controller.openGame('a');
    expect(view().open).toMatchObject({ ply: 4, statusText: 'Final position, move 2' });
    controller.step(-1);
    controller.step(-1);
    expect(view().open?.ply).toBe(2);
    // A target below the start is clamped to ply 0, not ignored.
    controller.goTo(-5);
    expect(view().open?.ply).toBe(0);
    controller.goTo(3);
    controller.continueFromHere();
    // Ply 3 covers f3, e5 and g4, so the mating move is left out of the continued game.
    expect(onContinue.mock.calls[0][0].moveHistory).toHaveLength(3);
    controller.share();
    await flush();
    expect(setText).toHaveBeenCalledWith('1. f3 e5 2. g4 Qh4# 0-1');
    expect(view().toast).toBe('PGN copied');
    controller.dispose();
  });

  test('deleting a game removes it from the list; a kept text that does not read says so', async () => {
    // A king on e1 cannot reach e3 in one move, so this text fails to replay.
    const { controller, view } = await open([kept('a', '1. e4 *'), kept('bad', '1. e4 e5 2. Ke3')]);
    controller.openGame('bad');
    expect(view().open).toBeUndefined();
    expect(view().error).toContain('cannot be shown');
    controller.openGame('a');
    controller.deleteGame();
    // The delete and the listing that follows it are separate asynchronous steps.
    await flush();
    await flush();
    expect(view().open).toBeUndefined();
    expect(view().games.map((g) => g.id)).toEqual(['bad']);
    controller.dispose();
  });

  test('a failing delete keeps the game open and the list as it was', async () => {
    const { controller, view, store } = await open([kept('a', '1. e4 *')]);
    // Replaced only after `open`, so the listing succeeds and the delete's write is what fails.
    store.setItem = () => Promise.reject(new Error('disk full'));
    controller.openGame('a');
    controller.deleteGame();
    await flush();
    await flush();
    expect(view().open?.game.id).toBe('a');
    expect(view().toast).toBe('Could not delete the game');
    controller.dispose();
  });
});
