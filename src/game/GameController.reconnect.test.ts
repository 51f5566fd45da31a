/*
 * Follows a one-minute online game through a lost connection and back. The fake connection keeps
 * the controller's clock callback, so the test can deliver server clocks at moments it picks.
 * After White's first move Black's clock runs, fake time is moved on, and status changes cut and
 * restore the link.
 */
import type { DeviceClock } from '../online/serverTime';
import { FakeConnection, play, setup, withFakeClockAndTimers } from './__tests__/harness';

withFakeClockAndTimers();

const ONE_MINUTE = { baseMs: 60_000, incrementMs: 0 };

/** A connection that sends the room's clocks, as the server's arrive. */
class ClockedConnection extends FakeConnection {
  onClock?: (clock: DeviceClock | undefined) => void;
  setOnClock(callback?: (clock: DeviceClock | undefined) => void) {
    this.onClock = callback;
  }
}

function timedGame() {
  const connection = new ClockedConnection('white');
  const harness = setup({ mode: 'online', onlineConnection: connection });
  connection.onStatus?.('in_game');
  play(harness.controller, 'e2e4');
  // Black's clock runs from now, as the server says.
  const since = Date.now();
  connection.onClock?.({
    timeControl: ONE_MINUTE,
    white: 60_000,
    black: 60_000,
    running: 'black',
    since,
  });
  return { ...harness, connection, since };
}

test('cut off, both clocks stand still and the status says so; back, the server’s clocks run on', () => {
  const { view, connection } = timedGame();
  jest.advanceTimersByTime(5_000);
  connection.onStatus?.('disconnected');
  expect(view().statusText).toBe('Reconnecting…');
  // Black's clock had run for five seconds before the cut: 60,000 - 5,000 = 55,000. An undefined
  // since means that neither clock is running.
  expect(view().clock).toMatchObject({ white: 60_000, black: 55_000, since: undefined });
  // Nothing the device works out meanwhile starts a clock again.
  jest.advanceTimersByTime(5_000);
  connection.onClock?.({
    timeControl: ONE_MINUTE,
    white: 60_000,
    black: 55_000,
    running: 'black',
    since: Date.now(),
  });
  expect(view().clock?.since).toBeUndefined();

  // The status has to come back first: clocks that arrive while the game is cut off are shown but
  // not started, as the step above proves.
  connection.onStatus?.('connected');
  const back = Date.now();
  connection.onClock?.({
    timeControl: ONE_MINUTE,
    white: 60_000,
    black: 50_000,
    running: 'black',
    since: back,
  });
  expect(view().clock).toMatchObject({ black: 50_000, since: back });
  expect(view().statusText).toBe("Black's turn");
});
