import * as board from '../board';
import type { SearchBoard } from './board';
import * as weights from './weights';

// Module-level copies: imported bindings are read through accessors in some builds, and the
// evaluation reads these in its innermost loops.
const { BISHOP, BLACK, KING, KNIGHT, PAWN, QUEEN, ROOK, SQUARES, WHITE } = board;
const {
  BISHOP_PAIR,
  DOUBLED,
  ISOLATED,
  KING_ATTACK_WEIGHT,
  MOBILITY_BASE,
  MOBILITY_EG,
  MOBILITY_MG,
  PASSED_EG,
  PASSED_MG,
  PHASE_FULL,
  ROOK_HALF_OPEN_FILE,
  ROOK_OPEN_FILE,
  SHIELD_PAWN,
  TEMPO,
  VALUE_EG,
} = weights;

// Static evaluation of the stronger levels, in centipawns for the side to move: tapered
// square tables and material (kept by the board), pawn structure and passed pawns, mobility,
// king safety, and the basic mates driven home when one side has a bare king.

const KNIGHT_STEPS = [-33, -31, -18, -14, 14, 18, 31, 33];
const DIAGONAL = [-17, -15, 15, 17];
const STRAIGHT = [-16, -1, 1, 16];

// Scratch state of one evaluation (the search is single-threaded).
const pawnsOnFile = [new Int32Array(8), new Int32Array(8)];
/** White: the smallest row of a white pawn per file (its most advanced); Black: the largest. */
const frontRow = [new Int32Array(8), new Int32Array(8)];
/** White: the largest row of a white pawn per file (its rearmost); Black: the smallest. */
const rearRow = [new Int32Array(8), new Int32Array(8)];
const pawnAttacks = [new Uint8Array(128), new Uint8Array(128)];
/** The squares next to each king (and its own), by the king's colour. */
const kingZone = [new Uint8Array(128), new Uint8Array(128)];
const KING_STEPS = [-17, -16, -15, -1, 0, 1, 15, 16, 17];

function markZone(zone: Uint8Array, k: number, value: number): void {
  if (k < 0) return;
  for (let i = 0; i < 9; i++) {
    const t = k + KING_STEPS[i];
    if (!(t & 0x88)) zone[t] = value;
  }
}

const distance = (a: number, b: number): number =>
  Math.max(Math.abs((a >> 4) - (b >> 4)), Math.abs((a & 7) - (b & 7)));

/** Manhattan distance of a square from the centre, 0 (d4, e5 ...) to 6 (a corner). */
const centreDistance = (s: number): number => {
  const r = s >> 4;
  const c = s & 7;
  return (r < 4 ? 3 - r : r - 4) + (c < 4 ? 3 - c : c - 4);
};

/** A score for the side with the bare king's opponent, or 0 when neither king is bare. */
function bareKingScore(b: SearchBoard, strong: number): number {
  const weak = strong ^ 1;
  const weakKing = b.firstKing(weak);
  const strongKing = b.firstKing(strong);
  if (weakKing < 0 || strongKing < 0) return 0;
  const base = strong << 3;
  let material = 0;
  for (let t = PAWN; t <= QUEEN; t++) material += b.count[base | t] * VALUE_EG[t];
  const canMate =
    b.count[base | QUEEN] + b.count[base | ROOK] + b.count[base | PAWN] > 0 ||
    b.count[base | BISHOP] >= 2 ||
    (b.count[base | BISHOP] >= 1 && b.count[base | KNIGHT] >= 1);
  if (!canMate) return 0;
  // Drive the bare king to the edge and bring the own king close: the mate needs both.
  return material + 400 + 20 * centreDistance(weakKing) + 10 * (7 - distance(weakKing, strongKing));
}

export function evaluate(b: SearchBoard): number {
  const sq = b.sq;
  const count = b.count;
  const whiteMen = countMen(b, WHITE);
  const blackMen = countMen(b, BLACK);
  if (whiteMen === 0 || blackMen === 0) {
    if (whiteMen === 0 && blackMen === 0) return 0;
    const strong = whiteMen === 0 ? BLACK : WHITE;
    const s = bareKingScore(b, strong);
    if (s !== 0) return b.side === strong ? s : -s;
  }

  for (let c = 0; c < 2; c++) {
    pawnsOnFile[c].fill(0);
    frontRow[c].fill(c === WHITE ? 8 : -1);
    rearRow[c].fill(c === WHITE ? -1 : 8);
    pawnAttacks[c].fill(0);
  }
  for (let i = 0; i < 64; i++) {
    const s = SQUARES[i];
    const p = sq[s];
    if ((p & 7) !== PAWN) continue;
    const c = p >> 3;
    const r = s >> 4;
    const f = s & 7;
    pawnsOnFile[c][f]++;
    if (c === WHITE) {
      if (r < frontRow[0][f]) frontRow[0][f] = r;
      if (r > rearRow[0][f]) rearRow[0][f] = r;
    } else {
      if (r > frontRow[1][f]) frontRow[1][f] = r;
      if (r < rearRow[1][f]) rearRow[1][f] = r;
    }
    const ahead = c === WHITE ? s - 16 : s + 16;
    if (!((ahead - 1) & 0x88)) pawnAttacks[c][ahead - 1] = 1;
    if (!((ahead + 1) & 0x88)) pawnAttacks[c][ahead + 1] = 1;
  }

  let mg = b.mg;
  let eg = b.eg;
  const kings = [b.firstKing(WHITE), b.firstKing(BLACK)];
  markZone(kingZone[0], kings[0], 1);
  markZone(kingZone[1], kings[1], 1);
  const attackUnits = [0, 0];
  const attackers = [0, 0];

  for (let i = 0; i < 64; i++) {
    const s = SQUARES[i];
    const p = sq[s];
    if (p === 0) continue;
    const type = p & 7;
    const c = p >> 3;
    const sign = c === WHITE ? 1 : -1;
    const f = s & 7;
    const r = s >> 4;
    if (type === PAWN) {
      const own = pawnsOnFile[c];
      if (own[f] > 1 && rearRow[c][f] === r) {
        mg -= sign * DOUBLED.mg;
        eg -= sign * DOUBLED.eg;
      }
      if ((f === 0 || own[f - 1] === 0) && (f === 7 || own[f + 1] === 0)) {
        mg -= sign * ISOLATED.mg;
        eg -= sign * ISOLATED.eg;
      }
      if (isPassed(c, r, f)) {
        const toGo = c === WHITE ? r : 7 - r;
        const stop = c === WHITE ? s - 16 : s + 16;
        const blocked = !(stop & 0x88) && sq[stop] !== 0;
        let bonusEg = PASSED_EG[toGo];
        if (blocked) bonusEg >>= 1;
        // In the ending the kings race for the square in front of the pawn.
        if (!(stop & 0x88) && kings[0] >= 0 && kings[1] >= 0) {
          bonusEg += (distance(kings[c ^ 1], stop) - distance(kings[c], stop)) * (8 - toGo);
        }
        mg += sign * PASSED_MG[toGo];
        eg += sign * bonusEg;
      }
      continue;
    }
    if (type === KING) continue;
    const enemyZone = kingZone[c ^ 1];
    const enemyPawns = pawnAttacks[c ^ 1];
    let reach = 0;
    let zone = 0;
    if (type === KNIGHT) {
      for (let k = 0; k < 8; k++) {
        const t = s + KNIGHT_STEPS[k];
        if (t & 0x88) continue;
        const q = sq[t];
        if ((q === 0 || q >> 3 !== c) && !enemyPawns[t]) reach++;
        zone += enemyZone[t];
      }
    } else {
      if (type !== ROOK) {
        for (let k = 0; k < 4; k++) {
          const d = DIAGONAL[k];
          for (let t = s + d; !(t & 0x88); t += d) {
            const q = sq[t];
            if ((q === 0 || q >> 3 !== c) && !enemyPawns[t]) reach++;
            zone += enemyZone[t];
            if (q !== 0) break;
          }
        }
      }
      if (type !== BISHOP) {
        for (let k = 0; k < 4; k++) {
          const d = STRAIGHT[k];
          for (let t = s + d; !(t & 0x88); t += d) {
            const q = sq[t];
            if ((q === 0 || q >> 3 !== c) && !enemyPawns[t]) reach++;
            zone += enemyZone[t];
            if (q !== 0) break;
          }
        }
      }
      if (type === ROOK) {
        if (pawnsOnFile[c][f] === 0) {
          const open = pawnsOnFile[c ^ 1][f] === 0 ? ROOK_OPEN_FILE : ROOK_HALF_OPEN_FILE;
          mg += sign * open;
          eg += sign * (open >> 1);
        }
      }
    }
    const extra = reach - MOBILITY_BASE[type];
    mg += sign * extra * MOBILITY_MG[type];
    eg += sign * extra * MOBILITY_EG[type];
    if (zone > 0) {
      attackers[c]++;
      attackUnits[c] += zone * KING_ATTACK_WEIGHT[type];
    }
  }

  for (let c = 0; c < 2; c++) {
    const sign = c === WHITE ? 1 : -1;
    if (count[(c << 3) | BISHOP] >= 2) {
      mg += sign * BISHOP_PAIR.mg;
      eg += sign * BISHOP_PAIR.eg;
    }
    // Danger to the other side's king: only an attack with the queen in it is really felt.
    if (attackers[c] >= 2 && count[(c << 3) | QUEEN] > 0) {
      const u = attackUnits[c];
      mg += sign * Math.min(u * u, 500);
    }
    const k = kings[c];
    if (k >= 0) mg += sign * shield(b, c, k);
  }

  markZone(kingZone[0], kings[0], 0);
  markZone(kingZone[1], kings[1], 0);
  const phase = Math.min(b.phase, PHASE_FULL);
  let score = ((mg * phase + eg * (PHASE_FULL - phase)) / PHASE_FULL) | 0;
  score = scaleDrawish(b, score);
  return (b.side === WHITE ? score : -score) + TEMPO;
}

function countMen(b: SearchBoard, c: number): number {
  const base = c << 3;
  let n = 0;
  for (let t = PAWN; t <= QUEEN; t++) n += b.count[base | t];
  return n;
}

function isPassed(c: number, r: number, f: number): boolean {
  const enemy = c ^ 1;
  for (let g = f - 1; g <= f + 1; g++) {
    if (g < 0 || g > 7 || pawnsOnFile[enemy][g] === 0) continue;
    // A white pawn is stopped by a black one on a smaller row, and the other way round.
    if (c === WHITE ? rearRow[1][g] < r : rearRow[0][g] > r) return false;
  }
  return true;
}

/** Pawns in front of a king on its own back rows; worth something only while queens are on. */
function shield(b: SearchBoard, c: number, k: number): number {
  const home = c === WHITE ? 7 : 0;
  const kr = k >> 4;
  if (Math.abs(kr - home) > 1) return -SHIELD_PAWN;
  const step = c === WHITE ? -16 : 16;
  const pawn = (c << 3) | PAWN;
  let v = 0;
  for (let df = -1; df <= 1; df++) {
    const base = k + df;
    if (base & 0x88) continue;
    if (b.sq[base + step] === pawn) v += SHIELD_PAWN;
    else if (!((base + 2 * step) & 0x88) && b.sq[base + 2 * step] === pawn) v += SHIELD_PAWN >> 1;
  }
  return v;
}

/** Without pawns, a lead of less than a rook rarely wins. */
function scaleDrawish(b: SearchBoard, score: number): number {
  const strong = score > 0 ? WHITE : BLACK;
  if (b.count[(strong << 3) | PAWN] > 0) return score;
  const lead = Math.abs(nonPawn(b, strong) - nonPawn(b, strong ^ 1));
  return lead < VALUE_EG[ROOK] ? (score / 8) | 0 : score;
}

function nonPawn(b: SearchBoard, c: number): number {
  const base = c << 3;
  let v = 0;
  for (let t = KNIGHT; t <= QUEEN; t++) v += b.count[base | t] * VALUE_EG[t];
  return v;
}
