// The player's settings: what the settings screen shows and the store keeps.
import type { RuleSet } from '../engine';

/** How a local game's board faces the two players sharing one phone. */
export type LocalBoardMode = 'whiteBottom' | 'turnEachMove' | 'faceToFace';

export type ThemeChoice = 'system' | 'light' | 'dark';

export interface AppSettings {
  sound: boolean;
  coordinates: boolean;
  localBoard: LocalBoardMode;
  theme: ThemeChoice;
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
  rules: 'vestara',
  autoClaimDraws: true,
});
