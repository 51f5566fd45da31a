// Habits of moving, in Chromium: a premove made while the computer thinks, played on its reply.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { browserForFile, phoneContext, screenshot } from './browser';
import { openMenu, squareLabel, tapMove, waitForLabel, waitForStatus } from './ui';

const browser = browserForFile();

async function startComputerGame(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByText('Play Against AI').click();
  await page.getByText('Easy', { exact: true }).click();
  await page.getByText('Play White', { exact: true }).click();
  await waitForStatus(page, 'Your turn');
}

describe('premoves', () => {
  test('a move made while the computer thinks is shown, then played on its reply', async () => {
    const ctx = await phoneContext(browser());
    const page = await ctx.newPage();
    await startComputerGame(page);
    await tapMove(page, [6, 4], [4, 4]);
    await waitForStatus(page, 'Computer is thinking...', 2_000);
    // g1 to f3 while Black is to move: both squares marked, the knight still at home.
    await tapMove(page, [7, 6], [5, 5]);
    await screenshot(page, 'premove-queued');
    assert.match(await squareLabel(page, 5, 5), /empty, .*planned move/);
    await waitForLabel(page, 5, 5, 'white knight');
    assert.match(await squareLabel(page, 7, 6), /empty/);
    // The premove was this side's move: the computer answers it in turn.
    await waitForStatus(page, 'Your turn');
    assert.equal(await page.getByTestId('move-list').getByText('Nf3').count(), 1);
    assert.doesNotMatch(await squareLabel(page, 5, 5), /planned/);
    await ctx.close();
  });
});
