// Scoring weights of the stronger levels, in centipawns. Square tables are laid out from
// White's side, row 0 being Black's back rank; Black reads them mirrored (row 7 - r).

export type Table = readonly (readonly number[])[];

/** Piece values by type code (1 pawn .. 6 king), middlegame and endgame. */
export const VALUE_MG = [0, 90, 320, 335, 480, 950, 0];
export const VALUE_EG = [0, 110, 300, 320, 540, 980, 0];
/** Game phase carried by each piece type; 24 is the full set of minor and major pieces. */
export const PHASE_WEIGHT = [0, 0, 1, 1, 2, 4, 0];
export const PHASE_FULL = 24;

/** Distance ring from the centre: 0 for the four centre squares, 3 for the edge. */
const ring = (r: number, c: number): number =>
  Math.max(Math.abs(2 * r - 7), Math.abs(2 * c - 7)) >> 1;

const build = (f: (r: number, c: number) => number): Table =>
  Array.from({ length: 8 }, (_, r) => Array.from({ length: 8 }, (_, c) => f(r, c)));

const PAWN_MG_ROWS: Table = [
  [0, 0, 0, 0, 0, 0, 0, 0],
  [60, 60, 60, 65, 65, 60, 60, 60],
  [15, 15, 25, 35, 35, 25, 15, 15],
  [5, 5, 10, 25, 25, 10, 5, 5],
  [0, 0, 5, 20, 20, 0, 0, 0],
  [5, 0, -5, 5, 5, -10, 0, 5],
  [5, 10, 10, -15, -15, 10, 10, 5],
  [0, 0, 0, 0, 0, 0, 0, 0],
];
const PAWN_EG_BY_ROW = [0, 90, 55, 30, 15, 5, 0, 0];

const KING_MG_ROWS: Table = [
  [-60, -60, -60, -70, -70, -60, -60, -60],
  [-50, -50, -60, -70, -70, -60, -50, -50],
  [-40, -50, -50, -60, -60, -50, -50, -40],
  [-30, -40, -40, -50, -50, -40, -40, -30],
  [-20, -30, -30, -40, -40, -30, -30, -20],
  [-10, -20, -20, -25, -25, -20, -20, -10],
  [15, 15, -5, -15, -15, -5, 15, 15],
  [20, 35, 15, -10, 0, 10, 35, 20],
];

const RING_KNIGHT = [20, 10, -5, -30];
const RING_BISHOP = [10, 8, 0, -10];
const RING_QUEEN = [5, 3, 0, -8];
const RING_KING_EG = [30, 15, -5, -30];

export const PST_MG: readonly Table[] = [
  build(() => 0),
  PAWN_MG_ROWS,
  build(
    (r, c) =>
      RING_KNIGHT[ring(r, c)] +
      (r <= 2 ? 5 : 0) +
      ((r === 0 || r === 7) && (c === 0 || c === 7) ? -15 : 0),
  ),
  build((r, c) => RING_BISHOP[ring(r, c)] + (r === c || r + c === 7 ? 8 : 0) + (r === 7 ? -5 : 0)),
  build((r, c) => (r === 1 ? 20 : 0) + (c === 3 || c === 4 ? 8 : c === 0 || c === 7 ? -5 : 0)),
  build((r, c) => RING_QUEEN[ring(r, c)] + (r === 7 && c !== 3 ? -5 : 0)),
  KING_MG_ROWS,
];

export const PST_EG: readonly Table[] = [
  build(() => 0),
  build((r) => PAWN_EG_BY_ROW[r]),
  build((r, c) => RING_KNIGHT[ring(r, c)]),
  build((r, c) => RING_BISHOP[ring(r, c)]),
  build((r) => (r === 1 ? 15 : 0)),
  build((r, c) => RING_QUEEN[ring(r, c)] * 2),
  build(
    (r, c) => RING_KING_EG[ring(r, c)] + ((r === 0 || r === 7) && (c === 0 || c === 7) ? -15 : 0),
  ),
];

/** Passed pawn bonus by the number of rows still to go (index 1 is one step from promotion). */
export const PASSED_MG = [0, 70, 45, 25, 12, 5, 5, 0];
export const PASSED_EG = [0, 160, 110, 65, 35, 15, 10, 0];
export const DOUBLED = { mg: 10, eg: 20 };
export const ISOLATED = { mg: 12, eg: 15 };
export const BISHOP_PAIR = { mg: 30, eg: 50 };
export const ROOK_OPEN_FILE = 20;
export const ROOK_HALF_OPEN_FILE = 10;
/** Per reachable square beyond a piece's usual count, by type code. */
export const MOBILITY_MG = [0, 0, 4, 4, 2, 1, 0];
export const MOBILITY_EG = [0, 0, 4, 4, 4, 2, 0];
export const MOBILITY_BASE = [0, 0, 4, 6, 6, 12, 0];
/** King danger by attack units on the squares around a king, counted when a queen attacks. */
export const KING_ATTACK_WEIGHT = [0, 0, 2, 2, 3, 5, 0];
export const SHIELD_PAWN = 12;
export const TEMPO = 10;
