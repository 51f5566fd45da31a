/*
 * Lets the computer play both sides for a few plies and asks the engine, under the same rules,
 * whether each chosen move is valid. The engine's state feeds the next choice, so positions
 * reached by play are covered as well as the listed ones.
 */
import { ChessEngine, type RuleSet } from '../../engine';
import { parseFen } from '../../notation';
import { ChessAI } from '../ChessAI';

// Castling-rich positions where the king and rooks stand off their usual squares.
const POSITIONS = [
  'bqnb1rkr/pp3ppp/3ppn2/2p5/5P2/P2P4/NPP1P1PP/BQ1BNRKR w HFhf - 0 9',
  '2nnrbkr/p1qppppp/8/1ppb4/6PP/3PP3/PPP2P2/BQNNRBKR w HEhe - 1 9',
  'r1k1r2q/p1ppp1pp/8/8/8/8/P1PPP1PP/R1K1R2Q w KQkq - 0 1',
  '1k6/8/8/8/8/8/8/R3K2R w KQ - 0 1',
];

describe('the computer plays only legal moves in every rule set', () => {
  test.each(['easy', 'medium', 'hard', 'club'] as const)('%s', (level) => {
    for (const rules of ['chess960', 'standard'] as RuleSet[]) {
      for (const fen of POSITIONS) {
        const start = parseFen(fen, { rules });
        if (!start.ok) continue; // a Chess960 field the standard rules refuse
        const engine = new ChessEngine({ rules, clock: { now: () => 0 } });
        engine.restoreState(start.value);
        const ai = new ChessAI(level, () => 0.5, { rules });
        // Stops early once the game has an outcome, as no move is owed then.
        for (let ply = 0; ply < 6 && engine.getOutcome() === null; ply++) {
          const state = engine.getState();
          const move = ai.getBestMove(state, state.currentTurn);
          if (move === null) break;
          // Rules, FEN and ply are repeated on both sides only to identify a failing case.
          expect([rules, fen, ply, engine.isValidMove(move.from, move.to)]).toEqual([
            rules,
            fen,
            ply,
            true,
          ]);
          engine.makeMove(move.from, move.to);
        }
      }
    }
  });
});
