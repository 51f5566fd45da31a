export * from './types';
export * from './platform';
export { ChessEngine } from './ChessEngine';
export { parseGameState, parseMove, writeMove } from './json';
export type { ParseResult } from './json';
export * from './result';
export { ViewStore } from './viewStore';
export type { ReadableView, ViewController, ViewStorePhase } from './viewStore';
