// The player's settings for the whole app: loaded once at start, changed from the settings screen
// and the menu's theme toggle, and written back on every change.
import { ViewStore, type ViewController } from '../engine';
import { DEFAULT_SETTINGS, type AppSettings } from '../storage/appSettings';

// For screens that start from the defaults without the game's index and all it brings.
export { DEFAULT_SETTINGS };

/** What the controller reads and writes; `SettingsStore` fits. Neither may reject. */
export interface SettingsAccess {
  load(): Promise<AppSettings>;
  save(settings: AppSettings): Promise<void>;
}

export interface SettingsView {
  settings: Readonly<AppSettings>;
  /** The kept settings have been read; the app waits for this before its menu. */
  loaded: boolean;
}

export class SettingsController implements ViewController<SettingsView> {
  private readonly store = new ViewStore<SettingsView>({
    settings: DEFAULT_SETTINGS,
    loaded: false,
  });
  /** Changes made before the kept settings arrived; they win over what was kept. */
  private early: Partial<AppSettings> = {};

  constructor(private readonly access: SettingsAccess) {}

  readonly subscribe = (listener: () => void) => this.store.subscribe(listener);
  readonly getSnapshot = (): SettingsView => this.store.getSnapshot();

  get settings(): Readonly<AppSettings> {
    return this.store.getSnapshot().settings;
  }

  start(): void {
    if (!this.store.start()) return;
    void this.access.load().then((kept) => {
      if (this.store.disposed) return;
      const settings = Object.freeze({ ...kept, ...this.early });
      this.store.publish({ settings, loaded: true });
      if (Object.keys(this.early).length > 0) void this.access.save(settings);
    });
  }

  dispose(): void {
    this.store.dispose();
  }

  /** Applies the change at once and writes the whole record. */
  change(patch: Partial<AppSettings>): void {
    if (this.store.disposed) return;
    const { settings, loaded } = this.store.getSnapshot();
    const next = Object.freeze({ ...settings, ...patch });
    if ((Object.keys(patch) as (keyof AppSettings)[]).every((k) => next[k] === settings[k])) return;
    this.store.publish({ settings: next, loaded });
    if (loaded) void this.access.save(next);
    else this.early = { ...this.early, ...patch };
  }
}
