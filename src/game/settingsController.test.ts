/*
 * Runs the settings controller over a SettingsStore backed by memory, so a change is followed to
 * the stored JSON and back into a later start. Opening a controller also starts its load, and
 * awaiting flush lets pending loads and saves finish.
 */
import { createMemoryStore, DEFAULT_SETTINGS, SETTINGS_KEY, SettingsStore } from '../storage';
import { flush } from './__tests__/harness';
import { SettingsController } from './settingsController';

function opened(memory = createMemoryStore()) {
  const store = new SettingsStore(memory, { log: jest.fn(), error: jest.fn() });
  // The spy still calls the real save, so writes can be counted and also reach memory.
  const save = jest.spyOn(store, 'save');
  const controller = new SettingsController(store);
  controller.start();
  return { memory, controller, save, view: () => controller.getSnapshot() };
}

const kept = (memory: ReturnType<typeof createMemoryStore>) =>
  JSON.parse(memory.entries.get(SETTINGS_KEY) ?? 'null');

describe('the settings controller', () => {
  test('starts unloaded on the defaults, then shows what was kept', async () => {
    const memory = createMemoryStore({
      [SETTINGS_KEY]: JSON.stringify({ version: 1, ...DEFAULT_SETTINGS, theme: 'dark' }),
    });
    const { view } = opened(memory);
    // The load's result is published from a promise callback, so a look in the same turn still
    // finds the defaults.
    expect(view()).toEqual({ settings: DEFAULT_SETTINGS, loaded: false });
    await flush();
    expect(view()).toEqual({ settings: { ...DEFAULT_SETTINGS, theme: 'dark' }, loaded: true });
  });

  test('each change shows at once, is stored, and is what the next start loads', async () => {
    const { memory, controller, view } = opened();
    await flush();
    controller.change({ coordinates: false });
    controller.change({ theme: 'light', localBoard: 'turnEachMove' });
    expect(view().settings).toEqual({
      ...DEFAULT_SETTINGS,
      coordinates: false,
      theme: 'light',
      localBoard: 'turnEachMove',
    });
    await flush();
    expect(kept(memory)).toEqual({ version: 1, ...view().settings });
    // A second controller on the same memory plays the next app start.
    const next = opened(memory);
    await flush();
    expect(next.view().settings).toEqual(view().settings);
  });

  test('a change made before the kept settings arrive wins over them and is stored', async () => {
    const memory = createMemoryStore({
      [SETTINGS_KEY]: JSON.stringify({
        version: 1,
        ...DEFAULT_SETTINGS,
        sound: false,
        theme: 'dark',
      }),
    });
    const { controller, view } = opened(memory);
    // The load is still pending, so this patch is held and then laid over the kept record: sound
    // stays false from the record, while light replaces dark. The merged settings are then saved.
    controller.change({ theme: 'light' });
    await flush();
    expect(view().settings).toMatchObject({ sound: false, theme: 'light' });
    expect(kept(memory)).toMatchObject({ sound: false, theme: 'light' });
  });

  test('a change to the value already set writes nothing; a closed controller changes nothing', async () => {
    const { controller, save, view } = opened();
    await flush();
    const before = view();
    controller.change({ sound: true });
    // toBe asks for the same snapshot object, which shows that nothing was published; an equal
    // copy would fail.
    expect(view()).toBe(before);
    controller.dispose();
    controller.change({ sound: false });
    await flush();
    // Covers both changes above, and also the load, which saves only when early changes were
    // waiting.
    expect(save).not.toHaveBeenCalled();
    expect(view()).toBe(before);
  });
});
