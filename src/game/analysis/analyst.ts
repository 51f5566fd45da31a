// What the analysis screen thinks with: in this thread in slices, or elsewhere (a browser's
// worker) behind the same two calls.
import type { Analysis, AnalysisPlatform, GameReview } from '../../analysis';
import type { GameState, RuleSet } from '../../engine';
import type { PgnGame } from '../../notation';
import { loadAi } from '../lazyAi';

export interface AnalyseRequest {
  /** The game's rule set; the laws when absent. */
  rules?: RuleSet;
  multiPv: number;
  timeMs?: number;
  depth?: number;
  signal?: AbortSignal;
  onUpdate?: (analysis: Analysis) => void;
}

export interface ReviewRequest {
  timeMsPerPosition?: number;
  signal?: AbortSignal;
  onProgress?: (done: number, total: number) => void;
}

export interface Analyst {
  analyse(state: GameState, request: AnalyseRequest): Promise<Analysis>;
  review(game: PgnGame, request: ReviewRequest): Promise<GameReview>;
}

/**
 * Thinks in this thread, in slices; `platform` may hold them back while the app is hidden. The
 * search comes with the computer's part, fetched at the first request.
 */
export function sliceAnalyst(platform?: AnalysisPlatform): Analyst {
  return {
    analyse: async (state, request) =>
      (await loadAi()).analysePosition(state, { ...request, platform }),
    review: async (game, request) => (await loadAi()).reviewGame(game, { ...request, platform }),
  };
}
