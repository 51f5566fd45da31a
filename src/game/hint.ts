// The suggested move: worked out for the position on screen, shown until that position changes,
// and dropped (its thinking aborted) when the position changes first.
import { copyGameState, type GameState, type PieceColor, type Position } from '../engine';

/** Works out a move for `color` in `state`; resolves to null when aborted or there is none. */
export type HintSource = (
  state: GameState,
  color: PieceColor,
  signal: AbortSignal,
) => Promise<{ from: Position; to: Position } | null | undefined>;

/** Runs the answer as a step of the screen. */
export type StepRunner = (work: () => void) => void;

export class HintKeeper {
  private pending?: { controller: AbortController; from: GameState };
  /** The position the shown hint belongs to. */
  private shownFor?: GameState;

  constructor(
    private readonly source: HintSource,
    private readonly step: StepRunner,
  ) {}

  /**
   * Starts working out a hint for `state`, unless one is under way or shown for it. `done` gets
   * the move to show (null: there is none) in a step, while the hint is still wanted.
   */
  request(state: GameState, done: (move: { from: Position; to: Position } | null) => void): void {
    if (this.pending?.from === state || this.shownFor === state) return;
    this.abort();
    const controller = new AbortController();
    const pending = { controller, from: state };
    this.pending = pending;
    const finish = (move: { from: Position; to: Position } | null | undefined) =>
      this.step(() => {
        if (this.pending !== pending) return;
        this.pending = undefined;
        if (move) this.shownFor = state;
        done(move ?? null);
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

  /** The game's position is now `current`: thinking for another is aborted; true when the hint
   * shown belongs to another and goes. */
  dropIfStale(current: GameState): boolean {
    if (this.pending && this.pending.from !== current) this.abort();
    if (this.shownFor === undefined || this.shownFor === current) return false;
    this.shownFor = undefined;
    return true;
  }

  abort(): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.controller.abort();
  }
}
