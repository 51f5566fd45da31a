// The link the app was opened with, and links that reach it while it runs: an invite names a room.
import { consoleLogger } from '../engine';
import { roomCodeFromLink } from '../online/inviteLink';
import { initialLink, onLink } from './linkSource';

interface BrowserHistory {
  history?: { replaceState?(data: unknown, unused: string, url?: string): void };
  location?: { pathname?: string; search?: string };
}

/** The room of the link that opened the app, if any. On the web the code is then taken off the
 * address, so that a later reload does not join again. */
export async function launchRoomCode(): Promise<string | undefined> {
  let link: string | null = null;
  try {
    link = await initialLink();
  } catch (error) {
    consoleLogger.error('Error reading the launch link:', error);
  }
  const code = roomCodeFromLink(link);
  const page = globalThis as BrowserHistory;
  if (code && page.location?.search) page.history?.replaceState?.(null, '', page.location.pathname);
  return code;
}

/** Calls `onRoom` for each invite link opened while the app runs; returns the unsubscribe. */
export function listenForRoomLinks(onRoom: (roomCode: string) => void): () => void {
  try {
    return onLink((url) => {
      const code = roomCodeFromLink(url);
      if (code) onRoom(code);
    });
  } catch (error) {
    consoleLogger.error('Error listening for links:', error);
    return () => {};
  }
}
