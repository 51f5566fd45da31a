// Which pages may open a socket here: the server's own page, the origins the operator lists, and
// apps that send no Origin at all (a phone's app is no page). A page of any other site could
// otherwise play, or take a seat, in its visitor's name.
import type { IncomingMessage } from 'node:http';

/** The origin form of `text` ("https://a.example"); none when it is not an http(s) URL. */
export function originOf(text: string): string | undefined {
  try {
    const url = new URL(text);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    return url.origin;
  } catch {
    return undefined;
  }
}

/** Whether a handshake from `req` may go on. */
export function originCheck(allowed: readonly string[] = []) {
  const listed = new Set(allowed.map((o) => originOf(o) ?? o));
  return (req: IncomingMessage): boolean => {
    const origin = req.headers.origin;
    if (origin === undefined) return true;
    const own = originOf(origin);
    if (!own) return false;
    if (listed.has(own)) return true;
    const host = req.headers.host?.toLowerCase();
    return host !== undefined && new URL(own).host === stripDefaultPort(host, own);
  };
}

// A Host header may name the scheme's default port, which an origin never shows.
function stripDefaultPort(host: string, origin: string): string {
  const port = origin.startsWith('https:') ? ':443' : ':80';
  return host.endsWith(port) ? host.slice(0, -port.length) : host;
}
