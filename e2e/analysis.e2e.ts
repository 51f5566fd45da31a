// Analysis in the browser: a game opened for analysis shows the search's lines and arrow as it
// thinks, a review marks its moves with a graph to jump through, and a mistake can be tried again.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { browserForFile, phoneContext, screenshot } from './browser';
import { openMenu, squareLabel, startLocalGame, tapMove, waitForLabel } from './ui';

const browser = browserForFile();

// Black's third move lets the queen mate on f7.
const SCHOLARS = '1. e4 e5 2. Bc4 Nc6 3. Qh5 Nf6 4. Qxf7# 1-0';

async function openAnalysis(page: Page, pgn: string): Promise<void> {
  await openMenu(page, 1100);
  await page.getByText('Load Game').click();
  await page.getByTestId('load-input').fill(pgn);
  await page.getByTestId('btn-load-analyse').click();
  await page.getByTestId('analysis-screen').waitFor();
}

/** Waits for the page to show `text` in the element of `testId`, matched as a pattern. */
async function waitForText(page: Page, testId: string, pattern: RegExp, timeout = 20_000) {
  await page.waitForFunction(
    ([id, source]) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return !!el && new RegExp(source).test(el.textContent ?? '');
    },
    [testId, pattern.source] as const,
    { timeout },
  );
}

describe('analysis', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`a finished game is analysed, reviewed and its blunder tried again (${scheme})`, async () => {
      const ctx = await phoneContext(browser(), scheme);
      const page = await ctx.newPage();
      await openAnalysis(page, SCHOLARS);

      // The final position is mate: the bar says so and no line is given.
      const bar = page.getByTestId('eval-bar');
      assert.equal(await bar.getAttribute('aria-valuenow'), '10000');
      assert.equal(await bar.getAttribute('aria-valuetext'), 'Checkmate, White wins');

      // One move back, White mates in one: the line, the arrow and the bar say it.
      await page.getByTestId('move-6').click();
      await waitForText(page, 'analysis-line-1', /^#1 4\. Qxf7#/);
      await page.getByTestId('best-move-arrow').waitFor();
      assert.equal(await bar.getAttribute('aria-valuetext'), 'Mate in 1 for White');
      await page.getByTestId('analysis-lines-3').click();
      await page.getByTestId('analysis-line-3').waitFor();
      await screenshot(page, `analysis-lines-${scheme}`);

      await page.getByTestId('btn-review-game').click();
      const progress = Number(
        await page.getByTestId('review-progress').getAttribute('aria-valuenow'),
      );
      assert.ok(progress >= 0 && progress <= 100);
      await page.getByTestId('accuracy-white').waitFor({ timeout: 60_000 });
      assert.match((await page.getByTestId('accuracy-white').textContent()) ?? '', /^\d+%$/);
      assert.equal(await page.getByTestId('move-mark-6').textContent(), '??');
      assert.equal(await page.getByTestId('move-mark-6').getAttribute('aria-label'), 'Blunder');
      assert.match((await page.getByTestId('counts-black').textContent()) ?? '', /1 blunder$/);
      await page.getByTestId('eval-graph').waitFor();
      await screenshot(page, `analysis-review-${scheme}`);

      // A point of the graph opens its move.
      await page.getByTestId('eval-graph-point-3').click();
      await waitForLabel(page, 4, 2, 'white bishop');
      assert.doesNotMatch(await squareLabel(page, 2, 5), /knight/);

      await page.getByTestId('btn-learn').click();
      await waitForText(page, 'learn-prompt', /^Find a better move for Black$/);
      // a6 leaves the mate on f7 open.
      await tapMove(page, [1, 0], [2, 0]);
      await waitForText(page, 'learn-feedback', /^That's not it — try again$/);
      await screenshot(page, `analysis-learn-${scheme}`);
      await page.getByTestId('btn-learn-solution').click();
      await waitForText(page, 'learn-feedback', /^The best move was /);
      await ctx.close();
    });
  }

  test('the game-over card and the ⋯ menu open the game for analysis, and back leads to it', async () => {
    const ctx = await phoneContext(browser());
    const page = await ctx.newPage();
    await startLocalGame(page, 1100);
    await tapMove(page, [6, 5], [5, 5]); // f3
    await tapMove(page, [1, 4], [3, 4]); // e5
    // Mid-game the menu offers it.
    await page.getByTestId('btn-more').click();
    await page.getByTestId('btn-analyse').click();
    const analysis = page.getByTestId('analysis-screen');
    await analysis.waitFor();
    await analysis.getByTestId('move-2').waitFor();
    assert.equal(await analysis.getByTestId('move-3').count(), 0);
    await page.getByTestId('btn-analysis-back').click();
    await page.getByTestId('analysis-screen').waitFor({ state: 'detached' });
    await tapMove(page, [6, 6], [4, 6]); // g4
    await tapMove(page, [0, 3], [4, 7]); // Qh4#
    await page.getByTestId('btn-game-over-analyse').click();
    await analysis.getByTestId('move-4').waitFor();
    await screenshot(page, 'analysis-from-game-over-light');
    await page.getByTestId('btn-analysis-back').click();
    await page.getByTestId('game-over-bar').waitFor();
    await ctx.close();
  });

  test('a review of a game in My Games is kept with it and shown at once when it is opened again', async () => {
    const ctx = await phoneContext(browser());
    const page = await ctx.newPage();
    await startLocalGame(page, 1100);
    await tapMove(page, [6, 5], [5, 5]);
    await tapMove(page, [1, 4], [3, 4]);
    await tapMove(page, [6, 6], [4, 6]);
    await tapMove(page, [0, 3], [4, 7]);
    await page.getByTestId('btn-back-to-menu').click();
    await page.getByText('My Games').click();
    await page.getByTestId('my-game-0').click();
    await page.getByTestId('btn-replay-analyse').click();
    const analysis = page.getByTestId('analysis-screen');
    await analysis.getByTestId('btn-review-game').click();
    await analysis.getByTestId('accuracy-black').waitFor({ timeout: 60_000 });
    const accuracy = await analysis.getByTestId('accuracy-black').textContent();
    assert.equal(await analysis.getByTestId('move-mark-3').getAttribute('aria-label'), 'Blunder');
    await page.getByTestId('btn-analysis-back').click();
    await analysis.waitFor({ state: 'detached' });

    // After a reload the review is read back with the game.
    await page.reload();
    await page.getByText('My Games').first().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1100);
    await page.getByText('My Games').click();
    await page.getByTestId('my-game-0').click();
    await page.getByTestId('btn-replay-analyse').click();
    await analysis.getByTestId('accuracy-black').waitFor();
    assert.equal(await analysis.getByTestId('accuracy-black').textContent(), accuracy);
    assert.equal(await analysis.getByTestId('btn-review-game').count(), 0);
    await ctx.close();
  });
});
