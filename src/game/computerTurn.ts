// The computer's turn: when it is black's move against the computer, think for a moment, then
// play the move it picks, unless the game moved on meanwhile.
import type { ChessEngine, GameMode, GameState, PieceColor, Position } from '../engine';
import type { ControllerCore } from './controllerCore';
import { pieceAt } from './history';

export const COMPUTER_TURN_DELAY_MS = 500;

export interface ComputerOpponent {
  getBestMove(
    state: GameState,
    color: PieceColor,
  ): { from: Position; to: Position } | null | undefined;
}

export class ComputerTurn {
  constructor(
    private readonly core: ControllerCore,
    private readonly engine: ChessEngine,
    private readonly mode: GameMode,
    private readonly opponent: ComputerOpponent | undefined,
    /** Records a move the engine has just made, as for the player's own. */
    private readonly recordMove: (from: Position, to: Position) => void,
  ) {}

  /** Starts thinking when it is the computer's move and it is not thinking already. */
  maybeStart(): void {
    const { gameState, isReady, isComputerThinking } = this.core.fields;
    if (this.mode !== 'computer' || !this.opponent) return;
    if (gameState.currentTurn !== 'black' || gameState.isCheckmate || gameState.isDraw) return;
    if (!isReady || isComputerThinking) return;
    const opponent = this.opponent;
    const startedFrom = gameState;
    this.core.set({ isComputerThinking: true });
    this.core.startTimer(COMPUTER_TURN_DELAY_MS, () => {
      // A new game, an undo, a resignation or a draw replaced the snapshot: drop this turn.
      if (this.core.fields.gameState === startedFrom) this.play(opponent, startedFrom);
      this.core.set({ isComputerThinking: false });
    });
  }

  private play(opponent: ComputerOpponent, snapshot: GameState): void {
    const move = opponent.getBestMove(snapshot, 'black');
    if (!move) return;
    const piece = pieceAt(snapshot, move.from);
    const promotion = piece?.type === 'pawn' && move.to.row === 7 ? 'queen' : undefined;
    if (!this.engine.makeMove(move.from, move.to, promotion)) return;
    this.recordMove(move.from, move.to);
  }
}
