/*
 * Walks the tree of legal moves through the engine and compares the number of leaves with stored
 * counts, under standard and Chess960 rules. `engineFor` sets up a position from its FEN, and
 * `perftAll` then lists, makes and takes back moves on that one engine, so a faulty undo would
 * spoil the counts that follow. Tests over a whole suite gather their mismatches and compare the
 * list with an empty one at the end, so a failure names every wrong position. The rest covers the
 * numbering of Chess960 starts and checks that the full move list matches the per-square lists.
 */
import { ChessEngine } from '../ChessEngine';
import { chess960BackRank, chess960Number } from '../chess960';
import { Position, RuleSet } from '../types';
import { fromFen } from './fen';
import { perftAll, readSuite } from './perftSuites';

function engineFor(rules: RuleSet, fen: string): ChessEngine {
  const engine = new ChessEngine({ rules, clock: { now: () => 0 } });
  const start = fromFen(fen);
  engine.restoreState(start);
  // The check flag has to be worked out by the engine, which needs the position in place first;
  // hence a second restore of the same state with the flag filled in. Undo brings the flag back,
  // so a wrong one at the start would break the before-and-after comparison in `expectCounts`.
  engine.restoreState({ ...start, isCheck: engine.isKingInCheck(start.currentTurn) });
  return engine;
}

/** Each count up to `maxNodes`, then every move taken back. */
function expectCounts(rules: RuleSet, fen: string, counts: number[], maxNodes = 2_000_000) {
  const engine = engineFor(rules, fen);
  const before = JSON.stringify(engine.getState());
  // `perftAll` reads pieces from this object while the engine moves them, to tell which moves are
  // promotions, so it must be the engine's live board and not a copy.
  const board = engine.getState().board;
  const got: number[] = [];
  // Keeps the run short by dropping large counts. The index in `want` becomes the depth, so counts
  // must rise with depth: with a limit of 500, [20, 400, 8902] leaves [20, 400], still depths 1
  // and 2.
  const want = counts.filter((n) => n <= maxNodes);
  want.forEach((_, i) => got.push(perftAll(engine, board, i + 1)));
  expect(got).toEqual(want);
  expect(JSON.stringify(engine.getState())).toBe(before);
}

// Rights the standard rules can hold: kings on e1/e8, rooks in the corners.
function standardCastling(fen: string): boolean {
  const [placement, , castling] = fen.split(' ');
  const rows = placement.split('/');
  // Spells out runs of empty squares so that a string index is a column: R3K2R becomes R...K..R,
  // with the king at 4 and the rooks at 0 and 7.
  const home = (row: string) => row.replace(/\d/g, (n) => '.'.repeat(Number(n)));
  const white = home(rows[7]);
  const black = home(rows[0]);
  // A lone '-' leaves no letters, and `every` holds for an empty list, so positions without
  // castling rights pass.
  return [...castling.replace('-', '')].every((ch) => {
    const row = ch === ch.toUpperCase() ? white.toLowerCase() : black;
    if (row[4] !== 'k') return false;
    if (ch.toLowerCase() === 'k') return row[7] === 'r';
    // Any letter besides k and q, such as one naming a rook's file, ends here as false.
    return ch.toLowerCase() === 'q' && row[0] === 'r';
  });
}

describe('published perft counts', () => {
  const tricky = readSuite('tricky.perft');

  test.each(tricky.filter((c) => standardCastling(c.fen)).map((c) => [c.id, c.fen, c.counts]))(
    'standard rules, %s',
    (_id, fen, counts) => expectCounts('standard', fen as string, counts as number[]),
  );

  // The Chess960 rules castle the standard way when the king and rooks start where it has them.
  test.each(tricky.map((c) => [c.id, c.fen, c.counts]))('Chess960 rules, %s', (_id, fen, counts) =>
    expectCounts('chess960', fen as string, counts as number[]),
  );

  test('Chess960 positions from games, to depth 4', () => {
    const suite = readSuite('chess960.perft');
    // Guards against a cut-down data file, with which the loop would find nothing wrong.
    expect(suite.length).toBeGreaterThanOrEqual(100);
    const wrong: string[] = [];
    for (const { id, fen, counts } of suite) {
      const engine = engineFor('chess960', fen);
      const board = engine.getState().board;
      const got = counts.map((_, i) => perftAll(engine, board, i + 1));
      if (got.join() !== counts.join()) wrong.push(`${id} ${fen}: ${got} instead of ${counts}`);
    }
    expect(wrong).toEqual([]);
  });

  test('the initial position under standard rules, and start 518 under Chess960', () => {
    const initial = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
    expectCounts('standard', initial, [20, 400, 8902, 197281]);
    const engine = new ChessEngine({ rules: 'chess960', start: 518 });
    // Start 518 is RNBQKBNR, the usual back rank, so the count at depth 3 has to equal the
    // standard 8902.
    expect(perftAll(engine, engine.getState().board, 3)).toBe(8902);
  });
});

describe('random positions', () => {
  // Made by scripts/makeRandomPerft.ts: positions of seeded random games, counted by chess.js.
  test('standard rules to depth 3', () => {
    const suite = readSuite('random.perft');
    expect(suite.length).toBeGreaterThanOrEqual(2000);
    const wrong: string[] = [];
    for (const { id, fen, counts } of suite) {
      const engine = engineFor('standard', fen);
      const board = engine.getState().board;
      const got = counts.map((_, i) => perftAll(engine, board, i + 1));
      if (got.join() !== counts.join()) wrong.push(`${id} ${fen}: ${got} instead of ${counts}`);
    }
    expect(wrong).toEqual([]);
  });
});

describe('Chess960 start positions', () => {
  // Writes a back rank as eight capitals. The knight needs its own case because its first letter
  // is the king's.
  const letters = (n: number) =>
    chess960BackRank(n)
      .map((type) => (type === 'knight' ? 'N' : type[0].toUpperCase()))
      .join('');

  test.each([
    [0, 'BBQNNRKR'],
    [1, 'BQNBNRKR'],
    [518, 'RNBQKBNR'],
    [959, 'RKRNNQBB'],
  ])('number %i is %s', (n, rank) => {
    expect(letters(n)).toBe(rank);
    expect(chess960Number(chess960BackRank(n))).toBe(n);
  });

  test('all 960 differ, bishops on both colours, the king between the rooks', () => {
    const seen = new Set<string>();
    for (let n = 0; n < 960; n++) {
      const rank = letters(n);
      seen.add(rank);
      // Neighbouring columns differ in colour, so the two bishops stand on opposite colours
      // exactly when their columns add up to an odd number, as in RNBQKBNR: 2 + 5 = 7.
      expect((rank.indexOf('B') + rank.lastIndexOf('B')) % 2).toBe(1);
      expect(rank.indexOf('R')).toBeLessThan(rank.indexOf('K'));
      expect(rank.lastIndexOf('R')).toBeGreaterThan(rank.indexOf('K'));
    }
    expect(seen.size).toBe(960);
    expect(() => chess960BackRank(960)).toThrow(RangeError);
  });

  test('an engine takes other rules, starting over from their position', () => {
    const engine = new ChessEngine();
    engine.makeMove({ row: 6, col: 4 }, { row: 4, col: 4 });
    engine.useRules('chess960', 959);
    // The pawn move made above can no longer be undone, which shows that the change of rules
    // dropped the history.
    expect([engine.rules, engine.startNumber, engine.canUndo()]).toEqual(['chess960', 959, false]);
    expect(engine.getState().board[0].map((piece) => piece?.type)).toEqual(chess960BackRank(959));
    engine.useRules('standard');
    expect(engine.startNumber).toBe(518);
    expect(() => engine.useRules('chess960', 960)).toThrow(RangeError);
  });

  test('every ninth start, without castling rights, counts as the oracle does to depth 4', () => {
    const wrong: string[] = [];
    const suite = readSuite('chess960Starts.perft');
    expect(suite.length).toBeGreaterThanOrEqual(100);
    for (const { id, fen, counts } of suite) {
      const engine = new ChessEngine({ rules: 'chess960', start: Number(id) });
      // Compared before `restoreState` replaces the position, so this tests the engine's own
      // set-up for the number in `id`. The FEN then brings in the state without castling rights
      // that the counts were made for.
      expect(engine.getState().board).toEqual(fromFen(fen).board);
      engine.restoreState(fromFen(fen));
      const board = engine.getState().board;
      const got = counts.map((_, i) => perftAll(engine, board, i + 1));
      if (got.join() !== counts.join()) wrong.push(`${id}: ${got} instead of ${counts}`);
    }
    expect(wrong).toEqual([]);
  });

  test('a start position with the king on f1 and its rook on g1 castles at once', () => {
    // The castled squares g1 and f1 are the two it stands on.
    const n = Array.from({ length: 960 }, (_, i) => i).find((i) => {
      const rank = chess960BackRank(i);
      return rank[5] === 'king' && rank[6] === 'rook';
    }) as number;
    const engine = new ChessEngine({ rules: 'chess960', start: n });
    const king = { row: 7, col: 5 };
    // The target is the king's landing square, g1, even though its own rook still stands there.
    expect(engine.getValidMoves(king)).toContainEqual({ row: 7, col: 6 });
    expect(engine.makeMove(king, { row: 7, col: 7 })).toBe(false);
    expect(engine.makeMove(king, { row: 7, col: 6 })).toBe(true);
    const row = engine.getState().board[7].map((p) => p?.type);
    // King and rook have changed places. Clearing a starting square after setting down the other
    // piece would lose one of them, and the undo below has to separate them again.
    expect(row.slice(5, 7)).toEqual(['rook', 'king']);
    expect(engine.getState().moveHistory[0]).toMatchObject({
      to: { row: 7, col: 6 },
      castling: true,
    });
    // Castling on the king side uses up the queen-side right too.
    expect(engine.getState().castlingRights.whiteQueenSide).toBe(false);
    engine.undo();
    expect(engine.getState().board[7].map((p) => p?.type)).toEqual(chess960BackRank(n));
  });
});

describe('getAllValidMoves', () => {
  const key = (m: { from: Position; to: Position }) =>
    `${m.from.row}${m.from.col}${m.to.row}${m.to.col}`;
  // Row by row from row 0: index 20 is row 2, column 4. `disagreements` compares lists in order,
  // so `getAllValidMoves` must list its starting squares in this same order.
  const SQUARES: Position[] = Array.from({ length: 64 }, (_, i) => ({ row: i >> 3, col: i & 7 }));

  /** Nodes to `depth` where the full list and the per-square lists differ, made from the list. */
  function disagreements(engine: ChessEngine, depth: number, path: string, out: string[]): void {
    const each = SQUARES.flatMap((from) => engine.getValidMoves(from).map((to) => ({ from, to })));
    const all = engine.getAllValidMoves();
    if (all.map(key).join() !== each.map(key).join()) {
      out.push(`${path}: ${all.map(key)} instead of ${each.map(key)}`);
    }
    // The lists at this node are compared before stopping, so depth 2 covers the position itself
    // and each position one move later.
    if (depth === 1) return;
    for (const move of all) {
      if (!engine.makeMove(move.from, move.to)) out.push(`${path} ${key(move)} refused`);
      else disagreements(engine, depth - 1, `${path} ${key(move)}`, out);
      engine.undo();
    }
  }

  // The standard entry filters the tricky positions because some carry castling rights that those
  // rules cannot hold; the hundred random ones are added after the filter.
  const suites: [RuleSet, string[]][] = [
    // The app's own rules on the positions of its perft table.
    [
      'vestara',
      [
        'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1',
        'r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1',
        'r3k2r/Pppp1ppp/1b3nbN/nP6/BBP1P3/q4N2/Pp1P2PP/R2Q1RK1 w kq - 0 1',
        'rnbq1k1r/pp1Pbppp/2p5/8/2B5/8/PPP1NnPP/RNBQK2R w KQ - 1 8',
      ],
    ],
    [
      'standard',
      readSuite('tricky.perft')
        .map((c) => c.fen)
        .filter(standardCastling)
        .concat(
          readSuite('random.perft')
            .slice(0, 100)
            .map((c) => c.fen),
        ),
    ],
    ['chess960', readSuite('chess960.perft').map((c) => c.fen)],
  ];

  test.each(suites)('agrees with getValidMoves square by square, %s rules', (rules, fens) => {
    const out: string[] = [];
    for (const fen of fens) disagreements(engineFor(rules, fen), 2, fen, out);
    expect(out).toEqual([]);
  });

  test('makeMove refuses what the list leaves out, and the list follows the position', () => {
    const engine = engineFor('standard', '4k3/8/8/8/8/8/4r3/4K3 w - - 0 1');
    // The king in check from the rook on e2: it may take it or step along the first row only.
    const replies = ['7464', '7473', '7475'];
    expect(engine.getAllValidMoves().map(key).sort()).toEqual(replies);
    // Square d2 lies on the rook's row, so the king would still be in check there.
    expect(engine.makeMove({ row: 7, col: 4 }, { row: 6, col: 3 })).toBe(false);
    expect(engine.makeMove({ row: 7, col: 4 }, { row: 6, col: 4 })).toBe(true);
    // Black to move now: the list is worked out anew, not read from the last one.
    expect(engine.getAllValidMoves().every((m) => m.from.row === 0 && m.from.col === 4)).toBe(true);
    engine.undo();
    expect(engine.getAllValidMoves().map(key).sort()).toEqual(replies);
  });
});
