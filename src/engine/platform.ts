// The few platform services the framework-free layers need, passed in so tests can fake them.

/** Milliseconds since the Unix epoch. */
export interface Clock {
  now(): number;
}

/** Uniform in [0, 1). */
export type RandomSource = () => number;

export interface Logger {
  log(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

export type TimerHandle = unknown;

export interface Timers {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

export const systemClock: Clock = { now: () => Date.now() };
export const systemRandom: RandomSource = () => Math.random();
export const consoleLogger: Logger = {
  log: (...args) => console.log(...args),
  error: (...args) => console.error(...args),
};
export const systemTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The device's clipboard, text only. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

/** The system's share sheet; resolves false where there is none, so the caller copies instead. */
export interface ShareSheet {
  share(text: string, title: string): Promise<boolean>;
}

/** The short sounds of a game, one per kind of moment. */
export type GameSound = 'move' | 'capture' | 'castle' | 'check' | 'end' | 'lowTime';

/** Plays a sound and returns at once; a device without sound, or with it turned off, plays none. */
export interface SoundPlayer {
  play(sound: GameSound): void;
}

export const silentSoundPlayer: SoundPlayer = { play: () => {} };
/** Whether the app is in front; `subscribe` answers each change until its return is called. */
export interface AppActivity {
  subscribe(listener: (active: boolean) => void): () => void;
}
