import {
  ChessEngine,
  isSquare,
  systemClock,
  systemRandom,
  systemTimers,
  type Clock,
  type Difficulty,
  type GameState,
  type Piece,
  type PieceColor,
  type Position,
  type RandomSource,
  type RuleSet,
  type Timers,
} from '../engine';
import { colorIndex, encodeMove, FastBoard, INF, toSquare } from './board';
import { HardSearch, plainMinimax } from './search';
import { runInSlices, runToEnd } from './slices';
import { isStrongLevel, type StrongLevel } from './strong/levels';
import { DEFAULT_SLICE_MS as SLICE_MS, StrongPlayer } from './strong/player';
import { TranspositionTable as SearchTable } from './strong/tt';
import { KNIGHT_TABLE, MATE_SCORE, PAWN_TABLE, PIECE_VALUES } from './tables';

/** A move the computer opponent considers. An en-passant capture has no `captured`. */
export interface CandidateMove {
  from: Position;
  to: Position;
  piece: Piece;
  captured?: Piece;
}

/** The candidate's move in the fast board's encoding, or -1 when its squares are off the board. */
function encodeCandidate(c: CandidateMove): number {
  return isSquare(c.from) && isSquare(c.to)
    ? encodeMove(toSquare(c.from.row, c.from.col), toSquare(c.to.row, c.to.col))
    : -1;
}

/** Candidates of the side to move in candidate order (by from, then to, row-major). */
function candidatesOf(state: GameState, color: PieceColor, rules?: RuleSet): CandidateMove[] {
  if (state.currentTurn !== color) return [];
  const b = FastBoard.fromState(state, rules);
  return b.legalMovesOrdered().map((m) => {
    const from = m & 0xff;
    const to = (m >> 8) & 0xff;
    const piece = state.board[from >> 4][from & 7] as Piece;
    const captured = state.board[to >> 4][to & 7];
    const move: CandidateMove = {
      from: { row: from >> 4, col: from & 7 },
      to: { row: to >> 4, col: to & 7 },
      piece,
    };
    if (captured) move.captured = captured;
    return move;
  });
}

/** Every level of the computer opponent, the stronger ones above `hard`. */
export type Level = Difficulty | StrongLevel;

/** Services the thinking computer needs; the system ones unless given. */
export interface AiPlatform {
  clock?: Clock;
  timers?: Timers;
  /**
   * The stronger levels' table, shared by every player of one game (opponent, hint, draw
   * answer); a 4 MiB one of the player's own unless given.
   */
  table?: SearchTable;
  /** The rules of the games it plays; the app's own unless given. */
  rules?: RuleSet;
}

export interface ThinkOptions {
  signal?: AbortSignal;
  /** Thinking time for the stronger levels, instead of their own budget. */
  timeMs?: number;
}

/**
 * The computer opponent. `easy` plays a random legal move, `medium` the most valuable capture
 * with a random term and a penalty for landing on an attacked square, `hard` the best move of a
 * three-ply minimax over material and pawn and knight square bonuses. `club`, `expert` and
 * `master` search deeper within a time budget (see ./strong).
 */
export class ChessAI {
  readonly PIECE_VALUES = PIECE_VALUES;
  readonly PAWN_TABLE = PAWN_TABLE;
  readonly KNIGHT_TABLE = KNIGHT_TABLE;
  /** Holds a copy of the last position given to getBestMove; the caller's engine is never used. */
  readonly engine: ChessEngine;
  readonly difficulty: Level;
  private readonly random: RandomSource;
  private readonly timers: Timers;
  private readonly clock: Clock;
  private readonly strong: StrongPlayer | null;
  readonly rules: RuleSet;

  constructor(
    difficulty: Level = 'medium',
    random: RandomSource = systemRandom,
    platform: AiPlatform = {},
  ) {
    this.difficulty = difficulty;
    this.random = random;
    this.timers = platform.timers ?? systemTimers;
    this.clock = platform.clock ?? systemClock;
    this.rules = platform.rules ?? 'vestara';
    this.engine = new ChessEngine({ rules: this.rules });
    // The book's lines start from the normal position with its castling: none of Chess960's.
    this.strong = isStrongLevel(difficulty)
      ? new StrongPlayer(
          difficulty,
          random,
          this.clock,
          platform.table,
          this.rules !== 'chess960',
          this.rules,
        )
      : null;
  }

  /**
   * The chosen move like getBestMove, worked out in slices that leave the event loop free in
   * between (the stronger levels; the others need no more than one). Resolves to null at once
   * when `signal` aborts, and leaves no timer behind.
   */
  think(
    state: GameState,
    color: PieceColor,
    options: ThinkOptions = {},
  ): Promise<CandidateMove | null> {
    const strong = this.strong;
    if (!strong) return runInSlices(this.lightSteps(state, color), this.timers, options.signal);
    const steps = strong.choose(state, color, { timeMs: options.timeMs });
    return runInSlices(steps, this.timers, options.signal).then((m) =>
      m === null ? null : candidateFor(state, color, m, this.rules),
    );
  }

  private *lightSteps(state: GameState, color: PieceColor): Generator<void, CandidateMove | null> {
    if (this.difficulty !== 'hard') return this.getBestMove(state, color);
    // The hard level's search can run past a slice on a phone: it yields between candidates.
    this.engine.restoreState(state);
    const candidates = this.getAllPossibleMoves(color);
    if (candidates.length === 0) return null;
    return yield* this.hardMoveSteps(candidates, color, { clock: this.clock, ms: SLICE_MS });
  }

  /**
   * The chosen move for `color`, or null when it has none (mated, stalemated, not to move).
   * The stronger levels think for their whole budget here without a break; think() is theirs.
   */
  getBestMove(state: GameState, color: PieceColor): CandidateMove | null {
    this.engine.restoreState(state);
    const candidates = this.getAllPossibleMoves(color);
    if (candidates.length === 0) return null;
    if (this.strong) {
      const m = runToEnd(this.strong.choose(state, color));
      return m === null ? null : candidateFor(state, color, m, this.rules);
    }
    switch (this.difficulty) {
      case 'medium':
        return this.getMediumMove(candidates, color);
      case 'hard':
        return this.getHardMove(candidates, color);
      default:
        return this.getRandomMove(candidates);
    }
  }

  /** Every legal move of `color` in the position held by `engine`. */
  getAllPossibleMoves(color: PieceColor): CandidateMove[] {
    return candidatesOf(this.engine.getState(), color, this.rules);
  }

  getAllPossibleMovesFromEngine(engine: ChessEngine, color: PieceColor): CandidateMove[] {
    return candidatesOf(engine.getState(), color, this.rules);
  }

  getRandomMove(candidates: CandidateMove[]): CandidateMove {
    const i = Math.floor(this.random() * candidates.length);
    return candidates[Math.min(Math.max(i, 0), candidates.length - 1)];
  }

  /**
   * Highest capture value plus a random term in [0, 50), less half the mover's value when an
   * opposing piece strikes the target square once the move is made.
   */
  getMediumMove(candidates: CandidateMove[], color: PieceColor): CandidateMove {
    const b = FastBoard.fromState(this.engine.getState(), this.rules);
    const legal = new Set(b.legalMovesOrdered());
    const opponent = colorIndex(color) ^ 1;
    let best = candidates[0];
    let bestScore = -Infinity;
    for (const candidate of candidates) {
      const base = candidate.captured ? this.PIECE_VALUES[candidate.captured.type] : 0;
      let score = base + this.random() * 50;
      const m = encodeCandidate(candidate);
      if (m >= 0) {
        const made = legal.has(m);
        if (made) b.make(m);
        if (b.isAttacked((m >> 8) & 0xff, opponent)) {
          score -= this.PIECE_VALUES[candidate.piece.type] / 2;
        }
        if (made) b.unmake();
      }
      if (score > bestScore) {
        best = candidate;
        bestScore = score;
      }
    }
    return best;
  }

  /** The earliest candidate with the greatest three-ply minimax value for `color`. */
  getHardMove(candidates: CandidateMove[], color: PieceColor): CandidateMove {
    return runToEnd(this.hardMoveSteps(candidates, color, null));
  }

  /** getHardMove in slices of at most `slice.ms` between root candidates. */
  private *hardMoveSteps(
    candidates: CandidateMove[],
    color: PieceColor,
    slice: { clock: Clock; ms: number } | null,
  ): Generator<void, CandidateMove, void> {
    const b = FastBoard.fromState(this.engine.getState(), this.rules);
    const legal = new Set(b.legalMovesOrdered());
    const known: number[] = [];
    const moves = candidates.map((candidate, i) => {
      const m = encodeCandidate(candidate);
      if (m >= 0 && legal.has(m)) return m;
      // Not a legal move here: the move is refused and the unchanged position is searched.
      known[i] = clamp(this.minimax(this.engine, 2, -Infinity, Infinity, false, color));
      return -1;
    });
    const best = yield* new HardSearch(b, colorIndex(color)).chooseRootSteps(moves, known, slice);
    return candidates[best];
  }

  /**
   * Fail-soft alpha-beta value of the engine's position for `color`, moves in candidate order.
   * The engine is not changed.
   */
  minimax(
    engine: ChessEngine,
    depth: number,
    alpha: number,
    beta: number,
    maximizing: boolean,
    color: PieceColor,
  ): number {
    const state = engine.getState();
    if (depth <= 0 || state.isCheckmate || state.isDraw) return this.evaluatePosition(state, color);
    return plainMinimax(
      FastBoard.fromState(state, this.rules),
      colorIndex(color),
      depth,
      alpha,
      beta,
      maximizing,
    );
  }

  /** Static value for `color`: +/-10000 for a mate, 0 for a stalemate, else material and bonuses. */
  evaluatePosition(state: GameState, color: PieceColor): number {
    if (state.isCheckmate) return state.winner === color ? MATE_SCORE : -MATE_SCORE;
    if (state.isDraw) return 0;
    let score = 0;
    for (let r = 0; r < 8; r++) {
      for (let c = 0; c < 8; c++) {
        const piece = state.board[r][c];
        if (!piece) continue;
        let value = this.PIECE_VALUES[piece.type];
        if (piece.type === 'pawn') {
          value += piece.color === 'white' ? this.PAWN_TABLE[r][c] : this.PAWN_TABLE[7 - r][c];
        } else if (piece.type === 'knight') {
          value += this.KNIGHT_TABLE[r][c];
        }
        score += piece.color === color ? value : -value;
      }
    }
    return score;
  }
}

/** The candidate for a move in the fast board's encoding. */
function candidateFor(
  state: GameState,
  color: PieceColor,
  m: number,
  rules: RuleSet,
): CandidateMove | null {
  return candidatesOf(state, color, rules).find((c) => encodeCandidate(c) === m) ?? null;
}

/** The move the Expert level would play, as a hint for the player to move. */
export function hintMove(
  state: GameState,
  color: PieceColor,
  options: ThinkOptions = {},
  platform: AiPlatform = {},
  random: RandomSource = systemRandom,
): Promise<CandidateMove | null> {
  return new ChessAI('expert', random, platform).think(state, color, options);
}

/** Infinite values from the plain search map onto the fast search's own infinity. */
function clamp(v: number): number {
  return v > INF ? INF : v < -INF ? -INF : v;
}
