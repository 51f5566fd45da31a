// The records the notations read and write.
import { GameState, PieceType, Position, RuleSet } from '../engine';

/** A move as a player gives it: the promotion type only for a pawn reaching the last rank. */
export interface MoveInput {
  from: Position;
  to: Position;
  promotion?: PieceType;
}

export type PgnResult = '1-0' | '0-1' | '1/2-1/2' | '*';

/** A comment of the main line, standing after `ply` of its moves (0: before the first). */
export interface PgnComment {
  ply: number;
  text: string;
}

/**
 * One game of a PGN text; `start` only for a game from a set-up position (always for Chess960).
 * `rules` absent is the app's own rules.
 */
export interface PgnGame {
  tags: Record<string, string>;
  start?: GameState;
  moves: MoveInput[];
  result: PgnResult;
  rules?: RuleSet;
  /** The main line's comments in order; a variation's are not kept. */
  comments?: PgnComment[];
}
