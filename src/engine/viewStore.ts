// The store a screen binds to (subscribe, getSnapshot) and the one lifecycle every controller
// has: made, started once, disposed once. A disposed store publishes nothing and keeps no
// listener, so a late timer or network callback that still reaches it changes nothing on screen.

/** What a view reads a controller through; the shape React's external-store hook wants. */
export interface ReadableView<V> {
  subscribe(listener: () => void): () => void;
  getSnapshot(): V;
}

/** A controller a screen owns: started when shown, disposed when closed, never restarted. */
export interface ViewController<V> extends ReadableView<V> {
  start(): void;
  dispose(): void;
}

export type ViewStorePhase = 'created' | 'started' | 'disposed';

export class ViewStore<V> implements ReadableView<V> {
  private view: V;
  private readonly listeners = new Set<() => void>();
  private current: ViewStorePhase = 'created';

  constructor(initial: V) {
    this.view = initial;
  }

  get phase(): ViewStorePhase {
    return this.current;
  }

  /** Started and not yet disposed. */
  get live(): boolean {
    return this.current === 'started';
  }

  get disposed(): boolean {
    return this.current === 'disposed';
  }

  // Arrow fields, so the pair can be handed to a view as they are.
  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): V => this.view;

  /** True only the first time, and never after dispose: the caller runs its on-show steps then. */
  start(): boolean {
    if (this.current !== 'created') return false;
    this.current = 'started';
    return true;
  }

  /** True only the first time: the caller cancels its timers and lets go of its callbacks then. */
  dispose(): boolean {
    if (this.disposed) return false;
    this.current = 'disposed';
    this.listeners.clear();
    return true;
  }

  /** Replaces the view and tells the listeners; the same view, or a disposed store, tells no one. */
  publish(view: V): void {
    if (this.disposed || Object.is(view, this.view)) return;
    this.view = view;
    for (const listener of [...this.listeners]) listener();
  }
}
