// The player's puzzle progress kept on the device as one versioned record: the rating, its
// history, the solved puzzles, the puzzles' own ratings as played here and the best streak.
// Read field by field: a field that does not read takes its default and the rest is kept; a
// record that is no progress record at all is refused with a log and replaced.
import * as v from 'valibot';

import { consoleLogger, fail, isRecord, ok, type Logger, type Result } from '../engine';
import { START_RATING } from './rating';
import type { PlayerRating } from './types';

export const PUZZLES_KEY = '@chess_puzzles';
export const PUZZLES_VERSION = 1;
/** The newest entries kept of the rating's history. */
export const MAX_HISTORY = 500;
const MAX_TEXT = 1_000_000;

/** The slice of the platform's key-value store this record needs. */
export interface PuzzleKeyValueStore {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
}

export interface PuzzleProgress {
  rating: PlayerRating;
  /** The rating after each rated puzzle, oldest first. */
  history: { at: number; rating: number }[];
  solved: string[];
  puzzleRatings: Record<string, number>;
  bestStreak: number;
}

export const freshProgress = (): PuzzleProgress => ({
  rating: { ...START_RATING },
  history: [],
  solved: [],
  puzzleRatings: {},
  bestStreak: 0,
});

const finite = v.pipe(v.number(), v.finite());
const id = v.pipe(v.string(), v.regex(/^[0-9a-z]{1,12}$/));
const FIELDS: { [K in keyof PuzzleProgress]: v.GenericSchema<unknown, PuzzleProgress[K]> } = {
  rating: v.object({
    rating: v.pipe(finite, v.minValue(0), v.maxValue(4000)),
    rd: v.pipe(finite, v.minValue(0), v.maxValue(1000)),
    vol: v.pipe(finite, v.minValue(0), v.maxValue(1)),
  }),
  history: v.array(v.object({ at: finite, rating: finite })),
  solved: v.array(id),
  puzzleRatings: v.record(id, finite),
  bestStreak: v.pipe(v.number(), v.integer(), v.minValue(0)),
};
const NAMES = Object.keys(FIELDS) as (keyof PuzzleProgress)[];

export interface ProgressReading {
  progress: PuzzleProgress;
  /** Fields that did not read and took their default. */
  skipped: string[];
}

export function readProgress(text: string | null | undefined): Result<ProgressReading> {
  if (text === null || text === undefined) return ok({ progress: freshProgress(), skipped: [] });
  if (text.length > MAX_TEXT) return fail(`too long (${text.length} characters)`);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return fail('not JSON');
  }
  if (!isRecord(value)) return fail('not an object');
  const { version } = value;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < PUZZLES_VERSION) {
    return fail(`unknown version ${JSON.stringify(version) ?? 'missing'}`);
  }
  const progress = freshProgress();
  const skipped: string[] = [];
  for (const name of NAMES) {
    const read = v.safeParse(FIELDS[name], value[name]);
    if (read.success) (progress as unknown as Record<string, unknown>)[name] = read.output;
    else skipped.push(name);
  }
  return ok({ progress, skipped });
}

export function writeProgress(progress: PuzzleProgress): string {
  const { rating, solved, puzzleRatings, bestStreak } = progress;
  const history = progress.history.slice(-MAX_HISTORY);
  return JSON.stringify({
    version: PUZZLES_VERSION,
    rating,
    history,
    solved,
    puzzleRatings,
    bestStreak,
  });
}

/** Loads and saves the progress record; nothing it does throws or rejects. */
export class PuzzleStore {
  private waiting?: string;
  private writing?: Promise<void>;

  constructor(
    private readonly store: PuzzleKeyValueStore,
    private readonly logger: Logger = consoleLogger,
  ) {}

  async load(): Promise<PuzzleProgress> {
    let text: string | null | undefined;
    try {
      text = await this.store.getItem(PUZZLES_KEY);
    } catch (error) {
      this.logger.error('Error loading puzzle progress:', error);
      return freshProgress();
    }
    const reading = readProgress(text);
    if (!reading.ok) {
      this.logger.error('Replacing unreadable puzzle progress:', reading.error);
      const fresh = freshProgress();
      void this.save(fresh);
      return fresh;
    }
    if (reading.value.skipped.length > 0) {
      this.logger.error(
        'Puzzle progress read with defaults for:',
        reading.value.skipped.join(', '),
      );
    }
    return reading.value.progress;
  }

  /** Writes one after another, the newest last; a save during a write replaces any waiting. */
  save(progress: PuzzleProgress): Promise<void> {
    this.waiting = writeProgress(progress);
    this.writing ??= this.drain();
    return this.writing;
  }

  private async drain(): Promise<void> {
    while (this.waiting !== undefined) {
      const next = this.waiting;
      this.waiting = undefined;
      try {
        await this.store.setItem(PUZZLES_KEY, next);
      } catch (error) {
        this.logger.error('Error saving puzzle progress:', error);
      }
    }
    this.writing = undefined;
  }
}
