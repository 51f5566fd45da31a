// Analysis of positions and games on the strong search: the best lines with their scores, and a
// review that marks each move of a game and weighs each side's accuracy.
export { analysePosition, DEFAULT_TIME_MS, MAX_LINES } from './analysePosition';
export type { AnalyseOptions, Analysis, AnalysisLine, AnalysisPlatform } from './analysePosition';
export { reviewGame, DEFAULT_REVIEW_MS, ReviewAborted } from './reviewGame';
export type { GameReview, ReviewedMove, ReviewOptions } from './reviewGame';
export { gameAccuracy, moveAccuracy } from './accuracy';
export { MARK_NAMES, markFor, type Mark } from './marks';
export {
  barValue,
  clampedCp,
  fromMover,
  shortScore,
  spokenScore,
  winningChance,
  winPercent,
  type Score,
} from './scores';
export { uciToMove, moveToUci } from './moves';
export { judgeGame } from './reviewGame';
export { gamePositions, type GamePositions } from './positions';
