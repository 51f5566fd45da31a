// The finished games kept on the device, newest first. The list is one versioned record written
// whole: a write either replaces it or leaves the old one, so no write loses what was kept.
import * as v from 'valibot';

import {
  consoleLogger,
  fail,
  isRecord,
  ok,
  OUTCOME_REASONS,
  type GameMode,
  type GameOutcome,
  type Logger,
  type Result,
} from '../engine';
import type { KeyValueStore } from './keyValueStore';

export const GAME_ARCHIVE_KEY = '@chess_games_archive';
export const GAME_ARCHIVE_VERSION = 1;
export const GAME_ARCHIVE_LIMIT = 200;

export type ArchivedResult = '1-0' | '0-1' | '1/2-1/2';
/** "opponent_left": an online win claimed after the opponent's seat was given up. */
export type GameEnding = 'checkmate' | 'resignation' | 'draw' | 'opponent_left' | 'timeout';

export interface ArchivedGame {
  /** The same for every finish of one game, so finishing it again replaces its entry. */
  id: string;
  /** Milliseconds since the epoch. */
  finishedAt: number;
  mode: GameMode;
  white: string;
  black: string;
  result: ArchivedResult;
  ending: GameEnding;
  moveCount: number;
  /** The whole game, to replay and share. */
  pgn: string;
  /** How it ended, exactly; absent in entries kept before it was, which `ending` then tells. */
  outcome?: GameOutcome;
  /** A finished review of the game, a versioned record of its own that its reader checks. */
  review?: unknown;
}

// Built on the first read, not when the app starts.
function buildEntrySchema() {
  const wholeNumber = v.pipe(v.number(), v.integer(), v.minValue(0));
  const text = (min: number, max: number) => v.pipe(v.string(), v.minLength(min), v.maxLength(max));
  return v.object({
    id: text(1, 100),
    finishedAt: wholeNumber,
    mode: v.picklist(['local', 'computer', 'online']),
    white: text(0, 100),
    black: text(0, 100),
    result: v.picklist(['1-0', '0-1', '1/2-1/2']),
    ending: v.picklist(['checkmate', 'resignation', 'draw', 'opponent_left', 'timeout']),
    moveCount: wholeNumber,
    pgn: text(0, 1_000_000),
    // An outcome this version cannot read leaves the entry to its older fields.
    outcome: v.fallback(
      v.optional(
        v.object({
          result: v.picklist(['1-0', '0-1', '1/2-1/2']),
          reason: v.picklist(OUTCOME_REASONS),
        }),
      ),
      undefined,
    ),
    review: v.optional(v.unknown()),
  });
}
let entrySchema: ReturnType<typeof buildEntrySchema> | undefined;

export interface ArchiveReading {
  games: ArchivedGame[];
  /** Why each unreadable entry was left out, by its index in the stored list. */
  skipped: string[];
}

/** Reads the stored text; a refusal means the record as a whole is not one this app can use. */
export function readArchive(text: string | null | undefined): Result<ArchiveReading> {
  if (text === null || text === undefined || text === '') return ok({ games: [], skipped: [] });
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return fail('not JSON');
  }
  if (!isRecord(value)) return fail('not an archive record');
  const { version, games } = value;
  if (version !== GAME_ARCHIVE_VERSION) return fail(`unknown version ${String(version)}`);
  if (!Array.isArray(games)) return fail('games: not a list');
  const reading: ArchiveReading = { games: [], skipped: [] };
  const schema = (entrySchema ??= buildEntrySchema());
  games.forEach((entry, index) => {
    const parsed = v.safeParse(schema, entry, { abortEarly: true });
    if (parsed.success) reading.games.push(parsed.output);
    else {
      const issue = parsed.issues[0];
      const where = (issue.path ?? []).map((item) => String(item.key)).join('.');
      reading.skipped.push(`games[${index}].${where}: ${issue.message}`);
    }
  });
  return ok(reading);
}

export class GameArchive {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: KeyValueStore,
    private readonly logger: Logger = consoleLogger,
  ) {}

  /** The kept games, newest first; entries that do not read are left out and logged. */
  list(): Promise<Result<ArchivedGame[]>> {
    return this.enqueue(async () => {
      const reading = await this.read();
      return reading.ok ? ok(reading.value.games) : reading;
    });
  }

  /** Keeps a finished game at the top, in place of an earlier finish of the same game. */
  add(game: ArchivedGame): Promise<Result<void>> {
    return this.change((games) => [game, ...games.filter((g) => g.id !== game.id)]);
  }

  /** Keeps a review with the game; a game no longer kept is left alone. */
  setReview(id: string, review: unknown): Promise<Result<void>> {
    return this.change((games) => games.map((g) => (g.id === id ? { ...g, review } : g)));
  }

  remove(id: string): Promise<Result<void>> {
    return this.change((games) => games.filter((g) => g.id !== id));
  }

  /** Puts a removed game back at `index`; one kept again meanwhile stays as it is. */
  restore(game: ArchivedGame, index: number): Promise<Result<void>> {
    return this.change((games) =>
      games.some((g) => g.id === game.id)
        ? games
        : [...games.slice(0, index), game, ...games.slice(index)],
    );
  }

  private change(edit: (games: ArchivedGame[]) => ArchivedGame[]): Promise<Result<void>> {
    return this.enqueue(async () => {
      const reading = await this.read();
      if (!reading.ok) return reading;
      const games = edit(reading.value.games).slice(0, GAME_ARCHIVE_LIMIT);
      try {
        await this.store.setItem(
          GAME_ARCHIVE_KEY,
          JSON.stringify({ version: GAME_ARCHIVE_VERSION, games }),
        );
      } catch (error) {
        this.logger.error('Error saving the games archive:', error);
        return fail('the games could not be saved');
      }
      return ok(undefined);
    });
  }

  private async read(): Promise<Result<ArchiveReading>> {
    let text: string | null | undefined;
    try {
      text = await this.store.getItem(GAME_ARCHIVE_KEY);
    } catch (error) {
      // Nothing is written over a list that could not be read.
      this.logger.error('Error reading the games archive:', error);
      return fail('the games could not be read');
    }
    const reading = readArchive(text);
    if (!reading.ok) {
      this.logger.error('Unreadable games archive:', reading.error);
      // A record of a later version is left for the app that wrote it.
      if (reading.error.startsWith('unknown version')) return fail('the games could not be read');
      return ok({ games: [], skipped: [] });
    }
    for (const reason of reading.value.skipped) {
      this.logger.error('Unreadable game in the archive:', reason);
    }
    return reading;
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
