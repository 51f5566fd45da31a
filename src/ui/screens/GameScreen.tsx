import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { Difficulty, GameMode, Position } from '../../engine';
import { GameController } from '../../game/GameController';
import type { OnlineGameConnection } from '../../game/types';
import { GameScreenView } from '../game/GameScreenView';

export interface GameScreenProps {
  mode: GameMode;
  onBack: () => void;
  onlineConnection?: OnlineGameConnection;
  resumeSavedGame?: boolean;
  aiDifficulty?: Difficulty;
}

/** The screen on which a game is played; it draws its controller and passes touches on. */
export function GameScreen(props: GameScreenProps) {
  const [create] = useState(() => () => new GameController(props));
  const [controller, setController] = useState(create);
  const [disposed] = useState(() => new WeakSet<GameController>());

  useEffect(() => {
    // A controller that an earlier cleanup disposed (React's strict mode mounts twice) is
    // replaced by a fresh one rather than restarted.
    if (disposed.has(controller)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- only after a strict-mode remount
      setController(create);
      return;
    }
    controller.start();
    return () => {
      disposed.add(controller);
      controller.dispose();
    };
  }, [controller, create, disposed]);

  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener),
    [controller],
  );
  const getSnapshot = useCallback(() => controller.getSnapshot(), [controller]);
  const view = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const onSquarePress = useCallback(
    (position: Position) => controller.handleSquarePress(position),
    [controller],
  );

  return <GameScreenView view={view} actions={controller} onSquarePress={onSquarePress} />;
}
