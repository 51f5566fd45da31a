import { memo, useCallback, useDeferredValue, useEffect, useMemo } from 'react';

import type {
  Difficulty,
  GameMode,
  GameState,
  PieceColor,
  Position,
  RuleSet,
  TimeControl,
} from '../../engine';
import { GameController, type GameControllerDeps } from '../../game/GameController';
import type { AppSettings, GameStartInfo } from '../../game';
import { DEFAULT_SETTINGS } from '../../game/settingsController';
import { MoveInput, type MoveInputSettings } from '../../game/moveInput';
import type { GameView, OnlineGameConnection } from '../../game/types';
import type { AnalysisInput } from '../../game/analysis';
import { GameScreenView } from '../game/GameScreenView';
import { useController } from '../useController';

export interface GameScreenProps {
  mode: GameMode;
  onBack: () => void;
  /** "New Game" of an online game the server no longer has. */
  onPlayOnline?: () => void;
  /** A running online game left on purpose; its seat is kept for a while. */
  onLeave?: () => void;
  onlineConnection?: OnlineGameConnection;
  resumeSavedGame?: boolean;
  aiDifficulty?: Difficulty;
  playAs?: PieceColor | 'random';
  startFrom?: GameState;
  /** What a loaded game brought beside its moves: its tags and comments. */
  startInfo?: GameStartInfo;
  onLoadGame?: () => void;
  /** The clock of a new local or computer game. */
  timeControl?: TimeControl | null;
  /** The rules of a new or loaded game, and a Chess960 game's start number. */
  rules?: RuleSet;
  chess960Start?: number;
  /** The device's services (clipboard, share sheet, archive), given by the app shell. */
  services?: GameControllerDeps;
  /** The player's settings, following every change. */
  settings?: AppSettings;
  /** Opens the settings screen over the game, which keeps its state meanwhile. */
  onOpenSettings?: () => void;
  /** Opens the game as it stands on the analysis screen, over this one. */
  onAnalyse?: (input: AnalysisInput) => void;
}

// What only the board shows; the board reads it from the controller itself.
const LIVE_BOARD_FIELDS: readonly (keyof GameView)[] = [
  'selectedSquare',
  'validMoves',
  'lastMove',
  'hint',
];

type ScreenProps = Parameters<typeof GameScreenView>[0];

/** A selection or a hint changes only the board: the screen around it is not redrawn. */
const sameScreen = (a: ScreenProps, b: ScreenProps): boolean => {
  for (const key of Object.keys(a) as (keyof ScreenProps)[]) {
    if (key !== 'view' && a[key] !== b[key]) return false;
  }
  if (Object.keys(a).length !== Object.keys(b).length) return false;
  if (a.view === b.view) return true;
  if (!a.live) return false;
  for (const key of Object.keys(b.view) as (keyof GameView)[]) {
    if (!LIVE_BOARD_FIELDS.includes(key) && !Object.is(a.view[key], b.view[key])) return false;
  }
  return Object.keys(a.view).length === Object.keys(b.view).length;
};

const ScreenView = memo(GameScreenView, sameScreen);

/** The screen on which a game is played; it draws its controller and passes touches on. */
export function GameScreen(props: GameScreenProps) {
  const [view, controller] = useController(
    () =>
      new GameController(
        { ...props, autoClaimDraws: props.settings?.autoClaimDraws ?? true },
        props.services,
      ),
  );
  const autoClaimDraws = props.settings?.autoClaimDraws ?? true;
  useEffect(() => controller.setAutoClaimDraws(autoClaimDraws), [controller, autoClaimDraws]);
  const input = useMoveInput(controller, props.settings ?? DEFAULT_SETTINGS);
  const onSquarePress = useCallback((position: Position) => input.press(position), [input]);
  const onDrop = useCallback((from: Position, to: Position) => input.drop(from, to), [input]);

  const { onAnalyse: openAnalysis } = props;
  const onAnalyse = useCallback(() => {
    const view = controller.getSnapshot();
    const state = view.gameState;
    // A copy: the game changes its board in place, and may go on while the analysis is open.
    openAnalysis?.({
      state: {
        ...state,
        board: state.board.map((row) => row.slice()),
        moveHistory: [...state.moveHistory],
      },
      // The computer's mistakes are not the player's to learn from.
      player: view.mode === 'computer' ? view.playerColor : undefined,
      rules: controller.engine.rules,
    });
  }, [controller, openAnalysis]);

  // The board follows the controller at once; the rest of the screen a moment later, so the
  // frame that shows a tap waits only for the board.
  const shown = useDeferredValue(view);

  return (
    <ScreenView
      view={shown}
      live={controller}
      actions={controller}
      onSquarePress={onSquarePress}
      onOpenSettings={props.onOpenSettings}
      onDrop={onDrop}
      settings={props.settings}
      moveInput={input}
      onAnalyse={openAnalysis ? onAnalyse : undefined}
    />
  );
}

/** The player's ways of moving on this game, following the settings as they change. */
function useMoveInput(controller: GameController, settings: AppSettings): MoveInput {
  const { alwaysQueen, premoves, confirmMoves } = settings;
  const habits: MoveInputSettings = useMemo(
    () => ({ alwaysQueen, premoves, confirmMoves }),
    [alwaysQueen, premoves, confirmMoves],
  );
  // Made once per controller; the settings reach it below.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const input = useMemo(() => new MoveInput(controller, habits), [controller]);
  useEffect(() => input.use(habits), [input, habits]);
  useEffect(() => {
    input.start();
    return () => input.stop();
  }, [input]);
  return input;
}
