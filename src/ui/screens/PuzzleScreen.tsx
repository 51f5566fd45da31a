/*
 * Shows a chess puzzle with its board, score, mode buttons and follow-up actions. A
 * PuzzleController holds the puzzle and its progress; the screen turns each view it gives into
 * text, flags and board props. Taps, drops, promotion choices and buttons go back as controller
 * calls, and the screen decides no move itself. The theme list takes the place of the board while
 * it is open, with the score and the mode buttons still above it. Two helpers turn the view's
 * status and the rating change into text without touching React.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GameState, PieceType, Position } from '../../engine';
import {
  PuzzleController,
  type PuzzleDeps,
  type PuzzleTheme,
  type PuzzleView,
} from '../../puzzles';
import { ChessBoard, PieceGlyph } from '../board';
import { BackLink, Button } from '../components';
import { useWindowColumn } from '../layout';
import { useTheme } from '../theme';
import { useController } from '../useController';

/**
 * What the caller supplies; everything about the puzzle itself comes from the controller's view.
 */
export interface PuzzleScreenProps {
  /**
   * Handed whole to the PuzzleController when it is built; the screen does not read it.
   */
  services: PuzzleDeps;
  /**
   * Called by the Back link only while the theme list is closed. With the list open, Back closes
   * the list and the player stays here.
   */
  onBack: () => void;
  /** Board coordinates, as the settings say. */
  coordinates?: boolean;
  /** "Analyse" on a finished puzzle opens the analysis of the position on the board. */
  onAnalyse?: (state: GameState) => void;
}

/**
 * Used for the rows of the theme list and for the theme named beside the rating. The Record type
 * makes a new PuzzleTheme fail to compile until it is named here.
 */
export const THEME_NAMES: Record<PuzzleTheme, string> = {
  mateIn1: 'Mate in 1',
  mateIn2: 'Mate in 2',
  mateIn3: 'Mate in 3',
  mate: 'Checkmate',
  fork: 'Fork',
  pin: 'Pin',
  skewer: 'Skewer',
  hangingPiece: 'Hanging piece',
  discoveredAttack: 'Discovered attack',
  promotion: 'Promotion',
  sacrifice: 'Sacrifice',
  endgame: 'Endgame',
  short: 'Short',
  long: 'Long',
};

/**
 * The tiles appear in this order. The type is what choosePromotion receives and also forms the
 * test id, as in promote-queen; the label is only the spoken name.
 */
const PROMOTION_CHOICES: { type: PieceType; label: string }[] = [
  { type: 'queen', label: 'Queen' },
  { type: 'rook', label: 'Rook' },
  { type: 'bishop', label: 'Bishop' },
  { type: 'knight', label: 'Knight' },
];

/** The line over the board: what happened and what to do. */
export function statusText(view: PuzzleView): { title: string; detail?: string } {
  // Taken from the solver, not from the side to move, so the prompt names the same side throughout
  // a puzzle.
  const side = view.solver === 'white' ? 'White' : 'Black';
  const find = `Find the best move for ${side}`;
  // There is no default branch: under strict checking, a status added to the view without a case
  // here breaks the declared return type and does not compile.
  switch (view.status) {
    case 'loading':
      return { title: 'Loading puzzles…' };
    case 'unavailable':
      return { title: 'Puzzles could not be loaded' };
    case 'empty':
      return { title: 'No more puzzles here' };
    // No prompt here, since the solver has nothing to do until the reply has been played.
    case 'opponent':
      return { title: 'Watch the opponent’s move' };
    case 'yourTurn':
      return { title: 'Your turn', detail: find };
    // One move was right but the puzzle goes on, so the prompt to find a move stays; the end of
    // the line is 'solved'.
    case 'correct':
      return { title: 'Correct!', detail: find };
    // A wrong move ends things only in a streak that is over: with streak 7 the detail reads
    // "Streak over: 7 solved". Otherwise the prompt stays, as the solver may try again.
    case 'wrong':
      return {
        title: 'That’s not the move',
        detail: view.streakOver ? `Streak over: ${view.streak} solved` : find,
      };
    case 'solved':
      return { title: 'Puzzle solved!' };
    case 'solution':
      return { title: 'Solution' };
  }
}

/** "+12", "−9" (a true minus sign), "±0". */
export function changeText(change: number): string {
  if (change > 0) return `+${change}`;
  // Negating first drops the number's own hyphen: −9 becomes 9, and the true minus sign is put
  // before it. Without that, both signs would show.
  if (change < 0) return `−${-change}`;
  return '±0';
}

/** Room the titles, the status and the buttons take around the board. */
const AROUND_BOARD = 330;
/**
 * A floor for the height part of the board size only; a narrow column can still make the board
 * smaller than this.
 */
const MIN_BOARD = 240;

/** Tactics from the shipped set, rated, as a streak or by theme; all on the device. */
export function PuzzleScreen({ services, onBack, coordinates, onAnalyse }: PuzzleScreenProps) {
  const { theme } = useTheme();
  // The pair is the current view and the controller that made it; everything below is derived
  // afresh from the view at each render.
  const [view, controller] = useController(() => new PuzzleController(services));
  // Kept the same until the controller changes, so the board does not get a new handler at every
  // render. Taps are passed on in every status; it is for the controller to ignore those that do
  // not count.
  const onSquarePress = useCallback((p: Position) => controller.selectSquare(p), [controller]);
  const onDrop = useCallback(
    (from: Position, to: Position) => controller.dropPiece(from, to),
    [controller],
  );
  // Worked sizes: a column 400 wide and 800 high gives min(376, max(240, 470)) = 376, limited by
  // the width. One 700 wide and 500 high gives min(676, max(240, 170)) = 240, and the page
  // scrolls. The 24 is the content padding of 12 on both sides, so a change to that style must be
  // matched in the size.
  const column = useWindowColumn();
  // As wide as the column allows while the texts and buttons still fit under it; a window too
  // low for that scrolls.
  const boardSize = Math.min(column.width - 24, Math.max(MIN_BOARD, column.height - AROUND_BOARD));
  // The detail is missing for several statuses, and its line is then not drawn.
  const { title, detail } = statusText(view);
  // Governs dragging only: when false the board gets no dragColor. 'correct' and 'wrong' count as
  // well as 'yourTurn', because the solver still has a move to make in them. A streak that is over
  // and an open promotion choice both stop dragging.
  const accepting =
    (view.status === 'yourTurn' || view.status === 'correct' || view.status === 'wrong') &&
    !view.streakOver &&
    !view.promotion;
  // A lost streak counts as finished although its status may still be 'wrong'. This is wider than
  // solved and narrower than "Next Puzzle is offered", which also shows after a failed try that
  // can go on.
  const finished = view.status === 'solved' || view.status === 'solution' || view.streakOver;
  // Selects the streak count instead of the rating, hides Retry and leaves the puzzle's own rating
  // out of the last line.
  const streak = view.mode === 'streak';

  // The action buttons depend on flags that can overlap. After a failed try in rated mode, with
  // the status 'wrong', the player sees Next Puzzle, Retry and View Solution together, and Analyse
  // if a handler was given. Once finished, View Solution goes and Next Puzzle stays. The rating
  // change is tested against null, not for truth, so a change of 0 is still shown, as "±0" in the
  // success colour. In the theme list the entry is renamed t so that it does not hide the colour
  // theme used in the same rows.
  return (
    <SafeAreaView
      testID="puzzle-screen"
      style={[styles.screen, { backgroundColor: theme.background }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <BackLink
            testID="btn-puzzles-back"
            onPress={() => (view.themesOpen ? controller.openThemes(false) : onBack())}
          />
          <Text
            accessibilityRole="header"
            aria-level={1}
            style={[styles.title, { color: theme.text }]}
          >
            🧩 Puzzles
          </Text>
        </View>

        <View style={styles.scoreRow}>
          {streak ? (
            <Text testID="streak-count" style={[styles.score, { color: theme.text }]}>
              Streak {view.streak} · Best {view.bestStreak}
            </Text>
          ) : (
            <Text testID="puzzle-rating" style={[styles.score, { color: theme.text }]}>
              Rating {view.rating}
            </Text>
          )}
          {!streak && view.ratingChange !== null && (
            <Text
              testID="puzzle-rating-change"
              style={[
                styles.change,
                { color: view.ratingChange >= 0 ? theme.success : theme.danger },
              ]}
            >
              {changeText(view.ratingChange)}
            </Text>
          )}
          {view.mode === 'theme' && view.theme && (
            <Text style={[styles.meta, { color: theme.textSecondary }]}>
              {THEME_NAMES[view.theme]}
            </Text>
          )}
        </View>

        <View style={styles.modes}>
          <Button
            testID="btn-streak"
            title="Puzzle Streak"
            variant={streak ? 'primary' : 'secondary'}
            size="small"
            onPress={() => controller.startStreak()}
          />
          <Button
            testID="btn-themes"
            title="Themes"
            variant={view.mode === 'theme' ? 'primary' : 'secondary'}
            size="small"
            onPress={() => controller.openThemes(!view.themesOpen)}
          />
          {view.mode !== 'rated' && (
            <Button
              testID="btn-rated"
              title="Rated"
              variant="secondary"
              size="small"
              onPress={() => controller.chooseTheme(null)}
            />
          )}
        </View>

        {view.themesOpen ? (
          <View testID="puzzle-themes" style={styles.themes}>
            {view.themeCounts.map(({ theme: t, count }) => (
              <Pressable
                key={t}
                testID={`theme-${t}`}
                accessibilityRole="button"
                onPress={() => controller.chooseTheme(t)}
                style={({ pressed }) => [
                  styles.themeRow,
                  {
                    backgroundColor: pressed ? theme.border : theme.surface,
                    borderColor: theme.border,
                  },
                ]}
              >
                <Text style={[styles.themeName, { color: theme.text }]}>{THEME_NAMES[t]}</Text>
                <Text style={[styles.meta, { color: theme.textSecondary }]}>{count}</Text>
              </Pressable>
            ))}
          </View>
        ) : (
          <>
            <View style={styles.status}>
              <Text testID="puzzle-status" style={[styles.statusTitle, { color: theme.text }]}>
                {title}
              </Text>
              {detail && (
                <Text testID="puzzle-prompt" style={[styles.meta, { color: theme.textSecondary }]}>
                  {detail}
                </Text>
              )}
            </View>
            <View style={styles.board}>
              <ChessBoard
                board={view.board}
                position={view.position}
                onSquarePress={onSquarePress}
                onDrop={onDrop}
                dragColor={accepting ? view.solver : undefined}
                selectedSquare={view.selected}
                validMoves={view.targets}
                isCheck={view.isCheck}
                checkColor={view.toMove}
                lastMove={view.lastMove}
                flipped={view.solver === 'black'}
                coordinates={coordinates}
                boardSize={boardSize}
              />
            </View>
            {view.promotion && (
              <View testID="dialog-promotion" style={styles.promotion}>
                <Text style={[styles.meta, { color: theme.text }]}>Promote Pawn</Text>
                <View style={styles.tiles}>
                  {PROMOTION_CHOICES.map(({ type, label }) => (
                    <Pressable
                      key={type}
                      testID={`promote-${type}`}
                      accessibilityRole="button"
                      accessibilityLabel={label}
                      onPress={() => controller.choosePromotion(type)}
                      style={[
                        styles.tile,
                        { backgroundColor: theme.surface, borderColor: theme.border },
                      ]}
                    >
                      <PieceGlyph piece={{ type, color: view.solver }} size={32} />
                    </Pressable>
                  ))}
                </View>
              </View>
            )}
            <View style={styles.buttons}>
              {finished || view.failed ? (
                <Button
                  testID="btn-next-puzzle"
                  title={streak && view.streakOver ? 'New Streak' : 'Next Puzzle'}
                  onPress={() => controller.next()}
                />
              ) : null}
              {view.failed && !streak && view.puzzle && (
                <Button
                  testID="btn-retry"
                  title="Retry"
                  variant="secondary"
                  onPress={() => controller.retry()}
                />
              )}
              {onAnalyse && (finished || view.failed) && view.puzzle && (
                <Button
                  testID="btn-analyse"
                  title="Analyse"
                  variant="secondary"
                  onPress={() => {
                    // Asked for at the press, not at render, so the analysis opens on the position
                    // the controller holds at that moment.
                    const state = controller.currentState();
                    // With no state to hand over, the press does nothing.
                    if (state) onAnalyse(state);
                  }}
                />
              )}
              {!finished && view.puzzle && view.status !== 'opponent' && (
                <Button
                  testID="btn-view-solution"
                  title="View Solution"
                  variant="secondary"
                  onPress={() => controller.viewSolution()}
                />
              )}
            </View>
            {view.puzzle && (
              <Text
                testID="puzzle-id"
                style={[styles.meta, styles.centred, { color: theme.textTertiary }]}
              >
                Puzzle {view.puzzle.id}
                {streak ? '' : ` · rated ${view.puzzle.rating}`}
              </Text>
            )}
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Colours are added inline from the theme. The status block has a minimum height so that the board
 * below does not jump up when the detail line is absent, and the button rows wrap because the
 * number of buttons varies with the mode and status.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 12, gap: 10 },
  top: { gap: 4 },
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
  scoreRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline', gap: 10 },
  score: { fontSize: 18, fontWeight: '700' },
  change: { fontSize: 16, fontWeight: '700' },
  meta: { fontSize: 14 },
  centred: { textAlign: 'center' },
  modes: { flexDirection: 'row', justifyContent: 'center', gap: 8, flexWrap: 'wrap' },
  themes: { gap: 8 },
  themeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  themeName: { fontSize: 16, fontWeight: '600' },
  status: { alignItems: 'center', gap: 2, minHeight: 44 },
  statusTitle: { fontSize: 20, fontWeight: '700' },
  board: { alignItems: 'center' },
  promotion: { alignItems: 'center', gap: 6 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { borderWidth: 1, borderRadius: 10, padding: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, flexWrap: 'wrap' },
});
