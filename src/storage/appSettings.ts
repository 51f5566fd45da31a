// The player's settings: what the settings screen shows and the store keeps.
import type { RuleSet } from '../engine';

/** How a local game's board faces the two players sharing one phone. */
export type LocalBoardMode = 'whiteBottom' | 'turnEachMove' | 'faceToFace';

export type ThemeChoice = 'system' | 'light' | 'dark';

/** The colours of the board's squares, named by their colour. */
export const BOARD_SCHEMES = ['brown', 'blue', 'green', 'grey', 'purple', 'contrast'] as const;
export type BoardScheme = (typeof BOARD_SCHEMES)[number];

/** How the pieces are drawn: the font's chess symbols, or the app's own drawn set. */
export const PIECE_SETS = ['symbols', 'drawn'] as const;
export type PieceSet = (typeof PIECE_SETS)[number];

/** Which games ask for a ✓ before a move is made. */
export const CONFIRM_MOVES = ['never', 'online', 'always'] as const;
export type ConfirmMoves = (typeof CONFIRM_MOVES)[number];

export interface AppSettings {
  sound: boolean;
  coordinates: boolean;
  localBoard: LocalBoardMode;
  theme: ThemeChoice;
  boardScheme: BoardScheme;
  pieceSet: PieceSet;
  /** A pawn reaching the last rank becomes a queen without the chooser. */
  alwaysQueen: boolean;
  /** A move made while the opponent is to move is kept and played after their reply. */
  premoves: boolean;
  confirmMoves: ConfirmMoves;
  /** The rules the game setup offers first: the last ones chosen. */
  rules: RuleSet;
  /** A draw the player to move may claim ends the game at once, without asking. */
  autoClaimDraws: boolean;
}

export const DEFAULT_SETTINGS: Readonly<AppSettings> = Object.freeze({
  sound: true,
  coordinates: true,
  localBoard: 'whiteBottom',
  theme: 'system',
  boardScheme: 'brown',
  pieceSet: 'symbols',
  alwaysQueen: false,
  premoves: true,
  confirmMoves: 'never',
  rules: 'vestara',
  autoClaimDraws: true,
});
