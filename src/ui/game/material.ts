import type { Board, PieceColor, PieceType } from '../../engine';

/** The usual points of each piece; the king is never taken. */
const POINTS: Readonly<Record<PieceType, number>> = {
  pawn: 1,
  knight: 3,
  bishop: 3,
  rook: 5,
  queen: 9,
  king: 0,
};

/**
 * Which side is ahead in material on this board and by how many points; none when level.
 * Read from the board, so a promoted pawn counts as what it became.
 */
export function materialLead(board: Board): { color: PieceColor; points: number } | null {
  let balance = 0;
  for (const row of board) {
    for (const piece of row) {
      if (!piece) continue;
      const points = POINTS[piece.type] ?? 0;
      balance += piece.color === 'white' ? points : -points;
    }
  }
  if (balance === 0) return null;
  return balance > 0 ? { color: 'white', points: balance } : { color: 'black', points: -balance };
}
