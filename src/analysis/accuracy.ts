// How accurate a game's moves were: per move from the fall in the mover's win percentage, per
// side a mean weighted by how much the game swung around each move, averaged with the harmonic
// mean, so that one bad blunder counts for more than many small slips.

/** Accuracy of one move, 0 to 100, from the mover's win percentage before and after it. */
export function moveAccuracy(winBefore: number, winAfter: number): number {
  if (winAfter >= winBefore) return 100;
  const raw = 103.1668 * Math.exp(-0.04354 * (winBefore - winAfter)) - 3.1669;
  return Math.max(0, Math.min(100, raw));
}

function standardDeviation(xs: readonly number[]): number {
  const mean = xs.reduce((a, x) => a + x, 0) / xs.length;
  return Math.sqrt(xs.reduce((a, x) => a + (x - mean) ** 2, 0) / xs.length);
}

function harmonicMean(xs: readonly number[]): number {
  if (xs.some((x) => x <= 0)) return 0;
  return xs.length / xs.reduce((a, x) => a + 1 / x, 0);
}

/**
 * Accuracy of each side from White's win percentage before the first move and after each one
 * (`whiteWins[0]` the start, `whiteWins[i]` after ply i). `firstMover` made ply 1. A side that
 * made no move has none.
 */
export function gameAccuracy(
  whiteWins: readonly number[],
  firstMover: 'white' | 'black' = 'white',
): { white: number | null; black: number | null } {
  const plies = whiteWins.length - 1;
  if (plies < 1) return { white: null, black: null };
  // The swing around a move: the spread of the win percentage over a window of plies.
  const size = Math.max(2, Math.min(8, Math.floor(plies / 10)));
  const windows: number[][] = [];
  for (let i = 0; i < size - 2; i++) windows.push(whiteWins.slice(0, size));
  for (let i = 0; i + size <= whiteWins.length; i++) windows.push(whiteWins.slice(i, i + size));
  const sides = { white: [] as [number, number][], black: [] as [number, number][] };
  for (let ply = 1; ply <= plies; ply++) {
    const white = (ply % 2 === 1) === (firstMover === 'white');
    const before = white ? whiteWins[ply - 1] : 100 - whiteWins[ply - 1];
    const after = white ? whiteWins[ply] : 100 - whiteWins[ply];
    const weight = Math.max(0.5, Math.min(12, standardDeviation(windows[ply - 1])));
    sides[white ? 'white' : 'black'].push([moveAccuracy(before, after), weight]);
  }
  const side = (moves: [number, number][]): number | null => {
    if (moves.length === 0) return null;
    const totalWeight = moves.reduce((a, [, w]) => a + w, 0);
    const weighted = moves.reduce((a, [x, w]) => a + x * w, 0) / totalWeight;
    return (weighted + harmonicMean(moves.map(([x]) => x))) / 2;
  };
  return { white: side(sides.white), black: side(sides.black) };
}
