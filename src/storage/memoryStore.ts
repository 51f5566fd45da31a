import type { KeyValueStore } from './keyValueStore';

export interface MemoryStore extends KeyValueStore {
  /** The raw stored texts, for assertions. */
  readonly entries: Map<string, string>;
}

/** A key-value store held in memory, answering each call on the next microtask. */
export function createMemoryStore(initial: Record<string, string> = {}): MemoryStore {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    async getItem(key) {
      return entries.has(key) ? (entries.get(key) as string) : null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
  };
}
