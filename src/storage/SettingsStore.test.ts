/*
 * Covers the settings record in two layers. The first group calls the pure reader with raw texts
 * and checks which are refused outright and which lose only single fields to their defaults. The
 * second runs the store over an in-memory key-value store, replacing its getItem or setItem where
 * a failure or a slow write is needed, and checks what ends up stored, returned and logged.
 */
import { DEFAULT_SETTINGS, type AppSettings } from './appSettings';
import { createMemoryStore } from './memoryStore';
import { readSettings, SETTINGS_KEY, SettingsStore } from './SettingsStore';

/**
 * Differs from the default in every field, so a setting that fell back to its default by mistake
 * shows up in a comparison.
 */
const CHANGED: AppSettings = {
  sound: false,
  coordinates: false,
  localBoard: 'faceToFace',
  theme: 'dark',
  rules: 'chess960',
  autoClaimDraws: false,
};
/**
 * The extra fields are spread last, so they can override the version or a setting as well as add
 * an unknown key.
 */
const record = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ version: 1, ...CHANGED, ...extra });

function storeWith(text?: string) {
  const memory = createMemoryStore(text === undefined ? {} : { [SETTINGS_KEY]: text });
  const logger = { log: jest.fn(), error: jest.fn() };
  return { memory, logger, settings: new SettingsStore(memory, logger) };
}

describe('reading the settings record', () => {
  test.each([
    ['not JSON', '{"version":1,'],
    ['null', 'null'],
    ['an array', '[1,2]'],
    ['a number', '7'],
    ['no version', JSON.stringify(CHANGED)],
    ['version 0', record({ version: 0 })],
    ['a version in words', record({ version: '1' })],
    ['a fractional version', record({ version: 1.5 })],
    ['a huge text', record({ padding: 'x'.repeat(100_000) })],
  ])('%s is refused', (_name, text) => {
    // The padded text is over the 4096-character limit and is refused before parsing; the rows
    // with a wrong version parse well but fail the check for a whole number of at least 1.
    expect(readSettings(text).ok).toBe(false);
  });

  test.each([
    ['sound as a word', { sound: 'no' }, 'sound'],
    ['coordinates as 0', { coordinates: 0 }, 'coordinates'],
    ['an unknown board mode', { localBoard: 'sideways' }, 'localBoard'],
    ['a huge theme name', { theme: 'd'.repeat(3000) }, 'theme'],
    ['a null field', { sound: null }, 'sound'],
  ] as const)('%s takes its default and keeps the other fields', (_name, extra, field) => {
    expect(readSettings(record(extra))).toEqual({
      ok: true,
      value: { settings: { ...CHANGED, [field]: DEFAULT_SETTINGS[field] }, skipped: [field] },
    });
  });

  test('a later version keeps what it shares with this one and drops what it added', () => {
    const text = JSON.stringify({ version: 3, sound: false, theme: 'sepia', vibration: true });
    // Version 3 passes because only versions below 1 are refused. The theme is skipped for its
    // unknown value and the other four because they are absent, in the key order of the defaults.
    // The added vibration key is never looked up, so it is not reported either.
    expect(readSettings(text)).toEqual({
      ok: true,
      value: {
        settings: { ...DEFAULT_SETTINGS, sound: false },
        skipped: ['coordinates', 'localBoard', 'theme', 'rules', 'autoClaimDraws'],
      },
    });
  });

  test('a record from before the rule sets plays by the own rules and claims draws itself', () => {
    // Takes the two newer fields out, leaving a record that lacks them altogether.
    const { rules: _rules, autoClaimDraws: _claims, ...older } = CHANGED;
    const read = readSettings(JSON.stringify({ version: 1, ...older }));
    expect(read.ok && read.value.settings).toEqual({
      ...older,
      rules: 'vestara',
      autoClaimDraws: true,
    });
    expect(readSettings(record({ rules: 'crazyhouse' }))).toMatchObject({
      value: { settings: { rules: 'vestara' }, skipped: ['rules'] },
    });
  });

  test('nothing stored reads as the defaults', () => {
    expect(readSettings(null)).toEqual({
      ok: true,
      value: { settings: DEFAULT_SETTINGS, skipped: [] },
    });
  });
});

describe('the settings store', () => {
  test('what was saved is loaded by the next start, as a versioned record', async () => {
    const { memory, settings } = storeWith();
    await settings.save(CHANGED);
    expect(JSON.parse(memory.entries.get(SETTINGS_KEY)!)).toEqual({ version: 1, ...CHANGED });
    expect(await new SettingsStore(memory).load()).toEqual(CHANGED);
  });

  test('an unreadable record is logged and replaced by the defaults', async () => {
    const { memory, logger, settings } = storeWith('not json at all');
    expect(await settings.load()).toEqual(DEFAULT_SETTINGS);
    expect(logger.error).toHaveBeenCalledWith('Replacing unreadable settings:', 'not JSON');
    // The load does not wait for the replacing save it starts, so the write gets a turn before the
    // record is checked.
    await Promise.resolve();
    expect(JSON.parse(memory.entries.get(SETTINGS_KEY)!)).toEqual({
      version: 1,
      ...DEFAULT_SETTINGS,
    });
  });

  test('a store that fails to read gives the defaults and leaves the record alone', async () => {
    const { memory, logger, settings } = storeWith(record());
    memory.getItem = () => Promise.reject(new Error('disk'));
    expect(await settings.load()).toEqual(DEFAULT_SETTINGS);
    expect(logger.error).toHaveBeenCalled();
    // A failed read says nothing about the stored text, so no replacing save may follow: the
    // record could still be good.
    expect(memory.entries.get(SETTINGS_KEY)).toBe(record());
  });

  test('changes saved while a write is in flight land after it, the newest last', async () => {
    const { memory, settings } = storeWith();
    const written: string[] = [];
    const releases: (() => void)[] = [];
    // Each write stays open until its release is called, and its theme is noted only then, so the
    // list shows the order in which writes finished.
    memory.setItem = (_key, value) =>
      new Promise<void>((resolve) => {
        releases.push(() => {
          written.push(JSON.parse(value).theme);
          resolve();
        });
      });
    const first = settings.save({ ...DEFAULT_SETTINGS, theme: 'light' });
    void settings.save({ ...DEFAULT_SETTINGS, theme: 'dark' });
    const last = settings.save({ ...DEFAULT_SETTINGS, theme: 'system' });
    // One write at a time: the first is in flight, the later two wait and the newest wins.
    expect(releases).toHaveLength(1);
    // Finishing the first write lets the drain loop go on in a later microtask and take up the
    // waiting record. By then the system theme has replaced the dark one there, so dark is never
    // written.
    releases[0]();
    await Promise.resolve();
    await Promise.resolve();
    expect(releases).toHaveLength(2);
    releases[1]();
    // Both saves returned the same promise, which resolves once the loop finds nothing waiting.
    await Promise.all([first, last]);
    expect(written).toEqual(['light', 'system']);
  });

  test('a failed write is logged and the next save writes the whole record', async () => {
    const { memory, logger, settings } = storeWith();
    const setItem = memory.setItem;
    memory.setItem = () => Promise.reject(new Error('full'));
    await expect(settings.save(CHANGED)).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith('Error saving settings:', expect.any(Error));
    // With writes working again, this save must start a new loop, which shows that the failure did
    // not leave the store stuck on the old one.
    memory.setItem = setItem;
    await settings.save({ ...CHANGED, sound: true });
    expect(await new SettingsStore(memory).load()).toEqual({ ...CHANGED, sound: true });
  });
});
