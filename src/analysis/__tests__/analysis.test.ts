/*
 * Checks the analysis code from its arithmetic up to whole games: chances, marks and accuracy on
 * fixed numbers, then searches of single positions, then reviews of PGN texts. Searches that have
 * to think are given a counting clock, so times in their options mean clock readings rather than
 * real milliseconds. Results are read both from the returned analysis or review and from the
 * callbacks fired on the way. Expected scores are seen from White's side, while marks and losses
 * are the mover's.
 */
import { stateFromFen } from '../../ai/__tests__/fen';
import { ChessEngine, type Clock } from '../../engine';
import {
  analysePosition,
  barValue,
  gameAccuracy,
  markFor,
  moveAccuracy,
  reviewGame,
  spokenScore,
  winningChance,
  type AnalysisPlatform,
} from '../index';

// A clock that moves on with every reading: the search reads it once a node, so a time budget
// is a node budget and every run is the same.
function countingClock(): Clock {
  let t = 0;
  return { now: () => t++ };
}
/**
 * A new clock per call also means a new analyser, because analysePosition keeps idle ones by
 * clock: no search table carries over from one test to the next. Within one review the platform is
 * shared, so its positions do share a table.
 */
const steady = (): AnalysisPlatform => ({ clock: countingClock(), sliceMs: 500 });

/**
 * Row 0 is the eighth rank, so "a1" becomes row 7, col 0.
 */
const squareOf = (name: string) => ({ row: 8 - Number(name[1]), col: name.charCodeAt(0) - 97 });
const squaresOf = (uci: string) => [squareOf(uci.slice(0, 2)), squareOf(uci.slice(2, 4))] as const;

describe('winning chances, marks and accuracy', () => {
  test.each([
    [0, 0],
    [100, 0.1821],
    [-300, -0.5023],
    [1000, 0.9508],
    [5000, 0.9508],
  ])('winning chance at %p cp is %p', (cp, chance) => {
    expect(winningChance(cp)).toBeCloseTo(chance, 3);
  });

  // In floating point 0.3 - 0.2 and 0.3 - 0.1 fall just short of 0.1 and 0.2, so those rows get
  // their marks only through the small tolerance in markFor.
  test.each([
    // before, after, best, mark
    [0.3, 0.21, false, undefined],
    [0.3, 0.2, false, '?!'],
    [0.3, 0.1, false, '?'],
    [0.3, 0.0, false, '??'],
    [0.3, -0.6, true, undefined],
    [0.99, 0.9, false, undefined], // stays won
    [-0.9, -0.99, false, undefined], // stays lost
    [0.95, 0.5, false, '??'], // won no longer
    [-0.85, -0.95, false, '?!'],
  ] as const)('%p -> %p (best: %p) is marked %p', (before, after, best, mark) => {
    expect(markFor(before, after, best)).toBe(mark);
  });

  // The last row needs the clamp: a fall of 100 points puts the raw formula at about -1.8.
  test.each([
    [60, 60, 100],
    [60, 70, 100],
    [60, 50, 63.58],
    [80, 20, 4.4],
    [100, 0, 0],
  ])('a move from %p%% to %p%% is %p%% accurate', (before, after, accuracy) => {
    expect(moveAccuracy(before, after)).toBeCloseTo(accuracy, 1);
  });

  test('each side weighs its own moves; one blunder costs more than its share', () => {
    // White keeps 50%; Black throws the game away on its third move.
    const wins = [50, 50, 50, 50, 50, 50, 95];
    // Six plies give windows of two values. Black's moves score 100, 100 and about 11.4 with
    // weights 0.5, 0.5 and 12, so the weighted mean is about 18, the harmonic mean about 28 and
    // the result about 23. A plain mean would be about 70, above the limit of 60.
    const { white, black } = gameAccuracy(wins);
    expect(white).toBeCloseTo(100, 5);
    expect(black).toBeLessThan(60);
    expect(gameAccuracy([50], 'white')).toEqual({ white: null, black: null });
    // From a position with Black to move, ply 1 is Black's.
    expect(gameAccuracy([50, 10, 10], 'black').white).toBe(100);
  });

  test.each([
    [{ cp: 42 }, undefined, 42, '+0.4'],
    [{ cp: -120 }, undefined, -120, '-1.2'],
    [{ mate: 3 }, undefined, 10000, 'Mate in 3 for White'],
    [{ mate: -2 }, undefined, -10000, 'Mate in 2 for Black'],
    [{ mate: 0 }, 'black', 10000, 'Checkmate, White wins'],
  ] as const)('the bar shows %p as %p, %p', (score, mated, value, text) => {
    // A mate in 0 has no sign of its own, so the mated side passed beside it decides who won.
    expect(barValue(score, mated)).toBe(value);
    expect(spokenScore(score, mated)).toBe(text);
  });
});

describe('analysePosition', () => {
  test.each([
    ['White mates in 2', 'kbK5/pp6/1P6/8/8/8/8/R7 w - - 0 1', { mate: 2 }, 'a1a6'],
    ['Black mates in 1', '1r4k1/5ppp/8/8/8/8/5PPP/6K1 b - - 0 1', { mate: -1 }, 'b8b1'],
    // Only the laws let the king castle long past the attacked b1.
    [
      'White mates by castling long',
      '1r6/8/8/8/2ppp3/2pkp3/8/R3K1N1 w Q - 0 1',
      { mate: 1 },
      'e1c1',
    ],
    // White to move cannot stop the mate: the score is Black's from White's side too.
    ['White is mated in 1', '6k1/8/8/8/8/6q1/P4r2/7K w - - 0 1', { mate: -1 }, undefined],
  ])('%s', async (_name, fen, score, best) => {
    const analysis = await analysePosition(stateFromFen(fen), { depth: 6, platform: steady() });
    expect(analysis.lines[0].score).toEqual(score);
    // The lost position names no best move: a2a3 and a2a4 are White's only moves and both allow
    // the mate.
    if (best) expect(analysis.lines[0].uci[0]).toBe(best);
  });

  test('several lines: best first, distinct first moves, SAN beside each move', async () => {
    const updates: number[] = [];
    const analysis = await analysePosition(new ChessEngine().getState(), {
      multiPv: 3,
      depth: 5,
      platform: steady(),
      onUpdate: (a) => updates.push(a.depth),
    });
    expect(analysis.depth).toBe(5);
    // Each completed depth is reported once and in order, with none skipped.
    expect(updates).toEqual([1, 2, 3, 4, 5]);
    expect(analysis.lines).toHaveLength(3);
    const firsts = analysis.lines.map((l) => l.uci[0]);
    expect(new Set(firsts).size).toBe(3);
    const cps = analysis.lines.map((l) => ('cp' in l.score ? l.score.cp : NaN));
    // White is to move, so best first means falling scores. The copy matters: sort works in place,
    // and sorting cps itself would compare the array with itself.
    expect([...cps].sort((a, b) => b - a)).toEqual(cps);
    for (const line of analysis.lines) {
      expect(line.san).toHaveLength(line.uci.length);
      expect(line.uci.length).toBeGreaterThan(1);
    }
  });

  test('a forced move is still searched and scored; no move gives no line', async () => {
    const forced = await analysePosition(stateFromFen('2k5/8/8/8/8/8/7P/r6K w - - 0 1'), {
      multiPv: 3,
      depth: 3,
      platform: steady(),
    });
    // The rook's check on the first rank leaves Kg2 as the one legal move, so three requested
    // lines shrink to one.
    expect(forced.lines.map((l) => l.uci[0])).toEqual(['h1g2']);
    const mated = await analysePosition(stateFromFen('6k1/8/8/8/8/8/5PPP/3r2K1 w - - 0 1'), {
      depth: 3,
    });
    expect(mated).toEqual({ depth: 0, lines: [] });
  });

  test.each([
    // Black, a rook down, can step back into the opening position: that is its second visit,
    // not a draw.
    ['once', ['a1b1', 'h8g8', 'b1a1'], false],
    // After a full round trip the same step makes the third visit: a draw.
    ['twice', ['a1b1', 'h8g8', 'b1a1', 'g8h8', 'a1b1', 'h8g8', 'b1a1'], true],
  ])('a position seen %s before: a draw only at its third visit', async (_name, line, drawn) => {
    const engine = new ChessEngine();
    engine.restoreState(stateFromFen('7k/8/8/8/8/8/8/R3K3 w - - 0 1'));
    // The moves go through the engine so that its state carries the earlier visits. Both cases end
    // on the same board with Black to move, and only that history tells them apart.
    for (const uci of line) expect(engine.makeMove(...squaresOf(uci))).toBe(true);
    const analysis = await analysePosition(engine.getState(), { depth: 4, platform: steady() });
    const score = analysis.lines[0].score;
    if (drawn) expect(score).toEqual({ cp: 0 });
    else expect('cp' in score && score.cp).toBeGreaterThan(300);
  });

  test('an abort stops it at once with the last depth done', async () => {
    const controller = new AbortController();
    let seen = 0;
    const analysis = await analysePosition(new ChessEngine().getState(), {
      multiPv: 2,
      platform: { clock: countingClock(), sliceMs: 50 },
      timeMs: Infinity,
      signal: controller.signal,
      // With an endless time budget and no depth limit, this abort is what ends the search. It
      // resolves with the last completed depth, where an aborted review rejects.
      onUpdate: (a) => {
        seen = a.depth;
        if (a.depth === 3) controller.abort();
      },
    });
    expect(seen).toBe(3);
    expect(analysis.depth).toBe(3);
    expect(analysis.lines).toHaveLength(2);
    const before = await analysePosition(new ChessEngine().getState(), {
      signal: AbortSignal.abort(),
    });
    expect(before).toEqual({ depth: 0, lines: [] });
  });
});

describe('reviewGame', () => {
  test("plays a game by its own rules: the laws' long castle past an attacked b1", async () => {
    const text = '1. d4 d5 2. c4 Bf5 3. Nc3 e6 4. Qb3 Nc6 5. Bf4 Nf6 6. O-O-O *';
    const review = await reviewGame(text, { timeMsPerPosition: 200, platform: steady() });
    // gamePositions stops at the first move the rules refuse, so a refused castle would leave ten
    // moves here.
    expect(review.moves).toHaveLength(11);
    expect(review.moves.at(-1)).toMatchObject({ san: 'O-O-O', uci: 'e1c1' });
  });

  // Black's third move lets the queen mate on f7.
  const PGN = '1. e4 e5 2. Bc4 Nc6 3. Qh5 Nf6 4. Qxf7# 1-0';

  test('marks the plain blunder and weighs the accuracy of each side', async () => {
    const progress: [number, number][] = [];
    const review = await reviewGame(PGN, {
      timeMsPerPosition: 20000,
      platform: steady(),
      onProgress: (done, total) => progress.push([done, total]),
    });
    // Seven moves make eight positions. The final checkmate is not searched but still counts as
    // done. The total stays at 8 because the spare time, 8 * 20000 * 0.2 = 32000, is less than one
    // second look of 40000.
    expect(progress[0]).toEqual([0, 8]);
    expect(progress.at(-1)).toEqual([8, 8]);
    expect(progress.map(([done]) => done)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(review.moves.map((m) => m.ply)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const blunder = review.moves[5];
    expect(blunder).toMatchObject({ san: 'Nf6', uci: 'g8f6', mark: '??', after: { mate: 1 } });
    expect(blunder.best.uci).not.toBe('g8f6');
    // Loss is in win percentage points, half the scale of the marks: a blunder begins at 15
    // points, which is a fall of 0.3 in chance.
    expect(blunder.loss).toBeGreaterThan(30);
    const mate = review.moves[6];
    expect(mate).toMatchObject({ san: 'Qxf7#', before: { mate: 1 }, after: { mate: 0 } });
    expect(mate.mark).toBeUndefined();
    expect(review.moves.filter((m) => m.mark === '??')).toHaveLength(1);
    expect(review.accuracy.white!).toBeGreaterThan(review.accuracy.black! + 10);
  });

  test('a longer game: the hung queen alone is a blunder, after a second look', async () => {
    // 8...Qe6 leaves the queen to the bishop on c4; the opening moves around it are sound.
    const game =
      '1. e4 e5 2. Nf3 Nc6 3. Bc4 Bc5 4. O-O Nf6 5. d3 d6 6. c3 O-O 7. Bg5 Qe7 ' +
      '8. Nbd2 Qe6 9. Bxe6 fxe6 *';
    const progress: [number, number][] = [];
    const review = await reviewGame(game, {
      timeMsPerPosition: 20000,
      platform: steady(),
      onProgress: (done, total) => progress.push([done, total]),
    });
    expect(review.moves.filter((m) => m.mark === '??').map((m) => m.san)).toEqual(['Qe6']);
    expect(review.moves.find((m) => m.san === 'Qe6')!.best.uci).not.toBe('e7e6');
    for (const san of ['e4', 'Nf3', 'Bc4', 'O-O', 'Nbd2', 'Bxe6']) {
      // find returns the first move with that SAN, so "O-O" checks White's castling and not
      // Black's two moves later.
      expect(review.moves.find((m) => m.san === san)!.mark).toBeUndefined();
    }
    // The doubtful move's positions were searched a second time, and the count says so.
    const [done, total] = progress.at(-1)!;
    // The total grows before each second look starts, so the two counts still meet at the end.
    expect(done).toBe(total);
    // Nineteen positions leave 19 * 20000 * 0.2 = 76000 readings spare, which pays for one second
    // look of 40000 and brings the total to 20.
    expect(total).toBeGreaterThan(19);
  }, 30_000);

  test('a bad PGN is refused and an abort rejects', async () => {
    await expect(reviewGame('1. e5 *')).rejects.toThrow(/PGN/);
    const controller = new AbortController();
    const review = reviewGame(PGN, {
      signal: controller.signal,
      platform: steady(),
      // The abort comes from inside the progress callback, after the second position is counted.
      // The review notices it before starting the next search and throws its error named
      // AbortError.
      onProgress: (done) => done === 2 && controller.abort(),
    });
    await expect(review).rejects.toMatchObject({ name: 'AbortError' });
  });
});
