/*
 * Plays short games on a real ChessEngine and checks what the history helpers read from them:
 * captured pieces, the last move, and whether two histories match. The same move strings can be
 * played into a game state or turned into received moves, so both sides of a comparison are
 * written alike. Identity checks show where a list must be shared and where squares must be
 * copied.
 */
import { ChessEngine } from '../engine';
import { sq } from './__tests__/fixtures';
import { capturesOf, lastMoveOf, noCaptures, sameMoves, withCapture } from './history';
import type { ReceivedMove } from './readers';

/** A game from moves given as "e2e4", or "e7e8q" with a promotion. */
function played(...moves: string[]) {
  const engine = new ChessEngine({ now: () => 0 });
  for (const move of moves) {
    const promotion = move[4] === 'q' ? 'queen' : undefined;
    // A refused move throws, so a mistyped fixture stops the test instead of giving a shorter
    // game.
    if (!engine.makeMove(sq(move.slice(0, 2)), sq(move.slice(2, 4)), promotion)) {
      throw new Error(`illegal in fixture: ${move}`);
    }
  }
  return engine.getState();
}

/**
 * Only splits the strings and plays nothing, so a list may hold moves no game allows, such as a2a3
 * followed by a4b5.
 */
const received = (...moves: string[]): ReceivedMove[] =>
  moves.map((move) => ({
    from: sq(move.slice(0, 2)),
    to: sq(move.slice(2, 4)),
    ...(move[4] === 'q' ? { promotion: 'queen' as const } : {}),
  }));

// 1. e4 d5 2. exd5 Qxd5 3. Nc3 Qxa2: white loses a pawn twice, black a pawn.
const TRADES = ['e2e4', 'd7d5', 'e4d5', 'd8d5', 'b1c3', 'd5a2'];

describe('captured pieces', () => {
  test('from a history: by colour of the piece taken, in the order taken', () => {
    expect(capturesOf(played(...TRADES))).toEqual({
      white: [
        { type: 'pawn', color: 'white' },
        { type: 'pawn', color: 'white' },
      ],
      black: [{ type: 'pawn', color: 'black' }],
    });
    expect(capturesOf(played('e2e4'))).toEqual(noCaptures());
  });

  test('adding a move: a capture extends a copy, a quiet move keeps the same lists', () => {
    const before = capturesOf(played(...TRADES.slice(0, 2)));
    const quiet = played('e2e4');
    expect(withCapture(before, quiet.moveHistory[0])).toBe(before);
    // The third move, e4d5, is the first capture, so `before` has two empty lists to extend.
    const capture = played(...TRADES.slice(0, 3));
    const after = withCapture(before, capture.moveHistory[2]);
    expect(after).toEqual(capturesOf(capture));
    expect(before).toEqual(noCaptures());
  });

  test('the last move is a copy of the latest squares, none before the first move', () => {
    const state = played('e2e4', 'e7e5');
    const last = lastMoveOf(state);
    expect(last).toEqual({ from: sq('e7'), to: sq('e5') });
    expect(last?.from).not.toBe(state.moveHistory[1].from);
    expect(lastMoveOf(played())).toBeUndefined();
  });
});

describe('sameMoves', () => {
  // White's a-pawn takes on b5, a6 and b7. After these eight moves it is White's turn, and b7a8q
  // takes the rook and promotes.
  const WHITE_PROMOTES = ['a2a4', 'b7b5', 'a4b5', 'a7a6', 'b5a6', 'c8b7', 'a6b7', 'b8c6'];
  const local = played(...WHITE_PROMOTES, 'b7a8q').moveHistory;

  // One move short fails on length, 8 against 9. The other two unequal cases have nine moves and
  // differ in one: the last lacks its queen, or the first goes to a3.
  test.each<[string, string[], boolean]>([
    ['the same moves and promotion', [...WHITE_PROMOTES, 'b7a8q'], true],
    ['the same squares without the promotion', [...WHITE_PROMOTES, 'b7a8'], false],
    ['one move short', WHITE_PROMOTES, false],
    ['one move differs', ['a2a3', ...WHITE_PROMOTES.slice(1), 'b7a8q'], false],
  ])('%s', (_name, server, same) => {
    expect(sameMoves(received(...server), local)).toBe(same);
  });

  test('two empty histories are the same', () => {
    expect(sameMoves([], [])).toBe(true);
  });
});
