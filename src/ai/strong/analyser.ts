import type { Clock, GameState, RuleSet } from '../../engine';
import { PAWN } from '../board';
import { SearchBoard } from './board';
import { priorKeys } from './history';
import { DEFAULT_SLICE_MS } from './player';
import { MATE, MATE_BOUND, Searcher, type SearchResult } from './search';

// The stronger levels' search asked for the best lines of a position rather than for a move:
// several root moves with exact scores, each with the line that follows, depth by depth.

/** A score from the side to move: centipawns, or a mate in so many moves (negative: mated). */
export type MoverScore = { cp: number } | { mate: number };

export interface AnalysedLine {
  /** Coordinate moves ("e2e4", "e7e8q"), the root move first. */
  uci: string[];
  score: MoverScore;
}

export interface PositionAnalysis {
  depth: number;
  lines: AnalysedLine[];
}

export interface AnalysisLimits {
  lines: number;
  timeMs?: number;
  maxDepth?: number;
  sliceMs?: number;
  onDepth?: (analysis: PositionAnalysis) => void;
  /** The rules the position is played by; castling files alone mean Chess960. */
  rules?: RuleSet;
}

const MAX_DEPTH = 64;

const squareName = (s: number): string => 'abcdefgh'[s & 7] + (8 - (s >> 4));

/** A move of the fast board's encoding in coordinates; its promotions are to a queen. */
function coordinate(b: SearchBoard, m: number): string {
  const from = m & 0xff;
  const to = (m >> 8) & 0xff;
  const promotes = (b.at(from) & 7) === PAWN && (to >> 4 === 0 || to >> 4 === 7);
  return squareName(from) + squareName(to) + (promotes ? 'q' : '');
}

export function moverScore(score: number): MoverScore {
  if (score > MATE_BOUND) return { mate: Math.ceil((MATE - score) / 2) };
  if (score < -MATE_BOUND) return { mate: -Math.ceil((MATE + score) / 2) };
  return { cp: score };
}

export class PositionAnalyser {
  private searcher: Searcher | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly tableBits = 18,
  ) {}

  /** The analysis of `state`, in slices; null when the side to move has no legal move. */
  *analyse(state: GameState, limits: AnalysisLimits): Generator<void, PositionAnalysis | null> {
    // The table is made at the first search, not before it is needed.
    this.searcher ??= new Searcher(this.clock, this.tableBits);
    const b = SearchBoard.fromState(state, limits.rules);
    const root = SearchBoard.fromState(state, limits.rules);
    const read = (r: SearchResult): PositionAnalysis => ({
      depth: r.depth,
      lines: (r.lines ?? []).map((line) => ({
        uci: lineInCoordinates(root, line.moves),
        score: moverScore(line.score),
      })),
    });
    const result = yield* this.searcher.run(b, threefoldKeys(priorKeys(state), b), {
      timeMs: limits.timeMs ?? Infinity,
      maxDepth: limits.maxDepth ?? MAX_DEPTH,
      maxNodes: Infinity,
      margin: 0,
      sliceMs: limits.sliceMs ?? DEFAULT_SLICE_MS,
      lines: limits.lines,
      onDepth: limits.onDepth && ((r) => limits.onDepth?.(read(r))),
    });
    if (!result) return null;
    return read(result);
  }
}

/**
 * The earlier positions whose return in the search ends the game: those seen twice already,
 * counting the root. A single earlier visit is left out (as a key no position has), so that a
 * side that could go back once is not taken to have a draw in hand.
 */
export function threefoldKeys(prior: readonly number[], root: SearchBoard): number[] {
  const seen = new Map<string, number>();
  const name = (i: number) => `${prior[i]},${prior[i + 1]}`;
  for (let i = 0; i < prior.length; i += 2) seen.set(name(i), (seen.get(name(i)) ?? 0) + 1);
  const rootName = `${root.keyLo()},${root.keyHi()}`;
  seen.set(rootName, (seen.get(rootName) ?? 0) + 1);
  const out = prior.slice();
  for (let i = 0; i < prior.length; i += 2) {
    if ((seen.get(name(i)) ?? 0) < 2) out[i] = out[i + 1] = 0;
  }
  return out;
}

function lineInCoordinates(root: SearchBoard, moves: readonly number[]): string[] {
  const out = moves.map((m) => {
    const text = coordinate(root, m);
    root.make(m);
    return text;
  });
  for (let i = 0; i < moves.length; i++) root.unmake();
  return out;
}
