// The analysis screen: a game stepped through and played on, the best lines of the position on
// the board as the search deepens, a review of the whole game with its marks, accuracy and
// graph, and the player's mistakes to try again.

// The analysis' own files, not its index: the search itself reaches this screen through the
// computer's part, so it is fetched only once a position is analysed.
import type { Analysis, GameReview, Mark } from '../../analysis';
import { uciToMove } from '../../analysis/moves';
import { gamePositions, type GamePositions } from '../../analysis/positions';
import {
  barValue,
  clampedCp,
  shortScore,
  spokenScore,
  winPercent,
  type Score,
} from '../../analysis/scores';
import {
  ChessEngine,
  consoleLogger,
  ViewStore,
  type Board,
  type GameState,
  type Logger,
  type PieceColor,
  type Position,
  type RuleSet,
} from '../../engine';
import type { PgnGame } from '../../notation';
import { moveToSan } from '../../notation/san';
import { MoveListKeeper, type MoveListEntry } from '../moveList';
import type { Analyst } from './analyst';

export interface AnalysisLineView {
  /** "+0.35 1. e4 e5 2. Nf3…" */
  text: string;
  score: string;
}

export interface ReviewSummary {
  /**
   * Ready to show: a rounded figure such as "87%", or "–" where the review gives null for that
   * side.
   */
  accuracy: { white: string; black: string };
  counts: Record<PieceColor, Record<Mark, number>>;
  /** White's win percentage after each ply, index 0 the start. */
  graph: number[];
}

export type ReviewState =
  | { status: 'idle' }
  | { status: 'running'; percent: number }
  | { status: 'done'; summary: ReviewSummary }
  | { status: 'failed'; message: string };

/**
 * A try is taken in 'ask' and in 'wrong'; 'checking' lasts while the tried move is searched. After
 * 'good' or 'solution' the board takes moves as ordinary play again.
 */
export type LearnFeedback = 'ask' | 'checking' | 'good' | 'wrong' | 'solution';

export interface LearnView {
  prompt: string;
  feedback: LearnFeedback;
  /** Of the mistakes, from 1. */
  index: number;
  total: number;
  /**
   * The best move in SAN, filled in while the feedback is 'solution' and undefined otherwise.
   */
  solution?: string;
}

export interface AnalysisBoardView {
  board: Board;
  turn: PieceColor;
  isCheck: boolean;
  lastMove?: { from: Position; to: Position };
  selected: Position | null;
  validMoves: readonly Position[];
}

export interface AnalysisView {
  title: string;
  moveList: readonly MoveListEntry[];
  /**
   * Keyed by ply, counted from 1; a ply without a mark has no key.
   */
  marks: Readonly<Record<number, Mark>>;
  /** Plies of the game shown; with a variation, where it leaves the game. */
  ply: number;
  /** Moves played away from the game from `ply`, in SAN. */
  variation: readonly string[];
  position: AnalysisBoardView;
  /** Centipawns from White's side, ±10000 for a mate, and the words for it. */
  evaluation?: { value: number; text: string };
  /**
   * 0 until the first result of a search arrives, and for a finished position.
   */
  depth: number;
  /** The position on the board is mate or a draw: nothing to search. */
  over: boolean;
  lines: readonly AnalysisLineView[];
  bestMove?: { from: Position; to: Position };
  lineCount: number;
  review: ReviewState;
  learn?: LearnView;
}

export interface AnalysisInput {
  /** The game to analyse: its last position with the moves as history. */
  state: GameState;
  title?: string;
  /** A review kept from before, shown at once. */
  review?: GameReview;
  /** Whose mistakes "Learn from your mistakes" goes through; both sides by default. */
  player?: PieceColor;
  /** The rules the game is played by; the app's own when absent. */
  rules?: RuleSet;
}

export interface AnalysisDeps {
  analyst: Analyst;
  logger?: Logger;
  /** Keeps a finished review with the game. */
  onReviewed?: (review: GameReview) => void;
}

/** Thinking time for the position on the board; a new position stops it. */
export const LIVE_ANALYSIS_MS = 30_000;
/**
 * The search of a tried move is kept short, since the player waits for its verdict.
 */
export const CHECK_MOVE_MS = 400;
/** A tried move this much below the best (winning chance, -1..1) is not it. */
const TRIED_MARGIN = 0.1;

/**
 * Engines made here check moves and list squares, they do not time a game, so their time stands at
 * 0.
 */
const noClock = { now: () => 0 };

export class AnalysisController {
  private readonly store: ViewStore<AnalysisView>;
  private readonly logger: Logger;
  private readonly line: GamePositions;
  private readonly game: PgnGame;
  /**
   * The state after each move of the variation, in step with the view's `variation`; the last one
   * is on the board. Change both together, or the board and the moves listed disagree.
   */
  private variationStates: GameState[] = [];
  private thinking?: AbortController;
  /**
   * Set while a review runs and cleared when it ends either way, so that a failed review can be
   * started again.
   */
  private reviewing?: AbortController;
  private reviewed?: GameReview;
  /**
   * Plies of the moves to try again, counted from 1: the move itself is at `ply - 1` in the
   * review, and the position it was played from is `positions[ply - 1]`.
   */
  private mistakes: number[] = [];
  private learnAt = -1;
  /**
   * Raised by a new check, by the solution and by the end of learning. An answer that comes back
   * with an older number is dropped.
   */
  private checkToken = 0;
  private active = true;
  private readonly player?: PieceColor;
  private readonly rules: RuleSet;

  constructor(
    input: AnalysisInput,
    private readonly deps: AnalysisDeps,
  ) {
    this.logger = deps.logger ?? consoleLogger;
    this.rules = input.rules ?? 'vestara';
    const keeper = new MoveListKeeper();
    const moveList = keeper.update(input.state, this.rules);
    const start = keeper.startState()!;
    // The rule set's own starting position, against which the game's is compared: a start is
    // written into the game when the two differ.
    const initial = this.newEngine().getState();
    this.game = {
      tags: {},
      start: sameStart(start, initial) ? undefined : start,
      moves: input.state.moveHistory.map((m) =>
        m.promotion
          ? { from: m.from, to: m.to, promotion: m.promotion }
          : { from: m.from, to: m.to },
      ),
      result: '*',
      rules: this.rules,
    };
    // `positions[i]` is the board after i plies, so there is one more position than there are
    // moves, and `positions[0]` is the start.
    this.line = gamePositions(this.game);
    const ply = this.line.moves.length;
    this.store = new ViewStore<AnalysisView>({
      title: input.title ?? 'Analysis',
      moveList,
      marks: {},
      ply,
      variation: [],
      position: this.boardView(this.line.positions[ply]),
      depth: 0,
      over: false,
      lines: [],
      lineCount: 1,
      review: { status: 'idle' },
    });
    this.player = input.player;
    // A kept review must have one entry per ply, since marks and graph are looked up by ply. This
    // comes after the line and the store are set, because showReview reads the one and publishes
    // to the other.
    if (input.review && input.review.moves.length === ply) this.showReview(input.review);
  }

  readonly subscribe = (listener: () => void) => this.store.subscribe(listener);
  readonly getSnapshot = (): AnalysisView => this.store.getSnapshot();

  start(): void {
    if (this.store.start()) this.think();
  }

  dispose(): void {
    if (!this.store.dispose()) return;
    this.thinking?.abort();
    this.reviewing?.abort();
  }

  /** The app went to the background or came back: no thinking meanwhile. */
  setActive(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    if (active) this.think();
    else this.thinking?.abort();
  }

  goTo(ply: number): void {
    // Clamped to the game: with 40 plies, 57 shows ply 40 and -1 shows the start.
    const shown = Math.max(0, Math.min(this.line.moves.length, Math.trunc(ply)));
    // Emptied before think(), which would otherwise take the last variation state as the position
    // to search.
    this.variationStates = [];
    this.set({ ply: shown, variation: [], position: this.boardView(this.line.positions[shown]) });
    this.think();
  }

  /**
   * In a variation a step back takes off its last move, and a step forward does nothing, as moves
   * taken back are not kept. Outside one it walks along the game, with goTo stopping at both ends.
   */
  step(delta: -1 | 1): void {
    const view = this.view;
    if (view.variation.length > 0) {
      if (delta === -1) {
        // Taken off first, so that current() below gives the position before that move, or the
        // game's own once the variation is empty.
        this.variationStates.pop();
        this.set({
          variation: view.variation.slice(0, -1),
          position: this.boardView(this.current()),
        });
        this.think();
      }
      return;
    }
    this.goTo(view.ply + delta);
  }

  setLineCount(count: number): void {
    // From 1 to 3 lines. A changed count restarts the search, because the number of lines is fixed
    // when a search is requested.
    const lineCount = Math.max(1, Math.min(3, Math.trunc(count)));
    if (lineCount === this.view.lineCount) return;
    this.set({ lineCount });
    this.think();
  }

  /**
   * A press on a target of the selected piece plays the move. Otherwise a piece of the side to
   * move becomes the selection, replacing an earlier one, and other squares clear it.
   */
  pressSquare(square: Position): void {
    const { position } = this.view;
    const state = this.current();
    const piece = state.board[square.row][square.col];
    if (position.selected) {
      const to = position.validMoves.some((p) => p.row === square.row && p.col === square.col);
      if (to) {
        this.play(position.selected, square);
        return;
      }
    }
    if (piece && piece.color === state.currentTurn && !state.isCheckmate) {
      const engine = this.newEngine();
      engine.restoreState(state);
      this.set({
        position: { ...position, selected: square, validMoves: engine.getValidMoves(square) },
      });
    } else if (position.selected) {
      this.set({ position: { ...position, selected: null, validMoves: [] } });
    }
  }

  private newEngine(): ChessEngine {
    return new ChessEngine({ rules: this.rules, clock: noClock });
  }

  /** A move on the board: along the game where it is the game's move, else a variation. */
  play(from: Position, to: Position): void {
    const state = this.current();
    const engine = this.newEngine();
    // The engine moves on a copy, so the state kept in the line or the variation stays as it was;
    // `state` is still needed below as the position before the move.
    engine.restoreState(copy(state));
    const piece = state.board[from.row][from.col];
    // A pawn reaching either last row becomes a queen; the board offers no choice of piece.
    const promotion =
      piece?.type === 'pawn' && (to.row === 0 || to.row === 7) ? ('queen' as const) : undefined;
    if (!engine.makeMove(from, to, promotion)) return;
    // SAN depends on the position the move is played from, so it is made from `state` and not from
    // the engine, which has already moved.
    const san = moveToSan(state, { from, to, promotion }, this.rules);
    const view = this.view;
    // While a better move is asked for, the move is judged before it is shown: the selection goes,
    // and tryMove decides whether the move stays on the board.
    if (view.learn && (view.learn.feedback === 'ask' || view.learn.feedback === 'wrong')) {
      this.set({ position: { ...view.position, selected: null, validMoves: [] } });
      this.tryMove(state, engine.getState(), from, to);
      return;
    }
    const next = this.line.moves[view.ply];
    // A missing promotion counts as 'queen' on both sides, so plain moves compare equal. Where the
    // game promoted to a knight, the same pawn move here makes a queen and so opens a variation.
    if (
      view.variation.length === 0 &&
      next &&
      same(next.from, from) &&
      same(next.to, to) &&
      (next.promotion ?? 'queen') === (promotion ?? 'queen')
    ) {
      this.goTo(view.ply + 1);
      return;
    }
    // Pushed before the view is set, since current() reads the board from this list.
    this.variationStates.push(copy(engine.getState()));
    this.set({
      variation: [...view.variation, san],
      position: this.boardView(this.current()),
    });
    this.think();
  }

  /** Back from a variation to the game's position it left. */
  backToGame(): void {
    // The ply stays put while a variation is played, so going to it again just drops the
    // variation.
    this.goTo(this.view.ply);
  }

  startReview(): void {
    if (this.reviewing || this.view.review.status === 'done') return;
    const controller = new AbortController();
    this.reviewing = controller;
    this.set({ review: { status: 'running', percent: 0 } });
    this.deps.analyst
      .review(this.game, {
        signal: controller.signal,
        onProgress: (done, total) => {
          if (!controller.signal.aborted) {
            // 10 of 40 positions done shows 25.
            this.set({ review: { status: 'running', percent: Math.round((100 * done) / total) } });
          }
        },
      })
      .then(
        (review) => {
          // A review that finishes after dispose() is neither shown nor handed on to be kept.
          if (controller.signal.aborted) return;
          this.reviewing = undefined;
          this.showReview(review);
          this.deps.onReviewed?.(review);
        },
        (error: unknown) => {
          this.reviewing = undefined;
          // Stopping the review may reject the promise; that is no failure to report.
          if (controller.signal.aborted) return;
          this.logger.error('Review failed:', error);
          this.set({ review: { status: 'failed', message: 'The review could not be finished' } });
        },
      );
  }

  startLearning(): void {
    if (!this.reviewed) return;
    // Marks '?' and '??' are gone through; '?!' is left out.
    this.mistakes = this.reviewed.moves
      .filter((m) => (m.mark === '?' || m.mark === '??') && this.isPlayers(m.ply))
      .map((m) => m.ply);
    // nextMistake() counts up first, so -1 makes it begin at index 0. With no mistakes it ends the
    // learning at once.
    this.learnAt = -1;
    this.nextMistake();
  }

  nextMistake(): void {
    this.learnAt++;
    if (this.learnAt >= this.mistakes.length) {
      this.stopLearning();
      return;
    }
    const ply = this.mistakes[this.learnAt];
    // The position before the mistake: for a mistake at ply 23 the board shows ply 22, with the
    // same side to move.
    this.goTo(ply - 1);
    this.setLearn('ask');
  }

  showSolution(): void {
    const learn = this.view.learn;
    if (!learn || !this.reviewed) return;
    const mistake = this.reviewed.moves[this.mistakes[this.learnAt] - 1];
    // A check still running must not replace the solution with its verdict.
    this.checkToken++;
    const best = uciToMove(mistake.best.uci);
    // From 'ask' or 'wrong' this goes through tryMove, which knows the best move without a search,
    // puts it on the board and sets 'good'. The feedback is therefore set to 'solution'
    // afterwards, not before.
    if (best) this.play(best.from, best.to);
    this.setLearn('solution');
  }

  stopLearning(): void {
    // Without this a late verdict would call setLearn and bring the closed prompt back.
    this.checkToken++;
    this.set({ learn: undefined });
  }

  private isPlayers(ply: number): boolean {
    if (!this.player) return true;
    // The side to move before the ply is the side that played it.
    return this.line.positions[ply - 1].currentTurn === this.player;
  }

  /**
   * Needs a review and `learnAt` inside the mistakes; it builds the whole learn view anew from
   * these two.
   */
  private setLearn(feedback: LearnFeedback): void {
    const ply = this.mistakes[this.learnAt];
    const mistake = this.reviewed!.moves[ply - 1];
    const side = this.line.positions[ply - 1].currentTurn === 'white' ? 'White' : 'Black';
    this.set({
      learn: {
        prompt: `Find a better move for ${side}`,
        feedback,
        index: this.learnAt + 1,
        total: this.mistakes.length,
        solution: feedback === 'solution' ? mistake.best.san : undefined,
      },
    });
  }

  /** Whether a move tried in place of a mistake is as good as the best, near enough. */
  private tryMove(before: GameState, after: GameState, from: Position, to: Position): void {
    const ply = this.mistakes[this.learnAt];
    const mistake = this.reviewed!.moves[ply - 1];
    const mover = before.currentTurn;
    const best = uciToMove(mistake.best.uci);
    // The review's best move is right by definition and needs no search.
    if (best && same(best.from, from) && same(best.to, to)) {
      this.variationStates.push(copy(after));
      this.set({ variation: [moveToSan(before, { from, to })], position: this.boardView(after) });
      this.setLearn('good');
      this.think();
      return;
    }
    const token = ++this.checkToken;
    this.setLearn('checking');
    // Winning chance for the side that tried the move, from -1 to 1. White at 60% gives 0.2 for
    // White and -0.2 for Black.
    const chance = (score: Score, state: GameState) => {
      const cp = clampedCp(score, state.isCheckmate ? state.currentTurn : undefined);
      const white = (winPercent(cp) - 50) / 50;
      return mover === 'white' ? white : -white;
    };
    const judge = (analysis: Analysis | null) => {
      if (token !== this.checkToken || this.store.disposed) return;
      // Mate on the board is a mate in 0, with the side to move mated. A draw comes here without
      // an analysis and counts as level.
      const score: Score = after.isCheckmate
        ? { mate: 0 }
        : (analysis?.lines[0]?.score ?? { cp: 0 });
      // If the best move keeps the mover at 60% (0.2), a tried move passes from 0.1 up, which is
      // 55%.
      const good = chance(score, after) >= chance(mistake.before, before) - TRIED_MARGIN;
      if (good) {
        this.variationStates.push(copy(after));
        this.set({ variation: [moveToSan(before, { from, to })], position: this.boardView(after) });
        this.think();
      }
      // After 'wrong' the board has not moved, so the next try starts from the same position.
      this.setLearn(good ? 'good' : 'wrong');
    };
    // A finished position has nothing to search, so it is judged at once.
    if (after.isCheckmate || after.isDraw) {
      judge(null);
      return;
    }
    this.deps.analyst
      .analyse(after, { rules: this.rules, multiPv: 1, timeMs: CHECK_MOVE_MS })
      .then(judge, (error) => {
        this.logger.error('Could not check the move:', error);
        // A failed check is no verdict: the question is put again, unless it has been withdrawn
        // meanwhile.
        if (token === this.checkToken) this.setLearn('ask');
      });
  }

  private showReview(review: GameReview): void {
    this.reviewed = review;
    const marks: Record<number, Mark> = {};
    const counts = {
      white: { '?!': 0, '?': 0, '??': 0 },
      black: { '?!': 0, '?': 0, '??': 0 },
    };
    for (const move of review.moves) {
      if (!move.mark) continue;
      marks[move.ply] = move.mark;
      // Counted for the side to move before the ply, which also holds for a game that Black
      // starts.
      counts[this.line.positions[move.ply - 1].currentTurn][move.mark]++;
    }
    const positions = this.line.positions;
    // White's winning percentage at position i: the first move's score before it for the start,
    // then the score after move i. A game without moves has no score and counts as level.
    const at = (i: number): number => {
      const score = i === 0 ? review.moves[0]?.before : review.moves[i - 1]?.after;
      const state = positions[i];
      return winPercent(
        clampedCp(score ?? { cp: 0 }, state.isCheckmate ? state.currentTurn : undefined),
      );
    };
    const graph = positions.map((_, i) => at(i));
    const percent = (x: number | null) => (x === null ? '–' : `${Math.round(x)}%`);
    this.set({
      marks,
      review: {
        status: 'done',
        summary: {
          accuracy: {
            white: percent(review.accuracy.white),
            black: percent(review.accuracy.black),
          },
          counts,
          graph,
        },
      },
    });
  }

  private current(): GameState {
    return this.variationStates.at(-1) ?? this.line.positions[this.view.ply];
  }

  /**
   * Selection and targets start empty, so showing another position also drops a selection made on
   * the old one.
   */
  private boardView(state: GameState): AnalysisBoardView {
    const last = state.moveHistory.at(-1);
    return {
      board: state.board,
      turn: state.currentTurn,
      isCheck: state.isCheck,
      lastMove: last ? { from: last.from, to: last.to } : undefined,
      selected: null,
      validMoves: [],
    };
  }

  /** Analyses the position on the board afresh, the screen deepening as the search does. */
  private think(): void {
    // The old search is stopped before the position is read, so its late results cannot land on
    // the new board.
    this.thinking?.abort();
    this.thinking = undefined;
    const state = this.current();
    if (state.isCheckmate || state.isDraw) {
      // A mate in 0 does not say who is mated, so that side is passed along with the score.
      const mated = state.isCheckmate ? state.currentTurn : undefined;
      const score: Score = mated ? { mate: 0 } : { cp: 0 };
      this.set({
        evaluation: { value: barValue(score, mated), text: spokenScore(score, mated) },
        lines: [],
        depth: 0,
        over: true,
        bestMove: undefined,
      });
      return;
    }
    // The old lines and arrow no longer fit the board. The evaluation is left in place until the
    // first result replaces it.
    this.set({ lines: [], depth: 0, over: false, bestMove: undefined });
    // In the background, or before start(), the board is still brought up to date but no search
    // begins; setActive and start() call think() again.
    if (!this.active || !this.store.live) return;
    const controller = new AbortController();
    this.thinking = controller;
    // Takes both the updates on the way and the final result, and drops them once this search is
    // stopped.
    const show = (analysis: Analysis) => {
      if (controller.signal.aborted || this.store.disposed) return;
      this.showAnalysis(state, analysis);
    };
    this.deps.analyst
      .analyse(state, {
        rules: this.rules,
        multiPv: this.view.lineCount,
        timeMs: LIVE_ANALYSIS_MS,
        signal: controller.signal,
        onUpdate: show,
      })
      .then(show, (error: unknown) => {
        if (!controller.signal.aborted) this.logger.error('Analysis failed:', error);
      });
  }

  private showAnalysis(state: GameState, analysis: Analysis): void {
    const best = analysis.lines[0];
    if (!best) return;
    // With White starting at move 1 and 9 plies played, 1 + 4 gives move 5 with Black to move,
    // shown as "5...".
    const numberAt = (state.startFullmoveNumber ?? 1) + Math.floor(state.moveHistory.length / 2);
    const lines = analysis.lines.map((line) => ({
      score: shortScore(line.score),
      text: `${shortScore(line.score)} ${numberedLine(line.san, numberAt, state.currentTurn)}`,
    }));
    const move = uciToMove(best.uci[0]);
    this.set({
      evaluation: { value: barValue(best.score), text: spokenScore(best.score) },
      depth: analysis.depth,
      lines,
      bestMove: move ? { from: move.from, to: move.to } : undefined,
    });
  }

  private get view(): AnalysisView {
    return this.store.getSnapshot();
  }

  private set(patch: Partial<AnalysisView>): void {
    // Publishes a new object with the patch laid over the old view. A key given as undefined
    // clears its field, which is how the prompt and the arrow go away.
    this.store.publish({ ...this.view, ...patch });
  }
}

/** "1. e4 e5 2. Nf3…", numbered from the move `number` with `turn` to move. */
export function numberedLine(san: readonly string[], number: number, turn: PieceColor): string {
  // At most 8 plies are shown, and "…" marks a longer line. Nf6, Nc3, d5 from move 3 with Black to
  // move reads "3... Nf6 4. Nc3 d5".
  const shown = san.slice(0, 8);
  const parts: string[] = [];
  let n = number;
  let white = turn === 'white';
  shown.forEach((move, i) => {
    if (white) parts.push(`${n}. ${move}`);
    else parts.push(i === 0 ? `${n}... ${move}` : move);
    // The number goes up after Black's move.
    if (!white) n++;
    white = !white;
  });
  return parts.join(' ') + (san.length > shown.length ? '…' : '');
}

const same = (a: Position, b: Position) => a.row === b.row && a.col === b.col;

/**
 * Board, pieces and the history list are new; the moves in that list and the other nested values
 * are shared with the original.
 */
function copy(state: GameState): GameState {
  return {
    ...state,
    board: state.board.map((row) => row.map((p) => (p ? { ...p } : null))),
    moveHistory: [...state.moveHistory],
  };
}

/**
 * Whether a game began from the rule set's usual position. An en passant square or a move number
 * of its own is enough to say no, and the start is then kept with the game.
 */
function sameStart(a: GameState, b: GameState): boolean {
  if (a.currentTurn !== b.currentTurn) return false;
  if (JSON.stringify(a.castlingRights) !== JSON.stringify(b.castlingRights)) return false;
  if (a.enPassantTarget || a.startFullmoveNumber !== undefined) return false;
  return JSON.stringify(a.board) === JSON.stringify(b.board);
}
