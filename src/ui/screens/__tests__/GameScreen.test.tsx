/*
 * Drives the whole game screen by presses and reads the result from the accessibility labels, the
 * status line and the disabled state of the buttons. Each test renders a local game and settles
 * the controller's promises before the first tap, then again after actions that change the game.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_SETTINGS } from '../../../game';
import { renderInApp } from '../../testing/renderInApp';
import { GameScreen } from '../GameScreen';
import { holdSlides } from '../../testing/holdSlides';

/**
 * Row 0 is the eighth rank and column 0 the a-file, so the rank is 8 minus the row: square-6-4 is
 * e2 and square-4-4 is e4.
 */
const tap = (row: number, col: number) =>
  fireEvent.press(screen.getByTestId(`square-${row}-${col}`));
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

// Lets the controller's storage answers (promises) settle.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('GameScreen with its controller', () => {
  holdSlides();

  test.each([
    ['plain', false],
    ['strict mode', true],
  ])('%s: a move by taps, then undo, drive the board and the action row', async (_, strict) => {
    const onBack = jest.fn();
    const screenElement = <GameScreen mode="local" onBack={onBack} />;
    renderInApp(screenElement, { strict });
    await settle();

    expect(screen.getByTestId('status-line')).toHaveTextContent("White's turn");
    // Undo first, then redo, in this and the later pairs. Nothing has been played, so both are
    // off.
    expect([disabled('btn-undo'), disabled('btn-redo')]).toEqual([true, true]);

    tap(6, 4);
    expect(screen.getByTestId('square-6-4')).toHaveProp(
      'accessibilityLabel',
      'e2, white pawn, selected',
    );
    expect(screen.getByTestId('square-4-4')).toHaveProp(
      'accessibilityLabel',
      'e4, empty, legal move',
    );
    tap(4, 4);
    await settle();
    expect(screen.getByTestId('square-4-4')).toHaveProp(
      'accessibilityLabel',
      'e4, white pawn, last move',
    );
    expect(screen.getByTestId('status-line')).toHaveTextContent("Black's turn");
    expect([disabled('btn-undo'), disabled('btn-redo')]).toEqual([false, true]);

    fireEvent.press(screen.getByTestId('btn-undo'));
    await settle();
    expect(screen.getByTestId('square-6-4')).toHaveProp('accessibilityLabel', 'e2, white pawn');
    // The pair is now the other way round: the only move is taken back, so there is nothing to
    // undo but one to redo.
    expect([disabled('btn-undo'), disabled('btn-redo')]).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('btn-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['✓ makes it', 'btn-confirm-move', 'e4, white pawn, last move', "Black's turn"],
    // The pawn stays picked up, so another of its targets may be chosen.
    ['✗ takes it back', 'btn-cancel-move', 'e4, empty, legal move', "White's turn"],
  ])('with "Always" confirm, a move is shown and waits; %s', async (_name, button, e4, status) => {
    // Only the confirm setting differs from the defaults.
    const settings = { ...DEFAULT_SETTINGS, confirmMoves: 'always' as const };
    renderInApp(<GameScreen mode="local" onBack={jest.fn()} settings={settings} />);
    await settle();
    tap(6, 4);
    tap(4, 4);
    // Shown on the board, both squares marked, and not yet made.
    expect(screen.getByTestId('square-4-4').props.accessibilityLabel).toBe(
      'e4, white pawn, planned move',
    );
    // Still White's turn although the pawn already stands on e4: the planned move has not reached
    // the game.
    expect(screen.getByTestId('status-line')).toHaveTextContent("White's turn");
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(screen.getByTestId('square-4-4')).toHaveProp('accessibilityLabel', e4);
    expect(screen.getByTestId('status-line')).toHaveTextContent(status);
    // Either answer ends the waiting, so the confirm button must be gone in both cases.
    expect(screen.queryByTestId('btn-confirm-move')).toBeNull();
  });

  test('resigning through the dialog shows the game-over summary', async () => {
    renderInApp(<GameScreen mode="local" onBack={jest.fn()} />);
    await settle();
    // No move has been made, so it is White who resigns and the dialog names Black as the winner.
    fireEvent.press(screen.getByTestId('btn-resign'));
    expect(screen.getByTestId('dialog-resign-subtitle')).toHaveTextContent(
      'Are you sure you want to resign? Black will win the game.',
    );
    fireEvent.press(screen.getByTestId('btn-confirm-resign'));
    await settle();
    expect(
      screen.getByTestId('dialog-game-over-title', { includeHiddenElements: true }),
    ).toHaveTextContent('Game Resigned!');
    // Hidden elements are included because the open dialog can hide what lies behind it from
    // accessibility queries.
    expect(screen.getByTestId('status-line', { includeHiddenElements: true })).toHaveTextContent(
      'Black wins by resignation',
    );
  });
});
