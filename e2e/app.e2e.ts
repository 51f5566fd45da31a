// The app as a person uses it, in Chromium against the exported web build and the real server.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { STRONG_LEVEL_SETTINGS } from '../src/ai/strong/levels';
import { baseUrl, browserForFile, phoneContext, screenshot } from './browser';
import { openMenu, sq, squareLabel, startLocalGame, tapMove, waitForStatus } from './ui';

/**
 * Called at the top level so that its hooks span every describe block below. It returns a getter,
 * which may only be called once a test is running.
 */
const browser = browserForFile();

describe('menu and local play', () => {
  test('the loading screen gives way to the menu', async () => {
    const ctx = await phoneContext(browser());
    const page = await ctx.newPage();
    await page.goto(baseUrl);
    // The loading text is short-lived, so it is awaited straight after the navigation, before the
    // checks that can take their time.
    await page.getByText('Loading...').waitFor({ timeout: 10_000 });
    await page.getByText('The Ultimate Chess Experience').first().waitFor();
    await screenshot(page, 'loading-light');
    await page.getByText('New Local Game').waitFor({ timeout: 10_000 });
    // count() does not wait: once the menu is there, the loading text must already be out of the
    // page, not merely covered.
    assert.equal(await page.getByText('Loading...').count(), 0);
    await page.waitForTimeout(900); // let the entry animations finish
    await screenshot(page, 'menu-light');
    await ctx.close();
  });

  // Squares are given as row and column, with row 0 the eighth rank and column 0 the a-file, so
  // [6, 4] is e2. The moves are the shortest mate there is: f2f3 e7e5 g2g4 d8h4.
  test('a local game played by taps ends in checkmate', async () => {
    const ctx = await phoneContext(browser());
    const page = await ctx.newPage();
    await startLocalGame(page);
    await sq(page, 6, 4).click();
    // Selecting e2 must show on two squares: the pawn's own label, and e4 two rows further up,
    // which is one of its legal targets.
    assert.match(await squareLabel(page, 6, 4), /selected/);
    assert.match(await squareLabel(page, 4, 4), /legal move/);
    await screenshot(page, 'game-selected-light');
    await sq(page, 6, 4).click(); // still selected
    await tapMove(page, [6, 5], [5, 5]);
    await waitForStatus(page, "Black's turn");
    await tapMove(page, [1, 4], [3, 4]);
    await tapMove(page, [6, 6], [4, 6]);
    await tapMove(page, [0, 3], [4, 7]);
    await waitForStatus(page, 'Checkmate! Black wins!');
    const dialog = page.getByTestId('dialog-game-over');
    await dialog.getByText('Checkmate!', { exact: true }).waitFor();
    await dialog.getByText('Black wins the game!').waitFor();
    await page.waitForTimeout(400); // the dialog's fade
    await screenshot(page, 'game-over-light');
    await page.getByTestId('btn-new-game').click();
    await waitForStatus(page, "White's turn");
    assert.match(await squareLabel(page, 6, 4), /white pawn/);
    await ctx.close();
  });

  test('a reload offers the unfinished game and restores it', async () => {
    const ctx = await phoneContext(browser());
    const page = await ctx.newPage();
    await startLocalGame(page);
    await tapMove(page, [6, 4], [4, 4]);
    await tapMove(page, [1, 2], [3, 2]);
    // After e2e4 and c7c5 it is White's turn again, just as at the start, so the status cannot
    // tell a restored game from a new one. The square labels after the reload do that.
    await waitForStatus(page, "White's turn");

    // Reloading discards the page's memory, but the context stays open and keeps its browser
    // storage. Closing the context here would lose whatever the game is restored from.
    await page.reload();
    await page.getByText('Resume Game').waitFor({ timeout: 15_000 });
    await page.getByText('Resume Game').click();
    await page.getByTestId('toast').getByText('Game resumed!').waitFor();
    await waitForStatus(page, "White's turn");
    assert.match(await squareLabel(page, 4, 4), /white pawn/);
    assert.match(await squareLabel(page, 3, 2), /black pawn/);
    // An empty e2 shows that the pawn was moved and not copied: a board that only added pieces
    // would pass the two checks above.
    assert.match(await squareLabel(page, 6, 4), /empty/);
    await ctx.close();
  });

  test('a window too short for the board scrolls to the captured pieces under it', async () => {
    const viewport = { width: 1280, height: 600 };
    // Builds its own context because phoneContext has a fixed viewport of 390 by 844, and this
    // case needs a wide, low window.
    const ctx = await browser().newContext({ viewport, deviceScaleFactor: 1 });
    const page = await ctx.newPage();
    await startLocalGame(page);
    // e2e4 d7d5 e4d5 is the quickest way to a capture. It puts one black pawn in the captured row,
    // which has no child to wait for until then.
    await tapMove(page, [6, 4], [4, 4]);
    await tapMove(page, [1, 3], [3, 3]);
    await tapMove(page, [4, 4], [3, 3]);
    await waitForStatus(page, "Black's turn");
    const row = page.getByTestId('captured-black');
    await row.locator('> *').first().waitFor();
    // As a person scrolls: a script could move even a clipped area.
    await sq(page, 4, 4).hover();
    await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(300);
    // The box is measured from the top left of the viewport, so y at 0 or more and a lower edge at
    // 600 or less mean that the full height of the row is in view. It is null when the row is not
    // visible, which fails the check as well.
    const box = await row.boundingBox();
    assert.ok(box && box.y >= 0 && box.y + box.height <= viewport.height, JSON.stringify(box));
    await screenshot(page, 'game-short-window');
    await ctx.close();
  });

  test('the computer answers at easy after thinking', async () => {
    const ctx = await phoneContext(browser());
    const page = await ctx.newPage();
    await openMenu(page);
    await page.getByText('Play Against AI').click();
    await page.getByText('AI Difficulty').waitFor();
    await screenshot(page, 'difficulty-light');
    await page.getByText('Easy', { exact: true }).click();
    await page.getByText('Play White', { exact: true }).click();
    await waitForStatus(page, 'Your turn');
    await tapMove(page, [6, 3], [4, 3]);
    // The thinking status has to be seen first. Without this step the next wait could be met by
    // the "Your turn" still on screen from before the move, and the count below would run too
    // early.
    await waitForStatus(page, 'Computer is thinking...', 2_000);
    await waitForStatus(page, 'Your turn');
    // The callback runs inside the page, so it can use the DOM but none of the variables of this
    // test.
    const blackMoved = await page.evaluate(() => {
      // one black piece left rows 0 and 1
      let onHome = 0;
      for (let row = 0; row < 2; row++)
        for (let col = 0; col < 8; col++) {
          const el = document.querySelector(`[data-testid="square-${row}-${col}"]`);
          if (el?.getAttribute('aria-label')?.includes('black')) onHome++;
        }
      return onHome;
    });
    // Black starts with 16 pieces on rows 0 and 1, and any first move, by pawn or knight, takes
    // one of them off those rows: 16 - 1 = 15. White's single pawn move cannot have captured
    // anything.
    assert.equal(blackMoved, 15);
    await ctx.close();
  });
});

describe('the stronger levels', () => {
  // Registers the test once for each colour scheme. The scheme is part of every screenshot name,
  // so the second run does not overwrite the pictures of the first.
  for (const scheme of ['light', 'dark'] as const) {
    test(`Club as Black (${scheme}): the computer opens as White, Black sits at the bottom`, async () => {
      const ctx = await phoneContext(browser(), scheme);
      const page = await ctx.newPage();
      await openMenu(page);
      await page.getByText('Play Against AI').click();
      await page.getByText('AI Difficulty').waitFor();
      // The expected text comes from the level settings themselves, so rewording a description
      // does not break the test.
      await page.getByText(STRONG_LEVEL_SETTINGS.master.description).waitFor();
      await page.waitForTimeout(400); // the dialog fades in
      await screenshot(page, `levels-${scheme}`);
      await page.getByText('Club', { exact: true }).click();
      await page.getByText('Choose Your Side').waitFor();
      await screenshot(page, `side-${scheme}`);
      await page.getByText('Play Black', { exact: true }).click();
      // No tap comes before this: the computer has White and must start thinking by itself as soon
      // as the side is chosen.
      await waitForStatus(page, 'Computer is thinking...', 5_000);
      await waitForStatus(page, 'Your turn');
      const whiteOnHome = await page.evaluate(() => {
        let onHome = 0;
        for (let row = 6; row < 8; row++)
          for (let col = 0; col < 8; col++) {
            const el = document.querySelector(`[data-testid="square-${row}-${col}"]`);
            if (el?.getAttribute('aria-label')?.includes('white')) onHome++;
          }
        return onHome;
      });
      // The mirror image of the count in the easy game: White's 16 pieces start on rows 6 and 7,
      // and the opening move takes one away.
      assert.equal(whiteOnHome, 15);
      // a8 (row 0) is drawn below a1 (row 7), and h8 left of a8.
      const box = async (row: number, col: number) => (await sq(page, row, col).boundingBox())!;
      // Rows and columns name the same squares whichever way the board is turned, so only
      // positions on screen can show the turn. y grows downwards, so a larger y is nearer the
      // bottom.
      const [a8, a1, h8] = [await box(0, 0), await box(7, 0), await box(0, 7)];
      assert.ok(a8.y > a1.y, 'Black’s back rank is at the bottom');
      assert.ok(h8.x < a8.x, 'the files run from h to a');
      assert.match(await squareLabel(page, 0, 4), /black king/);
      // The hint outlines a move of Black's without playing it.
      await page.getByTestId('btn-more').click();
      await page.getByTestId('btn-hint').click();
      // Matches the end of the label, so only squares whose label closes with the hint marker are
      // found.
      await page.locator('[aria-label$=", hint"]').first().waitFor({ timeout: 10_000 });
      const hinted = await page.locator('[aria-label$=", hint"]').all();
      // One square the move starts from and one it goes to. More would mean that an earlier hint
      // was not cleared, fewer that half of the move is not drawn.
      assert.equal(hinted.length, 2);
      // The matches come in document order, not move order, so the first may be either the black
      // piece or its target, which can be empty.
      assert.match((await hinted[0].getAttribute('aria-label')) ?? '', /black|empty/);
      // Still Black's turn: had the hint been played, the computer would be to move.
      await waitForStatus(page, 'Your turn');
      await screenshot(page, `game-as-black-${scheme}`);
      await ctx.close();
    });
  }
});

describe('online play', () => {
  test('two browsers play through a room', async () => {
    // Each context has its own storage, so the two pages behave like two devices and share nothing
    // but the server.
    const hostCtx = await phoneContext(browser());
    const guestCtx = await phoneContext(browser(), 'dark');
    const host = await hostCtx.newPage();
    const guest = await guestCtx.newPage();
    await Promise.all([openMenu(host), openMenu(guest)]);

    await host.getByText('Play Online').click();
    await host.getByText('Connected to server!').waitFor({ timeout: 10_000 });
    await host.getByText('CREATE GAME').click();
    await host.getByText('🚀 Create Room').click();
    const created = host.getByText(/^Room created! Code: [A-Z0-9]{6}$/);
    await created.waitFor({ timeout: 10_000 });
    // The pattern above ends in exactly six code characters, so the last six are the code: "Room
    // created! Code: AB12CD" gives "AB12CD".
    const code = (await created.innerText()).trim().slice(-6);
    await screenshot(host, 'online-host-light');

    await guest.getByText('Play Online').click();
    await guest.getByText('Connected to server!').waitFor({ timeout: 10_000 });
    await guest.getByText('JOIN GAME').click();
    // The code is entered in lower case on purpose; the field has to turn it back into the
    // capitals the host was shown.
    await guest.getByPlaceholder('e.g., ABC123').fill(code.toLowerCase());
    assert.equal(await guest.getByPlaceholder('e.g., ABC123').inputValue(), code);
    await screenshot(guest, 'online-join-dark');
    await guest.getByText('🎮 Join Game').click();

    const banners = await Promise.all(
      [host, guest].map(async (page) => {
        const banner = page.getByTestId('banner');
        await banner.getByText(/Connected as (white|black)/).waitFor({ timeout: 10_000 });
        return (await banner.innerText()).trim();
      }),
    );
    // The wait above lets through only banners that name white or black, so one that does not end
    // in white is Black's.
    const colours = banners.map((b) => (b.endsWith('white') ? 'white' : 'black'));
    // Sorting makes the check independent of who got which colour: it only demands that both were
    // given out, once each.
    assert.deepEqual([...colours].sort(), ['black', 'white']);
    // From here on the pages are addressed by colour, since the host may have either.
    const white = colours[0] === 'white' ? host : guest;
    const black = white === host ? guest : host;

    await tapMove(white, [6, 4], [4, 4]);
    // Waits for White's move to reach the other browser by way of the server. The undefined is the
    // argument for the page function; without it the options would be taken for that argument.
    await black.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="square-4-4"]')
          ?.getAttribute('aria-label')
          ?.includes('white pawn'),
      undefined,
      { timeout: 10_000 },
    );
    // White has just moved, so a tap on e7 must bring the reminder to wait. Black therefore
    // replies only afterwards.
    await sq(white, 1, 4).click();
    await white
      .getByTestId('toast')
      .getByText("Wait for your opponent's move!")
      .waitFor({ timeout: 5_000 });
    await tapMove(black, [1, 4], [3, 4]);
    await white.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="square-3-4"]')
          ?.getAttribute('aria-label')
          ?.includes('black pawn'),
      undefined,
      { timeout: 10_000 },
    );
    await screenshot(host, 'online-game-host');
    await screenshot(guest, 'online-game-guest');
    await hostCtx.close();
    await guestCtx.close();
  });
});

describe('dark theme', () => {
  test('follows the system preference and the menu toggle', async () => {
    const ctx = await phoneContext(browser(), 'dark');
    const page = await ctx.newPage();
    await openMenu(page);
    await page.waitForTimeout(900);
    const background = () =>
      page.evaluate(() => {
        // the first painted ground behind the title
        const title = Array.from(document.querySelectorAll('div, h1')).find(
          (d) => d.textContent === 'The Vestara Chess',
        );
        let node: Element | null = title ?? null;
        while (node) {
          const bg = getComputedStyle(node).backgroundColor;
          if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
          node = node.parentElement;
        }
        return '';
      });
    const dark = await background();
    await screenshot(page, 'menu-dark');
    await page.getByText('Light', { exact: true }).click();
    await page.getByText('Dark', { exact: true }).waitFor();
    const light = await background();
    assert.notEqual(dark, light);
    await page.getByText('Dark', { exact: true }).click();
    await page.getByText('New Local Game').click();
    await waitForStatus(page, "White's turn");
    await sq(page, 7, 6).click();
    await screenshot(page, 'game-dark');
    await ctx.close();
  });
});
