/*
 * Shows a move in flight by deriving every sprite's motion from the single animated `progress`: as
 * it runs from 0 to 1, slides close in on their target and taken pieces fade out, all in step. The
 * layer only reads that value; it neither starts it nor acts on its end.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Position } from '../../engine';
import { squareAtCell } from '../../game/orientation';
import { Sprite, spriteStyles } from './BoardSprites';
import type { SlideLayerProps } from './slideLayerProps';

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
  // Fades come before slides, so a capturing piece passes over the one it takes.
  return (
    <View style={spriteStyles.layer}>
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
        // The sprite is laid out on its target and shifted back to its start. With q = 40, going
        // from row 6 to row 4 starts translateY at 80 and ends at 0, exactly on the target square.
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
