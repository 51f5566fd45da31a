export { ChessAI } from './ChessAI';
export type { CandidateMove } from './ChessAI';
