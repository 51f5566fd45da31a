import { ChessEngine } from '../ChessEngine';
import { fromFen } from './fen';
import { perft } from './perft';

// Leaf counts through getAllValidMoves, makeMove and undo, by depth from 1. Two rules of this
// engine part them from the counts usually published for these positions:
// - a promotion is one node per square pair, made as a queen (perft gives no type), where the
//   usual count has four, one per piece, each with its own subtree;
// - queen-side castling also needs column 1 of the home row (b1 or b8) unattacked.
test.each([
  [
    'the initial position',
    'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1',
    [20, 400, 8902, 197281],
  ],
  ['an endgame', '8/2p5/3p4/KP5r/1R3p1k/8/4P1P1/8 w - - 0 1', [14, 191, 2812, 43238]],
  // Usually 48, 2039, 97862. After 1. Nxd7 (row 3 col 4 to row 1 col 3) the knight strikes b8,
  // so Black may not castle queen side: one node fewer at depth 2, and its 48 replies at depth 3.
  [
    'Kiwipete',
    'r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1',
    [48, 2038, 97814],
  ],
  // Usually 6, 264, 9467, 422333, and 6, 228, 8087, 320802 with each promotion counted once as
  // a queen (the black pawn on b2 promotes by bxa1 or b1 after each of White's six first moves:
  // 12 pairs, 36 nodes fewer at depth 2). The white pawn on a7 strikes b8 throughout, so Black's
  // queen-side castling, which the usual count allows after each of White's six first moves, is
  // refused here: 6 nodes fewer at depth 2, 228 at depth 3 and 14282 at depth 4.
  [
    'position 4',
    'r3k2r/Pppp1ppp/1b3nbN/nP6/BBP1P3/q4N2/Pp1P2PP/R2Q1RK1 w kq - 0 1',
    [6, 222, 7859, 306520],
  ],
  // Usually 44, 1486, 62379. Every difference is a promotion: 1. dxc8 (row 1 col 3 to row 0
  // col 2) is the only one at depth 1, one pair and 3 nodes fewer; below, each promotion is made
  // once, as a queen. White's queen side is blocked, so castling plays no part.
  ['position 5', 'rnbq1k1r/pp1Pbppp/2p5/8/2B5/8/PPP1NnPP/RNBQK2R w KQ - 1 8', [41, 1373, 54007]],
])('perft, %s', (_name, fen, counts) => {
  const engine = new ChessEngine();
  // Position 4 starts in check; the flag comes back set once a move is taken back.
  const start = fromFen(fen);
  engine.restoreState(start);
  engine.restoreState({ ...start, isCheck: engine.isKingInCheck(start.currentTurn) });
  const before = JSON.stringify(engine.getState());
  counts.forEach((count, i) => expect(perft(engine, i + 1)).toBe(count));
  // The deepest once more with every leaf made and taken back: each is made from the list just
  // worked out, without a second test.
  expect(perft(engine, counts.length, true)).toBe(counts[counts.length - 1]);
  // Every move was taken back again.
  expect(JSON.stringify(engine.getState())).toBe(before);
  expect(engine.canUndo()).toBe(false);
});
