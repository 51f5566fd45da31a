// Marks for a move by how much it lowered the mover's chances of winning.

export type Mark = '?!' | '?' | '??';

export const MARK_NAMES: Readonly<Record<Mark, string>> = {
  '?!': 'Inaccuracy',
  '?': 'Mistake',
  '??': 'Blunder',
};

const EPSILON = 1e-9;
const DECIDED = 0.9;

/**
 * The mark for a move from the mover's winning chances (-1..1) before and after it; none for
 * the best move, nor where the game stays won or stays lost.
 */
export function markFor(before: number, after: number, best: boolean): Mark | undefined {
  if (best) return undefined;
  if (before >= DECIDED && after >= DECIDED) return undefined;
  if (before <= -DECIDED && after <= -DECIDED) return undefined;
  const drop = before - after;
  if (drop >= 0.3 - EPSILON) return '??';
  if (drop >= 0.2 - EPSILON) return '?';
  if (drop >= 0.1 - EPSILON) return '?!';
  return undefined;
}
