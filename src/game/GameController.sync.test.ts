/*
 * Checks what the controller does when the server's game arrives after a rejoin, and how it shows
 * an opponent who is away. The tests act as the server by calling the callbacks the controller put
 * in the connection's slots, then read the view, the engine and the mocks. A sync answers 'kept'
 * when the local game stands, or 'restored' when the server's game replaces it or cannot be read.
 * Expected positions come from a second engine that replays the same moves, so the controller's
 * board is never compared with itself.
 */
import { ChessEngine, type PieceColor } from '../engine';
import { RejoiningConnection, play, setup, sq, withFakeClockAndTimers } from './__tests__/harness';
import type { GameSync } from './types';

withFakeClockAndTimers();

/**
 * Without a colour the controller has no seat to check turns against, so `play` can move both
 * sides. With a colour, only that side's moves are accepted here and the other side's must come
 * through `connection.onMove`.
 */
function online(color?: PieceColor) {
  const connection = new RejoiningConnection(color);
  const harness = setup({ mode: 'online', onlineConnection: connection });
  // Returns the slot's own answer. If the slot was never filled the result is undefined, which
  // fails both 'kept' and 'restored'.
  const sync = (moves: unknown[], pendingMoves = 0) =>
    connection.onGameSync?.({ moves, playerColor: color, pendingMoves } satisfies GameSync);
  return { ...harness, connection, sync };
}

/** "e2e4" or "h7g8q" played from the start on a fresh engine. */
function replayed(moves: string[]): ChessEngine {
  const engine = new ChessEngine();
  for (const move of moves) {
    // The fifth character names the promotion: "h7g8q" gives 'queen', while "e2e4" has none and
    // passes undefined.
    const promotion = move[4] ? ({ q: 'queen', b: 'bishop' } as const)[move[4]] : undefined;
    // An illegal move in a test's list fails here, instead of quietly producing a shorter expected
    // game.
    expect(engine.makeMove(sq(move.slice(0, 2)), sq(move.slice(2, 4)), promotion)).toBe(true);
  }
  return engine;
}

/** The server's history as full records, as the devices relayed them. */
const records = (...moves: string[]) =>
  JSON.parse(JSON.stringify(replayed(moves).getState().moveHistory)) as unknown[];

/** The server's history as bare squares, as a minimal peer sends them. */
const bare = (...moves: string[]) =>
  moves.map((m) => ({ from: sq(m.slice(0, 2)), to: sq(m.slice(2, 4)) }));

/**
 * Brings White's h-pawn to h7 by taking on g5 and h7, while Black only pushes the a-pawn. After
 * these eight moves White is to move and can promote by taking the knight on g8.
 */
const PROMOTION_RUN = ['h2h4', 'g7g5', 'h4g5', 'a7a6', 'g5g6', 'a6a5', 'g6h7', 'a5a4'];

describe('wiring the rejoin slots', () => {
  test('registers game sync and opponent away after the four slots, and clears all on close', () => {
    const { controller, connection, view, logger } = online('white');
    expect(connection.slotLog).toEqual([
      'move',
      'status',
      'undo',
      'redo',
      'game sync',
      'opponent away',
    ]);
    // Closing empties the slots, so the callbacks are held here to be called afterwards, as a
    // message already on its way would do.
    const kept = { sync: connection.onGameSync, away: connection.onAway };
    play(controller, 'e2e4');
    const before = view();
    // Drops what opening and the first move logged, so the last check counts only what happens
    // after closing.
    logger.log.mockClear();
    controller.dispose();
    expect(connection.slotLog.slice(-2)).toEqual(['game sync cleared', 'opponent away cleared']);
    // A late sync changes nothing and asks for nothing to be resent.
    expect(kept.sync?.({ moves: bare('d2d4'), pendingMoves: 0 })).toBe('restored');
    kept.away?.(true);
    expect(view()).toBe(before);
    expect(controller.engine.getState().moveHistory).toHaveLength(1);
    expect(logger.log).not.toHaveBeenCalled();
  });
});

describe('game sync', () => {
  // A game is kept when the local moves, less the pending ones at the end, equal the server's
  // list. In the last row three moves less two pending leave e2e4, which is all the server has.
  test.each<[string, string[], unknown[], number]>([
    ['equal to the local game', ['e2e4', 'e7e5'], records('e2e4', 'e7e5'), 0],
    ['equal as bare squares', ['e2e4', 'e7e5'], bare('e2e4', 'e7e5'), 0],
    ['both empty', [], [], 0],
    ['the local game less its pending move', ['e2e4', 'e7e5', 'g1f3'], records('e2e4', 'e7e5'), 1],
    ['the local game less two pending moves', ['e2e4', 'e7e5', 'g1f3'], bare('e2e4'), 2],
  ])('%s: kept, nothing changes', (_name, local, server, pending) => {
    const { controller, view, connection, sync } = online();
    play(controller, ...local);
    // After zero or two moves it is White's turn, so this selects the knight and a kept game must
    // leave it selected. After three moves Black is to move and the touch selects nothing.
    controller.handleSquarePress(sq('b1'));
    const before = view();
    const history = controller.engine.getState().moveHistory;
    expect(sync(server, pending)).toBe('kept');
    // Checked by identity: even an equal view built anew would mean that some field had been set.
    expect(view()).toBe(before);
    expect(controller.engine.getState().moveHistory).toBe(history);
    // These sends come from `play` alone. The controller resends nothing itself; its answer 'kept'
    // tells the connection that the pending moves still fit.
    expect(connection.sendMove).toHaveBeenCalledTimes(local.length);
  });

  // In the second row three moves less one pending leave e2e4 e7e5, which differs from the
  // server's e2e4 d7d5, so the pending g1f3 is lost too. An empty list is a valid game and brings
  // back the first position.
  test.each<[string, string[], unknown[], number, string[]]>([
    ['a longer server game', ['e2e4'], records('e2e4', 'e7e5'), 0, ['e2e4', 'e7e5']],
    [
      'pending moves on a diverged game',
      ['e2e4', 'e7e5', 'g1f3'],
      bare('e2e4', 'd7d5'),
      1,
      ['e2e4', 'd7d5'],
    ],
    ['an empty server game', ['e2e4', 'e7e5'], [], 0, []],
  ])('%s: restored to the server game', (_name, local, server, pending, expected) => {
    const { controller, view, sync } = online();
    play(controller, ...local);
    expect(sync(server, pending)).toBe('restored');
    expect(controller.engine.getState()).toEqual(replayed(expected).getState());
    expect(view().gameState.moveHistory).toHaveLength(expected.length);
  });

  test('a differing server game replaces the local one, its captures, marks and selection', () => {
    const { controller, view, connection, logger, sync } = online('black');
    connection.onMove?.(bare('e2e4')[0]);
    play(controller, 'd7d5');
    // The index picks e4d5, the third move. `bare` only converts squares, so the earlier moves are
    // listed for reading and are not played again.
    connection.onMove?.(bare('e2e4', 'd7d5', 'e4d5')[2]);
    controller.handleResign();
    // Black is to move after e4d5, so its queen can be selected, giving the sync a selection to
    // clear as well as a resignation.
    controller.handleSquarePress(sq('d8'));
    expect(view()).toMatchObject({ isResigned: true, selectedSquare: sq('d8') });
    // Captures are listed under the colour of the piece taken: this is the black pawn lost on d5.
    expect(view().capturedPieces.black).toHaveLength(1);

    // Adds two moves to the three played here: d8d5 takes a white pawn, so both capture lists
    // fill, and a2a3 leaves Black to move for the play that follows.
    const server = ['e2e4', 'd7d5', 'e4d5', 'd8d5', 'a2a3'];
    expect(sync(bare(...server))).toBe('restored');
    const v = view();
    expect(controller.engine.getState()).toEqual(replayed(server).getState());
    expect(v.gameState).toEqual(replayed(server).getState());
    expect(v.capturedPieces).toEqual({
      white: [{ type: 'pawn', color: 'white' }],
      black: [{ type: 'pawn', color: 'black' }],
    });
    expect(v).toMatchObject({
      selectedSquare: undefined,
      validMoves: [],
      isResigned: false,
      gameOver: undefined,
      lastMove: { from: sq('a2'), to: sq('a3') },
      toastVisible: true,
      toastMessage: 'Game synced',
      canUndo: true,
      canRedo: false,
    });
    expect(logger.error).not.toHaveBeenCalled();
    // Only d7d5 was played on this device; moves received or synced are not sent back.
    expect(connection.sendMove).toHaveBeenCalledTimes(1);

    // Play goes on from the synced game, and the next send names its length.
    play(controller, 'b8c6');
    expect(view().gameState.moveHistory).toHaveLength(6);
    // The second argument is the history length before the move: six moves now, less the one just
    // sent.
    expect(connection.sendMove.mock.calls.at(-1)?.[1]).toBe(5);
  });

  test('a different promotion on the same squares counts as a different game', () => {
    const { controller, view, sync } = online();
    // The last step only opens the promotion dialog; the move is made once a piece is chosen.
    play(controller, ...PROMOTION_RUN, 'h7g8');
    controller.handlePromotion('bishop');
    expect(view().gameState.board[0][6]).toEqual({ type: 'bishop', color: 'white' });
    // Full records are needed, since `bare` drops the promotion, the only difference between the
    // two games.
    expect(sync(records(...PROMOTION_RUN, 'h7g8q'))).toBe('restored');
    expect(view().gameState.board[0][6]).toEqual({ type: 'queen', color: 'white' });
    expect(view().capturedPieces.black.map((piece) => piece.type)).toEqual([
      'pawn',
      'pawn',
      'knight',
    ]);
  });

  // Each pattern names the entry at fault, counted from zero. In the replay row the second e2e4
  // finds its start square empty, so the reason names moves[1].
  test.each<[string, unknown, RegExp]>([
    [
      'a square off the board',
      [...bare('e2e4'), { from: sq('e7'), to: { row: 8, col: 4 } }],
      /moves\[1\]: to/,
    ],
    ['a record that is not an object', [...bare('e2e4'), 'e7e5'], /moves\[1\]/],
    [
      'an unknown promotion',
      [{ ...bare('e2e4')[0], promotion: 'emperor' }],
      /moves\[0\]: promotion/,
    ],
    ['a history that does not replay', bare('e2e4', 'e2e4'), /moves\[1\] does not replay/],
    ['moves that are not a list', 'e2e4', /moves/],
  ])('%s: the local game is kept and the reason logged', (_name, moves, reason) => {
    const { controller, view, connection, logger } = online();
    play(controller, 'd2d4', 'd7d5');
    const before = view();
    const outcome = connection.onGameSync?.({ moves: moves as unknown[], pendingMoves: 1 });
    // Nothing built on an unreadable server game is resent.
    expect(outcome).toBe('restored');
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error.mock.calls[0][0]).toBe('❌ GameScreen: Failed to apply sync');
    expect(logger.error.mock.calls[0][1]).toMatch(reason);
    expect(view()).toBe(before);
    expect(controller.engine.getState().moveHistory).toHaveLength(2);
  });
});

describe('opponent away', () => {
  test('the banner turns orange while the opponent is away and green when it is back', () => {
    const { view, connection } = online('white');
    connection.onAway?.(true);
    expect(view().bannerStatus).toBe('opponent_away');
    expect(view().banner).toEqual({
      text: '⏳ Opponent reconnecting...',
      backgroundColor: '#FFA726',
      textColor: '#111827',
    });
    connection.onAway?.(false);
    expect(view().banner).toEqual({
      text: '✓ Connected as white',
      backgroundColor: '#66BB6A',
      textColor: '#111827',
    });
  });

  test('a status report replaces the away banner as usual', () => {
    const { view, connection } = online('black');
    connection.onAway?.(true);
    connection.onStatus?.('disconnected');
    // One banner status holds both the opponent's absence and this device's connection, so the
    // later report wins without the opponent having to return first.
    expect(view().banner?.text).toBe('⚠ Disconnected');
  });
});
