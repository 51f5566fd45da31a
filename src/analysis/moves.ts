// Moves in coordinates ("e2e4", "e7e8q"), as the search and the review name them.
export { moveToUci, uciToMove } from '../notation/uci';
