// How an online game ends and starts again: draw offers and their answers, a resignation, a
// rematch, a claim after the opponent left. Nothing ends here on this device's word alone: the
// server acknowledges or announces it, and both devices then show the same summary.
import { oppositeColor, type DrawClaim, type GameMode, type PieceColor } from '../engine';
import type { GameEventHandlers, OfferEvent } from '../online/OnlineConnection';
import type { ClaimPayload, GameEnding, GameSync, OfferAck } from '../online/protocol';
import type { GameFields } from './controllerCore';
import { toast, type Deliver, type Effects } from './effects';
import type { OnlineGameConnection } from './types';

export class OnlineEndings {
  private wired = false;

  constructor(
    private readonly mode: GameMode,
    private readonly connection: OnlineGameConnection | undefined,
  ) {}

  /** Whether this game's offers and endings go through the server. */
  get active(): boolean {
    return this.mode === 'online' && this.connection?.sendOffer !== undefined;
  }

  /** Listens to the connection; what each event changes goes to `deliver`. */
  wire(deliver: Deliver): void {
    const connection = this.connection;
    if (this.mode !== 'online' || !connection?.setOnGameEvents) return;
    const handlers: GameEventHandlers = {
      drawOffered: () =>
        deliver((fields) => ({
          set: { drawOfferedBy: opponentColor(fields), drawDialogVisible: true },
        })),
      drawDeclined: () => deliver(() => toast('Draw offer declined')),
      gameOver: (ending) => deliver((fields) => ended(fields, ending)),
      rematchOffered: () => deliver(() => ({ set: { rematchDialogVisible: true } })),
      rematchDeclined: () => deliver(() => toast('Rematch declined')),
      rematchStarted: (color) => deliver(() => rematchStarted(color)),
      opponentLeft: () => deliver(() => ({ set: { opponentLeftDialogVisible: true } })),
      gameLost: () => deliver(() => ({ set: lost() })),
    };
    connection.setOnGameEvents(handlers);
    this.wired = true;
  }

  unwire(): void {
    if (this.wired) this.connection?.setOnGameEvents?.(undefined);
    this.wired = false;
  }

  /** "Offer Draw" online: the toast waits for the server's word. */
  sendDrawOffer(fields: GameFields): Effects {
    return this.send(fields, { drawDialogVisible: false }, 'offer_draw', (ack) =>
      ack.ok ? toast('Draw offer sent!', 'success') : toast('Draw offer not sent'),
    );
  }

  /** Present when the dialog answered an opponent's offer (then the server decides). */
  answerDraw(fields: GameFields, accept: boolean): Effects | undefined {
    const { drawOfferedBy, playerColor } = fields;
    if (drawOfferedBy === undefined || drawOfferedBy === playerColor) return undefined;
    const connection = this.connection;
    return {
      set: { drawDialogVisible: false, drawOfferedBy: undefined },
      ...(connection?.answerDraw
        ? { send: (deliver) => connection.answerDraw?.(accept, answerHeard(deliver)) }
        : {}),
    };
  }

  /** This device's side resigns; the summary follows the server's ack. */
  resign(fields: GameFields, winner: PieceColor): Effects {
    return this.send(fields, { resignDialogVisible: false }, 'resign', (ack, now) =>
      ack.ok ? ended(now, { kind: 'resignation', winner }) : toast('Resignation not sent'),
    );
  }

  offerRematch(fields: GameFields): Effects {
    return this.send(fields, {}, 'offer_rematch', (ack) =>
      ack.ok
        ? toast('Rematch offer sent!', 'success')
        : toast(
            ack.reason === 'game_not_over' ? 'Finish this game first' : 'Rematch offer not sent',
          ),
    );
  }

  answerRematch(accept: boolean): Effects {
    const connection = this.connection;
    return {
      set: { rematchDialogVisible: false },
      ...(connection?.answerRematch
        ? { send: (deliver) => connection.answerRematch?.(accept, answerHeard(deliver)) }
        : {}),
    };
  }

  /** The draw this device's player may claim; the server checks it on its own game, and its
   * `game_over` tells both devices. */
  claimDraw(fields: GameFields, claim: DrawClaim): Effects {
    return this.send(fields, {}, 'claim_draw', (ack, now) => {
      if (ack.ok) return ended(now, { kind: claim });
      // Over already: its own game_over says how.
      return ack.reason === 'game_over' ? undefined : toast('Draw claim not taken');
    });
  }

  claim(fields: GameFields, outcome: ClaimPayload['outcome']): Effects {
    const connection = this.connection;
    const winner = outcome === 'win' ? fields.playerColor : undefined;
    const set = { opponentLeftDialogVisible: false };
    if (!connection?.sendClaim) return { set };
    const ending: GameEnding = winner
      ? { kind: 'opponent_left', winner }
      : { kind: 'opponent_left' };
    return {
      set,
      send: (deliver) =>
        connection.sendClaim?.(outcome, (ack) =>
          deliver((now) => (ack.ok ? ended(now, ending) : toast('Claim not sent'))),
        ),
    };
  }

  /** This device moved: an offer it had not answered lapses (the server declines it too). */
  afterOwnMove(fields: GameFields): Effects | undefined {
    if (fields.drawOfferedBy === undefined) return this.gameWentOn(fields);
    return {
      set: {
        drawOfferedBy: undefined,
        drawDialogVisible: false,
        ...(fields.rematchDialogVisible ? { rematchDialogVisible: false } : {}),
      },
    };
  }

  /** A move, undo or redo by either side: an offer of a new game lapses, as on the server. */
  gameWentOn(fields: GameFields): Effects | undefined {
    return fields.rematchDialogVisible ? { set: { rematchDialogVisible: false } } : undefined;
  }

  /** What a game_sync adds to the moves: how the game ended, the offers still waiting. */
  synced(fields: GameFields, sync: GameSync): Effects {
    const { playerColor, ending } = fields;
    let set: Partial<GameFields> = {};
    // An ending is final and a side changes only in a rematch: a sync that shows either changed
    // is a rematch the server started while its rematch_started did not reach this device.
    const swapped = !!sync.playerColor && !!playerColor && sync.playerColor !== playerColor;
    const newGame = swapped || (!!ending && !sync.ending);
    if (newGame) {
      set = { ending: undefined, isResigned: false, playerColor: sync.playerColor ?? playerColor };
    }
    if (sync.ending) set = { ...set, ...ended(fields, sync.ending)?.set };
    const own = newGame ? (sync.playerColor ?? playerColor) : playerColor;
    const offer = sync.drawOfferFrom;
    if (offer && offer !== own && !sync.ending) {
      set = { ...set, drawOfferedBy: offer, drawDialogVisible: true };
    }
    // Made while this device was away, the offer's own event never reached it.
    const rematch = sync.rematchOfferFrom;
    if (rematch && rematch !== own) set = { ...set, rematchDialogVisible: true };
    return newGame ? { newGame, set } : { set };
  }

  /** An offer the server acknowledges: `set` now, the send after the step, and what its ack
   * changes then (at once when there is no server to ask). */
  private send(
    fields: GameFields,
    set: Partial<GameFields>,
    event: OfferEvent,
    heard: (ack: OfferAck, fields: GameFields) => Effects | undefined,
  ): Effects {
    const connection = this.connection;
    if (!connection?.sendOffer) {
      const now = { ...fields, ...set };
      const refused = heard({ ok: false, reason: 'unavailable' }, now);
      return { ...refused, set: { ...set, ...refused?.set } };
    }
    return {
      set,
      send: (deliver) =>
        connection.sendOffer?.(event, (ack) => deliver((fields) => heard(ack, fields))),
    };
  }
}

/** An answer the server could not take is not taken: the player hears so. */
const answerHeard =
  (deliver: Deliver) =>
  (ack: OfferAck): void => {
    if (!ack.ok && ack.reason === 'unavailable') deliver(() => toast('Answer not sent'));
  };

function opponentColor({ playerColor, gameState }: GameFields): PieceColor {
  return playerColor ? oppositeColor(playerColor) : oppositeColor(gameState.currentTurn);
}

/** A checkmate or stalemate shows from the board itself; the others are marked on it. */
function ended(fields: GameFields, ending: GameEnding): Effects | undefined {
  if (ending.kind === 'checkmate' || ending.kind === 'stalemate') return undefined;
  const { gameState } = fields;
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
    return {
      set: {
        ...closed,
        isResigned: ending.kind === 'resignation',
        gameState: { ...gameState, isCheckmate: true, isDraw: false, winner: ending.winner },
      },
    };
  }
  return { set: { ...closed, gameState: { ...gameState, isDraw: true } } };
}

/** The server lost the game: the game-over card says so, and no dialog of it stays open. */
const lost = (): Partial<GameFields> => ({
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

/** The server began the rematch: a new board, this device playing `color`. */
function rematchStarted(color: PieceColor): Effects {
  return {
    newBoard: true,
    set: {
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
    },
    ...toast('New game started', 'success'),
  };
}
