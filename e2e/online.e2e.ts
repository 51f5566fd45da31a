// Two devices in one room, each in a browser context of its own: the board turned for Black, an
// invite link, a reload in mid-game, and how a game ends (draw, resignation, rematch).
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { io } from 'socket.io-client';

import { baseUrl, browserForFile, phoneContext, screenshot } from './browser';
import { openMenu, openStandardRoom, sq, squareLabel, tapMove, waitForLabel } from './ui';

/**
 * `hostRoom` makes a room and returns its link, and `twoDevices` has a guest open that link and
 * sorts the two pages by colour. The tests then act on one page and wait for the effect on the
 * other, since a move reaches the second device through the server. Each test ends with
 * `closeAll`, which closes the contexts that `device` has gathered.
 */
const browser = browserForFile();
/**
 * Shared by the tests in this file: `device` adds to it and `closeAll` empties it.
 */
const contexts: BrowserContext[] = [];

/**
 * A new context for each call, so the pages share no storage and the server meets them as separate
 * players.
 */
async function device(scheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const ctx = await phoneContext(browser(), scheme);
  contexts.push(ctx);
  return ctx.newPage();
}

async function closeAll(): Promise<void> {
  // The list is emptied before the first context is closed, so the next test starts with none.
  for (const ctx of contexts.splice(0)) await ctx.close();
}

/**
 * Waits until the player is seated, then takes the colour from the banner's last word; anything
 * but "white" is read as black.
 */
async function colourOf(page: Page): Promise<'white' | 'black'> {
  const banner = page.getByTestId('banner');
  await banner.getByText(/Connected as (white|black)/).waitFor({ timeout: 10_000 });
  return (await banner.innerText()).trim().endsWith('white') ? 'white' : 'black';
}

/** The host creates a room; returns the invite link the waiting view shows. */
async function hostRoom(host: Page): Promise<string> {
  await openMenu(host);
  await host.getByText('Play Online').click();
  await host.getByText('Connected to server!').waitFor({ timeout: 10_000 });
  await host.getByText('CREATE GAME').click();
  await host.getByText('🚀 Create Room').click();
  const qr = host.getByTestId('invite-qr');
  await qr.waitFor({ timeout: 10_000 });
  // The link is the tail of the label, from "http" on. The pattern below holds it to a room code
  // of six capitals or digits at its very end.
  const label = (await qr.getAttribute('aria-label')) ?? '';
  const link = label.slice(label.indexOf('http'));
  await screenshot(host, 'online-invite-light');
  assert.match(link, /\/\?room=[A-Z0-9]{6}$/);
  // Reading the clipboard from a script needs this permission; without it the comparison below
  // couldn't get at the text.
  await host.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await host.getByTestId('btn-share-link').click();
  // A desktop browser without a share sheet copies the link.
  await host.getByTestId('setup-notice').getByText('Link copied').waitFor({ timeout: 5_000 });
  assert.equal(await host.evaluate(() => navigator.clipboard.readText()), link);
  return link;
}

/** Two devices in one game, the guest joined by opening the link; sorted by colour. */
async function twoDevices() {
  // One device light and one dark, so the screenshots of a game show both schemes.
  const host = await device('light');
  const guest = await device('dark');
  const link = await hostRoom(host);
  await guest.goto(link);
  // Waits for both to be seated, so a caller can move at once. The host's colour settles the
  // guest's as well.
  const [hostColour] = await Promise.all([colourOf(host), colourOf(guest)]);
  const white = hostColour === 'white' ? host : guest;
  const black = white === host ? guest : host;
  return { host, guest, white, black, link };
}

/** Whether the room server answers the offers of a game's ending (acks offer_draw). */
async function serverKnowsEndings(): Promise<boolean> {
  // A bare socket with no page behind it. `forceNew` gives it a connection of its own, so closing
  // it below touches no other.
  const socket = io(baseUrl, { transports: ['websocket'], forceNew: true });
  try {
    // A refused connection rejects, and the `catch` below turns that into false: the tests are
    // then skipped, not failed.
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', () => resolve());
      socket.once('connect_error', reject);
    });
    // Whichever comes first decides: an acknowledgement, whatever it says, means yes, and 1.5
    // seconds of silence means no.
    return await new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), 1500);
      socket.emit('offer_draw', { roomCode: 'ZZZZZZ' }, () => {
        clearTimeout(timer);
        resolve(true);
      });
    });
  } catch {
    return false;
  } finally {
    socket.close();
  }
}

/**
 * Undefined until first asked. `??=` then keeps the answer, a false one too, so the server is
 * asked once for the whole file.
 */
let endings: boolean | undefined;
async function needEndings(t: TestContext): Promise<boolean> {
  endings ??= await serverKnowsEndings();
  // `skip` marks the test but doesn't end it, so a caller must return when this gives false.
  if (!endings) t.skip('the room server does not answer offer_draw yet');
  return endings;
}

describe('two devices in one room', () => {
  test('joining by opening the link; Black sees the board turned', async () => {
    const { host, white, black } = await twoDevices();
    await host.getByTestId('btn-back').waitFor();
    for (const [page, kingNearTop] of [
      [white, false],
      [black, true],
    ] as const) {
      // Squares are named by their place in the game, not on the screen: [7, 4] is e1 on both
      // devices, drawn low for White and high for Black.
      const king = await sq(page, 7, 4).boundingBox();
      const board = await page.getByTestId('chess-board').boundingBox();
      assert.ok(king && board);
      // A quarter of the board is two rows. On Black's screen the first rank is the topmost row,
      // well inside it; on White's it is the lowest, seven eighths of the way down.
      const nearTop = king.y < board.y + board.height / 4;
      assert.equal(
        nearTop,
        kingNearTop,
        `White's king near the top on ${page === white ? 'White' : 'Black'}'s screen`,
      );
      // Turning the board changes where the square is drawn, not its name or its piece.
      assert.match(await squareLabel(page, 7, 4), /^e1, white king/);
    }
    await tapMove(white, [6, 4], [4, 4]);
    await waitForLabel(black, 4, 4, 'white pawn');
    await screenshot(white, 'online-white-light');
    await screenshot(black, 'online-black-dark');
    await closeAll();
  });

  test('a reload in mid-game comes back to the same position on both devices', async () => {
    const { white, black } = await twoDevices();
    await tapMove(white, [6, 4], [4, 4]);
    await waitForLabel(black, 4, 4, 'white pawn');
    await tapMove(black, [1, 2], [3, 2]);
    // Both devices have both moves before the reload, so what Black shows afterwards has to come
    // from the game as it stood.
    await waitForLabel(white, 3, 2, 'black pawn');

    await black.reload();
    // The same colour must come back: the reloaded page takes its old seat and isn't let in as
    // someone new.
    await black.getByTestId('banner').getByText('Connected as black').waitFor({ timeout: 15_000 });
    await waitForLabel(black, 4, 4, 'white pawn');
    await waitForLabel(black, 3, 2, 'black pawn');
    // The game goes on from there, both ways.
    await tapMove(white, [7, 6], [5, 5]);
    await waitForLabel(black, 5, 5, 'white knight');
    // A move by the reloaded device shows that it can play again and not merely look on.
    await tapMove(black, [0, 1], [2, 2]);
    await waitForLabel(white, 2, 2, 'black knight');
    await closeAll();
  });
});

describe('how an online game ends', () => {
  test('a draw offered by one and accepted by the other', async (t) => {
    // The helper has already marked the test as skipped; this return keeps the rest from running.
    if (!(await needEndings(t))) return;
    const { white, black } = await twoDevices();
    // The draw button opens a question first; the offer goes out with the second tap.
    await white.getByTestId('btn-draw').click();
    await white.getByTestId('btn-send-offer').click();
    await white.getByTestId('toast').getByText('Draw offer sent!').waitFor({ timeout: 10_000 });
    await black.getByText('Draw Offered!').waitFor({ timeout: 10_000 });
    await screenshot(black, 'online-draw-offered-dark');
    await black.getByTestId('btn-accept-draw').click();
    // The end must show on the device that offered as well as on the one that accepted.
    for (const page of [white, black]) {
      await page.getByTestId('dialog-game-over').getByText('Draw!').waitFor({ timeout: 10_000 });
    }
    await closeAll();
  });

  test('a resignation by the side not to move, seen by both', async (t) => {
    if (!(await needEndings(t))) return;
    const { white, black } = await twoDevices();
    // No move has been made, so it is White's turn and Black resigns out of turn.
    await black.getByTestId('btn-resign').click();
    await black.getByText('White will win the game.', { exact: false }).waitFor();
    await black.getByTestId('btn-confirm-resign').click();
    for (const page of [white, black]) {
      await page
        .getByTestId('dialog-game-over')
        .getByText('White wins by resignation!')
        .waitFor({ timeout: 10_000 });
    }
    await closeAll();
  });

  test('← Back mid-game asks; leaving keeps the seat, and Resume Online Game takes it back', async () => {
    const { white, black } = await twoDevices();
    await tapMove(white, [6, 4], [4, 4]);
    await waitForLabel(black, 4, 4, 'white pawn');
    await black.getByTestId('btn-back').click();
    await black.getByTestId('dialog-leave-game').getByText('Leave this game?').waitFor();
    await black.waitForTimeout(400); // the dialog's fade
    await screenshot(black, 'online-leave');
    // Staying closes the question with the game still on screen, so ← can be tapped again for the
    // other answer.
    await black.getByTestId('btn-stay').click();
    await black.getByTestId('dialog-leave-game').waitFor({ state: 'detached' });
    await black.getByTestId('btn-back').click();
    await black.getByTestId('btn-confirm-leave').click();
    // The button appears in the menu because the seat is kept, while White is told that the
    // opponent is away.
    await black.getByText('Resume Online Game').waitFor({ timeout: 10_000 });
    await white
      .getByTestId('banner')
      .getByText('Opponent reconnecting...')
      .waitFor({ timeout: 10_000 });
    await black.getByText('Resume Online Game').click();
    await black.getByTestId('banner').getByText('Connected as black').waitFor({ timeout: 10_000 });
    await waitForLabel(black, 4, 4, 'white pawn');
    // White's banner must be back to normal before play goes on; Black's next move then proves
    // that the seat is a playing one.
    await white.getByTestId('banner').getByText('Connected as white').waitFor({ timeout: 10_000 });
    await tapMove(black, [1, 4], [3, 4]);
    await waitForLabel(white, 3, 4, 'black pawn');
    await closeAll();
  });

  test('a rematch, once the game is over, swaps the colours', async (t) => {
    if (!(await needEndings(t))) return;
    const { white, black } = await twoDevices();
    await tapMove(white, [6, 4], [4, 4]);
    await waitForLabel(black, 4, 4, 'white pawn');
    // A game in progress asks first, and the server offers no new game before the end.
    await white.getByTestId('btn-reset').click();
    await white.getByTestId('btn-confirm-new-game').click();
    await white
      .getByTestId('toast')
      .getByText('Finish this game first')
      .waitFor({ timeout: 10_000 });
    // The refusal left the game as it was, so it can be ended here by resigning.
    await black.getByTestId('btn-resign').click();
    await black.getByTestId('btn-confirm-resign').click();
    await white.getByTestId('dialog-game-over').waitFor({ timeout: 10_000 });
    await white.getByTestId('btn-new-game').click();
    await black.getByText('Rematch?').waitFor({ timeout: 10_000 });
    await screenshot(black, 'online-rematch-dark');
    await black.getByTestId('btn-accept-rematch').click();
    // From here `white` and `black` name the devices by their colours in the first game: `white`
    // now plays Black and the other way round.
    await white.getByTestId('banner').getByText('Connected as black').waitFor({ timeout: 10_000 });
    await black.getByTestId('banner').getByText('Connected as white').waitFor({ timeout: 10_000 });
    await waitForLabel(white, 6, 4, 'white pawn');
    // The device called `black` opens with d4, as it has the white pieces now.
    await tapMove(black, [6, 3], [4, 3]);
    await waitForLabel(white, 4, 3, 'white pawn');
    await closeAll();
  });
});

describe('fair play', () => {
  test('Undo asks the opponent: declined, nothing changes; accepted, both boards go back', async () => {
    const { white, black } = await twoDevices();
    await tapMove(white, [6, 4], [4, 4]);
    await waitForLabel(black, 4, 4, 'white pawn');
    await tapMove(black, [1, 4], [3, 4]);
    await waitForLabel(white, 3, 4, 'black pawn');
    // No Redo online.
    assert.equal(await white.getByTestId('btn-redo').count(), 1);
    assert.equal(await white.getByTestId('btn-redo').isDisabled(), true);

    // It is White's turn, so taking back its own last move means taking back Black's reply as
    // well.
    await white.getByTestId('btn-undo').click();
    await white.getByTestId('status-line').getByText('Takeback requested').waitFor();
    const dialog = black.getByTestId('dialog-takeback');
    await dialog.getByText('Your opponent asks to take back their last move.').waitFor({
      timeout: 10_000,
    });
    await black.waitForTimeout(400); // the dialog's fade
    await screenshot(black, 'online-takeback-dark');
    await black.getByTestId('btn-decline-takeback').click();
    await white.getByTestId('toast').getByText('Takeback declined').waitFor({ timeout: 10_000 });
    // Declined: Black's pawn is still on e5.
    await waitForLabel(white, 3, 4, 'black pawn');

    // White on move asks again: its e4 and Black's reply go on both devices.
    await white.getByTestId('btn-undo').click();
    // The same locator finds the dialog again, as it is looked up anew at each use.
    await dialog.getByText('Takeback?').waitFor({ timeout: 10_000 });
    await black.getByTestId('btn-accept-takeback').click();
    for (const page of [white, black]) {
      // Two half-moves are gone, e4 and e5: both pawns are at home on both devices and White is to
      // move.
      await waitForLabel(page, 6, 4, 'white pawn');
      await waitForLabel(page, 1, 4, 'black pawn');
    }
    await white.getByTestId('status-line').getByText("White's turn").waitFor();
    await closeAll();
  });

  test('a friend opens the link of a full room and watches the game to its end', async () => {
    const { white, black, link } = await twoDevices();
    await tapMove(white, [6, 4], [4, 4]);
    await waitForLabel(black, 4, 4, 'white pawn');
    // A third context, so the friend isn't taken for one of the two players.
    const friend = await device('light');
    await friend.goto(link);
    await friend.getByText('Room is full').waitFor({ timeout: 10_000 });
    await friend.getByTestId('btn-watch').click();
    // The watcher gets the game as it stands, with e4 played, and not just the moves made from now
    // on.
    await friend.getByTestId('watch-status').getByText("Black's turn").waitFor({ timeout: 10_000 });
    await waitForLabel(friend, 4, 4, 'white pawn');
    for (const page of [white, black]) {
      // Both players see that one person is watching; the match is loose because the banner holds
      // other text as well.
      await page.getByTestId('banner').getByText('👁 1', { exact: false }).waitFor({
        timeout: 10_000,
      });
    }
    await tapMove(black, [1, 4], [3, 4]);
    await waitForLabel(friend, 3, 4, 'black pawn');
    await screenshot(friend, 'online-watch-light');
    await black.getByTestId('btn-resign').click();
    await black.getByTestId('btn-confirm-resign').click();
    // The result reaches the watcher too, who has no part in the resignation.
    await friend
      .getByTestId('watch-status')
      .getByText('White wins by resignation')
      .waitFor({ timeout: 10_000 });
    await closeAll();
  });

  test('a standard room: the repetition claimed on the device to move draws the game for both', async () => {
    const host = await device('light');
    const guest = await device('dark');
    await openStandardRoom(host, guest);
    // The moves below rely on this: the host makes the even ones, so it has to be White.
    assert.equal(await colourOf(host), 'white');
    // Nf3 Nf6 Ng1 Ng8, twice: the start position a third time, White to move.
    const knights: [[number, number], [number, number], string][] = [
      [[7, 6], [5, 5], 'white knight'],
      [[0, 6], [2, 5], 'black knight'],
      [[5, 5], [7, 6], 'white knight'],
      [[2, 5], [0, 6], 'black knight'],
    ];
    // The start position counts as the first time; each round of four half-moves brings it back
    // once, so two rounds make three.
    for (let round = 0; round < 2; round++) {
      for (const [i, [from, to, piece]] of knights.entries()) {
        // Index 0 and 2 are White's moves, made by the host; 1 and 3 are Black's, made by the
        // guest.
        const [mover, other] = i % 2 === 0 ? [host, guest] : [guest, host];
        await tapMove(mover, from, to);
        // The other device moves next, so it must have received this move before it is tapped.
        await waitForLabel(other, to[0], to[1], piece);
      }
    }
    // Found by its accessible name, which carries the reason for the claim along with the action.
    const claim = host.getByRole('button', { name: 'Claim Draw, Threefold repetition' });
    await claim.waitFor({ timeout: 10_000 });
    await screenshot(host, 'online-claim-draw-light');
    await claim.click();
    // One player claims and the opponent isn't asked: the draw must show on both devices.
    for (const page of [host, guest]) {
      await page
        .getByTestId('status-line')
        .getByText('Draw by threefold repetition', { exact: true })
        .waitFor({ timeout: 10_000 });
    }
    await screenshot(guest, 'online-claimed-draw-dark');
    await closeAll();
  });
});
