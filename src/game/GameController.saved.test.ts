/*
 * Checks when the controller writes, clears and reads back the one game kept under SAVED_GAME_KEY.
 * A change is not stored at once but after WRITE_DELAY_MS, so moves made close together share one
 * write. In these tests writes() lets that wait run out, while flush() just lets pending promises
 * settle. Closing the screen or leaving the app stores a waiting change early; the end of a game
 * or New Game removes the record. Resuming checks the record first, and one that cannot be used
 * leaves a fresh game in its place.
 */
import type { GameState } from '../engine';
import { SAVED_GAME_KEY, createMemoryStore, type KeyValueStore } from '../storage';
import { WRITE_DELAY_MS } from './laterWrite';
import {
  FakeConnection,
  fakeActivity,
  flush,
  play,
  position,
  savedRecord,
  setup,
  sq,
  withFakeClockAndTimers,
  writes,
} from './__tests__/harness';

withFakeClockAndTimers();

/**
 * The shape in which the tests read a parsed record. The casts to it check nothing at run time, so
 * the tests assert the fields themselves.
 */
type Stored = {
  gameState: GameState;
  capturedPieces: unknown;
  mode: string;
  showPossibleMoves: boolean;
  timestamp: number;
};

describe('autosave', () => {
  test('writes the fresh game once ready, then after every change, with the time of the change', async () => {
    // The clock is fake, so the time can be compared exactly. The write happens later than this,
    // yet the record must carry the time of the change.
    const openedAt = Date.now();
    const { controller, saved } = setup({ mode: 'local' });
    await writes();
    const fresh = saved() as Stored;
    // Compares the names and their order, so a field added to the record fails here. A game by the
    // default rules stores no field for them.
    expect(Object.keys(fresh)).toEqual([
      'gameState',
      'capturedPieces',
      'mode',
      'showPossibleMoves',
      'timestamp',
    ]);
    expect(fresh).toMatchObject({ mode: 'local', showPossibleMoves: true, timestamp: openedAt });
    expect(fresh.gameState.moveHistory).toEqual([]);
    expect(fresh.gameState.board[7][4]).toEqual({ type: 'king', color: 'white' });
    // The key itself must be absent: a winner stored as null would fail this.
    expect('winner' in fresh.gameState).toBe(false);

    // Moves the clock on so that the next record's time differs from the first.
    jest.advanceTimersByTime(1000);
    const movedAt = Date.now();
    play(controller, 'e2e4', 'd7d5', 'e4d5');
    await writes();
    const afterCapture = saved() as Stored;
    expect(afterCapture.gameState.moveHistory).toHaveLength(3);
    // The lists go by the colour of the piece taken, not by who took it: White's exd5 puts a pawn
    // in the black list.
    expect(afterCapture.capturedPieces).toEqual({
      white: [],
      black: [{ type: 'pawn', color: 'black' }],
    });
    expect(afterCapture.timestamp).toBe(movedAt);

    controller.toggleHints();
    await writes();
    expect((saved() as Stored).showPossibleMoves).toBe(false);

    // Undo is a change like any other and is saved: three moves become two.
    controller.handleUndo();
    await writes();
    expect((saved() as Stored).gameState.moveHistory).toHaveLength(2);
  });

  test('a selection alone writes nothing', async () => {
    const store = createMemoryStore();
    const setItem = jest.spyOn(store, 'setItem');
    const { controller } = setup({ mode: 'local', store });
    await writes();
    // The one write so far is that of the fresh game.
    expect(setItem).toHaveBeenCalledTimes(1);
    // The first press selects the pawn on e2. It cannot reach e7, so the second press makes no
    // move and the game is unchanged.
    controller.handleSquarePress(sq('e2'));
    controller.handleSquarePress(sq('e7'));
    await writes();
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  test('New Game clears and then writes the fresh game, in that order, on a slow store', async () => {
    const calls: string[] = [];
    const inner = createMemoryStore();
    // The waits shrink with each call: 30, 20, 10, then 0 ms. If New Game started its removal and
    // its write together, the write could finish first and the removal would then delete the fresh
    // game.
    let delay = 40;
    const slow: KeyValueStore = {
      getItem: (key) => inner.getItem(key),
      // Each call answers sooner than the one before it.
      setItem: (key, value) => later(() => (calls.push('set'), inner.setItem(key, value))),
      removeItem: (key) => later(() => (calls.push('remove'), inner.removeItem(key))),
    };
    // The effect runs after the wait, so calls records the order in which operations finish, not
    // the order in which they were started.
    function later(effect: () => Promise<void>) {
      const ms = (delay = Math.max(0, delay - 10));
      return new Promise<void>((resolve) => setTimeout(resolve, ms)).then(effect);
    }
    // setup wants a store with its entries map; this is the inner store's own map, so what the
    // slow calls write can be read from it.
    const store = Object.assign(slow, { entries: inner.entries });
    const { controller } = setup({ mode: 'local', store });
    play(controller, 'e2e4');
    await writes();
    controller.handleReset();
    // Goes in small steps with a flush between them, because an operation that waits for the one
    // before it sets its timer only once that one has settled.
    for (let i = 0; i < 12; i++) {
      await jest.advanceTimersByTimeAsync(50);
      await flush();
    }
    // Only the last two calls belong to New Game; the earlier ones come from the first game.
    expect(calls.slice(-2)).toEqual(['remove', 'set']);
    const stored = JSON.parse(inner.entries.get(SAVED_GAME_KEY) as string) as Stored;
    expect(stored.gameState.moveHistory).toEqual([]);
  });

  test('an online game never writes, but its end and New Game remove a saved game', async () => {
    const record = savedRecord(position({ e1: 'wK', e8: 'bK' }));
    const { controller, saved, store } = setup({
      mode: 'online',
      onlineConnection: new FakeConnection('white'),
      stored: record,
    });
    await flush();
    play(controller, 'e2e4');
    await flush();
    // The move played online has left the local game's record as it was.
    expect(saved()).toEqual(record);
    controller.handleReset();
    await flush();
    expect(saved()).toBeUndefined();

    // Puts the record back directly, without the controller, so that resigning has something to
    // remove.
    store.entries.set(SAVED_GAME_KEY, JSON.stringify(record));
    controller.handleResign();
    await flush();
    expect(saved()).toBeUndefined();
  });
});

describe('the write of a change waits for its frame', () => {
  const moves = (store: ReturnType<typeof createMemoryStore>) =>
    (JSON.parse(store.entries.get(SAVED_GAME_KEY) as string) as Stored).gameState.moveHistory;

  test('moves close together are written once, when the wait is over', async () => {
    const store = createMemoryStore();
    const setItem = jest.spyOn(store, 'setItem');
    const { controller } = setup({ mode: 'local', store });
    await writes();
    play(controller, 'e2e4', 'e7e5');
    // One millisecond short of the delay: the store still holds the fresh game without moves.
    jest.advanceTimersByTime(WRITE_DELAY_MS - 1);
    await flush();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(moves(store)).toHaveLength(0);
    await writes();
    // The fresh game and then both moves together make two writes, not three.
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(moves(store)).toHaveLength(2);
  });

  test.each([
    ['the screen closes', false],
    ['the app goes to the background', true],
  ])('a move, then at once %s: the move is saved, and once only', async (_name, background) => {
    const store = createMemoryStore();
    const setItem = jest.spyOn(store, 'setItem');
    const { activity, set } = fakeActivity();
    const { controller } = setup({ mode: 'local', store, deps: { appActivity: activity } });
    await writes();
    play(controller, 'e2e4');
    // Both ways out must store the waiting move themselves. Only promises are flushed next, so a
    // write left to the timer would be missing.
    if (background) set(false);
    else controller.dispose();
    await flush();
    expect(moves(store)).toHaveLength(1);
    // Lets the delay run out after all. A timer still pending would write the move again and make
    // the count three.
    await writes();
    expect(setItem).toHaveBeenCalledTimes(2);
  });

  test('a game that ends while its last move waits is cleared, not written', async () => {
    const { controller, saved } = setup({ mode: 'local' });
    await writes();
    // This is mate on the fourth move, all within one delay. The waiting write must be dropped, or
    // it would bring the finished game back after the record was cleared.
    play(controller, 'f2f3', 'e7e5', 'g2g4', 'd8h4');
    await writes();
    expect(saved()).toBeUndefined();
  });
});

describe('resume', () => {
  test('a game survives a fresh screen and resumes with "Game resumed!"', async () => {
    const first = setup({ mode: 'local' });
    play(first.controller, 'e2e4', 'd7d5', 'e4d5');
    first.controller.toggleHints();
    // Closing stores the waiting changes, so no delay has to pass before the second screen reads
    // them.
    first.controller.dispose();
    await flush();

    jest.advanceTimersByTime(60_000);
    const second = setup({ mode: 'local', store: first.store, resumeSavedGame: true });
    // Until the read answers, the view shows an empty game marked as not ready.
    expect(second.view()).toMatchObject({ isReady: false, isRestoring: true });
    expect(second.view().gameState.moveHistory).toEqual([]);
    await flush();
    const v = second.view();
    // The history comes back, so undo is possible, but the last move is not marked and there is
    // nothing to redo.
    expect(v).toMatchObject({
      isReady: true,
      isRestoring: false,
      toastVisible: true,
      toastMessage: 'Game resumed!',
      showPossibleMoves: false,
      lastMove: undefined,
      canUndo: true,
      canRedo: false,
    });
    expect(v.gameState.board).toEqual(first.view().gameState.board);
    expect(v.gameState.currentTurn).toBe('black');
    expect(v.capturedPieces.black).toEqual([{ type: 'pawn', color: 'black' }]);
    // Written again, with a new time.
    const resumedAt = Date.now();
    await writes();
    expect((second.saved() as Stored).timestamp).toBe(resumedAt);

    // Undo has to work from the record alone: it takes back exd5 and returns the captured pawn.
    second.controller.handleUndo();
    expect(second.view().gameState.moveHistory).toHaveLength(2);
    expect(second.view().capturedPieces.black).toEqual([]);
  });

  // The third column is the expected log line. A record of another mode or an empty store is a
  // normal case and logs nothing; unusable data logs one error.
  test.each<[string, unknown, string | undefined]>([
    [
      'a record of another mode',
      savedRecord(position({ e1: 'wK', e8: 'bK' }), 'computer'),
      undefined,
    ],
    ['nothing stored', undefined, undefined],
    ['a text that is not JSON', '{"gameState":', 'Error loading game:'],
    [
      'a board of seven rows',
      savedRecord({ ...position({ e1: 'wK', e8: 'bK' }), board: position({}).board.slice(1) }),
      'Error loading game:',
    ],
    [
      'a square off the board',
      savedRecord({ ...position({ e1: 'wK', e8: 'bK' }), enPassantTarget: { row: 9, col: 0 } }),
      'Error loading game:',
    ],
    [
      'a captured piece of an unknown type',
      savedRecord(position({ e1: 'wK', e8: 'bK' }), 'local', {
        capturedPieces: { white: [{ type: 'emperor', color: 'white' }], black: [] },
      }),
      'Error loading game:',
    ],
    [
      'a black piece in the white list',
      savedRecord(position({ e1: 'wK', e8: 'bK' }), 'local', {
        capturedPieces: { white: [{ type: 'pawn', color: 'black' }], black: [] },
      }),
      'Error loading game:',
    ],
    [
      'captured pieces missing',
      { ...savedRecord(position({ e1: 'wK', e8: 'bK' })), capturedPieces: undefined },
      'Error loading game:',
    ],
  ])(
    '%s restores nothing, shows no toast, and the fresh game is written',
    async (_n, stored, line) => {
      const { view, saved, logger } = setup({ mode: 'local', resumeSavedGame: true, stored });
      await writes();
      const v = view();
      expect(v).toMatchObject({ isReady: true, isRestoring: false, toastVisible: false });
      expect(v.gameState.moveHistory).toEqual([]);
      // Row 6, column 4 is e2. The stored positions have no pawn there, so this can only be the
      // fresh game.
      expect(v.gameState.board[6][4]).toEqual({ type: 'pawn', color: 'white' });
      // The fresh game replaces whatever was stored, including a record of another mode.
      const written = saved() as Stored;
      expect(written.mode).toBe('local');
      expect(written.gameState.board[6][4]).toEqual({ type: 'pawn', color: 'white' });
      if (line) {
        expect(logger.error).toHaveBeenCalledTimes(1);
        expect(logger.error).toHaveBeenCalledWith(line, expect.anything());
      } else {
        expect(logger.error).not.toHaveBeenCalled();
      }
    },
  );

  test('a hints flag that is not a boolean is refused alone: the game still resumes', async () => {
    const state = position({ e1: 'wK', e8: 'bK', a2: 'wP' });
    const { view, logger } = setup({
      mode: 'local',
      resumeSavedGame: true,
      stored: savedRecord(state, 'local', { showPossibleMoves: 'yes' }),
    });
    await flush();
    // The hints setting falls back to true, the error is logged, and the position is restored all
    // the same.
    expect(view()).toMatchObject({ toastMessage: 'Game resumed!', showPossibleMoves: true });
    expect(view().gameState.board[6][0]).toEqual({ type: 'pawn', color: 'white' });
    expect(logger.error).toHaveBeenCalledWith('Error loading game:', expect.any(String));
  });

  test('a store that fails the read still makes the screen ready', async () => {
    const failing: KeyValueStore = {
      getItem: () => Promise.reject(new Error('locked')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    // The map stays empty; it is there because setup expects a store with entries.
    const store = Object.assign(failing, { entries: new Map<string, string>() });
    const { view, logger } = setup({ mode: 'local', resumeSavedGame: true, store });
    await flush();
    // Without this a failed read would leave the screen restoring for good.
    expect(view().isReady).toBe(true);
    expect(logger.error).toHaveBeenCalledWith('Error loading game:', expect.any(Error));
  });

  test('a read that answers after the screen closed changes nothing', async () => {
    const { controller, view, store } = setup({
      mode: 'local',
      resumeSavedGame: true,
      stored: savedRecord(position({ e1: 'wK', e8: 'bK' })),
    });
    // Kept to compare by identity: after closing, not even an equal new view may replace this one.
    const before = view();
    controller.dispose();
    await flush();
    expect(view()).toBe(before);
    // The stored time is still the record's own, so closing during the read did not write the
    // empty game over the saved one.
    expect(JSON.parse(store.entries.get(SAVED_GAME_KEY) as string).timestamp).toBe(
      1_600_000_000_000,
    );
  });
});
