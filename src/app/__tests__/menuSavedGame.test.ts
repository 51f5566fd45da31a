/*
 * Runs the menu's saved-game adapter on GameStorage over a memory store, one table row per stored
 * text. Each row checks whether a game is offered, which mode resumes and what is logged.
 * Unreadable text or an online record is still offered, yet resumes nothing.
 */
import { ChessEngine } from '../../engine';
import { createMemoryStore, GameStorage, SAVED_GAME_KEY } from '../../storage';
import { createMenuSavedGame } from '../menuSavedGame';

function savedRecord(mode: unknown) {
  // JSON.stringify drops an undefined `mode`, so that row stores a record without the key.
  return JSON.stringify({
    gameState: new ChessEngine().getState(),
    capturedPieces: { white: [], black: [] },
    mode,
    showPossibleMoves: true,
    timestamp: 1,
  });
}

function setup(stored?: string) {
  const store = createMemoryStore(stored === undefined ? {} : { [SAVED_GAME_KEY]: stored });
  GameStorage.configure({ store, logger: { log: jest.fn(), error: jest.fn() } });
  // Separate from the logger given to GameStorage, so errors the storage logs there don't reach
  // the assertions.
  const logger = { log: jest.fn(), error: jest.fn() };
  return { savedGame: createMenuSavedGame(GameStorage, logger), logger };
}

afterEach(() => GameStorage.resetForTests());

describe("the menu's saved game", () => {
  test.each<[string, string | undefined, boolean, string | undefined, unknown[] | undefined]>([
    // name, stored text, offered, mode resumed, logged
    ['a local game', savedRecord('local'), true, 'local', undefined],
    ['a computer game', savedRecord('computer'), true, 'computer', undefined],
    ['none', undefined, false, undefined, undefined],
    ['an unreadable text', '{not json', true, undefined, undefined],
    ['an online game', savedRecord('online'), true, undefined, ['online']],
    ['a record without a mode', savedRecord(undefined), true, undefined, [undefined]],
  ])('%s', async (_name, stored, offered, mode, logged) => {
    const { savedGame, logger } = setup(stored);
    expect(await savedGame.hasSavedGame()).toBe(offered);
    expect(await savedGame.resumableMode()).toBe(mode);
    // `[undefined]` is truthy, so the row without a mode still expects an error.
    if (logged) {
      expect(logger.error).toHaveBeenCalledWith(
        expect.stringMatching(/^Error resuming game/),
        ...logged,
      );
    } else {
      expect(logger.error).not.toHaveBeenCalled();
    }
  });
});
