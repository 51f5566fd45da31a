import { memo, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MoveListEntry } from '../../game/types';
import { useTheme } from '../theme';

const WEB = Platform.OS === 'web';

export interface MoveListProps {
  entries: readonly MoveListEntry[];
  /** The position on the board: after this many moves. */
  shownPly: number;
  onSelect: (ply: number) => void;
  onStep: (delta: -1 | 1) => void;
  /** Shown as "Back to game" while a past position is on the board. */
  onReturn?: () => void;
  returnLabel?: string;
  /** A review's marks ("?!", "?", "??") by ply, shown after the SAN. */
  marks?: Readonly<Record<number, MoveMark>>;
}

export interface MoveMark {
  glyph: string;
  /** "Inaccuracy", "Mistake", "Blunder". */
  name: string;
}

/** A strip of numbered moves with the one on the board marked, and steps back and forth. */
export const MoveList = memo(function MoveList({
  entries,
  shownPly,
  onSelect,
  onStep,
  onReturn,
  returnLabel = 'Back to game',
  marks,
}: MoveListProps) {
  const { theme } = useTheme();
  const scroll = useRef<ScrollView>(null);
  // Filled in by each move's layout; read only when scrolling.
  const [offsets] = useState(() => new Map<number, number>());
  const atEnd = shownPly >= entries.length;

  // The newest move stays in sight; in review, the move shown. Scrolling reads the layout, so it
  // waits for the frame after the one that draws the change: in the commit it would make the
  // browser lay the page out while the move's first frame waits.
  useEffect(
    () =>
      afterNextFrame(() => {
        if (atEnd) {
          scroll.current?.scrollToEnd({ animated: false });
          return;
        }
        const x = offsets.get(shownPly);
        if (x !== undefined) scroll.current?.scrollTo({ x: Math.max(0, x - 48), animated: false });
      }),
    [atEnd, shownPly, entries.length, offsets],
  );

  return (
    <View style={styles.wrap}>
      <View style={[styles.strip, { backgroundColor: theme.surface, borderColor: theme.border }]}>
        <StepButton
          glyph="◀"
          label="Previous move"
          testID="btn-review-prev"
          enabled={shownPly > 0}
          delta={-1}
          onStep={onStep}
        />
        <ScrollView
          ref={scroll}
          testID="move-list"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.scroll}
          contentContainerStyle={styles.moves}
          onContentSizeChange={() => {
            // "No moves yet" is read from its start, however large the text.
            if (atEnd && entries.length > 0) scroll.current?.scrollToEnd({ animated: false });
          }}
        >
          {entries.length === 0 && (
            <Text style={[styles.empty, { color: theme.textSecondary }]}>No moves yet</Text>
          )}
          {entries.map((entry) => (
            <MoveItem
              key={entry.ply}
              entry={entry}
              marked={entry.ply === shownPly}
              mark={marks?.[entry.ply]}
              onSelect={onSelect}
              offsets={offsets}
            />
          ))}
        </ScrollView>
        <StepButton
          glyph="▶"
          label="Next move"
          testID="btn-review-next"
          enabled={!atEnd}
          delta={1}
          onStep={onStep}
        />
      </View>
      {onReturn && (
        <Pressable
          testID="btn-review-back"
          accessibilityRole="button"
          onPress={onReturn}
          style={[styles.back, { backgroundColor: theme.primary }]}
        >
          <Text style={[styles.backText, { color: theme.onPrimary }]}>{returnLabel}</Text>
        </Pressable>
      )}
    </View>
  );
});

/** Runs `work` once the next frame has been drawn; the return cancels it. */
function afterNextFrame(work: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(work);
  });
  return () => cancelAnimationFrame(frame);
}

const MoveItem = memo(function MoveItem({
  entry,
  marked,
  mark,
  onSelect,
  offsets,
}: {
  entry: MoveListEntry;
  marked: boolean;
  mark?: MoveMark;
  onSelect: (ply: number) => void;
  /** Where each move sits in the strip, for scrolling to it. */
  offsets: Map<number, number>;
}) {
  const { theme } = useTheme();
  return (
    <View style={styles.item} onLayout={(e) => offsets.set(entry.ply, e.nativeEvent.layout.x)}>
      {entry.number !== undefined && (
        <Text style={[styles.number, { color: theme.textSecondary }]}>{entry.number}</Text>
      )}
      <Pressable
        testID={`move-${entry.ply}`}
        accessibilityRole="button"
        accessibilityLabel={`Move ${entry.moveNumber}, ${entry.san}`}
        // A web button cannot be "selected": there the move on the board is the current step.
        accessibilityState={WEB ? undefined : { selected: marked }}
        aria-current={WEB && marked ? 'step' : undefined}
        hitSlop={4}
        onPress={() => onSelect(entry.ply)}
        style={[styles.move, marked && { backgroundColor: theme.primary }]}
      >
        <Text style={[styles.san, { color: marked ? theme.onPrimary : theme.text }]}>
          {entry.san}
        </Text>
        {mark && (
          <Text
            testID={`move-mark-${entry.ply}`}
            accessibilityLabel={mark.name}
            style={[
              styles.san,
              { color: marked ? theme.onPrimary : theme[MARK_ROLE[mark.glyph] ?? 'text'] },
            ]}
          >
            {mark.glyph}
          </Text>
        )}
      </Pressable>
    </View>
  );
});

// Memoised: a move redraws the strip, and the buttons only when one is turned on or off.
const StepButton = memo(function StepButton(props: {
  glyph: string;
  label: string;
  testID: string;
  enabled: boolean;
  delta: -1 | 1;
  onStep: (delta: -1 | 1) => void;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !props.enabled }}
      disabled={!props.enabled}
      onPress={() => props.onStep(props.delta)}
      hitSlop={4}
      style={[styles.step, !props.enabled && styles.disabled]}
    >
      <Text style={[styles.stepGlyph, { color: theme.primary }]}>{props.glyph}</Text>
    </Pressable>
  );
});

const MARK_ROLE: Record<string, 'inaccuracy' | 'mistake' | 'blunder'> = {
  '?!': 'inaccuracy',
  '?': 'mistake',
  '??': 'blunder',
};

const styles = StyleSheet.create({
  // The return button floats under the strip, so the board does not move when review starts.
  wrap: { zIndex: 1 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    minHeight: 40,
  },
  scroll: { flex: 1 },
  moves: { alignItems: 'center', paddingHorizontal: 4 },
  item: { flexDirection: 'row', alignItems: 'center' },
  number: { fontSize: 14, fontWeight: '600', marginLeft: 6, marginRight: 2 },
  move: { flexDirection: 'row', paddingHorizontal: 5, paddingVertical: 3, borderRadius: 6 },
  san: { fontSize: 15, fontWeight: '600' },
  empty: { fontSize: 14, paddingHorizontal: 8 },
  step: { width: 36, height: 38, alignItems: 'center', justifyContent: 'center' },
  stepGlyph: { fontSize: 16 },
  disabled: { opacity: 0.3 },
  back: {
    position: 'absolute',
    top: 46,
    alignSelf: 'center',
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  backText: { fontSize: 14, fontWeight: '700' },
});
