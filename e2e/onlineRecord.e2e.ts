// An online game's whole record: two devices in a standard room play through both castlings, an
// en-passant capture and a promotion to a repetition claimed through the server; then the record
// on one device (the card, the shared PGN, My Games, a reload, analysis) is held to a replay of
// the same moves in chess.js.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Chess, type Square } from 'chess.js';
import type { Locator } from 'playwright-core';

import { baseUrl, browserForFile, phoneContext, screenshot } from './browser';
import { openStandardRoom, tapMove, waitForLabel } from './ui';

const browser = browserForFile();

// 7...O-O-O with b8 seen by the bishop on f4 (legal: only the king's squares count), 3. exf6
// en passant, 5. gxh8=Q, 10. O-O; then Kh1/Kg1 against Ng8/Nh6 until the position after
// 10...e6 stands a third time, White to move: the first repetition either side could claim.
const LINE = (
  'e2e4 d7d5 e4e5 f7f5 e5f6 b8a6 f6g7 c8f5 g7h8q d8d7 d2d4 c7c6 c1f4 e8c8 g1f3 a6c7 ' +
  'f1e2 g8h6 e1g1 e7e6 g1h1 h6g8 h1g1 g8h6 g1h1 h6g8 h1g1 g8h6'
).split(' ');

const NAMES = { p: 'pawn', n: 'knight', b: 'bishop', r: 'rook', q: 'queen', k: 'king' } as const;

const at = (square: string): [number, number] => [
  8 - Number(square[1]),
  square.charCodeAt(0) - 'a'.charCodeAt(0),
];

/** The line replayed in chess.js: its SAN moves and the final position. */
function replay(): Chess {
  const chess = new Chess();
  for (const uci of LINE) {
    chess.move({ from: uci.slice(0, 2), to: uci.slice(2, 4), promotion: uci[4] });
  }
  return chess;
}

/** "1. e4 d5 2. e5 ...", as the move strip reads. */
function numbered(sans: string[]): string {
  return sans.map((san, i) => (i % 2 === 0 ? `${i / 2 + 1}. ${san}` : san)).join(' ');
}

async function moveListText(scope: Locator): Promise<string> {
  const parts = await scope.getByTestId('move-list').locator('div[dir="auto"]').allTextContents();
  return parts
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .join(' ');
}

/** Every square's piece as the board names it, against the final position in chess.js. */
async function assertBoard(scope: Locator, chess: Chess): Promise<void> {
  for (let row = 0; row < 8; row++) {
    for (let col = 0; col < 8; col++) {
      const name = `${'abcdefgh'[col]}${8 - row}` as Square;
      const label = (await scope.getByTestId(`square-${row}-${col}`).getAttribute('aria-label'))!;
      const piece = chess.get(name);
      const shown = /(white|black) (pawn|knight|bishop|rook|queen|king)/.exec(label)?.[0];
      const want = piece
        ? `${piece.color === 'w' ? 'white' : 'black'} ${NAMES[piece.type]}`
        : undefined;
      assert.equal(shown, want, `${name}: ${label}`);
    }
  }
}

describe("an online game's record", () => {
  test('castlings, en passant and a promotion to a claimed repetition: card, PGN, My Games, reload and analysis agree with a replay', async () => {
    const expected = replay();
    const sans = expected.history();
    const hostCtx = await phoneContext(browser(), 'light');
    await hostCtx.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    const guestCtx = await phoneContext(browser(), 'dark');
    const host = await hostCtx.newPage();
    const guest = await guestCtx.newPage();
    try {
      await openStandardRoom(host, guest);
      for (const [page, colour] of [
        [host, 'white'],
        [guest, 'black'],
      ] as const) {
        await page
          .getByTestId('banner')
          .getByText(`Connected as ${colour}`)
          .waitFor({ timeout: 10_000 });
      }

      const board = new Chess();
      for (const [i, uci] of LINE.entries()) {
        const [mover, other] = i % 2 === 0 ? [host, guest] : [guest, host];
        const from = uci.slice(0, 2);
        const to = uci.slice(2, 4);
        await tapMove(mover, at(from), at(to));
        if (uci[4]) await mover.getByTestId('promote-queen').click();
        const move = board.move({ from, to, promotion: uci[4] });
        const piece = `${move.color === 'w' ? 'white' : 'black'} ${NAMES[move.promotion ?? move.piece]}`;
        // The mover's board and the other's both show it before the next move.
        await waitForLabel(mover, ...at(to), piece);
        await waitForLabel(other, ...at(to), piece);
        // Castling's rook, the pawn taken en passant, the pawn gone for its queen: every square.
        if (/[kqep]/.test(move.flags)) {
          await assertBoard(mover.locator('body'), board);
          await assertBoard(other.locator('body'), board);
        }
      }

      const claim = host.getByRole('button', { name: 'Claim Draw, Threefold repetition' });
      await claim.waitFor({ timeout: 10_000 });
      await claim.click();
      for (const page of [host, guest]) {
        await page
          .getByTestId('status-line')
          .getByText('Draw by threefold repetition', { exact: true })
          .waitFor({ timeout: 10_000 });
      }

      const card = host.getByTestId('dialog-game-over');
      await card.getByText('by threefold repetition', { exact: true }).waitFor();
      const cardText = (await card.innerText()).replace(/\s+/g, ' ');
      assert.match(cardText, /Draw! The game ended in a draw by threefold repetition/);
      await screenshot(host, 'online-record-card-light');

      await host.getByTestId('btn-game-over-share').click();
      await host.getByTestId('toast').getByText('PGN copied').waitFor();
      const pgn = await host.evaluate(() => navigator.clipboard.readText());
      const shared = new Chess();
      shared.loadPgn(pgn);
      assert.deepEqual(shared.history(), sans);
      assert.equal(shared.fen(), expected.fen());
      const tags = shared.getHeaders();
      assert.equal(tags.Result, '1/2-1/2');
      assert.equal(tags.Termination, 'normal');
      // Standard rules name no variant and no set-up; the movetext ends with the result.
      assert.equal(tags.Variant, undefined);
      assert.equal(tags.FEN, undefined);
      assert.match(pgn, /\s1\/2-1\/2\n$/);

      const myGames = async (): Promise<Locator> => {
        await host.getByText('My Games').click();
        const row = host.getByTestId('my-game-0');
        await row.waitFor();
        assert.match(
          (await row.textContent()) ?? '',
          new RegExp(`½–½ · Draw by threefold repetition.*· Online · ${sans.length / 2} moves$`),
        );
        return row;
      };
      const replayed = async (): Promise<void> => {
        await host
          .getByTestId('replay-status')
          .getByText(`Final position, move ${sans.length / 2}`)
          .waitFor();
        const screen = host.locator('body');
        assert.equal(await moveListText(screen), numbered(sans));
        await assertBoard(screen, expected);
      };

      await host.getByTestId('btn-back-to-menu').click();
      await (await myGames()).click();
      await replayed();
      // Each move of the replay stands where chess.js has it.
      const stepper = new Chess();
      for (const [i, san] of sans.entries()) {
        await host.getByTestId(`move-${i + 1}`).click();
        stepper.move(san);
        const last = i === sans.length - 1;
        await host
          .getByTestId('replay-status')
          .getByText(
            last
              ? `Final position, move ${sans.length / 2}`
              : `Reviewing move ${Math.floor(i / 2) + 1}`,
          )
          .waitFor();
        const { to, color } = stepper.history({ verbose: true })[i];
        const piece = stepper.get(to)!;
        await waitForLabel(
          host,
          ...at(to),
          `${color === 'w' ? 'white' : 'black'} ${NAMES[piece.type]}`,
        );
      }

      await host.reload();
      await host.getByText('New Local Game').first().waitFor({ timeout: 15_000 });
      await (await myGames()).click();
      await replayed();
      await screenshot(host, 'online-record-replay-light');

      await host.getByTestId('btn-replay-analyse').click();
      const analysis = host.getByTestId('analysis-screen');
      await analysis.waitFor({ timeout: 15_000 });
      await analysis.getByTestId(`move-${sans.length}`).waitFor();
      assert.equal(await analysis.getByTestId(`move-${sans.length + 1}`).count(), 0);
      assert.equal(await moveListText(analysis), numbered(sans));
      await assertBoard(analysis, expected);
      await screenshot(host, 'online-record-analysis-light');
    } finally {
      await hostCtx.close();
      await guestCtx.close();
    }
  });
});
