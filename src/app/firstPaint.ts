// The page's own first paint on the web: the loading screen drawn by index.html before the app's
// code has arrived. The app's wait is counted from it, and the drawing goes once the app shows.
import { Platform } from 'react-native';

/** Milliseconds since the page first showed something; 0 where there is no page. */
export function sinceFirstPaint(): number {
  if (Platform.OS !== 'web' || typeof performance === 'undefined') return 0;
  const byName = (name: string) => performance.getEntriesByName?.(name)[0]?.startTime;
  // Without paint timing the page's start stands in: the drawing is in its first bytes.
  const painted = byName('first-contentful-paint') ?? byName('first-paint') ?? 0;
  return Math.max(0, performance.now() - painted);
}

/** True while the page's own loading drawing is up (it covers the app until the menu). */
export function hasFirstPaintShell(): boolean {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return false;
  return document.getElementById('first-paint') !== null;
}

/** Takes the page's loading drawing away, once the app's own screens cover it. */
export function removeFirstPaintShell(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.getElementById('first-paint')?.remove();
}
