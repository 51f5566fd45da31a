import { parsePgn, type PgnGame } from '../notation';
import { gameAccuracy } from './accuracy';
import { analysePosition, type Analysis, type AnalysisPlatform } from './analysePosition';
import { markFor, type Mark } from './marks';
import { moveToUci } from './moves';
import { gamePositions } from './positions';
import { clampedCp, winPercent, type Score } from './scores';

// A review of a whole game: every position searched once, the score after a move being the
// score of the next position, each move marked by what it cost the mover.

export interface ReviewedMove {
  /** 1 for the first move of the game, as the move list counts. */
  ply: number;
  san: string;
  uci: string;
  /** From White's side, before and after the move. */
  before: Score;
  after: Score;
  best: { uci: string; san: string };
  /** What the move cost the mover in win percentage points, 0 to 100. */
  loss: number;
  mark?: Mark;
}

export interface GameReview {
  moves: ReviewedMove[];
  /** 0 to 100 each; null for a side that made no move. */
  accuracy: { white: number | null; black: number | null };
}

export interface ReviewOptions {
  timeMsPerPosition?: number;
  signal?: AbortSignal;
  /** Positions searched so far, of all. */
  onProgress?: (done: number, total: number) => void;
  platform?: AnalysisPlatform;
}

export const DEFAULT_REVIEW_MS = 300;

export class ReviewAborted extends Error {
  constructor() {
    super('Review stopped');
    this.name = 'AbortError';
  }
}

/** Rejects with a ReviewAborted when `signal` aborts. */
export async function reviewGame(
  game: PgnGame | string,
  options: ReviewOptions = {},
): Promise<GameReview> {
  let read: PgnGame;
  if (typeof game === 'string') {
    const parsed = parsePgn(game);
    if (!parsed.ok) throw new Error(parsed.error);
    read = parsed.value;
  } else read = game;
  const { positions, moves, san } = gamePositions(read);
  const { signal, onProgress } = options;
  const timeMs = options.timeMsPerPosition ?? DEFAULT_REVIEW_MS;
  const total = positions.length;
  const analyses: (Analysis | null)[] = [];
  onProgress?.(0, total);
  for (const state of positions) {
    if (signal?.aborted) throw new ReviewAborted();
    const over = state.isCheckmate || state.isDraw;
    analyses.push(
      over ? null : await analysePosition(state, { timeMs, signal, platform: options.platform }),
    );
    if (signal?.aborted) throw new ReviewAborted();
    onProgress?.(analyses.length, total);
  }

  const scoreAt = (i: number): Score => {
    const state = positions[i];
    if (state.isCheckmate) return { mate: 0 };
    return analyses[i]?.lines[0]?.score ?? { cp: 0 };
  };
  // White's win percentage at each position; a mated side has lost.
  const whiteWins = positions.map((state, i) =>
    winPercent(clampedCp(scoreAt(i), state.isCheckmate ? state.currentTurn : undefined)),
  );
  const reviewed: ReviewedMove[] = moves.map((move, k) => {
    const mover = positions[k].currentTurn;
    const uci = moveToUci(move);
    const line = analyses[k]?.lines[0];
    const best = line ? { uci: line.uci[0], san: line.san[0] } : { uci, san: san[k] };
    const forMover = (w: number) => (mover === 'white' ? w : 100 - w);
    const before = forMover(whiteWins[k]);
    const after = forMover(whiteWins[k + 1]);
    const chance = (w: number) => (w - 50) / 50;
    const entry: ReviewedMove = {
      ply: k + 1,
      san: san[k],
      uci,
      before: scoreAt(k),
      after: scoreAt(k + 1),
      best,
      loss: Math.max(0, before - after),
    };
    const mark = markFor(chance(before), chance(after), uci === best.uci);
    if (mark) entry.mark = mark;
    return entry;
  });
  return { moves: reviewed, accuracy: gameAccuracy(whiteWins, positions[0].currentTurn) };
}
