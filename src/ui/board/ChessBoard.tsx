import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Board, PieceColor, Position } from '../../engine';
import { getWindowColumn } from '../layout';
import { ChessSquare } from './ChessSquare';
import { fixedBoardGeometry } from './geometry';
import { boardSquareFlags, squareLabel } from './squareFlags';

export interface ChessBoardProps {
  board: Board;
  onSquarePress: (position: Position) => void;
  selectedSquare?: Position | null;
  validMoves?: readonly Position[] | null;
  isCheck: boolean;
  checkColor: PieceColor;
  lastMove?: { from: Position; to: Position } | null;
  hint?: { from: Position; to: Position } | null;
  /** Turned for Black: row 7 on top, column 7 on the left. Squares keep the engine's names. */
  flipped?: boolean;
}

const FRAME = 2;

export function ChessBoard(props: ChessBoardProps) {
  const { onSquarePress } = props;
  const [{ boardSize, squareSize }] = useState(() => fixedBoardGeometry(getWindowColumn));

  // One stable callback per square, so a tap redraws only the squares whose flags changed.
  const pressHandlers = useMemo(
    () =>
      Array.from(
        { length: 64 },
        (_, i) => () => onSquarePress({ row: Math.floor(i / 8), col: i % 8 }),
      ),
    [onSquarePress],
  );

  const squares = boardSquareFlags(props);
  const flipped = props.flipped ?? false;
  const rows = [];
  for (let i = 0; i < 8; i++) {
    const row = flipped ? 7 - i : i;
    const rowSquares = squares.slice(row * 8, row * 8 + 8);
    if (flipped) rowSquares.reverse();
    rows.push(
      <View key={row} style={styles.row}>
        {rowSquares.map((flags) => (
          <ChessSquare
            key={flags.col}
            piece={flags.piece}
            isLight={flags.isLight}
            onPress={pressHandlers[row * 8 + flags.col]}
            isSelected={flags.isSelected}
            isValidMove={flags.isValidMove}
            isInCheck={flags.isInCheck}
            isLastMove={flags.isLastMove}
            isHint={flags.isHint}
            size={squareSize}
            testID={`square-${flags.row}-${flags.col}`}
            accessibilityLabel={squareLabel(flags)}
          />
        ))}
      </View>,
    );
  }

  // The frame sits outside the S x S grid, so all eight squares of a row stay inside it.
  return (
    <View
      testID="chess-board"
      style={[styles.frame, { width: boardSize + 2 * FRAME, height: boardSize + 2 * FRAME }]}
    >
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: FRAME,
    borderColor: '#333',
    borderRadius: 2,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
  },
});
