/*
 * Checks the two pure functions behind the marks: which colour the held keys give, and how drawing
 * a mark adds, removes or recolours it. The second test calls toggleMark on the same earlier
 * result several times, so it also relies on a call leaving the marks passed in unchanged.
 */
import type { Position } from '../../../engine';
import { markColor, NO_MARKS, toggleMark } from '../boardMarks';

const e2: Position = { row: 6, col: 4 };
const e4: Position = { row: 4, col: 4 };

describe('marks drawn on the board', () => {
  test.each([
    [false, false, 'green'],
    [true, false, 'red'],
    [false, true, 'blue'],
    [true, true, 'yellow'],
  ] as const)('shift %s, alt %s: %s', (shift, alt, color) => {
    expect(markColor({ shift, alt })).toBe(color);
  });

  test('the same mark again takes it away; another colour recolours it', () => {
    const arrow = toggleMark(NO_MARKS, e2, e4, 'green');
    expect(arrow.arrows).toEqual([{ from: e2, to: e4, color: 'green' }]);
    expect(toggleMark(arrow, e2, e4, 'green').arrows).toEqual([]);
    expect(toggleMark(arrow, e2, e4, 'red').arrows).toEqual([{ from: e2, to: e4, color: 'red' }]);
    // The reverse arrow is another arrow.
    expect(toggleMark(arrow, e4, e2, 'green').arrows).toHaveLength(2);
    // From and to are the same square, which makes this a highlight; the arrow list has to come
    // through untouched.
    const lit = toggleMark(arrow, e4, e4, 'blue');
    expect(lit).toEqual({ arrows: arrow.arrows, highlights: [{ square: e4, color: 'blue' }] });
    expect(toggleMark(lit, e4, e4, 'blue').highlights).toEqual([]);
  });
});
