/*
 * Draws the controls for a move that is not yet settled, reading what is waiting from the
 * MoveInput store and sending the player's answer back to it. The component keeps no state: a
 * press calls the store, and the bar changes or vanishes when the store publishes its next
 * snapshot. With nothing waiting it renders nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSyncExternalStore } from 'react';

import type { PieceType } from '../../engine';
import type { MoveInput } from '../../game/moveInput';
import { PieceGlyph } from '../board';
import { useTheme } from '../theme';

/**
 * The tiles are drawn in this order. The type is what goes back to the store, the label is what a
 * screen reader says.
 */
const CHOICES: { type: PieceType; label: string }[] = [
  { type: 'queen', label: 'Queen' },
  { type: 'rook', label: 'Rook' },
  { type: 'bishop', label: 'Bishop' },
  { type: 'knight', label: 'Knight' },
];

/**
 * Over the action row while a move waits: ✓ and ✗ for a move to confirm, the four pieces for a
 * premove onto the last rank. The board stays uncovered.
 */
export function MoveInputBar({ input }: { input: MoveInput }) {
  const { theme } = useTheme();
  // Both functions are handed over detached from input, so they must work without it as their
  // receiver. React compares snapshots by identity: getSnapshot has to return the same object
  // until something changes, or the bar would render again without end.
  const { pending, choosingFor } = useSyncExternalStore(input.subscribe, input.getSnapshot);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!pending && !choosingFor) return null;
  const bar = [styles.bar, { backgroundColor: theme.card, borderColor: theme.border }];
  // A premove's choice wins if both fields are set. The value is also the colour the four pieces
  // are drawn in, and answering null means no premove at all.
  if (choosingFor) {
    return (
      <View testID="premove-promotion" style={bar}>
        <Text style={[styles.text, { color: theme.text }]}>Premove becomes</Text>
        {CHOICES.map(({ type, label }) => (
          <Pressable
            key={type}
            testID={`premove-promote-${type}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => input.choosePromotion(type)}
            style={styles.choice}
          >
            <PieceGlyph piece={{ type, color: choosingFor }} size={28} />
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="No premove"
          onPress={() => input.choosePromotion(null)}
          style={[styles.button, { backgroundColor: theme.border }]}
        >
          <Text style={[styles.glyph, { color: theme.text }]}>✗</Text>
        </Pressable>
      </View>
    );
  }
  // Reached only with pending set and no piece to choose, since the two returns above took the
  // other cases.
  return (
    <View testID="confirm-move" style={bar}>
      <Pressable
        testID="btn-confirm-move"
        accessibilityRole="button"
        accessibilityLabel="Make this move"
        onPress={() => input.confirm()}
        style={[styles.button, styles.yes]}
      >
        <Text style={[styles.glyph, styles.yesGlyph]}>✓</Text>
      </Pressable>
      <Pressable
        testID="btn-cancel-move"
        accessibilityRole="button"
        accessibilityLabel="Take this move back"
        onPress={() => input.cancel()}
        style={[styles.button, { backgroundColor: theme.border }]}
      >
        <Text style={[styles.glyph, { color: theme.text }]}>✗</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar fills its parent, so the parent's box decides its size and place.
 */
const styles = StyleSheet.create({
  bar: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  text: { fontSize: 14, fontWeight: '600' },
  choice: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  button: {
    minWidth: 56,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yes: { backgroundColor: '#2E7D32' },
  yesGlyph: { color: '#FFFFFF' },
  glyph: { fontSize: 22, fontWeight: '700' },
});
