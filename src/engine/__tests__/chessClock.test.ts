/*
 * Drives the chess clock with hand-written timestamps and checks the remaining times, the flag and
 * the result of a timeout. Scripted steps are folded into one clock state by a small runner, and a
 * reading is then taken at a chosen later moment. Since each call receives its time as an
 * argument, the cases need no real waiting or fake timers. The timeout cases use no clock at all,
 * only a sparse board and the losing colour.
 */
import type { Board, Piece, PieceColor } from '../types';
import {
  afterMove,
  flag,
  msUntilFlag,
  newClock,
  pause,
  restoreTo,
  resume,
  timeLeft,
  timeoutOutcome,
  type ClockState,
} from '../chessClock';

const control = { baseMs: 60_000, incrementMs: 2_000 };

/**
 * The variants share no tag field; each is recognised by its own key, `move`, `pause`, `resume` or
 * `restore`. `turn` and `at` can't serve for that, as `at` occurs in two variants. In a restore,
 * the number is the ply to go back to, while in pause and resume it is the timestamp.
 */
type Step =
  | { move: PieceColor; at: number }
  | { pause: number }
  | { resume: number }
  | { restore: number; turn: PieceColor; at: number };

/**
 * Replays the steps from a fresh clock, feeding each returned state into the next call. It also
 * tracks the ply and the paused state, because `afterMove` takes both as arguments.
 */
function run(steps: Step[]): ClockState {
  let clock = newClock(control);
  let ply = 0;
  let paused = false;
  for (const step of steps) {
    // The ply is incremented before the call, so the first move is ply 1 and index 0 of the
    // history is left for the starting times.
    if ('move' in step) clock = afterMove(clock, step.move, ++ply, step.at, paused);
    else if ('pause' in step) {
      clock = pause(clock, step.pause);
      paused = true;
    } else if ('resume' in step) {
      clock = resume(clock, step.resume);
      paused = false;
    } else {
      // Resetting the ply makes the next move count from the restored position: after a restore to
      // 1, it is ply 2 again, not 3.
      ply = step.restore;
      clock = restoreTo(clock, step.restore, step.turn, step.at);
    }
  }
  return clock;
}

describe('the clock through a game', () => {
  test.each<{ name: string; steps: Step[]; at: number; white: number; black: number }>([
    {
      name: 'no clock runs before the first move',
      steps: [],
      at: 50_000,
      white: 60_000,
      black: 60_000,
    },
    {
      name: "White's first move starts Black's clock and earns the increment",
      steps: [{ move: 'white', at: 10_000 }],
      at: 15_000,
      white: 62_000,
      black: 55_000,
    },
    {
      name: 'the increment is added after the time used',
      steps: [
        { move: 'white', at: 0 },
        { move: 'black', at: 7_000 },
      ],
      at: 10_000,
      white: 59_000,
      black: 55_000,
    },
    {
      name: 'a pause stops the running clock and a resume goes on from there',
      steps: [{ move: 'white', at: 0 }, { pause: 4_000 }, { resume: 100_000 }],
      at: 101_000,
      white: 62_000,
      black: 55_000,
    },
    {
      name: 'a move made while paused hands over a paused clock',
      steps: [{ move: 'white', at: 0 }, { pause: 4_000 }, { move: 'black', at: 90_000 }],
      at: 95_000,
      white: 62_000,
      black: 58_000,
    },
    {
      name: 'an undo gives back the times of that move, with the mover to play',
      steps: [
        { move: 'white', at: 0 },
        { move: 'black', at: 10_000 },
        { move: 'white', at: 30_000 },
        { restore: 2, turn: 'white', at: 40_000 },
      ],
      at: 41_000,
      white: 61_000,
      black: 52_000,
    },
    {
      name: 'an undo to the start stops both clocks',
      steps: [
        { move: 'white', at: 0 },
        { restore: 0, turn: 'white', at: 40_000 },
      ],
      at: 90_000,
      white: 60_000,
      black: 60_000,
    },
    {
      name: 'a redo after an undo gives back the later times',
      steps: [
        { move: 'white', at: 0 },
        { move: 'black', at: 10_000 },
        { restore: 1, turn: 'black', at: 20_000 },
        { restore: 2, turn: 'white', at: 25_000 },
      ],
      at: 26_000,
      white: 61_000,
      black: 52_000,
    },
  ])('$name', ({ steps, at, white, black }) => {
    // Worked example for the undo row: after Black's move at 10_000 the times are 62_000 and
    // 60_000 - 10_000 + 2_000 = 52_000. Restoring ply 2 at 40_000 restarts White from there, so a
    // reading at 41_000 gives White 61_000.
    expect(timeLeft(run(steps), at)).toEqual({ white, black });
  });

  test('a move after the undo replaces the redo history', () => {
    const clock = run([
      { move: 'white', at: 0 },
      { move: 'black', at: 10_000 },
      { restore: 1, turn: 'black', at: 20_000 },
      { move: 'black', at: 21_000 },
    ]);
    // Three entries are the start, ply 1 and the new ply 2; the undone ply 2 has been overwritten,
    // not kept beside it.
    expect(clock.history).toHaveLength(3);
    // Black restarts with 60_000 at 20_000, uses 1_000 and gains 2_000, hence 61_000; the undone
    // move had left 52_000.
    expect(clock.history[2]).toEqual({ white: 62_000, black: 61_000 });
  });
});

describe('the flag', () => {
  test('falls when the running side reaches zero, never before', () => {
    const clock = run([{ move: 'white', at: 0 }]);
    expect(msUntilFlag(clock, 59_999)).toBe(1);
    // Black's 60_000 ran out 1_000 earlier, yet the result stops at 0 instead of going negative.
    expect(msUntilFlag(clock, 61_000)).toBe(0);
    // `undefined` means no side is running, which keeps it distinct from 0, where the time is
    // already up.
    expect(msUntilFlag(newClock(control), 0)).toBeUndefined();
    expect(msUntilFlag(pause(clock, 1000), 5000)).toBeUndefined();
  });

  test('a flagged clock reads zero for the loser and runs no more', () => {
    const flagged = flag(run([{ move: 'white', at: 0 }]), 60_500);
    expect(flagged.flagged).toBe('black');
    expect(timeLeft(flagged, 99_000)).toEqual({ white: 62_000, black: 0 });
    // `toBe` compares identity, so a flagged clock must come back as the same object, not an equal
    // copy.
    expect(afterMove(flagged, 'black', 2, 99_000)).toBe(flagged);
    expect(resume(flagged, 99_000)).toBe(flagged);
  });

  test('a move made after the time ran out flags the mover instead of counting', () => {
    // Black is 1_000 over here. Adding the 2_000 increment before testing for zero would leave
    // 1_000 and hide the loss.
    const late = afterMove(run([{ move: 'white', at: 0 }]), 'black', 2, 61_000);
    expect(late.flagged).toBe('black');
  });
});

describe('the outcome of a flag', () => {
  const K = (color: PieceColor): Piece => ({ type: 'king', color });
  const boardWith = (pieces: [number, number, Piece][]): Board => {
    // The callback builds a separate array for each row; filling with one shared row would make a
    // piece appear in all eight.
    const board: Board = Array.from({ length: 8 }, () => Array<Piece | null>(8).fill(null));
    for (const [row, col, piece] of pieces) board[row][col] = piece;
    return board;
  };

  test.each<{ name: string; pieces: [number, number, Piece][]; loser: PieceColor; result: string }>(
    [
      {
        name: 'the other side has more than its king: it wins',
        pieces: [
          [0, 4, K('black')],
          [7, 4, K('white')],
          [6, 0, { type: 'pawn', color: 'white' }],
        ],
        loser: 'black',
        result: 'white',
      },
      {
        name: 'the other side has only its king: a draw',
        pieces: [
          [0, 4, K('black')],
          [1, 0, { type: 'queen', color: 'black' }],
          [7, 4, K('white')],
        ],
        loser: 'black',
        result: 'draw',
      },
      {
        name: "the loser's own material does not matter",
        pieces: [
          [0, 4, K('black')],
          [7, 4, K('white')],
          [7, 0, { type: 'rook', color: 'white' }],
        ],
        loser: 'white',
        result: 'draw',
      },
    ],
  )('$name', ({ pieces, loser, result }) => {
    // Only the opponent's pieces decide: a queen or rook held by the loser still gives a draw
    // against a bare king.
    expect(timeoutOutcome(boardWith(pieces), loser)).toBe(result);
  });
});
