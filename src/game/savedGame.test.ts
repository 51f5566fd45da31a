import { ChessEngine, systemTimers } from '../engine';
import { ControllerCore, type GameFields } from './controllerCore';
import { SavedGameKeeper, type SavedGameStore } from './savedGame';
import type { GameView } from './types';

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
  const engine = new ChessEngine({ now: () => 0 });
  const initial = {
    gameState: engine.getState(),
    capturedPieces: { white: [], black: [] },
    showPossibleMoves: true,
    isReady: false,
    isRestoring: false,
  } as unknown as GameFields;
  const core = new ControllerCore(systemTimers, initial, (f) => f as unknown as GameView);
  const logger = { log: jest.fn(), error: jest.fn() };
  const keeper = new SavedGameKeeper(
    core,
    engine,
    'local',
    storage,
    { now: () => 1 },
    systemTimers,
    logger,
  );
  return { core, keeper, logger };
}

describe.each(['throws', 'rejects'] as const)('a store that %s', (how) => {
  test('a failed read still makes the screen ready, logged', async () => {
    const { core, keeper, logger } = setup(failingStore(how));
    core.step(() => keeper.load(true));
    expect(core.fields.isRestoring).toBe(true);
    await flush();
    expect(core.fields).toMatchObject({ isReady: true, isRestoring: false });
    expect(logger.error).toHaveBeenCalledWith('Error loading game:', expect.any(Error));
  });

  test('a failed write or clear is logged and the step goes on', async () => {
    const { core, keeper, logger } = setup(failingStore(how));
    core.step(() => {
      keeper.load(false);
      keeper.clear();
      keeper.autosave();
      core.set({ toastMessage: 'after' });
    });
    keeper.flush();
    await flush();
    expect(core.fields.toastMessage).toBe('after');
    expect(logger.error.mock.calls).toEqual([
      ['Error clearing saved game:', expect.any(Error)],
      ['Error saving game:', expect.any(Error)],
    ]);
  });
});
