/*
 * Checks the choice of sound first through the pure functions, against tables of records and
 * states, then through a whole game controller whose sound player is a mock. The controller tests
 * run on fake timers, because a change of the game only queues its sound. Reading what was played
 * moves the clock on and returns the names heard so far, in order.
 */
import { ChessEngine, type GameSound, type GameState, type Move } from '../engine';
import {
  FakeConnection,
  flush,
  play,
  savedRecord,
  scriptedOpponent,
  setup,
  withFakeClockAndTimers,
} from './__tests__/harness';
import { position, sq } from './__tests__/fixtures';
import { shownGameOf, soundForChange, soundForMove } from './moveSounds';

withFakeClockAndTimers();

const pawn = { type: 'pawn', color: 'white' } as const;
const move = (extra: Partial<Move> = {}): Move =>
  ({
    from: sq('e2'),
    to: sq('e4'),
    piece: pawn,
    timestamp: 0,
    previousCastlingRights: position({}).castlingRights,
    ...extra,
  }) as Move;
const after = (flags: Partial<GameState> = {}): GameState => ({ ...position({}), ...flags });

describe('the sound of a move', () => {
  // Rows that set two facts at once fix the precedence: the end beats a capture, and a capture or
  // a castling beats a check. A mating capture thus gives 'end', although `captured` and `isCheck`
  // are set too.
  test.each<[string, Partial<Move>, Partial<GameState>, GameSound]>([
    ['a quiet move', {}, {}, 'move'],
    ['a check', {}, { isCheck: true }, 'check'],
    ['a castling', { castling: true }, {}, 'castle'],
    ['a castling that checks', { castling: true }, { isCheck: true }, 'castle'],
    ['a capture', { captured: pawn }, {}, 'capture'],
    ['a capture that checks', { captured: pawn }, { isCheck: true }, 'capture'],
    ['an en-passant capture', { captured: pawn, enPassant: true }, {}, 'capture'],
    ['a mating capture', { captured: pawn }, { isCheck: true, isCheckmate: true }, 'end'],
    ['a stalemating move', {}, { isDraw: true }, 'end'],
  ])('%s', (_name, record, flags, sound) => {
    expect(soundForMove(move(record), after(flags))).toBe(sound);
  });

  // The history lengths and finished flags decide whether there is a sound. From 0 to 1 record is
  // a move, from 0 to 2 a replaced game and silent; an equal length sounds only when the flag
  // turns from false to true.
  test.each<[string, GameState, GameState, GameSound | undefined]>([
    ['one move more', after(), after({ moveHistory: [move()] }), 'move'],
    ['one move fewer (an undo)', after({ moveHistory: [move()] }), after(), undefined],
    [
      'a game replaced by a longer one',
      after(),
      after({ moveHistory: [move(), move()] }),
      undefined,
    ],
    ['a resignation', after(), after({ isCheckmate: true, winner: 'black' }), 'end'],
    ['an agreed draw', after(), after({ isDraw: true }), 'end'],
    ['a new game after the end', after({ isDraw: true }), after(), undefined],
  ])('%s', (_name, before, next, sound) => {
    expect(soundForChange(shownGameOf(before), next)).toBe(sound);
  });
});

/** The record the opponent's device sends for its last move. */
function recordOf(...moves: string[]): Move {
  // Replays the whole line from the initial position, as the last move is legal only after those
  // before it. The JSON round trip then gives a separate plain object, like a record that has been
  // sent.
  const engine = new ChessEngine();
  for (const m of moves) engine.makeMove(sq(m.slice(0, 2)), sq(m.slice(2, 4)));
  const history = engine.getState().moveHistory;
  return JSON.parse(JSON.stringify(history[history.length - 1]));
}

const FRAME_MS = 16;

function withSound(options: Parameters<typeof setup>[0] = {}) {
  const sound = { play: jest.fn() };
  const harness = setup({ ...options, deps: { ...options.deps, sound } });
  /** What has been heard once the frames of what was played so far are drawn. */
  const played = () => {
    // Runs the zero-delay timers that start the sounds. The mock is never reset, so the list grows
    // through a test and later checks slice off what was heard before.
    jest.advanceTimersByTime(FRAME_MS);
    return sound.play.mock.calls.map(([name]) => name);
  };
  return { ...harness, sound, played };
}

describe('sounds in a game', () => {
  test("a move's sound starts after the tap, once its frame can be drawn", async () => {
    const { controller, sound, played } = withSound({ mode: 'local' });
    await flush();
    play(controller, 'e2e4');
    expect(sound.play).not.toHaveBeenCalled();
    expect(played()).toEqual(['move']);
  });

  test('each move drawn plays once; undo and review are silent, redo plays again', async () => {
    const { controller, played } = withSound({ mode: 'local' });
    await flush();
    // The check from h5 runs through f7, which f7f6 emptied, and g7g6 blocks it. Taking on g6
    // checks again, yet the capture is what sounds.
    play(controller, 'e2e4', 'f7f6', 'd1h5', 'g7g6', 'h5g6');
    expect(played()).toEqual(['move', 'move', 'check', 'move', 'capture']);
    controller.handleUndo();
    controller.reviewMove(1);
    controller.reviewStep(1);
    controller.endReview();
    expect(played()).toHaveLength(5);
    controller.handleRedo();
    expect(played().slice(5)).toEqual(['capture']);
    controller.openResignDialog();
    controller.handleResign();
    expect(played().slice(6)).toEqual(['end']);
  });

  test("the computer's reply plays after the player's move", async () => {
    const { controller, played } = withSound({
      mode: 'computer',
      opponent: scriptedOpponent('e7e5'),
    });
    await flush();
    play(controller, 'e2e4');
    jest.advanceTimersByTime(500);
    await flush();
    expect(played()).toEqual(['move', 'move']);
  });

  test("the opponent's move plays, and a mate ends with the end sound alone", async () => {
    const connection = new FakeConnection('white');
    const { controller, played } = withSound({ mode: 'online', onlineConnection: connection });
    await flush();
    play(controller, 'f2f3');
    connection.onMove?.(recordOf('f2f3', 'e7e5'));
    play(controller, 'g2g4');
    connection.onMove?.(recordOf('f2f3', 'e7e5', 'g2g4', 'd8h4'));
    expect(played()).toEqual(['move', 'move', 'move', 'end']);
  });

  test('a resumed game makes no sound until its next move', async () => {
    const resumed = position({ e1: 'wK', e8: 'bK', a2: 'wP' });
    // The record already in the history matters: measured against an empty game it would look like
    // a move just drawn. The first ready state only sets the count to 1, and a2a4 then raises it
    // to 2.
    resumed.moveHistory = [move({ from: sq('h2'), to: sq('h3') })];
    const { controller, played } = withSound({
      mode: 'local',
      resumeSavedGame: true,
      stored: savedRecord(resumed),
    });
    await flush();
    expect(played()).toEqual([]);
    play(controller, 'a2a4');
    expect(played()).toEqual(['move']);
  });
});
