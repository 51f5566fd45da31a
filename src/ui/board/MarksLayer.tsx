/*
 * Draws the board's highlights and arrows from plain views, without a drawing library. Each mark
 * names engine squares, which are turned into pixel centres for the side at the bottom and the
 * current square size, and everything is placed absolutely from those centres. The memo compares
 * props by identity, so a mark added to the same `marks` object in place would not show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PieceColor, Position } from '../../engine';
import { squareAtCell } from '../../game/orientation';
import { squareName } from './squareFlags';
import { MARK_COLORS, type BoardMarks } from './boardMarks';

interface MarksLayerProps {
  marks: BoardMarks;
  squareSize: number;
  bottom: PieceColor;
}

/** The centre of a square in the grid, as drawn with `bottom` at the bottom. */
function centre(square: Position, bottom: PieceColor, q: number) {
  // Turning the board over is its own inverse: the cell of a square is found the same way.
  const cell = squareAtCell(bottom, square.row, square.col);
  // The half steps from a cell's corner to its middle: with q = 40, the cell at column 4, row 6
  // has its centre at x 180, y 260.
  return { x: (cell.col + 0.5) * q, y: (cell.row + 0.5) * q };
}

/** Highlights under the arrows, all above the squares and letting every touch through. */
export const MarksLayer = memo(function MarksLayer({
  marks,
  squareSize: q,
  bottom,
}: MarksLayerProps) {
  if (marks.arrows.length === 0 && marks.highlights.length === 0) return null;
  // At q = 40 the shaft is 7.2 thick and the head 16.8 long; below a square size of about 22 the
  // floor of 4 keeps the shaft visible.
  const shaft = Math.max(4, q * 0.18);
  const head = q * 0.42;
  return (
    <View style={styles.layer}>
      {marks.highlights.map(({ square, color }) => {
        const c = centre(square, bottom, q);
        return (
          <View
            key={`h${squareName(square)}`}
            testID={`board-highlight-${squareName(square)}`}
            style={[
              styles.square,
              {
                left: c.x - q / 2,
                top: c.y - q / 2,
                width: q,
                height: q,
                backgroundColor: MARK_COLORS[color],
              },
            ]}
          />
        );
      })}
      {marks.arrows.map(({ from, to, color }) => {
        const a = centre(from, bottom, q);
        const b = centre(to, bottom, q);
        // Centre to centre, so the tip of the head ends on the middle of the target square.
        const length = Math.hypot(b.x - a.x, b.y - a.y);
        // Screen y grows downwards, which suits the clockwise `rotate`: two cells straight up at q
        // = 40 gives atan2(-80, 0), a quarter turn anticlockwise. A view turns about its own
        // middle, so the shifts around the rotation move the pivot to the arrow's left end.
        const angle = `${Math.atan2(b.y - a.y, b.x - a.x)}rad`;
        // The head takes its length out of the shaft: 80 leaves 63.2. An arrow shorter than its
        // head gets no shaft instead of a negative width.
        const body = Math.max(0, length - head);
        const name = `${squareName(from)}-${squareName(to)}`;
        // Drawn pointing right from its start, then turned about the start square's centre.
        return (
          <View
            key={`a${name}`}
            testID={`board-arrow-${name}`}
            style={[
              styles.arrow,
              {
                left: a.x,
                top: a.y - head / 2,
                width: length,
                height: head,
                transform: [
                  { translateX: -length / 2 },
                  { rotate: angle },
                  { translateX: length / 2 },
                ],
              },
            ]}
          >
            <View
              style={{
                width: body,
                height: shaft,
                marginTop: (head - shaft) / 2,
                backgroundColor: MARK_COLORS[color],
              }}
            />
            <View
              style={[
                styles.head,
                {
                  left: body,
                  borderTopWidth: head / 2,
                  borderBottomWidth: head / 2,
                  borderLeftWidth: head,
                  borderLeftColor: MARK_COLORS[color],
                },
              ]}
            />
          </View>
        );
      })}
    </View>
  );
});

/**
 * The head is a box of no size whose borders meet at a point: with top and bottom transparent, the
 * left border shows as a triangle pointing right.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  square: { position: 'absolute', opacity: 0.5 },
  arrow: { position: 'absolute', opacity: 0.8 },
  head: {
    position: 'absolute',
    top: 0,
    width: 0,
    height: 0,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
