import type { PieceColor } from '../engine';
import type { MoverScore } from '../ai';

// Scores as the analysis gives them: from White's side, centipawns or a mate in so many moves,
// and the winning chances that the marks and the accuracy are worked out from.

/**
 * From White's side: `{ cp }` centipawns, or `{ mate }` moves to mate, positive when White
 * mates. `{ mate: 0 }` is a position already mated: the side to move there has lost.
 */
export type Score = { cp: number } | { mate: number };

/** A score of the side to move, seen from White. */
export function fromMover(score: MoverScore, turn: PieceColor): Score {
  if (turn === 'white') return score;
  return 'mate' in score ? { mate: -score.mate } : { cp: -score.cp };
}

const CLAMP_CP = 1000;

/** Centipawns from White's side within ±1000, a mate at the bound. `mated` names the loser of a mate 0. */
export function clampedCp(score: Score, mated?: PieceColor): number {
  if ('mate' in score) {
    if (score.mate > 0) return CLAMP_CP;
    if (score.mate < 0) return -CLAMP_CP;
    return mated === 'white' ? -CLAMP_CP : mated === 'black' ? CLAMP_CP : 0;
  }
  return Math.max(-CLAMP_CP, Math.min(CLAMP_CP, score.cp));
}

/** Winning chance from -1 (lost) to 1 (won) of a position `cp` centipawns up. */
export function winningChance(cp: number): number {
  const c = Math.max(-CLAMP_CP, Math.min(CLAMP_CP, cp));
  return 2 / (1 + Math.exp(-0.00368208 * c)) - 1;
}

/** The same chance as a percentage, 0 to 100. */
export const winPercent = (cp: number): number => 50 + 50 * winningChance(cp);

/** What the evaluation bar is worth: centipawns from White's side, ±10000 for a mate. */
export function barValue(score: Score, mated?: PieceColor): number {
  if ('mate' in score) return Math.sign(clampedCp(score, mated)) * 10000;
  return Math.round(score.cp);
}

/** "+0.35", "-1.20", "0.00", or "#3" / "#-2" for a mate. */
export function shortScore(score: Score): string {
  if ('mate' in score) return `#${score.mate}`;
  const pawns = score.cp / 100;
  return `${pawns > 0 ? '+' : ''}${pawns.toFixed(2)}`;
}

/** "+0.4", or "Mate in 3 for White"; `mated` for a position already mated. */
export function spokenScore(score: Score, mated?: PieceColor): string {
  if ('mate' in score) {
    if (score.mate === 0)
      return mated ? `Checkmate, ${mated === 'white' ? 'Black' : 'White'} wins` : 'Checkmate';
    const side = score.mate > 0 ? 'White' : 'Black';
    return `Mate in ${Math.abs(score.mate)} for ${side}`;
  }
  const pawns = Math.round(score.cp / 10) / 10;
  return `${pawns > 0 ? '+' : ''}${pawns.toFixed(1)}`;
}
