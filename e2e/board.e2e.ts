// The board as players handle it in the browser: pieces dragged with the mouse, coordinates, a
// shared board that turns, and a board that follows the window's size and shape.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { browserForFile, phoneContext, screenshot } from './browser';
import { squareLabel, startLocalGame, tapMove, waitForStatus } from './ui';

const browser = browserForFile();

async function box(page: Page, testID: string) {
  const found = await page.getByTestId(testID).boundingBox();
  assert.ok(found, `${testID} is on screen`);
  return found;
}

/** Presses the mouse on one square, drags it over the board in steps and lets go on another. */
async function drag(
  page: Page,
  from: [number, number],
  to: [number, number],
  shotOnTheWay?: string,
): Promise<void> {
  const a = await box(page, `square-${from[0]}-${from[1]}`);
  const b = await box(page, `square-${to[0]}-${to[1]}`);
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  if (shotOnTheWay) {
    await page.mouse.move(a.x + a.width, (a.y + b.y) / 2 + a.height / 2, { steps: 6 });
    await page.getByTestId('dragged-piece').waitFor();
    await screenshot(page, shotOnTheWay);
  }
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
  await page.mouse.up();
}

describe('the board in the browser', () => {
  test('a pawn dragged with the mouse moves; one dropped off its targets goes back', async () => {
    const ctx = await phoneContext(browser());
    const page = await ctx.newPage();
    await startLocalGame(page);

    // e2 to e5 is no move: the pawn stays, nothing is played.
    await drag(page, [6, 4], [3, 4]);
    await page.waitForTimeout(100);
    assert.match(await squareLabel(page, 6, 4), /white pawn/);
    assert.match(await squareLabel(page, 3, 4), /empty/);
    await waitForStatus(page, "White's turn");

    await drag(page, [6, 4], [4, 4], 'board-dragging');
    await waitForStatus(page, "Black's turn");
    assert.match(await squareLabel(page, 4, 4), /white pawn/);
    assert.match(await squareLabel(page, 6, 4), /empty/);

    // Taps still play as before.
    await tapMove(page, [1, 4], [3, 4]);
    await waitForStatus(page, "White's turn");
    await page.waitForTimeout(300);
    await screenshot(page, 'board-after-drag');
    await ctx.close();
  });

  test('file letters run along the bottom edge and rank numbers up the left', async () => {
    const ctx = await phoneContext(browser());
    const page = await ctx.newPage();
    await startLocalGame(page);
    // Each label lies inside the square of its edge, and says that square's file or rank.
    const inside = async (label: string, square: string) => {
      const [l, s] = [await box(page, label), await box(page, square)];
      return (
        l.x >= s.x &&
        l.y >= s.y &&
        l.x + l.width <= s.x + s.width &&
        l.y + l.height <= s.y + s.height
      );
    };
    for (const [col, letter] of [...'abcdefgh'].entries()) {
      assert.equal(await page.getByTestId(`file-${col}`).textContent(), letter);
      assert.ok(await inside(`file-${col}`, `square-7-${col}`), `${letter} sits in its square`);
    }
    for (let row = 0; row < 8; row++) {
      assert.equal(await page.getByTestId(`rank-${row}`).textContent(), String(8 - row));
      assert.ok(
        await inside(`rank-${row}`, `square-${row}-0`),
        `rank ${8 - row} sits in its square`,
      );
    }
    // Nowhere else, and not part of any square's name.
    assert.equal(await page.locator('[data-testid^="file-"], [data-testid^="rank-"]').count(), 16);
    assert.equal(await squareLabel(page, 7, 0), 'a1, white rook');
    await ctx.close();
  });

  test('the board follows a resized window and sits beside the header in landscape', async () => {
    const ctx = await phoneContext(browser());
    const page = await ctx.newPage();
    await startLocalGame(page);
    const portrait = await box(page, 'chess-board');
    assert.ok(Math.abs(portrait.width - 390) <= 4, `fills the width: ${portrait.width}`);
    await screenshot(page, 'board-portrait');

    await page.setViewportSize({ width: 340, height: 700 });
    await page.waitForTimeout(200);
    const narrow = await box(page, 'chess-board');
    assert.ok(Math.abs(narrow.width - 340) <= 4, `follows a narrower window: ${narrow.width}`);

    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForTimeout(300);
    const board = await box(page, 'chess-board');
    const status = await box(page, 'status-line');
    assert.ok(board.y + board.height <= 390, `the whole board shows: ${JSON.stringify(board)}`);
    assert.ok(status.x + status.width <= board.x, 'the header sits to the left of the board');
    assert.ok(board.height >= 300, `as tall as the window allows: ${board.height}`);
    await screenshot(page, 'board-landscape');

    // Still playable there.
    await tapMove(page, [6, 4], [4, 4]);
    await waitForStatus(page, "Black's turn");
    await ctx.close();
  });

  test('"Turn each move" puts the side to move at the bottom', async () => {
    const ctx = await phoneContext(browser());
    const page = await ctx.newPage();
    await page.addInitScript(() => {
      localStorage.setItem(
        '@chess_settings',
        JSON.stringify({
          version: 1,
          sound: true,
          coordinates: true,
          localBoard: 'turnEachMove',
          theme: 'system',
        }),
      );
    });
    await startLocalGame(page);
    const a1 = await box(page, 'square-7-0');
    await tapMove(page, [6, 4], [4, 4]);
    await waitForStatus(page, "Black's turn");
    await page.waitForTimeout(600);
    const h8 = await box(page, 'square-0-7');
    // Black at the bottom: h8 sits where a1 sat.
    assert.ok(Math.abs(h8.x - a1.x) < 2 && Math.abs(h8.y - a1.y) < 2);
    await screenshot(page, 'board-turned');
    await ctx.close();
  });
});
