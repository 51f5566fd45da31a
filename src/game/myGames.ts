// The "My Games" screen: the kept games, and one of them replayed, shared, deleted or continued.
import {
  ViewStore,
  consoleLogger,
  systemClock,
  systemTimers,
  type Clock,
  type GameState,
  type RuleSet,
  type Logger,
  type Result,
  type TimerHandle,
  type Timers,
} from '../engine';
import type { ArchivedGame } from '../storage';
import type { MoveListEntry, ReviewPosition } from './moveList';
import { GameReplay } from './replay';
import { outcomeToast, shareText, type SharingServices } from './sharing';

export type { ArchivedGame } from '../storage';

/** What the screen reads and deletes; `GameArchive` itself fits. */
export interface GameArchiveAccess {
  list(): Promise<Result<ArchivedGame[]>>;
  remove(id: string): Promise<Result<void>>;
}

export interface OpenGame {
  game: ArchivedGame;
  moveList: readonly MoveListEntry[];
  ply: number;
  position: ReviewPosition;
  statusText: string;
}

export interface MyGamesView {
  loading: boolean;
  games: readonly ArchivedGame[];
  /** Why the list or a game could not be shown. */
  error?: string;
  open?: OpenGame;
  toast?: string;
}

export interface MyGamesDeps extends SharingServices {
  archive: GameArchiveAccess;
  clock?: Clock;
  timers?: Timers;
  logger?: Logger;
}

export const MY_GAMES_TOAST_MS = 3000;

export class MyGamesController {
  private readonly store = new ViewStore<MyGamesView>({ loading: true, games: [] });
  private replay?: GameReplay;
  private toastTimer?: TimerHandle;
  private readonly clock: Clock;
  private readonly timers: Timers;
  private readonly logger: Logger;

  constructor(
    private readonly onContinue: (
      state: GameState,
      info: undefined,
      rules: RuleSet,
      chess960Start: number,
    ) => void,
    private readonly deps: MyGamesDeps,
  ) {
    this.clock = deps.clock ?? systemClock;
    this.timers = deps.timers ?? systemTimers;
    this.logger = deps.logger ?? consoleLogger;
  }

  readonly subscribe = (listener: () => void) => this.store.subscribe(listener);
  readonly getSnapshot = (): MyGamesView => this.store.getSnapshot();

  start(): void {
    if (this.store.start()) this.reload();
  }

  dispose(): void {
    if (!this.store.dispose()) return;
    if (this.toastTimer !== undefined) this.timers.clearTimeout(this.toastTimer);
  }

  openGame(id: string): void {
    const game = this.view.games.find((g) => g.id === id);
    if (!game) return;
    const read = GameReplay.fromPgn(game.pgn, this.clock);
    if (!read.ok) {
      this.logger.error('Unreadable kept game:', read.error);
      this.set({ error: `This game cannot be shown: ${read.error}` });
      return;
    }
    this.replay = read.value;
    this.showPly(game, read.value.length);
  }

  closeGame(): void {
    this.replay = undefined;
    this.set({ open: undefined, error: undefined });
  }

  goTo(ply: number): void {
    const open = this.view.open;
    if (open) this.showPly(open.game, ply);
  }

  step(delta: -1 | 1): void {
    const open = this.view.open;
    if (open) this.showPly(open.game, open.ply + delta);
  }

  share(): void {
    const open = this.view.open;
    if (!open) return;
    void shareText(open.game.pgn, 'PGN', this.deps, this.logger).then((outcome) => {
      const text = outcomeToast(outcome, 'PGN');
      if (text) this.toast(text);
    });
  }

  deleteGame(): void {
    const open = this.view.open;
    if (!open) return;
    void this.deps.archive.remove(open.game.id).then(
      (done) => {
        if (this.store.disposed) return;
        if (!done.ok) {
          this.toast('Could not delete the game');
          return;
        }
        this.closeGame();
        this.reload();
      },
      () => this.toast('Could not delete the game'),
    );
  }

  /** A new local game from the position shown. */
  continueFromHere(): void {
    const open = this.view.open;
    const replay = this.replay;
    if (open && replay && !this.store.disposed) {
      this.onContinue(replay.stateAt(open.ply), undefined, replay.rules, replay.chess960Start);
    }
  }

  private get view(): MyGamesView {
    return this.store.getSnapshot();
  }

  private showPly(game: ArchivedGame, ply: number): void {
    const replay = this.replay!;
    const shown = replay.clamp(ply);
    this.set({
      error: undefined,
      open: {
        game,
        moveList: replay.moveList,
        ply: shown,
        position: replay.positionAt(shown),
        statusText: replay.statusAt(shown),
      },
    });
  }

  private reload(): void {
    this.set({ loading: true });
    this.deps.archive.list().then(
      (listed) => {
        if (listed.ok) this.set({ loading: false, games: listed.value, error: undefined });
        else this.set({ loading: false, games: [], error: 'Your games could not be read.' });
      },
      (error: unknown) => {
        this.logger.error('Error listing games:', error);
        this.set({ loading: false, games: [], error: 'Your games could not be read.' });
      },
    );
  }

  private toast(text: string): void {
    if (this.store.disposed) return;
    if (this.toastTimer !== undefined) this.timers.clearTimeout(this.toastTimer);
    this.set({ toast: text });
    this.toastTimer = this.timers.setTimeout(() => {
      this.toastTimer = undefined;
      this.set({ toast: undefined });
    }, MY_GAMES_TOAST_MS);
  }

  private set(patch: Partial<MyGamesView>): void {
    this.store.publish(Object.freeze({ ...this.view, ...patch }));
  }
}
