// The numbered move list of a game and the position after each of its moves, kept up to date
// from the live state. Each move's SAN is worked out once, when it first appears: the list grows
// and shrinks with the history and is only rebuilt when the history is replaced.
import {
  ChessEngine,
  copyGameState,
  type Board,
  type Clock,
  type GameState,
  type Move,
  type RuleSet,
} from '../engine';
import { stateToFen } from '../notation/fen';
import { moveToSan } from '../notation/san';
import { moveToUci } from '../notation/uci';
import { copySquare } from './history';
import type { LastMove } from './types';

export interface MoveListEntry {
  /** 1 for the game's first move. */
  ply: number;
  san: string;
  /** The move's squares and promotion, e.g. "e7e8q". */
  uci: string;
  /** "12." before White's move, "12..." before a Black move that opens the list; else none. */
  number?: string;
  /** The full move the entry belongs to, as it is numbered. */
  moveNumber: number;
}

/** A position of the game as review shows it. */
export interface ReviewPosition {
  board: Board;
  isCheck: boolean;
  lastMove?: LastMove;
}

// Records made on the replay engine are thrown away; their timestamps need no clock.
const noClock: Clock = { now: () => 0 };

const copyBoard = (board: Board): Board => board.map((row) => row.slice());

const NO_ENTRIES: readonly MoveListEntry[] = Object.freeze([]);

export class MoveListKeeper {
  private readonly replay = new ChessEngine(noClock);
  /** The move records the list was made from, in order. */
  private played: Move[] = [];
  private entries: readonly MoveListEntry[] = NO_ENTRIES;
  /** positions[ply]: after that many moves; shorter than played + 1 once a move would not replay. */
  private positions: ReviewPosition[] = [];
  private start?: GameState;
  private startFen = '';

  /** The list for `state`; the same array as last time when its history is unchanged. */
  update(state: GameState, rules: RuleSet = 'vestara'): readonly MoveListEntry[] {
    if (rules !== this.replay.rules) {
      // Other rules replay the history anew.
      this.replay.useRules(rules);
      this.played = [];
    }
    const history = state.moveHistory;
    const known = this.played.length;
    const replayable = this.positions.length === known + 1;
    if (history.length > 0 && known > 0 && replayable && this.sharesPrefix(history)) {
      if (history.length === known) return this.entries;
      if (history.length < known) this.truncate(history.length);
      else this.append(history.slice(known));
    } else {
      this.rebuild(state);
    }
    return this.entries;
  }

  /** The position after `ply` moves, if the history replays that far. */
  positionAt(ply: number): ReviewPosition | undefined {
    return this.positions[ply];
  }

  /** The position the history starts from, a copy of its own; undefined before the first update. */
  startState(): GameState | undefined {
    return this.start && copyGameState(this.start);
  }

  /** The start as FEN, taken when the history was first read; '' before the first update. */
  startPosition(): string {
    return this.startFen;
  }

  private sharesPrefix(history: readonly Move[]): boolean {
    const n = Math.min(history.length, this.played.length);
    for (let i = 0; i < n; i++) if (history[i] !== this.played[i]) return false;
    return true;
  }

  private rebuild(state: GameState): void {
    // The history's records hold what each move changed, so undoing them all finds the start.
    this.replay.restoreState(state);
    while (this.replay.undo());
    // The replay engine moves on in the objects its snapshot shares: the start keeps copies.
    const start = this.replay.getState();
    this.start = { ...copyGameState(start), moveHistory: [] };
    this.startFen = stateToFen(start, { rules: this.replay.rules });
    this.played = [];
    this.entries = NO_ENTRIES;
    this.positions = [{ board: this.start.board, isCheck: start.isCheck }];
    this.append(state.moveHistory);
  }

  private append(moves: readonly Move[]): void {
    if (moves.length === 0) return;
    const start = this.start!;
    const firstNumber = start.startFullmoveNumber ?? 1;
    const blackFirst = start.currentTurn === 'black';
    const entries = this.entries.slice();
    for (const move of moves) {
      const index = this.played.length;
      const replayable = this.positions.length === index + 1;
      const before = this.replay.getState();
      const san = moveToSan(before, move, this.replay.rules);
      const sideIndex = index + (blackFirst ? 1 : 0);
      const moveNumber = firstNumber + Math.floor(sideIndex / 2);
      const white = sideIndex % 2 === 0;
      const entry: MoveListEntry = { ply: index + 1, san, uci: moveToUci(move), moveNumber };
      if (white) entry.number = `${moveNumber}.`;
      else if (index === 0) entry.number = `${moveNumber}...`;
      entries.push(Object.freeze(entry));
      this.played.push(move);
      // A history that does not replay (a hand-edited record) still lists its moves by squares.
      if (replayable && this.replay.makeMove(move.from, move.to, move.promotion)) {
        const after = this.replay.getState();
        this.positions.push({
          board: copyBoard(after.board),
          isCheck: after.isCheck,
          lastMove: { from: copySquare(move.from), to: copySquare(move.to) },
        });
      }
    }
    this.entries = Object.freeze(entries);
  }

  private truncate(length: number): void {
    const replayed = this.positions.length - 1;
    for (let i = Math.min(replayed, this.played.length); i > length; i--) this.replay.undo();
    this.played = this.played.slice(0, length);
    this.positions = this.positions.slice(0, length + 1);
    this.entries = Object.freeze(this.entries.slice(0, length));
  }
}
