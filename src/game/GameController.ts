// One visit to the game screen, as the screen sees it: the intent methods and the view. Each job
// behind them lives beside it: the state and its steps (controllerCore), the saved game
// (savedGame), the computer's turn (computerTurn), the online link (onlineLink), how an online
// game ends and starts again (onlineEndings), what follows from a move history (history), the
// move list and review (moveList), sharing (sharing), the archive of finished games
// (finishedGames, gameRecord) and the hint (hint).
import { isStrongLevel, STRONG_LEVEL_SETTINGS } from '../ai/strong/levels';
// The table alone, not the search: the computer's code loads when a game first needs it.
import { DEFAULT_TABLE_BYTES, TranspositionTable as SearchTable } from '../ai/strong/tt';
import {
  ChessEngine,
  consoleLogger,
  oppositeColor,
  sameSquare,
  type AppActivity,
  type Clipboard,
  type DrawClaim,
  type GameOutcome,
  type GameState,
  outcomeOf,
  type ShareSheet,
  systemClock,
  systemRandom,
  systemTimers,
  silentSoundPlayer,
  thinkingBudget,
  timeoutOutcome,
  type Clock,
  type Difficulty,
  type GameMode,
  type Logger,
  type Move,
  type PieceColor,
  type PieceType,
  type Position,
  type RandomSource,
  type RuleSet,
  type SoundPlayer,
  type TimeControl,
  type Timers,
} from '../engine';
// The notation's files, not its index: the game's chunk needs no reader of whole games.
import { stateToFen } from '../notation/fen';
import type { PgnComment } from '../notation/types';
import { moveToUci } from '../notation/uci';
import { FINAL_ENDING_KINDS } from '../online/protocol';
import { GameStorage, type SavedGame } from '../storage';
import type { ReceivedMove, RestoredGame } from './readers';
import { ClockKeeper, type ClockChange } from './clock/clockKeeper';
import { shownTime } from './clock/clockView';
import { ComputerTurn, computerPromotion, type ComputerOpponent } from './computerTurn';
import { DrawAnswer } from './drawAnswer';
import { LazyOpponent, loadAi } from './lazyAi';
import { HintKeeper, type HintSource } from './hint';
import { ControllerCore, type GameFields } from './controllerCore';
import { FinishedGames, type FinishedGameArchive } from './finishedGames';
import {
  archivedGameOf,
  pgnOf,
  playersOf,
  type GameRecord,
  type LoadedGameInfo,
} from './gameRecord';
import {
  capturesOf,
  copySquare,
  lastEntry,
  lastMoveOf,
  pieceAt,
  positionFields,
  withCapture,
} from './history';
import { MoveListKeeper } from './moveList';
import { MoveSounds } from './moveSounds';
import { OnlineEndings } from './onlineEndings';
import { OnlineLink, type ReceivedChanges } from './onlineLink';
import { OnlineTakebacks } from './onlineTakebacks';
import type { Deliver, Effects } from './effects';
import { SavedGameKeeper, type SavedGameStore } from './savedGame';
import { Sharing } from './sharing';
import type {
  GameActions,
  GameSync,
  GameSyncOutcome,
  GameView,
  OnlineGameConnection,
} from './types';
import {
  bannerAppearance,
  drawDialogVariant,
  gameOutcome,
  gameOverSummary,
  reviewStatusText,
  resignWinner,
  statusText,
} from './view';

export { COMPUTER_TURN_DELAY_MS, type ComputerOpponent } from './computerTurn';
export type { HintSource } from './hint';
export { TOAST_DURATION_MS } from './controllerCore';
export type { SavedGameStore } from './savedGame';
export type { FinishedGameArchive } from './finishedGames';

/** What the shell gives the screen when it opens; fixed for the screen's life. */
export interface GameControllerInputs {
  mode: GameMode;
  onBack: () => void;
  /** "New Game" of an online game the server no longer has: a new room, from Play Online. */
  onPlayOnline?: () => void;
  /** A running online game left on purpose: the seat is kept for a while. `onBack` unless given. */
  onLeave?: () => void;
  onlineConnection?: OnlineGameConnection;
  resumeSavedGame?: boolean;
  aiDifficulty?: Difficulty;
  /** The side the player takes against the computer; White unless given. */
  playAs?: PieceColor | 'random';
  /** A local game from this position and history (a loaded PGN or FEN) instead of a new one. */
  startFrom?: GameState;
  /** What a loaded game brought beside its moves (names, event, date, comments), kept for its
   * own re-export. */
  startInfo?: { tags: Record<string, string>; comments: readonly PgnComment[] };
  /** Opens the screen that loads a game; absent where loading is not offered. */
  onLoadGame?: () => void;
  /** The clock of a new local or computer game; none (the default) plays without one. */
  timeControl?: TimeControl | null;
  /** The rules of a new or loaded game (a resumed one brings its own); the app's own unless given. */
  rules?: RuleSet;
  /** A Chess960 game's start position number. */
  chess960Start?: number;
  /** A draw the side to move may claim ends the game at once; on unless given. */
  autoClaimDraws?: boolean;
}

// A pass or two settles a step; a loop this long means two parts keep undoing each other.
const MAX_SETTLE_PASSES = 20;

/** The level whose move a hint suggests. */
const HINT_LEVEL = 'expert';

export interface GameControllerDeps {
  timers?: Timers;
  clock?: Clock;
  random?: RandomSource;
  storage?: SavedGameStore;
  logger?: Logger;
  createComputerOpponent?: (difficulty: Difficulty, random: RandomSource) => ComputerOpponent;
  /** Memory for the computer's search table, shared by opponent, hint and draw answer. */
  searchTableBytes?: number;
  clipboard?: Clipboard;
  shareSheet?: ShareSheet;
  archive?: FinishedGameArchive;
  /** Works out the move to suggest; the Expert level's choice unless given. */
  hint?: HintSource;
  /** Plays the sounds of moves and endings; silent unless given. */
  sound?: SoundPlayer;
  /** Tells when the app goes to the background, where the clocks stop. */
  appActivity?: AppActivity;
}

export class GameController implements GameActions {
  readonly mode: GameMode;
  readonly engine: ChessEngine;
  private opponent?: { level: Difficulty; rules: RuleSet; ai: ComputerOpponent };
  private autoClaimDraws: boolean;
  // The history length at which this device last claimed a draw online.
  private claimedAtPly?: number;

  private readonly onBack: () => void;
  private readonly onPlayOnline: (() => void) | undefined;
  private readonly onLeave?: () => void;
  private readonly core: ControllerCore;
  private readonly savedGame: SavedGameKeeper;
  private readonly computerTurn: ComputerTurn;
  private readonly online: OnlineLink;
  private readonly logger: Logger;
  // Made before the core, whose first view already lists the moves.
  private readonly moveList = new MoveListKeeper();
  private readonly sharing: Sharing;
  private readonly finished: FinishedGames;
  private readonly clock: Clock;
  private difficulty?: Difficulty;
  private readonly onLoadGame?: () => void;
  private readonly endings: OnlineEndings;
  private readonly takebacks: OnlineTakebacks;
  /** Undo online asks the opponent, and there is no Redo. */
  private readonly asksTakebacks: boolean;
  private readonly createOpponent: (difficulty: Difficulty) => ComputerOpponent;
  private readonly hint: HintKeeper;
  private readonly searchTable: SearchTable;
  private readonly drawAnswer: DrawAnswer;
  private readonly sound: SoundPlayer;
  private readonly sounds: MoveSounds;
  private readonly clocks: ClockKeeper;
  /** Cancels the wake of the clocks when a flag is due. */
  private cancelFlagTimer?: () => void;
  private readonly appActivity?: AppActivity;
  private stopWatchingActivity?: () => void;
  private loaded?: LoadedGameInfo;
  private readonly resumeSavedGame: boolean;
  /** The state the last step settled from, with the level the computer had then. */
  private settled?: { fields: GameFields; difficulty?: Difficulty };

  constructor(inputs: GameControllerInputs, deps: GameControllerDeps = {}) {
    this.mode = inputs.mode;
    this.onBack = inputs.onBack;
    this.onPlayOnline = inputs.onPlayOnline;
    this.onLeave = inputs.onLeave;
    const connection = inputs.onlineConnection;
    this.resumeSavedGame = inputs.resumeSavedGame ?? false;
    const timers = deps.timers ?? systemTimers;
    const clock = deps.clock ?? systemClock;
    const logger = deps.logger ?? consoleLogger;
    this.logger = logger;
    // Online the room's rules hold, as the server gave them.
    const room = this.mode === 'online' ? connection?.getRules?.() : undefined;
    const rules = room ? (room.rules ?? 'vestara') : (inputs.rules ?? 'vestara');
    const start = room ? room.chess960Start : inputs.chess960Start;
    this.engine = new ChessEngine({
      clock,
      rules,
      start: rules === 'chess960' ? start : undefined,
    });
    this.autoClaimDraws = inputs.autoClaimDraws ?? true;
    this.clock = clock;
    this.difficulty = inputs.aiDifficulty;
    this.onLoadGame = inputs.onLoadGame;
    if (inputs.startFrom) this.engine.restoreState(inputs.startFrom);
    if (inputs.startFrom && inputs.startInfo) {
      this.loaded = Object.freeze({
        tags: Object.freeze({ ...inputs.startInfo.tags }),
        comments: Object.freeze(inputs.startInfo.comments.map((c) => ({ ...c }))),
        line: Object.freeze(inputs.startFrom.moveHistory.map(moveToUci)),
      });
    }
    const random = deps.random ?? systemRandom;
    // Taken at the first search that needs it.
    const table = SearchTable.ofBytes(deps.searchTableBytes ?? DEFAULT_TABLE_BYTES);
    this.searchTable = table;
    const create =
      deps.createComputerOpponent ??
      ((difficulty: Difficulty, source: RandomSource) => {
        // The rules on the board when the player is made, not when its part arrives.
        const rules = this.engine.rules;
        return new LazyOpponent(
          (ai) => new ai.ChessAI(difficulty, source, { clock, timers, table, rules }),
          logger,
          isStrongLevel(difficulty),
        );
      });
    this.createOpponent = (difficulty) => create(difficulty, random);
    let playerColor: PieceColor | undefined;
    if (this.mode === 'computer') {
      this.difficulty = inputs.aiDifficulty ?? 'medium';
      const side = inputs.playAs ?? 'white';
      playerColor = side === 'random' ? (random() < 0.5 ? 'white' : 'black') : side;
    }
    // Read by the first view, which the core makes at once.
    this.asksTakebacks = this.mode === 'online' && connection?.offerTakeback !== undefined;
    this.core = new ControllerCore(timers, this.initialFields(playerColor), (fields) =>
      this.viewOf(fields),
    );
    this.takebacks = new OnlineTakebacks(connection, this.mode === 'online');
    this.drawAnswer = new DrawAnswer(timers, clock, logger, table);
    // A game against the computer fetches its player at once, well before its first turn.
    if (this.mode === 'computer' && !deps.createComputerOpponent) void loadAi().catch(() => {});
    this.appActivity = deps.appActivity;
    this.clocks = new ClockKeeper(clock);
    // Online the room server keeps the time.
    if (this.mode !== 'online') {
      const ply = this.engine.getState().moveHistory.length;
      this.showClocks(this.clocks.begin(inputs.timeControl ?? null, ply));
    }
    this.savedGame = new SavedGameKeeper(this.mode, deps.storage ?? GameStorage, timers, logger);
    this.computerTurn = new ComputerTurn(this.core);
    // One Expert player for every hint of the screen, on the opponent's table.
    let hinter: LazyOpponent | undefined;
    let hinterRules: RuleSet | undefined;
    this.hint = new HintKeeper(
      deps.hint ??
        ((state, color, signal) => {
          // A player of the rules on the board; the rules may change with a new game.
          if (!hinter || hinterRules !== this.engine.rules) {
            const rules = this.engine.rules;
            hinterRules = rules;
            hinter = new LazyOpponent(
              (ai) => new ai.ChessAI(HINT_LEVEL, random, { clock, timers, table, rules }),
              logger,
            );
          }
          return hinter.think(state, color, { signal });
        }),
      (work) => this.core.step(work),
    );
    this.endings = new OnlineEndings(this.mode, connection);
    this.online = new OnlineLink(this.mode, connection, clock, logger);
    this.sharing = new Sharing(this.core, logger, deps);
    this.sound = deps.sound ?? silentSoundPlayer;
    this.sounds = new MoveSounds(this.sound, timers);
    this.finished = new FinishedGames(
      () => `${clock.now().toString(36)}-${Math.floor(random() * 2 ** 32).toString(36)}`,
      logger,
      timers,
      deps.archive,
    );
    this.core.settleWith(() => this.settle());
  }

  // ---- binding -------------------------------------------------------------------------------

  readonly subscribe = (listener: () => void): (() => void) => this.core.subscribe(listener);

  readonly getSnapshot = (): GameView => this.core.getSnapshot();

  /** The on-show steps. Once per controller; a disposed controller stays inert. */
  start(): void {
    if (!this.core.start()) return;
    this.stopWatchingActivity = this.appActivity?.subscribe((active) => {
      this.core.step(() => this.showClocks(this.clocks.hold('background', !active)));
      // An app in the background may be closed without a word.
      if (!active) this.flushWrites();
    });
  }

  /** The screen closed: no timer, storage answer or connection callback acts any more. */
  dispose(): void {
    this.computerTurn.abort();
    this.hint.abort();
    this.drawAnswer.cancel();
    this.stopWatchingActivity?.();
    this.stopWatchingActivity = undefined;
    if (!this.core.disposed && this.clocks.control) {
      // The clocks stop with the screen; the saved game keeps what they read.
      this.showClocks(this.clocks.hold('hidden', true));
      this.autosave();
    }
    if (!this.core.disposed) this.flushWrites();
    this.clocks.dispose();
    this.cancelFlagTimer?.();
    if (!this.core.dispose()) return;
    this.online.unwire();
    this.endings.unwire();
    this.takebacks.unwire();
  }

  // ---- move input ----------------------------------------------------------------------------

  handleSquarePress(square: Position): void {
    this.core.step(() => {
      const { gameState, isComputerThinking, isOnline, playerColor, selectedSquare } =
        this.core.fields;
      // The board in review takes no moves: a touch goes back to the game.
      if (this.core.fields.reviewPly !== undefined) {
        this.core.set({ reviewPly: undefined });
        return;
      }
      if (isComputerThinking) return;
      if (this.mode === 'computer' && gameState.currentTurn !== this.humanColor()) return;
      if (this.clocks.isHeld('user')) {
        this.showToastMessage('The clocks are paused');
        return;
      }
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
          this.core.set({ selectedSquare: undefined, validMoves: [] });
          return;
        }
        this.select(square);
        return;
      }
      if (ownPiece) this.select(square);
    });
  }

  /** A piece dragged from `from` and released on `to`: the taps of a move when it is legal. */
  handleDrop(from: Position, to: Position): void {
    this.core.step(() => {
      if (!this.engine.getValidMoves(from).some((square) => sameSquare(square, to))) return;
      const selected = () => this.core.fields.selectedSquare;
      const current = selected();
      if (!current || !sameSquare(current, from)) this.handleSquarePress(from);
      const now = selected();
      if (now && sameSquare(now, from)) this.handleSquarePress(to);
    });
  }

  handlePromotion(choice: PieceType): void {
    this.core.step(() => {
      const { selectedSquare, promotionTarget } = this.core.fields;
      if (
        selectedSquare &&
        promotionTarget &&
        this.engine.makeMove(selectedSquare, promotionTarget, choice)
      ) {
        this.recordPlayerMove(selectedSquare, promotionTarget);
      }
      this.core.set({ promotionDialogVisible: false, promotionTarget: undefined });
    });
  }

  /** The piece picked is put back, and a promotion asked for is not made. */
  cancelSelection(): void {
    this.core.step(() =>
      this.core.set({
        selectedSquare: undefined,
        validMoves: [],
        promotionDialogVisible: false,
        promotionTarget: undefined,
      }),
    );
  }

  toggleHints(): void {
    this.core.step(() => this.core.set({ showPossibleMoves: !this.core.fields.showPossibleMoves }));
  }

  showToastMessage(text: string): void {
    this.core.toast(text);
  }

  // ---- what the opponent and the server change -----------------------------------------------

  /** The room connection's changes to the board. */
  private readonly received: ReceivedChanges = {
    move: (move) => this.receiveMove(move),
    undo: () => this.receiveHistoryChange(this.engine.undo(), 'Move taken back'),
    redo: () => this.receiveHistoryChange(this.engine.redo(), 'Opponent redid a move'),
    sync: (sync) => this.receiveSync(sync),
  };

  /** The opponent's move, marked like one's own; a selection made meanwhile stays. */
  private receiveMove({ from, to, promotion }: ReceivedMove): void {
    if (!this.engine.makeMove(from, to, promotion)) {
      this.logger.error('❌ GameScreen: Failed to apply move');
      return;
    }
    const snapshot = this.engine.getState();
    this.core.set({
      capturedPieces: withCapture(this.core.fields.capturedPieces, lastEntry(snapshot)),
      gameState: snapshot,
      lastMove: lastMoveOf(snapshot),
    });
    this.receivedChange();
    this.logger.log('✅ GameScreen: Move applied successfully');
  }

  /** The opponent's undo or redo, once made: the last-move marks and a resignation stay. */
  private receiveHistoryChange(made: boolean, told: string): void {
    if (!made) return;
    this.core.set(positionFields(this.engine.getState()));
    this.receivedChange();
    this.core.toast(told);
  }

  /** After the opponent's move, undo or redo: its offers lapse, and the laws may end the game. */
  private receivedChange(): void {
    this.apply(this.endings.gameWentOn(this.core.fields));
    this.apply(this.takebacks.lapse(this.core.fields));
    this.core.set({ gameState: this.ruleEnded(this.core.fields.gameState) });
    this.claimOnlineAtOnce();
  }

  /** The server's game after a rejoin or a refused change, with how it stands; says whether
   * to resend the moves made offline. */
  private receiveSync(sync: GameSync): GameSyncOutcome {
    // A closed screen keeps nothing to resend.
    let outcome: GameSyncOutcome = 'restored';
    this.core.step(() => {
      const { rules, startNumber } = this.engine;
      const history = this.engine.getState().moveHistory;
      const board = this.online.syncedBoard(sync, { history, rules, start: startNumber });
      outcome = board.outcome;
      if (board.replay) {
        this.engine.restoreState(board.replay);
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
      }
      this.apply(this.endings.synced(this.core.fields, sync));
      this.apply(this.takebacks.synced(sync, this.core.fields.playerColor));
      // A seat taken back after a restart: a mate or stalemate on its board was kept by the
      // screen that saw it. A resignation, agreement or claim gives the seat up, so one that
      // arrives here happened while this device was away and is kept now.
      const final = sync.ending && FINAL_ENDING_KINDS.includes(sync.ending.kind);
      if (board.opening && !final) this.finished.adopt(this.outcomeFor(this.core.fields) !== null);
    });
    return outcome;
  }

  // ---- review and sharing --------------------------------------------------------------------

  /** Shows the position after `ply` moves; the live position ends the review. */
  reviewMove(ply: number): void {
    this.core.step(() => {
      const length = this.core.fields.gameState.moveHistory.length;
      if (!Number.isInteger(ply) || ply >= length) {
        this.core.set({ reviewPly: undefined });
        return;
      }
      this.core.set({
        reviewPly: Math.max(0, ply),
        selectedSquare: undefined,
        validMoves: [],
      });
    });
  }

  /** One move back (-1) or forward (1) from the position shown. */
  reviewStep(delta: -1 | 1): void {
    const shown = this.core.fields.reviewPly ?? this.core.fields.gameState.moveHistory.length;
    this.reviewMove(shown + delta);
  }

  endReview(): void {
    this.core.step(() => this.core.set({ reviewPly: undefined }));
  }

  sharePgn(): void {
    this.sharing.share(pgnOf(this.recordNow()), 'PGN');
  }

  copyFen(): void {
    this.sharing.copy(stateToFen(this.core.fields.gameState), 'FEN');
  }

  openLoadGame(): void {
    if (!this.core.disposed && this.onLoadGame) this.onLoadGame();
  }

  // ---- commands ------------------------------------------------------------------------------

  handleUndo(): void {
    this.core.step(() => {
      // Online the opponent is asked; nothing is taken back on this device's word.
      if (this.takebacks.active) {
        if (this.canAskTakeback(this.core.fields)) {
          this.apply(this.takebacks.request(this.core.fields));
        } else if (this.core.fields.takebackRequested) this.showToastMessage('Takeback requested');
        else this.showToastMessage('No moves to undo!');
        return;
      }
      if (!this.engine.canUndo()) {
        this.showToastMessage('No moves to undo!');
        return;
      }
      const ply = this.engine.getState().moveHistory.length;
      this.engine.undo();
      // Against the computer, take back its reply and the player's move before it.
      if (this.mode === 'computer' && this.engine.canUndo()) this.engine.undo();
      this.afterHistoryChange();
      this.apply(this.online.sendUndo(this.core.fields, ply));
    });
  }

  handleRedo(): void {
    this.core.step(() => {
      if (this.takebacks.active) return;
      if (!this.engine.canRedo()) {
        this.showToastMessage('No moves to redo!');
        return;
      }
      const ply = this.engine.getState().moveHistory.length;
      if (!this.engine.redo()) return;
      this.afterHistoryChange();
      this.apply(this.online.sendRedo(this.core.fields, ply));
    });
  }

  /** Online a new game needs both players: it is offered as a rematch. */
  handleReset(): void {
    this.core.step(() => {
      // Nobody is left to ask for a rematch: a new game starts from Play Online.
      if (this.core.fields.gameLost) {
        const next = this.onPlayOnline ?? this.onBack;
        this.core.afterStep(() => {
          if (!this.core.disposed) next();
        });
        return;
      }
      if (this.endings.active) {
        this.apply(this.endings.offerRematch(this.core.fields));
        return;
      }
      // A new game is no longer the loaded one: its tags and comments go.
      this.loaded = undefined;
      this.newBoard();
      this.showClocks(this.clocks.begin(this.clocks.control));
      // Issued before the autosave rule's write of the fresh game, so the write lands last.
      this.savedGame.clear();
    });
  }

  /** Opens the dialog; online it answers the opponent's offer when one waits. */
  handleOfferDraw(): void {
    this.core.step(() => {
      if (!this.isOver()) this.core.set({ drawDialogVisible: true });
    });
  }

  /** "Offer Draw" of the online draw dialog. */
  handleSendDrawOffer(): void {
    this.core.step(() => {
      if (!this.isOver()) this.apply(this.endings.sendDrawOffer(this.core.fields));
    });
  }

  handleAcceptDraw(): void {
    this.core.step(() => {
      if (this.isOver()) {
        this.core.set({ drawDialogVisible: false, drawOfferedBy: undefined });
        return;
      }
      const answer = this.endings.answerDraw(this.core.fields, true);
      if (answer) {
        this.apply(answer);
        return;
      }
      const { gameState } = this.core.fields;
      // The stronger levels weigh the offer, a slice at a time; the others take every one.
      if (
        this.mode === 'computer' &&
        this.difficulty !== undefined &&
        isStrongLevel(this.difficulty)
      ) {
        this.core.set({ drawDialogVisible: false, drawOfferedBy: undefined });
        const ply = gameState.moveHistory.length;
        this.drawAnswer.weigh(
          gameState,
          oppositeColor(this.humanColor()),
          this.engine.rules,
          (accepts) =>
            this.core.step(() => {
              // An answer to a position no longer on the board is no answer.
              if (this.isOver() || this.core.fields.gameState.moveHistory.length !== ply) return;
              if (accepts) this.agreeDraw();
              else this.showToastMessage('The computer declines the draw');
            }),
        );
        return;
      }
      this.agreeDraw();
    });
  }

  private agreeDraw(): void {
    this.core.set({
      gameState: { ...this.core.fields.gameState, isDraw: true },
      drawDialogVisible: false,
      drawOfferedBy: undefined,
    });
  }

  handleDeclineDraw(): void {
    this.core.step(() => {
      const answer = this.endings.answerDraw(this.core.fields, false);
      if (answer) this.apply(answer);
      else this.core.set({ drawDialogVisible: false, drawOfferedBy: undefined });
    });
  }

  openResignDialog(): void {
    this.core.step(() => {
      if (!this.isOver()) this.core.set({ resignDialogVisible: true });
    });
  }

  closeResignDialog(): void {
    this.core.step(() => this.core.set({ resignDialogVisible: false }));
  }

  handleResign(): void {
    this.core.step(() => {
      const { gameState, playerColor } = this.core.fields;
      if (this.isOver()) {
        this.core.set({ resignDialogVisible: false });
        return;
      }
      const winner = resignWinner(this.mode, gameState.currentTurn, playerColor);
      if (this.endings.active) {
        this.apply(this.endings.resign(this.core.fields, winner));
        return;
      }
      // A new snapshot: a computer move still being thought about is dropped with the old one.
      this.core.set({
        isResigned: true,
        gameState: { ...gameState, isCheckmate: true, winner },
        resignDialogVisible: false,
      });
    });
  }

  handleAcceptRematch(): void {
    this.core.step(() => this.apply(this.endings.answerRematch(true)));
  }

  handleDeclineRematch(): void {
    this.core.step(() => this.apply(this.endings.answerRematch(false)));
  }

  handleAcceptTakeback(): void {
    this.core.step(() => this.apply(this.takebacks.answer(!this.isOver())));
  }

  handleDeclineTakeback(): void {
    this.core.step(() => this.apply(this.takebacks.answer(false)));
  }

  /** After the opponent left: the win, or a draw. */
  handleClaim(outcome: 'win' | 'draw'): void {
    this.core.step(() => this.apply(this.endings.claim(this.core.fields, outcome)));
  }

  handleBack(): void {
    if (!this.core.disposed) this.onBack();
  }

  // ---- questions before a game is thrown away --------------------------------------------------

  requestNewGame(): void {
    this.core.step(() => {
      const { moveHistory } = this.core.fields.gameState;
      if (moveHistory.length > 0 && !this.isOver()) this.core.set({ confirmDialog: 'new-game' });
      else this.handleReset();
    });
  }

  confirmNewGame(): void {
    this.core.step(() => {
      this.core.set({ confirmDialog: undefined });
      this.handleReset();
    });
  }

  requestBack(): void {
    if (this.isOnlineRunning()) this.core.step(() => this.core.set({ confirmDialog: 'leave' }));
    else this.handleBack();
  }

  confirmLeave(): void {
    if (this.core.disposed) return;
    // The game may have ended while the question was open: then there is no seat to keep.
    const leave = (this.isOnlineRunning() && this.onLeave) || this.onBack;
    this.core.step(() => this.core.set({ confirmDialog: undefined }));
    leave();
  }

  cancelConfirm(): void {
    this.core.step(() => this.core.set({ confirmDialog: undefined }));
  }

  /** The pawn stays where it stood, still selected, as after a refused choice. */
  closePromotion(): void {
    this.core.step(() =>
      this.core.set({ promotionDialogVisible: false, promotionTarget: undefined }),
    );
  }

  /** Seated in an online game that has not ended. */
  private isOnlineRunning(): boolean {
    const { isOnline, playerColor } = this.core.fields;
    return this.mode === 'online' && isOnline && playerColor !== undefined && !this.isOver();
  }

  /** Marks the move the Expert level would play for the side to move, without playing it. */
  requestHint(): void {
    this.core.step(() => {
      const { gameState, isComputerThinking, reviewPly } = this.core.fields;
      if (this.mode === 'online' || gameState.isCheckmate || gameState.isDraw) return;
      if (isComputerThinking || reviewPly !== undefined) return;
      if (this.mode === 'computer' && gameState.currentTurn !== this.humanColor()) return;
      this.hint.request(gameState, (move) => {
        // A hint for a position no longer on screen is not shown.
        if (this.core.fields.gameState !== gameState) return;
        if (!move) this.showToastMessage('No move to suggest');
        else this.core.set({ hint: { from: copySquare(move.from), to: copySquare(move.to) } });
      });
    });
  }

  closeGameOver(): void {
    this.core.step(() => {
      const { isCheckmate, isDraw } = this.core.fields.gameState;
      if (isCheckmate || isDraw) this.core.set({ gameOverClosed: true });
    });
  }

  openGameOver(): void {
    this.core.step(() => this.core.set({ gameOverClosed: false }));
  }

  /** A running clock of this game fell under ten seconds. */
  noteLowTime(): void {
    this.sound.play('lowTime');
  }

  toggleClockPause(): void {
    this.core.step(() => {
      if (this.mode !== 'local' || !this.clocks.control) return;
      this.showClocks(this.clocks.hold('user', !this.clocks.isHeld('user')));
    });
  }

  // ---- what follows from a change -----------------------------------------------------------

  /**
   * What every step's changes set going, in this order: the one place that says what a move, an
   * undo, an ending, a new or a resumed game triggers. Each part runs when what it depends on
   * differs from the last pass (on the first step, all of them); a pass that changed something
   * is followed by another, until one changes nothing.
   */
  private settle(): void {
    for (let pass = 0; pass < MAX_SETTLE_PASSES; pass++) {
      const start = this.core.fields;
      this.settlePass();
      if (this.core.fields === start && this.settled?.difficulty === this.difficulty) return;
    }
    throw new Error('The game screen did not settle');
  }

  private settlePass(): void {
    const before = this.settled;
    this.settled = { fields: this.core.fields, difficulty: this.difficulty };
    const now = (): GameFields => this.core.fields;
    const changed = (...keys: (keyof GameFields)[]) =>
      before === undefined || keys.some((key) => !Object.is(before.fields[key], now()[key]));
    const over = (s: GameFields) => s.gameState.isCheckmate || s.gameState.isDraw;
    const overChanged =
      before === undefined ||
      before.fields.gameState.isCheckmate !== now().gameState.isCheckmate ||
      before.fields.gameState.isDraw !== now().gameState.isDraw;
    const positionChanged = changed('gameState');

    if (before === undefined) {
      // On show: an online game takes the connection's slots; a resumed game is read.
      this.wireOnline();
      this.loadSavedGame();
    }
    // The clocks stop for a dialog, once the game is over, and until it is ready.
    if (changed('isReady', 'resignDialogVisible', 'drawDialogVisible') || overChanged) {
      this.holdClocks();
    }
    // The game as it stands is saved soon; a finished one is removed instead.
    if (
      changed('gameState', 'capturedPieces', 'showPossibleMoves', 'isReady', 'isRestoring', 'clock')
    ) {
      this.autosave();
    }
    if ((overChanged || changed('isReady')) && now().isReady && over(now())) {
      this.savedGame.clear();
    }
    // A history shortened under the review (the opponent's undo) ends it.
    if (changed('gameState', 'reviewPly')) {
      const { reviewPly, gameState } = now();
      if (reviewPly !== undefined && reviewPly >= gameState.moveHistory.length) {
        this.core.set({ reviewPly: undefined });
      }
    }
    // A game that has just ended goes to My Games.
    if (overChanged || changed('isReady', 'isRestoring')) {
      const { isReady, isRestoring } = now();
      this.finished.check({ over: over(now()), settled: isReady && !isRestoring }, (id) => {
        // Taken now, as strings: the engine moves its board and history on in place.
        const record = this.recordNow();
        return () => archivedGameOf(id, this.mode, record);
      });
    }
    // Thinking about a position that is gone is moot.
    if (positionChanged) {
      if (this.computerTurn.dropIfStale(now().gameState)) {
        this.core.set({ isComputerThinking: false });
      }
      if (this.hint.dropIfStale(now().gameState)) this.core.set({ hint: undefined });
    }
    // The next ending shows its card again.
    if (overChanged && !over(now())) this.core.set({ gameOverClosed: false });
    if (changed('gameState', 'isReady', 'isRestoring')) {
      const fields = now();
      this.sounds.show(
        fields.gameState,
        fields.isReady && !fields.isRestoring,
        this.outcomeFor(fields),
      );
    }
    // Last: the computer's turn starts from everything above.
    if (
      before === undefined ||
      before.difficulty !== this.difficulty ||
      changed('playerColor', 'isReady', 'isComputerThinking') ||
      before.fields.gameState.currentTurn !== now().gameState.currentTurn ||
      overChanged
    ) {
      this.startComputerTurn();
    }
  }

  /** On show: an online game is seated and takes the connection's slots; any other is offline. */
  private wireOnline(): void {
    this.apply(this.online.opened(this.core.fields));
    this.online.wire(this.deliver, this.received);
    this.endings.wire(this.deliver);
    this.takebacks.wire(this.deliver);
  }

  /** The on-show step: ready at once for a new game, after the stored one is read for a resume. */
  private loadSavedGame(): void {
    if (!this.resumeSavedGame) {
      this.core.set({ isReady: true });
      return;
    }
    this.core.set({ isRestoring: true });
    void this.savedGame.read().then((saved) => this.core.step(() => this.resume(saved)));
  }

  /** A stored game read back: it takes the board, its clocks, level, side and loaded tags. */
  private resume(saved: RestoredGame | undefined): void {
    if (saved) {
      if (saved.rules !== this.engine.rules || saved.chess960Start !== this.engine.startNumber) {
        this.engine.useRules(saved.rules, saved.chess960Start);
      }
      this.engine.restoreState(saved.gameState);
      const state = this.engine.getState();
      this.showClocks(
        saved.clock
          ? this.clocks.restore(saved.clock, state.moveHistory.length, state.currentTurn)
          : this.clocks.begin(null),
      );
      if (this.mode === 'computer') {
        this.difficulty = saved.aiDifficulty;
        this.core.set({ playerColor: saved.playerColor });
      }
      if (saved.startInfo) {
        this.loaded = Object.freeze({
          tags: Object.freeze(saved.startInfo.tags),
          comments: Object.freeze(saved.startInfo.comments),
          line: Object.freeze(saved.startInfo.line),
        });
      }
      this.core.set({
        gameState: this.ruleEnded(state),
        capturedPieces: saved.capturedPieces,
        showPossibleMoves: saved.showPossibleMoves ?? this.core.fields.showPossibleMoves,
      });
      this.core.toast('Game resumed!', 'success');
    }
    this.core.set({ isRestoring: false, isReady: true });
  }

  /** Kept to resume: a local or computer game while it is ready and not over. */
  private savable(): boolean {
    const { gameState, isReady, isRestoring } = this.core.fields;
    if (!isReady || isRestoring) return false;
    if (this.mode !== 'local' && this.mode !== 'computer') return false;
    return !gameState.isCheckmate && !gameState.isDraw;
  }

  /** The game changed: it is written soon, as it then stands. */
  private autosave(): void {
    if (!this.savable()) return;
    const changedAt = this.clock.now();
    this.savedGame.autosave(() => (this.savable() ? this.savedRecord(changedAt) : undefined));
  }

  private savedRecord(timestamp: number): SavedGame {
    const { gameState, capturedPieces, showPossibleMoves, playerColor } = this.core.fields;
    const game: SavedGame = {
      gameState,
      capturedPieces,
      mode: this.mode,
      showPossibleMoves,
      timestamp,
    };
    if (this.mode === 'computer') {
      game.aiDifficulty = this.difficulty ?? 'medium';
      game.playerColor = playerColor ?? 'white';
    }
    const clock = this.clocks.saved();
    if (clock) {
      const { timeControl, ...clocks } = clock;
      game.timeControl = timeControl;
      game.clocks = clocks;
    }
    const loaded = this.loaded;
    if (loaded) {
      game.startInfo = {
        tags: { ...loaded.tags },
        comments: loaded.comments.map((c) => ({ ...c })),
        line: [...loaded.line],
      };
    }
    const rules = this.engine.rules;
    if (rules !== 'vestara') game.rules = rules;
    if (rules === 'chess960') game.chess960Start = this.engine.startNumber;
    return game;
  }

  /** Play stops for a dialog and once the game is over; nothing runs before it is ready. */
  private holdClocks(): void {
    const { isReady, resignDialogVisible, drawDialogVisible, gameState } = this.core.fields;
    const over = gameState.isCheckmate || gameState.isDraw;
    this.showClocks(this.clocks.hold('over', over));
    // Online the server's clocks stop where the ending found them.
    const shown = this.core.fields.clock;
    if (over && this.mode === 'online' && shown?.since !== undefined) {
      const at = this.clock.now();
      this.core.set({
        clock: {
          ...shown,
          white: shownTime(shown, 'white', at),
          black: shownTime(shown, 'black', at),
          since: undefined,
        },
      });
    }
    this.showClocks(this.clocks.hold('dialog', resignDialogVisible || drawDialogVisible));
    this.showClocks(this.clocks.hold('hidden', !isReady));
  }

  /** The clocks changed: their view, the wake for a flag that may fall, the flag that fell. */
  private showClocks(change: ClockChange | undefined): void {
    if (!change) return;
    this.core.set({ clock: change.view });
    this.cancelFlagTimer?.();
    this.cancelFlagTimer =
      change.wakeInMs === undefined
        ? undefined
        : this.core.startTimer(change.wakeInMs, () => this.showClocks(this.clocks.tick()));
    if (change.flagged) this.flagFell(change.flagged);
  }

  // ---- shared steps --------------------------------------------------------------------------

  /**
   * What an online job handed back, in this order: a new board, its fields, its toast, and its
   * send once the step has been shown.
   */
  private apply(effects: Effects | undefined): void {
    if (!effects) return;
    if (effects.newBoard) this.newBoard();
    // A rematch is a game of its own in the archive, not a second finish of the last one.
    if (effects.newGame) this.finished.restart();
    if (effects.set) this.core.set(effects.set);
    if (effects.toast) this.core.toast(effects.toast.text, effects.toast.tone);
    const send = effects.send;
    if (send) this.core.afterStep(() => send(this.deliver));
  }

  /** Work handed back later (an answer, the connection's word): a step of its own. */
  private readonly deliver: Deliver = (work) =>
    this.core.step(() => this.apply(work(this.core.fields)));

  /** The board from its first position, as a new game of the archive. */
  private newBoard(): void {
    this.engine.reset();
    this.core.set({
      ...positionFields(this.engine.getState()),
      isResigned: false,
      lastMove: undefined,
      reviewPly: undefined,
    });
    this.finished.restart();
  }

  /** The saved game and the archive's entries that wait for their frame, written now. */
  private flushWrites(): void {
    this.savedGame.flush();
    this.finished.flush();
  }

  /** The computer opponent at the game's level, made when first asked for; none but in computer mode. */
  get computerOpponent(): ComputerOpponent | undefined {
    const level = this.difficulty;
    if (this.mode !== 'computer' || level === undefined) return undefined;
    const rules = this.engine.rules;
    if (this.opponent?.level !== level || this.opponent.rules !== rules) {
      this.opponent = { level, rules, ai: this.createOpponent(level) };
    }
    return this.opponent.ai;
  }

  /** The most the computer may think with the time on its clock; none without a clock. */
  private computerBudget(): number | undefined {
    const left = this.clocks.timeLeft();
    const control = this.clocks.control;
    if (!left || !control) return undefined;
    const share = thinkingBudget(left[oppositeColor(this.humanColor())], control.incrementMs);
    const level = this.difficulty;
    return level !== undefined && isStrongLevel(level)
      ? Math.min(share, STRONG_LEVEL_SETTINGS[level].timeMs)
      : share;
  }

  /** A flag ends the game: a win on time, or a draw when the winner has only its king. */
  private flagFell(loser: PieceColor): void {
    const { gameState } = this.core.fields;
    if (gameState.isCheckmate || gameState.isDraw) return;
    const outcome = timeoutOutcome(gameState.board, loser);
    this.core.set({
      gameState:
        outcome === 'draw'
          ? { ...gameState, isDraw: true, winner: undefined }
          : { ...gameState, isCheckmate: true, winner: outcome },
      selectedSquare: undefined,
      validMoves: [],
      promotionDialogVisible: false,
    });
  }

  /** Starts the computer thinking when it is its move and it is not thinking already. */
  private startComputerTurn(): void {
    const { gameState, isReady, isComputerThinking } = this.core.fields;
    if (this.mode !== 'computer' || !isReady || isComputerThinking) return;
    const color = oppositeColor(this.humanColor());
    if (gameState.currentTurn !== color || gameState.isCheckmate || gameState.isDraw) return;
    const opponent = this.computerOpponent;
    if (!opponent) return;
    this.core.set({ isComputerThinking: true });
    const request = {
      from: gameState,
      color,
      opponent,
      sliced: this.difficulty !== undefined && isStrongLevel(this.difficulty),
      budgetMs: this.computerBudget(),
    };
    this.computerTurn.start(request, (move) => {
      if (move && this.engine.makeMove(move.from, move.to, computerPromotion(gameState, move))) {
        this.recordMove(move.from, move.to);
      }
      this.core.set({ isComputerThinking: false });
    });
  }

  /** The game has ended, however it did (the server losing it included). */
  private isOver(): boolean {
    const fields = this.core.fields;
    return fields.gameLost === true || this.outcomeFor(fields) !== null;
  }

  /** An online game under way whose connection is down: its clocks stand still meanwhile. */
  private reconnecting(s: GameFields, outcome: GameOutcome | null): boolean {
    const down = s.bannerStatus === 'disconnected' || s.bannerStatus === 'connecting';
    return s.isOnline && down && s.playerColor !== undefined && !s.gameLost && outcome === null;
  }

  /** Online: a running game where this side has a move of its own and no request waits. */
  private canAskTakeback(s: GameFields): boolean {
    if (s.takebackRequested || s.gameLost || this.outcomeFor(s) !== null) return false;
    const ply = s.gameState.moveHistory.length;
    const onMove = s.gameState.currentTurn === s.playerColor;
    return ply >= (onMove ? 2 : 1);
  }

  /** The side the player has against the computer. */
  private humanColor(): PieceColor {
    return this.core.fields.playerColor ?? 'white';
  }

  private select(square: Position): void {
    this.core.set({
      selectedSquare: copySquare(square),
      validMoves: this.core.fields.showPossibleMoves ? this.engine.getValidMoves(square) : [],
    });
  }

  private checkPawnPromotion(from: Position, to: Position): boolean {
    const piece = pieceAt(this.core.fields.gameState, from);
    if (piece?.type !== 'pawn') return false;
    const lastRank = piece.color === 'white' ? 0 : 7;
    if (to.row !== lastRank) return false;
    this.core.set({
      promotionTarget: copySquare(to),
      promotionColor: piece.color,
      promotionDialogVisible: true,
    });
    return true;
  }

  /** The computer's move, and the first part of recording the player's. */
  private recordMove(from: Position, to: Position): Move | undefined {
    const snapshot = this.ruleEnded(this.engine.getState());
    const entry = lastEntry(snapshot);
    this.core.set({
      capturedPieces: withCapture(this.core.fields.capturedPieces, entry),
      lastMove: { from: copySquare(from), to: copySquare(to) },
      gameState: snapshot,
    });
    this.showClocks(
      this.clocks.moved(oppositeColor(snapshot.currentTurn), snapshot.moveHistory.length),
    );
    return entry;
  }

  private recordPlayerMove(from: Position, to: Position): void {
    const entry = this.recordMove(from, to);
    this.core.set({ selectedSquare: undefined, validMoves: [] });
    this.apply(this.endings.afterOwnMove(this.core.fields));
    this.apply(this.takebacks.lapse(this.core.fields));
    this.apply(this.online.sendMove(entry, this.core.fields.gameState.moveHistory.length - 1));
  }

  /** After this device's undo or redo. */
  private afterHistoryChange(): void {
    const snapshot = this.ruleEnded(this.engine.getState());
    this.core.set({
      ...positionFields(snapshot),
      isResigned: false,
      lastMove: lastMoveOf(snapshot),
      reviewPly: undefined,
    });
    this.showClocks(this.clocks.historyChanged(snapshot.moveHistory.length, snapshot.currentTurn));
    this.apply(this.endings.gameWentOn(this.core.fields));
  }

  /**
   * The state as the rules leave it: drawn (as an agreed draw is) once the laws of chess end the
   * game or a claimable draw is claimed at once. The app's own rules end only by mate or
   * stalemate, which the state already says.
   */
  private ruleEnded(state: GameState): GameState {
    if (this.engine.rules === 'vestara' || state.isCheckmate || state.isDraw) return state;
    // Online a claim goes through the server (claimOnlineAtOnce), which ends the game for both.
    if (this.autoClaimDraws && this.mode !== 'online') this.engine.claimDraw();
    return this.engine.getOutcome() === null ? state : { ...state, isDraw: true };
  }

  /** "Claim Draw": the side to move ends the game by the draw it may claim; online the server
   * checks the claim on its own game and ends it for both. */
  claimDraw(): void {
    this.core.step(() => {
      const claim = this.isOver() ? null : this.drawClaimOf(this.core.fields);
      if (claim === null) return;
      if (this.mode === 'online') {
        this.claimedAtPly = this.core.fields.gameState.moveHistory.length;
        this.apply(this.endings.claimDraw(this.core.fields, claim));
        return;
      }
      if (!this.engine.claimDraw()) return;
      this.core.set({ gameState: { ...this.core.fields.gameState, isDraw: true } });
    });
  }

  /** Online, "Claim draws automatically" claims for this device's player once a position allows
   * it; a refused claim is not sent again for the same position. */
  private claimOnlineAtOnce(): void {
    if (this.mode !== 'online' || !this.autoClaimDraws || this.isOver()) return;
    const fields = this.core.fields;
    const ply = fields.gameState.moveHistory.length;
    const claim = this.drawClaimOf(fields);
    if (claim === null || this.claimedAtPly === ply) return;
    this.claimedAtPly = ply;
    this.apply(this.endings.claimDraw(fields, claim));
  }

  /** The setting "Claim draws automatically"; turned on, a claimable draw ends the game now. */
  setAutoClaimDraws(on: boolean): void {
    if (on === this.autoClaimDraws) return;
    this.autoClaimDraws = on;
    this.core.step(() => {
      if (!this.isOver() && this.core.fields.isReady) {
        this.core.set({ gameState: this.ruleEnded(this.core.fields.gameState) });
        this.claimOnlineAtOnce();
      }
    });
  }

  /** The draw this device's player may claim now: never for the computer, nor on its move. */
  private drawClaimOf(s: GameFields): DrawClaim | null {
    if (this.engine.rules === 'vestara' || s.gameState.isCheckmate || s.gameState.isDraw) {
      return null;
    }
    // Online the player claims on its own move, through the server. (The first view is built
    // before the endings exist.)
    if (this.mode === 'online') {
      const own = this.endings?.active === true && s.gameState.currentTurn === s.playerColor;
      return own && !s.gameLost ? this.engine.drawClaim() : null;
    }
    if (this.mode === 'computer' && s.gameState.currentTurn !== this.humanColor()) return null;
    return this.engine.drawClaim();
  }

  /** Only asked of a drawn game: the board itself tells a stalemate from an agreed draw. */
  private isStalemate(s: GameFields): boolean {
    const { isDraw, isCheck } = s.gameState;
    return isDraw && !isCheck && !this.engine.hasLegalMoves(this.engine.sideToMove());
  }

  /** The board's own ending: a mate, or a stalemate told from an agreed draw by the board. */
  private boardOutcome(s: GameFields): GameOutcome | null {
    if (s.gameState.isCheckmate) return outcomeOf('checkmate', s.gameState.winner);
    // Beyond the app's own rules the laws also draw: too little material, a repetition, a claim.
    if (s.gameState.isDraw && this.engine.rules !== 'vestara') {
      const outcome = this.engine.getOutcome();
      if (outcome !== null) return outcome;
    }
    return this.isStalemate(s) ? outcomeOf('stalemate') : null;
  }

  private outcomeFor(s: GameFields): GameOutcome | null {
    return gameOutcome({
      gameState: s.gameState,
      isResigned: s.isResigned,
      ending: s.ending,
      flagged: s.clock?.flagged,
      board: this.boardOutcome(s),
    });
  }

  /** The game as it stands, as a value of its own. */
  private recordNow(): GameRecord {
    const fields = this.core.fields;
    const moves = this.moveList.update(fields.gameState, this.engine.rules);
    const players = playersOf(this.mode, this.difficulty, fields.playerColor);
    const tags = this.loaded?.tags;
    return {
      startFen: this.moveList.startPosition(),
      moves,
      players: {
        white: tags?.White ?? players.white,
        black: tags?.Black ?? players.black,
      },
      at: this.clock.now(),
      timeControl: fields.clock?.control ?? null,
      outcome: this.outcomeFor(fields),
      rules: this.engine.rules,
      ...(this.loaded ? { loaded: this.loaded } : {}),
    };
  }

  private initialFields(playerColor: PieceColor | undefined): GameFields {
    // A loaded position may already be drawn by the laws.
    const gameState = this.ruleEnded(this.engine.getState());
    return {
      mode: this.mode,
      gameState,
      isReady: false,
      selectedSquare: undefined,
      validMoves: [],
      isComputerThinking: false,
      capturedPieces: capturesOf(gameState),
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
      playerColor,
      bannerStatus: undefined,
      showPossibleMoves: true,
      isRestoring: false,
      lastMove: lastMoveOf(gameState),
      reviewPly: undefined,
      ending: undefined,
      rematchDialogVisible: false,
      opponentLeftDialogVisible: false,
      takebackDialogVisible: false,
      takebackRequested: false,
      hint: undefined,
      gameOverClosed: false,
      clock: undefined,
    };
  }

  private viewOf(s: GameFields): GameView {
    const moveList = this.moveList.update(s.gameState, this.engine.rules);
    const reviewPly = s.reviewPly;
    const position =
      reviewPly !== undefined && reviewPly < moveList.length
        ? this.moveList.positionAt(reviewPly)
        : undefined;
    const review =
      position && reviewPly !== undefined ? { ply: reviewPly, ...position } : undefined;
    const outcome = this.outcomeFor(s);
    return Object.freeze({
      ...s,
      statusText: review
        ? reviewStatusText(review.ply, moveList)
        : s.takebackRequested
          ? 'Takeback requested'
          : this.reconnecting(s, outcome)
            ? 'Reconnecting…'
            : statusText(this.mode, s.gameState, s.isComputerThinking, s.playerColor, outcome),
      canUndo: this.asksTakebacks ? this.canAskTakeback(s) : this.engine.canUndo(),
      canRedo: !this.asksTakebacks && this.engine.canRedo(),
      drawDialogVariant: drawDialogVariant(s.isOnline, s.drawOfferedBy, s.playerColor),
      outcome,
      gameOver: gameOverSummary(outcome, s.gameLost),
      banner: bannerAppearance(s.bannerStatus, s.playerColor),
      moveList,
      review,
      canLoadGame: this.onLoadGame !== undefined && this.mode !== 'online',
      rules: this.engine.rules,
      chess960Start: this.engine.rules === 'chess960' ? this.engine.startNumber : undefined,
      drawClaim: this.drawClaimOf(s),
      resignWinner: resignWinner(this.mode, s.gameState.currentTurn, s.playerColor),
      // Online and against the computer the player's own side is at the bottom.
      boardFlipped: (s.isOnline || this.mode === 'computer') && s.playerColor === 'black',
    });
  }
}
