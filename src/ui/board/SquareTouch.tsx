/*
 * Makes a board square pressable and reports its disabled and selected state to screen readers as
 * a button.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface SquareTouchProps {
  onPress: () => void;
  disabled: boolean;
  selected: boolean;
  /** The board's one tab stop, on the web. */
  tabStop: boolean;
  style: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children: ReactNode;
}

/** A square that answers a tap, dimmed while pressed. */
export function SquareTouch(props: SquareTouchProps) {
  // `tabStop` is left unread here; the browser's version turns it into a tabIndex.
  const { onPress, disabled, selected, style, testID, accessibilityLabel, children } = props;
  // The opacity comes after the caller's style and so replaces any opacity set there.
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [style, { opacity: pressed && !disabled ? 0.7 : 1 }]}
    >
      {children}
    </Pressable>
  );
}
