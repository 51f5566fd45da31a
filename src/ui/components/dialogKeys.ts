// How a dialog behaves under the keyboard in a browser: it takes the focus when it opens and
// gives it back when it closes, and Escape closes the dialog on top. A phone does neither: its
// screen reader moves into a modal view on its own, and it has no Escape.
import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

const WEB = Platform.OS === 'web' && typeof document !== 'undefined';

// The open dialogs that Escape may close, the last opened on top.
const escapeStack: { current: () => void }[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || escapeStack.length === 0) return;
  event.preventDefault();
  event.stopPropagation();
  escapeStack[escapeStack.length - 1].current();
}

/** While `active`, Escape calls `onEscape` (the latest given), unless a later dialog is on top. */
export function useEscapeKey(active: boolean, onEscape: (() => void) | undefined): void {
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  });
  const wanted = active && onEscape !== undefined;
  useEffect(() => {
    if (!WEB || !wanted) return;
    const entry = { current: () => handler.current?.() };
    if (escapeStack.length === 0) document.addEventListener('keydown', onKeyDown, true);
    escapeStack.push(entry);
    return () => {
      escapeStack.splice(escapeStack.indexOf(entry), 1);
      if (escapeStack.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [wanted]);
}

const FOCUSABLE = 'button, input, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Once `active`, the focus is on the first control inside `container`; when the dialog goes, the
 * focus goes back to where it was before, if that is still on the page. It goes back a frame
 * later, once the modal around the dialog has let go of the focus too.
 */
export function useDialogFocus(active: boolean, container: RefObject<unknown>): void {
  const before = useRef<Element | null>(null);
  useEffect(() => {
    if (!WEB || !active) return;
    const node = container.current;
    if (node instanceof HTMLElement && !node.contains(document.activeElement)) {
      before.current ??= document.activeElement;
      const first = node.querySelector<HTMLElement>(FOCUSABLE);
      (first ?? node).focus();
    }
  }, [active, container]);
  useEffect(
    () => () => {
      const back = before.current;
      if (!WEB || !(back instanceof HTMLElement)) return;
      requestAnimationFrame(() => {
        if (back.isConnected) back.focus();
      });
    },
    [],
  );
}
