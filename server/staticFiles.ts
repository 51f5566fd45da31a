// Serves the exported web build. Request paths are resolved inside the build folder only;
// anything that would leave it is refused. Unknown page paths get index.html, so a reload on any
// route opens the app; unknown files with an extension get 404, not a page posing as a script.
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { SAME_ORIGIN_MARKER } from '../src/online/protocol';
import { pageHeaders } from './httpHeaders';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(filePath: string): string {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/** The file a URL path names inside `root`, or none when it would leave `root` or is malformed. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const base = path.resolve(root);
  const target = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  if (target !== base && !target.startsWith(base + path.sep)) return undefined;
  return target;
}

// Tells the page that this server is its room server, so it connects to its own origin.
const MARKER_TAG = `<meta name="${SAME_ORIGIN_MARKER}" content="1">`;

function withMarker(html: string): string {
  return html.includes('</head>')
    ? html.replace('</head>', `${MARKER_TAG}</head>`)
    : MARKER_TAG + html;
}

function send(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(text);
}

/** The size of the regular file at `filePath`, or none. */
async function fileSize(filePath: string): Promise<number | undefined> {
  try {
    const stat = await fs.stat(filePath);
    return stat.isFile() ? stat.size : undefined;
  } catch {
    return undefined;
  }
}

// The bundler names these files by their content: a changed file is a new name.
const HASHED_DIR = '/_expo/static/';
const IMMUTABLE = 'public, max-age=31536000, immutable';

export interface StaticOptions {
  /** The room server a build talks to when it is not this one; the page's policy allows it. */
  roomServerUrl?: string;
}

export function createStaticHandler(root: string | undefined, options: StaticOptions = {}) {
  return async function serveStatic(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      send(res, 405, 'Method not allowed');
      return;
    }
    if (!root) {
      send(res, 404, 'No web build here; run `npm run export:web` first');
      return;
    }
    const urlPath = (req.url ?? '/').split('?')[0].split('#')[0];
    const target = resolveInside(root, urlPath);
    if (!target) {
      send(res, 400, 'Bad path');
      return;
    }
    const index = path.join(root, 'index.html');
    let filePath = target;
    const size = await fileSize(filePath);
    if (size === undefined) {
      if (path.extname(target) !== '') {
        send(res, 404, 'Not found');
        return;
      }
      filePath = index;
    }
    const type = contentTypeOf(filePath);
    const headers: Record<string, string> = {
      'Content-Type': type,
      'X-Content-Type-Options': 'nosniff',
      ...(type.startsWith('text/html') ? pageHeaders(req, options.roomServerUrl) : {}),
    };
    if (filePath !== index && urlPath.startsWith(HASHED_DIR)) headers['Cache-Control'] = IMMUTABLE;
    if (filePath === index) {
      let html: string;
      try {
        html = withMarker(await fs.readFile(index, 'utf8'));
      } catch {
        send(res, 404, 'No web build here; run `npm run export:web` first');
        return;
      }
      res.writeHead(200, {
        ...headers,
        'Cache-Control': 'no-cache',
        'Content-Length': String(Buffer.byteLength(html)),
      });
      res.end(req.method === 'HEAD' ? undefined : html);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': String(size) });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(filePath)
      .on('error', () => res.destroy())
      .pipe(res);
  };
}
