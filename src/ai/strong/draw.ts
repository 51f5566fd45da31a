import {
  systemClock,
  type Clock,
  type GameState,
  type PieceColor,
  type RuleSet,
} from '../../engine';
import { runToEnd } from '../slices';
import { SearchBoard } from './board';
import { StrongPlayer } from './player';
import type { TranspositionTable } from './tt';

// Whether a stronger level takes a draw offer: when it stands worse, or when the position is
// dead level late in the game.

const WORSE = -50;
const LEVEL = 15;
const LATE_MOVES = 80;
/** Game phase left (24 is every piece) below which the game counts as late whatever its length. */
const LATE_PHASE = 6;

/** `table`: the game's shared table, else a small one of its own. */
export function acceptsDraw(
  state: GameState,
  color: PieceColor,
  table: number | TranspositionTable = 12,
  rules: RuleSet = 'vestara',
): boolean {
  return runToEnd(acceptsDrawSteps(state, color, systemClock, table, rules));
}

/** The same answer worked out a slice at a time, yielding between slices. */
export function* acceptsDrawSteps(
  state: GameState,
  color: PieceColor,
  clock: Clock = systemClock,
  table: number | TranspositionTable = 12,
  rules: RuleSet = 'vestara',
): Generator<void, boolean, void> {
  const player = new StrongPlayer('expert', () => 0, clock, table, true, rules);
  const score = yield* player.scoreSteps(state, color, { maxDepth: 5, maxNodes: 20000 });
  if (score === null) return false;
  if (score <= WORSE) return true;
  const history = Array.isArray(state.moveHistory) ? state.moveHistory.length : 0;
  const late = history >= LATE_MOVES || SearchBoard.fromState(state, rules).phase <= LATE_PHASE;
  return late && Math.abs(score) <= LEVEL;
}
