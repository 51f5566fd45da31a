/*
 * Runs themesOf on five short puzzles and compares the whole theme list, so an extra, missing or
 * reordered theme fails. Each position has Black to move: the first move is Black's, and White's
 * solution starts with the second, as d1d8 answers a7a6. The mate flag is passed in with the
 * moves.
 */
import { themesOf } from '../puzzles/themes';

describe('puzzle themes', () => {
  it.each([
    [
      'a knight check that forks king and rook, then takes the rook',
      'r3k3/7p/8/1N6/8/8/8/4K3 b - - 0 1',
      'h7h6 b5c7 e8d7 c7a8',
      false,
      ['endgame', 'fork', 'short'],
    ],
    [
      'a back-rank mate',
      '6k1/p4ppp/8/8/8/8/5PPP/3R2K1 b - - 0 1',
      'a7a6 d1d8',
      true,
      ['endgame', 'mate', 'mateIn1', 'short'],
    ],
    [
      'a promotion',
      '7k/P7/8/8/8/8/8/K7 b - - 0 1',
      'h8g7 a7a8q',
      false,
      ['endgame', 'promotion', 'short'],
    ],
    [
      'an undefended queen taken',
      'rnbqkbnr/pppp1ppp/8/4p3/4P3/3P4/PPP2PPP/RNBQKBNR b KQkq - 0 1',
      'd8g5 c1g5',
      false,
      ['hangingPiece', 'short'],
    ],
    [
      'a rook that moves off the bishop’s line and checks with it',
      '7k/p7/8/8/3R4/8/8/B5K1 b - - 0 1',
      'a7a6 d4d8',
      false,
      ['discoveredAttack', 'endgame', 'short'],
    ],
  ])('%s', (_name, fen, moves, mate, themes) => {
    expect(themesOf(fen, moves.split(' '), mate)).toEqual(themes);
  });
});
