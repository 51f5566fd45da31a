// Transposition table of the stronger levels: one entry per slot, replaced unless the entry
// there is of the same position and was searched deeper. Its memory is taken at the first
// search, so a player or a hint that never thinks costs nothing; one table may serve every
// search of a game, as its entries are checked against the whole key.

export const EXACT = 1;
export const LOWER = 2;
export const UPPER = 3;

/** Bytes of one entry: four 32-bit words. */
export const ENTRY_BYTES = 16;
/** The phone's size, and the size unless one is given: 4 MiB. */
export const DEFAULT_TABLE_BYTES = 4 << 20;
const MIN_BITS = 10;
const MAX_BITS = 24;

/** Table size in bits for at most `bytes` of memory (a power of two of entries). */
export function tableBitsFor(bytes: number): number {
  const entries = Number.isFinite(bytes) && bytes > 0 ? bytes / ENTRY_BYTES : 0;
  const bits = Math.floor(Math.log2(Math.max(entries, 1)));
  return Math.min(Math.max(bits, MIN_BITS), MAX_BITS);
}

const EMPTY = new Int32Array(0);

export class TranspositionTable {
  readonly bits: number;
  private readonly mask: number;
  private lock = EMPTY;
  private check = EMPTY;
  /** move (16 bits) | depth << 16 | bound << 24 */
  private data = EMPTY;
  private score = EMPTY;
  private age = 0;

  constructor(bits = 18) {
    this.bits = Math.min(Math.max(Math.floor(bits), MIN_BITS), MAX_BITS);
    this.mask = (1 << this.bits) - 1;
  }

  /** A table of at most `bytes` of memory. */
  static ofBytes(bytes: number): TranspositionTable {
    return new TranspositionTable(tableBitsFor(bytes));
  }

  /** Memory held now: none until the first search. */
  get bytes(): number {
    return this.data.length * ENTRY_BYTES;
  }

  /** Takes the table's memory, once; every search calls it before its first probe. */
  allocate(): void {
    if (this.data.length > 0) return;
    const size = this.mask + 1;
    this.lock = new Int32Array(size);
    this.check = new Int32Array(size);
    this.data = new Int32Array(size);
    this.score = new Int32Array(size);
  }

  /** The slot holding this position, or -1. */
  probe(lo: number, hi: number): number {
    const i = lo & this.mask & ~1;
    if (this.data[i] !== 0 && this.lock[i] === hi && this.check[i] === lo) return i;
    const j = i + 1;
    return this.data[j] !== 0 && this.lock[j] === hi && this.check[j] === lo ? j : -1;
  }

  /** Entries of earlier searches give way first: each search has its own number. */
  newSearch(): void {
    this.age = (this.age + 1) & 63;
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
    // Two slots a position: the one holding it, else the one of an older search or searched
    // less deep.
    let i = lo & this.mask & ~1;
    if (this.lock[i] === hi && this.check[i] === lo) {
      if (depth < this.depth(i) - 1 && bound !== EXACT) return;
      if (move === 0) move = this.move(i);
    } else if (this.lock[i + 1] === hi && this.check[i + 1] === lo) {
      i++;
      if (depth < this.depth(i) - 1 && bound !== EXACT) return;
      if (move === 0) move = this.move(i);
    } else if (this.worth(i + 1) < this.worth(i)) i++;
    this.lock[i] = hi;
    this.check[i] = lo;
    this.data[i] = (move & 0xffff) | ((depth & 0xff) << 16) | (bound << 24) | (this.age << 26);
    this.score[i] = score;
  }

  /** What keeping an entry is worth: its depth, less for every search since it was made. */
  private worth(i: number): number {
    if (this.data[i] === 0) return -1000;
    const age = (this.age - ((this.data[i] >>> 26) & 63)) & 63;
    return this.depth(i) - 4 * age;
  }

  clear(): void {
    this.data.fill(0);
  }
}
