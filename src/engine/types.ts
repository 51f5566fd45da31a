// Records of one game, shared by every subsystem. Enumerations are their wire strings.

export type PieceType = 'pawn' | 'knight' | 'bishop' | 'rook' | 'queen' | 'king';
export type PieceColor = 'white' | 'black';

export const PIECE_TYPES: readonly PieceType[] = [
  'pawn',
  'knight',
  'bishop',
  'rook',
  'queen',
  'king',
];
export const PIECE_COLORS: readonly PieceColor[] = ['white', 'black'];

/** A square: row 0 is Black's back rank, col 0 the a-file. */
export interface Position {
  row: number;
  col: number;
}

export interface Piece {
  type: PieceType;
  color: PieceColor;
}

/** 8 rows of 8 squares, indexed [row][col]; null is an empty square. */
export type Board = (Piece | null)[][];

export interface CastlingRights {
  whiteKingSide: boolean;
  whiteQueenSide: boolean;
  blackKingSide: boolean;
  blackQueenSide: boolean;
}

/**
 * The rules a game is played by: the app's own ('vestara': queen-side castling also needs b1/b8
 * unattacked, and only stalemate or agreement draws), the laws of chess ('standard'), and those
 * laws from any of the 960 shuffled start positions ('chess960').
 */
export type RuleSet = 'vestara' | 'standard' | 'chess960';
export const RULE_SETS: readonly RuleSet[] = ['vestara', 'standard', 'chess960'];

/** The column of the rook each castling right belongs to; Chess960 only. */
export interface CastlingFiles {
  whiteKingSide: number;
  whiteQueenSide: number;
  blackKingSide: number;
  blackQueenSide: number;
}

/**
 * A legal move of the side to move as `ChessEngine.getAllValidMoves` lists it: `makeMove(from, to)`
 * plays it (a pawn reaching the last row promotes to a queen unless told otherwise; a Chess960
 * castling is the king onto its own rook).
 */
export interface LegalMove {
  from: Position;
  to: Position;
}

/** One entry of the history and of the redo stack; never changed once made. */
export interface Move {
  from: Position;
  to: Position;
  piece: Piece;
  captured?: Piece;
  timestamp: number;
  previousCastlingRights: CastlingRights;
  previousEnPassantTarget?: Position;
  enPassant?: true;
  castling?: true;
  promotion?: PieceType;
}

/** The pieces each side has lost, in the order they were taken; each list holds its own colour. */
export interface CapturedPieces {
  white: Piece[];
  black: Piece[];
}

export interface GameState {
  board: Board;
  currentTurn: PieceColor;
  moveHistory: Move[];
  isCheck: boolean;
  isCheckmate: boolean;
  isDraw: boolean;
  winner?: PieceColor;
  castlingRights: CastlingRights;
  enPassantTarget?: Position;
  /** Halfmove clock and fullmove number of the position the history starts from, if not 0 and 1. */
  startHalfmoveClock?: number;
  startFullmoveNumber?: number;
  /** Chess960 only: the columns of the castling rooks (a game's are fixed by its start). */
  castlingFiles?: CastlingFiles;
}

export type GameMode = 'local' | 'computer' | 'online';
export type Difficulty = 'easy' | 'medium' | 'hard' | 'club' | 'expert' | 'master';

export const DIFFICULTIES: readonly Difficulty[] = [
  'easy',
  'medium',
  'hard',
  'club',
  'expert',
  'master',
];
