// Launches the system's Chromium (found on PATH or in CHROMIUM_PATH) through playwright-core.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/**
 * Where the tests expect a server that is already running; nothing in this file starts one.
 */
export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:3000';
export const outDir = path.join(__dirname, 'out');

/**
 * CHROMIUM_PATH wins and is used as given. Otherwise each name is looked up in turn: which exits
 * with an error for an unknown name, execFileSync throws, and the loop moves on. trim removes the
 * newline after the path.
 */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium on PATH; install it or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** One Chromium for a test file: launched before its first test, closed after its last. */
export function browserForFile(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    // The browser is still undefined if the launch failed, and then there is nothing to close.
    await browser?.close();
  });
  // Hands out a getter and not the browser, which does not exist yet while the tests are being
  // registered.
  return () => {
    if (!browser) throw new Error('the browser is launched before the first test');
    return browser;
  };
}

export async function phoneContext(
  browser: Browser,
  colorScheme: 'light' | 'dark' = 'light',
): Promise<BrowserContext> {
  // Without touch, taps are mouse clicks. At a scale of 1 a screenshot is 390 by 844 pixels.
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    colorScheme,
    hasTouch: false,
  });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  await page.screenshot({ path: path.join(outDir, `${name}.png`) });
}
