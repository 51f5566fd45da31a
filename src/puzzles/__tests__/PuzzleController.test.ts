/*
 * Plays whole puzzles through the real controller and engine, with the set, the progress and
 * mostly the timers replaced by in-memory ones. A test starts the controller, lets the loading
 * promises settle, then calls flush() wherever the opponent's delayed move is due. Results are
 * read from the snapshot's status and the logger's calls.
 */
import type { Timers } from '../../engine';
import { PuzzleController } from '../PuzzleController';
import type { Puzzle } from '../types';

/**
 * Black's g7g6 is the opponent's opening move; White, the solver, must find d1d8 and, after g8g7,
 * e1e7.
 */
const PUZZLE: Puzzle = {
  id: 'two',
  fen: '3r2k1/5ppp/8/8/8/8/5PPP/3RR1K1 b - - 0 1',
  moves: ['g7g6', 'd1d8', 'g8g7', 'e1e7'],
  rating: 1500,
  themes: ['short'],
};
const sq = (name: string) => ({ row: 8 - Number(name[1]), col: name.charCodeAt(0) - 97 });

function setUp(set: Puzzle[] = [PUZZLE]) {
  let queue: (() => void)[] = [];
  // The callback serves as its own handle, so clearing removes it from the queue by identity. The
  // delay is ignored.
  const timers: Timers = {
    setTimeout: (cb) => (queue.push(cb), cb),
    clearTimeout: (h) => void (queue = queue.filter((cb) => cb !== h)),
  };
  // Empties the queue before running it, so a step scheduled by a callback waits for the next
  // flush: one call, one opponent's move.
  const flush = () => {
    const due = queue;
    queue = [];
    for (const cb of due) cb();
  };
  const saved: unknown[] = [];
  const logger = { log: jest.fn(), error: jest.fn() };
  const controller = new PuzzleController({
    loadSet: async () => set,
    store: { load: async () => ({ ...freshish() }), save: async (p) => void saved.push(p) },
    timers,
    random: () => 0,
    logger,
  });
  return { controller, flush, saved, logger, pending: () => queue.length };
}

const freshish = () => ({
  rating: { rating: 1500, rd: 350, vol: 0.06 },
  history: [],
  solved: [],
  puzzleRatings: {},
  bestStreak: 0,
});

describe('PuzzleController', () => {
  it('takes dragged moves as taps, and ignores a drop on no legal square', async () => {
    const { controller, flush } = setUp();
    controller.start();
    await Promise.resolve();
    await Promise.resolve();
    flush();
    // A legal rook move that is not the solution's. It is not played, so d1d8 is still possible
    // from d1 below.
    controller.dropPiece(sq('d1'), sq('d5'));
    expect(controller.getSnapshot().status).toBe('wrong');
    // No rook moves from d1 to a4, so this drop is ignored and the status stays as it was.
    controller.dropPiece(sq('d1'), sq('a4'));
    expect(controller.getSnapshot().status).toBe('wrong');
    controller.dropPiece(sq('d1'), sq('d8'));
    expect(controller.getSnapshot().status).toBe('correct');
    flush();
    controller.dropPiece(sq('e1'), sq('e7'));
    expect(controller.getSnapshot().status).toBe('solved');
  });

  it('leaves no timer behind once disposed, and a late load changes nothing', async () => {
    const { controller, flush, pending } = setUp();
    controller.start();
    // Disposed while the load is still under way; when it finishes it must neither publish nor
    // start a timer.
    controller.dispose();
    await Promise.resolve();
    await Promise.resolve();
    expect(pending()).toBe(0);
    flush();
    expect(controller.getSnapshot().status).toBe('loading');
  });

  it('says the set could not be loaded, with a log, when its chunk fails', async () => {
    const logger = { log: jest.fn(), error: jest.fn() };
    const controller = new PuzzleController({
      loadSet: () => Promise.reject(new Error('offline')),
      store: { load: async () => freshish(), save: async () => {} },
      logger,
    });
    controller.start();
    // setImmediate fires after the pending promise callbacks, so the rejection has been handled by
    // then.
    await new Promise((r) => setImmediate(r));
    expect(controller.getSnapshot().status).toBe('unavailable');
    expect(logger.error).toHaveBeenCalled();
    controller.dispose();
  });

  it('skips a puzzle it cannot play, with a log, for the next one', async () => {
    // A pawn cannot go three squares, so the engine refuses g7g4 once the timer plays it.
    const refused = { ...PUZZLE, id: 'bad', moves: ['g7g4', 'd1d8'], rating: 1500 };
    const unreadable = { ...PUZZLE, id: 'nofen', fen: '8/8/8 w - - 0 1', rating: 1500 };
    // The playable puzzle is 400 points from the player's 1500 and the other two are level with
    // it, so those come first. One flush is enough: the unreadable FEN fails in begin(), before
    // any timer.
    const { controller, flush, logger } = setUp([refused, unreadable, { ...PUZZLE, rating: 1900 }]);
    controller.start();
    await Promise.resolve();
    await Promise.resolve();
    flush();
    expect(controller.getSnapshot().puzzle?.id).toBe('two');
    expect(logger.error).toHaveBeenCalledWith('Puzzle move refused:', 'bad', 'g7g4');
    expect(logger.error).toHaveBeenCalledWith('Puzzle skipped:', 'nofen', expect.any(String));
  });
});
