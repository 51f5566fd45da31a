/*
 * Checks which puzzles the picker draws from a set of 19 as the rating, the solved ids, the theme
 * or the streak length change. The tests share one picker, and each passes in its own sets of ids
 * and its own number source, so the draws are repeatable. Nothing is played here: only ids,
 * ratings and themes matter.
 */
import { PuzzlePicker } from '../picker';
import type { Puzzle, PuzzleTheme } from '../types';

const FEN = '6k1/5ppp/8/8/8/8/5PPP/3R2K1 b - - 0 1';
const puzzle = (id: string, rating: number, themes: PuzzleTheme[] = ['short']): Puzzle => ({
  id,
  fen: FEN,
  moves: ['g8f8', 'd1d8'],
  rating,
  themes,
});

// Ratings every 100 points from 600 to 2400, two of them forks.
const SET = Array.from({ length: 19 }, (_, i) =>
  puzzle(`p${600 + 100 * i}`, 600 + 100 * i, i === 3 || i === 15 ? ['fork', 'short'] : ['short']),
);

/** A source that walks through [0, 1) so every candidate of a band is drawn in turn. */
function walking(step = 0.37) {
  // Starting from 0 it gives about 0.37, 0.74, 0.11, 0.48 and so on, the remainder keeping it
  // below 1.
  let x = 0;
  return () => (x = (x + step) % 1);
}

describe('PuzzlePicker', () => {
  const picker = new PuzzlePicker(SET);

  // 610 and 2390 lie near the ends of the set, where only two puzzles are within 100 points (600
  // and 700, 2300 and 2400); 1500 has three.
  it.each([
    [1500, 100],
    [610, 100],
    [2390, 100],
  ])('picks near a rating of %i, within %i while the set has one', (rating, band) => {
    const random = walking();
    for (let i = 0; i < 30; i++) {
      const p = picker.pick({ rating, solved: new Set(), random });
      expect(Math.abs((p as Puzzle).rating - rating)).toBeLessThanOrEqual(band);
    }
  });

  it('widens to 400 points as the near ones are solved, then past it only for the closest', () => {
    // Marks 1200 to 1800 as solved, so the nearest left are 1100 and 1900, exactly 400 away. Both
    // must turn up over the 40 draws.
    const solved = new Set(SET.filter((p) => Math.abs(p.rating - 1500) <= 300).map((p) => p.id));
    const random = walking();
    const seen = new Set<number>();
    for (let i = 0; i < 40; i++) {
      seen.add((picker.pick({ rating: 1500, solved, random }) as Puzzle).rating);
    }
    expect([...seen].sort()).toEqual([1100, 1900]);
    // Leaves only p600 unsolved. At 1800 points from the rating it is far outside the band, yet it
    // is still the closest.
    const all = new Set(SET.filter((p) => Math.abs(p.rating - 600) > 0).map((p) => p.id));
    expect(picker.pick({ rating: 2400, solved: all, random })?.id).toBe('p600');
  });

  it('never repeats a solved puzzle, and says so when none is left', () => {
    const solved = new Set<string>();
    const random = walking();
    // Each pick is marked solved here, so 19 rounds use up the set and the call after them has to
    // return null.
    for (let i = 0; i < SET.length; i++) {
      const p = picker.pick({ rating: 1500, solved, random }) as Puzzle;
      expect(solved.has(p.id)).toBe(false);
      solved.add(p.id);
    }
    expect(picker.pick({ rating: 1500, solved, random })).toBeNull();
  });

  it('keeps to a theme and counts the themes', () => {
    const random = walking();
    const picks = Array.from({ length: 10 }, () =>
      picker.pick({ rating: 900, solved: new Set(), theme: 'fork', random }),
    );
    // Only p900 and p2100 are forks. The first matches the rating exactly, so all ten draws give
    // it; the second follows once that is solved, though it is 1200 points off.
    expect(new Set(picks.map((p) => p?.id))).toEqual(new Set(['p900']));
    expect(picker.pick({ rating: 900, solved: new Set(['p900']), theme: 'fork', random })?.id).toBe(
      'p2100',
    );
    // A puzzle counts under each of its themes: the two forks are also 'short', which makes 19 and
    // not 17.
    expect(picker.themeCounts()).toEqual([
      { theme: 'fork', count: 2 },
      { theme: 'short', count: 19 },
    ]);
  });

  it('climbs from easy upwards in a streak, never giving one twice', () => {
    const used = new Set<string>();
    const ratings: number[] = [];
    const random = walking();
    // The loop index stands for the streak's length, and the test itself adds each id to `used`.
    for (let solved = 0; solved < 12; solved++) {
      const p = picker.pickForStreak(solved, used, random) as Puzzle;
      expect(used.has(p.id)).toBe(false);
      used.add(p.id);
      ratings.push(p.rating);
    }
    expect(ratings[0]).toBeLessThanOrEqual(800);
    // Compares only the two ends, so single steps may dip: after a first puzzle of 700, the
    // twelfth must be 1200 or more.
    expect(ratings[11]).toBeGreaterThan(ratings[0] + 400);
  });
});
