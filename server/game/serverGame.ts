// The server's record of one room's game: the move records, made from its own position rather
// than taken as a client claims them, and a rules engine kept in the same position, which decides
// whether a change may be made. A fingerprint of
// the records (their squares and promotions, which fix the game) lets a store refuse a change
// decided on a copy of the game that is not the stored one.
import {
  ChessEngine,
  PIECE_TYPES,
  sameMove,
  winnerOf,
  type DrawClaim,
  type GameOutcome,
  type GameState,
  type Move,
  type PieceColor,
  type RuleSet,
  type PieceType,
} from '../../src/engine';
import type { GameEnding, GameEndingKind } from '../../src/online/protocol';

/** The stored form: every record of the history and of the redo list, and the history length. */
export interface GameRecord {
  /** `moves[0..ply)` is the history, oldest first; `moves[ply..]` can be made again by redo. */
  moves: Move[];
  ply: number;
}

export type GameRefusal =
  /** The game ended by agreement, resignation or claim. */
  'game_over' | 'stale_ply' | 'out_of_turn' | 'illegal' | 'nothing_to_undo' | 'nothing_to_redo';

// The clock only stamps the engine's own records, which nobody reads.
const NO_CLOCK = { now: () => 0 };

// Two independent 32-bit FNV-1a lanes: a stale copy passing for the stored game would need both
// to collide.
const FNV_PRIME = 16777619;
const SECOND_PRIME = 2246822519;

function mix(lane: number, value: number, prime: number): number {
  return Math.imul(lane ^ value, prime) >>> 0;
}

function moveCode(move: Move): number {
  const promotion = move.promotion === undefined ? 0 : PIECE_TYPES.indexOf(move.promotion) + 1;
  const from = move.from.row * 8 + move.from.col;
  const to = move.to.row * 8 + move.to.col;
  return (from << 10) | (to << 4) | promotion;
}

// The app's engine lets its own callers promote to anything; a peer may only ask for these.
const PROMOTIONS: readonly PieceType[] = ['queen', 'rook', 'bishop', 'knight'];

function endingOfOutcome(outcome: GameOutcome | null): GameEnding | undefined {
  if (outcome === null) return undefined;
  const winner = winnerOf(outcome);
  const kind = outcome.reason as GameEndingKind;
  return winner ? { kind, winner } : { kind };
}

const hex = (n: number) => n.toString(16).padStart(8, '0');
const LANE_A = 2166136261;
const LANE_B = 3735928559;

/** The fingerprint of a game without records. */
export const EMPTY_FINGERPRINT = hex(LANE_A) + hex(LANE_B);

export class ServerGame {
  private readonly engine: ChessEngine;
  private records: Move[] = [];
  private length = 0;
  // The fingerprint lanes of records[0..i), for every i up to the number of records.
  private laneA: number[] = [LANE_A];
  private laneB: number[] = [LANE_B];
  // Their text, made once per record: every change is written with the fingerprint it was made on.
  private prints: string[] = [EMPTY_FINGERPRINT];
  private ahead?: { lanes: [number, number]; code: number; text: string };

  /** A game by `rules` (the app's own unless given), from Chess960 start `start` there. */
  constructor(rules: RuleSet = 'vestara', start?: number) {
    this.engine = new ChessEngine({
      clock: NO_CLOCK,
      rules,
      start: rules === 'chess960' ? start : undefined,
    });
  }

  get ply(): number {
    return this.length;
  }

  /** Records held: the history and the redo list. */
  get size(): number {
    return this.records.length;
  }

  /** The fingerprint of all records, history and redo list. */
  fingerprint(): string {
    return this.prints[this.records.length];
  }

  /** The fingerprint the records will have once `move` is made. */
  fingerprintAfter(move: Move): string {
    const code = moveCode(move);
    const i = this.length;
    const a = mix(this.laneA[i], code, FNV_PRIME);
    const b = mix(this.laneB[i], code, SECOND_PRIME);
    const text = hex(a) + hex(b);
    // The move is usually made next: its record then takes this text.
    this.ahead = { lanes: [this.laneA[i], this.laneB[i]], code, text };
    return text;
  }

  /** The history records, oldest first: what a device should show. */
  history(): Move[] {
    return this.records.slice(0, this.length);
  }

  record(): GameRecord {
    return { moves: this.records.slice(), ply: this.length };
  }

  /** The engine's position; read only. */
  state(): GameState {
    return this.engine.getState();
  }

  get rules(): RuleSet {
    return this.engine.rules;
  }

  /** How the moves alone end the game by the room's rules: a checkmate or stalemate, and beyond
   * the app's own rules too little material, a fivefold repetition or the 75-move rule. */
  boardEnding(): GameEnding | undefined {
    return endingOfOutcome(this.engine.getOutcome());
  }

  /**
   * The end `move` (allowed by `checkMove`) makes, for a room whose rules end games beyond the
   * board's mate and stalemate: written with the move, so the clocks stop and nothing flags or
   * moves on. None in a room of the app's own rules, whose devices see those ends themselves.
   */
  endingAfter(move: Move): GameEnding | undefined {
    if (this.engine.rules === 'vestara') return undefined;
    return endingOfOutcome(this.engine.outcomeAfter(move.from, move.to, move.promotion));
  }

  sideToMove(): PieceColor {
    return this.engine.sideToMove();
  }

  /** The draw the side to move may claim now: a threefold repetition, else the fifty-move rule. */
  drawClaim(): DrawClaim | null {
    return this.engine.drawClaim();
  }

  /** Why `color` may not make `move` now (against a history of `ply`, when given); none if it may. */
  checkMove(color: PieceColor, move: Move, ply?: number): GameRefusal | undefined {
    if (ply !== undefined && ply !== this.length) return 'stale_ply';
    if (this.engine.sideToMove() !== color) return 'out_of_turn';
    if (move.promotion !== undefined && !PROMOTIONS.includes(move.promotion)) return 'illegal';
    if (!this.engine.isValidMove(move.from, move.to)) return 'illegal';
    return undefined;
  }

  /**
   * The record of a move `checkMove` allowed, as the engine will make it: the piece, the capture,
   * en passant, castling and the rights before come from the position, not from the sender, who
   * is trusted for its squares, promotion and time only.
   */
  recordOf(move: Move): Move {
    const { board, castlingRights: rights, enPassantTarget: target } = this.engine.getState();
    const { from, to } = move;
    const piece = board[from.row][from.col];
    if (!piece) throw new Error('no piece on the square of an allowed move');
    const pawn = piece.type === 'pawn';
    const enPassant = pawn && target?.row === to.row && target.col === to.col;
    // The pawn taken en passant stands beside the capturing one.
    const captured = enPassant ? board[from.row][to.col] : board[to.row][to.col];
    const record: Move = {
      from: { row: from.row, col: from.col },
      to: { row: to.row, col: to.col },
      piece: { type: piece.type, color: piece.color },
      timestamp: move.timestamp,
      previousCastlingRights: { ...rights },
    };
    if (captured) record.captured = { type: captured.type, color: captured.color };
    if (target) record.previousEnPassantTarget = { row: target.row, col: target.col };
    if (enPassant) record.enPassant = true;
    // Chess960 castles with the king onto its own rook, which is then no capture.
    const ownRook = captured?.color === piece.color;
    if (ownRook) delete record.captured;
    if (piece.type === 'king' && (ownRook || Math.abs(to.col - from.col) === 2)) {
      record.castling = true;
    }
    if (pawn && (to.row === 0 || to.row === 7)) record.promotion = move.promotion ?? 'queen';
    return record;
  }

  checkUndo(ply?: number): GameRefusal | undefined {
    if (ply !== undefined && ply !== this.length) return 'stale_ply';
    return this.engine.canUndo() ? undefined : 'nothing_to_undo';
  }

  checkRedo(ply?: number): GameRefusal | undefined {
    if (ply !== undefined && ply !== this.length) return 'stale_ply';
    return this.engine.canRedo() ? undefined : 'nothing_to_redo';
  }

  /** Makes a move `checkMove` allowed; the redo list is gone, as on the devices. */
  applyMove(move: Move): void {
    if (!this.tryMove(move)) throw new Error('move refused after its check');
  }

  /** Makes `move` for the side to move if the rules allow it; false, and nothing changes, if not. */
  tryMove(move: Move): boolean {
    if (!this.engine.makeMove(move.from, move.to, move.promotion)) return false;
    if (this.records.length > this.length) this.truncate(this.length);
    this.push(move);
    this.length++;
    return true;
  }

  private push(move: Move): void {
    const i = this.records.length;
    const code = moveCode(move);
    this.records.push(move);
    this.laneA[i + 1] = mix(this.laneA[i], code, FNV_PRIME);
    this.laneB[i + 1] = mix(this.laneB[i], code, SECOND_PRIME);
    const ahead = this.ahead;
    const known =
      ahead?.code === code && ahead.lanes[0] === this.laneA[i] && ahead.lanes[1] === this.laneB[i];
    this.prints[i + 1] = known ? ahead.text : hex(this.laneA[i + 1]) + hex(this.laneB[i + 1]);
  }

  private truncate(count: number): void {
    this.records.length = count;
    this.laneA.length = count + 1;
    this.laneB.length = count + 1;
    this.prints.length = count + 1;
  }

  applyUndo(): void {
    if (!this.engine.undo()) throw new Error('undo refused after its check');
    this.length--;
  }

  applyRedo(): void {
    if (!this.engine.redo()) throw new Error('redo refused after its check');
    this.length++;
  }

  /**
   * Brings the engine to the stored game `next`, reusing the common start of both: usually one
   * move or one undo away. False when `next` does not replay; the game is then left at the
   * start position with no records, and the caller must not use it.
   */
  load(next: GameRecord): boolean {
    const target = next.moves;
    if (next.ply < 0 || next.ply > target.length) return this.fail();
    let common = 0;
    const shared = Math.min(this.records.length, target.length);
    while (common < shared && sameMove(this.records[common], target[common])) common++;
    // Redo entries past the target's end would survive a replay by redo, so such a target
    // (a record shortened by making a move again) is rebuilt from its start instead.
    if (common === target.length && this.records.length > target.length) common = 0;
    if (common === 0) {
      this.engine.reset();
      this.length = 0;
    }
    // The engine's redo list holds records[length..], which agree with the target below `common`.
    while (this.length > common) {
      this.engine.undo();
      this.length--;
    }
    while (this.length < common) {
      this.engine.redo();
      this.length++;
    }
    for (let i = common; i < target.length; i++) {
      if (!this.engine.makeMove(target[i].from, target[i].to, target[i].promotion)) {
        return this.fail();
      }
    }
    for (let i = target.length; i > next.ply; i--) this.engine.undo();
    // The stored records stand for the shared start too (they may differ in a timestamp).
    for (let i = 0; i < common; i++) this.records[i] = target[i];
    this.truncate(common);
    for (let i = common; i < target.length; i++) this.push(target[i]);
    this.length = next.ply;
    return true;
  }

  private fail(): false {
    this.engine.reset();
    this.truncate(0);
    this.length = 0;
    return false;
  }
}
