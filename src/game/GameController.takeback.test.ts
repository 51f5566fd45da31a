/*
 * Checks takebacks in an online game, where Undo sends a request instead of changing the board.
 * The tests play the server: they acknowledge the offer, emit the answer, and call `onUndo` or
 * `onMove` for changes to the board. Moves leave the history only through the server's undos, and
 * a request or offer ends with an answer, a refusal or the next move.
 */
import { TakebackConnection, play, setup, withFakeClockAndTimers } from './__tests__/harness';

withFakeClockAndTimers();

/** White on this device, after 1. e4 e5 (the reply came from the opponent). */
function afterTwoMoves() {
  const connection = new TakebackConnection('white');
  const harness = setup({ mode: 'online', onlineConnection: connection });
  play(harness.controller, 'e2e4');
  connection.onMove?.(recordOfE5());
  return { ...harness, connection };
}

/**
 * Black's e7e5 as a full record. Row 0 is the eighth rank, so the en passant target left by e2e4,
 * row 5 and column 4, is e3.
 */
function recordOfE5() {
  return {
    from: { row: 1, col: 4 },
    to: { row: 3, col: 4 },
    piece: { type: 'pawn', color: 'black' },
    timestamp: 0,
    previousCastlingRights: {
      whiteKingSide: true,
      whiteQueenSide: true,
      blackKingSide: true,
      blackQueenSide: true,
    },
    previousEnPassantTarget: { row: 5, col: 4 },
  };
}

describe('takebacks online', () => {
  test('Undo asks and waits: the board stays, there is no Redo, and a second Undo only says so', () => {
    const { controller, view, connection } = afterTwoMoves();
    // White is on move, so its own last move lies under Black's reply and asking needs at least
    // two moves; there are exactly two.
    expect(view()).toMatchObject({ canUndo: true, canRedo: false });
    controller.handleUndo();
    expect(connection.offers.map((o) => o.event)).toEqual(['offer_takeback']);
    expect(view().gameState.moveHistory).toHaveLength(2);
    expect(view()).toMatchObject({ statusText: 'Takeback requested', canUndo: false });
    controller.handleUndo();
    controller.handleRedo();
    expect(connection.offers).toHaveLength(1);
    expect(view()).toMatchObject({ toastMessage: 'Takeback requested', canRedo: false });
  });

  test.each<[string, (c: TakebackConnection) => void, number, string]>([
    [
      'accepted: the undos it makes come from the server, then the answer',
      (c) => {
        c.ack();
        // Two undos, because Black's e5 has to go before White's e4 can: the history falls from
        // two moves to none.
        c.onUndo?.();
        c.onUndo?.();
        c.emit('takebackAnswered', true);
      },
      0,
      'Move taken back',
    ],
    [
      'declined: the board stays and the player is told',
      (c) => {
        // The acknowledgement only says that the server took the offer; the request keeps waiting
        // until the opponent's answer.
        c.ack();
        c.emit('takebackAnswered', false);
      },
      2,
      'Takeback declined',
    ],
    [
      'not taken by the server',
      (c) => c.ack({ ok: false, reason: 'unavailable' }),
      2,
      'Takeback not sent',
    ],
  ])('%s', (_name, answer, moves, toast) => {
    const { controller, view, connection } = afterTwoMoves();
    controller.handleUndo();
    answer(connection);
    expect(view().gameState.moveHistory).toHaveLength(moves);
    expect(view()).toMatchObject({ toastMessage: toast, takebackRequested: false });
    expect(view().statusText).not.toBe('Takeback requested');
  });

  test.each([
    ['Accept', true],
    ['Decline', false],
  ] as const)('the opponent asks: the dialog, and %s goes to the server', (_name, accept) => {
    const { controller, view, connection } = afterTwoMoves();
    connection.emit('takebackOffered');
    expect(view().takebackDialogVisible).toBe(true);
    if (accept) controller.handleAcceptTakeback();
    else controller.handleDeclineTakeback();
    expect(view().takebackDialogVisible).toBe(false);
    // Accept sends true only while the game is running, as it is here; in a finished game the
    // controller would send false.
    expect(connection.answerTakeback).toHaveBeenCalledWith(accept, expect.any(Function));
    // Nothing changes on this device's answer alone.
    expect(view().gameState.moveHistory).toHaveLength(2);
  });

  test('a move of either side lets a request lapse, here as on the server', () => {
    const { controller, view, connection } = afterTwoMoves();
    connection.emit('takebackOffered');
    play(controller, 'g1f3');
    expect(view().takebackDialogVisible).toBe(false);
    // Three moves are played and Black is on move, so White's last move is on top and one move is
    // enough to ask.
    controller.handleUndo();
    // Black's knight goes from b8 to c6. The en passant target is cleared because g1f3, the move
    // before, leaves none.
    connection.onMove?.({
      ...recordOfE5(),
      from: { row: 0, col: 1 },
      to: { row: 2, col: 2 },
      piece: { type: 'knight', color: 'black' },
      previousEnPassantTarget: undefined,
    });
    expect(view().takebackRequested).toBe(false);
  });

  test('the players are told how many watch', () => {
    const { view, connection } = afterTwoMoves();
    connection.emit('watchers', 2);
    expect(view().watchers).toBe(2);
    // Zero must replace the earlier count, not be passed over as if no number had come.
    connection.emit('watchers', 0);
    expect(view().watchers).toBe(0);
  });
});
