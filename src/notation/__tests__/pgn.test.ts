/*
 * Checks that games survive being written as PGN and read back, with chess.js as an independent
 * second opinion. Fixed examples pin the exact text, the comments and the error messages; seeded
 * random games then go through our writer, both readers and our writer again. The helpers at the
 * top turn a failed parse into a thrown error, so a test that expects success stops with the
 * parser's own message. Tests of refusals call `parsePgn` directly and compare the whole result.
 */
import { Chess } from 'chess.js';

import { ChessEngine, GameState, Move } from '../../engine';
import { gameToPgn, historyToSan, parseFen, parsePgn, PgnGame, stateToFen } from '..';
import { randomGame, seededRandom, square } from './games';

function read(fen: string): GameState {
  const parsed = parseFen(fen);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
}

function pgn(text: string): PgnGame {
  const parsed = parsePgn(text);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
}

/**
 * A played move also records its piece, timestamp and more, which a parsed game does not have.
 * Only the fields both sides share are kept, so that the two lists can be compared.
 */
const inputs = (history: Move[]) =>
  history.map(({ from, to, promotion }) => (promotion ? { from, to, promotion } : { from, to }));

/**
 * A random game may stop at its ply limit with neither mate nor draw; such a game is unfinished
 * and gets '*'.
 */
function resultOf(state: GameState): PgnGame['result'] {
  if (state.isCheckmate) return state.winner === 'white' ? '1-0' : '0-1';
  return state.isDraw ? '1/2-1/2' : '*';
}

describe('gameToPgn', () => {
  test('writes the standard tags, the given ones, the start position and numbered moves', () => {
    // Black is to move at move 40, so the movetext has to open with '40...' and White's next move
    // is 41. After Kd7, castling puts the rook on d1, facing the king along the d-file, hence
    // 'O-O-O+'.
    const start = read('4k3/8/8/8/8/8/7p/R3K3 b Q - 3 40');
    // Two of these tags must not come through: `FEN`, because `start` decides the position, and
    // 'not a name', which contains spaces. The annotator's quotes and backslash test the escaping.
    const game: PgnGame = {
      tags: {
        White: 'Ann',
        Black: 'Computer (hard)',
        Date: '2026.12.24',
        Annotator: 'A "quoted" \\ name',
        FEN: 'ignored: the start says where the game began',
        'not a name': 'left out',
      },
      start,
      moves: [
        { from: square('e8'), to: square('d7') },
        { from: square('e1'), to: square('c1') },
        { from: square('d7'), to: square('e6') },
      ],
      result: '*',
    };
    const text = gameToPgn(game);
    expect(text).toBe(
      [
        '[Event "Casual game"]',
        '[Site "The Vestara Chess"]',
        '[Date "2026.12.24"]',
        '[Round "-"]',
        '[White "Ann"]',
        '[Black "Computer (hard)"]',
        '[Result "*"]',
        '[Annotator "A \\"quoted\\" \\\\ name"]',
        '[SetUp "1"]',
        '[FEN "4k3/8/8/8/8/8/7p/R3K3 b Q - 3 40"]',
        '',
        '40... Kd7 41. O-O-O+ Ke6 *',
        '',
      ].join('\n'),
    );
    // Reading back must undo the escaping and restore both the position and the moves, castling
    // again as the king's step from e1 to c1.
    const back = pgn(text);
    expect(back.tags.Annotator).toBe('A "quoted" \\ name');
    expect(back.start).toEqual(start);
    expect(back.moves).toEqual(game.moves);
  });

  test('a move that cannot be played is said in a comment, not dropped unseen', () => {
    // After 1. e4 the same move cannot be played again. Writing stops there for good: e7e5 would
    // be legal in that position but is counted among the 2 left out, since it followed a move that
    // was never made.
    const text = gameToPgn({
      tags: {},
      moves: [
        { from: square('e2'), to: square('e4') },
        { from: square('e2'), to: square('e4') },
        { from: square('e7'), to: square('e5') },
      ],
      result: '*',
    });
    expect(text).toMatch(/\n1\. e4 \{move e2e4 is not legal here; 2 moves are left out\} \*\n$/);
    expect(pgn(text).moves).toHaveLength(1);
    // The very first move fails here, and the count of one needs the singular wording.
    const one = gameToPgn({
      tags: {},
      moves: [{ from: square('e2'), to: square('e5') }],
      result: '*',
    });
    expect(one).toContain('{move e2e5 is not legal here; 1 move is left out}');
  });

  test("the main line's comments are read and written back where they stood", () => {
    const text =
      '{Opening} 1. e4 {best by test} e5 (1... c5 {not kept}) 2. Nf3 {a}\n{b  c} Nc6 {end} *';
    // `ply` is the number of main-line half-moves before the comment: 0 for 'Opening', 3 after 2.
    // Nf3. The comment inside the variation is dropped, and the line break and double space in 'b
    // c' shrink to single spaces.
    const game = pgn(text);
    expect(game.comments).toEqual([
      { ply: 0, text: 'Opening' },
      { ply: 1, text: 'best by test' },
      { ply: 3, text: 'a' },
      { ply: 3, text: 'b c' },
      { ply: 4, text: 'end' },
    ]);
    // Ply 9 lies beyond the four moves of this game, so the added comment has no place and must
    // vanish. A black move that follows a comment gets its number again, as in '1... e5'.
    const written = gameToPgn({ ...game, comments: [...game.comments!, { ply: 9, text: 'x' }] });
    expect(written).toMatch(
      /\n\{Opening\} 1\. e4 \{best by test\} 1\.\.\. e5 2\. Nf3 \{a\} \{b c\} 2\.\.\. Nc6 \{end\} \*\n$/,
    );
    expect(pgn(written).comments).toEqual(game.comments);
  });
});

describe('PGN round trips over seeded random games', () => {
  test('ours -> chess.js and ours -> ours, from the start and from set-up positions', () => {
    const random = seededRandom(7);
    // Fixed seeds make each run play the same games, so a failure can be repeated. Odd seeds begin
    // from a set-up position, even ones from the usual start.
    for (let seed = 200; seed < 216; seed++) {
      // Every other game starts from a position reached by random play, with its counters.
      let start: GameState | undefined;
      if (seed % 2 === 1) {
        // The offset of 1000 gives the opening a different random sequence from the game that
        // follows. Its limit is between 11 and 40 half-moves.
        const opening = randomGame(seed + 1000, 11 + Math.floor(random() * 30)).final;
        // No move can follow a finished game, so such a seed is passed over.
        if (opening.isCheckmate || opening.isDraw) continue;
        // The last two FEN fields are replaced by 5 and 17, which makes the counters differ from
        // those of a new game. Reading the text back also leaves only what a FEN can hold, as the
        // PGN's own tag will.
        start = read(stateToFen(opening).replace(/ \d+ \d+$/, ' 5 17'));
      }
      const { history, final } = randomGame(seed, 160, start);
      const game: PgnGame = {
        tags: { White: 'You' },
        start,
        moves: inputs(history),
        result: resultOf(final),
      };
      const text = gameToPgn(game);
      const movetext = text
        .slice(text.indexOf('\n\n') + 2)
        .trimEnd()
        .split('\n');
      expect(movetext.every((line) => line.length <= 80)).toBe(true);
      // A move number must stay on the same line as its move, so no line may end in something like
      // '12.'.
      expect(movetext.filter((line) => /\d\.$/.test(line))).toEqual([]);

      const peer = new Chess();
      peer.loadPgn(text);
      // For a game from the usual start this is undefined, and spreading it below adds nothing.
      // Otherwise the starting counters go into the final state, so that its FEN counts on from 5
      // and 17.
      const counters = start && {
        startHalfmoveClock: start.startHalfmoveClock,
        startFullmoveNumber: start.startFullmoveNumber,
      };
      // The full FEN is compared, so side to move, castling rights, en passant square and counters
      // must agree with chess.js, not just the pieces.
      expect(peer.fen()).toBe(stateToFen({ ...final, ...counters }));

      const back = pgn(text);
      expect(back.moves).toEqual(game.moves);
      expect(back.result).toBe(game.result);
      // Writing the parsed game again must give the same text, character for character.
      expect(gameToPgn(back)).toBe(text);
    }
  });

  test("chess.js's PGN with comments reads as the same moves", () => {
    for (let seed = 300; seed < 306; seed++) {
      const { history } = randomGame(seed, 120);
      const sans = historyToSan(history);
      const peer = new Chess();
      sans.forEach((san, i) => {
        peer.move(san);
        // Comments come after the 4th, 11th, 18th move and so on. Each holds brackets and a '1-0'
        // that must not be read as a variation or a result; the braces are removed because a
        // closing one would end the comment early.
        if (i % 7 === 3)
          peer.setComment(`after ${san}; {not} (a variation) 1-0`.replace(/[{}]/g, ''));
      });
      const back = pgn(peer.pgn());
      expect(back.moves).toEqual(inputs(history));
      expect(back.tags.Event).toBe('?');
    }
  });
});

describe('parsePgn', () => {
  const FIRST = [
    '% a line escaped from reading',
    '[Event "Club night"]',
    '[Result "1-0"]',
    '',
    '1. e4 {open} e5 2. Nf3 $1 (2. f4 exf4 (2... d5!?) 3. Nf3) 2... Nc6 ; to the end of the line',
    '3. Bb5 a6!? 4. Ba4 Nf6 5. 0-0 Be7 6. Re1+? b5 7. Bb3 d6 8. c3 O-O 1-0',
  ].join('\n');

  test('skips comments, NAGs, variations and marks, and reads castling as 0-0 or O-O', () => {
    // A second game follows in the same text. Reading must stop at its first tag, so 'Second' and
    // d4 appear nowhere in the result.
    const text = `${FIRST}\n\n[Event "Second"]\n\n1. d4 *\n`;
    const game = pgn(text);
    expect(game.tags).toEqual({ Event: 'Club night', Result: '1-0' });
    expect(game.result).toBe('1-0');
    const peer = new Chess();
    peer.loadPgn(FIRST.slice(FIRST.indexOf('\n') + 1)); // chess.js knows no escaped lines
    expect(historyToSan(replay(game.moves))).toEqual(peer.history());
    // Eight moves by each side. Without this count, two readers that both stopped early would
    // still agree.
    expect(peer.history()).toHaveLength(16);
  });

  // The order of trust is the result in the movetext, then the Result tag, then '*'. In the second
  // row the next game's tag ends the first game before any result is seen.
  test.each([
    ['the movetext', '1. e4 e5 0-1', '0-1'],
    [
      'the Result tag when the movetext has none',
      '[Result "1/2-1/2"]\n\n1. e4\n\n[Event "next"]',
      '1/2-1/2',
    ],
    ['neither', '1. e4 e5', '*'],
  ])('takes the result from %s', (_, text, result) => {
    expect(pgn(text).result).toBe(result);
  });

  // The pawn on a7 can step to a8 or capture the rook on b8, so one position serves both kinds of
  // promotion.
  const PROMOTING = '[FEN "1r5k/P7/8/8/8/8/8/4K3 w - - 0 1"]\n\n';
  test.each([
    ['e8=Q', PROMOTING + '1. a8=Q', 'a7', 'a8', 'queen'],
    ['e8Q', PROMOTING + '1. a8N', 'a7', 'a8', 'knight'],
    ['e8=q', PROMOTING + '1. a8=r', 'a7', 'a8', 'rook'],
    ['a capture with ":"', PROMOTING + '1. a:b8=B', 'a7', 'b8', 'bishop'],
    ['a pawn letter', '1. Pe4', 'e2', 'e4', undefined],
    ['a king step for castling', '1. e4 e5 2. Nf3 Nc6 3. Bc4 Bc5 4. Kg1', 'e1', 'g1', undefined],
  ])('reads the spelling %s', (_, text, from, to, promotion) => {
    const moves = pgn(text).moves;
    // Only the last move is checked; those before it just reach the position. 'Kg1' must give the
    // same squares as castling would.
    expect(moves[moves.length - 1]).toEqual(
      promotion
        ? { from: square(from), to: square(to), promotion }
        : { from: square(from), to: square(to) },
    );
  });

  test('reads deep variations without recursion', () => {
    // About 400,000 characters, below the reader's limit of 1,000,000, so it is the nesting that
    // is tested. One call per level could exhaust the stack.
    const depth = 50_000;
    const text = `1. e4 ${'(1. d4 '.repeat(depth)}${')'.repeat(depth)} e5 *`;
    expect(pgn(text).moves).toHaveLength(2);
  });

  // The knights on b1 and f1 can both reach d2, which makes a plain 'Nd2' ambiguous.
  const KNIGHTS = '[FEN "4k3/8/8/8/8/8/8/1N2KN2 w - - 0 1"]\n\n';
  // Errors about a move name its number and side; errors in the text's structure name the line. An
  // unclosed variation is reported at the line of its bracket, and of several bad characters only
  // the first is named.
  test.each([
    ['1. e4 e5 2. Nf3 Nf6 3. Nxe5 Nf6', "PGN move 3 (Black): 'Nf6' is not legal here"],
    ['1. e4 Zz9', "PGN move 1 (Black): 'Zz9' is not a move"],
    ['1. e4 xe5', "PGN move 1 (Black): 'xe5' is not a move"],
    ['1. e4 e5 2. Ke3', "PGN move 2 (White): 'Ke3' is not legal here"],
    [`${KNIGHTS}1. Nd2`, "PGN move 1 (White): 'Nd2' could be more than one move"],
    [
      '[FEN "7k/4P3/8/8/8/8/8/4K3 w - - 0 1"]\n\n1. e8+',
      "PGN move 1 (White): 'e8+' does not say what the pawn becomes",
    ],
    // Legal in standard chess; in the app's own rules the attacked b1 forbids it.
    [
      '[Variant "Vestara"]\n[FEN "r3k3/8/8/8/8/n7/8/R3K3 w Q - 0 1"]\n\n1. O-O-O',
      "PGN move 1 (White): 'O-O-O' is not legal here",
    ],
    [
      '[FEN "8/8/8/8 w - - 0 1"]\n\n1. e4',
      'PGN FEN tag: FEN placement field: 4 ranks instead of 8',
    ],
    [
      '[FEN "4k3/8/8/8/8/8/8/4K3 w K - 0 1"]',
      "PGN FEN tag: FEN castling field: 'K' needs the white king on e1 and a white rook on h1",
    ],
    ['[Variant "Crazyhouse"]\n\n1. e4', 'PGN: the variant "Crazyhouse" is not played here'],
    ['1. e4 e5\n2. Nf3 (2. d4', "PGN line 2: variation '(' is not closed"],
    // Named apart below: too long for a test title.
    ['1. e4 )', "PGN line 1: ')' closes no variation"],
    ['(1. d4) 1. e4', 'PGN line 1: a variation before the first move'],
    ['1. e4 e5 (1... c5 [Event "x"])', 'PGN line 1: a tag inside a variation'],
    ['1. e4 $', "PGN line 1: '$' without a number"],
    ['1. e4\n\u0000\u0001\u0002', 'PGN line 2: unexpected character U+0000'],
    ['[Event "x]', "PGN line 1: tag Event: the value's quotes are not closed"],
    ['[Event x]', 'PGN line 1: tag Event: the value is not in quotes'],
    ['[Event "x"', "PGN line 1: tag Event is not closed with ']'"],
    ['[ "x"]', 'PGN line 1: a tag name must start with a letter'],
    ['[__proto__ "x"]', 'PGN line 1: a tag name must start with a letter'],
    ['', 'PGN: the text holds no game'],
    ['  {only a comment} ; and another\n', 'PGN: the text holds no game'],
  ])('refuses %j', (text, error) => {
    expect(parsePgn(text)).toEqual({ ok: false, error });
  });

  // These rows carry a short name because the text itself would fill the title. The second is 3 ×
  // 400,000 = 1,200,000 characters long.
  test.each([
    [
      '200,000 open variations',
      `1. e4 ${'('.repeat(200_000)}`,
      "PGN line 1: variation '(' is not closed",
    ],
    ['a text over the limit', 'e4 '.repeat(400_000), 'PGN: 1200000 characters, at most 1000000'],
  ])('refuses %s', (_, text, error) => {
    expect(parsePgn(text)).toEqual({ ok: false, error });
  });

  test('refuses what is not text', () => {
    // The cast gets null past the type checker. The answer must be an ordinary error value and not
    // an exception.
    expect(parsePgn(null as unknown as string)).toEqual({ ok: false, error: 'PGN: not text' });
  });
});

/**
 * `historyToSan` works on played moves, so parsed ones are first run through an engine to obtain
 * its history. A start position has to be restored before the first move.
 */
function replay(moves: PgnGame['moves'], start?: GameState): Move[] {
  const engine = new ChessEngine();
  if (start) engine.restoreState(start);
  for (const m of moves) engine.makeMove(m.from, m.to, m.promotion);
  return engine.getState().moveHistory;
}
