// The computer's part fetched on first need, and an opponent that stands in for its player until
// it has arrived.
import type { GameState, Logger, PieceColor } from '../engine';
import type { ComputerOpponent } from './computerTurn';

export type AiPart = typeof import('./aiPart');

let loading: Promise<AiPart> | undefined;

/** The part, fetched once; a failed fetch is tried again at the next need. */
export function loadAi(): Promise<AiPart> {
  loading ??= import('./aiPart').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

type Answer = ReturnType<ComputerOpponent['getBestMove']>;

/**
 * A computer player made from the part once it is here. Until then it is not `ready`, and a turn
 * asks it through `think`, which waits for the part and then asks the player as the turn would
 * have: in slices when `sliced`, else straight away.
 */
export class LazyOpponent implements ComputerOpponent {
  private real?: ComputerOpponent;
  private readonly arrival: Promise<ComputerOpponent>;

  constructor(
    make: (ai: AiPart) => ComputerOpponent,
    logger: Logger,
    private readonly sliced = true,
  ) {
    this.arrival = loadAi().then((ai) => (this.real = make(ai)));
    this.arrival.catch((error: unknown) =>
      logger.error('The computer could not be loaded:', error),
    );
  }

  get ready(): boolean {
    return this.real !== undefined;
  }

  getBestMove(state: GameState, color: PieceColor): Answer {
    return this.real ? this.real.getBestMove(state, color) : null;
  }

  async think(
    state: GameState,
    color: PieceColor,
    options: { signal?: AbortSignal; timeMs?: number },
  ): Promise<Answer> {
    const real = await this.arrival;
    if (options.signal?.aborted) return null;
    if (this.sliced && real.think) return real.think(state, color, options);
    return real.getBestMove(state, color);
  }
}
