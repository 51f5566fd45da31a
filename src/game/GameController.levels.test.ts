/*
 * Drives a GameController through games against the computer and checks which side the player
 * gets, how thinking starts and is aborted, what is saved, and how draw offers and hints are
 * answered. Each test builds a controller with setup and an opponent that is scripted, held open
 * or real, then reads the result from view(). Time is faked, so the order matters: flush lets
 * pending promises settle, and only then is the clock moved by the 500 ms that precede a computer
 * move. Opponents and hint sources that hold their answers back let a test act in the middle of a
 * search and send the answer late.
 */
import { ChessAI } from '../ai';
import { systemTimers, type Difficulty, type GameState } from '../engine';
import type { ComputerOpponent, GameController } from './GameController';
import {
  deferred,
  flush,
  play,
  position,
  savedRecord,
  scriptedOpponent,
  setup,
  sq,
  thinkingOpponent,
  withFakeClockAndTimers,
  writes,
} from './__tests__/harness';

withFakeClockAndTimers();

/** A clock that moves on at every reading, so a timed search ends under frozen fake time. */
function tickingClock(stepMs = 5) {
  // Adds the step before returning, so the default readings run 5, 10, 15 and so on. A search with
  // a time budget therefore ends after a number of readings, even though fake time stands still
  // while it runs.
  let t = 0;
  return { now: () => (t += stepMs) };
}

/** White has a queen more; Black (the computer) to move. */
const lostForBlack = (turn: 'white' | 'black' = 'black') =>
  position({ e1: 'wK', d1: 'wQ', a2: 'wP', e8: 'bK' }, turn);

describe('the player’s side', () => {
  test('as Black: the computer opens as White, then waits for the player’s move', async () => {
    // Two moves are scripted because the computer moves twice here: it opens with e2e4 and, after
    // the player's e7e5, replies with g1f3.
    const opponent = scriptedOpponent('e2e4', 'g1f3');
    const { controller, view } = setup({ mode: 'computer', opponent, playAs: 'black' });
    await flush();
    // The turn is announced as soon as the start has settled, while the move itself waits for the
    // pause advanced on the next line.
    expect(view()).toMatchObject({ playerColor: 'black', statusText: 'Computer is thinking...' });
    jest.advanceTimersByTime(500);
    expect(opponent.getBestMove).toHaveBeenCalledWith(expect.anything(), 'white');
    expect(view()).toMatchObject({ statusText: 'Your turn', isComputerThinking: false });
    expect(view().lastMove).toEqual({ from: sq('e2'), to: sq('e4') });
    // White's pieces are the computer's: a touch on them selects nothing.
    controller.handleSquarePress(sq('d2'));
    expect(view().selectedSquare).toBeUndefined();
    play(controller, 'e7e5');
    expect(view().statusText).toBe('Computer is thinking...');
    jest.advanceTimersByTime(500);
    // Three half-moves: e2e4 by the computer, e7e5 by the player, g1f3 by the computer. The
    // ignored touch on d2 left nothing behind that could disturb e7e5.
    expect(view().gameState.moveHistory).toHaveLength(3);
  });

  test('as Black: a white pawn of the computer reaching row 0 becomes a queen', async () => {
    const { view } = setup({
      mode: 'computer',
      opponent: scriptedOpponent('b7b8'),
      playAs: 'black',
      startFrom: position({ h1: 'wK', h3: 'bK', b7: 'wP' }),
    });
    await flush();
    jest.advanceTimersByTime(500);
    // Row 0 is the eighth rank and column 1 the b-file, so this is b8. The scripted move names no
    // piece, and nobody is asked to choose: the queen is filled in for the computer.
    expect(view().gameState.board[0][1]).toEqual({ type: 'queen', color: 'white' });
  });

  // Below and above the point where the choice turns: 0.2 gives the player White, so the computer
  // has nothing to do yet and is asked 0 times; 0.7 gives Black, so the computer opens and is
  // asked once.
  test.each([
    [0.2, 'white', 0],
    [0.7, 'black', 1],
  ] as const)(
    'Random with the source at %s gives the player %s',
    async (draw, color, computerMoves) => {
      const opponent = scriptedOpponent('e2e4');
      const { view } = setup({
        mode: 'computer',
        opponent,
        playAs: 'random',
        deps: { random: () => draw },
      });
      await flush();
      jest.advanceTimersByTime(500);
      expect(view().playerColor).toBe(color);
      // The player's own side is drawn at the bottom.
      expect(view().boardFlipped).toBe(color === 'black');
      expect(opponent.getBestMove).toHaveBeenCalledTimes(computerMoves);
    },
  );

  test('the kept game names the players by the side taken', async () => {
    const archive = { add: jest.fn(async () => {}) };
    const { controller } = setup({
      mode: 'computer',
      aiDifficulty: 'master',
      playAs: 'black',
      opponent: scriptedOpponent(),
      deps: { archive },
    });
    // Lets the start of the game settle before resigning, so that the later wait covers the writes
    // caused by the resignation.
    await writes();
    controller.openResignDialog();
    controller.handleResign();
    await writes();
    // The player took Black, so the computer stands under White together with its level. Other
    // fields of the archived game are left open by objectContaining.
    expect(archive.add).toHaveBeenCalledWith(
      expect.objectContaining({ white: 'Computer (master)', black: 'You' }),
    );
  });
});

describe('thinking at the stronger levels', () => {
  // The opponent offers both ways of choosing a move, a sliced think and a direct getBestMove.
  // Counting the calls to each shows which one the level uses, and that the other is left alone.
  test.each<[Difficulty, boolean]>([
    ['club', true],
    ['expert', true],
    ['master', true],
    ['hard', false],
    ['easy', false],
  ])('%s thinks in slices: %s', async (level, sliced) => {
    const opponent = thinkingOpponent();
    const { controller, view } = setup({ mode: 'computer', aiDifficulty: level, opponent });
    await flush();
    play(controller, 'e2e4');
    jest.advanceTimersByTime(500);
    expect(opponent.think).toHaveBeenCalledTimes(sliced ? 1 : 0);
    expect(opponent.getBestMove).toHaveBeenCalledTimes(sliced ? 0 : 1);
    // What follows answers a pending think call, and the levels that use getBestMove have just
    // been shown to make none.
    if (!sliced) return;
    expect(opponent.calls[0].color).toBe('black');
    expect(view().statusText).toBe('Computer is thinking...');
    // Settles the promise that the controller is waiting on. The move shows in the view only after
    // the flush, since the continuation runs as a microtask.
    opponent.calls[0].answer('e7e5');
    await flush();
    expect(view()).toMatchObject({ isComputerThinking: false, statusText: 'Your turn' });
    expect(view().lastMove).toEqual({ from: sq('e7'), to: sq('e5') });
  });

  test('nothing is thought before the 500 ms pause', async () => {
    const opponent = thinkingOpponent();
    const { controller } = setup({ mode: 'computer', aiDifficulty: 'club', opponent });
    await flush();
    play(controller, 'e2e4');
    // One millisecond short of the pause. The other tests advance the full 500 and find the search
    // started.
    jest.advanceTimersByTime(499);
    expect(opponent.think).not.toHaveBeenCalled();
  });

  // Each row ends or changes the game in a different way while the search is open. The accepted
  // draw has to be awaited, as the computer works out its answer over several timer slices; the
  // other actions take effect within the call.
  test.each<[string, (c: GameController) => void | Promise<void>]>([
    ['undo', (c) => c.handleUndo()],
    ['a new game', (c) => c.handleReset()],
    ['resignation', (c) => c.handleResign()],
    [
      'an accepted draw',
      async (c) => {
        c.handleOfferDraw();
        c.handleAcceptDraw();
        // Black is a queen down in this position, so the offer is accepted. Without waiting here
        // the signal would be checked before the draw had come about.
        await drawAnswered(c);
      },
    ],
  ])('%s aborts the thinking, and its late answer is not played', async (_name, act) => {
    const opponent = thinkingOpponent();
    const { controller, view } = setup({
      mode: 'computer',
      aiDifficulty: 'master',
      opponent,
      startFrom: lostForBlack('white'),
    });
    await flush();
    play(controller, 'a2a3');
    jest.advanceTimersByTime(500);
    // Taken before the action, because the same signal object must be seen first open and then
    // aborted.
    const { signal, answer } = opponent.calls[0];
    expect(signal?.aborted).toBe(false);
    await act(controller);
    expect(signal?.aborted).toBe(true);
    // Kept after the action so that the check below compares identity: even an equal but newly
    // built state would show that the late answer had done something.
    const after = view().gameState;
    // King to f7 is a legal reply in the position the search was given, so this is a usable answer
    // that merely comes too late.
    answer('e8f7');
    await flush();
    expect(view().gameState).toBe(after);
    expect(view().lastMove?.to).not.toEqual(sq('f7'));
  });

  test('leaving the screen aborts the thinking', async () => {
    const opponent = thinkingOpponent();
    const { controller } = setup({ mode: 'computer', aiDifficulty: 'expert', opponent });
    await flush();
    play(controller, 'd2d4');
    jest.advanceTimersByTime(500);
    // Disposal has to reach the search that is still open, or it would go on working for a screen
    // that is gone.
    controller.dispose();
    expect(opponent.calls[0].signal?.aborted).toBe(true);
  });

  test('after an aborted turn the computer thinks again when it is its move', async () => {
    const opponent = thinkingOpponent();
    const { controller, view } = setup({
      mode: 'computer',
      aiDifficulty: 'club',
      opponent,
      playAs: 'black',
    });
    await flush();
    jest.advanceTimersByTime(500);
    // The first search is completed normally; the second, started by e7e5, is left open so that
    // the undo has something to abort.
    opponent.calls[0].answer('e2e4');
    await flush();
    play(controller, 'e7e5');
    jest.advanceTimersByTime(500);
    // Undo while White thinks takes back Black's move and White's opening: White to move again.
    controller.handleUndo();
    expect(opponent.calls[1].signal?.aborted).toBe(true);
    expect(view().gameState.moveHistory).toHaveLength(0);
    jest.advanceTimersByTime(500);
    // One search for the opening, one aborted by the undo, and one for the opening again. The
    // third also had to wait out its own 500 ms.
    expect(opponent.think).toHaveBeenCalledTimes(3);
  });

  test('a search that fails ends the turn without a move', async () => {
    // Neither way of asking yields a move: getBestMove gives null and think rejects. A history of
    // one entry afterwards can only be the player's e2e4.
    const failing: ComputerOpponent = {
      getBestMove: () => null,
      think: () => Promise.reject(new Error('out of memory')),
    };
    const { controller, view } = setup({
      mode: 'computer',
      aiDifficulty: 'club',
      opponent: failing,
    });
    await flush();
    play(controller, 'e2e4');
    jest.advanceTimersByTime(500);
    await flush();
    expect(view().gameState.moveHistory).toHaveLength(1);
  });

  test('a real Club opponent playing White answers with a legal opening move', async () => {
    const clock = tickingClock();
    const { view } = setup({
      mode: 'computer',
      aiDifficulty: 'club',
      playAs: 'black',
      opponent: new ChessAI('club', () => 0.5, { clock, timers: systemTimers }),
      deps: { clock },
    });
    await flush();
    // Up to 50 rounds of 100 ms, or 5 seconds of fake time, ending early at the first move. The
    // async form of the advance lets promises run between timers, which a search split into slices
    // needs in order to continue.
    for (let i = 0; i < 50 && view().gameState.moveHistory.length === 0; i++) {
      await jest.advanceTimersByTimeAsync(100);
    }
    // If the loop ran out without a move, first is undefined and the colour check fails as an
    // ordinary expectation instead of throwing.
    const [first] = view().gameState.moveHistory;
    expect(first?.piece.color).toBe('white');
    expect(view()).toMatchObject({ statusText: 'Your turn', isComputerThinking: false });
  });
});

describe('the saved game keeps the level and the side', () => {
  test('a computer game writes both; a local game neither', async () => {
    const computer = setup({
      mode: 'computer',
      aiDifficulty: 'master',
      playAs: 'black',
      opponent: scriptedOpponent('e2e4'),
    });
    await flush();
    jest.advanceTimersByTime(500);
    await flush();
    expect(computer.saved()).toMatchObject({ aiDifficulty: 'master', playerColor: 'black' });
    const local = setup({ mode: 'local' });
    play(local.controller, 'e2e4');
    await flush();
    // Looks at the keys instead of the values, so a field written with an undefined value would
    // fail as well.
    expect(Object.keys(local.saved() ?? {})).not.toContain('aiDifficulty');
    expect(Object.keys(local.saved() ?? {})).not.toContain('playerColor');
  });

  // Columns: name, fields laid over the stored record, then the level, the side and whether an
  // error is logged. Missing fields fall back to Medium and White silently, while values that are
  // present but invalid take the same fallback with one error. The two are judged separately: an
  // unknown level still keeps Black, and a bad colour still keeps Club.
  test.each<[string, Record<string, unknown>, Difficulty, 'white' | 'black', boolean]>([
    [
      'a Master game as Black',
      { aiDifficulty: 'master', playerColor: 'black' },
      'master',
      'black',
      false,
    ],
    ['an older record', {}, 'medium', 'white', false],
    [
      'an unknown level',
      { aiDifficulty: 'grandmaster', playerColor: 'black' },
      'medium',
      'black',
      true,
    ],
    [
      'a side that is no colour',
      { aiDifficulty: 'club', playerColor: 'red' },
      'club',
      'white',
      true,
    ],
  ])('resuming %s', async (_name, extra, level, color, logged) => {
    const created: Difficulty[] = [];
    const opponent = scriptedOpponent();
    const stored = {
      ...savedRecord(position({ e1: 'wK', e8: 'bK', a2: 'wP' }), 'computer'),
      ...extra,
    };
    const { controller, view, logger } = setup({
      mode: 'computer',
      aiDifficulty: 'hard',
      resumeSavedGame: true,
      stored,
      deps: {
        // Notes each level an opponent is made for, which lets the last check prove that exactly
        // one was made.
        createComputerOpponent: (difficulty) => {
          created.push(difficulty);
          return opponent;
        },
      },
    });
    await flush();
    expect(view().toastMessage).toBe('Game resumed!');
    expect(view().playerColor).toBe(color);
    expect(logger.error).toHaveBeenCalledTimes(logged ? 1 : 0);
    // White to move: the computer moves at once when it has White, else after the player.
    jest.advanceTimersByTime(500);
    expect(opponent.getBestMove).toHaveBeenCalledTimes(color === 'black' ? 1 : 0);
    if (color === 'white') {
      play(controller, 'a2a3');
      jest.advanceTimersByTime(500);
      expect(opponent.getBestMove).toHaveBeenCalledWith(expect.anything(), 'black');
    }
    // Only the resumed game's level was ever made, not the one the screen opened with.
    expect(created).toEqual([level]);
  });
});

/** Runs the slices of the computer's answer to a draw offer until it has answered. */
async function drawAnswered(controller: GameController): Promise<void> {
  // Each round fires the timers due within a millisecond and then lets promises run, so that the
  // next slice can be scheduled. Either outcome ends the loop: a toast means declined, isDraw
  // means accepted. No toast may be showing on entry, since any visible one counts as an answer.
  for (let slice = 0; slice < 1000; slice++) {
    const { toastVisible, gameState } = controller.getSnapshot();
    if (toastVisible || gameState.isDraw) return;
    jest.advanceTimersByTime(1);
    await flush();
  }
  // The limit of 1000 rounds turns an answer that never comes into a clear failure instead of an
  // endless loop.
  throw new Error('the computer never answered the draw offer');
}

describe('draw offers', () => {
  // The same start position is declined by Expert and accepted by Hard, while Club accepts when a
  // queen down. A start that returns undefined leaves the ordinary opening position.
  test.each<[string, Difficulty, () => GameState | undefined, boolean]>([
    ['Expert, level start position', 'expert', () => undefined, false],
    ['Club, a queen down', 'club', () => lostForBlack(), true],
    ['Hard, level start position', 'hard', () => undefined, true],
  ])('%s: the offer is taken: %s', async (_name, level, start, accepted) => {
    const { controller, view } = setup({
      mode: 'computer',
      aiDifficulty: level,
      opponent: thinkingOpponent(),
      startFrom: start(),
    });
    await flush();
    controller.handleOfferDraw();
    controller.handleAcceptDraw();
    // The dialog closes as soon as the offer is made, before the computer has decided anything.
    expect(view().drawDialogVisible).toBe(false);
    await drawAnswered(controller);
    expect(view().gameState.isDraw).toBe(accepted);
    expect(view().toastVisible).toBe(!accepted);
    if (!accepted) expect(view().toastMessage).toBe('The computer declines the draw');
  });

  test('the answer comes after the offer returns; a move made meanwhile drops it', async () => {
    const { controller, view } = setup({
      mode: 'computer',
      aiDifficulty: 'club',
      opponent: thinkingOpponent(),
      startFrom: lostForBlack('white'),
    });
    await flush();
    controller.handleOfferDraw();
    controller.handleAcceptDraw();
    // Nothing decided yet: the search runs in the slices to come.
    expect(view()).toMatchObject({ drawDialogVisible: false, toastVisible: false });
    expect(view().gameState.isDraw).toBe(false);
    play(controller, 'a2a3');
    // Fifty milliseconds give the dropped search time to speak up, yet stay short of the 500 ms
    // pause, so the computer's own reply to a2a3 does not mix in.
    for (let slice = 0; slice < 50; slice++) {
      jest.advanceTimersByTime(1);
      await flush();
    }
    expect(view().gameState.isDraw).toBe(false);
    // Compares the message and not its visibility, because a toast keeps its text after it is
    // hidden.
    expect(view().toastMessage).not.toBe('The computer declines the draw');
  });

  test('a local game ends in a draw as before', async () => {
    const { controller, view } = setup({ mode: 'local' });
    await flush();
    controller.handleOfferDraw();
    controller.handleAcceptDraw();
    // Checked without a flush or a timer: with no computer to ask, accepting ends the game within
    // the call.
    expect(view().gameState.isDraw).toBe(true);
  });
});

describe('the hint', () => {
  // Stands in for the hint search. Every request is recorded with its position, side and signal,
  // and stays open until the test calls answer on it, so the test decides when and with what the
  // search ends.
  function hintSource() {
    const calls: {
      state: GameState;
      color: string;
      signal: AbortSignal;
      answer(m: string | null): void;
    }[] = [];
    const hint = jest.fn((state: GameState, color: string, signal: AbortSignal) => {
      const d = deferred<{ from: ReturnType<typeof sq>; to: ReturnType<typeof sq> } | null>();
      calls.push({
        state,
        color,
        signal,
        // Splits a move such as e7e5 into its squares e7 and e5; null passes through as a search
        // that found nothing.
        answer: (m) => d.resolve(m ? { from: sq(m.slice(0, 2)), to: sq(m.slice(2, 4)) } : null),
      });
      return d.promise;
    });
    return { hint, calls };
  }

  test('marks the move for the side to move without playing it, until the position changes', async () => {
    const { hint, calls } = hintSource();
    const { controller, view } = setup({ mode: 'local', deps: { hint } });
    await flush();
    play(controller, 'e2e4');
    controller.requestHint();
    // After e2e4 it is Black's turn. In a local game the hint follows the side to move, not a
    // fixed player.
    expect(calls[0].color).toBe('black');
    calls[0].answer('e7e5');
    await flush();
    expect(view().hint).toEqual({ from: sq('e7'), to: sq('e5') });
    expect(view().gameState.moveHistory).toHaveLength(1);
    // Asking again for the same position thinks no more.
    controller.requestHint();
    expect(hint).toHaveBeenCalledTimes(1);
    // A different move from the one suggested: the mark goes because the position changed, not
    // because the hint was followed.
    play(controller, 'd7d5');
    expect(view().hint).toBeUndefined();
  });

  test('a position change while it thinks aborts it, and its answer is dropped', async () => {
    const { hint, calls } = hintSource();
    const { controller, view } = setup({ mode: 'local', deps: { hint } });
    await flush();
    controller.requestHint();
    play(controller, 'e2e4');
    expect(calls[0].signal.aborted).toBe(true);
    // Sent after the abort, to show that the controller ignores the result even from a source that
    // answers regardless of its signal.
    calls[0].answer('d2d4');
    await flush();
    expect(view().hint).toBeUndefined();
  });

  test('no move found: a toast says so', async () => {
    const { hint, calls } = hintSource();
    const { controller, view } = setup({ mode: 'local', deps: { hint } });
    await flush();
    controller.requestHint();
    calls[0].answer(null);
    await flush();
    expect(view()).toMatchObject({ toastVisible: true, toastMessage: 'No move to suggest' });
  });

  // In the first row the computer has White and its pause has not been advanced, so its turn is
  // still open. The second is stopped by isDraw, although both kings could still move.
  test.each([
    ['the computer’s turn', { mode: 'computer', playAs: 'black' }],
    [
      'a finished game',
      { mode: 'local', startFrom: { ...position({ e1: 'wK', e8: 'bK' }), isDraw: true } },
    ],
    ['an online game', { mode: 'online' }],
  ] as const)('asks nothing on %s', async (_name, options) => {
    const { hint } = hintSource();
    const { controller } = setup({ ...options, opponent: scriptedOpponent(), deps: { hint } });
    await flush();
    controller.requestHint();
    expect(hint).not.toHaveBeenCalled();
  });

  // No hint source is passed in, so the controller's own search runs. Black's king on g8 is shut
  // in by its pawns on f7, g7 and h7, which makes rook a1 to a8 mate.
  test('the Expert level finds the mate in one in a real search', async () => {
    const clock = tickingClock(1);
    const { controller, view } = setup({
      mode: 'local',
      startFrom: position({ g1: 'wK', a1: 'wR', g8: 'bK', f7: 'bP', g7: 'bP', h7: 'bP' }),
      deps: { clock },
    });
    await flush();
    controller.requestHint();
    for (let i = 0; i < 50 && !view().hint; i++) await jest.advanceTimersByTimeAsync(100);
    expect(view().hint).toEqual({ from: sq('a1'), to: sq('a8') });
  });
});
