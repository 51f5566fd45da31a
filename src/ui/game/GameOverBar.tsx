import { Platform } from 'react-native';

import type { GameView } from '../../game/types';
import { ActionBar } from './ActionBar';
import { gameOverBarText } from './dialogContent';

interface GameOverBarProps {
  view: Pick<GameView, 'gameOver' | 'gameOverClosed'>;
  onOpen: () => void;
}

/** While the game-over card is closed to study the board: the result, and a way back to the card. */
export function GameOverBar({ view, onOpen }: GameOverBarProps) {
  if (!view.gameOver || !view.gameOverClosed) return null;
  const text = gameOverBarText(view.gameOver);
  return (
    <ActionBar
      testID="game-over-bar"
      // A browser names it by what it says.
      accessibilityLabel={Platform.OS === 'web' ? undefined : text}
      accessibilityHint="Shows the game-over card again"
      text={text}
      action="Show"
      onPress={onOpen}
    />
  );
}
