import type { Clock, GameState, PieceColor, RandomSource, RuleSet } from '../../engine';
import { SearchBoard } from './board';
import { bookMoves, initialBoard } from './book';
import { priorKeys } from './history';
import { STRONG_LEVEL_SETTINGS, type StrongLevel } from './levels';
import { MATE_BOUND, Searcher } from './search';
import { runToEnd } from '../slices';
import type { TranspositionTable } from './tt';

// One of the stronger levels choosing its move: from the book where it has one, else by a
// search within the level's limits, picking at random among the moves that score within the
// level's margin of the best.

export interface ThinkLimits {
  timeMs?: number;
  /** Deterministic stops for tests and analysis. */
  maxNodes?: number;
  maxDepth?: number;
  sliceMs?: number;
}

export const DEFAULT_SLICE_MS = 7;

export class StrongPlayer {
  private readonly searcher: Searcher;
  /** Whether the searcher is in use by a search not yet finished. */
  private busy = false;

  constructor(
    readonly level: StrongLevel,
    private readonly random: RandomSource,
    private readonly clock: Clock,
    /** A table of its own of this many bits, or one shared by the players of a game. */
    table?: number | TranspositionTable,
    /** Whether the level's book may be used at all. */
    private readonly useBook = true,
    /** The rules of the games it plays. */
    private readonly rules: RuleSet = 'vestara',
  ) {
    this.searcher = new Searcher(clock, table);
    // The book is indexed now rather than in the first slice of the first move.
    if (useBook && STRONG_LEVEL_SETTINGS[level].book) bookMoves(initialBoard());
  }

  /** The chosen move in the fast board's encoding, or null when the side has none. */
  *choose(
    state: GameState,
    color: PieceColor,
    limits: ThinkLimits = {},
  ): Generator<void, number | null, void> {
    if (state.currentTurn !== color) return null;
    const settings = STRONG_LEVEL_SETTINGS[this.level];
    const b = SearchBoard.fromState(state, this.rules);
    if (settings.book && this.useBook) {
      const legal = b.legalMovesOrdered();
      const book = bookMoves(b).filter((m) => legal.includes(m));
      if (book.length > 0) return this.pick(book);
    }
    // A second search while one is under way gets a searcher of its own, on the same table:
    // sharing the searcher would mix their positions.
    const own = !this.busy;
    const searcher = own ? this.searcher : new Searcher(this.clock, this.searcher.tt);
    if (own) this.busy = true;
    let result;
    try {
      result = yield* searcher.run(b, priorKeys(state), {
        timeMs: limits.timeMs ?? settings.timeMs,
        maxDepth: limits.maxDepth ?? settings.maxDepth,
        maxNodes: limits.maxNodes ?? Infinity,
        margin: settings.margin,
        sliceMs: limits.sliceMs ?? DEFAULT_SLICE_MS,
      });
    } finally {
      if (own) this.busy = false;
    }
    if (!result) return null;
    // A mate is never traded for variety.
    return Math.abs(result.score) >= MATE_BOUND ? result.move : this.pick(result.candidates);
  }

  /** The search's score of the position for `color`, from a short search. */
  score(state: GameState, color: PieceColor, limits: ThinkLimits = {}): number | null {
    return runToEnd(this.scoreSteps(state, color, limits, Infinity));
  }

  /** Like score, yielding every `sliceMs` so the caller may run it a slice at a time. */
  *scoreSteps(
    state: GameState,
    color: PieceColor,
    limits: ThinkLimits = {},
    sliceMs = DEFAULT_SLICE_MS,
  ): Generator<void, number | null, void> {
    const b = SearchBoard.fromState(state, this.rules);
    const searcher = this.busy ? new Searcher(this.clock, this.searcher.tt) : this.searcher;
    const result = yield* searcher.run(b, priorKeys(state), {
      timeMs: limits.timeMs ?? Infinity,
      maxDepth: limits.maxDepth ?? 5,
      maxNodes: limits.maxNodes ?? 30000,
      margin: 0,
      sliceMs,
    });
    if (!result) return null;
    return state.currentTurn === color ? result.score : -result.score;
  }

  private pick(moves: readonly number[]): number {
    const i = Math.floor(this.random() * moves.length);
    return moves[Math.min(Math.max(i, 0), moves.length - 1)];
  }
}
