import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer, type TestServer } from './helpers';

let t: TestServer;
let root: string;
let secretDir: string;

beforeAll(async () => {
  secretDir = mkdtempSync(path.join(tmpdir(), 'room-http-'));
  root = path.join(secretDir, 'dist');
  mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(
    path.join(root, 'index.html'),
    '<html><head><title>x</title></head><body></body></html>',
  );
  writeFileSync(path.join(root, '_expo', 'static', 'js', 'app.js'), 'console.log(1);');
  writeFileSync(path.join(root, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  writeFileSync(path.join(secretDir, 'secret.txt'), 'do not serve');
  t = await startServer({ staticDir: root });
});

afterAll(async () => {
  await t.close();
  rmSync(secretDir, { recursive: true, force: true });
});

/** A raw request, so the path reaches the server exactly as written. */
function get(rawPath: string, method = 'GET') {
  const { port } = t.server.address()!;
  return new Promise<{ status: number; type?: string; body: string }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: rawPath, method }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

test('/healthz counts rooms and sockets', async () => {
  const res = await get('/healthz');
  expect(res.status).toBe(200);
  expect(JSON.parse(res.body)).toEqual({ status: 'ok', rooms: 0, sockets: 0 });
});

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
