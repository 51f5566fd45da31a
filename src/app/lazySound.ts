// The game's sounds arrive in a chunk of their own: the audio module is no part of the first
// paint, nor of the menu. Loading starts once a game screen has drawn its board (or at the first
// sound, whichever comes first); a sound asked for before it has arrived is skipped, not queued,
// since a late click would no longer belong to its move. A sound starts after the next frame:
// starting one costs a slow phone a few milliseconds the frame that shows the move should not wait.
import { consoleLogger, type GameSound, type Logger, type SoundPlayer } from '../engine';

/** Runs `work` once the next frame has been drawn. */
export function afterNextFrame(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

export interface LazySound extends SoundPlayer {
  /** Starts fetching the sounds, if not yet begun: a game is on screen and will want them. */
  prepare(): void;
}

export function createLazySound(
  isOn: () => boolean,
  load: () => Promise<{
    createDeviceSound(isOn: () => boolean, logger?: Logger): SoundPlayer;
  }> = () => import('./deviceSound'),
  logger: Logger = consoleLogger,
  later: (work: () => void) => void = afterNextFrame,
): LazySound {
  let player: SoundPlayer | undefined;
  let asked = false;
  const prepare = () => {
    if (asked) return;
    asked = true;
    load().then(
      (part) => {
        player = part.createDeviceSound(isOn, logger);
      },
      (error: unknown) => logger.error('Error loading the sounds:', error),
    );
  };
  return {
    prepare,
    play(sound: GameSound) {
      const now = player;
      if (now) later(() => now.play(sound));
      else prepare();
    },
  };
}
