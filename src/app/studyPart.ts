// Looking at games rather than playing one: loading a position, the finished games and the
// analysis. On the web a chunk of its own, fetched once the first game needs the network no
// more, or when one of these screens is asked for first.
export { LoadGameScreen } from '../ui/screens/LoadGameScreen';
export { MyGamesScreen } from '../ui/screens/MyGamesScreen';
export { AnalysisScreen } from '../ui/screens/AnalysisScreen';
export { createAnalyst } from './analysisWorker';
