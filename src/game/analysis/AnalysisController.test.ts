/*
 * Checks the analysis controller, from the engine lines it shows to variations, reviews and
 * learning from mistakes, then the stored form of a review and the numbering of a line. Games are
 * written as PGN and replayed into a state, which the controller takes as its input. A fake
 * analyst replaces the search: it answers an analysis at once, but leaves a review open until the
 * test reports progress and finishes it. What passes through a promise shows in the snapshot only
 * after `settle`.
 */
import type { Analysis, GameReview } from '../../analysis';
import { ChessEngine, type GameState, type Position, type RuleSet } from '../../engine';
import { parsePgn } from '../../notation';
import { AnalysisController, numberedLine } from './AnalysisController';
import type { Analyst, AnalyseRequest } from './analyst';
import { readReview, writeReview } from './storedReview';

/**
 * Row 0 is the eighth rank and 97 is the code of 'a', so "e2" gives row 8 - 2 = 6 and column 101 -
 * 97 = 4.
 */
const sq = (name: string): Position => ({ row: 8 - Number(name[1]), col: name.charCodeAt(0) - 97 });

/**
 * `rules` reaches only the engine that replays the moves; the PGN is parsed without it.
 */
function stateOf(pgn: string, rules?: RuleSet): GameState {
  const read = parsePgn(pgn);
  if (!read.ok) throw new Error(read.error);
  const engine = new ChessEngine({ rules });
  for (const m of read.value.moves) engine.makeMove(m.from, m.to, m.promotion);
  return engine.getState();
}

const GAME = '1. e4 e5 2. Bc4 Nc6 3. Qh5 Nf6 4. Qxf7# 1-0';

/**
 * Matches GAME ply for ply. Scores are from White's side: index 5 (3... Nf6, ply 6) turns an even
 * position into mate in one, so it alone has a mark, a loss and a better move, g6. The last move
 * ends in `mate: 0`, the mate delivered.
 */
const REVIEW: GameReview = {
  moves: ['e2e4', 'e7e5', 'f1c4', 'b8c6', 'd1h5', 'g8f6', 'h5f7'].map((uci, i) => ({
    ply: i + 1,
    san: ['e4', 'e5', 'Bc4', 'Nc6', 'Qh5', 'Nf6', 'Qxf7#'][i],
    uci,
    before: i === 6 ? { mate: 1 } : { cp: 20 },
    after: i === 5 ? { mate: 1 } : i === 6 ? { mate: 0 } : { cp: 20 },
    best: i === 5 ? { uci: 'g7g6', san: 'g6' } : { uci, san: 'x' },
    loss: i === 5 ? 50 : 0,
    ...(i === 5 ? { mark: '??' as const } : {}),
  })),
  accuracy: { white: 94.2, black: 20.4 },
};

/** Answers every analysis with one line of the given score, and records what it was asked. */
function fakeAnalyst(score = { cp: 35 }) {
  const asked: { state: GameState; request: AnalyseRequest }[] = [];
  // These do nothing until `review` is called and replaces them with the request's progress
  // callback and the promise's resolver.
  let finishReview: (review: GameReview) => void = () => {};
  let progress: (done: number, total: number) => void = () => {};
  const analyst: Analyst = {
    analyse: (state, request) => {
      asked.push({ state, request });
      const analysis: Analysis = {
        depth: 7,
        lines: [{ uci: ['g1f3', 'g8f6'], san: ['Nf3', 'Nf6'], score }],
      };
      // The update comes before the promise resolves, so a test can read the lines right after
      // `start()` without waiting.
      request.onUpdate?.(analysis);
      return Promise.resolve(analysis);
    },
    review: (_game, request) =>
      new Promise((resolve) => {
        progress = request.onProgress ?? progress;
        finishReview = resolve;
      }),
  };
  return {
    analyst,
    asked,
    // Looks `progress` up at each call. Returning the variable itself would hand the test the
    // empty function it held before any review began.
    progress: (done: number, total: number) => progress(done, total),
    finish: (review: GameReview) => finishReview(review),
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the controller has taken in
 * an answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the analysis controller', () => {
  test('analyses the position shown, anew at every step, the old search stopped', () => {
    const fake = fakeAnalyst();
    const controller = new AnalysisController({ state: stateOf('1. e4 e5 *') }, fake);
    controller.start();
    const view = controller.getSnapshot();
    expect(view.ply).toBe(2);
    // 35 centipawns read +0.35 beside the line, but the evaluation has one decimal and rounds up
    // to +0.4. Two plies have been played, so White's next move is number 2.
    expect(view.lines).toEqual([{ score: '+0.35', text: '+0.35 2. Nf3 Nf6' }]);
    expect(view.evaluation).toEqual({ value: 35, text: '+0.4' });
    expect(view.bestMove).toEqual({ from: sq('g1'), to: sq('f3') });
    controller.goTo(1);
    expect(fake.asked[0].request.signal?.aborted).toBe(true);
    expect(fake.asked[1].state.currentTurn).toBe('black');
    // The fake gives the same moves whatever the position. Only the numbering changes: after one
    // ply Black is to move, hence "1..." and then "2." for the next.
    expect(controller.getSnapshot().lines[0].text).toBe('+0.35 1... Nf3 2. Nf6');
    controller.setLineCount(3);
    expect(fake.asked.at(-1)?.request.multiPv).toBe(3);
    controller.setActive(false);
    expect(fake.asked.at(-1)?.request.signal?.aborted).toBe(true);
    const before = fake.asked.length;
    controller.setActive(true);
    // Becoming active again asks for exactly one new search, since the old one was aborted and
    // cannot go on.
    expect(fake.asked.length).toBe(before + 1);
    controller.dispose();
  });

  test("the game's own move steps along it; any other starts a variation beside it", () => {
    const controller = new AnalysisController({ state: stateOf('1. e4 e5 *') }, fakeAnalyst());
    controller.start();
    controller.goTo(0);
    // e4 is the game's own first move, so `ply` advances and no variation opens.
    controller.play(sq('e2'), sq('e4'));
    expect(controller.getSnapshot()).toMatchObject({ ply: 1, variation: [] });
    // The first press selects the pawn, with d6 and d5 open to it; the second plays d5. The game
    // went e5 here, so this starts a variation.
    controller.pressSquare(sq('d7'));
    expect(controller.getSnapshot().position.validMoves).toHaveLength(2);
    controller.pressSquare(sq('d5'));
    controller.play(sq('e4'), sq('d5'));
    // `ply` stays at 1, the point where the variation left the game, however long the variation
    // grows.
    expect(controller.getSnapshot()).toMatchObject({ ply: 1, variation: ['d5', 'exd5'] });
    controller.step(-1);
    expect(controller.getSnapshot().variation).toEqual(['d5']);
    controller.backToGame();
    expect(controller.getSnapshot()).toMatchObject({ ply: 1, variation: [] });
    // Row 4, column 4 is e4: the pawn that captured on d5 in the variation is back on its game
    // square.
    expect(controller.getSnapshot().position.board[4][4]).toMatchObject({ type: 'pawn' });
  });

  test("the move list is written by the game's rules", () => {
    // O-O-O with b8 seen by the bishop: a standard move, and not one of the app's own rules.
    const pgn = '1. e4 d5 2. exd5 c6 3. d4 Na6 4. Bf4 Bf5 5. Nf3 Qd7 6. Be2 O-O-O 7. O-O Nf6 *';
    // The rules are given twice: to the replay, so that the castling is played, and to the
    // controller, which writes the moves from the state. The list is there before `start()`.
    const controller = new AnalysisController(
      { state: stateOf(pgn, 'standard'), rules: 'standard' },
      fakeAnalyst(),
    );
    const sans = controller.getSnapshot().moveList.map((entry) => entry.san);
    expect(sans.slice(-4)).toEqual(['Be2', 'O-O-O', 'O-O', 'Nf6']);
  });

  test('a review shows its progress, then the marks, accuracy, counts and graph', async () => {
    const fake = fakeAnalyst();
    const kept: GameReview[] = [];
    const controller = new AnalysisController(
      { state: stateOf(GAME) },
      { analyst: fake.analyst, onReviewed: (r) => kept.push(r) },
    );
    controller.start();
    controller.startReview();
    fake.progress(2, 8);
    expect(controller.getSnapshot().review).toEqual({ status: 'running', percent: 25 });
    // Finishing only resolves the promise; the controller takes the review in a later callback, so
    // the test must settle before it reads the view.
    fake.finish(REVIEW);
    await settle();
    const view = controller.getSnapshot();
    // Marks are keyed by ply, counted from 1, so the move at index 5 appears under 6.
    expect(view.marks).toEqual({ 6: '??' });
    expect(view.review.status).toBe('done');
    // The status is already asserted above; this narrows the union so that `summary` can be read
    // below.
    if (view.review.status !== 'done') return;
    expect(view.review.summary.accuracy).toEqual({ white: '94%', black: '20%' });
    expect(view.review.summary.counts.black['??']).toBe(1);
    // Seven moves give eight points, one for the starting position and one after each move. The
    // last is White's mate, near the top of the scale.
    expect(view.review.summary.graph).toHaveLength(8);
    expect(view.review.summary.graph.at(-1)).toBeGreaterThan(95);
    expect(kept).toEqual([REVIEW]);
  });

  test('a kept review shows at once; one of another game is not shown', () => {
    const shown = new AnalysisController({ state: stateOf(GAME), review: REVIEW }, fakeAnalyst());
    expect(shown.getSnapshot().marks).toEqual({ 6: '??' });
    // The review has seven moves and this game one, so it is left out and the state stays 'idle'.
    const other = new AnalysisController(
      { state: stateOf('1. e4 *'), review: REVIEW },
      fakeAnalyst(),
    );
    expect(other.getSnapshot().review.status).toBe('idle');
  });

  test('learning: the mistake to better, a wrong try, the best move, the solution', async () => {
    // Every tried move leaves White mating: none is good but the best.
    const fake = fakeAnalyst({ mate: 1 } as never);
    // The `as never` above lets a mate score through a parameter whose type is inferred from the
    // centipawn default.
    const controller = new AnalysisController({ state: stateOf(GAME), review: REVIEW }, fake);
    controller.start();
    controller.startLearning();
    // The mistake is ply 6, so learning shows ply 5, the position in which Black still has the
    // choice.
    expect(controller.getSnapshot()).toMatchObject({
      ply: 5,
      learn: { prompt: 'Find a better move for Black', feedback: 'ask', index: 1, total: 1 },
    });
    // a6 is not the review's best move, so it has to be searched first. The answer, mate for
    // White, makes it wrong and takes the try off the board.
    controller.play(sq('a7'), sq('a6'));
    expect(controller.getSnapshot().learn?.feedback).toBe('checking');
    await settle();
    expect(controller.getSnapshot()).toMatchObject({ variation: [], learn: { feedback: 'wrong' } });
    // g7g6 is the best move the review names, so it is accepted at once, without a wait for the
    // analyst.
    controller.play(sq('g7'), sq('g6'));
    expect(controller.getSnapshot()).toMatchObject({
      variation: ['g6'],
      learn: { feedback: 'good' },
    });
    controller.goTo(5);
    controller.startLearning();
    controller.showSolution();
    expect(controller.getSnapshot().learn).toMatchObject({ feedback: 'solution', solution: 'g6' });
    // The review holds a single mistake, so moving on from it ends the learning.
    controller.nextMistake();
    expect(controller.getSnapshot().learn).toBeUndefined();
  });
});

describe('a kept review', () => {
  test('reads back whole', () => {
    const stored = JSON.parse(JSON.stringify(writeReview(REVIEW)));
    // The 7 is the number of moves in the game the review must fit.
    expect(readReview(stored, 7)).toEqual(REVIEW);
  });

  // Each case breaks one thing in a valid record, and the whole review is then refused, not read
  // in part. The `any` lets a case write values the types forbid.
  test.each([
    ['another version', (r: any) => (r.version = 2)],
    ['a move short', (r: any) => r.moves.pop()],
    ['a score that is no score', (r: any) => (r.moves[2].before = { cp: 'x' })],
    ['an unknown mark', (r: any) => (r.moves[5].mark = '!!')],
    ['plies out of order', (r: any) => (r.moves[1].ply = 5)],
    ['an accuracy over 100', (r: any) => (r.accuracy.white = 140)],
    ['no record at all', (r: any) => Object.keys(r).forEach((k) => delete r[k])],
  ])('is dropped with %s', (_name, spoil) => {
    // A fresh copy for each case, so that the damage reaches neither REVIEW nor the next case.
    const stored = JSON.parse(JSON.stringify(writeReview(REVIEW)));
    spoil(stored);
    expect(readReview(stored, 7)).toBeUndefined();
  });
});

test('a line is numbered from the side to move', () => {
  // The second argument is a move number, not a ply: Black's move 1 is written "1..." and White's
  // reply is number 2.
  expect(numberedLine(['e5', 'Nf3', 'Nc6'], 1, 'black')).toBe('1... e5 2. Nf3 Nc6');
  // Ten moves go in and eight come out, with an ellipsis for the rest.
  expect(numberedLine('abcdefghij'.split(''), 3, 'white')).toBe('3. a b 4. c d 5. e f 6. g h…');
});
