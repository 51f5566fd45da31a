// Messages between the page and the browser's analysis worker.
import type { Analysis, GameReview } from '../analysis';
import type { GameState } from '../engine';
import type { PgnGame } from '../notation';

/** What the page asks; each request has an id its answers and its abort name. */
export type Ask =
  | { kind: 'analyse'; state: GameState; multiPv: number; timeMs?: number; depth?: number }
  | { kind: 'review'; game: PgnGame; timeMsPerPosition?: number };

export type ToWorker = (Ask & { id: number }) | { id: number; kind: 'abort' };

export type FromWorker =
  | { id: number; kind: 'update'; analysis: Analysis }
  | { id: number; kind: 'progress'; done: number; total: number }
  | { id: number; kind: 'analysed'; analysis: Analysis }
  | { id: number; kind: 'reviewed'; review: GameReview }
  | { id: number; kind: 'failed'; message: string; aborted: boolean };
