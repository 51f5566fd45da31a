export * from './types';
export * from './platform';
// ChessEngine and the JSON reader are exported here once they land.
