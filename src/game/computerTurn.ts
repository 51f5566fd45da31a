// The computer's turn: think for a moment, then hand back the move it picks, unless the game moved
// on meanwhile. The stronger levels think in slices after the pause; their thinking is aborted as
// soon as the position it started from is replaced.
import { copyGameState, type GameState, type PieceColor, type Position } from '../engine';
import { pieceAt } from './history';

export const COMPUTER_TURN_DELAY_MS = 500;

export type Answer = { from: Position; to: Position } | null | undefined;

export interface ComputerOpponent {
  getBestMove(state: GameState, color: PieceColor): Answer;
  /** The same choice worked out in slices; used for the levels that think longer. */
  think?(
    state: GameState,
    color: PieceColor,
    options: { signal?: AbortSignal; timeMs?: number },
  ): Promise<Answer>;
}

/** When the turn's work runs: a pause as a step of its own, and the answer in a step. */
export interface TurnScheduler {
  startTimer(ms: number, work: () => void): void;
  step(work: () => void): void;
}

/** One turn of the computer: everything it needs, taken when the turn starts. */
export interface TurnRequest {
  /** The position it moves in; a turn for a position the game has left plays nothing. */
  from: GameState;
  color: PieceColor;
  opponent: ComputerOpponent;
  /** Think in slices (the stronger levels). */
  sliced: boolean;
  /** On a clock: the most the turn may take, its pause included; unlimited otherwise. */
  budgetMs?: number;
}

interface Turn {
  from: GameState;
  /** The game left the position during the pause: the turn ends without a move. */
  stale: boolean;
  thinking?: AbortController;
}

export class ComputerTurn {
  private turn?: Turn;

  constructor(private readonly scheduler: TurnScheduler) {}

  /**
   * Pauses, then works out the move; `done` gets it (none for a turn that went stale) in a step.
   * An aborted turn never calls it.
   */
  start(request: TurnRequest, done: (move: Answer) => void): void {
    const { from, color, opponent, sliced, budgetMs } = request;
    const turn: Turn = { from, stale: false };
    this.turn = turn;
    // The computer's clock runs through the pause too: short on time, it pauses less.
    const delay =
      budgetMs === undefined
        ? COMPUTER_TURN_DELAY_MS
        : Math.min(COMPUTER_TURN_DELAY_MS, budgetMs / 4);
    const thinkMs = budgetMs === undefined ? undefined : Math.max(1, Math.floor(budgetMs - delay));
    this.scheduler.startTimer(delay, () => {
      if (this.turn !== turn) return;
      if (turn.stale || !sliced || !opponent.think) {
        this.turn = undefined;
        done(turn.stale ? undefined : opponent.getBestMove(from, color));
        return;
      }
      const controller = new AbortController();
      turn.thinking = controller;
      const finish = (answer: Answer) =>
        this.scheduler.step(() => {
          if (this.turn !== turn) return;
          this.turn = undefined;
          done(answer);
        });
      let pending: Promise<Answer>;
      try {
        // The search reads its position over several slices: a copy the engine cannot move.
        pending = opponent.think(copyGameState(from), color, {
          signal: controller.signal,
          ...(thinkMs !== undefined ? { timeMs: thinkMs } : {}),
        });
      } catch (error) {
        pending = Promise.reject(error);
      }
      // A failed search ends the turn without a move, as a search that finds none does.
      pending.then(finish, () => finish(null));
    });
  }

  /**
   * The game's position is now `current`. A turn still in its pause plays nothing when the pause
   * ends; thinking under way is aborted at once, and then true: the turn is over now.
   */
  dropIfStale(current: GameState): boolean {
    const turn = this.turn;
    if (!turn || turn.from === current) return false;
    if (turn.thinking) return this.abort();
    turn.stale = true;
    return false;
  }

  /** Stops the turn under way without a move; true when there was one. */
  abort(): boolean {
    const turn = this.turn;
    if (!turn) return false;
    this.turn = undefined;
    turn.thinking?.abort();
    return true;
  }
}

/** The promotion the computer takes: always a queen. */
export function computerPromotion(state: GameState, move: { from: Position; to: Position }) {
  const piece = pieceAt(state, move.from);
  const lastRank = piece?.color === 'white' ? 0 : 7;
  return piece?.type === 'pawn' && move.to.row === lastRank ? ('queen' as const) : undefined;
}
