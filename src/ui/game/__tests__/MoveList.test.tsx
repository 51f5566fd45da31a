/*
 * Renders the whole game screen from a made-up view and mock actions, then checks what the move
 * list strip, the review buttons and the ⋯ menu show and which action a press reaches. The mocks
 * change nothing, so a press never moves the view on: each test sets the state it needs through
 * overrides before rendering. Pressed elements are found by testID, and the outcome is read from
 * the mocks that the render helper returns.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { GameView, MoveListEntry } from '../../../game/types';
import { GameScreenView } from '../GameScreenView';
import { renderInApp } from '../../testing/renderInApp';
import { makeActions, makeView, P, smallBoard } from './fixtures';

/**
 * Only White's entries carry a number, which is why the strip reads "1. e4 e5 2. Nf3" with no
 * number before e5. With three plies, 3 is the last move and 0 the position before any move.
 */
const ENTRIES: MoveListEntry[] = [
  { ply: 1, san: 'e4', uci: 'e2e4', number: '1.', moveNumber: 1 },
  { ply: 2, san: 'e5', uci: 'e7e5', moveNumber: 1 },
  { ply: 3, san: 'Nf3', uci: 'g1f3', number: '2.', moveNumber: 2 },
];

/**
 * The overrides are spread after the move list, so a test can replace the list itself, as the
 * empty game does. The mocks returned are the ones this render was given.
 */
function show(overrides: Partial<GameView> = {}) {
  const actions = makeActions();
  renderInApp(
    <GameScreenView
      view={makeView({ moveList: ENTRIES, ...overrides })}
      actions={actions}
      onSquarePress={jest.fn()}
    />,
  );
  return actions;
}

/**
 * The pattern matches each text holding at least one character, so the strip is read in drawn
 * order and joined with spaces. An empty list yields its single message.
 */
const strip = () =>
  within(screen.getByTestId('move-list'))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .join(' ');

describe('the move list strip', () => {
  test('reads as numbered moves with the last one marked; a tap reviews that move', () => {
    const actions = show();
    expect(strip()).toBe('1. e4 e5 2. Nf3');
    expect(screen.getByTestId('move-3')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('move-1')).toHaveProp('accessibilityState', { selected: false });
    expect(screen.queryByTestId('btn-review-back')).toBeNull();
    fireEvent.press(screen.getByTestId('move-1'));
    expect(actions.reviewMove).toHaveBeenCalledWith(1);
  });

  test.each([
    ['live, at the last move', undefined, { prev: true, next: false }],
    ['reviewing the start', 0, { prev: false, next: true }],
    ['reviewing a middle move', 2, { prev: true, next: true }],
  ])('%s: ◀ and ▶ step only where there is a move', (_name, ply, live) => {
    const board = smallBoard();
    // An undefined ply leaves `review` out altogether, which means live play; 0 is a real ply, so
    // the test compares with undefined instead of checking truthiness.
    const actions = show(ply === undefined ? {} : { review: { ply, board, isCheck: false } });
    fireEvent.press(screen.getByTestId('btn-review-prev'));
    fireEvent.press(screen.getByTestId('btn-review-next'));
    // Both buttons are pressed in each case, and one with nowhere to go must add no call. At ply 0
    // the expected calls are [[1]]; at ply 2 they are [[-1], [1]], in the order pressed.
    expect(actions.reviewStep.mock.calls).toEqual([
      ...(live.prev ? [[-1]] : []),
      ...(live.next ? [[1]] : []),
    ]);
  });

  test('in review the board shows the past position and "Back to game" returns', () => {
    const past = smallBoard();
    // Row 6, column 4 is e2 and row 4, column 4 is e4. The live board from the fixture still has
    // the pawn on e2, so finding it on e4 below proves that the review board is the one drawn.
    past[6][4] = null;
    past[4][4] = P('white', 'pawn');
    const actions = show({
      review: {
        ply: 1,
        board: past,
        isCheck: false,
        lastMove: { from: { row: 6, col: 4 }, to: { row: 4, col: 4 } },
      },
      statusText: 'Reviewing move 1',
    });
    expect(screen.getByTestId('status-line')).toHaveTextContent('Reviewing move 1');
    expect(screen.getByTestId('square-4-4')).toHaveProp(
      'accessibilityLabel',
      'e4, white pawn, last move',
    );
    // The mark follows the reviewed ply, not the last entry, which is 3.
    expect(screen.getByTestId('move-1')).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(screen.getByTestId('btn-review-back'));
    expect(actions.endReview).toHaveBeenCalledTimes(1);
  });

  test('an empty game says so', () => {
    show({ moveList: [] });
    expect(strip()).toBe('No moves yet');
  });
});

describe('the ⋯ menu', () => {
  test.each([
    ['local', true, ['btn-share-pgn', 'btn-copy-fen', 'btn-load-game', 'btn-hint']],
    ['computer', false, ['btn-share-pgn', 'btn-copy-fen', 'btn-hint']],
    ['online', false, ['btn-share-pgn', 'btn-copy-fen']],
  ] as const)(
    '%s, canLoadGame %s: offers %j, each reaching its action',
    (mode, canLoadGame, ids) => {
      const actions = show({ mode, canLoadGame });
      const handlers: Record<string, jest.MockInstance<void, []>> = {
        'btn-share-pgn': actions.sharePgn,
        'btn-copy-fen': actions.copyFen,
        'btn-load-game': actions.openLoadGame,
        'btn-hint': actions.requestHint,
      };
      for (const id of ids) {
        // The menu is opened anew before each item is pressed.
        fireEvent.press(screen.getByTestId('btn-more'));
        fireEvent.press(screen.getByTestId(id));
        expect(handlers[id]).toHaveBeenCalledTimes(1);
      }
      fireEvent.press(screen.getByTestId('btn-more'));
      const offered = within(screen.getByTestId('more-menu'))
        .getAllByRole('menuitem')
        .map((item) => item.props.testID);
      // The loop above would still pass if the menu held an extra item; comparing the full list
      // catches that, and the order too.
      expect(offered).toEqual(ids);
    },
  );
});
