// A puzzle of the shipped set: the position before the opponent's mistake, then the mistake
// and the solution in coordinate notation, solver and opponent alternating, solver last.

export const PUZZLE_THEMES = [
  'mateIn1',
  'mateIn2',
  'mateIn3',
  'mate',
  'fork',
  'pin',
  'skewer',
  'hangingPiece',
  'discoveredAttack',
  'promotion',
  'sacrifice',
  'endgame',
  'short',
  'long',
] as const;

export type PuzzleTheme = (typeof PUZZLE_THEMES)[number];

export interface Puzzle {
  id: string;
  fen: string;
  moves: string[];
  rating: number;
  themes: PuzzleTheme[];
}

/** The player's puzzle rating with its deviation and volatility. */
export interface PlayerRating {
  rating: number;
  rd: number;
  vol: number;
}
