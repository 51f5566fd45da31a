/*
 * RuleRunner is exercised here on a small mutable state object whose rules log their names as they
 * run. The state is read through a getter, so a change one rule makes is visible to the next
 * within the same pass. The tests cover the first settle, later selective ones, a backward wake-up
 * and a rule that never comes to rest.
 */
import { RuleRunner, type WatchRule } from './ruleRunner';

interface S {
  a: number;
  b: number;
  c: number;
}

describe('RuleRunner', () => {
  function runner(state: S, runs: string[]) {
    // Each rule writes the value the next one watches, so a change to `a` travels to `c` in one
    // forward pass.
    const rules: WatchRule<S>[] = [
      {
        name: 'a->b',
        watch: (s) => [s.a],
        run: () => void (runs.push('a->b'), (state.b = state.a * 2)),
      },
      {
        name: 'b->c',
        watch: (s) => [s.b],
        run: () => void (runs.push('b->c'), (state.c = state.b + 1)),
      },
      { name: 'c', watch: (s) => [s.c], run: () => void runs.push('c') },
    ];
    return new RuleRunner(rules, () => state);
  }

  test('every rule runs once on the first settle, in order, each seeing the changes before it', () => {
    const state = { a: 1, b: 0, c: 0 };
    const runs: string[] = [];
    runner(state, runs).settle();
    expect(runs).toEqual(['a->b', 'b->c', 'c']);
    expect(state).toEqual({ a: 1, b: 2, c: 3 });
  });

  test('later settles run only rules whose watched values changed, then what those changed', () => {
    const state = { a: 1, b: 0, c: 0 };
    const runs: string[] = [];
    const rules = runner(state, runs);
    rules.settle();
    // Emptying the array in place keeps the one the rules push to; a new array would stay empty.
    runs.length = 0;
    rules.settle();
    expect(runs).toEqual([]);
    state.a = 5;
    rules.settle();
    expect(runs).toEqual(['a->b', 'b->c', 'c']);
    runs.length = 0;
    // Nothing watches `c` except the last rule, so `b->c` stays asleep and the 100 is not
    // overwritten.
    state.c = 100;
    rules.settle();
    expect(runs).toEqual(['c']);
  });

  test('a rule that changes what an earlier rule watches makes the earlier one run again', () => {
    const state = { a: 0, b: 0, c: 0 };
    const runs: string[] = [];
    const rules = new RuleRunner<S>(
      [
        { name: 'first', watch: (s) => [s.b], run: () => void runs.push('first') },
        {
          name: 'second',
          watch: (s) => [s.a],
          run: () => void (runs.push('second'), (state.b = 1)),
        },
      ],
      () => state,
    );
    rules.settle();
    // Pass one stores b = 0 for `first`, then `second` sets b to 1. Pass two sees 1 against 0 and
    // reruns `first` alone; pass three is quiet.
    expect(runs).toEqual(['first', 'second', 'first']);
  });

  test('rules that keep waking each other are reported instead of looping forever', () => {
    const state = { a: 0, b: 0, c: 0 };
    const rules = new RuleRunner<S>(
      [{ name: 'flip', watch: (s) => [s.a], run: () => void (state.a += 1) }],
      () => state,
    );
    expect(() => rules.settle()).toThrow(/did not settle/);
  });
});
