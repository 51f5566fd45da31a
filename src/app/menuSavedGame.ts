// The menu's view of the saved game, answered from the device's store.
import { consoleLogger, type Logger } from '../engine';
import { GameStorage, savedGameMode } from '../storage';
import type { MenuSavedGame } from '../ui/screens/EnhancedMenuScreen';

type Storage = Pick<typeof GameStorage, 'hasSavedGame' | 'loadGame'>;

export function createMenuSavedGame(
  storage: Storage = GameStorage,
  logger: Logger = consoleLogger,
): MenuSavedGame {
  return {
    hasSavedGame: () => storage.hasSavedGame(),
    async resumableMode() {
      const record = await storage.loadGame();
      if (record === undefined) return undefined;
      const mode = savedGameMode(record);
      // Only local and computer games are ever saved; anything else is not ours to resume.
      if (mode === 'local' || mode === 'computer') return mode;
      logger.error('Error resuming game: saved game has no resumable mode', modeField(record));
      return undefined;
    },
  };
}

function modeField(record: unknown): unknown {
  return typeof record === 'object' && record !== null
    ? (record as { mode?: unknown }).mode
    : record;
}
