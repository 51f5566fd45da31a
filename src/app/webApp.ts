// The installed web app: its offline worker, and telling the player when a new build has taken
// over. Nothing here runs on a phone, in tests, or in a development build.
import { Platform } from 'react-native';

interface BuildStore {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
}

const BUILD_KEY = 'vestara.webBuild';
const WORKER_URL = '/sw.js';

function isServedWebBuild(): boolean {
  if (Platform.OS !== 'web' || __DEV__) return false;
  if (typeof location === 'undefined' || typeof navigator === 'undefined') return false;
  return location.protocol === 'http:' || location.protocol === 'https:';
}

/** Registers the worker once the page has loaded, so it never competes with the first load. */
export function registerOfflineWorker(): void {
  if (!isServedWebBuild() || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(WORKER_URL).catch(() => {
      // No worker (a private window, a refused scope): the app simply needs the network.
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** The build this page runs: the names of the scripts it loads, which change with their content. */
export function currentBuild(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const scripts = document.querySelectorAll<HTMLScriptElement>('script[src*="/_expo/static/js/"]');
  const names = Array.from(scripts, (script) => new URL(script.src).pathname);
  return names.length > 0 ? names.join(' ') : undefined;
}

/**
 * True when this start runs a newer build than the last start did; remembers this one. The first
 * start of all and any store failure say nothing.
 */
export async function isFirstStartOfNewBuild(
  store: BuildStore,
  build: string | undefined = isServedWebBuild() ? currentBuild() : undefined,
): Promise<boolean> {
  if (!build) return false;
  try {
    const last = await store.getItem(BUILD_KEY);
    if (last === build) return false;
    await store.setItem(BUILD_KEY, build);
    return last !== null && last !== undefined;
  } catch {
    return false;
  }
}
