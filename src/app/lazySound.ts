// The game's sounds arrive in a chunk of their own: the audio module is no part of the first
// paint. Loading starts at once; a sound asked for before it has arrived is skipped, not queued,
// since a late click would no longer belong to its move.
import { consoleLogger, type GameSound, type Logger, type SoundPlayer } from '../engine';

export function createLazySound(
  isOn: () => boolean,
  load: () => Promise<{
    createDeviceSound(isOn: () => boolean, logger?: Logger): SoundPlayer;
  }> = () => import('./deviceSound'),
  logger: Logger = consoleLogger,
): SoundPlayer {
  let player: SoundPlayer | undefined;
  load().then(
    (part) => {
      player = part.createDeviceSound(isOn, logger);
    },
    (error: unknown) => logger.error('Error loading the sounds:', error),
  );
  return {
    play(sound: GameSound) {
      player?.play(sound);
    },
  };
}
