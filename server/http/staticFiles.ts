// Serves the exported web build. Request paths are resolved inside the build folder only;
// anything that would leave it is refused. Unknown page paths get index.html, so a reload on any
// route opens the app; unknown files with an extension get 404, not a page posing as a script.
// Files go out through sirv: the .br/.gz made at export for clients that accept them, ETags for
// revalidation, and a year of caching for the bundler's content-named files.
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import sirv from 'sirv';

import { SAME_ORIGIN_MARKER } from '../../src/online/protocol';
import { pageHeaders } from './httpHeaders';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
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

async function isFile(filePath: string): Promise<boolean> {
  try {
    return (await fs.stat(filePath)).isFile();
  } catch {
    return false;
  }
}

// The bundler names these files by their content: a changed file is a new name.
const HASHED_DIR = '/_expo/static/';
const IMMUTABLE = 'public, max-age=31536000, immutable';
// Everything else keeps its name across builds, so the browser asks again each time (a 304 when
// unchanged); the service worker's script in particular must never be taken from a cache.
const REVALIDATE = 'no-cache';

/** The encoding of `body` the client's Accept-Encoding takes, best first. */
function pickEncoding(accept: string): 'br' | 'gzip' | undefined {
  if (/\bbr\b/.test(accept)) return 'br';
  if (/\bgzip\b/.test(accept)) return 'gzip';
  return undefined;
}

interface Page {
  stamp: string;
  etag: string;
  plain: Buffer;
  br: Buffer;
  gzip: Buffer;
}

export interface StaticOptions {
  /** The room server a build talks to when it is not this one; the page's policy allows it. */
  roomServerUrl?: string;
}

export function createStaticHandler(root: string | undefined, options: StaticOptions = {}) {
  // Looked up at every request (sirv's "dev" mode) so a new export is served without a restart;
  // its ETags come from size and modification time either way.
  const files = root
    ? sirv(root, {
        dev: true,
        etag: true,
        brotli: true,
        gzip: true,
        extensions: [],
        dotfiles: false,
        setHeaders(res, pathname) {
          res.setHeader('Content-Type', contentTypeOf(pathname));
          res.setHeader('Cache-Control', pathname.startsWith(HASHED_DIR) ? IMMUTABLE : REVALIDATE);
        },
        onNoMatch: (_req, res) => send(res, 404, 'Not found'),
      })
    : undefined;

  // The page carries the marker, so it is compressed here, once per version of the file.
  let page: Page | undefined;
  async function readPage(index: string): Promise<Page | undefined> {
    try {
      const stat = await fs.stat(index);
      const stamp = `${stat.size}-${stat.mtimeMs}`;
      if (page?.stamp === stamp) return page;
      const plain = Buffer.from(withMarker(await fs.readFile(index, 'utf8')));
      const etag = `"${createHash('sha256').update(plain).digest('base64url').slice(0, 27)}"`;
      page = {
        stamp,
        etag,
        plain,
        br: brotliCompressSync(plain, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }),
        gzip: gzipSync(plain, { level: 9 }),
      };
      return page;
    } catch {
      return undefined;
    }
  }

  async function servePage(req: IncomingMessage, res: ServerResponse, index: string) {
    const found = await readPage(index);
    if (!found) {
      send(res, 404, 'No web build here; run `npm run export:web` first');
      return;
    }
    const headers: Record<string, string> = {
      'Content-Type': CONTENT_TYPES['.html'],
      'X-Content-Type-Options': 'nosniff',
      ...pageHeaders(req, options.roomServerUrl),
      'Cache-Control': REVALIDATE,
      ETag: found.etag,
      Vary: 'Accept-Encoding',
    };
    if (req.headers['if-none-match'] === found.etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const encoding = pickEncoding(String(req.headers['accept-encoding'] ?? ''));
    const body = encoding ? found[encoding] : found.plain;
    if (encoding) headers['Content-Encoding'] = encoding;
    res.writeHead(200, { ...headers, 'Content-Length': String(body.length) });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  return async function serveStatic(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      send(res, 405, 'Method not allowed');
      return;
    }
    if (!root || !files) {
      send(res, 404, 'No web build here; run `npm run export:web` first');
      return;
    }
    const urlPath = (req.url ?? '/').split('?')[0].split('#')[0];
    const target = resolveInside(root, urlPath);
    if (!target) {
      send(res, 400, 'Bad path');
      return;
    }
    const index = path.join(path.resolve(root), 'index.html');
    if (target !== index && (await isFile(target))) {
      files(req, res);
      return;
    }
    if (target !== index && path.extname(target) !== '') {
      send(res, 404, 'Not found');
      return;
    }
    await servePage(req, res, index);
  };
}
