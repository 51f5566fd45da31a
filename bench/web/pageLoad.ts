// Page-load figures in Chromium at phone size on a throttled network and CPU: first contentful
// paint, the moment the first screen can be used, and the bytes the page fetched, for a cold
// visit (empty caches) and a repeat visit (the same browser profile, caches and worker kept).
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { COMMON_HEADERS } from '../../server/http/httpHeaders';
import { createStaticHandler } from '../../server/http/staticFiles';

export const THROTTLE = {
  downloadKbps: 1600,
  uploadKbps: 750,
  latencyMs: 150,
  cpuSlowdown: 4,
};

export interface LoadFigures {
  fcpMs: number;
  readyMs: number;
  bytes: number;
}

/** Serves `root` as the room server does: same handler, same headers. */
export async function serveBuild(
  root: string,
): Promise<{ url: string; close: () => Promise<void> }> {
  const handler = createStaticHandler(root);
  const server: Server = createServer((req, res) => {
    for (const [name, value] of Object.entries(COMMON_HEADERS)) res.setHeader(name, value);
    handler(req, res).catch(() => res.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

async function throttle(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLE.latencyMs,
    downloadThroughput: (THROTTLE.downloadKbps * 1000) / 8,
    uploadThroughput: (THROTTLE.uploadKbps * 1000) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE.cpuSlowdown });
  return cdp;
}

// Plain source text: it runs in the page before any of its scripts.
const WATCH = (readyText: string) => `(() => {
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const check = () => {
    if (window.__ready) return;
    const body = document.body;
    if (!body || document.getElementById('first-paint')) return;
    if (body.innerText.includes(${JSON.stringify(readyText)})) window.__ready = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
})()`;

async function loadOnce(page: Page, cdp: CDPSession, url: string): Promise<LoadFigures> {
  let bytes = 0;
  const count = (event: { encodedDataLength: number }) => (bytes += event.encodedDataLength);
  cdp.on('Network.loadingFinished', count);
  await page.goto(url, { waitUntil: 'commit' });
  const figures = (
    await page.waitForFunction(
      () => {
        const w = window as unknown as { __fcp?: number; __ready?: number };
        return (
          w.__fcp !== undefined && w.__ready !== undefined && { fcp: w.__fcp, ready: w.__ready }
        );
      },
      undefined,
      { timeout: 60_000, polling: 100 },
    )
  ).jsonValue() as unknown as Promise<{ fcp: number; ready: number }>;
  const { fcp, ready } = await figures;
  // The page's later fetches (the screens behind the menu) count too; the worker's own precache
  // downloads run in the worker and are not in these bytes.
  await page.waitForLoadState('load');
  await page.waitForTimeout(3000);
  cdp.off('Network.loadingFinished', count);
  return { fcpMs: fcp, readyMs: ready, bytes };
}

/** `loads` fresh profiles, each visited twice: the cold figures, then the repeat ones. */
export async function measureLoads(
  browser: Browser,
  url: string,
  readyText: string,
  loads: number,
): Promise<{ cold: LoadFigures[]; repeat: LoadFigures[] }> {
  const cold: LoadFigures[] = [];
  const repeat: LoadFigures[] = [];
  for (let i = 0; i < loads; i++) {
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await ctx.addInitScript(WATCH(readyText));
    const page = await ctx.newPage();
    const cdp = await throttle(page);
    cold.push(await loadOnce(page, cdp, url));
    repeat.push(await loadOnce(page, cdp, url));
    await ctx.close();
  }
  return { cold, repeat };
}
