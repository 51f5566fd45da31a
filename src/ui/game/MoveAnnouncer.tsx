import { memo, useEffect, useMemo, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

import type { GameMode, GameState, PieceColor } from '../../engine';
import { moveAnnouncement } from '../../game/view';

interface MoveAnnouncerProps {
  mode: GameMode;
  playerColor?: PieceColor;
  gameState: GameState;
}

/**
 * Tells a screen reader the moves this player did not make: the computer's and the online
 * opponent's. The web reads them from a live region; a phone is told directly.
 */
export const MoveAnnouncer = memo(function MoveAnnouncer({
  mode,
  playerColor,
  gameState,
}: MoveAnnouncerProps) {
  const history = gameState.moveHistory;
  const [seenLength, setSeenLength] = useState(history.length);
  const [text, setText] = useState('');
  if (seenLength !== history.length) {
    setSeenLength(history.length);
    const move = history[history.length - 1];
    // Only a move just added; a game resumed, undone or replaced is not news.
    const added = history.length === seenLength + 1 && move !== undefined;
    const ownColor = playerColor ?? 'white';
    if (added && mode !== 'local' && move.piece.color !== ownColor) {
      setText(moveAnnouncement(move, gameState));
    }
  }
  useEffect(() => {
    if (text && Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  // Every move reaches here; the live region is redrawn only when what it says changes.
  return useMemo(
    () => (
      <Text testID="move-announcement" accessibilityLiveRegion="polite" style={styles.hidden}>
        {text}
      </Text>
    ),
    [text],
  );
});

const styles = StyleSheet.create({
  // Heard, not seen.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
