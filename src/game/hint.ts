// The suggested move: worked out for the position on screen, shown until that position changes,
// and dropped (its thinking aborted) when the position changes first.
import { copyGameState, type GameState, type PieceColor, type Position } from '../engine';
import type { ControllerCore } from './controllerCore';
import { copySquare } from './history';

/** Works out a move for `color` in `state`; resolves to null when aborted or there is none. */
export type HintSource = (
  state: GameState,
  color: PieceColor,
  signal: AbortSignal,
) => Promise<{ from: Position; to: Position } | null | undefined>;

export class HintKeeper {
  private pending?: { controller: AbortController; from: GameState };
  /** The position the shown hint belongs to. */
  private shownFor?: GameState;

  constructor(
    private readonly core: ControllerCore,
    private readonly source: HintSource,
  ) {}

  /** Starts working out a hint for `state`, unless one is under way or shown for it. */
  request(state: GameState): void {
    if (this.pending?.from === state || this.shownFor === state) return;
    this.abort();
    const controller = new AbortController();
    const pending = { controller, from: state };
    this.pending = pending;
    const finish = (move: { from: Position; to: Position } | null | undefined) =>
      this.core.step(() => {
        if (this.pending !== pending) return;
        this.pending = undefined;
        if (this.core.fields.gameState !== state) return;
        if (!move) {
          this.core.toast('No move to suggest');
          return;
        }
        this.shownFor = state;
        this.core.set({ hint: { from: copySquare(move.from), to: copySquare(move.to) } });
      });
    let answer: ReturnType<HintSource>;
    try {
      // The search reads its position over several slices: a copy the engine cannot move.
      answer = this.source(copyGameState(state), state.currentTurn, controller.signal);
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(finish, () => finish(null));
  }

  /** Clears the hint and aborts its thinking once the game's position is another. */
  dropIfStale(): void {
    const state = this.core.fields.gameState;
    if (this.pending && this.pending.from !== state) this.abort();
    if (this.shownFor !== undefined && this.shownFor !== state) {
      this.shownFor = undefined;
      this.core.set({ hint: undefined });
    }
  }

  abort(): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.controller.abort();
  }
}
