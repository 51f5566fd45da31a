// In a browser a square is one cell of the board's grid that answers the page's own click; the
// board takes the keys. A press responder on each of the 64 squares made every pointer event
// walk them and every press redraw its square twice, and a View's own hooks cost each redrawn
// square more than its drawing; a slow phone felt both.
import { StyleSheet } from 'react-native';
// @ts-expect-error the browser build's element maker has no type declarations
import { unstable_createElement as createWebElement } from 'react-native-web';

import type { SquareTouchProps } from './SquareTouch';

type MakeElement = (tag: string, props: object) => React.ReactElement;
const makeElement = createWebElement as MakeElement;

// A press of the mouse does not take the focus: moving it restyles two squares and the release
// then waits for that. The keyboard still reaches every square.
const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

/** A square that answers a click. */
export function SquareTouch(props: SquareTouchProps) {
  const { onPress, disabled, selected, tabStop, style, testID, accessibilityLabel, children } =
    props;
  return makeElement('div', {
    testID,
    accessibilityLabel,
    role: 'gridcell',
    disabled,
    'aria-selected': selected,
    tabIndex: tabStop ? 0 : -1,
    onClick: disabled ? undefined : onPress,
    onMouseDown: keepFocus,
    style: [styles.box, style],
    children,
  });
}

// What a View's element starts from, which a plain button does not.
const styles = StyleSheet.create({
  box: {
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderWidth: 0,
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  },
});
