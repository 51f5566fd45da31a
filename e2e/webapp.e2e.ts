// The web app as a production build: online play's code arrives only when asked for, the files
// come compressed and cached, and after one visit the app opens and plays with no network.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { FIRST_GAME_BUDGET, firstGameScripts } from '../bench/web/gameLoad';
import { baseUrl, browserForFile, phoneContext, screenshot } from './browser';
import { openMenu, tapMove, waitForStatus } from './ui';

/**
 * Looks at the build from outside: which scripts the browser asks for, with what headers, and what
 * still works when the network is cut. Listeners on the page collect script answers and sockets,
 * and they must be attached before the first load. The offline and update tests rest on state kept
 * by the browser context, the service worker and localStorage, so each test makes a fresh one.
 * Script names carry the checks, so renaming a chunk means changing the patterns here.
 */
const browser = browserForFile();

const isScript = (url: string) => url.includes('/_expo/static/js/') && url.endsWith('.js');
const isOnlineChunk = (url: string) => isScript(url) && url.includes('/onlinePart-');

/** The scripts the page fetched, with their answers. */
function recordScripts(page: Page): Response[] {
  const seen: Response[] = [];
  page.on('response', (res) => {
    if (isScript(res.url())) seen.push(res);
  });
  return seen;
}

/**
 * White plays e2 to e4, and the last wait gets 15 s to leave time for the computer's reply.
 */
async function playOneMoveAgainstTheComputer(page: Page): Promise<void> {
  await page.getByText('Play Against AI').click();
  await page.getByText('AI Difficulty').waitFor();
  await page.getByText('Easy', { exact: true }).click();
  await page.getByText('Play White', { exact: true }).click();
  await waitForStatus(page, 'Your turn');
  await tapMove(page, [6, 4], [4, 4]);
  await waitForStatus(page, 'Your turn', 15_000);
}

describe('the web build', () => {
  test('a cold visit to a local game fetches scripts within the budget, and none of the later parts', async () => {
    const scripts = await firstGameScripts(browser(), path.resolve(__dirname, '../dist'));
    const total = scripts.reduce((sum, script) => sum + script.gzip, 0);
    const list = scripts.map(({ name, gzip }) => `${name} ${gzip}`).join(', ');
    assert.ok(total <= FIRST_GAME_BUDGET, `${total} bytes gzip -9 until the board: ${list}`);
    // Names are matched from their start up to the hyphen, so "aiPart-" followed by a hash counts
    // as a later part.
    const later = scripts.filter((s) => /^(onlinePart|studyPart|puzzlesPart|aiPart)-/.test(s.name));
    assert.deepEqual(later, [], `fetched before the board: ${list}`);
  });

  test('the entry holds no online code; its chunk comes while the menu is idle, a socket only with Play Online', async () => {
    const ctx = await phoneContext(browser());
    const page = await ctx.newPage();
    const scripts = recordScripts(page);
    const sockets: string[] = [];
    page.on('websocket', (ws) => sockets.push(ws.url()));
    await openMenu(page);
    // Fetched while the menu waits, so Play Online opens at once.
    for (let tries = 0; !scripts.some((r) => isOnlineChunk(r.url())); tries++) {
      assert.ok(tries < 100, 'the online chunk was fetched while the menu was idle');
      await page.waitForTimeout(100);
    }
    await page.getByText('New Local Game').click();
    await waitForStatus(page, "White's turn");
    await tapMove(page, [6, 4], [4, 4]);
    await waitForStatus(page, "Black's turn");
    // The online code has loaded by now and a local move was played, but neither may open a
    // connection.
    assert.deepEqual(sockets, []);

    const entry = scripts.find((r) => r.url().includes('/index-'));
    assert.ok(entry, 'the entry script was fetched');
    const headers = await entry.allHeaders();
    assert.equal(headers['content-encoding'], 'br');
    // 31536000 seconds is 365 days, and "immutable" tells the browser not to ask again in that
    // time.
    assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable');
    const code = await entry.text();
    // The body is read after decompression, so the library names would be found if they had been
    // bundled into the entry.
    assert.doesNotMatch(code, /engine\.io|socket\.io/);

    await page.getByTestId('btn-back').click();
    await page.getByText('Play Online').click();
    await page.getByText('Connected to server!').waitFor({ timeout: 15_000 });
    // Still one answer: opening Play Online used the chunk fetched during the idle menu.
    assert.equal(scripts.filter((r) => isOnlineChunk(r.url())).length, 1);
    assert.equal(sockets.length, 1);
    await screenshot(page, 'webapp-online-loaded');
    await ctx.close();
  });

  test('installable: the page links a manifest whose icons are served', async () => {
    const ctx = await phoneContext(browser());
    const page = await ctx.newPage();
    await page.goto(baseUrl);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    assert.ok(href);
    // The link may be relative, so it is resolved against the base address before the request.
    const manifest = (await (await page.request.get(new URL(href, baseUrl).href)).json()) as {
      display: string;
      start_url: string;
      icons: { src: string; sizes: string; type: string }[];
    };
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.start_url, '/');
    const sizes = manifest.icons.map((icon) => icon.sizes);
    assert.ok(sizes.includes('192x192') && sizes.includes('512x512'));
    for (const icon of manifest.icons) {
      const res = await page.request.get(new URL(icon.src, baseUrl).href);
      assert.equal(res.status(), 200);
      assert.equal(res.headers()['content-type'], 'image/png');
      // The PNG signature, then the size the manifest claims.
      const body = await res.body();
      // Byte 0 of a PNG is not a letter; bytes 1 to 3 spell the name.
      assert.equal(body.subarray(1, 4).toString('ascii'), 'PNG');
      // Width and height are big-endian 32-bit numbers at bytes 16 and 20, after the 8-byte
      // signature and the first chunk's length and type. A 192 by 192 icon gives "192x192".
      assert.equal(`${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`, icon.sizes);
    }
    await ctx.close();
  });

  test('after one visit it opens offline, plays the computer, loads a game, and says online play is unavailable', async () => {
    const ctx = await phoneContext(browser());
    const page = await ctx.newPage();
    await openMenu(page);
    // The worker installs once the page has loaded, and precaches every chunk.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // An active worker does not yet mean that it controls this page; a controller shows that the
    // page's requests now go through it.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 15_000,
    });

    await ctx.setOffline(true);
    // A new page in the same context shares the worker and its caches but must load everything
    // afresh, with no network.
    const offline = await ctx.newPage();
    await openMenu(offline);
    await screenshot(offline, 'webapp-offline-menu');
    await playOneMoveAgainstTheComputer(offline);
    await offline.getByTestId('btn-back').click();
    await offline.getByText('Play Online').click();
    await offline.getByText('Online play is unavailable').waitFor({ timeout: 5_000 });
    await screenshot(offline, 'webapp-offline-online');
    await offline.getByText('Back to Menu').click();
    // Nothing was fetched ahead with no network: Load Game's chunk comes from the worker.
    await offline.getByText('Load Game').click();
    await offline.getByTestId('load-input').waitFor({ timeout: 5_000 });
    await ctx.close();
  });

  test('the first start of a new build says it was updated, once', async () => {
    const ctx = await phoneContext(browser());
    const page = await ctx.newPage();
    await openMenu(page);
    assert.equal(await page.getByText('Updated to the latest version').count(), 0);
    // As if the last start had run an older build.
    await page.evaluate(() => localStorage.setItem('vestara.webBuild', '/_expo/static/js/old.js'));
    await openMenu(page);
    await page.getByText('Updated to the latest version').waitFor({ timeout: 5_000 });
    await screenshot(page, 'webapp-updated');
    await openMenu(page);
    // count() does not wait, so the pause gives a wrongly repeated notice time to appear.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Updated to the latest version').count(), 0);
    await ctx.close();
  });
});
