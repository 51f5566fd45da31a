/*
 * Checks the static exchange value of single moves against fixed results. Each row holds a
 * position, a move in coordinate form and the expected material balance for the side making it,
 * negative when the exchange loses. The two helpers pack the text into the integer that see takes
 * along with the board.
 */
import { SearchBoard } from '../strong/board';
import { see } from '../strong/see';
import { stateFromFen } from './fen';

// The exchange on a move's target square, each side taking back with its least valuable man
// and free to stop: the values the search orders and prunes by.

const square = (name: string) => (8 - Number(name[1])) * 16 + 'abcdefgh'.indexOf(name[0]);
/**
 * The from square fills the low byte, the to square the next: e4d5 gives 68 | (51 << 8) = 13124.
 */
const move = (uci: string) => square(uci.slice(0, 2)) | (square(uci.slice(2, 4)) << 8);

describe('static exchange', () => {
  // Rows add up in piece values: queen for pawn is 100 - 950 = -850, rook for knight 320 - 500 =
  // -180.
  test.each([
    ['an undefended knight taken by a pawn', '4k3/8/8/3n4/4P3/8/8/4K3 w - - 0 1', 'e4d5', 320],
    [
      'a pawn defended by a pawn, taken by the queen',
      '4k3/2p5/3p4/8/8/8/8/3QK3 w - - 0 1',
      'd1d6',
      -850,
    ],
    [
      'doubled rooks: the one behind takes back through the first',
      '3rk3/8/3p4/8/8/8/3R4/3RK3 w - - 0 1',
      'd2d6',
      100,
    ],
    ['a knight stepping where a pawn strikes', '4k3/8/3p4/8/8/3N4/8/4K3 w - - 0 1', 'd3e5', -320],
    [
      'the king cannot take back what a rook behind the queen guards',
      '4k3/4p3/8/8/8/8/4Q3/4R1K1 w - - 0 1',
      'e2e7',
      100,
    ],
    ['the king takes back what nothing guards', '4k3/4p3/8/8/8/8/4Q3/6K1 w - - 0 1', 'e2e7', -850],
    ['en passant wins the pawn', '4k3/8/8/3pP3/8/8/8/4K3 w - d6 0 1', 'e5d6', 100],
    [
      'a knight guarded by a bishop, taken by a rook: the exchange lost',
      '4k3/8/2b5/3n4/8/8/8/3RK3 w - - 0 1',
      'd1d5',
      -180,
    ],
  ])('%s', (_name, fen, uci, value) => {
    expect(see(SearchBoard.fromState(stateFromFen(fen)), move(uci))).toBe(value);
  });
});
