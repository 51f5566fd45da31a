// The rule sets in the browser: chosen in the menu and kept, a standard game drawn by a
// repetition, a Chess960 start shown and drawn anew, and a file of several games to choose from.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, phoneContext, screenshot } from './browser';
import { openMenu, squareLabel, tapMove, waitForStatus } from './ui';

const browser = browserForFile();

/**
 * The name must match exactly, so that a chip whose name merely contains the given one isn't
 * picked.
 */
const rulesChip = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

// Nf3 Nf6 Ng1 Ng8.
const KNIGHTS: [[number, number], [number, number]][] = [
  [
    [7, 6],
    [5, 5],
  ],
  [
    [0, 6],
    [2, 5],
  ],
  [
    [5, 5],
    [7, 6],
  ],
  [
    [2, 5],
    [0, 6],
  ],
];

describe('rules', () => {
  test('Standard is kept as the next default; its repetition ends the game', async () => {
    const ctx = await phoneContext(browser(), 'light');
    const page = await ctx.newPage();
    await openMenu(page);
    await rulesChip(page, 'Standard').click();
    // The reload comes before any game is started, so the choice itself must have been kept, not a
    // game that used it.
    await page.reload();
    await page.getByText('New Local Game').first().waitFor({ timeout: 15_000 });
    assert.equal(await rulesChip(page, 'Standard').getAttribute('aria-checked'), 'true');
    await page.getByText('New Local Game').click();
    await waitForStatus(page, "White's turn");
    // Each round of four half-moves brings the starting position back. It stands once at the
    // outset, again after the first round and a third time after the second.
    for (let round = 0; round < 2; round++) {
      for (const [i, [from, to]] of KNIGHTS.entries()) {
        await tapMove(page, from, to);
        // The last half-move of the second round ends the game, so no turn is announced after it;
        // waiting for "White's turn" there would time out.
        if (round < 1 || i < 3)
          await waitForStatus(page, i % 2 === 0 ? "Black's turn" : "White's turn");
      }
    }
    await waitForStatus(page, 'Draw by threefold repetition');
    await page.getByText('by threefold repetition').first().waitFor();
    await screenshot(page, 'rules-threefold');
    await ctx.close();
  });

  // A phone, where the bars sit above the board, and a desktop, where they sit beside it.
  for (const [size, scheme, viewport] of [
    ['phone', 'dark', { width: 390, height: 844 }],
    ['desktop', 'light', { width: 1280, height: 800 }],
  ] as const) {
    test(`with the automatic claim off, "Claim Draw" says why, moves nothing, and ends the game (${size})`, async () => {
      // The context is made directly so that each run has its own viewport.
      const ctx = await browser().newContext({ viewport, colorScheme: scheme });
      const page = await ctx.newPage();
      await openMenu(page);
      await page.getByTestId('menu-settings').click();
      // The switch is turned off before the game starts; with it on, the third repetition would
      // end the game and leave nothing to claim.
      await page.getByRole('switch', { name: 'Claim draws automatically', exact: true }).click();
      await page.getByTestId('settings-back').click();
      await rulesChip(page, 'Standard').click();
      await page.getByText('New Local Game').click();
      await waitForStatus(page, "White's turn");
      const board = page.getByTestId('chess-board');
      let before: unknown;
      for (let round = 0; round < 2; round++) {
        for (const [i, [from, to]] of KNIGHTS.entries()) {
          // The board is measured just before the move that completes the third repetition, while
          // there is still no draw to claim. The later comparison then shows whether the button's
          // arrival shifted or resized it.
          if (round === 1 && i === 3) before = await board.boundingBox();
          await tapMove(page, from, to);
          // Unlike in the automatic case, a turn is awaited after the eighth half-move too: the
          // repetition has happened, but the game goes on until someone claims.
          await waitForStatus(page, i % 2 === 0 ? "Black's turn" : "White's turn");
        }
      }
      const claim = page.getByRole('button', { name: 'Claim Draw, Threefold repetition' });
      await claim.waitFor();
      assert.deepEqual(await board.boundingBox(), before);
      await screenshot(page, `rules-claim-draw-${size}-${scheme}`);
      await claim.click();
      await waitForStatus(page, 'Draw by threefold repetition');
      await ctx.close();
    });
  }

  for (const scheme of ['light', 'dark'] as const) {
    test(`Chess960 shows its start number, draws another, and starts from it (${scheme})`, async () => {
      const ctx = await phoneContext(browser(), scheme);
      const page = await ctx.newPage();
      await openMenu(page);
      await rulesChip(page, 'Chess960').click();
      const start = page.getByTestId('chess960-start');
      const first = await start.textContent();
      // The 960 starts need at most three digits.
      assert.match(first ?? '', /^Start position \d{1,3}$/);
      // Another is drawn until it differs: one draw in 960 repeats the last.
      for (let i = 0; i < 5 && (await start.textContent()) === first; i++) {
        // The loop stops at the first different number and tries at most five times, so the test
        // can fail only if every draw repeats the first.
        await page.getByRole('button', { name: 'Another start position' }).click();
      }
      assert.notEqual(await start.textContent(), first);
      await screenshot(page, `rules-menu-chess960-${scheme}`);
      await page.getByText('New Local Game').click();
      await waitForStatus(page, "White's turn");
      // Row 7 is White's back rank. The check is that all eight squares hold white pieces; it
      // doesn't compare their order with the start number.
      const backRank: string[] = [];
      for (let col = 0; col < 8; col++) backRank.push(await squareLabel(page, 7, col));
      assert.ok(
        backRank.every((label) => /white/.test(label)),
        backRank.join(),
      );
      await ctx.close();
    });
  }

  test('a file of several games lists them; the one chosen is played', async () => {
    const ctx = await phoneContext(browser(), 'light');
    const page = await ctx.newPage();
    await openMenu(page);
    await page.getByText('Load Game').first().click();
    // Two games in one text, the second written with both squares of each move, as in "d2-d4", so
    // that this form is read as well.
    await page
      .getByTestId('load-input')
      .fill(
        '[Event "Club"]\n[White "Ann"]\n[Black "Bo"]\n\n1. e4 e5 1-0\n\n' +
          '[Event "Cup"]\n[White "Cy"]\n[Black "Di"]\n\n1. d2-d4 d7-d5 2. c2-c4 *\n',
      );
    await page.getByTestId('btn-load-start').click();
    await page.getByTestId('load-choice-2').waitFor();
    await screenshot(page, 'rules-load-choice');
    // The choices are numbered from 1, so this is the "Cup" game. Its three half-moves leave Black
    // to move with a pawn on c4, [4, 2]; the first game, with two, would leave White to move.
    await page.getByTestId('load-choice-2').click();
    await waitForStatus(page, "Black's turn");
    assert.match(await squareLabel(page, 4, 2), /white pawn/);
    await ctx.close();
  });
});
