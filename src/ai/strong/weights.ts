// Scoring weights of the stronger levels, in centipawns. Square tables are laid out from
// White's side, row 0 being Black's back rank; Black reads them mirrored (row 7 - r). The
// material, square tables, pawn structure and mobility are fitted by `npm run tune`.

export type Table = readonly (readonly number[])[];

// Piece values and square tables by type code (1 pawn .. 6 king); passed pawn bonuses by the
// rows still to go (index 1 is one step from promotion); mobility per reachable square beyond
// MOBILITY_BASE.
export {
  BISHOP_PAIR,
  DOUBLED,
  ISOLATED,
  MOBILITY_EG,
  MOBILITY_MG,
  PASSED_EG,
  PASSED_MG,
  PST_EG,
  PST_MG,
  VALUE_EG,
  VALUE_MG,
} from './tuned';

/** Game phase carried by each piece type; 24 is the full set of minor and major pieces. */
export const PHASE_WEIGHT = [0, 0, 1, 1, 2, 4, 0];
export const PHASE_FULL = 24;

export const ROOK_OPEN_FILE = 20;
export const ROOK_HALF_OPEN_FILE = 10;
/** A piece's usual count of reachable squares, by type code: mobility counts those beyond. */
export const MOBILITY_BASE = [0, 0, 4, 6, 6, 12, 0];
/** King danger by attack units on the squares around a king, counted when a queen attacks. */
export const KING_ATTACK_WEIGHT = [0, 0, 2, 2, 3, 5, 0];
export const SHIELD_PAWN = 12;
export const TEMPO = 10;
