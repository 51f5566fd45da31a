// One engine the notation functions restore and replay on, so that a call allocates no engine.
import { ChessEngine, Clock, GameState } from '../engine';

// Move records made here are thrown away: their timestamps need no real clock.
const noClock: Clock = { now: () => 0 };
const scratch = new ChessEngine(noClock);

/** The scratch engine in `state`, or in the initial position without one. */
export function engineAt(state?: GameState): ChessEngine {
  if (state === undefined) scratch.reset();
  else scratch.restoreState(state);
  return scratch;
}

/** A fresh engine in `state`, for callers that hold it across other notation calls. */
export function ownEngine(state?: GameState): ChessEngine {
  const engine = new ChessEngine(noClock);
  if (state !== undefined) engine.restoreState(state);
  return engine;
}
