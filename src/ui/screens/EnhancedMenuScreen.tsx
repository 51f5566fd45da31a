/*
 * Draws the start menu: choices that depend on what the caller offers, an entrance animation, and
 * a dialog for games against the computer. The choices end in the caller's callbacks; the one for
 * the computer first passes through DifficultyDialog, which asks for a level and then a side. When
 * the menu mounts, an effect asks whether a saved game exists and, where CSS motion is not in use,
 * starts the animation. The entrance is written twice, as Animated values and as CSS styles that
 * share the slot delays, so a change to one usually needs its match in the other.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { STRONG_LEVEL_SETTINGS, STRONG_LEVELS } from '../../ai/strong/levels';
import type { Difficulty, GameMode, PieceColor, RuleSet, TimeControl } from '../../engine';
import { Button, RulesPicker, TimeControlPicker, type ButtonVariant } from '../components';
import { CSS_MOTION, cssAnimation, USE_NATIVE_DRIVER, useTheme, type ThemeColors } from '../theme';

/** The side taken against the computer; "random" is settled by the game. */
export type PlayAs = PieceColor | 'random';

/**
 * Resuming passes the mode and true. A new local or online game passes the mode alone, and a new
 * game against the computer passes false with the level and the side, so the last two arguments
 * never come with a resume.
 */
export type SelectMode = (
  mode: GameMode,
  resume?: boolean,
  difficulty?: Difficulty,
  playAs?: PlayAs,
) => void;

/** The saved game as the menu sees it; the shell answers from the device's store. */
export interface MenuSavedGame {
  /** Whether a game is stored, so that "Resume Game" is offered. */
  hasSavedGame(): Promise<boolean>;
  /** The mode to resume the stored game in; none when there is no game that can be resumed. */
  resumableMode(): Promise<'local' | 'computer' | undefined>;
}

/**
 * Leaving out an optional handler usually removes its control, so no separate flags are needed.
 * onRerollChess960 differs: without it the rules picker still appears and its reroll does nothing.
 */
export interface EnhancedMenuScreenProps {
  onSelectMode: SelectMode;
  /**
   * Keep this the same object while the menu is shown. The menu's effect depends on it, so a new
   * object on each render would ask the store again and stop and restart the entrance every time.
   */
  savedGame: MenuSavedGame;
  /** "Load Game" and "My Games" are offered when given. */
  onLoadGame?: () => void;
  onMyGames?: () => void;
  /** "Puzzles" is offered when given. */
  onPuzzles?: () => void;
  /** Present while an online seat is kept but not yet taken back: "Resume Online Game". */
  onResumeOnline?: () => void;
  /** Opens the settings: "⚙" in the corner when given. */
  onOpenSettings?: () => void;
  /** The clock of the next new game; the picker is offered when a handler is given. */
  timeControl?: TimeControl | null;
  onTimeControlChange?: (control: TimeControl | null) => void;
  /** The rules of the next new game; the picker is offered when a handler is given. */
  rules?: RuleSet;
  onRulesChange?: (rules: RuleSet) => void;
  /**
   * Read by the rules picker alone, so it has no effect unless onRulesChange is given. Left out,
   * it is 518.
   */
  chess960Start?: number;
  onRerollChess960?: () => void;
}

/**
 * A button and the line of text beneath it. Only the puzzles entry sets testID; the rest can be
 * found by the testID of their slot.
 */
interface Choice {
  title: string;
  variant: ButtonVariant;
  description: string;
  onPress: () => void;
  testID?: string;
}

// Every choice the menu can offer at once, each in a slot of its own.
const SLOT_COUNT = 8;
/**
 * Counting from 0, slot n starts after 200 + n * 150 ms: the first at 200, the eighth at 1250.
 * Both forms of the entrance use these two figures.
 */
const FIRST_SLOT_DELAY = 200;
const SLOT_STAGGER = 150;
/**
 * The springs serve Animated alone; the CSS entrance has fixed durations and the SETTLE curve
 * instead.
 */
const SLOT_SPRING = { damping: 15, stiffness: 100 };
const TITLE_SPRING = { damping: 20, stiffness: 90 };
const DIALOG_VEIL = 'rgba(0, 0, 0, 0.85)';
// The accent's nearest shade that reads on the dark toggle.
const TOGGLE_ACCENT = '#FF7631';

/**
 * Drawn in this order, weakest badge first. The strong levels continue the numbering: index 0 gets
 * "Level 4", index 1 "Level 5", so another entry above the spread means changing the 4 as well.
 * The dialog finds its choice by level and uses the titles as React keys, so both must be unique.
 */
const LEVELS: { title: string; badge: string; description: string; level: Difficulty }[] = [
  { title: 'Easy', badge: 'Level 1', description: 'Makes random legal moves', level: 'easy' },
  {
    title: 'Medium',
    badge: 'Level 2',
    description: 'Evaluates captures and threats',
    level: 'medium',
  },
  {
    title: 'Hard',
    badge: 'Level 3',
    description: 'Uses minimax algorithm with depth 3',
    level: 'hard',
  },
  ...STRONG_LEVELS.map((level, i) => ({
    title: STRONG_LEVEL_SETTINGS[level].label,
    badge: `Level ${i + 4}`,
    description: STRONG_LEVEL_SETTINGS[level].description,
    level,
  })),
];

/**
 * The side is passed on as it stands, 'random' included, so the menu itself never picks a colour.
 */
const SIDES: { title: string; description: string; side: PlayAs }[] = [
  { title: 'Play White', description: 'You move first', side: 'white' },
  { title: 'Play Black', description: 'The computer moves first', side: 'black' },
  { title: 'Random', description: 'White or Black by chance', side: 'random' },
];

/**
 * Everything starts out of place: the title transparent and 50 above its position, the slots
 * transparent and 30 below theirs. The slots need values of their own because they start at
 * different times. The values are also made when CSS runs the entrance, but then nothing drives
 * them.
 */
function createEntrance() {
  return {
    titleOpacity: new Animated.Value(0),
    titleTranslateY: new Animated.Value(-50),
    pieceRotate: new Animated.Value(0),
    slots: Array.from({ length: SLOT_COUNT }, () => ({
      opacity: new Animated.Value(0),
      translateY: new Animated.Value(30),
    })),
  };
}

// The same entrance for the browser, as CSS animations; the springs become ease-out curves.
const SETTLE = 'cubic-bezier(0.22, 1.2, 0.36, 1)';
/**
 * Built once when the module loads. Whether it is defined is also the switch the component uses
 * between CSS and Animated. The emblem's 6000 ms cover the same three steps as the Animated
 * sequence, 3 * 2000 ms: to 5 degrees, to -5 and back to 0.
 */
const WEB_ENTRANCE = CSS_MOTION
  ? StyleSheet.create({
      title: cssAnimation(
        {
          from: { opacity: 0, transform: 'translateY(-50px)' },
          to: { opacity: 1, transform: 'translateY(0px)' },
        },
        { duration: 700, easing: SETTLE, iterations: 1 },
      ),
      emblem: cssAnimation(
        {
          '0%': { transform: 'rotate(0deg)' },
          '33%': { transform: 'rotate(5deg)' },
          '67%': { transform: 'rotate(-5deg)' },
          '100%': { transform: 'rotate(0deg)' },
        },
        { duration: 6000, easing: 'ease-in-out', iterations: 1 },
      ),
    })
  : undefined;
/**
 * The delay is part of the style, so every slot needs a style of its own; index 2 waits 200 + 2 *
 * 150 = 500 ms. It hangs on the same condition as WEB_ENTRANCE, so title and slots always use the
 * same kind of animation.
 */
const WEB_SLOTS = CSS_MOTION
  ? Array.from(
      { length: SLOT_COUNT },
      (_, index) =>
        StyleSheet.create({
          slot: cssAnimation(
            {
              from: { opacity: 0, transform: 'translateY(30px)' },
              to: { opacity: 1, transform: 'translateY(0px)' },
            },
            {
              duration: 500,
              delay: FIRST_SLOT_DELAY + index * SLOT_STAGGER,
              easing: SETTLE,
              iterations: 1,
            },
          ),
        }).slot,
    )
  : undefined;

/**
 * Runs the title, the slots and the emblem side by side as one composite, so that a single stop
 * from the menu's cleanup ends them all.
 */
function startEntrance(entrance: ReturnType<typeof createEntrance>): Animated.CompositeAnimation {
  // Spread into every animation so that they share one driver; React Native does not let a value
  // that has moved to the native driver be animated from JavaScript afterwards.
  const driver = { useNativeDriver: USE_NATIVE_DRIVER };
  const { titleOpacity, titleTranslateY, pieceRotate, slots } = entrance;
  const animation = Animated.parallel([
    Animated.timing(titleOpacity, { toValue: 1, duration: 600, ...driver }),
    Animated.spring(titleTranslateY, { toValue: 0, ...TITLE_SPRING, ...driver }),
    ...slots.flatMap(({ opacity, translateY }, index) => {
      // Index 3 starts at 200 + 3 * 150 = 650 ms and its fade ends at 1050, by which time index 4,
      // started at 800, is already on its way.
      const delay = FIRST_SLOT_DELAY + index * SLOT_STAGGER;
      return [
        Animated.timing(opacity, { toValue: 1, duration: 400, delay, ...driver }),
        Animated.spring(translateY, { toValue: 0, delay, ...SLOT_SPRING, ...driver }),
      ];
    }),
    // The emblem rocks once and rests upright.
    Animated.sequence(
      [5, -5, 0].map((toValue) =>
        Animated.timing(pieceRotate, { toValue, duration: 2000, ...driver }),
      ),
    ),
  ]);
  animation.start();
  return animation;
}

/**
 * Rebuilds the list of choices on each render from the handlers given and the answer about a saved
 * game, then places them in animated slots by position. It keeps only that answer, the dialog's
 * visibility and the entrance values; theme, clock and rules come from outside.
 */
export function EnhancedMenuScreen({
  onSelectMode,
  savedGame,
  onLoadGame,
  onMyGames,
  onPuzzles,
  onResumeOnline,
  onOpenSettings,
  timeControl = null,
  onTimeControlChange,
  rules = 'vestara',
  onRulesChange,
  chess960Start = 518,
  onRerollChess960,
}: EnhancedMenuScreenProps) {
  const { theme, mode, toggleTheme, typography } = useTheme();
  // False until the store answers, so the menu appears at once without "Resume Game". A yes adds
  // that entry and turns "New Local Game" from primary to secondary.
  const [savedGameExists, setSavedGameExists] = useState(false);
  const [showDifficultyDialog, setShowDifficultyDialog] = useState(false);
  // createEntrance is passed, not called, so React runs it for the first render only. Fresh values
  // on a later render would put the menu back to its hidden start.
  const [entrance] = useState(createEntrance);

  useEffect(() => {
    let shown = true;
    // An answer that arrives after the menu has closed must change nothing.
    savedGame.hasSavedGame().then(
      (exists) => {
        if (shown) setSavedGameExists(exists);
      },
      // No answer: nothing to offer.
      () => undefined,
    );
    // CSS animations begin by themselves once their styles are on screen, so there is nothing to
    // start here, and the cleanup then has nothing to stop.
    const animation = WEB_ENTRANCE ? undefined : startEntrance(entrance);
    return () => {
      // Cleared on unmount and also when savedGame changes, so a late answer from the previous
      // store cannot overwrite the new one's.
      shown = false;
      animation?.stop();
    };
  }, [entrance, savedGame]);

  // The button only showed that a game is stored; whether it can be resumed, and in which mode, is
  // asked at the press. With no mode in the answer the menu stays as it is.
  const handleResume = async () => {
    const savedMode = await savedGame.resumableMode();
    if (savedMode) onSelectMode(savedMode, true);
  };

  // The dialog's last step. The false marks a new game, so the level and side apply to it and not
  // to a stored one.
  const handleLevel = (level: Difficulty, side: PlayAs) => {
    setShowDifficultyDialog(false);
    onSelectMode('computer', false, level, side);
  };

  // The array's order is the order on screen. Optional entries spread an empty array when absent,
  // so the list holds between three and eight choices with no gaps. Another entry needs SLOT_COUNT
  // raised with it.
  const choices: Choice[] = [
    ...(onResumeOnline
      ? [
          {
            title: 'Resume Online Game',
            variant: 'primary' as const,
            description: 'Back to your game with your friend',
            onPress: onResumeOnline,
          },
        ]
      : []),
    ...(savedGameExists
      ? [
          {
            title: 'Resume Game',
            variant: 'primary' as const,
            description: 'Continue your last game',
            // The promise is dropped on purpose with void: a press handler has no use for it.
            onPress: () => void handleResume(),
          },
        ]
      : []),
    {
      title: 'New Local Game',
      variant: savedGameExists ? 'secondary' : 'primary',
      description: 'Play on same device',
      onPress: () => onSelectMode('local'),
    },
    {
      title: 'Play Against AI',
      variant: 'secondary',
      description: 'Challenge the computer',
      // Starts nothing yet: a game against the computer needs a level and a side, so onSelectMode
      // waits for handleLevel.
      onPress: () => setShowDifficultyDialog(true),
    },
    {
      title: 'Play Online',
      variant: 'secondary',
      description: 'Play a friend on the same network',
      onPress: () => onSelectMode('online'),
    },
    ...(onLoadGame
      ? [
          {
            title: 'Load Game',
            variant: 'secondary' as const,
            description: 'Start from a pasted PGN or FEN',
            onPress: onLoadGame,
          },
        ]
      : []),
    ...(onMyGames
      ? [
          {
            title: 'My Games',
            variant: 'secondary' as const,
            description: 'Your finished games',
            onPress: onMyGames,
          },
        ]
      : []),
    ...(onPuzzles
      ? [
          {
            title: 'Puzzles',
            variant: 'secondary' as const,
            description: 'Tactics to solve, offline too',
            onPress: onPuzzles,
            testID: 'btn-puzzles',
          },
        ]
      : []),
  ];

  // A rotation has to be given as a string with its unit, so the plain number is mapped to
  // degrees: 0 becomes "0deg", 5 becomes "5deg".
  const rocking = entrance.pieceRotate.interpolate({
    inputRange: [-5, 5],
    outputRange: ['-5deg', '5deg'],
  });
  // Describes the theme a press leads to, not the one in use: in light mode the button is dark,
  // reads "Dark" and is announced as "Switch to dark theme".
  const toggleLook =
    mode === 'light'
      ? { background: '#2D3748', glyph: '♟', label: 'Dark', color: TOGGLE_ACCENT }
      : { background: '#FFFFFF', glyph: '♙', label: 'Light', color: '#2D3748' };

  // The theme and settings buttons stand outside the ScrollView, so they stay in place while the
  // choices scroll. The dialog is rendered even when closed and is told its state through visible,
  // so what it remembers outlives a closing.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.background }]}>
      <StatusBar style={theme.statusBar} />
      <Pressable
        testID="theme-toggle"
        accessibilityRole="button"
        accessibilityLabel={`Switch to ${toggleLook.label.toLowerCase()} theme`}
        onPress={toggleTheme}
        style={[
          styles.themeToggle,
          { backgroundColor: toggleLook.background, borderColor: theme.primary },
        ]}
      >
        <Text style={[styles.themeGlyph, { color: toggleLook.color }]}>{toggleLook.glyph}</Text>
        <Text style={[styles.themeLabel, { color: toggleLook.color }]}>{toggleLook.label}</Text>
      </Pressable>
      {onOpenSettings && (
        <Pressable
          testID="menu-settings"
          accessibilityRole="button"
          accessibilityLabel="Settings"
          onPress={onOpenSettings}
          style={[styles.settingsButton, { borderColor: theme.primary }]}
        >
          <Text style={[styles.themeGlyph, { color: theme.text }]}>⚙</Text>
        </Pressable>
      )}
      <ScrollView contentContainerStyle={styles.content}>
        <Animated.View
          style={[
            styles.titleBlock,
            WEB_ENTRANCE
              ? WEB_ENTRANCE.title
              : {
                  opacity: entrance.titleOpacity,
                  transform: [{ translateY: entrance.titleTranslateY }],
                },
          ]}
        >
          <Text
            accessibilityRole="header"
            aria-level={1}
            style={[typography.h1, styles.centred, { color: theme.text }]}
          >
            The Vestara Chess
          </Text>
          <Animated.Text
            style={[
              styles.emblem,
              { color: theme.text },
              WEB_ENTRANCE ? WEB_ENTRANCE.emblem : { transform: [{ rotate: rocking }] },
            ]}
          >
            ♔ ♕ ♖
          </Animated.Text>
          <Text style={[typography.bodySmall, styles.centred, { color: theme.textSecondary }]}>
            The Ultimate Chess Experience
          </Text>
        </Animated.View>

        <View style={styles.choices}>
          {onRulesChange && (
            <RulesPicker
              value={rules}
              onChange={onRulesChange}
              chess960Start={chess960Start}
              onReroll={onRerollChess960 ?? (() => undefined)}
            />
          )}
          {onTimeControlChange && (
            <TimeControlPicker value={timeControl} onChange={onTimeControlChange} />
          )}
          {choices.map((choice, index) => {
            // Slots go by position, not by choice. When "Resume Game" arrives late, the entries
            // after it move down one slot, but the slots already on screen keep their animation
            // and only change their text. Position also sets the testID: menu-slot-1 may be the
            // online game, the saved game or a new local one.
            const slot = entrance.slots[index];
            return (
              <Animated.View
                key={index}
                testID={`menu-slot-${index + 1}`}
                style={[
                  styles.slot,
                  WEB_SLOTS
                    ? WEB_SLOTS[index]
                    : { opacity: slot.opacity, transform: [{ translateY: slot.translateY }] },
                ]}
              >
                <Button
                  title={choice.title}
                  variant={choice.variant}
                  size="large"
                  fullWidth
                  onPress={choice.onPress}
                  testID={choice.testID}
                />
                <Text style={[styles.description, { color: theme.textTertiary }]}>
                  {choice.description}
                </Text>
              </Animated.View>
            );
          })}
        </View>

        <View style={styles.footer}>
          <Text style={[styles.maker, { color: theme.textTertiary }]}>by Orvello</Text>
          <Text style={[styles.address, { color: theme.primary }]}>vestara-chess.example</Text>
        </View>
      </ScrollView>

      <DifficultyDialog
        visible={showDifficultyDialog}
        theme={theme}
        onChoose={handleLevel}
        onCancel={() => setShowDifficultyDialog(false)}
      />
    </SafeAreaView>
  );
}

/**
 * The dialog does not hide itself: either callback must lead the owner to set visible to false.
 */
interface DifficultyDialogProps {
  visible: boolean;
  theme: ThemeColors;
  onChoose: (level: Difficulty, side: PlayAs) => void;
  onCancel: () => void;
}

/** The level, then the side to play it from. */
function DifficultyDialog({ visible, theme, onChoose, onCancel }: DifficultyDialogProps) {
  // Doubles as the step: undefined shows the levels, a level shows the sides. It has to be cleared
  // on every way out, or the next opening would begin at the sides with the old level.
  const [level, setLevel] = useState<Difficulty | undefined>();
  const panel = { backgroundColor: theme.surface, borderColor: theme.primary };
  const chosen = LEVELS.find((l) => l.level === level);
  // Leaves the dialog from either step, through Cancel or the platform's own close request such as
  // Android's back button. The Back button clears the level alone and so returns to the list of
  // levels.
  const close = () => {
    setLevel(undefined);
    onCancel();
  };
  // On the web an option is named by all it says, as a browser reads it; a phone's reader says
  // the title and then the rest as a hint.
  const option = (title: string, description: string, onPress: () => void, badge?: string) => (
    <Pressable
      key={title}
      accessibilityRole="button"
      accessibilityLabel={Platform.OS === 'web' ? undefined : title}
      accessibilityHint={badge ? `${badge}. ${description}` : description}
      onPress={onPress}
      style={[styles.option, panel]}
    >
      <View style={styles.optionRow}>
        <Text style={[styles.optionTitle, { color: theme.text }]}>{title}</Text>
        {badge && (
          <View style={[styles.badge, { backgroundColor: theme.primary }]}>
            <Text style={[styles.badgeText, { color: theme.onPrimary }]}>{badge}</Text>
          </View>
        )}
      </View>
      <Text style={[styles.optionDescription, { color: theme.textSecondary }]}>{description}</Text>
    </Pressable>
  );
  // Both steps share one Modal and swap its heading, list and footer, so going from level to side
  // does not close and reopen it.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label={chosen ? 'Choose Your Side' : 'AI Difficulty'}
    >
      {/* The veil takes taps and does nothing with them. */}
      <View style={styles.veil}>
        <View style={[styles.card, { backgroundColor: theme.surfaceElevated }]}>
          <Text
            style={[styles.dialogHeading, { color: theme.text, borderBottomColor: theme.border }]}
          >
            {chosen ? 'Choose Your Side' : 'AI Difficulty'}
          </Text>
          <ScrollView style={styles.options} contentContainerStyle={styles.optionList}>
            {chosen ? (
              <>
                <Text style={[styles.chosenLevel, { color: theme.textSecondary }]}>
                  {`${chosen.title} · ${chosen.badge}`}
                </Text>
                {SIDES.map(({ title, description, side }) =>
                  option(title, description, () => {
                    // Cleared before the choice is reported; chosen still holds the level from
                    // this render, so the next line passes the right one.
                    setLevel(undefined);
                    onChoose(chosen.level, side);
                  }),
                )}
              </>
            ) : (
              LEVELS.map(({ title, badge, description, level: value }) =>
                option(title, description, () => setLevel(value), badge),
              )
            )}
          </ScrollView>
          <View style={styles.dialogFooter}>
            {chosen && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back"
                onPress={() => setLevel(undefined)}
                style={[styles.option, styles.cancel, styles.footerButton, panel]}
              >
                <Text style={[styles.cancelText, { color: theme.primary }]}>Back</Text>
              </Pressable>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={close}
              style={[styles.option, styles.cancel, styles.footerButton, panel]}
            >
              <Text style={[styles.cancelText, { color: theme.primary }]}>Cancel</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The content's top padding of 72 clears the corner buttons, which are positioned absolutely and
 * take no room; the settings button ends at 12 + 44 = 56. In the dialog the card is no taller than
 * the space it has and its list may shrink, so on a small screen the options scroll while heading
 * and footer stay visible. Footer buttons share the width equally, and Cancel alone fills it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 72,
    paddingBottom: 24,
  },
  centred: { textAlign: 'center' },
  themeToggle: {
    position: 'absolute',
    top: 12,
    right: 16,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 3,
    borderRadius: 9999,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  themeGlyph: { fontSize: 18 },
  settingsButton: {
    position: 'absolute',
    top: 12,
    left: 16,
    zIndex: 10,
    width: 44,
    height: 44,
    borderWidth: 3,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  themeLabel: { fontSize: 14, fontWeight: '600' },
  titleBlock: { alignItems: 'center', gap: 12 },
  emblem: { fontSize: 48, textAlign: 'center' },
  choices: { width: '100%', maxWidth: 400, gap: 20, marginVertical: 32 },
  slot: { width: '100%', alignItems: 'center' },
  description: { fontSize: 13, marginTop: 6, textAlign: 'center' },
  footer: { alignItems: 'center', gap: 4 },
  maker: { fontSize: 14 },
  address: { fontSize: 12 },
  veil: {
    flex: 1,
    backgroundColor: DIALOG_VEIL,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '100%',
    borderRadius: 16,
    padding: 20,
    gap: 12,
  },
  options: { flexGrow: 0, flexShrink: 1 },
  optionList: { gap: 12 },
  chosenLevel: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
  dialogFooter: { flexDirection: 'row', gap: 12 },
  footerButton: { flex: 1 },
  dialogHeading: {
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
    paddingBottom: 12,
    borderBottomWidth: 1,
  },
  option: { borderWidth: 1.5, borderRadius: 12, padding: 14 },
  optionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  optionTitle: { fontSize: 18, fontWeight: '600' },
  badge: { borderRadius: 9999, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: {
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
  optionDescription: { fontSize: 14, marginTop: 6 },
  cancel: { alignItems: 'center' },
  cancelText: { fontSize: 16, fontWeight: '600' },
});
