/*
 * Plays online games against a connection double and checks how endings, draw offers, rematches,
 * claims and resyncs reach the view. Requests go out through controller calls and are recorded by
 * the connection; a test then settles them with `ack` or pushes server events through the handlers
 * the controller has set on the connection. The rule running through the tests is that sending a
 * request closes its dialog at once, while the result shows only after the server's ack or event.
 * A few tests use the computer mode or the plain `setup` where the online helper does not fit.
 */
import { ChessEngine, type PieceColor } from '../engine';
import type { OfferAck } from '../online/protocol';
import {
  EndingConnection,
  play,
  scriptedOpponent,
  setup,
  sq,
  withFakeClockAndTimers,
} from './__tests__/harness';

withFakeClockAndTimers();

/**
 * `color` is the side this device plays, so an event naming the other colour comes from the
 * opponent.
 */
function online(color: PieceColor = 'white') {
  const connection = new EndingConnection(color);
  const harness = setup({ mode: 'online', onlineConnection: connection });
  return { ...harness, connection };
}

/**
 * Plays the moves on an engine of its own and returns the last one as plain data. The JSON round
 * trip cuts every tie to that engine, as a message over the network would. At least one move is
 * needed: with none, `JSON.parse` would be given undefined and throw.
 */
const record = (...moves: string[]) => {
  const engine = new ChessEngine();
  for (const m of moves) engine.makeMove(sq(m.slice(0, 2)), sq(m.slice(2, 4)));
  return JSON.parse(JSON.stringify(engine.getState().moveHistory.at(-1)));
};

/**
 * The part every draw shares; each test adds its own `endedBy` and `summary`, which depend on how
 * the draw came about.
 */
const DRAW_SUMMARY = {
  icon: '🤝',
  title: 'Draw!',
  subtitle: 'The game ended in a draw',
  result: 'Draw',
};

describe('draw offers', () => {
  // Both refusals give the same toast, whatever the reason in the ack.
  test.each<[string, OfferAck, string]>([
    ['taken', { ok: true }, 'Draw offer sent!'],
    ['refused as pending', { ok: false, reason: 'pending' }, 'Draw offer not sent'],
    ['refused after the game ended', { ok: false, reason: 'game_over' }, 'Draw offer not sent'],
  ])('Send Offer waits for the ack: %s', (_name, ack, toast) => {
    const { controller, view, connection } = online();
    controller.handleOfferDraw();
    controller.handleSendDrawOffer();
    expect(connection.offers.map((o) => o.event)).toEqual(['offer_draw']);
    // The dialog is already closed, but no toast may claim success before the server has answered.
    expect(view()).toMatchObject({ drawDialogVisible: false, toastVisible: false });
    connection.ack(ack);
    expect(view()).toMatchObject({ toastVisible: true, toastMessage: toast });
    // Even an offer that was taken leaves the game running, since the opponent still has to accept
    // it.
    expect(view().gameOver).toBeUndefined();
  });

  test('the opponent’s offer opens the answer at once; accepting waits for game_over', () => {
    const { controller, view, connection } = online('black');
    connection.onMove?.(record('e2e4'));
    connection.events?.drawOffered();
    expect(view()).toMatchObject({
      drawDialogVisible: true,
      drawDialogVariant: 'answer',
      drawOfferedBy: 'white',
    });
    controller.handleAcceptDraw();
    // The second argument is the callback for the server's ack. It is not called here, so the
    // ending below can come only from the `gameOver` event.
    expect(connection.answerDraw.mock.calls).toEqual([[true, expect.any(Function)]]);
    expect(view().gameOver).toBeUndefined();
    connection.events?.gameOver({ kind: 'agreement' });
    expect(view().gameOver).toEqual({
      ...DRAW_SUMMARY,
      endedBy: 'by agreement',
      summary: 'Draw by agreement',
    });
    expect(view().statusText).toBe('Draw by agreement');
  });

  test('declining answers no; the offerer is told by a toast', () => {
    const { controller, view, connection } = online('white');
    connection.events?.drawOffered();
    controller.handleDeclineDraw();
    expect(connection.answerDraw.mock.calls).toEqual([[false, expect.any(Function)]]);
    expect(view()).toMatchObject({ drawDialogVisible: false, drawOfferedBy: undefined });
    // Now the same device stands on the other side: this event is what the player who made an
    // offer receives.
    connection.events?.drawDeclined();
    expect(view().toastMessage).toBe('Draw offer declined');
  });

  test('cancelling this device’s own offer dialog answers nothing', () => {
    const { controller, connection } = online();
    controller.handleOfferDraw();
    // The decline call serves both variants of the dialog. Here the dialog is this device's own
    // unsent offer, so there is nothing of the opponent's to answer and nothing goes out.
    controller.handleDeclineDraw();
    expect(connection.answerDraw).not.toHaveBeenCalled();
    expect(connection.offers).toEqual([]);
  });
});

describe('resignation', () => {
  test.each<PieceColor>(['white', 'black'])(
    'online %s resigns whoever is to move; the summary follows the ack',
    (color) => {
      const { controller, view, connection } = online(color);
      // Whoever resigns loses, no matter whose turn it is: for 'white' the winner is 'black', and
      // every text below starts with 'Black wins'.
      const winner = color === 'white' ? 'black' : 'white';
      const name = winner === 'white' ? 'White' : 'Black';
      // Black's device resigns with White to move, White's with Black to move.
      if (color === 'white') play(controller, 'e2e4');
      controller.openResignDialog();
      expect(view().resignWinner).toBe(winner);
      controller.handleResign();
      expect(connection.offers.map((o) => o.event)).toEqual(['resign']);
      // Between sending and the ack the game still counts as running, which leaves room for a
      // refusal.
      expect(view()).toMatchObject({ resignDialogVisible: false, gameOver: undefined });
      connection.ack();
      expect(view().gameOver).toEqual({
        icon: '🏳',
        title: 'Game Resigned!',
        subtitle: `${name} wins by resignation!`,
        result: `${name} wins`,
        summary: `${name} wins by resignation`,
      });
      expect(view().statusText).toBe(`${name} wins by resignation`);
      // The server's game_over to both devices changes nothing more.
      connection.events?.gameOver({ kind: 'resignation', winner });
      expect(view().gameOver?.subtitle).toBe(`${name} wins by resignation!`);
    },
  );

  test('the opponent’s resignation reaches this device by game_over', () => {
    const { view, connection } = online('black');
    // The winner is this device's own colour; the subtitle names the colour rather than the
    // player.
    connection.events?.gameOver({ kind: 'resignation', winner: 'black' });
    expect(view().gameOver?.subtitle).toBe('Black wins by resignation!');
  });

  test('a refused resignation leaves the game running and says so', () => {
    const { controller, view, connection } = online();
    controller.handleResign();
    connection.ack({ ok: false, reason: 'unavailable' });
    // No summary was shown ahead of the ack, so a refusal has none to take back and only the toast
    // tells of it.
    expect(view()).toMatchObject({ gameOver: undefined, toastMessage: 'Resignation not sent' });
  });

  test('against the computer the player resigns while it thinks, and its move is dropped', () => {
    const opponent = scriptedOpponent('e7e5');
    const { controller, view } = setup({ mode: 'computer', opponent });
    play(controller, 'e2e4');
    expect(view().isComputerThinking).toBe(true);
    // The computer is to move, yet it is the player, White, who would resign, so the winner is
    // Black.
    expect(view().resignWinner).toBe('black');
    controller.handleResign();
    // Gives a reply still waiting on a timer its chance to run. If resigning had not dropped it, a
    // second ply or a call to `getBestMove` would show up below.
    jest.runOnlyPendingTimers();
    expect(view().gameOver?.subtitle).toBe('Black wins by resignation!');
    expect(view().gameState.moveHistory).toHaveLength(1);
    expect(opponent.getBestMove).not.toHaveBeenCalled();
  });
});

describe('rematch', () => {
  test('New Game and ↻ offer a rematch instead of resetting', () => {
    const { controller, view, connection } = online();
    play(controller, 'e2e4');
    controller.handleReset();
    expect(connection.offers.map((o) => o.event)).toEqual(['offer_rematch']);
    // The move is still on the board: online, a reset only makes the offer, and the position waits
    // for both players to agree.
    expect(view().gameState.moveHistory).toHaveLength(1);
    connection.ack({ ok: false, reason: 'game_not_over' });
    // This reason has a toast of its own, which tells the player what to do first.
    expect(view().toastMessage).toBe('Finish this game first');
  });

  test('the opponent’s offer asks; accepting waits for rematch_started with the new colour', () => {
    const { controller, view, connection } = online('white');
    play(controller, 'e2e4');
    connection.events?.gameOver({ kind: 'resignation', winner: 'white' });
    connection.events?.rematchOffered();
    expect(view().rematchDialogVisible).toBe(true);
    controller.handleAcceptRematch();
    expect(connection.answerRematch.mock.calls).toEqual([[true, expect.any(Function)]]);
    expect(view()).toMatchObject({ rematchDialogVisible: false });
    // The new game begins with this event, not with the accept call. It carries the colour this
    // device plays next, so White becomes Black here, the board turns, and the old ending and last
    // move must be gone.
    connection.events?.rematchStarted('black');
    expect(view()).toMatchObject({
      playerColor: 'black',
      boardFlipped: true,
      gameOver: undefined,
      isResigned: false,
      ending: undefined,
      lastMove: undefined,
    });
    expect(view().gameState.moveHistory).toEqual([]);
    expect(view().banner?.text).toBe('✓ Connected as black');
    // The new Black waits for the new White.
    controller.handleSquarePress(sq('e2'));
    expect(view().toastMessage).toBe("Wait for your opponent's move!");
  });

  // Each row's function gets the whole harness, so it can go on either through the controller or
  // through the connection.
  test.each<[string, PieceColor, (h: ReturnType<typeof online>) => void]>([
    ['this device moves', 'white', ({ controller }) => play(controller, 'e2e4')],
    ['the opponent moves', 'black', ({ connection }) => connection.onMove?.(record('e2e4'))],
    [
      'the opponent takes a move back',
      'black',
      ({ connection }) => {
        // A take-back needs a move to take back, but that move already closes the offer made at
        // the start of the test. The offer is therefore made again, so that only the undo is left
        // to close it.
        connection.onMove?.(record('e2e4'));
        connection.events?.rematchOffered();
        connection.onUndo?.();
      },
    ],
  ])('an offer of a new game lapses once the game goes on: %s', (_name, color, goOn) => {
    const harness = online(color);
    harness.connection.events?.rematchOffered();
    goOn(harness);
    expect(harness.view().rematchDialogVisible).toBe(false);
  });

  test('declined both ways: the answer is sent, the offerer gets a toast', () => {
    const { controller, view, connection } = online();
    connection.events?.rematchOffered();
    controller.handleDeclineRematch();
    expect(connection.answerRematch.mock.calls).toEqual([[false, expect.any(Function)]]);
    // Independent of the answer above: the event concerns an offer by this device and gives its
    // toast although the test made none.
    connection.events?.rematchDeclined();
    expect(view().toastMessage).toBe('Rematch declined');
  });
});

describe('an opponent who left', () => {
  // `as const` keeps 'win' and 'draw' as literal types, so that `outcome` can be handed on as a
  // claim and not as just any string.
  test.each([
    [
      'win',
      {
        icon: '🏆',
        title: 'Opponent Left',
        subtitle: 'Black wins: opponent left',
        endedBy: 'opponent disconnected',
        result: 'Black wins',
        summary: 'Black wins by abandonment',
      },
    ],
    [
      'draw',
      { ...DRAW_SUMMARY, endedBy: 'opponent disconnected', summary: 'Draw: the opponent left' },
    ],
  ] as const)('claiming %s shows its summary on the ack', (outcome, summary) => {
    // This device plays Black, which is why a claimed win reads 'Black wins'.
    const { controller, view, connection } = online('black');
    connection.events?.opponentLeft();
    expect(view().opponentLeftDialogVisible).toBe(true);
    controller.handleClaim(outcome);
    // The connection logs a claim with its outcome after the event name, so one entry checks both.
    expect(connection.offers.map((o) => o.event)).toEqual([`claim_win ${outcome}`]);
    expect(view()).toMatchObject({ opponentLeftDialogVisible: false, gameOver: undefined });
    connection.ack();
    expect(view().gameOver).toEqual(summary);
  });

  test('a refused claim keeps the game', () => {
    const { controller, view, connection } = online();
    connection.events?.opponentLeft();
    controller.handleClaim('win');
    connection.ack({ ok: false, reason: 'game_not_over' });
    // The same reason that gives 'Finish this game first' after a rematch offer gives 'Claim not
    // sent' here: the text depends on the request as well as on the reason.
    expect(view()).toMatchObject({ gameOver: undefined, toastMessage: 'Claim not sent' });
  });
});

describe('a game_sync with how the game stands', () => {
  test('a finished game shows its summary; an offer from the opponent opens the answer', () => {
    // Each of the three syncs gets a fresh device, so a dialog or summary left by one cannot make
    // the next pass.
    const finished = online('white');
    finished.connection.onGameSync?.({
      moves: [],
      playerColor: 'white',
      pendingMoves: 0,
      ending: { kind: 'resignation', winner: 'black' },
    });
    expect(finished.view().gameOver?.subtitle).toBe('Black wins by resignation!');

    const offered = online('white');
    // The offer comes from 'black' while this device is 'white', which makes it one to answer.
    offered.connection.onGameSync?.({
      moves: [],
      playerColor: 'white',
      pendingMoves: 0,
      drawOfferFrom: 'black',
    });
    expect(offered.view()).toMatchObject({ drawDialogVisible: true, drawDialogVariant: 'answer' });

    const rematch = online('white');
    rematch.connection.onGameSync?.({
      moves: [],
      playerColor: 'white',
      pendingMoves: 0,
      ending: { kind: 'resignation', winner: 'black' },
      rematchOfferFrom: 'black',
    });
    // An ending and a rematch offer in the same sync must both show; neither may push the other
    // out.
    expect(rematch.view()).toMatchObject({
      rematchDialogVisible: true,
      gameOver: { subtitle: 'Black wins by resignation!' },
    });
  });

  test('this device’s own waiting offers open nothing', () => {
    const { view, connection } = online('white');
    connection.onGameSync?.({
      moves: [],
      playerColor: 'white',
      pendingMoves: 0,
      drawOfferFrom: 'white',
      rematchOfferFrom: 'white',
    });
    // Both offers carry this device's own colour, and that alone keeps the dialogs shut: the same
    // fields naming 'black' open them in the test above.
    expect(view()).toMatchObject({ drawDialogVisible: false, rematchDialogVisible: false });
  });
});

test('closing the screen lets go of the game events', () => {
  const { controller, connection } = online();
  controller.dispose();
  // Looks at the last entry only, so the clearing must also be the final thing logged.
  expect(connection.slotLog.slice(-1)).toEqual(['game events cleared']);
  expect(connection.events).toBeUndefined();
});

describe('a game the server no longer has', () => {
  test('shows the game-over card saying so, closes what was open, and its banner goes for good', () => {
    const { view, connection } = online('black');
    // Opens a dialog first, so that losing the game has something to close.
    connection.events?.drawOffered();
    expect(view().drawDialogVisible).toBe(true);
    connection.events?.gameLost?.();
    // The card names no winner and has no result or summary, since nobody won.
    expect(view().gameOver).toEqual({
      icon: '⚠',
      title: 'Game Ended',
      subtitle: 'This game is no longer on the server',
    });
    expect(view()).toMatchObject({ drawDialogVisible: false, bannerStatus: undefined });
    // A connection status that comes in after the loss must not bring the banner back.
    connection.onStatus?.('connected');
    expect(view().banner).toBeUndefined();
  });

  test('"New Game" goes to Play Online, not to a rematch nobody can answer', () => {
    const onPlayOnline = jest.fn();
    const connection = new EndingConnection('black');
    const { controller } = setup({ mode: 'online', onlineConnection: connection, onPlayOnline });
    // The game has to be lost before the reset; in an online game still on the server, the reset
    // offers a rematch.
    connection.events?.gameLost?.();
    controller.handleReset();
    expect(onPlayOnline).toHaveBeenCalledTimes(1);
    expect(connection.offers).toEqual([]);
  });

  // The last column says whether the player is told. An answer about an offer that is gone was
  // refused too, but it stays silent because nothing is left to answer.
  test.each<[string, OfferAck, boolean]>([
    ['not stored', { ok: false, reason: 'unavailable' }, true],
    ['taken', { ok: true }, false],
    ['about an offer gone meanwhile', { ok: false, reason: 'no_offer' }, false],
  ])(
    'an answer to a draw offer %s: a toast only when it did not reach the server',
    (_n, ack, told) => {
      const { controller, view, connection } = online('black');
      connection.events?.drawOffered();
      controller.handleDeclineDraw();
      // Takes the ack callback out of the recorded call, so the test can play the server's reply
      // itself.
      const [, done] = connection.answerDraw.mock.calls[0];
      done?.(ack);
      // The text counts only while the toast is visible, so the two are tested together.
      expect(view().toastVisible && view().toastMessage === 'Answer not sent').toBe(told);
    },
  );
});
