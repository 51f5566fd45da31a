/*
 * Draws a game's dialogs as layers inside a single modal and turns their buttons into calls on
 * `actions`. The flags in `view` decide what is open; nothing is closed here directly, a button
 * calls an action and the dialog goes once its flag changes. Each flag is used twice: it drives a
 * fade, which says how long the layer stays mounted, and it sets `interactive`, so a closing
 * dialog is still drawn but takes no press. Texts are built from values held through the fade,
 * because the view may have moved on by then.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PieceType } from '../../engine';
import type { GameActions, GameView } from '../../game/types';
import { PieceGlyph } from '../board';
import { useTheme } from '../theme';
import { DialogButton, DialogLayer } from './DialogCard';
import { confirmContent, drawContent, resignContent } from './dialogContent';
import { useFade, useLatestWhile } from './useFade';

/**
 * Narrowed to what the dialogs call, so a caller need supply no other action. A button that calls
 * a further action needs its name added here before it will compile.
 */
type Actions = Pick<
  GameActions,
  | 'requestNewGame'
  | 'handleBack'
  | 'handlePromotion'
  | 'closePromotion'
  | 'confirmNewGame'
  | 'confirmLeave'
  | 'cancelConfirm'
  | 'handleResign'
  | 'closeResignDialog'
  | 'handleAcceptDraw'
  | 'handleSendDrawOffer'
  | 'handleDeclineDraw'
  | 'sharePgn'
  | 'handleAcceptRematch'
  | 'handleDeclineRematch'
  | 'handleAcceptTakeback'
  | 'handleDeclineTakeback'
  | 'handleClaim'
  | 'closeGameOver'
>;

interface GameDialogsProps {
  /**
   * Only read here; changes come back as a new view after an action has been called.
   */
  view: GameView;
  actions: Actions;
  /** The finished game on the analysis screen, offered on its card when given. */
  onAnalyse?: () => void;
}

/**
 * The tiles follow this order. `type` goes to `handlePromotion` as it stands and also makes the
 * test ID, as in `promote-queen`. King and pawn are absent because chess allows no promotion to
 * them.
 */
const PROMOTION_CHOICES: { type: PieceType; label: string }[] = [
  { type: 'queen', label: 'Queen' },
  { type: 'rook', label: 'Rook' },
  { type: 'bishop', label: 'Bishop' },
  { type: 'knight', label: 'Knight' },
];

/**
 * These four titles are each needed twice, on the layer's card and as the name of the modal around
 * it. Sharing the constant keeps the spoken name equal to the heading.
 */
const PROMOTION_TITLE = 'Promote Pawn';
const LEFT_TITLE = 'Opponent disconnected';
const REMATCH_TITLE = 'Rematch?';
const TAKEBACK_TITLE = 'Takeback?';

/**
 * The dialogs share one modal layer, drawn bottom to top as game over, promotion, resign, draw,
 * opponent left, rematch, takeback and a question before the game is thrown away, so the order
 * holds whichever opened first. The back button and Escape answer the question with its safe
 * choice and close the promotion chooser; on the web Escape also takes the safe way out of the
 * others (View Board, Cancel, Decline), and the opponent-left question closes only through its own
 * buttons.
 */
export function GameDialogs({ view, actions, onAnalyse }: GameDialogsProps) {
  // Needed only for the promotion tiles; the layers and their buttons read the theme themselves.
  const { theme } = useTheme();
  // Two facts make this flag: the game has a result, and the player has not put the card away.
  // View Board can thus close the card while the result stays in the view. The loose `!= null`
  // covers both null and undefined.
  const gameOverShown = view.gameOver != null && !view.gameOverClosed;
  // One fade for each dialog, called on every draw whether or not that dialog is open, since React
  // needs hooks in the same order each time. A new dialog needs its own fade here, a layer in the
  // stack, a place in the choice of `topTitle` and a term in `anyMounted`.
  const gameOver = useFade(gameOverShown);
  const promotion = useFade(view.promotionDialogVisible);
  const resign = useFade(view.resignDialogVisible);
  const draw = useFade(view.drawDialogVisible);
  const left = useFade(view.opponentLeftDialogVisible);
  const rematch = useFade(view.rematchDialogVisible);
  const takeback = useFade(view.takebackDialogVisible);
  // The view carries the kind of question instead of a flag, so its presence is what opens the
  // dialog. The kind later picks both the texts and the action of the confirm button.
  const confirmShown = view.confirmDialog !== undefined;
  const confirm = useFade(confirmShown);

  // Keep the texts of a closing dialog while it fades out.
  const gameOverContent = useLatestWhile(gameOverShown, view.gameOver);
  // The glyphs on the tiles keep the promoting side's colour during the fade, even if the view's
  // colour has changed by then.
  const promotionColor = useLatestWhile(view.promotionDialogVisible, view.promotionColor);
  // Primitives only: a fresh object on every draw would never settle.
  const resignWinner = useLatestWhile(view.resignDialogVisible, view.resignWinner);
  // Held for more than the wording: the texts built from it also say whether the main button sends
  // an offer or accepts one, so that button keeps its meaning until the layer is gone.
  const drawVariant = useLatestWhile(view.drawDialogVisible, view.drawDialogVariant);
  // Built on each draw, with the dialog closed as well, because `topTitle` and the layer both read
  // the result. The same goes for the draw texts below.
  const resignTexts = resignContent(resignWinner);
  const drawTexts = drawContent(drawVariant, view.mode);
  const confirmKind = useLatestWhile(confirmShown, view.confirmDialog);
  // Undefined as long as there is no kind to build from, which is why the question's layer tests
  // for the texts as well as for `mounted`.
  const confirmTexts = confirmKind ? confirmContent(confirmKind, view.mode) : undefined;
  const onRequestClose = () => {
    // The question is asked about first because it lies above the promotion chooser: with both
    // open, one back press cancels the question and leaves the chooser. The view's flags are
    // tested, not `mounted`, so a dialog already fading out is not closed a second time. With
    // neither open nothing happens, and the back button leaves a rematch or draw dialog standing.
    if (confirmShown) actions.cancelConfirm();
    else if (view.promotionDialogVisible) actions.closePromotion();
  };

  // Each layer holds its own name; the modal around the stack is named after the top one.
  const topTitle = confirm.mounted
    ? confirmTexts?.title
    : takeback.mounted
      ? TAKEBACK_TITLE
      : rematch.mounted
        ? REMATCH_TITLE
        : left.mounted
          ? LEFT_TITLE
          : draw.mounted
            ? drawTexts.title
            : resign.mounted
              ? resignTexts.title
              : promotion.mounted
                ? PROMOTION_TITLE
                : gameOverContent?.title;

  // Counts layers still fading as well as open ones. After Cancel in the resign dialog its flag is
  // false while `resign.mounted` still holds, and the modal has to stay until that fade ends.
  // Built on the view's flags instead, the modal would vanish at once and cut the last fade short.
  // A dialog left out of this list would not show when it is the only one open.
  const anyMounted =
    gameOver.mounted ||
    promotion.mounted ||
    resign.mounted ||
    draw.mounted ||
    left.mounted ||
    rematch.mounted ||
    takeback.mounted ||
    confirm.mounted;

  // The modal has no animation of its own, since each layer fades by its own opacity. Later layers
  // are drawn over earlier ones, so their order in the stack is what puts the question on top, and
  // `topTitle` tests them in the reverse order. Calls on `actions` are wrapped in arrow functions
  // so that the press event is not handed on as an argument. Only the promotion chooser and the
  // question pass `onDismiss`, so only these two close on a tap beside the card; for the others a
  // tap on the veil does nothing.
  return (
    <Modal
      testID="game-dialogs"
      transparent
      visible={anyMounted}
      animationType="none"
      onRequestClose={onRequestClose}
      aria-label={topTitle}
    >
      <View style={styles.stack}>
        {gameOver.mounted && gameOverContent && (
          <DialogLayer
            testID="dialog-game-over"
            opacity={gameOver.opacity}
            interactive={gameOverShown}
            icon={gameOverContent.icon}
            title={gameOverContent.title}
            subtitle={gameOverContent.subtitle}
            detail={gameOverContent.endedBy}
            onCancel={() => actions.closeGameOver()}
          >
            <DialogButton
              testID="btn-new-game"
              label="New Game"
              kind="main"
              onPress={() => actions.requestNewGame()}
            />
            {onAnalyse && (
              <DialogButton
                testID="btn-game-over-analyse"
                label="Analyse"
                kind="secondary"
                onPress={onAnalyse}
              />
            )}
            <DialogButton
              testID="btn-view-board"
              label="View Board"
              kind="secondary"
              onPress={() => actions.closeGameOver()}
            />
            <DialogButton
              testID="btn-game-over-share"
              label="Share PGN"
              kind="secondary"
              onPress={() => actions.sharePgn()}
            />
            <DialogButton
              testID="btn-back-to-menu"
              label="Back to Menu"
              kind="secondary"
              onPress={() => actions.handleBack()}
            />
          </DialogLayer>
        )}
        {promotion.mounted && (
          <DialogLayer
            testID="dialog-promotion"
            opacity={promotion.opacity}
            interactive={view.promotionDialogVisible}
            title={PROMOTION_TITLE}
            subtitle="Choose a piece"
            onDismiss={() => actions.closePromotion()}
          >
            <View style={styles.tiles}>
              {PROMOTION_CHOICES.map(({ type, label }) => (
                <Pressable
                  key={type}
                  testID={`promote-${type}`}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  onPress={() => actions.handlePromotion(type)}
                  style={({ pressed }) => [
                    styles.tile,
                    {
                      backgroundColor: theme.background,
                      borderColor: theme.border,
                      opacity: pressed ? 0.7 : 1,
                    },
                  ]}
                >
                  <PieceGlyph piece={{ type, color: promotionColor }} size={36} />
                  <Text style={[styles.tileLabel, { color: theme.text }]}>{label}</Text>
                </Pressable>
              ))}
            </View>
          </DialogLayer>
        )}
        {resign.mounted && (
          <DialogLayer
            testID="dialog-resign"
            opacity={resign.opacity}
            interactive={view.resignDialogVisible}
            icon={resignTexts.icon}
            title={resignTexts.title}
            subtitle={resignTexts.subtitle}
            onCancel={() => actions.closeResignDialog()}
          >
            <DialogButton
              testID="btn-confirm-resign"
              label="Yes, Resign"
              kind="destructive"
              onPress={() => actions.handleResign()}
            />
            <DialogButton
              testID="btn-cancel-resign"
              label="Cancel"
              kind="secondary"
              onPress={() => actions.closeResignDialog()}
            />
          </DialogLayer>
        )}
        {draw.mounted && (
          <DialogLayer
            testID="dialog-draw"
            opacity={draw.opacity}
            interactive={view.drawDialogVisible}
            icon={drawTexts.icon}
            title={drawTexts.title}
            subtitle={drawTexts.subtitle}
            onCancel={() => actions.handleDeclineDraw()}
          >
            <DialogButton
              testID={drawTexts.primary.testID}
              label={drawTexts.primary.label}
              kind="main"
              onPress={() =>
                drawTexts.primary.action === 'send'
                  ? actions.handleSendDrawOffer()
                  : actions.handleAcceptDraw()
              }
            />
            <DialogButton
              testID={drawTexts.secondary.testID}
              label={drawTexts.secondary.label}
              kind="secondary"
              onPress={() => actions.handleDeclineDraw()}
            />
          </DialogLayer>
        )}
        {left.mounted && (
          <DialogLayer
            testID="dialog-opponent-left"
            opacity={left.opacity}
            interactive={view.opponentLeftDialogVisible}
            icon="🔌"
            title={LEFT_TITLE}
            subtitle="Your opponent did not come back. Claim the win, or call it a draw."
          >
            <DialogButton
              testID="btn-claim-win"
              label="Claim Win"
              kind="main"
              onPress={() => actions.handleClaim('win')}
            />
            <DialogButton
              testID="btn-claim-draw"
              label="Call it a Draw"
              kind="secondary"
              onPress={() => actions.handleClaim('draw')}
            />
          </DialogLayer>
        )}
        {rematch.mounted && (
          <DialogLayer
            testID="dialog-rematch"
            opacity={rematch.opacity}
            interactive={view.rematchDialogVisible}
            icon="↻"
            title={REMATCH_TITLE}
            subtitle="Your opponent wants a new game with colours swapped."
            onCancel={() => actions.handleDeclineRematch()}
          >
            <DialogButton
              testID="btn-accept-rematch"
              label="Accept"
              kind="main"
              onPress={() => actions.handleAcceptRematch()}
            />
            <DialogButton
              testID="btn-decline-rematch"
              label="Decline"
              kind="secondary"
              onPress={() => actions.handleDeclineRematch()}
            />
          </DialogLayer>
        )}
        {takeback.mounted && (
          <DialogLayer
            testID="dialog-takeback"
            opacity={takeback.opacity}
            interactive={view.takebackDialogVisible}
            icon="↶"
            title={TAKEBACK_TITLE}
            subtitle="Your opponent asks to take back their last move."
            onCancel={() => actions.handleDeclineTakeback()}
          >
            <DialogButton
              testID="btn-accept-takeback"
              label="Accept"
              kind="main"
              onPress={() => actions.handleAcceptTakeback()}
            />
            <DialogButton
              testID="btn-decline-takeback"
              label="Decline"
              kind="secondary"
              onPress={() => actions.handleDeclineTakeback()}
            />
          </DialogLayer>
        )}
        {confirm.mounted && confirmTexts && (
          <DialogLayer
            testID={confirmTexts.testID}
            opacity={confirm.opacity}
            interactive={confirmShown}
            icon={confirmTexts.icon}
            title={confirmTexts.title}
            subtitle={confirmTexts.subtitle}
            onDismiss={() => actions.cancelConfirm()}
          >
            <DialogButton
              testID={confirmTexts.confirm.testID}
              label={confirmTexts.confirm.label}
              kind="destructive"
              onPress={() =>
                confirmKind === 'leave' ? actions.confirmLeave() : actions.confirmNewGame()
              }
            />
            <DialogButton
              testID={confirmTexts.cancel.testID}
              label={confirmTexts.cancel.label}
              kind="secondary"
              onPress={() => actions.cancelConfirm()}
            />
          </DialogLayer>
        )}
      </View>
    </Modal>
  );
}

/**
 * Four tiles take 4 × 62 + 3 × 8 = 272. The widest card leaves 312 inside its padding, so they fit
 * on one line; on a screen 320 wide only 224 is left, and the fourth tile wraps to a second line,
 * centred.
 */
const styles = StyleSheet.create({
  stack: {
    flex: 1,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
  },
  tile: {
    width: 62,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
  },
  tileLabel: {
    fontSize: 12,
    fontWeight: '600',
    marginTop: 2,
  },
});
