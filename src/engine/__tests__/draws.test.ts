/*
 * Plays short move lists from set positions and checks when a game ends, when a draw can only be
 * claimed, and how castling differs between the `standard`, `chess960` and `vestara` rule sets.
 * Positions come in as FEN through `fromFen`, moves go in through `play`, which throws at a
 * refused move, and the verdict is read from `getOutcome` and `drawClaim`. Squares are row and
 * column with row 0 at Black's back rank, so e1 is 7,4. The last group asks `outcomeAfter` about a
 * move without playing it and checks that the engine stays as it was.
 */
import { ChessEngine } from '../ChessEngine';
import { GameOutcome } from '../outcome';
import { RuleSet } from '../types';
import { fromFen } from './fen';
import { p, play, PlannedMove } from './helpers';

/**
 * `fromFen` drops the FEN's move counters, so the halfmove count is handed over separately as
 * `startHalfmoveClock`. This lets a case begin one move short of a limit without playing out the
 * moves before it.
 */
function engineAt(rules: RuleSet, fen: string, halfmoves = 0): ChessEngine {
  const engine = new ChessEngine({ rules, clock: { now: () => 0 } });
  engine.restoreState({ ...fromFen(fen), startHalfmoveClock: halfmoves });
  return engine;
}

// Nf3 Nf6 Ng1 Ng8: back where it started.
const KNIGHTS_OUT_AND_BACK: PlannedMove[] = [
  [7, 6, 5, 5],
  [0, 6, 2, 5],
  [5, 5, 7, 6],
  [2, 5, 0, 6],
];
/**
 * n round trips of four half-moves bring the starting position up n + 1 times, the start itself
 * counting once: `times(2)` gives the third occurrence, `times(4)` the fifth.
 */
const times = (n: number) => Array.from({ length: n }, () => KNIGHTS_OUT_AND_BACK).flat();
const INITIAL = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
const draw = (reason: GameOutcome['reason']): GameOutcome => ({ result: '1/2-1/2', reason });

// The clock counts half-moves, so a start of 99 plus one rook move makes 100, the fifty moves that
// allow a claim; 98 gives only 99, and 149 gives 150, which ends the game. The claim column is
// null as well where the game is already over, since nothing is left to claim.
describe('draws by rule set', () => {
  // [case, position, halfmove clock, moves, standard outcome, standard claim]
  const cases: [string, string, number, PlannedMove[], GameOutcome | null, string | null][] = [
    [
      'king against king',
      '8/8/8/4k3/8/8/8/4K3 w - - 0 1',
      0,
      [],
      draw('insufficient_material'),
      null,
    ],
    [
      'king and knight against king',
      '8/8/8/4k3/8/8/8/4KN2 b - - 0 1',
      0,
      [],
      draw('insufficient_material'),
      null,
    ],
    [
      'king and bishop against king',
      '8/8/8/4k3/8/8/8/4KB2 w - - 0 1',
      0,
      [],
      draw('insufficient_material'),
      null,
    ],
    [
      'bishops on one colour',
      '8/8/2b5/4k3/8/8/8/4KB2 w - - 0 1',
      0,
      [],
      draw('insufficient_material'),
      null,
    ],
    ['bishops on both colours play on', '8/8/1b6/4k3/8/8/8/4KB2 w - - 0 1', 0, [], null, null],
    ['two knights play on', '8/8/8/4k3/8/8/8/3NKN2 w - - 0 1', 0, [], null, null],
    ['a pawn plays on', '8/8/8/4k3/8/8/4P3/4K3 w - - 0 1', 0, [], null, null],
    // A capture that leaves too little ends the game at once.
    [
      'a capture down to king and knight',
      '8/8/8/4k3/8/8/3r4/3NK3 w - - 0 1',
      0,
      [[7, 4, 6, 3]],
      draw('insufficient_material'),
      null,
    ],
    ['a threefold repetition, claimable', INITIAL, 0, times(2), null, 'threefold'],
    [
      'a threefold repetition after one more move, not yet',
      INITIAL,
      0,
      times(2).slice(0, 7),
      null,
      null,
    ],
    ['a fivefold repetition ends the game', INITIAL, 0, times(4), draw('fivefold'), null],
    [
      'fifty moves, claimable',
      '8/8/8/4k3/8/8/8/R3K3 w - - 0 1',
      99,
      [[7, 0, 6, 0]],
      null,
      'fifty_moves',
    ],
    ['49.5 moves, not yet', '8/8/8/4k3/8/8/8/R3K3 w - - 0 1', 98, [[7, 0, 6, 0]], null, null],
    [
      'a pawn move starts the count again',
      '8/8/8/4k3/8/8/P7/4K3 w - - 0 1',
      99,
      [[6, 0, 5, 0]],
      null,
      null,
    ],
    [
      'seventy-five moves end the game',
      '8/8/8/4k3/8/8/8/R3K3 w - - 0 1',
      149,
      [[7, 0, 6, 0]],
      draw('seventy_five_moves'),
      null,
    ],
    // The 75th move mates: the mate stands.
    [
      'a mate on the seventy-fifth move',
      '7k/8/6K1/8/8/8/8/R7 w - - 0 1',
      149,
      [[7, 0, 0, 0]],
      { result: '1-0', reason: 'checkmate' },
      null,
    ],
    ['stalemate', '7k/8/6Q1/8/8/8/8/4K3 w - - 0 1', 0, [[2, 6, 1, 5]], draw('stalemate'), null],
  ];

  // Standard and Chess960 must agree on every row, so both run against the same outcome and claim.
  // The `vestara` expectation is worked out from the same row instead of having columns of its
  // own.
  test.each(cases)('%s', (_name, fen, halfmoves, moves, outcome, claim) => {
    for (const rules of ['standard', 'chess960'] as const) {
      const engine = engineAt(rules, fen, halfmoves);
      play(engine, ...moves);
      expect(engine.getOutcome()).toEqual(outcome);
      expect(engine.drawClaim()).toBe(claim);
      // Move generation goes on regardless: callers stop on the outcome.
      if (outcome?.reason === 'insufficient_material')
        expect(engine.hasLegalMoves(engine.sideToMove())).toBe(true);
    }
    // The app's own rules know only mate and stalemate.
    const vestara = engineAt('vestara', fen, halfmoves);
    play(vestara, ...moves);
    // Keeps a mate or stalemate and turns any other outcome into null: on the fivefold row
    // `outcome` is a draw while `own` is null.
    const own = outcome?.reason === 'checkmate' || outcome?.reason === 'stalemate' ? outcome : null;
    expect(vestara.getOutcome()).toEqual(own);
    expect(vestara.drawClaim()).toBeNull();
    expect(vestara.claimDraw()).toBe(false);
  });

  test('a claim ends the game until the position changes', () => {
    const engine = engineAt('standard', INITIAL);
    // The position has occurred once, so the claim must be refused and leave the game open for the
    // moves that follow.
    expect(engine.claimDraw()).toBe(false);
    play(engine, ...times(2));
    expect(engine.claimDraw()).toBe(true);
    expect(engine.getOutcome()).toEqual(draw('threefold'));
    expect(engine.drawClaim()).toBeNull();
    // Undo drops the claim along with the move. Redo brings back the third occurrence but not the
    // claim, so the game is open again and the threefold is offered afresh.
    engine.undo();
    expect(engine.getOutcome()).toBeNull();
    engine.redo();
    expect(engine.getOutcome()).toBeNull();
    expect(engine.drawClaim()).toBe('threefold');
  });

  test('positions differing in castling rights or en passant do not repeat', () => {
    // The rooks go out and back: the rights are gone, so the first position never comes again.
    const rooks = engineAt('standard', 'r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1');
    const out: PlannedMove[] = [
      [7, 7, 7, 6],
      [0, 7, 0, 6],
      [7, 6, 7, 7],
      [0, 6, 0, 7],
    ];
    play(rooks, ...out, ...out);
    // The placement has stood three times, but at the start both sides still had king-side rights,
    // which the first moves of the h-file rooks gave up. Only the later two occurrences are equal.
    expect(rooks.repetitionCount()).toBe(2);
    // After e4 with a black pawn on d4 the en-passant capture is there once only.
    const ep = engineAt('standard', '4k1n1/8/8/8/3p4/8/4P3/4K1N1 w - - 0 1');
    play(ep, [6, 4, 4, 4]);
    const [whiteOut, blackOut, whiteBack, blackBack] = KNIGHTS_OUT_AND_BACK;
    // Black is to move after e4, so the round trip has to begin with Black's knight.
    const round = [blackOut, whiteOut, blackBack, whiteBack];
    play(ep, ...round, ...round);
    // The placement after e4 has come up three times with Black to move. The first time the
    // capture on e3 was available, so it counts apart, and the other two fall short of a claim.
    expect(ep.repetitionCount()).toBe(2);
    expect(ep.drawClaim()).toBeNull();
  });
});

describe('castling by rule set', () => {
  // b1 attacked by the bishop on f5: queen-side castling only in the standard rules.
  const fen = 'r3k3/8/8/5b2/8/8/8/R3K3 w Q - 0 1';

  // Castling queen side, the king crosses d1 to c1 and only the rook passes b1, so the attack
  // there matters to `vestara` alone. Chess960 lists the move under the rook's square, a1, and c1
  // must not appear as a target.
  test('queen side with b1 attacked', () => {
    expect(engineAt('vestara', fen).isValidMove(p(7, 4), p(7, 2))).toBe(false);
    const standard = engineAt('standard', fen);
    expect(standard.getValidMoves(p(7, 4))).toContainEqual(p(7, 2));
    const chess960 = engineAt('chess960', fen);
    expect(chess960.getValidMoves(p(7, 4))).toContainEqual(p(7, 0));
    expect(chess960.getValidMoves(p(7, 4))).not.toContainEqual(p(7, 2));
  });

  test('the standard rules take the king onto its rook as its castling step', () => {
    const engine = engineAt('standard', fen);
    expect(engine.makeMove(p(7, 4), p(7, 0))).toBe(true);
    const state = engine.getState();
    // Although entered as e1 to a1, the move is recorded with the king's real destination, c1.
    expect(state.moveHistory[0]).toMatchObject({ from: p(7, 4), to: p(7, 2), castling: true });
    expect(state.board[7][3]).toEqual({ type: 'rook', color: 'white' });
    // The app's own rules refuse it, as before.
    expect(engineAt('vestara', 'r3k3/8/8/8/8/8/8/R3K3 w Q - 0 1').makeMove(p(7, 4), p(7, 0))).toBe(
      false,
    );
  });

  test('Chess960: no castling through an attacked square, nor out of check', () => {
    // King b1, rook g1 (right G): the king passes c1 to g1; a rook on e8 covers e1.
    const through = engineAt('chess960', '4r2k/8/8/8/8/8/8/1K4R1 w G - 0 1');
    expect(through.getValidMoves(p(7, 1))).not.toContainEqual(p(7, 6));
    // Same king and rook, but the black rook on a8 strikes none of the squares from b1 to g1, so
    // the refusal above comes from e1 alone.
    const clear = engineAt('chess960', 'r6k/8/8/8/8/8/8/1K4R1 w G - 0 1');
    expect(clear.getValidMoves(p(7, 1))).toContainEqual(p(7, 6));
    // King c1 stays, rook b1 goes to d1 and opens the rank to the queen on a1.
    const exposed = engineAt('chess960', '7k/8/8/8/8/8/8/qRK5 w B - 0 1');
    // The target is b1, the rook's own square, even though the king would not move at all.
    expect(exposed.getValidMoves(p(7, 2))).not.toContainEqual(p(7, 1));
  });
});

// King against king and two knights, one of them on e2 beside the white king, unguarded.
const TWO_KNIGHTS = 'n7/8/8/4k3/8/8/4n3/4K3 w - - 0 1';

describe('the outcome a move would make', () => {
  test.each<[string, RuleSet, string, PlannedMove, GameOutcome | null]>([
    ['a quiet move', 'standard', TWO_KNIGHTS, [7, 4, 6, 5], null],
    [
      'a capture that leaves too little',
      'standard',
      TWO_KNIGHTS,
      [7, 4, 6, 4],
      draw('insufficient_material'),
    ],
    ['the same under the app rules', 'vestara', TWO_KNIGHTS, [7, 4, 6, 4], null],
    [
      'a mate',
      'standard',
      '6k1/5ppp/8/8/8/8/8/R5K1 w - - 0 1',
      [7, 0, 0, 0],
      { result: '1-0', reason: 'checkmate' },
    ],
    ['an illegal move', 'standard', INITIAL, [7, 4, 5, 4], null],
  ])('%s', (_name, rules, fen, [fr, fc, tr, tc], expected) => {
    const engine = engineAt(rules, fen);
    const before = JSON.stringify(engine.getState());
    // Null covers two cases here: the game would go on, or the move is illegal, as with the king's
    // jump from e1 to e3.
    expect(engine.outcomeAfter(p(fr, fc), p(tr, tc))).toEqual(expected);
    expect(JSON.stringify(engine.getState())).toBe(before);
    expect(engine.getOutcome()).toBeNull();
  });

  test('the redo list stays as it was', () => {
    const engine = new ChessEngine({ rules: 'standard', clock: { now: () => 0 } });
    play(engine, ...times(1));
    engine.undo();
    engine.undo();
    // Two undos leave Ng1 and Ng8 waiting to be redone. Asking about Nc3, a different move, must
    // not replace them, or the redos below could not bring both knights home.
    expect(engine.outcomeAfter(p(7, 1), p(5, 2))).toBeNull();
    expect(engine.redo() && engine.redo()).toBe(true);
    expect(engine.getState().board[0][6]).toEqual({ type: 'knight', color: 'black' });
    expect(engine.getState().board[7][6]).toEqual({ type: 'knight', color: 'white' });
  });

  test('a fivefold repetition comes with the move that makes it', () => {
    const engine = new ChessEngine({ rules: 'standard', clock: { now: () => 0 } });
    const moves = times(4);
    // Fifteen of the sixteen half-moves: the start has come up four times, and Black's knight
    // returning to g8 makes the fifth.
    play(engine, ...moves.slice(0, -1));
    const [fr, fc, tr, tc] = moves[moves.length - 1];
    expect(engine.outcomeAfter(p(fr, fc), p(tr, tc))).toEqual(draw('fivefold'));
    expect(engine.getOutcome()).toBeNull();
  });
});
