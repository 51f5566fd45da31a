import { useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { systemClock, type GameState } from '../../engine';
import { readLoadedGame, type GameStartInfo } from '../../game';
import { Button } from '../components';
import { useTheme } from '../theme';

export interface LoadGameScreenProps {
  /** A local game from the state read. */
  onStart: (state: GameState, info?: GameStartInfo) => void;
  onBack: () => void;
}

/** Paste a PGN or a FEN and start a local game from it. */
export function LoadGameScreen({ onStart, onBack }: LoadGameScreenProps) {
  const { theme } = useTheme();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>();

  const start = () => {
    const read = readLoadedGame(text, systemClock);
    if (read.ok) onStart(read.value.state, read.value.info);
    else setError(read.error);
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.background }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="btn-load-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.back}
          hitSlop={8}
        >
          <Text style={[styles.backText, { color: theme.primary }]}>← Back</Text>
        </Pressable>
        <Text
          accessibilityRole="header"
          aria-level={1}
          style={[styles.title, { color: theme.text }]}
        >
          📋 Load Game
        </Text>
        <Text style={[styles.hint, { color: theme.textSecondary }]}>
          Paste a game (PGN) or a position (FEN).
        </Text>
        <TextInput
          testID="load-input"
          accessibilityLabel="PGN or FEN"
          value={text}
          onChangeText={(value) => {
            setText(value);
            setError(undefined);
          }}
          placeholder={'1. e4 e5 2. Nf3 Nc6 …'}
          placeholderTextColor={theme.textTertiary}
          multiline
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          textAlignVertical="top"
          style={[
            styles.input,
            {
              color: theme.text,
              borderColor: error ? theme.danger : theme.border,
              backgroundColor: theme.surface,
            },
            Platform.OS === 'web' && ({ outlineColor: theme.primary } as TextStyle),
          ]}
        />
        {error !== undefined && (
          <Text
            testID="load-error"
            accessibilityLiveRegion="polite"
            style={[styles.error, { color: theme.danger }]}
          >
            {error}
          </Text>
        )}
        <Button testID="btn-load-start" title="Start" onPress={start} fullWidth />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: 20, gap: 14 },
  back: { alignSelf: 'flex-start', paddingVertical: 4 },
  backText: { fontSize: 17, fontWeight: '600' },
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
  hint: { fontSize: 15, textAlign: 'center' },
  input: {
    minHeight: 180,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    fontSize: 15,
    fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }),
  },
  error: { fontSize: 14, fontWeight: '600' },
});
