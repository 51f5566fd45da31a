import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Piece } from '../../engine';
import type { BoardScheme, PieceSet } from '../../game';
// The square alone, not the board: the settings load before the board's code.
import { BoardLookProvider } from '../board/boardLook';
import { ChessSquare } from '../board/ChessSquare';

const SIZE = 40;
// The screen's side padding and the settings card's: the preview fits the rest, however narrow.
const MARGIN = 72;
const noop = () => {};

interface Sample {
  piece: Piece | null;
  isSelected?: boolean;
  isValidMove?: boolean;
  isLastMove?: boolean;
  isInCheck?: boolean;
  isHint?: boolean;
}

// Two rows of the board with each of its marks: a selection and its target, the last move, a
// hint and a king in check, so a scheme is judged by what a game shows on it.
const ROWS: Sample[][] = [
  [
    { piece: { color: 'white', type: 'knight' }, isSelected: true },
    { piece: null, isValidMove: true },
    { piece: null, isLastMove: true },
    { piece: { color: 'black', type: 'queen' }, isLastMove: true },
    { piece: { color: 'black', type: 'rook' } },
    { piece: null },
  ],
  [
    { piece: { color: 'black', type: 'pawn' }, isValidMove: true },
    { piece: { color: 'white', type: 'bishop' }, isHint: true },
    { piece: null, isHint: true },
    { piece: { color: 'white', type: 'king' }, isInCheck: true },
    { piece: null },
    { piece: { color: 'white', type: 'pawn' } },
  ],
];

/** A few squares drawn as the chosen scheme and pieces draw them. */
export function BoardPreview({ scheme, pieceSet }: { scheme: BoardScheme; pieceSet: PieceSet }) {
  const { width } = useWindowDimensions();
  const size = Math.max(16, Math.min(SIZE, Math.floor((width - MARGIN) / ROWS[0].length)));
  return (
    <BoardLookProvider scheme={scheme} pieceSet={pieceSet}>
      {/* A picture of the choice, not a board to play on: hidden from screen readers. */}
      <View
        testID="board-preview"
        style={styles.preview}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {ROWS.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((sample, c) => (
              <ChessSquare
                key={c}
                piece={sample.piece}
                isLight={(r + c) % 2 === 0}
                onPress={noop}
                disabled
                isSelected={sample.isSelected ?? false}
                isValidMove={sample.isValidMove ?? false}
                isInCheck={sample.isInCheck ?? false}
                isLastMove={sample.isLastMove ?? false}
                isHint={sample.isHint ?? false}
                size={size}
                accessibilityLabel=""
              />
            ))}
          </View>
        ))}
      </View>
    </BoardLookProvider>
  );
}

const styles = StyleSheet.create({
  preview: { alignSelf: 'center', paddingVertical: 12 },
  row: { flexDirection: 'row' },
});
