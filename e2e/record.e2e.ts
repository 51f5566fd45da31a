// The record of a game in the browser: the move list and review, copying, loading, My Games.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, browserForFile, phoneContext, screenshot } from './browser';
import { openMenu, sq, startLocalGame, tapMove, waitForStatus } from './ui';

const browser = browserForFile();

// The screenshots here are taken with the menu's entry animations over.
const MENU_SETTLE_MS = 1100;

/** The strip as it reads: numbers and moves, one space apart. */
async function moveListText(page: Page): Promise<string> {
  // Reading the texts doesn't wait for them to change, so callers first wait for a status that
  // shows the move has been made.
  const parts = await page.getByTestId('move-list').locator('div[dir="auto"]').allTextContents();
  return parts
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .join(' ');
}

/**
 * 1. e4 e5 2. Nf3 as [row, col] pairs, with row 0 at the eighth rank: [6, 4] is e2 and [4, 4] is
 * e4. Three half-moves leave Black to move.
 */
const RUY_START: [[number, number], [number, number]][] = [
  [
    [6, 4],
    [4, 4],
  ],
  [
    [1, 4],
    [3, 4],
  ],
  [
    [7, 6],
    [5, 5],
  ],
];

describe('the record of a game', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the move list reads the moves; review shows a past position and returns (${scheme})`, async () => {
      const ctx = await phoneContext(browser(), scheme);
      const page = await ctx.newPage();
      await startLocalGame(page, MENU_SETTLE_MS);
      for (const [from, to] of RUY_START) await tapMove(page, from, to);
      await waitForStatus(page, "Black's turn");
      assert.equal(await moveListText(page), '1. e4 e5 2. Nf3');
      await screenshot(page, `record-move-list-${scheme}`);

      // The ids count half-moves from 1, so this shows the position after 1. e4: a pawn on e4 and
      // none yet on e5.
      await page.getByTestId('move-1').click();
      await waitForStatus(page, 'Reviewing move 1');
      assert.match((await sq(page, 4, 4).getAttribute('aria-label')) ?? '', /white pawn/);
      assert.doesNotMatch((await sq(page, 3, 4).getAttribute('aria-label')) ?? '', /pawn/);
      await screenshot(page, `record-review-${scheme}`);
      await page.getByTestId('btn-review-next').click();
      // Both half-moves of move 1 share this text, so the wait alone doesn't prove the step
      // forward. The black pawn on e5, checked next, does.
      await waitForStatus(page, 'Reviewing move 1');
      assert.match((await sq(page, 3, 4).getAttribute('aria-label')) ?? '', /black pawn/);
      // Leaves the review for the game as it stands, with the knight on f3 again and Black still
      // to move.
      await page.getByTestId('btn-review-back').click();
      await waitForStatus(page, "Black's turn");
      assert.match((await sq(page, 5, 5).getAttribute('aria-label')) ?? '', /white knight/);
      await ctx.close();
    });
  }

  test('"Copy FEN" puts the position on the clipboard', async () => {
    const ctx = await phoneContext(browser());
    // The page writes the clipboard and the test reads it back; both need the permission, granted
    // for the app's own origin.
    await ctx.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    const page = await ctx.newPage();
    await startLocalGame(page, MENU_SETTLE_MS);
    await tapMove(page, [6, 4], [4, 4]);
    await waitForStatus(page, "Black's turn");
    await page.getByTestId('btn-more').click();
    await screenshot(page, 'record-more-menu-light');
    await page.getByTestId('btn-copy-fen').click();
    await page.getByTestId('toast').getByText('FEN copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The en passant field is "-" although the pawn has just moved two squares, because no black
    // pawn could take it. The move number stays 1 until Black has moved.
    assert.equal(copied, 'rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq - 0 1');
    await ctx.close();
  });

  test('a pasted PGN opens at its last position, and a broken one is refused', async () => {
    const ctx = await phoneContext(browser());
    const page = await ctx.newPage();
    await openMenu(page, MENU_SETTLE_MS);
    await page.getByText('Load Game').click();
    const input = page.getByTestId('load-input');
    // Everything up to the last move is sound; Ke3 is impossible for Black, whose king stands on
    // e8. One illegal move must refuse the whole text.
    await input.fill('1. e4 e5 2. Nf3 Ke3');
    await page.getByTestId('btn-load-start').click();
    await page.getByTestId('load-error').waitFor();
    assert.match((await page.getByTestId('load-error').textContent()) ?? '', /^PGN/);
    await screenshot(page, 'record-load-error-light');
    // fill replaces the refused text, so the second try starts from the same open dialog. The "*"
    // marks an unfinished game, and five half-moves leave Black to move.
    await input.fill('[Event "Casual"]\n\n1. e4 e5 2. Nf3 Nc6 3. Bb5 *');
    await page.getByTestId('btn-load-start').click();
    await waitForStatus(page, "Black's turn");
    assert.equal(await moveListText(page), '1. e4 e5 2. Nf3 Nc6 3. Bb5');
    assert.match((await sq(page, 3, 1).getAttribute('aria-label')) ?? '', /white bishop/);
    // Undo takes back 3. Bb5 alone. That it can shows the loaded game came with its moves and not
    // just its last position.
    await page.getByTestId('btn-undo').click();
    await waitForStatus(page, "White's turn");
    assert.equal(await moveListText(page), '1. e4 e5 2. Nf3 Nc6');
    await ctx.close();
  });

  test('a castled game resigned is shared and kept whole, and says once how it ended', async () => {
    const ctx = await phoneContext(browser());
    await ctx.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    const page = await ctx.newPage();
    await startLocalGame(page, MENU_SETTLE_MS);
    // Goes on from the shared opening with Nc6, Bc4, Bc5 and castling. The last pair moves only
    // the king, from e1 to g1, and the move list must read it as O-O.
    const line: [[number, number], [number, number]][] = [
      ...RUY_START,
      [
        [0, 1],
        [2, 2],
      ],
      [
        [7, 5],
        [4, 2],
      ],
      [
        [0, 5],
        [3, 2],
      ],
      [
        [7, 4],
        [7, 6],
      ],
    ];
    for (const [from, to] of line) await tapMove(page, from, to);
    await waitForStatus(page, "Black's turn");
    const moves = '1. e4 e5 2. Nf3 Nc6 3. Bc4 Bc5 4. O-O';
    assert.equal(await moveListText(page), moves);

    // It is Black's turn, so the resignation is Black's and White wins.
    await page.getByTestId('btn-resign').click();
    await page.getByTestId('btn-confirm-resign').click();
    await waitForStatus(page, 'White wins by resignation');
    await page.getByTestId('btn-view-board').waitFor();
    // The pause serves the screenshot: the button is already there, but the card may still be
    // moving into place.
    await page.waitForTimeout(400);
    await screenshot(page, 'record-resigned-card-light');
    await page.getByTestId('btn-view-board').click();
    const bar = page.getByTestId('game-over-bar');
    await bar.waitFor();
    assert.match((await bar.textContent()) ?? '', /White wins by resignation/);
    await page.waitForTimeout(400);
    await screenshot(page, 'record-resigned-bar-light');
    // Once the game is over both buttons stay on the page but are disabled, so their state is
    // checked and not their absence.
    for (const id of ['btn-resign', 'btn-draw']) {
      assert.equal(await page.getByTestId(id).getAttribute('aria-disabled'), 'true');
    }

    await page.getByTestId('btn-more').click();
    await page.getByTestId('btn-share-pgn').click();
    await page.getByTestId('toast').getByText('PGN copied').waitFor();
    const pgn = await page.evaluate(() => navigator.clipboard.readText());
    // A game from the usual start needs no FEN tag, and no move may be reported as dropped. The
    // next checks want the result both in its tag and straight after the last move.
    assert.doesNotMatch(pgn, /FEN|left out/);
    assert.match(pgn, /\[Result "1-0"\]/);
    assert.match(pgn, /1\. e4 e5 2\. Nf3 Nc6 3\. Bc4 Bc5 4\. O-O 1-0/);

    // The reload discards what the page held in memory, so the row in My Games has to come from
    // what the browser kept.
    await page.reload();
    await page.getByText('New Local Game').first().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1100);
    await page.getByText('My Games').click();
    const first = page.getByTestId('my-game-0');
    await first.waitFor();
    assert.match((await first.textContent()) ?? '', /1-0 · White won by resignation/);
    await first.click();
    // Seven half-moves end on White's fourth move, so the final position is move 4.
    await page.getByTestId('replay-status').getByText('Final position, move 4').waitFor();
    assert.equal(await moveListText(page), moves);
    await ctx.close();
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`a finished game is in My Games after a reload, and replays (${scheme})`, async () => {
      const ctx = await phoneContext(browser(), scheme);
      const page = await ctx.newPage();
      await startLocalGame(page, MENU_SETTLE_MS);
      // The shortest mate: f3 e5, g4 Qh4. The last pair takes the queen from d8, [0, 3], to h4,
      // [4, 7].
      await tapMove(page, [6, 5], [5, 5]);
      await tapMove(page, [1, 4], [3, 4]);
      await tapMove(page, [6, 6], [4, 6]);
      await tapMove(page, [0, 3], [4, 7]);
      await waitForStatus(page, 'Checkmate! Black wins!');
      await page.getByTestId('btn-game-over-share').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, `record-game-over-${scheme}`);

      await page.reload();
      await page.getByText('New Local Game').first().waitFor({ timeout: 15_000 });
      await page.waitForTimeout(1100);
      await page.getByText('My Games').click();
      const first = page.getByTestId('my-game-0');
      await first.waitFor();
      const row = (await first.textContent()) ?? '';
      assert.match(row, /White vs Black/);
      assert.match(row, /0-1/);
      // Four half-moves count as two moves; the "$" requires the count to close the row's text.
      assert.match(row, /· 2 moves$/);
      await screenshot(page, `record-my-games-${scheme}`);
      await first.click();
      await page.getByTestId('replay-status').getByText('Final position, move 2').waitFor();
      assert.equal(await moveListText(page), '1. f3 e5 2. g4 Qh4#');
      // One step back from the mate is the position after 2. g4, the first half of move 2, so the
      // status still names move 2.
      await page.getByTestId('btn-review-prev').click();
      await page.getByTestId('replay-status').getByText('Reviewing move 2').waitFor();
      await screenshot(page, `record-replay-${scheme}`);
      // Play resumes from the position under review and not from the end: Qh4# is gone from the
      // list and Black is to move again.
      await page.getByTestId('btn-replay-continue').click();
      await waitForStatus(page, "Black's turn");
      assert.equal(await moveListText(page), '1. f3 e5 2. g4');
      await ctx.close();
    });
  }
});
