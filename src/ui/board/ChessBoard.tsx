import {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type Animated } from 'react-native';

import type { Board, PieceColor, Position } from '../../engine';
import { squareAtCell } from '../../game/orientation';
import { useWindowColumn } from '../layout';
import { BoardCoordinates } from './BoardCoordinates';
import { BoardInput, FRAME } from './BoardInput';
import { DragSprite } from './BoardSprites';
import { NO_MARKS, toggleMark, type MarkColor } from './boardMarks';
import { MarksLayer } from './MarksLayer';
import { ChessSquare } from './ChessSquare';
import { SlideLayer } from './SlideLayer';
import { computeBoardGeometry } from './geometry';
import { boardSquareFlags, type BoardFlagInputs } from './squareFlags';
import { useBoardDrag } from './useBoardDrag';
import { useBoardKeys } from './useBoardKeys';
import { turnTransform, useBoardTurn } from './useBoardTurn';
import { useReduceMotion } from './useReduceMotion';
import { useSlides } from './useSlides';

export interface ChessBoardProps {
  board: Board;
  /**
   * Changes whenever the position does. The game updates `board` in place, so a memoised board
   * needs this to know it must redraw; the board itself does not read it.
   */
  position?: unknown;
  onSquarePress: (position: Position) => void;
  selectedSquare?: Position | null;
  validMoves?: readonly Position[] | null;
  isCheck: boolean;
  checkColor: PieceColor;
  lastMove?: { from: Position; to: Position } | null;
  hint?: { from: Position; to: Position } | null;
  /** A move kept for later or waiting for ✓, and a piece picked for one. */
  planned?: { from: Position; to: Position } | null;
  plannedFrom?: Position | null;
  /** Turned for Black: row 7 on top, column 7 on the left. Squares keep the engine's names. */
  flipped?: boolean;
  /** Side of the grid; by default the window's shorter side minus 4, following the window. */
  boardSize?: number;
  /** File letters along the bottom edge and rank numbers along the left. */
  coordinates?: boolean;
  /** Black's pieces drawn upside down, for the player across the table. */
  faceToFace?: boolean;
  /** The side whose pieces may be dragged now; none while nobody here may move. */
  dragColor?: PieceColor;
  /** A piece dragged from one square and released on another. */
  onDrop?: (from: Position, to: Position) => void;
  /** A change of `flipped` turns the board over in a short half turn. */
  turnAnimated?: boolean;
  /** Escape on the board: the piece picked is put back. */
  onCancelSelection?: () => void;
}

// One fixed object per square: the squares compare it by identity.
const SQUARES: readonly Position[] = Array.from({ length: 64 }, (_, i) =>
  Object.freeze({ row: Math.floor(i / 8), col: i % 8 }),
);

export function ChessBoard(props: ChessBoardProps) {
  const { onSquarePress, board, onDrop, dragColor } = props;
  const column = useWindowColumn();
  const boardSize = props.boardSize ?? computeBoardGeometry(column).boardSize;
  const squareSize = boardSize / 8;
  const flipped = props.flipped ?? false;
  const bottom: PieceColor = flipped ? 'black' : 'white';
  const coordinates = props.coordinates ?? true;
  const faceToFace = props.faceToFace ?? false;

  const reduceMotion = useReduceMotion();
  const { active, finish, markDropped, done } = useSlides(board, !reduceMotion);
  const turn = useBoardTurn(flipped, (props.turnAnimated ?? false) && !reduceMotion);
  const { tracker, enabled, dragFrom, position } = useBoardDrag({
    board,
    dragColor,
    selectedSquare: props.selectedSquare,
    squareSize,
    bottom,
    inset: FRAME,
    onSquarePress,
    onDrop,
    markDropped,
    finishSlides: finish,
  });

  // The player's arrows and highlights last until a plain tap or the next position.
  const [marked, setMarked] = useState({ marks: NO_MARKS, position: props.position });
  const marks = marked.position === props.position ? marked.marks : NO_MARKS;
  const shownPosition = props.position;
  const onMark = useCallback(
    (from: Position, to: Position, color: MarkColor) =>
      setMarked((old) => ({
        position: shownPosition,
        marks: toggleMark(old.position === shownPosition ? old.marks : NO_MARKS, from, to, color),
      })),
    [shownPosition],
  );

  const hasMarks = useRef(false);
  useLayoutEffect(() => {
    hasMarks.current = marks !== NO_MARKS;
  });

  // A tap ends any slide at once: the board is already in its new position.
  const tap = useCallback(
    (position: Position) => {
      finish();
      // Only when there are marks: a tap on a bare board does no work for them.
      if (hasMarks.current) setMarked((old) => ({ marks: NO_MARKS, position: old.position }));
      onSquarePress(position);
    },
    [finish, onSquarePress],
  );
  const keys = useBoardKeys({ bottom, onPress: tap, onCancel: props.onCancelSelection });
  const { noteFocus } = keys;
  const press = useCallback(
    (position: Position) => {
      noteFocus(position.row * 8 + position.col);
      tap(position);
    },
    [noteFocus, tap],
  );
  // One stable callback per square, so a tap redraws only the squares whose flags changed.
  const pressHandlers = useMemo(
    () => Array.from({ length: 64 }, (_, i) => () => press({ row: Math.floor(i / 8), col: i % 8 })),
    [press],
  );

  const hidden: number[] = [];
  if (active) for (const { to } of active.plan.slides) hidden.push(to.row * 8 + to.col);
  if (dragFrom) hidden.push(dragFrom.row * 8 + dragFrom.col);

  const dragged = dragFrom && board[dragFrom.row]?.[dragFrom.col];

  const layers = (
    <>
      <BoardSquares
        board={board}
        position={props.position}
        selectedSquare={props.selectedSquare}
        validMoves={props.validMoves}
        isCheck={props.isCheck}
        checkColor={props.checkColor}
        lastMove={props.lastMove}
        hint={props.hint}
        planned={props.planned}
        plannedFrom={props.plannedFrom}
        bottom={bottom}
        faceToFace={faceToFace}
        squareSize={squareSize}
        pressHandlers={pressHandlers}
        hidden={hidden.join(',')}
        tabStop={keys.focus}
        gridProps={keys.gridProps}
      />
      {coordinates && <BoardCoordinates bottom={bottom} squareSize={squareSize} />}
      <MarksLayer marks={marks} squareSize={squareSize} bottom={bottom} />
      {active && (
        <SlideLayer
          active={active}
          squareSize={squareSize}
          bottom={bottom}
          turnBlack={faceToFace}
          onDone={done}
        />
      )}
      {dragged && (
        <DragSprite
          piece={dragged}
          squareSize={squareSize}
          position={position}
          turned={faceToFace && dragged.color === 'black'}
        />
      )}
    </>
  );
  return (
    <BoardLayers.Provider value={layers}>
      <BoardFrame
        tracker={tracker}
        dragEnabled={enabled}
        onMark={onMark}
        side={boardSize + 2 * FRAME}
        turn={turn}
      />
    </BoardLayers.Provider>
  );
}

// What the frame holds reaches it past the gesture's detector, which is drawn again only when
// the gesture or the frame change: redrawing it re-attaches the gesture, work a tap need not do.
const BoardLayers = createContext<ReactNode>(null);
const Layers = () => <>{useContext(BoardLayers)}</>;

interface BoardFrameProps {
  tracker: ReturnType<typeof useBoardDrag>['tracker'];
  dragEnabled: boolean;
  onMark: (from: Position, to: Position, color: MarkColor) => void;
  side: number;
  turn: Animated.Value | null;
}

const BoardFrame = memo(function BoardFrame({ turn, ...input }: BoardFrameProps) {
  const transform = useMemo(() => turn && turnTransform(turn), [turn]);
  return (
    <BoardInput {...input} turn={turn} transform={transform}>
      <Layers />
    </BoardInput>
  );
});

interface BoardSquaresProps extends BoardFlagInputs {
  /** Changes with the position, as the board is updated in place. */
  position: unknown;
  bottom: PieceColor;
  faceToFace: boolean;
  squareSize: number;
  pressHandlers: (() => void)[];
  /** The squares whose piece is drawn elsewhere for now, as "index,index". */
  hidden: string;
  /** The square the keyboard reaches the board on. */
  tabStop: number;
  gridProps: ReturnType<typeof useBoardKeys>['gridProps'];
}

/**
 * The 64 squares, each at its cell in one layer: a move redraws the squares it changes and
 * nothing around them. Apart from the board so that the board's own second pass, when a move
 * starts a slide, does not work them out twice. To a screen reader the layer is a grid of the
 * eight rows on the screen.
 */
const BoardSquares = memo(function BoardSquares(props: BoardSquaresProps) {
  const { bottom, faceToFace, squareSize, pressHandlers, tabStop } = props;
  const flags = boardSquareFlags(props);
  const hidden = new Set(props.hidden ? props.hidden.split(',').map(Number) : []);
  const rows = [];
  for (let cellRow = 0; cellRow < 8; cellRow++) {
    const cells = [];
    for (let cellCol = 0; cellCol < 8; cellCol++) {
      const { row, col } = squareAtCell(bottom, cellRow, cellCol);
      const index = row * 8 + col;
      const square = flags[index];
      cells.push(
        <ChessSquare
          key={cellRow * 8 + cellCol}
          piece={square.piece}
          isLight={square.isLight}
          onPress={pressHandlers[index]}
          isSelected={square.isSelected}
          isValidMove={square.isValidMove}
          isInCheck={square.isInCheck}
          isLastMove={square.isLastMove}
          isHint={square.isHint}
          isPlanned={square.isPlanned}
          hidePiece={hidden.has(index)}
          pieceTurned={faceToFace && square.piece?.color === 'black'}
          size={squareSize}
          left={cellCol * squareSize}
          top={0}
          testID={`square-${row}-${col}`}
          at={SQUARES[index]}
          tabStop={index === tabStop}
        />,
      );
    }
    rows.push(
      <View
        key={cellRow}
        role="row"
        style={[styles.row, { top: cellRow * squareSize, height: squareSize }]}
      >
        {cells}
      </View>,
    );
  }
  return (
    <View {...props.gridProps} role="grid" aria-label="Chess board" style={styles.grid}>
      {rows}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { ...StyleSheet.absoluteFill },
  row: { position: 'absolute', left: 0, right: 0 },
});
