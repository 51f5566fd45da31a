// Choosing the next puzzle: near the player's rating for rated play, from easy upwards for a
// streak, optionally of one theme. The set is sorted once, so a choice is one pass at most.
import type { RandomSource } from '../engine';
import { PUZZLE_THEMES, type Puzzle, type PuzzleTheme } from './types';

/** How far from the player's rating a rated puzzle may be while the set has a closer one. */
export const RATING_WINDOW = 400;
// Rated play looks in a narrow band first, so puzzles stay close to the player.
const BANDS = [100, 200, RATING_WINDOW];
/** A streak's first target and its climb per solved puzzle. */
const STREAK_START = 700;
const STREAK_STEP = 50;

export interface PickOptions {
  rating: number;
  solved: ReadonlySet<string>;
  theme?: PuzzleTheme;
  /** Puzzles also to leave out, such as the one on screen. */
  exclude?: ReadonlySet<string>;
  random: RandomSource;
}

export class PuzzlePicker {
  private readonly sorted: Puzzle[];

  constructor(puzzles: readonly Puzzle[]) {
    this.sorted = [...puzzles].sort((a, b) => a.rating - b.rating || (a.id < b.id ? -1 : 1));
  }

  get size(): number {
    return this.sorted.length;
  }

  /** The themes the set has, in their usual order, with how many puzzles each. */
  themeCounts(): { theme: PuzzleTheme; count: number }[] {
    const counts = new Map<PuzzleTheme, number>();
    for (const p of this.sorted) for (const t of p.themes) counts.set(t, (counts.get(t) ?? 0) + 1);
    return PUZZLE_THEMES.filter((t) => counts.has(t)).map((theme) => ({
      theme,
      count: counts.get(theme) as number,
    }));
  }

  /**
   * A puzzle not yet solved, at random among those within the nearest band around the rating
   * that has one; past the widest band, the closest there is. Null when none is left.
   */
  pick({ rating, solved, theme, exclude, random }: PickOptions): Puzzle | null {
    const open = this.sorted.filter(
      (p) => !solved.has(p.id) && !exclude?.has(p.id) && (!theme || p.themes.includes(theme)),
    );
    if (open.length === 0) return null;
    for (const band of BANDS) {
      const near = open.filter((p) => Math.abs(p.rating - rating) <= band);
      if (near.length > 0) return near[Math.floor(random() * near.length)];
    }
    return open.reduce((a, b) =>
      Math.abs(b.rating - rating) < Math.abs(a.rating - rating) ? b : a,
    );
  }

  /** The rating a streak aims at after `solvedInStreak` puzzles. */
  static streakTarget(solvedInStreak: number): number {
    return STREAK_START + STREAK_STEP * solvedInStreak;
  }

  /** The next puzzle of a streak: near its climbing target, none of the streak twice. */
  pickForStreak(solvedInStreak: number, used: ReadonlySet<string>, random: RandomSource) {
    return this.pick({
      rating: PuzzlePicker.streakTarget(solvedInStreak),
      solved: used,
      random,
    });
  }
}
