/*
 * Drives a WatchController through a fake connection and checks the view it publishes. Each test
 * emits server events by hand and reads the snapshot straight after, with no waiting in between.
 * The move records come from a real engine, so a record carries what the controller's own engine
 * needs to replay it. A test opens with a `sync` where later moves depend on a position.
 */
import { Listeners } from '../online/listeners';
import type { WatchEvents } from '../online/RoomWatch';
import { WatchController, type WatchSource } from './WatchController';
import { sq } from './__tests__/fixtures';
import { ChessEngine, type RuleSet } from '../engine';

class FakeWatch implements WatchSource {
  readonly listeners = new Listeners<WatchEvents>();
  started = 0;
  stopped = 0;
  start() {
    this.started++;
  }
  stop() {
    this.stopped++;
  }
  on<K extends keyof WatchEvents>(event: K, listener: (...args: WatchEvents[K]) => void) {
    return this.listeners.on(event, listener);
  }
  emit<K extends keyof WatchEvents>(event: K, ...args: WatchEvents[K]) {
    this.listeners.emit(event, ...args);
  }
}

/** The records of these moves as the server relays them. */
function records(...moves: string[]): unknown[] {
  return recordsBy('vestara', ...moves);
}

function recordsBy(rules: RuleSet, ...moves: string[]): unknown[] {
  const engine = new ChessEngine({ rules });
  // The `expect` makes a move the rules refuse fail here, not later as a puzzling mismatch in the
  // view.
  for (const m of moves) expect(engine.makeMove(sq(m.slice(0, 2)), sq(m.slice(2, 4)))).toBe(true);
  // The round trip through JSON leaves plain data, detached from the engine's state, as a message
  // would arrive.
  return JSON.parse(JSON.stringify(engine.getState().moveHistory));
}

const FOOLS_MATE = ['f2f3', 'e7e5', 'g2g4', 'd8h4'];

function watching() {
  const source = new FakeWatch();
  const controller = new WatchController('ABC234', source, { log: jest.fn(), error: jest.fn() });
  // Starting subscribes the controller before the source starts, so an emit right after this
  // reaches it.
  controller.start();
  return { source, controller, view: () => controller.getSnapshot() };
}

describe('watching a game', () => {
  test('the game so far, then each move and a takeback, to the mate', () => {
    const { source, view } = watching();
    expect(source.started).toBe(1);
    const all = records(...FOOLS_MATE);
    source.emit('sync', { roomCode: 'ABC234', moves: all.slice(0, 1) });
    expect(view()).toMatchObject({ synced: true, statusText: "Black's turn", outcome: null });
    source.emit('move', all[1]);
    source.emit('undo');
    // After the undo Black is to move again, so the same record is legal a second time and the
    // final count is 4, not 5.
    source.emit('move', all[1]);
    source.emit('move', all[2]);
    source.emit('move', all[3]);
    expect(view().moveList).toHaveLength(4);
    expect(view().outcome).toEqual({ result: '0-1', reason: 'checkmate' });
    expect(view().lastMove).toEqual({ from: sq('d8'), to: sq('h4') });
  });

  test('an ending the server announces, with the clocks stopped where they stood', () => {
    const { source, view } = watching();
    source.emit('sync', { roomCode: 'ABC234', moves: records('e2e4') });
    // Black's clock has been running for 3 seconds: 60,000 - 3,000 leaves at most 57,000 once the
    // ending stops it. The bound is an upper one because real time passes during the test.
    const since = Date.now() - 3000;
    source.emit('clock', {
      timeControl: { baseMs: 60_000, incrementMs: 0 },
      white: 60_000,
      black: 60_000,
      running: 'black',
      since,
    });
    expect(view().clock?.since).toBe(since);
    source.emit('over', { kind: 'resignation', winner: 'white' });
    expect(view()).toMatchObject({ statusText: 'White wins by resignation' });
    expect(view().clock?.since).toBeUndefined();
    expect(view().clock?.black).toBeLessThanOrEqual(57_000);
  });

  test('a room that is not there says so; closing lets go of the connection', () => {
    const { source, controller, view } = watching();
    source.emit('refused', 'not_found');
    expect(view().refusal).toBe('Room not found');
    controller.dispose();
    expect(source.stopped).toBe(1);
    // e2e4 is legal from the starting position, so only the removed listener keeps the list empty.
    source.emit('move', records('e2e4')[0]);
    expect(view().moveList).toHaveLength(0);
  });
});

describe('a room of other rules', () => {
  // 6. O-O-O with the bishop on f5 covering b1: only the laws of chess allow it.
  const LINE = [
    ...['d2d4', 'd7d5', 'c2c4', 'c8f5', 'b1c3', 'e7e6'],
    ...['d1b3', 'b8c6', 'c1f4', 'g8f6', 'e1c1'],
  ];

  test('is replayed, and followed, by the rules its sync names', () => {
    const { source, view } = watching();
    const all = recordsBy('standard', ...LINE, 'f8e7');
    // The sync holds the 11 moves of LINE; f8e7 is kept back to arrive as a live move, the
    // twelfth.
    source.emit('sync', { roomCode: 'ABC234', moves: all.slice(0, -1), rules: 'standard' });
    expect(view().moveList.at(-1)?.san).toBe('O-O-O');
    source.emit('move', all.at(-1));
    expect(view().gameState.moveHistory).toHaveLength(LINE.length + 1);
  });

  test('does not replay by the app rules', () => {
    const { source, view } = watching();
    // With no `rules` the controller falls back to 'vestara'. The replay stops at the castling
    // move and returns before publishing, so `synced` keeps its first value.
    source.emit('sync', { roomCode: 'ABC234', moves: recordsBy('standard', ...LINE) });
    expect(view().synced).toBe(false);
  });
});
