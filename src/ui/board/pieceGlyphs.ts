import type { Piece, PieceColor, PieceType } from '../../engine';

type LogError = (...args: unknown[]) => void;

/** One Unicode chess symbol per colour and type; the game screen uses it too. */
export const pieceGlyphs: Readonly<Record<PieceColor, Readonly<Record<PieceType, string>>>> = {
  white: {
    king: '♔',
    queen: '♕',
    rook: '♖',
    bishop: '♗',
    knight: '♘',
    pawn: '♙',
  },
  black: {
    king: '♚',
    queen: '♛',
    rook: '♜',
    bishop: '♝',
    knight: '♞',
    pawn: '♟',
  },
};

export const UNKNOWN_GLYPH = '?';

const has = (record: object, key: unknown): boolean =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key);

/**
 * The glyph of a piece, or "?" for a colour or type the table lacks. A piece that cannot even be
 * read (a broken record from outside) is logged and also drawn as "?", so the board keeps drawing.
 */
export function getPieceSymbol(piece: Piece, logError: LogError = console.error): string {
  try {
    const { color, type } = piece;
    if (!has(pieceGlyphs, color)) return UNKNOWN_GLYPH;
    const row = pieceGlyphs[color];
    if (!has(row, type)) return UNKNOWN_GLYPH;
    return row[type];
  } catch (error) {
    logError('Error getting piece symbol:', error, piece);
    return UNKNOWN_GLYPH;
  }
}
