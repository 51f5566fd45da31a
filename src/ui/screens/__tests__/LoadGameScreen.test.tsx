/*
 * Plays the part of someone pasting a saved game: text goes into the field, the start button is
 * pressed, and the tests look at what reaches onStart or at the message left on screen. show()
 * gives each test its own spies and enter() does the typing and the press. The arguments of
 * onStart are read by position: the game state, then the info with its tags, then the name of the
 * rules.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../../testing/renderInApp';
import { LoadGameScreen } from '../LoadGameScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

function show() {
  const onStart = jest.fn();
  const onBack = jest.fn();
  renderInApp(<LoadGameScreen onStart={onStart} onBack={onBack} />);
  return { onStart, onBack };
}

const enter = (text: string) => {
  fireEvent.changeText(screen.getByTestId('load-input'), text);
  fireEvent.press(screen.getByTestId('btn-load-start'));
};

describe('the load screen', () => {
  // The last column counts half-moves: "1. e4 e5 2. Nf3" holds three, while a FEN gives a position
  // with no history.
  test.each([
    ['a PGN', '1. e4 e5 2. Nf3 *', 3],
    ['a FEN', '4k3/8/8/8/8/8/4P3/4K3 w - - 0 1', 0],
  ])('%s starts a game from what it reads', (_name, text, moves) => {
    const { onStart } = show();
    enter(text);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onStart.mock.calls[0][0].moveHistory).toHaveLength(moves);
    expect(onStart.mock.calls[0][2]).toBe('standard');
    expect(screen.queryByTestId('load-error')).toBeNull();
  });

  test('what cannot be read is shown under the field, nothing starts, and typing clears it', () => {
    const { onStart } = show();
    // The king on e1 cannot reach e3 in one step, so the text looks like a PGN but holds an
    // illegal move.
    enter('1. e4 e5 2. Ke3');
    expect(onStart).not.toHaveBeenCalled();
    expect(screen.getByTestId('load-error')).toHaveTextContent(/^PGN/);
    // Only the text changes here, without a press, so the old message has to go on typing alone.
    fireEvent.changeText(screen.getByTestId('load-input'), '1. d4');
    expect(screen.queryByTestId('load-error')).toBeNull();
    enter('');
    expect(screen.getByTestId('load-error')).toHaveTextContent('Paste a PGN or a FEN first.');
  });

  test('a text of several games shows them to choose from, each by its own rules', () => {
    const { onStart } = show();
    enter(
      '[Event "Club"]\n[White "Ann"]\n[Black "Bo"]\n\n1. e4 e5 1-0\n\n' +
        '[Variant "Chess960"]\n[White "Cy"]\n[Black "Di"]\n' +
        '[FEN "nrkbqrbn/pppppppp/8/8/8/8/PPPPPPPP/NRKBQRBN w KQkq - 0 1"]\n\n1. a4 *\n',
    );
    expect(onStart).not.toHaveBeenCalled();
    expect(screen.getByTestId('load-choice-1')).toHaveTextContent(/Ann – Bo.*Club · 1-0/);
    fireEvent.press(screen.getByTestId('load-choice-2'));
    expect(onStart).toHaveBeenCalledTimes(1);
    const [state, info, rules] = onStart.mock.calls[0];
    // The single half-move a4, Cy's name and the Chess960 rules must all come from the second
    // game; the first has no Variant tag.
    expect([state.moveHistory.length, info.tags.White, rules]).toEqual([1, 'Cy', 'chess960']);
  });

  test('Back leaves', () => {
    const { onBack } = show();
    fireEvent.press(screen.getByTestId('btn-load-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
