import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { oppositeColor, type PieceColor, type Position } from '../../engine';
import type { GameActions, GameView } from '../../game/types';
import { ChessBoard } from '../board';
import { Toast } from '../components';
import { useTheme } from '../theme';
import { ActionRow } from './ActionRow';
import { CapturedRow } from './CapturedRow';
import { ClockPanel } from './ClockPanel';
import { GameDialogs } from './GameDialogs';
import { MoreMenu } from './MoreMenu';
import { MoveList } from './MoveList';

export type GameScreenActions = Omit<
  GameActions,
  'subscribe' | 'getSnapshot' | 'start' | 'dispose'
>;

interface GameScreenViewProps {
  view: GameView;
  actions: GameScreenActions;
  /** Must keep its identity across redraws, or all 64 squares redraw on every change. */
  onSquarePress: (position: Position) => void;
}

const RESET_RED = '#f44336';
const NO_SQUARES: Position[] = [];

/** The side that moved first in the game on screen. */
function startTurn(view: GameView): PieceColor {
  const { currentTurn, moveHistory } = view.gameState;
  return moveHistory.length % 2 === 0 ? currentTurn : oppositeColor(currentTurn);
}
const TOAST_RED = '#FF3B30';

/** Everything the game screen draws, from one view of its controller. */
export function GameScreenView({ view, actions, onSquarePress }: GameScreenViewProps) {
  const { theme } = useTheme();
  const { gameState, review, canLoadGame } = view;
  const canHint = view.mode !== 'online';
  // The player's side at the bottom against the computer.
  // The controller keeps its identity, so the strip redraws only when the moves or the mark do.
  const onSelectMove = useCallback((ply: number) => actions.reviewMove(ply), [actions]);
  const onStepMove = useCallback((delta: -1 | 1) => actions.reviewStep(delta), [actions]);
  const onReturn = useCallback(() => actions.endReview(), [actions]);
  const moreItems = useMemo(
    () => [
      { label: 'Share PGN', testID: 'btn-share-pgn', onPress: () => actions.sharePgn() },
      { label: 'Copy FEN', testID: 'btn-copy-fen', onPress: () => actions.copyFen() },
      ...(canLoadGame
        ? [{ label: 'Load Game', testID: 'btn-load-game', onPress: () => actions.openLoadGame() }]
        : []),
      ...(canHint
        ? [{ label: 'Hint', testID: 'btn-hint', onPress: () => actions.requestHint() }]
        : []),
    ],
    [actions, canLoadGame, canHint],
  );
  const whiteLosses = <CapturedRow testID="captured-white" pieces={view.capturedPieces.white} />;
  const blackLosses = <CapturedRow testID="captured-black" pieces={view.capturedPieces.black} />;
  // On a clock each side's clock sits by its own edge of the board, beside the row there.
  const withClock = (row: ReactElement, color: PieceColor) =>
    view.clock ? (
      <View style={styles.sideRow}>
        <View style={styles.sideLosses}>{row}</View>
        <ClockPanel clock={view.clock} color={color} />
      </View>
    ) : (
      row
    );

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.background }]}>
      <StatusBar style={theme.statusBar} />
      {view.banner && (
        <View
          testID="banner"
          accessibilityLiveRegion="polite"
          style={[styles.banner, { backgroundColor: view.banner.backgroundColor }]}
        >
          <Text style={[styles.bannerText, { color: view.banner.textColor }]} numberOfLines={1}>
            {view.banner.text}
          </Text>
        </View>
      )}

      <View style={styles.header}>
        <View style={styles.topRow}>
          <Pressable
            testID="btn-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            onPress={() => actions.handleBack()}
          >
            <Text style={[styles.back, { color: theme.primary }]}>← Back</Text>
          </Pressable>
          <View style={styles.topButtons}>
            <MoreMenu items={moreItems} />
            <Pressable
              testID="btn-hints"
              accessibilityRole="switch"
              accessibilityLabel="Show possible moves"
              accessibilityState={{ checked: view.showPossibleMoves }}
              onPress={() => actions.toggleHints()}
              style={[
                styles.circle,
                { backgroundColor: view.showPossibleMoves ? theme.primary : theme.border },
              ]}
            >
              <Text style={styles.circleGlyph}>💡</Text>
            </Pressable>
            <Pressable
              testID="btn-reset"
              accessibilityRole="button"
              accessibilityLabel="New game"
              onPress={() => actions.handleReset()}
              style={[styles.circle, styles.resetGround]}
            >
              <Text style={[styles.circleGlyph, styles.resetGlyph]}>↻</Text>
            </Pressable>
          </View>
        </View>

        <Text
          testID="status-line"
          accessibilityLiveRegion="polite"
          style={[styles.status, { color: theme.text }]}
        >
          {view.statusText}
        </Text>

        <ActionRow
          items={[
            {
              glyph: '↶',
              label: 'Undo',
              testID: 'btn-undo',
              enabled: view.canUndo,
              onPress: () => actions.handleUndo(),
            },
            {
              glyph: '↷',
              label: 'Redo',
              testID: 'btn-redo',
              enabled: view.canRedo,
              onPress: () => actions.handleRedo(),
            },
            {
              glyph: '🤝',
              label: 'Draw',
              testID: 'btn-draw',
              enabled: true,
              onPress: () => actions.handleOfferDraw(),
            },
            {
              glyph: '🏳',
              label: 'Resign',
              testID: 'btn-resign',
              enabled: true,
              onPress: () => actions.openResignDialog(),
            },
            ...(view.clock && view.mode === 'local'
              ? [
                  {
                    glyph: view.clock.paused ? '▶' : '⏸',
                    label: view.clock.paused ? 'Resume' : 'Pause',
                    testID: 'btn-clock-pause',
                    enabled: !view.gameOver,
                    onPress: () => actions.toggleClockPause(),
                  },
                ]
              : []),
          ]}
        />

        <MoveList
          entries={view.moveList}
          shownPly={review ? review.ply : view.moveList.length}
          onSelect={onSelectMove}
          onStep={onStepMove}
          onReturn={review ? onReturn : undefined}
        />
      </View>

      <View style={styles.gameArea}>
        {/* The board keeps its size; a window too short for it and the captured rows scrolls. */}
        <ScrollView
          style={styles.gameArea}
          contentContainerStyle={styles.gameContent}
          alwaysBounceVertical={false}
        >
          {/* Each side's losses sit by its own edge, so they swap with the board. */}
          {view.boardFlipped ? withClock(blackLosses, 'white') : withClock(whiteLosses, 'black')}
          {review ? (
            <ChessBoard
              board={review.board}
              onSquarePress={onSquarePress}
              validMoves={NO_SQUARES}
              isCheck={review.isCheck}
              checkColor={review.ply % 2 === 0 ? startTurn(view) : oppositeColor(startTurn(view))}
              lastMove={review.lastMove}
              flipped={view.boardFlipped}
            />
          ) : (
            <ChessBoard
              board={gameState.board}
              onSquarePress={onSquarePress}
              selectedSquare={view.selectedSquare}
              validMoves={view.validMoves}
              isCheck={gameState.isCheck}
              checkColor={gameState.currentTurn}
              lastMove={view.lastMove}
              hint={view.hint}
              flipped={view.boardFlipped}
            />
          )}
          {view.boardFlipped ? withClock(whiteLosses, 'black') : withClock(blackLosses, 'white')}
        </ScrollView>

        {view.toastVisible && (
          <Toast text={view.toastMessage} backgroundColor={TOAST_RED} color="#FFFFFF" />
        )}
      </View>

      <GameDialogs view={view} actions={actions} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  banner: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  bannerText: {
    fontSize: 14,
    fontWeight: '600',
  },
  header: {
    paddingHorizontal: 12,
    paddingTop: 6,
    gap: 6,
    // Above the game area: review's return button floats over its top.
    zIndex: 1,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: {
    fontSize: 16,
    fontWeight: '600',
    paddingVertical: 6,
  },
  topButtons: {
    flexDirection: 'row',
    gap: 8,
  },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleGlyph: {
    fontSize: 18,
    lineHeight: 22,
  },
  resetGround: {
    backgroundColor: 'rgba(244, 67, 54, 0.1)',
  },
  resetGlyph: {
    color: RESET_RED,
    fontWeight: '700',
  },
  status: {
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '700',
    textAlign: 'center',
  },
  gameArea: {
    flex: 1,
  },
  sideRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 8,
  },
  sideLosses: {
    flex: 1,
  },
  gameContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
