// The puzzle screen and what it runs on, fetched when Puzzles is first chosen; on the web a
// chunk of its own, and the puzzle set another.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadPuzzleSet, PuzzleStore, type PuzzleDeps } from '../puzzles';

export { PuzzleScreen } from '../ui/screens/PuzzleScreen';

let services: PuzzleDeps | undefined;

/** One store for the app's life, so two visits never write over each other. */
export function puzzleServices(): PuzzleDeps {
  services ??= { loadSet: loadPuzzleSet, store: new PuzzleStore(AsyncStorage) };
  return services;
}
