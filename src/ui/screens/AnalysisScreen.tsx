/*
 * Shows a game for study: its moves, a board with an evaluation bar, the search's lines and a
 * review of the mistakes. AnalysisScreen makes an AnalysisController and draws its view; presses,
 * drops and chosen moves go back to the controller as method calls, and the panels under the board
 * keep no state of their own. The learning panel takes the place of the lines while view.learn is
 * set, and the review panel stays below either one.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GameReview } from '../../analysis';
import { MARK_NAMES } from '../../analysis/marks';
import { systemClock, systemTimers, type AppActivity, type Position } from '../../engine';
import {
  AnalysisController,
  PausableSlices,
  sliceAnalyst,
  type AnalysisInput,
  type AnalysisView,
  type Analyst,
} from '../../game/analysis';
import { BestMoveArrow } from '../analysis/BestMoveArrow';
import { EvalBar } from '../analysis/EvalBar';
import { EvalGraph } from '../analysis/EvalGraph';
import { ChessBoard, computeBoardGeometry } from '../board';
import { BackLink, Button } from '../components';
import { MoveList, type MoveMark } from '../game/MoveList';
import { useWindowColumn } from '../layout';
import { useTheme } from '../theme';
import { useController } from '../useController';

/**
 * Only input and onBack are required. Without an activity the effect below subscribes to nothing,
 * so the search is not told when the app goes to the background.
 */
export interface AnalysisScreenProps {
  input: AnalysisInput;
  /** Where the thinking happens; in this thread, in slices, by default. */
  analyst?: Analyst;
  /** Whether the app is in front; no thinking while it is not. */
  activity?: AppActivity;
  onReviewed?: (review: GameReview) => void;
  onBack: () => void;
}

const BAR_WIDTH = 14;
/**
 * Both the row's flex gap and a term in the board's fit, as BAR_WIDTH is too; a wider gap set in
 * the style alone would let the board run past the row.
 */
const GAP = 8;
/** The board's frame around its squares. */
const FRAME = 2;
/**
 * 'ask' is blank, which leaves the prompt to speak for itself; 'solution' is blank because
 * LearnPanel builds that sentence from the move.
 */
const FEEDBACK_TEXT = {
  ask: '',
  checking: 'Checking…',
  good: 'Good move!',
  wrong: "That's not it — try again",
  solution: '',
} as const;

/** A game on a board with the search's view of each position and a review of every move. */
export function AnalysisScreen({
  input,
  analyst,
  activity,
  onReviewed,
  onBack,
}: AnalysisScreenProps) {
  const { theme } = useTheme();
  // Made once for the life of the screen. The default analyst takes its clock and timers from this
  // object, and the effect below has to reach the same one; a new object on each render would
  // leave a running search tied to one that is no longer told anything.
  const [slices] = useState(() => new PausableSlices(systemTimers, systemClock));
  const [view, controller] = useController(
    () =>
      new AnalysisController(input, {
        analyst: analyst ?? sliceAnalyst({ clock: slices.clock, timers: slices.slices }),
        onReviewed,
      }),
  );
  // In the background a phone gives the app no time: the search waits for it to come back.
  useEffect(
    () =>
      activity?.subscribe((active) => {
        // This reaches the default analyst through its clock and timers; an analyst passed in does
        // not use them. What subscribe returns goes back to React as the effect's cleanup.
        slices.setActive(active);
        // Told whichever analyst is in use, so the controller knows the app's state even when the
        // search does not run in these slices.
        controller.setActive(active);
      }),
    [activity, controller, slices],
  );

  const column = useWindowColumn();
  // The board fills the row beside the bar, within what the window's own board size allows.
  const [rowWidth, setRowWidth] = useState(0);
  // The width is 0 until the row's first onLayout, and Infinity then leaves the size to the other
  // limits. A row of 366 leaves 366 - 14 - 8 - 4 = 340 for the squares. The container stretches
  // the row whatever the board's size, so resizing the board does not change the measurement and
  // set off another round.
  const fits = rowWidth > 0 ? rowWidth - BAR_WIDTH - GAP - 2 * FRAME : Infinity;
  // The smallest limit wins, rounded down. The content is at most 720 wide with 12 of padding on
  // both sides, so the row reaches 696 and would fit 670; there the cap of 560 applies unless the
  // window's own board size is smaller.
  const boardSize = Math.floor(Math.min(computeBoardGeometry(column).boardSize, fits, 560));
  // These four callbacks keep their identity while the controller stays the same, so a new view
  // alone does not hand MoveList and ChessBoard new functions.
  const onSelect = useCallback((ply: number) => controller.goTo(ply), [controller]);
  const onStep = useCallback((delta: -1 | 1) => controller.step(delta), [controller]);
  const onSquare = useCallback((p: Position) => controller.pressSquare(p), [controller]);
  // A drop names both squares at once and goes to play; a press gives pressSquare one square, and
  // the selection comes back in the view's position.
  const onDrop = useCallback(
    (from: Position, to: Position) => controller.play(from, to),
    [controller],
  );
  const marks: Record<number, MoveMark> = {};
  // Object.entries gives its keys as strings: a mark at ply 12 arrives under "12" and Number turns
  // it back. Plies without a mark get no entry.
  for (const [ply, mark] of Object.entries(view.marks)) {
    marks[Number(ply)] = { glyph: mark, name: MARK_NAMES[mark] };
  }
  const { position } = view;

  // The best move's arrow is held back while view.learn is set, as it could give away the move
  // being asked for. The box around the board adds the frame on both sides: 340 of squares make a
  // box of 344.
  return (
    <SafeAreaView
      testID="analysis-screen"
      style={[styles.screen, { backgroundColor: theme.background }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <BackLink testID="btn-analysis-back" onPress={onBack} style={styles.back} />
          <Text
            accessibilityRole="header"
            aria-level={1}
            style={[styles.title, { color: theme.text }]}
            numberOfLines={1}
          >
            {view.title}
          </Text>
        </View>

        <MoveList
          entries={view.moveList}
          shownPly={view.ply}
          onSelect={onSelect}
          onStep={onStep}
          marks={marks}
        />
        {view.variation.length > 0 && (
          <View style={styles.variation}>
            <Text
              testID="analysis-variation"
              style={[styles.variationText, { color: theme.textSecondary }]}
              numberOfLines={2}
            >
              Variation: {view.variation.join(' ')}
            </Text>
            <Button
              testID="btn-back-to-game"
              title="Back to game"
              size="small"
              variant="secondary"
              onPress={() => controller.backToGame()}
            />
          </View>
        )}

        <View style={styles.boardRow} onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}>
          <EvalBar evaluation={view.evaluation} height={boardSize} width={BAR_WIDTH} />
          <View style={{ width: boardSize + 2 * FRAME, height: boardSize + 2 * FRAME }}>
            <ChessBoard
              board={position.board}
              position={position}
              boardSize={boardSize}
              onSquarePress={onSquare}
              onDrop={onDrop}
              dragColor={position.turn}
              selectedSquare={position.selected}
              validMoves={position.validMoves}
              isCheck={position.isCheck}
              checkColor={position.turn}
              lastMove={position.lastMove}
            />
            {view.bestMove && !view.learn && (
              <BestMoveArrow move={view.bestMove} boardSize={boardSize} />
            )}
          </View>
        </View>

        {view.learn ? (
          <LearnPanel view={view} controller={controller} />
        ) : (
          <LinesPanel view={view} controller={controller} />
        )}
        <ReviewPanel view={view} controller={controller} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Only 1 takes the singular: 1 gives "1 mistake", 0 gives "0 mistakes".
 */
const counted = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/**
 * With a depth of 0 the label reads "Thinking…", or stays blank when view.over is set, and the
 * evaluation's text then stands below the lines. A press only calls setLineCount; the highlight
 * follows view.lineCount, so it shows what the controller holds and not merely what was pressed.
 */
function LinesPanel({ view, controller }: { view: AnalysisView; controller: AnalysisController }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.panel, { backgroundColor: theme.surface, borderColor: theme.border }]}>
      <View style={styles.panelHead}>
        <Text testID="analysis-depth" style={[styles.depth, { color: theme.textSecondary }]}>
          {view.depth > 0 ? `Depth ${view.depth}` : view.over ? '' : 'Thinking…'}
        </Text>
        <View style={styles.counts} accessibilityLabel="Lines shown">
          {[1, 2, 3].map((n) => (
            <Pressable
              key={n}
              testID={`analysis-lines-${n}`}
              accessibilityRole="button"
              accessibilityLabel={n === 1 ? '1 line' : `${n} lines`}
              accessibilityState={{ selected: view.lineCount === n }}
              onPress={() => controller.setLineCount(n)}
              style={[
                styles.count,
                { borderColor: theme.border },
                view.lineCount === n && { backgroundColor: theme.primary },
              ]}
            >
              <Text style={{ color: view.lineCount === n ? '#FFFFFF' : theme.text }}>{n}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      {view.lines.map((line, i) => (
        <Text
          key={i}
          testID={`analysis-line-${i + 1}`}
          style={[styles.line, { color: theme.text }]}
          numberOfLines={1}
        >
          {line.text}
        </Text>
      ))}
      {view.over && view.evaluation && (
        <Text style={[styles.line, { color: theme.text }]}>{view.evaluation.text}</Text>
      )}
    </View>
  );
}

/**
 * Follows the review's status from a start button through a progress bar to the summary. The early
 * returns also narrow the type, so summary can be read only after idle, failed and running have
 * been ruled out.
 */
function ReviewPanel({ view, controller }: { view: AnalysisView; controller: AnalysisController }) {
  const { theme } = useTheme();
  const review = view.review;
  // A failed review gets the start button again with its message above, so pressing it tries once
  // more. With no moves in the list the button is disabled.
  if (review.status === 'idle' || review.status === 'failed') {
    return (
      <View style={styles.reviewStart}>
        {review.status === 'failed' && (
          <Text style={{ color: theme.danger }}>{review.message}</Text>
        )}
        <Button
          testID="btn-review-game"
          title="Review Game"
          onPress={() => controller.startReview()}
          disabled={view.moveList.length === 0}
          fullWidth
        />
      </View>
    );
  }
  // One percent sets the announced value, the fill's width and the text, so it has to stay within
  // the 0 to 100 that the aria limits declare.
  if (review.status === 'running') {
    return (
      <View
        testID="review-progress"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={review.percent}
        aria-label="Review progress"
        style={[styles.progress, { backgroundColor: theme.border }]}
      >
        <View
          style={[
            styles.progressFill,
            { width: `${review.percent}%`, backgroundColor: theme.primary },
          ]}
        />
        <Text style={[styles.progressText, { color: theme.text }]}>
          Reviewing… {review.percent}%
        </Text>
      </View>
    );
  }
  const { summary } = review;
  // A plain function called in place. As a component defined here it would be a new type on each
  // render, and React would mount both columns afresh every time.
  const side = (color: 'white' | 'black') => (
    <View style={styles.side}>
      <Text style={[styles.sideName, { color: theme.textSecondary }]}>
        {color === 'white' ? 'White' : 'Black'}
      </Text>
      <Text testID={`accuracy-${color}`} style={[styles.accuracy, { color: theme.text }]}>
        {summary.accuracy[color]}
      </Text>
      <Text testID={`counts-${color}`} style={[styles.countText, { color: theme.textSecondary }]}>
        {counted(summary.counts[color]['?!'], 'inaccuracy', 'inaccuracies')} ·{' '}
        {counted(summary.counts[color]['?'], 'mistake', 'mistakes')} ·{' '}
        {counted(summary.counts[color]['??'], 'blunder', 'blunders')}
      </Text>
    </View>
  );
  return (
    <View style={[styles.panel, { backgroundColor: theme.surface, borderColor: theme.border }]}>
      <Text style={[styles.panelTitle, { color: theme.text }]}>Accuracy</Text>
      <View style={styles.sides}>
        {side('white')}
        {side('black')}
      </View>
      <EvalGraph
        points={summary.graph}
        shownPly={view.ply}
        onSelect={(ply) => controller.goTo(ply)}
      />
      {!view.learn && (
        <Button
          testID="btn-learn"
          title="Learn from your mistakes"
          variant="secondary"
          onPress={() => controller.startLearning()}
          fullWidth
        />
      )}
    </View>
  );
}

/**
 * Puts one mistake at a time to the player. The move is tried on the main board above, not here;
 * learn.feedback then decides this panel's text, colour and buttons.
 */
function LearnPanel({ view, controller }: { view: AnalysisView; controller: AnalysisController }) {
  const { theme } = useTheme();
  // The assertion holds because AnalysisScreen renders this panel only while view.learn is set;
  // used elsewhere, the panel would need a check of its own.
  const learn = view.learn!;
  const feedback =
    learn.feedback === 'solution'
      ? `The best move was ${learn.solution}`
      : FEEDBACK_TEXT[learn.feedback];
  const color =
    learn.feedback === 'good'
      ? theme.success
      : learn.feedback === 'wrong'
        ? theme.danger
        : theme.textSecondary;
  // Once the move is found or shown there is nothing left to reveal, so "View Solution" goes;
  // after a wrong try it stays.
  const settled = learn.feedback === 'good' || learn.feedback === 'solution';
  // The next button is there in every state, so a mistake can be skipped unsolved. At 2 of 3 it
  // says "Next" and at 3 of 3 "Done", but both call nextMistake, which leaves the end of the round
  // to the controller.
  return (
    <View
      testID="learn-panel"
      style={[styles.panel, { backgroundColor: theme.surface, borderColor: theme.border }]}
    >
      <Text style={[styles.depth, { color: theme.textSecondary }]}>
        Mistake {learn.index} of {learn.total}
      </Text>
      <Text testID="learn-prompt" style={[styles.panelTitle, { color: theme.text }]}>
        {learn.prompt}
      </Text>
      <Text testID="learn-feedback" style={[styles.feedback, { color }]}>
        {feedback}
      </Text>
      <View style={styles.learnButtons}>
        {!settled && (
          <Button
            testID="btn-learn-solution"
            title="View Solution"
            variant="secondary"
            size="small"
            onPress={() => controller.showSolution()}
          />
        )}
        <Button
          testID="btn-learn-next"
          title={learn.index < learn.total ? 'Next' : 'Done'}
          size="small"
          onPress={() => controller.nextMistake()}
        />
        <Button
          testID="btn-learn-stop"
          title="Stop"
          variant="text"
          size="small"
          onPress={() => controller.stopLearning()}
        />
      </View>
    </View>
  );
}

/**
 * The feedback line has a minimum height so that the buttons below do not jump when its text is
 * blank. The progress fill is positioned absolutely to let the label lie over it, and the track's
 * hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    padding: 12,
    gap: 10,
    alignItems: 'stretch',
    maxWidth: 720,
    width: '100%',
    alignSelf: 'center',
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  back: { paddingVertical: 4 },
  title: { fontSize: 20, fontWeight: '700', flex: 1 },
  variation: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  variationText: { flex: 1, fontSize: 14 },
  boardRow: { flexDirection: 'row', justifyContent: 'center', gap: GAP },
  panel: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 6 },
  panelHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panelTitle: { fontSize: 16, fontWeight: '700' },
  depth: { fontSize: 13, fontWeight: '600' },
  counts: { flexDirection: 'row', gap: 6 },
  count: {
    borderWidth: 1,
    borderRadius: 6,
    width: 30,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { fontSize: 15, fontFamily: 'monospace' },
  reviewStart: { gap: 6 },
  progress: { height: 28, borderRadius: 8, overflow: 'hidden', justifyContent: 'center' },
  progressFill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  progressText: { textAlign: 'center', fontWeight: '600' },
  sides: { flexDirection: 'row', gap: 12 },
  side: { flex: 1, alignItems: 'center', gap: 2 },
  sideName: { fontSize: 13, fontWeight: '600' },
  accuracy: { fontSize: 26, fontWeight: '800' },
  countText: { fontSize: 12, textAlign: 'center' },
  feedback: { fontSize: 16, fontWeight: '700', minHeight: 22 },
  learnButtons: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
});
