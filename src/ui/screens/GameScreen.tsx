import { useCallback } from 'react';

import type { Difficulty, GameMode, Position } from '../../engine';
import { GameController } from '../../game/GameController';
import type { OnlineGameConnection } from '../../game/types';
import { GameScreenView } from '../game/GameScreenView';
import { useController } from '../useController';

export interface GameScreenProps {
  mode: GameMode;
  onBack: () => void;
  onlineConnection?: OnlineGameConnection;
  resumeSavedGame?: boolean;
  aiDifficulty?: Difficulty;
}

/** The screen on which a game is played; it draws its controller and passes touches on. */
export function GameScreen(props: GameScreenProps) {
  const [view, controller] = useController(() => new GameController(props));
  const onSquarePress = useCallback(
    (position: Position) => controller.handleSquarePress(position),
    [controller],
  );

  return <GameScreenView view={view} actions={controller} onSquarePress={onSquarePress} />;
}
