// The device's game sounds through expo-audio: one player per sound, made when first played and
// rewound for every later play. On a phone the silent switch silences them; on the web each is an
// audio element.
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { consoleLogger, type GameSound, type Logger, type SoundPlayer } from '../engine';

// The bundler's way to name an asset: each require gives the file's asset id.
const SOURCES: Record<GameSound, number> = {
  move: require('../../assets/sounds/move.wav'),
  capture: require('../../assets/sounds/capture.wav'),
  castle: require('../../assets/sounds/castle.wav'),
  check: require('../../assets/sounds/check.wav'),
  end: require('../../assets/sounds/end.wav'),
  lowTime: require('../../assets/sounds/lowTime.wav'),
};

/** `isOn`: asked at every sound, so turning sound off in the settings holds at once. */
export function createDeviceSound(
  isOn: () => boolean,
  logger: Logger = consoleLogger,
): SoundPlayer {
  const players = new Map<GameSound, AudioPlayer>();
  let modeSet = false;
  return {
    play(sound) {
      if (!isOn()) return;
      try {
        if (!modeSet) {
          modeSet = true;
          // Sounds of a game are not worth ringing through the phone's silent switch.
          setAudioModeAsync({ playsInSilentMode: false }).catch((error: unknown) =>
            logger.error('Error setting the audio mode:', error),
          );
        }
        let player = players.get(sound);
        if (player) {
          void player.seekTo(0).catch(() => undefined);
        } else {
          player = createAudioPlayer(SOURCES[sound]);
          players.set(sound, player);
        }
        player.play();
      } catch (error) {
        logger.error('Error playing a sound:', error);
      }
    },
  };
}
