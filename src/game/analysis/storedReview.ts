// A finished review as it is kept with a game: a versioned record, read field by field, so that
// a damaged or foreign record is dropped (the game itself still loads) and never shown wrong.
import {
  MARK_NAMES,
  type GameReview,
  type Mark,
  type ReviewedMove,
  type Score,
} from '../../analysis';
import { isRecord } from '../../engine';

export const REVIEW_VERSION = 1;

export function writeReview(review: GameReview): unknown {
  return { version: REVIEW_VERSION, moves: review.moves, accuracy: review.accuracy };
}

const isText = (x: unknown, max = 16): x is string => typeof x === 'string' && x.length <= max;
const isNumber = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

function readScore(x: unknown): Score | undefined {
  if (!isRecord(x)) return undefined;
  if (isNumber(x.cp)) return { cp: x.cp };
  if (isNumber(x.mate) && Number.isInteger(x.mate)) return { mate: x.mate };
  return undefined;
}

function readMove(x: unknown, index: number): ReviewedMove | undefined {
  if (!isRecord(x) || x.ply !== index + 1) return undefined;
  const before = readScore(x.before);
  const after = readScore(x.after);
  const best = x.best;
  if (!before || !after || !isRecord(best)) return undefined;
  if (!isText(x.san) || !isText(x.uci) || !isText(best.uci) || !isText(best.san)) return undefined;
  if (!isNumber(x.loss) || x.loss < 0 || x.loss > 100) return undefined;
  const move: ReviewedMove = {
    ply: index + 1,
    san: x.san,
    uci: x.uci,
    before,
    after,
    best: { uci: best.uci, san: best.san },
    loss: x.loss,
  };
  if (x.mark !== undefined) {
    if (typeof x.mark !== 'string' || !(x.mark in MARK_NAMES)) return undefined;
    move.mark = x.mark as Mark;
  }
  return move;
}

const readAccuracy = (x: unknown): number | null | undefined =>
  x === null ? null : isNumber(x) && x >= 0 && x <= 100 ? x : undefined;

/** The review kept with a game, if it reads whole and has `plies` moves. */
export function readReview(value: unknown, plies: number): GameReview | undefined {
  if (!isRecord(value) || value.version !== REVIEW_VERSION) return undefined;
  if (!Array.isArray(value.moves) || value.moves.length !== plies) return undefined;
  const moves: ReviewedMove[] = [];
  for (let i = 0; i < value.moves.length; i++) {
    const move = readMove(value.moves[i], i);
    if (!move) return undefined;
    moves.push(move);
  }
  if (!isRecord(value.accuracy)) return undefined;
  const white = readAccuracy(value.accuracy.white);
  const black = readAccuracy(value.accuracy.black);
  if (white === undefined || black === undefined) return undefined;
  return { moves, accuracy: { white, black } };
}
