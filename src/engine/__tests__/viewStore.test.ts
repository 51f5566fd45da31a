/*
 * Exercises the store through its public methods: views go in by publish and are read back with
 * getSnapshot by listeners that take no arguments. The phase only moves forward, and the booleans
 * from start and dispose tell a caller whether its call was the one that counted.
 */
import { ViewStore } from '../viewStore';

describe('ViewStore', () => {
  test('a new view reaches every listener once; the same view again reaches none', () => {
    const store = new ViewStore({ n: 0 });
    const seen: number[] = [];
    store.subscribe(() => seen.push(store.getSnapshot().n));
    const unsubscribe = store.subscribe(() => seen.push(-store.getSnapshot().n));
    const next = { n: 1 };
    store.publish(next);
    store.publish(next);
    unsubscribe();
    store.publish({ n: 2 });
    // The first publish gives 1 and -1 in subscription order, the repeated object gives nothing,
    // and after the unsubscribe only the first listener adds 2.
    expect(seen).toEqual([1, -1, 2]);
  });

  test.each<[string, ('start' | 'dispose')[], boolean[], string]>([
    ['started once', ['start', 'start'], [true, false], 'started'],
    [
      'started, then disposed once',
      ['start', 'dispose', 'dispose'],
      [true, true, false],
      'disposed',
    ],
    [
      'never restarted after dispose',
      ['start', 'dispose', 'start'],
      [true, true, false],
      'disposed',
    ],
    ['disposed before it was started', ['dispose', 'start'], [true, false], 'disposed'],
  ])('%s', (_name, calls, answers, phase) => {
    const store = new ViewStore(0);
    expect(calls.map((call) => store[call]())).toEqual(answers);
    expect(store.phase).toBe(phase);
  });

  test('once disposed it keeps its last view, tells no listener and takes none', () => {
    const store = new ViewStore('shown');
    const early = jest.fn();
    store.subscribe(early);
    store.start();
    store.dispose();
    const late = jest.fn();
    // The second pair of parentheses calls the returned unsubscribe, which must stay callable even
    // though nothing was added.
    store.subscribe(late)();
    store.publish('late');
    expect(store.getSnapshot()).toBe('shown');
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
