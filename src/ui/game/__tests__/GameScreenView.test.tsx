/*
 * Tests the game screen as a function of its props. Each test builds a GameView with makeView,
 * renders it with mocked actions, then checks what is drawn and which action a press calls.
 * Because the mocks change nothing, a dialog stays open after its button is pressed and several
 * buttons can be tried in one render; a change of state is played by rendering again with another
 * view. The groups go from the action row and dialogs to the board, online play, board direction,
 * screen reader output and draw claims.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { DEFAULT_SETTINGS, type AppSettings, type LocalBoardMode } from '../../../game';
import type { Move } from '../../../engine';
import type { GameView } from '../../../game/types';
import { BOARD_SCHEME_COLORS } from '../../board/boardSchemes';
import { lightTheme } from '../../theme';
import { FADE_MS } from '../useFade';
import { GameScreenView } from '../GameScreenView';
import { renderInApp } from '../../testing/renderInApp';
import { makeActions, makeView, P, smallBoard } from './fixtures';

/**
 * Taken from the brown scheme, which is the one drawn when a test passes no settings.
 */
const HINT_OUTLINE = BOARD_SCHEME_COLORS.brown.hint;

/**
 * Returns the render helpers along with the mocks, so a test can render the screen again with the
 * same actions. Settings are left undefined unless a test is about them.
 */
function show(overrides: Partial<GameView> = {}, settings?: AppSettings) {
  const actions = makeActions();
  const onSquarePress = jest.fn();
  const utils = renderInApp(
    <GameScreenView
      view={makeView(overrides)}
      actions={actions}
      onSquarePress={onSquarePress}
      settings={settings}
    />,
  );
  return { actions, onSquarePress, ...utils };
}

/**
 * Flattens the style first, since a colour may sit in any entry of a style array and the last one
 * wins.
 */
const textColor = (testID: string, text: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(text).props.style).color;

describe('action row', () => {
  // The middle row sets the two flags apart, so a button wired to the other one's flag would fail.
  test.each([
    [false, false],
    [true, false],
    [true, true],
  ])('canUndo %s, canRedo %s: only the possible commands are live', (canUndo, canRedo) => {
    const { actions } = show({ canUndo, canRedo });
    for (const [id, enabled, label, handler] of [
      ['btn-undo', canUndo, 'Undo', actions.handleUndo],
      ['btn-redo', canRedo, 'Redo', actions.handleRedo],
    ] as const) {
      // Both buttons are pressed whatever their state; a dead one must swallow the press, which is
      // why its expected count is 0 and not left unchecked.
      fireEvent.press(screen.getByTestId(id));
      expect(handler).toHaveBeenCalledTimes(enabled ? 1 : 0);
      expect(screen.getByTestId(id)).toHaveProp('accessibilityState', { disabled: !enabled });
      expect(textColor(id, label)).toBe(enabled ? lightTheme.textSecondary : lightTheme.border);
    }
  });

  // Pressed with the default view: neither needs a flag to be live, unlike Undo and Redo.
  test('Draw and Resign are always live and open their dialogs', () => {
    const { actions } = show();
    fireEvent.press(screen.getByTestId('btn-draw'));
    fireEvent.press(screen.getByTestId('btn-resign'));
    expect(actions.handleOfferDraw).toHaveBeenCalledTimes(1);
    expect(actions.openResignDialog).toHaveBeenCalledTimes(1);
  });

  test('header buttons: back, hints with its ground, reset', () => {
    const { actions, rerender, onSquarePress } = show();
    // A function and not a value, because the style has to be read again after the second render.
    const ground = () =>
      StyleSheet.flatten(screen.getByTestId('btn-hints').props.style).backgroundColor;
    expect(ground()).toBe(lightTheme.primary);
    // The hints go off by a new view and not by a press: toggleHints is a mock and would leave the
    // ground as it was.
    rerender(
      <GameScreenView
        view={makeView({ showPossibleMoves: false })}
        actions={actions}
        onSquarePress={onSquarePress}
      />,
    );
    expect(ground()).toBe(lightTheme.border);
    fireEvent.press(screen.getByTestId('btn-hints'));
    fireEvent.press(screen.getByTestId('btn-reset'));
    fireEvent.press(screen.getByTestId('btn-back'));
    expect(actions.toggleHints).toHaveBeenCalledTimes(1);
    // The controller decides whether to ask first.
    expect(actions.requestNewGame).toHaveBeenCalledTimes(1);
    // The header asks through requestBack, whereas the game-over card below calls handleBack.
    expect(actions.requestBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog-game-over')).toBeNull();
  });
});

describe('dialogs', () => {
  // What the back button and Escape call.
  const pressBack = () =>
    act(() =>
      screen
        .UNSAFE_getAllByType(Modal)
        .find((modal) => modal.props.testID === 'game-dialogs')!
        .props.onRequestClose(),
    );

  // Gives undefined for a part that is not drawn, so a missing icon shows up in the comparison and
  // does not throw.
  const dialogTexts = (testID: string) =>
    ['icon', 'title', 'subtitle'].map(
      (part) => screen.queryByTestId(`${testID}-${part}`)?.props.children,
    );

  test.each([
    ['resigned', { icon: '🏳', title: 'Game Resigned!', subtitle: 'Black wins by resignation!' }],
    ['checkmate', { icon: '♔', title: 'Checkmate!', subtitle: 'White wins the game!' }],
    ['draw', { icon: '🤝', title: 'Draw!', subtitle: 'The game ended in a draw' }],
  ])('game over (%s) shows its summary, New Game and Back to Menu', (_name, gameOver) => {
    // These three summaries carry no endedBy or result, so the card must manage with icon, title
    // and subtitle.
    const { actions } = show({ gameOver });
    expect(dialogTexts('dialog-game-over')).toEqual([
      gameOver.icon,
      gameOver.title,
      gameOver.subtitle,
    ]);
    fireEvent.press(screen.getByText('New Game'));
    fireEvent.press(screen.getByText('Back to Menu'));
    expect(actions.requestNewGame).toHaveBeenCalledTimes(1);
    // A finished game is left at once through handleBack, with no question about losing it.
    expect(actions.handleBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['black', 'Are you sure you want to resign? Black will win the game.'],
    ['white', 'Are you sure you want to resign? White will win the game.'],
  ] as const)(
    'resign names the winner the controller worked out (%s)',
    (resignWinner, subtitle) => {
      // The winner comes in as a prop. The view puts its name in the sentence and does not work it
      // out from whose turn it is.
      const { actions } = show({ resignDialogVisible: true, resignWinner });
      expect(dialogTexts('dialog-resign')).toEqual(['🏳', 'Resign Game?', subtitle]);
      fireEvent.press(screen.getByText('Yes, Resign'));
      fireEvent.press(screen.getByText('Cancel'));
      expect(actions.handleResign).toHaveBeenCalledTimes(1);
      expect(actions.closeResignDialog).toHaveBeenCalledTimes(1);
    },
  );

  // The variant picks the texts and the mode picks what an offer does. At a local board and
  // against the computer the first button calls handleAcceptDraw, though it is labelled "Accept
  // Draw" in one and "Offer Draw" in the other; online it sends the offer with
  // handleSendDrawOffer. An answer to an offer accepts.
  test.each([
    [
      'offer',
      'local',
      'Offer Draw?',
      'Would you like to offer a draw to your opponent?',
      'Accept Draw',
      'handleAcceptDraw',
      'Cancel',
    ],
    [
      'offer',
      'computer',
      'Offer Draw?',
      'Would you like to offer a draw to your opponent?',
      'Offer Draw',
      'handleAcceptDraw',
      'Cancel',
    ],
    [
      'offer',
      'online',
      'Offer Draw?',
      'Would you like to offer a draw to your opponent?',
      'Offer Draw',
      'handleSendDrawOffer',
      'Cancel',
    ],
    [
      'answer',
      'online',
      'Draw Offered!',
      'Your opponent has offered a draw. Do you accept?',
      'Accept Draw',
      'handleAcceptDraw',
      'Decline',
    ],
  ] as const)(
    'draw dialog, %s variant in %s mode',
    (variant, mode, title, subtitle, first, firstHandler, second) => {
      const { actions } = show({ drawDialogVisible: true, drawDialogVariant: variant, mode });
      expect(dialogTexts('dialog-draw')).toEqual(['🤝', title, subtitle]);
      const buttons = within(screen.getByTestId('dialog-draw')).getAllByRole('button');
      // Compares labels in drawn order, which also proves there are exactly two buttons and makes
      // the index presses below dependable.
      expect(buttons.map((b) => within(b).getByText(/./).props.children)).toEqual([first, second]);
      fireEvent.press(buttons[0]);
      fireEvent.press(buttons[1]);
      expect(actions[firstHandler]).toHaveBeenCalledTimes(1);
      // The second button has one handler in all four rows, whether it reads "Cancel" or
      // "Decline".
      expect(actions.handleDeclineDraw).toHaveBeenCalledTimes(1);
      // Picks the handler that must stay silent, so a button that called both would be caught.
      const other =
        firstHandler === 'handleAcceptDraw' ? 'handleSendDrawOffer' : 'handleAcceptDraw';
      expect(actions[other]).not.toHaveBeenCalled();
    },
  );

  test.each(['white', 'black'] as const)(
    'promotion offers four tiles in %s, each choosing its piece',
    (promotionColor) => {
      const { actions } = show({ promotionDialogVisible: true, promotionColor });
      // The chooser has no icon, hence the undefined in the first place.
      expect(dialogTexts('dialog-promotion')).toEqual([
        undefined,
        'Promote Pawn',
        'Choose a piece',
      ]);
      // The outline glyphs are White's and the filled ones Black's, in the same order as the types
      // in the loop below.
      const glyphs = promotionColor === 'white' ? ['♕', '♖', '♗', '♘'] : ['♛', '♜', '♝', '♞'];
      ['queen', 'rook', 'bishop', 'knight'].forEach((type, i) => {
        const tile = screen.getByTestId(`promote-${type}`);
        expect(within(tile).getByText(glyphs[i])).toBeTruthy();
        fireEvent.press(tile);
        // The mock gathers calls over the loop, so each round looks at the latest one.
        expect(actions.handlePromotion).toHaveBeenLastCalledWith(type);
      });
      expect(screen.getByText('Knight')).toBeTruthy();
    },
  );

  // Each row holds the dialog's testID, its three texts, the two button ids and the action that
  // confirms. The mode matters for a new game: locally the game is lost, online the opponent is
  // asked.
  test.each([
    [
      'new-game',
      'local',
      'dialog-confirm-new-game',
      ['↻', 'Start a new game?', 'The game in progress will be lost.'],
      'btn-confirm-new-game',
      'btn-cancel-new-game',
      'confirmNewGame',
    ],
    [
      'new-game',
      'online',
      'dialog-confirm-new-game',
      ['↻', 'Start a new game?', 'Your opponent is asked for a new game with colours swapped.'],
      'btn-confirm-new-game',
      'btn-cancel-new-game',
      'confirmNewGame',
    ],
    [
      'leave',
      'online',
      'dialog-leave-game',
      [
        '🚪',
        'Leave this game?',
        'Your seat is kept for a while: "Resume Online Game" in the menu brings you back.',
      ],
      'btn-confirm-leave',
      'btn-stay',
      'confirmLeave',
    ],
  ] as const)(
    'the question before %s (%s): its texts, its answer, and every way to back out',
    (confirmDialog, mode, testID, texts, yesID, noID, yes) => {
      const { actions } = show({ confirmDialog, mode });
      expect(dialogTexts(testID)).toEqual(texts);
      const labels = within(screen.getByTestId(testID))
        .getAllByRole('button')
        .map((button) => within(button).queryByText(/./)?.props.children);
      expect(labels).toEqual(
        confirmDialog === 'leave' ? ['Leave', 'Stay'] : ['New Game', 'Cancel'],
      );
      fireEvent.press(screen.getByTestId(yesID));
      expect(actions[yes]).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId(noID));
      fireEvent.press(screen.getByTestId(`${testID}-veil`));
      pressBack();
      // Three ways out, three calls: the button, the veil around the dialog, and back or Escape.
      expect(actions.cancelConfirm).toHaveBeenCalledTimes(3);
      // The promotion chooser shares the back handler, so a press meant for the question must not
      // reach it.
      expect(actions.closePromotion).not.toHaveBeenCalled();
    },
  );

  test('the promotion chooser closes on a tap outside it and on back or Escape, nothing chosen', () => {
    const { actions } = show({ promotionDialogVisible: true });
    fireEvent.press(screen.getByTestId('dialog-promotion-veil'));
    pressBack();
    // One call from the veil and one from back.
    expect(actions.closePromotion).toHaveBeenCalledTimes(2);
    expect(actions.handlePromotion).not.toHaveBeenCalled();
  });

  test('back and Escape leave the other dialogs to their own buttons', () => {
    // Two dialogs are open at once, so the check over every action below covers both: back must
    // answer neither of them.
    const { actions } = show({ resignDialogVisible: true, rematchDialogVisible: true });
    pressBack();
    expect(screen.queryByTestId('dialog-resign-veil')).toBeNull();
    // Goes through the whole set of mocks, so an action added later is covered too.
    for (const action of Object.values(actions)) expect(action).not.toHaveBeenCalled();
  });

  test('stack bottom to top as game over, promotion, resign, draw', () => {
    show({
      gameOver: { icon: '🤝', title: 'Draw!', subtitle: 'The game ended in a draw' },
      promotionDialogVisible: true,
      resignDialogVisible: true,
      drawDialogVisible: true,
    });
    // Matches come in tree order, and a later sibling is drawn over an earlier one. The anchored
    // pattern leaves out the ids of titles, veils and other parts, and hidden elements are let in
    // so that a covered layer still counts.
    const ids = screen
      .getAllByTestId(/^dialog-(game-over|promotion|resign|draw)$/, {
        includeHiddenElements: true,
      })
      .map((node) => node.props.testID as string);
    expect(ids).toEqual(['dialog-game-over', 'dialog-promotion', 'dialog-resign', 'dialog-draw']);
  });

  test('a closing dialog keeps its texts while it fades, takes no touch, then goes', async () => {
    const actions = makeActions();
    const onSquarePress = jest.fn();
    const gameOver = { icon: '♔', title: 'Checkmate!', subtitle: 'Black wins the game!' };
    const { rerender } = renderInApp(
      <GameScreenView
        view={makeView({ gameOver })}
        actions={actions}
        onSquarePress={onSquarePress}
      />,
    );
    // The new view has no gameOver, so the texts found below can come only from what the dialog
    // kept of the last one.
    rerender(<GameScreenView view={makeView()} actions={actions} onSquarePress={onSquarePress} />);
    const layer = screen.getByTestId('dialog-game-over', { includeHiddenElements: true });
    expect(
      within(layer).getByText('Black wins the game!', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Touches have to pass through from the first moment of the fade, or the board would seem dead
    // until it ended.
    expect(StyleSheet.flatten(layer.props.style).pointerEvents).toBe('none');
    // The fade's end arrives on a timer; give it a few frames.
    await act(() => new Promise((resolve) => setTimeout(resolve, FADE_MS * 2)));
    expect(screen.queryByTestId('dialog-game-over', { includeHiddenElements: true })).toBeNull();
  });
});

describe('board, rows, banner and toast', () => {
  test('squares name their piece and state, and report their position when tapped', () => {
    const { onSquarePress } = show({
      selectedSquare: { row: 6, col: 4 },
      validMoves: [
        { row: 5, col: 4 },
        { row: 4, col: 4 },
      ],
    });
    // The name is the column's letter and 8 minus the row: row 6, column 4 is e2, row 4 is e4, row
    // 0 is e8.
    expect(screen.getByLabelText('e2, white pawn, selected')).toBeTruthy();
    expect(screen.getByLabelText('e4, empty, legal move')).toBeTruthy();
    expect(screen.getByTestId('square-0-4')).toHaveProp('accessibilityLabel', 'e8, black king');
    // On the game screen no square is disabled; the controller decides what a tap means.
    fireEvent.press(screen.getByTestId('square-0-4'));
    fireEvent.press(screen.getByTestId('square-4-4'));
    // The black king is neither selected nor a legal target, yet its tap is reported like the
    // other, with row and column as they are on the board.
    expect(onSquarePress.mock.calls).toEqual([[{ row: 0, col: 4 }], [{ row: 4, col: 4 }]]);
  });

  // The squares as drawn: rows top to bottom, squares left to right, each by its testID.
  const drawnOrder = () =>
    screen
      .getAllByTestId(/^square-\d-\d$/)
      .map((square) => square.props.testID.replace('square-', ''));

  // Turning reverses rows and columns together. Row 0, column 0 is a8, drawn first with White at
  // the bottom; turned, the first square is h1.
  test.each([
    [false, '0-0', '7-7'],
    [true, '7-7', '0-0'],
  ] as const)(
    'turned %s: the first square drawn is %s, the last %s',
    (boardFlipped, first, last) => {
      // Against the computer the player's own side sits at the bottom.
      show({ boardFlipped, mode: 'computer', playerColor: boardFlipped ? 'black' : 'white' });
      const order = drawnOrder();
      expect(order).toHaveLength(64);
      // Index 0 and index 63 are the two ends of the list. The check below adds index 7, the end
      // of the first row, and 56, the start of the last, to tell a half turn from a mirrored
      // board.
      expect([order[0], order[63]]).toEqual([first, last]);
      // Turned, a1 (row 7, column 0) is top right and h8 bottom left.
      if (boardFlipped) expect([order[7], order[56]]).toEqual(['7-0', '0-7']);
    },
  );

  test('a hint outlines its two squares and names them for a screen reader', () => {
    show({ hint: { from: { row: 6, col: 4 }, to: { row: 4, col: 4 } } });
    for (const [id, label] of [
      ['square-6-4', 'e2, white pawn, hint'],
      ['square-4-4', 'e4, empty, hint'],
    ]) {
      const square = screen.getByTestId(id);
      expect(square).toHaveProp('accessibilityLabel', label);
      // The outline is matched as part of the style, so other entries such as the square's ground
      // do not matter.
      expect(StyleSheet.flatten(square.props.style)).toMatchObject({
        borderWidth: 4,
        borderColor: HINT_OUTLINE,
      });
    }
    // e3 lies between the two squares and must stay plain: a hint marks its ends and not the path.
    expect(StyleSheet.flatten(screen.getByTestId('square-5-4').props.style).borderWidth).toBe(
      undefined,
    );
  });

  // Each row is named after the side that lost the pieces, so captured-white holds white glyphs.
  // The lists are drawn as given, without sorting by value.
  test('captured rows: white losses above the board, black below, in order', () => {
    show({
      capturedPieces: {
        white: [P('white', 'pawn'), P('white', 'knight')],
        black: [P('black', 'queen')],
      },
    });
    // Uses queryAll, so an empty row would give an empty list and fail in the comparison, not in
    // the search.
    const glyphs = (id: string) =>
      within(screen.getByTestId(id))
        .queryAllByText(/./)
        .map((t) => t.props.children);
    expect(glyphs('captured-white')).toEqual(['♙', '♘']);
    expect(glyphs('captured-black')).toEqual(['♛']);
  });

  test('level material shows no points beside either row', () => {
    show();
    // Looks for a leading plus anywhere on the screen, so no "+0" may be drawn either.
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  test('the side ahead in material shows its points beside the pieces it took', () => {
    // Takes the black pawn off d7 (row 1, column 3) and puts a white rook on b8 (row 0, column 1).
    // That is 1 point for the pawn and 5 for the rook, 6 in all. Just the board is changed, so the
    // lead is counted from the pieces standing on it and not from the captured lists.
    const board = smallBoard();
    board[1][3] = null;
    board[0][1] = P('white', 'rook');
    show({ gameState: { ...makeView().gameState, board } });
    // White took the d7 pawn and has a rook more: six points, beside Black's losses.
    expect(within(screen.getByTestId('captured-black')).getByText('+6')).toBeTruthy();
    expect(within(screen.getByTestId('captured-white')).queryByText(/^\+/)).toBeNull();
  });

  // The first row sets nothing, the second both parts, the third a banner alone with two watchers,
  // whose count is added to the end of the banner's text.
  test.each([
    [{}, null, null],
    [
      {
        bannerStatus: 'connected' as const,
        banner: { text: '✓ Connected as black', backgroundColor: '#66BB6A', textColor: '#FFFFFF' },
        toastVisible: true,
        toastMessage: 'Draw offer sent!',
      },
      '✓ Connected as black',
      'Draw offer sent!',
    ],
    [
      {
        bannerStatus: 'connected' as const,
        banner: { text: '✓ Connected as black', backgroundColor: '#66BB6A', textColor: '#FFFFFF' },
        watchers: 2,
      },
      '✓ Connected as black   👁 2',
      null,
    ],
  ])('banner and toast appear only when set', (overrides, bannerText, toastText) => {
    show(overrides);
    // An absent element gives null through the &&, which is what the first row expects; a present
    // one gives its text.
    const text = (id: string) =>
      screen.queryByTestId(id) && within(screen.getByTestId(id)).getByText(/./).props.children;
    expect(text('banner')).toBe(bannerText);
    expect(text('toast')).toBe(toastText);
    if (bannerText) {
      // The banner's colour comes with the view and not from the theme, so it is compared with the
      // value passed in.
      expect(StyleSheet.flatten(screen.getByTestId('banner').props.style).backgroundColor).toBe(
        '#66BB6A',
      );
    }
  });
});

// The first row passes no tone and must look like an error. Success uses the theme's text colour
// as ground and its background as ink.
test.each([
  ['error', undefined, lightTheme.danger, lightTheme.onDanger],
  ['error', 'error', lightTheme.danger, lightTheme.onDanger],
  ['success', 'success', lightTheme.text, lightTheme.background],
] as const)('a toast of tone %s (%s) shows in its colours', (_name, toastTone, ground, ink) => {
  show({ toastVisible: true, toastMessage: 'PGN copied', toastTone });
  const toast = screen.getByTestId('toast');
  expect(StyleSheet.flatten(toast.props.style).backgroundColor).toBe(ground);
  expect(StyleSheet.flatten(within(toast).getByText('PGN copied').props.style).color).toBe(ink);
});

describe('online', () => {
  const dialogTexts = (testID: string) =>
    ['icon', 'title', 'subtitle'].map(
      (part) => screen.queryByTestId(`${testID}-${part}`)?.props.children,
    );

  test('the rematch question: texts, Accept and Decline', () => {
    // The rematch question is opened by its own flag and does not wait for gameOver.
    const { actions } = show({ mode: 'online', isOnline: true, rematchDialogVisible: true });
    expect(dialogTexts('dialog-rematch')).toEqual([
      '↻',
      'Rematch?',
      'Your opponent wants a new game with colours swapped.',
    ]);
    fireEvent.press(screen.getByText('Accept'));
    fireEvent.press(screen.getByText('Decline'));
    expect(actions.handleAcceptRematch).toHaveBeenCalledTimes(1);
    expect(actions.handleDeclineRematch).toHaveBeenCalledTimes(1);
  });

  test('an opponent who left: Claim Win or Call it a Draw', () => {
    const { actions } = show({ mode: 'online', isOnline: true, opponentLeftDialogVisible: true });
    // Reads the title alone, the second of the three parts.
    expect(dialogTexts('dialog-opponent-left')[1]).toBe('Opponent disconnected');
    fireEvent.press(screen.getByText('Claim Win'));
    fireEvent.press(screen.getByText('Call it a Draw'));
    // Both buttons share one action and differ in its argument, so the whole list of calls is
    // compared, in the order pressed.
    expect(actions.handleClaim.mock.calls).toEqual([['win'], ['draw']]);
  });

  // The pieces a side lost belong next to the side that took them. With White at the bottom, Black
  // took the white ones, so captured-white is on top; turning the board swaps the two rows with
  // it.
  test.each([
    [false, ['captured-white', 'chess-board', 'captured-black']],
    [true, ['captured-black', 'chess-board', 'captured-white']],
  ])(
    'turned %s: each side’s losses stay by the edge of the side that took them',
    (boardFlipped, order) => {
      show({
        boardFlipped,
        mode: 'online',
        isOnline: true,
        playerColor: boardFlipped ? 'black' : 'white',
        capturedPieces: { white: [P('white', 'pawn')], black: [P('black', 'knight')] },
      });
      // One pattern covers the rows and the board, so the result shows their order relative to
      // each other.
      const ids = screen
        .getAllByTestId(/^(captured-(white|black)|chess-board)$/)
        .map((node) => node.props.testID);
      expect(ids).toEqual(order);
    },
  );
});

describe('how the board faces its players', () => {
  // gameState is set after the spread, so a row of the table cannot replace it and Black is to
  // move in all of them.
  const blackToMove = (view: Partial<GameView>) => ({
    ...view,
    gameState: { ...makeView().gameState, currentTurn: 'black' as const },
  });
  // Index 56 is 7 full rows of 8, the first square of the last row drawn. "7-0" there is a1, so
  // White sits at the bottom; "0-7" is h8, so Black does.
  const bottomLeft = () =>
    screen.getAllByTestId(/^square-\d-\d$/)[56].props.testID.replace('square-', '');

  // The local board setting counts on a shared board alone. The last two rows pair the computer
  // and an online game with settings that would turn the board or add a second status line, and
  // expect neither.
  test.each<[string, Partial<GameView>, LocalBoardMode, string, boolean]>([
    ['a shared board, white at the bottom', {}, 'whiteBottom', '7-0', false],
    ['a shared board turning each move', {}, 'turnEachMove', '0-7', false],
    ['a shared board face to face', {}, 'faceToFace', '7-0', true],
    [
      'the computer, playing White',
      { mode: 'computer', playerColor: 'white' },
      'turnEachMove',
      '7-0',
      false,
    ],
    [
      'online as White',
      { mode: 'online', isOnline: true, playerColor: 'white' },
      'faceToFace',
      '7-0',
      false,
    ],
  ])(
    '%s, Black to move: %s puts %s at the bottom left',
    (_name, view, localBoard, corner, turnedStatus) => {
      show(blackToMove(view), { ...DEFAULT_SETTINGS, localBoard });
      expect(bottomLeft()).toBe(corner);
      // The copy for the far player is drawn only; a screen reader hears the status once.
      const copy = screen.queryByTestId('status-line-turned', { includeHiddenElements: true });
      // Presence is what is tested: among these rows the turned status line exists only for a
      // shared board face to face.
      expect(copy !== null).toBe(turnedStatus);
    },
  );
});

describe('screen reader', () => {
  // Every Move needs the rights held before it. No castling is played here, so they are all false.
  const rights = {
    whiteKingSide: false,
    whiteQueenSide: false,
    blackKingSide: false,
    blackQueenSide: false,
  };
  // From g8 (row 0, column 6) to f6 (row 2, column 5).
  const knightF6: Move = {
    from: { row: 0, col: 6 },
    to: { row: 2, col: 5 },
    piece: P('black', 'knight'),
    timestamp: 0,
    previousCastlingRights: rights,
  };
  // From e2 to e4. The timestamp and the castling rights are taken over from the knight's move.
  const e4: Move = {
    ...knightF6,
    from: { row: 6, col: 4 },
    to: { row: 4, col: 4 },
    piece: P('white', 'pawn'),
  };
  // Changes the history and leaves the board and the turn as they were. The announcer goes by the
  // history's length and its last move.
  const after = (view: Partial<GameView>, moves: Move[]) =>
    makeView({ ...view, gameState: { ...makeView().gameState, moveHistory: moves } });

  // All four rows expect the same words: who is playing, and on which side, must not decide
  // whether a move is read out.
  test.each<[string, Partial<GameView>, Move[], string]>([
    [
      "the computer's move",
      { mode: 'computer', playerColor: 'white' },
      [e4, knightF6],
      'Black: knight f6',
    ],
    [
      "the online opponent's move",
      { mode: 'online', isOnline: true, playerColor: 'white' },
      [e4, knightF6],
      'Black: knight f6',
    ],
    [
      'the player’s own move',
      { mode: 'computer', playerColor: 'black' },
      [e4, knightF6],
      'Black: knight f6',
    ],
    ['a move on a shared board', { mode: 'local' }, [e4, knightF6], 'Black: knight f6'],
  ])('%s', (_name, view, moves, heard) => {
    // Opens with all moves but the last. The announcer speaks when the history grows by exactly
    // one between renders, so the second render has to go from 1 move to 2 on the same mounted
    // screen.
    const { actions, onSquarePress, rerender } = show(after(view, moves.slice(0, -1)));
    rerender(
      <GameScreenView view={after(view, moves)} actions={actions} onSquarePress={onSquarePress} />,
    );
    const region = screen.getByTestId('move-announcement', { includeHiddenElements: true });
    expect(region).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(region.props.children).toBe(heard);
  });

  test('a resumed game announces nothing when it opens', () => {
    // Both moves are there at the first render, so the length the announcer starts from is already
    // 2 and its text stays empty.
    show(after({ mode: 'computer', playerColor: 'white' }, [e4, knightF6]));
    const region = screen.getByTestId('move-announcement', { includeHiddenElements: true });
    expect(region.props.children).toBe('');
  });

  test.each([
    [true, 'Show possible moves, on'],
    [false, 'Show possible moves, off'],
  ])('the hints switch on %s says so', (showPossibleMoves, label) => {
    // The state is given twice, in the label's words and as checked, and the two must agree.
    show({ showPossibleMoves });
    const button = screen.getByTestId('btn-hints');
    expect(button).toHaveProp('accessibilityLabel', label);
    expect(button).toHaveProp('accessibilityState', { checked: showPossibleMoves });
  });
});

describe('a claimable draw', () => {
  // The claim's code is what the view receives, the reason is the text drawn for it.
  test.each([
    ['threefold', 'Threefold repetition'],
    ['fifty_moves', 'Fifty-move rule'],
  ] as const)('%s shows "Claim Draw" with its reason, and claims it', (claim, reason) => {
    const { actions } = show({ drawClaim: claim });
    const button = screen.getByRole('button', { name: `Claim Draw, ${reason}` });
    // The reason and the command are two texts joined without a space, reason first, while the
    // accessible name puts the command first with a comma.
    expect(button).toHaveTextContent(`${reason}Claim Draw`);
    fireEvent.press(button);
    expect(actions.claimDraw).toHaveBeenCalledTimes(1);
  });

  test('none, no button', () => {
    show();
    // The default view has no drawClaim, and the button must then be absent, not just disabled.
    expect(screen.queryByTestId('btn-claim-draw')).toBeNull();
  });
});
