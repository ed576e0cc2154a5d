import { expect, settle, test, visiblePage } from './fixtures';
import { received, takeAlert } from './accounts-helpers';
import { openModal } from './addons-helpers';
import { pickFilter, signedIn } from './orders-helpers';

/**
 * Waits for the title and for the loading overlay to go, not for a card, because the lists opened
 * here may have none.
 */
async function openHistoryAs(page: import('@playwright/test').Page) {
  await page.evaluate(() => void window.merivon.nav.setRoot('OrderHistoryPage'));
  const history = visiblePage(page);
  await expect(history.locator('ion-title')).toHaveText('Order History');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return history;
}

test.describe('an order list that did not load, or has nothing in it, says so', () => {
  // Three kinds of failure, with one test generated for each; the JSON in the title keeps the
  // names distinct. An object without ROOT counts as a failure even though it parses, while a ROOT
  // with empty DATA, further down, counts as an empty list.
  for (const bad of [{ status: 500 }, { json: {} }, { malformed: true }] as const) {
    test(`a failed load (${JSON.stringify(bad)}) offers another try`, async ({ page, standIn }) => {
      await signedIn(page, standIn);
      standIn.next('CUSTOMERORDERS', bad);
      const history = await openHistoryAs(page);
      await expect(history.locator('.list-failed')).toContainText('The orders could not be loaded.');
      // The failure and empty messages must not appear together, or a lost load would read as an
      // account without orders.
      await expect(history.locator('.list-empty')).toHaveCount(0);
      await expect(history.locator('.order-card')).toHaveCount(0);
      await history.locator('.list-retry').click();
      await expect(history.locator('.order-card')).toHaveCount(4);
      await expect(history.locator('.list-failed')).toHaveCount(0);
      // The try again asks for the same filter.
      expect(received(standIn, 'CUSTOMERORDERS').map((e) => (e.data as { FILTERID: string }).FILTERID)).toEqual([
        '3',
        '3',
      ]);
    });
  }

  test('offline, the list says it could not be loaded', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    // Turns off the app's own flag, not the browser's network, after the sign-in and before the
    // screen loads its list.
    await page.evaluate(() => (window.merivon.glob.IsConnectedToNetwork = false));
    const history = await openHistoryAs(page);
    await expect(history.locator('.list-failed')).toContainText('The orders could not be loaded.');
  });

  test('an account without orders says there are none, per filter and per search', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    standIn.next('CUSTOMERORDERS', { json: { ROOT: [{ DATA: [] }] } });
    const history = await openHistoryAs(page);
    await expect(history.locator('.list-empty')).toHaveText('There are no orders for delivery yet.');
    await expect(history.locator('.list-failed')).toHaveCount(0);

    standIn.next('GETCLOUDOPP', { json: { ROOT: [{ HEADER: [] }] } });
    await pickFilter(page, history, 'UnConfirmed');
    await expect(history.locator('.list-empty')).toHaveText('There are no unconfirmed orders.');

    // Orders that the search hides are not "no orders".
    await pickFilter(page, history, 'ALL');
    // Cards have to be there before the search, so that the message comes from the search and not
    // from an unfinished load.
    await expect(history.locator('.order-card').first()).toBeVisible();
    await history.locator('ion-searchbar input').fill('no such order');
    await expect(history.locator('.list-empty')).toHaveText('No orders match the search.');
  });
});

test.describe('the other lists of the order screens', () => {
  test('add-on trials: a failed load offers another try; none for the account says so', async ({ page, standIn }) => {
    await signedIn(page, standIn, 'MVQZ');
    standIn.next('GETADDONTRAIL', { status: 500 });
    const trials = await openModal(page, 'ModelAdonViewPage');
    await expect(trials.locator('.list-failed')).toContainText('The trials could not be loaded.');
    await trials.locator('.list-retry').click();
    await expect(trials.locator('ion-card.tr-card')).toHaveCount(4);
    await expect(trials.locator('.list-failed')).toHaveCount(0);

    // Closes the modal so that the second opening makes a new request, which takes the empty reply
    // queued next.
    await page.evaluate(() => void window.merivon.nav.popDeepest());
    await expect(page.locator('ion-modal')).toHaveCount(0);
    standIn.next('GETADDONTRAIL', {
      json: { RESULT: 'No Trials', MESSAGE: 'No add-on trials are available for this account.' },
    });
    const none = await openModal(page, 'ModelAdonViewPage');
    // An answer with RESULT and MESSAGE brings an alert as well, with RESULT as its title; the
    // list text is read after it is taken.
    expect((await takeAlert(page)).title).toBe('No Trials');
    await expect(none.locator('.list-empty')).toHaveText('There are no add-on trials for this account.');
  });

  test('products in use: a failed load offers another try; a serial without a record says so', async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn, 'MVWEB');
    standIn.next('CUSTPRODUCTMIS', { status: 500 });
    const dashboard = await openModal(page, 'DashboardPage');
    await expect(dashboard.locator('.list-failed')).toContainText('The products in use could not be loaded.');
    await expect(dashboard.locator('.product-card')).toHaveCount(0);
    await dashboard.locator('.list-retry').click();
    await expect(dashboard.locator('.product-card[data-card="TSS"] .status-line')).toHaveText(/Active/);
    await expect(dashboard.locator('.list-failed')).toHaveCount(0);

    await page.evaluate(() => void window.merivon.nav.popDeepest());
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await settle(page);
    // An empty ROOT is a valid answer without a record, so the empty text is expected, where the
    // 500 above led to the retry.
    standIn.next('CUSTPRODUCTMIS', { json: { ROOT: [] } });
    const none = await openModal(page, 'DashboardPage');
    await expect(none.locator('.list-empty')).toHaveText('There are no products in use to show for this serial.');
  });
});
