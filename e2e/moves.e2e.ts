// Habits of moving, in Chromium: a premove made while the computer thinks, played on its reply,
// and arrows and highlights drawn with the other mouse button.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { browserForFile, phoneContext, screenshot } from './browser';
import {
  openMenu,
  sq,
  squareLabel,
  startLocalGame,
  tapMove,
  waitForLabel,
  waitForStatus,
} from './ui';

/**
 * The premove test plays the computer and depends on acting while it thinks; the drawing test uses
 * a local game and the raw mouse, since a drag with the other button is more than a tap on a
 * square. Both read the result from the squares' labels and from the marks on the board.
 */
const browser = browserForFile();

/**
 * Returns with the user playing White and on move, so a caller can move at once.
 */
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
    // The short limit matters: the next move is a premove only while the computer is still
    // thinking.
    await waitForStatus(page, 'Computer is thinking...', 2_000);
    // g1 to f3 while Black is to move: both squares marked, the knight still at home.
    await tapMove(page, [7, 6], [5, 5]);
    await screenshot(page, 'premove-queued');
    // While the move waits, f3 is labelled empty and planned at once; the knight arrives there
    // after the computer's reply.
    assert.match(await squareLabel(page, 5, 5), /empty, .*planned move/);
    await waitForLabel(page, 5, 5, 'white knight');
    assert.match(await squareLabel(page, 7, 6), /empty/);
    // The premove was this side's move: the computer answers it in turn.
    await waitForStatus(page, 'Your turn');
    // Once in the list, so the premove was played a single time, and the mark on f3 has gone with
    // it.
    assert.equal(await page.getByTestId('move-list').getByText('Nf3').count(), 1);
    assert.doesNotMatch(await squareLabel(page, 5, 5), /planned/);
    await ctx.close();
  });
});

/**
 * The mouse works in window coordinates, so a square has to be turned into a point. A square that
 * isn't visible has no box, and the assert stops there.
 */
async function centre(page: Page, row: number, col: number) {
  const box = await sq(page, row, col).boundingBox();
  assert.ok(box, 'the square is on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('arrows and highlights', () => {
  test('a right-button drag draws an arrow, Shift colours a highlight, a plain click clears both', async () => {
    const ctx = await phoneContext(browser());
    const page = await ctx.newPage();
    await startLocalGame(page);
    const e2 = await centre(page, 6, 4);
    const e4 = await centre(page, 4, 4);
    await page.mouse.move(e2.x, e2.y);
    await page.mouse.down({ button: 'right' });
    // Steps in between give the page a run of move events, as a real drag would, rather than one
    // jump.
    await page.mouse.move(e4.x, e4.y, { steps: 8 });
    await page.mouse.up({ button: 'right' });
    await page.getByTestId('board-arrow-e2-e4').waitFor();
    // The arrow moved nothing.
    assert.match(await squareLabel(page, 6, 4), /white pawn/);
    assert.match(await squareLabel(page, 4, 4), /empty/);

    const d5 = await centre(page, 3, 3);
    // Shift must be held during the click for the page to see it as a modifier, and let go
    // afterwards so that the plain click below really is plain.
    await page.keyboard.down('Shift');
    await page.mouse.click(d5.x, d5.y, { button: 'right' });
    await page.keyboard.up('Shift');
    const highlight = page.getByTestId('board-highlight-d5');
    await highlight.waitFor();
    // The computed style is compared, so this is the colour as drawn, whatever rule it comes from.
    assert.equal(
      await highlight.evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(200, 22, 29)',
    );
    await screenshot(page, 'board-marks');
    await waitForStatus(page, "White's turn");

    // a3 is empty and nothing is selected, so this click can't move a piece; it just clears the
    // marks.
    await sq(page, 5, 0).click();
    await page.getByTestId('board-arrow-e2-e4').waitFor({ state: 'detached' });
    // Read without waiting: once the arrow has gone, the highlight must have gone with it.
    assert.equal(await highlight.count(), 0);
    await waitForStatus(page, "White's turn");
    await ctx.close();
  });
});
