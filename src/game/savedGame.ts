// The saved game of a local or computer game: read once when the screen opens (when resuming),
// written after every change, cleared on a new game or a finished one. Operations are issued in
// the order the steps ask for them and never awaited, so the store sees them in that order. The
// write of a change waits until its frame is drawn and takes the game as it then stands, so
// changes close together make one write; `flush` makes it at once.
import type { GameMode, Logger, Timers } from '../engine';
import type { SavedGame } from '../storage';
import { LaterWrite } from './laterWrite';
import { readSavedRecord, type RestoredGame } from './readers';

/** The saved-game operations the controller issues; `GameStorage` itself fits. */
export interface SavedGameStore {
  saveGame(game: SavedGame): Promise<void>;
  loadGame(): Promise<unknown>;
  clearSavedGame(): Promise<void>;
}

/** The game to write as it stands when the write is made; undefined when nothing is to be kept. */
export type SavedGameSource = () => SavedGame | undefined;

export class SavedGameKeeper {
  private readonly write: LaterWrite;
  private source?: SavedGameSource;

  constructor(
    private readonly mode: GameMode,
    private readonly storage: SavedGameStore,
    timers: Timers,
    private readonly logger: Logger,
  ) {
    this.write = new LaterWrite(timers, () => this.writeNow());
  }

  /**
   * The stored game this screen can resume: none when there is none, it is of another mode, or
   * it does not read (logged; the fresh game's autosave then replaces it). Never rejects.
   */
  read(): Promise<RestoredGame | undefined> {
    let reading: Promise<unknown>;
    try {
      reading = Promise.resolve(this.storage.loadGame());
    } catch (error) {
      reading = Promise.reject(error);
    }
    return reading.then(
      (record) => this.restored(record),
      (error: unknown) => {
        this.logger.error('Error loading game:', error);
        return undefined;
      },
    );
  }

  /** A stored record, as read: a game to resume, or none. */
  restored(record: unknown): RestoredGame | undefined {
    const reading = readSavedRecord(record, this.mode);
    if (!reading.ok) {
      if (reading.error.kind === 'corrupt') {
        this.logger.error('Error loading game:', reading.error.reason);
      }
      return undefined;
    }
    const saved = reading.value;
    for (const why of [
      saved.hintsError,
      saved.settingsError,
      saved.clockError,
      saved.startInfoError,
    ]) {
      if (why) this.logger.error('Error loading game:', why);
    }
    return saved;
  }

  /** The game changed: `source` gives what to write when the write is made, soon. */
  autosave(source: SavedGameSource): void {
    this.source = source;
    this.write.request();
  }

  /** Writes a change still waiting, now: the screen closes or the app leaves the front. */
  flush(): void {
    this.write.flush();
  }

  clear(): void {
    this.issue('Error clearing saved game:', () => this.storage.clearSavedGame());
  }

  private writeNow(): void {
    const game = this.source?.();
    if (game) this.issue('Error saving game:', () => this.storage.saveGame(game));
  }

  /** Issues a storage operation without waiting; a store that rejects is only logged. */
  private issue(errorText: string, operation: () => Promise<unknown>): void {
    try {
      operation().catch((error: unknown) => this.logger.error(errorText, error));
    } catch (error) {
      this.logger.error(errorText, error);
    }
  }
}
