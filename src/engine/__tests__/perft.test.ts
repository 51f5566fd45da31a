import { ChessEngine } from '../ChessEngine';
import { fromFen } from './fen';
import { perft } from './perft';

// Leaf counts through getValidMoves, makeMove and undo; a promotion counts once per square pair.
test.each([
  ['rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1', [20, 400, 8902, 197281]],
  ['8/2p5/3p4/KP5r/1R3p1k/8/4P1P1/8 w - - 0 1', [14, 191, 2812, 43238]],
])('perft of %s', (fen, counts) => {
  const engine = new ChessEngine();
  engine.restoreState(fromFen(fen));
  const before = JSON.stringify(engine.getState());
  counts.forEach((count, i) => expect(perft(engine, i + 1)).toBe(count));
  // Every move was taken back again.
  expect(JSON.stringify(engine.getState())).toBe(before);
  expect(engine.canUndo()).toBe(false);
});
