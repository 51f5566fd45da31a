// Links that bring a friend into a room: the room server's own address with the code, which opens
// the app in a browser, and the app's own scheme for a phone that has it.
import { isRoomCode } from './protocol';

export const APP_SCHEME = 'vestarachess';

/** `http://HOST:PORT/?room=ABC123` for the server the app talks to. */
export function inviteLink(serverUrl: string, roomCode: string): string {
  return `${serverUrl.replace(/\/+$/, '')}/?room=${encodeURIComponent(roomCode)}`;
}

export function appLink(roomCode: string): string {
  return `${APP_SCHEME}://join/${encodeURIComponent(roomCode)}`;
}

// By hand, not with URL: a phone's URL class may lack parts of the web's.
const APP_LINK = new RegExp(`^${APP_SCHEME}://join/([^/?#]+)/?(?:[?#].*)?$`, 'i');
const WEB_LINK = /^https?:\/\/[^/?#]+[^?#]*\?([^#]*)/i;

/** The room code a link names, in either form; none for anything else. */
export function roomCodeFromLink(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  let code: string | undefined;
  const app = APP_LINK.exec(link.trim());
  if (app) code = app[1];
  const web = app ? null : WEB_LINK.exec(link.trim());
  if (web) {
    for (const pair of web[1].split('&')) {
      const [name, value = ''] = pair.split('=');
      if (name === 'room') code = value;
    }
  }
  let upper: string | undefined;
  try {
    upper = code === undefined ? undefined : decodeURIComponent(code).trim().toUpperCase();
  } catch {
    return undefined;
  }
  return isRoomCode(upper) ? upper : undefined;
}
