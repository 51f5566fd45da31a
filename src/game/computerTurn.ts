// The computer's turn: when it is the computer's move, think for a moment, then play the move it
// picks, unless the game moved on meanwhile. The stronger levels think in slices after the pause;
// their thinking is aborted as soon as the position it started from is replaced.
import {
  copyGameState,
  oppositeColor,
  type ChessEngine,
  type GameMode,
  type GameState,
  type PieceColor,
  type Position,
} from '../engine';
import type { ControllerCore } from './controllerCore';
import { pieceAt } from './history';

export const COMPUTER_TURN_DELAY_MS = 500;

type Answer = { from: Position; to: Position } | null | undefined;

export interface ComputerOpponent {
  getBestMove(state: GameState, color: PieceColor): Answer;
  /** The same choice worked out in slices; used for the levels that think longer. */
  think?(
    state: GameState,
    color: PieceColor,
    options: { signal?: AbortSignal; timeMs?: number },
  ): Promise<Answer>;
}

/** Who the computer is at the moment: the opponent, and whether it thinks in slices. */
export interface ComputerSide {
  /** Made on first use, so that a resumed game's own level is the only one made. */
  opponent(): ComputerOpponent | undefined;
  /** The human's colour; the computer has the other. */
  playerColor: PieceColor;
  sliced: boolean;
  /** On a clock: the most the turn may take, its pause included; unlimited otherwise. */
  budgetMs?: number;
}

export class ComputerTurn {
  /** The thinking under way, with the position it started from. */
  private thinking?: { controller: AbortController; from: GameState };

  constructor(
    private readonly core: ControllerCore,
    private readonly engine: ChessEngine,
    private readonly mode: GameMode,
    private readonly side: () => ComputerSide,
    /** Records a move the engine has just made, as for the player's own. */
    private readonly recordMove: (from: Position, to: Position) => void,
  ) {}

  /** Starts thinking when it is the computer's move and it is not thinking already. */
  maybeStart(): void {
    const { gameState, isReady, isComputerThinking } = this.core.fields;
    if (this.mode !== 'computer' || !isReady || isComputerThinking) return;
    const side = this.side();
    const color = oppositeColor(side.playerColor);
    if (gameState.currentTurn !== color || gameState.isCheckmate || gameState.isDraw) return;
    const opponent = side.opponent();
    if (!opponent) return;
    const sliced = side.sliced;
    const startedFrom = gameState;
    // The computer's clock runs through the pause too: short on time, it pauses less.
    const budget = side.budgetMs;
    const delay =
      budget === undefined ? COMPUTER_TURN_DELAY_MS : Math.min(COMPUTER_TURN_DELAY_MS, budget / 4);
    const thinkMs = budget === undefined ? undefined : Math.max(1, Math.floor(budget - delay));
    this.core.set({ isComputerThinking: true });
    this.core.startTimer(delay, () => {
      // A new game, an undo, a resignation or a draw replaced the snapshot: drop this turn.
      if (this.core.fields.gameState === startedFrom) {
        if (sliced && opponent.think) {
          this.think(opponent, color, startedFrom, thinkMs);
          return;
        }
        this.play(opponent.getBestMove(startedFrom, color), startedFrom);
      }
      this.core.set({ isComputerThinking: false });
    });
  }

  /** Aborts the thinking once the position it works on is no longer the game's. */
  dropIfStale(): void {
    if (this.thinking && this.thinking.from !== this.core.fields.gameState) this.abort();
  }

  /** Stops any thinking under way; the turn ends without a move. */
  abort(): void {
    const thinking = this.thinking;
    if (!thinking) return;
    this.thinking = undefined;
    thinking.controller.abort();
    this.core.set({ isComputerThinking: false });
  }

  private think(
    opponent: ComputerOpponent,
    color: PieceColor,
    from: GameState,
    timeMs: number | undefined,
  ): void {
    const controller = new AbortController();
    const thinking = { controller, from };
    this.thinking = thinking;
    const finish = (answer: Answer) =>
      this.core.step(() => {
        if (this.thinking !== thinking) return;
        this.thinking = undefined;
        if (this.core.fields.gameState === from) this.play(answer, from);
        this.core.set({ isComputerThinking: false });
      });
    let pending: Promise<Answer>;
    try {
      // The search reads its position over several slices: a copy the engine cannot move.
      pending = opponent.think!(copyGameState(from), color, {
        signal: controller.signal,
        ...(timeMs !== undefined ? { timeMs } : {}),
      });
    } catch (error) {
      pending = Promise.reject(error);
    }
    // A failed search ends the turn without a move, as a search that finds none does.
    pending.then(finish, () => finish(null));
  }

  private play(move: Answer, snapshot: GameState): void {
    if (!move) return;
    const piece = pieceAt(snapshot, move.from);
    const lastRank = piece?.color === 'white' ? 0 : 7;
    const promotion = piece?.type === 'pawn' && move.to.row === lastRank ? 'queen' : undefined;
    if (!this.engine.makeMove(move.from, move.to, promotion)) return;
    this.recordMove(move.from, move.to);
  }
}
