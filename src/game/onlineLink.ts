// The online game's link to the room connection: it takes the connection's slots when the screen
// opens, applies what the opponent and the server send, tells the opponent of this device's
// moves, undos and redos, and lets go of the slots when the screen closes.
import { ChessEngine, type Clock, type GameMode, type Logger, type Move } from '../engine';
import type { ConnectionStatus } from '../online/types';
import type { ControllerCore } from './controllerCore';
import { lastEntry, lastMoveOf, positionFields, sameMoves, withCapture } from './history';
import { readReceivedMove, type ReceivedMove } from './readers';
import { shownTime } from './clock/clockView';
import type {
  BannerStatus,
  ClockView,
  GameSync,
  GameSyncOutcome,
  OnlineGameConnection,
} from './types';

function bannerFor(status: ConnectionStatus | string): BannerStatus {
  if (status === 'connected' || status === 'in_game') return 'connected';
  if (status === 'connecting') return 'connecting';
  return 'disconnected';
}

/** What the game's other online jobs add to the link's steps. */
export interface OnlineLinkHooks {
  afterWire?(): void;
  /** After a game_sync's moves are in place: its ending and waiting offer. `opening`: the sync
   * filled a screen that had no game yet (a seat taken back after a restart). */
  afterSync?(sync: GameSync, opening: boolean): void;
  /** After the opponent's move, undo or redo is on the board. */
  afterReceivedChange?(): void;
}

export class OnlineLink {
  private wired = false;
  private synced = false;

  constructor(
    private readonly core: ControllerCore,
    private readonly engine: ChessEngine,
    private readonly mode: GameMode,
    private readonly connection: OnlineGameConnection | undefined,
    private readonly clock: Clock,
    private readonly logger: Logger,
    private readonly hooks: OnlineLinkHooks = {},
  ) {}

  /** The on-show step: an online game takes the connection's slots; any other game is offline. */
  wire(): void {
    const connection = this.connection;
    const core = this.core;
    if (this.mode !== 'online' || !connection) {
      // A computer game's side is the player's own choice, not the connection's.
      const playerColor = this.mode === 'computer' ? core.fields.playerColor : undefined;
      core.set({ isOnline: false, playerColor, bannerStatus: undefined });
      return;
    }
    core.set({ isOnline: true });
    this.logger.log('🎮 GameScreen: Setting up online connection');
    const color = connection.getPlayerColor();
    this.logger.log('🎨 GameScreen: Player color from connection:', color);
    // A kept seat knows its colour before its server answers: not connected for all that.
    const up = connection.isConnected?.() ?? true;
    if (color) core.set({ playerColor: color, bannerStatus: up ? 'connected' : 'connecting' });
    else core.set({ bannerStatus: 'connecting' });
    connection.setOnMoveReceived((payload) => core.step(() => this.applyReceivedMove(payload)));
    connection.setOnStatusChanged((status) =>
      core.step(() => {
        this.logger.log('🔌 GameScreen: Connection status changed to:', status);
        // A game the server lost shows no connection any more.
        if (core.fields.gameLost) return;
        core.set({ bannerStatus: bannerFor(status) });
        // Cut off, the clocks stand still here: the server's come back with the connection.
        const clock = core.fields.clock;
        if (clock && this.offline()) core.set({ clock: this.stopped(clock) });
      }),
    );
    connection.setOnUndoReceived(() =>
      core.step(() => {
        this.logger.log('🎮 GameScreen: Received undo request, applying...');
        if (!this.engine.undo()) return;
        this.afterReceivedHistoryChange();
        core.toast('Move taken back');
      }),
    );
    connection.setOnRedoReceived(() =>
      core.step(() => {
        this.logger.log('🎮 GameScreen: Received redo request, applying...');
        if (!this.engine.redo()) return;
        this.afterReceivedHistoryChange();
        core.toast('Opponent redid a move');
      }),
    );
    connection.setOnGameSync?.((sync) => this.receiveGameSync(sync));
    // The server keeps the time; the screen shows its clocks as they come.
    connection.setOnClock?.((clock) =>
      core.step(() => {
        const shown: ClockView | undefined = clock && {
          control: clock.timeControl,
          white: clock.white,
          black: clock.black,
          running: clock.running,
          since: clock.since,
          paused: false,
          flagged: clock.flagged,
        };
        // A move made while cut off does not start the other clock either.
        core.set({ clock: shown && this.offline() ? this.stopped(shown) : shown });
      }),
    );
    connection.setOnOpponentAway?.((away) =>
      core.step(() => {
        this.logger.log('🔌 GameScreen: Opponent away:', away);
        core.set({ bannerStatus: away ? 'opponent_away' : 'connected' });
      }),
    );
    this.wired = true;
    this.hooks.afterWire?.();
  }

  private offline(): boolean {
    const banner = this.core.fields.bannerStatus;
    return banner === 'disconnected' || banner === 'connecting';
  }

  /** The clocks as they read now, with none running on. */
  private stopped(clock: ClockView): ClockView {
    const { running, since } = clock;
    if (!running || since === undefined) return clock;
    return { ...clock, [running]: shownTime(clock, running, this.clock.now()), since: undefined };
  }

  /** The screen closed: the slots it took are cleared, so the connection keeps nothing of it. */
  unwire(): void {
    const connection = this.connection;
    if (!this.wired || !connection) return;
    connection.setOnMoveReceived(undefined);
    connection.setOnStatusChanged(undefined);
    connection.setOnUndoReceived(undefined);
    connection.setOnRedoReceived(undefined);
    connection.setOnGameSync?.(undefined);
    connection.setOnClock?.(undefined);
    connection.setOnOpponentAway?.(undefined);
    this.wired = false;
  }

  /** This device's move, sent once the step has settled. */
  sendMove(entry: Move | undefined): void {
    const connection = this.connection;
    if (!entry || this.mode !== 'online' || !connection) return;
    // The history length before this move, so the server can refuse it if it is stale.
    const ply = this.core.fields.gameState.moveHistory.length - 1;
    this.core.afterStep(() => connection.sendMove(entry, ply));
  }

  /** This device's undo (`ply`: the history length before it), sent once the step has settled. */
  announceUndo(ply: number): void {
    this.announce((connection) => connection.sendUndo(ply));
  }

  announceRedo(ply: number): void {
    this.announce((connection) => connection.sendRedo(ply));
  }

  private announce(send: (connection: OnlineGameConnection) => void): void {
    const connection = this.connection;
    if (this.core.fields.isOnline && this.mode === 'online' && connection) {
      this.core.afterStep(() => send(connection));
    }
  }

  /** The server's game after a rejoin or a refused change; answers whether to resend pending moves. */
  private receiveGameSync(sync: GameSync): GameSyncOutcome {
    // A closed screen keeps nothing to resend.
    let outcome: GameSyncOutcome = 'restored';
    this.core.step(() => {
      const opening = !this.synced && this.engine.getState().moveHistory.length === 0;
      this.synced = true;
      outcome = this.applyGameSync(sync);
      this.hooks.afterSync?.(sync, opening);
    });
    return outcome;
  }

  private applyGameSync(sync: GameSync): GameSyncOutcome {
    this.logger.log('🎮 GameScreen: Received game sync');
    const records = Array.isArray(sync.moves) ? sync.moves : undefined;
    if (!records) {
      this.logger.error('❌ GameScreen: Failed to apply sync', 'moves: expected an array');
      return 'restored';
    }
    const server: ReceivedMove[] = [];
    for (const [index, record] of records.entries()) {
      const reading = readReceivedMove(record);
      if (!reading.ok) {
        // Keep the local game; 'restored' so that nothing built on it is resent.
        this.logger.error(
          '❌ GameScreen: Failed to apply sync',
          `moves[${index}]: ${reading.error}`,
        );
        return 'restored';
      }
      server.push(reading.value);
    }
    const local = this.engine.getState().moveHistory;
    const pending = Number.isInteger(sync.pendingMoves)
      ? Math.min(Math.max(sync.pendingMoves, 0), local.length)
      : 0;
    if (sameMoves(server, local)) return 'kept';
    // The server lacks only the moves made here while offline: they go out next.
    if (sameMoves(server, local.slice(0, local.length - pending))) return 'kept';

    const replay = new ChessEngine({
      clock: this.clock,
      rules: this.engine.rules,
      start: this.engine.startNumber,
    });
    for (const [index, { from, to, promotion }] of server.entries()) {
      if (!replay.makeMove(from, to, promotion)) {
        this.logger.error('❌ GameScreen: Failed to apply sync', `moves[${index}] does not replay`);
        return 'restored';
      }
    }
    this.engine.restoreState(replay.getState());
    const snapshot = this.engine.getState();
    this.core.set({
      ...positionFields(snapshot),
      // A half-made promotion belongs to the replaced game.
      promotionDialogVisible: false,
      promotionTarget: undefined,
      isResigned: false,
      lastMove: lastMoveOf(snapshot),
    });
    this.core.toast('Game synced', 'success');
    return 'restored';
  }

  private applyReceivedMove(payload: unknown): void {
    this.logger.log('🎮 GameScreen: Received move, applying to board');
    const received = readReceivedMove(payload);
    if (!received.ok) {
      this.logger.error('❌ GameScreen: Failed to apply move', received.error);
      return;
    }
    const { from, to, promotion } = received.value;
    if (!this.engine.makeMove(from, to, promotion)) {
      this.logger.error('❌ GameScreen: Failed to apply move');
      return;
    }
    // Marked like one's own; a selection made meanwhile stays.
    const snapshot = this.engine.getState();
    this.core.set({
      capturedPieces: withCapture(this.core.fields.capturedPieces, lastEntry(snapshot)),
      gameState: snapshot,
      lastMove: lastMoveOf(snapshot),
    });
    this.hooks.afterReceivedChange?.();
    this.logger.log('✅ GameScreen: Move applied successfully');
  }

  /** After the opponent's undo or redo: the last-move marks and a resignation stay. */
  private afterReceivedHistoryChange(): void {
    const snapshot = this.engine.getState();
    this.core.set(positionFields(snapshot));
    this.hooks.afterReceivedChange?.();
  }
}
