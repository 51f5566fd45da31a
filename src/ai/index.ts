export { ChessAI, hintMove } from './ChessAI';
export type { AiPlatform, CandidateMove, Level, ThinkOptions } from './ChessAI';
export { acceptsDraw, acceptsDrawSteps } from './strong/draw';
export { runInSlices } from './slices';
export { STRONG_LEVEL_SETTINGS, STRONG_LEVELS, isStrongLevel } from './strong/levels';
export type { StrongLevel, StrongLevelSettings } from './strong/levels';
