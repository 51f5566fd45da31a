// Takebacks online go by consent: Undo asks the opponent, whose Accept or Decline the server
// decides on; only an accepted request changes the game, and it reaches both boards as the undos
// it makes. A move of either side lets a request lapse, on the server and here. The same
// listening brings how many watch the game.
import type { PieceColor } from '../engine';
import type { GameSync, OfferAck } from '../online/protocol';
import type { ControllerCore } from './controllerCore';
import type { OnlineGameConnection } from './types';

export class OnlineTakebacks {
  private unsubscribe: (() => void)[] = [];

  constructor(
    private readonly core: ControllerCore,
    private readonly connection: OnlineGameConnection | undefined,
    private readonly online: boolean,
  ) {}

  /** Whether Undo in this game is a request to the opponent. */
  get active(): boolean {
    return this.online && this.connection?.offerTakeback !== undefined;
  }

  wire(): void {
    const connection = this.connection;
    if (!this.active || !connection?.on) return;
    const core = this.core;
    this.unsubscribe = [
      connection.on('takebackOffered', () =>
        core.step(() => core.set({ takebackDialogVisible: true })),
      ),
      connection.on('takebackAnswered', (accepted) =>
        core.step(() => {
          core.set({ takebackRequested: false });
          if (!accepted) core.toast('Takeback declined');
        }),
      ),
      connection.on('watchers', (count) => core.step(() => core.set({ watchers: count }))),
    ];
  }

  unwire(): void {
    for (const off of this.unsubscribe.splice(0)) off();
  }

  /** Undo: the request goes out, and the board waits for the answer. */
  request(): void {
    const connection = this.connection;
    if (!connection?.offerTakeback || this.core.fields.takebackRequested) return;
    this.core.set({ takebackRequested: true });
    this.core.afterStep(() =>
      connection.offerTakeback?.((ack: OfferAck) =>
        this.core.step(() => {
          if (ack.ok) return;
          this.core.set({ takebackRequested: false });
          this.core.toast('Takeback not sent');
        }),
      ),
    );
  }

  answer(accept: boolean): void {
    this.core.set({ takebackDialogVisible: false });
    const connection = this.connection;
    if (!connection?.answerTakeback) return;
    this.core.afterStep(() =>
      connection.answerTakeback?.(accept, (ack) => {
        if (!ack.ok && ack.reason === 'unavailable') this.core.toast('Answer not sent');
      }),
    );
  }

  /** A move of either side: a request either way lapses. */
  lapse(): void {
    const { takebackRequested, takebackDialogVisible } = this.core.fields;
    if (takebackRequested || takebackDialogVisible) {
      this.core.set({ takebackRequested: false, takebackDialogVisible: false });
    }
  }

  /** The request the server holds, if any, after a rejoin or a refused change. */
  applySync(sync: GameSync, playerColor: PieceColor | undefined): void {
    if (!this.active) return;
    const from = sync.ending ? undefined : sync.takebackFrom;
    this.core.set({
      takebackRequested: from !== undefined && from === playerColor,
      takebackDialogVisible: from !== undefined && from !== playerColor,
    });
  }
}
