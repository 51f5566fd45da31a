/*
 * Follows a finished game through its two displays on the game screen: the card while gameOver is
 * set, and the bar once gameOverClosed is set as well. The actions are mocks, so a press is
 * checked by the call it makes and the view itself stays as given. Each test therefore renders the
 * state it needs directly and does not press its way there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { GameView } from '../../../game/types';
import { renderInApp } from '../../testing/renderInApp';
import { GameScreenView } from '../GameScreenView';
import { FADE_MS } from '../useFade';
import { makeActions, makeView } from './fixtures';

/**
 * The card's detail line shows endedBy, while the bar is built from result, as in "Game over:
 * White wins".
 */
const WIN: NonNullable<GameView['gameOver']> = {
  icon: '♔',
  title: 'Checkmate!',
  subtitle: 'White wins the game!',
  endedBy: 'by checkmate',
  result: 'White wins',
};
const DRAW: NonNullable<GameView['gameOver']> = {
  icon: '🤝',
  title: 'Draw!',
  subtitle: 'The game ended in a draw',
  endedBy: 'by stalemate',
  result: 'Draw',
};

function show(overrides: Partial<GameView>) {
  const actions = makeActions();
  const onSquarePress = jest.fn();
  // The mocks are made here and returned, so that each test reads the calls of its own render.
  renderInApp(
    <GameScreenView view={makeView(overrides)} actions={actions} onSquarePress={onSquarePress} />,
  );
  return { actions, onSquarePress };
}

describe('the game-over card and its bar', () => {
  test('the card names how the game ended, and View Board closes it', () => {
    const { actions } = show({ gameOver: WIN });
    const card = screen.getByTestId('dialog-game-over');
    expect(within(card).getByTestId('dialog-game-over-detail')).toHaveTextContent('by checkmate');
    expect(screen.queryByTestId('game-over-bar')).toBeNull();
    fireEvent.press(within(card).getByText('View Board'));
    expect(actions.closeGameOver).toHaveBeenCalledTimes(1);
  });

  // A win and a draw differ in their result text alone; the bar puts "Game over: " before either.
  test.each([
    ['a win', WIN, 'Game over: White wins'],
    ['a draw', DRAW, 'Game over: Draw'],
  ])(
    'closed after %s: the board takes touches, the bar says the result and reopens the card',
    async (_name, gameOver, text) => {
      const { actions, onSquarePress } = show({
        gameOver,
        gameOverClosed: true,
        lastMove: { from: { row: 6, col: 4 }, to: { row: 4, col: 4 } },
      });
      // Waits in real time for twice the fade, so that a card still fading out would be gone
      // before the query for it.
      await act(() => new Promise((resolve) => setTimeout(resolve, FADE_MS * 2)));
      expect(screen.queryByTestId('dialog-game-over', { includeHiddenElements: true })).toBeNull();
      // Row 4, column 4 is e4, the square the last move went to. The press must reach the board
      // although the game has ended.
      fireEvent.press(screen.getByTestId('square-4-4'));
      expect(onSquarePress).toHaveBeenCalledWith({ row: 4, col: 4 });
      fireEvent.press(screen.getByRole('button', { name: text }));
      expect(actions.openGameOver).toHaveBeenCalledTimes(1);
    },
  );

  // gameOver is left out here: the closed flag by itself must not bring up the bar.
  test('a running game shows no bar, even with the card marked closed', () => {
    show({ gameOverClosed: true });
    expect(screen.queryByTestId('game-over-bar')).toBeNull();
  });
});
