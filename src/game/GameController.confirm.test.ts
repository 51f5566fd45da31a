/*
 * Drives a game controller through its public calls and checks what the view shows when a player
 * asks for a new game, leaves, closes the promotion chooser or gets a toast. The `game` helper
 * builds a controller for one mode, plays the given moves and can end the game; a test then makes
 * a request, reads the open question from `confirmDialog` and answers it with a cancel or confirm
 * call. What goes out of the controller is seen through the `onBack` and `onLeave` callbacks and
 * through the offers the online connection records.
 */
import {
  EndingConnection,
  play,
  position,
  setup,
  sq,
  withFakeClockAndTimers,
  writes,
} from './__tests__/harness';
import type { GameController } from './GameController';

withFakeClockAndTimers();

/**
 * Black mates on the fourth ply, and only from the start position, so the local finished case
 * passes no moves of its own before it.
 */
const FOOLS_MATE = ['f2f3', 'e7e5', 'g2g4', 'd8h4'];

type Mode = 'local' | 'computer' | 'online';

/** `ended`: after the moves, the game ends; online by the opponent's resignation. */
function game(mode: Mode, moves: string[], ended = false, color: 'white' | null = 'white') {
  // The unseated case has to pass null: an undefined `color` would take the default 'white'
  // instead.
  const connection = mode === 'online' ? new EndingConnection(color ?? undefined) : undefined;
  const onLeave = jest.fn();
  const harness = setup({ mode, onlineConnection: connection, onLeave });
  play(harness.controller, ...moves);
  // The ending travels through the handlers found on the connection, so `setup` must have run
  // first; without handlers the optional call does nothing and the game goes on.
  if (ended && connection) connection.events?.gameOver({ kind: 'resignation', winner: 'white' });
  else if (ended) play(harness.controller, ...FOOLS_MATE);
  return { ...harness, connection, onLeave };
}

/**
 * Takes the view function, not a view, so that each call counts the moves of the current state.
 */
const plies = (view: () => { gameState: { moveHistory: unknown[] } }) =>
  view().gameState.moveHistory.length;

describe('a new game over the one on the board', () => {
  test.each<[string, Mode, string[], boolean, boolean]>([
    ['local, in progress', 'local', ['e2e4', 'e7e5'], false, true],
    ['local, no move yet', 'local', [], false, false],
    ['local, finished', 'local', [], true, false],
    ['computer, in progress', 'computer', ['e2e4'], false, true],
    ['online, in progress', 'online', ['e2e4'], false, true],
    ['online, no move yet', 'online', [], false, false],
    ['online, finished', 'online', ['e2e4'], true, false],
  ])('%s: asks first only while a game is in progress', (_name, mode, moves, ended, asks) => {
    const { controller, view, connection } = game(mode, moves, ended);
    const before = plies(view);
    // Gives 0 in the modes without a connection, so the same expectations can run for every row.
    const rematchOffers = () =>
      connection?.offers.filter((o) => o.event === 'offer_rematch').length ?? 0;
    controller.requestNewGame();
    // A row that does not ask has already had its new game from the first request. A row that asks
    // cancels once and asks again, so a final count of one rematch offer also shows that the
    // cancelled question sent none.
    if (asks) {
      expect(view().confirmDialog).toBe('new-game');
      expect(plies(view)).toBe(before);
      expect(rematchOffers()).toBe(0);
      controller.cancelConfirm();
      expect(view().confirmDialog).toBeUndefined();
      expect(plies(view)).toBe(before);
      controller.requestNewGame();
      controller.confirmNewGame();
    }
    expect(view().confirmDialog).toBeUndefined();
    // Online a new game is a rematch the opponent must accept; elsewhere it starts now.
    expect(rematchOffers()).toBe(mode === 'online' ? 1 : 0);
    // The local game with two plies stays at 2 while the question is open and after the cancel,
    // then drops to 0. The online game keeps its single ply, since the offer alone resets nothing.
    expect(plies(view)).toBe(mode === 'online' ? before : 0);
  });

  test('a cancelled question leaves the selection and the clock-less game as they were', () => {
    const { controller, view } = game('local', ['e2e4']);
    // After e2e4 it is Black's turn, and a local game lets the same device select Black's pawn.
    controller.handleSquarePress(sq('e7'));
    controller.requestNewGame();
    controller.cancelConfirm();
    expect(view().selectedSquare).toEqual(sq('e7'));
    play(controller, 'e7e5');
    expect(plies(view)).toBe(2);
  });
});

describe('leaving a game', () => {
  // Among these rows only a running online game with a seat asks. Unlike a new game, leaving asks
  // even before the first move.
  test.each<[string, Mode, string[], boolean, 'white' | null, 'asks' | 'back']>([
    ['local, in progress', 'local', ['e2e4'], false, 'white', 'back'],
    ['computer, in progress', 'computer', ['e2e4'], false, 'white', 'back'],
    ['online, running', 'online', ['e2e4'], false, 'white', 'asks'],
    ['online, running, no move yet', 'online', [], false, 'white', 'asks'],
    ['online, finished', 'online', ['e2e4'], true, 'white', 'back'],
    ['online, not seated', 'online', [], false, null, 'back'],
  ])('%s', (_name, mode, moves, ended, color, expected) => {
    const { controller, view, onBack, onLeave } = game(mode, moves, ended, color);
    controller.requestBack();
    if (expected === 'back') {
      expect(view().confirmDialog).toBeUndefined();
      expect(onBack).toHaveBeenCalledTimes(1);
      return;
    }
    expect(view().confirmDialog).toBe('leave');
    controller.cancelConfirm();
    expect(view().confirmDialog).toBeUndefined();
    controller.requestBack();
    controller.confirmLeave();
    expect(view().confirmDialog).toBeUndefined();
    // Left on purpose while it runs: the shell keeps the seat.
    expect(onLeave).toHaveBeenCalledTimes(1);
    // Exactly one of the two callbacks fires: a confirmed leave goes to `onLeave` alone.
    expect(onBack).not.toHaveBeenCalled();
  });

  test('a game that ends while the question is open is left as a finished one', () => {
    const { controller, connection, onBack, onLeave } = game('online', ['e2e4']);
    controller.requestBack();
    connection?.events?.gameOver({ kind: 'resignation', winner: 'white' });
    // The answer is judged by how the game stands now, not by how it stood when the question
    // opened, so a finished game takes the plain way back.
    controller.confirmLeave();
    expect(onLeave).not.toHaveBeenCalled();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('without a way to keep the seat, leaving goes back', () => {
    const connection = new EndingConnection('white');
    const { controller, onBack } = setup({ mode: 'online', onlineConnection: connection });
    controller.requestBack();
    controller.confirmLeave();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('a closed screen answers nothing', () => {
    const { controller, onBack, onLeave } = game('online', ['e2e4']);
    controller.requestBack();
    controller.dispose();
    controller.confirmLeave();
    expect(onBack).not.toHaveBeenCalled();
    expect(onLeave).not.toHaveBeenCalled();
  });
});

describe('the promotion chooser', () => {
  // White's pawn on a7, kings far apart.
  const start = () =>
    setup({ mode: 'local', startFrom: position({ a7: 'wP', e1: 'wK', e8: 'bK' }, 'white') });

  function openChooser(controller: GameController) {
    controller.handleSquarePress(sq('a7'));
    controller.handleSquarePress(sq('a8'));
  }

  test('closes with nothing moved, the pawn where it stood and still selected', () => {
    const { controller, view } = start();
    openChooser(controller);
    expect(view().promotionDialogVisible).toBe(true);
    // Kept for an identity check: closing the chooser must leave the very same state object in the
    // view, not an equal copy.
    const before = view().gameState;
    controller.closePromotion();
    expect(view()).toMatchObject({
      promotionDialogVisible: false,
      promotionTarget: undefined,
      selectedSquare: sq('a7'),
    });
    expect(view().gameState).toBe(before);
    // Rows count down from rank 8 and columns from file a, so a7 is `[1][0]` and a8 is `[0][0]`.
    expect(view().gameState.board[1][0]).toEqual({ type: 'pawn', color: 'white' });
    // Asked again, the choice goes through as usual.
    controller.handleSquarePress(sq('a8'));
    // One tap on a8 was enough to open the chooser again, because a7 had stayed selected.
    controller.handlePromotion('knight');
    expect(view().gameState.board[0][0]).toEqual({ type: 'knight', color: 'white' });
  });
});

describe('toast tones', () => {
  // A success is not shown red; an error is.
  test.each<[string, () => Promise<void>, 'error' | 'success']>([
    ['copied', async () => {}, 'success'],
    ['not copied', () => Promise.reject(new Error('denied')), 'error'],
  ])('a text %s: its toast tone', async (_name, setText, tone) => {
    const { controller, view } = setup({ mode: 'local', deps: { clipboard: { setText } } });
    controller.copyFen();
    // `copyFen` is not awaited, so the clipboard promise has to settle before its toast can be
    // read.
    await writes();
    expect(view()).toMatchObject({ toastVisible: true, toastTone: tone });
    // A refused move after it is an error again.
    controller.handleSquarePress(sq('e2'));
    controller.handleSquarePress(sq('e5'));
    expect(view()).toMatchObject({ toastMessage: 'Invalid move!', toastTone: 'error' });
  });
});
