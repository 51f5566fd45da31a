// The player's settings kept on the device as one small versioned record. Reading is lenient
// field by field: a record from a later version, or one with a field this version cannot use,
// keeps every setting it can read. Only a record that is no settings record at all is replaced.
import * as v from 'valibot';

import { consoleLogger, fail, isRecord, ok, RULE_SETS, type Logger, type Result } from '../engine';
import { DEFAULT_SETTINGS, type AppSettings } from './appSettings';
import type { KeyValueStore } from './keyValueStore';

export const SETTINGS_KEY = '@chess_settings';
export const SETTINGS_VERSION = 1;
/** Far above any record this app writes; a longer text is not parsed at all. */
const MAX_SETTINGS_TEXT = 4096;

type FieldSchemas = { [K in keyof AppSettings]: v.GenericSchema<unknown, AppSettings[K]> };

// Built on first read, not while the app starts.
let fields: FieldSchemas | undefined;
function fieldSchemas(): FieldSchemas {
  fields ??= {
    sound: v.boolean(),
    coordinates: v.boolean(),
    localBoard: v.picklist(['whiteBottom', 'turnEachMove', 'faceToFace']),
    theme: v.picklist(['system', 'light', 'dark']),
    rules: v.picklist(RULE_SETS),
    autoClaimDraws: v.boolean(),
  };
  return fields;
}

const FIELD_NAMES = Object.keys(DEFAULT_SETTINGS) as (keyof AppSettings)[];

export interface SettingsReading {
  settings: AppSettings;
  /** The fields that could not be read and took their default. */
  skipped: string[];
}

/** Reads the stored text; a refusal means the text is not a settings record this app can use. */
export function readSettings(text: string | null | undefined): Result<SettingsReading> {
  if (text === null || text === undefined)
    return ok({ settings: { ...DEFAULT_SETTINGS }, skipped: [] });
  if (text.length > MAX_SETTINGS_TEXT) return fail(`too long (${text.length} characters)`);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return fail('not JSON');
  }
  if (!isRecord(value)) return fail('not an object');
  const { version } = value;
  // A later version may add settings or values; what this one knows is still read.
  if (typeof version !== 'number' || !Number.isInteger(version) || version < SETTINGS_VERSION) {
    return fail(`unknown version ${JSON.stringify(version) ?? 'missing'}`);
  }
  const settings = { ...DEFAULT_SETTINGS };
  const skipped: string[] = [];
  const schemas = fieldSchemas();
  for (const name of FIELD_NAMES) {
    const read = v.safeParse(schemas[name], value[name]);
    if (read.success) (settings as Record<string, unknown>)[name] = read.output;
    else skipped.push(name);
  }
  return ok({ settings, skipped });
}

export function writeSettings(settings: AppSettings): string {
  const { sound, coordinates, localBoard, theme, rules, autoClaimDraws } = settings;
  return JSON.stringify({
    version: SETTINGS_VERSION,
    sound,
    coordinates,
    localBoard,
    theme,
    rules,
    autoClaimDraws,
  });
}

/** Loads and saves the settings record; nothing it does throws or rejects. */
export class SettingsStore {
  /** The record waiting for the write in flight to finish; only the newest is kept. */
  private waiting?: AppSettings;
  private writing?: Promise<void>;

  constructor(
    private readonly store: KeyValueStore,
    private readonly logger: Logger = consoleLogger,
  ) {}

  /** The kept settings; defaults when none are kept or the store fails. */
  async load(): Promise<AppSettings> {
    let text: string | null | undefined;
    try {
      text = await this.store.getItem(SETTINGS_KEY);
    } catch (error) {
      this.logger.error('Error loading settings:', error);
      return { ...DEFAULT_SETTINGS };
    }
    const reading = readSettings(text);
    if (!reading.ok) {
      this.logger.error('Replacing unreadable settings:', reading.error);
      void this.save({ ...DEFAULT_SETTINGS });
      return { ...DEFAULT_SETTINGS };
    }
    if (reading.value.skipped.length > 0) {
      this.logger.log('Settings read with defaults for:', reading.value.skipped.join(', '));
    }
    return reading.value.settings;
  }

  /**
   * Writes one after another, never two at once, so the newest settings always land last; a
   * save made while a write is in flight follows it, replacing any save still waiting.
   */
  save(settings: AppSettings): Promise<void> {
    this.waiting = { ...settings };
    this.writing ??= this.drain();
    return this.writing;
  }

  private async drain(): Promise<void> {
    while (this.waiting) {
      const next = this.waiting;
      this.waiting = undefined;
      try {
        await this.store.setItem(SETTINGS_KEY, writeSettings(next));
      } catch (error) {
        this.logger.error('Error saving settings:', error);
      }
    }
    this.writing = undefined;
  }
}
