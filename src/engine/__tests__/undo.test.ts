import { ChessEngine } from '../ChessEngine';
import { ruleMismatches } from './differential';
import { fromFen } from './fen';
import { countingClock, engineAt, frozen, PlannedMove, p, play } from './helpers';
import { ReferenceRules } from './reference';

const INITIAL = frozen(new ChessEngine());

/** Undo then redo the last move: the first call gives the position before it, the second after. */
function roundTrip(engine: ChessEngine) {
  const after = frozen(engine);
  expect(engine.undo()).toBe(true);
  const before = frozen(engine);
  expect(engine.redo()).toBe(true);
  expect(frozen(engine)).toEqual(after);
  return before;
}

describe('undo and redo', () => {
  test('a new engine has nothing to undo or redo', () => {
    const engine = new ChessEngine();
    expect([engine.undo(), engine.redo(), engine.canUndo(), engine.canRedo()]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(frozen(engine)).toEqual(INITIAL);
  });

  test('undo gives the earlier position back; redo makes the same record again', () => {
    const engine = new ChessEngine();
    play(engine, [6, 4, 4, 4]);
    const record = engine.getState().moveHistory[0];
    engine.undo();
    expect(frozen(engine)).toEqual(INITIAL);
    expect(engine.canRedo()).toBe(true);
    engine.redo();
    const state = engine.getState();
    expect(state.currentTurn).toBe('black');
    expect(state.enPassantTarget).toEqual(p(5, 4));
    expect(state.moveHistory[0]).toBe(record);
  });

  test('redo replays several taken-back moves, most recently taken back first', () => {
    const engine = new ChessEngine();
    const moves: PlannedMove[] = [
      [6, 4, 4, 4],
      [1, 4, 3, 4],
      [7, 6, 5, 5],
    ];
    play(engine, ...moves);
    const after = frozen(engine);
    const records = engine.getState().moveHistory.slice();
    engine.undo();
    engine.undo();
    engine.undo();
    expect(frozen(engine)).toEqual(INITIAL);
    engine.redo();
    engine.redo();
    engine.redo();
    expect(frozen(engine)).toEqual(after);
    expect(engine.getState().moveHistory).toEqual(records);
  });

  test('en passant: the taken pawn comes back and the target is set again', () => {
    const engine = new ChessEngine();
    play(engine, [6, 4, 4, 4], [1, 0, 2, 0], [4, 4, 3, 4], [1, 3, 3, 3], [3, 4, 2, 3]);
    const before = roundTrip(engine);
    expect(before.board[3][3]).toEqual({ type: 'pawn', color: 'black' });
    expect(before.board[2][3]).toBeNull();
    expect(before.board[3][4]).toEqual({ type: 'pawn', color: 'white' });
    expect(before.enPassantTarget).toEqual(p(2, 3));
    expect(engine.getState().board[3][3]).toBeNull();
  });

  test('castling: king and rook go home and both rights of that colour come back', () => {
    const engine = engineAt('r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1');
    play(engine, [7, 4, 7, 2]);
    const before = roundTrip(engine);
    expect(before.board[7][4]).toEqual({ type: 'king', color: 'white' });
    expect(before.board[7][0]).toEqual({ type: 'rook', color: 'white' });
    expect(before.board[7][3]).toBeNull();
    expect(before.castlingRights).toMatchObject({ whiteKingSide: true, whiteQueenSide: true });
    const after = engine.getState();
    expect(after.board[7][3]).toEqual({ type: 'rook', color: 'white' });
    expect(after.castlingRights).toMatchObject({ whiteKingSide: false, whiteQueenSide: false });
  });

  test('a capturing promotion: pawn and taken piece come back; redo keeps the chosen type', () => {
    const engine = engineAt('1r5k/P7/8/8/8/8/8/K7 w - - 0 1');
    play(engine, [1, 0, 0, 1, 'knight']);
    const before = roundTrip(engine);
    expect(before.board[1][0]).toEqual({ type: 'pawn', color: 'white' });
    expect(before.board[0][1]).toEqual({ type: 'rook', color: 'black' });
    expect(engine.getState().board[0][1]).toEqual({ type: 'knight', color: 'white' });
  });

  test('undoing mate clears it; redo sets it again', () => {
    const engine = new ChessEngine();
    play(engine, [6, 5, 5, 5], [1, 4, 3, 4], [6, 6, 4, 6], [0, 3, 4, 7]);
    const before = roundTrip(engine);
    expect(before).toMatchObject({ isCheckmate: false, isCheck: false, currentTurn: 'black' });
    expect('winner' in before).toBe(false);
    expect(engine.getState()).toMatchObject({ isCheckmate: true, winner: 'black' });
  });

  test('undoing the answer to a check leaves the check flag set', () => {
    const engine = new ChessEngine();
    play(engine, [6, 4, 4, 4], [1, 5, 2, 5], [7, 3, 3, 7], [1, 6, 2, 6]);
    expect(engine.getState().isCheck).toBe(false);
    engine.undo();
    expect(engine.getState().isCheck).toBe(true);
  });

  test('undoing a rook’s first move gives its right back', () => {
    const engine = engineAt('r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1');
    play(engine, [7, 7, 6, 7]);
    expect(engine.getState().castlingRights.whiteKingSide).toBe(false);
    engine.undo();
    expect(engine.getState().castlingRights.whiteKingSide).toBe(true);
  });

  test.each([
    ['a new move', (e: ChessEngine) => play(e, [6, 3, 4, 3])],
    ['reset', (e: ChessEngine) => e.reset()],
    ['restoreState', (e: ChessEngine) => e.restoreState(new ChessEngine().getState())],
  ])('%s after undos ends the chance to redo', (_name, act) => {
    const engine = new ChessEngine();
    play(engine, [6, 4, 4, 4], [1, 4, 3, 4]);
    engine.undo();
    engine.undo();
    act(engine);
    expect(engine.canRedo()).toBe(false);
    expect(engine.redo()).toBe(false);
  });
});

// A move picked from a target list is made without a second test, and undo gives the position
// its old name back so that the list still counts. Hand-built positions can hold a move whose
// undo loses a piece; the list from before such a move must not be trusted after its undo.
describe('a listed move whose undo cannot give the position back', () => {
  test.each([
    [
      // A knight stands on a stray en-passant target; taking "en passant" overwrites it. It was
      // shielding the white king from the bishop, so after the undo e5-e6 no longer answers.
      'the target square is occupied',
      '5b1k/8/3n4/3pP3/1K6/8/8/8 w - d6 0 1',
      [3, 4, 2, 3],
      [3, 4, 2, 4],
    ],
    [
      // The king castles from e4: the rook's landing square f4 holds a knight that is lost. It
      // was guarding d5, which the king may enter after the undo.
      'the rook lands on a piece',
      'k7/8/8/8/4Kn2/8/8/8 w K - 0 1',
      [4, 4, 4, 6],
      [4, 4, 3, 3],
    ],
    [
      // The king castles from d1 onto the square the rook was moved to. The rook, lost, was
      // giving check to the black king.
      'the king does not start on column 4',
      '7k/8/8/8/8/8/8/3K3R w K - 0 1',
      [7, 3, 7, 5],
      [7, 3, 6, 3],
    ],
  ])('%s', (_name, fen, [fr, fc, tr, tc], [pr, pc, qr, qc]) => {
    const engine = engineAt(fen);
    const ref = new ReferenceRules(fromFen(fen), countingClock().now);
    // Every answer about the position is worked out, and may be kept, before the move.
    expect(ruleMismatches(engine, ref)).toEqual([]);
    expect(engine.getValidMoves(p(fr, fc))).toContainEqual(p(tr, tc));
    expect(engine.makeMove(p(fr, fc), p(tr, tc))).toBe(ref.makeMove(p(fr, fc), p(tr, tc)));
    engine.undo();
    ref.undo();
    // The piece is gone, as the rules make it.
    expect(JSON.stringify(engine.getState().board)).toBe(JSON.stringify(ref.state.board));
    expect(JSON.stringify(engine.getState().board)).not.toBe(JSON.stringify(fromFen(fen).board));
    // Asked before anything lists targets again.
    for (const color of ['white', 'black'] as const) {
      expect(engine.isKingInCheck(color)).toBe(ref.isKingInCheck(color));
    }
    expect(engine.makeMove(p(pr, pc), p(qr, qc))).toBe(ref.makeMove(p(pr, pc), p(qr, qc)));
    expect(ruleMismatches(engine, ref)).toEqual([]);
  });
});

// The engine follows a lone king's step instead of looking for the kings again; a king that
// comes back or is overwritten on an undo must still be found.
describe('undoing a king move that changes the other side’s kings', () => {
  const overwrite = fromFen('8/8/8/8/8/8/1K6/k7 b - - 0 1');
  overwrite.moveHistory.push({
    from: p(7, 0),
    to: p(6, 1),
    // The very piece on the board, as in a record made in this session.
    piece: overwrite.board[6][1]!,
    timestamp: 1,
    previousCastlingRights: { ...overwrite.castlingRights },
  });
  test.each([
    ['a king taken by a king comes back', fromFen('8/8/8/8/8/8/1k6/K7 w - - 0 1'), true],
    ['a restored record puts the king back onto the other king', overwrite, false],
  ])('%s', (_name, start, makeFirst) => {
    const engine = new ChessEngine(countingClock());
    engine.restoreState(start);
    const ref = new ReferenceRules(start, countingClock().now);
    const sides = () =>
      (['white', 'black'] as const).map((c) => [engine.isKingInCheck(c), ref.isKingInCheck(c)]);
    // Each answer finds the kings, so the next change starts from known squares.
    sides().forEach(([got, want]) => expect(got).toBe(want));
    if (makeFirst) {
      expect(engine.makeMove(p(7, 0), p(6, 1))).toBe(true);
      ref.makeMove(p(7, 0), p(6, 1));
      sides().forEach(([got, want]) => expect(got).toBe(want));
    }
    engine.undo();
    ref.undo();
    sides().forEach(([got, want]) => expect(got).toBe(want));
    expect(ruleMismatches(engine, ref)).toEqual([]);
  });
});
