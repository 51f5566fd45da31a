// What the analysis screen thinks with: in this thread in slices, or elsewhere (a browser's
// worker) behind the same two calls.
import {
  analysePosition,
  reviewGame,
  type Analysis,
  type AnalysisPlatform,
  type GameReview,
} from '../../analysis';
import type { GameState, RuleSet } from '../../engine';
import type { PgnGame } from '../../notation';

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

/** Thinks in this thread, in slices; `platform` may hold them back while the app is hidden. */
export function sliceAnalyst(platform?: AnalysisPlatform): Analyst {
  return {
    analyse: (state, request) => analysePosition(state, { ...request, platform }),
    review: (game, request) => reviewGame(game, { ...request, platform }),
  };
}
