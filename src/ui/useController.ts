import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { ViewController } from '../engine';

type ViewOf<C extends ViewController<unknown>> = ReturnType<C['getSnapshot']>;

/**
 * The screen's controller and its current view. The controller is made on first render, started
 * once the screen is shown and disposed when it closes. React's development double mount
 * (mount, unmount, mount) disposes the first one, so a fresh one is made and started in its place:
 * a controller is never restarted.
 */
export function useController<C extends ViewController<unknown>>(create: () => C): [ViewOf<C>, C] {
  // The first render's factory: what a screen is opened with is fixed for its life.
  const [make] = useState(() => create);
  const [controller, setController] = useState(make);
  const [disposed] = useState(() => new WeakSet<C>());

  useEffect(() => {
    if (disposed.has(controller)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- only after a double mount
      setController(() => make());
      return;
    }
    controller.start();
    return () => {
      disposed.add(controller);
      controller.dispose();
    };
  }, [controller, make, disposed]);

  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener),
    [controller],
  );
  const getSnapshot = useCallback(() => controller.getSnapshot() as ViewOf<C>, [controller]);
  const view = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return [view, controller];
}
