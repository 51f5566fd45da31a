/*
 * Drives a game controller through timed games on faked time and checks what its view, the saved
 * record and the archive say about both clocks. A test sets up a harness, plays moves given as
 * from and to squares, lets fake milliseconds pass and compares the remaining times with sums done
 * by hand. The clocks are read through one helper that asks for the time at the moment of the
 * call. The cases go from plain running and flag falls through holds, undo and redo to saving, the
 * computer's thinking and loaded positions.
 */
import type { ArchivedGame } from '../storage';
import { shownTime } from './clock/clockView';
import {
  fakeActivity,
  flush,
  play,
  position,
  setup,
  thinkingOpponent,
  withFakeClockAndTimers,
  writes,
} from './__tests__/harness';
import type { GameView } from './types';

// The sums below hold only if Date.now() moves together with the timers, since the remaining time
// is worked out from the current time while jest.advanceTimersByTime drives the waiting.
withFakeClockAndTimers();

const ONE_PLUS_TWO = { baseMs: 60_000, incrementMs: 2_000 };

/**
 * What both clocks show at the moment of the call, so the same view gives smaller numbers as fake
 * time passes. Use it for timed games only: the `!` just silences the type checker where a game
 * has no clock.
 */
const times = (view: GameView) => ({
  white: shownTime(view.clock!, 'white', Date.now()),
  black: shownTime(view.clock!, 'black', Date.now()),
});

describe('a local game on a clock', () => {
  test('without a time control there is no clock, as before', () => {
    const { controller, view } = setup({ mode: 'local' });
    play(controller, 'e2e4');
    jest.advanceTimersByTime(10 * 60_000);
    expect(view().clock).toBeUndefined();
    expect(view().gameOver).toBeUndefined();
  });

  test("White's first move starts Black's clock; each move earns the increment", () => {
    const { controller, view } = setup({ mode: 'local', timeControl: ONE_PLUS_TWO });
    // Thinking before the first move is free: after these five seconds both sides still have their
    // full minute.
    jest.advanceTimersByTime(5_000);
    expect(times(view())).toEqual({ white: 60_000, black: 60_000 });
    play(controller, 'e2e4');
    jest.advanceTimersByTime(7_000);
    expect(view().clock?.running).toBe('black');
    play(controller, 'e7e5');
    jest.advanceTimersByTime(1_000);
    // White earned 2 s for e2e4 and has now spent 1 s: 60 + 2 - 1 = 61. Black spent 7 s and earned
    // 2 s for e7e5: 60 - 7 + 2 = 55.
    expect(times(view())).toEqual({ white: 61_000, black: 55_000 });
  });

  test('the side that runs out loses on time, and the record says so', async () => {
    const games: ArchivedGame[] = [];
    // Stands in for the archive and collects what it is given; `void` drops the new length that
    // push returns, so the promise resolves to nothing.
    const archive = { add: jest.fn(async (game: ArchivedGame) => void games.push(game)) };
    const { controller, view } = setup({
      mode: 'local',
      timeControl: { baseMs: 60_000, incrementMs: 0 },
      deps: { archive },
    });
    play(controller, 'e2e4');
    // One millisecond short of Black's full minute, so the flag must fall exactly at zero and not
    // a tick early.
    jest.advanceTimersByTime(59_999);
    expect(view().gameOver).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(view().gameOver).toEqual({
      icon: '⏱',
      title: "Time's Up!",
      subtitle: 'White wins on time',
      result: 'White wins',
      summary: 'White wins on time',
    });
    expect(view().statusText).toBe('White wins on time');
    expect(times(view())).toEqual({ white: 60_000, black: 0 });
    // The archive's add is asynchronous, so the record is looked at after the pending writes have
    // been waited for.
    await writes();
    expect(games[0]).toMatchObject({
      result: '1-0',
      ending: 'timeout',
      outcome: { result: '1-0', reason: 'timeout' },
    });
    // The PGN states the ending in its own terms: a timeout becomes "time forfeit", the control is
    // written in seconds (60,000 ms gives 60+0), and the move text closes with the result.
    expect(games[0].pgn).toContain('[Termination "time forfeit"]');
    expect(games[0].pgn).toContain('[TimeControl "60+0"]');
    expect(games[0].pgn).toMatch(/1\. e4 1-0\s*$/);
  });

  // Black runs out of time while holding a queen, but White has a bare king and could not mate, so
  // White gets no win. It is the material of the side whose flag did not fall that decides.
  test('a flag against a lone king is a draw', () => {
    const { controller, view } = setup({
      mode: 'local',
      timeControl: { baseMs: 60_000, incrementMs: 0 },
      startFrom: position({ e1: 'wK', e8: 'bK', a7: 'bQ' }),
    });
    play(controller, 'e1d1');
    jest.advanceTimersByTime(60_000);
    expect(view().gameState.isDraw).toBe(true);
    expect(view().gameOver?.subtitle).toBe('Draw: timeout vs insufficient material');
  });

  // Three ways to hold the clock share one body; each entry gets the whole harness and calls its
  // controller action.
  test.each([
    ['the Pause button', (h: ReturnType<typeof setup>) => h.controller.toggleClockPause()],
    ['the resign dialog', (h: ReturnType<typeof setup>) => h.controller.openResignDialog()],
    ['the draw dialog', (h: ReturnType<typeof setup>) => h.controller.handleOfferDraw()],
  ])('%s holds the running clock', (_name, hold) => {
    const harness = setup({ mode: 'local', timeControl: ONE_PLUS_TWO });
    play(harness.controller, 'e2e4');
    jest.advanceTimersByTime(3_000);
    hold(harness);
    jest.advanceTimersByTime(120_000);
    // White has 60 + 2 = 62 s and Black 60 - 3 = 57 s. The two minutes after the hold are longer
    // than Black's 57 s, so a clock still running would have ended the game.
    expect(times(harness.view())).toEqual({ white: 62_000, black: 57_000 });
    expect(harness.view().gameOver).toBeUndefined();
  });

  test('paused, the board takes no move; resumed, the clock goes on', () => {
    const { controller, view } = setup({ mode: 'local', timeControl: ONE_PLUS_TWO });
    play(controller, 'e2e4');
    controller.toggleClockPause();
    expect(view().clock?.paused).toBe(true);
    // A legal reply that is refused just because of the pause: the history stays at one move and a
    // toast gives the reason.
    play(controller, 'e7e5');
    expect(view().gameState.moveHistory).toHaveLength(1);
    expect(view().toastMessage).toBe('The clocks are paused');
    controller.toggleClockPause();
    // Black had spent nothing before the pause, so a full minute after resuming brings the flag
    // down.
    jest.advanceTimersByTime(60_000);
    expect(view().gameOver?.subtitle).toBe('White wins on time');
  });

  test('the clocks stop while the app is in the background', () => {
    const { activity, set } = fakeActivity();
    const { controller, view } = setup({
      mode: 'local',
      timeControl: ONE_PLUS_TWO,
      deps: { appActivity: activity },
    });
    play(controller, 'e2e4');
    jest.advanceTimersByTime(1_000);
    // Five minutes in the background would use up Black's time several times over; only the second
    // before and the second after count, 60 - 2 = 58.
    set(false);
    jest.advanceTimersByTime(300_000);
    set(true);
    jest.advanceTimersByTime(1_000);
    expect(times(view())).toEqual({ white: 62_000, black: 58_000 });
  });

  test('undo and redo give back the clocks of that move', () => {
    const { controller, view } = setup({ mode: 'local', timeControl: ONE_PLUS_TWO });
    play(controller, 'e2e4');
    jest.advanceTimersByTime(10_000);
    play(controller, 'e7e5');
    jest.advanceTimersByTime(20_000);
    play(controller, 'g1f3');
    // White has 60 + 2 - 20 + 2 = 44 s and Black 60 - 10 + 2 = 52 s; redo must bring back exactly
    // these.
    const afterThree = times(view());
    jest.advanceTimersByTime(5_000);
    controller.handleUndo();
    // Back to the times after two moves: White's 20 s of thought on g1f3 and Black's 5 s since
    // then are both given back.
    expect(times(view())).toEqual({ white: 62_000, black: 52_000 });
    expect(view().clock?.running).toBe('white');
    jest.advanceTimersByTime(4_000);
    // The 4 s White spent after the undo don't count either, since redo takes the recorded times
    // of the third move rather than going on from the current ones.
    controller.handleRedo();
    expect(times(view())).toEqual(afterThree);
    expect(view().clock?.running).toBe('black');
  });

  test('undo after a flag takes the game back with the time of that move', () => {
    const { controller, view } = setup({
      mode: 'local',
      timeControl: { baseMs: 60_000, incrementMs: 0 },
    });
    play(controller, 'e2e4');
    jest.advanceTimersByTime(30_000);
    play(controller, 'e7e5');
    jest.advanceTimersByTime(60_000);
    expect(view().gameOver?.subtitle).toBe('Black wins on time');
    controller.handleUndo();
    expect(view().gameOver).toBeUndefined();
    // The undo takes back e7e5, so Black is on move again with the time from after White's first
    // move. The 30 s spent on e7e5 return along with White's lost minute.
    expect(times(view())).toEqual({ white: 60_000, black: 60_000 });
    expect(view().clock?.running).toBe('black');
  });

  test('a new game starts both clocks afresh on the same control', () => {
    const { controller, view } = setup({ mode: 'local', timeControl: ONE_PLUS_TWO });
    play(controller, 'e2e4');
    jest.advanceTimersByTime(10_000);
    controller.handleReset();
    expect(view().clock).toMatchObject({ control: ONE_PLUS_TWO, white: 60_000, black: 60_000 });
    // The reset clock waits for White's first move, like that of any new game.
    expect(view().clock?.running).toBeUndefined();
  });
});

describe('the saved game with clocks', () => {
  test('keeps the control and both clocks, and a resume goes on from them', async () => {
    const first = setup({ mode: 'local', timeControl: ONE_PLUS_TWO });
    play(first.controller, 'e2e4');
    jest.advanceTimersByTime(4_000);
    // Closing the screen in the middle of Black's turn must save the time left at that moment, not
    // that of the last move.
    first.controller.dispose();
    await flush();
    const record = first.saved()!;
    expect(record.timeControl).toEqual(ONE_PLUS_TWO);
    // Black's 56 s includes the 4 s of the unfinished turn, while the history holds the times at
    // each ply: the start, then after e2e4. That is one entry more than there are moves.
    expect(record.clocks).toEqual({
      white: 62_000,
      black: 56_000,
      history: [
        { white: 60_000, black: 60_000 },
        { white: 62_000, black: 60_000 },
      ],
    });
    // Away from the screen for an hour: the clock waited.
    jest.advanceTimersByTime(3_600_000);
    // No time control is passed here, so the control and the times can only come from the saved
    // record in the shared store.
    const second = setup({ mode: 'local', resumeSavedGame: true, store: first.store });
    await flush();
    expect(second.view().clock?.running).toBe('black');
    jest.advanceTimersByTime(1_000);
    expect(times(second.view())).toEqual({ white: 62_000, black: 55_000 });
  });

  // Each row gives a name, fields laid over a good untimed record, and a piece of the error
  // expected in the log; undefined means nothing may be logged. The last row has one move but one
  // history entry, where two are needed.
  test.each<[string, Record<string, unknown>, string | undefined]>([
    ['a record from before clocks has none', {}, undefined],
    [
      'clocks that do not read are dropped, the game kept',
      { timeControl: ONE_PLUS_TWO, clocks: { white: -5, black: 1, history: [] } },
      'clocks: white',
    ],
    [
      'clocks with fewer times than moves are dropped',
      {
        timeControl: ONE_PLUS_TWO,
        clocks: { white: 1, black: 1, history: [{ white: 1, black: 1 }] },
      },
      'fewer times than moves',
    ],
  ])('%s', async (_name, extra, logged) => {
    const before = setup({ mode: 'local' });
    play(before.controller, 'e2e4');
    await writes();
    const record = before.saved()!;
    // The setup asks for a time control, yet the resumed game must have no clock: for a resumed
    // game the record decides.
    const { view, logger } = setup({
      mode: 'local',
      resumeSavedGame: true,
      timeControl: ONE_PLUS_TWO,
      stored: { ...record, ...extra },
    });
    await flush();
    expect(view().gameState.moveHistory).toHaveLength(1);
    expect(view().clock).toBeUndefined();
    if (logged) {
      expect(logger.error).toHaveBeenCalledWith(
        'Error loading game:',
        expect.stringContaining(logged),
      );
    } else {
      expect(logger.error).not.toHaveBeenCalled();
    }
  });
});

describe('against the computer on a clock', () => {
  test('its thinking runs on its own clock and gets a fair share of what is left', () => {
    const opponent = thinkingOpponent();
    const { controller, view } = setup({
      mode: 'computer',
      aiDifficulty: 'expert',
      timeControl: { baseMs: 30_000, incrementMs: 0 },
      opponent,
    });
    play(controller, 'e2e4');
    // The computer's turn begins with a 500 ms wait, and the opponent is asked after it.
    jest.advanceTimersByTime(500);
    const [call] = opponent.calls;
    const options = opponent.think.mock.calls[0][2] as { timeMs?: number };
    // 30 s left: a thirtieth, under the level's own budget.
    expect(options.timeMs).toBeLessThanOrEqual(1_000);
    expect(options.timeMs).toBeGreaterThan(0);
    jest.advanceTimersByTime(2_000);
    // The 500 ms wait and the 2,000 ms of thinking both come off the computer's own clock: 30,000
    // - 2,500 = 27,500.
    expect(times(view()).black).toBe(27_500);
    call.answer('e7e5');
    // The answer arrives through a promise, so the move is on the board only after a flush;
    // returning the chain makes jest wait for these checks.
    return flush().then(() => {
      expect(view().clock?.running).toBe('white');
      expect(times(view()).black).toBe(27_500);
    });
  });
});

describe('a loaded game on a clock', () => {
  test('the clocks start at its position; an undo there gives them back full', () => {
    const before = setup({ mode: 'local' });
    play(before.controller, 'e2e4', 'e7e5');
    const { controller, view } = setup({
      mode: 'local',
      timeControl: ONE_PLUS_TWO,
      startFrom: before.view().gameState,
    });
    play(controller, 'g1f3');
    jest.advanceTimersByTime(5_000);
    play(controller, 'b8c6');
    // The two loaded moves cost and earn nothing. White has 60 + 2 = 62 s after g1f3, and Black 60
    // - 5 + 2 = 57 s after b8c6.
    expect(times(view())).toEqual({ white: 62_000, black: 57_000 });
    controller.handleUndo();
    expect(times(view())).toEqual({ white: 62_000, black: 60_000 });
    controller.handleUndo();
    expect(times(view())).toEqual({ white: 60_000, black: 60_000 });
    // Back at the loaded position it is White's clock that runs, unlike a new game, where no clock
    // runs before the first move.
    expect(view().clock?.running).toBe('white');
  });
});
