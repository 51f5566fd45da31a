/*
 * Pins down what callers may rely on in the engine's state: which parts of a snapshot are live and
 * which are fixed, what restoreState copies, what reset clears and which keys appear in the JSON
 * form. Most tests play a few moves, then compare an earlier snapshot or a frozen form with the
 * engine's present state. Snapshots share the board, history and rights with the engine, so tests
 * that need a fixed earlier position use frozen instead.
 */
import { ChessEngine } from '../ChessEngine';
import { countingClock, frozen, p, play } from './helpers';

describe('state and snapshots', () => {
  test('a new engine holds the initial position with White to move', () => {
    const engine = new ChessEngine();
    const state = engine.getState();
    expect(state).toEqual(engine.createInitialState());
    expect(state.board.flat().filter(Boolean)).toHaveLength(32);
    expect(state.board[0].map((x) => x?.type)).toEqual([
      'rook',
      'knight',
      'bishop',
      'queen',
      'king',
      'bishop',
      'knight',
      'rook',
    ]);
    expect(state.board[7][3]).toEqual({ type: 'queen', color: 'white' });
    expect(state.board[1].every((x) => x?.type === 'pawn' && x.color === 'black')).toBe(true);
    expect(state.castlingRights).toEqual({
      whiteKingSide: true,
      whiteQueenSide: true,
      blackKingSide: true,
      blackQueenSide: true,
    });
    expect(engine.canUndo() || engine.canRedo()).toBe(false);
    // The `in` test notices a key that is present with the value undefined, which toEqual treats
    // as absent.
    expect('winner' in state || 'enPassantTarget' in state).toBe(false);
  });

  test('createInitialBoard gives a new grid each time', () => {
    const engine = new ChessEngine();
    const a = engine.createInitialBoard();
    expect(a).toEqual(engine.createInitialBoard());
    expect(a).not.toBe(engine.createInitialBoard());
    expect(a).not.toBe(engine.getState().board);
  });

  test('snapshots are distinct records sharing the board, history and rights', () => {
    const engine = new ChessEngine();
    const a = engine.getState();
    const b = engine.getState();
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    expect(a.board).toBe(b.board);
    expect(a.moveHistory).toBe(b.moveHistory);
    expect(a.castlingRights).toBe(b.castlingRights);
  });

  test('an older snapshot follows squares and history but keeps its own turn and flags', () => {
    const engine = new ChessEngine();
    const old = engine.getState();
    play(engine, [6, 4, 4, 4]);
    // The snapshot was taken before the move, yet shows the pawn on its new square because the
    // board is shared. Turn and target belong to the snapshot itself and stay as they were.
    expect(old.board[4][4]).toEqual({ type: 'pawn', color: 'white' });
    expect(old.moveHistory).toHaveLength(1);
    expect(old.currentTurn).toBe('white');
    expect(old.enPassantTarget).toBeUndefined();
  });

  test('moves clear rights inside the shared record; undo gives the engine a new one', () => {
    const engine = new ChessEngine();
    play(engine, [6, 4, 4, 4], [1, 4, 3, 4]);
    const old = engine.getState();
    // The king's step clears White's rights in the object that `old` also holds. Undo then gives
    // the engine another object, so the snapshot goes on showing false while the engine shows
    // true.
    play(engine, [7, 4, 6, 4]);
    expect(old.castlingRights.whiteKingSide).toBe(false);
    engine.undo();
    expect(engine.getState().castlingRights.whiteKingSide).toBe(true);
    expect(old.castlingRights.whiteKingSide).toBe(false);
    expect(engine.getState().castlingRights).not.toBe(old.castlingRights);
  });

  test('a snapshot keeps the en-passant target of its moment', () => {
    const engine = new ChessEngine();
    play(engine, [6, 4, 4, 4]);
    const old = engine.getState();
    // Black's double step moves the target from (5,4) to (2,3). The snapshot keeps (5,4) only if
    // the engine replaces the target object instead of writing into it.
    play(engine, [1, 3, 3, 3]);
    expect(old.enPassantTarget).toEqual(p(5, 4));
    expect(engine.getState().enPassantTarget).toEqual(p(2, 3));
  });

  test('restoreState takes a copy: later moves on either engine leave the other alone', () => {
    const source = new ChessEngine();
    play(source, [6, 4, 4, 4], [1, 4, 3, 4]);
    const copy = new ChessEngine();
    // Leaves one move to redo in the copy, so that the canRedo check below shows restoreState
    // dropping it.
    play(copy, [6, 0, 5, 0]);
    copy.undo();
    const snapshot = source.getState();
    copy.restoreState(snapshot);
    expect(copy.canRedo()).toBe(false);
    expect(frozen(copy)).toEqual(frozen(source));
    // Each frozen form is taken just before the other engine moves, so sharing in either direction
    // would show up as a difference.
    const sourceBefore = frozen(source);
    play(copy, [7, 6, 5, 5]);
    expect(frozen(source)).toEqual(sourceBefore);
    const copyBefore = frozen(copy);
    play(source, [6, 3, 4, 3]);
    expect(frozen(copy)).toEqual(copyBefore);
    // The snapshot still shares the source's history: two opening moves and the later queen's pawn
    // move make three. The copy's knight move is not among them.
    expect(snapshot.moveHistory).toHaveLength(3);
  });

  test('restoreState takes turn and flags as given, without checking them', () => {
    const engine = new ChessEngine();
    // The values contradict each other on purpose: a draw with a winner, and Black to move on the
    // initial board. Any checking or recomputing would change one of them.
    const given = {
      ...engine.getState(),
      currentTurn: 'black' as const,
      isDraw: true,
      winner: 'white' as const,
    };
    engine.restoreState(given);
    expect(engine.getState()).toMatchObject({
      currentTurn: 'black',
      isDraw: true,
      winner: 'white',
    });
  });

  test('the starting counters of a set-up game survive restore, moves and undo, not reset', () => {
    const engine = new ChessEngine();
    engine.restoreState({ ...engine.getState(), startHalfmoveClock: 7, startFullmoveNumber: 31 });
    play(engine, [6, 4, 4, 4]);
    engine.undo();
    expect(engine.getState()).toMatchObject({ startHalfmoveClock: 7, startFullmoveNumber: 31 });
    engine.reset();
    // The keys must be gone, not just undefined, since toHaveProperty also finds a key whose value
    // is undefined.
    expect(engine.getState()).not.toHaveProperty('startHalfmoveClock');
    expect(engine.getState()).not.toHaveProperty('startFullmoveNumber');
  });

  test('reset after moves and undos gives the initial state', () => {
    const engine = new ChessEngine();
    const old = engine.getState();
    play(engine, [6, 4, 4, 4], [1, 4, 3, 4], [7, 6, 5, 5]);
    // Leaves both history and a move to redo, so reset has to clear the two of them.
    engine.undo();
    engine.reset();
    expect(frozen(engine)).toEqual(frozen(new ChessEngine()));
    expect(engine.canUndo() || engine.canRedo()).toBe(false);
    expect(engine.getState().board).not.toBe(old.board);
  });
});

describe('JSON form', () => {
  test('the initial state has no winner or target key and null for empty squares', () => {
    const json = JSON.parse(JSON.stringify(new ChessEngine().getState()));
    // Sorted, because only the set of keys matters here. JSON drops keys with undefined values, so
    // this check cannot see them; the last test looks for those directly.
    expect(Object.keys(json).sort()).toEqual([
      'board',
      'castlingRights',
      'currentTurn',
      'isCheck',
      'isCheckmate',
      'isDraw',
      'moveHistory',
    ]);
    expect(json.board[4]).toEqual([null, null, null, null, null, null, null, null]);
  });

  test('a double step is written with exactly the keys it has', () => {
    const engine = new ChessEngine(countingClock(1700000000000));
    play(engine, [6, 4, 4, 4]);
    // The rights are those from before the move, and no capture, promotion or flag keys appear for
    // a plain pawn step.
    expect(JSON.parse(JSON.stringify(engine.getState().moveHistory[0]))).toStrictEqual({
      from: { row: 6, col: 4 },
      to: { row: 4, col: 4 },
      piece: { type: 'pawn', color: 'white' },
      timestamp: 1700000000000,
      previousCastlingRights: {
        whiteKingSide: true,
        whiteQueenSide: true,
        blackKingSide: true,
        blackQueenSide: true,
      },
    });
    expect(JSON.parse(JSON.stringify(engine.getState())).enPassantTarget).toEqual({
      row: 5,
      col: 4,
    });
  });

  test('records and snapshots hold no keys with undefined values', () => {
    const engine = new ChessEngine();
    // The second move sets a target and the capture removes it; undo and redo then set and remove
    // it again, so each path that could leave an undefined key is used.
    play(engine, [6, 4, 4, 4], [1, 3, 3, 3], [4, 4, 3, 3]);
    engine.undo();
    engine.redo();
    // Null must be ruled out first: its typeof is 'object', and Object.values would throw on it.
    // Arrays are searched like objects, so the board and the records are covered.
    const hasUndefined = (value: unknown): boolean =>
      value !== null &&
      typeof value === 'object' &&
      Object.values(value).some((v) => v === undefined || hasUndefined(v));
    expect(hasUndefined(engine.getState())).toBe(false);
  });
});
