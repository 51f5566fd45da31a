// Each game that ends on this screen goes to the archive of finished games. One game keeps one
// id, so a finish taken back and played again replaces its entry instead of adding one. The game
// is taken as it ends; its entry (the PGN) is made and written once the ending's frame is drawn.
import type { Logger, Timers } from '../engine';
import type { ArchivedGame } from '../storage';
import { LaterWrite } from './laterWrite';

/** The part of the archive a game screen writes to; `GameArchive` itself fits. */
export interface FinishedGameArchive {
  add(game: ArchivedGame): Promise<unknown>;
}

/** Makes the archive's entry of a game taken as it ended; undefined for one still being played. */
export type EntryMaker = () => ArchivedGame | undefined;

/** The game on screen, as far as keeping it goes. */
export interface FinishedCheck {
  over: boolean;
  /** Shown and playable: not before it is ready, nor while a saved game is read. */
  settled: boolean;
}

export class FinishedGames {
  /** Whether the game was over when last looked at; unknown until the screen is ready. */
  private wasOver: boolean | undefined;
  private gameId: string;
  /** Games that ended, oldest first, whose entries wait to be written. */
  private ended: EntryMaker[] = [];
  private readonly write: LaterWrite;

  constructor(
    private readonly newId: () => string,
    private readonly logger: Logger,
    timers: Timers,
    private readonly archive?: FinishedGameArchive,
  ) {
    this.gameId = newId();
    this.write = new LaterWrite(timers, () => this.writeNow());
  }

  /** Writes the entries still waiting, now: the screen closes or the app leaves the front. */
  flush(): void {
    this.write.flush();
  }

  /** A new game on the same screen. */
  restart(): void {
    this.gameId = this.newId();
  }

  /** The game on screen was taken up where another screen left it: an ending it has already
   * was kept there. */
  adopt(over: boolean): void {
    this.wasOver = over;
  }

  /**
   * Keeps the game when it has just ended; a game that opened already over is not kept again.
   * `take` makes the entry under the game's id from the game as it is now.
   */
  check({ over, settled }: FinishedCheck, take: (id: string) => EntryMaker): void {
    if (!settled) return;
    const ended = over && this.wasOver === false;
    this.wasOver = over;
    if (!ended || !this.archive) return;
    this.ended.push(take(this.gameId));
    this.write.request();
  }

  private writeNow(): void {
    const ended = this.ended;
    this.ended = [];
    for (const makeEntry of ended) {
      try {
        const entry = makeEntry();
        if (entry) {
          Promise.resolve(this.archive?.add(entry)).catch((error: unknown) =>
            this.logger.error('Error keeping the finished game:', error),
          );
        }
      } catch (error) {
        this.logger.error('Error keeping the finished game:', error);
      }
    }
  }
}
