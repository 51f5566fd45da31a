/*
 * Checks the kept host colour over an in-memory store: saved choices survive into a new instance,
 * and a missing or unknown text reads as random.
 */
import { HOST_COLOR_KEY, HostColorChoice } from './hostColorChoice';
import { createMemoryStore } from './memoryStore';

describe('the kept host colour', () => {
  test.each(['white', 'black', 'random'] as const)(
    '%s, once saved, is the next default',
    async (color) => {
      const store = createMemoryStore();
      await new HostColorChoice(store).save(color);
      expect(await new HostColorChoice(store).load()).toBe(color);
    },
  );

  // Both rows give random, so the log count tells them apart: an empty store is normal, an unknown
  // text is an error.
  test.each([
    ['nothing kept', undefined, false],
    ['something else', 'purple', true],
  ])('%s reads as random', async (_name, text, logged) => {
    const store = createMemoryStore();
    if (text !== undefined) store.entries.set(HOST_COLOR_KEY, text);
    const logger = { log: jest.fn(), error: jest.fn() };
    expect(await new HostColorChoice(store, logger).load()).toBe('random');
    expect(logger.error).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});
