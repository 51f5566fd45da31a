// The positions of the depth figures and the game of the review's time.
import { SUITE } from '../ai/positions';
import { benchGame } from './games';

export const POSITIONS = [
  { name: 'start', fen: '' },
  // One middlegame from each of three games.
  ...SUITE.filter((p) => p.kind === 'middlegame')
    .filter(
      (p, i, all) => all.findIndex((q) => q.name.split(',')[0] === p.name.split(',')[0]) === i,
    )
    .slice(0, 3)
    .map(({ name, fen }) => ({ name, fen })),
];

/** The first bench game with 80 plies, cut at the 40th move. */
export function fortyMoves() {
  for (let i = 0; ; i++) {
    const { game } = benchGame(i);
    if (game.moves.length >= 80) return { ...game, moves: game.moves.slice(0, 80) };
  }
}
