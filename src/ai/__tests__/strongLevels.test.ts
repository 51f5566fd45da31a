/*
 * Plays the stronger levels through whole choices and checks the moves that come out. Most tests
 * go through choose, which builds a fresh seeded player, runs its search generator to the end and
 * returns the move as text such as h5h6. The mating and repetition tests also replay moves on the
 * real engine, so a move must be legal there as well. Node limits and fixed random sources keep
 * the results repeatable, and the last group checks the answer to a draw offer without a search.
 */
import { ChessEngine, type GameState, type PieceColor } from '../../engine';
import { acceptsDraw } from '../index';
import { SearchBoard } from '../strong/board';
import { BOOK_LINES, bookMoves, initialBoard, parseCoordinate } from '../strong/book';
import { priorKeys } from '../strong/history';
import { STRONG_LEVEL_SETTINGS, STRONG_LEVELS, type StrongLevel } from '../strong/levels';
import { StrongPlayer, type ThinkLimits } from '../strong/player';
import { runToEnd } from '../slices';
import { stateFromFen } from './fen';
import { seeded } from './positions';

// The stronger levels' play, on node budgets rather than the clock so that every run is the
// same: tactics with one clearly best move, the basic mates, the book, repetitions, draw offers.

const frozenClock = { now: () => 0 };
/**
 * Reverses the packing of a move: the low three bits of a square are its file, the bits from the
 * fourth up its row counted from rank 8. Square 68 is row 4, column 4, so e4. Promotions get no
 * suffix, which is why the table below expects plain d2d1.
 */
const coordinate = (m: number) => {
  const sq = (s: number) => 'abcdefgh'[s & 7] + (8 - (s >> 4));
  return sq(m & 0xff) + sq(m >> 8);
};

/**
 * The limits are spread after timeMs, so a caller could override the infinite time; with the clock
 * frozen at 0, the node count is what ends the search. A new player for each call keeps anything
 * learned in one search out of the next.
 */
function choose(
  level: StrongLevel,
  state: GameState,
  limits: ThinkLimits,
  seed = 1,
): string | null {
  const player = new StrongPlayer(level, seeded(seed), frozenClock);
  const m = runToEnd(player.choose(state, state.currentTurn, { timeMs: Infinity, ...limits }));
  return m === null ? null : coordinate(m);
}

/**
 * A level's own budget as nodes: its time per move at the search's speed under a phone's
 * JavaScript engine (about 20,000 nodes a second, npm run bench -- strength).
 */
const PHONE_NODES_PER_MS = 20;
/**
 * A level allowed 500 ms, for example, would get 500 * 20 = 10,000 nodes.
 */
const budgetOf = (level: StrongLevel) => STRONG_LEVEL_SETTINGS[level].timeMs * PHONE_NODES_PER_MS;

describe('tactics each stronger level finds within its budget', () => {
  const TACTICS: [string, string, { best?: string; never?: string }][] = [
    [
      'mate in two, queen sacrifice',
      'r1b2k1r/ppppq3/5N1p/4P2Q/4PP2/1B6/PP5P/n2K2R1 w - - 1 1',
      { best: 'h5h6' },
    ],
    ['mate in two, rook sacrifice', 'kbK5/pp6/1P6/8/8/8/8/R7 w - - 0 1', { best: 'a1a6' }],
    ['mate in one on the back rank', '6k1/5ppp/8/8/8/8/r4PPP/1R4K1 w - - 0 1', { best: 'b1b8' }],
    ['knight forks king and queen', '2q3k1/5ppp/8/3N4/8/8/5PPP/6K1 w - - 0 1', { best: 'd5e7' }],
    ['pawn forks knight and bishop', '4k3/8/8/2n1b3/8/2PP4/8/4K3 w - - 0 1', { best: 'd3d4' }],
    ['rook skewers king and rook', '8/1r3k2/8/8/8/8/8/4K2R w - - 0 1', { best: 'h1h7' }],
    [
      'the pawn is defended: taking it loses the queen',
      '4k3/8/5n2/3p4/8/8/8/3QK3 w - - 0 1',
      { never: 'd1d5' },
    ],
    [
      'promotion race: first to queen covers the other',
      '8/8/P7/8/8/7p/4k3/1K6 w - - 0 1',
      { best: 'a6a7' },
    ],
    ['promotion that keeps the queen', '1k6/8/8/8/8/5K2/3p4/8 b - - 0 1', { best: 'd2d1' }],
  ];
  // Crosses every level with every position, so a failure names both the level and the tactic.
  const cases = STRONG_LEVELS.flatMap((level) =>
    TACTICS.map(([name, fen, want]) => [level, name, fen, want] as const),
  );
  test.each(cases)('%s: %s', (level, _name, fen, want) => {
    const move = choose(level, stateFromFen(fen), { maxNodes: budgetOf(level) });
    if (want.best) expect(move).toBe(want.best);
    if (want.never) expect(move).not.toBe(want.never);
  });
});

/** Plays the level against a defender on a small budget; the number of moves to mate, or null. */
function mateIn(level: StrongLevel, fen: string, maxMoves: number): number | null {
  // The engine referees the game, and both players live through all of it, unlike the one-shot
  // players of choose. The side to move in the FEN is the attacker, since it moves first in each
  // round.
  const engine = new ChessEngine();
  engine.restoreState(stateFromFen(fen));
  const attacker = new StrongPlayer(level, seeded(3), frozenClock);
  const defender = new StrongPlayer('club', seeded(4), frozenClock);
  const attacking = engine.getState().currentTurn;
  // One round is a move by each side, so a mate by the attacker's tenth move returns 10.
  for (let moves = 1; moves <= maxMoves; moves++) {
    for (const player of [attacker, defender]) {
      const state = engine.getState();
      const limits = { timeMs: Infinity, maxNodes: player === attacker ? 6000 : 400 };
      const m = runToEnd(player.choose(state, state.currentTurn, limits));
      if (m === null) return null;
      const at = (s: number) => ({ row: s >> 4, col: s & 7 });
      // The engine has to accept the move; otherwise the board would stand still and the same side
      // would be asked again as if it were the other.
      expect(engine.makeMove(at(m & 0xff), at(m >> 8))).toBe(true);
      const after = engine.getState();
      if (after.isCheckmate) return after.winner === attacking ? moves : null;
      // A stalemate, or any other draw the engine declares, counts as a failure to mate, not as a
      // reason to play on.
      if (after.isDraw) return null;
    }
  }
  return null;
}

describe('the basic mates', () => {
  // The longest of these endings takes 10 (queen) and 16 (rook) moves with best play; the
  // defender here is no perfect one, the attacker is allowed a little slack on its budget.
  const ENDINGS: [string, number, string][] = [
    ['KQ v K, lone king in the centre', 15, '8/8/8/3k4/8/8/8/Q3K3 w - - 0 1'],
    ['KQ v K, kings far apart', 15, '7K/8/8/8/4k3/8/8/Q7 w - - 0 1'],
    ['KQ v K, Black mates', 15, 'q3k3/8/8/8/3K4/8/8/8 b - - 0 1'],
    ['KR v K, lone king in the centre', 24, '8/8/8/4k3/8/8/8/R3K3 w - - 0 1'],
    ['KR v K, king in the far corner', 24, 'K7/8/8/8/8/5k2/8/7R w - - 0 1'],
    ['KR v K, Black mates', 24, '4k2r/8/8/8/3K4/8/8/8 b - - 0 1'],
  ];
  test.each(ENDINGS)('%s, within %d moves', (_name, within, fen) => {
    // Any mate within the limit passes; null stands for a draw, a missing move or running out of
    // rounds.
    expect(mateIn('expert', fen, within)).not.toBeNull();
  });
});

describe('opening book', () => {
  test.each(BOOK_LINES.map((line) => [line]))('%s is legal in the engine', (line) => {
    const engine = new ChessEngine();
    for (const text of line.split(' ')) {
      const m = parseCoordinate(text);
      const at = (s: number) => ({ row: s >> 4, col: s & 7 });
      // The move text is compared along with the result so that a failure shows which move of the
      // line was refused.
      expect([text, engine.makeMove(at(m & 0xff), at(m >> 8))]).toEqual([text, true]);
    }
  });

  test('the master opens from the book, varied by the random source; the others search', () => {
    const start = new ChessEngine().getState();
    const firsts = new Set(bookMoves(initialBoard()).map(coordinate));
    const chosen = new Set<string>();
    for (let seed = 1; seed <= 12; seed++) {
      // With a single node the choice has to come from the book, and twelve seeds must give at
      // least two different first moves.
      const m = choose('master', start, { maxNodes: 1 }, seed) as string;
      expect(firsts).toContain(m);
      chosen.add(m);
    }
    expect(chosen.size).toBeGreaterThan(1);
    // One node is no search at all: without a book the club level cannot know these moves.
    expect(choose('club', start, { maxNodes: 1 })).not.toBeNull();
  });

  test('a transposition into a book line is still in the book', () => {
    // 1.Nf3 Nf6 2.d4 reaches the position of 1.d4 Nf6 2.Nf3.
    const b = initialBoard();
    // Here the double step d2d4 comes last, while in the other order it is two plies old. The
    // lookup must give the same moves in the same order even though only one board has just seen a
    // pawn pass d3.
    for (const t of ['g1f3', 'g8f6', 'd2d4']) b.make(parseCoordinate(t));
    const c = initialBoard();
    for (const t of ['d2d4', 'g8f6', 'g1f3']) c.make(parseCoordinate(t));
    expect(bookMoves(b)).toEqual(bookMoves(c));
  });
});

describe('repetitions', () => {
  test('ahead, the level does not go back to a position the game has had', () => {
    // White, a queen up, shuffles the queen and the black king shuffles back.
    const engine = new ChessEngine();
    engine.restoreState(stateFromFen('7k/8/8/8/8/8/5PPP/3Q2K1 w - - 0 1'));
    const at = (t: string) => ({ row: 8 - Number(t[1]), col: t.charCodeAt(0) - 97 });
    // These four plies lead back to the starting position. Playing d1d2 again would therefore
    // repeat the position after the first move, with the black king on h8.
    for (const [from, to] of [
      ['d1', 'd2'],
      ['h8', 'g8'],
      ['d2', 'd1'],
      ['g8', 'h8'],
    ]) {
      expect(engine.makeMove(at(from), at(to))).toBe(true);
    }
    const state = engine.getState();
    for (let seed = 1; seed <= 4; seed++) {
      const move = choose('club', state, { maxNodes: 20000 }, seed) as string;
      // Each seed starts from the same game, so the move tried for the previous seed has to be
      // wiped first.
      engine.restoreState(state);
      engine.makeMove(at(move.slice(0, 2)), at(move.slice(2, 4)));
      const after = engine.getState();
      const b = SearchBoard.fromState(after);
      const keys = priorKeys(after);
      // The keys lie flat as low and high halves in turn. Only even indexes start a pair, and both
      // halves must match to count as the same position.
      const seen = keys.some((k, i) => i % 2 === 0 && k === b.keyLo() && keys[i + 1] === b.keyHi());
      expect([move, seen]).toEqual([move, false]);
    }
  });
});

describe('two searches under way at once', () => {
  test('each chooses what it would have chosen alone', () => {
    let time = 0;
    // Time moves half a millisecond per reading, so a 2 ms slice runs out after a few readings and
    // the search has to yield. Total time stays unlimited, leaving the node limit to end it.
    const clock = { now: () => (time += 0.5) };
    const states = [
      stateFromFen('r1bq1rk1/pp2bppp/2n1pn2/3p4/2PP4/2N1PN2/PP3PPP/R2QKB1R w KQ - 0 8'),
      stateFromFen('r4rk1/1pp1qppp/p1np1n2/2b1p1B1/2B1P1b1/P1NP1N2/1PP1QPPP/R4RK1 b - - 0 10'),
    ];
    const limits = { timeMs: Infinity, maxNodes: 4000, sliceMs: 2 };
    const alone = states.map((s) =>
      runToEnd(new StrongPlayer('club', () => 0, clock).choose(s, s.currentTurn, limits)),
    );
    // One player serves both searches, so any state they share inside it would show up as a
    // different move from the separate players above.
    const player = new StrongPlayer('club', () => 0, clock);
    const steps = states.map((s) => player.choose(s, s.currentTurn, limits));
    // Their slices alternate, as two think() calls would on one event loop.
    const results = new Map<number, number | null>();
    let yields = 0;
    while (results.size < steps.length) {
      steps.forEach((g, i) => {
        // A finished generator must not be resumed: next() would report done again with an
        // undefined value and overwrite the stored move.
        if (results.has(i)) return;
        const r = g.next();
        if (r.done) results.set(i, r.value);
        else yields++;
      });
    }
    // Guards the comparison below: without enough yields the searches would have run one after the
    // other and proved nothing about interleaving.
    expect(yields).toBeGreaterThan(4);
    expect(states.map((_, i) => results.get(i))).toEqual(alone);
  });
});

describe('draw offers', () => {
  const CASES: [string, string, PieceColor, boolean][] = [
    ['a rook down: accepts', '4k3/8/8/8/8/8/PPP5/1K1R4 b - - 0 1', 'black', true],
    ['a rook up: declines', '4k3/8/8/8/8/8/PPP5/1K1R4 b - - 0 1', 'white', false],
    [
      'level in the opening: declines',
      'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1',
      'white',
      false,
    ],
    ['dead level rook ending: accepts', 'r5k1/8/8/8/8/8/7R/6K1 w - - 0 1', 'white', true],
  ];
  test.each(CASES)('%s', (_name, fen, color, accepts) => {
    // The colour is the side answering the offer, not the side to move: in the second case Black
    // is to move but White, a rook up, is asked.
    expect(acceptsDraw(stateFromFen(fen), color)).toBe(accepts);
  });
});
