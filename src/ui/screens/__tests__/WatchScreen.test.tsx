/*
 * Shows a watched game from start to stop with a fake source in place of the room connection. The
 * screen starts the source and subscribes to it, and the test emits events through the same
 * listeners to fill the status, clocks and move list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChessEngine } from '../../../engine';
import { sq } from '../../../game/__tests__/fixtures';
import type { WatchSource } from '../../../game/WatchController';
import { Listeners } from '../../../online/listeners';
import type { WatchEvents } from '../../../online/RoomWatch';
import { renderInApp } from '../../testing/renderInApp';
import { WatchScreen } from '../WatchScreen';

class FakeWatch implements WatchSource {
  readonly listeners = new Listeners<WatchEvents>();
  readonly start = jest.fn();
  readonly stop = jest.fn();
  on<K extends keyof WatchEvents>(event: K, listener: (...args: WatchEvents[K]) => void) {
    return this.listeners.on(event, listener);
  }
}

/**
 * Plays e2 to e4 on the real engine and passes the move through JSON, leaving the plain data that
 * a network message would carry.
 */
function e4(): unknown {
  const engine = new ChessEngine();
  engine.makeMove(sq('e2'), sq('e4'));
  return JSON.parse(JSON.stringify(engine.getState().moveHistory[0]));
}

test('the watched game: its status, both clocks, the moves; Back stops watching', () => {
  const source = new FakeWatch();
  const onBack = jest.fn();
  const view = renderInApp(
    <WatchScreen roomCode="ABC234" createSource={() => source} onBack={onBack} />,
  );
  expect(source.start).toHaveBeenCalledTimes(1);
  act(() => {
    source.listeners.emit('connected', true);
    source.listeners.emit('sync', { roomCode: 'ABC234', moves: [e4()] });
    source.listeners.emit('clock', {
      timeControl: { baseMs: 60_000, incrementMs: 0 },
      white: 60_000,
      black: 58_000,
    });
  });
  // One half-move was synced, so the turn has passed to Black.
  expect(screen.getByTestId('watch-status').props.children).toBe("Black's turn");
  expect(screen.getByTestId('clock-white')).toBeTruthy();
  expect(screen.getByTestId('clock-black')).toBeTruthy();
  expect(screen.getByText('e4')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBack).toHaveBeenCalled();
  // onBack is only a spy and closes nothing, so the test unmounts the screen itself. Back and
  // unmounting together must stop the source once, not twice.
  view.unmount();
  expect(source.stop).toHaveBeenCalledTimes(1);
});
