// Which sound a change of the game on screen makes: one for each move drawn on the board, however
// it came (this device, the computer, the opponent, a redo), and one when the game ends.
import type { GameOutcome, GameSound, GameState, Move, SoundPlayer, Timers } from '../engine';

const isFinished = (state: GameState) => state.isCheckmate || state.isDraw;

/** The sound of a move just drawn, given the position after it: the loudest fact wins. */
export function soundForMove(
  move: Move,
  after: GameState,
  finished = isFinished(after),
): GameSound {
  if (finished) return 'end';
  if (move.captured) return 'capture';
  if (move.castling) return 'castle';
  if (after.isCheck) return 'check';
  return 'move';
}

/** What a sound is worked out from: the engine shares its history array between snapshots. */
export interface ShownGame {
  moves: number;
  finished: boolean;
}

export const shownGameOf = (state: GameState, finished = isFinished(state)): ShownGame => ({
  moves: state.moveHistory.length,
  finished,
});

/**
 * The sound of going from the game shown before to this one, if any. Only a history one move
 * longer is a move drawn; an undo, a new game or a game replaced as a whole is silent. A game
 * that ends without a move (a resignation, an agreed draw, a claim) still sounds its end.
 */
export function soundForChange(
  before: ShownGame,
  after: GameState,
  finished = isFinished(after),
): GameSound | undefined {
  const moves = after.moveHistory;
  if (moves.length === before.moves + 1) {
    return soundForMove(moves[moves.length - 1], after, finished);
  }
  if (!before.finished && finished) return 'end';
  return undefined;
}

/** Follows the game on screen and plays what each change sounds like. */
export class MoveSounds {
  /** The game last shown while ready; none while a game is still being restored. */
  private shown?: ShownGame;

  constructor(
    private readonly player: SoundPlayer,
    private readonly timers: Timers,
  ) {}

  /** `ready`: the game is playable; what a restore puts on the board makes no sound.
   * `outcome`: how the game ended, if it has. */
  show(gameState: GameState, ready: boolean, outcome: GameOutcome | null): void {
    const before = this.shown;
    const finished = outcome !== null;
    this.shown = ready ? shownGameOf(gameState, finished) : undefined;
    if (!before || !ready) return;
    const sound = soundForChange(before, gameState, finished);
    // Out of the move's own work; the device's player also waits for the move's frame.
    if (sound) this.timers.setTimeout(() => this.player.play(sound), 0);
  }
}
