/*
 * Checks how pasted text is turned into a game: which reader takes it, what state and rules come
 * out, and how a refusal is reported. A single text goes through readGameText or readLoadedGame, a
 * text of several games through readLoadedGames. Results are narrowed on ok before their value or
 * error is read.
 */
import { readGameText, readLoadedGame, readLoadedGames } from './loadGame';

const clock = { now: () => 1 };

describe('reading a pasted game', () => {
  test('a PGN gives its last position with its moves; a FEN its position and numbers', () => {
    const pgn = readGameText('[Event "x"]\n\n1. e4 e5 2. Nf3 Nc6 *', clock);
    expect(pgn.ok && pgn.value.moveHistory).toHaveLength(4);
    expect(pgn.ok && pgn.value.currentTurn).toBe('white');
    // The spaces and newline around the FEN matter: the text is trimmed before the FEN pattern,
    // which is anchored at the start, is tried.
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
    // Row 0 is the eighth rank, so e4 is row 4, column 4.
    expect(read.ok && read.value.board[4][4]).toEqual({ type: 'pawn', color: 'white' });
  });

  // The broken FEN still has three ranks, enough to match the FEN pattern, so the FEN reader
  // refuses it. Plain words do not match and fall to the PGN reader.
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

describe('the rules of a pasted game', () => {
  test.each([
    ['a PGN without a Variant', '1. e4 e5 *', 'standard'],
    ['a PGN of the app rules', '[Variant "Vestara"]\n\n1. e4 e5 *', 'vestara'],
    [
      'a Chess960 PGN',
      '[Variant "Chess960"]\n[FEN "nrkbqrbn/pppppppp/8/8/8/8/PPPPPPPP/NRKBQRBN w KQkq - 0 1"]\n\n1. a4 *',
      'chess960',
    ],
    ['a FEN', '4k3/8/8/8/8/8/4P3/4K3 w - - 0 1', 'standard'],
    [
      'a FEN whose rights name rooks off the corners',
      'nrkbqrbn/pppppppp/8/8/8/8/PPPPPPPP/NRKBQRBN w BFbf - 0 1',
      'chess960',
    ],
  ])('%s', (_name, text, rules) => {
    const read = readLoadedGame(text, clock);
    expect(read.ok && read.value.rules).toBe(rules);
  });

  test('a Chess960 game from a start position knows its number', () => {
    // BBQNNRKR is number 0.
    const read = readLoadedGame(
      '[Variant "Chess960"]\n[FEN "bbqnnrkr/pppppppp/8/8/8/8/PPPPPPPP/BBQNNRKR w KQkq - 0 1"]\n\n*',
      clock,
    );
    // Zero is a real start number; a truthiness check in place of ?? would turn it into the
    // standard start.
    expect(read.ok && read.value.chess960Start).toBe(0);
  });

  test('a text of several games lists each, a broken one with its reason', () => {
    const read = readLoadedGames(
      '[Event "Club"]\n[White "Ann"]\n[Black "Bo"]\n\n1. e4 e5 1-0\n\n[White "Cy"]\n\n1. e4 Ke7 *\n',
      clock,
    );
    if (!read.ok) throw new Error(read.error);
    expect(read.value.map(({ players, event, result }) => ({ players, event, result }))).toEqual([
      { players: 'Ann – Bo', event: 'Club', result: '1-0' },
      { players: 'Game 2', event: undefined, result: '*' },
    ]);
    expect(read.value[0].game.ok).toBe(true);
    // Black's king cannot step onto its own pawn on e7, yet the game before it stays usable.
    expect(read.value[1].game).toMatchObject({ ok: false });
  });
});
