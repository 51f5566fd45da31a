// The game's sounds arrive in a chunk of their own: the audio module is no part of the first
// paint. Loading starts at once; a sound asked for before it has arrived is skipped, not queued,
// since a late click would no longer belong to its move. A sound starts after the next frame:
// starting one costs a slow phone a few milliseconds the frame that shows the move should not wait.
import { consoleLogger, type GameSound, type Logger, type SoundPlayer } from '../engine';

/** Runs `work` once the next frame has been drawn. */
export function afterNextFrame(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

export function createLazySound(
  isOn: () => boolean,
  load: () => Promise<{
    createDeviceSound(isOn: () => boolean, logger?: Logger): SoundPlayer;
  }> = () => import('./deviceSound'),
  logger: Logger = consoleLogger,
  later: (work: () => void) => void = afterNextFrame,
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
      const now = player;
      if (now) later(() => now.play(sound));
    },
  };
}
