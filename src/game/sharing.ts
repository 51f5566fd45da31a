// Sending a game's text off the device: the share sheet where there is one, else the clipboard.
import type { Clipboard, Logger, ShareSheet } from '../engine';
import type { ShareOutcome } from '../online/OnlineSetupController';
import type { ControllerCore } from './controllerCore';

export type SharedText = 'PGN' | 'FEN';

export interface SharingServices {
  clipboard?: Clipboard;
  shareSheet?: ShareSheet;
}

/** What became of a text: shared, copied instead, or neither. */
export type SendOutcome = ShareOutcome;

/** Offers the text to the share sheet; copies it where the device has none. */
export async function shareText(
  text: string,
  what: SharedText,
  services: SharingServices,
  logger: Logger,
): Promise<SendOutcome> {
  const sheet = services.shareSheet;
  if (sheet) {
    try {
      if (await sheet.share(text, `Chess game (${what})`)) return 'shared';
    } catch (error) {
      logger.error('Error sharing:', error);
      return 'failed';
    }
  }
  return copyText(text, services, logger);
}

export async function copyText(
  text: string,
  services: SharingServices,
  logger: Logger,
): Promise<SendOutcome> {
  if (!services.clipboard) return 'failed';
  try {
    await services.clipboard.setText(text);
    return 'copied';
  } catch (error) {
    logger.error('Error copying:', error);
    return 'failed';
  }
}

/** The toast that tells what became of a text; none once the share sheet took it. */
export function outcomeToast(outcome: SendOutcome, what: SharedText): string | undefined {
  if (outcome === 'copied') return `${what} copied`;
  if (outcome === 'failed') return `Could not share the ${what}`;
  return undefined;
}

/** The game screen's sharing: each outcome told by a toast. */
export class Sharing {
  constructor(
    private readonly core: ControllerCore,
    private readonly logger: Logger,
    private readonly services: SharingServices,
  ) {}

  share(text: string, what: SharedText): void {
    void shareText(text, what, this.services, this.logger).then((o) => this.tell(o, what));
  }

  copy(text: string, what: SharedText): void {
    void copyText(text, this.services, this.logger).then((o) => this.tell(o, what));
  }

  private tell(outcome: SendOutcome, what: SharedText): void {
    const text =
      outcome === 'failed'
        ? `Could not ${what === 'FEN' ? 'copy' : 'share'} the ${what}`
        : outcomeToast(outcome, what);
    if (text) this.core.toast(text, outcome === 'failed' ? 'error' : 'success');
  }
}
