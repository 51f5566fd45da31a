import { useCallback } from 'react';

import type {
  Difficulty,
  GameMode,
  GameState,
  PieceColor,
  Position,
  TimeControl,
} from '../../engine';
import { GameController, type GameControllerDeps } from '../../game/GameController';
import type { AppSettings } from '../../game';
import type { OnlineGameConnection } from '../../game/types';
import { GameScreenView } from '../game/GameScreenView';
import { useController } from '../useController';

export interface GameScreenProps {
  mode: GameMode;
  onBack: () => void;
  onlineConnection?: OnlineGameConnection;
  resumeSavedGame?: boolean;
  aiDifficulty?: Difficulty;
  playAs?: PieceColor | 'random';
  startFrom?: GameState;
  onLoadGame?: () => void;
  /** The clock of a new local or computer game. */
  timeControl?: TimeControl | null;
  /** The device's services (clipboard, share sheet, archive), given by the app shell. */
  services?: GameControllerDeps;
  /** The player's settings, following every change. */
  settings?: AppSettings;
  /** Opens the settings screen over the game, which keeps its state meanwhile. */
  onOpenSettings?: () => void;
}

/** The screen on which a game is played; it draws its controller and passes touches on. */
export function GameScreen(props: GameScreenProps) {
  const [view, controller] = useController(() => new GameController(props, props.services));
  const onSquarePress = useCallback(
    (position: Position) => controller.handleSquarePress(position),
    [controller],
  );

  const onDrop = useCallback(
    (from: Position, to: Position) => controller.handleDrop(from, to),
    [controller],
  );

  return (
    <GameScreenView
      view={view}
      actions={controller}
      onSquarePress={onSquarePress}
      onOpenSettings={props.onOpenSettings}
      onDrop={onDrop}
      settings={props.settings}
    />
  );
}
