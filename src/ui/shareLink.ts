import { Platform, Share } from 'react-native';

import type { ShareOutcome } from '../online/OnlineSetupController';

interface WebShare {
  share?: (data: { title?: string; url: string }) => Promise<void>;
}

const TITLE = 'Play chess with me';

/** A phone's share sheet; on the web the browser's where it has one, else the clipboard. */
export async function shareLink(link: string): Promise<ShareOutcome> {
  if (Platform.OS !== 'web') {
    await Share.share({ message: link, url: link, title: TITLE });
    return 'shared';
  }
  const nav = (globalThis as { navigator?: WebShare }).navigator;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ title: TITLE, url: link });
      return 'shared';
    } catch (error) {
      // Closing the sheet is no failure; anything else falls back to the clipboard.
      if ((error as { name?: string })?.name === 'AbortError') return 'shared';
    }
  }
  // Fetched only when needed: no screen needs the clipboard to open.
  const clipboard = await import('expo-clipboard');
  return (await clipboard.setStringAsync(link)) ? 'copied' : 'failed';
}
