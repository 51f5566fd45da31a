// Games for the review figures, played by the project's own levels against each other from a
// seed: the lighter levels make the mistakes a review is for, the stronger ones punish them.
import { ChessAI, type Level } from '../../src/ai';
import { StrongPlayer } from '../../src/ai/strong/player';
import { isStrongLevel } from '../../src/ai/strong/levels';
import { seeded } from '../../src/ai/__tests__/positions';
import { ChessEngine, type PieceType } from '../../src/engine';
import type { PgnGame } from '../../src/notation';

const MAX_PLIES = 120;
/** Node budget of a stronger level's move: the same game in every run. */
const NODES = 20000;

const PAIRINGS: [Level, Level][] = [
  ['medium', 'club'],
  ['hard', 'club'],
  ['club', 'expert'],
  ['hard', 'expert'],
  ['club', 'master'],
  ['medium', 'hard'],
];

export interface BenchGame {
  white: Level;
  black: Level;
  game: PgnGame;
}

function chooser(level: Level, seed: number) {
  const random = seeded(seed);
  const clock = { now: () => 0 };
  if (isStrongLevel(level)) {
    const player = new StrongPlayer(level, random, clock);
    return (engine: ChessEngine) => {
      const state = engine.getState();
      const steps = player.choose(state, state.currentTurn, { timeMs: Infinity, maxNodes: NODES });
      let r = steps.next();
      while (!r.done) r = steps.next();
      if (r.value === null) return null;
      const from = r.value & 0xff;
      const to = (r.value >> 8) & 0xff;
      return { from: { row: from >> 4, col: from & 7 }, to: { row: to >> 4, col: to & 7 } };
    };
  }
  const ai = new ChessAI(level, random);
  return (engine: ChessEngine) => {
    const state = engine.getState();
    const m = ai.getBestMove(state, state.currentTurn);
    return m && { from: m.from, to: m.to };
  };
}

/** Game `index` of the set: pairings in turn, colours swapped every other round. */
export function benchGame(index: number): BenchGame {
  const pair = PAIRINGS[index % PAIRINGS.length];
  const swap = Math.floor(index / PAIRINGS.length) % 2 === 1;
  const [white, black] = swap ? [pair[1], pair[0]] : pair;
  const players = { white: chooser(white, 1000 + index), black: chooser(black, 2000 + index) };
  const engine = new ChessEngine({ now: () => 0 });
  const moves: PgnGame['moves'] = [];
  while (moves.length < MAX_PLIES) {
    const state = engine.getState();
    if (state.isCheckmate || state.isDraw) break;
    const move = players[state.currentTurn](engine);
    if (!move) break;
    const piece = state.board[move.from.row][move.from.col];
    const promotion: PieceType | undefined =
      piece?.type === 'pawn' && (move.to.row === 0 || move.to.row === 7) ? 'queen' : undefined;
    if (!engine.makeMove(move.from, move.to, promotion)) break;
    moves.push(promotion ? { ...move, promotion } : move);
  }
  return { white, black, game: { tags: {}, moves, result: '*' } };
}
