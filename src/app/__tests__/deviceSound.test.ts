/*
 * Runs the device sound over a mocked expo-audio. A player is made when its sound is first played
 * and kept for later plays, unless the callback given at creation says sound is off. The tests
 * find the players in the mock's results, in the order they were made.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { createDeviceSound } from '../deviceSound';

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({ play: jest.fn(), seekTo: jest.fn(() => Promise.resolve()) })),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));

const create = createAudioPlayer as jest.Mock;
const players = () =>
  create.mock.results.map((r) => r.value as { play: jest.Mock; seekTo: jest.Mock });

// Clears calls and results but keeps the factory's implementations, so players() lists only this
// test's players.
beforeEach(() => jest.clearAllMocks());

describe('the device sound', () => {
  test('one player per sound, rewound for each later play; the silent switch is respected', () => {
    const sound = createDeviceSound(() => true);
    sound.play('move');
    sound.play('capture');
    sound.play('move');
    expect(create).toHaveBeenCalledTimes(2);
    // Three plays need two players: move was made first and played twice, capture once.
    const [move, capture] = players();
    expect(move.play).toHaveBeenCalledTimes(2);
    expect(move.seekTo).toHaveBeenCalledWith(0);
    expect(capture.play).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: false });
  });

  test('turned off, nothing is made or played; turned on again, it plays', () => {
    // Flipped later without making a new sound object, which shows the callback is asked at each
    // play.
    let on = false;
    const sound = createDeviceSound(() => on);
    sound.play('check');
    expect(create).not.toHaveBeenCalled();
    on = true;
    sound.play('check');
    expect(players()[0].play).toHaveBeenCalledTimes(1);
  });

  test('a player that fails is logged, never thrown to the game', () => {
    create.mockImplementationOnce(() => {
      throw new Error('no audio');
    });
    const logger = { log: jest.fn(), error: jest.fn() };
    const sound = createDeviceSound(() => true, logger);
    expect(() => sound.play('end')).not.toThrow();
    expect(logger.error).toHaveBeenCalledWith('Error playing a sound:', expect.any(Error));
  });
});
