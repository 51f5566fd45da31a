// Reads a move written in SAN (and the common variants of it) as a legal move of the position.
import { Board, ChessEngine, PieceColor, PieceType } from '../engine';
import { letterPiece } from './squares';
import { MoveInput } from './types';

/** A legal move, or why the text is none: 'not a move', 'not legal', 'ambiguous', 'promotion'. */
export type SanReading =
  | { move: MoveInput }
  | { problem: 'not a move' | 'not legal' | 'ambiguous' | 'promotion' };

const NOT_A_MOVE = { problem: 'not a move' } as const;
const NOT_LEGAL = { problem: 'not legal' } as const;

function fileOf(code: number): number {
  return code >= 97 && code <= 104 ? code - 97 : -1;
}

/** Row of a rank digit, or -1. */
function rowOf(code: number): number {
  return code >= 49 && code <= 56 ? 56 - code : -1;
}

/** `san` as a move of `color`, the side to move on `engine`, whose board is `board`. */
export function readSan(
  engine: ChessEngine,
  board: Board,
  color: PieceColor,
  san: string,
): SanReading {
  let end = san.length;
  // Check, mate and annotation marks say nothing about which move it is.
  while (end > 0) {
    const c = san.charCodeAt(end - 1);
    if (c !== 43 && c !== 35 && c !== 33 && c !== 63) break; // + # ! ?
    end--;
  }
  const text = end === san.length ? san : san.slice(0, end);
  switch (text) {
    case 'O-O':
    case '0-0':
      return castle(engine, true);
    case 'O-O-O':
    case '0-0-0':
      return castle(engine, false);
  }
  if (text.length < 2) return NOT_A_MOVE;
  const squares = SQUARES_GIVEN.exec(text);
  if (squares !== null) return readSquares(engine, board, color, squares);

  const first = text[0];
  const type = letterPiece(first);
  let i = type === undefined ? 0 : 1;
  let last = text.length;
  let promotion: PieceType | undefined;
  // "e8=Q", "e8Q", and "e8=q" as some programs write it.
  let tail = letterPiece(text[last - 1]);
  if (tail === undefined && text[last - 2] === '=')
    tail = letterPiece(text[last - 1].toUpperCase());
  if (tail !== undefined) {
    if (tail === 'pawn' || tail === 'king') return NOT_A_MOVE;
    promotion = tail;
    last--;
    if (text[last - 1] === '=') last--;
  }
  if (last - i < 2) return NOT_A_MOVE;
  const toCol = fileOf(text.charCodeAt(last - 2));
  const toRow = rowOf(text.charCodeAt(last - 1));
  if (toCol < 0 || toRow < 0) return NOT_A_MOVE;
  // What stands between the piece letter and the target: a file, a rank, both, and "x" or ":".
  let fromCol = -1;
  let fromRow = -1;
  let rest = last - 2;
  let capture = false;
  if (rest > i && (text[rest - 1] === 'x' || text[rest - 1] === ':')) {
    capture = true;
    rest--;
  }
  if (i < rest) {
    const col = fileOf(text.charCodeAt(i));
    if (col >= 0) {
      fromCol = col;
      i++;
    }
  }
  if (i < rest) {
    const row = rowOf(text.charCodeAt(i));
    if (row >= 0) {
      fromRow = row;
      i++;
    }
  }
  if (i !== rest) return NOT_A_MOVE;
  const to = { row: toRow, col: toCol };

  const pieceType = type ?? 'pawn';
  const lastRank = toRow === 0 || toRow === 7;
  if (pieceType !== 'pawn' && promotion !== undefined) return NOT_A_MOVE;
  if (pieceType === 'pawn') {
    if (capture && fromCol < 0) return NOT_A_MOVE;
    if (promotion !== undefined && !lastRank) return NOT_LEGAL;
    const forward = color === 'white' ? -1 : 1;
    let from;
    if (fromCol >= 0 && fromCol !== toCol) {
      from = { row: toRow - forward, col: fromCol };
    } else {
      const behind = board[toRow - forward]?.[toCol];
      if (behind === undefined) return NOT_LEGAL;
      const double = (color === 'white' ? 4 : 3) === toRow && behind === null;
      from = { row: double ? toRow - 2 * forward : toRow - forward, col: toCol };
    }
    if (fromRow >= 0 && fromRow !== from.row) return NOT_LEGAL;
    const pawn = board[from.row]?.[from.col];
    if (!pawn || pawn.type !== 'pawn' || pawn.color !== color) return NOT_LEGAL;
    if (!engine.isValidMove(from, to)) return NOT_LEGAL;
    if (lastRank && promotion === undefined) return { problem: 'promotion' };
    return { move: promotion !== undefined ? { from, to, promotion } : { from, to } };
  }

  let found: MoveInput | undefined;
  for (let row = 0; row < 8; row++) {
    if (fromRow >= 0 && row !== fromRow) continue;
    const cells = board[row];
    for (let col = 0; col < 8; col++) {
      if (fromCol >= 0 && col !== fromCol) continue;
      const piece = cells[col];
      if (piece === null || piece.type !== pieceType || piece.color !== color) continue;
      const from = { row, col };
      if (!engine.isValidMove(from, to)) continue;
      if (found !== undefined) return { problem: 'ambiguous' };
      found = { from, to };
    }
  }
  return found !== undefined ? { move: found } : NOT_LEGAL;
}

function castle(engine: ChessEngine, kingSide: boolean): SanReading {
  const move = engine.castlingMove(kingSide);
  return move !== null ? { move } : NOT_LEGAL;
}

// Both squares given: long algebraic ("e2-e4", "Ng1-f3", "Bb5xc6", "e7-e8=Q") and the squares of
// engine protocols ("g1f3", "e7e8q"). The piece letter, if any, must be the moved piece's.
const SQUARES_GIVEN = /^([KQRBN]?)([a-h][1-8])([-x:]?)([a-h][1-8])(?:=?([QRBNqrbn]))?$/;

function readSquares(
  engine: ChessEngine,
  board: Board,
  color: PieceColor,
  [, letter, fromSquare, , toSquare, promoted]: RegExpExecArray,
): SanReading {
  const from = { row: rowOf(fromSquare.charCodeAt(1)), col: fileOf(fromSquare.charCodeAt(0)) };
  let to = { row: rowOf(toSquare.charCodeAt(1)), col: fileOf(toSquare.charCodeAt(0)) };
  const piece = board[from.row][from.col];
  if (piece === null || piece.color !== color) return NOT_LEGAL;
  if (letter !== '' && letterPiece(letter) !== piece.type) return NOT_LEGAL;
  if (piece.type === 'king' && engine.rules === 'standard') {
    // The king onto its rook, as engine protocols write Chess960 castling.
    const target = board[to.row][to.col];
    if (target?.type === 'rook' && target.color === color && from.col === 4) {
      to = { row: to.row, col: to.col > from.col ? 6 : 2 };
    }
  }
  if (!engine.isValidMove(from, to)) return NOT_LEGAL;
  const lastRank = piece.type === 'pawn' && (to.row === 0 || to.row === 7);
  if (promoted !== undefined) {
    const promotion = letterPiece(promoted.toUpperCase());
    if (!lastRank || promotion === undefined) return NOT_LEGAL;
    return { move: { from, to, promotion } };
  }
  if (lastRank) return { problem: 'promotion' };
  return { move: { from, to } };
}
