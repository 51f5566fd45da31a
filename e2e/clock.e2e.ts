// Games on a clock, in Chromium: a local game that runs out of time, and an online game whose
// clocks run on both devices.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, phoneContext, screenshot } from './browser';
import { openMenu, tapMove, waitForStatus } from './ui';

const browser = browserForFile();

const clockText = (page: Page, color: 'white' | 'black') =>
  page.getByTestId(`clock-${color}-time`).innerText();

describe('a local game on a clock', () => {
  test('"1+0": the side that runs out loses on time', async () => {
    const ctx = await phoneContext(browser());
    const page = await ctx.newPage();
    await openMenu(page, 900);
    await page.getByTestId('time-1+0').click();
    await screenshot(page, 'clock-menu-picker');
    await page.getByText('New Local Game').click();
    await waitForStatus(page, "White's turn");
    assert.equal(await clockText(page, 'white'), '1:00');
    assert.equal(await clockText(page, 'black'), '1:00');
    // From here the page's time is ours to move on.
    await page.clock.install();
    await tapMove(page, [6, 4], [4, 4]);
    await waitForStatus(page, "Black's turn");
    await page.clock.runFor(52_000);
    assert.match(await clockText(page, 'black'), /^0:0[78]\.\d$/);
    assert.equal(await clockText(page, 'white'), '1:00');
    await screenshot(page, 'clock-low-time');
    await page.clock.runFor(9_000);
    const dialog = page.getByTestId('dialog-game-over');
    await dialog.getByText("Time's Up!", { exact: true }).waitFor();
    await dialog.getByText('White wins on time').waitFor();
    assert.equal(await clockText(page, 'black'), '0:00.0');
    await page.clock.runFor(400);
    await screenshot(page, 'clock-times-up');
    await ctx.close();
  });

  test('a custom control, paused and resumed', async () => {
    const ctx = await phoneContext(browser());
    const page = await ctx.newPage();
    await openMenu(page, 900);
    await page.getByTestId('time-custom').click();
    await page.getByTestId('time-custom-minutes').fill('2');
    await page.getByTestId('time-custom-seconds').fill('5');
    await page.getByText('New Local Game').click();
    await waitForStatus(page, "White's turn");
    assert.equal(await clockText(page, 'white'), '2:00');
    await page.clock.install();
    await tapMove(page, [6, 4], [4, 4]);
    assert.equal(await clockText(page, 'white'), '2:05');
    await page.clock.runFor(10_000);
    await page.getByTestId('btn-clock-pause').click();
    await page.clock.runFor(60_000);
    assert.equal(await clockText(page, 'black'), '1:50');
    await screenshot(page, 'clock-paused');
    await page.getByTestId('btn-clock-pause').click();
    await tapMove(page, [1, 4], [3, 4]);
    await waitForStatus(page, "White's turn");
    assert.equal(await clockText(page, 'black'), '1:55');
    await ctx.close();
  });
});
