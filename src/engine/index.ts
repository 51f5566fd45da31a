export * from './types';
export * from './platform';
export { ChessEngine } from './ChessEngine';
export { parseGameState, parseMove, writeMove } from './json';
export * from './result';
export * from './guards';
export { buildMove, type MoveFields } from './moveRecord';
export { ViewStore } from './viewStore';
export type { ReadableView, ViewController, ViewStorePhase } from './viewStore';
