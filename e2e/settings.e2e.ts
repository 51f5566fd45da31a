// Settings that stay, the two ways to them, the sounds of a game and the end of a game you can
// study, in Chromium against the exported web build.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, phoneContext, screenshot } from './browser';
import { openMenu, squareLabel, startLocalGame, tapMove, waitForStatus } from './ui';

/**
 * Checks settings through what the page shows and through what it keeps in localStorage, and
 * sounds through a patched play method. Each test opens its own browser context, so it starts from
 * default settings and leaves nothing for the next. The helpers find controls by role and exact
 * name, and the sound helpers share one list on the page's window. That list exists only if
 * recordPlays runs before the app is opened.
 */
const browser = browserForFile();

const control = (page: Page, role: 'radio' | 'switch', name: string) =>
  page.getByRole(role, { name, exact: true });

/**
 * The attribute is text, so callers compare with "true" and "false"; null means the control has no
 * such attribute.
 */
async function checked(page: Page, role: 'radio' | 'switch', name: string): Promise<string | null> {
  return control(page, role, name).getAttribute('aria-checked');
}

async function openSettingsFromMenu(page: Page): Promise<void> {
  await page.getByTestId('menu-settings').click();
  await page.getByText('Settings', { exact: true }).waitFor();
}

/** Every audio element's play is recorded, with the file it plays. */
async function recordPlays(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so no early sound is missed.
  // Each load also starts a new, empty list.
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { played: string[] }).played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // currentSrc is set once the browser has picked a source; until then src gives the address.
      played.push(this.currentSrc || this.src);
      // The real play still runs on the same element and its promise goes back to the app, so
      // recording does not change what the app sees.
      return play.call(this);
    };
  });
}

const plays = (page: Page) =>
  page.evaluate(() => (window as unknown as { played: string[] }).played.slice());

/**
 * The count is a total since the page loaded, not since the last call: after one move, waiting for
 * two more sounds means passing 3.
 */
async function waitForPlays(page: Page, count: number): Promise<string[]> {
  await page.waitForFunction(
    (n) => (window as unknown as { played: string[] }).played.length >= n,
    count,
    { timeout: 5_000 },
  );
  return plays(page);
}

describe('settings', () => {
  test('the theme and the coordinates are kept after a reload', async () => {
    // A light system scheme makes the later dark page proof of the saved choice, not of the
    // phone's setting.
    const ctx = await phoneContext(browser(), 'light');
    const page = await ctx.newPage();
    await openMenu(page, 900);
    await screenshot(page, 'settings-menu-light');
    await openSettingsFromMenu(page);
    assert.equal(await checked(page, 'radio', 'System'), 'true');
    assert.equal(await checked(page, 'switch', 'Coordinates'), 'true');
    await screenshot(page, 'settings-light');
    await control(page, 'radio', 'Dark').click();
    await control(page, 'switch', 'Coordinates').click();
    assert.equal(await checked(page, 'radio', 'Dark'), 'true');
    assert.equal(await checked(page, 'switch', 'Coordinates'), 'false');
    await screenshot(page, 'settings-dark-chosen');

    // A reload drops the state in memory but keeps the context's localStorage, so what shows
    // afterwards was read back.
    await page.reload();
    await page.getByText('New Local Game').waitFor({ timeout: 15_000 });
    // Dark from the first frame of the menu: its toggle offers the light theme.
    await page.getByRole('button', { name: 'Switch to light theme' }).waitFor();
    const kept = await page.evaluate(() => localStorage.getItem('@chess_settings'));
    // The whole object is compared, so a new setting or a changed default must be entered here
    // too. A missing key parses to null and fails the comparison.
    assert.deepEqual(JSON.parse(kept ?? 'null'), {
      version: 1,
      sound: true,
      coordinates: false,
      localBoard: 'whiteBottom',
      theme: 'dark',
      rules: 'vestara',
      autoClaimDraws: true,
    });
    await openSettingsFromMenu(page);
    assert.equal(await checked(page, 'radio', 'Dark'), 'true');
    assert.equal(await checked(page, 'switch', 'Coordinates'), 'false');

    // The menu's toggle sets the choice too.
    await page.getByTestId('settings-back').click();
    await page.getByRole('button', { name: 'Switch to light theme' }).click();
    await openSettingsFromMenu(page);
    // The toggle stores Light itself; it does not go back to System, though the phone is light as
    // well.
    assert.equal(await checked(page, 'radio', 'Light'), 'true');
    await ctx.close();
  });

  test('System follows the phone; the game header opens the settings and Back returns to the game', async () => {
    const ctx = await phoneContext(browser(), 'dark');
    const page = await ctx.newPage();
    await startLocalGame(page, 900);
    await tapMove(page, [6, 4], [4, 4]);
    await waitForStatus(page, "Black's turn");
    await screenshot(page, 'settings-game-header-dark');
    await page.getByTestId('btn-settings').click();
    await page.getByText('Settings', { exact: true }).waitFor();
    assert.equal(await checked(page, 'radio', 'System'), 'true');
    // A setting is changed in the middle of a game, then the turn and the pawn on e4 show that the
    // game was kept.
    await control(page, 'radio', 'Face to face').click();
    await screenshot(page, 'settings-dark');
    await page.getByTestId('settings-back').click();
    await waitForStatus(page, "Black's turn");
    assert.match(await squareLabel(page, 4, 4), /white pawn/);
    await ctx.close();
  });
});

describe('sound', () => {
  test('a move and a capture each play their sound; with sound off nothing plays', async () => {
    const ctx = await phoneContext(browser());
    const page = await ctx.newPage();
    // Must come before the game is started, because the patch takes effect only at the next page
    // load.
    await recordPlays(page);
    await startLocalGame(page);
    await tapMove(page, [6, 4], [4, 4]);
    const [first] = await waitForPlays(page, 1);
    // The middle part matches a hexadecimal hash in the exported file name, so a new build with
    // another hash still passes.
    assert.match(first, /move\.[0-9a-f]+\.wav/);
    // Black plays d7 to d5 and White's e-pawn takes it. With the first move that makes three
    // sounds, and the capture is at index 2.
    await tapMove(page, [1, 3], [3, 3]);
    await tapMove(page, [4, 4], [3, 3]);
    const afterCapture = await waitForPlays(page, 3);
    assert.match(afterCapture[2], /capture\.[0-9a-f]+\.wav/);

    await page.getByTestId('btn-settings').click();
    await control(page, 'switch', 'Sound').click();
    await page.getByTestId('settings-back').click();
    await tapMove(page, [1, 2], [2, 2]);
    // A move played after it: the one sound it would make has had its chance.
    await waitForStatus(page, "White's turn");
    await tapMove(page, [7, 6], [5, 5]);
    await waitForStatus(page, "Black's turn");
    // Two more moves were played, c7 to c6 and the knight to f3, yet the total is still 3.
    assert.equal((await plays(page)).length, 3);
    await ctx.close();
  });
});

describe('the end of a game', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`View Board leaves the finished board with its bar, which opens the card again (${scheme})`, async () => {
      const ctx = await phoneContext(browser(), scheme);
      const page = await ctx.newPage();
      await startLocalGame(page);
      // The shortest checkmate: f3, e5, g4, then the black queen to h4. Four moves reach a
      // finished game with a winner.
      await tapMove(page, [6, 5], [5, 5]);
      await tapMove(page, [1, 4], [3, 4]);
      await tapMove(page, [6, 6], [4, 6]);
      await tapMove(page, [0, 3], [4, 7]);
      const card = page.getByTestId('dialog-game-over');
      await card.getByText('Black wins the game!').waitFor();
      await page.waitForTimeout(400); // the card's fade
      await screenshot(page, `game-over-card-${scheme}`);
      await page.getByTestId('btn-view-board').click();
      const bar = page.getByTestId('game-over-bar');
      await bar.getByText('Game over: Black wins').waitFor();
      // The card must be gone, not just covered, before the board under it is read.
      await card.waitFor({ state: 'detached' });
      assert.match(await squareLabel(page, 4, 7), /black queen/);
      await screenshot(page, `game-over-bar-${scheme}`);
      await bar.click();
      await card.getByText('Black wins the game!').waitFor();
      await ctx.close();
    });
  }

  test('after an agreed draw the bar says Draw', async () => {
    const ctx = await phoneContext(browser());
    const page = await ctx.newPage();
    await startLocalGame(page);
    // In a local game one page both offers the draw and accepts it.
    await page.getByTestId('btn-draw').click();
    await page.getByTestId('btn-accept-draw').click();
    await page.getByTestId('dialog-game-over').getByText('by agreement').waitFor();
    await page.getByTestId('btn-view-board').click();
    await page.getByTestId('game-over-bar').getByText('Game over: Draw').waitFor();
    await ctx.close();
  });
});
