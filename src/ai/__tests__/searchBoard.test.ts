/*
 * Walks the engine and a SearchBoard through the same tree of moves and compares them at each
 * node. Both sides' moves are brought to sorted lists of integers in one encoding, so a plain
 * equality check catches missing, extra and repeated moves. start builds the pair from one state;
 * walk makes and takes back each move on both.
 */
import { ChessEngine, type GameState } from '../../engine';
import { colorIndex } from '../board';
import { SearchBoard } from '../strong/board';
import { stateFromFen } from './fen';
import { randomGame, seeded } from './positions';

// The stronger levels' board against the engine, perft-style: at every node of a small tree
// its legal moves (generated and filtered the way the search does) must be the engine's, and
// its incremental keys, tables and counts those of a board built afresh from the engine.

const FIXTURES: [string, string][] = [
  ['initial position', 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1'],
  [
    'castling both ways, pins',
    'r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1',
  ],
  ['queen side barred by an attack on b1 alone', 'r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1'],
  ['en passant and pins along the row', '8/2p5/3p4/KP5r/1R3p1k/8/4P1P1/8 w - - 0 1'],
  ['promotions with captures', 'n1n5/PPPk4/8/8/8/8/4Kppp/5N1N b - - 0 1'],
  ['checks and evasions', 'rnbqkbnr/ppp2ppp/8/1B1pp3/4P3/8/PPPP1PPP/RNBQK1NR b KQkq - 1 3'],
];

function legalOf(b: SearchBoard): number[] {
  const out = new Int32Array(1024);
  const n = b.genPseudo(out);
  const inCheck = b.inCheck(b.side);
  const moves: number[] = [];
  for (let i = 0; i < n; i++) if (b.isLegalFast(out[i], inCheck)) moves.push(out[i]);
  // The comparator is needed, as the default sort would order the numbers as text.
  return moves.sort((x, y) => x - y);
}

function engineMoves(engine: ChessEngine): number[] {
  const moves: number[] = [];
  for (let row = 0; row < 8; row++) {
    for (let col = 0; col < 8; col++) {
      for (const to of engine.getValidMoves({ row, col })) {
        // The from square fills the low byte and the to square the next, each as row * 16 + col:
        // e2 to e4 is 100 + (68 << 8) = 17508. genPseudo has to use the same form for the lists to
        // match.
        moves.push(row * 16 + col + ((to.row * 16 + to.col) << 8));
      }
    }
  }
  return moves.sort((x, y) => x - y);
}

const snapshot = (b: SearchBoard) => [
  b.keyLo(),
  b.keyHi(),
  b.mg,
  b.eg,
  b.phase,
  [...b.count.slice(1)],
];

function walk(engine: ChessEngine, b: SearchBoard, depth: number): number {
  const expected = engineMoves(engine);
  expect(legalOf(b)).toEqual(expected);
  expect(snapshot(b)).toEqual(snapshot(SearchBoard.fromState(engine.getState())));
  // Leaves have been compared by now, so a walk of depth 2 covers three levels of positions.
  if (depth === 0) return 1;
  let nodes = 0;
  for (const m of expected) {
    const from = m & 0xff;
    const to = m >> 8;
    expect(engine.makeMove({ row: from >> 4, col: from & 7 }, { row: to >> 4, col: to & 7 })).toBe(
      true,
    );
    b.make(m);
    nodes += walk(engine, b, depth - 1);
    // A value that unmake fails to restore shows up when the next sibling compares its snapshot.
    b.unmake();
    engine.undo();
  }
  return nodes;
}

function start(state: GameState): [ChessEngine, SearchBoard] {
  const engine = new ChessEngine();
  engine.restoreState(state);
  const b = SearchBoard.fromState(state);
  expect(b.side).toBe(colorIndex(state.currentTurn));
  return [engine, b];
}

describe('search board against the engine', () => {
  test.each(FIXTURES)('%s', (_name, fen) => {
    const [engine, b] = start(stateFromFen(fen));
    // Zero would mean that no line reached full depth, so little would have been tested.
    expect(walk(engine, b, 2)).toBeGreaterThan(0);
  });

  test('random games, two plies deep', () => {
    const random = seeded(99);
    let games = 0;
    while (games < 12) {
      const state = randomGame(random, 10 + Math.floor(random() * 60));
      // Games that ended early do not count towards the twelve.
      if (!state) continue;
      games++;
      const [engine, b] = start(state);
      walk(engine, b, 2);
    }
  });
});
