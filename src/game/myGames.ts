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
import type { ToastTone } from './types';
import type { MoveListEntry, ReviewPosition } from './moveList';
import { GameReplay } from './replay';
import { outcomeToast, shareText, type SharingServices } from './sharing';

export type { ArchivedGame } from '../storage';

/** What the screen reads and deletes; `GameArchive` itself fits. */
export interface GameArchiveAccess {
  list(): Promise<Result<ArchivedGame[]>>;
  remove(id: string): Promise<Result<void>>;
  /** Puts a removed game back at `index` of the list. */
  restore(game: ArchivedGame, index: number): Promise<Result<void>>;
}

export interface OpenGame {
  game: ArchivedGame;
  moveList: readonly MoveListEntry[];
  /**
   * Half-moves played to reach the position: 0 is the start, and the value is already clamped to
   * the game.
   */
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
  /** Red for an error; a success (copied, deleted) is not. */
  toastTone?: ToastTone;
  /** The toast offers "Undo" for the game just deleted. */
  toastUndo?: boolean;
  /** "Delete this game?" waits for an answer. */
  deleteAsked?: boolean;
}

export interface MyGamesDeps extends SharingServices {
  archive: GameArchiveAccess;
  clock?: Clock;
  timers?: Timers;
  logger?: Logger;
}

export const MY_GAMES_TOAST_MS = 3000;
/** How long a deleted game may be put back. */
export const UNDO_DELETE_MS = 5000;

/** "5 moves" for ten half-moves: a half-move at either end counts as a move of its own. */
export function moveCountText(game: Pick<ArchivedGame, 'moveCount' | 'pgn'>): string {
  const plies = game.moveCount;
  // A game from a position with Black to move begins with a half-move numbered like a whole one.
  const blackFirst = /^\[FEN\s+"[^"]*?\s+b[\s"]/m.test(game.pgn);
  const moves = plies === 0 ? 0 : blackFirst ? Math.floor(plies / 2) + 1 : Math.ceil(plies / 2);
  return moves === 1 ? '1 move' : `${moves} moves`;
}

export class MyGamesController {
  private readonly store = new ViewStore<MyGamesView>({ loading: true, games: [] });
  private replay?: GameReplay;
  private toastTimer?: TimerHandle;
  /** The game last deleted and where it stood, while "Undo" is offered. */
  private deleted?: { game: ArchivedGame; index: number };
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
    // Read before anything changes, so a text that fails leaves a game already open, and its
    // replay, in place.
    const read = GameReplay.fromPgn(game.pgn, this.clock);
    if (!read.ok) {
      this.logger.error('Unreadable kept game:', read.error);
      this.set({ error: `This game cannot be shown: ${read.error}` });
      return;
    }
    this.replay = read.value;
    // A game opens at its final position: one of four half-moves starts at ply 4.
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
    // No range check is needed here: showPly clamps, so stepping back from ply 0 stays at 0.
    if (open) this.showPly(open.game, open.ply + delta);
  }

  share(): void {
    const open = this.view.open;
    if (!open) return;
    void shareText(open.game.pgn, 'PGN', this.deps, this.logger).then((outcome) => {
      const text = outcomeToast(outcome, 'PGN');
      if (text) this.toast(text, outcome === 'failed' ? 'error' : 'success');
    });
  }

  /** "Delete": asks first. */
  deleteGame(): void {
    if (this.view.open) this.set({ deleteAsked: true });
  }

  cancelDelete(): void {
    this.set({ deleteAsked: false });
  }

  /** Deletes the open game; "Undo" in the toast puts it back for a few seconds. */
  confirmDelete(): void {
    const open = this.view.open;
    this.set({ deleteAsked: false });
    if (!open) return;
    const { game } = open;
    const index = Math.max(
      0,
      this.view.games.findIndex((g) => g.id === game.id),
    );
    void this.deps.archive.remove(game.id).then(
      (done) => {
        if (this.store.disposed) return;
        if (!done.ok) {
          this.toast('Could not delete the game');
          return;
        }
        this.closeGame();
        this.reload();
        this.deleted = { game, index };
        this.toast('Game deleted', 'success', UNDO_DELETE_MS, true);
      },
      () => this.toast('Could not delete the game'),
    );
  }

  /** The open game and its last position, to analyse. */
  openForAnalysis(): { game: ArchivedGame; state: GameState; rules: RuleSet } | undefined {
    const open = this.view.open;
    if (!open || !this.replay) return undefined;
    // The list may have been read again since the game was opened (a review kept with it).
    const game = this.view.games.find((g) => g.id === open.game.id) ?? open.game;
    return {
      game,
      state: this.replay.stateAt(this.replay.length),
      rules: this.replay.rules,
    };
  }

  /** Reads the list again, the open game staying open. */
  refresh(): void {
    if (this.store.live) this.reload();
  }

  /** The game just deleted goes back where it was, with its own id. */
  undoDelete(): void {
    const deleted = this.deleted;
    if (!deleted || this.store.disposed) return;
    this.deleted = undefined;
    this.hideToast();
    void this.deps.archive.restore(deleted.game, deleted.index).then(
      (done) => {
        if (this.store.disposed) return;
        if (!done.ok) {
          this.toast('Could not put the game back');
          return;
        }
        this.reload();
      },
      () => this.toast('Could not put the game back'),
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
    // Set whenever this runs: openGame assigns it before calling, and goTo and step call only
    // while `open` is set, which closeGame clears along with it.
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
    // The old list stays in the view until the new one arrives.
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

  private toast(
    text: string,
    tone: ToastTone = 'error',
    ms = MY_GAMES_TOAST_MS,
    undo = false,
  ): void {
    if (this.store.disposed) return;
    if (this.toastTimer !== undefined) this.timers.clearTimeout(this.toastTimer);
    // A later toast ends the offer to undo an earlier delete.
    if (!undo) this.deleted = undefined;
    this.set({ toast: text, toastTone: tone, toastUndo: undo });
    this.toastTimer = this.timers.setTimeout(() => this.hideToast(), ms);
  }

  private hideToast(): void {
    if (this.toastTimer !== undefined) this.timers.clearTimeout(this.toastTimer);
    this.toastTimer = undefined;
    this.deleted = undefined;
    this.set({ toast: undefined, toastTone: undefined, toastUndo: undefined });
  }

  private set(patch: Partial<MyGamesView>): void {
    // A key present with undefined clears that field, while an absent key keeps it. Building a new
    // object also gives subscribers a changed reference.
    this.store.publish(Object.freeze({ ...this.view, ...patch }));
  }
}
