import * as board from '../board';
import type { SearchBoard } from './board';

// Static exchange evaluation: what a move wins or loses on its target square once both sides
// have taken back there with their least valuable men, each free to stop when it would lose.

const { BISHOP, KING, KNIGHT, PAWN, QUEEN, ROOK, WHITE } = board;

/** Exchange values by type code. */
export const SEE_WORTH = [0, 100, 320, 330, 500, 950, 20000];

const KNIGHT_STEPS = [-33, -31, -18, -14, 14, 18, 31, 33];
const KING_STEPS = [-17, -16, -15, -1, 1, 15, 16, 17];
const DIAGONALS = [-17, -15, 15, 17];
const STRAIGHTS = [-16, -1, 1, 16];

// Squares taken off the board in the exchange under way: marked with its number.
const gone = new Int32Array(128);
let round = 0;
const gains = new Int32Array(40);

/** The square of colour c's least valuable man striking t, skipping men already gone; or -1. */
function leastAttacker(sq: Int8Array, t: number, c: number): number {
  const base = c << 3;
  const pawn = base | PAWN;
  const pr = c === WHITE ? t + 16 : t - 16;
  if (!((pr - 1) & 0x88) && sq[pr - 1] === pawn && gone[pr - 1] !== round) return pr - 1;
  if (!((pr + 1) & 0x88) && sq[pr + 1] === pawn && gone[pr + 1] !== round) return pr + 1;
  const knight = base | KNIGHT;
  for (let i = 0; i < 8; i++) {
    const s = t + KNIGHT_STEPS[i];
    if (!(s & 0x88) && sq[s] === knight && gone[s] !== round) return s;
  }
  // The first man along each line, looking through the men already gone.
  let bishop = -1;
  let rook = -1;
  let queen = -1;
  for (let i = 0; i < 4; i++) {
    const d = DIAGONALS[i];
    let s = t + d;
    while (!(s & 0x88)) {
      const p = sq[s];
      if (p !== 0 && gone[s] !== round) {
        if (p === (base | BISHOP)) bishop = s;
        else if (p === (base | QUEEN) && queen < 0) queen = s;
        break;
      }
      s += d;
    }
    if (bishop >= 0) return bishop;
  }
  for (let i = 0; i < 4; i++) {
    const d = STRAIGHTS[i];
    let s = t + d;
    while (!(s & 0x88)) {
      const p = sq[s];
      if (p !== 0 && gone[s] !== round) {
        if (p === (base | ROOK)) rook = s;
        else if (p === (base | QUEEN) && queen < 0) queen = s;
        break;
      }
      s += d;
    }
    if (rook >= 0) return rook;
  }
  if (queen >= 0) return queen;
  const king = base | KING;
  for (let i = 0; i < 8; i++) {
    const s = t + KING_STEPS[i];
    if (!(s & 0x88) && sq[s] === king && gone[s] !== round) return s;
  }
  return -1;
}

/**
 * What the side to move wins by move `m` in the exchange on its target square, in centipawns
 * (negative when it loses material). Promotions count as pawn moves; pins are not seen. Once a
 * side stands to lose whatever it does, the exchange is not followed further: the sign is
 * exact then, the size may be smaller than the whole exchange's.
 */
export function see(b: SearchBoard, m: number): number {
  const sq = b.sq;
  const from = m & 0xff;
  const to = (m >> 8) & 0xff;
  const mover = sq[from] & 7;
  const victim = sq[to] & 7;
  round++;
  if (round > 0x3fffffff) {
    gone.fill(0);
    round = 1;
  }
  let d = 0;
  gains[0] = SEE_WORTH[victim !== 0 ? victim : mover === PAWN && to === b.ep ? PAWN : 0];
  gone[from] = round;
  let onSquare = SEE_WORTH[mover];
  let c = b.side ^ 1;
  for (;;) {
    const s = leastAttacker(sq, to, c);
    if (s < 0) break;
    d++;
    gains[d] = onSquare - gains[d - 1];
    // Neither side can gain by going on.
    if (Math.max(-gains[d - 1], gains[d]) < 0) break;
    // A king takes only where nothing strikes back.
    if ((sq[s] & 7) === KING) {
      gone[s] = round;
      if (leastAttacker(sq, to, c ^ 1) >= 0) {
        d--;
        break;
      }
    }
    onSquare = SEE_WORTH[sq[s] & 7];
    gone[s] = round;
    c ^= 1;
    if (d >= gains.length - 1) break;
  }
  while (d > 0) {
    gains[d - 1] = -Math.max(-gains[d - 1], gains[d]);
    d--;
  }
  return gains[0];
}
