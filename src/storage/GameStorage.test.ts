/*
 * Exercises the static GameStorage through stores that work, fail, throw or answer late. Because
 * its store, logger and queue are shared by the whole class, they are reset and configured again
 * before each test. Tests inspect the stored text directly where the exact record matters, and
 * otherwise read back through the public methods. Failures are expected to show up as one logged
 * line and a fallback value, not as a rejected promise. The last group checks savedGameMode, which
 * needs no store.
 */
import type { GameState } from '../engine';
import { GameStorage, SAVED_GAME_KEY, savedGameMode, type KeyValueStore } from './GameStorage';
import { createMemoryStore, type MemoryStore } from './memoryStore';

const emptyRow = () => Array.from({ length: 8 }, () => null);

function sampleState(): GameState {
  // Array.from calls emptyRow once per row, so each row is its own array; with one shared row, a
  // piece placed on it would appear in all eight.
  const board: GameState['board'] = Array.from({ length: 8 }, emptyRow);
  board[0][4] = { type: 'king', color: 'black' };
  board[7][4] = { type: 'king', color: 'white' };
  board[4][4] = { type: 'pawn', color: 'white' };
  return {
    board,
    currentTurn: 'black',
    moveHistory: [
      {
        from: { row: 6, col: 4 },
        to: { row: 4, col: 4 },
        piece: { type: 'pawn', color: 'white' },
        timestamp: 1_700_000_000_000,
        previousCastlingRights: {
          whiteKingSide: false,
          whiteQueenSide: false,
          blackKingSide: false,
          blackQueenSide: false,
        },
      },
    ],
    isCheck: false,
    isCheckmate: false,
    isDraw: false,
    castlingRights: {
      whiteKingSide: false,
      whiteQueenSide: false,
      blackKingSide: false,
      blackQueenSide: false,
    },
    enPassantTarget: { row: 5, col: 4 },
  };
}

/**
 * Builds a new state on each call, so a test may change its game without touching another's. The
 * timestamp tells saves apart when a test needs to know which one stayed stored.
 */
const sampleGame = (timestamp = 1_700_000_000_500) => ({
  gameState: sampleState(),
  capturedPieces: { white: [], black: [{ type: 'knight' as const, color: 'black' as const }] },
  mode: 'local' as const,
  showPossibleMoves: false,
  timestamp,
});

let store: MemoryStore;
let logger: { log: jest.Mock; error: jest.Mock };

// The reset comes first because it also replaces the store and logger; configuring before it would
// lose the ones the test holds. It also starts a fresh queue.
beforeEach(() => {
  GameStorage.resetForTests();
  store = createMemoryStore();
  logger = { log: jest.fn(), error: jest.fn() };
  GameStorage.configure({ store, logger });
});

afterAll(() => GameStorage.resetForTests());

describe('GameStorage with a working store', () => {
  test('nothing stored: no record, no info, and no saved game', async () => {
    await expect(GameStorage.loadGame()).resolves.toBeUndefined();
    await expect(GameStorage.getSavedGameInfo()).resolves.toBeUndefined();
    await expect(GameStorage.hasSavedGame()).resolves.toBe(false);
    expect(logger.error).not.toHaveBeenCalled();
  });

  test('a saved game reads back equal, with its keys in record order and absent fields absent', async () => {
    const game = sampleGame();
    await GameStorage.saveGame({ ...game, timestamp: game.timestamp });
    const text = store.entries.get(SAVED_GAME_KEY) as string;
    // The order comes from the record saveGame builds, not from the object passed in. aiDifficulty
    // and playerColor are undefined here, and JSON.stringify drops them, which leaves five keys.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'gameState',
      'capturedPieces',
      'mode',
      'showPossibleMoves',
      'timestamp',
    ]);
    const loaded = (await GameStorage.loadGame()) as typeof game;
    expect(loaded).toEqual(game);
    // toEqual treats a property set to undefined like a missing one, so absence is checked with
    // "in".
    expect('winner' in loaded.gameState).toBe(false);
    expect('captured' in loaded.gameState.moveHistory[0]).toBe(false);
    await expect(GameStorage.getSavedGameInfo()).resolves.toEqual({
      mode: 'local',
      timestamp: game.timestamp,
    });
    await expect(GameStorage.hasSavedGame()).resolves.toBe(true);
  });

  test('a save records the game as it was when issued, not when the store gets to it', async () => {
    const game = sampleGame();
    // saveGame serializes before it returns, while the store call waits for the queue. The edits
    // below therefore fall between the two, and only the text already made can hold the old
    // position.
    const pending = GameStorage.saveGame(game);
    // The engine changes the shared board in place on the next move.
    game.gameState.board[4][4] = null;
    game.gameState.board[3][4] = { type: 'pawn', color: 'white' };
    await pending;
    const stored = JSON.parse(store.entries.get(SAVED_GAME_KEY) as string);
    // The pawn is still on row 4 in the stored text, though the live board now has it on row 3.
    expect(stored.gameState.board[4][4]).toEqual({ type: 'pawn', color: 'white' });
    expect(stored.gameState.board[3][4]).toBeNull();
  });

  test('a record that cannot be written as JSON is logged and leaves the stored one', async () => {
    await GameStorage.saveGame(sampleGame(1));
    const cyclic = sampleGame(2) as ReturnType<typeof sampleGame> & {
      gameState: { self?: unknown };
    };
    // The state now leads to the game and the game back to the state, so JSON.stringify throws a
    // TypeError. saveGame holds that error and throws it inside its queued operation, where it is
    // logged like a store failure and setItem is not reached.
    cyclic.gameState.self = cyclic;
    await expect(GameStorage.saveGame(cyclic)).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith('Error saving game:', expect.any(TypeError));
    // Timestamp 1 shows that the earlier save is still the stored one.
    await expect(GameStorage.getSavedGameInfo()).resolves.toEqual({ mode: 'local', timestamp: 1 });
  });

  test('a second save replaces the first; clearing twice leaves nothing and is harmless', async () => {
    await GameStorage.saveGame(sampleGame(1));
    await GameStorage.saveGame({ ...sampleGame(2), mode: 'computer' });
    await expect(GameStorage.getSavedGameInfo()).resolves.toEqual({
      mode: 'computer',
      timestamp: 2,
    });
    await GameStorage.clearSavedGame();
    await GameStorage.clearSavedGame();
    await expect(GameStorage.hasSavedGame()).resolves.toBe(false);
    await expect(GameStorage.loadGame()).resolves.toBeUndefined();
    expect(logger.error).not.toHaveBeenCalled();
  });

  // The columns after the name are the stored text, then what loadGame, getSavedGameInfo and
  // hasSavedGame give. An empty text and a JSON null load as nothing yet count as present, because
  // hasSavedGame only asks whether the key has a value.
  test.each([
    ['"{}"', '{}', {}, { mode: undefined, timestamp: undefined }, true],
    ['an empty text', '', undefined, undefined, true],
    ['a JSON null', 'null', undefined, undefined, true],
  ])('stored %s', async (_name, text, record, info, exists) => {
    store.entries.set(SAVED_GAME_KEY, text);
    await expect(GameStorage.loadGame()).resolves.toEqual(record);
    await expect(GameStorage.getSavedGameInfo()).resolves.toEqual(info);
    await expect(GameStorage.hasSavedGame()).resolves.toBe(exists);
    expect(logger.error).not.toHaveBeenCalled();
  });

  test('a stored text that is not JSON: a saved game exists, but none loads, with one error line', async () => {
    store.entries.set(SAVED_GAME_KEY, '{"gameState": ');
    await expect(GameStorage.hasSavedGame()).resolves.toBe(true);
    await expect(GameStorage.loadGame()).resolves.toBeUndefined();
    // Only loadGame parses the text, so hasSavedGame before it adds no error line.
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalledWith('Error loading game:', expect.any(SyntaxError));
  });
});

describe('GameStorage with a failing store', () => {
  // One shared error object, so the tests can check that the logger receives the store's own
  // error.
  const failure = new Error('disk unavailable');
  const failingStore: KeyValueStore = {
    getItem: () => Promise.reject(failure),
    setItem: () => Promise.reject(failure),
    removeItem: () => Promise.reject(failure),
  };

  // Each row wraps its call in a function, so it is issued inside the test, after the failing
  // store is in place. An operation binds its store when it is issued, not when it runs.
  test.each<[string, () => Promise<unknown>, string, unknown]>([
    ['saveGame', () => GameStorage.saveGame(sampleGame()), 'Error saving game:', undefined],
    ['loadGame', () => GameStorage.loadGame(), 'Error loading game:', undefined],
    ['hasSavedGame', () => GameStorage.hasSavedGame(), 'Error checking saved game:', false],
    ['clearSavedGame', () => GameStorage.clearSavedGame(), 'Error clearing saved game:', undefined],
    [
      'getSavedGameInfo',
      () => GameStorage.getSavedGameInfo(),
      'Error getting saved game info:',
      undefined,
    ],
  ])('%s logs its line and completes with its fallback', async (_name, run, line, fallback) => {
    // Only the store is swapped; configure keeps the mocked logger from beforeEach.
    GameStorage.configure({ store: failingStore });
    await expect(run()).resolves.toEqual(fallback);
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalledWith(line, failure);
  });

  test('a store that throws synchronously is caught the same way', async () => {
    GameStorage.configure({
      store: {
        ...failingStore,
        // No promise is returned here, but the operation is an async function, so the throw
        // becomes a rejection that the queue's try block catches.
        setItem: () => {
          throw failure;
        },
      },
    });
    await expect(GameStorage.saveGame(sampleGame())).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith('Error saving game:', failure);
  });

  test('a failed operation does not hold up the ones issued after it', async () => {
    let failNext = true;
    GameStorage.configure({
      store: {
        ...store,
        // Rejects the first write only. Later ones go to the shared memory store, the same entries
        // the read at the end looks at.
        setItem: (key, value) => {
          if (failNext) {
            failNext = false;
            return Promise.reject(failure);
          }
          return store.setItem(key, value);
        },
      },
    });
    // Both saves are issued before either has run, so the second is already queued behind the one
    // that fails.
    const first = GameStorage.saveGame(sampleGame(1));
    const second = GameStorage.saveGame(sampleGame(2));
    await Promise.all([first, second]);
    await expect(GameStorage.getSavedGameInfo()).resolves.toEqual({ mode: 'local', timestamp: 2 });
  });
});

describe('GameStorage order of operations', () => {
  /** Each call takes effect only when it answers; earlier calls answer later. */
  function slowFirstStore(): MemoryStore & { inFlight: number; maxInFlight: number } {
    const inner = createMemoryStore();
    // Delays in milliseconds by call number; calls past the fourth wait 0. Operations sent to the
    // store all at once would take effect in reverse order, which is what the queue must prevent.
    const delays = [30, 15, 5, 0];
    let calls = 0;
    const result = {
      entries: inner.entries,
      inFlight: 0,
      maxInFlight: 0,
      getItem: (key: string) => delayed(() => inner.getItem(key)),
      setItem: (key: string, value: string) => delayed(() => inner.setItem(key, value)),
      removeItem: (key: string) => delayed(() => inner.removeItem(key)),
    };
    // Takes the effect as a function so the inner store is touched only after the delay. inFlight
    // rises at the call and falls just before the effect, so maxInFlight records how many calls
    // were waiting together.
    function delayed<T>(effect: () => Promise<T>): Promise<T> {
      const ms = delays[calls++] ?? 0;
      result.inFlight += 1;
      result.maxInFlight = Math.max(result.maxInFlight, result.inFlight);
      return new Promise((resolve) => setTimeout(resolve, ms)).then(() => {
        result.inFlight -= 1;
        return effect();
      });
    }
    return result;
  }

  test('a clear followed by a write, issued without waiting, leaves the write', async () => {
    const slow = slowFirstStore();
    GameStorage.configure({ store: slow });
    const issued = [
      GameStorage.saveGame(sampleGame(1)),
      GameStorage.clearSavedGame(),
      GameStorage.saveGame(sampleGame(3)),
    ];
    // Issued before the writes are awaited, so it also has to wait its turn. Without a queue it
    // would answer after 0 ms and find nothing, and the first save, landing last at 30 ms, would
    // be the one left stored.
    const read = GameStorage.getSavedGameInfo();
    await Promise.all(issued);
    await expect(read).resolves.toEqual({ mode: 'local', timestamp: 3 });
    // A peak of one shows that each store call waited for the previous one to answer.
    expect(slow.maxInFlight).toBe(1);
  });

  test('a write followed by a clear leaves nothing', async () => {
    const slow = slowFirstStore();
    GameStorage.configure({ store: slow });
    // Sent side by side, the clear would land at 15 ms and the write at 30 ms, leaving the game
    // stored.
    await Promise.all([GameStorage.saveGame(sampleGame(1)), GameStorage.clearSavedGame()]);
    expect(slow.entries.has(SAVED_GAME_KEY)).toBe(false);
  });
});

describe('savedGameMode', () => {
  // The match is exact, so "LOCAL" gives none. 42 and undefined are turned away before any
  // property is read, which lets callers pass whatever loadGame returned.
  test.each<[unknown, string | undefined]>([
    [{ mode: 'local' }, 'local'],
    [{ mode: 'computer' }, 'computer'],
    [{ mode: 'online' }, 'online'],
    [{ mode: 'LOCAL' }, undefined],
    [{}, undefined],
    [42, undefined],
    [undefined, undefined],
  ])('%j gives %s', (record, mode) => {
    expect(savedGameMode(record)).toBe(mode);
  });
});
