/*
 * Shows a room's game to someone who takes no part in it. A WatchController built on the room's
 * source supplies one view object, and everything below the header is drawn from it. A refusal
 * takes the place of the status, clocks, board and moves together. The board and the move list get
 * handlers that do nothing, so Back is the one control that acts here.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PieceColor } from '../../engine';
import { WatchController, type WatchSource } from '../../game/WatchController';
import { ChessBoard } from '../board';
import { ClockPanel } from '../game/ClockPanel';
import { MoveList } from '../game/MoveList';
import { useTheme } from '../theme';
import { useController } from '../useController';

export interface WatchScreenProps {
  roomCode: string;
  /** The watch connection of a room; the screen starts it and stops it when it closes. */
  createSource: (roomCode: string) => WatchSource;
  onBack: () => void;
}

/**
 * One shared function instead of a new one per render, so the props it fills keep the same
 * identity.
 */
const ignore = () => {};

/** A room's game, live and read only: the board, both clocks, the moves and the ending. */
export function WatchScreen({ roomCode, createSource, onBack }: WatchScreenProps) {
  const { theme } = useTheme();
  // The controller is passed as a factory, so this line does not itself build a new source at each
  // render.
  const [view] = useController(() => new WatchController(roomCode, createSource(roomCode)));
  const { gameState, clock } = view;
  // Without a clock in the view neither panel is drawn. Black's goes above the board and White's
  // below.
  const clockOf = (color: PieceColor) =>
    clock ? <ClockPanel clock={clock} color={color} /> : null;
  // Keyed on the list alone, so a new view with the same list, as when only a clock changed,
  // reuses the element. This relies on a new move bringing a new array: one changed in place would
  // not show. shownPly is the full length, so with 12 entries ply 12, the latest, is marked.
  const moveList = useMemo(
    () => (
      <MoveList
        entries={view.moveList}
        shownPly={view.moveList.length}
        onSelect={ignore}
        onStep={ignore}
      />
    ),
    [view.moveList],
  );

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.background }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
            <Text style={[styles.back, { color: theme.primary }]}>← Back</Text>
          </Pressable>
          <Text style={[styles.title, { color: theme.text }]} accessibilityRole="header">
            👁 Watching {roomCode}
          </Text>
        </View>
        {view.refusal ? (
          <Text testID="watch-refusal" style={[styles.status, { color: theme.text }]}>
            {view.refusal}
          </Text>
        ) : (
          <>
            <Text
              testID="watch-status"
              accessibilityLiveRegion="polite"
              style={[styles.status, { color: theme.text }]}
            >
              {view.connected || view.synced ? view.statusText : 'Connecting...'}
            </Text>
            {clockOf('black')}
            <ChessBoard
              board={gameState.board}
              position={gameState}
              onSquarePress={ignore}
              isCheck={gameState.isCheck}
              checkColor={gameState.currentTurn}
              lastMove={view.lastMove}
            />
            {clockOf('white')}
            {moveList}
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', gap: 8, padding: 8 },
  header: { alignSelf: 'stretch', gap: 4 },
  back: { fontSize: 16, fontWeight: '600' },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  status: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
