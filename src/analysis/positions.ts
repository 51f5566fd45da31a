import { ChessEngine, copyGameState, type GameState } from '../engine';
import type { MoveInput, PgnGame } from '../notation';
import { sanLine } from '../notation/san';

// The positions of a game, each a copy of its own, from the start to after the last move.

const noClock = { now: () => 0 };

/** A copy that later moves of the engine do not change. */
export const copyState = copyGameState;

export interface GamePositions {
  /** positions[0] the start, positions[i] after move i. */
  positions: GameState[];
  moves: MoveInput[];
  san: string[];
}

/** The positions of the game's moves, up to the first move the rules refuse. */
export function gamePositions(game: PgnGame): GamePositions {
  // By the game's own rules: a standard game's long castle past an attacked b1 is a move.
  const engine = new ChessEngine({ rules: game.rules ?? 'vestara', clock: noClock });
  if (game.start) engine.restoreState(game.start);
  const positions = [copyState(engine.getState())];
  const moves: MoveInput[] = [];
  for (const move of game.moves) {
    if (!engine.makeMove(move.from, move.to, move.promotion)) break;
    moves.push(move);
    positions.push(copyState(engine.getState()));
  }
  return { positions, moves, san: sanLine(moves, game.start, game.rules) };
}
