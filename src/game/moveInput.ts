// Between the board and the game controller: the player's habits of moving. A king dropped on its
// own rook castles, a move may wait for a ✓, a pawn may always become a queen, and a move made
// while the opponent is to move is kept and played once their reply has come, if it is legal then.
// The controller is reached only through the calls a screen makes, so it knows none of this.
import {
  ChessEngine,
  ViewStore,
  type GameState,
  type PieceColor,
  type PieceType,
  type Position,
  type ReadableView,
} from '../engine';
import type { AppSettings } from '../storage/appSettings';
import type { GameView } from './types';

/** The parts of the game controller the input drives. */
export interface MoveInputTarget {
  subscribe(listener: () => void): () => void;
  getSnapshot(): GameView;
  handleSquarePress(square: Position): void;
  handleDrop(from: Position, to: Position): void;
  handlePromotion(choice: PieceType): void;
}

export type MoveInputSettings = Pick<AppSettings, 'alwaysQueen' | 'premoves' | 'confirmMoves'>;

export interface PlannedMove {
  from: Position;
  to: Position;
  promotion?: PieceType;
}

export interface MoveInputView {
  /** A piece picked while the opponent is to move, its target not yet chosen. */
  premoveFrom?: Position;
  /** The move kept for after the opponent's reply. */
  premove?: PlannedMove;
  /** A move shown and waiting for ✓ or ✗. */
  pending?: PlannedMove;
  /** A premove onto the last rank waits for the piece it becomes. */
  choosingFor?: PieceColor;
}

const EMPTY: MoveInputView = Object.freeze({});

const same = (a: Position | undefined | null, b: Position) =>
  a != null && a.row === b.row && a.col === b.col;
const copy = ({ row, col }: Position): Position => ({ row, col });

/** The squares the piece on `from` may move to in `state`. */
export function legalTargets(state: GameState, from: Position): Position[] {
  const engine = new ChessEngine();
  engine.restoreState(state);
  return engine.getValidMoves(from);
}

/**
 * A king put on its own rook means castling with that rook: the king's move toward it, as the
 * rules name it. Any other target is kept as it is.
 */
export function castlingTarget(state: GameState, from: Position, to: Position): Position {
  const king = state.board[from.row]?.[from.col];
  const rook = state.board[to.row]?.[to.col];
  if (king?.type !== 'king' || rook?.type !== 'rook' || rook.color !== king.color) return to;
  if (to.row !== from.row) return to;
  const step = { row: from.row, col: from.col + 2 * Math.sign(to.col - from.col) };
  return legalTargets(state, from).some((t) => same(t, step)) ? step : to;
}

const promotes = (state: GameState, move: { from: Position; to: Position }) => {
  const piece = state.board[move.from.row]?.[move.from.col];
  return piece?.type === 'pawn' && move.to.row === (piece.color === 'white' ? 0 : 7);
};

/**
 * Started while its screen is shown and stopped when it closes; unlike a controller it may be
 * started again, as a screen mounted twice over does.
 */
export class MoveInput implements ReadableView<MoveInputView> {
  private readonly store = new ViewStore<MoveInputView>(EMPTY);
  private unsubscribe?: () => void;
  /** How many moves the game had when the premove was made: it plays after the next one. */
  private premovePly = 0;
  private choosing?: { from: Position; to: Position };

  constructor(
    private readonly game: MoveInputTarget,
    private settings: MoveInputSettings,
  ) {}

  readonly subscribe = (listener: () => void) => this.store.subscribe(listener);
  readonly getSnapshot = (): MoveInputView => this.store.getSnapshot();

  start(): void {
    this.unsubscribe ??= this.game.subscribe(() => this.gameChanged());
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** The latest settings; premoves turned off drop a kept one. */
  use(settings: MoveInputSettings): void {
    this.settings = settings;
    if (!settings.premoves && (this.view.premove || this.view.premoveFrom)) this.publish({});
  }

  private get view(): MoveInputView {
    return this.store.getSnapshot();
  }

  private publish(view: MoveInputView): void {
    this.store.publish(Object.freeze(view));
  }

  /** Whether the player may move now; premoves are for the time when they may not. */
  private ownTurn(view: GameView): boolean {
    if (view.mode === 'local') return true;
    if (view.mode === 'computer' && view.isComputerThinking) return false;
    return view.gameState.currentTurn === (view.playerColor ?? 'white');
  }

  /** A game in which the other side moves by itself, and it is that side's turn now. */
  private premoveTime(view: GameView): boolean {
    return (
      this.settings.premoves &&
      view.mode !== 'local' &&
      !view.gameOver &&
      view.review === undefined &&
      !this.ownTurn(view)
    );
  }

  private confirms(view: GameView): boolean {
    const { confirmMoves } = this.settings;
    return confirmMoves === 'always' || (confirmMoves === 'online' && view.mode === 'online');
  }

  private ownPiece(view: GameView, square: Position): boolean {
    const piece = view.gameState.board[square.row]?.[square.col];
    return piece != null && piece.color === (view.playerColor ?? 'white');
  }

  /** A tap on a square of the board. */
  press(square: Position): void {
    const view = this.game.getSnapshot();
    if (this.view.pending) {
      this.publish({});
      return;
    }
    if (this.premoveTime(view)) {
      this.pressForPremove(view, square);
      return;
    }
    const from = view.selectedSquare;
    if (from && view.review === undefined && this.ownTurn(view)) {
      const to = castlingTarget(view.gameState, from, square);
      if (!same(to, square) || this.isLegal(view, from, to)) {
        this.play(view, from, to, () => this.game.handleSquarePress(to));
        return;
      }
    }
    this.game.handleSquarePress(square);
  }

  /** A piece dragged from `from` and let go on `to`. */
  drop(from: Position, to: Position): void {
    const view = this.game.getSnapshot();
    if (this.premoveTime(view)) {
      if (this.ownPiece(view, from)) this.queuePremove(view, from, to);
      return;
    }
    const target = castlingTarget(view.gameState, from, to);
    if (!this.isLegal(view, from, target)) return;
    this.play(view, from, target, () => this.game.handleDrop(from, target));
  }

  /** ✓: the move shown is made. */
  confirm(): void {
    const pending = this.view.pending;
    if (!pending) return;
    this.publish({});
    const view = this.game.getSnapshot();
    if (!this.isLegal(view, pending.from, pending.to)) return;
    this.game.handleDrop(pending.from, pending.to);
    this.promoteIfAsked(pending.promotion);
  }

  /** ✗: the move shown is taken back; the piece stays where it was. */
  cancel(): void {
    if (this.view.pending) this.publish({});
  }

  /** The piece a premove onto the last rank becomes; null closes the chooser without one. */
  choosePromotion(choice: PieceType | null): void {
    const move = this.choosing;
    this.choosing = undefined;
    if (!move || !choice) {
      this.publish({});
      return;
    }
    this.keep({ ...move, promotion: choice });
  }

  private isLegal(view: GameView, from: Position, to: Position): boolean {
    return legalTargets(view.gameState, from).some((t) => same(t, to));
  }

  private play(view: GameView, from: Position, to: Position, make: () => void): void {
    if (this.confirms(view)) {
      const promotion = promotes(view.gameState, { from, to }) && this.settings.alwaysQueen;
      this.publish({
        pending: { from: copy(from), to: copy(to), ...(promotion && { promotion: 'queen' }) },
      });
      return;
    }
    make();
    this.promoteIfAsked(this.settings.alwaysQueen ? 'queen' : undefined);
  }

  /** The controller asks which piece a pawn becomes: answered at once when already known. */
  private promoteIfAsked(choice: PieceType | undefined): void {
    if (choice && this.game.getSnapshot().promotionDialogVisible) this.game.handlePromotion(choice);
  }

  private pressForPremove(view: GameView, square: Position): void {
    const { premove, premoveFrom } = this.view;
    if (premove) {
      // One premove at a time: a tap elsewhere drops it, and a tap on another piece picks that.
      this.publish(
        this.ownPiece(view, square) && !same(premove.from, square)
          ? { premoveFrom: copy(square) }
          : {},
      );
      return;
    }
    if (premoveFrom) {
      if (same(premoveFrom, square)) this.publish({});
      else if (this.ownPiece(view, square) && !this.isCastlingRook(view, premoveFrom, square)) {
        this.publish({ premoveFrom: copy(square) });
      } else this.queuePremove(view, premoveFrom, square);
      return;
    }
    if (this.ownPiece(view, square)) this.publish({ premoveFrom: copy(square) });
    else this.game.handleSquarePress(square);
  }

  private isCastlingRook(view: GameView, from: Position, to: Position): boolean {
    const king = view.gameState.board[from.row]?.[from.col];
    const rook = view.gameState.board[to.row]?.[to.col];
    return king?.type === 'king' && rook?.type === 'rook' && from.row === to.row;
  }

  private queuePremove(view: GameView, from: Position, to: Position): void {
    if (same(from, to)) {
      this.publish({});
      return;
    }
    this.premovePly = view.gameState.moveHistory.length;
    if (promotes(view.gameState, { from, to }) && !this.settings.alwaysQueen) {
      this.choosing = { from: copy(from), to: copy(to) };
      const color = view.gameState.board[from.row]![from.col]!.color;
      this.publish({ premove: { from: copy(from), to: copy(to) }, choosingFor: color });
      return;
    }
    const promotion = promotes(view.gameState, { from, to }) ? 'queen' : undefined;
    this.keep({ from: copy(from), to: copy(to), ...(promotion && { promotion }) });
  }

  private keep(move: PlannedMove): void {
    this.publish({ premove: move });
    // The reply may have come while the piece was being chosen.
    this.gameChanged();
  }

  /** After every change of the game: a kept premove is played once the reply has come. */
  private gameChanged(): void {
    const view = this.game.getSnapshot();
    const { premove, premoveFrom, pending } = this.view;
    if (view.gameOver && (premove || premoveFrom || pending)) {
      this.choosing = undefined;
      this.publish({});
      return;
    }
    if (!premove || this.view.choosingFor) return;
    if (view.gameState.moveHistory.length <= this.premovePly) {
      // Taken back (an undo) rather than answered: the premove no longer fits.
      if (view.gameState.moveHistory.length < this.premovePly) this.publish({});
      return;
    }
    if (!this.ownTurn(view) || view.review !== undefined) return;
    this.publish({});
    // Played after the controller has finished telling of the reply, not inside its telling.
    queueMicrotask(() => this.playPremove(premove));
  }

  private playPremove(move: PlannedMove): void {
    if (!this.unsubscribe) return;
    const view = this.game.getSnapshot();
    if (!this.ownTurn(view)) return;
    const to = castlingTarget(view.gameState, move.from, move.to);
    if (!this.isLegal(view, move.from, to)) return;
    this.game.handleDrop(move.from, to);
    this.promoteIfAsked(move.promotion ?? 'queen');
  }
}
