// Transposition table of the stronger levels: one entry per slot, replaced unless the entry
// there is of the same position and was searched deeper.

export const EXACT = 1;
export const LOWER = 2;
export const UPPER = 3;

export class TranspositionTable {
  private readonly mask: number;
  private readonly lock: Int32Array;
  private readonly check: Int32Array;
  /** move (16 bits) | depth << 16 | bound << 24 */
  private readonly data: Int32Array;
  private readonly score: Int32Array;

  constructor(bits = 18) {
    const size = 1 << bits;
    this.mask = size - 1;
    this.lock = new Int32Array(size);
    this.check = new Int32Array(size);
    this.data = new Int32Array(size);
    this.score = new Int32Array(size);
  }

  /** The slot holding this position, or -1. */
  probe(lo: number, hi: number): number {
    const i = lo & this.mask;
    return this.data[i] !== 0 && this.lock[i] === hi && this.check[i] === lo ? i : -1;
  }

  move(i: number): number {
    return this.data[i] & 0xffff;
  }

  depth(i: number): number {
    return (this.data[i] >> 16) & 0xff;
  }

  bound(i: number): number {
    return (this.data[i] >> 24) & 3;
  }

  value(i: number): number {
    return this.score[i];
  }

  store(lo: number, hi: number, move: number, depth: number, bound: number, score: number): void {
    const i = lo & this.mask;
    if (this.lock[i] === hi && this.check[i] === lo) {
      if (depth < this.depth(i) - 1 && bound !== EXACT) return;
      if (move === 0) move = this.move(i);
    }
    this.lock[i] = hi;
    this.check[i] = lo;
    this.data[i] = (move & 0xffff) | ((depth & 0xff) << 16) | (bound << 24);
    this.score[i] = score;
  }

  clear(): void {
    this.data.fill(0);
  }
}
