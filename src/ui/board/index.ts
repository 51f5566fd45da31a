export { ChessBoard } from './ChessBoard';
export type { ChessBoardProps } from './ChessBoard';
export { ChessSquare } from './ChessSquare';
export type { ChessSquareProps } from './ChessSquare';
export { PieceGlyph } from './PieceGlyph';
export { getPieceSymbol, pieceGlyphs, UNKNOWN_GLYPH } from './pieceGlyphs';
export { computeBoardGeometry } from './geometry';
export { boardSquareFlags, squareFlags, squareLabel, squareLook, squareName } from './squareFlags';
export type { BoardFlagInputs, SquareFlags, SquareLook } from './squareFlags';
