export * from './types';
export type { AppSettings, LocalBoardMode, ThemeChoice } from '../storage/appSettings';
export { DEFAULT_SETTINGS } from '../storage/appSettings';
export * from './GameController';
export { bannerAppearance, resignSubtitle, statusText } from './view';
export {
  readGameText,
  readLoadedGame,
  readLoadedGames,
  type GameStartInfo,
  type LoadedGame,
  type LoadedGameChoice,
} from './loadGame';
export { GameReplay } from './replay';
export {
  MyGamesController,
  moveCountText,
  type GameArchiveAccess,
  type MyGamesDeps,
  type MyGamesView,
  type OpenGame,
} from './myGames';
export type { ArchivedGame } from './myGames';
export type { SharingServices } from './sharing';
export { SettingsController, type SettingsAccess, type SettingsView } from './settingsController';
export { soundForMove } from './moveSounds';
