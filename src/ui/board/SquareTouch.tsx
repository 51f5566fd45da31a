import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface SquareTouchProps {
  onPress: () => void;
  disabled: boolean;
  selected: boolean;
  style: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children: ReactNode;
}

/** A square that answers a tap, dimmed while pressed. */
export function SquareTouch({ onPress, disabled, selected, style, ...rest }: SquareTouchProps) {
  return (
    <Pressable
      {...rest}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [style, { opacity: pressed && !disabled ? 0.7 : 1 }]}
    />
  );
}
