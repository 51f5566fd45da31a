/*
 * Draws a themed button whose press feedback runs in one of two ways. Pressing in and letting go
 * both pass through `animateTo`, which either flips a flag that a CSS transition eases to, or
 * drives two animated values that the style reads directly. The variant picks the colours, the
 * size picks the padding, height and label size, and the caller's `style` comes last, so it can
 * override them.
 */
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CSS_MOTION, cssTransition, USE_NATIVE_DRIVER, useTheme, type ThemeColors } from '../theme';

export type ButtonVariant = 'primary' | 'secondary' | 'danger' | 'text';
export type ButtonSize = 'small' | 'medium' | 'large';

export interface ButtonProps {
  onPress: () => void;
  title: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const PRESSED_SCALE = 0.95;
const PRESSED_OPACITY = 0.8;
/**
 * Replaces the pressed opacity instead of multiplying it: a disabled button shows at 0.4 whatever
 * the animated value or the pressed flag holds.
 */
const DISABLED_OPACITY = 0.4;
const PRESS_SPRING = { damping: 15, stiffness: 300 };

function variantLook(
  variant: ButtonVariant,
  theme: ThemeColors,
): { box: ViewStyle; label: string } {
  switch (variant) {
    case 'secondary':
      return {
        box: { backgroundColor: theme.surface, borderWidth: 1, borderColor: theme.border },
        label: theme.text,
      };
    case 'danger':
      return { box: { backgroundColor: theme.danger }, label: theme.onDanger };
    case 'text':
      return { box: { backgroundColor: 'transparent' }, label: theme.text };
    // Shares its branch with `default`, so a variant outside the union at run time still gets a
    // complete look.
    case 'primary':
    default:
      return { box: { backgroundColor: theme.primary }, label: theme.onPrimary };
  }
}

export function Button({
  onPress,
  title,
  variant = 'primary',
  size = 'medium',
  disabled = false,
  fullWidth = false,
  style,
  testID,
}: ButtonProps) {
  const { theme, spacing, duration } = useTheme();
  // Built once by the lazy initialiser and kept across renders; a fresh value on each render would
  // cut the style off from the animation under way.
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(1));
  // On the web the pressed look is a style the browser eases to by a CSS transition.
  const [pressed, setPressed] = useState(false);

  // Each change starts from wherever the value is now, so a quick tap reverses mid-way.
  const animateTo = (toScale: number, toOpacity: number) => {
    if (CSS_MOTION) {
      // Any target scale but 1 counts as pressed: 0.95 sets the flag, 1 clears it. `toOpacity` has
      // no part here, as the style derives the opacity from the same flag.
      setPressed(toScale !== 1);
      return;
    }
    Animated.spring(scale, {
      toValue: toScale,
      ...PRESS_SPRING,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    Animated.timing(opacity, {
      toValue: toOpacity,
      duration: duration.fast,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  const handlePressIn = () => {
    if (disabled) return;
    animateTo(PRESSED_SCALE, PRESSED_OPACITY);
    // Fire and forget: a device without haptics must not break the press.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  };

  // Doesn't look at `disabled`, so a release that arrives after the button was disabled mid-press
  // still brings scale and opacity back to 1.
  const handlePressOut = () => animateTo(1, 1);

  const sizeBox: Record<ButtonSize, ViewStyle> = {
    small: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, minHeight: 36 },
    medium: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, minHeight: 48 },
    large: { paddingHorizontal: spacing.xl, paddingVertical: spacing.lg, minHeight: 56 },
  };
  const look = variantLook(variant, theme);
  const labelStyle: TextStyle = { color: look.label, fontSize: LABEL_SIZES[size] };

  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[
        styles.base,
        look.box,
        sizeBox[size],
        fullWidth && styles.fullWidth,
        CSS_MOTION
          ? [
              webPress(duration.fast),
              {
                transform: [{ scale: pressed ? PRESSED_SCALE : 1 }],
                opacity: disabled ? DISABLED_OPACITY : pressed ? PRESSED_OPACITY : 1,
              },
            ]
          : { transform: [{ scale }], opacity: disabled ? DISABLED_OPACITY : opacity },
        style,
      ]}
    >
      <Text style={[styles.label, labelStyle]}>{title}</Text>
    </AnimatedPressable>
  );
}

/**
 * This and `LABEL_SIZES` stand below `Button` but are read only when it renders, by which time the
 * module has finished loading.
 */
const webPress = (ms: number) => cssTransition(['transform', 'opacity'], ms) as ViewStyle;

const LABEL_SIZES: Record<ButtonSize, number> = { small: 14, medium: 16, large: 18 };

const styles = StyleSheet.create({
  base: {
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullWidth: { width: '100%' },
  label: { fontWeight: '600', letterSpacing: 0.5, textAlign: 'center' },
});
