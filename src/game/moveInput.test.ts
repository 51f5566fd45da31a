/*
 * Drives MoveInput on top of the harness's game controller and checks what reaches the board. Taps
 * go in by square name; the results are read from the controller's view, the input's own snapshot
 * and, online, the fake connection. A premove test taps while the opponent is to move, lets the
 * reply arrive and then flushes microtasks, because the input plays a kept premove in a microtask
 * and not while the controller is telling of the reply.
 */
import { ChessEngine, type Move } from '../engine';
import {
  FakeConnection,
  flush,
  position,
  scriptedOpponent,
  setup,
  sq,
  withFakeClockAndTimers,
  type SetupOptions,
} from './__tests__/harness';
import { MoveInput, type MoveInputSettings } from './moveInput';

withFakeClockAndTimers();

/**
 * Confirmation is off here so that a tap plays at once; a test overrides just the setting it is
 * about.
 */
const SETTINGS: MoveInputSettings = { alwaysQueen: false, premoves: true, confirmMoves: 'never' };

/**
 * The input must be started: without its subscription it never hears of the reply, and a queued
 * premove would not be played.
 */
function withInput(options: SetupOptions, settings: Partial<MoveInputSettings> = {}) {
  const harness = setup(options);
  const input = new MoveInput(harness.controller, { ...SETTINGS, ...settings });
  input.start();
  const tap = (...names: string[]) => names.forEach((name) => input.press(sq(name)));
  const at = (name: string) => {
    const { row, col } = sq(name);
    return harness.view().gameState.board[row][col];
  };
  const moves = () => harness.view().gameState.moveHistory.length;
  return { ...harness, input, tap, at, moves };
}

/** The computer answers after its half second; the premove follows in a microtask. */
async function reply() {
  jest.advanceTimersByTime(500);
  await flush();
}

/** The record the opponent's device sends for the last of these moves, played from the start. */
function recordOf(...moves: string[]): Move {
  // Replays the whole line on a fresh engine, so the last record fits the position before it. The
  // JSON round trip leaves plain data that shares no objects with that engine.
  const engine = new ChessEngine();
  for (const move of moves) engine.makeMove(sq(move.slice(0, 2)), sq(move.slice(2, 4)));
  const history = engine.getState().moveHistory;
  return JSON.parse(JSON.stringify(history[history.length - 1]));
}

describe('premoves against the computer', () => {
  // In the second row the reply e7e5 blocks the e4 pawn, so the pawn found on e5 is Black's and
  // the history stays at two moves. In the third, the second tap on g1 unpicks the knight before
  // any target is chosen.
  test.each([
    // [name, the computer's reply, the premove's taps, the target, what stands there, moves]
    ['legal after the reply: played at once', 'e7e5', ['g1', 'f3'], 'f3', 'knight', 3],
    ['illegal after the reply: dropped', 'e7e5', ['e4', 'e5'], 'e5', 'pawn', 2],
    ['cancelled by a tap on the piece again', 'e7e5', ['g1', 'g1'], 'f3', null, 2],
    ['cancelled by a tap on an empty square', 'e7e5', ['g1', 'f3', 'a5'], 'f3', null, 2],
  ] as const)('%s', async (_name, answer, taps, target, type, after) => {
    const game = withInput({ mode: 'computer', opponent: scriptedOpponent(answer, 'a7a6') });
    game.tap('e2', 'e4');
    // While this is true it is not the player's turn, so the taps that follow are taken as a
    // premove.
    expect(game.view().isComputerThinking).toBe(true);
    game.tap(...taps);
    // Nothing moves while the opponent is to move; a queued premove is shown.
    expect(game.moves()).toBe(1);
    // Two different taps leave a premove queued. The same square twice, or a third tap elsewhere,
    // has already cleared it.
    if (taps.length === 2 && taps[0] !== taps[1]) {
      expect(game.input.getSnapshot().premove).toEqual({ from: sq(taps[0]), to: sq(taps[1]) });
    }
    await reply();
    expect(game.at(target)?.type ?? null).toBe(type);
    // A played premove is the player's move: the computer is to answer it.
    expect(game.moves()).toBe(after);
    expect(game.input.getSnapshot()).toEqual({});
  });

  test('one premove at a time: a tap on another piece drops the first and picks that one', async () => {
    const game = withInput({ mode: 'computer', opponent: scriptedOpponent('e7e5') });
    game.tap('e2', 'e4', 'g1', 'f3', 'b1');
    // The b1 tap replaces the queued g1 to f3 with a newly picked piece, which has no target until
    // c3 is tapped.
    expect(game.input.getSnapshot()).toEqual({ premoveFrom: sq('b1') });
    game.tap('c3');
    await reply();
    expect(game.at('c3')?.type).toBe('knight');
    expect(game.at('f3')).toBeNull();
  });

  test.each([
    ['the chooser when queued', false, 'knight'],
    ['the queen with "always promote to a queen"', true, 'queen'],
  ] as const)('a promotion premove takes %s', async (_name, alwaysQueen, becomes) => {
    // Black, the computer, moves first, so White's pawn push to b8 is a premove made with an empty
    // history. The spare h-pawn gives Black a reply that leaves b8 free.
    const startFrom = position({ a1: 'wK', h8: 'bK', b7: 'wP', h6: 'bP' }, 'black');
    const game = withInput(
      { mode: 'computer', opponent: scriptedOpponent('h6h5'), startFrom },
      { alwaysQueen },
    );
    await flush();
    expect(game.view().isComputerThinking).toBe(true);
    game.tap('b7', 'b8');
    if (!alwaysQueen) {
      // While choosingFor is set the premove is held back, even if the reply comes; choosing a
      // piece releases it.
      expect(game.input.getSnapshot().choosingFor).toBe('white');
      game.input.choosePromotion('knight');
    }
    await reply();
    expect(game.at('b8')).toEqual({ type: becomes, color: 'white' });
    // The kept choice answers the controller's promotion question right after the drop, so the
    // dialog does not stay open.
    expect(game.view().promotionDialogVisible).toBe(false);
  });

  test('with premoves off a tap on the computer’s turn does nothing', async () => {
    const game = withInput(
      { mode: 'computer', opponent: scriptedOpponent('e7e5') },
      { premoves: false },
    );
    game.tap('e2', 'e4', 'g1', 'f3');
    expect(game.input.getSnapshot()).toEqual({});
    await reply();
    expect(game.at('f3')).toBeNull();
  });
});

describe('premoves online', () => {
  test('played as soon as the opponent’s move arrives, and sent', async () => {
    const connection = new FakeConnection('white');
    const game = withInput({ mode: 'online', onlineConnection: connection });
    game.tap('e2', 'e4', 'd2', 'd4');
    // Only e2 to e4 has gone out; the d-pawn's move is still held by the input.
    expect(connection.sendMove).toHaveBeenCalledTimes(1);
    expect(game.at('d4')).toBeNull();
    // The record is Black's e7 to e5. It takes the history from one move to two, past the count
    // noted when the premove was queued.
    connection.onMove?.(recordOf('e2e4', 'e7e5'));
    await flush();
    expect(game.at('d4')).toEqual({ type: 'pawn', color: 'white' });
    expect(connection.sendMove).toHaveBeenCalledTimes(2);
  });

  test('dropped when the move it needs is taken back before the reply', async () => {
    const connection = new FakeConnection('white');
    const game = withInput({ mode: 'online', onlineConnection: connection });
    game.tap('e2', 'e4', 'd2', 'd4');
    // The history falls from one move to none, below the count noted with the premove, which the
    // input reads as a take-back and not a reply.
    connection.onUndo?.();
    await flush();
    expect(game.input.getSnapshot()).toEqual({});
  });
});

describe('move confirmation', () => {
  test.each([
    // [setting, mode, waits for ✓]
    ['never', 'local', false],
    ['never', 'online', false],
    ['online', 'local', false],
    ['online', 'online', true],
    ['always', 'local', true],
    ['always', 'computer', true],
  ] as const)('"%s" in a %s game: waits %s', (confirmMoves, mode, waits) => {
    const connection = new FakeConnection('white');
    const game = withInput(
      { mode, onlineConnection: mode === 'online' ? connection : undefined },
      { confirmMoves },
    );
    game.tap('e2', 'e4');
    expect(game.moves()).toBe(waits ? 0 : 1);
    if (!waits) return;
    expect(game.input.getSnapshot().pending).toEqual({ from: sq('e2'), to: sq('e4') });
    game.input.confirm();
    expect(game.moves()).toBe(1);
    expect(game.at('e4')?.type).toBe('pawn');
  });

  test('✗ takes the move back: the piece stays and nothing is played', () => {
    const game = withInput({ mode: 'local' }, { confirmMoves: 'always' });
    game.tap('g1', 'f3');
    game.input.cancel();
    expect(game.input.getSnapshot()).toEqual({});
    // With nothing pending, a late ✓ returns early, so a cancelled move cannot be revived.
    game.input.confirm();
    expect(game.moves()).toBe(0);
    expect(game.at('g1')?.type).toBe('knight');
  });
});

describe('moving habits', () => {
  // Both white rights are set and the squares between king and rooks are empty, so castling is
  // legal on either side.
  const castlingStart = () => ({
    ...position({ e1: 'wK', h1: 'wR', a1: 'wR', e8: 'bK' }, 'white'),
    castlingRights: {
      whiteKingSide: true,
      whiteQueenSide: true,
      blackKingSide: false,
      blackQueenSide: false,
    },
  });

  // The king's target is two columns toward the rook: from column 4, the rook on h1 gives 6 (g1)
  // and the one on a1 gives 2 (c1).
  test.each([
    ['tapping the king onto its rook on h1', 'h1', 'g1', 'f1'],
    ['tapping the king onto its rook on a1', 'a1', 'c1', 'd1'],
  ])('%s castles', (_name, rook, king, rookTo) => {
    const game = withInput({ mode: 'local', startFrom: castlingStart() });
    game.tap('e1', rook);
    expect(game.at(king)).toEqual({ type: 'king', color: 'white' });
    expect(game.at(rookTo)).toEqual({ type: 'rook', color: 'white' });
  });

  test('dropping the king onto its rook castles too', () => {
    const game = withInput({ mode: 'local', startFrom: castlingStart() });
    // A drop needs no earlier selection; the rook's square is turned into g1 before legality is
    // checked.
    game.input.drop(sq('e1'), sq('h1'));
    expect(game.at('g1')?.type).toBe('king');
  });

  test('"always promote to a queen" skips the chooser', () => {
    const startFrom = position({ a1: 'wK', h8: 'bK', b7: 'wP' }, 'white');
    const game = withInput({ mode: 'local', startFrom }, { alwaysQueen: true });
    game.tap('b7', 'b8');
    // The input answers the controller's question with a queen within the same tap.
    expect(game.view().promotionDialogVisible).toBe(false);
    expect(game.at('b8')).toEqual({ type: 'queen', color: 'white' });
  });
});
