/*
 * Tests setting up an online game from the first connection to the hand-over, without a network.
 * The screen registers its callbacks on a FakeConnection, which records each request as a short
 * string in calls; the tests then invoke those callbacks to act as the server. renderSetup() wires
 * the two together and returns server(), which runs such a reply inside act so that the screen has
 * updated before the next check. Tests about timeouts use fake timers, switched on before
 * rendering and off again in a finally block.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { CREATE_TIMEOUT_MS, type SetupConnection } from '../../../online/OnlineSetupController';
import type { JoinErrorPayload } from '../../../online/protocol';
import type { ConnectionStatus } from '../../../online/types';
import { renderInApp } from '../../testing/renderInApp';
import { OnlineSetupScreen } from '../OnlineSetupScreen';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('../../theme/testing/fakeColorScheme'),
);
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/** Records what the screen asks of the connection and lets a test play the server's part. */
class FakeConnection implements SetupConnection {
  /**
   * The three callbacks are undefined until the screen sets them and again once it clears them,
   * which is why they are called with ?. throughout.
   */
  status?: (status: ConnectionStatus) => void;
  roomCreated?: (code: string) => void;
  joinError?: (error: JoinErrorPayload) => void;
  readonly calls: string[] = [];
  setOnStatusChanged(callback?: (status: ConnectionStatus) => void) {
    this.status = callback;
  }
  setOnRoomCreated(callback?: (code: string) => void) {
    this.roomCreated = callback;
  }
  setOnJoinError(callback?: (error: JoinErrorPayload) => void) {
    this.joinError = callback;
  }
  reconnectToServer(url: string) {
    this.calls.push(`reconnect ${url}`);
  }
  connect() {
    this.calls.push('connect');
    // Reports 'connecting' at once, inside the call, so a freshly rendered screen already shows
    // the spinner with no reply from the test.
    this.status?.('connecting');
  }
  /**
   * Time control and rules are accepted but not recorded. A plain 'create' in calls means that no
   * colour was passed.
   */
  createRoom(_timeControl?: unknown, _rules?: unknown, color?: string) {
    this.calls.push(color ? `create as ${color}` : 'create');
  }
  joinRoom(code: string) {
    this.calls.push(`join ${code}`);
  }
}

function renderSetup() {
  const connection = new FakeConnection();
  const onGameStart = jest.fn();
  const onBack = jest.fn();
  // What the setup logs is kept here, and looked at where a test expects it.
  const logger = { log: jest.fn(), error: jest.fn() };
  // No hostColor is given here, so rooms created through this helper are recorded as 'create'
  // without a colour.
  const view = renderInApp(
    <OnlineSetupScreen
      connection={connection}
      onGameStart={onGameStart}
      onBack={onBack}
      logger={logger}
    />,
  );
  const server = (fn: () => void) => act(fn);
  return { connection, onGameStart, onBack, server, logger, ...view };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = () => screen.getByPlaceholderText('e.g., ABC123');
const joinButton = () => screen.getByRole('button', { name: '🎮 Join Game' });

describe('OnlineSetupScreen', () => {
  test('connects on show; the status line spins only while connecting', () => {
    const { connection, server } = renderSetup();
    // toEqual pins the order as well as the content: the server address is set first, then the
    // connection is opened, and nothing else is asked.
    expect(connection.calls).toEqual([expect.stringMatching(/^reconnect http:\/\//), 'connect']);
    expect(screen.getByText('Connecting...')).toBeTruthy();
    expect(screen.getByTestId('setup-status-spinner')).toBeTruthy();
    server(() => connection.status?.('connected'));
    expect(screen.getByText('Connected to server!')).toBeTruthy();
    expect(screen.queryByTestId('setup-status-spinner')).toBeNull();
  });

  test('the join field upper-cases what is typed and takes at most 6 characters', () => {
    renderSetup();
    press('JOIN GAME');
    expect(field().props.maxLength).toBe(6);
    expect(field().props.autoCapitalize).toBe('characters');
    fireEvent.changeText(field(), 'abc123');
    expect(field().props.value).toBe('ABC123');
    // A platform that ignores maxLength still cannot push a seventh character through.
    fireEvent.changeText(field(), 'abc123x');
    expect(field().props.value).toBe('ABC123');
  });

  // Spaces alone count as empty, while ' ab1 ' is enough to enable the button: a code need not
  // fill all six characters.
  test.each([
    ['', true],
    ['   ', true],
    [' ab1 ', false],
  ])('join field %j leaves Join Game disabled: %s', (text, disabled) => {
    renderSetup();
    press('JOIN GAME');
    fireEvent.changeText(field(), text);
    expect(joinButton().props.accessibilityState).toMatchObject({ disabled });
  });

  test('a join sends the trimmed code; a refusal shows in the status line', () => {
    const { connection, server, logger } = renderSetup();
    press('JOIN GAME');
    fireEvent.changeText(field(), ' ab1 ');
    fireEvent.press(joinButton());
    // The field turns ' ab1 ' into ' AB1 ' and keeps the spaces; trimming happens when the code is
    // sent.
    expect(connection.calls).toContain('join AB1');
    server(() => connection.joinError?.({ roomCode: 'AB1', reason: 'not_found' }));
    expect(screen.getByText('Room not found')).toBeTruthy();
    expect(logger.log).toHaveBeenCalledWith('🚫 Join refused:', 'not_found');
  });

  test('submitting a blank code shows the error alert and sends nothing', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { connection } = renderSetup();
    press('JOIN GAME');
    // Submitting from the keyboard goes round the disabled button, so the blank check has to hold
    // on this path too.
    fireEvent(field(), 'submitEditing');
    expect(alert).toHaveBeenCalledWith('Error', 'Please enter room code');
    expect(connection.calls.some((call) => call.startsWith('join'))).toBe(false);
  });

  test('hosting shows the code that arrived last and disables the button', () => {
    const { connection, server } = renderSetup();
    server(() => connection.status?.('connected'));
    press('CREATE GAME');
    press('🚀 Create Room');
    press('🚀 Create Room');
    // The button stays active until a code arrives, so two quick presses send two requests and two
    // codes can come back. The later one, QWE234, has to replace AAAAAA.
    expect(connection.calls.filter((call) => call === 'create')).toHaveLength(2);
    server(() => connection.roomCreated?.('AAAAAA'));
    server(() => connection.roomCreated?.('QWE234'));
    expect(screen.getByTestId('created-room-code').props.children).toBe('QWE234');
    expect(screen.getByText('Room created! Code: QWE234')).toBeTruthy();
    expect(screen.getByText('⏳ Waiting for opponent...')).toBeTruthy();
    const created = screen.getByRole('button', { name: '✅ Room Created!' });
    expect(created.props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('the host picks a colour; the room is asked for with it, and the pick is kept', () => {
    const connection = new FakeConnection();
    const onHostColorChange = jest.fn();
    renderInApp(
      <OnlineSetupScreen
        connection={connection}
        onGameStart={jest.fn()}
        onBack={jest.fn()}
        hostColor="black"
        onHostColorChange={onHostColorChange}
      />,
    );
    act(() => connection.status?.('connected'));
    press('CREATE GAME');
    const black = screen.getByRole('radio', { name: 'Black' });
    expect(black.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('radio', { name: 'White' }));
    expect(onHostColorChange).toHaveBeenCalledWith('white');
    press('🚀 Create Room');
    // hostColor is a prop that this test never updates. Pressing White only reports the wish
    // through onHostColorChange, so the room is still asked for as black; keeping the new pick is
    // up to the parent.
    expect(connection.calls).toContain('create as black');
  });

  test('Create Room with the server out of reach: the message within 5 s, and Try Again', () => {
    jest.useFakeTimers();
    try {
      const { connection } = renderSetup();
      press('CREATE GAME');
      press('🚀 Create Room');
      // Until now the fake has only said 'connecting', so the create request has been waiting for
      // a server that does not answer.
      act(() => jest.advanceTimersByTime(CREATE_TIMEOUT_MS));
      expect(screen.getByText("Can't reach the game server")).toBeTruthy();
      press('Try Again');
      act(() => connection.status?.('connected'));
      expect(connection.calls).toContain('create');
    } finally {
      // Runs even when an expectation throws, so fake timers cannot leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  test('the waiting view offers the room’s link to share and as a QR code', () => {
    const { connection, server } = renderSetup();
    server(() => connection.status?.('connected'));
    press('CREATE GAME');
    press('🚀 Create Room');
    // Without a code there is no link to encode, so the QR code must not appear while the request
    // is still open.
    expect(screen.queryByTestId('invite-qr')).toBeNull();
    server(() => connection.roomCreated?.('QWE234'));
    const qr = screen.getByTestId('invite-qr');
    // The host part of the link is left open; only the room query at its end is fixed.
    expect(qr.props.accessibilityLabel).toMatch(
      /^QR code of the invite link http.*\/\?room=QWE234$/,
    );
    expect(screen.getByRole('button', { name: '🔗 Share link' })).toBeTruthy();
  });

  test('a server that never answers: the message and Try Again, which connects once more', () => {
    jest.useFakeTimers();
    try {
      const { connection, logger } = renderSetup();
      // Nobody presses Create here: the screen's own connection attempt has to give up within
      // these ten seconds.
      act(() => jest.advanceTimersByTime(10_000));
      expect(screen.getByText("Can't reach the game server")).toBeTruthy();
      expect(logger.log).toHaveBeenCalledWith('🚫 Server did not answer:', expect.any(String));
      expect(screen.queryByTestId('setup-status-spinner')).toBeNull();
      // Empties the log in place, so the next check sees only what Try Again asks for and not the
      // first connection.
      connection.calls.length = 0;
      press('Try Again');
      expect(connection.calls).toEqual([expect.stringMatching(/^reconnect /), 'connect']);
      expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('Back returns to the select view keeping the typed code, then leaves', () => {
    const { onBack } = renderSetup();
    press('JOIN GAME');
    expect(screen.getByText('🎯 Join Game')).toBeTruthy();
    fireEvent.changeText(field(), 'xyz');
    press('Back');
    expect(screen.getByText('🎮 WiFi Multiplayer')).toBeTruthy();
    // The first Back only closes the join view. onBack is for leaving the screen, which takes a
    // second Back from the select view.
    expect(onBack).not.toHaveBeenCalled();
    press('JOIN GAME');
    expect(field().props.value).toBe('XYZ');
    press('Back');
    press('Back');
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test.each(['select', 'host', 'join'])('the game start from the %s view hands over', (view) => {
    const { connection, onGameStart, server } = renderSetup();
    if (view === 'host') press('CREATE GAME');
    if (view === 'join') press('JOIN GAME');
    // The start can come in whichever view is open, and onGameStart must be called exactly once in
    // each.
    server(() => connection.status?.('in_game'));
    expect(screen.getByText('Game started!')).toBeTruthy();
    expect(onGameStart).toHaveBeenCalledTimes(1);
  });

  test('a closed screen leaves no callback that can act', () => {
    const { connection, unmount } = renderSetup();
    // Keeps the callback from before the unmount, as a late server message might. Afterwards the
    // connection must no longer hold it, and calling the old reference must not throw.
    const leftover = connection.roomCreated;
    unmount();
    expect(connection.roomCreated).toBeUndefined();
    expect(() => leftover?.('ZZZZZZ')).not.toThrow();
  });
});
