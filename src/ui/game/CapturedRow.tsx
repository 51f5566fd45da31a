import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Piece } from '../../engine';
import { PieceGlyph } from '../board';
import { useTheme } from '../theme';

export const CAPTURED_GLYPH_SIZE = 20;

/**
 * Taken pieces in the order they fell, wrapping onto more lines when the row is full; with
 * `lead`, the points by which the side that took them is ahead.
 */
export const CapturedRow = memo(function CapturedRow({
  pieces,
  testID,
  lead,
}: {
  pieces: readonly Piece[];
  testID: string;
  lead?: number;
}) {
  const { theme } = useTheme();
  return (
    <View testID={testID} style={styles.row}>
      {pieces.map((piece, i) => (
        <PieceGlyph key={i} piece={piece} size={CAPTURED_GLYPH_SIZE} />
      ))}
      {lead !== undefined && lead > 0 && (
        <Text
          testID={`${testID}-lead`}
          accessibilityLabel={`ahead by ${lead}`}
          style={[styles.lead, { color: theme.textSecondary }]}
        >
          +{lead}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 28,
    paddingHorizontal: 8,
    columnGap: 2,
  },
  lead: {
    fontSize: 14,
    fontWeight: '700',
    marginLeft: 4,
  },
});
