/*
 * Drives the My Games controller against a real archive on an in-memory store, with a mocked
 * clipboard, logger and continue callback. Each controller test seeds the archive, lets the first
 * reading of the list settle, then calls the controller and reads its latest snapshot. Toasts run
 * on hand-driven timers while promises settle by themselves, so a test decides separately when an
 * offer expires and when storage work is done. The last table checks the move count text alone.
 */
import { createMemoryStore, GAME_ARCHIVE_KEY, GameArchive, type ArchivedGame } from '../storage';
import type { Timers } from '../engine';
import { moveCountText, MyGamesController, UNDO_DELETE_MS } from './myGames';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Just the id and PGN vary: `moveCount` stays 4 even for '1. e4 *', which does not disturb the
 * replay, as it is read from the PGN.
 */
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

/** Timers the test runs by hand: `pass(ms)` fires those due by then. */
function manualTimers() {
  let now = 0;
  const due = new Map<number, { at: number; callback: () => void }>();
  let next = 0;
  const timers: Timers = {
    setTimeout: (callback, ms) => {
      due.set(++next, { at: now + ms, callback });
      return next;
    },
    clearTimeout: (handle) => void due.delete(handle as number),
  };
  const pass = (ms: number) => {
    now += ms;
    // Goes over a copy, since a callback may set or clear timers; one set during a pass waits for
    // the next. A timer due exactly at `now` fires.
    for (const [handle, timer] of [...due]) {
      if (timer.at > now) continue;
      due.delete(handle);
      timer.callback();
    }
  };
  return { timers, pass };
}

async function open(games: ArchivedGame[]) {
  const store = createMemoryStore({
    [GAME_ARCHIVE_KEY]: JSON.stringify({ version: 1, games }),
  });
  const logger = { log: jest.fn(), error: jest.fn() };
  const onContinue = jest.fn();
  const setText = jest.fn(async () => {});
  const archive = new GameArchive(store, logger);
  const { timers, pass } = manualTimers();
  const controller = new MyGamesController(onContinue, {
    archive,
    logger,
    clipboard: { setText },
    timers,
  });
  // `start` begins reading the list without waiting for it, so the flush lets the games arrive
  // before a test opens one.
  controller.start();
  await flush();
  const ids = () => controller.getSnapshot().games.map((g) => g.id);
  return {
    controller,
    view: () => controller.getSnapshot(),
    ids,
    pass,
    onContinue,
    setText,
    store,
    archive,
  };
}

describe('My Games', () => {
  test('lists the games, replays one, and continues from the position shown', async () => {
    const { controller, view, onContinue, setText } = await open([
      kept('a', '1. f3 e5 2. g4 Qh4# 0-1'),
      kept('b', '1. e4 *'),
    ]);
    expect(view().games.map((g) => g.id)).toEqual(['a', 'b']);
    controller.openGame('a');
    // Opening shows the last position: four half-moves, so ply 4 in move 2. Two steps back give
    // ply 2, and -5 is clamped to 0.
    expect(view().open).toMatchObject({ ply: 4, statusText: 'Final position, move 2' });
    controller.step(-1);
    controller.step(-1);
    expect(view().open?.ply).toBe(2);
    controller.goTo(-5);
    expect(view().open?.ply).toBe(0);
    controller.goTo(3);
    controller.continueFromHere();
    expect(onContinue.mock.calls[0][0].moveHistory).toHaveLength(3);
    controller.share();
    await flush();
    expect(setText).toHaveBeenCalledWith('1. f3 e5 2. g4 Qh4# 0-1');
    expect(view()).toMatchObject({ toast: 'PGN copied', toastTone: 'success' });
    controller.dispose();
  });

  test('deleting a game removes it from the list; a kept text that does not read says so', async () => {
    const { controller, view } = await open([kept('a', '1. e4 *'), kept('bad', '1. e4 e5 2. Ke3')]);
    controller.openGame('bad');
    expect(view().open).toBeUndefined();
    expect(view().error).toContain('cannot be shown');
    controller.openGame('a');
    controller.deleteGame();
    controller.confirmDelete();
    await flush();
    await flush();
    expect(view().open).toBeUndefined();
    expect(view().games.map((g) => g.id)).toEqual(['bad']);
    controller.dispose();
  });

  test('Delete asks first; Cancel keeps the game open and listed', async () => {
    const { controller, view, ids } = await open([kept('a', '1. e4 *')]);
    controller.openGame('a');
    controller.deleteGame();
    expect(view().deleteAsked).toBe(true);
    controller.cancelDelete();
    await flush();
    await flush();
    expect(view().deleteAsked).toBe(false);
    expect(view().open?.game.id).toBe('a');
    expect(ids()).toEqual(['a']);
    controller.dispose();
  });

  test('Undo puts a deleted game back with its id and in its place, while it is offered', async () => {
    const { controller, view, ids, pass, archive } = await open([
      kept('a', '1. e4 *'),
      kept('b', '1. d4 *'),
      kept('c', '1. c4 *'),
    ]);
    const removeThenUndo = async (id: string) => {
      controller.openGame(id);
      controller.deleteGame();
      controller.confirmDelete();
      await flush();
      await flush();
    };
    await removeThenUndo('b');
    expect(ids()).toEqual(['a', 'c']);
    expect(view()).toMatchObject({ toast: 'Game deleted', toastTone: 'success', toastUndo: true });
    // One millisecond before the 5000 are up the offer still stands, and 'b' returns to index 1,
    // between 'a' and 'c'.
    pass(UNDO_DELETE_MS - 1);
    controller.undoDelete();
    await flush();
    await flush();
    expect(ids()).toEqual(['a', 'b', 'c']);
    expect(view().toast).toBeUndefined();
    const listed = await archive.list();
    expect(listed.ok && listed.value[1]).toEqual(kept('b', '1. d4 *'));

    // Once the offer is gone, the delete stands.
    await removeThenUndo('c');
    // The clock already stands at 4999, so this toast is due at 9999 and the pass reaches it
    // exactly. Hiding it drops the remembered game, and `undoDelete` then returns at once.
    pass(UNDO_DELETE_MS);
    expect(view().toastUndo).toBeUndefined();
    controller.undoDelete();
    await flush();
    await flush();
    expect(ids()).toEqual(['a', 'b']);
    controller.dispose();
  });

  test('a failing delete keeps the game open and the list as it was', async () => {
    const { controller, view, store } = await open([kept('a', '1. e4 *')]);
    // Replaced after the list has loaded, so the failure hits the removal's write. The controller
    // closes a game only after a successful removal, hence it stays open.
    store.setItem = () => Promise.reject(new Error('disk full'));
    controller.openGame('a');
    controller.deleteGame();
    controller.confirmDelete();
    await flush();
    await flush();
    expect(view().open?.game.id).toBe('a');
    expect(view()).toMatchObject({ toast: 'Could not delete the game', toastTone: 'error' });
    expect(view().toastUndo).toBeFalsy();
    controller.dispose();
  });
});

describe('the number of moves a kept game lists', () => {
  const header = { start: '', white: 'w', black: 'b' } as const;
  // With White first, an odd half-move rounds up: 9 gives 5. With Black first, the opening
  // half-move has a number to itself: 3 gives 1 + 1 = 2, and 10 gives 5 + 1 = 6.
  test.each([
    [0, 'start', '0 moves'],
    [1, 'start', '1 move'],
    [2, 'start', '1 move'],
    [9, 'start', '5 moves'],
    [10, 'start', '5 moves'],
    [10, 'white', '5 moves'],
    // From a position with Black to move: 12... Kd7 13. e4 spans two move numbers.
    [1, 'black', '1 move'],
    [2, 'black', '2 moves'],
    [3, 'black', '2 moves'],
    [10, 'black', '6 moves'],
  ] as const)('%i half-moves, %s to move first: %s', (moveCount, first, text) => {
    const side = header[first];
    // For 'start' the FEN tag is left out, which counts as White to move. Otherwise the Event tag
    // puts the FEN on the second line, where the search must still find it.
    const tags = side ? `[FEN "4k3/8/8/8/8/8/4P3/4K3 ${side} - - 0 12"]\n\n` : '';
    expect(moveCountText({ moveCount, pgn: `[Event "Casual"]\n${tags}1. e4 *` })).toBe(text);
  });
});
