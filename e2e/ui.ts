// What a person does on the page in the browser tests: taps on squares, and waits for what the
// app shows in answer.
import type { Page } from 'playwright-core';

import { baseUrl } from './browser';

export const sq = (page: Page, row: number, col: number) =>
  page.getByTestId(`square-${row}-${col}`);

export async function tapMove(
  page: Page,
  from: [number, number],
  to: [number, number],
): Promise<void> {
  await sq(page, ...from).click();
  await sq(page, ...to).click();
}

export async function waitForStatus(page: Page, text: string, timeout = 10_000): Promise<void> {
  await page.getByTestId('status-line').getByText(text, { exact: true }).waitFor({ timeout });
}

export async function squareLabel(page: Page, row: number, col: number): Promise<string> {
  return (await sq(page, row, col).getAttribute('aria-label')) ?? '';
}

/** Waits until the square's label names `text`, as when a move arrives from the other device. */
export async function waitForLabel(
  page: Page,
  row: number,
  col: number,
  text: string,
): Promise<void> {
  await page.waitForFunction(
    ([id, want]) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label')?.includes(want),
    [`square-${row}-${col}`, text] as const,
    { timeout: 10_000 },
  );
}

/** Loads the app and waits for the menu; `settleMs` more for its entry animations to finish. */
export async function openMenu(page: Page, settleMs = 0): Promise<void> {
  await page.goto(baseUrl);
  await page.getByText('New Local Game').first().waitFor({ timeout: 15_000 });
  if (settleMs) await page.waitForTimeout(settleMs);
}

export async function startLocalGame(page: Page, settleMs = 0): Promise<void> {
  await openMenu(page, settleMs);
  await page.getByText('New Local Game').click();
  await waitForStatus(page, "White's turn");
}

/** The host, who claims draws by hand so its claim bar shows, opens a standard room as White;
 * the guest joins by the invite. */
export async function openStandardRoom(host: Page, guest: Page): Promise<void> {
  await openMenu(host);
  await host.getByTestId('menu-settings').click();
  await host.getByRole('switch', { name: 'Claim draws automatically', exact: true }).click();
  await host.getByTestId('settings-back').click();
  await host.getByText('Play Online').click();
  await host.getByText('Connected to server!').waitFor({ timeout: 10_000 });
  await host.getByText('CREATE GAME').click();
  await host.getByRole('radio', { name: 'Standard', exact: true }).click();
  await host.getByTestId('host-color-white').click();
  await host.getByText('🚀 Create Room').click();
  const qr = host.getByTestId('invite-qr');
  await qr.waitFor({ timeout: 10_000 });
  const label = (await qr.getAttribute('aria-label')) ?? '';
  await guest.goto(label.slice(label.indexOf('http')));
}
