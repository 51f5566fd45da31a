import { PositionAnalyser, runInSlices, type MoverScore, type PositionAnalysis } from '../ai';
import {
  systemClock,
  systemTimers,
  type Clock,
  type GameState,
  type RuleSet,
  type Timers,
} from '../engine';
import { sanLine } from '../notation/san';
import { uciToMove } from './moves';
import { fromMover, type Score } from './scores';

// The best lines of one position, found by the strong search in slices that leave the event
// loop free, each completed depth reported as it comes.

export interface AnalysisLine {
  uci: string[];
  san: string[];
  /** From White's side. */
  score: Score;
}

export interface Analysis {
  depth: number;
  /** Best first; empty where the side to move has no move. */
  lines: AnalysisLine[];
}

export interface AnalysisPlatform {
  clock?: Clock;
  timers?: Timers;
  /** Longest stretch of thinking between two breaks. */
  sliceMs?: number;
}

export interface AnalyseOptions {
  /**
   * The game's rule set. The search knows the laws' moves but for castling in Chess960 (it does
   * not castle there) and queen-side castling past an attacked square next to the rook; a line
   * ends at the first move these rules refuse.
   */
  rules?: RuleSet;
  /** How many lines, 1 to 3. */
  multiPv?: number;
  timeMs?: number;
  depth?: number;
  /** Stops the search at once; the analysis then resolves to the last depth completed. */
  signal?: AbortSignal;
  onUpdate?: (analysis: Analysis) => void;
  platform?: AnalysisPlatform;
}

export const MAX_LINES = 3;
/** Thinking time when neither a time nor a depth is given. */
export const DEFAULT_TIME_MS = 1000;

// A search table is a few MiB: an idle one is kept for the next analysis on the same clock.
const idle = new WeakMap<Clock, PositionAnalyser>();

function lineOf(
  state: GameState,
  uci: readonly string[],
  score: Score,
  rules: RuleSet,
): AnalysisLine {
  const moves = [];
  for (const text of uci) {
    const move = uciToMove(text);
    if (!move) break;
    moves.push(move);
  }
  const san = sanLine(moves, state, rules);
  // A move of the search that the rules refuse ends the line there.
  return { uci: uci.slice(0, san.length), san, score };
}

/**
 * The search's evaluation is flatter than the scale the winning-chance curve was fitted on: a
 * position it puts 2 pawns up wins about as often as one that scale puts 3 up (measured against
 * the yardstick engine's scores of the same positions, npm run bench -- analysis).
 */
export const PAWN_SCALE = 1.6;

const scaled = (score: MoverScore): MoverScore =>
  'cp' in score ? { cp: Math.round(score.cp * PAWN_SCALE) } : score;

/** The analysis of the search seen from White, in centipawns of the usual scale, with SAN. */
export function readAnalysis(
  state: GameState,
  found: PositionAnalysis,
  rules: RuleSet = 'standard',
): Analysis {
  return {
    depth: found.depth,
    lines: found.lines.map((line) =>
      lineOf(state, line.uci, fromMover(scaled(line.score), state.currentTurn), rules),
    ),
  };
}

export async function analysePosition(
  state: GameState,
  options: AnalyseOptions = {},
): Promise<Analysis> {
  const { rules = 'standard', signal, onUpdate, platform = {} } = options;
  const multiPv = Math.max(1, Math.min(MAX_LINES, Math.floor(options.multiPv ?? 1)));
  const timeMs = options.timeMs ?? (options.depth === undefined ? DEFAULT_TIME_MS : undefined);
  const clock = platform.clock ?? systemClock;
  const analyser = idle.get(clock) ?? new PositionAnalyser(clock);
  idle.delete(clock);
  let latest: Analysis = { depth: 0, lines: [] };
  try {
    const steps = analyser.analyse(state, {
      lines: multiPv,
      timeMs,
      maxDepth: options.depth,
      sliceMs: platform.sliceMs,
      rules,
      onDepth: (found) => {
        latest = readAnalysis(state, found, rules);
        onUpdate?.(latest);
      },
    });
    const found = await runInSlices(steps, platform.timers ?? systemTimers, signal);
    return found ? readAnalysis(state, found, rules) : latest;
  } finally {
    idle.set(clock, analyser);
  }
}
