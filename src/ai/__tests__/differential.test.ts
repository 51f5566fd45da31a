/*
 * Holds the hard level of ChessAI to the reference search on fixed and generated positions, first
 * by the move chosen, then by candidate lists and raw minimax values. The positions are built
 * once, when the module loads, and both suites share the same state objects. A search that altered
 * its input would spoil later cases, so the first suite compares the state before and after.
 */
import { ChessEngine, type GameState, type PieceColor } from '../../engine';
import { ChessAI, type CandidateMove } from '../index';
import { stateFromFen } from './fen';
import { randomEndgame, randomGame, seeded } from './positions';
import { referenceHardSearch, referenceMinimax, referenceMoves } from './reference';

// The fast hard level against the plain search, written out in ./reference, on positions that
// exercise every rule the search depends on. About three seconds in all: the reference is slow.

const FIXTURES: [string, string][] = [
  ['mate in one on the back rank', 'r5k1/5ppp/8/8/8/8/5PPP/6K1 b - - 0 1'],
  ['king move into a back-rank mate', '6k1/5ppp/8/8/8/8/8/R5K1 b - - 0 1'],
  ['stalemate trap: taking the rook stalemates', '8/8/8/8/6q1/6R1/5k2/7K b - - 0 1'],
  ['en passant answers the check', '8/8/8/5k2/4Pp2/8/8/4K3 b - e3 0 1'],
  ['en passant would open the row onto the king', '8/8/8/8/k2pP2R/8/8/4K3 b - e3 0 1'],
  ['promotion by capture, searched as a queen', '4k3/8/8/8/8/8/1p6/R3K3 b Q - 0 1'],
  ['promotion race', '8/8/8/8/8/1k6/p6P/7K b - - 0 1'],
  ['queen side barred by an attack on b8 alone', 'r3k2r/8/8/8/8/8/8/1R2K3 b kq - 0 1'],
  ['both castlings open', 'r3k2r/pppq1ppp/2n1bn2/4p3/4P3/2N1BN2/PPPQ1PPP/R3K2R b KQkq - 0 1'],
  [
    'mate two moves on, seen only at the horizon',
    '4kbnr/3pp1pp/1qp2p2/8/5PPP/4P3/1Pb5/r1B1KBNR b Kk - 0 1',
  ],
  ['stalemate two moves on, seen only at the horizon', '4K3/1bk5/8/5q2/3B4/8/8/8 b - - 0 1'],
  ['mate in one, game of the century', '1Q6/5pk1/2p3p1/1p2N2p/1b5P/1bn5/r5P1/2K5 b - - 15 41'],
  ['evergreen game, 19.Rad1', '1r2k1r1/pbppnp1p/1bn2P2/7q/Q7/B1PB1N2/P4PPP/3RR1K1 b - - 2 19'],
  ['immortal game, 17.Nd5', 'rnb1k1nr/p2p1ppp/5q2/1pbN1N1P/4PBP1/3P1Q2/PPP5/R4KR1 b kq - 4 17'],
];

function generated(): [string, GameState][] {
  const random = seeded(20240611);
  const out: [string, GameState][] = [];
  // A while loop, because randomGame gives null for a game that ended early; that draw is skipped
  // and another game tried until there are twenty.
  while (out.length < 20) {
    const plies = 8 + Math.floor(random() * 50);
    const state = randomGame(random, plies);
    // The length comes from the history, since randomGame may play one move more than asked to
    // reach Black's turn: 8 plies become 9.
    if (state) out.push([`random game, ${state.moveHistory.length} plies`, state]);
  }
  for (let i = 0; i < 12; i++) out.push([`random endgame ${i + 1}`, randomEndgame(random)]);
  return out;
}

const CASES: [string, GameState][] = [
  ...FIXTURES.map(([name, fen]): [string, GameState] => [name, stateFromFen(fen)]),
  ...generated(),
];

const text = (m: CandidateMove | null) =>
  m ? `${m.from.row},${m.from.col}->${m.to.row},${m.to.col}` : 'none';

describe('hard level against the plain search', () => {
  test.each(CASES)('%s', (_name, state) => {
    const before = JSON.stringify(state);
    const ref = referenceHardSearch(state, 'black');
    const chosen = new ChessAI('hard').getBestMove(state, 'black');
    expect(text(chosen)).toBe(text(ref.best));
    // The text compared above gives a short failure message; this also compares the piece and any
    // captured piece.
    expect(chosen).toEqual(ref.best);
    expect(JSON.stringify(state)).toBe(before);
  });
});

describe('candidate lists and minimax values against the plain versions', () => {
  const ai = new ChessAI('hard');
  // One stream runs through the whole table, so the windows a case gets depend on the cases run
  // before it.
  const random = seeded(7);
  test.each(CASES)('%s', (_name, state) => {
    const engine = new ChessEngine();
    // Both move lists and the three windows below use this one engine, so a search has to leave it
    // in the position it found.
    engine.restoreState(state);
    for (const color of ['white', 'black'] as PieceColor[]) {
      expect(ai.getAllPossibleMovesFromEngine(engine, color)).toEqual(
        referenceMoves(engine, color),
      );
    }
    // Narrow and one-sided windows too: the fail-soft bounds must be the very same numbers.
    for (let i = 0; i < 3; i++) {
      const alpha = random() < 0.3 ? -Infinity : Math.round((random() - 0.5) * 800);
      // With a finite alpha, beta lies 1 to 201 above it: value draws of 0.75 and 0.5 give alpha
      // 200 and beta 301.
      const beta = random() < 0.3 ? Infinity : alpha + 1 + Math.round(random() * 200);
      // Drawn without regard to the side to move, so the two must agree on odd combinations as
      // well.
      const maximizing = random() < 0.5;
      const color: PieceColor = random() < 0.5 ? 'white' : 'black';
      const depth = 1 + Math.floor(random() * 2);
      expect(ai.minimax(engine, depth, alpha, beta, maximizing, color)).toBe(
        referenceMinimax(engine, depth, alpha, beta, maximizing, color),
      );
    }
  });
});
