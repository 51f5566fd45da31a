/*
 * Lets a player create an online room or join one by code, and draws what the setup controller
 * reports. The controller is built from the connection and the callbacks, and its view snapshot
 * decides which of the choice, host and join panels is shown. Presses and typing go back to it as
 * method calls, and the next view brings the result. The room options are the exception: the
 * caller owns them, the pickers report changes through handlers, and their current values reach
 * the controller as the room is created. Status, watch, retry and notice are drawn under whichever
 * panel is open.
 */
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OnlineSetupController, type SetupConnection } from '../../online/OnlineSetupController';
import { ROOM_CODE_LENGTH, type HostColorChoice } from '../../online/protocol';
import { getDefaultServerUrl } from '../../online/serverUrl';
import type { OnlineSetupActions, OnlineSetupView, SetupView } from '../../online/setupTypes';
import type { Logger, RuleSet, TimeControl } from '../../engine';
import { Button, HostColorPicker, RulesPicker, TimeControlPicker } from '../components';
import { platformAlert } from '../platformAlert';
import { shareLink } from '../shareLink';
import { useTheme, type ThemeColors } from '../theme';
import { useController } from '../useController';

/**
 * The room options come as pairs of a value and a change handler. The screen stores no copy of
 * them, so the caller must pass the new value back as a prop after its handler runs, or the picker
 * goes on getting the old one.
 */
export interface OnlineSetupScreenProps {
  /**
   * Passed on to the controller; the screen itself calls nothing on it.
   */
  connection: SetupConnection;
  /**
   * Given to the controller, which decides when the game begins; no button here calls it.
   */
  onGameStart: () => void;
  /**
   * Not wired to the Back link directly. The link calls the controller's handleBack, and the
   * controller holds this callback for leaving the setup.
   */
  onBack: () => void;
  /** A room to join at once, from an invite link. */
  joinRoomCode?: string;
  /** The clock of a room this device creates; the picker is offered when a handler is given. */
  timeControl?: TimeControl | null;
  /**
   * Takes null as well as a clock, so null is a choice the caller has to store, not a missing
   * value.
   */
  onTimeControlChange?: (control: TimeControl | null) => void;
  /** The side the host of a new room plays; the picker is offered when a handler is given. */
  hostColor?: HostColorChoice;
  onHostColorChange?: (color: HostColorChoice) => void;
  /** Opens the watch screen of a room that is full. */
  onWatch?: (roomCode: string) => void;
  /** The rules of a room this device creates; the picker is offered when a handler is given. */
  rules?: RuleSet;
  /**
   * Without this handler the rules picker is hidden, but the rules value still goes into the room
   * that is created.
   */
  onRulesChange?: (rules: RuleSet) => void;
  /**
   * Shown through the rules picker, but sent with a new room only when the rules are 'chess960'.
   */
  chess960Start?: number;
  /**
   * May be left out while the rules picker is offered; the picker then gets a function that does
   * nothing.
   */
  onRerollChess960?: () => void;
  /** Where the setup tells of refusals and a server that does not answer; the console if none. */
  logger?: Logger;
}

/**
 * Typed as a Record over SetupView, so a view added to that type fails to compile until it has a
 * title here.
 */
const TITLES: Record<SetupView, string> = {
  select: '🎮 WiFi Multiplayer',
  host: '👑 Host Game',
  join: '🎯 Join Game',
};

// Hex alpha appended to a six-digit role colour: a faint tint of it.
const TINT = '22';

/** Host a room or join one; drawn from the setup controller, which does the talking. */
export function OnlineSetupScreen({
  connection,
  onGameStart,
  onBack,
  joinRoomCode,
  timeControl = null,
  onTimeControlChange,
  hostColor = 'random',
  onHostColorChange,
  onWatch,
  rules = 'vestara',
  onRulesChange,
  chess960Start = 518,
  onRerollChess960,
  logger,
}: OnlineSetupScreenProps) {
  // The panels get this theme as a prop, except ChoicePanel, which reads it for itself.
  const { theme } = useTheme();
  // The factory closes over the props of the render that made it. The room options are left out on
  // purpose of that closure: they can change while the screen is open, so HostView passes them as
  // arguments when the create button is pressed. Anything new that the controller needs at its
  // start belongs in this object.
  const [view, controller] = useController(
    () =>
      new OnlineSetupController({
        connection,
        onGameStart,
        onBack,
        alert: platformAlert,
        serverUrl: getDefaultServerUrl(),
        joinRoomCode,
        share: shareLink,
        logger,
        onWatch,
      }),
  );

  // The blocks under the panel are tested one by one, so several can show together; an empty
  // string or false hides each. The spinner depends on the wording: it appears only when
  // statusText holds three separate dots, so "Connecting..." spins and the same word with the
  // single character "…" does not. The tint is joined on as text, which needs a six-digit hex
  // colour: '#336699' becomes '#33669922', about 13% opaque. Taps are handled while the keyboard
  // is open, so a button works on the first press instead of merely closing the keyboard.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.background }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => controller.handleBack()}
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
          {TITLES[view.setupView]}
        </Text>

        {view.setupView === 'select' && <SelectView controller={controller} theme={theme} />}
        {view.setupView === 'host' && (
          <HostView
            controller={controller}
            view={view}
            theme={theme}
            timeControl={timeControl}
            onTimeControlChange={onTimeControlChange}
            hostColor={hostColor}
            onHostColorChange={onHostColorChange}
            rules={rules}
            onRulesChange={onRulesChange}
            chess960Start={chess960Start}
            onRerollChess960={onRerollChess960}
          />
        )}
        {view.setupView === 'join' && (
          <JoinView controller={controller} view={view} theme={theme} />
        )}

        {view.statusText !== '' && (
          <View
            testID="setup-status"
            style={[styles.status, { backgroundColor: theme.primary + TINT }]}
          >
            <Text style={[styles.statusText, { color: theme.text }]}>{view.statusText}</Text>
            {view.statusText.includes('...') && (
              <ActivityIndicator testID="setup-status-spinner" size="small" color={theme.primary} />
            )}
          </View>
        )}
        {view.watchableRoom !== '' && (
          <Button
            testID="btn-watch"
            title="👁 Watch this game"
            variant="secondary"
            size="large"
            fullWidth
            onPress={() => controller.handleWatch()}
          />
        )}
        {view.unreachable && (
          <Button
            testID="btn-retry"
            title="Try Again"
            variant="primary"
            size="large"
            fullWidth
            onPress={() => controller.handleRetry()}
          />
        )}
        {view.notice !== '' && (
          <Text
            testID="setup-notice"
            accessibilityLiveRegion="polite"
            style={[styles.notice, { color: theme.text, backgroundColor: theme.surface }]}
          >
            {view.notice}
          </Text>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Shared by the panels, which keep no state of their own.
 */
interface ViewProps {
  /**
   * The interface of actions, not the controller class, so a panel can call only what
   * OnlineSetupActions lists.
   */
  controller: OnlineSetupActions;
  /**
   * What to draw now. Panels read it and ask for changes through the controller.
   */
  view: OnlineSetupView;
  theme: ThemeColors;
}

/**
 * Takes no view, since its content does not depend on the setup state. A press asks the controller
 * for another setupView, and the parent then draws HostView or JoinView in its place.
 */
function SelectView({ controller, theme }: Omit<ViewProps, 'view'>) {
  return (
    <>
      <View style={[styles.box, { backgroundColor: theme.surface, borderColor: theme.border }]}>
        <Text style={[styles.line, { color: theme.textSecondary }]}>
          🌐 Connect to the same server
        </Text>
        <Text style={[styles.line, { color: theme.textSecondary }]}>
          ♟️ One player creates, the other joins
        </Text>
      </View>
      <ChoicePanel
        icon="👑"
        label="CREATE GAME"
        line="I'll host the game"
        color={theme.primary}
        onPress={() => controller.showHost()}
      />
      <ChoicePanel
        icon="🎯"
        label="JOIN GAME"
        line="I have a room code"
        color={theme.secondary}
        onPress={() => controller.showJoin()}
      />
    </>
  );
}

/**
 * Describes one large choice button; the caller supplies the colour, while the text colour is
 * fixed inside ChoicePanel.
 */
interface ChoicePanelProps {
  icon: string;
  label: string;
  /**
   * Drawn under the label and also read out as the accessibility hint.
   */
  line: string;
  /**
   * Used as the full background, so it must contrast with the theme's onPrimary, which colours the
   * text on it.
   */
  color: string;
  onPress: () => void;
}

function ChoicePanel({ icon, label, line, color, onPress }: ChoicePanelProps) {
  const { theme } = useTheme();
  // The same ink serves both panels, the one on the secondary colour included. The icon is left
  // without it, as it is an emoji with colours of its own.
  const ink = { color: theme.onPrimary };
  return (
    <Pressable
      accessibilityRole="button"
      // A browser names it by all it says; a phone by the label, the line as a hint.
      accessibilityLabel={Platform.OS === 'web' ? undefined : label}
      accessibilityHint={line}
      onPress={onPress}
      style={({ pressed }) => [
        styles.panel,
        { backgroundColor: color, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <Text style={styles.panelIcon}>{icon}</Text>
      <Text style={[styles.panelLabel, ink]}>{label}</Text>
      <Text style={[styles.panelLine, ink]}>{line}</Text>
    </Pressable>
  );
}

/**
 * Has two stages, told apart by whether a room code exists. Before it, the pickers with handlers
 * and the create button are offered; after it, the code, the optional invite and the waiting line.
 * The button sends the option values of the latest render. With rules 'chess960' and start 518 it
 * passes { rules: 'chess960', chess960Start: 518 }; with 'vestara' it passes { rules: 'vestara' }
 * alone, so a start number never goes along with rules that have no use for it.
 */
function HostView({
  controller,
  view,
  theme,
  timeControl,
  onTimeControlChange,
  hostColor = 'random',
  onHostColorChange,
  rules = 'vestara',
  onRulesChange,
  chess960Start = 518,
  onRerollChess960,
}: ViewProps &
  Pick<
    OnlineSetupScreenProps,
    | 'timeControl'
    | 'onTimeControlChange'
    | 'hostColor'
    | 'onHostColorChange'
    | 'rules'
    | 'onRulesChange'
    | 'chess960Start'
    | 'onRerollChess960'
  >) {
  // The one switch between the stages. Once true it hides the pickers and disables the button, so
  // the options on screen cannot drift from those the room was made with. It also wins over
  // roomExpired in the button title, so "Create New Room" needs an empty createdRoomCode.
  const created = view.createdRoomCode !== '';
  // The share button and the QR code hang on the invite link, not on the room code: with an empty
  // link the code is still shown for reading out or copying. The QR code encodes the very string
  // that its accessibility label speaks.
  return (
    <View style={[styles.box, { backgroundColor: theme.surface, borderColor: theme.border }]}>
      <Text style={[styles.heading, { color: theme.text }]}>Create a Room</Text>
      <Text style={[styles.line, { color: theme.textSecondary }]}>
        Click below to create a game room.
      </Text>
      <Text style={[styles.line, { color: theme.textSecondary }]}>
        Share the room code with your friend!
      </Text>
      {onRulesChange && !created && (
        <RulesPicker
          value={rules}
          onChange={onRulesChange}
          chess960Start={chess960Start}
          onReroll={onRerollChess960 ?? (() => undefined)}
        />
      )}
      {onTimeControlChange && !created && (
        <TimeControlPicker value={timeControl ?? null} onChange={onTimeControlChange} />
      )}
      {onHostColorChange && !created && (
        <HostColorPicker value={hostColor} onChange={onHostColorChange} />
      )}
      <Button
        testID={view.roomExpired ? 'btn-create-new-room' : undefined}
        title={
          created ? '✅ Room Created!' : view.roomExpired ? '🚀 Create New Room' : '🚀 Create Room'
        }
        variant="primary"
        size="large"
        fullWidth
        disabled={created}
        onPress={() =>
          controller.handleCreateRoom(
            timeControl,
            rules === 'chess960' ? { rules, chess960Start } : { rules },
            hostColor,
          )
        }
        style={styles.action}
      />
      {created && (
        <View style={[styles.codeBox, { backgroundColor: theme.success + TINT }]}>
          <Text style={[styles.line, { color: theme.textSecondary }]}>Room Code:</Text>
          <Text
            testID="created-room-code"
            selectable
            style={[styles.code, { color: theme.primary }]}
          >
            {view.createdRoomCode}
          </Text>
          {view.inviteLink !== '' && (
            <>
              <Button
                testID="btn-share-link"
                title="🔗 Share link"
                variant="secondary"
                onPress={() => controller.handleShareLink()}
                style={styles.action}
              />
              <View
                testID="invite-qr"
                accessibilityRole="image"
                accessibilityLabel={`QR code of the invite link ${view.inviteLink}`}
                style={styles.qr}
              >
                {/* Dark on white whatever the theme: scanners read it that way round. */}
                <QRCode
                  value={view.inviteLink}
                  size={QR_SIZE}
                  color="#000000"
                  backgroundColor="#FFFFFF"
                />
              </View>
            </>
          )}
          <Text style={[styles.waiting, { color: theme.textSecondary }]}>
            ⏳ Waiting for opponent...
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The input is controlled: each edit goes to setRoomCodeInput, and the field shows what comes back
 * in view.roomCodeInput, so the controller may alter the text on the way. The button is disabled
 * for blank input, where "   " trims to an empty string, while the keyboard's submit key calls
 * handleJoinRoom whatever the field holds.
 */
function JoinView({ controller, view, theme }: ViewProps) {
  // The outline colour applies to browsers only, hence the cast to TextStyle; on a phone the entry
  // is false, which React Native skips in a style array.
  return (
    <View style={[styles.box, { backgroundColor: theme.surface, borderColor: theme.border }]}>
      <Text style={[styles.heading, { color: theme.text }]}>Join a Room</Text>
      <Text style={[styles.line, { color: theme.textSecondary }]}>
        Enter the room code your friend shared
      </Text>
      <TextInput
        testID="room-code-input"
        accessibilityLabel="Room code"
        value={view.roomCodeInput}
        onChangeText={(text) => controller.setRoomCodeInput(text)}
        placeholder="e.g., ABC123"
        placeholderTextColor={theme.textTertiary}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={ROOM_CODE_LENGTH}
        onSubmitEditing={() => controller.handleJoinRoom()}
        style={[
          styles.input,
          { color: theme.text, borderColor: theme.border, backgroundColor: theme.background },
          Platform.OS === 'web' && ({ outlineColor: theme.primary } as TextStyle),
        ]}
      />
      <Button
        title="🎮 Join Game"
        variant="primary"
        size="large"
        fullWidth
        disabled={view.roomCodeInput.trim() === ''}
        onPress={() => controller.handleJoinRoom()}
        style={styles.action}
      />
    </View>
  );
}

/**
 * In layout units, without the white padding of styles.qr: 168 plus 10 on either side makes a
 * white square of 188. That border keeps the code apart from the tinted box behind it.
 */
const QR_SIZE = 168;

/**
 * Shared by every component above. Theme colours are added inline where a style is used; the white
 * behind the QR code is the one colour fixed here, as it must not follow the theme. The notice
 * needs overflow 'hidden' because iOS does not otherwise clip a Text background to its rounded
 * corners. The content uses flexGrow rather than flex, so it fills a tall window and can still
 * grow and scroll in a low one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  qr: { padding: 10, backgroundColor: '#FFFFFF', borderRadius: 8, marginTop: 8 },
  notice: {
    alignSelf: 'center',
    fontSize: 14,
    fontWeight: '600',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
    overflow: 'hidden',
  },
  content: { flexGrow: 1, padding: 20, gap: 16 },
  back: { alignSelf: 'flex-start', paddingVertical: 4 },
  backText: { fontSize: 17, fontWeight: '600' },
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center', marginBottom: 4 },
  box: { borderWidth: 1, borderRadius: 16, padding: 20, gap: 8 },
  line: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
  heading: { fontSize: 22, fontWeight: '700', textAlign: 'center', marginBottom: 4 },
  panel: { borderRadius: 16, paddingVertical: 24, paddingHorizontal: 20, alignItems: 'center' },
  panelIcon: { fontSize: 44, marginBottom: 8 },
  panelLabel: { fontSize: 20, fontWeight: '800', letterSpacing: 1 },
  panelLine: { fontSize: 15, marginTop: 4 },
  action: { marginTop: 12 },
  codeBox: { borderRadius: 12, padding: 16, marginTop: 12, alignItems: 'center', gap: 6 },
  code: { fontSize: 36, fontWeight: 'bold', letterSpacing: 6 },
  waiting: { fontSize: 15, fontStyle: 'italic' },
  input: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    fontSize: 22,
    letterSpacing: 4,
    textAlign: 'center',
    marginTop: 8,
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  statusText: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
