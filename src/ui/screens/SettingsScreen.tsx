/*
 * Draws the settings as sections of pressable rows and keeps no state of its own. What a row shows
 * comes from the settings prop, and a press sends a patch with one changed field through onChange;
 * the row looks different only once the parent renders again with new settings. A switch row sends
 * the opposite of its present value, while a radio row sends its own value, so pressing the chosen
 * one sends the same value again. The theme is read once at the top and handed down to the
 * sections and rows.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// Types only from the game: the settings open from the menu, before the game's code is loaded.
import type { AppSettings, ConfirmMoves, LocalBoardMode, PieceSet, ThemeChoice } from '../../game';
import { BOARD_SCHEME_COLORS, BOARD_SCHEME_LABELS, SCHEME_ORDER } from '../board/boardSchemes';
import { checkedProps, RadioGroup } from '../components';
import { useTheme, type ThemeColors } from '../theme';
import { BoardPreview } from './BoardPreview';

export interface SettingsScreenProps {
  /**
   * Readonly, so a change has to go through onChange instead of being written into this object.
   */
  settings: Readonly<AppSettings>;
  /**
   * The patch names only what changed, so the receiver has to merge it over the rest. Pressing
   * Sound while it is on sends { sound: false } and says nothing of the other fields.
   */
  onChange: (patch: Partial<AppSettings>) => void;
  /** Back to the screen the player came from. */
  onBack: () => void;
}

/**
 * The order here is the order on the screen. Each value is also the React key and the end of the
 * row's testID, as in board-whiteBottom, so values must stay unique and renaming one renames its
 * testID.
 */
const BOARD_CHOICES: { value: LocalBoardMode; label: string; hint: string }[] = [
  { value: 'whiteBottom', label: 'White at bottom', hint: 'The board stays put' },
  { value: 'turnEachMove', label: 'Turn each move', hint: 'The board turns to the side to move' },
  { value: 'faceToFace', label: 'Face to face', hint: 'For two players across a table' },
];

/**
 * No hints in this table: the one for 'system' is added where the rows are rendered, and the other
 * two go without.
 */
const THEME_CHOICES: { value: ThemeChoice; label: string }[] = [
  { value: 'system', label: 'System' },
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
];

/**
 * The value is compared with settings.confirmMoves to find the checked row, and it is sent
 * unchanged when its row is pressed. The type ties it to ConfirmMoves, so a misspelt value does
 * not compile.
 */
const CONFIRM_CHOICES: { value: ConfirmMoves; label: string; hint: string }[] = [
  { value: 'never', label: 'Never', hint: 'A move is made as soon as it is shown' },
  { value: 'online', label: 'Online games', hint: 'Online a move waits for ✓' },
  { value: 'always', label: 'Always', hint: 'Every move waits for ✓' },
];

/**
 * The chosen value also goes to the board preview through settings.pieceSet, so a change here
 * shows in the BOARD section too.
 */
const PIECE_CHOICES: { value: PieceSet; label: string; hint: string }[] = [
  { value: 'symbols', label: 'Symbols', hint: "The font's chess symbols" },
  { value: 'drawn', label: 'Drawn', hint: 'Drawn for this app, crisp at every size' },
];

/**
 * A titled box around its rows. With choice set, the box is a RadioGroup labelled with the title;
 * without it, a plain View. The heading and the look are the same either way.
 */
function Section({
  title,
  theme,
  choice,
  children,
}: {
  /**
   * Shown in capitals by the sectionTitle style, so "Pieces" and "GAME" look alike on the screen,
   * while a RadioGroup gets the string as it is written.
   */
  title: string;
  theme: ThemeColors;
  /** Its rows are the choices of one thing, of which one holds. */
  choice?: boolean;
  children: ReactNode;
}) {
  // The theme's colours are known only while rendering, so they are laid over the fixed styles
  // here. Both kinds of box share this one array and so cannot drift apart in look.
  const group = [styles.group, { backgroundColor: theme.surface, borderColor: theme.border }];
  return (
    <View style={styles.section}>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.sectionTitle, { color: theme.textSecondary }]}
      >
        {title}
      </Text>
      {choice ? (
        <RadioGroup label={title} style={group}>
          {children}
        </RadioGroup>
      ) : (
        <View style={group}>{children}</View>
      )}
    </View>
  );
}

interface RowProps {
  /**
   * Also the stem of the hint's nativeID: setting-sound gives setting-sound-hint. It has to be
   * unique on the screen, or a row could be described by another row's hint.
   */
  testID: string;
  label: string;
  /**
   * Left out or empty, neither the hint text nor the reference to it is rendered.
   */
  hint?: string;
  /** A small sample before the text, as a board scheme's two colours. */
  swatch?: readonly string[];
  /**
   * Decides two things at once: the accessibility props from checkedProps, and whether a sliding
   * knob or a round dot is drawn at the row's end.
   */
  role: 'switch' | 'radio';
  /**
   * The row only shows this and never flips it itself, so it cannot disagree with the stored
   * setting.
   */
  checked: boolean;
  /**
   * Gets no arguments; the caller's closure already holds the patch to send.
   */
  onPress: () => void;
  theme: ThemeColors;
  /**
   * Leaves out the dividing line above the row. The line belongs to the top of a row, so the first
   * one would otherwise double the group's own border.
   */
  first?: boolean;
}

/** One choice: its name is its text, so a screen reader and a test find it by what it says. */
function ChoiceRow({
  testID,
  label,
  hint,
  swatch,
  role,
  checked,
  onPress,
  theme,
  first,
}: RowProps) {
  // The whole row is the press target, and the switch or dot is only a drawing inside it. The hint
  // text is aria-hidden and reached through its id instead, so it is not read a second time as
  // loose text. The swatch may use the index as key because its colours have a fixed order and
  // hold no state.
  return (
    <Pressable
      testID={testID}
      {...checkedProps(role, checked)}
      accessibilityLabel={label}
      // The hint is said after the name, not as part of it.
      aria-describedby={hint ? `${testID}-hint` : undefined}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        !first && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.border },
        pressed && { opacity: 0.7 },
      ]}
    >
      {swatch && (
        <View style={styles.swatch}>
          {swatch.map((color, i) => (
            <View key={i} style={[styles.swatchHalf, { backgroundColor: color }]} />
          ))}
        </View>
      )}
      <View style={styles.rowText}>
        <Text style={[styles.label, { color: theme.text }]}>{label}</Text>
        {hint ? (
          <Text
            nativeID={`${testID}-hint`}
            aria-hidden
            style={[styles.hint, { color: theme.textTertiary }]}
          >
            {hint}
          </Text>
        ) : null}
      </View>
      {role === 'switch' ? (
        <View
          style={[styles.track, { backgroundColor: checked ? theme.primary : theme.textTertiary }]}
        >
          {/* The knob in the ground's colour stands out on the track either way, in both themes. */}
          <View
            style={[
              styles.knob,
              { backgroundColor: theme.background },
              checked ? styles.knobOn : styles.knobOff,
            ]}
          />
        </View>
      ) : (
        <View style={[styles.radio, { borderColor: checked ? theme.primary : theme.textTertiary }]}>
          {checked && <View style={[styles.radioDot, { backgroundColor: theme.primary }]} />}
        </View>
      )}
    </Pressable>
  );
}

/**
 * Sound, coordinates, how moves are made, the board of a game on one phone, the board's colours,
 * the pieces and the theme. Each change is kept.
 */
export function SettingsScreen({ settings, onChange, onBack }: SettingsScreenProps) {
  const { theme } = useTheme();
  // The header spreads three items with space-between: the Back text and the empty spacer have the
  // same minimum width, 64, which keeps the title centred while Back fits in it. In the BOARD
  // section no row is marked first, since the preview stands above them and even the top row needs
  // its dividing line. Its swatch takes the light colour first, then the dark one.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.background }]}>
      <StatusBar style={theme.statusBar} />
      <View style={styles.header}>
        <Pressable
          testID="settings-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={onBack}
        >
          <Text style={[styles.back, { color: theme.primary }]}>← Back</Text>
        </Pressable>
        <Text
          accessibilityRole="header"
          aria-level={1}
          style={[styles.title, { color: theme.text }]}
        >
          Settings
        </Text>
        <View style={styles.headerSpacer} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="GAME" theme={theme}>
          <ChoiceRow
            testID="setting-sound"
            label="Sound"
            hint="Moves, captures, checks, the end"
            role="switch"
            checked={settings.sound}
            onPress={() => onChange({ sound: !settings.sound })}
            theme={theme}
            first
          />
          <ChoiceRow
            testID="setting-coordinates"
            label="Coordinates"
            hint="Files and ranks along the board's edge"
            role="switch"
            checked={settings.coordinates}
            onPress={() => onChange({ coordinates: !settings.coordinates })}
            theme={theme}
          />
          <ChoiceRow
            testID="setting-auto-claim"
            label="Claim draws automatically"
            hint="A repetition or fifty moves ends the game at once (Standard, Chess960)"
            role="switch"
            checked={settings.autoClaimDraws}
            onPress={() => onChange({ autoClaimDraws: !settings.autoClaimDraws })}
            theme={theme}
          />
          <ChoiceRow
            testID="setting-always-queen"
            label="Always promote to a queen"
            hint="A pawn on the last rank becomes a queen without asking"
            role="switch"
            checked={settings.alwaysQueen}
            onPress={() => onChange({ alwaysQueen: !settings.alwaysQueen })}
            theme={theme}
          />
          <ChoiceRow
            testID="setting-premoves"
            label="Premoves"
            hint="A move made on the opponent's turn is played after their reply"
            role="switch"
            checked={settings.premoves}
            onPress={() => onChange({ premoves: !settings.premoves })}
            theme={theme}
          />
        </Section>
        <Section title="CONFIRM MOVES" theme={theme}>
          {CONFIRM_CHOICES.map(({ value, label, hint }, index) => (
            <ChoiceRow
              key={value}
              testID={`confirm-${value}`}
              label={label}
              hint={hint}
              role="radio"
              checked={settings.confirmMoves === value}
              onPress={() => onChange({ confirmMoves: value })}
              theme={theme}
              first={index === 0}
            />
          ))}
        </Section>
        <Section title="BOARD" theme={theme}>
          <BoardPreview scheme={settings.boardScheme} pieceSet={settings.pieceSet} />
          {SCHEME_ORDER.map((value) => (
            <ChoiceRow
              key={value}
              testID={`scheme-${value}`}
              label={BOARD_SCHEME_LABELS[value]}
              swatch={[BOARD_SCHEME_COLORS[value].light, BOARD_SCHEME_COLORS[value].dark]}
              role="radio"
              checked={settings.boardScheme === value}
              onPress={() => onChange({ boardScheme: value })}
              theme={theme}
            />
          ))}
        </Section>
        <Section title="Pieces" theme={theme}>
          {PIECE_CHOICES.map(({ value, label, hint }, index) => (
            <ChoiceRow
              key={value}
              testID={`pieces-${value}`}
              label={label}
              hint={hint}
              role="radio"
              checked={settings.pieceSet === value}
              onPress={() => onChange({ pieceSet: value })}
              theme={theme}
              first={index === 0}
            />
          ))}
        </Section>
        <Section title="TWO PLAYERS ON ONE PHONE" theme={theme} choice>
          {BOARD_CHOICES.map(({ value, label, hint }, index) => (
            <ChoiceRow
              key={value}
              testID={`board-${value}`}
              label={label}
              hint={hint}
              role="radio"
              checked={settings.localBoard === value}
              onPress={() => onChange({ localBoard: value })}
              theme={theme}
              first={index === 0}
            />
          ))}
        </Section>
        <Section title="THEME" theme={theme} choice>
          {THEME_CHOICES.map(({ value, label }, index) => (
            <ChoiceRow
              key={value}
              testID={`theme-${value}`}
              label={label}
              hint={value === 'system' ? "Follows the phone's light or dark mode" : undefined}
              role="radio"
              checked={settings.theme === value}
              onPress={() => onChange({ theme: value })}
              theme={theme}
              first={index === 0}
            />
          ))}
        </Section>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The sizes of the drawn controls depend on each other. The track is 46 by 28 with padding 3,
 * which leaves 40 by 22: the 22 high knob just fits and has 18 to travel between flex-start and
 * flex-end. The radio is 22 wide with a border of 2, so 18 remain inside and the dot of 10 sits
 * with 4 around it. The corner radii are half the heights, 14 for 28 and 11 for 22, so changing a
 * size means changing its radius. In group and swatch, overflow 'hidden' cuts the square children
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  back: { fontSize: 16, fontWeight: '600', paddingVertical: 6, minWidth: 64 },
  headerSpacer: { minWidth: 64 },
  title: { fontSize: 20, fontWeight: '700' },
  content: { padding: 16, gap: 20 },
  section: { gap: 8 },
  sectionTitle: {
    fontSize: 13,
    fontWeight: '600',
    letterSpacing: 0.8,
    marginLeft: 4,
    textTransform: 'uppercase',
  },
  group: { borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  // Under large text the switch or the dot goes under the words rather than break them.
  row: {
    minHeight: 56,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  rowText: { flexGrow: 1, flexShrink: 1, flexBasis: 160, gap: 2 },
  swatch: { flexDirection: 'row', borderRadius: 4, overflow: 'hidden' },
  swatchHalf: { width: 16, height: 28 },
  label: { fontSize: 16, fontWeight: '600' },
  hint: { fontSize: 13 },
  track: { width: 46, height: 28, borderRadius: 14, padding: 3, justifyContent: 'center' },
  knob: { width: 22, height: 22, borderRadius: 11 },
  knobOn: { alignSelf: 'flex-end' },
  knobOff: { alignSelf: 'flex-start' },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
});
