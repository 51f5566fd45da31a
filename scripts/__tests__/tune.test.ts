import { SearchBoard } from '../../src/ai/strong/board';
import { evaluate } from '../../src/ai/strong/evaluate';
import { stateFromFen } from '../../src/ai/__tests__/fen';
import { samplesOf, type KeptGame } from '../tune/fit';
import { apply, moduleText, params, snapshot } from '../tune/weightSet';

// The fit trusts each position's slopes: wrong ones (a square read unmirrored for Black, a
// weight missed) would tune the weights against a model of some other evaluation.

// Quiet games with both colours' pieces off their home squares and pawns on both sides.
const GAMES: KeptGame[] = [
  {
    result: 1,
    book: 0,
    moves: 'e2e4 e7e5 g1f3 b8c6 f1c4 g8f6 d2d3 f8c5 c2c3 d7d6 b1d2 a7a6 h2h3 h7h6 a2a4 c8e6'.split(
      ' ',
    ),
  },
  {
    result: 0,
    book: 0,
    moves: 'd2d4 g8f6 c2c4 e7e6 g2g3 d7d5 f1g2 f8e7 g1f3 e8g8 e1g1 b7b6 b1c3 c8b7 c1f4 b8d7'.split(
      ' ',
    ),
  },
];

const white = (b: SearchBoard) => (b.side === 0 ? evaluate(b) : -evaluate(b));

describe('the positions the tuner fits', () => {
  const ps = params();
  const samples = samplesOf(GAMES, ps);

  test('are taken from quiet moves past the opening, labelled with the result', () => {
    expect(samples.score.length).toBeGreaterThan(10);
    expect([...new Set(samples.result)].sort()).toEqual([0, 1]);
  });

  // The position before Black's 8th move of the first game, every piece still on (all
  // middlegame): knights f3 d2 against c6 f6, pawns a4 c3 d3 e4 h3 against a6 d6 e5 h6.
  test.each([
    ['PST_mg[2][5][2|5]', -1], // Nf3 against Nc6 and Nf6, seen from Black's side
    ['PST_mg[2][6][3|4]', 1], // Nd2 alone
    ['PST_mg[1][4][0|7]', 1], // a4
    ['PST_mg[1][5][0|7]', -1], // h3 against a6 and h6
    ['PST_mg[1][5][2|5]', 1], // c3
    ['PST_mg[6][7][3|4]', 0], // the kings at home
    ['PST_eg[2][5][2|5]', 0], // no endgame share
    ['VALUE_mg[2]', 0],
  ])('the slope in %s is %i', (name, expected) => {
    const moves = GAMES[0].moves;
    const one = samplesOf([{ result: 0.5, book: moves.length - 5, moves }], ps);
    expect(one.score.length).toBe(1);
    const i = ps.findIndex((p) => p.name === name);
    expect(i).toBeGreaterThanOrEqual(0);
    let slope = 0;
    for (let j = one.start[0]; j < one.start[1]; j++) if (one.index[j] === i) slope = one.slope[j];
    expect(slope).toBeCloseTo(expected, 9);
  });

  test.each([
    ['MOBILITY_mg[2]', 7],
    ['PASSED_eg[3]', -20],
    ['ISOLATED.mg', 9],
    ['BISHOP_PAIR.eg', -15],
    ['MOBILITY_eg[4]', 3],
  ])('the slope in %s predicts the score after a change of %i', (name, change) => {
    const i = ps.findIndex((p) => p.name === name);
    expect(i).toBeGreaterThanOrEqual(0);
    const p = ps[i];
    const was = p.get();
    p.set(was + change);
    try {
      const moved = samplesOf(GAMES, ps);
      for (let k = 0; k < samples.score.length; k++) {
        let slope = 0;
        for (let j = samples.start[k]; j < samples.start[k + 1]; j++) {
          if (samples.index[j] === i) slope = samples.slope[j];
        }
        // The evaluation rounds once, after the taper.
        expect(Math.abs(moved.score[k] - (samples.score[k] + slope * change))).toBeLessThan(1.01);
      }
    } finally {
      p.set(was);
    }
  });
});

describe('weight sets', () => {
  test('a set written and applied again leaves the evaluation as it was', () => {
    const b = SearchBoard.fromState(
      stateFromFen('r1bqk2r/1pp2pp1/p1npbn1p/2b1p3/P1B1P3/2PP1N1P/1P1N1PP1/R1BQK2R w KQkq - 1 9'),
    );
    const score = white(b);
    const before = snapshot();
    const changed = snapshot() as { MOBILITY_MG: number[] };
    changed.MOBILITY_MG[2] += 5;
    apply(changed);
    try {
      expect(white(b)).not.toBe(score);
    } finally {
      apply(before);
    }
    expect(white(b)).toBe(score);
    expect(moduleText(before, 'note')).toContain('export const MOBILITY_MG = [');
  });

  test.each([
    ['a table of another length', { MOBILITY_MG: [1, 2, 3] }, /MOBILITY_MG: shape differs/],
    ['a text for a number', { DOUBLED: { mg: '1', eg: 2 } }, /DOUBLED\.mg: not a number/],
    ['a missing table', { PST_MG: undefined }, /PST_MG: shape differs/],
  ])('refuses %s and changes nothing', (_name, patch, error) => {
    const before = snapshot();
    expect(() => apply({ ...before, ...patch })).toThrow(error);
    expect(snapshot()).toEqual(before);
  });
});
