/*
 * Tests the static evaluation without fixing any score, so refitted weights need no new expected
 * numbers. Each listed position is turned into its mirror, both are loaded into a search board,
 * and the two results must be equal. A second test only compares the order of three rook endings.
 */
import { SearchBoard } from '../strong/board';
import { evaluate } from '../strong/evaluate';
import { stateFromFen } from './fen';

// The evaluation must not favour a colour, whatever its fitted weights: a position and its
// mirror image with the colours swapped score the same for the side to move.

function mirror(fen: string): string {
  const [placement, turn, castling, ep] = fen.split(' ');
  // Digits have no case, so the counts of empty squares pass through unchanged.
  const swap = (ch: string) => (ch === ch.toUpperCase() ? ch.toLowerCase() : ch.toUpperCase());
  const rows = placement
    .split('/')
    .reverse()
    .map((row) => [...row].map(swap).join(''));
  const rights = castling === '-' ? '-' : [...castling].map(swap).join('');
  // The file stays and the rank flips: a target on e3 becomes e6, as 9 - 3 = 6.
  const target = ep === '-' ? '-' : ep[0] + (9 - Number(ep[1]));
  return `${rows.join('/')} ${turn === 'w' ? 'b' : 'w'} ${rights} ${target} 0 1`;
}

const POSITIONS: [string, string][] = [
  ['opening, Italian', 'r1bqk1nr/pppp1ppp/2n5/2b1p3/2B1P3/5N2/PPPP1PPP/RNBQK2R w KQkq - 4 4'],
  [
    'kings castled, open files',
    'r4rk1/1pp1qppp/p1np1n2/2b1p1B1/2B1P1b1/P1NP1N2/1PP1QPPP/R4RK1 w - - 0 10',
  ],
  ['passed pawns and a blockade', '8/3k4/3p4/1P1P4/8/2K5/6p1/8 w - - 0 50'],
  ['attack on a castled king', 'r1b2rk1/ppp2ppp/2n5/3qN3/3P2Q1/2PB4/P4PPP/R4RK1 b - - 0 14'],
  ['bare king against a rook', '8/8/8/2k5/8/8/6K1/7R b - - 0 60'],
  ['a minor piece up, no pawns', '8/8/3k4/8/8/2NK4/8/8 w - - 0 60'],
  [
    'bishop pair against knights, doubled isolated pawns',
    '2r3k1/p4pp1/1pn2n1p/8/2P1P3/1P2P3/P2B1BPP/3R2K1 b - - 0 22',
  ],
  ['a far passed pawn with queens on', '6k1/1P3pp1/7p/8/8/6P1/3q1PKP/4Q3 w - - 0 40'],
];

describe('evaluation symmetry', () => {
  test.each(POSITIONS)('%s', (_name, fen) => {
    const a = evaluate(SearchBoard.fromState(stateFromFen(fen)));
    const b = evaluate(SearchBoard.fromState(stateFromFen(mirror(fen))));
    // No sign change is needed: the score is for the side to move, and the mirror swaps that side
    // too.
    expect(b).toBe(a);
  });

  test('a bare king scores lower near the edge, and lower still with the other king close', () => {
    // Black, the bare king's side, is to move, so the negated score is White's: greater means
    // worse for the bare king.
    const score = (fen: string) => -evaluate(SearchBoard.fromState(stateFromFen(fen)));
    const centre = score('8/8/8/3k4/8/8/8/K6R b - - 0 1');
    const edge = score('3k4/8/8/8/8/8/8/K6R b - - 0 1');
    const edgeKingNear = score('3k4/8/3K4/8/8/8/8/7R b - - 0 1');
    expect(edge).toBeGreaterThan(centre);
    expect(edgeKingNear).toBeGreaterThan(edge);
  });
});
