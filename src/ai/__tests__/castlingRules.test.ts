/*
 * Checks move generation by counting: the same position goes to the engine and to the fast board,
 * and both must reach equal numbers of move sequences at every depth tried. The engine is set up
 * first, and the board is built from its state, so the rule set has to be handed to both. The last
 * group goes through the whole computer opponent instead, playing its answer back on the engine to
 * see that the move is accepted and mates.
 */
import { ChessEngine, type RuleSet } from '../../engine';
import { perft } from '../../engine/__tests__/perft';
import { readSuite } from '../../engine/__tests__/perftSuites';
import { fromFen } from '../../engine/__tests__/fen';
import { FastBoard } from '../board';
import { ChessAI } from '../ChessAI';

// The fast board castles by each rule set as the engine does: its perft (one node per from/to
// pair, promotions to a queen) must be the engine's, and the computer must find a castling that
// only these rules allow.

function engineFor(rules: RuleSet, fen: string): ChessEngine {
  const engine = new ChessEngine({ rules, clock: { now: () => 0 } });
  engine.restoreState(fromFen(fen));
  return engine;
}

function fastPerft(b: FastBoard, depth: number): number {
  // Each call needs its own buffer: the caller is still walking through its list while the
  // recursion fills the next one.
  const out = new Int32Array(256);
  const n = b.genPseudo(out);
  let nodes = 0;
  for (let i = 0; i < n; i++) {
    const m = out[i];
    if (!b.isLegal(m)) continue;
    // The last ply is counted without being played. The depth must start at 1 or more, since 0
    // would miss this test and keep descending.
    if (depth === 1) nodes++;
    else {
      b.make(m);
      nodes += fastPerft(b, depth - 1);
      // Siblings share this one board, so each make needs its unmake before the next move is
      // tried.
      b.unmake();
    }
  }
  return nodes;
}

function expectSamePerft(rules: RuleSet, fen: string, depth: number): void {
  const engine = engineFor(rules, fen);
  const b = FastBoard.fromState(engine.getState(), rules);
  const got = [];
  const want = [];
  for (let d = 1; d <= depth; d++) {
    got.push(fastPerft(b, d));
    want.push(perft(engine, d));
  }
  // The FEN stands on both sides so that a failure names its position, and the lists show the
  // first depth that differs.
  expect([fen, got]).toEqual([fen, want]);
}

describe('standard castling on the fast board', () => {
  // In long castling only the rook crosses b1 or b8, so a strike there does not matter under
  // standard rules; the king crosses c1, so a strike there does.
  test.each([
    ['b1 and b8 struck along their files', '1r2k2r/8/8/8/8/8/8/RR2K2R w KQk - 0 1', 3],
    ['b1 struck by a knight, b8 by a bishop', 'r3k2r/8/8/8/3B4/n7/8/R3K2R w KQkq - 0 1', 3],
    ['black to move with b8 struck', 'r3k2r/1R6/8/8/8/8/8/4K3 b kq - 0 1', 3],
    ['c1 struck: no long castling', 'r3k2r/8/8/8/8/8/4b3/R3K2R w KQkq - 0 1', 3],
    ['rights without the rook in place', 'r3k2r/8/8/8/8/8/8/1R2K2R w KQkq - 0 1', 3],
    [
      'castling both ways, pins',
      'r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1',
      3,
    ],
  ])('%s', (_name, fen, depth) => expectSamePerft('standard', fen, depth));

  test('the app rules still bar long castling past a struck b1', () => {
    const fen = '1r2k2r/8/8/8/8/8/8/R3K2R w KQk - 0 1';
    const b = FastBoard.fromState(engineFor('vestara', fen).getState());
    // The rook on b8 sees down the open file to b1, while c1 and d1, which the king crosses, are
    // free.
    expect(b.canCastle(0, false)).toBe(false);
    expect(
      FastBoard.fromState(engineFor('standard', fen).getState(), 'standard').canCastle(0, false),
    ).toBe(true);
  });
});

describe('Chess960 castling on the fast board', () => {
  // Positions from games, with castling rights, and starts with every right.
  const games = readSuite('chess960.perft').slice(0, 16);
  test.each(games.map((c) => [c.id, c.fen]))('position %s', (_id, fen) =>
    expectSamePerft('chess960', fen, 3),
  );

  // With the king on c1 and a rook on e1, short castling ends on g1 and f1, so the two pass each
  // other and neither may count as a blocker.
  test.each([
    ['king and rooks side by side', 'rkr5/8/8/8/8/8/8/RKR5 w KQkq - 0 1'],
    ['king already on g, rook on h', '4rkr1/5p2/8/8/8/8/5P2/5RKR w KQkq - 0 1'],
    ['king passes its rook', '1k1r3r/8/8/8/8/8/8/R1K1R3 w KQk - 0 1'],
    ['struck path', 'r3k1r1/8/8/8/8/8/3q4/R1K3R1 w KQkq - 0 1'],
  ])('%s', (_name, fen) => expectSamePerft('chess960', fen, 3));

  test.each([0, 1, 105, 518, 959])('start position %i to depth 4', (start) => {
    const engine = new ChessEngine({ rules: 'chess960', start, clock: { now: () => 0 } });
    const b = FastBoard.fromState(engine.getState(), 'chess960');
    expect(fastPerft(b, 4)).toBe(perft(engine, 4));
  });
});

describe('the computer castles by the rules it plays', () => {
  // Long castling mates: the king on c1 covers c2, and the rook is on d1. Rd1 lets Kc2 out.
  // b1 is struck, so the app's own rules forbid it.
  const MATE = '1r6/8/8/8/2ppp3/2pkp3/8/R3K1N1 w Q - 0 1';

  // The same castling is written in two ways: standard names the king's landing square c1 (col 2),
  // Chess960 the castling rook's own square a1 (col 0).
  test.each([
    ['standard', 'hard', { row: 7, col: 2 }],
    ['standard', 'club', { row: 7, col: 2 }],
    ['chess960', 'hard', { row: 7, col: 0 }],
    ['chess960', 'club', { row: 7, col: 0 }],
  ] as const)('%s, %s level', (rules, level, to) => {
    const engine = engineFor(rules, MATE);
    const ai = new ChessAI(level, () => 0.5, { rules });
    const move = ai.getBestMove(engine.getState(), 'white');
    expect(move && { from: move.from, to: move.to }).toEqual({ from: { row: 7, col: 4 }, to });
    expect(engine.makeMove(move!.from, move!.to)).toBe(true);
    expect(engine.getState().isCheckmate).toBe(true);
  });

  test('under the app rules it finds no castling there', () => {
    const engine = engineFor('vestara', MATE);
    // With no platform given, ChessAI falls back to 'vestara', the same rules as the engine above.
    const move = new ChessAI('hard', () => 0.5).getBestMove(engine.getState(), 'white');
    expect(move?.to).not.toEqual({ row: 7, col: 2 });
  });
});
