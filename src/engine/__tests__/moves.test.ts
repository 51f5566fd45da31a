/*
 * Checks what making a move does to the state: board, turn, flags, castling rights, en-passant
 * target, history and redo stack. Tests play moves through makeMove, by way of play, which throws
 * as soon as one is refused, and then read the result from getState. Refused moves are tried
 * directly, with a deep copy taken before and compared after. Several tests look for the absence
 * of a key rather than an undefined value, since optional keys are left out of the state when they
 * do not apply.
 */
import { ChessEngine } from '../ChessEngine';
import { PIECE_TYPES } from '../types';
import { allMoves, countingClock, engineAt, frozen, PlannedMove, p, play } from './helpers';

/**
 * The first and third moves take away the pawns that could shield the white king, and the queen
 * then mates along the diagonal from row 4, column 7 to row 7, column 4.
 */
const FOOLS_MATE: PlannedMove[] = [
  [6, 5, 5, 5],
  [1, 4, 3, 4],
  [6, 6, 4, 6],
  [0, 3, 4, 7],
];

// Italian-style development that leaves White free to castle king side.
const READY_TO_CASTLE: PlannedMove[] = [
  [6, 4, 4, 4],
  [1, 4, 3, 4],
  [7, 6, 5, 5],
  [0, 1, 2, 2],
  [7, 5, 4, 2],
  [0, 5, 3, 2],
];

describe('makeMove', () => {
  test('checkmate sets the flags and the winner, and ends the game', () => {
    const engine = new ChessEngine();
    play(engine, ...FOOLS_MATE);
    const state = engine.getState();
    expect(state).toMatchObject({
      isCheck: true,
      isCheckmate: true,
      isDraw: false,
      winner: 'black',
      currentTurn: 'white',
    });
    expect(state.moveHistory).toHaveLength(4);
    expect(allMoves(engine)).toEqual([]);
    // A pawn step that would be legal in a running game is refused, because White is mated.
    expect(engine.makeMove(p(6, 0), p(5, 0))).toBe(false);
  });

  test('stalemate is a draw with no winner', () => {
    const engine = engineAt('k7/8/3Q4/8/8/8/8/7K w - - 0 1');
    // The queen on row 2, column 1 covers all three squares around the king in the corner but not
    // the corner itself, so Black has no move and is not in check.
    play(engine, [2, 3, 2, 1]);
    const state = engine.getState();
    expect(state).toMatchObject({ isDraw: true, isCheckmate: false, isCheck: false });
    expect('winner' in state).toBe(false);
  });

  test('the en-passant target lasts exactly one move', () => {
    const engine = new ChessEngine();
    play(engine, [6, 4, 4, 4]);
    // The target is the square passed over, row 5 between rows 6 and 4, not the square where the
    // pawn lands.
    expect(engine.getState().enPassantTarget).toEqual(p(5, 4));
    play(engine, [1, 4, 3, 4]);
    expect(engine.getState().enPassantTarget).toEqual(p(2, 4));
    play(engine, [7, 6, 5, 5]);
    expect('enPassantTarget' in engine.getState()).toBe(false);
  });

  test('an en-passant capture takes the pawn beside and is recorded as such', () => {
    const engine = new ChessEngine();
    // Black's step to row 2, column 0 only passes the turn, so that White's pawn is already on row
    // 3 when the black pawn makes its double step beside it.
    play(engine, [6, 4, 4, 4], [1, 0, 2, 0], [4, 4, 3, 4], [1, 3, 3, 3], [3, 4, 2, 3]);
    const { board, moveHistory, enPassantTarget } = engine.getState();
    const record = moveHistory[moveHistory.length - 1];
    expect(record.enPassant).toBe(true);
    expect(record.captured).toEqual({ type: 'pawn', color: 'black' });
    // The record keeps the target that was in force before the move, while the state after the
    // move has none.
    expect(record.previousEnPassantTarget).toEqual(p(2, 3));
    expect(board[3][3]).toBeNull();
    expect(board[2][3]).toEqual({ type: 'pawn', color: 'white' });
    expect(enPassantTarget).toBeUndefined();
  });

  test('king-side castling moves the rook and clears only the mover’s rights', () => {
    const engine = new ChessEngine();
    play(engine, ...READY_TO_CASTLE, [7, 4, 7, 6]);
    const { board, moveHistory, castlingRights } = engine.getState();
    // The king goes from column 4 to 6, and the rook from column 7 to 5, the square the king
    // crossed.
    expect(board[7][5]).toEqual({ type: 'rook', color: 'white' });
    expect(board[7][7]).toBeNull();
    expect(board[7][6]).toEqual({ type: 'king', color: 'white' });
    expect(moveHistory[moveHistory.length - 1].castling).toBe(true);
    expect(castlingRights).toEqual({
      whiteKingSide: false,
      whiteQueenSide: false,
      blackKingSide: true,
      blackQueenSide: true,
    });
  });

  test.each([
    [
      'a rook leaving its corner',
      'r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1',
      [7, 0, 5, 0],
      'whiteQueenSide',
    ],
    [
      'a rook taken on its corner',
      'r3k2r/8/6N1/8/8/8/8/R3K2R w KQkq - 0 1',
      [2, 6, 0, 7],
      'blackKingSide',
    ],
    // The right belongs to the corner, whatever stands there.
    [
      'a knight reaching a corner',
      'r3k2r/8/1N6/8/8/8/8/R3K2R w KQkq - 0 1',
      [2, 1, 0, 0],
      'blackQueenSide',
    ],
  ] as const)('%s clears that corner’s right only', (_name, fen, move, cleared) => {
    const engine = engineAt(fen);
    // The table is declared as const, which makes each move a readonly tuple; spreading it gives
    // the mutable one that play accepts.
    play(engine, [...move]);
    const rights = engine.getState().castlingRights;
    for (const [key, value] of Object.entries(rights))
      expect([key, value]).toEqual([key, key !== cleared]);
  });

  test.each([undefined, ...PIECE_TYPES])('promotion given %s', (type) => {
    const engine = engineAt('7k/P7/8/8/8/8/8/K7 w - - 0 1');
    play(engine, [1, 0, 0, 0, type]);
    const { board, moveHistory } = engine.getState();
    // With no type given, the pawn becomes a queen. The record still names the pawn as the piece
    // that moved and keeps the new type under promotion.
    const made = type ?? 'queen';
    expect(board[0][0]).toEqual({ type: made, color: 'white' });
    expect(moveHistory[0].piece).toEqual({ type: 'pawn', color: 'white' });
    expect(moveHistory[0].promotion).toBe(made);
  });

  test('a promotion type passed with an ordinary move is ignored', () => {
    const engine = new ChessEngine();
    play(engine, [6, 4, 4, 4, 'knight']);
    expect(engine.getState().board[4][4]).toEqual({ type: 'pawn', color: 'white' });
    expect('promotion' in engine.getState().moveHistory[0]).toBe(false);
  });

  test('a refused move changes nothing, the redo stack included', () => {
    const engine = new ChessEngine();
    play(engine, [6, 4, 4, 4], [1, 4, 3, 4]);
    // Leaves Black to move with one move to redo, so a refusal that cleared the redo stack would
    // be noticed.
    engine.undo();
    const before = frozen(engine);
    for (const [from, to] of [
      [p(6, 3), p(4, 3)], // White's pawn, but Black is to move
      [p(1, 4), p(4, 4)], // too far
      [p(4, 4), p(4, 4)], // nowhere
      [p(3, 0), p(2, 0)], // empty square
    ]) {
      expect(engine.makeMove(from, to)).toBe(false);
    }
    expect(frozen(engine)).toEqual(before);
    expect(engine.canRedo()).toBe(true);
  });

  // Right after a target list, makeMove answers from it; a square that only adds up to a listed
  // one must still be refused.
  test.each([
    ['a fractional row that lands on the piece', { row: 6.5, col: 0 }, p(4, 4)],
    ['a fractional row that lands on a target', p(6, 4), { row: 4.5, col: 0 }],
    ['a column past the edge', { row: 5, col: 12 }, p(4, 4)],
    ['a row given as text', { row: '6' as unknown as number, col: 4 }, p(4, 4)],
  ])('after a target list, %s is refused', (_name, from, to) => {
    const engine = new ChessEngine();
    // This call comes first on purpose, as it leaves the list from which makeMove answers. With
    // row * 8 + col, the piece's square is 6 * 8 + 4 = 52, and so are 6.5 * 8 + 0 and 5 * 8 + 12;
    // the target is 36, as is 4.5 * 8 + 0. The text '6' turns into a number when multiplied.
    expect(engine.getValidMoves(p(6, 4))).toEqual([p(4, 4), p(5, 4)]);
    const before = frozen(engine);
    expect(engine.makeMove(from, to)).toBe(false);
    expect(frozen(engine)).toEqual(before);
    // The refusal must not use up or damage the list: the proper move still goes through.
    expect(engine.makeMove(p(6, 4), p(4, 4))).toBe(true);
  });

  test('a new move after undos empties the redo stack', () => {
    const engine = new ChessEngine();
    play(engine, [6, 4, 4, 4], [1, 4, 3, 4]);
    engine.undo();
    engine.undo();
    // A different first move starts a new line, so the two undone moves no longer fit and must not
    // be replayed.
    play(engine, [6, 3, 4, 3]);
    expect(engine.canRedo()).toBe(false);
    expect(engine.redo()).toBe(false);
  });

  test('records carry the clock time and copies of the squares passed in', () => {
    const engine = new ChessEngine(countingClock(5000));
    const from = p(6, 4);
    const to = p(4, 4);
    play(engine, [7, 6, 5, 5], [0, 6, 2, 5]);
    engine.makeMove(from, to);
    const record = engine.getState().moveHistory[2];
    // The clock is read once for each move made: 5000 and 5001 went to the two moves before this
    // one.
    expect(record.timestamp).toBe(5002);
    from.row = 0;
    expect(record.from).toEqual(p(6, 4));
  });

  test('applyMove replays a record by its squares and promotion only', () => {
    const source = engineAt('7k/P7/8/8/8/8/8/K7 w - - 0 1');
    play(source, [1, 0, 0, 0, 'rook']);
    const record = source.getState().moveHistory[0];
    const target = engineAt('7k/P7/8/8/8/8/8/K7 w - - 0 1', countingClock(9000));
    // The wrong piece in the record must have no effect: the pawn on the board is what moves. The
    // new record is also stamped by the target's own clock, 9000, and not with the old timestamp.
    target.applyMove({ ...record, piece: { type: 'queen', color: 'black' } });
    const made = target.getState().moveHistory[0];
    expect(target.getState().board[0][0]).toEqual({ type: 'rook', color: 'white' });
    expect(made.piece).toEqual({ type: 'pawn', color: 'white' });
    expect(made.timestamp).toBe(9000);
  });
});

// Only a mating move writes the winner, so an ordinary move neither clears nor replaces one that
// came with the restored state. Such a winner does not stop play either, as the move is accepted.
test('a move that does not mate leaves a restored winner as it was', () => {
  const engine = new ChessEngine();
  engine.restoreState({ ...engine.getState(), winner: 'black' });
  play(engine, [6, 4, 4, 4]);
  expect(engine.getState().winner).toBe('black');
});
