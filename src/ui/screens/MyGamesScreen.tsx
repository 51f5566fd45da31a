/*
 * Lists the archived games and replays one of them, with sharing, deletion, analysis and play from
 * the position shown. MyGamesController holds the state; the screen draws its view and turns each
 * touch into a call on it, after which a new view decides what appears. An open game takes the
 * place of the list, while the error, the toast and the delete dialog belong to both. Deleting
 * takes two steps: the request sets deleteAsked, which brings up the dialog, and only its Delete
 * button confirms.
 */
import { useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { outcomeHow, outcomeText, type GameState, type Position, type RuleSet } from '../../engine';
import {
  MyGamesController,
  moveCountText,
  type ArchivedGame,
  type MyGamesDeps,
  type OpenGame,
} from '../../game';
import { ChessBoard } from '../board';
import { Button, Toast, toastColors } from '../components';
import { DialogButton, DialogLayer } from '../game/DialogCard';
import { MoveList } from '../game/MoveList';
import { readReview, type AnalysisInput } from '../../game/analysis';
import { useFade } from '../game/useFade';
import { useTheme } from '../theme';
import { useController } from '../useController';

/**
 * onContinue and services go into the controller; onAnalyse, refreshKey and onBack are used by the
 * screen itself.
 */
export interface MyGamesScreenProps {
  /**
   * Handed to the controller when it is constructed; the screen makes no use of them directly.
   */
  services: MyGamesDeps;
  /** A new local game from the position shown, by the rules the game was played by. */
  onContinue: (state: GameState, info: undefined, rules: RuleSet, chess960Start: number) => void;
  /** The open game on the analysis screen, with the review kept with it. */
  onAnalyse?: (request: { input: AnalysisInput; gameId: string }) => void;
  /** A change has the list read again: a review was kept with one of its games. */
  refreshKey?: number;
  /**
   * Called only while the list is shown. With a game open, the same button closes the game
   * instead.
   */
  onBack: () => void;
}

/**
 * Typed as a Record so that a new mode fails to compile until it has a name here.
 */
const MODE_NAME: Record<ArchivedGame['mode'], string> = {
  local: 'Local',
  computer: 'Computer',
  online: 'Online',
};

/**
 * Wording for entries whose outcome is absent or disagrees with the result. Each phrase completes
 * "… won", except 'drawn': a drawn result is worded before this table is consulted.
 */
const ENDING_TEXT: Record<ArchivedGame['ending'], string> = {
  checkmate: 'by checkmate',
  resignation: 'by resignation',
  draw: 'drawn',
  opponent_left: 'when the opponent left',
  timeout: 'on time',
};

/**
 * One line for a list row. With the result '0-1', no outcome, the ending 'timeout' and Black named
 * Guest, it gives "0-1 · Guest won on time".
 */
function resultText(game: ArchivedGame): string {
  // Optional, and used only where its own result equals the stored one; the stored result decides
  // who won.
  const outcome = game.outcome;
  if (game.result === '1/2-1/2') {
    // "Draw by stalemate" where the entry says how; older entries only knew it was drawn.
    return `½–½ · ${outcome && outcome.result === game.result ? outcomeText(outcome) : 'Draw'}`;
  }
  // Draws have returned above, so whatever is not '1-0' counts as a win for Black.
  const winner = game.result === '1-0' ? game.white : game.black;
  // The outcome gives the more exact wording; the table by ending is the fallback.
  const how =
    outcome && outcome.result === game.result ? outcomeHow(outcome) : ENDING_TEXT[game.ending];
  return `${game.result} · ${winner} won ${how}`;
}

/**
 * Takes milliseconds since the epoch and shows them in the device's own time zone.
 */
function dateText(ms: number): string {
  const d = new Date(ms);
  // Pads to two digits, so 7 minutes past 9 reads "09:07" and the columns of digits stay even.
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the 1 added: March is 2 and prints as "03".
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/**
 * The replay board is for looking at only: a press does nothing and no squares are marked as
 * targets. Both constants live outside the components so that the board gets the same function and
 * array on each render.
 */
const ignoreSquare = (_square: Position) => {};
const NO_SQUARES: Position[] = [];

/** The finished games kept on this device; one of them opened to replay. */
export function MyGamesScreen({
  services,
  onContinue,
  onAnalyse,
  refreshKey,
  onBack,
}: MyGamesScreenProps) {
  const { theme } = useTheme();
  // The type of onContinue fixes info as undefined: a game continued from here starts without tags
  // or comments of its own.
  const [view, controller] = useController(() => new MyGamesController(onContinue, services));
  // Kept stable along with the one below, so the move list does not get new handlers whenever the
  // view changes.
  const onSelect = useCallback((ply: number) => controller.goTo(ply), [controller]);
  const onStep = useCallback((delta: -1 | 1) => controller.step(delta), [controller]);
  const open = view.open;
  // Runs on mounting and when the key changes, but skips undefined and 0. A counter that starts at
  // 0 thus causes no extra read at first, and its step to 1 does.
  useEffect(() => {
    if (refreshKey) controller.refresh();
  }, [controller, refreshKey]);
  // Asks the controller for the open game at the moment of the press rather than using the view
  // drawn last. The stored review is read against the number of moves in the game, and the id
  // travels beside the input to tell which archived game the analysis belongs to.
  const analyse = useCallback(() => {
    const opened = controller.openForAnalysis();
    // Nothing happens when the controller has no game to give.
    if (!opened || !onAnalyse) return;
    const { game, state, rules } = opened;
    onAnalyse({
      input: {
        state,
        rules,
        title: `${game.white} vs ${game.black}`,
        review: readReview(game.review, state.moveHistory.length),
      },
      gameId: game.id,
    });
  }, [controller, onAnalyse]);
  // The field may be absent from the view; the comparison makes it a plain boolean for the fade
  // and the dialog.
  const deleteAsked = view.deleteAsked === true;
  // Mounting and asking are separate: the modal stays visible as long as the fade keeps it
  // mounted, while its buttons follow deleteAsked and stop responding once the question is
  // answered.
  const deleteDialog = useFade(deleteAsked);
  // Shared by the Cancel button, a dismissal of the dialog and the system's close request, such as
  // Android's back button.
  const cancelDelete = () => controller.cancelDelete();

  // An open game is tested before loading, so it stays on screen while the list is read again. The
  // spinner shows only in place of the list, and the empty text only once loading is over.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.background }]}>
      <View style={styles.top}>
        <Pressable
          testID="btn-my-games-back"
          accessibilityRole="button"
          accessibilityLabel={open ? 'My Games' : 'Back'}
          onPress={() => (open ? controller.closeGame() : onBack())}
          style={styles.back}
          hitSlop={8}
        >
          <Text style={[styles.backText, { color: theme.primary }]}>
            {open ? '← My Games' : '← Back'}
          </Text>
        </Pressable>
        <Text
          accessibilityRole="header"
          aria-level={1}
          style={[styles.title, { color: theme.text }]}
        >
          📚 My Games
        </Text>
      </View>

      {view.error !== undefined && (
        <Text testID="my-games-error" style={[styles.error, { color: theme.danger }]}>
          {view.error}
        </Text>
      )}

      {open ? (
        <OpenGameView
          open={open}
          onSelect={onSelect}
          onStep={onStep}
          onShare={() => controller.share()}
          onDelete={() => controller.deleteGame()}
          onContinue={() => controller.continueFromHere()}
          onAnalyse={onAnalyse && analyse}
        />
      ) : view.loading ? (
        <ActivityIndicator style={styles.loading} color={theme.primary} />
      ) : (
        <FlatList
          testID="my-games-list"
          data={view.games}
          keyExtractor={(game) => game.id}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <Text style={[styles.empty, { color: theme.textSecondary }]}>
              Finished games appear here.
            </Text>
          }
          renderItem={({ item, index }) => (
            <Pressable
              testID={`my-game-${index}`}
              accessibilityRole="button"
              onPress={() => controller.openGame(item.id)}
              style={({ pressed }) => [
                styles.row,
                {
                  backgroundColor: pressed ? theme.border : theme.surface,
                  borderColor: theme.border,
                },
              ]}
            >
              <Text style={[styles.players, { color: theme.text }]} numberOfLines={1}>
                {item.white} vs {item.black}
              </Text>
              <Text style={[styles.result, { color: theme.text }]}>{resultText(item)}</Text>
              <Text style={[styles.meta, { color: theme.textSecondary }]}>
                {dateText(item.finishedAt)} · {MODE_NAME[item.mode]} · {moveCountText(item)}
              </Text>
            </Pressable>
          )}
        />
      )}

      {view.toast !== undefined && (
        <Toast
          text={view.toast}
          {...toastColors(view.toastTone, theme)}
          action={
            view.toastUndo
              ? { label: 'Undo', testID: 'btn-undo-delete', onPress: () => controller.undoDelete() }
              : undefined
          }
        />
      )}

      <Modal
        transparent
        visible={deleteDialog.mounted}
        animationType="none"
        onRequestClose={cancelDelete}
      >
        <DialogLayer
          testID="dialog-delete-game"
          opacity={deleteDialog.opacity}
          interactive={deleteAsked}
          icon="🗑"
          title="Delete this game?"
          subtitle="It goes from My Games; for a few seconds it can be put back."
          onDismiss={cancelDelete}
        >
          <DialogButton
            testID="btn-confirm-delete"
            label="Delete"
            kind="destructive"
            onPress={() => controller.confirmDelete()}
          />
          <DialogButton
            testID="btn-cancel-delete"
            label="Cancel"
            kind="secondary"
            onPress={cancelDelete}
          />
        </DialogLayer>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * Draws the replay of one game from the controller's open entry and keeps no state, so the board,
 * the status and the highlighted move come from the same ply.
 */
function OpenGameView(props: {
  /**
   * Holds both the archived entry, for the names, and the position at the ply shown, for the
   * board.
   */
  open: OpenGame;
  onSelect: (ply: number) => void;
  /**
   * Moves relative to the current ply, whereas onSelect names the ply to go to.
   */
  onStep: (delta: -1 | 1) => void;
  onShare: () => void;
  /**
   * Only asks for the deletion; the dialog of the screen above has the last word.
   */
  onDelete: () => void;
  onContinue: () => void;
  /**
   * Absent when the screen itself was given no onAnalyse; the button is then left out.
   */
  onAnalyse?: () => void;
}) {
  const { theme } = useTheme();
  const { open } = props;
  // The names and the status reuse the list row styles, with centring added.
  return (
    <ScrollView contentContainerStyle={styles.openContent}>
      <Text style={[styles.players, styles.centered, { color: theme.text }]}>
        {open.game.white} vs {open.game.black}
      </Text>
      <Text testID="replay-status" style={[styles.result, styles.centered, { color: theme.text }]}>
        {open.statusText}
      </Text>
      <MoveList
        entries={open.moveList}
        shownPly={open.ply}
        onSelect={props.onSelect}
        onStep={props.onStep}
      />
      <View style={styles.board}>
        <ChessBoard
          board={open.position.board}
          onSquarePress={ignoreSquare}
          validMoves={NO_SQUARES}
          isCheck={open.position.isCheck}
          checkColor={checkedSide(open)}
          lastMove={open.position.lastMove}
        />
      </View>
      <View style={styles.buttons}>
        <Button
          testID="btn-replay-share"
          title="Share PGN"
          variant="secondary"
          onPress={props.onShare}
        />
        <Button
          testID="btn-replay-delete"
          title="Delete"
          variant="danger"
          onPress={props.onDelete}
        />
      </View>
      {props.onAnalyse && (
        <Button testID="btn-replay-analyse" title="Analyse" onPress={props.onAnalyse} fullWidth />
      )}
      <Button
        testID="btn-replay-continue"
        title="Continue from here"
        onPress={props.onContinue}
        fullWidth
      />
    </ScrollView>
  );
}

/** The side to move in the position shown, which is the one a check falls on. */
function checkedSide(open: OpenGame): 'white' | 'black' {
  // The piece now standing on the last move's target square belongs to the side that moved. Both
  // lookups may come up empty: there is no last move at the start of a replay.
  const mover = open.position.lastMove
    ? open.position.board[open.position.lastMove.to.row][open.position.lastMove.to.col]?.color
    : undefined;
  // If White's queen has just moved, the piece found is white and the check falls on Black.
  // Without a mover the answer is White.
  return mover === 'white' ? 'black' : 'white';
}

/**
 * The top bar has its own padding because it sits outside the list and the replay's scroll view,
 * so Back and the title stay in place while those scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: 20, paddingTop: 12, gap: 4 },
  back: { alignSelf: 'flex-start', paddingVertical: 4 },
  backText: { fontSize: 17, fontWeight: '600' },
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
  error: { fontSize: 14, fontWeight: '600', textAlign: 'center', paddingHorizontal: 20 },
  loading: { marginTop: 40 },
  list: { padding: 16, gap: 10 },
  empty: { fontSize: 16, textAlign: 'center', marginTop: 40 },
  row: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 4 },
  players: { fontSize: 17, fontWeight: '700' },
  result: { fontSize: 15, fontWeight: '600' },
  meta: { fontSize: 13 },
  centered: { textAlign: 'center' },
  openContent: { padding: 12, gap: 10 },
  board: { alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
