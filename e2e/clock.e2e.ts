// Games on a clock, in Chromium: a local game that runs out of time, and an online game whose
// clocks run on both devices.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { browserForFile, phoneContext, screenshot } from './browser';
import { openMenu, tapMove, waitForLabel, waitForStatus } from './ui';

/**
 * The local tests run one page and put its clock under their own control, so a minute of play
 * passes in moments. The online test lets real time pass on two pages, so there the readings are
 * checked against ranges. `browser` is a function: each test calls it for the running browser and
 * opens its own contexts.
 */
const browser = browserForFile();
/**
 * Filled by the online test and emptied in its `finally`; it lives out here so that a step failing
 * halfway still leaves a list to close.
 */
const contexts: BrowserContext[] = [];

/**
 * Reads the clock as it stands, with no waiting for a value; `clockShows` is the one that waits.
 */
const clockText = (page: Page, color: 'white' | 'black') =>
  page.getByTestId(`clock-${color}-time`).innerText();

/** Waits until the clock reads `text`: the clocks redraw a commit after the board does. */
const clockShows = (page: Page, color: 'white' | 'black', text: string | RegExp) =>
  page
    .getByTestId(`clock-${color}-time`)
    .filter({
      hasText: typeof text === 'string' ? new RegExp(`^${text.replace('.', '\\.')}$`) : text,
    })
    .waitFor({ timeout: 5000 });

describe('a local game on a clock', () => {
  test('"1+0": the side that runs out loses on time', async () => {
    const ctx = await phoneContext(browser());
    const page = await ctx.newPage();
    await openMenu(page, 900);
    await page.getByTestId('time-1+0').click();
    await screenshot(page, 'clock-menu-picker');
    await page.getByText('New Local Game').click();
    await waitForStatus(page, "White's turn");
    await clockShows(page, 'white', '1:00');
    await clockShows(page, 'black', '1:00');
    // From here the page's time is ours to move on.
    await page.clock.install();
    await tapMove(page, [6, 4], [4, 4]);
    await waitForStatus(page, "Black's turn");
    // Black began with 60 seconds, so 52 later about 8 are left. The pattern also takes 0:07
    // because a little time passes between the calls, and it expects tenths this close to the end.
    await page.clock.runFor(52_000);
    await clockShows(page, 'black', /^0:0[78]\.\d$/);
    // White has moved, so its clock stands still while Black's runs.
    await clockShows(page, 'white', '1:00');
    await screenshot(page, 'clock-low-time');
    // 52 + 9 = 61 seconds, just past the minute Black had.
    await page.clock.runFor(9_000);
    const dialog = page.getByTestId('dialog-game-over');
    await dialog.getByText("Time's Up!", { exact: true }).waitFor();
    await dialog.getByText('White wins on time').waitFor();
    // The loser's clock stops at zero and doesn't count below it.
    await clockShows(page, 'black', '0:00.0');
    await page.clock.runFor(400);
    await screenshot(page, 'clock-times-up');
    await ctx.close();
  });

  test('a custom control, paused and resumed', async () => {
    const ctx = await phoneContext(browser());
    const page = await ctx.newPage();
    await openMenu(page, 900);
    await page.getByTestId('time-custom').click();
    // The minutes are the starting time and the seconds are added after a move: 2 and 5 give 2:00
    // at the start and 2:05 once White has moved.
    await page.getByTestId('time-custom-minutes').fill('2');
    await page.getByTestId('time-custom-seconds').fill('5');
    await page.getByText('New Local Game').click();
    await waitForStatus(page, "White's turn");
    await clockShows(page, 'white', '2:00');
    await page.clock.install();
    await tapMove(page, [6, 4], [4, 4]);
    await clockShows(page, 'white', '2:05');
    await page.clock.runFor(10_000);
    await page.getByTestId('btn-clock-pause').click();
    // A whole minute passes while paused. Black stays at 2:00 - 0:10 = 1:50; a clock still running
    // would be at 0:50.
    await page.clock.runFor(60_000);
    await clockShows(page, 'black', '1:50');
    await screenshot(page, 'clock-paused');
    // The same button resumes the clock; Black's reply then adds its 5 seconds, 1:50 to 1:55.
    await page.getByTestId('btn-clock-pause').click();
    await tapMove(page, [1, 4], [3, 4]);
    await waitForStatus(page, "White's turn");
    await clockShows(page, 'black', '1:55');
    await ctx.close();
  });
});

/** "2:58" or "0:09.4" in seconds. */
function seconds(text: string): number {
  // "2:58" gives 2 * 60 + 58 = 178, and "0:09.4" gives 9.4. Text without a colon gives NaN, which
  // fails the comparisons below.
  const [minutes, rest] = text.split(':');
  return Number(minutes) * 60 + Number(rest);
}

async function colourOf(page: Page): Promise<'white' | 'black'> {
  const banner = page.getByTestId('banner');
  await banner.getByText(/Connected as (white|black)/).waitFor({ timeout: 10_000 });
  // Whatever doesn't end in "white" counts as black, so the colour has to be the banner's last
  // word. The wait above makes sure that one of the two is there.
  return (await banner.innerText()).trim().endsWith('white') ? 'white' : 'black';
}

describe('an online game on a clock', () => {
  test('the room creator picks "3+2"; both devices run the same clocks', async () => {
    const pages: Page[] = [];
    for (let i = 0; i < 2; i++) {
      const ctx = await phoneContext(browser());
      contexts.push(ctx);
      pages.push(await ctx.newPage());
    }
    const [host, guest] = pages;
    try {
      await openMenu(host);
      await host.getByText('Play Online').click();
      await host.getByText('Connected to server!').waitFor({ timeout: 10_000 });
      await host.getByText('CREATE GAME').click();
      await host.getByTestId('time-3+2').click();
      await screenshot(host, 'clock-online-host');
      await host.getByText('🚀 Create Room').click();
      const qr = host.getByTestId('invite-qr');
      await qr.waitFor({ timeout: 10_000 });
      // The link is cut out of the QR code's label, from "http" to the end, so nothing may follow
      // it there.
      const label = (await qr.getAttribute('aria-label')) ?? '';
      await guest.goto(label.slice(label.indexOf('http')));
      // The host's colour isn't known beforehand. Waiting for the guest's banner too means both
      // are in the game before the clocks are read.
      const hostColour = await colourOf(host);
      await colourOf(guest);
      const white = hostColour === 'white' ? host : guest;
      const black = white === host ? guest : host;
      for (const page of pages) {
        assert.equal(await clockText(page, 'white'), '3:00');
        assert.equal(await clockText(page, 'black'), '3:00');
      }

      await tapMove(white, [6, 4], [4, 4]);
      await waitForLabel(black, 4, 4, 'white pawn');
      // Real time: 180 - 2.5 leaves about 177.5 seconds, within the 175 to 178 accepted below.
      await white.waitForTimeout(2_500);
      // The readings come in the order of `pages`, host first and guest second, whichever colour
      // each plays. Both are of Black's clock, taken together so that they may differ by a second
      // at most.
      const [onWhite, onBlack] = await Promise.all(pages.map((page) => clockText(page, 'black')));
      assert.ok(seconds(onWhite) <= 178 && seconds(onWhite) >= 175, onWhite);
      assert.ok(Math.abs(seconds(onWhite) - seconds(onBlack)) <= 1, `${onWhite} vs ${onBlack}`);
      await screenshot(black, 'clock-online-black');

      // Black is drawn at the bottom of its own device; the move hands the clock to White.
      await tapMove(black, [1, 4], [3, 4]);
      await waitForLabel(white, 3, 4, 'black pawn');
      await white.waitForTimeout(1_500);
      for (const page of pages) {
        const running = await page.getByTestId('clock-white').getAttribute('aria-label');
        assert.match(running ?? '', /running/);
        // Black gets 2 seconds for its move, so 177 allows it about 5 seconds of thinking: 180 - 5
        // + 2.
        assert.ok(seconds(await clockText(page, 'black')) >= 177);
      }
      await screenshot(white, 'clock-online-white');
    } finally {
      // `splice(0)` hands over the contexts and empties the list in one step, so none is closed
      // twice.
      for (const ctx of contexts.splice(0)) await ctx.close();
    }
  });
});
