// Chess notations on top of the engine: SAN for moves, FEN for positions, PGN for whole games.
export { moveToSan, historyToSan } from './san';
export { stateToFen, parseFen, type FenOptions } from './fen';
export { gameToPgn } from './pgnWriter';
export { parsePgn, parsePgnGames, variantRules } from './pgnReader';
export { moveToUci, uciToMove } from './uci';
export type { MoveInput, PgnComment, PgnGame, PgnResult } from './types';
