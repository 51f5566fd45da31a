/*
 * Plays short games on a real ChessEngine, writes them out as JSON text and checks what the
 * readers in `../json` make of that text, whole or damaged. A good state must come back to the
 * identical text, also after passing through `restoreState`; a bad one must give `ok: false` and
 * an error that starts from the path of the offending key. Each refusal case damages its own
 * freshly parsed game, so cases cannot affect one another. The last group runs `parseMove` against
 * `parseMoveBySchema`, and `writeMove` against `JSON.stringify`, over a grid of altered move
 * records.
 */
import { ChessEngine } from '../ChessEngine';
import { parseGameState, parseMove, parseMoveBySchema, writeMove } from '../json';
import { Move } from '../types';
import { EVERY_KIND_OF_MOVE, countingClock, play } from './helpers';

/** A game with a capture, an en-passant capture, castling and a promotion, as JSON text. */
function gameJson(): string {
  // The start value is fixed because two separate calls must yield equal records, timestamps
  // included: the test that reads a move back unchanged compares a move from one call with the
  // same move from another.
  const engine = new ChessEngine(countingClock(1700000000000));
  play(engine, ...EVERY_KIND_OF_MOVE);
  return JSON.stringify(engine.getState());
}

/**
 * Plays f3 e5 g4 Qh4, the shortest mate, won by Black. It gives the round trip a finished game,
 * whose state has a `winner` key.
 */
function mateJson(): string {
  const engine = new ChessEngine(countingClock(1700000000000));
  play(engine, [6, 5, 5, 5], [1, 4, 3, 4], [6, 6, 4, 6], [0, 3, 4, 7]);
  return JSON.stringify(engine.getState());
}

/**
 * Plays and parses anew on every call, so a caller may change the result in place without touching
 * what another test sees.
 */
const json = () => JSON.parse(gameJson());
/**
 * `JSON.parse` returns `any`, so this type is `any` too; that is what lets the cases below delete
 * required keys and assign values of the wrong type.
 */
type Json = ReturnType<typeof json>;

describe('parseGameState', () => {
  test.each([
    ['a game with every kind of move', gameJson()],
    ['a mated game', mateJson()],
  ])('%s reads back to the same record and the same JSON', (_name, text) => {
    const result = parseGameState(JSON.parse(text));
    if (!result.ok) throw new Error(result.error);
    // Comparing text rather than objects also pins the order of keys and shows up a null where a
    // key was absent, or the reverse.
    expect(JSON.stringify(result.value)).toBe(text);
    const engine = new ChessEngine();
    engine.restoreState(result.value);
    // A second trip, through a different engine, shows that restoring loses nothing that
    // `getState` writes.
    expect(JSON.stringify(engine.getState())).toBe(text);
  });

  test('the starting counters of a set-up game read back; records without them still load', () => {
    const value = { ...json(), startHalfmoveClock: 4, startFullmoveNumber: 12 };
    const result = parseGameState(value);
    if (!result.ok) throw new Error(result.error);
    expect(result.value).toMatchObject({ startHalfmoveClock: 4, startFullmoveNumber: 12 });
    const plain = parseGameState(json());
    if (!plain.ok) throw new Error(plain.error);
    // The key has to be absent altogether: `toHaveProperty` also finds a key whose value is
    // undefined.
    expect(plain.value).not.toHaveProperty('startFullmoveNumber');
  });

  test('a Chess960 game keeps its castling files through JSON', () => {
    const engine = new ChessEngine({ rules: 'chess960', start: 0 });
    engine.makeMove({ row: 6, col: 4 }, { row: 4, col: 4 });
    const text = JSON.stringify(engine.getState());
    const result = parseGameState(JSON.parse(text));
    if (!result.ok) throw new Error(result.error);
    // Start 0 has the back rank BBQNNRKR, with rooks on columns 5 and 7 and the king between them
    // on 6. The queen-side file is therefore 5, not the 0 of the usual set-up, so a reader that
    // assumed corner rooks would fail here.
    expect(result.value.castlingFiles).toEqual({
      whiteKingSide: 7,
      whiteQueenSide: 5,
      blackKingSide: 7,
      blackQueenSide: 5,
    });
    const copy = new ChessEngine({ rules: 'chess960', start: 0 });
    copy.restoreState(result.value);
    expect(JSON.stringify(copy.getState())).toBe(text);
  });

  test.each<[string, Record<string, unknown>, string]>([
    [
      'castling files off the board',
      {
        castlingFiles: { whiteKingSide: 8, whiteQueenSide: 0, blackKingSide: 7, blackQueenSide: 0 },
      },
      'castlingFiles',
    ],
    ['a negative halfmove clock', { startHalfmoveClock: -1 }, 'startHalfmoveClock: expected'],
    ['a fullmove number of 0', { startFullmoveNumber: 0 }, 'startFullmoveNumber: expected'],
    ['a text fullmove number', { startFullmoveNumber: '3' }, 'startFullmoveNumber: expected'],
  ])('refuses %s', (_name, extra, error) => {
    // `extra` is spread last so that it replaces or adds just the one key. The table holds only
    // the start of each message, hence the match on a part of the text.
    expect(parseGameState({ ...json(), ...extra })).toEqual({
      ok: false,
      error: expect.stringContaining(error),
    });
  });

  test('the fixture game holds every kind of move', () => {
    // Keys left out of the JSON read as undefined here, so each triple shows exactly one special
    // feature. If the fixture lost one of these moves, the round-trip tests would still pass while
    // covering less.
    const kinds = json().moveHistory.map((m: Move) => [m.enPassant, m.castling, m.promotion]);
    expect(kinds).toContainEqual([true, undefined, undefined]);
    expect(kinds).toContainEqual([undefined, true, undefined]);
    expect(kinds).toContainEqual([undefined, undefined, 'knight']);
  });

  test('unknown keys are dropped and false flags left out, so it writes back in the plain form', () => {
    const text = gameJson();
    const value = JSON.parse(text);
    value.extra = 1;
    value.board[0][2] = { type: 'rook', color: 'black', shiny: true };
    value.moveHistory[0].to.note = 'x';
    value.moveHistory[0].enPassant = false;
    value.moveHistory[0].castling = false;
    const result = parseGameState(value);
    if (!result.ok) throw new Error(result.error);
    // Parsed again from the untouched text, since `value` has been changed in place; only the
    // replaced rook square, without its extra key, is then carried over.
    const expected = JSON.parse(text);
    expected.board[0][2] = { type: 'rook', color: 'black' };
    expect(JSON.parse(JSON.stringify(result.value))).toStrictEqual(expected);
    // `toStrictEqual` does not look at key order, so the first move, which had flags and a key
    // added, is compared as text too.
    expect(JSON.stringify(result.value.moveHistory[0])).toBe(
      JSON.stringify(expected.moveHistory[0]),
    );
  });

  test.each<[string, (g: Json) => unknown, string]>([
    ['not an object', () => 5, 'expected a game state object, got 5'],
    ['an array', () => [], 'expected a game state object, got an array of 0'],
    ['no board', (g) => ({ ...g, board: undefined }), 'board: required key missing'],
    [
      'seven rows',
      (g) => ({ ...g, board: g.board.slice(1) }),
      'board: expected an array of 8 rows, got an array of 7',
    ],
    [
      'a row of nine',
      (g) => (g.board[2].push(null), g),
      'board[2]: expected an array of 8 squares, got an array of 9',
    ],
    [
      'a number for a square',
      (g) => ((g.board[3][3] = 0), g),
      'board[3][3]: expected null or a piece object with type and color, got 0',
    ],
    [
      'an unknown piece type',
      (g) => ((g.board[0][0].type = 'dragon'), g),
      'board[0][0].type: expected one of "pawn", "knight", "bishop", "rook", "queen", "king", got "dragon"',
    ],
    [
      'a missing piece colour',
      (g) => (delete g.board[7][0].color, g),
      'board[7][0].color: required key missing',
    ],
    [
      'an unknown turn',
      (g) => ({ ...g, currentTurn: 'red' }),
      'currentTurn: expected one of "white", "black", got "red"',
    ],
    [
      'a string flag',
      (g) => ({ ...g, isCheck: 'no' }),
      'isCheck: expected true or false, got "no"',
    ],
    [
      'a null winner',
      (g) => ({ ...g, winner: null }),
      'winner: expected one of "white", "black", got null',
    ],
    [
      'a missing right',
      (g) => (delete g.castlingRights.whiteKingSide, g),
      'castlingRights.whiteKingSide: required key missing',
    ],
    [
      'a target off the board',
      (g) => ({ ...g, enPassantTarget: { row: 8, col: 0 } }),
      'enPassantTarget.row: expected a whole number from 0 to 7, got 8',
    ],
    [
      'history not a list',
      (g) => ({ ...g, moveHistory: {} }),
      'moveHistory: expected an array of moves, got an object',
    ],
    [
      'a square off the board',
      (g) => ((g.moveHistory[3].to.row = 8), g),
      'moveHistory[3].to.row: expected a whole number from 0 to 7, got 8',
    ],
    [
      'a fractional column',
      (g) => ((g.moveHistory[0].from.col = 1.5), g),
      'moveHistory[0].from.col: expected a whole number from 0 to 7, got 1.5',
    ],
    [
      'a text row',
      (g) => ((g.moveHistory[1].to.row = '3'), g),
      'moveHistory[1].to.row: expected a whole number from 0 to 7, got "3"',
    ],
    [
      'a text timestamp',
      (g) => ((g.moveHistory[1].timestamp = '1'), g),
      'moveHistory[1].timestamp: expected a whole number of milliseconds, got "1"',
    ],
    [
      'a fractional timestamp',
      (g) => ((g.moveHistory[1].timestamp = 1.5), g),
      'moveHistory[1].timestamp: expected a whole number of milliseconds, got 1.5',
    ],
    [
      'a null capture',
      (g) => ((g.moveHistory[0].captured = null), g),
      'moveHistory[0].captured: expected a piece object with type and color, got null',
    ],
    [
      'an unknown promotion',
      (g) => ((g.moveHistory[12].promotion = 'dragon'), g),
      'moveHistory[12].promotion: expected one of "pawn", "knight", "bishop", "rook", "queen", "king", got "dragon"',
    ],
    [
      'a missing rights copy',
      (g) => (delete g.moveHistory[2].previousCastlingRights, g),
      'moveHistory[2].previousCastlingRights: required key missing (expected a castling rights object)',
    ],
    [
      'a text flag on a move',
      (g) => ((g.moveHistory[4].enPassant = 'yes'), g),
      'moveHistory[4].enPassant: expected true or false, got "yes"',
    ],
  ])('refuses %s', (_name, spoil, error) => {
    // Some spoilers return a changed copy and others alter their argument and return it through a
    // comma expression. Both work because `json()` hands each case a new game.
    expect(parseGameState(spoil(json()))).toEqual({
      ok: false,
      error: expect.stringContaining(error),
    });
  });

  test('never throws, even for values no JSON reader makes', () => {
    // Any property read on this object throws, whereas `trap` below throws for `board` alone, so
    // the error can come from the first look at the value or from reading one key.
    const hostile = new Proxy(
      {},
      {
        get: () => {
          throw new Error('boom');
        },
      },
    );
    const trap = Object.defineProperty({}, 'board', {
      get: () => {
        throw new Error('boom');
      },
      enumerable: true,
    });
    // The last values are awkward for the error message as well as for the reader:
    // `JSON.stringify` throws on a BigInt, and a Symbol cannot be put into a template string.
    for (const value of [hostile, trap, undefined, Symbol('x'), () => 1, BigInt(1)]) {
      const result = parseGameState(value);
      expect(result.ok).toBe(false);
    }
  });
});

describe('parseMove', () => {
  const move = () => json().moveHistory[4];

  test('reads a move record back unchanged', () => {
    expect(parseMove(move())).toEqual({ ok: true, value: move() });
  });

  test.each<[string, (m: Json) => unknown, string]>([
    ['null', () => null, 'expected a move object, got null'],
    ['a text', () => 'e2e4', 'expected a move object, got "e2e4"'],
    [
      'no piece',
      (m) => (delete m.piece, m),
      'piece: required key missing (expected a piece object with type and color)',
    ],
    [
      'a negative row',
      (m) => ((m.from.row = -1), m),
      'from.row: expected a whole number from 0 to 7, got -1',
    ],
    [
      'a list for a square',
      (m) => ({ ...m, to: [4, 4] }),
      'to: expected a square object with row and col, got an array of 2',
    ],
  ])('refuses %s', (_name, spoil, error) => {
    // The whole message is compared here, not a part of it, and paths start at the move itself:
    // `from.row`, with no `moveHistory[4]` in front.
    expect(parseMove(spoil(move()))).toEqual({ ok: false, error });
  });

  // The reader takes a fast path for well-formed records; the schema alone is the reference.
  describe('agrees with the schema alone', () => {
    const records: Json[] = json().moveHistory;
    // Most of these are right for one key and wrong for another: 'knight' fits `promotion` but not
    // a colour, and 8 fits a timestamp but is one past the last row. Some spoiled records
    // therefore stay readable, and both outcomes get compared.
    const odd: unknown[] = [
      undefined,
      null,
      true,
      0,
      -1,
      8,
      3.5,
      -0,
      NaN,
      '',
      'white',
      'knight',
      [],
      [1, 2],
      {},
      { row: 1, col: 1 },
      { type: 'queen', color: 'black' },
    ];
    const paths = [
      ['from'],
      ['from', 'row'],
      ['to', 'col'],
      ['piece'],
      ['piece', 'type'],
      ['piece', 'color'],
      ['captured'],
      ['captured', 'color'],
      ['timestamp'],
      ['previousCastlingRights'],
      ['previousCastlingRights', 'blackQueenSide'],
      ['previousEnPassantTarget'],
      ['previousEnPassantTarget', 'row'],
      ['enPassant'],
      ['castling'],
      ['promotion'],
      ['extra'],
    ];
    // Returns a deep copy of `record` with the value at `path` replaced. Copying comes first
    // because `records` is shared by all cases, and because a trip through JSON after the change
    // would drop undefined and turn NaN into null and -0 into 0.
    const spoiled = (record: Json, path: string[], value: unknown) => {
      const copy = JSON.parse(JSON.stringify(record));
      let at = copy;
      for (const key of path.slice(0, -1)) {
        // A parent that is absent or null is made an empty object so that the path can be
        // followed. For a move without a capture, ['captured', 'color'] gives a `captured` holding
        // a colour and no type.
        if (typeof at[key] !== 'object' || at[key] === null) at[key] = {};
        at = at[key];
      }
      at[path[path.length - 1]] = value;
      return copy;
    };
    const cases: unknown[] = [...records, ...odd];
    for (const record of records) {
      // 17 paths times 17 values add 289 spoiled copies for each record of the game.
      for (const path of paths) for (const value of odd) cases.push(spoiled(record, path, value));
    }

    test(`on ${cases.length} records, spoiled and whole`, () => {
      for (const value of cases) {
        // The text covers `ok`, the error message and the key order of the value, so the two
        // readers must agree on the wording of a refusal as well as on the refusal.
        expect(JSON.stringify(parseMove(value))).toBe(JSON.stringify(parseMoveBySchema(value)));
      }
    });

    test('writeMove gives the text JSON.stringify gives for every record read', () => {
      // Counts the records really compared; without it the loop would also pass if every case were
      // refused and skipped.
      let written = 0;
      for (const value of cases) {
        const read = parseMove(value);
        if (!read.ok) continue;
        expect(writeMove(read.value)).toBe(JSON.stringify(read.value));
        written++;
      }
      // The fixture's records and the spoilings that stay well formed (-0, extra keys).
      expect(written).toBeGreaterThan(records.length);
    });

    test('keeps no key the schema would drop, and no false flag', () => {
      const record = { ...records[0], extra: 1, enPassant: false, castling: false };
      // The spread above is shallow, so `from` is replaced by a new object; adding the key
      // directly would change the shared `records[0]`.
      record.from = { ...record.from, extra: 2 };
      const read = parseMove(record);
      expect(read).toEqual(parseMoveBySchema(record));
      expect(JSON.stringify(read)).toBe(JSON.stringify(parseMoveBySchema(record)));
    });
  });
});
