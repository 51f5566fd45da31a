/*
 * Checks the numbered move list against a real engine as moves are played, undone, reset or
 * replaced by another game. One keeper is updated repeatedly from the engine's state, so the tests
 * cover how it extends, shortens or rebuilds its list as well as the text it gives. Positions are
 * read back by ply, with 0 as the start.
 */
import { ChessEngine } from '../engine';
import { parseFen } from '../notation';
import { sq } from './__tests__/fixtures';
import { MoveListKeeper } from './moveList';

function playOn(engine: ChessEngine, ...moves: string[]): void {
  for (const m of moves) {
    if (!engine.makeMove(sq(m.slice(0, 2)), sq(m.slice(2, 4)))) throw new Error(`refused ${m}`);
  }
}

/**
 * Calling this also updates the keeper, so a later `positionAt` reads the list just made.
 */
const line = (keeper: MoveListKeeper, engine: ChessEngine) =>
  keeper
    .update(engine.getState())
    .map((e) => (e.number ? `${e.number} ${e.san}` : e.san))
    .join(' ');

describe('the move list', () => {
  test('numbers the moves and follows moves, undos and a reset', () => {
    const engine = new ChessEngine();
    const keeper = new MoveListKeeper();
    expect(line(keeper, engine)).toBe('');
    playOn(engine, 'e2e4', 'e7e5', 'g1f3');
    expect(line(keeper, engine)).toBe('1. e4 e5 2. Nf3');
    engine.undo();
    expect(line(keeper, engine)).toBe('1. e4 e5');
    playOn(engine, 'd2d4', 'e5d4');
    expect(line(keeper, engine)).toBe('1. e4 e5 2. d4 exd4');
    // Ply 4 is the position after exd4, so this also shows that the replay went back past Nf3
    // before taking the two new moves.
    expect(keeper.positionAt(4)?.board[sq('d4').row][sq('d4').col]).toEqual({
      type: 'pawn',
      color: 'black',
    });
    // An empty history goes through the rebuild, not the shortening used for an undo.
    engine.reset();
    expect(line(keeper, engine)).toBe('');
  });

  test('works out each SAN once and keeps the same list while the history is unchanged', () => {
    const engine = new ChessEngine();
    const keeper = new MoveListKeeper();
    playOn(engine, 'e2e4');
    const first = keeper.update(engine.getState());
    // The keeper compares move records by identity, so this needs both states to hold the same
    // record object for e4.
    expect(keeper.update(engine.getState())).toBe(first);
    playOn(engine, 'e7e5');
    const second = keeper.update(engine.getState());
    expect(second[0]).toBe(first[0]);
  });

  test('a game set up from a position counts on from its numbers, Black first', () => {
    const start = parseFen('4k3/8/8/8/8/8/4P3/4K3 b - - 3 40');
    if (!start.ok) throw new Error(start.error);
    const engine = new ChessEngine();
    engine.restoreState(start.value);
    playOn(engine, 'e8d7', 'e2e4', 'd7e6');
    const keeper = new MoveListKeeper();
    expect(line(keeper, engine)).toBe('40... Kd7 41. e4 Ke6');
    // Black's first move counts as side index 1, giving 40 + floor(1/2) = 40; the next two have
    // indexes 2 and 3 and give 41.
    expect(keeper.update(engine.getState()).map((e) => e.moveNumber)).toEqual([40, 41, 41]);
    // The start is found by undoing the history: the pawn is back on e2.
    expect(keeper.positionAt(0)?.board[sq('e2').row][sq('e2').col]?.type).toBe('pawn');
    expect(keeper.startState()?.currentTurn).toBe('black');
  });

  test('a history replaced as a whole is listed afresh', () => {
    const keeper = new MoveListKeeper();
    const a = new ChessEngine();
    playOn(a, 'e2e4', 'e7e5');
    keeper.update(a.getState());
    // This game is longer, 3 moves against 2, so by length alone it could pass for a continuation;
    // its different first record forces the rebuild.
    const b = new ChessEngine();
    playOn(b, 'd2d4', 'd7d5', 'c2c4');
    expect(line(keeper, b)).toBe('1. d4 d5 2. c4');
    expect(keeper.positionAt(3)?.lastMove).toEqual({ from: sq('c2'), to: sq('c4') });
  });
});
