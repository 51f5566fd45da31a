// The room server's default URL, a build setting. The app layer tells us the development
// machine's host (from the Expo config) through setDevHostProvider; nothing here imports a
// platform module.

import { SAME_ORIGIN_MARKER } from './protocol';

export const ROOM_SERVER_PORT = 3000;

export interface PageLocation {
  hostname: string;
  origin?: string;
}

export interface ServerUrlSources {
  /** EXPO_PUBLIC_ROOM_SERVER_URL as inlined at build time. */
  envUrl?: string;
  /** The page's location on the web; none on a phone. */
  page?: PageLocation;
  /** Whether the page came from the room server (any port), so its own origin is the server. */
  pageServedByRoomServer?: boolean;
  /** Expo's `hostUri` ("192.168.1.20:8081") on a phone in development. */
  devHostUri?: string | null;
}

export function resolveServerUrl(sources: ServerUrlSources): string {
  const envUrl = sources.envUrl?.trim();
  if (envUrl) return envUrl;
  if (sources.page?.hostname) {
    if (sources.pageServedByRoomServer && sources.page.origin) return sources.page.origin;
    return `http://${hostForUrl(sources.page.hostname)}:${ROOM_SERVER_PORT}`;
  }
  const devHost = hostOf(sources.devHostUri);
  if (devHost) return `http://${hostForUrl(devHost)}:${ROOM_SERVER_PORT}`;
  return `http://localhost:${ROOM_SERVER_PORT}`;
}

/** "192.168.1.20:8081" → "192.168.1.20"; "[fe80::1]:8081" → "fe80::1". */
function hostOf(hostUri: string | null | undefined): string | undefined {
  if (!hostUri) return undefined;
  const text = hostUri.trim().replace(/^[a-z]+:\/\//i, '');
  if (text.startsWith('[')) {
    const end = text.indexOf(']');
    return end > 1 ? text.slice(1, end) : undefined;
  }
  const host = text.split(/[:/]/)[0];
  return host || undefined;
}

function hostForUrl(host: string): string {
  return host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
}

let devHostProvider: (() => string | null | undefined) | undefined;

/** The app layer passes `() => Constants.expoConfig?.hostUri` once at start-up. */
export function setDevHostProvider(provider: (() => string | null | undefined) | undefined): void {
  devHostProvider = provider;
}

interface BrowserGlobals {
  location?: { hostname?: string; origin?: string };
  document?: { querySelector?(selector: string): unknown };
}

/** The default server URL, read from the build setting and the current platform. */
export function getDefaultServerUrl(): string {
  const g = globalThis as BrowserGlobals;
  const hostname = g.location?.hostname;
  const page = hostname ? { hostname, origin: g.location?.origin } : undefined;
  const pageServedByRoomServer = page
    ? Boolean(g.document?.querySelector?.(`meta[name="${SAME_ORIGIN_MARKER}"]`))
    : false;
  let devHostUri: string | null | undefined;
  try {
    devHostUri = devHostProvider?.();
  } catch {
    devHostUri = undefined;
  }
  return resolveServerUrl({
    // Written out in full so the bundler inlines it at build time.
    envUrl: process.env.EXPO_PUBLIC_ROOM_SERVER_URL,
    page,
    pageServedByRoomServer,
    devHostUri,
  });
}
