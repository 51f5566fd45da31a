import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import type { GameView } from '../../game/types';
import { useTheme } from '../theme';
import { gameOverBarText } from './dialogContent';

interface GameOverBarProps {
  view: Pick<GameView, 'gameOver' | 'gameOverClosed'>;
  onOpen: () => void;
}

/** While the game-over card is closed to study the board: the result, and a way back to the card. */
export function GameOverBar({ view, onOpen }: GameOverBarProps) {
  const { theme } = useTheme();
  if (!view.gameOver || !view.gameOverClosed) return null;
  return (
    <Pressable
      testID="game-over-bar"
      accessibilityRole="button"
      // A browser names it by what it says.
      accessibilityLabel={Platform.OS === 'web' ? undefined : gameOverBarText(view.gameOver)}
      accessibilityHint="Shows the game-over card again"
      onPress={onOpen}
      style={({ pressed }) => [
        styles.bar,
        { backgroundColor: theme.card, borderColor: theme.primary, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Text style={[styles.text, { color: theme.text }]} numberOfLines={1}>
        {gameOverBarText(view.gameOver)}
      </Text>
      <Text style={[styles.open, { color: theme.primary }]}>Show</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    borderWidth: 1.5,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  text: { flexShrink: 1, fontSize: 15, fontWeight: '700' },
  open: { fontSize: 14, fontWeight: '700' },
});
