import { StyleSheet, Text } from 'react-native';

import type { Piece } from '../../engine';
import { useBoardLook } from './boardLook';
import { getPieceSymbol } from './pieceGlyphs';
import { sheetStyle } from './sheetStyle';

interface PieceGlyphProps {
  piece: Piece;
  size: number;
  /** A wider glow marks the king in check. */
  strongGlow?: boolean;
  /** Upside down, for the player across the table. */
  turned?: boolean;
}

/**
 * A piece as the board draws it: white pieces white with a dark glow, black pieces black with a
 * light glow, so both read on light and dark grounds alike.
 */
export function PieceGlyph({ piece, size, strongGlow = false, turned = false }: PieceGlyphProps) {
  const { DrawnPiece } = useBoardLook();
  // A symbol's ink fills about five sixths of its font size; a drawn piece fills its box.
  if (DrawnPiece) return <DrawnPiece piece={piece} size={Math.round(size * 1.2)} turned={turned} />;
  const white = piece.color === 'white';
  return (
    <Text
      allowFontScaling={false}
      style={[
        styles.glyph,
        sheetStyle(`glyph ${piece.color} ${strongGlow}`, {
          color: white ? '#FFFFFF' : '#000000',
          textShadowColor: white ? '#000' : '#fff',
          textShadowRadius: strongGlow ? 5 : 3,
        }),
        { fontSize: size, lineHeight: Math.round(size * 1.2) },
        turned && styles.turned,
      ]}
    >
      {getPieceSymbol(piece)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: {
    fontWeight: 'bold',
    textAlign: 'center',
    textShadowOffset: { width: 0, height: 0 },
  },
  turned: {
    transform: [{ rotate: '180deg' }],
  },
});
