// Loads the online part once; a failed load (no network for a chunk not yet cached) may be
// tried again later.
import { Platform } from 'react-native';

export type OnlinePart = typeof import('./onlinePart');

let loading: Promise<OnlinePart> | undefined;

export function loadOnline(): Promise<OnlinePart> {
  loading ??= import('./onlinePart').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** True when the browser knows it has no network; a phone always tries. */
export function isOffline(): boolean {
  if (Platform.OS !== 'web') return false;
  return (globalThis.navigator as { onLine?: boolean } | undefined)?.onLine === false;
}
