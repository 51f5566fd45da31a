// One engine per rule set that the notation functions restore and replay on, so that a call
// allocates no engine.
import { ChessEngine, Clock, GameState, RuleSet } from '../engine';

// Move records made here are thrown away: their timestamps need no real clock.
const noClock: Clock = { now: () => 0 };
const scratch: Partial<Record<RuleSet, ChessEngine>> = {};

/** The scratch engine of `rules` in `state`, or in the initial position without one. */
export function engineAt(state?: GameState, rules: RuleSet = 'vestara'): ChessEngine {
  const engine = (scratch[rules] ??= new ChessEngine({ rules, clock: noClock }));
  if (state === undefined) engine.reset();
  else engine.restoreState(state);
  return engine;
}

/** A fresh engine in `state`, for callers that hold it across other notation calls. */
export function ownEngine(state?: GameState, rules: RuleSet = 'vestara'): ChessEngine {
  const engine = new ChessEngine({ rules, clock: noClock });
  if (state !== undefined) engine.restoreState(state);
  return engine;
}
