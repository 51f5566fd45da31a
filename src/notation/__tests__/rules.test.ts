/*
 * Checks FEN and PGN reading and writing against the engine, under the standard, Chess960 and
 * Vestara rules. Text goes through the parsers into game states and move lists, which are then
 * written back, replayed on a fresh engine or compared with chess.js. Expected failures are
 * compared as returned results, while the helpers throw on an unexpected refusal so that its
 * message shows in the test output. The PGN tests share one fixture text, and some pick its games
 * by position, so the order of games in it matters.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Chess } from 'chess.js';

import { ChessEngine, GameState, RuleSet } from '../../engine';
import {
  gameToPgn,
  historyToSan,
  parseFen,
  parsePgn,
  parsePgnGames,
  PgnGame,
  stateToFen,
} from '..';
import { square } from './games';

/**
 * Unwraps the parse result: a refused FEN stops the test with the parser's own message. The rules
 * matter to the reading, since Chess960 reads castling files where the standard rules want corner
 * rooks.
 */
function read(fen: string, rules: RuleSet): GameState {
  const parsed = parseFen(fen, { rules });
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
}

/**
 * Plays the moves on a second engine, apart from the one the parser used, so a move is accepted
 * twice before a test relies on it. The start must be restored before the first move; a game
 * without one plays from the engine's initial position.
 */
function replay(game: PgnGame): ChessEngine {
  const engine = new ChessEngine({ rules: game.rules, clock: { now: () => 0 } });
  if (game.start) engine.restoreState(game.start);
  for (const { from, to, promotion } of game.moves) {
    if (!engine.makeMove(from, to, promotion)) throw new Error('a move read was refused');
  }
  return engine;
}

describe('Chess960 FEN', () => {
  test.each([
    // X-FEN: KQkq for the outermost rooks.
    ['X-FEN', 'bqnb1rkr/pp3ppp/3ppn2/2p5/5P2/P2P4/NPP1P1PP/BQ1BNRKR w KQkq - 2 9', false],
    // Every rook named by its file (HAha).
    [
      'every rook by its file',
      'bqnb1rkr/pp3ppp/3ppn2/2p5/5P2/P2P4/NPP1P1PP/BQ1BNRKR w HFhf - 2 9',
      true,
    ],
    // A rook further out on the same side: the inner one is named by its file.
    ['X-FEN with a file', '1r2k1rr/8/8/8/8/8/8/1R2K1RR w Gg - 0 1', false],
    ['no rights', 'rk6/8/8/8/8/8/8/RK6 b - - 0 1', false],
  ])('%s reads and writes back', (_name, fen, fileLetters) => {
    const state = read(fen, 'chess960');
    // Equal text needs the rights in the writer's order, White before Black and king side first.
    // In the third row rooks stand on g1 and h1: the right belongs to file 6 while the outermost
    // is 7, so G is written instead of K.
    expect(stateToFen(state, { rules: 'chess960', fileLetters })).toBe(fen);
  });

  test('the files read set the castling rook', () => {
    const state = read('1r2k3/8/8/8/8/8/8/1R2K1RR w G - 0 1', 'chess960');
    // G is column 6, right of the king on column 4, so it sets the king side and replaces the
    // outermost rook's column, 7.
    expect(state.castlingFiles?.whiteKingSide).toBe(6);
    const engine = new ChessEngine({ rules: 'chess960' });
    engine.restoreState(state);
    // Castling is expressed as the king moving onto its own rook, so the target follows the file
    // read; the outermost rook would give h1.
    expect(engine.castlingMove(true)).toEqual({ from: square('e1'), to: square('g1') });
  });

  test.each([
    ['a file with no rook', 'rk6/8/8/8/8/8/8/RK6 w C - 0 1', "'C' needs a white rook on c1"],
    [
      'a side with no rook',
      'rk6/8/8/8/8/8/8/RK6 w K - 0 1',
      "'K' needs a white rook between the king on b1 and h1",
    ],
    [
      'a king off its home row',
      'rk6/8/8/8/8/8/K7/R7 w Q - 0 1',
      "'Q' needs the white king on rank 1",
    ],
    ['one side twice', 'rk5r/8/8/8/8/8/8/RK5R w KH - 0 1', "'KH' names the white king side twice"],
  ])('refuses %s', (_name, fen, error) => {
    // In the last row K already claims the rook on h1, and H, column 7 against the king's 1,
    // claims the king side again.
    expect(parseFen(fen, { rules: 'chess960' })).toEqual({
      ok: false,
      error: `FEN castling field: ${error}`,
    });
  });

  test('the standard rules take file letters of corner rooks, and refuse others', () => {
    const state = read('r3k2r/8/8/8/8/8/8/R3K2R w HAha - 0 1', 'standard');
    // Under the standard rules H and A map to the same rights as K and Q and no rook files are
    // stored, so the letters do not survive the round trip.
    expect(stateToFen(state, { rules: 'standard' })).toBe('r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1');
    expect(parseFen('1r2k2r/8/8/8/8/8/8/1R2K2R w B - 0 1', { rules: 'standard' }).ok).toBe(false);
  });
});

describe('PGN from other programs', () => {
  const text = readFileSync(join(__dirname, 'fixtures', 'realWorld.pgn'), 'utf8');

  test('every game of the file reads, each by its own rules', () => {
    const games = parsePgnGames(text).map((read) => {
      if (!read.ok) throw new Error(read.error);
      return read.value;
    });
    // Moves are counted in plies: 22 is eleven moves by each side.
    expect(games.map((g) => [g.tags.Event, g.rules, g.moves.length, g.result])).toEqual([
      ['Rated blitz game', 'standard', 22, '1-0'],
      ['Club night', 'standard', 14, '*'],
      ['Engine match', 'standard', 4, '1/2-1/2'],
      ['Freestyle', 'chess960', 16, '*'],
      ['Analysis', 'standard', 3, '*'],
    ]);
    // Tag names as the standard spells them, whatever the file's case.
    expect(games[0].tags).toMatchObject({ White: 'alice', WhiteElo: '1820', TimeControl: '180+2' });
    expect(games[2].moves[0]).toEqual({ from: square('e7'), to: square('e8'), promotion: 'queen' });
    // The first game alone, as before.
    const first = parsePgn(text);
    // parsePgn gets the whole text but stops at the first game's result, or at the next tag once
    // moves have begun.
    expect(first.ok && first.value.moves).toEqual(games[0].moves);
  });

  test('the standard games replay to the positions chess.js reaches', () => {
    const sanOf = (san: string) => san.replace(/^0-0(-0)?/, (m) => m.replace(/0/g, 'O'));
    // Only the first three games use the standard rules; the fourth is Chess960.
    for (const read of parsePgnGames(text).slice(0, 3)) {
      if (!read.ok) throw new Error(read.error);
      const game = read.value;
      const engine = replay(game);
      const peer = new Chess(game.start ? stateToFen(game.start) : undefined);
      for (const san of historyToSan(engine.getState().moveHistory, game.start, 'standard')) {
        peer.move(sanOf(san));
      }
      // All six fields are compared, counters included. The en passant square must match too, and
      // stateToFen names it only when a pawn can legally take there.
      expect(stateToFen(engine.getState(), { rules: 'standard' })).toBe(peer.fen());
    }
  });

  test('the Chess960 game castles king onto rook, written O-O-O', () => {
    const read = parsePgnGames(text)[3];
    if (!read.ok) throw new Error(read.error);
    const engine = replay(read.value);
    const history = engine.getState().moveHistory;
    // Index 9 is Black's fifth move and index 12 White's seventh. In both, the target is the
    // rook's square, not where the king lands.
    expect(history[9]).toMatchObject({ from: square('c8'), to: square('b8'), castling: true });
    expect(history[12]).toMatchObject({ from: square('c1'), to: square('b1'), castling: true });
    const sans = historyToSan(history, read.value.start, 'chess960');
    expect([sans[9], sans[12]]).toEqual(['O-O-O', 'O-O-O']);
    // Row 7 is rank 1. The king stands on c1 although its castling move was recorded as c1 to b1.
    expect(
      engine
        .getState()
        .board[7].map((p) => p?.type ?? '.')
        .join(' '),
    ).toBe('knight . king . queen rook bishop .');
  });

  test('a broken game is refused on its own, with its line in the file', () => {
    const games = parsePgnGames(
      '[White "A"]\n\n1. e4 e5 *\n\n[White "B"]\n\n1. e4 e5 2. Ke3 *\n\n[White "C"]\n\n1. d4 *\n',
    );
    expect(games.map((g) => g.ok)).toEqual([true, false, true]);
    expect(games[1]).toEqual({ ok: false, error: "PGN move 2 (White): 'Ke3' is not legal here" });
    expect(parsePgnGames('[White "A"]\n\n1. e4 *\n\n[Event "x]\n')[1]).toEqual({
      ok: false,
      error: "PGN line 5: tag Event: the value's quotes are not closed",
    });
  });

  test.each([
    ['a piece letter that is not the piece', '1. Nd2-d4'],
    ['engine squares of an empty square', '1. e3e4'],
    ['a promotion that is not on the last rank', '1. e2e4q'],
  ])('refuses %s', (_name, moves) => {
    expect(parsePgn(moves)).toMatchObject({ ok: false });
  });
});

describe('gameToPgn and rule sets', () => {
  const moves = (game: string) => {
    const read = parsePgn(game);
    if (!read.ok) throw new Error(read.error);
    return read.value.moves;
  };
  const tagsOf = (text: string) => text.split('\n').filter((line) => line.startsWith('['));

  test('Chess960 writes its variant and start, standard neither', () => {
    const start = read('nrkbqrbn/pppppppp/8/8/8/8/PPPPPPPP/NRKBQRBN w KQkq - 0 1', 'chess960');
    const text = gameToPgn({ tags: {}, start, moves: [], result: '*', rules: 'chess960' });
    // Other tags may be present, and in any order.
    expect(tagsOf(text)).toEqual(
      expect.arrayContaining([
        '[Variant "Chess960"]',
        '[SetUp "1"]',
        '[FEN "nrkbqrbn/pppppppp/8/8/8/8/PPPPPPPP/NRKBQRBN w KQkq - 0 1"]',
      ]),
    );
    const back = parsePgn(text);
    expect(back.ok && back.value.rules).toBe('chess960');
    const standard = gameToPgn({
      tags: {},
      moves: moves('1. e4 e5'),
      result: '*',
      rules: 'standard',
    });
    expect(standard).not.toMatch(/Variant|SetUp/);
  });

  test("the app's own rules are written as standard unless the laws would end the game first", () => {
    const plain = gameToPgn({ tags: {}, moves: moves('1. e4 e5'), result: '*' });
    expect(plain).not.toContain('Variant');
    // King against king after 2... Kxd1: the laws end it there; the app's rules play on.
    const start = read('8/8/8/4k3/8/8/3r4/3NK3 w - - 0 1', 'vestara');
    // Taking the rook on d2 leaves king and knight against a bare king, too little to mate, so the
    // laws end the game after the first of these three moves.
    const bare = [
      { from: square('e1'), to: square('d2') },
      { from: square('e5'), to: square('e4') },
      { from: square('d2'), to: square('e2') },
    ];
    const text = gameToPgn({ tags: {}, start, moves: bare, result: '*' });
    expect(text).toContain('[Variant "Vestara"]');
    const back = parsePgn(text);
    expect(back.ok && back.value.rules).toBe('vestara');
  });

  test('queen-side castling past an attacked b1 reads under the standard rules only', () => {
    const line = '1. d4 d5 2. c4 Bf5 3. Nc3 e6 4. Qb3 Nc6 5. Bf4 Nf6 6. O-O-O';
    // The bishop on f5 attacks b1 through e4, d3 and c2. Only the rook crosses b1; the king goes
    // from e1 over d1 to c1, so the standard rules allow it.
    expect(parsePgn(line).ok).toBe(true);
    expect(parsePgn(`[Variant "Vestara"]\n\n${line}`)).toEqual({
      ok: false,
      error: "PGN move 6 (White): 'O-O-O' is not legal here",
    });
  });
});
