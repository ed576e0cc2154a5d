import { expect, test, visiblePage, settle } from './fixtures';
import { modalPage, received, storedText, takeAlert } from './accounts-helpers';
import { launcherKeys, topPageName } from './support';
import { lastCode } from '../server/actions/orders';
import { openHistory, orderCard, pickFilter, signedIn } from './orders-helpers';

test.describe('order history', () => {
  test('lists an account’s orders by filter and searches them', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    const history = await openHistory(page);
    const sent = received(standIn, 'CUSTOMERORDERS')[0];
    // Compared as raw text, so the key order and the quotes around the numbers count too.
    expect(sent.dataText).toBe('{"DPID":"10452","SRC":"MVWEB","FILTERID":"3"}');

    await expect(history.locator('.order-ref')).toHaveText([
      'Order Ref : SO/26/1041',
      'Order Ref : SO/26/1102',
      'Order Ref : SO/26/1120',
      'Order Ref : SO/25/0988',
    ]);
    const first = orderCard(history, 'SO/26/1041');
    await expect(first.locator('.order-product')).toHaveText(
      'Product Name : GST Invoice Format,Sales Register,Stock Ageing Report,Party Ledger,Cheque Printing,Bank Reco Import',
    );
    await expect(first.locator('.order-badge')).toHaveText('Paid');
    // Only the cloud-plan order offers its configuration.
    await expect(history.locator('.order-config')).toHaveCount(1);
    await expect(orderCard(history, 'SO/26/1102').locator('.order-config')).toHaveText('View configuration');

    // Lower case finds the second product line's name in capitals.
    await history.locator('ion-searchbar input').fill('godown');
    await expect(history.locator('.order-ref')).toHaveText(['Order Ref : SO/26/1041']);
    await history.locator('ion-searchbar input').fill('cloud');
    await expect(history.locator('.order-ref')).toHaveText(['Order Ref : SO/26/1102']);
    await history.locator('ion-searchbar .searchbar-clear-button').click();
    await expect(history.locator('.order-card')).toHaveCount(4);
    // The search bar empties itself once more a moment after its clear button.
    await page.waitForTimeout(200);

    // A lone order arrives as an object; the search text stays but the new list shows whole.
    await history.locator('ion-searchbar input').fill('SO/26/10');
    // Of the four orders only SO/26/1041 contains the typed text; SO/26/1102 and SO/26/1120 differ
    // at its last character.
    await expect(history.locator('.order-card')).toHaveCount(1);
    await pickFilter(page, history, 'Pending');
    await expect(history.locator('.order-ref')).toHaveText(['Order Ref : SO/26/1077']);
    await expect(history.locator('ion-searchbar input')).toHaveValue('SO/26/10');
    await expect(history.locator('.order-badge')).toHaveText('Pending');
    await expect(history.locator('.order-badge')).toHaveAttribute('color', 'danger');
    // at(-1) takes the latest request, since earlier loads stay in the record. "Pending" goes out
    // as FILTERID '2', against '3' on opening.
    expect(received(standIn, 'CUSTOMERORDERS').at(-1)!.data).toEqual({
      DPID: '10452',
      SRC: 'MVWEB',
      FILTERID: '2',
    });

    await pickFilter(page, history, 'UnConfirmed');
    // This filter is served by another action, which gets the account alone and no FILTERID.
    expect(received(standIn, 'GETCLOUDOPP').at(-1)!.dataText).toBe('{"DPID":"10452"}');
    // Neither proposal number contains the text typed before, so seeing both shows that a new list
    // is not narrowed by it.
    await expect(history.locator('.order-ref')).toHaveText(['Order Ref : OPP-26-311', 'Order Ref : OPP-26-327']);
    await expect(orderCard(history, 'OPP-26-311').locator('.order-badge')).toHaveAttribute('color', 'danger');
    await expect(orderCard(history, 'OPP-26-327').locator('.order-badge')).toHaveText('Approved');
    await history.locator('ion-searchbar input').fill('backup');
    await expect(history.locator('.order-ref')).toHaveText(['Order Ref : OPP-26-327']);
  });

  test('started by the entry key: home icon, the key blanked, and Details asks for a sign-in', async ({
    page,
    standIn,
  }) => {
    // Set before the first page load, because the key decides which screen the app starts with.
    await launcherKeys(page, { MYORDERDPID: '10452' });
    await page.goto('/');
    const history = visiblePage(page);
    await expect(history.locator('ion-title')).toHaveText('Order History');
    await expect(history.locator('.order-home')).toBeVisible();
    await expect(history.locator('.order-back')).toHaveCount(0);
    // The entry is blanked, not removed; a removed entry reads as null, as the OTP checks show.
    expect(await storedText(page, 'MYORDERDPID')).toBe('');
    // The list loads for the key's account without a sign-in.
    await expect(history.locator('.order-card')).toHaveCount(4);
    expect(received(standIn, 'CUSTOMERORDERS')[0].data).toMatchObject({ DPID: '10452', FILTERID: '3' });
    await settle(page);

    await orderCard(history, 'SO/26/1041').locator('.order-details').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Sign into ZelvoConnect to use this facility');
    await expect(alert.locator('button')).toHaveText(['Cancel', 'Login']);
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // Cancel must not let the details open behind the alert.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // The next opening of the screen takes the normal road.
    await page.evaluate(() => void window.merivon.nav.setRoot('OrderHistoryPage'));
    await expect(visiblePage(page).locator('.order-back')).toBeVisible();
  });

  test('the back arrow closes the hub’s modal, and pushes the tab home otherwise', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    // void discards the promise; otherwise evaluate would wait for whatever openModal resolves to.
    // The first half opens the screen as a modal, the second as a page, because the same arrow
    // acts differently in each.
    await page.evaluate(
      () => void window.merivon.nav.openModal('OrderHistoryPage', { data: 'ReqPage' }, window.merivon.glob.theme),
    );
    await expect(modalPage(page).locator('.order-card').first()).toBeVisible();
    await settle(page);
    await modalPage(page).locator('.order-back').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await openHistory(page);
    await visiblePage(page).locator('.order-back').click();
    await expect.poll(() => topPageName(page)).toBe('HomePage');
    // Pushed over the history, not set as root.
    await expect(page.locator('ion-app > ion-nav > .ion-page')).toHaveCount(2);
  });

  test('keeps the scroll offset and goes back to it after the list loads', async ({ page, standIn }) => {
    // The low window makes the four cards taller than the view. A browser caps scrollTop at the
    // scrollable height, so 350 could not be reached in a window that fits the list.
    await page.setViewportSize({ width: 412, height: 520 });
    await signedIn(page, standIn);
    // Two entries are at work: topperNew is the offset a load returns to, topper follows the
    // current scrolling. The test starts with topperNew at 350, scrolls to 120, which sets topper
    // to 120, and opening an order then brings topperNew to 120.
    await page.evaluate(() => localStorage.setItem('topperNew', '350'));
    const history = await openHistory(page);
    // ion-content scrolls an inner element, so the position has to be read from getScrollElement
    // and not from the host.
    const scrollTop = () =>
      history
        .locator('ion-content')
        .evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
    await expect.poll(scrollTop).toBe(350);

    await history.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToPoint(0, 120, 0));
    // Polled because the scroll event that leads to the write arrives after the position has
    // changed.
    await expect.poll(() => storedText(page, 'topper')).toBe('120');

    // Opening an order keeps the offset for the next load; "0" means none.
    await orderCard(history, 'SO/26/1102').locator('.order-details').click();
    await expect(modalPage(page).locator('.so-number')).toBeVisible();
    expect(await storedText(page, 'topperNew')).toBe('120');
  });
});

test.describe('cloud plans', () => {
  test('"View configuration" shows the running plan for viewing only', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    const history = await openHistory(page);
    await orderCard(history, 'SO/26/1102').locator('.order-config').click();
    const plan = modalPage(page);
    await expect(plan.locator('ion-title')).toHaveText('Order Details');
    // The request names one order by SONO, where the proposal list sends the account alone.
    expect(received(standIn, 'GETCLOUDOPP')[0].dataText).toBe('{"DPID":"10452","SONO":"SO/26/1102","SOTYPE":"CLD"}');
    await expect(plan.locator('.plan-date')).toHaveText('Expiers on 04-Oct-2027');
    await expect(plan.locator('.plan-expiry')).toHaveCSS('color', 'rgb(255, 0, 0)');
    await expect(plan.locator('.plan-users')).toHaveText('No. Of Users\u00a0 05');
    await expect(plan.locator('.plan-confirm')).toHaveCount(0);
    await expect(plan.locator('ion-input.plan-serial input')).toHaveValue('790114523');
    await plan.locator('.plan-back').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // A reply without a plan opens nothing.
    standIn.next('GETCLOUDOPP', { json: { ROOT: [{ HEADER: [] }] } });
    await visiblePage(page).locator('.order-config').click();
    await expect.poll(() => received(standIn, 'GETCLOUDOPP').length).toBe(2);
    // The request count shows only that the call went out. A count of zero modals would pass at
    // once, so the pause gives a late one time to appear.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  // The code is checked on the screen before anything is confirmed: an empty field and a wrong
  // code each bring their own alert, and UPDATECLOUDOPP goes out only for the matching code.
  test('a proposal is confirmed with the one-time code sent to the mobile', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    const history = await openHistory(page);
    await pickFilter(page, history, 'UnConfirmed');
    await orderCard(history, 'OPP-26-311').locator('.order-details').click();
    const plan = modalPage(page);
    await expect(plan.locator('.plan-date')).toHaveText('Created on 18-Dec-2026');
    await expect(plan.locator('.plan-amount')).toContainText('4200');
    await expect(plan.locator('.plan-type')).toHaveText('Subscription type - Monthly');
    await settle(page);

    // One section open at a time; a second tap closes it.
    const section = (name: string) => plan.locator(`.plan-section[data-section="${name}"]`);
    await section('SERVER CONFIGURATION').locator('.plan-section-head').click();
    await expect(section('SERVER CONFIGURATION').locator('.plan-row')).toHaveCount(5);
    // Opening the second section takes the five rows of the first away; closing it then leaves no
    // rows at all.
    await section('ZIVAZMODULE').locator('.plan-section-head').click();
    await expect(section('SERVER CONFIGURATION').locator('.plan-row')).toHaveCount(0);
    // The name and the user count run together, because text content puts no space between
    // neighbouring elements.
    await expect(section('ZIVAZMODULE').locator('.plan-row').nth(1)).toHaveText('Zivaz ERP 9 Gold5 Users');
    await section('ZIVAZMODULE').locator('.plan-section-head').click();
    await expect(plan.locator('.plan-row')).toHaveCount(0);

    await plan.locator('.plan-send').click();
    expect(await takeAlert(page)).toEqual({
      title: 'SUCCESS',
      message: 'An OTP has been sent to your registered mobile number XXXXXX2345.',
    });
    expect(received(standIn, 'CUSTOTP')[0].dataText).toBe(
      '{"CNTEMAIL":"asha.kulkarni@sunrisetraders.in","MOBILE":"9822012345","DPID":"10452"}',
    );
    // The code lives in the screen only.
    expect(await storedText(page, 'OTP')).toBeNull();
    await plan.locator('.plan-submit').click();
    expect(await takeAlert(page)).toEqual({ title: 'OTP Required!', message: 'Please enter otp and proceed' });
    await plan.locator('ion-input.plan-otp input').fill('000000');
    await plan.locator('.plan-submit').click();
    expect(await takeAlert(page)).toEqual({ title: 'Invalid OTP', message: 'Please enter valid OTP' });
    await expect(plan.locator('ion-input.plan-otp input')).toHaveValue('000000');
    // Both refusals above were decided without asking the server to confirm.
    expect(received(standIn, 'UPDATECLOUDOPP')).toHaveLength(0);

    await plan.locator('ion-input.plan-otp input').fill(lastCode(standIn.db)!);
    await plan.locator('.plan-submit').click();
    expect(await takeAlert(page)).toEqual({ title: 'SUCCESS', message: 'Your order is confirmed' });
    expect(received(standIn, 'UPDATECLOUDOPP')[0].dataText).toBe('{"OPPID":"OPP-26-311"}');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Shown again, the list reloads without the confirmed proposal.
    await expect(visiblePage(page).locator('.order-ref')).toHaveText(['Order Ref : OPP-26-327']);
  });

  test('a numeric code matches the same digits typed; an approved plan confirms at once', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    const history = await openHistory(page);
    await pickFilter(page, history, 'UnConfirmed');
    await orderCard(history, 'OPP-26-311').locator('.order-details').click();
    const plan = modalPage(page);
    await settle(page);
    // The reply carries the code as a number while the field holds text, so a strict comparison of
    // the two raw values would refuse the right code.
    standIn.next('CUSTOTP', { json: { RESULT: 'SUCCESS', MSG: 'Sent.', OTP: 482913 } });
    await plan.locator('.plan-send').click();
    await takeAlert(page);
    await plan.locator('ion-input.plan-otp input').fill('482913');
    standIn.next('UPDATECLOUDOPP', { json: { RESULT: 'FAIL' } });
    await plan.locator('.plan-submit').click();
    // A refusal says nothing and leaves the screen to try again.
    await expect.poll(() => received(standIn, 'UPDATECLOUDOPP').length).toBe(1);
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // No code is typed again: the one in the field remains valid after the refusal.
    await plan.locator('.plan-submit').click();
    expect((await takeAlert(page)).message).toBe('Your order is confirmed');
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await orderCard(visiblePage(page), 'OPP-26-327').locator('.order-details').click();
    await expect(modalPage(page).locator('.plan-users')).toHaveText('No. Of Users\u00a0 12');
    await settle(page);
    // The same button confirms an approved plan directly. CUSTOTP therefore stays at the one
    // request made for the first proposal.
    await modalPage(page).locator('.plan-send').click();
    expect((await takeAlert(page)).title).toBe('SUCCESS');
    expect(received(standIn, 'CUSTOTP')).toHaveLength(1);
    expect(received(standIn, 'UPDATECLOUDOPP').at(-1)!.data).toEqual({ OPPID: 'OPP-26-327' });
  });
});
