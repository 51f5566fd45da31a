// Many deadlines on one timer: each key falls due once, at its latest deadline, in time order,
// and the queue never holds more than one timer, none once it is empty.
import { DeadlineQueue } from '../game/deadlineQueue';
import { ManualTime } from './helpers';

function queue() {
  const time = new ManualTime();
  const start = time.now();
  const fell: [string, number][] = [];
  // Times are noted relative to the start, so the expectations can be written as plain offsets
  // such as 100 or 300.
  const deadlines = new DeadlineQueue<string>(time.timers, time, (key) =>
    fell.push([key, time.now() - start]),
  );
  return { time, start, fell, deadlines };
}

describe('DeadlineQueue', () => {
  test.each([
    {
      name: 'set in any order, they fall earliest first',
      steps: [
        ['a', 300],
        ['b', 100],
        ['c', 200],
      ] as [string, number | null][],
      fell: [
        ['b', 100],
        ['c', 200],
        ['a', 300],
      ],
    },
    {
      name: 'a deadline moved later falls only then',
      steps: [
        ['a', 100],
        ['b', 200],
        ['a', 400],
      ] as [string, number | null][],
      fell: [
        ['b', 200],
        ['a', 400],
      ],
    },
    {
      name: 'a deadline moved earlier falls then',
      steps: [
        ['a', 500],
        ['b', 300],
        ['a', 50],
      ] as [string, number | null][],
      fell: [
        ['a', 50],
        ['b', 300],
      ],
    },
    {
      name: 'a deleted one never falls',
      steps: [
        ['a', 100],
        ['b', 200],
        ['a', null],
      ] as [string, number | null][],
      fell: [['b', 200]],
    },
  ])('$name', ({ steps, fell: expected }) => {
    const { time, start, fell, deadlines } = queue();
    for (const [key, at] of steps) {
      if (at === null) deadlines.delete(key);
      else deadlines.set(key, start + at);
      // Holds after each step, also after a delete, because the table's one delete leaves another
      // key waiting.
      expect(time.waiting).toBe(1);
    }
    // Goes past every deadline in the table, so a key that wrongly fell a second time would show
    // up in the list too.
    time.advance(1_000);
    expect(fell).toEqual(expected);
    expect(time.waiting).toBe(0);
    expect(deadlines.size).toBe(0);
  });

  test('a key set again once it fell falls again; one set from its own call too', () => {
    const { time, start, fell, deadlines } = queue();
    // A second queue on the same clock and list, whose callback sets the key that is just falling.
    // It stops once three falls are noted: 10, then 20, then 30.
    const again = new DeadlineQueue<string>(time.timers, time, (key) => {
      fell.push([key, time.now() - start]);
      if (fell.length < 3) again.set(key, time.now() + 10);
    });
    again.set('a', start + 10);
    time.advance(100);
    expect(fell).toEqual([
      ['a', 10],
      ['a', 20],
      ['a', 30],
    ]);
    // The clock already stands at 100 here, so this deadline is 50 ahead and falls within the next
    // advance.
    deadlines.set('b', start + 150);
    time.advance(100);
    expect(fell.at(-1)).toEqual(['b', 150]);
  });

  test('emptied by deletes or clear, it holds no timer', () => {
    const { time, start, fell, deadlines } = queue();
    deadlines.set('a', start + 100);
    deadlines.set('b', start + 200);
    deadlines.delete('a');
    deadlines.delete('b');
    // Checked before time moves: the timer has to go with the last key, not when it would have
    // fired.
    expect(time.waiting).toBe(0);
    deadlines.set('c', start + 100);
    deadlines.clear();
    expect(time.waiting).toBe(0);
    time.advance(1_000);
    expect(fell).toEqual([]);
  });

  test('a deadline past the longest timer delay still falls on time', () => {
    const { time, start, fell, deadlines } = queue();
    // About 74 days in milliseconds. Node's timers take at most 2 ** 31 - 1 and fire almost at
    // once when given more, so such a wait cannot be handed over in one piece.
    const far = 3 * 2 ** 31;
    deadlines.set('a', start + far);
    // Stops one millisecond short, which catches a fall that comes too early; the next step
    // catches one that comes late.
    time.advance(far - 1);
    expect(fell).toEqual([]);
    time.advance(1);
    expect(fell).toEqual([['a', far]]);
  });

  test('many keys moved at random fall as a plain list of deadlines says', () => {
    const { time, start, fell, deadlines } = queue();
    let seed = 7;
    const random = (n: number) => {
      // A fixed seed gives the same sequence on every run, so a failure can be repeated.
      seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
      return seed % n;
    };
    // Keeps the last deadline set for each key. Time stands still during the loop, so nothing
    // falls before the model is complete.
    const model = new Map<string, number>();
    for (let i = 0; i < 2_000; i++) {
      const key = `k${random(60)}`;
      if (random(5) === 0) {
        deadlines.delete(key);
        model.delete(key);
      } else {
        // Often the same time, so ties are covered too.
        const at = start + 1 + random(400);
        deadlines.set(key, at);
        model.set(key, at);
      }
    }
    time.advance(1_000);
    const expected = [...model].sort((x, y) => x[1] - y[1]);
    // Keys with equal deadlines may fall in either order, so just the times are compared in
    // sequence. Equal lengths here and equal key sets below together mean that each key fell once,
    // and the last check ties each key to its own deadline.
    expect(fell.map(([, at]) => at)).toEqual(expected.map(([, at]) => at - start));
    expect(new Set(fell.map(([key]) => key))).toEqual(new Set(model.keys()));
    expect(fell.every(([key, at]) => model.get(key) === start + at)).toBe(true);
  });
});
