import { useLayoutEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { Board, PieceColor, Position } from '../../engine';
import { squareAtCell } from '../../game/orientation';
import type { DroppedMove } from './useSlides';

export interface BoardDragInputs {
  board: Board;
  /** The side whose pieces may be picked up now; none while nobody here may move. */
  dragColor?: PieceColor;
  selectedSquare?: Position | null;
  squareSize: number;
  bottom: PieceColor;
  /** Where the grid starts inside the view the gesture is attached to. */
  inset: number;
  onSquarePress: (position: Position) => void;
  onDrop?: (from: Position, to: Position) => void;
  markDropped: (move: DroppedMove) => void;
  finishSlides: () => void;
}

const same = (a: Position | null | undefined, b: Position) =>
  a != null && a.row === b.row && a.col === b.col;

/**
 * One drag at a time: where it began and which piece it holds, beside the latest inputs. The
 * platform's own input (a gesture on a phone, pointer events in a browser) feeds it points in
 * the board's frame.
 */
export class DragTracker {
  private inputs: BoardDragInputs;
  private origin = { x: 0, y: 0 };
  private from: Position | null = null;

  constructor(
    inputs: BoardDragInputs,
    readonly position: Animated.ValueXY,
    private readonly show: (from: Position | null) => void,
  ) {
    this.inputs = inputs;
  }

  /** The board's latest props; a drag reads them when it acts, not when it began. */
  use(inputs: BoardDragInputs): void {
    this.inputs = inputs;
  }

  /** The square under a point of the frame, or null off the grid. */
  squareAt(x: number, y: number): Position | null {
    const { squareSize, inset, bottom } = this.inputs;
    const col = Math.floor((x - inset) / squareSize);
    const row = Math.floor((y - inset) / squareSize);
    if (row < 0 || row > 7 || col < 0 || col > 7) return null;
    return squareAtCell(bottom, row, col);
  }

  private follow(x: number, y: number): void {
    const { squareSize, inset } = this.inputs;
    this.position.setValue({ x: x - inset - squareSize / 2, y: y - inset - squareSize / 2 });
  }

  begin(x: number, y: number): void {
    this.origin = { x, y };
    this.from = null;
  }

  start(x: number, y: number): void {
    const { board, dragColor, selectedSquare, onSquarePress, finishSlides } = this.inputs;
    const from = this.squareAt(this.origin.x, this.origin.y);
    const piece = from && board[from.row]?.[from.col];
    if (!from || !piece || piece.color !== dragColor) return;
    this.from = from;
    finishSlides();
    if (!same(selectedSquare, from)) onSquarePress(from);
    this.follow(x, y);
    this.show(from);
  }

  update(x: number, y: number): void {
    if (this.from) this.follow(x, y);
  }

  end(x: number, y: number): void {
    const from = this.from;
    const to = this.squareAt(x, y);
    if (!from || !to || same(from, to)) return;
    this.inputs.markDropped({ from, to });
    this.inputs.onDrop?.(from, to);
  }

  finalize(): void {
    this.from = null;
    this.show(null);
  }
}

/**
 * Press a piece of the side to move and drag it: it is selected as by a tap, follows the pointer,
 * and a release on another square asks the game to move there. A release anywhere the game
 * refuses leaves the piece where it was.
 */
export function useBoardDrag(inputs: BoardDragInputs) {
  const [dragFrom, setDragFrom] = useState<Position | null>(null);
  const [tracker] = useState(() => new DragTracker(inputs, new Animated.ValueXY(), setDragFrom));
  useLayoutEffect(() => {
    tracker.use(inputs);
  });
  const enabled = inputs.dragColor !== undefined && inputs.onDrop !== undefined;
  return { tracker, enabled, dragFrom, position: tracker.position };
}
