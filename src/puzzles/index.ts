// Puzzles: the shipped set, the picker, the rating and the kept progress, and the screen's
// controller. The set is loaded on first use; on the web it is a chunk of its own.
import { decodeSet } from './decode';
import type { Puzzle } from './types';

export { decodeLine, decodeSet } from './decode';
export { PuzzlePicker, RATING_WINDOW } from './picker';
export type { PickOptions } from './picker';
export { ratePuzzle, rateGames, START_RATING } from './rating';
export {
  freshProgress,
  MAX_HISTORY,
  PUZZLES_KEY,
  PUZZLES_VERSION,
  PuzzleStore,
  readProgress,
  writeProgress,
} from './store';
export type { ProgressReading, PuzzleKeyValueStore, PuzzleProgress } from './store';
export { OPPONENT_DELAY_MS, PuzzleController, uciOf } from './PuzzleController';
export type { PuzzleDeps, PuzzleMode, PuzzleStatus, PuzzleView } from './PuzzleController';
export { PUZZLE_THEMES } from './types';
export type { PlayerRating, Puzzle, PuzzleTheme } from './types';

let loading: Promise<Puzzle[]> | undefined;

/** The whole shipped set, decoded; a failed load (its chunk not fetched) may be tried again. */
export function loadPuzzleSet(): Promise<Puzzle[]> {
  loading ??= import('./data/puzzleSet').then(
    (data) => decodeSet(data.PUZZLES),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
