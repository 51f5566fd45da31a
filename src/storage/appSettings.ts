// The player's settings: what the settings screen shows and the store keeps.

/** How a local game's board faces the two players sharing one phone. */
export type LocalBoardMode = 'whiteBottom' | 'turnEachMove' | 'faceToFace';

export type ThemeChoice = 'system' | 'light' | 'dark';

export interface AppSettings {
  sound: boolean;
  coordinates: boolean;
  localBoard: LocalBoardMode;
  theme: ThemeChoice;
}

export const DEFAULT_SETTINGS: Readonly<AppSettings> = Object.freeze({
  sound: true,
  coordinates: true,
  localBoard: 'whiteBottom',
  theme: 'system',
});
