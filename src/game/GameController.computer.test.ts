/*
 * Plays games against the computer on faked time and checks when its turn starts, what it does to
 * the view and when it must come to nothing. Most tests replace the opponent with one that answers
 * from a short list of moves, so the move and the number of requests are known. A turn is shown as
 * thinking at once and asks for its move 500 ms later, so tests can change, undo or close the game
 * in between. The last test uses the default opponent with a fixed random source.
 */
import { createMemoryStore, GameStorage } from '../storage';
import { GameController } from './GameController';
import {
  flush,
  play,
  position,
  savedRecord,
  scriptedOpponent,
  setup,
  sq,
  withFakeClockAndTimers,
} from './__tests__/harness';

withFakeClockAndTimers();

describe('the computer turn', () => {
  test('starts after White moves, waits 500 ms, then makes its move and marks it', async () => {
    const opponent = scriptedOpponent('e7e5');
    const { controller, view } = setup({ mode: 'computer', opponent });
    await flush();
    expect(view().statusText).toBe('Your turn');
    play(controller, 'e2e4');
    expect(view()).toMatchObject({
      isComputerThinking: true,
      statusText: 'Computer is thinking...',
    });
    // The pair of 499 ms and 1 ms pins the delay from both sides.
    jest.advanceTimersByTime(499);
    expect(opponent.getBestMove).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(opponent.getBestMove).toHaveBeenCalledWith(expect.anything(), 'black');
    // No flush is needed: the scripted answer is played within the timer's own callback, so the
    // view already shows it.
    const v = view();
    expect(v).toMatchObject({ isComputerThinking: false, statusText: 'Your turn' });
    expect(v.lastMove).toEqual({ from: sq('e7'), to: sq('e5') });
    expect(v.gameState.moveHistory).toHaveLength(2);
  });

  test('a whole game: the computer mates, the saved game goes, and no turn follows', async () => {
    // With White's f2f3 and g2g4 these two replies make the shortest mate, the queen on h4 giving
    // it.
    const opponent = scriptedOpponent('e7e5', 'd8h4');
    const { controller, view, saved } = setup({ mode: 'computer', opponent });
    play(controller, 'f2f3');
    jest.advanceTimersByTime(500);
    play(controller, 'g2g4');
    jest.advanceTimersByTime(500);
    // The finished game is removed from the store asynchronously, so this wait comes before the
    // check that nothing is saved.
    await flush();
    expect(view()).toMatchObject({
      statusText: 'Checkmate! Computer wins!',
      isComputerThinking: false,
    });
    expect(view().gameOver?.subtitle).toBe('Black wins the game!');
    expect(saved()).toBeUndefined();
    jest.advanceTimersByTime(5000);
    // Two requests for two replies: after mate the long wait above brings no third one.
    expect(opponent.getBestMove).toHaveBeenCalledTimes(2);
  });

  test('ignores touches while thinking and on Black’s turn, silently', async () => {
    const { controller, view } = setup({ mode: 'computer', opponent: scriptedOpponent() });
    await flush();
    play(controller, 'e2e4');
    // Pressing Black's own pawn on Black's turn neither selects it nor shows a toast, because a
    // touch during the computer's turn is no mistake to report.
    controller.handleSquarePress(sq('e7'));
    expect(view().selectedSquare).toBeUndefined();
    expect(view().toastVisible).toBe(false);
    // The scripted opponent has no move: Black stays to move, and the touch is still ignored.
    jest.advanceTimersByTime(500);
    expect(view().isComputerThinking).toBe(true); // a fresh turn started at once
    expect(view().gameState.currentTurn).toBe('black');
  });

  test('a black pawn reaching row 7 becomes a queen', async () => {
    // The script gives just the two squares, so the queen comes from the default promotion and not
    // from the opponent.
    const opponent = scriptedOpponent('b2b1');
    const { view } = setup({
      mode: 'computer',
      opponent,
      resumeSavedGame: true,
      stored: savedRecord(position({ h1: 'wK', h8: 'bK', b2: 'bP' }, 'black'), 'computer'),
    });
    await flush();
    jest.advanceTimersByTime(500);
    // Row 7 is White's back rank, since row 0 is Black's, and column 1 is the b-file: this is b1.
    expect(view().gameState.board[7][1]).toEqual({ type: 'queen', color: 'black' });
    expect(view().gameState.moveHistory[0].promotion).toBe('queen');
  });

  test('a White move that mates Black starts no turn', async () => {
    const opponent = scriptedOpponent();
    const { controller, view } = setup({
      mode: 'computer',
      opponent,
      resumeSavedGame: true,
      stored: savedRecord(position({ g6: 'wK', a7: 'wR', g8: 'bK' }), 'computer'),
    });
    await flush();
    // The rook covers the whole back rank and White's king on g6 guards f7, g7 and h7, so Black's
    // king has no square left.
    play(controller, 'a7a8');
    expect(view().gameState.isCheckmate).toBe(true);
    expect(view().statusText).toBe('Checkmate! You win!');
    jest.advanceTimersByTime(5000);
    expect(view().isComputerThinking).toBe(false);
    expect(opponent.getBestMove).not.toHaveBeenCalled();
  });

  test('no turn ever starts in a local game, even with Black to move', async () => {
    const { controller, view } = setup({ mode: 'local' });
    await flush();
    play(controller, 'e2e4');
    jest.advanceTimersByTime(5000);
    expect(view().isComputerThinking).toBe(false);
    expect(view().statusText).toBe("Black's turn");
  });

  test('a computer game resumed with Black to move gets its move 500 ms after the restore', async () => {
    const first = setup({ mode: 'computer', opponent: scriptedOpponent() });
    await flush();
    play(first.controller, 'e2e4');
    await flush();
    // Closed before 500 ms have passed, so the first game's own turn makes no move and the store
    // keeps Black to move.
    first.controller.dispose(); // the screen closed on Black's turn

    const opponent = scriptedOpponent('e7e5');
    const resumed = setup({
      mode: 'computer',
      store: first.store,
      opponent,
      resumeSavedGame: true,
    });
    // While the record is being read the board isn't the saved one yet, so no turn may start; it
    // begins once the restore is done.
    expect(resumed.view()).toMatchObject({ isRestoring: true, isComputerThinking: false });
    await flush();
    expect(resumed.view()).toMatchObject({
      isComputerThinking: true,
      toastMessage: 'Game resumed!',
    });
    jest.advanceTimersByTime(500);
    expect(resumed.view().gameState.moveHistory).toHaveLength(2);
    expect(opponent.getBestMove).toHaveBeenCalledTimes(1);
  });
});

describe('a pending computer turn whose game changed under it', () => {
  // Leaves a game after e2e4, e7e5, d2d4 with the computer's second turn pending and none of its
  // 500 ms gone. The script's one move is used up, so a test that needs another answer must set
  // it.
  async function thinkingAfterThreeMoves() {
    const opponent = scriptedOpponent('e7e5');
    const harness = setup({ mode: 'computer', opponent });
    await flush();
    play(harness.controller, 'e2e4');
    jest.advanceTimersByTime(500);
    play(harness.controller, 'd2d4');
    expect(harness.view().isComputerThinking).toBe(true);
    return { ...harness, opponent };
  }

  test.each<[string, (c: GameController) => void]>([
    ['a new game', (c) => c.handleReset()],
    ['a resignation', (c) => c.handleResign()],
    [
      'an agreed draw',
      (c) => {
        c.handleOfferDraw();
        c.handleAcceptDraw();
      },
    ],
  ])('is discarded after %s', async (_name, change) => {
    const { controller, view, opponent } = await thinkingAfterThreeMoves();
    // d7d5 would be legal in the position the turn began with. With an opponent ready to answer,
    // an unchanged game proves that the turn was dropped and not that there was no move to play.
    opponent.getBestMove.mockImplementation(() => ({ from: sq('d7'), to: sq('d5') }));
    change(controller);
    const changed = view().gameState;
    jest.advanceTimersByTime(500);
    // Compared by identity: even an equal but newly built state would fail, so nothing may be
    // played or rebuilt after the change.
    expect(view().gameState).toBe(changed);
    expect(view().isComputerThinking).toBe(false);
    expect(opponent.getBestMove).toHaveBeenCalledTimes(1); // only the first, finished turn
  });

  test('an undo that leaves Black to move gets a fresh computer move 500 ms later', async () => {
    const { controller, view, opponent } = await thinkingAfterThreeMoves();
    opponent.getBestMove.mockImplementation(() => ({ from: sq('c7'), to: sq('c5') }));
    // Takes back two moves, d2d4 and the computer's e7e5, which leaves e2e4 on the board and Black
    // to move.
    controller.handleUndo();
    expect(view().gameState.moveHistory).toHaveLength(1);
    expect(view().gameState.currentTurn).toBe('black');
    jest.advanceTimersByTime(500); // the stale turn ends without a move
    expect(view().gameState.moveHistory).toHaveLength(1);
    expect(view().isComputerThinking).toBe(true);
    // The fresh turn starts when the stale one ends and has its own full wait, so the move comes
    // 1,000 ms after the undo here.
    jest.advanceTimersByTime(500);
    expect(view().gameState.moveHistory).toHaveLength(2);
    expect(view().lastMove).toEqual({ from: sq('c7'), to: sq('c5') });
  });

  test('an undo of White’s only move leaves White to move and no computer move follows', async () => {
    const opponent = scriptedOpponent('e7e5');
    const { controller, view } = setup({ mode: 'computer', opponent });
    await flush();
    play(controller, 'e2e4');
    // With a single move in the history there is one to take back instead of two, and the turn it
    // had started must not play on the empty history.
    controller.handleUndo();
    expect(view().lastMove).toBeUndefined();
    jest.advanceTimersByTime(2000);
    expect(view().gameState.moveHistory).toHaveLength(0);
    expect(opponent.getBestMove).not.toHaveBeenCalled();
  });

  test('dispose cancels the pending turn and the toast timer', async () => {
    const { controller, view, opponent } = await thinkingAfterThreeMoves();
    // Starts a second timer beside the pending turn, so that dispose has both to cancel.
    controller.showToastMessage('bye');
    const last = view();
    controller.dispose();
    jest.advanceTimersByTime(10_000);
    expect(jest.getTimerCount()).toBe(0);
    // The very same view object after ten seconds: neither the turn nor the hiding of the toast
    // has published anything.
    expect(view()).toBe(last);
    expect(opponent.getBestMove).toHaveBeenCalledTimes(1);
  });
});

describe('undo and redo against the computer', () => {
  test('two moves back, then redo replays the player and the computer moves again', async () => {
    // The third reply differs from the second on purpose of the redo: g8f6 instead of d7d5 shows
    // that the opponent was asked again and its old move not replayed.
    const opponent = scriptedOpponent('e7e5', 'd7d5', 'g8f6');
    const { controller, view } = setup({ mode: 'computer', opponent });
    await flush();
    play(controller, 'e2e4');
    jest.advanceTimersByTime(500);
    play(controller, 'd2d4');
    jest.advanceTimersByTime(500);
    expect(view().gameState.moveHistory).toHaveLength(4);

    // Four moves become two, so White is on move again and no computer turn starts.
    controller.handleUndo();
    let v = view();
    expect(v.gameState.moveHistory).toHaveLength(2);
    expect(v.gameState.currentTurn).toBe('white');
    expect(v.lastMove).toEqual({ from: sq('e7'), to: sq('e5') });
    expect(v.isComputerThinking).toBe(false);

    controller.handleRedo();
    v = view();
    expect(v.gameState.moveHistory).toHaveLength(3);
    expect(v.lastMove).toEqual({ from: sq('d2'), to: sq('d4') });
    // Redo brings back d2d4 alone; d7d5 is still waiting to be redone while the computer thinks
    // about a new reply.
    expect(v).toMatchObject({ isComputerThinking: true, canRedo: true });
    jest.advanceTimersByTime(500);
    v = view();
    expect(v.gameState.moveHistory).toHaveLength(4);
    expect(v.lastMove).toEqual({ from: sq('g8'), to: sq('f6') });
    // The new reply g8f6 starts a different line, so the old d7d5 can no longer be redone.
    expect(v.canRedo).toBe(false);
  });

  test('a resignation reads as the computer winning, named by colour in the summary', async () => {
    const { controller, view } = setup({ mode: 'computer' });
    await flush();
    // The player has White, so resigning gives the win to Black. The status line speaks of the
    // computer, the summary of the colour.
    controller.handleResign();
    expect(view().statusText).toBe('Computer wins by resignation');
    expect(view().gameOver?.subtitle).toBe('Black wins by resignation!');
  });
});

describe('with the real computer opponent', () => {
  test('the default opponent plays at the given level with the given random source', () => {
    const logger = { log: jest.fn(), error: jest.fn() };
    // This test builds the controller without the harness, so it sets up the storage itself, in
    // memory, before the controller starts.
    GameStorage.configure({ store: createMemoryStore(), logger });
    // No opponent is passed, which makes the controller use its default one. The constant random
    // source makes its choice the same on every run.
    const controller = new GameController(
      { mode: 'computer', onBack: () => {}, aiDifficulty: 'easy' },
      { logger, random: () => 0 },
    );
    controller.start();
    play(controller, 'e2e4');
    jest.advanceTimersByTime(500);
    // At the easy level, a random number of 0 picks the first candidate: the b8 knight to a6.
    expect(controller.getSnapshot().lastMove).toEqual({ from: sq('b8'), to: sq('a6') });
    controller.dispose();
  });
});
