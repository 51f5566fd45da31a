// A kept game, replayed move by move: its list, the position after each move, and a new game
// from any of them.
import { ChessEngine, fail, ok, type Clock, type GameState, type Result } from '../engine';
import { MoveListKeeper, type MoveListEntry, type ReviewPosition } from './moveList';
import { readGameText } from './loadGame';
import { reviewStatusText } from './view';

export class GameReplay {
  readonly moveList: readonly MoveListEntry[];
  private readonly keeper = new MoveListKeeper();

  private constructor(
    private readonly final: GameState,
    private readonly clock: Clock,
  ) {
    this.moveList = this.keeper.update(final);
  }

  static fromPgn(pgn: string, clock: Clock): Result<GameReplay> {
    const read = readGameText(pgn, clock);
    return read.ok ? ok(new GameReplay(read.value, clock)) : fail(read.error);
  }

  get length(): number {
    return this.moveList.length;
  }

  /** `ply` kept within the game: 0 is the start, `length` the last position. */
  clamp(ply: number): number {
    return Math.min(this.length, Math.max(0, Math.trunc(ply)));
  }

  positionAt(ply: number): ReviewPosition {
    return this.keeper.positionAt(this.clamp(ply)) ?? this.keeper.positionAt(0)!;
  }

  statusAt(ply: number): string {
    const shown = this.clamp(ply);
    return shown === this.length && shown > 0
      ? `Final position, move ${this.moveList[shown - 1].moveNumber}`
      : reviewStatusText(shown, this.moveList);
  }

  /** The game as it stood after `ply` moves, with those moves as its history. */
  stateAt(ply: number): GameState {
    const engine = new ChessEngine(this.clock);
    engine.restoreState(this.keeper.startState()!);
    for (const move of this.final.moveHistory.slice(0, this.clamp(ply))) {
      engine.makeMove(move.from, move.to, move.promotion);
    }
    return engine.getState();
  }
}
