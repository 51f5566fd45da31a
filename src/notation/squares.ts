// Square names and piece letters shared by the notations.
import { PieceType, Position } from '../engine';

const FILES = 'abcdefgh';

/** "e4" for row 4, column 4. */
export function squareName(row: number, col: number): string {
  return FILES[col] + String(8 - row);
}

/** The square of a name such as "e4", or undefined. */
export function parseSquare(name: string): Position | undefined {
  if (name.length !== 2) return undefined;
  const col = name.charCodeAt(0) - 97;
  const rank = name.charCodeAt(1) - 48;
  if (col < 0 || col > 7 || rank < 1 || rank > 8) return undefined;
  return { row: 8 - rank, col };
}

export function fileLetter(col: number): string {
  return FILES[col];
}

/** Upper-case letter of a piece type; pawns have none in SAN but "P" in FEN. */
export const PIECE_LETTER: Record<PieceType, string> = {
  pawn: 'P',
  knight: 'N',
  bishop: 'B',
  rook: 'R',
  queen: 'Q',
  king: 'K',
};

/** Piece type of an upper-case letter, or undefined. */
export function letterPiece(letter: string): PieceType | undefined {
  switch (letter) {
    case 'P':
      return 'pawn';
    case 'N':
      return 'knight';
    case 'B':
      return 'bishop';
    case 'R':
      return 'rook';
    case 'Q':
      return 'queen';
    case 'K':
      return 'king';
    default:
      return undefined;
  }
}
