// The game screen in windows from a small phone to a large desktop: the whole board shows, no
// control lies over a square, and the header's buttons stay inside the window.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { browserForFile, screenshot } from './browser';
import { openMenu, startLocalGame, tapMove, waitForStatus } from './ui';

/**
 * `boardProblems` measures the page and returns what is wrong as text, an empty list meaning that
 * nothing was found. The first test resizes one running game through the sizes and gathers the
 * faults of them all; the desktop tests open a new game for each size and also check what stands
 * beside the board.
 */
const browser = browserForFile();

/**
 * Width, then height, in CSS pixels, with both upright and sideways windows among them.
 */
const SIZES: readonly [number, number][] = [
  [320, 568],
  [360, 640],
  [390, 844],
  [568, 320],
  [844, 390],
  [768, 1024],
  [1024, 1366],
  [1024, 768],
  [800, 600],
  [1280, 800],
  [1366, 1024],
  [1440, 900],
  [1920, 1080],
  [2560, 1440],
];

/**
 * Test ids that must be on the game screen at each size. The desktop tests add the clocks and the
 * move list, which the plain local game isn't asked for.
 */
const CONTROLS = ['btn-back', 'btn-reset', 'btn-undo', 'btn-resign', 'status-line'];

/** Every square inside the window and the topmost element at its centre; the board's sizes. */
async function boardProblems(page: Page, controls = CONTROLS): Promise<string[]> {
  // No named functions inside: the page has none of the helpers the compiler would call.
  return page.evaluate((controls) => {
    // From here the code runs inside the page and can't see this module's variables, so `controls`
    // is handed over as an argument and the result comes back as plain strings.
    const problems: string[] = [];
    const { innerWidth: w, innerHeight: h } = window;
    for (let row = 0; row < 8; row++) {
      for (let col = 0; col < 8; col++) {
        const el = document.querySelector(`[data-testid="square-${row}-${col}"]`);
        if (!el) {
          problems.push(`square-${row}-${col} missing`);
          // A missing square has no box to measure, so it is noted and the loop goes on to the
          // next.
          continue;
        }
        const r = el.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout: in a window 320 wide a right edge at
        // 320.4 passes and one at 320.6 doesn't.
        if (r.left < -0.5 || r.top < -0.5 || r.right > w + 0.5 || r.bottom > h + 0.5)
          problems.push(`square-${row}-${col} outside: ${JSON.stringify(r)}`);
        // The topmost element may be the square or something inside it, such as its piece.
        // Anything else lies over the square. Outside the window there is no element at all, which
        // counts as covered too.
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        if (!top || !el.contains(top)) {
          // The start of the covering element's markup is enough to tell which one it is.
          problems.push(`square-${row}-${col} covered by ${top?.outerHTML.slice(0, 80)}`);
        }
      }
    }
    // Controls are checked for being there and inside the window, not for being on top.
    for (const id of controls) {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el) problems.push(`${id} missing`);
      else {
        const r = el.getBoundingClientRect();
        if (r.left < -0.5 || r.top < -0.5 || r.right > w + 0.5 || r.bottom > h + 0.5) {
          problems.push(`${id} outside the window`);
        }
      }
    }
    return problems;
  }, controls);
}

describe('the game screen at every window size', () => {
  test('each square inside the window and on top at its centre', async () => {
    const ctx = await browser().newContext({ viewport: { width: 390, height: 844 } });
    const page = await ctx.newPage();
    await startLocalGame(page);
    // Collected rather than asserted at once, so one run reports the faults of all the sizes.
    const failures: string[] = [];
    for (const [width, height] of SIZES) {
      await page.setViewportSize({ width, height });
      // The board has redrawn at the new size once its frame fits the window's shorter side.
      await page
        .waitForFunction(
          ([w, h]) => {
            const r = document
              .querySelector('[data-testid="chess-board"]')
              ?.getBoundingClientRect();
            return r !== undefined && r.width > 0 && r.right <= w + 0.5 && r.bottom <= h + 0.5;
          },
          [width, height] as const,
          { timeout: 5_000 },
        )
        .catch(() => undefined);
      // A wait that timed out above is swallowed on purpose: the checks below then say which
      // squares are at fault, which tells more than a timeout. The pause lets the layout come to
      // rest.
      await page.waitForTimeout(150);
      const problems = await boardProblems(page);
      const board = await page.getByTestId('chess-board').boundingBox();
      const side = Math.min(width, height);
      // As large as the layout allows: most of the window's shorter side.
      if (!board || board.width < side * 0.6) problems.push(`board only ${board?.width}px`);
      // Four problems a size keep the message readable when a whole row of squares is off.
      if (problems.length) failures.push(`${width}x${height}: ${problems.slice(0, 4).join('; ')}`);
      await screenshot(page, `layout-${width}x${height}`);
    }
    assert.deepEqual(failures, []);
    await ctx.close();
  });
});

describe('a game on a desktop screen', () => {
  for (const [width, height] of [
    [1280, 800],
    [1920, 1080],
  ] as const) {
    test(`${width}x${height}: the whole board, the clocks and the moves beside it`, async () => {
      const ctx = await browser().newContext({ viewport: { width, height } });
      const page = await ctx.newPage();
      await openMenu(page, 900);
      // The time is picked in the menu before the opponent; without it there would be no clocks to
      // look for below.
      await page.getByTestId('time-5+0').click();
      await page.getByText('Play Against AI').click();
      await page.getByText('Easy', { exact: true }).click();
      await page.getByText('Play White', { exact: true }).click();
      await waitForStatus(page, 'Your turn');
      await tapMove(page, [6, 4], [4, 4]);
      await waitForStatus(page, 'Your turn');
      await page.getByTestId('move-list').getByText('e4').first().waitFor();
      const controls = [...CONTROLS, 'clock-white', 'clock-black', 'move-list'];
      assert.deepEqual(await boardProblems(page, controls), []);
      const board = (await page.getByTestId('chess-board').boundingBox())!;
      const moves = (await page.getByTestId('move-list').boundingBox())!;
      // The list's right edge may touch the board's left edge but not pass it, so the list stands
      // to the left.
      assert.ok(moves.x + moves.width <= board.x, 'the moves sit beside the board');
      // All that is above and below the board may take 120 pixels together: at 1280x800 the board
      // is at least 680 high, at 1920x1080 at least 960.
      assert.ok(board.height >= height - 120, `the board as tall as it may be: ${board.height}`);
      await screenshot(page, `desktop-${width}x${height}`);
      await ctx.close();
    });
  }
});
