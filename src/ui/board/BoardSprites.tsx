/*
 * Draws pieces that float over the board instead of sitting in a square. The plain sprite starts
 * at its parent's top left corner and is moved by the style it is given; the drag variant wraps it
 * in a layer that ignores touches and moves it with an animated position.
 */
import { Animated, StyleSheet, View } from 'react-native';

import type { Piece } from '../../engine';
import { PieceGlyph } from './PieceGlyph';

interface SpriteProps {
  piece: Piece;
  size: number;
  turned: boolean;
  /**
   * Applied last, so it can override the sprite's own placement and size.
   */
  style: object;
  testID?: string;
}

/** A piece drawn above the squares, one square in size. */
export function Sprite({ piece, size, turned, style, testID }: SpriteProps) {
  return (
    <Animated.View
      testID={testID}
      style={[spriteStyles.sprite, { width: size, height: size }, style]}
    >
      <PieceGlyph piece={piece} size={size * 0.7} turned={turned} />
    </Animated.View>
  );
}

interface DragSpriteProps {
  piece: Piece;
  squareSize: number;
  position: Animated.ValueXY;
  turned: boolean;
}

/** The piece under the finger, a little larger than the squares it passes. */
export function DragSprite({ piece, squareSize, position, turned }: DragSpriteProps) {
  // Scale comes after the translation in the list, so the offset itself is not enlarged by 1.2.
  return (
    <View style={spriteStyles.layer}>
      <Sprite
        testID="dragged-piece"
        piece={piece}
        size={squareSize}
        turned={turned}
        style={{ transform: [...position.getTranslateTransform(), { scale: 1.2 }] }}
      />
    </View>
  );
}

export const spriteStyles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
  },
  sprite: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
