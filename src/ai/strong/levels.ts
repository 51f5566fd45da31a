// The three levels above "hard". Each has a time budget per move on a phone and may be held
// below what that budget could reach (depth), so that the steps between them stay even.

export type StrongLevel = 'club' | 'expert' | 'master';

export const STRONG_LEVELS: readonly StrongLevel[] = ['club', 'expert', 'master'];

export interface StrongLevelSettings {
  label: string;
  /**
   * One line for the level picker, with the strength measured for the level: matches against
   * a yardstick engine at its calibrated UCI_Elo settings (npm run bench -- strength).
   */
  description: string;
  /** Thinking time per move on a phone. */
  timeMs: number;
  maxDepth: number;
  /** Root moves within this many centipawns of the best are chosen among at random. */
  margin: number;
  book: boolean;
}

export const STRONG_LEVEL_SETTINGS: Readonly<Record<StrongLevel, StrongLevelSettings>> = {
  club: {
    label: 'Club',
    description: 'Plays like a club player, about 1750',
    timeMs: 200,
    maxDepth: 64,
    margin: 15,
    book: false,
  },
  expert: {
    label: 'Expert',
    description: 'Plays like a strong club player, about 2000',
    timeMs: 700,
    maxDepth: 64,
    margin: 10,
    book: false,
  },
  master: {
    label: 'Master',
    description: 'Plays like a master, about 2300',
    timeMs: 1000,
    maxDepth: 64,
    margin: 5,
    book: true,
  },
};

export const isStrongLevel = (level: string): level is StrongLevel =>
  (STRONG_LEVELS as readonly string[]).includes(level);
