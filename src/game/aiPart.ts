// The computer's players, the draw answer and the analysis of positions and games: the search
// and all that thinks with it, in a part of their own. A game between two people on one device
// needs none of it, so a browser fetches it only for a game against the computer, a hint, a draw
// offer to it or an analysis in the page's own thread.
export { ChessAI } from '../ai/ChessAI';
export { acceptsDrawSteps } from '../ai/strong/draw';
export { runInSlices } from '../ai/slices';
export { analysePosition, reviewGame } from '../analysis';
