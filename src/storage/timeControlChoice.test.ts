/*
 * Checks the kept time control over an in-memory store: a choice carries over to a new instance,
 * and missing or unusable text reads as no clock.
 */
import { createMemoryStore } from './memoryStore';
import { TIME_CONTROL_KEY, TimeControlChoice } from './timeControlChoice';

describe('the kept time control', () => {
  test('a saved choice is the next default, "no clock" included', async () => {
    const store = createMemoryStore();
    const choice = new TimeControlChoice(store);
    await choice.save({ baseMs: 180_000, incrementMs: 2_000 });
    expect(await new TimeControlChoice(store).load()).toEqual({
      baseMs: 180_000,
      incrementMs: 2_000,
    });
    // An empty store also loads as null, so this is saved over an earlier control to show that it
    // replaces it.
    await choice.save(null);
    expect(await new TimeControlChoice(store).load()).toBeNull();
  });

  test.each([
    ['nothing kept', undefined, false],
    ['not JSON', '{', true],
    ['a bad record', JSON.stringify({ baseMs: -1, incrementMs: 0 }), true],
  ])('%s reads as no clock', async (_name, text, logged) => {
    const store = createMemoryStore();
    if (text !== undefined) store.entries.set(TIME_CONTROL_KEY, text);
    const logger = { log: jest.fn(), error: jest.fn() };
    expect(await new TimeControlChoice(store, logger).load()).toBeNull();
    // Only text that is present but unusable is logged.
    expect(logger.error).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});
