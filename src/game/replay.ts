// A kept game, replayed move by move: its list, the position after each move, and a new game
// from any of them.
import {
  ChessEngine,
  fail,
  ok,
  STANDARD_START,
  type Clock,
  type GameState,
  type Result,
  type RuleSet,
} from '../engine';
import { MoveListKeeper, type MoveListEntry, type ReviewPosition } from './moveList';
import { readLoadedGame } from './loadGame';
import { reviewStatusText } from './view';

export class GameReplay {
  readonly moveList: readonly MoveListEntry[];
  private readonly keeper = new MoveListKeeper();

  private constructor(
    private readonly final: GameState,
    private readonly clock: Clock,
    /** The rules the game was played by, and a Chess960 game's start number. */
    readonly rules: RuleSet,
    readonly chess960Start: number,
  ) {
    this.moveList = this.keeper.update(final, rules);
  }

  static fromPgn(pgn: string, clock: Clock): Result<GameReplay> {
    const read = readLoadedGame(pgn, clock);
    if (!read.ok) return fail(read.error);
    const { state, rules, chess960Start } = read.value;
    return ok(new GameReplay(state, clock, rules, chess960Start ?? STANDARD_START));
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
    const engine = new ChessEngine({ clock: this.clock, rules: this.rules });
    engine.restoreState(this.keeper.startState()!);
    for (const move of this.final.moveHistory.slice(0, this.clamp(ply))) {
      engine.makeMove(move.from, move.to, move.promotion);
    }
    return engine.getState();
  }
}
