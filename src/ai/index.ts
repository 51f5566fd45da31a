export { ChessAI, hintMove } from './ChessAI';
export type { AiPlatform, CandidateMove, Level, ThinkOptions } from './ChessAI';
export { acceptsDraw } from './strong/draw';
export { STRONG_LEVEL_SETTINGS, STRONG_LEVELS, isStrongLevel } from './strong/levels';
export type { StrongLevel, StrongLevelSettings } from './strong/levels';
export { PositionAnalyser, moverScore } from './strong/analyser';
export type { AnalysedLine, AnalysisLimits, MoverScore, PositionAnalysis } from './strong/analyser';
export { runInSlices, runToEnd } from './slices';
