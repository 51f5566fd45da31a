// The device's clipboard, share sheet, archive of finished games and sounds, for the screens that
// need them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Platform, Share } from 'react-native';

import { consoleLogger, type AppActivity, type Clipboard, type ShareSheet } from '../engine';
import { GameArchive } from '../storage';
import { createLazySound, type LazySound } from './lazySound';

// Fetched at the first copy: no screen needs the clipboard to open.
export const deviceClipboard: Clipboard = {
  async setText(text) {
    const clipboard = await import('expo-clipboard');
    await clipboard.setStringAsync(text);
  },
};

type WebShare = (data: { text: string; title: string }) => Promise<void>;

export const deviceShareSheet: ShareSheet = {
  async share(text, title) {
    if (Platform.OS !== 'web') {
      await Share.share({ message: text, title });
      return true;
    }
    const share = (globalThis.navigator as { share?: WebShare } | undefined)?.share;
    // Browsers without the Web Share API get the text on the clipboard instead.
    if (typeof share !== 'function') return false;
    try {
      await share.call(globalThis.navigator, { text, title });
      return true;
    } catch (error) {
      // Closing the sheet is an answer too; any other refusal falls back to the clipboard.
      return (error as { name?: unknown } | null)?.name === 'AbortError';
    }
  },
};

/** In front or not: a clock stops while the app is in the background. */
export const deviceActivity: AppActivity = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state === 'active'),
    );
    return () => subscription.remove();
  },
};

export interface DeviceServices {
  clipboard: Clipboard;
  shareSheet: ShareSheet;
  archive: GameArchive;
  sound: LazySound;
  appActivity: AppActivity;
  /** The computer's search table: a phone keeps to 4 MiB, a browser on a computer has more. */
  searchTableBytes: number;
}

const PHONE_TABLE_BYTES = 4 << 20;
const WEB_TABLE_BYTES = 16 << 20;

/** `soundOn`: whether the player wants sound, asked at every sound. */
export function createDeviceServices(soundOn: () => boolean = () => true): DeviceServices {
  return {
    clipboard: deviceClipboard,
    shareSheet: deviceShareSheet,
    archive: new GameArchive(AsyncStorage, consoleLogger),
    sound: createLazySound(soundOn),
    appActivity: deviceActivity,
    searchTableBytes: Platform.OS === 'web' ? WEB_TABLE_BYTES : PHONE_TABLE_BYTES,
  };
}
