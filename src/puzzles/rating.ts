// Ratings after a rated puzzle, by Glicko-2: the player against the puzzle, one game each.
import { Glicko2 } from 'glicko2';

import type { PlayerRating } from './types';

export const START_RATING: PlayerRating = { rating: 1500, rd: 350, vol: 0.06 };
/** A puzzle's rating is taken as well known: it moves little for one player. */
const PUZZLE_RD = 80;
const TAU = 0.5;
// The deviation never falls so low that the rating stops following the player.
const MIN_RD = 60;

export interface RatedResult {
  player: PlayerRating;
  puzzle: number;
}

/** The player's rating after a rating period of games against rated opponents. */
export function rateGames(
  player: PlayerRating,
  games: { rating: number; rd: number; score: number }[],
): PlayerRating {
  const system = new Glicko2({ tau: TAU, ...START_RATING });
  const me = system.makePlayer(player.rating, player.rd, player.vol);
  system.updateRatings(
    games.map((g) => [me, system.makePlayer(g.rating, g.rd, START_RATING.vol), g.score]),
  );
  return { rating: me.getRating(), rd: me.getRd(), vol: me.getVol() };
}

/** The player's and the puzzle's new ratings after the player solved it or failed. */
export function ratePuzzle(player: PlayerRating, puzzle: number, solved: boolean): RatedResult {
  const system = new Glicko2({ tau: TAU, ...START_RATING });
  const me = system.makePlayer(player.rating, player.rd, player.vol);
  const it = system.makePlayer(puzzle, PUZZLE_RD, START_RATING.vol);
  system.updateRatings([[me, it, solved ? 1 : 0]]);
  return {
    player: { rating: me.getRating(), rd: Math.max(MIN_RD, me.getRd()), vol: me.getVol() },
    puzzle: it.getRating(),
  };
}
