// What follows from a game's move history alone: the last move, the captured pieces, and whether
// two histories were played alike.
import { sameMove, type GameState, type Move, type Piece, type Position } from '../engine';
import type { ReceivedMove } from './readers';
import type { CapturedPieces, LastMove } from './types';

export const noCaptures = (): CapturedPieces => ({ white: [], black: [] });

export const copySquare = (square: Position): Position => ({ row: square.row, col: square.col });

export function pieceAt(gameState: GameState, square: Position): Piece | undefined {
  return gameState.board[square.row]?.[square.col] ?? undefined;
}

export function lastEntry(gameState: GameState): Move | undefined {
  return gameState.moveHistory[gameState.moveHistory.length - 1];
}

/** The squares of the latest move, as the board marks them; copies, so no one shares them. */
export function lastMoveOf(gameState: GameState): LastMove | undefined {
  const entry = lastEntry(gameState);
  return entry ? { from: copySquare(entry.from), to: copySquare(entry.to) } : undefined;
}

/** The lists with the piece the move took, if it took one; the same lists when it took none. */
export function withCapture(lists: CapturedPieces, entry: Move | undefined): CapturedPieces {
  const taken = entry?.captured;
  if (!taken) return lists;
  return { ...lists, [taken.color]: [...lists[taken.color], taken] };
}

/** The pieces taken so far, by colour, in the order they were taken. */
export function capturesOf(gameState: GameState): CapturedPieces {
  const lists = noCaptures();
  for (const move of gameState.moveHistory) {
    if (move.captured) lists[move.captured.color].push(move.captured);
  }
  return lists;
}

/** Equal as played: the same squares and promotions, in order. */
export function sameMoves(server: readonly ReceivedMove[], local: readonly Move[]): boolean {
  return server.length === local.length && server.every((move, i) => sameMove(move, local[i]));
}

/** A position just put on the board: nothing selected, and the pieces its history took. */
export function positionFields(gameState: GameState) {
  return {
    gameState,
    selectedSquare: undefined,
    validMoves: [] as Position[],
    capturedPieces: capturesOf(gameState),
  };
}
