// In a browser the board reads pointer events itself: the gesture library and its helpers stay
// out of the page. A press and a move of the main button drag a piece; the other button draws a
// mark, coloured by the keys held, and the page's own menu does not open over the board.
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
// @ts-expect-error the browser build's element maker has no type declarations
import { unstable_createElement as createWebElement } from 'react-native-web';

import type { Position } from '../../engine';
import { markColor, type MarkColor } from './boardMarks';
import type { BoardInputProps } from './BoardInput';

type MakeElement = (tag: string, props: object) => React.ReactElement;
const makeElement = createWebElement as MakeElement;

const DRAG_START_PX = 4;
const MAIN = 0;
const SECOND = 2;

interface Press {
  x: number;
  y: number;
  started: boolean;
  frame: HTMLElement;
  stop: () => void;
}

const at = (frame: HTMLElement, e: PointerEvent | React.PointerEvent) => {
  const box = frame.getBoundingClientRect();
  return { x: e.clientX - box.left, y: e.clientY - box.top };
};

export const BoardInput = memo(function BoardInput(props: BoardInputProps) {
  const { side, transform, children } = props;
  // The handlers read the latest props, so the element keeps one set of them.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const press = useRef<Press | null>(null);
  const mark = useRef<{ from: Position; color: MarkColor } | null>(null);
  useEffect(() => () => press.current?.stop(), []);

  const onPointerDown = (e: React.PointerEvent<HTMLElement>) => {
    const { tracker, dragEnabled } = latest.current;
    const frame = e.currentTarget;
    const { x, y } = at(frame, e);
    if (e.button === SECOND) {
      const from = tracker.squareAt(x, y);
      mark.current = from && { from, color: markColor({ shift: e.shiftKey, alt: e.altKey }) };
      return;
    }
    if (e.button !== MAIN || !dragEnabled || press.current) return;
    tracker.begin(x, y);
    // Followed on the window, so the release still reaches the square it lands on as a click.
    const move = (ev: PointerEvent) => {
      const now = press.current;
      if (!now) return;
      const p = at(now.frame, ev);
      if (!now.started && Math.hypot(p.x - now.x, p.y - now.y) >= DRAG_START_PX) {
        now.started = true;
        tracker.start(p.x, p.y);
      } else if (now.started) tracker.update(p.x, p.y);
    };
    const up = (ev: PointerEvent) => {
      const now = press.current;
      if (!now) return;
      now.stop();
      if (now.started) {
        const p = at(now.frame, ev);
        latest.current.tracker.end(p.x, p.y);
      }
      latest.current.tracker.finalize();
    };
    const stop = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      press.current = null;
    };
    press.current = { x, y, started: false, frame, stop };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
  };

  const onPointerUp = (e: React.PointerEvent<HTMLElement>) => {
    const started = mark.current;
    if (e.button !== SECOND || !started) return;
    mark.current = null;
    const { x, y } = at(e.currentTarget, e);
    const to = latest.current.tracker.squareAt(x, y);
    if (to) latest.current.onMark(started.from, to, started.color);
  };

  const keepMenuClosed = (e: { preventDefault(): void }) => e.preventDefault();

  return makeElement('div', {
    onPointerDown,
    onPointerUp,
    onContextMenu: keepMenuClosed,
    style: [styles.holder, { width: side, height: side, touchAction: 'none' }],
    children: (
      <Animated.View
        testID="chess-board"
        style={[styles.frame, { width: side, height: side }, transform && { transform }]}
      >
        {children}
      </Animated.View>
    ),
  });
});

export const FRAME = 2;

const styles = StyleSheet.create({
  // A finger's drag on a touch screen moves the piece, not the page.
  holder: { display: 'flex', position: 'relative' },
  frame: {
    borderWidth: FRAME,
    borderColor: '#333',
    borderRadius: 2,
    overflow: 'hidden',
  },
});
