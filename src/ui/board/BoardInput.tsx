// On a phone the board's touches go through the gesture library: a pan drags a piece, and a long
// press draws a mark (a highlight where it ends, an arrow when it moved to another square).
import { memo, useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { Position } from '../../engine';
import type { MarkColor } from './boardMarks';
import type { DragTracker } from './useBoardDrag';
import type { turnTransform } from './useBoardTurn';

export interface BoardInputProps {
  tracker: DragTracker;
  dragEnabled: boolean;
  /** A mark drawn from one square to another, or on one square. */
  onMark: (from: Position, to: Position, color: MarkColor) => void;
  side: number;
  turn: Animated.Value | null;
  transform: ReturnType<typeof turnTransform> | null;
  children: ReactNode;
}

const LONG_PRESS_MS = 400;

export const BoardInput = memo(function BoardInput(props: BoardInputProps) {
  const { tracker, dragEnabled, onMark, side, transform, children } = props;
  const gesture = useMemo(() => {
    const drag = Gesture.Pan()
      .enabled(dragEnabled)
      .minDistance(4)
      .maxPointers(1)
      .onBegin((e) => tracker.begin(e.x, e.y))
      .onStart((e) => tracker.start(e.x, e.y))
      .onUpdate((e) => tracker.update(e.x, e.y))
      .onEnd((e) => tracker.end(e.x, e.y))
      .onFinalize(() => tracker.finalize())
      .withTestId('board-drag');
    let from: Position | null = null;
    const mark = Gesture.Pan()
      .activateAfterLongPress(LONG_PRESS_MS)
      .maxPointers(1)
      .onStart((e) => {
        from = tracker.squareAt(e.x, e.y);
      })
      .onEnd((e) => {
        const to = tracker.squareAt(e.x, e.y);
        if (from && to) onMark(from, to, 'green');
      })
      .onFinalize(() => {
        from = null;
      })
      .withTestId('board-mark');
    return Gesture.Race(drag, mark);
  }, [tracker, dragEnabled, onMark]);
  // The frame sits outside the S x S grid, so all eight squares of a row stay inside it.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID="chess-board"
        style={[styles.frame, { width: side, height: side }, transform && { transform }]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
});

export const FRAME = 2;

const styles = StyleSheet.create({
  frame: {
    borderWidth: FRAME,
    borderColor: '#333',
    borderRadius: 2,
    overflow: 'hidden',
  },
});
