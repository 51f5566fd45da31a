// The scripts a cold visit asks for until a local game's board shows: the menu's, then the
// screens' chunk, each at its gzip -9 size, against the budget for that first game.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { serveBuild } from './pageLoad';

export const FIRST_GAME_BUDGET = 250_000;

export interface ScriptCost {
  name: string;
  gzip: number;
}

export async function firstGameScripts(browser: Browser, dist: string): Promise<ScriptCost[]> {
  const app = await serveBuild(dist);
  // A fresh context: no cache and no service worker from an earlier visit.
  const ctx = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    const page = await ctx.newPage();
    // The moment the board's corner square first exists, in the page's own time line.
    // A text, not a function: the compiler's helpers for named functions are not on the page.
    await page.addInitScript(`
      const watcher = new MutationObserver(() => {
        if (document.querySelector('[data-testid="square-7-0"]')) {
          window.boardAt = performance.now();
          watcher.disconnect();
        }
      });
      watcher.observe(document, { childList: true, subtree: true });
    `);
    await page.goto(app.url);
    await page.getByText('New Local Game').first().waitFor({ timeout: 30_000 });
    await page.getByText('New Local Game').first().click();
    await page.waitForFunction(() => (window as unknown as { boardAt?: number }).boardAt, null, {
      timeout: 30_000,
    });
    const asked = await page.evaluate(() => {
      const boardAt = (window as unknown as { boardAt: number }).boardAt;
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.startTime <= boardAt)
        .map((e) => new URL(e.name).pathname);
    });
    return [...new Set(asked)].map((pathname) => ({
      name: path.basename(pathname),
      gzip: gzipSync(readFileSync(path.join(dist, pathname)), { level: 9 }).length,
    }));
  } finally {
    await ctx.close();
    await app.close();
  }
}

export function reportFirstGame(scripts: ScriptCost[]): number {
  let total = 0;
  for (const { name, gzip } of scripts) {
    total += gzip;
    console.log(`first game: ${name} ${gzip} bytes gzip -9`);
  }
  console.log(
    `first game, every script until a local game's board shows: ${total} bytes gzip -9 ` +
      `(target <= ${FIRST_GAME_BUDGET})`,
  );
  return total;
}

if (require.main === module) {
  void (async () => {
    const { launch } = await import('../../e2e/browser');
    const browser = await launch();
    try {
      reportFirstGame(await firstGameScripts(browser, path.resolve(__dirname, '../../dist')));
    } finally {
      await browser.close();
    }
  })();
}
