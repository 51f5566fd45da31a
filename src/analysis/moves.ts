import type { PieceType } from '../engine';
import type { MoveInput } from '../notation';
import { parseSquare, squareName } from '../notation/squares';

// Moves in coordinates ("e2e4", "e7e8q") to and from the notation's move records.

const PROMOTION: Record<string, PieceType> = { q: 'queen', r: 'rook', b: 'bishop', n: 'knight' };
const LETTER: Partial<Record<PieceType, string>> = {
  queen: 'q',
  rook: 'r',
  bishop: 'b',
  knight: 'n',
};

export function uciToMove(uci: string): MoveInput | undefined {
  const from = parseSquare(uci.slice(0, 2));
  const to = parseSquare(uci.slice(2, 4));
  if (!from || !to || uci.length > 5) return undefined;
  if (uci.length === 5) {
    const promotion = PROMOTION[uci[4]];
    return promotion ? { from, to, promotion } : undefined;
  }
  return { from, to };
}

export function moveToUci(move: MoveInput): string {
  const base = squareName(move.from.row, move.from.col) + squareName(move.to.row, move.to.col);
  return base + (move.promotion ? (LETTER[move.promotion] ?? '') : '');
}
