// The puzzle screen's controller: plays the opponent's moves, checks the player's against the
// solution, keeps score (a rating for rated puzzles, a count for a streak) and picks the next.
import {
  ChessEngine,
  consoleLogger,
  oppositeColor,
  sameSquare,
  systemRandom,
  systemTimers,
  ViewStore,
  type Board,
  type GameState,
  type Logger,
  type PieceColor,
  type PieceType,
  type Position,
  type RandomSource,
  type TimerHandle,
  type Timers,
  type ViewController,
} from '../engine';
import { parseFen } from '../notation/fen';
import { PuzzlePicker } from './picker';
import { ratePuzzle } from './rating';
import { freshProgress, type PuzzleProgress, type PuzzleStore } from './store';
import type { Puzzle, PuzzleTheme } from './types';

/** How long a move of the opponent waits, so the player sees it come. */
export const OPPONENT_DELAY_MS = 600;

/**
 * Streak draws by the length of the run and leaves the rating alone. The other two draw by the
 * player's rating and are both rated; chooseTheme() turns a null theme into 'rated'.
 */
export type PuzzleMode = 'rated' | 'streak' | 'theme';
/**
 * A puzzle goes from 'opponent' (its first move is pending) to 'yourTurn', then to 'correct' or
 * 'wrong' with each try, and ends in 'solved' or 'solution'. 'correct' stays through the
 * opponent's replies, as playOpponent() only replaces 'opponent'.
 */
export type PuzzleStatus =
  | 'loading'
  | 'unavailable'
  | 'empty'
  | 'opponent'
  | 'yourTurn'
  | 'correct'
  | 'wrong'
  | 'solved'
  | 'solution';

export interface PuzzleView {
  status: PuzzleStatus;
  mode: PuzzleMode;
  theme: PuzzleTheme | null;
  puzzle: Puzzle | null;
  board: Board;
  /** Changes with every new position, for a board that compares by it. */
  position: number;
  /** The solver's colour: the board is turned to it. */
  solver: PieceColor;
  toMove: PieceColor;
  isCheck: boolean;
  selected: Position | null;
  /**
   * Legal squares of the selected piece; a tap on one of them moves it there, so the two fields
   * are set and cleared together.
   */
  targets: Position[];
  lastMove: { from: Position; to: Position } | null;
  /** A pawn move waiting for its piece. */
  promotion: { from: Position; to: Position } | null;
  /**
   * Rounded for display; the exact value stays in the stored progress and is what picking and
   * rating use.
   */
  rating: number;
  /** The change of the last rated puzzle, while its result is on screen. */
  ratingChange: number | null;
  /**
   * Puzzles solved in this run. A mistake leaves the count standing, and startStreak() sets it
   * back to 0.
   */
  streak: number;
  /** The streak ended with a mistake; the next puzzle starts a new one. */
  streakOver: boolean;
  bestStreak: number;
  /** The puzzle was failed or its solution seen: Retry goes on unrated. */
  failed: boolean;
  themesOpen: boolean;
  themeCounts: { theme: PuzzleTheme; count: number }[];
}

/**
 * Everything from outside the controller. The optional ones fall back to the system's timers,
 * random source, clock and console; the clock only stamps the rating history.
 */
export interface PuzzleDeps {
  loadSet: () => Promise<Puzzle[]>;
  store: Pick<PuzzleStore, 'load' | 'save'>;
  timers?: Timers;
  random?: RandomSource;
  clock?: { now(): number };
  logger?: Logger;
}

const PROMOTION_LETTER: Record<string, string> = {
  queen: 'q',
  rook: 'r',
  bishop: 'b',
  knight: 'n',
};
/**
 * The reverse of PROMOTION_LETTER. A move without a fifth letter looks up undefined and gets
 * undefined, which means no promotion.
 */
const LETTER_PROMOTION: Record<string, PieceType> = {
  q: 'queen',
  r: 'rook',
  b: 'bishop',
  n: 'knight',
};
/**
 * Row 0 is rank 8 and column 0 is the a-file, so "d1" becomes row 7, column 3, and nameOf() turns
 * that back into "d1".
 */
const squareOf = (name: string): Position => ({
  row: 8 - Number(name[1]),
  col: name.charCodeAt(0) - 97,
});
const nameOf = (p: Position) => 'abcdefgh'[p.col] + String(8 - p.row);
/**
 * Gives each published view row arrays of its own, apart from the engine's; the pieces in them are
 * shared.
 */
const copyBoard = (board: Board): Board => board.map((row) => row.slice());

/**
 * Writes a move the way the solutions do, so judge() can compare plain strings: row 6, column 4 to
 * row 4, column 4 is "e2e4", and a pawn becoming a queen adds a "q", as in "e7e8q".
 */
export function uciOf(from: Position, to: Position, promotion?: PieceType): string {
  return nameOf(from) + nameOf(to) + (promotion ? PROMOTION_LETTER[promotion] : '');
}

const EMPTY_BOARD: Board = Array.from({ length: 8 }, () => Array<null>(8).fill(null));

export class PuzzleController implements ViewController<PuzzleView> {
  private readonly store: ViewStore<PuzzleView>;
  private readonly timers: Timers;
  private readonly random: RandomSource;
  private readonly clock: { now(): number };
  private readonly logger: Logger;
  /**
   * Runs on a clock fixed at 0, so no time passes for it between moves.
   */
  private readonly engine = new ChessEngine({ now: () => 0 });
  /**
   * Null until the set has loaded; next() does nothing before then.
   */
  private picker: PuzzlePicker | null = null;
  private progress: PuzzleProgress = freshProgress();
  /**
   * The ids of progress.solved as a set for the picker. succeed() adds here and rate() adds to the
   * stored list, so both must change together.
   */
  private solved = new Set<string>();
  private puzzle: Puzzle | null = null;
  /** Moves of the solution played so far. */
  private ply = 0;
  /**
   * At most one step is pending at a time: later() clears the old one before it sets a new one.
   */
  private timer: TimerHandle | null = null;
  /** This attempt's result is already counted (rated) or the streak has ended. */
  private counted = false;
  /**
   * Ids already given in this streak, noted when drawn and not when solved.
   */
  private streakUsed = new Set<string>();
  /** Puzzles this build cannot play, left out for the rest of the visit. */
  private readonly broken = new Set<string>();

  constructor(private readonly deps: PuzzleDeps) {
    this.timers = deps.timers ?? systemTimers;
    this.random = deps.random ?? systemRandom;
    this.clock = deps.clock ?? { now: () => Date.now() };
    this.logger = deps.logger ?? consoleLogger;
    this.store = new ViewStore<PuzzleView>({
      status: 'loading',
      mode: 'rated',
      theme: null,
      puzzle: null,
      board: EMPTY_BOARD,
      position: 0,
      solver: 'white',
      toMove: 'white',
      isCheck: false,
      selected: null,
      targets: [],
      lastMove: null,
      promotion: null,
      rating: 1500,
      ratingChange: null,
      streak: 0,
      streakOver: false,
      bestStreak: 0,
      failed: false,
      themesOpen: false,
      themeCounts: [],
    });
  }

  /**
   * Arrow properties keep their `this` when passed on as bare functions.
   */
  readonly subscribe = (listener: () => void) => this.store.subscribe(listener);
  readonly getSnapshot = () => this.store.getSnapshot();

  private get view(): PuzzleView {
    return this.store.getSnapshot();
  }

  /**
   * Lays the change over the latest snapshot and publishes a new object, so a field left out keeps
   * its value.
   */
  private update(change: Partial<PuzzleView>): void {
    this.store.publish({ ...this.view, ...change });
  }

  start(): void {
    if (!this.store.start()) return;
    void this.load();
  }

  dispose(): void {
    if (!this.store.dispose()) return;
    this.clearTimer();
  }

  /**
   * Fetches the set and the progress side by side; if either fails, the screen says 'unavailable'
   * and no picker is made.
   */
  private async load(): Promise<void> {
    let set: Puzzle[];
    try {
      [set, this.progress] = await Promise.all([this.deps.loadSet(), this.deps.store.load()]);
    } catch (error) {
      this.logger.error('Puzzles could not be loaded:', error);
      this.update({ status: 'unavailable' });
      return;
    }
    // The controller may have been disposed during the wait; going on would begin a puzzle and set
    // a timer that dispose() has already had its chance to clear.
    if (!this.store.live) return;
    this.picker = new PuzzlePicker(set);
    this.solved = new Set(this.progress.solved);
    this.update({
      rating: Math.round(this.progress.rating.rating),
      bestStreak: this.progress.bestStreak,
      themeCounts: this.picker.themeCounts(),
    });
    this.next();
  }

  // ---- Choosing a puzzle ----

  /** The next puzzle of the current mode. */
  next(): void {
    const picker = this.picker;
    if (!picker) return;
    // startStreak() clears streakOver before it calls back here, so this branch is not taken a
    // second time.
    if (this.view.mode === 'streak' && this.view.streakOver) {
      this.startStreak();
      return;
    }
    // A copy, so that adding the current puzzle does not mark it as broken. Leaving that one out
    // keeps a failed puzzle, which is still unsolved, from coming straight back.
    const exclude = new Set(this.broken);
    if (this.puzzle) exclude.add(this.puzzle.id);
    const puzzle =
      this.view.mode === 'streak'
        ? picker.pickForStreak(
            this.view.streak,
            new Set([...this.streakUsed, ...this.broken]),
            this.random,
          )
        : picker.pick({
            rating: this.progress.rating.rating,
            solved: this.solved,
            theme: this.view.theme ?? undefined,
            exclude,
            random: this.random,
          });
    // With the puzzle gone as well, retry(), viewSolution() and currentState() have nothing to act
    // on.
    if (!puzzle) {
      this.puzzle = null;
      this.update({ status: 'empty', puzzle: null, ratingChange: null });
      return;
    }
    if (this.view.mode === 'streak') this.streakUsed.add(puzzle.id);
    this.begin(puzzle, false);
  }

  /** The same puzzle again from its start, unrated. */
  retry(): void {
    // Passing true marks the attempt as counted from the outset, so neither a mistake nor a
    // success in it reaches rate(). A streak allows no second try.
    if (this.puzzle && this.view.mode !== 'streak') this.begin(this.puzzle, true);
  }

  startStreak(): void {
    this.streakUsed = new Set();
    // Must come before next(), which reads the mode and the streak from the view.
    this.update({ mode: 'streak', theme: null, streak: 0, streakOver: false, themesOpen: false });
    this.puzzle = null;
    this.next();
  }

  openThemes(open = true): void {
    this.update({ themesOpen: open });
  }

  /** Rated puzzles of one theme, or of any with null. */
  chooseTheme(theme: PuzzleTheme | null): void {
    this.update({ mode: theme ? 'theme' : 'rated', theme, themesOpen: false, streakOver: false });
    // Forgetting the puzzle on screen lets the new choice draw it again if it fits and is
    // unsolved.
    this.puzzle = null;
    this.next();
  }

  /**
   * Sets up a puzzle and schedules its first move. The FEN is parsed before any state changes, so
   * an unreadable one leaves the old puzzle in place while skip() looks for another. Each skipped
   * id joins `broken`, which next() tells the picker to leave out.
   */
  private begin(puzzle: Puzzle, failed: boolean): void {
    const parsed = parseFen(puzzle.fen);
    if (!parsed.ok) {
      this.logger.error('Puzzle skipped:', puzzle.id, parsed.error);
      this.skip(puzzle);
      return;
    }
    this.clearTimer();
    this.puzzle = puzzle;
    this.engine.restoreState(parsed.value);
    this.ply = 0;
    this.counted = failed;
    const state = this.engine.getState();
    // The side to move in the FEN is the opponent, because the solution's first move is theirs;
    // the solver has the other colour. With Black to move the solver is White, and plays the moves
    // at index 1, 3 and so on.
    this.update({
      status: 'opponent',
      puzzle,
      board: copyBoard(state.board),
      position: this.view.position + 1,
      solver: oppositeColor(state.currentTurn),
      toMove: state.currentTurn,
      isCheck: state.isCheck,
      selected: null,
      targets: [],
      lastMove: null,
      promotion: null,
      ratingChange: null,
      failed,
    });
    this.later(() => this.playOpponent());
  }

  // ---- Moves ----

  private later(step: () => void): void {
    this.clearTimer();
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      if (this.store.live) step();
    }, OPPONENT_DELAY_MS);
  }

  private clearTimer(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }

  /** Plays the solution's next move on the board; false if the engine refuses it. */
  private playNext(): boolean {
    const puzzle = this.puzzle as Puzzle;
    const uci = puzzle.moves[this.ply];
    const from = squareOf(uci.slice(0, 2));
    const to = squareOf(uci.slice(2, 4));
    // The fifth letter, if there is one, names the promotion piece. On a refusal the method
    // returns before `ply` and the view change, so they still match the position.
    if (!this.engine.makeMove(from, to, LETTER_PROMOTION[uci[4]])) {
      this.logger.error('Puzzle move refused:', puzzle.id, uci);
      return false;
    }
    this.ply++;
    const state = this.engine.getState();
    this.update({
      board: copyBoard(state.board),
      position: this.view.position + 1,
      toMove: state.currentTurn,
      isCheck: state.isCheck,
      selected: null,
      targets: [],
      lastMove: { from, to },
      promotion: null,
    });
    return true;
  }

  /**
   * Leaves the puzzle out for this visit and moves on, without touching rating or progress itself.
   */
  private skip(puzzle: Puzzle): void {
    this.broken.add(puzzle.id);
    this.next();
  }

  private playOpponent(): void {
    if (!this.playNext()) {
      this.skip(this.puzzle as Puzzle);
      return;
    }
    if (this.view.status === 'opponent') this.update({ status: 'yourTurn' });
  }

  /**
   * 'wrong' is included because a wrong move is not played: the position still stands and the
   * player may try again. In a streak, streakOver rules that out, and an open promotion choice
   * holds back other moves.
   */
  private get awaitingSolver(): boolean {
    const s = this.view.status;
    const { promotion, streakOver } = this.view;
    return (s === 'yourTurn' || s === 'correct' || s === 'wrong') && !promotion && !streakOver;
  }

  /** A tap on a square: picks a piece of the solver's, or moves the picked one there. */
  selectSquare(square: Position): void {
    if (!this.awaitingSolver) return;
    const { selected, targets, solver } = this.view;
    // Checked before picking, so a tap on a target moves. Otherwise a tap on another piece of the
    // solver's switches to it, and one on the selected piece or elsewhere clears the selection.
    if (selected && targets.some((t) => sameSquare(t, square))) {
      this.tryMove(selected, square);
      return;
    }
    const piece = this.engine.getState().board[square.row]?.[square.col];
    if (piece && piece.color === solver && !(selected && sameSquare(selected, square))) {
      this.update({ selected: square, targets: this.engine.getValidMoves(square) });
    } else {
      this.update({ selected: null, targets: [] });
    }
  }

  /** A piece dragged from one square to another. */
  dropPiece(from: Position, to: Position): void {
    if (!this.awaitingSolver) return;
    // An illegal drop is no attempt: it clears the selection but does not count as a mistake.
    if (!this.engine.isValidMove(from, to)) {
      this.update({ selected: null, targets: [] });
      return;
    }
    this.tryMove(from, to);
  }

  private tryMove(from: Position, to: Position): void {
    const piece = this.engine.getState().board[from.row][from.col];
    // The solution's move names the new piece, so "e7e8" alone could never match "e7e8q". Judging
    // waits for choosePromotion().
    if (piece?.type === 'pawn' && (to.row === 0 || to.row === 7)) {
      this.update({ promotion: { from, to }, selected: null, targets: [] });
      return;
    }
    this.judge(uciOf(from, to));
  }

  choosePromotion(type: PieceType): void {
    const pending = this.view.promotion;
    if (!pending) return;
    this.update({ promotion: null });
    this.judge(uciOf(pending.from, pending.to, type));
  }

  /**
   * The status has not changed since the pawn was moved, so the solver can move again at once.
   */
  cancelPromotion(): void {
    this.update({ promotion: null });
  }

  private judge(uci: string): void {
    const puzzle = this.puzzle as Puzzle;
    // Only the solution's exact move passes, promotion letter included: "a7a8n" fails against
    // "a7a8q". The engine has not moved yet, so board and `ply` stay as they were.
    if (uci !== puzzle.moves[this.ply]) {
      this.update({ status: 'wrong', selected: null, targets: [] });
      this.fail();
      return;
    }
    this.playNext();
    // With four moves, the solver's first leaves `ply` at 2 and a reply is scheduled; the second
    // leaves it at 4 and the puzzle is solved.
    if (this.ply >= puzzle.moves.length) {
      this.update({ status: 'solved' });
      this.succeed();
      return;
    }
    this.update({ status: 'correct' });
    this.later(() => this.playOpponent());
  }

  /** Plays the rest of the solution out, one move at a time; the puzzle counts as failed. */
  viewSolution(): void {
    const puzzle = this.puzzle;
    // While the status is 'opponent' the first move is still to come, so there is no position to
    // solve yet.
    if (!puzzle || this.view.status === 'solved' || this.view.status === 'opponent') return;
    this.fail();
    this.update({ status: 'solution', selected: null, targets: [], promotion: null });
    // Plays both sides' moves, and sets the next timer only while moves remain. The first later()
    // also replaces an opponent's reply still pending, so no move is played twice.
    const step = () => {
      if (this.ply >= puzzle.moves.length || !this.playNext()) return;
      if (this.ply < puzzle.moves.length) this.later(step);
    };
    this.later(step);
  }

  /** The position on the board, the puzzle's history with it, for analysis. */
  currentState(): GameState | null {
    // The position passes through a second engine, not straight out of the one in play.
    if (!this.puzzle) return null;
    const copy = new ChessEngine({ now: () => 0 });
    copy.restoreState(this.engine.getState());
    return copy.getState();
  }

  // ---- Results ----

  private fail(): void {
    this.update({ failed: true });
    if (this.view.mode === 'streak') {
      this.counted = true;
      this.update({ streakOver: true });
      return;
    }
    if (this.counted) return;
    this.counted = true;
    this.rate(false);
  }

  private succeed(): void {
    const puzzle = this.puzzle as Puzzle;
    if (this.view.mode === 'streak') {
      const streak = this.view.streak + 1;
      const bestStreak = Math.max(streak, this.progress.bestStreak);
      this.update({ streak, bestStreak });
      // Saves only a new record: a streak of 5 with a best of 4 is stored, with a best of 9 it is
      // not.
      if (bestStreak !== this.progress.bestStreak) {
        this.progress = { ...this.progress, bestStreak };
        void this.deps.store.save(this.progress);
      }
      return;
    }
    // Solving after a mistake or in a retry ends here, so the puzzle is not marked solved and may
    // be drawn again.
    if (this.counted) return;
    this.counted = true;
    this.solved.add(puzzle.id);
    this.rate(true);
  }

  private rate(solved: boolean): void {
    const puzzle = this.puzzle as Puzzle;
    const before = this.progress.rating;
    // A rating this player's results have already shifted takes precedence over the one in the
    // set.
    const puzzleRating = this.progress.puzzleRatings[puzzle.id] ?? puzzle.rating;
    const result = ratePuzzle(before, puzzleRating, solved);
    const rating = Math.round(result.player.rating);
    // Builds a new object with new lists, so one already handed to save() does not change
    // afterwards.
    this.progress = {
      ...this.progress,
      rating: result.player,
      history: [...this.progress.history, { at: this.clock.now(), rating: result.player.rating }],
      solved: solved ? [...this.progress.solved, puzzle.id] : this.progress.solved,
      puzzleRatings: { ...this.progress.puzzleRatings, [puzzle.id]: Math.round(result.puzzle) },
    };
    void this.deps.store.save(this.progress);
    // The difference of the rounded ratings, so the numbers on screen add up: from 1500.4 to
    // 1512.6 shows 1500, 1513 and +13, not +12.
    this.update({ rating, ratingChange: rating - Math.round(before.rating) });
  }
}
