// Listeners by event name: any number per event, each added with `on` and gone with the
// function it returns. A slot is one listener that a later one replaces, as screens that take
// over an event from the one before expect.

export type EventMap = Record<string, unknown[]>;

type Listener = (...args: unknown[]) => void;

export class Listeners<E extends EventMap> {
  private readonly listeners = new Map<keyof E, Set<Listener>>();
  private readonly slots = new Map<keyof E, () => void>();

  on<K extends keyof E>(event: K, listener: (...args: E[K]) => void): () => void {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    // Each registration is its own, even of the same function twice.
    const entry: Listener = (...args) => listener(...(args as E[K]));
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  }

  /** Replaces the event's slot listener; undefined empties it. */
  slot<K extends keyof E>(event: K, listener: ((...args: E[K]) => void) | undefined): void {
    this.slots.get(event)?.();
    this.slots.delete(event);
    if (listener) this.slots.set(event, this.on(event, listener));
  }

  emit<K extends keyof E>(event: K, ...args: E[K]): void {
    const set = this.listeners.get(event);
    if (!set) return;
    // A listener may unsubscribe others, or itself, on the way.
    for (const listener of [...set]) {
      if (set.has(listener)) listener(...args);
    }
  }
}
