import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Difficulty, GameMode, GameState, TimeControl } from '../engine';
import { OnlineConnection, type SavedSeat } from '../online/OnlineConnection';
import { getDefaultServerUrl, setDevHostProvider } from '../online/serverUrl';
import { OnlineSeatStore, TimeControlChoice } from '../storage';
import { platformAlert } from '../ui/platformAlert';
import { EnhancedMenuScreen, type PlayAs } from '../ui/screens/EnhancedMenuScreen';
import { GameScreen } from '../ui/screens/GameScreen';
import { LoadGameScreen } from '../ui/screens/LoadGameScreen';
import { MyGamesScreen } from '../ui/screens/MyGamesScreen';
import { LoadingScreen } from '../ui/screens/LoadingScreen';
import { OnlineSetupScreen } from '../ui/screens/OnlineSetupScreen';
import { createDeviceServices } from './deviceServices';
import { launchRoomCode, listenForRoomLinks } from './launchLink';
import { createMenuSavedGame } from './menuSavedGame';

export type AppScreen = 'menu' | 'online-setup' | 'game' | 'load-game' | 'my-games';

export const STARTUP_WAIT_MS = 2000;

function createConnection(): OnlineConnection {
  // On a phone in development the room server runs on the machine that serves the bundle.
  setDevHostProvider(() => Constants.expoConfig?.hostUri);
  return new OnlineConnection(getDefaultServerUrl(), { alert: platformAlert });
}

/** The screen switcher: owns the current screen, the chosen mode and level, and the connection. */
export function AppContent() {
  const [isLoading, setIsLoading] = useState(true);
  const [currentScreen, setCurrentScreen] = useState<AppScreen>('menu');
  const [mode, setMode] = useState<GameMode>('local');
  const [resumeSavedGame, setResumeSavedGame] = useState(false);
  const [aiDifficulty, setAiDifficulty] = useState<Difficulty>('medium');
  const [playAs, setPlayAs] = useState<PlayAs>('white');
  // Created unconnected on first show and never replaced; the setup screen connects it.
  const [connection] = useState(createConnection);
  const [menuSavedGame] = useState(createMenuSavedGame);
  const [services] = useState(createDeviceServices);
  // A local game from a loaded or kept position; none for a new or resumed game.
  const [startFrom, setStartFrom] = useState<GameState | undefined>();
  const [seatStore] = useState(() => new OnlineSeatStore(AsyncStorage));
  const [timeControlChoice] = useState(() => new TimeControlChoice(AsyncStorage));
  // The clock of the next new game; the last one chosen is kept as the default.
  const [timeControl, setTimeControl] = useState<TimeControl | null>(null);
  // A seat kept from before a reload, while the server has not yet given it back.
  const [pendingSeat, setPendingSeat] = useState<SavedSeat | undefined>();
  // The room an invite link named, joined by the setup screen.
  const [linkedRoom, setLinkedRoom] = useState<string | undefined>();
  // Handlers read the mode through a ref so a screen that kept an older handler still sees it.
  const modeRef = useRef<GameMode>('local');
  // Read by the seat's late answer: it opens the game only over the menu.
  const screenRef = useRef<AppScreen>('menu');
  useEffect(() => {
    screenRef.current = currentScreen;
  }, [currentScreen]);

  useEffect(() => {
    let shown = true;
    void timeControlChoice.load().then((control) => {
      if (shown) setTimeControl(control);
    });
    return () => {
      shown = false;
    };
  }, [timeControlChoice]);

  const handleTimeControlChange = useCallback(
    (control: TimeControl | null) => {
      setTimeControl(control);
      void timeControlChoice.save(control);
    },
    [timeControlChoice],
  );

  useEffect(() => {
    const timer = setTimeout(() => setIsLoading(false), STARTUP_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  const openOnline = useCallback((screen: AppScreen) => {
    modeRef.current = 'online';
    setMode('online');
    setResumeSavedGame(false);
    setCurrentScreen(screen);
  }, []);

  // The seat is kept while a game runs and taken back after a reload; an invite link that opened
  // the app leads to the setup screen, which joins its room. A kept seat comes first.
  useEffect(() => {
    let shown = true;
    connection.setOnSeatChanged((seat) => void (seat ? seatStore.save(seat) : seatStore.clear()));
    void (async () => {
      const [seat, code] = await Promise.all([seatStore.load(), launchRoomCode()]);
      if (!shown) return;
      if (seat) {
        setPendingSeat(seat);
        connection.resumeSeat(seat, (resumed) => {
          if (!shown) return;
          if (!resumed) {
            setPendingSeat(undefined);
          } else if (screenRef.current === 'menu') {
            setPendingSeat(undefined);
            openOnline('game');
          }
          // Taken back while another game is on screen: the menu goes on offering it.
        });
      } else if (code) {
        setLinkedRoom(code);
        openOnline('online-setup');
      }
    })();
    const stopListening = listenForRoomLinks((code) => {
      setLinkedRoom(code);
      openOnline('online-setup');
    });
    return () => {
      shown = false;
      stopListening();
      connection.setOnSeatChanged(undefined);
    };
  }, [connection, seatStore, openOnline]);

  const handleResumeOnline = useCallback(() => openOnline('game'), [openOnline]);

  const handleSelectMode = useCallback(
    (selected: GameMode, resume = false, difficulty?: Difficulty, side?: PlayAs) => {
      modeRef.current = selected;
      setMode(selected);
      if (selected === 'online') {
        // A new room: the seat kept from before is given up.
        setPendingSeat(undefined);
        setLinkedRoom(undefined);
        void seatStore.clear();
      }
      setResumeSavedGame(resume);
      setStartFrom(undefined);
      if (difficulty) setAiDifficulty(difficulty);
      if (side) setPlayAs(side);
      setCurrentScreen(selected === 'online' ? 'online-setup' : 'game');
    },
    [seatStore],
  );

  const handleGameStart = useCallback(() => setCurrentScreen('game'), []);

  const handleStartFrom = useCallback((state: GameState) => {
    modeRef.current = 'local';
    setMode('local');
    setResumeSavedGame(false);
    setStartFrom(state);
    setCurrentScreen('game');
  }, []);

  const handleOpenLoadGame = useCallback(() => setCurrentScreen('load-game'), []);
  const handleOpenMyGames = useCallback(() => setCurrentScreen('my-games'), []);

  const handleBackToMenu = useCallback(() => {
    setCurrentScreen('menu');
    // Leaving an online game gives its seat up; a local one leaves the kept seat alone.
    if (modeRef.current === 'online') {
      connection.disconnect();
      setPendingSeat(undefined);
    }
    setLinkedRoom(undefined);
  }, [connection]);

  if (isLoading) return <LoadingScreen />;

  let screen;
  switch (currentScreen) {
    case 'online-setup':
      screen = (
        <OnlineSetupScreen
          key={linkedRoom ?? ''}
          connection={connection}
          onGameStart={handleGameStart}
          onBack={handleBackToMenu}
          joinRoomCode={linkedRoom}
          timeControl={timeControl}
          onTimeControlChange={handleTimeControlChange}
        />
      );
      break;
    case 'game':
      screen = (
        <GameScreen
          mode={mode}
          onBack={handleBackToMenu}
          onlineConnection={mode === 'online' ? connection : undefined}
          resumeSavedGame={resumeSavedGame}
          aiDifficulty={mode === 'computer' ? aiDifficulty : undefined}
          playAs={mode === 'computer' && !resumeSavedGame ? playAs : undefined}
          startFrom={mode === 'local' ? startFrom : undefined}
          onLoadGame={mode === 'online' ? undefined : handleOpenLoadGame}
          timeControl={mode === 'online' || resumeSavedGame ? null : timeControl}
          services={services}
        />
      );
      break;
    case 'load-game':
      screen = <LoadGameScreen onStart={handleStartFrom} onBack={handleBackToMenu} />;
      break;
    case 'my-games':
      screen = (
        <MyGamesScreen services={services} onContinue={handleStartFrom} onBack={handleBackToMenu} />
      );
      break;
    default:
      screen = (
        <EnhancedMenuScreen
          onSelectMode={handleSelectMode}
          savedGame={menuSavedGame}
          onLoadGame={handleOpenLoadGame}
          onMyGames={handleOpenMyGames}
          onResumeOnline={pendingSeat ? handleResumeOnline : undefined}
          timeControl={timeControl}
          onTimeControlChange={handleTimeControlChange}
        />
      );
  }

  return (
    <>
      <StatusBar style="auto" />
      {screen}
    </>
  );
}
