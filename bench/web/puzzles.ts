// Puzzle figures in Chromium: from the click on "Next Puzzle" to the first frame that shows the
// next puzzle, at full speed and with the CPU slowed 4x (the set already loaded, as it is
// after the first puzzle).
import type { Browser, Page } from 'playwright-core';

const RUNS = 20;

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

async function nextPuzzleMs(page: Page): Promise<number> {
  const before = await page.getByTestId('puzzle-id').textContent();
  // plain source text: the TypeScript runner's function-name helpers do not exist in the page
  const reading = page.evaluate(`new Promise((resolve) => {
    let start = 0;
    document.addEventListener('click', () => (start = performance.now()), { capture: true, once: true });
    const obs = new MutationObserver(() => {
      const shown = document.querySelector('[data-testid="puzzle-id"]')?.textContent;
      if (!start || !shown || shown === ${JSON.stringify(before)}) return;
      obs.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - start));
    });
    obs.observe(document.body, { subtree: true, attributes: true, childList: true, characterData: true });
    setTimeout(() => { obs.disconnect(); resolve(NaN); }, 5000);
  })`) as Promise<number>;
  await page.getByTestId('btn-next-puzzle').click();
  return reading;
}

export async function benchPuzzles(browser: Browser, url: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('btn-puzzles').click();
  await page.getByTestId('puzzle-id').waitFor({ timeout: 15_000 });
  const cdp = await context.newCDPSession(page);
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Next Puzzle is offered once a puzzle is given up; its solution is not waited for.
      await page.getByTestId('btn-view-solution').click();
      times.push(await nextPuzzleMs(page));
    }
    console.log(
      `next puzzle, CPU ${rate}x: median ${quantile(times, 0.5).toFixed(1)} ms, ` +
        `p95 ${quantile(times, 0.95).toFixed(1)} ms`,
    );
  }
  await context.close();
}
