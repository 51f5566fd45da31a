// Puzzles in the browser: after one visit to the menu the screen and its set open with no
// network, and a puzzle is solved by taps, the next by dragging the pieces.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PUZZLES } from '../src/puzzles/data/puzzleSet';
import { browserForFile, phoneContext, screenshot } from './browser';
import { openMenu, sq } from './ui';

const browser = browserForFile();

/**
 * Maps a puzzle's id to its moves. The fields of a line are split at semicolons, and the second
 * one is skipped. The empty string left by a final newline is filtered out, since it has no moves
 * field to split.
 */
const solutions = new Map(
  PUZZLES.split('\n')
    .filter(Boolean)
    .map((line) => {
      const [id, , moves] = line.split(';');
      return [id, moves.split(' ')] as const;
    }),
);
/**
 * Turns a square's name into the board's [row, col], with row 0 at the eighth rank; 97 is the
 * character code of "a". So "e4" gives [8 - 4, 101 - 97], that is [4, 4].
 */
const square = (name: string): [number, number] => [8 - Number(name[1]), name.charCodeAt(0) - 97];
const PIECE: Record<string, string> = { q: 'queen', r: 'rook', b: 'bishop', n: 'knight' };

/**
 * Presses at the centre of one square and releases at the centre of the other. The twelve steps
 * make the pointer travel through points in between instead of jumping. A square that isn't
 * visible has no box, and the assert stops the test there.
 */
async function drag(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  const a = await sq(page, ...from).boundingBox();
  const b = await sq(page, ...to).boundingBox();
  assert.ok(a && b);
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
  await page.mouse.up();
}

const status = (page: Page, text: string) =>
  page.getByTestId('puzzle-status').getByText(text, { exact: true }).waitFor({ timeout: 10_000 });

/** Plays the shown puzzle's solution, each move by taps or by a drag. */
async function solve(page: Page, by: 'taps' | 'drag'): Promise<void> {
  // After "Next puzzle" the screen may still show the solved one, so the id is read only once the
  // new turn has begun. Otherwise the old solution would be looked up.
  await status(page, 'Your turn');
  const shown = (await page.getByTestId('puzzle-id').textContent()) ?? '';
  const id = /Puzzle (\w+)/.exec(shown)?.[1] ?? '';
  const moves = solutions.get(id);
  assert.ok(moves, `puzzle ${id} is in the set`);
  // The solver's moves stand at the odd indices: the move at 0 has already been played when the
  // turn begins. With four moves, i is 1 and then 3, the move at 2 is the reply between them, and
  // nothing follows the last.
  for (let i = 1; i < moves.length; i += 2) {
    const from = square(moves[i].slice(0, 2));
    const to = square(moves[i].slice(2, 4));
    if (by === 'taps') {
      await sq(page, ...from).click();
      await sq(page, ...to).click();
    } else {
      await drag(page, from, to);
    }
    // Only a promotion has a fifth character, as the "q" in "e7e8q"; the move isn't complete until
    // the piece is picked.
    if (moves[i][4]) await page.getByTestId(`promote-${PIECE[moves[i][4]]}`).click();
    if (i + 1 < moves.length) {
      await status(page, 'Correct!');
      const reply = moves[i + 1];
      // The reply has come once its square is empty.
      const [row, col] = square(reply.slice(0, 2));
      // The function runs inside the page and can't see row or col, so the finished selector is
      // passed as its argument. Going on before the reply is played would put the solver's next
      // move on a board that isn't ready for it.
      await page.waitForFunction(
        (sel) => document.querySelector(sel)?.getAttribute('aria-label')?.includes('empty'),
        `[data-testid="square-${row}-${col}"]`,
        { timeout: 10_000 },
      );
    }
  }
  await status(page, 'Puzzle solved!');
}

describe('puzzles', () => {
  test('open offline after a visit to the menu; solved by taps and by drag', async () => {
    const ctx = await phoneContext(browser());
    const page = await ctx.newPage();
    await openMenu(page);
    // The braces keep the callback from returning the registration, which is of no use outside the
    // page.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // A worker that is ready need not control a page that was loaded before it, so control is
    // awaited separately, and both before the network goes.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 15_000,
    });

    // Offline holds for the whole context, so the new page opened next has to load everything
    // without the network.
    await ctx.setOffline(true);
    const offline = await ctx.newPage();
    await openMenu(offline);
    await offline.getByTestId('btn-puzzles').click();
    await offline.getByTestId('puzzle-screen').waitFor({ timeout: 10_000 });
    await offline.getByText('Rating 1500').waitFor();
    await solve(offline, 'taps');
    await offline
      .getByTestId('puzzle-rating-change')
      .getByText(/^\+\d+$/)
      .waitFor();
    await screenshot(offline, 'puzzles-solved');

    await offline.getByTestId('btn-next-puzzle').click();
    await solve(offline, 'drag');
    const rating = (await offline.getByTestId('puzzle-rating').textContent()) ?? '';
    assert.match(rating, /^Rating (\d+)$/);
    // "Rating " is seven characters long, so slice(7) leaves the number.
    assert.ok(Number(rating.slice(7)) > 1500);
    await ctx.close();
  });

  test('a wrong move is refused and the puzzle may be retried; themes list their counts', async () => {
    const ctx = await phoneContext(browser(), 'dark');
    const page = await ctx.newPage();
    await openMenu(page);
    await page.getByTestId('btn-puzzles').click();
    await status(page, 'Your turn');
    const shown = (await page.getByTestId('puzzle-id').textContent()) ?? '';
    const moves = solutions.get(/Puzzle (\w+)/.exec(shown)?.[1] ?? '') as string[];
    // Any legal move of the solver's but the right one: the first of another piece's targets.
    const right = moves[1];
    const label = async (r: number, c: number) =>
      (await sq(page, r, c).getAttribute('aria-label')) ?? '';
    const prompt = (await page.getByTestId('puzzle-prompt').textContent()) ?? '';
    const solver = prompt.endsWith('White') ? 'white' : 'black';
    let wrong: [[number, number], [number, number]] | null = null;
    for (let r = 0; r < 8 && !wrong; r++) {
      for (let c = 0; c < 8 && !wrong; c++) {
        // Skips squares without a solver's piece and the square the right move starts from.
        // Whatever target turns up then belongs to another piece, so the move can't be the
        // solution.
        if (
          !(await label(r, c)).includes(solver) ||
          `${'abcdefgh'[c]}${8 - r}` === right.slice(0, 2)
        )
          continue;
        await sq(page, r, c).click();
        const target = page.locator('[data-testid$="-dot"], [data-testid$="-ring"]').first();
        // A piece with no legal move shows no markers; the search goes on and the next click
        // selects another piece.
        if ((await target.count()) === 0) continue;
        const id = (await target.getAttribute('data-testid')) ?? '';
        const [, tr, tc] = /square-(\d)-(\d)/.exec(id) ?? [];
        wrong = [
          [r, c],
          [Number(tr), Number(tc)],
        ];
      }
    }
    assert.ok(wrong, 'the solver has another legal move');
    // The search stopped with this piece still selected, so a tap on the target alone completes
    // the move.
    await sq(page, ...wrong[1]).click();
    if (await page.getByTestId('dialog-promotion').count()) {
      await page.getByTestId('promote-knight').click();
    }
    await status(page, 'That’s not the move');
    // The sign matched here is the typographic minus, not a hyphen.
    await page
      .getByTestId('puzzle-rating-change')
      .getByText(/^−\d+$/)
      .waitFor();
    await screenshot(page, 'puzzles-wrong-dark');
    await page.getByTestId('btn-retry').click();
    await solve(page, 'taps');
    await page.getByTestId('btn-themes').click();
    await page.getByTestId('theme-short').waitFor();
    await screenshot(page, 'puzzles-themes-dark');
    await page.getByTestId('theme-short').click();
    await status(page, 'Your turn');
    await page.getByText('Short', { exact: true }).waitFor();
    await ctx.close();
  });
});
