/*
 * Plays two-player games on one device through the controller's public commands and checks the
 * view, the saved record and the engine's board after them. A test starts either from a fresh game
 * or from a given position resumed through localGameAt, presses or drops on squares, and reads a
 * new snapshot from view(). Snapshots do not change in place, so each check after a command has to
 * read again. Saving happens asynchronously, which is why writes is awaited before the stored
 * record is examined, and toast lifetimes are counted in fake time.
 */
import {
  flush,
  play,
  position,
  savedRecord,
  setup,
  sq,
  withFakeClockAndTimers,
  writes,
} from './__tests__/harness';

withFakeClockAndTimers();

/**
 * Four half-moves that end in mate by Black's queen on h4. Tests split off the last one to look at
 * the game just before the end, or to end it a second time after an undo.
 */
const FOOLS_MATE = ['f2f3', 'e7e5', 'g2g4', 'd8h4'];

/** A local game resumed into the given position, with the resume toast already gone. */
async function localGameAt(state: ReturnType<typeof position>) {
  const harness = setup({ mode: 'local', resumeSavedGame: true, stored: savedRecord(state) });
  await flush();
  // A toast lasts 3000 ms, so this just outlives the resume message. Without it, tests that expect
  // no toast would still see that one.
  jest.advanceTimersByTime(3000);
  return harness;
}

describe('a local game', () => {
  test('plays to checkmate through square presses, and the finished game is removed', async () => {
    const { controller, view, saved } = setup({ mode: 'local' });
    // A new game is stored before any move is made; the check needs the write to have finished.
    await writes();
    expect(saved()).toBeDefined();

    play(controller, ...FOOLS_MATE.slice(0, 3));
    expect(view().statusText).toBe("Black's turn");
    await writes();
    // Every half-move is saved, so after three of them the record holds three while the mate is
    // still to come.
    expect((saved()?.gameState as { moveHistory: unknown[] }).moveHistory).toHaveLength(3);

    play(controller, FOOLS_MATE[3]);
    await writes();
    const v = view();
    expect(v.gameState).toMatchObject({ isCheckmate: true, winner: 'black', isCheck: true });
    expect(v.statusText).toBe('Checkmate! Black wins!');
    // The whole card is compared, so an extra field would fail too: unlike a draw, a mate carries
    // no endedBy.
    expect(v.gameOver).toEqual({
      icon: '♔',
      title: 'Checkmate!',
      subtitle: 'Black wins the game!',
      result: 'Black wins',
      summary: 'Black wins by checkmate',
    });
    expect(v.lastMove).toEqual({ from: sq('d8'), to: sq('h4') });
    // The finished game leaves nothing to resume.
    expect(saved()).toBeUndefined();

    // Nothing moves any more.
    play(controller, 'e2e4');
    // Still the four moves of the mate: a press on a finished board adds nothing.
    expect(view().gameState.moveHistory).toHaveLength(4);
  });

  test('the view is a new frozen object after each change and the same one otherwise', () => {
    const { controller, view } = setup({ mode: 'local' });
    const listener = jest.fn();
    controller.subscribe(listener);
    const before = view();
    controller.handleSquarePress(sq('e4')); // empty, nothing selected: no change
    // Identity is what counts here. Subscribers can tell by reference alone whether anything
    // changed, so a press without effect must not build an equal copy.
    expect(view()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
    controller.handleSquarePress(sq('e2'));
    expect(view()).not.toBe(before);
    expect(Object.isFrozen(view())).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('selection', () => {
  test.each<[string, string[], string | undefined, string[] | null, string | undefined]>([
    // name, presses, selected afterwards, listed targets (null: not checked), toast
    ['own piece selects and lists targets', ['e2'], 'e2', ['e4', 'e3'], undefined],
    ['the knight lists its two squares', ['g1'], 'g1', ['f3', 'h3'], undefined],
    ['the selected piece again stays selected', ['e2', 'e2'], 'e2', ['e4', 'e3'], undefined],
    ['another own piece moves the selection', ['e2', 'd2'], 'd2', ['d4', 'd3'], undefined],
    ['an empty non-target drops it', ['e2', 'e5'], undefined, [], 'Invalid move!'],
    ['an opponent piece out of reach drops it', ['e2', 'e7'], undefined, [], 'Invalid move!'],
    ['an empty square with nothing selected', ['e4'], undefined, [], undefined],
    ['an opponent piece with nothing selected', ['e7'], undefined, [], undefined],
  ])('%s', (_name, presses, selected, targets, toast) => {
    const { controller, view } = setup({ mode: 'local' });
    for (const name of presses) controller.handleSquarePress(sq(name));
    const v = view();
    expect(v.selectedSquare).toEqual(selected ? sq(selected) : undefined);
    // Order matters in this comparison: a pawn's double step is listed before its single step, as
    // in e4, e3.
    if (targets) expect(v.validMoves).toEqual(targets.map(sq));
    // A toast appears only when a piece was selected and the second square was wrong. The same
    // square pressed with nothing selected stays silent.
    expect(v.toastVisible).toBe(toast !== undefined);
    if (toast) expect(v.toastMessage).toBe(toast);
    // Selecting, switching and failing to move all leave the game itself untouched.
    expect(v.gameState.moveHistory).toHaveLength(0);
  });

  test('with hints off nothing is listed, moves still work, and flipping keeps current targets', () => {
    const { controller, view } = setup({ mode: 'local' });
    controller.handleSquarePress(sq('e2'));
    controller.toggleHints();
    expect(view().showPossibleMoves).toBe(false);
    // Switching hints off does not clear the targets already on show; the setting takes effect
    // with the next selection, as the empty list for d2 shows.
    expect(view().validMoves).toEqual([sq('e4'), sq('e3')]);
    controller.handleSquarePress(sq('d2'));
    expect(view().validMoves).toEqual([]);
    // The target was not listed, yet the move is accepted: legality is judged apart from what the
    // view displays.
    controller.handleSquarePress(sq('d4'));
    // Rows count down from the eighth rank, so row 4 is the fourth rank, and column 3 is the
    // d-file: the square d4.
    expect(view().gameState.board[4][3]).toEqual({ type: 'pawn', color: 'white' });
    expect(view().selectedSquare).toBeUndefined();
  });
});

describe('promotion', () => {
  // White to move. The a7 pawn can promote straight ahead on a8 or by taking the rook on b8, and
  // the c2 pawn is far from promoting, for the tests of ordinary and unreachable moves.
  const promotable = position({ e1: 'wK', h8: 'bK', a7: 'wP', b8: 'bR', c2: 'wP' });

  test('opens before the move is tested and completes with the chosen piece', async () => {
    const { controller, view } = await localGameAt(promotable);
    controller.handleSquarePress(sq('a7'));
    controller.handleSquarePress(sq('a8'));
    expect(view()).toMatchObject({
      promotionDialogVisible: true,
      promotionTarget: sq('a8'),
      promotionColor: 'white',
    });
    // The chooser is open but nothing has been played: the move waits for the piece, since it
    // cannot be completed without one.
    expect(view().gameState.moveHistory).toHaveLength(0);
    controller.handlePromotion('knight');
    const v = view();
    expect(v.gameState.board[0][0]).toEqual({ type: 'knight', color: 'white' });
    // The chosen piece is kept in the history entry as well as on the board.
    expect(v.gameState.moveHistory[0].promotion).toBe('knight');
    expect(v).toMatchObject({ promotionDialogVisible: false, promotionTarget: undefined });
    expect(v.lastMove).toEqual({ from: sq('a7'), to: sq('a8') });
    expect(v.selectedSquare).toBeUndefined();
  });

  // Cancels at both stages, with just a piece selected and with the promotion waiting for its
  // piece. Either way the turn stays with White.
  test.each([
    ['a piece picked', ['c2']],
    ['the chooser open', ['a7', 'a8']],
  ])('cancelling with %s puts the piece back and moves nothing', async (_name, presses) => {
    const { controller, view } = await localGameAt(promotable);
    for (const square of presses) controller.handleSquarePress(sq(square));
    // Guards against a hollow pass: without a selection there would be nothing for the cancel to
    // clear.
    expect(view().selectedSquare).toBeDefined();
    controller.cancelSelection();
    expect(view()).toMatchObject({
      selectedSquare: undefined,
      validMoves: [],
      promotionDialogVisible: false,
      promotionTarget: undefined,
    });
    expect(view().gameState.moveHistory).toHaveLength(0);
    // The same side picks again as before.
    controller.handleSquarePress(sq('c2'));
    expect(view().selectedSquare).toEqual(sq('c2'));
  });

  test('a capture-promotion appends the taken piece', async () => {
    const { controller, view } = await localGameAt(promotable);
    // Both squares are pressed here, but the second one opens the chooser, so the capture happens
    // only with the call that follows.
    play(controller, 'a7b8');
    controller.handlePromotion('rook');
    // The lists are keyed by the colour of the piece taken, not of the side that took it, so
    // White's capture of a rook lands under black.
    expect(view().capturedPieces).toEqual({ white: [], black: [{ type: 'rook', color: 'black' }] });
    expect(view().gameState.board[0][1]).toEqual({ type: 'rook', color: 'white' });
  });

  test('any last-rank touch opens it; an unreachable square then closes it silently', async () => {
    const { controller, view } = await localGameAt(promotable);
    controller.handleSquarePress(sq('c2'));
    controller.handleSquarePress(sq('h8'));
    // A pawn on c2 cannot get to h8 in one move, but a press on the last rank with a pawn selected
    // is enough to open the chooser.
    expect(view().promotionDialogVisible).toBe(true);
    controller.handlePromotion('queen');
    const v = view();
    expect(v.promotionDialogVisible).toBe(false);
    expect(v.gameState.moveHistory).toHaveLength(0);
    // The refused promotion leaves the pawn selected with its targets c4 and c3, and shows no
    // toast, whereas an ordinary press on a wrong square drops the selection and says so.
    expect(v.selectedSquare).toEqual(sq('c2'));
    expect(v.validMoves).toEqual([sq('c4'), sq('c3')]);
    expect(v.toastVisible).toBe(false);
  });
});

describe('special moves are recorded', () => {
  test('en passant appends the pawn taken beside the empty target', () => {
    const { controller, view } = setup({ mode: 'local' });
    // a7a6 only passes the turn so that White's pawn can reach e5. The double step d7d5 then puts
    // Black's pawn beside it, and e5d6 takes it in passing.
    play(controller, 'e2e4', 'a7a6', 'e4e5', 'd7d5', 'e5d6');
    const v = view();
    expect(v.capturedPieces).toEqual({ white: [], black: [{ type: 'pawn', color: 'black' }] });
    // Row 3, column 3 is d5, where the taken pawn stood. The capture has to empty that square and
    // not only fill d6.
    expect(v.gameState.board[3][3]).toBeNull();
    expect(v.lastMove).toEqual({ from: sq('e5'), to: sq('d6') });
  });

  test('castling records no capture and marks the king squares', () => {
    const { controller, view } = setup({ mode: 'local' });
    play(controller, 'e2e4', 'e7e5', 'g1f3', 'b8c6', 'f1c4', 'f8c5', 'e1g1');
    const v = view();
    expect(v.capturedPieces).toEqual({ white: [], black: [] });
    expect(v.lastMove).toEqual({ from: sq('e1'), to: sq('g1') });
    // Row 7, column 5 is f1: pressing only the king's squares brought the rook across from h1.
    expect(v.gameState.board[7][5]).toEqual({ type: 'rook', color: 'white' });
    // Index 6 is the seventh half-move, the castling itself.
    expect(v.gameState.moveHistory[6].castling).toBe(true);
  });
});

describe('toasts', () => {
  test('a second toast is hidden when the first one runs out', () => {
    const { controller, view } = setup({ mode: 'local' });
    controller.showToastMessage('first');
    jest.advanceTimersByTime(1000);
    controller.showToastMessage('second');
    expect(view()).toMatchObject({ toastVisible: true, toastMessage: 'second' });
    // The second toast does not restart the count. Begun at 0, the first runs out at 3000: the
    // clock stands at 2999 after this step, and one more millisecond hides the second toast after
    // only 2000 of its own.
    jest.advanceTimersByTime(1999);
    expect(view().toastVisible).toBe(true);
    jest.advanceTimersByTime(1);
    // Hiding changes the flag alone; the text stays in the view.
    expect(view()).toMatchObject({ toastVisible: false, toastMessage: 'second' });
  });
});

describe('undo and redo in a local game', () => {
  test('undo takes back exactly one move; undo and redo of a capture keep the lists in step', () => {
    const { controller, view } = setup({ mode: 'local' });
    // The capture is the third of four half-moves, so the first undo removes only the knight move
    // and the second reaches the capture.
    play(controller, 'e2e4', 'd7d5', 'e4d5', 'g8f6');
    expect(view().capturedPieces.black).toEqual([{ type: 'pawn', color: 'black' }]);
    controller.handleUndo();
    expect(view().gameState.currentTurn).toBe('black');
    // Falls back to the move before the one undone, so the marks on the board match the position
    // shown.
    expect(view().lastMove).toEqual({ from: sq('e4'), to: sq('d5') });
    controller.handleUndo();
    // The taken pawn must leave the list when it returns to the board, and come back into it on
    // redo; otherwise it would be counted twice or lost.
    expect(view().capturedPieces.black).toEqual([]);
    expect(view().canRedo).toBe(true);
    controller.handleRedo();
    expect(view().capturedPieces.black).toEqual([{ type: 'pawn', color: 'black' }]);
    expect(view().lastMove).toEqual({ from: sq('e4'), to: sq('d5') });
  });

  test.each([
    ['undo', 'handleUndo', 'No moves to undo!'],
    ['redo', 'handleRedo', 'No moves to redo!'],
  ] as const)('nothing to %s shows its toast and changes nothing else', (_name, command, toast) => {
    const { controller, view } = setup({ mode: 'local' });
    const before = view().gameState;
    controller[command]();
    expect(view()).toMatchObject({ toastVisible: true, toastMessage: toast });
    // The very same state object, so the command did not rebuild the position on its way to the
    // toast.
    expect(view().gameState).toBe(before);
  });
});

describe('ending a game', () => {
  // Each row gives the commands that end the game, the status line and the complete card. The side
  // to move is the one that resigns: at the start that is White, so Black wins.
  test.each([
    [
      'agreed draw',
      (c: ReturnType<typeof setup>['controller']) => {
        c.handleOfferDraw();
        c.handleAcceptDraw();
      },
      'Draw by agreement',
      {
        icon: '🤝',
        title: 'Draw!',
        subtitle: 'The game ended in a draw',
        endedBy: 'by agreement',
        result: 'Draw',
        summary: 'Draw by agreement',
      },
    ],
    [
      'resignation with White to move',
      (c: ReturnType<typeof setup>['controller']) => {
        c.openResignDialog();
        c.handleResign();
      },
      'Black wins by resignation',
      {
        icon: '🏳',
        title: 'Game Resigned!',
        subtitle: 'Black wins by resignation!',
        result: 'Black wins',
        summary: 'Black wins by resignation',
      },
    ],
  ])('%s finishes the game and removes the saved one', async (_name, end, status, summary) => {
    const { controller, view, saved } = setup({ mode: 'local' });
    await writes();
    // Establishes that there was a saved game at all, without which its absence at the end would
    // prove nothing.
    expect(saved()).toBeDefined();
    end(controller);
    await writes();
    const v = view();
    expect(v.statusText).toBe(status);
    expect(v.gameOver).toEqual(summary);
    expect(v).toMatchObject({ drawDialogVisible: false, resignDialogVisible: false });
    expect(saved()).toBeUndefined();
    // The engine still holds the running game.
    expect(controller.engine.getState().isCheckmate).toBe(false);
  });

  test('New Game after a resignation starts afresh and is saved again', async () => {
    const { controller, view, saved } = setup({ mode: 'local' });
    play(controller, 'e2e4', 'e7e5');
    controller.handleResign();
    // Waits for the removal to finish, so that the record found after the reset can only come from
    // the new game.
    await writes();
    expect(saved()).toBeUndefined();
    controller.handleReset();
    await writes();
    const v = view();
    expect(v.gameState).toMatchObject({
      isCheckmate: false,
      currentTurn: 'white',
      moveHistory: [],
    });
    expect(v).toMatchObject({ isResigned: false, lastMove: undefined, canUndo: false });
    expect(v.gameOver).toBeUndefined();
    // An empty history shows that the fresh game was stored, not the two moves played before the
    // resignation.
    expect((saved()?.gameState as { moveHistory: unknown[] }).moveHistory).toEqual([]);
  });

  test('View Board closes the card and keeps the finished board; the bar brings the card back', async () => {
    const { controller, view } = setup({ mode: 'local' });
    await flush();
    controller.closeGameOver(); // nothing to close while the game runs
    expect(view().gameOverClosed).toBe(false);
    play(controller, ...FOOLS_MATE);
    controller.closeGameOver();
    // Closing sets a flag and leaves the result in place, which is what allows the card to be
    // opened again without working the result out anew.
    expect(view()).toMatchObject({
      gameOverClosed: true,
      gameOver: { result: 'Black wins', summary: 'Black wins by checkmate' },
      lastMove: { from: sq('d8'), to: sq('h4') },
    });
    controller.openGameOver();
    expect(view().gameOverClosed).toBe(false);
    // Closed again, then the game goes on after an undo: the next ending shows its card.
    controller.closeGameOver();
    // Takes back the mating move only, so it is Black's turn again and the same queen move can end
    // the game once more.
    controller.handleUndo();
    expect(view()).toMatchObject({ gameOverClosed: false, gameOver: undefined });
    play(controller, FOOLS_MATE[3]);
    // The flag was reset when the game went on. Had it stayed set, the second ending would pass
    // without its card.
    expect(view()).toMatchObject({ gameOverClosed: false, gameOver: { title: 'Checkmate!' } });
  });

  test('a stalemate is told apart from an agreed draw', async () => {
    // Black to move, king on a8 boxed in by the queen on b6: no move, no check.
    const stalemate = position({ a8: 'bK', b6: 'wQ', h1: 'wK' }, 'black');
    // An agreed draw sets isDraw too, so the flag does not tell the two apart; the card has to
    // find the reason in the position, where Black has no legal move.
    const { view } = setup({ mode: 'local', startFrom: { ...stalemate, isDraw: true } });
    await flush();
    expect(view().gameOver).toMatchObject({ endedBy: 'by stalemate', result: 'Draw' });
  });

  test('the draw dialog offers in local mode and Decline closes it', () => {
    const { controller, view } = setup({ mode: 'local' });
    controller.handleOfferDraw();
    // Two players share the device, so the dialog is shown as an offer to make, with nobody
    // recorded as having offered.
    expect(view()).toMatchObject({ drawDialogVisible: true, drawDialogVariant: 'offer' });
    expect(view().drawOfferedBy).toBeUndefined();
    controller.handleDeclineDraw();
    expect(view().drawDialogVisible).toBe(false);
  });

  test('closing the resign confirmation changes nothing else; Back calls the shell', () => {
    const { controller, view, onBack } = setup({ mode: 'local' });
    controller.openResignDialog();
    expect(view().resignDialogVisible).toBe(true);
    controller.closeResignDialog();
    // Closing the question is not an answer to it: the game is not resigned.
    expect(view()).toMatchObject({ resignDialogVisible: false, isResigned: false });
    controller.handleBack();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('a dropped piece', () => {
  // name, presses before, hints on, drag from, drop on, moves made, selected after
  test.each<[string, string[], boolean, string, string, number, string | undefined]>([
    ['on a legal target moves it in one view', [], true, 'e2', 'e4', 1, undefined],
    ['picked up while another piece was selected', ['d2'], true, 'e2', 'e4', 1, undefined],
    ['with hints off still moves', [], false, 'g1', 'f3', 1, undefined],
    ['on a square it cannot reach changes nothing', [], true, 'e2', 'e5', 0, undefined],
    ['kept selected after a refused drop', ['e2'], true, 'e2', 'd5', 0, 'e2'],
    ['of the side not to move changes nothing', [], true, 'e7', 'e5', 0, undefined],
  ])('%s', (_name, presses, hints, from, to, moves, selected) => {
    const { controller, view } = setup({ mode: 'local' });
    if (!hints) controller.toggleHints();
    for (const name of presses) controller.handleSquarePress(sq(name));
    const listener = jest.fn();
    // Subscribed after the presses and the hints switch, so the listener counts only what the drop
    // causes.
    controller.subscribe(listener);
    controller.handleDrop(sq(from), sq(to));
    const v = view();
    expect(v.gameState.moveHistory).toHaveLength(moves);
    expect(v.selectedSquare).toEqual(selected ? sq(selected) : undefined);
    // A refused drop stays silent, unlike a press on a square out of reach, which shows a toast.
    expect(v.toastVisible).toBe(false);
    // The expected number of moves serves as the number of notifications too: picking up and
    // moving arrive as one change, and a refused drop notifies nobody.
    expect(listener).toHaveBeenCalledTimes(moves);
  });

  test('on the last rank opens the chooser, as a tap does', async () => {
    const { controller, view } = await localGameAt(position({ e1: 'wK', e8: 'bK', b7: 'wP' }));
    controller.handleDrop(sq('b7'), sq('b8'));
    expect(view()).toMatchObject({ promotionDialogVisible: true, promotionTarget: sq('b8') });
    // The drop itself only opened the chooser; the pawn reaches b8 with this call.
    controller.handlePromotion('knight');
    expect(view().gameState.board[0][1]).toEqual({ type: 'knight', color: 'white' });
  });

  test('against the computer, during its turn, is refused', async () => {
    const { controller, view } = setup({ mode: 'computer', playAs: 'black' });
    await flush();
    // The pawn is the player's own and the step would suit Black's turn, but the computer has
    // White and its opening move is still waiting for the pause, which is not advanced here.
    controller.handleDrop(sq('e7'), sq('e5'));
    expect(view().gameState.board[3][4]).toBeNull();
  });
});
