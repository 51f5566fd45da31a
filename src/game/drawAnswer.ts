// The stronger levels' answer to a draw offer: a short search, run a slice at a time like the
// computer's moves so the screen keeps drawing meanwhile.
import type { Clock, GameState, Logger, PieceColor, RuleSet, Timers } from '../engine';
import type { TranspositionTable } from '../ai/strong/tt';
import { loadAi } from './lazyAi';

export class DrawAnswer {
  private abort?: AbortController;

  constructor(
    private readonly timers: Timers,
    private readonly clock: Clock,
    private readonly logger: Logger,
    /** The game's shared table; a small one of its own when absent. */
    private readonly table?: TranspositionTable,
  ) {}

  /** Whether an answer is being worked out. */
  get weighing(): boolean {
    return this.abort !== undefined;
  }

  /** Weighs the offer for `color`; `answer` hears the result unless cancelled first. */
  weigh(
    state: GameState,
    color: PieceColor,
    rules: RuleSet,
    answer: (accepts: boolean) => void,
  ): void {
    this.cancel();
    const abort = new AbortController();
    this.abort = abort;
    loadAi()
      .then((ai) =>
        ai.runInSlices(
          ai.acceptsDrawSteps(state, color, this.clock, this.table, rules),
          this.timers,
          abort.signal,
        ),
      )
      .then(
        (accepts) => {
          if (abort.signal.aborted || accepts === null) return;
          this.abort = undefined;
          answer(accepts);
        },
        (error: unknown) => {
          this.abort = undefined;
          this.logger.error('The draw offer could not be weighed:', error);
          answer(false);
        },
      );
  }

  cancel(): void {
    this.abort?.abort();
    this.abort = undefined;
  }
}
