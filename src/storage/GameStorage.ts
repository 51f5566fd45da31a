import {
  consoleLogger,
  type CapturedPieces,
  type Difficulty,
  type GameMode,
  type GameState,
  type Logger,
  type PieceColor,
  type RuleSet,
  type SavedClock,
  type TimeControl,
} from '../engine';
import type { KeyValueStore } from './keyValueStore';
import { createMemoryStore } from './memoryStore';

export type { KeyValueStore } from './keyValueStore';

export const SAVED_GAME_KEY = '@chess_game_saved';

/** The one saved game. Keys are written in this order. */
export interface SavedGame {
  gameState: GameState;
  capturedPieces: CapturedPieces;
  mode: GameMode;
  showPossibleMoves: boolean;
  timestamp: number;
  /** A computer game's level and the side the player took; absent in older records. */
  aiDifficulty?: Difficulty;
  playerColor?: PieceColor;
  /** A game on a clock: its control and both clocks, times at each ply; absent without one. */
  timeControl?: TimeControl;
  clocks?: Omit<SavedClock, 'timeControl'>;
  /** A loaded game's tags and comments, and the moves they were written for; absent otherwise. */
  startInfo?: SavedStartInfo;
  /** The rules it is played by; absent for the app's own (and in older records). */
  rules?: RuleSet;
  /** A Chess960 game's start position number, which a new game of it starts from again. */
  chess960Start?: number;
}

export interface SavedStartInfo {
  tags: Record<string, string>;
  comments: { ply: number; text: string }[];
  /** The loaded moves in UCI. */
  line: string[];
}

/** What `getSavedGameInfo` reads off the stored value, unchecked. */
export interface SavedGameInfo {
  mode: unknown;
  timestamp: unknown;
}

export interface GameStorageConfig {
  store?: KeyValueStore;
  logger?: Logger;
}

/** The resumable mode of a loaded value, or none when it names no mode. */
export function savedGameMode(record: unknown): GameMode | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const mode = (record as { mode?: unknown }).mode;
  return mode === 'local' || mode === 'computer' || mode === 'online' ? mode : undefined;
}

async function readStoredValue(store: KeyValueStore): Promise<unknown> {
  const text = await store.getItem(SAVED_GAME_KEY);
  if (!text) return undefined;
  const value: unknown = JSON.parse(text);
  // A stored JSON null holds no game.
  return value === null ? undefined : value;
}

/**
 * The saved game in the device's key-value store. Static only: callers never hold an instance.
 * Every operation is queued behind the previous one, so the last one issued decides what stays
 * stored even when the store answers out of order.
 */
export class GameStorage {
  // The app gives it the device's store at start-up; until then nothing outlives the process.
  private static store: KeyValueStore = createMemoryStore();
  private static logger: Logger = consoleLogger;
  private static queue: Promise<void> = Promise.resolve();

  private constructor() {}

  /** Swaps the store or the logger (tests, or another platform); omitted parts are kept. */
  static configure(config: GameStorageConfig): void {
    if (config.store) GameStorage.store = config.store;
    if (config.logger) GameStorage.logger = config.logger;
  }

  /** An empty store and the console again, with no queued work (tests only). */
  static resetForTests(): void {
    GameStorage.store = createMemoryStore();
    GameStorage.logger = consoleLogger;
    GameStorage.queue = Promise.resolve();
  }

  static saveGame(game: SavedGame): Promise<void> {
    // Written out now: a snapshot shares its board with the engine, which later moves change
    // while this write waits its turn.
    let text: string | undefined;
    let failure: unknown;
    try {
      const record: SavedGame = {
        gameState: game.gameState,
        capturedPieces: game.capturedPieces,
        mode: game.mode,
        showPossibleMoves: game.showPossibleMoves,
        timestamp: game.timestamp,
        aiDifficulty: game.aiDifficulty,
        playerColor: game.playerColor,
        timeControl: game.timeControl,
        clocks: game.clocks,
        startInfo: game.startInfo,
        rules: game.rules,
        chess960Start: game.chess960Start,
      };
      text = JSON.stringify(record);
    } catch (error) {
      failure = error;
    }
    return GameStorage.enqueue('Error saving game:', undefined, async (store) => {
      if (text === undefined) throw failure;
      await store.setItem(SAVED_GAME_KEY, text);
    });
  }

  /** The parsed stored value, unchecked; none when nothing (or an empty text) is stored. */
  static loadGame(): Promise<unknown> {
    return GameStorage.enqueue('Error loading game:', undefined, readStoredValue);
  }

  static hasSavedGame(): Promise<boolean> {
    return GameStorage.enqueue('Error checking saved game:', false, async (store) => {
      const text = await store.getItem(SAVED_GAME_KEY);
      return text !== null && text !== undefined;
    });
  }

  static clearSavedGame(): Promise<void> {
    return GameStorage.enqueue('Error clearing saved game:', undefined, async (store) => {
      await store.removeItem(SAVED_GAME_KEY);
    });
  }

  static getSavedGameInfo(): Promise<SavedGameInfo | undefined> {
    return GameStorage.enqueue('Error getting saved game info:', undefined, async (store) => {
      const value = await readStoredValue(store);
      if (value === undefined) return undefined;
      const fields = value as { mode?: unknown; timestamp?: unknown };
      return { mode: fields.mode, timestamp: fields.timestamp };
    });
  }

  private static enqueue<T>(
    errorText: string,
    fallback: T,
    operation: (store: KeyValueStore) => Promise<T>,
  ): Promise<T> {
    // Bound to the store and logger of the moment it was issued.
    const { store, logger } = GameStorage;
    const run = GameStorage.queue.then(async () => {
      try {
        return await operation(store);
      } catch (error) {
        logger.error(errorText, error);
        return fallback;
      }
    });
    GameStorage.queue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }
}
