import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Piece, Position } from '../../engine';
import { useTheme } from '../theme';
import { PieceGlyph } from './PieceGlyph';
import { sheetStyle } from './sheetStyle';
import { SquareTouch } from './SquareTouch';
import { useBoardLook } from './boardLook';
import { squareLabel, squareLook } from './squareFlags';

export interface ChessSquareProps {
  piece: Piece | null;
  isLight: boolean;
  onPress: () => void;
  isSelected: boolean;
  isValidMove: boolean;
  disabled?: boolean;
  isInCheck: boolean;
  isLastMove: boolean;
  isHint?: boolean;
  /** On a move kept for later or waiting for ✓. */
  isPlanned?: boolean;
  /** The piece is drawn elsewhere for now: lifted by a drag or sliding in. */
  hidePiece?: boolean;
  /** Drawn upside down, for the player across the table. */
  pieceTurned?: boolean;
  /** Side of the square, fixed by the board. */
  size: number;
  /** Where the square sits in the board, when the board places it. */
  left?: number;
  top?: number;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * The square, when the label is left to the square: it is then worked out only when the square
   * redraws, not for all 64 on every change of the board. Keeps its identity.
   */
  at?: Position;
  /** The one square of the board that Tab reaches. */
  tabStop?: boolean;
}

function ChessSquareView(props: ChessSquareProps) {
  const { piece, isLight, onPress, isSelected, isValidMove, isInCheck, isLastMove } = props;
  const disabled = props.disabled ?? false;
  const { size, testID, at } = props;
  const accessibilityLabel =
    props.accessibilityLabel ??
    (at &&
      squareLabel({
        ...at,
        piece,
        isSelected,
        isValidMove,
        isInCheck,
        isLight,
        isLastMove,
        isHint: props.isHint ?? false,
        isPlanned: props.isPlanned ?? false,
      }));
  const { theme } = useTheme();
  const { scheme } = useBoardLook();
  const isHint = props.isHint ?? false;
  const { hidePiece, pieceTurned } = props;
  const look = squareLook(
    { isLight, isSelected, isInCheck, isLastMove, isHint, isPlanned: props.isPlanned },
    theme.primary,
    scheme,
  );

  return (
    <SquareTouch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      selected={isSelected}
      tabStop={props.tabStop ?? false}
      onPress={onPress}
      style={[
        styles.square,
        sheetStyle(`bg ${look.backgroundColor}`, { backgroundColor: look.backgroundColor }),
        { width: size, height: size },
        props.left !== undefined && { position: 'absolute', left: props.left, top: props.top },
        look.frame &&
          sheetStyle(`frame ${look.frame.width} ${look.frame.color}`, {
            borderWidth: look.frame.width,
            borderColor: look.frame.color,
          }),
      ]}
    >
      {look.layer && (
        <View
          style={[
            styles.passThrough,
            StyleSheet.absoluteFill,
            sheetStyle(`layer ${look.layer.color} ${look.layer.opacity}`, {
              backgroundColor: look.layer.color,
              opacity: look.layer.opacity,
            }),
          ]}
        />
      )}
      {piece && !hidePiece && (
        <PieceGlyph piece={piece} size={size * 0.7} strongGlow={isInCheck} turned={pieceTurned} />
      )}
      {isValidMove && (
        <View style={styles.markHolder}>
          {piece ? (
            <View
              testID={testID && `${testID}-ring`}
              style={[
                sheetStyle(`ring ${theme.primary}`, {
                  borderWidth: 4,
                  borderColor: theme.primary,
                  opacity: 0.6,
                }),
                { width: size * 0.9, height: size * 0.9, borderRadius: size * 0.45 },
              ]}
            />
          ) : (
            <View
              testID={testID && `${testID}-dot`}
              style={[
                sheetStyle(`dot ${theme.primary}`, {
                  backgroundColor: theme.primary,
                  opacity: 0.5,
                }),
                { width: size * 0.28, height: size * 0.28, borderRadius: size * 0.14 },
              ]}
            />
          )}
        </View>
      )}
    </SquareTouch>
  );
}

/**
 * Compares by value, so a new board holding equal piece objects causes no redraw. Two nulls match;
 * a null against a piece is a change.
 */
const samePiece = (a: Piece | null, b: Piece | null) =>
  a === b || (a != null && b != null && a.type === b.type && a.color === b.color);

/** Whether a square given `next` shows the same as given `prev`. */
const sameSquare = (prev: ChessSquareProps, next: ChessSquareProps): boolean =>
  samePiece(prev.piece, next.piece) &&
  prev.isLight === next.isLight &&
  prev.onPress === next.onPress &&
  prev.isSelected === next.isSelected &&
  prev.isValidMove === next.isValidMove &&
  prev.disabled === next.disabled &&
  prev.isInCheck === next.isInCheck &&
  prev.isLastMove === next.isLastMove &&
  prev.isHint === next.isHint &&
  prev.isPlanned === next.isPlanned &&
  prev.hidePiece === next.hidePiece &&
  prev.pieceTurned === next.pieceTurned &&
  prev.size === next.size &&
  prev.left === next.left &&
  prev.top === next.top &&
  prev.testID === next.testID &&
  prev.accessibilityLabel === next.accessibilityLabel &&
  prev.at === next.at &&
  prev.tabStop === next.tabStop;

/** Redraws only when what the square shows changes; 64 of these redraw on every tap. */
export const ChessSquare = memo(ChessSquareView, sameSquare);

const styles = StyleSheet.create({
  square: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  passThrough: {
    pointerEvents: 'none',
  },
  markHolder: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
