import { parsePgn, type PgnGame } from '../notation';
import { gameAccuracy } from './accuracy';
import { analysePosition, type Analysis, type AnalysisPlatform } from './analysePosition';
import { markFor, type Mark } from './marks';
import { moveToUci } from './moves';
import { gamePositions, type GamePositions } from './positions';
import { clampedCp, winPercent, type Score } from './scores';

// A review of a whole game: every position searched, the score after a move being the score of
// the next position, each move marked by what it cost the mover; the doubtful marks looked at
// again.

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
/** A mistake or a blunder (this many win percentage points or more) may get a second look. */
const DOUBT_LOSS = 10;
/** Where a blunder begins, in win percentage points. */
const BLUNDER_LOSS = 15;
/** A second look is this many times as long as the first. */
const SECOND_LOOK = 2;
/** The second looks' share of the time of the first: the review's length stays bounded. */
const SECOND_LOOK_SHARE = 0.2;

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
  const rules = read.rules ?? 'vestara';
  const analyses: (Analysis | null)[] = new Array<Analysis | null>(positions.length).fill(null);
  let total = positions.length;
  let done = 0;
  const search = async (i: number, ms: number) => {
    if (signal?.aborted) throw new ReviewAborted();
    const state = positions[i];
    if (!state.isCheckmate && !state.isDraw) {
      analyses[i] = await analysePosition(state, {
        rules,
        timeMs: ms,
        signal,
        platform: options.platform,
      });
    }
    if (signal?.aborted) throw new ReviewAborted();
    onProgress?.(++done, total);
  };
  const judge = () =>
    judgeGame(
      { positions, moves, san },
      positions.map((state, i) =>
        state.isCheckmate ? { mate: 0 } : (analyses[i]?.lines[0]?.score ?? { cp: 0 }),
      ),
      analyses.map((a) => a?.lines[0] && { uci: a.lines[0].uci[0], san: a.lines[0].san[0] }),
    );

  onProgress?.(0, total);
  // From the last position back: the search table then holds what the later positions showed,
  // so a tactic is seen from the move that allowed it rather than only once it is on the board.
  for (let i = positions.length - 1; i >= 0; i--) await search(i, timeMs);
  // A move whose mark is in doubt is looked at again, longer, on both sides of it: a short
  // search misjudges one position in a few, and a mark rests on two of them. The nearer a
  // move is to being called a blunder, or to not being called one, the sooner it is looked
  // at; the second looks share a fixed part of the review's time.
  let spare = positions.length * timeMs * SECOND_LOOK_SHARE;
  const slow = timeMs * SECOND_LOOK;
  const looked = new Set<number>();
  let review = judge();
  while (spare >= slow) {
    const doubtful = review.moves
      .filter(
        (m) => m.mark && m.loss >= DOUBT_LOSS && !(looked.has(m.ply - 1) && looked.has(m.ply)),
      )
      .sort((x, y) => Math.abs(x.loss - BLUNDER_LOSS) - Math.abs(y.loss - BLUNDER_LOSS));
    if (doubtful.length === 0) break;
    const move = doubtful[0];
    for (const i of [move.ply, move.ply - 1]) {
      if (looked.has(i) || spare < slow) continue;
      looked.add(i);
      if (positions[i].isCheckmate || positions[i].isDraw) continue;
      spare -= slow;
      total++;
      await search(i, slow);
    }
    review = judge();
  }
  return review;
}

/**
 * The review of a game from a score of each of its positions (White's side; `{ mate: 0 }` where
 * the side to move is mated) and the best move of each, where it has one.
 */
export function judgeGame(
  { positions, moves, san }: GamePositions,
  scores: readonly Score[],
  bests: readonly ({ uci: string; san: string } | undefined)[],
): GameReview {
  // White's win percentage at each position; a mated side has lost.
  const whiteWins = positions.map((state, i) =>
    winPercent(clampedCp(scores[i], state.isCheckmate ? state.currentTurn : undefined)),
  );
  const reviewed: ReviewedMove[] = moves.map((move, k) => {
    const mover = positions[k].currentTurn;
    const uci = moveToUci(move);
    const best = bests[k] ?? { uci, san: san[k] };
    const forMover = (w: number) => (mover === 'white' ? w : 100 - w);
    const before = forMover(whiteWins[k]);
    const after = forMover(whiteWins[k + 1]);
    const chance = (w: number) => (w - 50) / 50;
    const entry: ReviewedMove = {
      ply: k + 1,
      san: san[k],
      uci,
      before: scores[k],
      after: scores[k + 1],
      best,
      loss: Math.max(0, before - after),
    };
    const mark = markFor(chance(before), chance(after), uci === best.uci);
    if (mark) entry.mark = mark;
    return entry;
  });
  return { moves: reviewed, accuracy: gameAccuracy(whiteWins, positions[0].currentTurn) };
}
