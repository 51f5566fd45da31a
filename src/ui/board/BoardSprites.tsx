import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { Piece, PieceColor, Position } from '../../engine';
import { squareAtCell } from '../../game/orientation';
import { PieceGlyph } from './PieceGlyph';
import type { ActiveSlides } from './useSlides';

interface SpriteProps {
  piece: Piece;
  size: number;
  turned: boolean;
  style: object;
  testID?: string;
}

/** A piece drawn above the squares, one square in size. */
function Sprite({ piece, size, turned, style, testID }: SpriteProps) {
  return (
    <Animated.View testID={testID} style={[styles.sprite, { width: size, height: size }, style]}>
      <PieceGlyph piece={piece} size={size * 0.7} turned={turned} />
    </Animated.View>
  );
}

interface SlideLayerProps {
  active: ActiveSlides;
  squareSize: number;
  bottom: PieceColor;
  /** Black's pieces upside down. */
  turnBlack: boolean;
}

/** The pieces of a move on their way, and a taken piece fading where it stood. */
export const SlideLayer = memo(function SlideLayer({
  active,
  squareSize: q,
  bottom,
  turnBlack,
}: SlideLayerProps) {
  const { plan, progress } = active;
  const cell = (p: Position) => squareAtCell(bottom, p.row, p.col);
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.layer}>
      {plan.fades.map(({ piece, at }) => {
        const c = cell(at);
        return (
          <Sprite
            key={`fade-${at.row}-${at.col}`}
            testID="fading-piece"
            piece={piece}
            size={q}
            turned={turnBlack && piece.color === 'black'}
            style={{ left: c.col * q, top: c.row * q, opacity }}
          />
        );
      })}
      {plan.slides.map(({ piece, from, to }) => {
        const a = cell(from);
        const b = cell(to);
        const translateX = progress.interpolate({
          inputRange: [0, 1],
          outputRange: [(a.col - b.col) * q, 0],
        });
        const translateY = progress.interpolate({
          inputRange: [0, 1],
          outputRange: [(a.row - b.row) * q, 0],
        });
        return (
          <Sprite
            key={`slide-${to.row}-${to.col}`}
            testID="sliding-piece"
            piece={piece}
            size={q}
            turned={turnBlack && piece.color === 'black'}
            style={{ left: b.col * q, top: b.row * q, transform: [{ translateX }, { translateY }] }}
          />
        );
      })}
    </View>
  );
});

interface DragSpriteProps {
  piece: Piece;
  squareSize: number;
  position: Animated.ValueXY;
  turned: boolean;
}

/** The piece under the finger, a little larger than the squares it passes. */
export function DragSprite({ piece, squareSize, position, turned }: DragSpriteProps) {
  return (
    <View style={styles.layer}>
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

const styles = StyleSheet.create({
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
