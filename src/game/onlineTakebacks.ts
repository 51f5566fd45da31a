// Takebacks online go by consent: Undo asks the opponent, whose Accept or Decline the server
// decides on; only an accepted request changes the game, and it reaches both boards as the undos
// it makes. A move of either side lets a request lapse, on the server and here. The same
// listening brings how many watch the game.
import type { PieceColor } from '../engine';
import type { GameSync, OfferAck } from '../online/protocol';
import type { GameFields } from './controllerCore';
import { toast, type Deliver, type Effects } from './effects';
import type { OnlineGameConnection } from './types';

export class OnlineTakebacks {
  private unsubscribe: (() => void)[] = [];

  constructor(
    private readonly connection: OnlineGameConnection | undefined,
    private readonly online: boolean,
  ) {}

  /** Whether Undo in this game is a request to the opponent. */
  get active(): boolean {
    return this.online && this.connection?.offerTakeback !== undefined;
  }

  /** Listens to the connection; what each event changes goes to `deliver`. */
  wire(deliver: Deliver): void {
    const connection = this.connection;
    if (!this.active || !connection?.on) return;
    this.unsubscribe = [
      connection.on('takebackOffered', () =>
        deliver(() => ({ set: { takebackDialogVisible: true } })),
      ),
      connection.on('takebackAnswered', (accepted) =>
        deliver(() => ({
          set: { takebackRequested: false },
          ...(accepted ? {} : toast('Takeback declined')),
        })),
      ),
      connection.on('watchers', (count) => deliver(() => ({ set: { watchers: count } }))),
    ];
  }

  unwire(): void {
    for (const off of this.unsubscribe.splice(0)) off();
  }

  /** Undo: the request goes out, and the board waits for the answer. */
  request(fields: GameFields): Effects | undefined {
    const connection = this.connection;
    if (!connection?.offerTakeback || fields.takebackRequested) return undefined;
    return {
      set: { takebackRequested: true },
      send: (deliver) =>
        connection.offerTakeback?.((ack: OfferAck) =>
          deliver(() =>
            ack.ok
              ? undefined
              : { set: { takebackRequested: false }, ...toast('Takeback not sent') },
          ),
        ),
    };
  }

  answer(accept: boolean): Effects {
    const connection = this.connection;
    const closed = { takebackDialogVisible: false };
    if (!connection?.answerTakeback) return { set: closed };
    return {
      set: closed,
      send: (deliver) =>
        connection.answerTakeback?.(accept, (ack) => {
          if (!ack.ok && ack.reason === 'unavailable') deliver(() => toast('Answer not sent'));
        }),
    };
  }

  /** A move of either side: a request either way lapses. */
  lapse({ takebackRequested, takebackDialogVisible }: GameFields): Effects | undefined {
    if (!takebackRequested && !takebackDialogVisible) return undefined;
    return { set: { takebackRequested: false, takebackDialogVisible: false } };
  }

  /** The request the server holds, if any, after a rejoin or a refused change. */
  synced(sync: GameSync, playerColor: PieceColor | undefined): Effects | undefined {
    if (!this.active) return undefined;
    const from = sync.ending ? undefined : sync.takebackFrom;
    return {
      set: {
        takebackRequested: from !== undefined && from === playerColor,
        takebackDialogVisible: from !== undefined && from !== playerColor,
      },
    };
  }
}
