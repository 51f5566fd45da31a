// Taps that could throw a game away ask first or can be taken back: ↻ in mid-game, Delete in
// My Games; and the promotion chooser closes without a choice.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { browserForFile, phoneContext, screenshot } from './browser';
import { openMenu, sq, squareLabel, startLocalGame, tapMove, waitForStatus } from './ui';

/**
 * Each test opens a context of its own and drives one page through a tap, the question it raises,
 * and both answers to it. After a refusal the board or the list must be as before; after a consent
 * the change must show. Squares are given as row and column with row 0 the eighth rank and column
 * 0 the a-file, so [6, 4] to [4, 4] is e2 to e4.
 */
const browser = browserForFile();
const MENU_SETTLE_MS = 1100;
// A dialog's fade, before a screenshot.
const FADE_SETTLE_MS = 400;

/** Waits until the layer is gone from the page, its fade-out included. */
async function gone(page: Page, testID: string): Promise<void> {
  // "detached" waits for the element to leave the document, which is later than its merely turning
  // invisible.
  await page.getByTestId(testID).waitFor({ state: 'detached', timeout: 5_000 });
}

describe('nothing lost by one tap', () => {
  // Registers one test for each colour scheme; the scheme is in the screenshot's name too, so the
  // two pictures don't overwrite each other.
  for (const scheme of ['light', 'dark'] as const) {
    test(`↻ in mid-game asks: Cancel keeps the game, New Game starts anew (${scheme})`, async () => {
      const ctx = await phoneContext(browser(), scheme);
      const page = await ctx.newPage();
      await startLocalGame(page);
      await tapMove(page, [6, 4], [4, 4]);
      await waitForStatus(page, "Black's turn");

      await page.getByTestId('btn-reset').click();
      const dialog = page.getByTestId('dialog-confirm-new-game');
      await dialog.getByText('Start a new game?').waitFor();
      await page.waitForTimeout(FADE_SETTLE_MS);
      await screenshot(page, `confirm-new-game-${scheme}`);
      await page.getByTestId('btn-cancel-new-game').click();
      await gone(page, 'dialog-confirm-new-game');
      // Still Black's turn, with the pawn on e4: Cancel has neither reset the board nor taken the
      // move back.
      await waitForStatus(page, "Black's turn");
      assert.match(await squareLabel(page, 4, 4), /white pawn/);

      await page.getByTestId('btn-reset').click();
      await page.getByTestId('btn-confirm-new-game').click();
      await waitForStatus(page, "White's turn");
      // The pawn is back on e2 and e4 is empty, so the board was set up anew and not just the
      // status line.
      assert.match(await squareLabel(page, 6, 4), /white pawn/);
      assert.match(await squareLabel(page, 4, 4), /empty/);
      // With no move made, ↻ starts anew at once.
      await page.getByTestId('btn-reset').click();
      await waitForStatus(page, "White's turn");
      assert.equal(await page.getByTestId('dialog-confirm-new-game').count(), 0);
      await ctx.close();
    });
  }

  test('the promotion chooser closes on Escape and on a tap beside it; the pawn stays', async () => {
    const ctx = await phoneContext(browser());
    const page = await ctx.newPage();
    await openMenu(page, MENU_SETTLE_MS);
    await page.getByText('Load Game').click();
    // White has a pawn on a7 and nothing stands on a8, so a single move from [1, 0] to [0, 0]
    // brings up the chooser.
    await page.getByTestId('load-input').fill('4k3/P7/8/8/8/8/8/4K3 w - - 0 1');
    await page.getByTestId('btn-load-start').click();
    await waitForStatus(page, "White's turn");

    await tapMove(page, [1, 0], [0, 0]);
    await page.getByTestId('promote-queen').waitFor();
    await page.keyboard.press('Escape');
    await gone(page, 'dialog-promotion');
    // The move isn't made until a piece is chosen: the pawn is on a7, a8 is empty and it is still
    // White's turn.
    assert.match(await squareLabel(page, 1, 0), /white pawn/);
    assert.match(await squareLabel(page, 0, 0), /empty/);
    await waitForStatus(page, "White's turn");

    // The pawn is still selected: its target opens the chooser again.
    await sq(page, 0, 0).click();
    await page.getByTestId('promote-queen').waitFor();
    await page.waitForTimeout(FADE_SETTLE_MS);
    // A point near the window's top left corner, beside the chooser.
    await page.mouse.click(8, 8);
    await gone(page, 'dialog-promotion');
    assert.match(await squareLabel(page, 1, 0), /white pawn/);

    await tapMove(page, [1, 0], [0, 0]);
    await page.getByTestId('promote-rook').click();
    // From a8 the new rook looks along the empty eighth rank to the king on e8, hence the check.
    await waitForStatus(page, 'Black in check!');
    assert.match(await squareLabel(page, 0, 0), /white rook/);
    await ctx.close();
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`My Games: Delete asks, and Undo puts the game back (${scheme})`, async () => {
      const ctx = await phoneContext(browser(), scheme);
      const page = await ctx.newPage();
      await startLocalGame(page, MENU_SETTLE_MS);
      // The shortest mate: f3 e5, g4 Qh4. It gives My Games a finished game after four
      // taps-and-moves.
      await tapMove(page, [6, 5], [5, 5]);
      await tapMove(page, [1, 4], [3, 4]);
      await tapMove(page, [6, 6], [4, 6]);
      await tapMove(page, [0, 3], [4, 7]);
      await waitForStatus(page, 'Checkmate! Black wins!');
      await page.getByTestId('btn-back-to-menu').click();
      await page.getByText('My Games').click();
      const row = page.getByTestId('my-game-0');
      await row.waitFor();
      // Kept to compare with the row that Undo brings back. Four half-moves are listed as 2 moves.
      const rowText = (await row.textContent()) ?? '';
      assert.match(rowText, /· 2 moves$/);

      await row.click();
      await page.getByTestId('btn-replay-delete').click();
      await page.getByTestId('dialog-delete-game').getByText('Delete this game?').waitFor();
      await page.waitForTimeout(FADE_SETTLE_MS);
      await screenshot(page, `confirm-delete-${scheme}`);
      await page.getByTestId('btn-cancel-delete').click();
      await gone(page, 'dialog-delete-game');
      // Cancel left the replay open, so its Delete button is there to be pressed again.
      await page.getByTestId('btn-replay-delete').click();
      await page.getByTestId('btn-confirm-delete').click();
      // This was the one game in this context, so deleting it leaves the list with its empty text.
      await page.getByText('Finished games appear here.').waitFor();
      await page.getByTestId('toast').getByText('Game deleted').waitFor();
      await gone(page, 'dialog-delete-game');
      await screenshot(page, `confirm-undo-toast-${scheme}`);
      await page.getByTestId('btn-undo-delete').click();
      await page.getByTestId('my-game-0').waitFor();
      // The same text in the first row: the game itself is back, not a blank entry in its place.
      assert.equal(await page.getByTestId('my-game-0').textContent(), rowText);
      await ctx.close();
    });
  }
});
