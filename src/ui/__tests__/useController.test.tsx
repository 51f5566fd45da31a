import { act, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { ViewStore, type ViewController } from '../../engine';
import { useController } from '../useController';

/** A controller that records its lifecycle; `publish` stands for anything it would show. */
class FakeController implements ViewController<string> {
  readonly store: ViewStore<string>;
  starts = 0;
  disposals = 0;

  constructor(readonly id: number) {
    this.store = new ViewStore(`view of ${id}`);
  }
  subscribe = (listener: () => void) => this.store.subscribe(listener);
  getSnapshot = () => this.store.getSnapshot();
  start() {
    if (this.store.start()) this.starts += 1;
  }
  dispose() {
    if (this.store.dispose()) this.disposals += 1;
  }
  // Only a started one may tell the view anything; a made-and-dropped one must stay silent.
  publish(text: string) {
    if (this.store.live) this.store.publish(text);
  }
}

function mount(strict: boolean) {
  const made: FakeController[] = [];
  const create = () => {
    const controller = new FakeController(made.length);
    made.push(controller);
    return controller;
  };
  // StrictMode itself as the wrapper: nested in a component of ours it would not remount.
  const hook = renderHook(() => useController(create), {
    wrapper: strict ? StrictMode : undefined,
  });
  return { made, hook };
}

describe.each([
  ['a plain mount', false],
  ["React's development double mount", true],
])('useController under %s', (_name, strict) => {
  test('ends with exactly one live controller, the one returned, started once', () => {
    const { made, hook } = mount(strict);
    const live = made.filter((c) => c.starts === 1 && c.disposals === 0);
    expect(live).toHaveLength(1);
    expect(hook.result.current[1]).toBe(live[0]);
    // Every other one was either never started, or started and disposed, once each.
    for (const other of made.filter((c) => c !== live[0])) {
      expect([
        [0, 0],
        [1, 1],
      ]).toContainEqual([other.starts, other.disposals]);
    }
    // Under the double mount one really was started and then disposed.
    expect(made.filter((c) => c.disposals === 1)).toHaveLength(strict ? 1 : 0);
    expect(hook.result.current[0]).toBe(`view of ${live[0].id}`);
  });

  test('the view follows the live controller; a disposed one cannot change it', () => {
    const { made, hook } = mount(strict);
    const [, live] = hook.result.current;
    act(() => live.publish('after a move'));
    expect(hook.result.current[0]).toBe('after a move');
    act(() => {
      for (const other of made) if (other !== live) other.store.publish('stale');
    });
    expect(hook.result.current[0]).toBe('after a move');
  });

  test('closing the screen disposes every controller that was started', () => {
    const { made, hook } = mount(strict);
    hook.unmount();
    for (const controller of made) expect(controller.disposals).toBe(controller.starts);
    expect(made.some((c) => c.starts === 1)).toBe(true);
  });
});
