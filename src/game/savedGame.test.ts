/*
 * Exercises the saved-game keeper against stores that fail and one that works. The first group
 * repeats its cases for a store that throws at once and for one that rejects later, and looks in
 * the logger mock for the failure. The last test counts writes to show that a waiting save reads
 * the game late.
 */
import { ChessEngine, systemTimers } from '../engine';
import { SavedGameKeeper, type SavedGameStore } from './savedGame';

/**
 * setImmediate fires after promise callbacks already queued, so a rejection's handler has logged
 * by the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

// A store whose every operation fails, either by throwing at once or by rejecting later.
function failingStore(how: 'throws' | 'rejects'): SavedGameStore {
  const fail = () => {
    if (how === 'throws') throw new Error('store gone');
    return Promise.reject(new Error('store gone'));
  };
  return { saveGame: fail, loadGame: fail, clearSavedGame: fail };
}

function setup(storage: SavedGameStore) {
  const logger = { log: jest.fn(), error: jest.fn() };
  const keeper = new SavedGameKeeper('local', storage, systemTimers, logger);
  return { keeper, logger };
}

describe.each(['throws', 'rejects'] as const)('a store that %s', (how) => {
  test('a failed read resumes nothing, logged', async () => {
    const { keeper, logger } = setup(failingStore(how));
    await expect(keeper.read()).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith('Error loading game:', expect.any(Error));
  });

  test('a failed write or clear is logged and the caller goes on', async () => {
    const { keeper, logger } = setup(failingStore(how));
    const engine = new ChessEngine({ now: () => 0 });
    keeper.clear();
    keeper.autosave(() => ({
      gameState: engine.getState(),
      capturedPieces: { white: [], black: [] },
      mode: 'local',
      showPossibleMoves: true,
      timestamp: 1,
    }));
    // Makes the waiting write now rather than when the real timers allow. The clear was issued
    // earlier, so its error is logged first in both modes.
    keeper.flush();
    await flush();
    expect(logger.error.mock.calls).toEqual([
      ['Error clearing saved game:', expect.any(Error)],
      ['Error saving game:', expect.any(Error)],
    ]);
  });
});

test('the write takes the game as it stands when made, and nothing when there is none', async () => {
  const saveGame = jest.fn(async () => {});
  const keeper = new SavedGameKeeper(
    'local',
    { saveGame, loadGame: async () => undefined, clearSavedGame: async () => {} },
    systemTimers,
    { log: jest.fn(), error: jest.fn() },
  );
  const engine = new ChessEngine({ now: () => 0 });
  let current = 1;
  const game = () => ({
    gameState: engine.getState(),
    capturedPieces: { white: [], black: [] },
    mode: 'local' as const,
    showPossibleMoves: true,
    timestamp: current,
  });
  // Both requests wait for the flush, which makes one write. The source runs only then, when
  // current is 2, so timestamp 1 never reaches the store.
  keeper.autosave(game);
  current = 2;
  keeper.autosave(game);
  keeper.flush();
  expect(saveGame.mock.calls).toEqual([[expect.objectContaining({ timestamp: 2 })]]);
  // A source that gives undefined makes the keeper skip the store, so the count stays at the
  // earlier write.
  keeper.autosave(() => undefined);
  keeper.flush();
  expect(saveGame).toHaveBeenCalledTimes(1);
});
