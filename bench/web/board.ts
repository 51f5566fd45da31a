// Board figures in Chromium: from the release of a tap on a target (and of a drag) to the first
// frame that draws the move, with slides on, at full speed and with the CPU slowed 4x; and the
// frame times while a piece slides.
import type { Browser, Page } from 'playwright-core';

// Enough taps that a shared machine's noise moves the median little.
const RUNS = 30;

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

const figure = (values: number[]) =>
  `median ${quantile(values, 0.5).toFixed(1)} ms, p95 ${quantile(values, 0.95).toFixed(1)} ms`;

interface Watched {
  /** From the input to the page's change being made (the commit), before it is drawn. */
  handled: number;
  latency: number;
  frames: number[];
}

/**
 * Arms a watch in the page: the time from the next `startEvent` to the first frame after the page
 * shows what `ready` looks for, and the frame intervals for `watchMs` after that. Resolves once
 * armed, with the reading to await after the input.
 */
async function watch(page: Page, startEvent: string, ready: string, watchMs = 0) {
  // plain source text: the TypeScript runner's function-name helpers do not exist in the page
  await page.evaluate(`window.__boardWatch = new Promise((resolve) => {
    let start = 0;
    document.addEventListener(${JSON.stringify(startEvent)}, () => (start = performance.now()), { capture: true, once: true });
    const isReady = () => ${ready};
    const obs = new MutationObserver(() => {
      if (!start || !isReady()) return;
      obs.disconnect();
      const handled = performance.now() - start;
      requestAnimationFrame(() => {
        const first = performance.now();
        const latency = first - start;
        const frames = [];
        let last = first;
        const tick = (now) => {
          frames.push(now - last);
          last = now;
          if (now - first < ${watchMs}) requestAnimationFrame(tick);
          else resolve({ handled, latency, frames });
        };
        if (${watchMs} > 0) requestAnimationFrame(tick);
        else resolve({ handled, latency, frames });
      });
    });
    obs.observe(document.body, { subtree: true, attributes: true, childList: true });
    setTimeout(() => { obs.disconnect(); resolve({ handled: NaN, latency: NaN, frames: [] }); }, 5000);
  }); undefined`);
  return () => page.evaluate('window.__boardWatch') as Promise<Watched>;
}

const label = (row: number, col: number, text: string) =>
  `(document.querySelector('[data-testid="square-${row}-${col}"]')?.getAttribute('aria-label') || '').includes(${JSON.stringify(text)})`;
const sliding = `document.querySelector('[data-testid="sliding-piece"]') !== null`;

async function center(page: Page, row: number, col: number) {
  const box = await page.getByTestId(`square-${row}-${col}`).boundingBox();
  if (!box) throw new Error(`square ${row}-${col} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function undoAndWait(page: Page): Promise<void> {
  await page.getByTestId('btn-undo').click();
  await page.getByTestId('square-6-4').getByText('♙').waitFor();
  await page.waitForTimeout(250); // the undo's slide back
}

async function measure(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const taps: number[] = [];
  const drops: number[] = [];
  const tapWork: number[] = [];
  const dropWork: number[] = [];
  const frames: number[] = [];
  const tapScript: number[] = [];
  const tapTask: number[] = [];
  // The main thread's busy time, summed by the browser: what a tap costs in all, whatever frame
  // it lands in, the screen's later redraw and the slide included.
  await cdp.send('Performance.enable');
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
    return { script: value('ScriptDuration'), task: value('TaskDuration') };
  };
  for (let i = 0; i < RUNS; i++) {
    // Taps go in as the mouse's own input: a locator's click adds the driver's hit checks to
    // every pointer event, work no player's tap carries.
    const pawn = await center(page, 6, 4);
    const onto = await center(page, 4, 4);
    await page.mouse.click(pawn.x, pawn.y);
    await page.getByTestId('square-4-4-dot').waitFor();
    const tap = await watch(page, 'pointerup', sliding, 200);
    const before = await busy();
    await page.mouse.click(onto.x, onto.y);
    const tapped = await tap();
    const after = await busy();
    tapScript.push(after.script - before.script);
    tapTask.push(after.task - before.task);
    taps.push(tapped.latency);
    tapWork.push(tapped.handled);
    frames.push(...tapped.frames);
    await undoAndWait(page);

    const from = await center(page, 6, 4);
    const to = await center(page, 4, 4);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 8 });
    const drop = await watch(page, 'pointerup', label(4, 4, 'white pawn'));
    await page.mouse.up();
    const dropped = await drop();
    drops.push(dropped.latency);
    dropWork.push(dropped.handled);
    await undoAndWait(page);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('Performance.disable');
  // A tap shows at once at full speed, and within a frame on a phone four times slower.
  const target = 16;
  console.log(
    `board, CPU ${rate}x: tap to first frame of the slide: ${figure(taps)} (target <= ${target} ms)`,
  );
  console.log(
    `board, CPU ${rate}x: drop to first frame of the move: ${figure(drops)} (target <= ${target} ms)`,
  );
  console.log(
    `board, CPU ${rate}x: tap handled (to the commit, before the frame): ${figure(tapWork)}; drop handled: ${figure(dropWork)}`,
  );
  console.log(
    `board, CPU ${rate}x: main thread per tap move, to the end of its slide: script ${figure(tapScript)}; all tasks ${figure(tapTask)}`,
  );
  console.log(
    `board, CPU ${rate}x: frames during a slide: ${figure(frames)}, longest ${Math.max(...frames).toFixed(1)} ms` +
      (rate === 1 ? ' (target: none over 20 ms)' : ''),
  );
}

/** Opens a local game at phone size in a page of its own and prints the board's figures. */
export async function benchBoard(browser: Browser, url: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('New Local Game').click();
  await page.getByTestId('square-6-4').waitFor();
  for (const rate of [1, 4]) await measure(page, rate);
  await context.close();
}
