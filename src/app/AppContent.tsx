import AsyncStorage from '@react-native-async-storage/async-storage';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  randomChess960Number,
  systemRandom,
  type Difficulty,
  type GameMode,
  type GameState,
  type RuleSet,
  type TimeControl,
} from '../engine';
import type { AppSettings, GameStartInfo, SettingsController, SettingsView } from '../game';
// The stored form alone: the analysis itself is part of the screens behind the menu.
import type { AnalysisInput } from '../game/analysis';
import { writeReview } from '../game/analysis/storedReview';
import type { GameReview } from '../analysis';
import type { OnlineConnection, SavedSeat } from '../online/OnlineConnection';
import { HostColorChoice, OnlineSeatStore, TimeControlChoice, type HostColor } from '../storage';
import { Toast } from '../ui/components';
import { EnhancedMenuScreen, type PlayAs } from '../ui/screens/EnhancedMenuScreen';
import { LoadingScreen } from '../ui/screens/LoadingScreen';
import { OfflineNoticeScreen } from '../ui/screens/OfflineNoticeScreen';
import { SettingsScreen } from '../ui/screens/SettingsScreen';
import { createDeviceServices } from './deviceServices';
import { afterNextFrame } from './lazySound';
import { hasFirstPaintShell, removeFirstPaintShell, sinceFirstPaint } from './firstPaint';
import { launchRoomCode, listenForRoomLinks } from './launchLink';
import {
  isOffline,
  loadOnline,
  loadPuzzles,
  loadScreens,
  loadStudy,
  type OnlinePart,
  type PuzzlesPart,
  type ScreensPart,
  type StudyPart,
} from './lazyParts';
import { isFirstStartOfNewBuild, registerOfflineWorker } from './webApp';
import { createMenuSavedGame } from './menuSavedGame';

export type AppScreen =
  | 'menu'
  | 'online-setup'
  | 'game'
  | 'load-game'
  | 'my-games'
  | 'puzzles'
  | 'watch';

/** A game opened for analysis, over the screen it came from, and the kept game it came from. */
export interface AnalysisRequest {
  input: AnalysisInput;
  /** The My Games entry its review is kept with. */
  gameId?: string;
}

// How long the menu stands before the parts behind the first game are fetched: a player who
// came for a game has usually chosen one by then.
export const MENU_REST_MS = 3000;
export const STARTUP_WAIT_MS = 2000;
export const UPDATE_TOAST_MS = 3000;

/** The online part once loaded, with the one connection made from it. */
interface Online {
  part: OnlinePart;
  connection: OnlineConnection;
}

export interface AppContentProps {
  settingsView: SettingsView;
  settings: SettingsController;
}

/**
 * The screen switcher: owns the current screen, the chosen mode and level, and the connection.
 * The settings open over the current screen, which stays as it was until they close.
 */
export function AppContent({ settingsView, settings }: AppContentProps) {
  const [waited, setWaited] = useState(false);
  const [settingsOpen, setSettingsOpen] = useState(false);
  // The menu shows with the kept settings already in place.
  const isLoading = !waited || !settingsView.loaded;
  const [currentScreen, setCurrentScreen] = useState<AppScreen>('menu');
  const [mode, setMode] = useState<GameMode>('local');
  const [resumeSavedGame, setResumeSavedGame] = useState(false);
  const [aiDifficulty, setAiDifficulty] = useState<Difficulty>('medium');
  const [playAs, setPlayAs] = useState<PlayAs>('white');
  // Loaded on the first wish to play online, created unconnected and never replaced; the setup
  // screen connects it.
  const [online, setOnline] = useState<Online | undefined>();
  const onlineRef = useRef<Online | undefined>(undefined);
  // Online play was asked for with no network, or its part could not be loaded.
  const [onlineUnavailable, setOnlineUnavailable] = useState<
    'offline' | 'not-loaded' | undefined
  >();
  const [menuSavedGame] = useState(createMenuSavedGame);
  const [services] = useState(() => createDeviceServices(() => settings.settings.sound));
  // A local game from a loaded or kept position; none for a new or resumed game.
  const [startFrom, setStartFrom] = useState<GameState | undefined>();
  const [startInfo, setStartInfo] = useState<GameStartInfo | undefined>();
  // The start of the next new Chess960 game, drawn anew after each one begins or on request.
  const [chess960Start, setChess960Start] = useState(() => randomChess960Number(systemRandom));
  // The rules of the game on screen: the chosen ones for a new game, a loaded game's own.
  const [gameRules, setGameRules] = useState<RuleSet>('vestara');
  const [gameStart, setGameStart] = useState(518);
  const [seatStore] = useState(() => new OnlineSeatStore(AsyncStorage));
  const [timeControlChoice] = useState(() => new TimeControlChoice(AsyncStorage));
  const [hostColorChoice] = useState(() => new HostColorChoice(AsyncStorage));
  const [hostColor, setHostColor] = useState<HostColor>('random');
  // The clock of the next new game; the last one chosen is kept as the default.
  const [timeControl, setTimeControl] = useState<TimeControl | null>(null);
  // A seat kept from before a reload, while the server has not yet given it back.
  const [pendingSeat, setPendingSeat] = useState<SavedSeat | undefined>();
  // The room an invite link named, joined by the setup screen.
  const [linkedRoom, setLinkedRoom] = useState<string | undefined>();
  /** The room whose game the watch screen shows. */
  const [watchedRoom, setWatchedRoom] = useState<string | undefined>();
  // Handlers read the mode through a ref so a screen that kept an older handler still sees it.
  const modeRef = useRef<GameMode>('local');
  // Read by the seat's late answer: it opens the game only over the menu.
  const screenRef = useRef<AppScreen>('menu');
  useEffect(() => {
    screenRef.current = currentScreen;
  }, [currentScreen]);

  // The wait runs from the page's first paint, which showed this same screen before the app had
  // loaded; on a slow network the app may arrive with nothing left to wait.
  useEffect(() => {
    let shown = true;
    void timeControlChoice.load().then((control) => {
      if (shown) setTimeControl(control);
    });
    return () => {
      shown = false;
    };
  }, [timeControlChoice]);

  useEffect(() => {
    let shown = true;
    void hostColorChoice.load().then((color) => {
      if (shown) setHostColor(color);
    });
    return () => {
      shown = false;
    };
  }, [hostColorChoice]);

  const handleHostColorChange = useCallback(
    (color: HostColor) => {
      setHostColor(color);
      void hostColorChoice.save(color);
    },
    [hostColorChoice],
  );

  const handleTimeControlChange = useCallback(
    (control: TimeControl | null) => {
      setTimeControl(control);
      void timeControlChoice.save(control);
    },
    [timeControlChoice],
  );

  useEffect(() => {
    const timer = setTimeout(
      () => setWaited(true),
      Math.max(0, STARTUP_WAIT_MS - sinceFirstPaint()),
    );
    return () => clearTimeout(timer);
  }, []);
  // Before the menu's first frame, so the page's drawing and the menu never show together.
  useLayoutEffect(() => {
    if (!isLoading) removeFirstPaintShell();
  }, [isLoading]);

  // The screens behind the menu come once the first screen is up, or at once when a link or a
  // kept seat leads past the menu; a failed load is tried again at the next change of screen.
  const [screens, setScreens] = useState<ScreensPart | undefined>();
  const [study, setStudy] = useState<StudyPart | undefined>();

  // The sounds are fetched once a game has drawn its board: the menu and that first frame need
  // none of them.
  const gameShown = currentScreen === 'game' && screens !== undefined;
  useEffect(() => {
    if (gameShown) afterNextFrame(() => services.sound.prepare());
  }, [gameShown, services]);
  const wantScreens = !isLoading || currentScreen !== 'menu';
  useEffect(() => {
    if (screens || !wantScreens) return undefined;
    let shown = true;
    loadScreens().then(
      (part) => {
        if (shown) setScreens(part);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [screens, wantScreens, currentScreen]);

  // The parts behind the first game come once it no longer waits for the network: after a
  // game has drawn its board, or once the menu has stood for a while. Fetched earlier, they
  // would share a slow line with the board's own chunk. Only the code: the connection is made
  // on the first wish to play online.
  const [laterParts, setLaterParts] = useState(false);
  useEffect(() => {
    if (laterParts || !screens || isLoading) return undefined;
    if (gameShown) {
      afterNextFrame(() => setLaterParts(true));
      return undefined;
    }
    if (currentScreen !== 'menu') return undefined;
    const timer = setTimeout(() => setLaterParts(true), MENU_REST_MS);
    return () => clearTimeout(timer);
  }, [laterParts, screens, isLoading, gameShown, currentScreen]);
  useEffect(() => {
    if (!laterParts || isOffline()) return undefined;
    const idle = (globalThis as { requestIdleCallback?: (run: () => void) => number })
      .requestIdleCallback;
    const fetchParts = () => {
      void loadOnline().catch(() => undefined);
      loadStudy().then(setStudy, () => undefined);
    };
    if (idle) {
      const handle = idle(fetchParts);
      const cancel = (globalThis as { cancelIdleCallback?: (handle: number) => void })
        .cancelIdleCallback;
      return () => cancel?.(handle);
    }
    fetchParts();
    return undefined;
  }, [laterParts]);

  // The web build works offline once its worker is in; a new build says so at its first start.
  const [updated, setUpdated] = useState(false);
  useEffect(() => {
    registerOfflineWorker();
    let shown = true;
    void isFirstStartOfNewBuild(AsyncStorage).then((isNew) => {
      if (shown && isNew) setUpdated(true);
    });
    return () => {
      shown = false;
    };
  }, []);
  useEffect(() => {
    if (!updated || isLoading) return undefined;
    const timer = setTimeout(() => setUpdated(false), UPDATE_TOAST_MS);
    return () => clearTimeout(timer);
  }, [updated, isLoading]);

  const ensureOnline = useCallback(async (): Promise<Online> => {
    if (onlineRef.current) return onlineRef.current;
    const part = await loadOnline();
    // Two wishes may have waited for the same load: the first makes the connection.
    if (!onlineRef.current) {
      const connection = part.createConnection();
      connection.setOnSeatChanged((seat) => void (seat ? seatStore.save(seat) : seatStore.clear()));
      onlineRef.current = { part, connection };
      setOnline(onlineRef.current);
    }
    return onlineRef.current;
  }, [seatStore]);

  const openOnline = useCallback(
    (screen: AppScreen) => {
      modeRef.current = 'online';
      setMode('online');
      setResumeSavedGame(false);
      const offline = isOffline();
      setOnlineUnavailable(offline ? 'offline' : undefined);
      setCurrentScreen(screen);
      if (!offline) ensureOnline().catch(() => setOnlineUnavailable('not-loaded'));
    },
    [ensureOnline],
  );

  // The seat is kept while a game runs and taken back after a reload; an invite link that opened
  // the app leads to the setup screen, which joins its room. A kept seat comes first.
  useEffect(() => {
    let shown = true;
    void (async () => {
      const [seat, code] = await Promise.all([seatStore.load(), launchRoomCode()]);
      if (!shown) return;
      if (seat) {
        let connection: OnlineConnection;
        try {
          ({ connection } = await ensureOnline());
        } catch {
          // Not loadable now (offline): the seat stays stored for a later start.
          return;
        }
        if (!shown) return;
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
      onlineRef.current?.connection.setOnSeatChanged(undefined);
    };
  }, [seatStore, openOnline, ensureOnline]);

  // A seat this device stepped away from: "Resume Online Game" asks the server for it back.
  const awaySeatRef = useRef<SavedSeat | undefined>(undefined);

  const handleResumeOnline = useCallback(() => {
    const seat = awaySeatRef.current;
    awaySeatRef.current = undefined;
    const connection = onlineRef.current?.connection;
    if (seat && connection) {
      setPendingSeat(undefined);
      connection.resumeSeat(seat);
    }
    openOnline('game');
  }, [openOnline]);

  const handleSelectMode = useCallback(
    (selected: GameMode, resume = false, difficulty?: Difficulty, side?: PlayAs) => {
      modeRef.current = selected;
      setMode(selected);
      if (selected === 'online') {
        // A new room: the seat kept from before is given up.
        setPendingSeat(undefined);
        awaySeatRef.current = undefined;
        setLinkedRoom(undefined);
        void seatStore.clear();
      }
      setResumeSavedGame(resume);
      setStartFrom(undefined);
      setStartInfo(undefined);
      setGameRules(settings.settings.rules);
      setGameStart(chess960Start);
      if (!resume && settings.settings.rules === 'chess960') {
        setChess960Start(randomChess960Number(systemRandom));
      }
      if (difficulty) setAiDifficulty(difficulty);
      if (side) setPlayAs(side);
      if (selected === 'online') openOnline('online-setup');
      else setCurrentScreen('game');
    },
    [seatStore, openOnline, settings, chess960Start],
  );

  const handlePlayOnline = useCallback(() => handleSelectMode('online'), [handleSelectMode]);

  const handleGameStart = useCallback(() => setCurrentScreen('game'), []);

  const handleWatch = useCallback((roomCode: string) => {
    setWatchedRoom(roomCode);
    setCurrentScreen('watch');
  }, []);

  const handleStartFrom = useCallback(
    (state: GameState, info?: GameStartInfo, rules: RuleSet = 'vestara', start = 518) => {
      modeRef.current = 'local';
      setMode('local');
      setResumeSavedGame(false);
      setStartFrom(state);
      setStartInfo(info);
      setGameRules(rules);
      setGameStart(start);
      setCurrentScreen('game');
    },
    [],
  );

  const [analysis, setAnalysis] = useState<AnalysisRequest | undefined>();

  // Loading a game, the finished games and the analysis come with the later parts, or at once
  // when one of them is asked for first; a failed load is tried again at the next change.
  const wantStudy =
    currentScreen === 'load-game' || currentScreen === 'my-games' || analysis !== undefined;
  useEffect(() => {
    if (study || !wantStudy) return undefined;
    let shown = true;
    loadStudy().then(
      (part) => {
        if (shown) setStudy(part);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [study, wantStudy, currentScreen, analysis]);
  // The analysis opens over the screen it came from, which stays as it was until it closes.
  const handleAnalyse = useCallback((request: AnalysisRequest) => setAnalysis(request), []);
  const [reviewsKept, setReviewsKept] = useState(0);
  const handleAnalysisBack = useCallback(() => setAnalysis(undefined), []);
  const gameId = analysis?.gameId;
  const handleReviewed = useCallback(
    (review: GameReview) => {
      if (!gameId) return;
      void services.archive
        .setReview(gameId, writeReview(review))
        .then(() => setReviewsKept((n) => n + 1));
    },
    [gameId, services],
  );
  const handleAnalyseGame = useCallback(
    (input: AnalysisInput) => handleAnalyse({ input }),
    [handleAnalyse],
  );
  const handleAnalyseLoaded = useCallback(
    (state: GameState, rules: RuleSet) => handleAnalyse({ input: { state, rules } }),
    [handleAnalyse],
  );

  // Puzzles come from games under the app's own rules.
  const handleAnalysePuzzle = useCallback(
    (state: GameState) => handleAnalyse({ input: { state, rules: 'vestara' } }),
    [handleAnalyse],
  );
  const handleOpenLoadGame = useCallback(() => setCurrentScreen('load-game'), []);
  const handleOpenMyGames = useCallback(() => setCurrentScreen('my-games'), []);

  // The puzzle screen comes on the first wish for it; a failed load leaves the menu up.
  const [puzzles, setPuzzles] = useState<PuzzlesPart | undefined>();
  const handleOpenPuzzles = useCallback(() => {
    loadPuzzles().then(
      (part) => {
        setPuzzles(part);
        if (screenRef.current === 'menu') setCurrentScreen('puzzles');
      },
      () => undefined,
    );
  }, []);

  const handleBackToMenu = useCallback(() => {
    setCurrentScreen('menu');
    // Leaving an online game gives its seat up; a local one leaves the kept seat alone.
    if (modeRef.current === 'online') {
      onlineRef.current?.connection.disconnect();
      setPendingSeat(undefined);
    }
    setLinkedRoom(undefined);
    setOnlineUnavailable(undefined);
  }, []);

  // Left on purpose while it runs: the seat stays on the device and, through the grace, on the
  // server, so the menu offers to resume it.
  const handleLeaveOnline = useCallback(() => {
    setCurrentScreen('menu');
    const seat = onlineRef.current?.connection.stepAway();
    awaySeatRef.current = seat;
    setPendingSeat(seat);
    setLinkedRoom(undefined);
    setOnlineUnavailable(undefined);
  }, []);

  const openSettings = useCallback(() => setSettingsOpen(true), []);
  const closeSettings = useCallback(() => setSettingsOpen(false), []);
  const changeSettings = useCallback(
    (patch: Partial<AppSettings>) => settings.change(patch),
    [settings],
  );
  const changeRules = useCallback((rules: RuleSet) => settings.change({ rules }), [settings]);
  const rerollChess960 = useCallback(
    () => setChess960Start(randomChess960Number(systemRandom)),
    [],
  );

  if (isLoading) {
    // The page's own drawing of the loading screen is still up and goes on moving; under it
    // the app draws nothing of its own.
    return hasFirstPaintShell() ? (
      <View testID="loading-screen" style={{ flex: 1 }} />
    ) : (
      <LoadingScreen />
    );
  }

  let screen;
  switch (currentScreen) {
    case 'online-setup':
      if (onlineUnavailable) {
        screen = <OfflineNoticeScreen reason={onlineUnavailable} onBack={handleBackToMenu} />;
      } else if (online) {
        const { OnlineSetupScreen } = online.part;
        screen = (
          <OnlineSetupScreen
            key={linkedRoom ?? ''}
            connection={online.connection}
            onGameStart={handleGameStart}
            onBack={handleBackToMenu}
            joinRoomCode={linkedRoom}
            timeControl={timeControl}
            onTimeControlChange={handleTimeControlChange}
            hostColor={hostColor}
            onHostColorChange={handleHostColorChange}
            onWatch={handleWatch}
            rules={settingsView.settings.rules}
            onRulesChange={changeRules}
            chess960Start={chess960Start}
            onRerollChess960={rerollChess960}
          />
        );
      } else {
        // The online part is on its way: a moment of plain background.
        screen = null;
      }
      break;
    case 'watch':
      screen =
        online && watchedRoom ? (
          <online.part.WatchScreen
            key={watchedRoom}
            roomCode={watchedRoom}
            createSource={online.part.createWatch}
            onBack={handleBackToMenu}
          />
        ) : null;
      break;
    case 'game':
      screen = screens && (
        <screens.GameScreen
          mode={mode}
          onBack={handleBackToMenu}
          onPlayOnline={mode === 'online' ? handlePlayOnline : undefined}
          onLeave={mode === 'online' ? handleLeaveOnline : undefined}
          onlineConnection={mode === 'online' ? online?.connection : undefined}
          resumeSavedGame={resumeSavedGame}
          aiDifficulty={mode === 'computer' ? aiDifficulty : undefined}
          playAs={mode === 'computer' && !resumeSavedGame ? playAs : undefined}
          startFrom={mode === 'local' ? startFrom : undefined}
          startInfo={mode === 'local' ? startInfo : undefined}
          onLoadGame={mode === 'online' ? undefined : handleOpenLoadGame}
          timeControl={mode === 'online' || resumeSavedGame ? null : timeControl}
          rules={mode === 'online' ? undefined : gameRules}
          chess960Start={gameStart}
          services={services}
          settings={settingsView.settings}
          onOpenSettings={openSettings}
          onAnalyse={handleAnalyseGame}
        />
      );
      break;
    case 'load-game':
      screen = study && (
        <study.LoadGameScreen
          onStart={handleStartFrom}
          onAnalyse={handleAnalyseLoaded}
          onBack={handleBackToMenu}
        />
      );
      break;
    case 'my-games':
      screen = study && (
        <study.MyGamesScreen
          services={services}
          onContinue={handleStartFrom}
          onAnalyse={handleAnalyse}
          refreshKey={reviewsKept}
          onBack={handleBackToMenu}
        />
      );
      break;
    case 'puzzles':
      screen = puzzles && (
        <puzzles.PuzzleScreen
          services={puzzles.puzzleServices()}
          onBack={handleBackToMenu}
          coordinates={settingsView.settings.coordinates}
          onAnalyse={handleAnalysePuzzle}
        />
      );
      break;
    default:
      screen = (
        <EnhancedMenuScreen
          onSelectMode={handleSelectMode}
          savedGame={menuSavedGame}
          onLoadGame={handleOpenLoadGame}
          onMyGames={handleOpenMyGames}
          onPuzzles={handleOpenPuzzles}
          onResumeOnline={pendingSeat ? handleResumeOnline : undefined}
          onOpenSettings={openSettings}
          timeControl={timeControl}
          onTimeControlChange={handleTimeControlChange}
          rules={settingsView.settings.rules}
          onRulesChange={changeRules}
          chess960Start={chess960Start}
          onRerollChess960={rerollChess960}
        />
      );
  }

  return (
    <>
      <StatusBar style="auto" />
      <View style={[styles.fill, (settingsOpen || analysis) && styles.hidden]}>{screen}</View>
      {analysis && study && (
        <View style={[styles.fill, settingsOpen && styles.hidden]}>
          <study.AnalysisScreen
            input={analysis.input}
            analyst={study.createAnalyst()}
            activity={services.appActivity}
            onReviewed={handleReviewed}
            onBack={handleAnalysisBack}
          />
        </View>
      )}
      {settingsOpen && (
        <SettingsScreen
          settings={settingsView.settings}
          onChange={changeSettings}
          onBack={closeSettings}
        />
      )}
      {updated && (
        <Toast text="Updated to the latest version" backgroundColor="#111827" color="#FFFFFF" />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
