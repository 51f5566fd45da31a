import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Piece } from '../../engine';
import { PieceGlyph } from '../board';

export const CAPTURED_GLYPH_SIZE = 20;

/** Taken pieces in the order they fell, wrapping onto more lines when the row is full. */
export const CapturedRow = memo(function CapturedRow({
  pieces,
  testID,
}: {
  pieces: readonly Piece[];
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.row}>
      {pieces.map((piece, i) => (
        <PieceGlyph key={i} piece={piece} size={CAPTURED_GLYPH_SIZE} />
      ))}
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
});
