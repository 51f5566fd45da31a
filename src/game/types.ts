import type { GameMode, GameState, Move, Piece, PieceColor, PieceType, Position } from '../engine';
import type { ConnectionStatus } from '../online/types';

export interface CapturedPieces {
  white: Piece[];
  black: Piece[];
}

export type BannerStatus = 'connecting' | 'connected' | 'disconnected';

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
  /** Derived for drawing: the status line, the action row and the dialogs. */
  statusText: string;
  canUndo: boolean;
  canRedo: boolean;
  /** "answer" when an online offer from the opponent waits, else "offer". */
  drawDialogVariant: 'offer' | 'answer';
  /** Present while the game is finished (checkmate, draw or resignation). */
  gameOver?: { icon: string; title: string; subtitle: string };
}

/** What the game screen calls; the controller implements it. */
export interface GameActions {
  handleSquarePress(square: Position): void;
  handlePromotion(choice: PieceType): void;
  toggleHints(): void;
  handleUndo(): void;
  handleRedo(): void;
  handleReset(): void;
  handleOfferDraw(): void;
  handleSendDrawOffer(): void;
  handleAcceptDraw(): void;
  handleDeclineDraw(): void;
  openResignDialog(): void;
  closeResignDialog(): void;
  handleResign(): void;
  handleBack(): void;
  subscribe(listener: () => void): () => void;
  getSnapshot(): GameView;
  start(): void;
  dispose(): void;
}

/** The part of the room connection an online game uses. */
export interface OnlineGameConnection {
  getPlayerColor(): PieceColor | undefined;
  setOnMoveReceived(callback: ((payload: unknown) => void) | undefined): void;
  setOnStatusChanged(callback: ((status: ConnectionStatus) => void) | undefined): void;
  setOnUndoReceived(callback: (() => void) | undefined): void;
  setOnRedoReceived(callback: (() => void) | undefined): void;
  sendMove(move: Move): void;
  sendUndo(): void;
  sendRedo(): void;
}
