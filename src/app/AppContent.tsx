import Constants from 'expo-constants';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Difficulty, GameMode } from '../engine';
import { OnlineConnection } from '../online/OnlineConnection';
import { getDefaultServerUrl, setDevHostProvider } from '../online/serverUrl';
import { platformAlert } from '../ui/platformAlert';
import { EnhancedMenuScreen } from '../ui/screens/EnhancedMenuScreen';
import { GameScreen } from '../ui/screens/GameScreen';
import { LoadingScreen } from '../ui/screens/LoadingScreen';
import { OnlineSetupScreen } from '../ui/screens/OnlineSetupScreen';
import { createMenuSavedGame } from './menuSavedGame';

export type AppScreen = 'menu' | 'online-setup' | 'game';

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
  // Created unconnected on first show and never replaced; the setup screen connects it.
  const [connection] = useState(createConnection);
  const [menuSavedGame] = useState(createMenuSavedGame);
  // Handlers read the mode through a ref so a screen that kept an older handler still sees it.
  const modeRef = useRef<GameMode>('local');

  useEffect(() => {
    const timer = setTimeout(() => setIsLoading(false), STARTUP_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  const handleSelectMode = useCallback(
    (selected: GameMode, resume = false, difficulty?: Difficulty) => {
      modeRef.current = selected;
      setMode(selected);
      setResumeSavedGame(resume);
      if (difficulty) setAiDifficulty(difficulty);
      setCurrentScreen(selected === 'online' ? 'online-setup' : 'game');
    },
    [],
  );

  const handleGameStart = useCallback(() => setCurrentScreen('game'), []);

  const handleBackToMenu = useCallback(() => {
    setCurrentScreen('menu');
    if (modeRef.current === 'online') connection.disconnect();
  }, [connection]);

  if (isLoading) return <LoadingScreen />;

  let screen;
  switch (currentScreen) {
    case 'online-setup':
      screen = (
        <OnlineSetupScreen
          connection={connection}
          onGameStart={handleGameStart}
          onBack={handleBackToMenu}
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
        />
      );
      break;
    default:
      screen = <EnhancedMenuScreen onSelectMode={handleSelectMode} savedGame={menuSavedGame} />;
  }

  return (
    <>
      <StatusBar style="auto" />
      {screen}
    </>
  );
}
