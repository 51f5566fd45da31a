import { memo, useEffect, useMemo, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

import type { GameState } from '../../engine';
import { moveAnnouncement } from '../../game/view';

interface MoveAnnouncerProps {
  gameState: GameState;
}

/**
 * Tells a screen reader every move as it is made, by either side: the player hears the move
 * taken, and the computer's or the opponent's answer. The web reads them from a live region; a
 * phone is told directly.
 */
export const MoveAnnouncer = memo(function MoveAnnouncer({ gameState }: MoveAnnouncerProps) {
  const history = gameState.moveHistory;
  const [seenLength, setSeenLength] = useState(history.length);
  const [text, setText] = useState('');
  if (seenLength !== history.length) {
    setSeenLength(history.length);
    const move = history[history.length - 1];
    // Only a move just added; a game resumed, undone or replaced is not news.
    const added = history.length === seenLength + 1 && move !== undefined;
    if (added) setText(moveAnnouncement(move, gameState));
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
