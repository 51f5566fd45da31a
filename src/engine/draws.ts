// The draws of the laws of chess that depend on more than the legal moves: too little material
// to mate, the move counters and repetitions. Worked out when asked, never in move generation.
import type { Board, CastlingRights, Move, PieceColor, PieceType, Position } from './types';

/**
 * Neither side can mate by any series of legal moves, as far as the laws' usual cases go: kings
 * alone, one knight or bishop besides, or only bishops all on squares of one colour.
 */
export function insufficientMaterial(board: Board): boolean {
  let minors = 0;
  let knights = 0;
  let bishopColours = 0;
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      const p = board[r][c];
      if (p === null || p.type === 'king') continue;
      if (p.type === 'knight') knights++;
      else if (p.type === 'bishop') bishopColours |= (r + c) % 2 === 0 ? 1 : 2;
      else return false;
      minors++;
    }
  }
  if (minors <= 1) return true;
  return knights === 0 && bishopColours !== 3;
}

function resetsCounter(move: Move): boolean {
  return move.piece.type === 'pawn' || move.captured !== undefined || move.promotion !== undefined;
}

/** Half-moves since the last capture or pawn move, counting those before the history began. */
export function halfmoveClock(history: readonly Move[], startHalfmoveClock = 0): number {
  for (let i = history.length - 1; i >= 0; i--) {
    if (resetsCounter(history[i])) return history.length - 1 - i;
  }
  return history.length + startHalfmoveClock;
}

function sameRights(a: CastlingRights, b: CastlingRights): boolean {
  return (
    a.whiteKingSide === b.whiteKingSide &&
    a.whiteQueenSide === b.whiteQueenSide &&
    a.blackKingSide === b.blackKingSide &&
    a.blackQueenSide === b.blackQueenSide
  );
}

/** The en-passant square only where a pawn of the side to move stands beside the one to take. */
function epKey(board: Board, target: Position | undefined, turn: PieceColor): string {
  if (target === undefined) return '';
  const row = turn === 'white' ? target.row + 1 : target.row - 1;
  const cells = board[row];
  if (cells === undefined) return '';
  for (const c of [target.col - 1, target.col + 1]) {
    const p = cells[c];
    if (p != null && p.type === 'pawn' && p.color === turn) return `${target.row}${target.col}`;
  }
  return '';
}

const LETTER: Record<PieceType, string> = {
  pawn: 'p',
  knight: 'n',
  bishop: 'b',
  rook: 'r',
  queen: 'q',
  king: 'k',
};

function boardKey(board: Board): string {
  let key = '';
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      const p = board[r][c];
      key += p === null ? '.' : p.color === 'white' ? LETTER[p.type].toUpperCase() : LETTER[p.type];
    }
  }
  return key;
}

/**
 * How often the current position (board, side to move, rights, en-passant capture) has stood in
 * the game. Only the moves since the last capture, pawn move or change of rights can lead back to
 * it, and those are taken back on a copy of the board by moving the piece home.
 */
export function repetitions(
  board: Board,
  turn: PieceColor,
  rights: CastlingRights,
  target: Position | undefined,
  history: readonly Move[],
): number {
  const scratch = board.map((cells) => cells.slice());
  const key = boardKey(scratch) + epKey(scratch, target, turn);
  let count = 1;
  for (let i = history.length - 1; i >= 0; i--) {
    const move = history[i];
    if (resetsCounter(move) || move.castling || !sameRights(move.previousCastlingRights, rights)) {
      break;
    }
    scratch[move.from.row][move.from.col] = scratch[move.to.row][move.to.col];
    scratch[move.to.row][move.to.col] = null;
    // Every second position back has the same side to move.
    if ((history.length - i) % 2 === 0) {
      const before = move.previousEnPassantTarget;
      if (boardKey(scratch) + epKey(scratch, before, turn) === key) count++;
    }
  }
  return count;
}
