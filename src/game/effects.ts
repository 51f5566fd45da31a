// What a job of the online game hands back for the controller to do: plain values the controller
// applies in its own order, and sends it runs once the step has been shown. Nothing here reaches
// into the controller; an answer that comes later is handed back the same way.
import type { GameFields } from './controllerCore';
import type { ToastTone } from './types';

/** Hands back later work (an answer, the connection's word) as a step of its own: `work` gets
 * the fields as they are then. */
export type Deliver = (work: (fields: GameFields) => Effects | undefined) => void;

export interface Effects {
  /** The board starts again from its first position, as a new game of the archive. */
  newBoard?: boolean;
  /** The game on screen is another one of the archive from here on. */
  newGame?: boolean;
  set?: Partial<GameFields>;
  toast?: { text: string; tone?: ToastTone };
  /** Runs once the step has settled and been shown; what it hears back goes to `deliver`. */
  send?: (deliver: Deliver) => void;
}

export const toast = (text: string, tone: ToastTone = 'error'): Effects => ({
  toast: { text, tone },
});
