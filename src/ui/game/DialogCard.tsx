/*
 * Builds one dialog, a dark veil with a card of texts and buttons in its middle, and the button
 * style used on such cards. The caller owns the opacity and the moment of mounting; the layer
 * draws what it is given and ties keyboard focus and Escape to `interactive`. Going
 * non-interactive stops touches and Escape at once, while the focus returns only when the layer
 * unmounts.
 */
import { useRef, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogFocus, useEscapeKey } from '../components/dialogKeys';
import { useTheme } from '../theme';

export const VEIL = 'rgba(0, 0, 0, 0.85)';

export type DialogButtonKind = 'main' | 'destructive' | 'secondary';

interface DialogButtonProps {
  label: string;
  kind: DialogButtonKind;
  onPress: () => void;
  testID: string;
}

export function DialogButton({ label, kind, onPress, testID }: DialogButtonProps) {
  const { theme } = useTheme();
  // A secondary button has the card's own colour as its ground, so only its border, added in the
  // style below, sets it off from the card.
  const ground =
    kind === 'main' ? theme.primary : kind === 'destructive' ? theme.danger : theme.card;
  // Chosen by the same tests as the ground; a new kind needs a branch in both, or it falls through
  // to the secondary look.
  const ink =
    kind === 'main' ? theme.onPrimary : kind === 'destructive' ? theme.onDanger : theme.primary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: ground, opacity: pressed ? 0.8 : 1 },
        kind === 'secondary' && { borderWidth: 2, borderColor: theme.primary },
      ]}
    >
      <Text style={[styles.buttonText, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}

interface DialogLayerProps {
  testID: string;
  /**
   * Driven by the caller; the layer only reads it.
   */
  opacity: Animated.Value;
  /** Off while the layer fades out, so its buttons cannot be pressed twice. */
  interactive: boolean;
  /**
   * Left out or empty, the icon takes no room on the card; `detail` works the same way.
   */
  icon?: string;
  /**
   * Shown as the heading and also read out as the dialog's name.
   */
  title: string;
  subtitle: string;
  /** A short line under the subtitle, e.g. how a game ended. */
  detail?: string;
  /** A tap on the veil outside the card; the veil takes no tap without it. */
  onDismiss?: () => void;
  /** What Escape does on the web, when not the same as a tap on the veil. */
  onCancel?: () => void;
  children: ReactNode;
}

/** One dialog: a veil over the whole screen with a card in its middle. */
export function DialogLayer(props: DialogLayerProps) {
  const { testID, opacity, interactive, icon, title, subtitle, detail, onDismiss, children } =
    props;
  const { theme } = useTheme();
  // The focus search starts at the card, not at the whole layer, so the veil is not taken for the
  // first control.
  const card = useRef<View>(null);
  useDialogFocus(interactive, card);
  // `onCancel` wins when both are given. With neither, no Escape handler is registered for this
  // layer.
  useEscapeKey(interactive, props.onCancel ?? onDismiss);
  // The veil's pressable comes before the card and so lies under it: a tap on the card's text does
  // not dismiss, a tap beside the card does. While the layer is not interactive, `pointerEvents`
  // is 'none' and touches go to whatever lies beneath.
  return (
    <Animated.View
      testID={testID}
      accessibilityViewIsModal
      role="dialog"
      aria-label={title}
      style={[
        StyleSheet.absoluteFill,
        styles.veil,
        { opacity, pointerEvents: interactive ? 'auto' : 'none' },
      ]}
    >
      {onDismiss && (
        <Pressable
          testID={`${testID}-veil`}
          // A pointer's way out: the keyboard has Escape and the card's buttons.
          accessibilityLabel={Platform.OS === 'web' ? undefined : 'Close'}
          focusable={Platform.OS !== 'web'}
          onPress={onDismiss}
          style={StyleSheet.absoluteFill}
        />
      )}
      <View ref={card} style={[styles.card, { backgroundColor: theme.card }]}>
        {icon ? (
          <Text testID={`${testID}-icon`} style={[styles.icon, { color: theme.text }]}>
            {icon}
          </Text>
        ) : null}
        <Text
          testID={`${testID}-title`}
          accessibilityRole="header"
          aria-level={2}
          style={[styles.title, { color: theme.text }]}
        >
          {title}
        </Text>
        <Text
          testID={`${testID}-subtitle`}
          style={[styles.subtitle, { color: theme.textSecondary }]}
        >
          {subtitle}
        </Text>
        {detail ? (
          <Text testID={`${testID}-detail`} style={[styles.detail, { color: theme.textTertiary }]}>
            {detail}
          </Text>
        ) : null}
        <View style={styles.buttons}>{children}</View>
      </View>
    </Animated.View>
  );
}

/**
 * The veil's padding keeps the card off the screen edges: a screen 320 wide leaves it 272, and
 * from 408 upwards it stays at its limit of 360.
 */
const styles = StyleSheet.create({
  veil: {
    backgroundColor: VEIL,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 28,
    alignItems: 'center',
  },
  icon: {
    fontSize: 48,
    lineHeight: 60,
    marginBottom: 8,
  },
  title: {
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 8,
  },
  subtitle: {
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
  },
  detail: {
    fontSize: 14,
    lineHeight: 20,
    fontStyle: 'italic',
    textAlign: 'center',
    marginTop: 2,
  },
  buttons: {
    marginTop: 24,
    alignSelf: 'stretch',
    gap: 12,
  },
  button: {
    minHeight: 48,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: 16,
    fontWeight: '600',
    letterSpacing: 0.5,
  },
});
