// Each game that ends on this screen goes to the archive of finished games. One game keeps one
// id, so a finish taken back and played again replaces its entry instead of adding one.
import type { Logger } from '../engine';
import type { ArchivedGame } from '../storage';
import type { ControllerCore } from './controllerCore';

/** The part of the archive a game screen writes to; `GameArchive` itself fits. */
export interface FinishedGameArchive {
  add(game: ArchivedGame): Promise<unknown>;
}

export class FinishedGames {
  /** Whether the game was over when last looked at; unknown until the screen is ready. */
  private wasOver: boolean | undefined;
  private gameId: string;

  constructor(
    private readonly core: ControllerCore,
    private readonly newId: () => string,
    private readonly entryOf: (id: string) => ArchivedGame | undefined,
    private readonly logger: Logger,
    private readonly archive?: FinishedGameArchive,
  ) {
    this.gameId = newId();
  }

  /** A new game on the same screen. */
  restart(): void {
    this.gameId = this.newId();
  }

  /** The game on screen was taken up where another screen left it: an ending it has already
   * was kept there. */
  adopt(): void {
    const { gameState } = this.core.fields;
    this.wasOver = gameState.isCheckmate || gameState.isDraw;
  }

  /** Keeps the game when it has just ended; a game that opened already over is not kept again. */
  check(): void {
    const { gameState, isReady, isRestoring } = this.core.fields;
    if (!isReady || isRestoring) return;
    const over = gameState.isCheckmate || gameState.isDraw;
    const ended = over && this.wasOver === false;
    this.wasOver = over;
    if (!ended || !this.archive) return;
    const entry = this.entryOf(this.gameId);
    if (!entry) return;
    const archive = this.archive;
    try {
      Promise.resolve(archive.add(entry)).catch((error: unknown) =>
        this.logger.error('Error keeping the finished game:', error),
      );
    } catch (error) {
      this.logger.error('Error keeping the finished game:', error);
    }
  }
}
