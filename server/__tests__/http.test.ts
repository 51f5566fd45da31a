/*
 * Runs one room server over real HTTP against a temporary build folder and checks statuses,
 * headers and bodies. The first hook fills the folder and starts the server; the tests then go
 * through `get`, which asks the current `t` for its port on each call, so a test may close `t` and
 * put another server in its place. Server and folder are shared, so order matters: the
 * room-server-URL cases leave their last server to the tests after them, and the test that
 * replaces files comes last because earlier ones expect the first contents.
 */
import { mkdtempSync, mkdirSync, renameSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { startServer, type TestServer } from './helpers';

let t: TestServer;
let root: string;
/**
 * The parent of `root`, so one `..` from the served folder reaches it; removing it removes the
 * build folder too.
 */
let secretDir: string;

beforeAll(async () => {
  secretDir = mkdtempSync(path.join(tmpdir(), 'room-http-'));
  root = path.join(secretDir, 'dist');
  mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
  // Written without the room server's meta tag, so a tag found in an answer was put there by the
  // server.
  writeFileSync(
    path.join(root, 'index.html'),
    '<html><head><title>x</title></head><body></body></html>',
  );
  writeFileSync(path.join(root, '_expo', 'static', 'js', 'app.js'), 'console.log(1);');
  writeFileSync(path.join(root, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  // Precompressed twins as the export writes them; their text differs so a test sees which went.
  const script = path.join(root, '_expo', 'static', 'js', 'big.js');
  writeFileSync(script, 'plain();');
  writeFileSync(script + '.br', brotliCompressSync('brotli();'));
  writeFileSync(script + '.gz', gzipSync('gzip();'));
  // Only a gzip twin, with the same text as the plain file: here the content-encoding header alone
  // tells which one was sent.
  writeFileSync(path.join(root, 'sw.js'), 'self;');
  writeFileSync(path.join(root, 'sw.js.gz'), gzipSync('self;'));
  // The text the path tests look for; it must not turn up in any body.
  writeFileSync(path.join(secretDir, 'secret.txt'), 'do not serve');
  t = await startServer({ staticDir: root });
});

afterAll(async () => {
  // The server stops before its folder goes. `t` may be a later server than the one started above.
  await t.close();
  rmSync(secretDir, { recursive: true, force: true });
});

/** A raw request, so the path reaches the server exactly as written. */
function replaceFile(name: string, content: string | Buffer): void {
  // The temporary name lies in the same folder, so the rename stays on one file system and swaps
  // the file in one step. The dot goes before the whole `name`, so this works for files directly
  // in `root`, not for a path with folders in it.
  const next = path.join(root, `.${name}.next`);
  writeFileSync(next, content);
  renameSync(next, path.join(root, name));
}

/**
 * Uses `node:http` because a URL parser would fold `/../secret.txt` to `/secret.txt` before
 * sending. Any status resolves, 4xx included; the promise rejects on a request error.
 */
function get(rawPath: string, method = 'GET', headers: Record<string, string> = {}) {
  const { port } = t.server.address()!;
  return new Promise<{
    status: number;
    type?: string;
    body: string;
    headers: IncomingHttpHeaders;
  }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: rawPath, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'];
        // Decoded by the header the server sent, so tests compare plain text whichever encoding
        // was chosen, and a body that does not match its content-encoding fails.
        const body =
          encoding === 'br'
            ? brotliDecompressSync(raw)
            : encoding === 'gzip'
              ? gunzipSync(raw)
              : raw;
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          body: body.toString('utf8'),
          headers: res.headers,
        });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

test('/healthz counts rooms and sockets', async () => {
  const res = await get('/healthz');
  expect(res.status).toBe(200);
  // Exact equality, so an extra field fails too. Both counts are zero because no test in this
  // suite connects a Socket.IO client.
  expect(JSON.parse(res.body)).toEqual({ status: 'ok', rooms: 0, sockets: 0 });
});

// A path such as `/game/online` has no file and gets the page, while a missing script gets a 404
// instead of HTML. An undefined last column skips the body check.
test.each([
  ['/', 200, 'text/html; charset=utf-8', '<title>x</title>'],
  ['/_expo/static/js/app.js', 200, 'text/javascript; charset=utf-8', 'console.log(1);'],
  ['/favicon.ico', 200, 'image/x-icon', undefined],
  ['/game/online?x=1', 200, 'text/html; charset=utf-8', '<title>x</title>'],
  ['/_expo/static/js/missing.js', 404, 'text/plain; charset=utf-8', undefined],
])('GET %s → %i %s', async (p, status, type, content) => {
  const res = await get(p);
  expect(res.status).toBe(status);
  expect(res.type).toBe(type);
  if (content) expect(res.body).toContain(content);
});

test('the page says the room server served it', async () => {
  expect((await get('/')).body).toContain('<meta name="vestara-room-server" content="1"></head>');
});

// Parent steps written plainly and percent-encoded, then an encoded backslash, a NUL and a cut-off
// escape that cannot be decoded. In `/_expo/..%2f..%2fsecret.txt` the first step returns to the
// build folder and the second leaves it.
test.each([
  '/../secret.txt',
  '/%2e%2e/secret.txt',
  '/%2e%2e%2fsecret.txt',
  '/_expo/..%2f..%2fsecret.txt',
  '/..%5csecret.txt',
  '/%00index.html',
  '/%E0%A4%A',
])('%s never leaves the build folder', async (p) => {
  const res = await get(p);
  expect(res.body).not.toContain('do not serve');
  // A 200 is allowed because a path may fall back to the page; what counts is that the secret text
  // is absent.
  expect([200, 400, 404]).toContain(res.status);
});

test.each(['POST', 'DELETE'])('%s is refused', async (method) => {
  expect((await get('/', method)).status).toBe(405);
});

test('HEAD answers without a body', async () => {
  const res = await get('/_expo/static/js/app.js', 'HEAD');
  expect(res.status).toBe(200);
  expect(res.body).toBe('');
});

describe('headers', () => {
  const PAGE = { 'x-frame-options': 'DENY', 'content-security-policy': expect.any(String) };
  // Undefined means the header must be absent, not that it goes unchecked.
  const NOT_PAGE = { 'x-frame-options': undefined, 'content-security-policy': undefined };
  const IMMUTABLE = 'public, max-age=31536000, immutable';
  // Each row lists only the headers particular to it. The missing script expects no cache-control,
  // so the year-long immutable caching of its folder does not apply to a miss.
  test.each<[string, string, string, number, Record<string, unknown>]>([
    ['the health check', 'GET', '/healthz', 200, { ...NOT_PAGE, 'cache-control': 'no-store' }],
    ['the health check by HEAD', 'HEAD', '/healthz', 200, NOT_PAGE],
    ['the health check by POST', 'POST', '/healthz', 405, { ...NOT_PAGE, allow: 'GET, HEAD' }],
    ['the health check by PUT', 'PUT', '/healthz?x=1', 405, { allow: 'GET, HEAD' }],
    ['the page', 'GET', '/', 200, { ...PAGE, 'cache-control': 'no-cache' }],
    ['the page by HEAD', 'HEAD', '/', 200, { ...PAGE, 'cache-control': 'no-cache' }],
    ['the page of a route', 'GET', '/game/online', 200, { ...PAGE, 'cache-control': 'no-cache' }],
    [
      'a hashed script',
      'GET',
      '/_expo/static/js/app.js',
      200,
      { ...NOT_PAGE, 'cache-control': IMMUTABLE },
    ],
    [
      'a file of its own name',
      'GET',
      '/favicon.ico',
      200,
      { ...NOT_PAGE, 'cache-control': 'no-cache', etag: expect.any(String) },
    ],
    [
      'a missing file',
      'GET',
      '/_expo/static/js/missing.js',
      404,
      { ...NOT_PAGE, 'cache-control': undefined },
    ],
    ['a path out of the build', 'GET', '/%E0%A4%A', 400, NOT_PAGE],
    ['a refused method', 'DELETE', '/', 405, { ...NOT_PAGE, allow: 'GET, HEAD' }],
    ['a refused transport handshake', 'GET', '/socket.io/?EIO=4&transport=polling', 400, NOT_PAGE],
  ])('%s (%s %s → %i)', async (_name, method, p, status, expected) => {
    const res = await get(p, method);
    expect(res.status).toBe(status);
    // These two hold for every row, including the refusals and the Socket.IO handshake.
    expect(res.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
    for (const [name, value] of Object.entries(expected)) {
      // Comparing name and value as a pair makes a failure say which header was wrong.
      expect([name, res.headers[name]]).toEqual([name, value]);
    }
    if (method === 'HEAD') expect(res.body).toBe('');
  });

  /** The page's policy, directive by directive. */
  async function policyOf(headers: Record<string, string> = {}) {
    const res = await get('/', 'GET', headers);
    const text = res.headers['content-security-policy'] as string;
    return Object.fromEntries(
      text.split(';').map((d) => {
        const [name, ...values] = d.trim().split(/\s+/);
        return [name, values];
      }),
    );
  }

  test('the page loads only its own scripts and talks only to its own host', async () => {
    const policy = await policyOf({ host: 'chess.example:8080' });
    // Directives not listed may exist, but each listed array must match in full, so an added
    // source fails. The `connect-src` hosts come from the Host header, port included.
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'connect-src': ["'self'", 'ws://chess.example:8080', 'wss://chess.example:8080'],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:'],
      'frame-ancestors': ["'none'"],
    });
  });

  // A semicolon ends a directive, so the first value, copied as it is, would open a `script-src`
  // of its own. Either host leaves `connect-src` with `'self'` alone.
  test.each([
    ['a host that would add a source', 'a.example; script-src *'],
    ['a host with a path', 'a.example/x'],
  ])('%s goes into no policy', async (_name, host) => {
    expect((await policyOf({ host }))['connect-src']).toEqual(["'self'"]);
  });

  // The last column is what the URL adds: its origin plus the matching socket scheme, wss for
  // https and ws for http. A URL equal to the page's own host, or one that does not parse, adds
  // nothing.
  test.each<[string, string, string[]]>([
    ['over https', 'https://rooms.example', ['https://rooms.example', 'wss://rooms.example']],
    [
      'over http, on a port',
      'http://10.0.0.2:3000',
      ['http://10.0.0.2:3000', 'ws://10.0.0.2:3000'],
    ],
    ["the page's own", 'http://chess.example', []],
    ['not a URL', 'rooms', []],
  ])(
    'a room server of the build elsewhere (%s) may be reached from the page',
    async (_n, url, added) => {
      // The old server is closed before `t` is overwritten, since the final hook closes only the
      // one `t` holds then.
      await t.close();
      t = await startServer({ staticDir: root, roomServerUrl: url });
      expect((await policyOf({ host: 'chess.example' }))['connect-src']).toEqual([
        "'self'",
        'ws://chess.example',
        'wss://chess.example',
        ...added,
      ]);
    },
  );
});

describe('compression and revalidation', () => {
  // Columns: label, path, accepted encodings, expected content-encoding, text. With `br, gzip` the
  // script's brotli twin wins; `sw.js` has none, so it comes as gzip, or plain when only `br` is
  // accepted. The page is compressed although the folder holds no twin of it.
  test.each<[string, string, string, string | undefined, string]>([
    ['a script', '/_expo/static/js/big.js', 'br, gzip', 'br', 'brotli();'],
    ['a script', '/_expo/static/js/big.js', 'gzip, deflate', 'gzip', 'gzip();'],
    ['a script', '/_expo/static/js/big.js', '', undefined, 'plain();'],
    ['a script', '/_expo/static/js/big.js', 'deflate', undefined, 'plain();'],
    ['a file with only a gzip twin', '/sw.js', 'br', undefined, 'self;'],
    ['a file with only a gzip twin', '/sw.js', 'br, gzip', 'gzip', 'self;'],
    ['a file with no twin', '/_expo/static/js/app.js', 'br, gzip', undefined, 'console.log(1);'],
    ['the page', '/', 'br', 'br', '<title>x</title>'],
    ['the page', '/', 'gzip', 'gzip', '<title>x</title>'],
    ['the page', '/', '', undefined, '<title>x</title>'],
  ])('%s asked for %s accepting "%s" comes as %s', async (_n, p, accept, encoding, text) => {
    // An empty string stands for sending no Accept-Encoding header at all.
    const res = await get(p, 'GET', accept ? { 'accept-encoding': accept } : {});
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected on uncompressed answers as well, so a shared cache does not hand one client's
    // encoding to another.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.type).toMatch(p === '/' ? /^text\/html/ : /^text\/javascript; charset=utf-8$/);
    expect(res.body).toContain(text);
  });

  test.each([
    ['the page', '/', 'no-cache'],
    ['a route of the page', '/game', 'no-cache'],
    ['the worker', '/sw.js', 'no-cache'],
    ['a hashed script', '/_expo/static/js/big.js', 'public, max-age=31536000, immutable'],
  ])('%s revalidates by its ETag: 304 while unchanged', async (_n, p, cache) => {
    // All three requests accept the same encoding, so the tags compared belong to the same form of
    // the file.
    const first = await get(p, 'GET', { 'accept-encoding': 'gzip' });
    expect(first.headers['cache-control']).toBe(cache);
    const etag = first.headers.etag as string;
    expect(etag).toBeTruthy();
    const again = await get(p, 'GET', { 'accept-encoding': 'gzip', 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
    const other = await get(p, 'GET', { 'accept-encoding': 'gzip', 'if-none-match': '"other"' });
    expect(other.status).toBe(200);
  });

  test('a changed file gets a new ETag, and the page keeps its marker and policy', async () => {
    const pageTag = (await get('/')).headers.etag;
    const iconTag = (await get('/favicon.ico')).headers.etag;
    // As an export puts a new file in place: written beside, then renamed over the old, so a read
    // still going on the old file ends where its length said.
    replaceFile('index.html', '<html><head><title>y</title></head></html>');
    // One byte longer, and dated five seconds ahead below, so size and modification time both
    // differ even where file times are coarse.
    replaceFile('favicon.ico', Buffer.from([0, 0, 1, 0, 1]));
    const later = new Date(Date.now() + 5000);
    utimesSync(path.join(root, 'favicon.ico'), later, later);
    // Sends the tag of the old page: a 304 here would mean the server still took its earlier copy
    // as current.
    const page = await get('/', 'GET', { 'if-none-match': pageTag as string });
    expect(page.status).toBe(200);
    expect(page.body).toContain('<title>y</title><meta name="vestara-room-server" content="1">');
    expect(page.headers['content-security-policy']).toContain("default-src 'self'");
    const icon = await get('/favicon.ico', 'GET', { 'if-none-match': iconTag as string });
    expect(icon.status).toBe(200);
    expect(icon.headers.etag).not.toBe(iconTag);
  });
});
