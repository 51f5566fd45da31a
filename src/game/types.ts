import type {
  CapturedPieces,
  DrawClaim,
  GameMode,
  GameOutcome,
  GameState,
  Move,
  PieceColor,
  PieceType,
  Position,
  RuleSet,
  ViewController,
} from '../engine';
import type { ConnectionEvents, GameEventHandlers, OfferEvent } from '../online/OnlineConnection';
import type {
  ClaimPayload,
  GameEnding,
  GameSync,
  GameSyncOutcome,
  OfferAck,
} from '../online/protocol';
import type { DeviceClock } from '../online/serverTime';
import type { ConnectionStatus } from '../online/types';
import type { ClockView } from './clock/clockView';
import type { MoveListEntry, ReviewPosition } from './moveList';

export type { CapturedPieces } from '../engine';
export type { GameSync, GameSyncOutcome } from '../online/protocol';

export type { MoveListEntry, ReviewPosition } from './moveList';
export type { ClockView } from './clock/clockView';

export type BannerStatus = 'connecting' | 'connected' | 'disconnected' | 'opponent_away';

export interface LastMove {
  from: Position;
  to: Position;
}

/** Everything the game screen draws; replaced as a whole on every change. */
export interface GameView {
  mode: GameMode;
  gameState: GameState;
  isReady: boolean;
  selectedSquare?: Position;
  validMoves: Position[];
  isComputerThinking: boolean;
  capturedPieces: CapturedPieces;
  promotionDialogVisible: boolean;
  promotionTarget?: Position;
  promotionColor: PieceColor;
  toastMessage: string;
  toastVisible: boolean;
  /** "success" for a toast that tells something went through (copied, sent, resumed); red otherwise. */
  toastTone?: ToastTone;
  resignDialogVisible: boolean;
  drawDialogVisible: boolean;
  drawOfferedBy?: PieceColor;
  isResigned: boolean;
  isOnline: boolean;
  playerColor?: PieceColor;
  bannerStatus?: BannerStatus;
  showPossibleMoves: boolean;
  isRestoring: boolean;
  lastMove?: LastMove;
  /** The position shown while reviewing: after this many moves. */
  reviewPly?: number;
  /** An online game's final ending (agreement, resignation, a claim), as the server holds it. */
  ending?: GameEnding;
  /** The server no longer has this online game (it restarted, or lost it): it is over. */
  gameLost?: boolean;
  /** The opponent asks for a new game with colours swapped. */
  rematchDialogVisible: boolean;
  /** The opponent asks to take back its last move. */
  takebackDialogVisible: boolean;
  /** This device asked to take back its last move and waits for the answer. */
  takebackRequested: boolean;
  /** How many watch this online game; none or 0 when nobody does. */
  watchers?: number;
  /** The opponent's grace period ran out: claim the win or call it a draw. */
  opponentLeftDialogVisible: boolean;
  /** Derived for drawing: the status line, the action row and the dialogs. */
  statusText: string;
  canUndo: boolean;
  canRedo: boolean;
  /** "answer" when an online offer from the opponent waits, else "offer". */
  drawDialogVariant: 'offer' | 'answer';
  /** How the game ended; null while it runs. Every text about the ending is made from it. */
  outcome: GameOutcome | null;
  /**
   * Present while the game is finished. `endedBy`: how it ended where the subtitle does not say,
   * e.g. "by stalemate"; `result`: "White wins", "Black wins" or "Draw"; `summary`: the result
   * and how, e.g. "Black wins on time".
   */
  gameOver?: {
    icon: string;
    title: string;
    subtitle: string;
    endedBy?: string;
    result?: string;
    summary?: string;
  };
  /** The game-over card was closed to look at the finished board; the card shows otherwise. */
  gameOverClosed?: boolean;
  /** Who wins if this device resigns: online its opponent, against the computer the computer. */
  resignWinner: PieceColor;
  /** Black's own pieces at the bottom: the board and everything on it turned. */
  boardFlipped: boolean;
  /** Present while `bannerStatus` is set: the connection banner's text and colours. */
  banner?: { text: string; backgroundColor: string; textColor: string };
  /** The moves so far, numbered; the same array while the history is unchanged. */
  moveList: readonly MoveListEntry[];
  /** Present while a past position is shown instead of the live one. */
  review?: ReviewPosition & { ply: number };
  /** Whether the "⋯" menu offers "Load Game". */
  canLoadGame: boolean;
  /** The suggested move, outlined on the board until the position changes. */
  hint?: LastMove;
  /** Both clocks; absent in a game without a time control. */
  clock?: ClockView;
  /** Asked before one tap throws a game away: a new game over one in progress, or leaving a
   * running online game. */
  confirmDialog?: ConfirmDialog;
  /** The rules the game is played by. */
  rules: RuleSet;
  /** A Chess960 game's start position number. */
  chess960Start?: number;
  /** The draw the player to move may claim now ("Claim Draw"); null when there is none. */
  drawClaim: DrawClaim | null;
}

export type ToastTone = 'error' | 'success';

export type ConfirmDialog = 'new-game' | 'leave';

/** What the game screen calls; the controller implements it. */
export interface GameActions extends ViewController<GameView> {
  handleSquarePress(square: Position): void;
  /** A piece dragged and released on another square; nothing happens unless the move is legal. */
  handleDrop(from: Position, to: Position): void;
  handlePromotion(choice: PieceType): void;
  /** Escape on the board or the chooser: the piece picked is put back, nothing moves. */
  cancelSelection(): void;
  toggleHints(): void;
  handleUndo(): void;
  handleRedo(): void;
  /** Starts a new game at once; online it offers a rematch. */
  handleReset(): void;
  /** ↻ and "New Game": a game in progress asks first, any other starts anew at once. */
  requestNewGame(): void;
  confirmNewGame(): void;
  handleOfferDraw(): void;
  handleSendDrawOffer(): void;
  handleAcceptDraw(): void;
  handleDeclineDraw(): void;
  openResignDialog(): void;
  closeResignDialog(): void;
  handleResign(): void;
  handleBack(): void;
  /** "← Back": a running online game asks first. */
  requestBack(): void;
  /** "Leave": a running online game is left with its seat kept for a while. */
  confirmLeave(): void;
  /** "Cancel" or "Stay": the question closes and the game goes on. */
  cancelConfirm(): void;
  /** The promotion chooser closes with nothing moved. */
  closePromotion(): void;
  reviewMove(ply: number): void;
  reviewStep(delta: -1 | 1): void;
  endReview(): void;
  sharePgn(): void;
  copyFen(): void;
  openLoadGame(): void;
  handleAcceptRematch(): void;
  handleDeclineRematch(): void;
  handleAcceptTakeback(): void;
  handleDeclineTakeback(): void;
  handleClaim(outcome: ClaimPayload['outcome']): void;
  requestHint(): void;
  /** "View Board": the card goes, the finished board and a bar that brings it back stay. */
  closeGameOver(): void;
  openGameOver(): void;
  /** Stops or restarts both clocks (a game on one device). */
  toggleClockPause(): void;
  /** A running clock fell under ten seconds: its short warning sound. */
  noteLowTime(): void;
  /** Ends the game by the draw the player to move may claim. */
  claimDraw(): void;
}

/** The part of the room connection an online game uses. */
export interface OnlineGameConnection {
  getPlayerColor(): PieceColor | undefined;
  /** The room's rules; a connection without the slot plays the app's own. */
  getRules?(): { rules?: RuleSet; chess960Start?: number };
  /** False while the socket is down, e.g. a kept seat's server not reached yet. */
  isConnected?(): boolean;
  setOnMoveReceived(callback: ((payload: unknown) => void) | undefined): void;
  setOnStatusChanged(callback: ((status: ConnectionStatus) => void) | undefined): void;
  setOnUndoReceived(callback: (() => void) | undefined): void;
  setOnRedoReceived(callback: (() => void) | undefined): void;
  /** `ply` is the history length before the change; the server refuses a stale one. */
  sendMove(move: Move, ply?: number): void;
  sendUndo(ply?: number): void;
  sendRedo(ply?: number): void;
  /** The server's record of the game after a rejoin or a refused change; see GameSync. */
  setOnGameSync?(callback: ((sync: GameSync) => GameSyncOutcome) | undefined): void;
  /** The opponent's connection dropped (true) or came back (false) within its grace period. */
  setOnOpponentAway?(callback: ((away: boolean) => void) | undefined): void;
  /** Offers, answers and endings; a connection without them plays as before they existed. */
  setOnGameEvents?(handlers: GameEventHandlers | undefined): void;
  sendOffer?(event: OfferEvent, done: (ack: OfferAck) => void): void;
  sendClaim?(outcome: ClaimPayload['outcome'], done: (ack: OfferAck) => void): void;
  /** `done`: the server's word on the answer, when it gives one. */
  answerDraw?(accept: boolean, done?: (ack: OfferAck) => void): void;
  answerRematch?(accept: boolean, done?: (ack: OfferAck) => void): void;
  /** Undo online asks the opponent; only an accepted request changes the game. */
  offerTakeback?(done: (ack: OfferAck) => void): void;
  answerTakeback?(accept: boolean, done?: (ack: OfferAck) => void): void;
  /** Listens until the returned function is called. */
  on?<K extends keyof ConnectionEvents>(
    event: K,
    listener: (...args: ConnectionEvents[K]) => void,
  ): () => void;
  /** The room's clocks in this device's time; a room without a clock never calls it. */
  setOnClock?(callback: ((clock: DeviceClock | undefined) => void) | undefined): void;
}
