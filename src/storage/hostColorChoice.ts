// The colour last asked for when hosting an online room, offered again as the next default.
import { consoleLogger, isPieceColor, type Logger, type PieceColor } from '../engine';
import type { KeyValueStore } from './keyValueStore';

export const HOST_COLOR_KEY = '@chess_host_color';

export type HostColor = PieceColor | 'random';

export class HostColorChoice {
  constructor(
    private readonly store: KeyValueStore,
    private readonly logger: Logger = consoleLogger,
  ) {}

  /** The kept choice; random when none is kept or it does not read. */
  async load(): Promise<HostColor> {
    try {
      const text = await this.store.getItem(HOST_COLOR_KEY);
      if (text === null || text === undefined || text === 'random') return 'random';
      if (isPieceColor(text)) return text;
      this.logger.error('Error loading host colour:', 'not a colour; random instead');
    } catch (error) {
      this.logger.error('Error loading host colour:', error);
    }
    return 'random';
  }

  async save(color: HostColor): Promise<void> {
    try {
      await this.store.setItem(HOST_COLOR_KEY, color);
    } catch (error) {
      this.logger.error('Error saving host colour:', error);
    }
  }
}
