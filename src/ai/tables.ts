import type { PieceType } from '../engine';

// Scoring tables of the computer opponent. Frozen: the fast search bakes them into its own
// square tables once, so they must never change under it.

export type PieceValues = Readonly<Record<PieceType, number>>;
export type SquareTable = readonly (readonly number[])[];

export const PIECE_VALUES: PieceValues = Object.freeze({
  pawn: 100,
  knight: 320,
  bishop: 330,
  rook: 500,
  queen: 900,
  king: 20000,
});

function freezeTable(rows: number[][]): SquareTable {
  return Object.freeze(rows.map((row) => Object.freeze(row)));
}

/** Laid out from White's side; Black reads it mirrored (row 7 - r). */
export const PAWN_TABLE: SquareTable = freezeTable([
  [0, 0, 0, 0, 0, 0, 0, 0],
  [50, 50, 50, 50, 50, 50, 50, 50],
  [10, 10, 20, 30, 30, 20, 10, 10],
  [5, 5, 10, 25, 25, 10, 5, 5],
  [0, 0, 0, 20, 20, 0, 0, 0],
  [5, -5, -10, 0, 0, -10, -5, 5],
  [5, 10, 10, -20, -20, 10, 10, 5],
  [0, 0, 0, 0, 0, 0, 0, 0],
]);

/** Read as it stands for both colours (not mirrored), so the two sides' knights differ. */
export const KNIGHT_TABLE: SquareTable = freezeTable([
  [-50, -40, -30, -30, -30, -30, -40, -50],
  [-40, -20, 0, 0, 0, 0, -20, -40],
  [-30, 0, 10, 15, 15, 10, 0, -30],
  [-30, 5, 15, 20, 20, 15, 5, -30],
  [-30, 0, 15, 20, 20, 15, 0, -30],
  [-30, 5, 10, 15, 15, 10, 5, -30],
  [-40, -20, 0, 5, 5, 0, -20, -40],
  [-50, -40, -30, -30, -30, -30, -40, -50],
]);

export const MATE_SCORE = 10000;
