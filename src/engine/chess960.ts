// The 960 start positions in their usual numbering: from the number, the light-squared bishop,
// the dark-squared bishop, the queen and the knights take their files in turn, and the rooks and
// the king fill the three files left, king between the rooks. 518 is the normal position.
import type { CastlingFiles, PieceType } from './types';

export const CHESS960_COUNT = 960;
export const STANDARD_START = 518;

// Where the two knights go among the five files left after the bishops and the queen.
const KNIGHTS: readonly (readonly [number, number])[] = [
  [0, 1],
  [0, 2],
  [0, 3],
  [0, 4],
  [1, 2],
  [1, 3],
  [1, 4],
  [2, 3],
  [2, 4],
  [3, 4],
];

export function isChess960Number(n: unknown): n is number {
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < CHESS960_COUNT;
}

/** The back rank of start position `n`, a-file first. */
export function chess960BackRank(n: number): PieceType[] {
  if (!isChess960Number(n)) throw new RangeError(`no Chess960 start position ${n}`);
  const rank: (PieceType | null)[] = Array.from({ length: 8 }, () => null);
  let rest = n;
  rank[(rest % 4) * 2 + 1] = 'bishop';
  rest = Math.floor(rest / 4);
  rank[(rest % 4) * 2] = 'bishop';
  rest = Math.floor(rest / 4);
  const empty = () => rank.flatMap((p, i) => (p === null ? [i] : []));
  rank[empty()[rest % 6]] = 'queen';
  rest = Math.floor(rest / 6);
  const free = empty();
  for (const i of KNIGHTS[rest]) rank[free[i]] = 'knight';
  const [a, b, c] = empty();
  rank[a] = 'rook';
  rank[b] = 'king';
  rank[c] = 'rook';
  return rank as PieceType[];
}

/** The number of a back rank, or null when it is not one of the 960. */
export function chess960Number(rank: readonly (PieceType | null | undefined)[]): number | null {
  const key = rank.join();
  for (let n = 0; n < CHESS960_COUNT; n++) if (chess960BackRank(n).join() === key) return n;
  return null;
}

/** The rooks' columns of start position `n`, the same for both colours. */
export function chess960Files(n: number): CastlingFiles {
  const rank = chess960BackRank(n);
  const queenSide = rank.indexOf('rook');
  const kingSide = rank.lastIndexOf('rook');
  return {
    whiteKingSide: kingSide,
    whiteQueenSide: queenSide,
    blackKingSide: kingSide,
    blackQueenSide: queenSide,
  };
}

export function randomChess960Number(random: () => number): number {
  return Math.min(CHESS960_COUNT - 1, Math.floor(random() * CHESS960_COUNT));
}
