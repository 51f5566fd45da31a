// In a browser the slides are the browser's own animations of each sprite's transform and opacity:
// they run on the compositor, and the page's script draws no frame of them. A sprite is a plain
// view: nothing of it changes while it moves.
import { memo, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { Piece, Position } from '../../engine';
import { squareAtCell } from '../../game/orientation';
import { spriteStyles } from './BoardSprites';
import { PieceGlyph } from './PieceGlyph';
import type { SlideLayerProps } from './slideLayerProps';
import { SLIDE_MS } from './useSlides';

// The curve of the phones' slides: quadratic, slowing down into the square.
const EASE_OUT_QUAD = 'cubic-bezier(0.5, 1, 0.89, 1)';

interface MovingProps {
  piece: Piece;
  size: number;
  turned: boolean;
  testID: string;
  at: { left: number; top: number };
  frames: Keyframe[];
  /** Told when this sprite's motion is over; one sprite of a layer speaks for all. */
  onEnd?: () => void;
}

function MovingSprite({ frames, onEnd, at, piece, size, turned, testID }: MovingProps) {
  const holder = useRef<View>(null);
  useLayoutEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    if (!node || typeof node.animate !== 'function') {
      onEnd?.();
      return;
    }
    const motion = node.animate(frames, {
      duration: SLIDE_MS,
      easing: EASE_OUT_QUAD,
      fill: 'both',
    });
    if (onEnd) motion.onfinish = onEnd;
    return () => motion.cancel();
    // A sprite's motion is set once, when it is drawn: the layer is new for every move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      ref={holder}
      testID={testID}
      style={[spriteStyles.sprite, { left: at.left, top: at.top, width: size, height: size }]}
    >
      <PieceGlyph piece={piece} size={size * 0.7} turned={turned} />
    </View>
  );
}

/** The pieces of a move on their way, and a taken piece fading where it stood. */
export const SlideLayer = memo(function SlideLayer({
  active,
  squareSize: q,
  bottom,
  turnBlack,
  onDone,
}: SlideLayerProps) {
  const { plan } = active;
  const cell = (p: Position) => squareAtCell(bottom, p.row, p.col);
  const end = () => onDone(active);
  const fades = plan.fades.map(({ piece, at }, i) => {
    const c = cell(at);
    return (
      <MovingSprite
        key={`fade-${at.row}-${at.col}`}
        testID="fading-piece"
        piece={piece}
        size={q}
        turned={turnBlack && piece.color === 'black'}
        at={{ left: c.col * q, top: c.row * q }}
        frames={[{ opacity: 1 }, { opacity: 0 }]}
        onEnd={plan.slides.length === 0 && i === 0 ? end : undefined}
      />
    );
  });
  const slides = plan.slides.map(({ piece, from, to }, i) => {
    const a = cell(from);
    const b = cell(to);
    const dx = (a.col - b.col) * q;
    const dy = (a.row - b.row) * q;
    return (
      <MovingSprite
        key={`slide-${to.row}-${to.col}`}
        testID="sliding-piece"
        piece={piece}
        size={q}
        turned={turnBlack && piece.color === 'black'}
        at={{ left: b.col * q, top: b.row * q }}
        frames={[
          { transform: `translate(${dx}px, ${dy}px)` },
          { transform: 'translate(0px, 0px)' },
        ]}
        onEnd={i === 0 ? end : undefined}
      />
    );
  });
  return (
    <View style={spriteStyles.layer}>
      {fades}
      {slides}
    </View>
  );
});
