// How an online game ends and starts again: draw offers and their answers, a resignation, a
// rematch, a claim after the opponent left. Nothing ends here on this device's word alone: the
// server acknowledges or announces it, and both devices then show the same summary.
import { oppositeColor, type ChessEngine, type GameMode, type PieceColor } from '../engine';
import type { GameEventHandlers, OfferEvent } from '../online/OnlineConnection';
import type { ClaimPayload, GameEnding, GameSync, OfferAck } from '../online/protocol';
import type { ControllerCore } from './controllerCore';
import { positionFields } from './history';
import type { OnlineGameConnection } from './types';

export class OnlineEndings {
  private wired = false;

  constructor(
    private readonly core: ControllerCore,
    private readonly engine: ChessEngine,
    private readonly mode: GameMode,
    private readonly connection: OnlineGameConnection | undefined,
    /** A rematch began: the screen's game is another one from here on. */
    private readonly onNewGame: () => void = () => {},
  ) {}

  /** Whether this game's offers and endings go through the server. */
  get active(): boolean {
    return this.mode === 'online' && this.connection?.sendOffer !== undefined;
  }

  wire(): void {
    const connection = this.connection;
    if (this.mode !== 'online' || !connection?.setOnGameEvents) return;
    const core = this.core;
    const handlers: GameEventHandlers = {
      drawOffered: () =>
        core.step(() => core.set({ drawOfferedBy: this.opponentColor(), drawDialogVisible: true })),
      drawDeclined: () => core.toast('Draw offer declined'),
      gameOver: (ending) => core.step(() => this.applyEnding(ending)),
      rematchOffered: () => core.step(() => core.set({ rematchDialogVisible: true })),
      rematchDeclined: () => core.toast('Rematch declined'),
      rematchStarted: (color) => core.step(() => this.startRematch(color)),
      opponentLeft: () => core.step(() => core.set({ opponentLeftDialogVisible: true })),
      gameLost: () => core.step(() => this.applyLost()),
    };
    connection.setOnGameEvents(handlers);
    this.wired = true;
  }

  unwire(): void {
    if (this.wired) this.connection?.setOnGameEvents?.(undefined);
    this.wired = false;
  }

  /** "Send Offer": the toast waits for the server's word. */
  sendDrawOffer(): void {
    this.core.set({ drawDialogVisible: false });
    this.send('offer_draw', (ack) =>
      this.core.toast(
        ack.ok ? 'Draw offer sent!' : 'Draw offer not sent',
        ack.ok ? 'success' : 'error',
      ),
    );
  }

  /** True when the dialog answered an opponent's offer (then the server decides). */
  answerDraw(accept: boolean): boolean {
    const { drawOfferedBy, playerColor } = this.core.fields;
    if (drawOfferedBy === undefined || drawOfferedBy === playerColor) return false;
    this.core.set({ drawDialogVisible: false, drawOfferedBy: undefined });
    const connection = this.connection;
    if (connection?.answerDraw) {
      this.core.afterStep(() => connection.answerDraw?.(accept, this.answerHeard));
    }
    return true;
  }

  /** This device's side resigns; the summary follows the server's ack. */
  resign(winner: PieceColor): void {
    this.core.set({ resignDialogVisible: false });
    this.send('resign', (ack) =>
      this.core.step(() => {
        if (ack.ok) this.applyEnding({ kind: 'resignation', winner });
        else this.core.toast('Resignation not sent');
      }),
    );
  }

  offerRematch(): void {
    this.send('offer_rematch', (ack) =>
      this.core.toast(
        ack.ok
          ? 'Rematch offer sent!'
          : ack.reason === 'game_not_over'
            ? 'Finish this game first'
            : 'Rematch offer not sent',
        ack.ok ? 'success' : 'error',
      ),
    );
  }

  answerRematch(accept: boolean): void {
    this.core.set({ rematchDialogVisible: false });
    const connection = this.connection;
    if (connection?.answerRematch) {
      this.core.afterStep(() => connection.answerRematch?.(accept, this.answerHeard));
    }
  }

  /** An answer the server could not take is not taken: the player hears so. */
  private readonly answerHeard = (ack: OfferAck): void => {
    if (!ack.ok && ack.reason === 'unavailable') this.core.toast('Answer not sent');
  };

  claim(outcome: ClaimPayload['outcome']): void {
    const connection = this.connection;
    const winner = outcome === 'win' ? this.core.fields.playerColor : undefined;
    this.core.set({ opponentLeftDialogVisible: false });
    if (!connection?.sendClaim) return;
    this.core.afterStep(() =>
      connection.sendClaim?.(outcome, (ack) =>
        this.core.step(() => {
          if (!ack.ok) {
            this.core.toast('Claim not sent');
            return;
          }
          this.applyEnding(winner ? { kind: 'opponent_left', winner } : { kind: 'opponent_left' });
        }),
      ),
    );
  }

  /** This device moved: an offer it had not answered lapses (the server declines it too). */
  afterOwnMove(): void {
    if (this.core.fields.drawOfferedBy !== undefined) {
      this.core.set({ drawOfferedBy: undefined, drawDialogVisible: false });
    }
    this.gameWentOn();
  }

  /** A move, undo or redo by either side: an offer of a new game lapses, as on the server. */
  gameWentOn(): void {
    if (this.core.fields.rematchDialogVisible) this.core.set({ rematchDialogVisible: false });
  }

  /** What a game_sync adds to the moves: how the game ended, the offers still waiting. */
  applySync(sync: GameSync): void {
    const { playerColor, ending } = this.core.fields;
    // An ending is final and a side changes only in a rematch: a sync that shows either changed
    // is a rematch the server started while its rematch_started did not reach this device.
    const swapped = !!sync.playerColor && !!playerColor && sync.playerColor !== playerColor;
    if (swapped || (ending && !sync.ending)) {
      this.onNewGame();
      this.core.set({
        ending: undefined,
        isResigned: false,
        playerColor: sync.playerColor ?? playerColor,
      });
    }
    if (sync.ending) this.applyEnding(sync.ending);
    const offer = sync.drawOfferFrom;
    if (offer && offer !== this.core.fields.playerColor && !sync.ending) {
      this.core.set({ drawOfferedBy: offer, drawDialogVisible: true });
    }
    // Made while this device was away, the offer's own event never reached it.
    const rematch = sync.rematchOfferFrom;
    if (rematch && rematch !== this.core.fields.playerColor) {
      this.core.set({ rematchDialogVisible: true });
    }
  }

  /** A checkmate or stalemate shows from the board itself; the others are marked on it. */
  private applyEnding(ending: GameEnding): void {
    if (ending.kind === 'checkmate' || ending.kind === 'stalemate') return;
    const { gameState } = this.core.fields;
    const closed = {
      ending,
      drawDialogVisible: false,
      drawOfferedBy: undefined,
      resignDialogVisible: false,
      opponentLeftDialogVisible: false,
      promotionDialogVisible: false,
      promotionTarget: undefined,
      selectedSquare: undefined,
      validMoves: [],
    };
    if (ending.winner) {
      this.core.set({
        ...closed,
        isResigned: ending.kind === 'resignation',
        gameState: { ...gameState, isCheckmate: true, isDraw: false, winner: ending.winner },
      });
      return;
    }
    this.core.set({ ...closed, gameState: { ...gameState, isDraw: true } });
  }

  /** The server lost the game: the game-over card says so, and no dialog of it stays open. */
  private applyLost(): void {
    this.core.set({
      gameLost: true,
      // Over for good: no connection of it is worth a banner any more.
      bannerStatus: undefined,
      takebackDialogVisible: false,
      takebackRequested: false,
      drawDialogVisible: false,
      drawOfferedBy: undefined,
      resignDialogVisible: false,
      rematchDialogVisible: false,
      opponentLeftDialogVisible: false,
      promotionDialogVisible: false,
      promotionTarget: undefined,
      selectedSquare: undefined,
      validMoves: [],
    });
  }

  private startRematch(color: PieceColor): void {
    this.engine.reset();
    this.onNewGame();
    this.core.set({
      ...positionFields(this.engine.getState()),
      isResigned: false,
      lastMove: undefined,
      reviewPly: undefined,
      ending: undefined,
      drawOfferedBy: undefined,
      drawDialogVisible: false,
      resignDialogVisible: false,
      rematchDialogVisible: false,
      opponentLeftDialogVisible: false,
      promotionDialogVisible: false,
      promotionTarget: undefined,
      playerColor: color,
      bannerStatus: 'connected',
    });
    this.core.toast('New game started', 'success');
  }

  private send(event: OfferEvent, done: (ack: OfferAck) => void): void {
    const connection = this.connection;
    if (!connection?.sendOffer) {
      done({ ok: false, reason: 'unavailable' });
      return;
    }
    this.core.afterStep(() => connection.sendOffer?.(event, done));
  }

  private opponentColor(): PieceColor {
    const own = this.core.fields.playerColor;
    return own ? oppositeColor(own) : oppositeColor(this.core.fields.gameState.currentTurn);
  }
}
