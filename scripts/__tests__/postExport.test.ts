/*
 * Checks the export's two finishing steps against a small fake build, made in a new temporary
 * folder before each test and removed after it. One test unpacks the compressed twins and compares
 * them with their source; the other reads the generated worker's text for the URLs it should list.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, existsSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress, writeServiceWorker } from '../postExport';

let dist: string;
const SCRIPT = '_expo/static/js/web/index-abc123.js';
const CHUNK = '_expo/static/js/web/onlinePart-def456.js';
/**
 * Repetition makes this 6200 bytes that pack well, so both twins come out smaller and get written.
 */
const code = 'function move(){return "e2e4"}\n'.repeat(200);

beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'export-'));
  mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(dist, 'icons'));
  writeFileSync(path.join(dist, 'index.html'), `<html><script src="/${SCRIPT}"></script></html>`);
  writeFileSync(path.join(dist, SCRIPT), code);
  writeFileSync(path.join(dist, `${SCRIPT}.map`), '{"version":3}');
  writeFileSync(path.join(dist, CHUNK), code.toUpperCase());
  writeFileSync(path.join(dist, 'icons/icon-192.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // One byte cannot shrink: the gzip wrapper alone is longer, so a compressible extension still
  // yields no twin.
  writeFileSync(path.join(dist, 'tiny.json'), '1');
});

afterEach(() => rmSync(dist, { recursive: true, force: true }));

test('twins decode to their file, and only text files that shrink get them', () => {
  precompress(dist);
  const original = readFileSync(path.join(dist, SCRIPT));
  expect(brotliDecompressSync(readFileSync(path.join(dist, `${SCRIPT}.br`)))).toEqual(original);
  expect(gunzipSync(readFileSync(path.join(dist, `${SCRIPT}.gz`)))).toEqual(original);
  for (const left of ['icons/icon-192.png', 'tiny.json', `${SCRIPT}.map`]) {
    // Pairing the name with the result makes a failure show which file broke.
    expect([left, existsSync(path.join(dist, `${left}.br`))]).toEqual([left, false]);
    expect([left, existsSync(path.join(dist, `${left}.gz`))]).toEqual([left, false]);
  }
});

test('the worker precaches the page, every chunk and the icons, and no map or twin', async () => {
  // Twins must exist before the worker is built, or their absence from its list would prove
  // nothing.
  precompress(dist);
  await writeServiceWorker(dist);
  const worker = readFileSync(path.join(dist, 'sw.js'), 'utf8');
  for (const url of ['index.html', SCRIPT, CHUNK, 'icons/icon-192.png']) {
    expect([url, worker.includes(`"${url}"`)]).toEqual([url, true]);
  }
  expect(worker).not.toMatch(/\.map"|\.br"|\.gz"/);
  // The page changes with every build, so it carries a revision; hashed names need none.
  expect(worker).toMatch(/url:"index\.html",revision:"[0-9a-f]+"/);
}, 30_000);
