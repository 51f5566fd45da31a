// One visit to the game screen: the game, the move input, the commands, the computer's turn,
// the saved game and the online link. Framework-free; a view binds it with useSyncExternalStore.
import { ChessAI } from '../ai';
import {
  ChessEngine,
  consoleLogger,
  oppositeColor,
  sameMove,
  systemClock,
  systemRandom,
  systemTimers,
  type Clock,
  type Difficulty,
  type GameMode,
  type GameState,
  type Logger,
  type Move,
  type Piece,
  type PieceColor,
  type PieceType,
  type Position,
  type RandomSource,
  type TimerHandle,
  type Timers,
} from '../engine';
import type { ConnectionStatus } from '../online/types';
import { GameStorage, type SavedGame } from '../storage';
import { readReceivedMove, readSavedRecord, type ReceivedMove } from './readers';
import { RuleRunner, type WatchRule } from './rules';
import type {
  BannerStatus,
  CapturedPieces,
  GameActions,
  GameSync,
  GameSyncOutcome,
  GameView,
  OnlineGameConnection,
} from './types';
import { bannerAppearance, drawDialogVariant, gameOverSummary, statusText } from './view';

export const COMPUTER_TURN_DELAY_MS = 500;
export const TOAST_DURATION_MS = 3000;

/** What the shell gives the screen when it opens; fixed for the screen's life. */
export interface GameControllerInputs {
  mode: GameMode;
  onBack: () => void;
  onlineConnection?: OnlineGameConnection;
  resumeSavedGame?: boolean;
  aiDifficulty?: Difficulty;
}

/** The saved-game operations the controller issues; `GameStorage` itself fits. */
export interface SavedGameStore {
  saveGame(game: SavedGame): Promise<void>;
  loadGame(): Promise<unknown>;
  clearSavedGame(): Promise<void>;
}

export interface ComputerOpponent {
  getBestMove(
    state: GameState,
    color: PieceColor,
  ): { from: Position; to: Position } | null | undefined;
}

export interface GameControllerDeps {
  timers?: Timers;
  clock?: Clock;
  random?: RandomSource;
  storage?: SavedGameStore;
  logger?: Logger;
  createComputerOpponent?: (difficulty: Difficulty, random: RandomSource) => ComputerOpponent;
}

type DerivedKey =
  | 'statusText'
  | 'canUndo'
  | 'canRedo'
  | 'drawDialogVariant'
  | 'gameOver'
  | 'banner';
type State = Omit<GameView, DerivedKey>;

const noCaptures = (): CapturedPieces => ({ white: [], black: [] });
const copySquare = (square: Position): Position => ({ row: square.row, col: square.col });

function bannerFor(status: ConnectionStatus | string): BannerStatus {
  if (status === 'connected' || status === 'in_game') return 'connected';
  if (status === 'connecting') return 'connecting';
  return 'disconnected';
}

export class GameController implements GameActions {
  readonly mode: GameMode;
  readonly engine: ChessEngine;
  readonly computerOpponent?: ComputerOpponent;

  private readonly onBack: () => void;
  private readonly connection?: OnlineGameConnection;
  private readonly resumeSavedGame: boolean;
  private readonly timers: Timers;
  private readonly clock: Clock;
  private readonly storage: SavedGameStore;
  private readonly logger: Logger;

  private state: State;
  private view: GameView;
  /** The state the current view was built from. */
  private viewState?: State;
  private readonly listeners = new Set<() => void>();
  private readonly pendingTimers = new Set<TimerHandle>();
  private readonly rules: RuleRunner<State>;
  /** Work that must follow a step's own updates and rules (sends to the opponent). */
  private afterStep: (() => void)[] = [];
  private depth = 0;
  private started = false;
  private disposed = false;
  private wired = false;

  constructor(inputs: GameControllerInputs, deps: GameControllerDeps = {}) {
    this.mode = inputs.mode;
    this.onBack = inputs.onBack;
    this.connection = inputs.onlineConnection;
    this.resumeSavedGame = inputs.resumeSavedGame ?? false;
    this.timers = deps.timers ?? systemTimers;
    this.clock = deps.clock ?? systemClock;
    this.storage = deps.storage ?? GameStorage;
    this.logger = deps.logger ?? consoleLogger;
    this.engine = new ChessEngine(this.clock);
    if (this.mode === 'computer') {
      const create =
        deps.createComputerOpponent ??
        ((difficulty: Difficulty, random: RandomSource) => new ChessAI(difficulty, random));
      this.computerOpponent = create(inputs.aiDifficulty ?? 'medium', deps.random ?? systemRandom);
    }
    this.state = {
      mode: this.mode,
      gameState: this.engine.getState(),
      isReady: false,
      selectedSquare: undefined,
      validMoves: [],
      isComputerThinking: false,
      capturedPieces: noCaptures(),
      promotionDialogVisible: false,
      promotionTarget: undefined,
      promotionColor: 'white',
      toastMessage: '',
      toastVisible: false,
      resignDialogVisible: false,
      drawDialogVisible: false,
      drawOfferedBy: undefined,
      isResigned: false,
      isOnline: false,
      playerColor: undefined,
      bannerStatus: undefined,
      showPossibleMoves: true,
      isRestoring: false,
      lastMove: undefined,
    };
    this.view = this.buildView();
    this.rules = new RuleRunner<State>(this.ruleList(), () => this.state);
  }

  // ---- binding -------------------------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): GameView => this.view;

  /** The on-show steps. Once per controller; a disposed controller stays inert. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.step(() => {});
  }

  /** The screen closed: no timer, storage answer or connection callback acts any more. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const handle of this.pendingTimers) this.timers.clearTimeout(handle);
    this.pendingTimers.clear();
    this.afterStep = [];
    if (this.wired && this.connection) {
      this.connection.setOnMoveReceived(undefined);
      this.connection.setOnStatusChanged(undefined);
      this.connection.setOnUndoReceived(undefined);
      this.connection.setOnRedoReceived(undefined);
      this.connection.setOnGameSync?.(undefined);
      this.connection.setOnOpponentAway?.(undefined);
      this.wired = false;
    }
    this.listeners.clear();
  }

  // ---- move input ----------------------------------------------------------------------------

  handleSquarePress(square: Position): void {
    this.step(() => {
      const { gameState, isComputerThinking, isOnline, playerColor, selectedSquare } = this.state;
      if (isComputerThinking) return;
      if (this.mode === 'computer' && gameState.currentTurn === 'black') return;
      if (isOnline && playerColor && gameState.currentTurn !== playerColor) {
        this.showToastMessage("Wait for your opponent's move!");
        return;
      }
      const piece = pieceAt(gameState, square);
      const ownPiece = piece !== undefined && piece.color === gameState.currentTurn;
      if (selectedSquare) {
        if (this.checkPawnPromotion(selectedSquare, square)) return;
        if (this.engine.makeMove(selectedSquare, square)) {
          this.recordPlayerMove(selectedSquare, square);
          return;
        }
        if (!ownPiece) {
          this.showToastMessage('Invalid move!');
          this.set({ selectedSquare: undefined, validMoves: [] });
          return;
        }
        this.select(square);
        return;
      }
      if (ownPiece) this.select(square);
    });
  }

  handlePromotion(choice: PieceType): void {
    this.step(() => {
      const { selectedSquare, promotionTarget } = this.state;
      if (
        selectedSquare &&
        promotionTarget &&
        this.engine.makeMove(selectedSquare, promotionTarget, choice)
      ) {
        this.recordPlayerMove(selectedSquare, promotionTarget);
      }
      this.set({ promotionDialogVisible: false, promotionTarget: undefined });
    });
  }

  toggleHints(): void {
    this.step(() => this.set({ showPossibleMoves: !this.state.showPossibleMoves }));
  }

  showToastMessage(text: string): void {
    this.step(() => {
      this.set({ toastMessage: text, toastVisible: true });
      // Never restarted: an earlier toast's timer also hides a later one.
      this.startTimer(TOAST_DURATION_MS, () => this.set({ toastVisible: false }));
    });
  }

  // ---- commands ------------------------------------------------------------------------------

  handleUndo(): void {
    this.step(() => {
      if (!this.engine.canUndo()) {
        this.showToastMessage('No moves to undo!');
        return;
      }
      const ply = this.engine.getState().moveHistory.length;
      this.engine.undo();
      // Against the computer, take back its reply and the player's move before it.
      if (this.mode === 'computer' && this.engine.canUndo()) this.engine.undo();
      this.afterHistoryChange();
      this.announce((connection) => connection.sendUndo(ply));
    });
  }

  handleRedo(): void {
    this.step(() => {
      if (!this.engine.canRedo()) {
        this.showToastMessage('No moves to redo!');
        return;
      }
      const ply = this.engine.getState().moveHistory.length;
      if (!this.engine.redo()) return;
      this.afterHistoryChange();
      this.announce((connection) => connection.sendRedo(ply));
    });
  }

  handleReset(): void {
    this.step(() => {
      this.engine.reset();
      this.set({
        gameState: this.engine.getState(),
        selectedSquare: undefined,
        validMoves: [],
        capturedPieces: noCaptures(),
        isResigned: false,
        lastMove: undefined,
      });
      // Issued before the autosave rule's write of the fresh game, so the write lands last.
      this.issue('Error clearing saved game:', () => this.storage.clearSavedGame());
    });
  }

  handleOfferDraw(): void {
    this.step(() => {
      if (this.state.isOnline) this.set({ drawOfferedBy: this.state.gameState.currentTurn });
      this.set({ drawDialogVisible: true });
    });
  }

  /** "Send Offer" of the online draw dialog: the protocol has no draw event. */
  handleSendDrawOffer(): void {
    this.step(() => {
      this.set({ drawDialogVisible: false });
      this.showToastMessage('Draw offer sent!');
    });
  }

  handleAcceptDraw(): void {
    this.step(() => {
      this.set({
        gameState: { ...this.state.gameState, isDraw: true },
        drawDialogVisible: false,
        drawOfferedBy: undefined,
      });
    });
  }

  handleDeclineDraw(): void {
    this.step(() => this.set({ drawDialogVisible: false, drawOfferedBy: undefined }));
  }

  openResignDialog(): void {
    this.step(() => this.set({ resignDialogVisible: true }));
  }

  closeResignDialog(): void {
    this.step(() => this.set({ resignDialogVisible: false }));
  }

  handleResign(): void {
    this.step(() => {
      const { gameState } = this.state;
      this.set({
        isResigned: true,
        gameState: {
          ...gameState,
          isCheckmate: true,
          winner: oppositeColor(gameState.currentTurn),
        },
        resignDialogVisible: false,
      });
    });
  }

  handleBack(): void {
    if (!this.disposed) this.onBack();
  }

  // ---- steps and rules -----------------------------------------------------------------------

  /** One step: its own updates, then the rules it woke, then the new view, then the sends. */
  private step(updates: () => void): void {
    if (this.disposed) return;
    this.depth += 1;
    try {
      updates();
    } finally {
      this.depth -= 1;
    }
    if (this.depth > 0) return;
    if (this.started) this.rules.settle();
    this.publish();
    const followUps = this.afterStep;
    this.afterStep = [];
    for (const followUp of followUps) followUp();
  }

  private ruleList(): WatchRule<State>[] {
    return [
      {
        name: 'online wiring',
        watch: () => [this.mode, this.connection],
        run: () => this.wireOnline(),
      },
      {
        name: 'load saved game',
        watch: () => [this.resumeSavedGame, this.mode],
        run: () => this.loadSavedGame(),
      },
      {
        name: 'autosave',
        watch: (s) => [
          s.gameState,
          s.capturedPieces,
          s.showPossibleMoves,
          this.mode,
          s.isReady,
          s.isRestoring,
        ],
        run: () => this.autosave(),
      },
      {
        name: 'clear finished game',
        watch: (s) => [s.gameState.isCheckmate, s.gameState.isDraw, s.isReady],
        run: () => {
          const { gameState, isReady } = this.state;
          if (isReady && (gameState.isCheckmate || gameState.isDraw)) {
            this.issue('Error clearing saved game:', () => this.storage.clearSavedGame());
          }
        },
      },
      {
        name: 'computer turn',
        watch: (s) => [
          this.mode,
          this.computerOpponent,
          s.gameState.currentTurn,
          s.gameState.isCheckmate,
          s.gameState.isDraw,
          s.isReady,
          s.isComputerThinking,
        ],
        run: () => this.maybeStartComputerTurn(),
      },
    ];
  }

  private loadSavedGame(): void {
    if (!this.resumeSavedGame) {
      this.set({ isReady: true });
      return;
    }
    this.set({ isRestoring: true });
    let reading: Promise<unknown>;
    try {
      reading = Promise.resolve(this.storage.loadGame());
    } catch (error) {
      reading = Promise.reject(error);
    }
    reading.then(
      (record) => this.step(() => this.applySavedRecord(record)),
      (error) =>
        this.step(() => {
          this.logger.error('Error loading game:', error);
          this.set({ isRestoring: false, isReady: true });
        }),
    );
  }

  private applySavedRecord(record: unknown): void {
    const reading = readSavedRecord(record, this.mode);
    if (!reading.ok) {
      // A corrupt record is treated as none; the fresh game's autosave then replaces it.
      if (reading.error.kind === 'corrupt') {
        this.logger.error('Error loading game:', reading.error.reason);
      }
    } else {
      const saved = reading.value;
      if (saved.hintsError) this.logger.error('Error loading game:', saved.hintsError);
      this.engine.restoreState(saved.gameState);
      this.set({
        gameState: this.engine.getState(),
        capturedPieces: saved.capturedPieces,
        showPossibleMoves: saved.showPossibleMoves ?? this.state.showPossibleMoves,
      });
      this.showToastMessage('Game resumed!');
    }
    this.set({ isRestoring: false, isReady: true });
  }

  private autosave(): void {
    const { gameState, capturedPieces, showPossibleMoves, isReady, isRestoring } = this.state;
    if (!isReady || isRestoring) return;
    if (this.mode !== 'local' && this.mode !== 'computer') return;
    if (gameState.isCheckmate || gameState.isDraw) return;
    const game: SavedGame = {
      gameState,
      capturedPieces,
      mode: this.mode,
      showPossibleMoves,
      timestamp: this.clock.now(),
    };
    this.issue('Error saving game:', () => this.storage.saveGame(game));
  }

  /** Issues a storage operation without waiting; a store that rejects is only logged. */
  private issue(errorText: string, operation: () => Promise<unknown>): void {
    try {
      operation().catch((error: unknown) => this.logger.error(errorText, error));
    } catch (error) {
      this.logger.error(errorText, error);
    }
  }

  // ---- computer turn -------------------------------------------------------------------------

  private maybeStartComputerTurn(): void {
    const { gameState, isReady, isComputerThinking } = this.state;
    if (this.mode !== 'computer' || !this.computerOpponent) return;
    if (gameState.currentTurn !== 'black' || gameState.isCheckmate || gameState.isDraw) return;
    if (!isReady || isComputerThinking) return;
    const opponent = this.computerOpponent;
    const startedFrom = gameState;
    this.set({ isComputerThinking: true });
    this.startTimer(COMPUTER_TURN_DELAY_MS, () => {
      // A new game, an undo, a resignation or a draw replaced the snapshot: drop this turn.
      if (this.state.gameState === startedFrom) this.playComputerMove(opponent, startedFrom);
      this.set({ isComputerThinking: false });
    });
  }

  private playComputerMove(opponent: ComputerOpponent, snapshot: GameState): void {
    const move = opponent.getBestMove(snapshot, 'black');
    if (!move) return;
    const piece = pieceAt(snapshot, move.from);
    const promotion = piece?.type === 'pawn' && move.to.row === 7 ? 'queen' : undefined;
    if (!this.engine.makeMove(move.from, move.to, promotion)) return;
    this.recordMove(move.from, move.to);
  }

  // ---- online link ---------------------------------------------------------------------------

  private wireOnline(): void {
    const connection = this.connection;
    if (this.mode !== 'online' || !connection) {
      this.set({ isOnline: false, playerColor: undefined, bannerStatus: undefined });
      return;
    }
    this.set({ isOnline: true });
    this.logger.log('🎮 GameScreen: Setting up online connection');
    const color = connection.getPlayerColor();
    this.logger.log('🎨 GameScreen: Player color from connection:', color);
    if (color) this.set({ playerColor: color, bannerStatus: 'connected' });
    else this.set({ bannerStatus: 'connecting' });
    connection.setOnMoveReceived((payload) => this.step(() => this.applyReceivedMove(payload)));
    connection.setOnStatusChanged((status) =>
      this.step(() => {
        this.logger.log('🔌 GameScreen: Connection status changed to:', status);
        this.set({ bannerStatus: bannerFor(status) });
      }),
    );
    connection.setOnUndoReceived(() =>
      this.step(() => {
        this.logger.log('🎮 GameScreen: Received undo request, applying...');
        if (!this.engine.undo()) return;
        this.afterReceivedHistoryChange();
        this.showToastMessage('Opponent undid a move');
      }),
    );
    connection.setOnRedoReceived(() =>
      this.step(() => {
        this.logger.log('🎮 GameScreen: Received redo request, applying...');
        if (!this.engine.redo()) return;
        this.afterReceivedHistoryChange();
        this.showToastMessage('Opponent redid a move');
      }),
    );
    connection.setOnGameSync?.((sync) => this.receiveGameSync(sync));
    connection.setOnOpponentAway?.((away) =>
      this.step(() => {
        this.logger.log('🔌 GameScreen: Opponent away:', away);
        this.set({ bannerStatus: away ? 'opponent_away' : 'connected' });
      }),
    );
    this.wired = true;
  }

  /** The server's game after a rejoin or a refused change; answers whether to resend pending moves. */
  private receiveGameSync(sync: GameSync): GameSyncOutcome {
    // A closed screen keeps nothing to resend.
    let outcome: GameSyncOutcome = 'restored';
    this.step(() => {
      outcome = this.applyGameSync(sync);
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

    const replay = new ChessEngine(this.clock);
    for (const [index, { from, to, promotion }] of server.entries()) {
      if (!replay.makeMove(from, to, promotion)) {
        this.logger.error('❌ GameScreen: Failed to apply sync', `moves[${index}] does not replay`);
        return 'restored';
      }
    }
    this.engine.restoreState(replay.getState());
    const snapshot = this.engine.getState();
    const entry = lastEntry(snapshot);
    this.set({
      gameState: snapshot,
      capturedPieces: capturesOf(snapshot),
      selectedSquare: undefined,
      validMoves: [],
      // A half-made promotion belongs to the replaced game.
      promotionDialogVisible: false,
      promotionTarget: undefined,
      isResigned: false,
      lastMove: entry ? { from: copySquare(entry.from), to: copySquare(entry.to) } : undefined,
    });
    this.showToastMessage('Game synced');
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
    // The opponent's move leaves this device's last-move marks and selection alone.
    const snapshot = this.engine.getState();
    this.set({
      capturedPieces: withCapture(this.state.capturedPieces, lastEntry(snapshot)),
      gameState: snapshot,
    });
    this.logger.log('✅ GameScreen: Move applied successfully');
  }

  /** Queues an undo or redo for the opponent, sent once this step has settled. */
  private announce(send: (connection: OnlineGameConnection) => void): void {
    const connection = this.connection;
    if (this.state.isOnline && this.mode === 'online' && connection) {
      this.afterStep.push(() => send(connection));
    }
  }

  // ---- shared steps --------------------------------------------------------------------------

  private select(square: Position): void {
    this.set({
      selectedSquare: copySquare(square),
      validMoves: this.state.showPossibleMoves ? this.engine.getValidMoves(square) : [],
    });
  }

  private checkPawnPromotion(from: Position, to: Position): boolean {
    const piece = pieceAt(this.state.gameState, from);
    if (piece?.type !== 'pawn') return false;
    const lastRank = piece.color === 'white' ? 0 : 7;
    if (to.row !== lastRank) return false;
    this.set({
      promotionTarget: copySquare(to),
      promotionColor: piece.color,
      promotionDialogVisible: true,
    });
    return true;
  }

  /** The computer's move, and the first part of recording the player's. */
  private recordMove(from: Position, to: Position): Move | undefined {
    const snapshot = this.engine.getState();
    const entry = lastEntry(snapshot);
    this.set({
      capturedPieces: withCapture(this.state.capturedPieces, entry),
      lastMove: { from: copySquare(from), to: copySquare(to) },
      gameState: snapshot,
    });
    return entry;
  }

  private recordPlayerMove(from: Position, to: Position): void {
    const entry = this.recordMove(from, to);
    this.set({ selectedSquare: undefined, validMoves: [] });
    const connection = this.connection;
    if (entry && this.mode === 'online' && connection) {
      // The history length before this move, so the server can refuse it if it is stale.
      const ply = this.state.gameState.moveHistory.length - 1;
      this.afterStep.push(() => connection.sendMove(entry, ply));
    }
  }

  /** After this device's undo or redo. */
  private afterHistoryChange(): void {
    const snapshot = this.engine.getState();
    const entry = lastEntry(snapshot);
    this.set({
      gameState: snapshot,
      selectedSquare: undefined,
      validMoves: [],
      capturedPieces: capturesOf(snapshot),
      isResigned: false,
      lastMove: entry ? { from: copySquare(entry.from), to: copySquare(entry.to) } : undefined,
    });
  }

  /** After the opponent's undo or redo: the last-move marks and a resignation stay. */
  private afterReceivedHistoryChange(): void {
    const snapshot = this.engine.getState();
    this.set({
      gameState: snapshot,
      selectedSquare: undefined,
      validMoves: [],
      capturedPieces: capturesOf(snapshot),
    });
  }

  private startTimer(ms: number, callback: () => void): void {
    const handle = this.timers.setTimeout(() => {
      this.pendingTimers.delete(handle);
      this.step(callback);
    }, ms);
    this.pendingTimers.add(handle);
  }

  private set(patch: Partial<State>): void {
    const current = this.state as unknown as Record<string, unknown>;
    const changed = Object.entries(patch).some(([key, value]) => !Object.is(current[key], value));
    if (changed) this.state = { ...this.state, ...patch };
  }

  private publish(): void {
    if (this.viewState === this.state) return;
    this.view = this.buildView();
    for (const listener of [...this.listeners]) listener();
  }

  private buildView(): GameView {
    const s = this.state;
    this.viewState = s;
    return Object.freeze({
      ...s,
      statusText: statusText(this.mode, s.gameState, s.isComputerThinking),
      canUndo: this.engine.canUndo(),
      canRedo: this.engine.canRedo(),
      drawDialogVariant: drawDialogVariant(s.isOnline, s.drawOfferedBy, s.gameState.currentTurn),
      gameOver: gameOverSummary(s.gameState, s.isResigned),
      banner: bannerAppearance(s.bannerStatus, s.playerColor),
    });
  }
}

function pieceAt(gameState: GameState, square: Position): Piece | undefined {
  return gameState.board[square.row]?.[square.col] ?? undefined;
}

function lastEntry(gameState: GameState): Move | undefined {
  return gameState.moveHistory[gameState.moveHistory.length - 1];
}

function withCapture(lists: CapturedPieces, entry: Move | undefined): CapturedPieces {
  const taken = entry?.captured;
  if (!taken) return lists;
  return { ...lists, [taken.color]: [...lists[taken.color], taken] };
}

function capturesOf(gameState: GameState): CapturedPieces {
  const lists = noCaptures();
  for (const move of gameState.moveHistory) {
    if (move.captured) lists[move.captured.color].push(move.captured);
  }
  return lists;
}

/** Equal as played: the same squares and promotions, in order. */
function sameMoves(server: readonly ReceivedMove[], local: readonly Move[]): boolean {
  return server.length === local.length && server.every((move, i) => sameMove(move, local[i]));
}
