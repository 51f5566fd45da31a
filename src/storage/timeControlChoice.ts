// The time control last chosen for a new game, offered again as the next one's default.
import { consoleLogger, parseTimeControl, type Logger, type TimeControl } from '../engine';
import type { KeyValueStore } from './keyValueStore';

export const TIME_CONTROL_KEY = '@chess_time_control';

export class TimeControlChoice {
  constructor(
    private readonly store: KeyValueStore,
    private readonly logger: Logger = consoleLogger,
  ) {}

  /** The kept choice; "no clock" when none is kept or the record does not read. */
  async load(): Promise<TimeControl | null> {
    let text: string | null | undefined;
    try {
      text = await this.store.getItem(TIME_CONTROL_KEY);
    } catch (error) {
      this.logger.error('Error loading time control:', error);
      return null;
    }
    if (text === null || text === undefined) return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      this.logger.error('Error loading time control:', 'not JSON; no clock instead');
      return null;
    }
    const read = parseTimeControl(value);
    if (!read.ok) {
      this.logger.error('Error loading time control:', `${read.error}; no clock instead`);
      return null;
    }
    return read.value;
  }

  async save(control: TimeControl | null): Promise<void> {
    try {
      await this.store.setItem(TIME_CONTROL_KEY, JSON.stringify(control));
    } catch (error) {
      this.logger.error('Error saving time control:', error);
    }
  }
}
