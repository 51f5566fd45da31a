/*
 * Turns pasted text into a game and hands it to the caller, to be played on or analysed. Pressing
 * Start or Analyse sends the whole text through readLoadedGames: one readable game goes straight
 * to a callback, several fill a list to choose from, and a failure becomes an error line. The
 * component draws either the text entry or the list, depending on whether choices is set. Both
 * views share the error and the purpose, so the purpose must be stored before the list appears,
 * because a later choice relies on it.
 */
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

import { systemClock, type GameState, type RuleSet } from '../../engine';
import {
  readLoadedGames,
  type GameStartInfo,
  type LoadedGame,
  type LoadedGameChoice,
} from '../../game';
import { Button } from '../components';
import { useTheme } from '../theme';

/**
 * The caller decides what follows a load; nothing here navigates by itself. Leaving out onAnalyse
 * removes the Analyse button.
 */
export interface LoadGameScreenProps {
  /** A local game from the state read, by its own rules. */
  onStart: (
    state: GameState,
    info: GameStartInfo | undefined,
    rules: RuleSet,
    chess960Start?: number,
  ) => void;
  /** The game read, on the analysis screen. */
  onAnalyse?: (state: GameState, rules: RuleSet) => void;
  /**
   * Called from the text entry only. The Back button of the list returns to the text entry
   * instead.
   */
  onBack: () => void;
}

/** Paste a PGN or a FEN and start a local game from it. */
export function LoadGameScreen({ onStart, onAnalyse, onBack }: LoadGameScreenProps) {
  // All hooks stand above the early return for the list, since React needs the same hooks in the
  // same order on each render.
  const { theme } = useTheme();
  // The text as typed, kept while the list is shown, so going back from the list finds it
  // unchanged.
  const [text, setText] = useState('');
  // Undefined means no error. One value serves both views, so each way out of a failed attempt has
  // to clear it.
  const [error, setError] = useState<string | undefined>();
  // A text of several games: the list to choose one from.
  const [choices, setChoices] = useState<LoadedGameChoice[] | undefined>();

  // What a chosen game is for: played on, or analysed.
  const [purpose, setPurpose] = useState<'play' | 'analyse'>('play');
  // The default reads the purpose of the current render, which is right for a choice made later
  // from the list. A caller that has just set the purpose must pass it, because the state variable
  // still holds the old value until the next render.
  const startGame = (game: LoadedGame, why = purpose) => {
    // Analysis needs both the purpose and a callback; otherwise the game is played. Only playing
    // passes on the info and the Chess960 start number.
    if (why === 'analyse' && onAnalyse) onAnalyse(game.state, game.rules);
    else onStart(game.state, game.info, game.rules, game.chess960Start);
  };
  // Handles both buttons. A text that can't be read at all gives the error of the whole read,
  // while a single game that fails gives its own error. With three games in the text, the list
  // opens even if one of them is unreadable, and that one shows its error in its row.
  const readThen = (why: 'play' | 'analyse') => {
    // Stored for the list: pressing Analyse on a text of two games opens the list, and the game
    // tapped there goes to onAnalyse.
    setPurpose(why);
    // The text is read afresh at each press. A successful read must hold at least one game, since
    // the first entry is used without a check when there are not several.
    const read = readLoadedGames(text, systemClock);
    if (!read.ok) setError(read.error);
    else if (read.value.length > 1) setChoices(read.value);
    else if (read.value[0].game.ok) startGame(read.value[0].game.value, why);
    else setError(read.value[0].game.error);
  };
  const start = () => readThen('play');
  // An unreadable game can still be tapped; it sets the error below the list and leaves the list
  // open for another choice.
  const choose = (choice: LoadedGameChoice) => {
    if (choice.game.ok) startGame(choice.game.value);
    else setError(choice.game.error);
  };

  // Set only for more than one game, so the list never has a single row.
  if (choices) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: theme.background }]}>
        <ScrollView contentContainerStyle={styles.content}>
          <Pressable
            testID="btn-load-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => {
              // Clearing the choices is what brings the text entry back.
              setChoices(undefined);
              // Without this, the error of a tapped game would appear under the text input.
              setError(undefined);
            }}
            style={styles.back}
            hitSlop={8}
          >
            <Text style={[styles.backText, { color: theme.primary }]}>← Back</Text>
          </Pressable>
          <Text style={[styles.title, { color: theme.text }]}>Choose a Game</Text>
          <Text style={[styles.hint, { color: theme.textSecondary }]}>
            {`${choices.length} games in the text`}
          </Text>
          {choices.map((choice, index) => (
            <Pressable
              key={index}
              testID={`load-choice-${index + 1}`}
              accessibilityRole="button"
              accessibilityLabel={[choice.players, choice.event, choice.result]
                .filter(Boolean)
                .join(', ')}
              onPress={() => choose(choice)}
              style={[styles.choice, { borderColor: theme.border, backgroundColor: theme.surface }]}
            >
              <Text style={[styles.choicePlayers, { color: theme.text }]} numberOfLines={1}>
                {choice.players}
              </Text>
              <Text style={[styles.choiceDetail, { color: theme.textSecondary }]} numberOfLines={1}>
                {[choice.event, choice.result].filter(Boolean).join(' · ')}
              </Text>
              {!choice.game.ok && (
                <Text style={[styles.choiceDetail, { color: theme.danger }]} numberOfLines={2}>
                  {choice.game.error}
                </Text>
              )}
            </Pressable>
          ))}
          {error !== undefined && (
            <Text
              testID="load-error"
              accessibilityLiveRegion="polite"
              style={[styles.error, { color: theme.danger }]}
            >
              {error}
            </Text>
          )}
        </ScrollView>
      </SafeAreaView>
    );
  }

  // With the keyboard open, "handled" lets the first tap on Start or Analyse reach the button; by
  // default that tap would only close the keyboard.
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
            // An error speaks of the text that was read, so any edit drops it, and the red border
            // with it.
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
        {onAnalyse && (
          <Button
            testID="btn-load-analyse"
            title="Analyse"
            variant="secondary"
            onPress={() => readThen('analyse')}
            fullWidth
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content uses flexGrow rather than flex, so it fills a tall screen yet can grow past a short
 * one and scroll. The input has a minimum height only, leaving room for a long text.
 */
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
  choice: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 4 },
  choicePlayers: { fontSize: 16, fontWeight: '700' },
  choiceDetail: { fontSize: 14 },
});
