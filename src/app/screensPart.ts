// The screens behind the menu: the game with its board and computer player, loading a position,
// and the finished games. Loaded just after the menu shows, so the first screen comes up without
// waiting for them; on the web this is a chunk of its own.
export { GameScreen } from '../ui/screens/GameScreen';
export { LoadGameScreen } from '../ui/screens/LoadGameScreen';
export { MyGamesScreen } from '../ui/screens/MyGamesScreen';
export { AnalysisScreen } from '../ui/screens/AnalysisScreen';
export { createAnalyst } from './analysisWorker';
