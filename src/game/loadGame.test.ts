/*
 * Feeds pasted text to readGameText and checks the state it yields, or the start of the message
 * when it refuses.
 */
import { readGameText } from './loadGame';

const clock = { now: () => 1 };

describe('reading a pasted game', () => {
  test('a PGN gives its last position with its moves; a FEN its position and numbers', () => {
    const pgn = readGameText('[Event "x"]\n\n1. e4 e5 2. Nf3 Nc6 *', clock);
    expect(pgn.ok && pgn.value.moveHistory).toHaveLength(4);
    expect(pgn.ok && pgn.value.currentTurn).toBe('white');
    const fen = readGameText('  4k3/8/8/8/8/8/4P3/4K3 b - - 2 17\n', clock);
    expect(fen.ok && fen.value).toMatchObject({
      currentTurn: 'black',
      moveHistory: [],
      startHalfmoveClock: 2,
      startFullmoveNumber: 17,
    });
  });

  test('a PGN from a set-up position starts there', () => {
    const read = readGameText(
      '[SetUp "1"]\n[FEN "4k3/8/8/8/8/8/4P3/4K3 w - - 0 1"]\n\n1. e4 *',
      clock,
    );
    // Row 0 is rank 8, so [4][4] is e4, where the pawn from the set-up position has moved.
    expect(read.ok && read.value.board[4][4]).toEqual({ type: 'pawn', color: 'white' });
  });

  // The broken FEN still has four ranks, enough for the pattern that asks for three, so the FEN
  // reader refuses it; 'hello there' does not match and falls through to the PGN reader.
  test.each([
    ['nothing', '   ', 'Paste a PGN or a FEN first.'],
    ['an illegal move', '1. e4 e5 2. Ke3', 'PGN'],
    ['a broken FEN', 'rnbqkbnr/pppppppp/8/8 w KQkq - 0 1', 'FEN'],
    ['words', 'hello there', 'PGN'],
  ])('%s is refused with the reader’s message', (_name, text, start) => {
    const read = readGameText(text, clock);
    expect(read.ok).toBe(false);
    expect(!read.ok && read.error.startsWith(start)).toBe(true);
  });
});
