// Sending a game's text off the device: the share sheet where there is one, else the clipboard.
import type { Clipboard, Logger, ShareSheet } from '../engine';
import type { ControllerCore } from './controllerCore';

export type SharedText = 'PGN' | 'FEN';

export class Sharing {
  constructor(
    private readonly core: ControllerCore,
    private readonly logger: Logger,
    private readonly clipboard?: Clipboard,
    private readonly shareSheet?: ShareSheet,
  ) {}

  /** Offers the text to the share sheet; copies it where the device has none. */
  share(text: string, what: SharedText): void {
    const sheet = this.shareSheet;
    if (!sheet) {
      this.copy(text, what);
      return;
    }
    attempt(() => sheet.share(text, `Chess game (${what})`)).then(
      (shared) => {
        if (!shared) this.copy(text, what);
      },
      (error: unknown) => {
        this.logger.error('Error sharing:', error);
        this.core.toast(`Could not share the ${what}`);
      },
    );
  }

  copy(text: string, what: SharedText): void {
    const clipboard = this.clipboard;
    if (!clipboard) {
      this.core.toast(`Could not copy the ${what}`);
      return;
    }
    attempt(() => clipboard.setText(text)).then(
      () => this.core.toast(`${what} copied`),
      (error: unknown) => {
        this.logger.error('Error copying:', error);
        this.core.toast(`Could not copy the ${what}`);
      },
    );
  }
}

/** The operation's promise; one that throws before returning one rejects instead. */
function attempt<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(operation());
  } catch (error) {
    return Promise.reject(error);
  }
}
