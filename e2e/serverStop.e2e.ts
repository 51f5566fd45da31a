// A room server of its own that stops under a running clocked game in two browsers: both clocks
// stop and the status says "Reconnecting…"; Create Room meanwhile says the server is out of
// reach; once it is back without the game, the game ends on both devices and "New Game" leads
// to Play Online.
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { browserForFile, phoneContext, screenshot } from './browser';
import { tapMove, waitForLabel } from './ui';

/**
 * Drives three separate browser contexts against a server process that the test itself kills and
 * starts again. Two pages play a clocked game, and the third waits in the menu to try Create Room
 * during the outage. The port is chosen once and used for both starts, so the open pages find the
 * new process at the address they already know. Contexts gather in a shared list, which the
 * finally block empties before it stops the server.
 */
const browser = browserForFile();
const contexts: BrowserContext[] = [];
const root = path.resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

/**
 * Resolves only when /healthz answers ok, so a caller can load pages at once. Each call is a new
 * process with the given port.
 */
async function startServer(port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server/index.ts')], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', LOG_LEVEL: 'warn' },
  });
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/healthz`)).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // The caller has no handle on the child yet when this throws, so it must be ended here.
  child.kill('SIGKILL');
  throw new Error('the room server did not come up');
}

async function stop(child: ChildProcess): Promise<void> {
  // A child that has already ended will not emit "exit" again, and waiting for it would hang. This
  // lets the finally block call stop on a server the test has stopped itself.
  if (child.exitCode !== null || child.signalCode !== null) return;
  // Listening starts before the kill, and the wait lets the port be free for the next start.
  const gone = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGKILL');
  await gone;
}

/**
 * Its own context gives each page separate storage, like a separate phone.
 */
async function page(): Promise<Page> {
  const ctx = await phoneContext(browser());
  contexts.push(ctx);
  return ctx.newPage();
}

/**
 * The wait guarantees that one of the two colours is in the banner, so a text not ending in
 * "white" means black.
 */
async function colourOf(p: Page): Promise<'white' | 'black'> {
  const banner = p.getByTestId('banner');
  await banner.getByText(/Connected as (white|black)/).waitFor({ timeout: 10_000 });
  return (await banner.innerText()).trim().endsWith('white') ? 'white' : 'black';
}

const status = (p: Page, text: string) =>
  p.getByTestId('status-line').getByText(text, { exact: true }).waitFor({ timeout: 10_000 });

describe('a room server that stops under a game', () => {
  test('clocks stop, "Reconnecting…"; then the lost game ends on both devices', async () => {
    const port = await freePort();
    const url = `http://127.0.0.1:${port}`;
    let server = await startServer(port);
    try {
      const [host, guest, lone] = [await page(), await page(), await page()];
      await host.goto(url);
      await host.getByText('Play Online').click();
      await host.getByText('Connected to server!').waitFor({ timeout: 10_000 });
      await host.getByText('CREATE GAME').click();
      await host.getByTestId('time-1+0').click();
      await host.getByText('🚀 Create Room').click();
      const qr = host.getByTestId('invite-qr');
      await qr.waitFor({ timeout: 10_000 });
      // The invite address is read from the QR code's label: everything from the first "http" on.
      const label = (await qr.getAttribute('aria-label')) ?? '';
      await guest.goto(label.slice(label.indexOf('http')));
      // The host chose no colour, so the test reads who plays White from the banner before it
      // moves.
      const white = (await colourOf(host)) === 'white' ? host : guest;
      const black = white === host ? guest : host;
      await colourOf(black);
      // Row 0 is Black's back rank and column 0 the a-file, so [6, 4] to [4, 4] is e2 to e4.
      await tapMove(white, [6, 4], [4, 4]);
      await waitForLabel(black, 4, 4, 'white pawn');
      // The third page must load now, while there is a server to deliver it.
      await lone.goto(url);
      await lone.getByText('Play Online').waitFor({ timeout: 15_000 });

      await stop(server);
      for (const p of [white, black]) {
        await status(p, 'Reconnecting…');
        // After White's one move it is Black's clock that would be running, so this is the one
        // that must show as paused.
        await p
          .getByTestId('clock-black')
          .and(p.locator('[aria-label$="paused"]'))
          .waitFor({ timeout: 10_000 });
      }
      await screenshot(black, 'server-stop-reconnecting');
      // A move made meanwhile does not start the other clock.
      await tapMove(black, [1, 4], [3, 4]);
      await waitForLabel(black, 3, 4, 'black pawn');
      for (const color of ['white', 'black']) {
        const label = await black.getByTestId(`clock-${color}`).getAttribute('aria-label');
        if (label?.endsWith('running')) throw new Error(`${label} while the server is gone`);
      }

      // Create Room with the server gone says so within 5 s.
      await lone.getByText('Play Online').click();
      await lone.getByText('CREATE GAME').click();
      const asked = Date.now();
      await lone.getByText('🚀 Create Room').click();
      await lone.getByText("Can't reach the game server").waitFor({ timeout: 6_000 });
      await lone.getByTestId('btn-retry').waitFor();
      // The wait above allows 6 s, so an answer between 5.5 and 6 s fails here with a message that
      // names the reason.
      if (Date.now() - asked > 5_500)
        throw new Error('the unreachable server was not said in time');

      server = await startServer(port);
      for (const p of [white, black]) {
        await p
          .getByTestId('dialog-game-over')
          .getByText('This game is no longer on the server')
          .waitFor({ timeout: 20_000 });
        await p.getByTestId('banner').waitFor({ state: 'detached', timeout: 10_000 });
      }
      await screenshot(white, 'server-stop-game-lost');
      await white.getByTestId('btn-new-game').click();
      await white.getByText('CREATE GAME').waitFor({ timeout: 10_000 });
    } finally {
      // splice(0) empties the shared list as it hands over the contexts.
      for (const ctx of contexts.splice(0)) await ctx.close();
      // The variable holds the latest server started, whichever step failed.
      await stop(server);
    }
  });
});
