/*
 * Checks the record builder and the small guards, partly against records from a real engine
 * instead of hand-written ones. engineRecords plays a fixed list of moves on a fresh engine and
 * returns its history; one test rebuilds those records through buildMove, and another uses the
 * first two as a pair of different moves. The other cases need no engine.
 */
import { ChessEngine } from '../ChessEngine';
import { isSquare, oppositeColor, sameMove } from '../guards';
import { buildMove, type MoveFields } from '../moveRecord';
import type { Move } from '../types';
import { EVERY_KIND_OF_MOVE, countingClock, play } from './helpers';

function engineRecords() {
  const engine = new ChessEngine(countingClock(1700000000000));
  play(engine, ...EVERY_KIND_OF_MOVE);
  return engine.getState().moveHistory;
}

describe('buildMove', () => {
  test("gives the engine's records, key for key, whatever order the fields come in", () => {
    for (const record of engineRecords()) {
      // Reversed entries give the opposite insertion order. JSON text follows insertion order, so
      // equal strings show that buildMove sets the key order itself; toEqual would not notice a
      // difference.
      const fields = Object.fromEntries(Object.entries(record).reverse()) as MoveFields;
      expect(JSON.stringify(buildMove(fields))).toBe(JSON.stringify(record));
    }
  });

  test('leaves out absent fields, a null capture and flags that are not true', () => {
    const built = buildMove({
      promotion: undefined,
      castling: false,
      enPassant: false,
      previousEnPassantTarget: undefined,
      previousCastlingRights: {
        whiteKingSide: true,
        whiteQueenSide: false,
        blackKingSide: true,
        blackQueenSide: false,
      },
      timestamp: 5,
      captured: null,
      piece: { type: 'knight', color: 'white' },
      to: { row: 5, col: 5 },
      from: { row: 7, col: 6 },
    });
    // Object.keys also lists a key that holds undefined, so an absent field copied across as
    // undefined would fail here.
    expect(Object.keys(built)).toEqual([
      'from',
      'to',
      'piece',
      'timestamp',
      'previousCastlingRights',
    ]);
  });
});

describe('guards', () => {
  // The values 1.5 and '1' would both pass a plain range comparison, so the guard has to test for
  // whole numbers as well as limits.
  test.each<[string, boolean, unknown]>([
    ['a corner', true, { row: 0, col: 7 }],
    ['a square with other keys', true, { row: 3, col: 4, piece: 'x' }],
    ['a row off the board', false, { row: 8, col: 0 }],
    ['a negative column', false, { row: 0, col: -1 }],
    ['a fraction', false, { row: 1.5, col: 0 }],
    ['a numeric string', false, { row: '1', col: 0 }],
    ['a missing column', false, { row: 1 }],
    ['an array', false, [1, 2]],
    ['null', false, null],
  ])('isSquare: %s, %p', (_name, expected, value) => {
    expect(isSquare(value)).toBe(expected);
  });

  test('sameMove compares squares and promotion only', () => {
    const [first, second] = engineRecords();
    // Only the time and the piece differ from the first record, so equality here shows that
    // neither is compared.
    const restamped: Move = { ...first, timestamp: 0, piece: second.piece };
    expect(sameMove(first, restamped)).toBe(true);
    expect(sameMove(first, second)).toBe(false);
    expect(sameMove(first, { ...first, to: { ...first.to, col: first.to.col + 1 } })).toBe(false);
    expect(sameMove({ ...first, promotion: 'queen' }, { ...first, promotion: 'knight' })).toBe(
      false,
    );
    expect(sameMove(first, { ...first, promotion: 'queen' })).toBe(false);
  });

  test('oppositeColor swaps the two colours', () => {
    expect([oppositeColor('white'), oppositeColor('black')]).toEqual(['black', 'white']);
  });
});
