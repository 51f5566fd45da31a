import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PieceColor } from '../../engine';
import { squareAtCell } from '../../game/orientation';
import { sheetStyle } from './sheetStyle';
import { COORDINATE_ON_DARK, COORDINATE_ON_LIGHT } from './squareFlags';

const FILES = 'abcdefgh';

interface BoardCoordinatesProps {
  bottom: PieceColor;
  squareSize: number;
}

/**
 * File letters along the bottom edge and rank numbers up the left, each in a brown that reads on
 * the square under it, lit by the last move or not. A layer over the squares, not inside
 * them: a square is named by its label alone, and the screen reader hears no stray "8".
 */
export const BoardCoordinates = memo(function BoardCoordinates({
  bottom,
  squareSize,
}: BoardCoordinatesProps) {
  const size = Math.max(8, Math.round(squareSize * 0.22));
  const labels = [];
  for (let cell = 0; cell < 8; cell++) {
    const rankSquare = squareAtCell(bottom, cell, 0);
    const fileSquare = squareAtCell(bottom, 7, cell);
    labels.push(
      <Label
        key={`rank-${cell}`}
        testID={`rank-${cell}`}
        text={String(8 - rankSquare.row)}
        light={(rankSquare.row + rankSquare.col) % 2 === 0}
        size={size}
        style={{ top: cell * squareSize + 2, left: 3 }}
      />,
      <Label
        key={`file-${cell}`}
        testID={`file-${cell}`}
        text={FILES[fileSquare.col]}
        light={(fileSquare.row + fileSquare.col) % 2 === 0}
        size={size}
        style={{ bottom: 2, right: (7 - cell) * squareSize + 3 }}
      />,
    );
  }
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.layer}>
      {labels}
    </View>
  );
});

interface LabelProps {
  testID: string;
  text: string;
  /** On a light square. */
  light: boolean;
  size: number;
  style: object;
}

function Label({ testID, text, light, size, style }: LabelProps) {
  const color = light ? COORDINATE_ON_LIGHT : COORDINATE_ON_DARK;
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      style={[
        styles.label,
        sheetStyle(`label ${color}`, { color }),
        { fontSize: size, lineHeight: size },
        style,
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  label: { position: 'absolute', fontWeight: '700' },
});
