// The parts of the app loaded after the first screen: on the web each is a chunk of its own.
// A failed load (no network for a chunk not yet cached) may be tried again later; a load under
// way or done is shared.
import { Platform } from 'react-native';

export type OnlinePart = typeof import('./onlinePart');
export type ScreensPart = typeof import('./screensPart');
export type PuzzlesPart = typeof import('./puzzlesPart');
export type StudyPart = typeof import('./studyPart');

export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/** Online play: its transport and setup screen, on the first wish to play online. */
export const loadOnline = once(() => import('./onlinePart'));

/** The game with its board, fetched while the menu is up. */
export const loadScreens = once(() => import('./screensPart'));

/** Loading a position, the finished games and the analysis. */
export const loadStudy = once(() => import('./studyPart'));

/** The puzzle screen, on the first wish to solve puzzles; the set itself comes after it. */
export const loadPuzzles = once(() => import('./puzzlesPart'));

/** True when the browser knows it has no network; a phone always tries. */
export function isOffline(): boolean {
  if (Platform.OS !== 'web') return false;
  return (globalThis.navigator as { onLine?: boolean } | undefined)?.onLine === false;
}
