// The saved game of a local or computer game: read once when the screen opens (when resuming),
// written after every change, cleared on a new game or a finished one. Operations are issued in
// the order the steps ask for them and never awaited, so the store sees them in that order. The
// write of a change waits until its frame is drawn and takes the game as it then stands, so
// changes close together make one write; `flush` makes it at once.
import type {
  Clock,
  ChessEngine,
  Difficulty,
  GameMode,
  GameState,
  Logger,
  PieceColor,
  SavedClock,
  Timers,
} from '../engine';
import type { SavedGame, SavedStartInfo } from '../storage';
import type { ControllerCore } from './controllerCore';
import { LaterWrite } from './laterWrite';
import { readSavedRecord } from './readers';

/** The saved-game operations the controller issues; `GameStorage` itself fits. */
export interface SavedGameStore {
  saveGame(game: SavedGame): Promise<void>;
  loadGame(): Promise<unknown>;
  clearSavedGame(): Promise<void>;
}

/** A computer game's level and the player's side, kept with the game. */
export interface ComputerSettings {
  aiDifficulty: Difficulty;
  playerColor: PieceColor;
}

/** How the keeper reads the settings to write and hands back those of a resumed game. */
export interface ComputerSettingsLink {
  current(): ComputerSettings;
  resume(settings: ComputerSettings): void;
}

/** The clocks kept with the game: read to write, handed back on a resume (none: no clock). */
export interface ClockLink {
  saved(): SavedClock | undefined;
  resume(saved: SavedClock | undefined, state: GameState): void;
}

/** A loaded game's tags and comments: read to write, handed back on a resume. */
export interface StartInfoLink {
  saved(): SavedStartInfo | undefined;
  resume(info: SavedStartInfo): void;
}

export class SavedGameKeeper {
  private readonly write: LaterWrite;
  /** When the game last changed: the time the saved game carries. */
  private changedAt = 0;

  constructor(
    private readonly core: ControllerCore,
    private readonly engine: ChessEngine,
    private readonly mode: GameMode,
    private readonly storage: SavedGameStore,
    private readonly clock: Clock,
    timers: Timers,
    private readonly logger: Logger,
    private readonly computer?: ComputerSettingsLink,
    private readonly clocks?: ClockLink,
    private readonly startInfo?: StartInfoLink,
  ) {
    this.write = new LaterWrite(timers, () => this.writeNow());
  }

  /** The on-show step: ready at once for a new game, after the stored one is read for a resume. */
  load(resume: boolean): void {
    if (!resume) {
      this.core.set({ isReady: true });
      return;
    }
    this.core.set({ isRestoring: true });
    let reading: Promise<unknown>;
    try {
      reading = Promise.resolve(this.storage.loadGame());
    } catch (error) {
      reading = Promise.reject(error);
    }
    reading.then(
      (record) => this.core.step(() => this.apply(record)),
      (error) =>
        this.core.step(() => {
          this.logger.error('Error loading game:', error);
          this.core.set({ isRestoring: false, isReady: true });
        }),
    );
  }

  /** A stored record, as read: a game to resume, none, or one not fit to resume. */
  apply(record: unknown): void {
    const reading = readSavedRecord(record, this.mode);
    if (!reading.ok) {
      // A corrupt record is treated as none; the fresh game's autosave then replaces it.
      if (reading.error.kind === 'corrupt') {
        this.logger.error('Error loading game:', reading.error.reason);
      }
    } else {
      const saved = reading.value;
      if (saved.hintsError) this.logger.error('Error loading game:', saved.hintsError);
      if (saved.settingsError) this.logger.error('Error loading game:', saved.settingsError);
      if (saved.clockError) this.logger.error('Error loading game:', saved.clockError);
      if (saved.startInfoError) this.logger.error('Error loading game:', saved.startInfoError);
      if (saved.startInfo) this.startInfo?.resume(saved.startInfo);
      this.engine.restoreState(saved.gameState);
      this.clocks?.resume(saved.clock, this.engine.getState());
      if (this.mode === 'computer') {
        this.computer?.resume({ aiDifficulty: saved.aiDifficulty, playerColor: saved.playerColor });
      }
      this.core.set({
        gameState: this.engine.getState(),
        capturedPieces: saved.capturedPieces,
        showPossibleMoves: saved.showPossibleMoves ?? this.core.fields.showPossibleMoves,
      });
      this.core.toast('Game resumed!');
    }
    this.core.set({ isRestoring: false, isReady: true });
  }

  /** The game changed: it is written soon; nothing before it is ready, while restoring, or once over. */
  autosave(): void {
    if (!this.savable()) return;
    this.changedAt = this.clock.now();
    this.write.request();
  }

  /** Writes a change still waiting, now: the screen closes or the app leaves the front. */
  flush(): void {
    this.write.flush();
  }

  private savable(): boolean {
    const { gameState, isReady, isRestoring } = this.core.fields;
    if (!isReady || isRestoring) return false;
    if (this.mode !== 'local' && this.mode !== 'computer') return false;
    return !gameState.isCheckmate && !gameState.isDraw;
  }

  /** The game as it stands; a game over meanwhile was cleared instead. */
  private writeNow(): void {
    if (!this.savable()) return;
    const { gameState, capturedPieces, showPossibleMoves } = this.core.fields;
    const game: SavedGame = {
      gameState,
      capturedPieces,
      mode: this.mode,
      showPossibleMoves,
      timestamp: this.changedAt,
      ...(this.mode === 'computer' ? this.computer?.current() : undefined),
      ...clockKeys(this.clocks?.saved()),
    };
    const startInfo = this.startInfo?.saved();
    if (startInfo) game.startInfo = startInfo;
    this.issue('Error saving game:', () => this.storage.saveGame(game));
  }

  /** A finished game is not kept to resume. */
  clearIfFinished(): void {
    const { gameState, isReady } = this.core.fields;
    if (isReady && (gameState.isCheckmate || gameState.isDraw)) this.clear();
  }

  clear(): void {
    this.issue('Error clearing saved game:', () => this.storage.clearSavedGame());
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

/** The saved game's extra keys for its clocks; a game without a clock has none. */
function clockKeys(clock: SavedClock | undefined): Pick<SavedGame, 'timeControl' | 'clocks'> {
  if (!clock) return {};
  const { timeControl, ...clocks } = clock;
  return { timeControl, clocks };
}
