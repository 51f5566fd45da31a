/*
 * Solves, fails, retries and analyses puzzles on a rendered board, with time, chance and storage
 * in the test's hands. open() renders the screen with a given set of puzzles and returns flush(),
 * which lets the opponent move, and items, the raw storage to read results from. In a puzzle's
 * moves the first is the opponent's mistake, so a test flushes once before playing; after that the
 * solver's moves and the replies alternate. Saving is asynchronous, so tests let pending promises
 * settle before reading a newly saved result.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import type { GameState, Timers } from '../../../engine';
import { PUZZLES_KEY, PuzzleStore, type Puzzle } from '../../../puzzles';
import { renderInApp } from '../../testing/renderInApp';
import { PuzzleScreen } from '../PuzzleScreen';
import { holdSlides } from '../../testing/holdSlides';

// Black's g7g6 lets the rook take on d8 with check; the king steps out and the other rook follows.
const TWO_MOVES: Puzzle = {
  id: 'two',
  fen: '3r2k1/5ppp/8/8/8/8/5PPP/3RR1K1 b - - 0 1',
  moves: ['g7g6', 'd1d8', 'g8g7', 'e1e7'],
  rating: 1500,
  themes: ['short'],
};
// White's king step lets Black promote with check.
const PROMOTES: Puzzle = {
  id: 'promo',
  fen: '8/8/8/8/8/8/p5k1/4K3 w - - 0 1',
  moves: ['e1e2', 'a2a1q'],
  rating: 1450,
  themes: ['promotion', 'short'],
};

/** Timers run by hand: each flush fires what is due, so the opponent moves when told. */
function manualTimers() {
  // The delay is ignored, and the callback itself serves as the handle, so clearTimeout finds it
  // by identity.
  let queue: (() => void)[] = [];
  const timers: Timers = {
    setTimeout: (cb) => {
      queue.push(cb);
      return cb;
    },
    clearTimeout: (h) => {
      queue = queue.filter((cb) => cb !== h);
    },
  };
  const flush = () =>
    act(() => {
      // The queue is swapped out before anything runs. A callback that schedules another leaves it
      // for the next flush, which keeps the opponent to one step at a time.
      const due = queue;
      queue = [];
      for (const cb of due) cb();
    });
  return { timers, flush };
}

function memoryStore(text?: string) {
  // Without text the map is empty and the store reads null, as on a first start.
  const items = new Map<string, string>(text ? [[PUZZLES_KEY, text]] : []);
  return {
    items,
    kv: {
      getItem: async (k: string) => items.get(k) ?? null,
      setItem: async (k: string, v: string) => void items.set(k, v),
    },
  };
}

/**
 * Turns a square name into the board's test id, row first and counted from rank 8: d8 gives 8 - 8
 * = 0 and 100 - 97 = 3, so square-0-3, and a1 gives square-7-0.
 */
const sq = (name: string) => `square-${8 - Number(name[1])}-${name.charCodeAt(0) - 97}`;
const tap = (name: string) => fireEvent.press(screen.getByTestId(sq(name)));
const move = (from: string, to: string) => {
  tap(from);
  tap(to);
};
const text = (id: string) => screen.getByTestId(id).props.children;

async function open(set: Puzzle[], kept?: string, onAnalyse?: (state: GameState) => void) {
  const { timers, flush } = manualTimers();
  const store = memoryStore(kept);
  renderInApp(
    <PuzzleScreen
      services={{
        loadSet: async () => set,
        store: new PuzzleStore(store.kv, { log: jest.fn(), error: jest.fn() }),
        timers,
        // A constant 0 takes chance out of the choice of puzzle, so the tests can rely on which
        // one comes up.
        random: () => 0,
      }}
      onBack={jest.fn()}
      onAnalyse={onAnalyse}
    />,
  );
  // An empty async act lets the promises for the puzzle set and the saved progress settle before
  // the board is touched.
  await act(async () => {});
  return { flush, items: store.items };
}

afterEach(cleanup);
holdSlides();

describe('PuzzleScreen', () => {
  it('plays the mistake, takes a correct solution and rates it', async () => {
    const { flush, items } = await open([TWO_MOVES]);
    expect(screen.getByTestId('puzzle-rating')).toHaveTextContent('Rating 1500');
    // Plays g7g6, the mistake; only then is it White's turn.
    flush();
    expect(screen.getByTestId('puzzle-status')).toHaveTextContent('Your turn');
    expect(screen.getByTestId('puzzle-prompt')).toHaveTextContent('Find the best move for White');
    move('d1', 'd8');
    expect(screen.getByTestId('puzzle-status')).toHaveTextContent('Correct!');
    flush();
    // The second flush played the reply g8g7, so the king on g7 is the last move and e1e7 is next.
    expect(screen.getByTestId(sq('g7'))).toHaveProp(
      'accessibilityLabel',
      'g7, black king, last move',
    );
    move('e1', 'e7');
    expect(screen.getByTestId('puzzle-status')).toHaveTextContent('Puzzle solved!');
    // Drops the sign and keeps the amount, which is added to the starting 1500 to check the rating
    // shown.
    const change = Number(String(text('puzzle-rating-change')).slice(1));
    expect(String(text('puzzle-rating-change'))[0]).toBe('+');
    expect(screen.getByTestId('puzzle-rating')).toHaveTextContent(`Rating ${1500 + change}`);
    await act(async () => {});
    expect(JSON.parse(items.get(PUZZLES_KEY) as string).solved).toEqual(['two']);
  });

  it('refuses a wrong move, counts the puzzle failed and lets it be retried unrated', async () => {
    const { flush, items } = await open([TWO_MOVES]);
    flush();
    move('h2', 'h3');
    expect(screen.getByTestId('puzzle-status')).toHaveTextContent('That’s not the move');
    // The pawn is still on h2 and not marked as the last move: a wrong try leaves no trace on the
    // board.
    expect(screen.getByTestId(sq('h2'))).toHaveProp('accessibilityLabel', 'h2, white pawn');
    // The sign is a true minus character, not a hyphen.
    expect(String(text('puzzle-rating-change'))[0]).toBe('−');
    // Remembers the rating after the failure; solving the same puzzle on the retry must leave it
    // unchanged.
    const failedAt = JSON.parse(items.get(PUZZLES_KEY) as string).rating.rating;
    fireEvent.press(screen.getByTestId('btn-retry'));
    flush();
    move('d1', 'd8');
    flush();
    move('e1', 'e7');
    expect(screen.getByTestId('puzzle-status')).toHaveTextContent('Puzzle solved!');
    await act(async () => {});
    expect(JSON.parse(items.get(PUZZLES_KEY) as string).rating.rating).toBe(failedAt);
    expect(screen.queryByTestId('puzzle-rating-change')).toBeNull();
  });

  it('asks for the piece of a promotion in the solution, with the board turned to Black', async () => {
    const { flush } = await open([PROMOTES]);
    flush();
    expect(screen.getByTestId('puzzle-prompt')).toHaveTextContent('Find the best move for Black');
    // Reaching the last rank does not finish the move. It counts only once a piece has been
    // picked, here the queen that the solution a2a1q asks for.
    move('a2', 'a1');
    fireEvent.press(screen.getByTestId('promote-queen'));
    expect(screen.getByTestId('puzzle-status')).toHaveTextContent('Puzzle solved!');
    expect(screen.getByTestId(sq('a1'))).toHaveProp(
      'accessibilityLabel',
      'a1, black queen, last move',
    );
  });

  it('counts a streak up and ends it at the first mistake, keeping the best', async () => {
    const { flush, items } = await open([TWO_MOVES, PROMOTES]);
    fireEvent.press(screen.getByTestId('btn-streak'));
    flush();
    expect(screen.getByTestId('streak-count')).toHaveTextContent('Streak 0 · Best 0');
    // The streak starts from the easier of the two.
    move('a2', 'a1');
    fireEvent.press(screen.getByTestId('promote-queen'));
    expect(screen.getByTestId('streak-count')).toHaveTextContent('Streak 1 · Best 1');
    fireEvent.press(screen.getByTestId('btn-next-puzzle'));
    flush();
    // The next puzzle is TWO_MOVES, where h2h3 is not the solution.
    move('h2', 'h3');
    expect(screen.getByTestId('puzzle-prompt')).toHaveTextContent('Streak over: 1 solved');
    // d1d8 would have been correct, but the streak is over, so the board must not take it and the
    // status stays.
    move('d1', 'd8');
    expect(screen.getByTestId('puzzle-status')).toHaveTextContent('That’s not the move');
    await act(async () => {});
    expect(JSON.parse(items.get(PUZZLES_KEY) as string).bestStreak).toBe(1);
    fireEvent.press(screen.getByTestId('btn-next-puzzle'));
    flush();
    expect(screen.getByTestId('streak-count')).toHaveTextContent('Streak 0 · Best 1');
  });

  it('lists the themes with their counts and keeps to the one chosen', async () => {
    const { flush } = await open([TWO_MOVES, PROMOTES]);
    fireEvent.press(screen.getByTestId('btn-themes'));
    // The label and the count are separate texts that read as one: only PROMOTES has this theme,
    // while both puzzles have 'short'.
    expect(screen.getByTestId('theme-promotion')).toHaveTextContent('Promotion1');
    expect(screen.getByTestId('theme-short')).toHaveTextContent('Short2');
    fireEvent.press(screen.getByTestId('theme-promotion'));
    flush();
    expect(screen.getByTestId('puzzle-id')).toHaveTextContent('Puzzle promo · rated 1450');
  });

  it('opens the analysis of the position on the board once the puzzle is over', async () => {
    const onAnalyse = jest.fn();
    const { flush } = await open([PROMOTES], undefined, onAnalyse);
    flush();
    // No analysis is offered while the puzzle is still open, since it could give the answer away.
    expect(screen.queryByTestId('btn-analyse')).toBeNull();
    move('a2', 'a1');
    fireEvent.press(screen.getByTestId('promote-queen'));
    fireEvent.press(screen.getByTestId('btn-analyse'));
    const state = onAnalyse.mock.calls[0][0] as GameState;
    // Row 7, column 0 is a1. The history holds two half-moves, e1e2 and the promotion, which
    // leaves White to move.
    expect(state.board[7][0]).toEqual({ type: 'queen', color: 'black' });
    expect(state.currentTurn).toBe('white');
    expect(state.moveHistory).toHaveLength(2);
  });

  it('plays the solution out on View Solution', async () => {
    const { flush } = await open([TWO_MOVES]);
    flush();
    fireEvent.press(screen.getByTestId('btn-view-solution'));
    // After the mistake three moves remain, d1d8, g8g7 and e1e7, and three flushes are enough to
    // play them all.
    for (let i = 0; i < 3; i++) flush();
    expect(screen.getByTestId(sq('e7'))).toHaveProp(
      'accessibilityLabel',
      'e7, white rook, last move',
    );
    expect(screen.getByTestId('btn-next-puzzle')).toBeTruthy();
  });
});
