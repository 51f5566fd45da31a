// The online seat kept on the device while a game runs, so a reload or restart can take it back:
// the room server's address, the room, the seat's secret and this device's colour.
import {
  consoleLogger,
  isChess960Number,
  isPieceColor,
  isRecord,
  type Logger,
  type PieceColor,
  type RuleSet,
} from '../engine';
import type { KeyValueStore } from './keyValueStore';

export const ONLINE_SEAT_KEY = '@chess_online_seat';
export const ONLINE_SEAT_VERSION = 1;

/** A room the server has not written to for this long is gone (its idle expiry). */
export const ONLINE_SEAT_MAX_AGE_MS = 24 * 60 * 60 * 1000;

export interface OnlineSeat {
  serverUrl: string;
  roomCode: string;
  seatToken: string;
  playerColor: PieceColor;
  /** The room's rules, when they are not the app's own, and a Chess960 start number. */
  rules?: RuleSet;
  chess960Start?: number;
}

interface StoredSeat extends OnlineSeat {
  version: number;
  savedAt: number;
}

const ROOM_CODE = /^[A-Z0-9]{6}$/;
const SEAT_TOKEN = /^[A-Za-z0-9_-]{16,256}$/;

/** The stored record, checked field by field; why it was refused otherwise. */
export function readOnlineSeat(value: unknown, now: number): OnlineSeat | string {
  if (!isRecord(value)) return 'not an object';
  if (value.version !== ONLINE_SEAT_VERSION) return 'unknown version';
  const { serverUrl, roomCode, seatToken, playerColor, savedAt } = value;
  if (typeof serverUrl !== 'string' || !/^https?:\/\/\S+$/.test(serverUrl)) return 'bad serverUrl';
  if (typeof roomCode !== 'string' || !ROOM_CODE.test(roomCode)) return 'bad roomCode';
  if (typeof seatToken !== 'string' || !SEAT_TOKEN.test(seatToken)) return 'bad seatToken';
  if (!isPieceColor(playerColor)) return 'bad playerColor';
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return 'bad savedAt';
  if (now - savedAt > ONLINE_SEAT_MAX_AGE_MS) return 'expired';
  const seat: OnlineSeat = { serverUrl, roomCode, seatToken, playerColor };
  const { rules, chess960Start } = value;
  if (rules === 'standard') seat.rules = rules;
  else if (rules === 'chess960' && isChess960Number(chess960Start)) {
    seat.rules = rules;
    seat.chess960Start = chess960Start;
  } else if (rules !== undefined) return 'bad rules';
  return seat;
}

/** Operations run in the order issued, so the last save or clear decides what stays. */
export class OnlineSeatStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: KeyValueStore,
    private readonly now: () => number = Date.now,
    private readonly logger: Logger = consoleLogger,
  ) {}

  save(seat: OnlineSeat): Promise<void> {
    const record: StoredSeat = { version: ONLINE_SEAT_VERSION, ...seat, savedAt: this.now() };
    return this.enqueue('Error saving online seat:', undefined, () =>
      this.store.setItem(ONLINE_SEAT_KEY, JSON.stringify(record)),
    );
  }

  clear(): Promise<void> {
    return this.enqueue('Error clearing online seat:', undefined, () =>
      this.store.removeItem(ONLINE_SEAT_KEY),
    );
  }

  /** The kept seat; a broken or stale record is logged, removed and not returned. */
  load(): Promise<OnlineSeat | undefined> {
    return this.enqueue('Error loading online seat:', undefined, async () => {
      const text = await this.store.getItem(ONLINE_SEAT_KEY);
      if (!text) return undefined;
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        value = undefined;
      }
      const seat = readOnlineSeat(value, this.now());
      if (typeof seat !== 'string') return seat;
      // The token is a secret: the reason is logged, never the record.
      this.logger.error('Ignoring saved online seat:', seat);
      await this.store.removeItem(ONLINE_SEAT_KEY);
      return undefined;
    });
  }

  private enqueue<T>(errorText: string, fallback: T, operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(async () => {
      try {
        return await operation();
      } catch (error) {
        this.logger.error(errorText, error);
        return fallback;
      }
    });
    this.queue = run;
    return run;
  }
}
