/*
 * Runs the list of finished games against a real GameArchive on an in-memory store, from loading
 * through replay, deletion and undo. show() seeds the store with three games and waits for the
 * rows, which are numbered from 0 by their place in the list. Deleting a game therefore renumbers
 * those after it, and the tests use that to see both the removal and the return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  createMemoryStore,
  GAME_ARCHIVE_KEY,
  GameArchive,
  type ArchivedGame,
} from '../../../storage';
import { lightTheme } from '../../theme';
import { renderInApp } from '../../testing/renderInApp';
import { MyGamesScreen } from '../MyGamesScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const kept = (id: string, white: string, moveCount: number, pgn: string): ArchivedGame => ({
  id,
  finishedAt: 1_700_000_000_000,
  mode: 'local',
  white,
  black: 'Black',
  result: '0-1',
  ending: 'checkmate',
  moveCount,
  pgn,
});

/**
 * moveCount is in half-moves, and a row shows it halved and rounded up: 4 gives 2 moves, 1 gives 1
 * move, 3 gives 2 moves.
 */
const GAMES = [
  kept('a', 'Ann', 4, '1. f3 e5 2. g4 Qh4# 0-1'),
  kept('b', 'Bob', 1, '1. e4 0-1'),
  kept('c', 'Cy', 3, '1. d4 d5 2. c4 0-1'),
];

async function show() {
  const store = createMemoryStore({
    [GAME_ARCHIVE_KEY]: JSON.stringify({ version: 1, games: GAMES }),
  });
  const archive = new GameArchive(store, { log: jest.fn(), error: jest.fn() });
  renderInApp(<MyGamesScreen services={{ archive }} onContinue={jest.fn()} onBack={jest.fn()} />);
  // Loading is asynchronous; waiting for the last of the three rows means that the whole list is
  // there before a test presses anything.
  await screen.findByTestId('my-game-2');
  return { archive };
}

describe('My Games', () => {
  test('each row counts whole moves', async () => {
    await show();
    expect(screen.getByTestId('my-game-0')).toHaveTextContent(/· 2 moves$/);
    expect(screen.getByTestId('my-game-1')).toHaveTextContent(/· 1 move$/);
    expect(screen.getByTestId('my-game-2')).toHaveTextContent(/· 2 moves$/);
  });

  test('Delete asks; Cancel keeps the game; Delete then Undo puts it back in its place', async () => {
    await show();
    fireEvent.press(screen.getByTestId('my-game-1'));
    fireEvent.press(screen.getByTestId('btn-replay-delete'));
    expect(screen.getByTestId('dialog-delete-game-title')).toHaveTextContent('Delete this game?');
    fireEvent.press(screen.getByTestId('btn-cancel-delete'));
    // The delete button belongs to the opened game, so finding it shows that Cancel closed nothing
    // but the question.
    expect(screen.getByTestId('btn-replay-delete')).toBeTruthy();

    fireEvent.press(screen.getByTestId('btn-replay-delete'));
    await act(async () => fireEvent.press(screen.getByTestId('btn-confirm-delete')));
    // With two games left there is no row 2, and Cy moves up from 2 to 1.
    await waitFor(() => expect(screen.queryByTestId('my-game-2')).toBeNull());
    expect(screen.getByTestId('my-game-1')).toHaveTextContent(/^Cy vs Black/);
    const toast = screen.getByTestId('toast');
    expect(toast).toHaveTextContent(/Game deleted/);
    // Not an error: not red.
    expect(StyleSheet.flatten(toast.props.style).backgroundColor).toBe(lightTheme.text);

    await act(async () => fireEvent.press(screen.getByTestId('btn-undo-delete')));
    await screen.findByTestId('my-game-2');
    // Bob is back at 1, between the others, rather than added at the end.
    expect(screen.getByTestId('my-game-1')).toHaveTextContent(/^Bob vs Black/);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
