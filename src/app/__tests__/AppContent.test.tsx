/*
 * Renders the whole app under fake timers and drives it through start-up, navigation, the online
 * seat and the settings. Native modules, the connection and the game and online setup screens are
 * mocked; the two screen mocks record the props of each render, and the tests read those arrays to
 * see what the shell handed over. Variables whose names start with mock steer the fakes, and
 * beforeEach puts them back, so a test sets its own values, and fills storage, before it calls
 * startApp. Answers from the connection are played by calling the callbacks the shell registered
 * on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { createAudioPlayer } from 'expo-audio';

import {
  createMemoryStore,
  DEFAULT_SETTINGS,
  GameStorage,
  ONLINE_SEAT_KEY,
  SAVED_GAME_KEY,
  SETTINGS_KEY,
} from '../../storage';
import { ChessEngine } from '../../engine';
import { setFakeColorScheme } from '../../ui/theme/testing/fakeColorScheme';
import App from '../App';
import { MENU_REST_MS } from '../AppContent';

// Puts the colour scheme under the tests' control: setFakeColorScheme decides what the app takes
// for the system's choice.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('../../ui/theme/testing/fakeColorScheme'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The library's mock keeps its exports under default, while the factory must return the module's
// own shape, so default is unwrapped here.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The gesture root needs the native module; a plain view stands in.
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: jest.requireActual('react-native').View,
}));
// Players are made through a jest.fn, so a test can prove that no sound was started by checking
// that no player was made.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({ play: jest.fn(), seekTo: jest.fn(() => Promise.resolve()) })),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

// The shell's own connection, with every operation recorded.
jest.mock('../../online/OnlineConnection', () => ({
  OnlineConnection: jest.fn().mockImplementation(() => ({
    disconnect: jest.fn(),
    connect: jest.fn(),
    setOnSeatChanged: jest.fn(),
    resumeSeat: jest.fn(),
    stepAway: jest.fn(),
  })),
}));
// Whether the browser says it has no network.
let mockOffline = false;
/**
 * These two count the loads; the wrappers below call them first and then run the real loaders, so
 * the parts still arrive.
 */
const mockLoadOnline = jest.fn();
const mockLoadStudy = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to outside variables only if
// their names start with mock.
jest.mock('../lazyParts', () => {
  const actual = jest.requireActual('../lazyParts');
  return {
    ...actual,
    // Read at each call, not once at import, so a test can go offline and come back online while
    // the app is running.
    isOffline: () => mockOffline,
    loadOnline: () => {
      mockLoadOnline();
      return actual.loadOnline();
    },
    loadStudy: () => {
      mockLoadStudy();
      return actual.loadStudy();
    },
  };
});
// How long ago the page first painted.
let mockSincePaint = 0;
jest.mock('../firstPaint', () => ({
  // Also read at call time: a test sets the elapsed time before it renders, and the loading screen
  // is shortened by it.
  sinceFirstPaint: () => mockSincePaint,
  hasFirstPaintShell: () => false,
  removeFirstPaintShell: jest.fn(),
}));
// The link the app was opened with.
let mockLaunchLink: string | null = null;
jest.mock('expo-linking', () => ({
  getInitialURL: () => Promise.resolve(mockLaunchLink),
  addEventListener: () => ({ remove: () => {} }),
}));

// The two screens the shell hands objects to are probes that record their inputs.
const mockGameProps: Record<string, unknown>[] = [];
/**
 * An object rather than a plain number, so the probe and the tests share one count that is reset
 * in place.
 */
const mockGameMounts = { count: 0 };
const mockSetupProps: Record<string, unknown>[] = [];
jest.mock('../../ui/screens/GameScreen', () => {
  // Required inside the factory because the mock is lifted above the imports and may not use them.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    GameScreen: (props: { onBack: () => void; onLeave?: () => void; mode: string }) => {
      // Runs at each render, so the last entry holds the current props and earlier ones show what
      // came before.
      mockGameProps.push(props);
      // The empty dependency list makes this run once per mount. A render with new props leaves
      // the count alone, which lets the settings test tell an updated game from a restarted one.
      jest.requireActual('react').useEffect(() => {
        mockGameMounts.count += 1;
      }, []);
      const { View } = jest.requireActual('react-native');
      return (
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Leave game"
            onPress={props.onBack}
          >
            <Text>{`game ${props.mode}`}</Text>
          </Pressable>
          {props.onLeave && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Leave running game"
              onPress={props.onLeave}
            />
          )}
        </View>
      );
    },
  };
});
jest.mock('../../ui/screens/OnlineSetupScreen', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    OnlineSetupScreen: (props: { onBack: () => void; onGameStart: () => void }) => {
      // Stays empty as long as the setup screen has not been rendered, which the offline test
      // relies on.
      mockSetupProps.push(props);
      return (
        <View>
          <Text>online setup</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Leave setup"
            onPress={props.onBack}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Start"
            onPress={props.onGameStart}
          />
        </View>
      );
    },
  };
});

const { OnlineConnection } = jest.requireMock('../../online/OnlineConnection') as {
  OnlineConnection: jest.Mock;
};
/**
 * Takes the first connection constructed since beforeEach cleared the mock. It throws if there is
 * none yet, so call it only after the app has gone online or asked for a kept seat.
 */
const theConnection = () =>
  OnlineConnection.mock.results[0].value as {
    disconnect: jest.Mock;
    connect: jest.Mock;
    setOnSeatChanged: jest.Mock;
    resumeSeat: jest.Mock;
    stepAway: jest.Mock;
  };
/**
 * Gives undefined when no game has been rendered, since index -1 of an empty array holds nothing.
 */
const lastGameProps = () => mockGameProps[mockGameProps.length - 1];

/**
 * Replaces the empty store from beforeEach with one that holds a fresh game of the given mode.
 * Call it before startApp, so that the menu finds the game when it checks. The record names
 * neither a level nor a side.
 */
function storeSavedGame(mode: string) {
  const record = {
    gameState: new ChessEngine().getState(),
    capturedPieces: { white: [], black: [] },
    mode,
    showPossibleMoves: true,
    timestamp: 1,
  };
  GameStorage.configure({
    store: createMemoryStore({ [SAVED_GAME_KEY]: JSON.stringify(record) }),
    logger: { log: jest.fn(), error: jest.fn() },
  });
}

/** Starts the app and waits out the loading screen; the menu's check has answered. */
async function startApp() {
  render(<App />);
  // With mockSincePaint at 0 the full 2000 ms have to pass before the menu may appear.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  // An empty async act lets promises that are already settled run their handlers and the resulting
  // renders finish.
  await act(async () => {});
}

/**
 * getByRole throws when the button is missing, so each press also checks that the button is on
 * screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * For presses whose result waits on a promise, such as a lazily loaded screen or a write to
 * storage; plain press is enough when the next screen renders at once.
 */
async function pressAndSettle(name: string) {
  press(name);
  await act(async () => {});
}

beforeEach(() => {
  // Comes before any render, so the timers the app starts belong to the fake clock.
  jest.useFakeTimers();
  setFakeColorScheme('light');
  GameStorage.resetForTests();
  GameStorage.configure({
    store: createMemoryStore(),
    logger: { log: jest.fn(), error: jest.fn() },
  });
  // Drops recorded calls and results but keeps the implementation. Without it theConnection would
  // return the connection of an earlier test; a reset instead of a clear would leave the
  // constructor with no methods to give.
  OnlineConnection.mockClear();
  mockLaunchLink = null;
  mockOffline = false;
  mockSincePaint = 0;
  void AsyncStorage.clear();
  // Emptied in place, because the probes hold on to these same arrays.
  mockGameProps.length = 0;
  mockGameMounts.count = 0;
  mockSetupProps.length = 0;
});

afterEach(() => {
  // Unmounts while the fake clock is still installed, so timers cleared on unmount are cleared on
  // the clock that made them.
  cleanup();
  jest.useRealTimers();
});

describe('start-up', () => {
  test('only the loading screen shows for the first 2000 ms, then the menu', async () => {
    render(<App />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // One millisecond short of the limit: 1999 still shows loading, and the single step below
    // reaches 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByText('New Local Game')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByText('New Local Game')).toBeTruthy();
  });

  // The time left is 2000 minus the time since the first paint, and not below zero: 2000 - 1500 =
  // 500, while 2500 is already past the limit and leaves 0.
  test.each([
    ['painted 1500 ms before the app ran', 1500, 500],
    ['painted 2500 ms before the app ran', 2500, 0],
  ])('the wait counts from the first paint: %s leaves %i ms', async (_n, since, left) => {
    mockSincePaint = since;
    const { removeFirstPaintShell } = jest.requireMock('../firstPaint') as {
      removeFirstPaintShell: jest.Mock;
    };
    // The factory made this mock once for the whole run, so calls from earlier starts have to be
    // dropped before counting.
    removeFirstPaintShell.mockClear();
    render(<App />);
    // With 500 left, 499 ms must change nothing and the next one ends the wait. With 0 left there
    // is no moment before the end to check, and the single tick below is enough.
    if (left > 0) {
      act(() => jest.advanceTimersByTime(left - 1));
      expect(screen.getByTestId('loading-screen')).toBeTruthy();
      expect(removeFirstPaintShell).not.toHaveBeenCalled();
    }
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('New Local Game')).toBeTruthy();
    // The first-paint shell goes exactly once, when the menu is ready, and not earlier, as checked
    // above; otherwise the page could be blank in between.
    expect(removeFirstPaintShell).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['online', false, true],
    ['offline', true, false],
  ])(
    '%s, the later parts are fetched once the menu has stood a while, with no connection',
    async (_n, offline, fetched) => {
      mockOffline = offline;
      await startApp();
      // Counting starts when the menu is up, so only loads from here on matter.
      mockLoadOnline.mockClear();
      mockLoadStudy.mockClear();
      // A player who chooses a game at once finds the network free for its board.
      await act(async () => {
        // The rest is counted from the menu's appearance, not from the app's start: the 2000 ms
        // spent in startApp do not shorten it.
        jest.advanceTimersByTime(MENU_REST_MS - 1);
      });
      expect(mockLoadOnline).not.toHaveBeenCalled();
      expect(mockLoadStudy).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(mockLoadOnline).toHaveBeenCalledTimes(fetched ? 1 : 0);
      expect(mockLoadStudy).toHaveBeenCalledTimes(fetched ? 1 : 0);
      // Loading the online code must not construct a connection; that waits until online play is
      // wanted.
      expect(OnlineConnection).not.toHaveBeenCalled();
    },
  );

  test('a game chosen at once fetches the later parts once its board has been drawn', async () => {
    await startApp();
    mockLoadOnline.mockClear();
    mockLoadStudy.mockClear();
    await pressAndSettle('New Local Game');
    // MENU_REST_MS is not waited out here: showing the board is what releases the loads.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(mockLoadOnline).toHaveBeenCalledTimes(1);
    expect(mockLoadStudy).toHaveBeenCalledTimes(1);
    expect(OnlineConnection).not.toHaveBeenCalled();
  });

  test('no connection is made until online play is asked for, then one, unconnected', async () => {
    await startApp();
    await pressAndSettle('New Local Game');
    // A full round through a local game comes first, to show that neither entering nor leaving one
    // makes a connection.
    await pressAndSettle('Leave game');
    expect(OnlineConnection).not.toHaveBeenCalled();
    await pressAndSettle('Play Online');
    expect(OnlineConnection).toHaveBeenCalledTimes(1);
    // The shell only constructs the connection and hands it on; it does not call connect itself.
    expect(theConnection().connect).not.toHaveBeenCalled();
  });
});

describe('navigation', () => {
  test('a local game gets neither a connection nor a difficulty; leaving it keeps the network alone', async () => {
    await startApp();
    press('New Local Game');
    expect(lastGameProps()).toMatchObject({ mode: 'local', resumeSavedGame: false });
    // toMatchObject ignores keys it was not given, so props that must be absent need checks of
    // their own.
    expect(lastGameProps().onlineConnection).toBeUndefined();
    expect(lastGameProps().aiDifficulty).toBeUndefined();
    await pressAndSettle('Leave game');
    expect(screen.getByText('New Local Game')).toBeTruthy();
    expect(OnlineConnection).not.toHaveBeenCalled();
  });

  test('a computer game gets its level and no connection', async () => {
    await startApp();
    press('Play Against AI');
    press('Hard');
    press('Play Black');
    expect(lastGameProps()).toMatchObject({
      mode: 'computer',
      aiDifficulty: 'hard',
      playAs: 'black',
    });
    expect(lastGameProps().onlineConnection).toBeUndefined();
    await pressAndSettle('Leave game');
    expect(OnlineConnection).not.toHaveBeenCalled();
  });

  // The stored record has no level, so a resumed game takes the last one chosen in this run:
  // medium when nothing was chosen, hard after the steps of the second row.
  test.each([
    ['right after start', [], 'medium'],
    ['after a hard game', ['Play Against AI', 'Hard', 'Play Black', 'Leave game'], 'hard'],
  ])('a resumed computer game %s plays at %s', async (_, steps, level) => {
    // Must precede startApp, which renders the menu that looks for a saved game.
    storeSavedGame('computer');
    await startApp();
    for (const step of steps) await pressAndSettle(step);
    // The hard game above was not really played, so the stored computer game is still there.
    await pressAndSettle('Resume Game');
    expect(lastGameProps()).toMatchObject({
      mode: 'computer',
      resumeSavedGame: true,
      aiDifficulty: level,
    });
    // The side comes from the saved game, not from the last choice.
    expect(lastGameProps().playAs).toBeUndefined();
  });

  test("online: setup, then the game with the shell's connection; each way back disconnects once", async () => {
    await startApp();
    await pressAndSettle('Play Online');
    expect(screen.getByText('online setup')).toBeTruthy();
    // toBe compares identity: the setup screen must get the very connection the shell owns, not a
    // second one.
    expect(mockSetupProps[0].connection).toBe(theConnection());
    await pressAndSettle('Leave setup');
    expect(screen.getByText('New Local Game')).toBeTruthy();
    expect(theConnection().disconnect).toHaveBeenCalledTimes(1);

    await pressAndSettle('Play Online');
    press('Start');
    expect(lastGameProps()).toMatchObject({ mode: 'online', onlineConnection: theConnection() });
    expect(lastGameProps().aiDifficulty).toBeUndefined();
    await pressAndSettle('Leave game');
    expect(screen.getByText('New Local Game')).toBeTruthy();
    expect(theConnection().disconnect).toHaveBeenCalledTimes(2);
    // Two visits and two disconnects, but one construction: the same connection is used again
    // after it was disconnected.
    expect(OnlineConnection).toHaveBeenCalledTimes(1);
  });
});

describe('the online seat and invite links', () => {
  const SEAT = {
    serverUrl: 'http://192.168.1.20:3000',
    roomCode: 'K7QW2M',
    seatToken: 'AbCdEfGhIjKlMnOpQrStUv',
    playerColor: 'black',
  };

  // Writes the seat as the app stores it, wrapped with a version and a time. Call it before
  // startApp, because the seat is read at start.
  async function keepSeat() {
    await AsyncStorage.setItem(
      ONLINE_SEAT_KEY,
      JSON.stringify({ version: 1, ...SEAT, savedAt: Date.now() }),
    );
  }

  test('a kept seat is asked for at start; the menu offers it, and its sync opens the game', async () => {
    await keepSeat();
    await startApp();
    // The arguments are compared in full, so version and savedAt must have been stripped from the
    // stored record before the seat is passed on.
    expect(theConnection().resumeSeat).toHaveBeenCalledWith(SEAT, expect.any(Function));
    expect(screen.getByText('Resume Online Game')).toBeTruthy();
    // The second argument is the shell's callback for the server's answer. Calling it with true
    // stands for a successful sync, and with false for a refusal.
    const done = theConnection().resumeSeat.mock.calls[0][1] as (resumed: boolean) => void;
    await act(async () => done(true));
    expect(lastGameProps()).toMatchObject({ mode: 'online', onlineConnection: theConnection() });
  });

  test('a seat the server refused is no longer offered', async () => {
    await keepSeat();
    await startApp();
    const done = theConnection().resumeSeat.mock.calls[0][1] as (resumed: boolean) => void;
    await act(async () => done(false));
    expect(screen.queryByText('Resume Online Game')).toBeNull();
    expect(mockGameProps).toEqual([]);
  });

  test('a seat taken back while a local game is on screen is offered once the player is back', async () => {
    await keepSeat();
    await startApp();
    const done = theConnection().resumeSeat.mock.calls[0][1] as (resumed: boolean) => void;
    press('New Local Game');
    // The answer arrives while another game is on screen. It must not replace that game, so the
    // mode stays local and the seat waits on the menu.
    await act(async () => done(true));
    expect(lastGameProps().mode).toBe('local');
    await pressAndSettle('Leave game');
    // Leaving a local game must not drop the connection, or the seat just taken back would be lost
    // with it.
    expect(theConnection().disconnect).not.toHaveBeenCalled();
    await pressAndSettle('Resume Online Game');
    expect(lastGameProps()).toMatchObject({ mode: 'online', onlineConnection: theConnection() });
  });

  test('a running game left on purpose keeps its seat, which the menu offers to resume', async () => {
    await startApp();
    await pressAndSettle('Play Online');
    press('Start');
    // The listener the shell registered on the connection; calling it plays the part of a server
    // that has given out a seat.
    const announce = theConnection().setOnSeatChanged.mock.calls[0][0];
    await act(async () => announce(SEAT));
    // The mock's stepAway otherwise returns undefined; here it hands back the seat, as for a game
    // that is still running.
    theConnection().stepAway.mockReturnValueOnce(SEAT);
    await pressAndSettle('Leave running game');
    expect(theConnection().stepAway).toHaveBeenCalledTimes(1);
    expect(theConnection().disconnect).not.toHaveBeenCalled();
    expect(JSON.parse((await AsyncStorage.getItem(ONLINE_SEAT_KEY))!)).toMatchObject(SEAT);
    await pressAndSettle('Resume Online Game');
    // This time the seat is passed without a callback, and the game opens at once instead of
    // waiting for an answer.
    expect(theConnection().resumeSeat).toHaveBeenCalledWith(SEAT);
    expect(lastGameProps()).toMatchObject({ mode: 'online', onlineConnection: theConnection() });
    // Left once more by its finished game's way back: the seat goes.
    await pressAndSettle('Leave game');
    expect(theConnection().disconnect).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Resume Online Game')).toBeNull();
  });

  test('a local game has no seat to keep', async () => {
    await startApp();
    press('New Local Game');
    // The screen gets no onLeave at all, which is how it can tell that there is nothing to come
    // back to.
    expect(lastGameProps().onLeave).toBeUndefined();
  });

  test('the seat the connection announces is kept, and forgotten when it says so', async () => {
    await startApp();
    await pressAndSettle('Play Online');
    const announce = theConnection().setOnSeatChanged.mock.calls[0][0];
    await act(async () => announce(SEAT));
    expect(JSON.parse((await AsyncStorage.getItem(ONLINE_SEAT_KEY))!)).toMatchObject(SEAT);
    // Undefined means the seat is gone, and the stored record is removed rather than overwritten:
    // the key reads null.
    await act(async () => announce(undefined));
    expect(await AsyncStorage.getItem(ONLINE_SEAT_KEY)).toBeNull();
  });

  test('opened by an invite link: straight from loading to the setup screen, which joins', async () => {
    // Set before the start because the link is read at launch. The code is in lower case here and
    // must reach the setup screen as K7QW2M.
    mockLaunchLink = 'http://192.168.1.20:3000/?room=k7qw2m';
    await startApp();
    expect(screen.getByText('online setup')).toBeTruthy();
    expect(mockSetupProps.at(-1)?.joinRoomCode).toBe('K7QW2M');
  });

  test('offline, Play Online says so instead of waiting, and the menu is one tap away', async () => {
    mockOffline = true;
    await startApp();
    await pressAndSettle('Play Online');
    expect(screen.getByText('Online play is unavailable')).toBeTruthy();
    expect(screen.getByText(/^You are offline\./)).toBeTruthy();
    expect(mockSetupProps).toEqual([]);
    expect(OnlineConnection).not.toHaveBeenCalled();
    await pressAndSettle('Back to Menu');
    // The network is asked about at each press, so going back online needs no restart: the same
    // button now opens the setup screen.
    mockOffline = false;
    await pressAndSettle('Play Online');
    expect(screen.getByText('online setup')).toBeTruthy();
  });
});

describe('settings', () => {
  // An empty store gives the text 'null', which parses to null instead of failing.
  const kept = async () => JSON.parse((await AsyncStorage.getItem(SETTINGS_KEY)) ?? 'null');
  const choice = (role: 'radio' | 'switch', name: string) => screen.getByRole(role, { name });

  test('the menu waits for the kept settings and opens in the kept theme', async () => {
    await AsyncStorage.setItem(
      SETTINGS_KEY,
      JSON.stringify({ version: 1, ...DEFAULT_SETTINGS, theme: 'dark' }),
    );
    // The store's mock is shared by every test: its own reading is put back below.
    const getItem = AsyncStorage.getItem as jest.Mock;
    const read = getItem.getMockImplementation()!;
    let answer!: () => void;
    // Holds back only the read of the settings until answer is called; other keys are read as
    // usual. This separates the two conditions for leaving the loading screen: the 2000 ms have
    // passed, yet it stays until the settings are there.
    getItem.mockImplementation(async (key: string) => {
      if (key === SETTINGS_KEY) await new Promise<void>((resolve) => (answer = resolve));
      return read(key);
    });
    render(<App />);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(async () => answer());
    getItem.mockImplementation(read);
    expect(screen.getByText('New Local Game')).toBeTruthy();
    // The toggle offers the other mode: the kept one is dark.
    expect(screen.getByRole('button', { name: 'Switch to light theme' })).toBeTruthy();
  });

  // The theme goes from light to dark by the toggle, then to system by the radio button. The faked
  // system scheme is light, so the menu at the end offers dark again.
  test("the menu's toggle and the settings screen keep the theme; Back returns to the menu", async () => {
    await startApp();
    await pressAndSettle('Switch to dark theme');
    expect(await kept()).toEqual({ version: 1, ...DEFAULT_SETTINGS, theme: 'dark' });
    press('Settings');
    expect(choice('radio', 'Dark').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(choice('radio', 'System'));
    await act(async () => {});
    expect(await kept()).toMatchObject({ theme: 'system' });
    expect(choice('radio', 'System').props.accessibilityState).toMatchObject({ checked: true });
    await pressAndSettle('Back');
    expect(screen.getByText('New Local Game')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Switch to dark theme' })).toBeTruthy();
  });

  test('opened from a game, the game stays as it was and follows the changes live', async () => {
    await startApp();
    press('New Local Game');
    // Taken before the settings change, so the sound service below is the one the running game
    // already holds.
    const game = lastGameProps() as {
      onOpenSettings: () => void;
      services: { sound: { play(sound: string): void } };
    };
    expect(lastGameProps().settings).toEqual(DEFAULT_SETTINGS);
    await act(async () => game.onOpenSettings());
    fireEvent.press(choice('switch', 'Sound'));
    fireEvent.press(choice('switch', 'Coordinates'));
    fireEvent.press(choice('radio', 'Face to face'));
    // The hidden game is rendered again with the new settings while the settings screen is still
    // open.
    expect(lastGameProps().settings).toEqual({
      ...DEFAULT_SETTINGS,
      sound: false,
      coordinates: false,
      localBoard: 'faceToFace',
    });
    // Sound was switched off after this service was handed out, so it must look the setting up at
    // each play.
    game.services.sound.play('move');
    expect(createAudioPlayer).not.toHaveBeenCalled();
    await pressAndSettle('Back');
    expect(screen.getByText('game local')).toBeTruthy();
    // Still one mount after the trip to the settings: a second would mean the game had been
    // rebuilt and its state lost.
    expect(mockGameMounts.count).toBe(1);
    expect(await kept()).toMatchObject({
      sound: false,
      coordinates: false,
      localBoard: 'faceToFace',
    });
  });
});
