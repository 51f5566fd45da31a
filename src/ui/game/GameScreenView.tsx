import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PieceColor, Position } from '../../engine';
import type { ReadableView } from '../../engine/viewStore';
import type { MoveInput } from '../../game/moveInput';
import type { GameActions, GameView } from '../../game/types';
import type { AppSettings } from '../../game';
import { DEFAULT_SETTINGS } from '../../game/settingsController';
import { BoardLookProvider } from '../board';
import { Toast, toastColors } from '../components';
import { gameLayout, useWindowColumn } from '../layout';
import { useTheme } from '../theme';
import { ActionRow } from './ActionRow';
import { ActionBarSpace } from './ActionBar';
import { ClaimDrawBar } from './ClaimDrawBar';
import { CapturedRow } from './CapturedRow';
import { ClockPanel } from './ClockPanel';
import { GameDialogs } from './GameDialogs';
import { GameOverBar } from './GameOverBar';
import { LiveBoard, viewOrientation } from './LiveBoard';
import { materialLead } from './material';
import { MoreMenu } from './MoreMenu';
import { MoveInputBar } from './MoveInputBar';
import { MoveList } from './MoveList';
import { MoveAnnouncer } from './MoveAnnouncer';

/**
 * The controller without its subscription and lifecycle methods: whoever renders this screen
 * subscribes, starts and disposes, and the screen can only send actions.
 */
export type GameScreenActions = Omit<
  GameActions,
  'subscribe' | 'getSnapshot' | 'start' | 'dispose'
>;

interface GameScreenViewProps {
  view: GameView;
  actions: GameScreenActions;
  /** Must keep its identity across redraws, or all 64 squares redraw on every change. */
  onSquarePress: (position: Position) => void;
  /** Opens the settings; the header offers "⚙" when given. */
  onOpenSettings?: () => void;
  /** A piece dragged and released on another square; without it pieces are not dragged. */
  onDrop?: (from: Position, to: Position) => void;
  /** The player's settings: coordinates and how a shared board faces its players. */
  settings?: AppSettings;
  /** The controller's latest view, which the board follows at once; `view` may lag a frame. */
  live?: ReadableView<GameView>;
  /** The player's premoves and moves waiting for ✓, drawn on the board and over the actions. */
  moveInput?: MoveInput;
  /** Opens the game on the analysis screen; online only once the game is over. */
  onAnalyse?: () => void;
}

const RESET_RED = '#f44336';
/** The banner's line with its padding, kept off the board's height. */
const BANNER_HEIGHT = 32;
const BOARD_MARGIN = 4;

// The dialogs read none of these; a change of only these leaves them as they are.
const BOARD_ONLY_FIELDS = new Set<string>([
  'gameState',
  'selectedSquare',
  'validMoves',
  'lastMove',
  'hint',
  'moveList',
  'capturedPieces',
  'statusText',
  'canUndo',
  'canRedo',
  'review',
  'reviewPly',
  'isComputerThinking',
  'toastMessage',
  'toastVisible',
  'toastTone',
  'showPossibleMoves',
]);

const sameForDialogs = (a: { view: GameView }, b: { view: GameView }): boolean => {
  if (a.view === b.view) return true;
  const keys = new Set([...Object.keys(a.view), ...Object.keys(b.view)]);
  // The resign dialog reads who would win only while it is open.
  const resignClosed = !a.view.resignDialogVisible && !b.view.resignDialogVisible;
  for (const key of keys) {
    if (BOARD_ONLY_FIELDS.has(key)) continue;
    if (key === 'resignWinner' && resignClosed) continue;
    if (!Object.is(a.view[key as keyof GameView], b.view[key as keyof GameView])) return false;
  }
  return true;
};

const MemoDialogs = memo(
  function MemoDialogs(props: {
    view: GameView;
    actions: GameScreenActions;
    onAnalyse?: () => void;
  }) {
    return <GameDialogs {...props} />;
  },
  (a, b) => a.actions === b.actions && a.onAnalyse === b.onAnalyse && sameForDialogs(a, b),
);
/** Everything the game screen draws, from one view of its controller. */
export function GameScreenView({
  view,
  actions,
  onSquarePress,
  onOpenSettings,
  onDrop,
  settings = DEFAULT_SETTINGS,
  live,
  moveInput,
  onAnalyse,
}: GameScreenViewProps) {
  const { theme } = useTheme();
  const { gameState, review, canLoadGame } = view;
  const canHint = view.mode !== 'online';
  const column = useWindowColumn();
  const layout = gameLayout(column, {
    clock: view.clock !== undefined,
    reserved: view.banner ? BANNER_HEIGHT : 0,
  });
  const orientation = viewOrientation(view, settings);
  const flipped = orientation.bottom === 'black';
  const { faceToFace } = orientation;
  // The controller keeps its identity, so the strip redraws only when the moves or the mark do.
  const onSelectMove = useCallback((ply: number) => actions.reviewMove(ply), [actions]);
  const onStepMove = useCallback((delta: -1 | 1) => actions.reviewStep(delta), [actions]);
  const onReturn = useCallback(() => actions.endReview(), [actions]);
  const openGameOver = useCallback(() => actions.openGameOver(), [actions]);
  const onLowTime = useCallback(() => actions.noteLowTime(), [actions]);
  const onClaimDraw = useCallback(() => actions.claimDraw(), [actions]);
  // An online game is analysed only once it is over: no help in a game still played.
  const analysable = view.mode !== 'online' || view.gameOver ? onAnalyse : undefined;
  // The card is a layer over every screen: it is closed first, the game's bar reopens it.
  const analyseFromCard = useMemo(
    () =>
      onAnalyse &&
      (() => {
        actions.closeGameOver();
        onAnalyse();
      }),
    [actions, onAnalyse],
  );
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
      ...(analysable ? [{ label: 'Analyse', testID: 'btn-analyse', onPress: analysable }] : []),
    ],
    [actions, canLoadGame, canHint, analysable],
  );
  const { canUndo, canRedo, showPossibleMoves } = view;
  // A finished game takes no offer and no resignation.
  const playing = !view.gameOver;
  // A game on one device with a clock may be paused; a stable value keeps the row memoised.
  const pauseShown = view.clock !== undefined && view.mode === 'local';
  const paused = view.clock?.paused ?? false;
  const pauseEnabled = !view.gameOver;
  const clockPause = useMemo(
    () => (pauseShown ? { paused, enabled: pauseEnabled } : undefined),
    [pauseShown, paused, pauseEnabled],
  );
  // Kept apart from the items, so a button whose state did not change keeps its whole item.
  const press = useMemo(
    () => ({
      undo: () => actions.handleUndo(),
      redo: () => actions.handleRedo(),
      draw: () => actions.handleOfferDraw(),
      resign: () => actions.openResignDialog(),
      pause: () => actions.toggleClockPause(),
    }),
    [actions],
  );
  const actionItems = useMemo(
    () => [
      {
        glyph: '↶',
        label: 'Undo',
        testID: 'btn-undo',
        enabled: canUndo,
        onPress: press.undo,
      },
      {
        glyph: '↷',
        label: 'Redo',
        testID: 'btn-redo',
        enabled: canRedo,
        onPress: press.redo,
      },
      {
        glyph: '🤝',
        label: 'Draw',
        testID: 'btn-draw',
        enabled: playing,
        onPress: press.draw,
      },
      {
        glyph: '🏳',
        label: 'Resign',
        testID: 'btn-resign',
        enabled: playing,
        onPress: press.resign,
      },
      ...(clockPause
        ? [
            {
              glyph: clockPause.paused ? '▶' : '⏸',
              label: clockPause.paused ? 'Resume' : 'Pause',
              testID: 'btn-clock-pause',
              enabled: clockPause.enabled,
              onPress: press.pause,
            },
          ]
        : []),
    ],
    [press, canUndo, canRedo, playing, clockPause],
  );
  // Drawn once per change of what it shows, not on every tap on the board.
  const topRow = useMemo(
    () => (
      <View style={styles.topRow}>
        <Pressable
          testID="btn-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={() => actions.requestBack()}
        >
          <Text style={[styles.back, { color: theme.primary }]}>← Back</Text>
        </Pressable>
        <View style={styles.topButtons}>
          {onOpenSettings && (
            <Pressable
              testID="btn-settings"
              accessibilityRole="button"
              accessibilityLabel="Settings"
              onPress={onOpenSettings}
              style={[styles.circle, { backgroundColor: theme.border }]}
            >
              <Text style={[styles.circleGlyph, { color: theme.text }]}>⚙</Text>
            </Pressable>
          )}
          <MoreMenu items={moreItems} />
          <Pressable
            testID="btn-hints"
            accessibilityRole="switch"
            accessibilityLabel={`Show possible moves, ${showPossibleMoves ? 'on' : 'off'}`}
            accessibilityState={{ checked: showPossibleMoves }}
            aria-checked={showPossibleMoves}
            onPress={() => actions.toggleHints()}
            style={[
              styles.circle,
              { backgroundColor: showPossibleMoves ? theme.primary : theme.border },
            ]}
          >
            <Text style={styles.circleGlyph}>💡</Text>
          </Pressable>
          <Pressable
            testID="btn-reset"
            accessibilityRole="button"
            accessibilityLabel="New game"
            onPress={() => actions.requestNewGame()}
            style={[styles.circle, styles.resetGround]}
          >
            <Text style={[styles.circleGlyph, styles.resetGlyph]}>↻</Text>
          </Pressable>
        </View>
      </View>
    ),
    [actions, moreItems, showPossibleMoves, theme, onOpenSettings],
  );
  const shownPly = review ? review.ply : view.moveList.length;
  const moveList = useMemo(
    () => (
      <MoveList
        entries={view.moveList}
        shownPly={shownPly}
        onSelect={onSelectMove}
        onStep={onStepMove}
        onReturn={review ? onReturn : undefined}
      />
    ),
    [view.moveList, shownPly, onSelectMove, onStepMove, onReturn, review],
  );
  // Each row holds what one side took, so the leader's points go with the other side's losses.
  const lead = materialLead(review ? review.board : view.gameState.board);
  const whiteLosses = (
    <CapturedRow
      testID="captured-white"
      pieces={view.capturedPieces.white}
      lead={lead?.color === 'black' ? lead.points : undefined}
    />
  );
  const blackLosses = (
    <CapturedRow
      testID="captured-black"
      pieces={view.capturedPieces.black}
      lead={lead?.color === 'white' ? lead.points : undefined}
    />
  );
  // On a clock each side's clock sits by its own edge of the board, beside the row there.
  const withClock = (row: ReactElement, color: PieceColor) =>
    view.clock ? (
      <View style={styles.sideRow}>
        <View style={styles.sideLosses}>{row}</View>
        <ClockPanel clock={view.clock} color={color} onLowTime={onLowTime} />
      </View>
    ) : (
      row
    );
  // Face to face the far player reads the top row and the status from across the table.
  const topLosses = faceToFace ? (
    <View style={styles.turned}>{withClock(whiteLosses, 'black')}</View>
  ) : flipped ? (
    withClock(blackLosses, 'white')
  ) : (
    withClock(whiteLosses, 'black')
  );

  const barShown = view.drawClaim !== null || (!!view.gameOver && !!view.gameOverClosed);
  const holdsBarRoom = !layout.sideBySide && view.rules !== 'vestara' && !barShown;
  const headerContent = (
    <>
      {topRow}

      <Text
        testID="status-line"
        accessibilityRole="header"
        aria-level={1}
        accessibilityLiveRegion="polite"
        style={[styles.status, { color: theme.text }]}
      >
        {view.statusText}
      </Text>
      <GameOverBar view={view} onOpen={openGameOver} />
      <ClaimDrawBar claim={view.drawClaim} onClaim={onClaimDraw} />
      {/* Above the board, a claim that comes mid-game would push it down: its room is kept. */}
      {holdsBarRoom && <ActionBarSpace />}

      <View>
        <ActionRow items={actionItems} />
        {moveInput && <MoveInputBar input={moveInput} />}
      </View>

      {moveList}
    </>
  );
  // Beside the board the header has the width left over and scrolls in a window too short for it.
  const header = layout.sideBySide ? (
    <ScrollView
      style={[styles.sideHeader, { width: layout.headerWidth }]}
      contentContainerStyle={[styles.header, styles.sideHeaderContent]}
      alwaysBounceVertical={false}
    >
      {headerContent}
    </ScrollView>
  ) : (
    <View style={styles.header}>{headerContent}</View>
  );

  const cancelSelection = useCallback(() => actions.cancelSelection(), [actions]);
  // Its own element, so a change of the board alone redraws nothing around it.
  const boardView = live ? undefined : view;
  const board = useMemo(
    () => (
      <LiveBoard
        view={boardView}
        live={live}
        settings={settings}
        boardSize={layout.boardSize}
        onSquarePress={onSquarePress}
        onDrop={onDrop}
        input={moveInput}
        onCancelSelection={cancelSelection}
      />
    ),
    [
      boardView,
      live,
      settings,
      layout.boardSize,
      onSquarePress,
      onDrop,
      moveInput,
      cancelSelection,
    ],
  );

  return (
    <BoardLookProvider scheme={settings.boardScheme} pieceSet={settings.pieceSet}>
      <SafeAreaView style={[styles.screen, { backgroundColor: theme.background }]}>
        <StatusBar style={theme.statusBar} />
        {view.banner && (
          <View
            testID="banner"
            accessibilityLiveRegion="polite"
            style={[styles.banner, { backgroundColor: view.banner.backgroundColor }]}
          >
            <Text style={[styles.bannerText, { color: view.banner.textColor }]} numberOfLines={1}>
              {view.watchers ? `${view.banner.text}   👁 ${view.watchers}` : view.banner.text}
            </Text>
          </View>
        )}

        <View style={layout.sideBySide ? styles.sideBySide : styles.stacked}>
          {header}

          <View
            style={[
              styles.gameArea,
              layout.sideBySide && [
                styles.sideGameArea,
                { width: layout.boardSize + 2 * BOARD_MARGIN },
              ],
            ]}
          >
            {/* A window too short for the board and the captured rows scrolls. */}
            <ScrollView
              style={styles.gameArea}
              contentContainerStyle={styles.gameContent}
              alwaysBounceVertical={false}
            >
              {faceToFace && (
                <Text
                  testID="status-line-turned"
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                  style={[styles.status, styles.turned, { color: theme.text }]}
                >
                  {view.statusText}
                </Text>
              )}
              {/* Each side's losses sit by its own edge, so they swap with the board. */}
              {topLosses}
              {board}
              {flipped ? withClock(whiteLosses, 'black') : withClock(blackLosses, 'white')}
            </ScrollView>

            {view.toastVisible && (
              <Toast text={view.toastMessage} {...toastColors(view.toastTone, theme)} />
            )}
          </View>
        </View>

        <MoveAnnouncer gameState={gameState} />

        <MemoDialogs view={view} actions={actions} onAnalyse={analyseFromCard} />
      </SafeAreaView>
    </BoardLookProvider>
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
  // Under large text the buttons wrap to a line of their own rather than run off the screen.
  topRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 8,
  },
  back: {
    fontSize: 16,
    fontWeight: '600',
    paddingVertical: 6,
  },
  topButtons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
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
  stacked: {
    flex: 1,
  },
  sideBySide: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  sideHeaderContent: {
    paddingBottom: 6,
  },
  sideGameArea: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
  },
  sideHeader: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    // Above the game area: review's return button floats over its top.
    zIndex: 1,
  },
  turned: {
    transform: [{ rotate: '180deg' }],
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
