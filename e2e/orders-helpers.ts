import type { Locator, Page } from '@playwright/test';
import type { StandIn } from '../server/standin';
import { expect, settle, visiblePage } from './fixtures';
import { modalPage, signIn } from './accounts-helpers';
import { choose } from './tickets-helpers';

export { choose };

/** Signs in as the account's administrator, in the given setting (the request controls need MVQZ or MVTT). */
export async function signedIn(page: Page, standIn: StandIn, source = 'MVWEB'): Promise<void> {
  await signIn(page, standIn);
  await page.evaluate((src) => (window.merivon.glob.source = src), source);
}

/** The order history as the app's root, with its first list shown. */
export async function openHistory(page: Page): Promise<Locator> {
  await page.evaluate(() => void window.merivon.nav.setRoot('OrderHistoryPage'));
  const history = visiblePage(page);
  await expect(history.locator('ion-title')).toHaveText('Order History');
  await expect(history.locator('.order-card').first()).toBeVisible();
  await settle(page);
  return history;
}

export function orderCard(scope: Locator, ref: string): Locator {
  return scope.locator('.order-card', { hasText: `Order Ref : ${ref}` });
}

export async function pickFilter(page: Page, scope: Locator, name: string): Promise<void> {
  await choose(page, scope.locator('ion-select.order-filter'), name);
  await settle(page);
}

/** Opens an order's versions from the order history, as a person does. */
export async function openVersions(page: Page, ref: string): Promise<Locator> {
  const history = await openHistory(page);
  await orderCard(history, ref).locator('.order-details').click();
  const versions = modalPage(page);
  await expect(versions.locator('.so-number')).toHaveText(`Order No : ${ref}`);
  await settle(page);
  return versions;
}

/** The version card of a line (by a text of the line) and version number. */
export function versionCard(scope: Locator, line: string, version: number): Locator {
  return scope.locator('ion-card.so-line', { hasText: line }).locator(`.so-version[data-version="${version}"]`);
}

/** An order as the stand-in sends it, for the screens no other screen opens. */
export async function fetchOrder(page: Page, ref: string, filter = '3'): Promise<Record<string, unknown>> {
  return page.evaluate(
    async ([sono, FILTERID]) => {
      const { glob, remote } = window.merivon;
      const reply = (await remote.getRemoteDataByGetService('CUSTOMERORDERS', {
        DPID: glob.loginData.DPID,
        SRC: glob.source,
        FILTERID,
      })) as { ROOT: { DATA: Record<string, unknown>[] | Record<string, unknown> }[] };
      const data = reply.ROOT[0].DATA;
      const list = Array.isArray(data) ? data : [data];
      return { ...list.find((o) => o['SONO'] === sono)!, FilterID: FILTERID };
    },
    [ref, filter] as const,
  );
}

/** Opens a page as a modal by name and keeps what it closes with in `window.closedWith`. */
export async function openModalFor(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([n, p]) => {
      const w = window as unknown as { closedWith?: unknown; modalClosed?: boolean };
      w.modalClosed = false;
      void window.merivon.nav.openModal(n as never, p as object, window.merivon.glob.theme).then((data) => {
        w.closedWith = data;
        w.modalClosed = true;
      });
    },
    [name, params] as const,
  );
}

export async function closedWith(page: Page): Promise<unknown> {
  await page.waitForFunction(() => (window as unknown as { modalClosed?: boolean }).modalClosed === true);
  return page.evaluate(() => (window as unknown as { closedWith?: unknown }).closedWith);
}

/** Picks a button of the open action sheet. */
export async function sheetChoice(page: Page, header: string, button: string): Promise<void> {
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText(header);
  await sheet.getByRole('button', { name: button, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}
