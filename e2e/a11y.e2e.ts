// Every screen through the accessibility engine, in both themes at a phone's and a desktop's
// size; the board played by the keyboard alone; and the text at twice its size.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { blockingFindings, inkFindings } from './axe';
import { baseUrl, browserForFile, screenshot } from './browser';
import { sq, tapMove, waitForStatus } from './ui';

/**
 * What comes back is a function: the tests call browser() in their own bodies, so nothing outside
 * a running test may count on having a browser.
 */
const browser = browserForFile();

/**
 * The keys double as the type of the size that open takes, so a misspelt size does not compile.
 * The zoom test near the end writes half of the phone's size by hand (390 / 2 = 195, 844 / 2 =
 * 422), so a change to the phone entry has to be carried there too.
 */
const SIZES = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
} as const;

type Scheme = 'light' | 'dark';

/**
 * Each call makes a context of its own, with its own storage and cookies, so two calls stand for
 * two separate devices. Only the page is handed back; the caller owns the context behind it and
 * ends it with page.context().close().
 */
async function open(b: Browser, scheme: Scheme, size: keyof typeof SIZES): Promise<Page> {
  // The engine is put into the page as a script of its own, which the page's policy forbids.
  const ctx = await b.newContext({ viewport: SIZES[size], colorScheme: scheme, bypassCSP: true });
  return ctx.newPage();
}

/**
 * Waits until nothing on the page moves: the browser's own animations are run to their end, and
 * the fades the app drives frame by frame have come to rest.
 */
// A string, so that the test's compiler adds nothing to it that the page would not know.
const AT_REST = `new Promise((resolve) => {
  const dialogs = document.querySelectorAll('[role="dialog"]');
  if (Array.from(dialogs).some((d) => getComputedStyle(d).opacity !== '1')) {
    requestAnimationFrame(() => resolve(false));
    return;
  }
  for (const a of document.getAnimations()) {
    if (a.effect && a.effect.getComputedTiming().iterations !== Infinity) a.finish();
  }
  const opacities = () =>
    Array.from(document.querySelectorAll('[style*="opacity"]'), (e) => e.style.opacity).join();
  const seen = [opacities()];
  const next = () => {
    seen.push(opacities());
    if (seen.length < 4) requestAnimationFrame(next);
    else resolve(seen.every((s) => s === seen[0]));
  };
  requestAnimationFrame(next);
})`;

/**
 * Asks the page again and again until one look finds it at rest. A look that sees a dialog not yet
 * fully opaque answers false after one frame. Otherwise it ends the finite animations and reads
 * the inline opacities four times, once at the start and once in each of the next three frames,
 * and answers true only when all four readings agree.
 */
async function settle(page: Page): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!(await page.evaluate<boolean>(AT_REST))) {
    // The limit is tested only after a look that found movement, so a page already at rest passes
    // without reaching it. Each look lasts at least a frame, which keeps the loop from spinning.
    if (Date.now() > deadline) throw new Error('the page did not come to rest');
  }
}

/** What the engine finds on the screen as it is now, each line named after the screen. */
class Audit {
  /**
   * Findings are gathered here and not thrown where they are met, so one run goes through all its
   * screens and the closing assertion shows the whole list at once.
   */
  readonly problems: string[] = [];
  constructor(
    private readonly page: Page,
    private readonly tag: string,
  ) {}

  /**
   * The page has to be at rest first: text halfway through a fade has a blended colour, and its
   * contrast would be judged on a state the screen does not keep. A finding on the dark phone's
   * menu is stored as "menu (dark phone): " and then the engine's own line.
   */
  async check(screen: string): Promise<void> {
    await settle(this.page);
    for (const line of await blockingFindings(this.page)) {
      this.problems.push(`${screen} (${this.tag}): ${line}`);
    }
  }

  /** What the engine leaves out: the colour of each text of punctuation `selector` finds. */
  async checkInk(screen: string, selector: string): Promise<void> {
    // Nothing here waits for the page to settle, so call this straight after check on the same
    // screen, as the review test does.
    for (const line of await inkFindings(this.page, selector)) {
      this.problems.push(`${screen} (${this.tag}): ${line}`);
    }
  }
}

/**
 * Loads the app afresh, which makes it usable from whatever screen the page was on. The first
 * match is taken because a locator that finds several elements makes waitFor throw.
 */
async function toMenu(page: Page): Promise<void> {
  await page.goto(baseUrl);
  await page.getByText('New Local Game').first().waitFor({ timeout: 15_000 });
}

/**
 * Squares are [row, column] as White sees the board, row 0 being the eighth rank and column 0 the
 * a-file. So [6, 5] to [5, 5] is f3, then e5, g4 and the queen from d8 to h4, which is mate. The
 * sides take turns, so the order of the entries matters.
 */
const FOOLS_MATE: [[number, number], [number, number]][] = [
  [
    [6, 5],
    [5, 5],
  ],
  [
    [1, 4],
    [3, 4],
  ],
  [
    [6, 6],
    [4, 6],
  ],
  [
    [0, 3],
    [4, 7],
  ],
];

// A review of this game marks several moves, all three marks as a rule: the king's walk a
// mistake, d4 an inaccuracy, f6 or g5 a blunder (the search's time decides which).
const MARKED_GAME = '1. e4 e5 2. Ke2 f6 3. d4 g5 4. dxe5 h6 1-0';

describe('accessibility', () => {
  // The two loops register four tests, one for each pairing of theme and size, so a failure names
  // the pairing it belongs to.
  for (const scheme of ['light', 'dark'] as const) {
    for (const size of ['phone', 'desktop'] as const) {
      // One page walks through the screens in a chain: each step starts where the one before left
      // the app, so a step taken out or moved can strand those after it. The context is closed
      // before the assertion, so findings do not leave it open.
      test(`no serious finding on any screen of one device (${scheme}, ${size})`, async () => {
        const page = await open(browser(), scheme, size);
        const audit = new Audit(page, `${scheme} ${size}`);
        await toMenu(page);
        await audit.check('menu');
        await page.getByTestId('time-custom').click();
        await audit.check('menu, custom clock');
        // The custom clock is opened only to be looked at; the choice goes back to no clock before
        // any game is started.
        await page.getByTestId('time-none').click();
        await page.getByTestId('rules-chess960').click();
        await page.getByTestId('chess960-start').waitFor();
        await audit.check('menu, Chess960 rules');
        // The rules are put back before play begins. The mate further down needs the queen on d8
        // and the pawns in front of the king, and Chess960 may set up the back rank in another
        // order.
        await page.getByTestId('rules-vestara').click();

        await page.getByText('Play Against AI').click();
        await page.getByText('AI Difficulty').waitFor();
        await audit.check('level dialog');
        // Without exact, getByText also matches longer texts that contain the word, in any letter
        // case, and a second match would make the click fail.
        await page.getByText('Easy', { exact: true }).click();
        await page.getByText('Choose Your Side').waitFor();
        await audit.check('side dialog');
        await page.getByText('Play White', { exact: true }).click();
        await waitForStatus(page, 'Your turn');
        await audit.check('computer game');
        await page.getByTestId('btn-back').click();

        await page.getByTestId('menu-settings').click();
        await page.getByText('Settings', { exact: true }).waitFor();
        await audit.check('settings');
        await page.getByTestId('settings-back').click();

        await page.getByText('New Local Game').click();
        await waitForStatus(page, "White's turn");
        await audit.check('local game');
        await sq(page, 6, 4).click();
        await audit.check('local game, a piece picked');
        await sq(page, 6, 4).click();
        await page.getByTestId('btn-more').click();
        await page.getByTestId('more-menu').waitFor();
        await audit.check('more menu');
        await page.getByTestId('more-backdrop').click();
        await page.getByTestId('btn-resign').click();
        await page.getByTestId('dialog-resign').waitFor();
        await audit.check('resign dialog');
        await page.getByTestId('btn-cancel-resign').click();
        await page.getByTestId('btn-draw').click();
        await page.getByTestId('dialog-draw').waitFor();
        await audit.check('draw dialog');
        await page.keyboard.press('Escape');
        // Waiting until the dialog has left the document matters here, since one still closing
        // could lie over the board and take the first tap.
        await page.getByTestId('dialog-draw').waitFor({ state: 'detached' });
        // The resignation was cancelled and the draw question dismissed, so the same game is still
        // running and White is to move. The four moves then end it by checkmate, which brings up
        // the game over dialog. They are awaited one by one, because each is legal only after the
        // one before.
        for (const [from, to] of FOOLS_MATE) await tapMove(page, from, to);
        await page.getByTestId('dialog-game-over').waitFor();
        await audit.check('game over dialog');
        await page.getByTestId('btn-view-board').click();
        await audit.check('finished game');
        await page.getByTestId('btn-back').click();

        await page.getByText('My Games').click();
        await page.getByTestId('my-game-0').waitFor();
        await audit.check('my games');
        await page.getByTestId('my-game-0').click();
        await page.getByTestId('replay-status').waitFor();
        await audit.check('replay');
        // Going to the address again returns to the menu from the replay by a full load. The
        // context stays the same, so whatever the app has stored is kept.
        await page.goto(baseUrl);
        await page.getByText('Load Game').first().waitFor({ timeout: 15_000 });

        await page.getByText('Load Game').click();
        await page.getByTestId('load-input').waitFor();
        await audit.check('load game');
        // The last move cannot be played: Black's king is still on e8 and e3 is far out of its
        // reach. That makes the loader refuse the text and show its error.
        await page.getByTestId('load-input').fill('1. e4 e5 2. Nf3 Ke3');
        await page.getByTestId('btn-load-start').click();
        await page.getByTestId('load-error').waitFor();
        await audit.check('load game, refused');
        // White has a king on a1 and a pawn on e7, Black a king on a8, and White is to move. One
        // tap from [1, 4] to [0, 4], e7 to e8, is therefore enough to raise the promotion dialog.
        // Filling the field replaces the refused text.
        await page.getByTestId('load-input').fill('k7/4P3/8/8/8/8/8/K7 w - - 0 1');
        await page.getByTestId('btn-load-start').click();
        await waitForStatus(page, "White's turn");
        await tapMove(page, [1, 4], [0, 4]);
        await page.getByTestId('dialog-promotion').waitFor();
        await audit.check('promotion dialog');
        await page.getByTestId('promote-queen').click();
        // The new queen on e8 gives check along the rank, but the king can still step to a7 or b7,
        // so this is a game in progress when the reset is pressed.
        await page.getByTestId('btn-reset').click();
        await page.getByTestId('dialog-confirm-new-game').waitFor();
        await audit.check('new game question');
        await page.keyboard.press('Escape');
        await page.getByTestId('dialog-confirm-new-game').waitFor({ state: 'detached' });
        await page.getByTestId('btn-back').click();

        await page.getByText('Play Online').click();
        await page.getByText('Connected to server!').waitFor({ timeout: 10_000 });
        await audit.check('online setup');
        await page.getByText('CREATE GAME').click();
        await page.getByText('🚀 Create Room').click();
        await page.getByTestId('invite-qr').waitFor({ timeout: 10_000 });
        await audit.check('online, waiting for a friend');

        await page.context().close();
        assert.deepEqual(audit.problems, []);
      });
    }
  }

  for (const scheme of ['light', 'dark'] as const) {
    for (const size of ['phone', 'desktop'] as const) {
      // The loaded game is looked at twice, first with the engine's lines for one position and
      // then with the marks of a full review. The waits are long (20 and 60 seconds) because both
      // depend on a search that takes its time on the machine.
      test(`no serious finding on the analysis screen and its review (${scheme}, ${size})`, async () => {
        const page = await open(browser(), scheme, size);
        const audit = new Audit(page, `${scheme} ${size}`);
        await toMenu(page);
        await page.getByText('Load Game').click();
        await page.getByTestId('load-input').fill(MARKED_GAME);
        await page.getByTestId('btn-load-analyse').click();
        await page.getByTestId('analysis-screen').waitFor();
        await page.getByTestId('move-4').click();
        await page.getByTestId('analysis-line-1').waitFor({ timeout: 20_000 });
        await audit.check('analysis');
        await page.getByTestId('btn-review-game').click();
        await page.getByTestId('accuracy-white').waitFor({ timeout: 60_000 });
        // The first move is on the board, so every mark is drawn in its own colour.
        await page.getByTestId('move-1').click();
        // Which moves get which mark is the search's to say under the machine's load; the
        // review is done here, so whatever marks it gave are on screen and each is judged.
        await page.locator('[data-testid^="move-mark-"]').first().waitFor();
        await audit.check('analysis, the game reviewed');
        await audit.checkInk('analysis, the marks', '[data-testid^="move-mark-"]');
        // Theme and size are part of the name, so the four runs do not write over one another's
        // pictures.
        await screenshot(page, `a11y-review-marks-${scheme}-${size}`);
        await page.context().close();
        assert.deepEqual(audit.problems, []);
      });
    }
  }

  for (const scheme of ['light', 'dark'] as const) {
    for (const size of ['phone', 'desktop'] as const) {
      test(`no serious finding on the puzzle screen and its themes (${scheme}, ${size})`, async () => {
        const page = await open(browser(), scheme, size);
        const audit = new Audit(page, `${scheme} ${size}`);
        await toMenu(page);
        await page.getByTestId('btn-puzzles').click();
        await page.getByTestId('puzzle-screen').waitFor();
        // The text is looked for inside the status element only, so the same words elsewhere on
        // the screen cannot satisfy the wait. The puzzle is judged once it is the player's move.
        await page.getByTestId('puzzle-status').getByText('Your turn').waitFor({ timeout: 20_000 });
        await audit.check('puzzle');
        await page.getByTestId('btn-themes').click();
        await page.getByTestId('theme-short').waitFor();
        await audit.check('puzzle themes');
        await page.context().close();
        assert.deepEqual(audit.problems, []);
      });
    }
  }

  for (const size of ['phone', 'desktop'] as const) {
    // The host opens a room and the guest joins by its link; the test then walks both through a
    // draw offer, a move, the questions a player can back out of, a resignation and the request
    // for a rematch. What one side does is mostly awaited on the other's screen, which also shows
    // that it went through the server.
    test(`no serious finding in an online game and how it ends (${size})`, async () => {
      // Two devices, one in each theme.
      const host = await open(browser(), 'light', size);
      const guest = await open(browser(), 'dark', size);
      // The host's audit comes first and the guest's second; the swap by colour below relies on
      // that order.
      const audits = [new Audit(host, `light ${size}`), new Audit(guest, `dark ${size}`)];
      await toMenu(host);
      await host.getByText('Play Online').click();
      await host.getByText('Connected to server!').waitFor({ timeout: 10_000 });
      await host.getByText('CREATE GAME').click();
      await host.getByText('🚀 Create Room').click();
      const qr = host.getByTestId('invite-qr');
      await qr.waitFor({ timeout: 10_000 });
      const label = (await qr.getAttribute('aria-label')) ?? '';
      // The QR picture is not decoded. The invite address is taken from its label, from the first
      // "http" to the end, so the label must finish with the address. With no "http" in it indexOf
      // gives -1, at most the last character is left, and goto fails.
      await guest.goto(label.slice(label.indexOf('http')));
      for (const page of [host, guest]) {
        await page
          .getByTestId('banner')
          .getByText(/Connected as/)
          .waitFor({ timeout: 10_000 });
      }
      // Which colour the host gets is not assumed but read from its banner, and only after both
      // banners report a connection. If the host is Black, white becomes the guest's page and
      // whiteAudit becomes audits[1], so each audit still belongs to the page it was made for.
      const hostIsWhite = (await host.getByTestId('banner').innerText()).includes('white');
      const [white, black] = hostIsWhite ? [host, guest] : [guest, host];
      const [whiteAudit, blackAudit] = hostIsWhite ? audits : [audits[1], audits[0]];
      await whiteAudit.check('online game');
      await blackAudit.check('online game');

      await white.getByTestId('btn-draw').click();
      await white.getByTestId('btn-send-offer').waitFor();
      await whiteAudit.check('draw offer to send');
      await white.getByTestId('btn-send-offer').click();
      await black.getByText('Draw Offered!').waitFor({ timeout: 10_000 });
      await blackAudit.check('draw offered');
      await black.getByTestId('btn-decline-draw').click();
      await black.getByTestId('dialog-draw').waitFor({ state: 'detached' });

      await tapMove(white, [6, 4], [4, 4]);
      // The move is awaited on Black's page, so it has crossed to the other device before White
      // opens the next question.
      await black
        .getByTestId('move-announcement')
        .getByText(/^White: /)
        .waitFor();
      // This question and Black's question about leaving are opened, judged and turned down in
      // turn. Both players must still be in a running game afterwards, as the resignation below
      // needs one.
      await white.getByTestId('btn-reset').click();
      await white.getByTestId('dialog-confirm-new-game').waitFor();
      await whiteAudit.check('new game question');
      await white.getByTestId('btn-cancel-new-game').click();
      await white.getByTestId('dialog-confirm-new-game').waitFor({ state: 'detached' });

      await black.getByTestId('btn-back').click();
      await black.getByTestId('dialog-leave-game').waitFor();
      await blackAudit.check('leave question');
      await black.getByTestId('btn-stay').click();
      await black.getByTestId('dialog-leave-game').waitFor({ state: 'detached' });

      await black.getByTestId('btn-resign').click();
      await black.getByTestId('btn-confirm-resign').click();
      // The constant assertion keeps each entry a pair of a page and its audit. Without it both
      // would have the type "page or audit", and the calls in the loop would not compile.
      for (const [page, audit] of [
        [white, whiteAudit],
        [black, blackAudit],
      ] as const) {
        await page.getByTestId('dialog-game-over').waitFor({ timeout: 10_000 });
        await audit.check('online game over');
      }
      // Pressed after the game is over, this puts the question to the opponent, so it is Black's
      // page that is waited on and judged.
      await white.getByTestId('btn-new-game').click();
      await black.getByText('Rematch?').waitFor({ timeout: 10_000 });
      await blackAudit.check('rematch asked');
      await host.context().close();
      await guest.context().close();
      assert.deepEqual([...audits[0].problems, ...audits[1].problems], []);
    });
  }

  /**
   * Presses Tab until the focus is on what `wanted` finds, with `text` at the start of what it
   * says when given, as a keyboard alone would.
   */
  async function tabTo(page: Page, wanted: string, text = ''): Promise<void> {
    // Tab is pressed before the first look, so an element that already has the focus is not
    // accepted until the focus comes round to it again. Sixty presses are the limit; a target that
    // cannot be reached ends in the error below instead of an endless loop.
    for (let i = 0; i < 60; i++) {
      await page.keyboard.press('Tab');
      // The function runs inside the page and cannot see this file's variables, so the selector
      // and the text are handed over as arguments.
      const there = await page.evaluate(
        ([sel, start]) => {
          const at = document.activeElement;
          return !!at?.matches(sel) && (at.textContent ?? '').startsWith(start);
        },
        [wanted, text] as const,
      );
      if (there) return;
    }
    throw new Error(`Tab never reached ${wanted} ${text}`);
  }

  // Reads the focus once, without waiting. It suits keys that move the focus at once; where the
  // app moves it after a dialog opens or closes, the tests poll with waitForFunction instead.
  const focusedId = (page: Page) =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

  // After the page is loaded nothing is clicked: menu, dialogs and moves are all worked by keys.
  // Each step depends on where the one before left the focus, so an added key press shifts the
  // steps that follow.
  test('a game against the computer started and played by the keyboard alone', async () => {
    const page = await open(browser(), 'light', 'phone');
    await toMenu(page);
    // The clock's choices are one stop; the arrows move the choice.
    await tabTo(page, '[data-testid^="time-"][role="radio"]');
    assert.equal(await focusedId(page), 'time-none');
    await page.keyboard.press('ArrowRight');
    assert.equal(await page.getByTestId('time-1+0').getAttribute('aria-checked'), 'true');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await page.getByTestId('time-none').getAttribute('aria-checked'), 'true');
    // End and Home go to the last choice and back to the first, the focus with them.
    const times = page.locator('[data-testid^="time-"][role="radio"]');
    // The id is read from the page, so the check of End holds whichever clock is listed last.
    const last = await times.last().getAttribute('data-testid');
    await page.keyboard.press('End');
    assert.equal(await focusedId(page), last);
    assert.equal(await times.last().getAttribute('aria-checked'), 'true');
    await page.keyboard.press('Home');
    assert.equal(await focusedId(page), 'time-none');
    assert.equal(await page.getByTestId('time-none').getAttribute('aria-checked'), 'true');
    await tabTo(page, 'button[aria-label="Play Against AI"]');
    await page.keyboard.press('Enter');
    // The dialog holds the focus once it is up; its choices are reached and taken by keys.
    await page.getByText('AI Difficulty').waitFor();
    await settle(page);
    await tabTo(page, '[role="dialog"] button', 'Easy');
    await page.keyboard.press('Enter');
    await page.getByText('Choose Your Side').waitFor();
    await tabTo(page, '[role="dialog"] button', 'Play White');
    await page.keyboard.press('Enter');
    await waitForStatus(page, 'Your turn');

    await tabTo(page, '[role="gridcell"]');
    assert.equal(await focusedId(page), 'square-7-0', 'the board is entered at a1');
    const ring = await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);
    assert.notEqual(ring, 'none', 'the focused square wears a ring');
    // From a1, square-7-0, four steps right lead to square-7-4 and one up to square-6-4, the pawn
    // on e2.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowUp']) {
      await page.keyboard.press(key);
    }
    assert.equal(await focusedId(page), 'square-6-4');
    await page.keyboard.press('Enter');
    assert.equal(await sq(page, 6, 4).getAttribute('aria-selected'), 'true');
    // Escape puts the pawn back; Space picks it again.
    await page.keyboard.press('Escape');
    assert.equal(await sq(page, 6, 4).getAttribute('aria-selected'), 'false');
    await page.keyboard.press(' ');
    assert.equal(await sq(page, 6, 4).getAttribute('aria-selected'), 'true');
    // Two steps up take the focus from row 6 to row 4 with the pawn still picked, and Enter there
    // plays e4.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    assert.match((await sq(page, 4, 4).getAttribute('aria-label')) ?? '', /white pawn, last move/);
    assert.equal(await focusedId(page), 'square-4-4', 'the focus stays on the destination');
    // Both moves are told: the player's, then the computer's answer.
    const heard = page.getByTestId('move-announcement');
    await heard.getByText(/^Black: /).waitFor({ timeout: 10_000 });
    assert.equal(await focusedId(page), 'square-4-4', 'and stays there through the answer');

    // A dialog by keys: it takes the focus, Escape closes it, the focus comes back.
    await tabTo(page, '[data-testid="btn-resign"]');
    await page.keyboard.press('Enter');
    await page.getByTestId('dialog-resign').waitFor();
    // The dialog takes the focus in its own time, so this polls until the focused element lies
    // inside it. Escape sent earlier could go to the button behind.
    await page.waitForFunction(() =>
      document.activeElement?.closest('[data-testid="dialog-resign"]'),
    );
    await page.keyboard.press('Escape');
    await page.getByTestId('dialog-resign').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'btn-resign',
    );
    await page.context().close();
  });

  test('a pawn promoted by the keyboard alone, the focus back on its square', async () => {
    const page = await open(browser(), 'dark', 'phone');
    await toMenu(page);
    await page.getByText('Load Game').click();
    // A rook besides, so that a knight's promotion leaves enough to mate with.
    await page.getByTestId('load-input').fill('k7/4P3/8/8/8/8/8/K6R w - - 0 1');
    await page.getByTestId('btn-load-start').click();
    await waitForStatus(page, "White's turn");
    await tabTo(page, '[role="gridcell"]');
    // From a1 to e7, picked, then up to e8.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight']) {
      await page.keyboard.press(key);
    }
    // The first four presses led from a1 to e1, row 7. Six steps up give row 1, which is e7, where
    // the pawn stands.
    for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowUp');
    assert.equal(await focusedId(page), 'square-1-4');
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await page.getByTestId('dialog-promotion').waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'promote-queen',
    );
    // The queen has the focus when the dialog opens, so choosing the knight proves that the keys
    // can reach another piece and that the choice made is the one played.
    await tabTo(page, '[data-testid="promote-knight"]');
    await page.keyboard.press('Enter');
    await page.getByTestId('dialog-promotion').waitFor({ state: 'detached' });
    assert.match((await sq(page, 0, 4).getAttribute('aria-label')) ?? '', /^e8, white knight/);
    // The focus has to end on e8, where the pawn arrived, and not on e7, where the move began.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'square-0-4',
    );
    await page.context().close();
  });

  test('the arrows follow the screen on a board turned for Black', async () => {
    const page = await open(browser(), 'dark', 'phone');
    await toMenu(page);
    await page.getByText('Play Against AI').click();
    await page.getByText('Easy', { exact: true }).click();
    await page.getByText('Play Black', { exact: true }).click();
    // White's first move is the computer's, and its announcement shows that the game has begun and
    // Black is to play before the keys are tried.
    await page
      .getByTestId('move-announcement')
      .getByText(/^White: /)
      .waitFor({ timeout: 10_000 });
    await tabTo(page, '[role="gridcell"]');
    // Turned, the bottom left corner is h8 and up the screen runs down the ranks.
    assert.equal(await focusedId(page), 'square-0-7');
    // Rows count down from the eighth rank whichever way the board is turned. Up therefore goes
    // from row 0 to row 1, h8 to h7, and right goes from column 7 to column 6, h7 to g7.
    await page.keyboard.press('ArrowUp');
    assert.equal(await focusedId(page), 'square-1-7');
    await page.keyboard.press('ArrowRight');
    assert.equal(await focusedId(page), 'square-1-6');
    await page.context().close();
  });

  // Every text of the screen whole, on the screen and clear of the others; the board's own
  // labels, drawn at their own size, and a strip that scrolls sideways are left out.
  const TEXT_TROUBLE = `(() => {
    const width = document.documentElement.clientWidth;
    const texts = Array.from(document.querySelectorAll('#root *')).filter((e) =>
      Array.from(e.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim() !== ''),
    ).filter((e) => {
      const r = e.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || getComputedStyle(e).visibility === 'hidden') return false;
      if (e.closest('[data-testid="chess-board"], [aria-hidden="true"], [data-testid="move-announcement"]')) return false;
      for (let a = e.parentElement; a; a = a.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(a).overflowX)) return false;
      }
      return true;
    });
    const name = (e) => JSON.stringify(e.textContent.trim().slice(0, 30));
    const trouble = [];
    const boxes = texts.map((e) => [e, e.getBoundingClientRect()]);
    for (const [e, r] of boxes) {
      const style = getComputedStyle(e);
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      if (clips && (e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1)) {
        trouble.push(name(e) + ' is cut');
      }
      // A word drawn over two lines is broken, not wrapped.
      for (const node of e.childNodes) {
        if (node.nodeType !== 3) continue;
        const re = /\\S+/g;
        let word;
        while ((word = re.exec(node.textContent))) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set(Array.from(range.getClientRects(), (q) => Math.round(q.top)));
          if (lines.size > 1) trouble.push(JSON.stringify(word[0]) + ' is broken over two lines');
        }
      }
      if (r.left < -1 || r.right > width + 1) trouble.push(name(e) + ' runs off the screen');
    }
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const [a, ra] = boxes[i];
        const [b, rb] = boxes[j];
        if (a.contains(b) || b.contains(a)) continue;
        const x = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
        const y = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        if (x > 1 && y > 1) trouble.push(name(a) + ' overlaps ' + name(b));
      }
    }
    return trouble;
  })()`;

  // The menu, settings and a game, each looked at for cut or overlapping text; `grow` is run
  // on each screen first where the text is made larger in place.
  async function walkLooking(ctx: BrowserContext, name: string, grow?: string): Promise<void> {
    const page = await ctx.newPage();
    const trouble: string[] = [];
    // The page settles once before the text is enlarged and once after, since the new sizes may
    // set the layout moving again. The picture is taken before the measuring, so it exists even
    // when the screen turns out to have trouble.
    const look = async (screen: string) => {
      await settle(page);
      if (grow) {
        // This runs again on later screens of the same page, so the script marks what it has
        // enlarged: a 16 px text becomes 32 px and stays there. It also reads all sizes before
        // changing one; otherwise a child that inherits its size would be read at 32 px and set to
        // 64.
        await page.evaluate(grow);
        await settle(page);
      }
      await screenshot(page, `${name}-${screen}`);
      // One pixel of slack absorbs rounding. On a page 195 px wide a text may end at 196 but not
      // at 197, and two texts count as overlapping only when they share more than a pixel in both
      // directions.
      for (const line of await page.evaluate<string[]>(TEXT_TROUBLE))
        trouble.push(`${screen}: ${line}`);
    };
    await toMenu(page);
    await look('menu');
    await page.getByTestId('menu-settings').click();
    await page.getByText('Settings', { exact: true }).waitFor();
    await look('settings');
    await page.getByTestId('settings-back').click();
    await page.getByText('New Local Game').click();
    await waitForStatus(page, "White's turn");
    await look('game');
    // After e4 the screen is looked at again, because the move brings text that was not there
    // before; with a grow script, elements added since are enlarged on this look.
    await tapMove(page, [6, 4], [4, 4]);
    await waitForStatus(page, "Black's turn");
    await look('game-after-a-move');
    // The context comes from the caller but is closed here, so it cannot be used after this call.
    await ctx.close();
    assert.deepEqual(trouble, []);
  }

  test('at twice the text size nothing is cut or overlaps on the menu, a game and settings', async () => {
    // The browser's zoom at 200% on a 390 x 844 phone: half the room, each pixel drawn twice.
    const ctx = await browser().newContext({
      viewport: { width: 195, height: 422 },
      deviceScaleFactor: 2,
      bypassCSP: true,
    });
    // No grow script is passed: the halved viewport is the enlargement. The name goes in front of
    // each picture's, which keeps these apart from those of the next test.
    await walkLooking(ctx, 'text-200');
  });

  // A phone's largest text setting grows the text but none of the boxes it sits in, unlike the
  // browser's zoom. Every text is drawn at twice the size it was given, as a phone would draw it,
  // but for the pieces, which are drawn at the size of their square there.
  const PHONE_TEXT_200 = `(() => {
    const pieceOnly = /^[\\s\u2654-\u265F\uFE0E]*$/;
    const texts = Array.from(document.querySelectorAll('#root *')).filter(
      (e) =>
        !e.hasAttribute('data-phone-text') &&
        !e.closest('[data-testid="chess-board"]') &&
        (e.matches('input, textarea') ||
          Array.from(e.childNodes).some((n) => n.nodeType === 3 && !pieceOnly.test(n.textContent))),
    );
    const sizes = texts.map((e) => {
      const style = getComputedStyle(e);
      return [e, parseFloat(style.fontSize), style.lineHeight];
    });
    for (const [e, size, line] of sizes) {
      e.style.fontSize = 2 * size + 'px';
      if (line !== 'normal') e.style.lineHeight = 2 * parseFloat(line) + 'px';
      e.setAttribute('data-phone-text', '');
    }
  })()`;

  test("at a phone's largest text nothing is cut or overlaps on the menu, a game and settings", async () => {
    // The viewport keeps the phone's full 390 px here, so only the text doubles, and lines that
    // fitted before may now have to wrap.
    const ctx = await browser().newContext({ viewport: SIZES.phone, bypassCSP: true });
    await walkLooking(ctx, 'phone-text-200', PHONE_TEXT_200);
  });
});
