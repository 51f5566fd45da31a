// The security headers of the server's HTTP answers: some on every one, and a content policy on
// the page, which lets it load only this server's files and talk only to its room server.
import type { IncomingMessage } from 'node:http';

/** On every answer: no guessing of content types, and no address leaking to other sites. */
export const COMMON_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

// A host header that could carry anything beyond a name or an address and a port goes nowhere
// into a header.
const PLAIN_HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The websocket and HTTP sources of a room server at `url` other than the page's own. */
function sourcesOf(url: string | undefined, pageHost: string | undefined): string[] {
  if (!url) return [];
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return [];
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return [];
  if (parsed.host === pageHost) return [];
  const ws = parsed.protocol === 'https:' ? 'wss:' : 'ws:';
  return [parsed.origin, `${ws}//${parsed.host}`];
}

/**
 * The headers of an HTML page asked for by `req`. `roomServerUrl` is the room server a build was
 * made for when it is not the page's own server.
 */
export function pageHeaders(req: IncomingMessage, roomServerUrl?: string): Record<string, string> {
  const host = req.headers.host;
  const plain = host && PLAIN_HOST.test(host) ? host : undefined;
  const own = plain ? [`ws://${plain}`, `wss://${plain}`] : [];
  const connect = ["'self'", ...own, ...sourcesOf(roomServerUrl, plain)];
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src ${connect.join(' ')}`,
    // The web renderer writes its styles into the page at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    // The offline worker and the install manifest come from the page's own server.
    "worker-src 'self'",
    "manifest-src 'self'",
    "frame-ancestors 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
  return { 'Content-Security-Policy': policy, 'X-Frame-Options': 'DENY' };
}
