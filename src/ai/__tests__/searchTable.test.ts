/*
 * Covers the search table at two levels: through the players, to see when its memory is taken and
 * that it is shared, and directly, to see which entry survives when slots run short. A table made
 * by size or by bits reports 0 bytes until it is allocated, which a first search does by itself;
 * the direct tests therefore allocate before they store.
 */
import { runToEnd } from '../slices';
import { ChessAI, DEFAULT_TABLE_BYTES, SearchTable } from '../index';
import { acceptsDraw } from '../strong/draw';
import { StrongPlayer } from '../strong/player';
import { EXACT, LOWER, tableBitsFor, UPPER } from '../strong/tt';
import { stateFromFen } from './fen';
import { seeded } from './positions';

// The stronger levels' table: no memory until a search needs it, one table for every player
// of a game, and a size that never passes what it was given.

const MIDDLEGAME = stateFromFen(
  'r1bq1rk1/pp2bppp/2n1pn2/3p4/2PP4/2N1PN2/PP3PPP/R2QKB1R w KQ - 0 8',
);
/**
 * Time stands still here, so a search using this clock must be ended by something else, such as a
 * node limit.
 */
const frozenClock = { now: () => 0 };
/** A clock that moves on every reading, so that a time budget ends a search. */
function ticking() {
  // A budget of 2000 is used up after about 2000 readings, however fast the machine is.
  let time = 0;
  return { now: () => (time += 1) };
}
/**
 * The requested delay is ignored: the next slice runs on a coming turn of the event loop.
 */
const immediateTimers = {
  setTimeout: (callback: () => void) => setImmediate(callback),
  clearTimeout: (handle: unknown) => clearImmediate(handle as NodeJS.Immediate),
};

describe('search table memory', () => {
  test('is taken at the first search, not when the players are made', async () => {
    const table = SearchTable.ofBytes(DEFAULT_TABLE_BYTES);
    const platform = { clock: ticking(), timers: immediateTimers, table };
    const opponent = new ChessAI('master', seeded(1), platform);
    const hinter = new ChessAI('expert', seeded(2), platform);
    expect(table.bytes).toBe(0);

    expect(await opponent.think(MIDDLEGAME, 'white', { timeMs: 2000 })).not.toBeNull();
    expect(table.bytes).toBe(DEFAULT_TABLE_BYTES);
    // The hint and the draw answer search on the same table and take nothing more.
    expect(await hinter.think(MIDDLEGAME, 'white', { timeMs: 2000 })).not.toBeNull();
    acceptsDraw(MIDDLEGAME, 'black', table);
    expect(table.bytes).toBe(DEFAULT_TABLE_BYTES);
  });

  test('a player of its own takes its table at its first search too', () => {
    const player = new StrongPlayer('club', seeded(1), frozenClock, 12);
    // The cast reaches the player's private searcher, as the table it made for itself is not
    // exposed.
    const table = (player as unknown as { searcher: { tt: SearchTable } }).searcher.tt;
    expect(table.bytes).toBe(0);
    runToEnd(player.choose(MIDDLEGAME, 'white', { timeMs: Infinity, maxNodes: 500 }));
    // 12 bits give 4096 entries of 16 bytes, which is 65536, or 1 << 16.
    expect(table.bytes).toBe(1 << 16);
  });

  test.each([
    ['the phone size', 4 << 20, 4 << 20],
    ['not a power of two: rounds down', 6 << 20, 4 << 20],
    ['a browser on a computer', 16 << 20, 16 << 20],
    ['too small: the least table', 100, 1 << 14],
    ['not a size: the least table', NaN, 1 << 14],
  ])('sized for %s', (_name, bytes, held) => {
    // 6 MiB would hold 393216 entries; the power of two below is 262144, which takes 4 MiB.
    expect(2 ** tableBitsFor(bytes) * 16).toBe(held);
    const table = SearchTable.ofBytes(bytes);
    table.allocate();
    expect(table.bytes).toBe(held);
  });

  test('a size too large for any device is held to the greatest table', () => {
    // 2 ** 40 bytes would ask for 2 ** 36 entries, but the count stops at 2 ** 24, or 256 MiB.
    expect(2 ** tableBitsFor(2 ** 40) * 16).toBe(256 << 20);
  });
});

describe('search table replacement', () => {
  // Keys whose low bits agree share a pair of slots.
  const keyA = 0x1000;
  // The three keys are multiples of 4096, so their low 12 bits are all zero, more than the 10 bits
  // this table is sized by.
  const keyB = 0x2000;
  const keyC = 0x3000;
  const fresh = () => {
    const table = new SearchTable(10);
    table.allocate();
    table.newSearch();
    return table;
  };
  const depthOf = (table: SearchTable, key: number) => {
    // The 7 is the second part of the key and must match the one stored; a negative slot means the
    // position was not found.
    const slot = table.probe(key, 7);
    return slot < 0 ? null : table.depth(slot);
  };

  test('two positions of one pair are both kept; a third takes the place of the shallower', () => {
    const table = fresh();
    table.store(keyA, 7, 1, 6, EXACT, 10);
    table.store(keyB, 7, 2, 3, EXACT, 20);
    expect([depthOf(table, keyA), depthOf(table, keyB)]).toEqual([6, 3]);
    // The pair holds depths 6 and 3, so the new depth 4 displaces keyB.
    table.store(keyC, 7, 3, 4, EXACT, 30);
    expect([depthOf(table, keyA), depthOf(table, keyB), depthOf(table, keyC)]).toEqual([
      6,
      null,
      4,
    ]);
  });

  test('a deep entry of earlier searches gives way to the current one', () => {
    const table = fresh();
    table.store(keyA, 7, 1, 8, EXACT, 10);
    table.store(keyB, 7, 2, 7, EXACT, 20);
    // Ageing both entries lets a depth of only 2 get in; of the two old ones, depth 7 goes and
    // depth 8 stays.
    for (let i = 0; i < 3; i++) table.newSearch();
    table.store(keyC, 7, 3, 2, EXACT, 30);
    expect([depthOf(table, keyB), depthOf(table, keyC)]).toEqual([null, 2]);
    expect(depthOf(table, keyA)).toBe(8);
  });

  test('the same position searched shallower keeps the deeper bound and its move', () => {
    const table = fresh();
    table.store(keyA, 7, 5, 8, LOWER, 10);
    // Depth 2 is below the stored 8, so neither its bound nor its move 0 may overwrite the entry.
    table.store(keyA, 7, 0, 2, UPPER, -40);
    const slot = table.probe(keyA, 7);
    expect([table.depth(slot), table.bound(slot), table.move(slot)]).toEqual([8, LOWER, 5]);
  });
});
