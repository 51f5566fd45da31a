// The analysis on a phone runs in the app's own thread, in slices; see analysisWorker.web.ts for
// the browser's.
import type { Analyst } from '../game/analysis';

export function createAnalyst(): Analyst | undefined {
  return undefined;
}
