// The drawn piece set in a browser: the same shapes as the page's own SVG, so the vector library
// (which online play's QR code also uses) is not shared into the scripts every visit loads.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawnPieceProps } from './DrawnPiece';
import { INKS, SHAPES, STROKE_WIDTH, type Shape } from './drawnShapes';

function draw(shape: Shape, key: number, fill: string) {
  const { kind, fill: _ink, ...attributes } = shape;
  return createElement(kind, { key, fill, ...attributes });
}

export function DrawnPiece({ piece, size, turned = false }: DrawnPieceProps) {
  const ink = INKS[piece.color] ?? INKS.white;
  const shapes = SHAPES[piece.type] ?? [];
  return (
    <View
      testID="drawn-piece"
      style={[styles.box, { width: size, height: size }, turned && styles.turned]}
    >
      {createElement(
        'svg',
        {
          width: size,
          height: size,
          viewBox: '0 0 100 100',
          stroke: ink.line,
          strokeWidth: STROKE_WIDTH,
          strokeLinejoin: 'round',
          strokeLinecap: 'round',
          'aria-hidden': true,
        },
        shapes.map((shape, i) => draw(shape, i, shape.fill === 'none' ? 'none' : ink[shape.fill])),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { pointerEvents: 'none' },
  turned: { transform: [{ rotate: '180deg' }] },
});
