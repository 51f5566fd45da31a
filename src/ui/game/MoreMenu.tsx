/*
 * Draws a round "⋯" button and, once it is pressed, a transparent modal with a list of commands in
 * its top corner. Whether the list is open is the component's own state; the caller supplies just
 * the items and is not told of opening or closing. The state goes back to closed from the
 * backdrop, from the system's request to close, and from choosing an item, which then runs its
 * command.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme';

/**
 * One command of the list. The testID doubles as the React key, so two items in the same menu must
 * not share one.
 */
export interface MoreMenuItem {
  label: string;
  testID: string;
  onPress: () => void;
}

/** The "⋯" button of a header and the short list of commands it opens. */
export function MoreMenu({ items }: { items: readonly MoreMenuItem[] }) {
  const { theme } = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID="btn-more"
        accessibilityRole="button"
        accessibilityLabel="More"
        onPress={() => setOpen(true)}
        style={[styles.circle, { backgroundColor: theme.border }]}
      >
        <Text style={[styles.glyph, { color: theme.text }]}>⋯</Text>
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType="none"
        onRequestClose={() => setOpen(false)}
        aria-label="More"
      >
        {/* The backdrop lies beside the menu, not around it: a control holds no other. */}
        <View style={styles.backdrop}>
          <Pressable
            testID="more-backdrop"
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
          />
          <View
            testID="more-menu"
            role="menu"
            style={[
              styles.menu,
              { backgroundColor: theme.surfaceElevated, borderColor: theme.border },
            ]}
          >
            {items.map((item) => (
              <Pressable
                key={item.testID}
                testID={item.testID}
                accessibilityRole="menuitem"
                onPress={() => {
                  // Closing comes first, so every chosen command dismisses the menu without having
                  // to do so itself, even one that opens a dialog of its own.
                  setOpen(false);
                  item.onPress();
                }}
                style={({ pressed }) => [styles.item, pressed && { backgroundColor: theme.border }]}
              >
                <Text style={[styles.label, { color: theme.text }]}>{item.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The menu hangs from the top by its 56-point margin and is pushed to the side by the backdrop's
 * flex-end. The circle's radius of 18 is half its 36-point side. The shadow fields draw on iOS,
 * elevation on Android.
 */
const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 20, lineHeight: 22, fontWeight: '700' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.25)', alignItems: 'flex-end' },
  menu: {
    marginTop: 56,
    marginRight: 12,
    minWidth: 180,
    borderRadius: 12,
    borderWidth: 1,
    paddingVertical: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  item: { paddingVertical: 12, paddingHorizontal: 16 },
  label: { fontSize: 16, fontWeight: '600' },
});
