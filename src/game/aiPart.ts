// The computer's players and the draw answer, in a part of their own: a game between two people
// on one device needs none of it, so a browser fetches it only for a game against the computer,
// a hint or a draw offer to it.
export { ChessAI } from '../ai/ChessAI';
export { acceptsDrawSteps } from '../ai/strong/draw';
export { runInSlices } from '../ai/slices';
