// The board under the keyboard in a browser. One square at a time is the board's tab stop; the
// arrow keys move it a square in that direction on the screen, whichever way the board faces,
// Enter or Space presses it, and Escape gives up the piece picked. The focus follows the square,
// not the cell it is drawn in, so it stays on a move's destination when the board turns over.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform, type View } from 'react-native';

import type { PieceColor, Position } from '../../engine';
import { squareAtCell } from '../../game/orientation';

const WEB = Platform.OS === 'web' && typeof document !== 'undefined';

const STEPS: Record<string, [number, number]> = {
  ArrowUp: [-1, 0],
  ArrowDown: [1, 0],
  ArrowLeft: [0, -1],
  ArrowRight: [0, 1],
};

const clamp = (n: number) => Math.min(7, Math.max(0, n));

/** The square a step on the screen leads to from `index` (row * 8 + col), staying on the board. */
export function stepSquare(index: number, key: string, bottom: PieceColor): number {
  const step = STEPS[key];
  if (!step) return index;
  // The cell of a square and the square of a cell are the same turn of the board.
  const cell = squareAtCell(bottom, Math.floor(index / 8), index % 8);
  const next = squareAtCell(bottom, clamp(cell.row + step[0]), clamp(cell.col + step[1]));
  return next.row * 8 + next.col;
}

const squareId = (index: number) => `square-${Math.floor(index / 8)}-${index % 8}`;

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault(): void;
}

interface BoardKeysInputs {
  bottom: PieceColor;
  onPress: (position: Position) => void;
  /** Escape: the piece picked is put back. */
  onCancel?: () => void;
}

export function useBoardKeys({ bottom, onPress, onCancel }: BoardKeysInputs) {
  // The tab stop starts on the bottom left corner, a1 or h8.
  const [focus, setFocus] = useState(() => (bottom === 'white' ? 56 : 7));
  const grid = useRef<View>(null);

  const element = useCallback((index: number): HTMLElement | null => {
    const root = grid.current as unknown as HTMLElement | null;
    return root?.querySelector?.(`[data-testid="${squareId(index)}"]`) ?? null;
  }, []);

  // Drawn anew (a turn of the board, a dialog's focus given back to a cell), the focus is put
  // back on the square it belongs to.
  useLayoutEffect(() => {
    if (!WEB) return;
    const root = grid.current as unknown as HTMLElement | null;
    const active = document.activeElement;
    const wanted = element(focus);
    if (root && active && active !== wanted && root.contains(active)) wanted?.focus();
  });

  const onKeyDown = useCallback(
    (event: KeyEvent) => {
      const key = event.key ?? event.nativeEvent?.key ?? '';
      const index = focus;
      if (key in STEPS) {
        event.preventDefault();
        const next = stepSquare(index, key, bottom);
        setFocus(next);
        element(next)?.focus();
      } else if (key === 'Enter' || key === ' ') {
        event.preventDefault();
        onPress({ row: Math.floor(index / 8), col: index % 8 });
      } else if (key === 'Escape' && onCancel) {
        event.preventDefault();
        onCancel();
      }
    },
    [bottom, element, focus, onCancel, onPress],
  );

  const onFocus = useCallback(() => {
    const wanted = element(focus);
    if (wanted && document.activeElement !== wanted) wanted.focus();
  }, [element, focus]);

  /** A square pressed by a pointer becomes the tab stop; a phone has none to move. */
  const noteFocus = useCallback((index: number) => {
    if (WEB) setFocus(index);
  }, []);

  return { focus, noteFocus, gridProps: WEB ? { ref: grid, onKeyDown, onFocus } : { ref: grid } };
}
