// The drawn piece set on a phone, through the vector library, so it stays crisp at any size.
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { Piece } from '../../engine';
import { INKS, SHAPES, STROKE_WIDTH, type Shape } from './drawnShapes';

/**
 * Shared with the browser's drawing, which imports this type, so a change here reaches both.
 */
export interface DrawnPieceProps {
  piece: Piece;
  size: number;
  turned?: boolean;
}

/**
 * The key is the shape's place in its list, which is also the paint order: later shapes cover
 * earlier ones. A kind with no case here returns undefined and draws nothing.
 */
function draw(shape: Shape, key: number, fill: string) {
  switch (shape.kind) {
    case 'path':
      return <Path key={key} d={shape.d} fill={fill} />;
    case 'circle':
      return <Circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} fill={fill} />;
    case 'rect':
      return (
        <Rect
          key={key}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
          fill={fill}
        />
      );
  }
}

/** One piece of the drawn set, `size` points square. */
export function DrawnPiece({ piece, size, turned = false }: DrawnPieceProps) {
  // A colour missing from the table falls back to white's ink.
  const ink = INKS[piece.color] ?? INKS.white;
  // A type without shapes leaves an empty box of the same size.
  const shapes = SHAPES[piece.type] ?? [];
  // Shapes and stroke width are in units of a 100 by 100 box, so at size 50 each unit is half a
  // point and outlines thin along with the piece.
  return (
    <View
      testID="drawn-piece"
      style={[{ width: size, height: size }, turned && { transform: [{ rotate: '180deg' }] }]}
      pointerEvents="none"
    >
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <G
          stroke={ink.line}
          strokeWidth={STROKE_WIDTH}
          strokeLinejoin="round"
          strokeLinecap="round"
        >
          {shapes.map((shape, i) =>
            draw(shape, i, shape.fill === 'none' ? 'none' : ink[shape.fill]),
          )}
        </G>
      </Svg>
    </View>
  );
}
