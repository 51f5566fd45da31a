/*
 * Checks which moves the engine allows, from whole target lists down to the single rule helpers.
 * Most tests set up a position from FEN text with engineAt and compare getValidMoves with an exact
 * list; others ask canCastle, isValidMove or isKingInCheck about the same position. Row 0 is the
 * eighth rank and row 7 the first, so White's pawns move towards lower rows. Where a rule depends
 * on the previous move, as en passant does, the test plays that move instead of starting after it.
 */
import { ChessEngine } from '../ChessEngine';
import { fromFen } from './fen';
import { allMoves, engineAt, frozen, p, play } from './helpers';

describe('legal targets', () => {
  test('initial position: 20 moves, row-major lists, nothing for the side not to move', () => {
    const engine = new ChessEngine();
    // Sixteen pawn moves and four knight moves.
    expect(allMoves(engine)).toHaveLength(20);
    // Order is part of the check: the double step to row 4 comes before the single step to row 5,
    // since lists run from the top row down.
    expect(engine.getValidMoves(p(6, 4))).toEqual([p(4, 4), p(5, 4)]);
    expect(engine.getValidMoves(p(7, 1))).toEqual([p(5, 0), p(5, 2)]);
    for (let r = 0; r < 2; r++) {
      for (let c = 0; c < 8; c++) expect(engine.getValidMoves(p(r, c))).toEqual([]);
    }
    // Black has moves on this board, but it is White's turn, and the answer covers the side to
    // move only.
    expect(engine.hasLegalMoves('black')).toBe(false);
  });

  test.each([
    ['blocked one square ahead', 'k7/8/8/8/8/4n3/4P3/K7 w - - 0 1', p(6, 4), []],
    ['blocked two squares ahead', 'k7/8/8/8/4n3/8/4P3/K7 w - - 0 1', p(6, 4), [p(5, 4)]],
    ['off its start row', 'k7/8/8/8/8/4P3/8/K7 w - - 0 1', p(5, 4), [p(4, 4)]],
    ['black, blocked two ahead', 'k7/4p3/8/4N3/8/8/8/K7 b - - 0 1', p(1, 4), [p(2, 4)]],
    ['captures diagonally only', 'k7/8/8/8/3nr3/4P3/8/K7 w - - 0 1', p(5, 4), [p(4, 3)]],
  ])('pawn %s', (_name, fen, from, targets) => {
    expect(engineAt(fen).getValidMoves(from)).toEqual(targets);
  });

  test('a pinned piece keeps to the line of the pin; a pinned knight cannot move', () => {
    const rook = engineAt('k3r3/8/8/8/8/8/4R3/4K3 w - - 0 1');
    // The rook stands between its king on row 7 and the black rook on row 0. It may slide along
    // column 4 as far as taking the pinning rook, but any sideways step would uncover the king.
    expect(rook.getValidMoves(p(6, 4))).toEqual([0, 1, 2, 3, 4, 5].map((r) => p(r, 4)));
    const withCapture = engineAt('k7/4r3/8/8/8/8/4R3/4K3 w - - 0 1');
    expect(withCapture.getValidMoves(p(6, 4))).toEqual([1, 2, 3, 4, 5].map((r) => p(r, 4)));
    expect(engineAt('k3r3/8/8/8/8/8/4N3/4K3 w - - 0 1').getValidMoves(p(6, 4))).toEqual([]);
  });

  test('a king may not step next to the other king', () => {
    const targets = engineAt('8/8/8/3k4/8/3K4/8/8 w - - 0 1').getValidMoves(p(5, 3));
    // The row between the kings, row 4, is missing for columns 2 to 4, because the black king on
    // row 3 attacks all three squares.
    expect(targets).toEqual([p(5, 2), p(5, 4), p(6, 2), p(6, 3), p(6, 4)]);
  });

  test('a side without a king: never in check, but may not move onto attacked squares', () => {
    // White rook a1 alone; black rook b2 covers row 6 and column 1, the black king a8 covers a7.
    const engine = engineAt('k7/8/8/8/8/8/1r6/R7 w - - 0 1');
    expect(engine.isKingInCheck('white')).toBe(false);
    // Missing are row 1 and row 6 in column 0, and column 1 on row 7, all attacked by Black. Only
    // the landing square counts: the rook passes over row 6 to reach row 5 and beyond.
    expect(engine.getValidMoves(p(7, 0))).toEqual([
      p(0, 0),
      p(2, 0),
      p(3, 0),
      p(4, 0),
      p(5, 0),
      p(7, 2),
      p(7, 3),
      p(7, 4),
      p(7, 5),
      p(7, 6),
      p(7, 7),
    ]);
  });

  test('check looks at the first king found; move safety at the last', () => {
    // White kings on a6 (first in row-major order) and g1 (last); the black rook on h6 attacks a6.
    const engine = engineAt('4k3/8/K6r/8/8/2N5/8/6K1 w - - 0 1');
    expect(engine.isKingInCheck('white')).toBe(true);
    // The knight may move anywhere: the last king, g1, stays safe.
    expect(engine.getValidMoves(p(5, 2))).toHaveLength(8);
    // Row 2, column 1 is missing although g1 is safe: a king's own target must not be attacked
    // either, and the rook on h6 still covers that row.
    expect(engine.getValidMoves(p(2, 0))).toEqual([p(1, 0), p(1, 1), p(3, 0), p(3, 1)]);
    // Attack the last king instead: now only moves that answer it are legal.
    const lastAttacked = engineAt('4k3/8/1K6/8/8/2N5/8/r5K1 w - - 0 1');
    expect(lastAttacked.isKingInCheck('white')).toBe(false);
    // The rook on a1 attacks g1 along row 7, so the knight may only block, on column 1 or column
    // 3.
    expect(lastAttacked.getValidMoves(p(5, 2))).toEqual([p(7, 1), p(7, 3)]);
  });

  test('off-board, fractional and empty squares give false and empty lists', () => {
    const engine = new ChessEngine();
    // 6.5 lies inside the range 0 to 7, and each ordering comparison with NaN is false, so a plain
    // range test does not settle these two.
    for (const bad of [p(-1, 0), p(8, 0), p(0, 8), p(6.5, 4), p(Number.NaN, 0)]) {
      expect(engine.isPositionValid(bad)).toBe(false);
      expect(engine.getValidMoves(bad)).toEqual([]);
      expect(engine.isValidMove(bad, p(4, 4))).toBe(false);
      expect(engine.isValidMove(p(6, 4), bad)).toBe(false);
      // False is also the answer for a target that is no square, so it does not by itself mean
      // that the move is possible.
      expect(engine.wouldBeInCheck(p(6, 4), bad, 'white')).toBe(false);
    }
    expect(engine.isPositionValid(p(7, 7))).toBe(true);
    expect(engine.getValidMoves(p(4, 4))).toEqual([]);
  });
});

describe('castling', () => {
  const OPEN = 'r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1';

  test('allowed on both sides when the way is clear', () => {
    const engine = engineAt(OPEN);
    expect(engine.getValidMoves(p(7, 4))).toEqual(expect.arrayContaining([p(7, 2), p(7, 6)]));
    expect(engine.canCastle('white', true)).toBe(true);
    expect(engine.canCastle('white', false)).toBe(true);
  });

  // The two booleans say whether king side and queen side are refused. Each blocked or attacked
  // column from 1 to 3 refuses queen side alone, each of columns 5 and 6 king side alone, while
  // check or cleared rights refuse both.
  test.each([
    ['its right is cleared', 'r3k2r/8/8/8/8/8/8/R3K2R w kq - 0 1', true, true],
    ['the king is in check', 'r3k2r/8/8/8/4r3/8/8/R3K2R w KQkq - 0 1', true, true],
    ['column 5 is occupied', 'r3k2r/8/8/8/8/8/8/R3KB1R w KQkq - 0 1', true, false],
    ['column 6 is occupied', 'r3k2r/8/8/8/8/8/8/R3K1NR w KQkq - 0 1', true, false],
    ['column 3 is occupied', 'r3k2r/8/8/8/8/8/8/R2QK2R w KQkq - 0 1', false, true],
    ['column 2 is occupied', 'r3k2r/8/8/8/8/8/8/R1B1K2R w KQkq - 0 1', false, true],
    ['column 1 is occupied', 'r3k2r/8/8/8/8/8/8/RN2K2R w KQkq - 0 1', false, true],
    ['column 5 is attacked', 'r3k2r/8/8/8/5r2/8/8/R3K2R w KQkq - 0 1', true, false],
    ['column 6 is attacked', 'r3k2r/8/8/8/6r1/8/8/R3K2R w KQkq - 0 1', true, false],
    ['column 3 is attacked', 'r3k2r/8/8/8/3r4/8/8/R3K2R w KQkq - 0 1', false, true],
    ['column 2 is attacked', 'r3k2r/8/8/8/2r5/8/8/R3K2R w KQkq - 0 1', false, true],
    ['column 1 is attacked', 'r3k2r/8/8/8/1r6/8/8/R3K2R w KQkq - 0 1', false, true],
    // A knight on a3 attacks b1 only, not the king's path: queen side is still refused.
    ['a knight covers column 1', 'r3k2r/8/8/8/8/n7/8/R3K2R w KQkq - 0 1', false, true],
  ])('refused when %s', (_name, fen, kingSideRefused, queenSideRefused) => {
    const engine = engineAt(fen);
    const targets = engine.getValidMoves(p(7, 4));
    expect(engine.canCastle('white', true)).toBe(!kingSideRefused);
    expect(engine.canCastle('white', false)).toBe(!queenSideRefused);
    // An ordinary king step from column 4 reaches column 3 or 5 at most, so a target on column 6
    // or 2 can only be castling. The target list must agree with canCastle.
    expect(targets.some((t) => t.col === 6 && t.row === 7)).toBe(!kingSideRefused);
    expect(targets.some((t) => t.col === 2 && t.row === 7)).toBe(!queenSideRefused);
  });

  test('black castles on row 0 by the same rules', () => {
    // The white rook on b1 looks up the open column 1 to b8, which is enough to refuse queen side
    // for Black.
    const engine = engineAt('r3k2r/8/8/8/8/8/8/1R2K2R b KQkq - 0 1');
    expect(engine.canCastle('black', true)).toBe(true);
    expect(engine.canCastle('black', false)).toBe(false);
  });
});

describe('en passant', () => {
  test('allowed right after the double step, not one move later', () => {
    const now = engineAt('k7/3p4/8/4P3/8/8/8/K7 b - - 0 1');
    play(now, [1, 3, 3, 3]);
    expect(now.isValidMove(p(3, 4), p(2, 3))).toBe(true);
    expect(now.getValidMoves(p(3, 4))).toEqual([p(2, 3), p(2, 4)]);
    const later = engineAt('k7/3p4/8/4P3/8/8/8/K7 b - - 0 1');
    // Two king moves pass the turn back to White with the pawns unmoved, so the expired target is
    // the only thing that rules the capture out.
    play(later, [1, 3, 3, 3], [7, 0, 7, 1], [0, 0, 0, 1]);
    expect(later.isValidMove(p(3, 4), p(2, 3))).toBe(false);
  });

  test('taking the checking pawn en passant answers the check', () => {
    const engine = engineAt('k7/4p3/8/5P2/3K4/8/8/8 b - - 0 1');
    // The pawn lands on row 3, column 4 and attacks the king on row 4, column 3.
    play(engine, [1, 4, 3, 4]);
    expect(engine.getState().isCheck).toBe(true);
    expect(engine.getValidMoves(p(3, 5))).toEqual([p(2, 4)]);
    play(engine, [3, 5, 2, 4]);
    // The capturing pawn went to row 2, so the taken pawn's square has to be emptied separately;
    // otherwise the check would remain.
    expect(engine.getState().board[3][4]).toBeNull();
    expect(engine.isKingInCheck('white')).toBe(false);
  });

  test('refused when removing both pawns would open the row onto the king', () => {
    // After the double step two pawns stand between the king on column 0 and the rook on column 7.
    // Taking en passant removes both from row 3 at once, while the plain advance leaves the black
    // pawn as a shield.
    const engine = engineAt('k7/4p3/8/K2P3r/8/8/8/8 b - - 0 1');
    play(engine, [1, 4, 3, 4]);
    expect(engine.isValidMove(p(3, 3), p(2, 4))).toBe(false);
    expect(engine.getValidMoves(p(3, 3))).toEqual([p(2, 3)]);
  });
});

describe('rule helpers', () => {
  test.each([
    ['neighbours on a row', p(4, 4), p(4, 5), true],
    ['neighbours on a diagonal', p(4, 4), p(3, 3), true],
    ['a piece between', p(7, 0), p(7, 2), false],
    ['nothing between on a column', p(6, 0), p(2, 0), true],
    ['squares not on one line', p(4, 4), p(2, 5), false],
  ])('isPathClear: %s', (_name, from, to, clear) => {
    // Runs on the initial board, where the end squares may be occupied: the pawn on row 6, column
    // 0 does not block its own path, but the knight on row 7, column 1 blocks the rook's. Squares
    // that share no line give false.
    expect(new ChessEngine().isPathClear(from, to)).toBe(clear);
  });

  test('canPieceAttack reads the board it is given and leaves the engine as it was', () => {
    const engine = new ChessEngine();
    // A JSON copy, so a later change made in place to the engine's board could not alter it as
    // well.
    const before = frozen(engine);
    const ownBoard = engine.getState().board;
    const empty = fromFen('8/8/8/8/8/8/8/8 w - - 0 1').board;
    const rook = { type: 'rook', color: 'white' } as const;
    expect(engine.canPieceAttack(rook, p(7, 0), p(0, 0), empty)).toBe(true);
    expect(engine.canPieceAttack(rook, p(7, 0), p(0, 0), ownBoard)).toBe(false);
    expect(engine.canPieceAttack({ type: 'pawn', color: 'white' }, p(6, 4), p(5, 4), empty)).toBe(
      false,
    );
    // The target is empty, yet it counts as attacked; a pawn attacks its forward diagonals whether
    // or not there is something to take.
    expect(engine.canPieceAttack({ type: 'pawn', color: 'black' }, p(1, 4), p(2, 5), empty)).toBe(
      true,
    );
    expect(frozen(engine)).toEqual(before);
    // The same board object must still be in place, not just an equal one, so swapping in the
    // given board and restoring a copy would fail here.
    expect(engine.getState().board).toBe(ownBoard);
  });

  test('movement rules ignore whose turn it is and what stands on the target', () => {
    const engine = new ChessEngine();
    const knight = { type: 'knight', color: 'black' } as const;
    expect(engine.isPieceMoveValid(knight, p(0, 1), p(2, 2))).toBe(true);
    expect(engine.isKnightMoveValid(p(0, 1), p(1, 3))).toBe(true);
    // The path still matters: the pawn on row 6 stops the rook. The bishop and king cases below
    // are true although their targets hold pawns of their own side.
    expect(engine.isRookMoveValid(p(7, 0), p(5, 0))).toBe(false);
    expect(engine.isBishopMoveValid(p(7, 2), p(6, 3))).toBe(true);
    expect(engine.isQueenMoveValid(p(7, 3), p(5, 5))).toBe(false);
    expect(engine.isKingMoveValid({ type: 'king', color: 'white' }, p(7, 4), p(6, 4))).toBe(true);
    expect(engine.isPawnMoveValid({ type: 'pawn', color: 'black' }, p(1, 0), p(3, 0))).toBe(true);
  });
});
