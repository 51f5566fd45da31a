/*
 * Pins down the candidates ChessAI lists, the move each level picks and the scores behind the
 * choice, on small positions written as FEN. Tests of getBestMove hand it a state, which it
 * restores into the AI's own engine. Tests of getAllPossibleMoves and getHardMove must restore
 * `ai.engine` themselves first, because those methods read the position from there. Chance is
 * passed in as seeded, constant or listed values, so a result that depends on it repeats from run
 * to run.
 */
import { ChessEngine, type Difficulty, type GameState, type Position } from '../engine';
import { ChessAI, type CandidateMove } from './index';
import { stateFromFen } from './__tests__/fen';
import { seeded } from './__tests__/positions';

const LEVELS: Difficulty[] = ['easy', 'medium', 'hard'];
const at = (row: number, col: number): Position => ({ row, col });
/**
 * Rows count down from rank 8 and columns up from the a-file, so e8 to c8 reads '0,4,0,2'. A null
 * move stays null and so fails a comparison with a string.
 */
const squares = (m: CandidateMove | null) =>
  m && [m.from.row, m.from.col, m.to.row, m.to.col].join(',');

/** Returns the given values in turn, for a level whose choice depends on chance. */
function sequence(values: number[]): () => number {
  let i = 0;
  // The counter lives as long as the returned function and wraps at the end of the list, so the
  // values repeat in the same order.
  return () => values[i++ % values.length];
}

describe('getBestMove with no move to make', () => {
  const cases: [string, GameState][] = [
    ['Black mated', stateFromFen('7k/6Q1/6K1/8/8/8/8/8 b - - 0 1')],
    ['Black stalemated', stateFromFen('7k/5Q2/6K1/8/8/8/8/8 b - - 0 1')],
    ['Black not to move', new ChessEngine().getState()],
  ];
  // Three levels times three positions give nine rows; `as const` keeps each row a tuple, so the
  // callback's parameters have their own types.
  test.each(LEVELS.flatMap((level) => cases.map(([name, state]) => [level, name, state] as const)))(
    '%s level, %s: none',
    (level, _name, state) => {
      expect(new ChessAI(level).getBestMove(state, 'black')).toBeNull();
    },
  );
});

describe('candidates', () => {
  test('after each first move of White, Black has 20, the b8 knight first', () => {
    const ai = new ChessAI();
    const start = new ChessEngine();
    const firsts = ai.getAllPossibleMovesFromEngine(start, 'white');
    expect(firsts).toHaveLength(20);
    for (const first of firsts) {
      // makeMove changes the engine, so each first move needs a fresh one.
      const engine = new ChessEngine();
      engine.makeMove(first.from, first.to);
      const replies = ai.getAllPossibleMovesFromEngine(engine, 'black');
      expect(replies).toHaveLength(20);
      // Candidates run by from-square, then to-square, row by row. The a8 rook is shut in, so b8
      // (0,1) comes first, with a6 (2,0) before c6 (2,2).
      expect(replies.slice(0, 2)).toEqual([
        { from: at(0, 1), to: at(2, 0), piece: { type: 'knight', color: 'black' } },
        { from: at(0, 1), to: at(2, 2), piece: { type: 'knight', color: 'black' } },
      ]);
    }
  });

  test.each([
    ['b8 attacked by a rook: no queen-side castling', 'r3k3/8/8/8/8/8/8/1R2K3 b q - 0 1', false],
    ['nothing attacked: queen-side castling', 'r3k3/8/8/8/8/8/8/R3K3 b q - 0 1', true],
    ['the right already lost', 'r3k3/8/8/8/8/8/8/R3K3 b - - 0 1', false],
  ])('%s', (_name, fen, allowed) => {
    const ai = new ChessAI();
    ai.engine.restoreState(stateFromFen(fen));
    // Castling shows up as the king's own two-square step; no ordinary king move goes from e8 to
    // c8.
    const castles = ai.getAllPossibleMoves('black').some((m) => squares(m) === '0,4,0,2');
    expect(castles).toBe(allowed);
  });

  test('an en-passant capture carries no captured piece', () => {
    const ai = new ChessAI();
    ai.engine.restoreState(stateFromFen('4k3/8/8/8/3pP3/8/8/4K3 b - e3 0 1'));
    // The d4 pawn lands on e3, which is empty: the pawn it takes stands on e4. `captured` is read
    // from the target square, so it is left out.
    const ep = ai.getAllPossibleMoves('black').find((m) => squares(m) === '4,3,5,4');
    expect(ep).toEqual({ from: at(4, 3), to: at(5, 4), piece: { type: 'pawn', color: 'black' } });
  });
});

describe('getBestMove leaves the caller alone', () => {
  test.each(LEVELS)('%s level', (level) => {
    const engine = new ChessEngine();
    // Castling rights, an en-passant target and a pending redo are all in play.
    const moves: [Position, Position][] = [
      [at(6, 4), at(4, 4)],
      [at(1, 3), at(3, 3)],
      [at(4, 4), at(3, 4)],
      [at(1, 5), at(3, 5)],
      [at(7, 6), at(5, 5)],
    ];
    for (const [from, to] of moves) engine.makeMove(from, to);
    // Making and undoing this knight move leaves Black to move with a redo waiting, which the last
    // expectation looks for.
    engine.makeMove(at(0, 6), at(2, 5));
    engine.undo();
    const state = engine.getState();
    const before = JSON.stringify(state);
    const board = state.board;
    const move = new ChessAI(level).getBestMove(state, 'black');
    expect(move).not.toBeNull();
    expect(JSON.stringify(state)).toBe(before);
    expect(JSON.stringify(engine.getState())).toBe(before);
    // Identity, not equality: an equal copy put in place of the engine's board would fail here
    // too.
    expect(engine.getState().board).toBe(board);
    expect(engine.canRedo()).toBe(true);
  });
});

describe('hard level', () => {
  test.each([
    ['a candidate that mates', 'r5k1/5ppp/8/8/8/8/5PPP/6K1 b - - 0 1', at(0, 0), at(7, 0), 10000],
    [
      'a candidate after which White mates',
      '6k1/5ppp/8/8/8/8/8/R5K1 b - - 0 1',
      at(0, 6),
      at(0, 7),
      -10000,
    ],
    ['a candidate that stalemates', '8/8/8/8/6q1/6R1/5k2/7K b - - 0 1', at(4, 6), at(5, 6), 0],
  ])('%s is valued %d', (_name, fen, from, to, value) => {
    const ai = new ChessAI('hard');
    const engine = new ChessEngine();
    engine.restoreState(stateFromFen(fen));
    engine.makeMove(from, to);
    // The candidate was the first of three plies, so two remain; White replies, hence `maximizing`
    // is false. The mating and stalemating candidates end the game and are scored at once; after
    // Kh8 the search has to find Ra8 mate.
    expect(ai.minimax(engine, 2, -Infinity, Infinity, false, 'black')).toBe(value);
  });

  test('of equal values the earliest candidate is chosen', () => {
    // Queen to h5 and to h4 and the king's capture on g3 all force mate; h5 comes first.
    const state = stateFromFen('8/8/8/8/6q1/6R1/5k2/7K b - - 0 1');
    // After Qh5+ White has only Rh3, and Qxh3 mates on the third ply.
    expect(squares(new ChessAI('hard').getBestMove(state, 'black'))).toBe('4,6,3,7');
    // Bare kings: every move is worth 0, so the first candidate.
    const bare = stateFromFen('4k3/8/8/8/8/8/8/4K3 b - - 0 1');
    expect(squares(new ChessAI('hard').getBestMove(bare, 'black'))).toBe('0,4,0,3');
  });

  test('getHardMove returns the candidate object it was given', () => {
    const ai = new ChessAI('hard');
    ai.engine.restoreState(stateFromFen('r5k1/5ppp/8/8/8/8/5PPP/6K1 b - - 0 1'));
    const candidates = ai.getAllPossibleMoves('black');
    const chosen = ai.getHardMove(candidates, 'black');
    // toContain compares by identity, so an equal copy of the candidate would not pass.
    expect(candidates).toContain(chosen);
    expect(squares(chosen)).toBe('0,0,7,0');
  });
});

describe('evaluatePosition', () => {
  const ai = new ChessAI();
  // Pawn tables are mirrored for Black, knight tables are not: the a2 pawn on row 6 reads row 1,
  // giving 100 + 50, while a knight reads its own row whatever its colour. A mate takes its sign
  // from `winner`, so those rows set it.
  test.each([
    ['the initial position, for White', new ChessEngine().getState(), 'white', 0],
    ['the initial position, for Black', new ChessEngine().getState(), 'black', 0],
    [
      'a black knight on row 2 column 1 (no bonus)',
      stateFromFen('4k3/8/1n6/8/8/8/8/4K3 b - - 0 1'),
      'black',
      320,
    ],
    [
      'a white knight on row 5 column 1 (5)',
      stateFromFen('4k3/8/8/8/8/1N6/8/4K3 w - - 0 1'),
      'white',
      325,
    ],
    [
      'a black pawn a step from promotion (mirrored, 50)',
      stateFromFen('4k3/8/8/8/8/8/p7/4K3 b - - 0 1'),
      'black',
      150,
    ],
    ['the same pawn seen by White', stateFromFen('4k3/8/8/8/8/8/p7/4K3 w - - 0 1'), 'white', -150],
    [
      'a mate, for the winner',
      { ...stateFromFen('7k/6Q1/6K1/8/8/8/8/8 b - - 0 1'), winner: 'white' },
      'white',
      10000,
    ],
    [
      'a mate, for the loser',
      { ...stateFromFen('7k/6Q1/6K1/8/8/8/8/8 b - - 0 1'), winner: 'white' },
      'black',
      -10000,
    ],
    [
      'a stalemate, whatever the material',
      stateFromFen('7k/5Q2/6K1/8/8/8/8/8 b - - 0 1'),
      'white',
      0,
    ],
  ] as const)('%s: %d', (_name, state, color, value) => {
    expect(ai.evaluatePosition(state as GameState, color)).toBe(value);
  });
});

describe('medium level', () => {
  const seeds = [1, 2, 3, 4, 5, 6, 7, 8];

  test.each(seeds)('takes the queen rather than a pawn (seed %d)', (seed) => {
    const state = stateFromFen('4k3/8/2p5/1P1Q4/8/8/8/4K3 b - - 0 1');
    const move = new ChessAI('medium', seeded(seed)).getBestMove(state, 'black');
    // The random term stays below 50, too little to lift the pawn capture above the queen's.
    expect(move?.captured?.type).toBe('queen');
  });

  test.each(seeds)('keeps the queen off squares struck once it has moved (seed %d)', (seed) => {
    // Qxc5 opens the a3 bishop's diagonal onto c5; Qxa3 and Qxb2 land on defended squares.
    const state = stateFromFen('4k3/8/8/2P5/1q6/B7/1P6/7K b - - 0 1');
    const move = new ChessAI('medium', seeded(seed)).getBestMove(state, 'black');
    expect(move).not.toBeNull();
    // Each queen capture loses half the queen's value, so a safe quiet move, worth 0 to 50, beats
    // it.
    expect(move?.captured).toBeUndefined();
  });

  test.each(seeds)('with the bishop gone, a pawn capture is safe and taken (seed %d)', (seed) => {
    const state = stateFromFen('4k3/8/8/2P5/1q6/8/1P6/7K b - - 0 1');
    const move = new ChessAI('medium', seeded(seed)).getBestMove(state, 'black');
    // Neither c5 nor b2 is defended now, so taking a pawn scores at least 100 against less than 50
    // for a quiet move.
    expect(move?.captured?.type).toBe('pawn');
  });

  test('an en-passant capture counts as a quiet move', () => {
    // Equal chance for all: the first candidate (a king move) keeps the lead.
    const state = stateFromFen('4k3/8/8/8/3pP3/8/8/4K3 b - e3 0 1');
    // Every candidate scores 0 + 25, and only a strictly higher score replaces the leader. Counted
    // as a pawn capture, en passant would score 125 and win.
    const move = new ChessAI('medium', () => 0.5).getBestMove(state, 'black');
    expect(squares(move)).toBe('0,4,0,3');
  });
});

describe('easy level', () => {
  test('every candidate is equally likely', () => {
    const state = new ChessEngine().getState();
    // The initial position has White to move, and a side not on turn gets no candidates.
    state.currentTurn = 'black';
    const n = 20;
    // One full sweep of [0, 1) in n equal steps hits each candidate exactly once.
    const ai = new ChessAI('easy', sequence(Array.from({ length: n }, (_, i) => (i + 0.5) / n)));
    const counts = new Map<string, number>();
    // Each choice draws one number, so 60 calls go through the 20 values three times.
    for (let i = 0; i < 3 * n; i++) {
      const key = squares(ai.getBestMove(state, 'black')) as string;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(n);
    expect([...counts.values()].every((c) => c === 3)).toBe(true);
  });

  test('the default source is Math.random, and an unknown level plays like easy', () => {
    // With five king moves, 0.999 * 5 floors to 4: the last candidate, e8 to f7.
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0.999);
    try {
      const state = stateFromFen('4k3/8/8/8/8/8/8/4K3 b - - 0 1');
      expect(squares(new ChessAI('easy').getBestMove(state, 'black'))).toBe('0,4,1,5');
      const odd = new ChessAI('expert' as Difficulty);
      expect(squares(odd.getBestMove(state, 'black'))).toBe('0,4,1,5');
    } finally {
      // Runs even when an expectation throws; otherwise later tests would draw the constant 0.999.
      spy.mockRestore();
    }
  });

  test('the level defaults to medium', () => {
    expect(new ChessAI().difficulty).toBe('medium');
  });
});
