// The online game's link to the room connection: it takes the connection's slots when the screen
// opens and lets go of them when it closes, reads what the opponent and the server send, and
// sends this device's moves, undos and redos. The board's changes are the controller's own
// steps; the connection's state (the banner, the server's clocks) comes back as effects.
import {
  ChessEngine,
  type Clock,
  type GameMode,
  type GameState,
  type Logger,
  type Move,
  type RuleSet,
} from '../engine';
import type { ConnectionStatus } from '../online/types';
import type { DeviceClock } from '../online/serverTime';
import type { GameFields } from './controllerCore';
import type { Deliver, Effects } from './effects';
import { sameMoves } from './history';
import { readReceivedMove, type ReceivedMove } from './readers';
import { serverClockView, stoppedAt } from './clock/clockView';
import type { BannerStatus, GameSync, GameSyncOutcome, OnlineGameConnection } from './types';

function bannerFor(status: ConnectionStatus | string): BannerStatus {
  if (status === 'connected' || status === 'in_game') return 'connected';
  if (status === 'connecting') return 'connecting';
  return 'disconnected';
}

const offline = (banner: BannerStatus | undefined) =>
  banner === 'disconnected' || banner === 'connecting';

/** The opponent's and the server's changes to the board, which the controller makes. */
export interface ReceivedChanges {
  /** A move of the opponent, read but not yet tried on the board; within a step. */
  move(move: ReceivedMove): void;
  /** Within a step. */
  undo(): void;
  /** Within a step. */
  redo(): void;
  /** The server's game after a rejoin or a refused change; says whether to resend pending moves. */
  sync(sync: GameSync): GameSyncOutcome;
}

/** The game of this device, as far as a game_sync is compared with it. */
export interface LocalGame {
  history: readonly Move[];
  rules: RuleSet;
  start: number;
}

/** What a game_sync makes of the board. */
export interface SyncedBoard {
  outcome: GameSyncOutcome;
  /** The server's game, replayed, to replace this device's; absent when it is kept. */
  replay?: GameState;
  /** The sync filled a screen that had no game yet (a seat taken back after a restart). */
  opening: boolean;
}

export class OnlineLink {
  private wired = false;
  private synced = false;

  constructor(
    private readonly mode: GameMode,
    private readonly connection: OnlineGameConnection | undefined,
    private readonly clock: Clock,
    private readonly logger: Logger,
  ) {}

  /** The on-show fields: an online game is seated by its connection; any other is offline. */
  opened(fields: GameFields): Effects {
    const connection = this.connection;
    if (this.mode !== 'online' || !connection) {
      // A computer game's side is the player's own choice, not the connection's.
      const playerColor = this.mode === 'computer' ? fields.playerColor : undefined;
      return { set: { isOnline: false, playerColor, bannerStatus: undefined } };
    }
    this.logger.log('🎮 GameScreen: Setting up online connection');
    const color = connection.getPlayerColor();
    this.logger.log('🎨 GameScreen: Player color from connection:', color);
    // A kept seat knows its colour before its server answers: not connected for all that.
    const up = connection.isConnected?.() ?? true;
    const seat: Partial<GameFields> = color
      ? { playerColor: color, bannerStatus: up ? 'connected' : 'connecting' }
      : { bannerStatus: 'connecting' };
    return { set: { isOnline: true, ...seat } };
  }

  /**
   * Takes the connection's slots: the board's changes go to `board`, the rest to `deliver`. Each
   * is heard in a step (`deliver`'s), so a slot kept past the screen's close does nothing.
   */
  wire(deliver: Deliver, board: ReceivedChanges): void {
    const connection = this.connection;
    if (this.mode !== 'online' || !connection) return;
    const inStep = (work: () => void) =>
      deliver(() => {
        work();
        return undefined;
      });
    connection.setOnMoveReceived((payload) =>
      inStep(() => {
        this.logger.log('🎮 GameScreen: Received move, applying to board');
        const received = readReceivedMove(payload);
        if (received.ok) board.move(received.value);
        else this.logger.error('❌ GameScreen: Failed to apply move', received.error);
      }),
    );
    connection.setOnStatusChanged((status) =>
      deliver((fields) => {
        this.logger.log('🔌 GameScreen: Connection status changed to:', status);
        return this.statusChanged(fields, status);
      }),
    );
    connection.setOnUndoReceived(() =>
      inStep(() => {
        this.logger.log('🎮 GameScreen: Received undo request, applying...');
        board.undo();
      }),
    );
    connection.setOnRedoReceived(() =>
      inStep(() => {
        this.logger.log('🎮 GameScreen: Received redo request, applying...');
        board.redo();
      }),
    );
    connection.setOnGameSync?.((sync) => board.sync(sync));
    // The server keeps the time; the screen shows its clocks as they come.
    connection.setOnClock?.((clock) => deliver((fields) => this.serverClock(fields, clock)));
    connection.setOnOpponentAway?.((away) =>
      deliver(() => {
        this.logger.log('🔌 GameScreen: Opponent away:', away);
        return { set: { bannerStatus: away ? 'opponent_away' : 'connected' } };
      }),
    );
    this.wired = true;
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

  /** This device's move; `ply`: the history length before it, so the server can refuse it if it
   * is stale. */
  sendMove(entry: Move | undefined, ply: number): Effects | undefined {
    const connection = this.connection;
    if (!entry || this.mode !== 'online' || !connection) return undefined;
    return { send: () => connection.sendMove(entry, ply) };
  }

  /** This device's undo (`ply`: the history length before it). */
  sendUndo(fields: GameFields, ply: number): Effects | undefined {
    return this.announce(fields, (connection) => connection.sendUndo(ply));
  }

  sendRedo(fields: GameFields, ply: number): Effects | undefined {
    return this.announce(fields, (connection) => connection.sendRedo(ply));
  }

  private announce(
    fields: GameFields,
    send: (connection: OnlineGameConnection) => void,
  ): Effects | undefined {
    const connection = this.connection;
    if (!fields.isOnline || this.mode !== 'online' || !connection) return undefined;
    return { send: () => send(connection) };
  }

  /** The server's game against this device's: kept, or replayed to replace it. */
  syncedBoard(sync: GameSync, local: LocalGame): SyncedBoard {
    const opening = !this.synced && local.history.length === 0;
    this.synced = true;
    return { opening, ...this.compare(sync, local) };
  }

  private compare(sync: GameSync, local: LocalGame): Omit<SyncedBoard, 'opening'> {
    this.logger.log('🎮 GameScreen: Received game sync');
    // A sync that does not read keeps the local game; 'restored' so nothing built on it is resent.
    const refused = { outcome: 'restored' } as const;
    const records = Array.isArray(sync.moves) ? sync.moves : undefined;
    if (!records) {
      this.logger.error('❌ GameScreen: Failed to apply sync', 'moves: expected an array');
      return refused;
    }
    const server: ReceivedMove[] = [];
    for (const [index, record] of records.entries()) {
      const reading = readReceivedMove(record);
      if (!reading.ok) {
        this.logger.error(
          '❌ GameScreen: Failed to apply sync',
          `moves[${index}]: ${reading.error}`,
        );
        return refused;
      }
      server.push(reading.value);
    }
    const { history } = local;
    const pending = Number.isInteger(sync.pendingMoves)
      ? Math.min(Math.max(sync.pendingMoves, 0), history.length)
      : 0;
    if (sameMoves(server, history)) return { outcome: 'kept' };
    // The server lacks only the moves made here while offline: they go out next.
    if (sameMoves(server, history.slice(0, history.length - pending))) return { outcome: 'kept' };

    const replay = new ChessEngine({ clock: this.clock, rules: local.rules, start: local.start });
    for (const [index, { from, to, promotion }] of server.entries()) {
      if (!replay.makeMove(from, to, promotion)) {
        this.logger.error('❌ GameScreen: Failed to apply sync', `moves[${index}] does not replay`);
        return refused;
      }
    }
    return { outcome: 'restored', replay: replay.getState() };
  }

  /** A game the server lost shows no connection any more; cut off, the clocks stand still here
   * (the server's come back with the connection). */
  private statusChanged(fields: GameFields, status: ConnectionStatus): Effects | undefined {
    if (fields.gameLost) return undefined;
    const bannerStatus = bannerFor(status);
    const clock = fields.clock;
    const stop = clock && offline(bannerStatus);
    return {
      set: stop ? { bannerStatus, clock: stoppedAt(clock, this.clock.now()) } : { bannerStatus },
    };
  }

  /** The server's clocks; a move made while cut off does not start the other clock either. */
  private serverClock(fields: GameFields, clock: DeviceClock | undefined): Effects {
    const shown = clock && serverClockView(clock);
    return {
      set: {
        clock: shown && offline(fields.bannerStatus) ? stoppedAt(shown, this.clock.now()) : shown,
      },
    };
  }
}
