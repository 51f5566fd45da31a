/*
 * Tests the sound player that fetches its real implementation only when needed. Either prepare or
 * play starts the one load; sounds asked for before it ends are dropped, and later ones are handed
 * to a scheduler that runs them after the frame.
 */
import type { GameSound, SoundPlayer } from '../../engine';
import { createLazySound } from '../lazySound';

const quiet = { log: jest.fn(), error: jest.fn(), warn: jest.fn() };

describe('sounds loaded on their own', () => {
  test('nothing is fetched until a game is shown or a sound is asked for', () => {
    // Never settles, so the test sees only whether a load was started, and that play and prepare
    // share one.
    const load = jest.fn(() => new Promise<never>(() => {}));
    const sound = createLazySound(() => true, load, quiet);
    expect(load).not.toHaveBeenCalled();
    sound.play('move');
    sound.prepare();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a sound before the part has arrived is skipped; after it, each one plays', async () => {
    const played: GameSound[] = [];
    const real: SoundPlayer = { play: (s) => played.push(s) };
    let arrive!: () => void;
    const part = new Promise<{ createDeviceSound: () => SoundPlayer }>((resolve) => {
      arrive = () => resolve({ createDeviceSound: () => real });
    });
    // Collects the scheduled work, so the test decides when the frame is over.
    const frames: (() => void)[] = [];
    const sound = createLazySound(
      () => true,
      () => part,
      quiet,
      (work) => frames.push(work),
    );
    sound.prepare();
    sound.play('move');
    arrive();
    await part;
    // One more microtask turn for the player's own handler on the part.
    await Promise.resolve();
    sound.play('capture');
    // Started once the frame that shows the move is drawn, not in the tap's own work.
    expect(played).toEqual([]);
    frames.forEach((work) => work());
    // The early move is not queued and replayed; only capture sounds.
    expect(played).toEqual(['capture']);
  });

  test('a part that fails to load is logged, and the game plays on silent', async () => {
    const logger = { ...quiet, error: jest.fn() };
    const failed = Promise.reject(new Error('offline'));
    const sound = createLazySound(
      () => true,
      () => failed,
      logger,
    );
    // Nothing is fetched until a game wants the sounds.
    expect(logger.error).not.toHaveBeenCalled();
    sound.prepare();
    // Waits for the rejection and handles it here too.
    await failed.catch(() => undefined);
    await Promise.resolve();
    expect(() => sound.play('move')).not.toThrow();
    expect(logger.error).toHaveBeenCalledWith('Error loading the sounds:', expect.any(Error));
  });
});
