// Moves as four or five letters, "e2e4" or "e7e8q": how records name a move without a position.
import type { PieceType } from '../engine';
import { squareName } from './squares';
import type { MoveInput } from './types';

const LETTER: Partial<Record<PieceType, string>> = {
  queen: 'q',
  rook: 'r',
  bishop: 'b',
  knight: 'n',
};
const PROMOTION: Record<string, PieceType> = { q: 'queen', r: 'rook', b: 'bishop', n: 'knight' };
const UCI = /^([a-h])([1-8])([a-h])([1-8])([qrbn])?$/;

export function moveToUci(move: MoveInput): string {
  const promotion = move.promotion ? (LETTER[move.promotion] ?? '') : '';
  return (
    squareName(move.from.row, move.from.col) + squareName(move.to.row, move.to.col) + promotion
  );
}

/** The move `text` names; undefined for anything that is not four or five such letters. */
export function uciToMove(text: string): MoveInput | undefined {
  const m = UCI.exec(text);
  if (!m) return undefined;
  const move: MoveInput = {
    from: { row: 8 - Number(m[2]), col: m[1].charCodeAt(0) - 97 },
    to: { row: 8 - Number(m[4]), col: m[3].charCodeAt(0) - 97 },
  };
  if (m[5]) move.promotion = PROMOTION[m[5]];
  return move;
}
