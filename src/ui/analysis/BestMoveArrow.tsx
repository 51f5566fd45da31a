/*
 * Draws one arrow in an SVG laid over the whole board, frame included. Both squares become centre
 * points in pixels, mirrored when the board is flipped, and the shaft and head are computed from
 * the direction between them. Touches pass through to the board.
 */
import { StyleSheet, View } from 'react-native';
import { Line, Polygon, Svg } from './vector';

import type { Position } from '../../engine';

// The board's frame around the squares, as the board draws it.
const FRAME = 2;

export interface BestMoveArrowProps {
  move: { from: Position; to: Position };
  boardSize: number;
  /** Black at the bottom. */
  flipped?: boolean;
}

/** An arrow from the best move's square to its target, over the board, not in its way. */
export function BestMoveArrow({ move, boardSize, flipped = false }: BestMoveArrowProps) {
  // The grid alone, without the frame; FRAME is added to the points and to the SVG's side.
  const square = boardSize / 8;
  const centre = (p: Position) => {
    const row = flipped ? 7 - p.row : p.row;
    const col = flipped ? 7 - p.col : p.col;
    return { x: FRAME + (col + 0.5) * square, y: FRAME + (row + 0.5) * square };
  };
  const a = centre(move.from);
  const b = centre(move.to);
  // The fallback to 1 avoids dividing by zero when both squares are the same.
  const length = Math.hypot(b.x - a.x, b.y - a.y) || 1;
  const ux = (b.x - a.x) / length;
  const uy = (b.y - a.y) / length;
  const head = square * 0.4;
  const width = square * 0.16;
  const base = { x: b.x - ux * head, y: b.y - uy * head };
  // (-uy, ux) is perpendicular to the arrow. With boardSize 320, row 6 to row 4 in column 4 gives
  // base (182, 198) and corners at x 191.6 and 172.4.
  const left = { x: base.x - uy * head * 0.6, y: base.y + ux * head * 0.6 };
  const right = { x: base.x + uy * head * 0.6, y: base.y - ux * head * 0.6 };
  const side = boardSize + 2 * FRAME;
  return (
    <View
      testID="best-move-arrow"
      pointerEvents="none"
      role="img"
      accessibilityLabel="Best move"
      style={[StyleSheet.absoluteFill, { width: side, height: side }]}
    >
      <Svg width={side} height={side}>
        <Line
          x1={a.x}
          y1={a.y}
          x2={base.x}
          y2={base.y}
          stroke="#16A34A"
          strokeOpacity={0.8}
          strokeWidth={width}
          strokeLinecap="round"
        />
        <Polygon
          points={`${b.x},${b.y} ${left.x},${left.y} ${right.x},${right.y}`}
          fill="#16A34A"
          fillOpacity={0.8}
        />
      </Svg>
    </View>
  );
}
