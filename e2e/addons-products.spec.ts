import type { Locator, Page } from '@playwright/test';
import { expect, settle, test } from './fixtures';
import { modalPage, takeAlert } from './accounts-helpers';
import { openModal, sent, signedIn } from './addons-helpers';
import { PLAIN_TRIAL_FIELDS } from './request-fields';

/**
 * The attribute is matched whole, so "TSS" cannot pick up a card whose title merely contains those
 * letters. The title goes into the selector unescaped and must not hold a double quote.
 */
const card = (screen: Locator, title: string) => screen.locator(`.product-card[data-card="${title}"]`);

/**
 * Waiting for the title proves that the modal is up, not that the product record has arrived.
 * Callers therefore start with checks that retry by themselves before they read the log.
 */
async function openDashboard(page: Page) {
  const screen = await openModal(page, 'DashboardPage');
  await expect(screen.locator('ion-title')).toHaveText('Dashboard');
  return screen;
}

test.describe('products in use', () => {
  test('shows the serial of the login, renews without asking and follows the picker', async ({ page, standIn }) => {
    await signedIn(page, standIn, 'MVWEB');
    const screen = await openDashboard(page);
    await expect(card(screen, 'TSS').locator('.status-line')).toHaveText(/^Active\s*Till 31-Mar-2027$/);
    // The whole log is compared here, so one extra or repeated request fails the test. The order
    // matters too: the serial lookup comes first because its answer supplies the ZIVAZSRL of the
    // product query.
    expect(standIn.log.map((e) => e.action)).toEqual(['GETZIVAZSRNO||10452', 'CUSTPRODUCTMIS']);
    expect(standIn.log[0].dataText).toBe('""');
    expect(sent(standIn, 'CUSTPRODUCTMIS')).toEqual([{ DPID: '10452', ZIVAZSRL: '790114523' }]);

    await expect(card(screen, 'ASC').locator('.status-line')).toHaveText(/^Expiring\s*On 15-Jan-2027$/);
    await expect(card(screen, 'Zelvo Cloud')).toContainText("You haven't subscribed to this service");
    // A list of texts needs exactly that many elements in that order, so this also proves that the
    // card has two bars.
    await expect(card(screen, 'Cloud Backup').locator('.bar-value')).toHaveText(['72.45%', '34%']);
    await expect(screen.locator('.last-backup-status')).toHaveText('Success');
    await expect(screen.locator('.last-backup-status')).toHaveClass(/ok/);
    await expect(screen.locator('.sms-balance')).toHaveText('250');
    // The stock record has 500 used of a limit of 600, and 500 / 600 gives 83.33%.
    await expect(card(screen, 'Zodedovur').locator('.bar-value')).toHaveText('83.33%');
    // Free up space is only for the viewer build.
    await expect(card(screen, 'Zodedovur').locator('.free-space')).toHaveCount(0);
    await expect(card(screen, 'Digital Signature').locator('.status-line')).toHaveText(/^Expired\s*On 10-Nov-2026$/);
    await expect(card(screen, 'CRM')).toContainText("You haven't subscribed to this service");
    // An active product keeps its Renew button but cannot use it, so the count is 1 and not 0. The
    // expiring ASC below has one that works.
    await expect(card(screen, 'TSS').locator('.renew.inert')).toHaveCount(1);

    // The first alert after the click is already the result, which is how the test sees that no
    // confirmation comes in between.
    await card(screen, 'ASC').locator('.renew').click();
    expect(await takeAlert(page)).toEqual({
      title: 'SUCCESS',
      message: 'Thank you. Our team will call you about your request shortly.',
    });
    const [renew] = sent(standIn, 'GETTADDONRAIL');
    // Key order is checked separately because toEqual on the object below ignores it.
    expect(Object.keys(renew)).toEqual([...PLAIN_TRIAL_FIELDS, 'VIEW']);
    // POSTTYPE tells the products apart: 51 here for ASC, 50 for TSS further down and 72 for Zelvo
    // Cloud in the serial session. MV repeats the source given to signedIn.
    expect(renew).toEqual({
      MODULENO: '',
      DPID: '10452',
      ZIVAZSRL: '790114523',
      CMPNAME: 'Sunrise Traders Pvt. Ltd.',
      CNTMOB: '9822012345',
      CNTEMAIL: 'asha.kulkarni@sunrisetraders.in',
      POSTTYPE: '51',
      MV: 'MVWEB',
      CNTNAME: 'Asha Kulkarni',
      VIEW: 'BT',
    });

    // Ionic shows the options in a popover outside the modal, so the option is looked up from the
    // page and not from the screen.
    await screen.locator('ion-select.serial-select').click();
    await page.locator('ion-popover ion-radio', { hasText: '790114524' }).click();
    await expect.poll(() => sent(standIn, 'CUSTPRODUCTMIS').length).toBe(2);
    expect(sent(standIn, 'CUSTPRODUCTMIS')[1]).toEqual({ DPID: '10452', ZIVAZSRL: '790114524' });
    // The pick outlives the dashboard in this shared field. The module delivery tests set the same
    // field to choose the serial whose users are listed.
    expect(await page.evaluate(() => window.merivon.glob.selectedZivazSerialNO)).toBe('790114524');
    // Expired and never dated: no date, and an active Renew; an unknown code: red, no line, no button.
    await expect(card(screen, 'TSS').locator('.status-line')).toHaveText('Expired');
    await expect(card(screen, 'ASC').locator('.status-line, .renew')).toHaveCount(0);
    await expect(card(screen, 'SMS')).toContainText("You haven't subscribed to this service");
    // No card at all differs from an unsubscribed one: with the first serial the CRM card was
    // there and carried the "haven't subscribed" text.
    await expect(card(screen, 'CRM')).toHaveCount(0);
    await expect(screen.locator('.last-backup-status')).toHaveClass(/failed/);

    await card(screen, 'TSS').locator('.renew').click();
    // Taking the alert first means that the reply is in, so the second request is certainly in the
    // log when it is read.
    await takeAlert(page);
    // Still the serial of the login, not the one picked.
    expect(sent(standIn, 'GETTADDONRAIL')[1]).toMatchObject({ ZIVAZSRL: '790114523', POSTTYPE: '50' });
  });

  test('shows the placeholder until a record comes, and takes the cached one without asking', async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn, 'MVWEB');
    // Queued before the dashboard opens, because the query goes out on opening. The three seconds
    // leave time to check the placeholder.
    standIn.next('CUSTPRODUCTMIS', { stall: 3000 });
    let screen = await openDashboard(page);
    await expect(screen.locator('.product-card')).toHaveCount(7);
    await expect(screen.locator('.status-line, .renew:not(.inert)')).toHaveCount(0);
    // Cloud Backup's Renew starts nothing, whatever the state.
    await expect(card(screen, 'Cloud Backup').locator('.renew.inert')).toHaveCount(1);
    await expect(screen.locator('.sms-balance')).toHaveText('');
    // These are the two bars of Cloud Backup and the one of Zodedovur. Without a record a bar
    // reads 0%, while the SMS balance stays blank.
    await expect(screen.locator('.bar-value')).toHaveText(['0%', '0%', '0%']);
    await expect(card(screen, 'CRM')).toHaveCount(0);
    // The late reply holds no ROOT: the placeholder stays.
    await page.waitForTimeout(3500);
    // A reply that changes nothing gives no sign to wait for, so the pause is fixed at 3.5
    // seconds, longer than the 3 second stall, and the same seven cards are counted again.
    await expect(screen.locator('.product-card')).toHaveCount(7);
    await screen.locator('ion-button.db-back').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // Emptied so that the product query of the first opening does not count against the check at
    // the end.
    standIn.log = [];
    await page.evaluate(() => {
      // This is the cached record. It must be in place before the screen opens, and its values
      // differ from the stock ones, so the date shown can only come from here.
      window.merivon.glob.homeProductDetails = { TSSACTIVE: '2', TSSEXP: '01-Feb-2027', CRM: '0', CRMACTIVE: '0' };
    });
    screen = await openDashboard(page);
    await expect(card(screen, 'TSS').locator('.status-line')).toHaveText(/^Expiring\s*On 01-Feb-2027$/);
    // The serial lookup is still sent with a cached record. Waiting for it first gives the check
    // for no product query some meaning, since that query would follow the lookup.
    await expect.poll(() => sent(standIn, 'GETZIVAZSRNO').length).toBe(1);
    expect(sent(standIn, 'CUSTPRODUCTMIS')).toEqual([]);
  });

  test('a serial session shows its serial, no free-up button, and renews without an e-mail', async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn, 'MVQZ');
    // Turns the signed-in session into one held by a serial alone. loginData has no e-mail field,
    // which is what the last check of the request depends on.
    await page.evaluate(() => {
      const glob = window.merivon.glob;
      glob.isLoggedIn = false;
      glob.DpZivazsrlNo = '791220871';
      glob.loginData = {
        DPID: '10877',
        CMPNAME: 'Kaveri Agro Foods & Co.',
        LOGINNAME: 'Meera Nair',
        MOB: '9900112233',
      };
    });
    const screen = await openDashboard(page);
    await expect(card(screen, 'CRM').locator('.status-line')).toHaveText(/^Active\s*Till 18-Feb-2027$/);
    expect(sent(standIn, 'CUSTPRODUCTMIS')).toEqual([{ DPID: '10877', ZIVAZSRL: '791220871' }]);
    // The source is MVQZ, with which the document space tests do find this button, so it is the
    // kind of session that hides it here.
    await expect(screen.locator('.free-space')).toHaveCount(0);
    await card(screen, 'Zodedovur').locator('.status-line').isVisible();
    await card(screen, 'Zelvo Cloud').locator('.subscribe').click();
    await takeAlert(page);
    const [request] = sent(standIn, 'GETTADDONRAIL');
    // The key has to be missing altogether; an empty CNTEMAIL would fail.
    expect(request).not.toHaveProperty('CNTEMAIL');
    expect(request).toMatchObject({ ZIVAZSRL: '791220871', CMPNAME: 'Kaveri Agro Foods & Co.', POSTTYPE: '72' });
  });
});

test.describe('document space', () => {
  // Expects the dashboard to be the only modal open: the count of 2 is the dashboard plus the
  // dialog. Settling before the dialog is looked up keeps later clicks from landing during the
  // opening animation.
  async function openRemover(page: Page, screen: Locator) {
    await card(screen, 'Zodedovur').locator('.free-space').click();
    await expect(page.locator('ion-modal')).toHaveCount(2);
    await settle(page);
    const dialog = modalPage(page);
    await expect(dialog.locator('ion-title')).toHaveText('Doc Viewer Remover');
    return dialog;
  }

  test('frees the space entered, within what is used, and the card follows', async ({ page, standIn }) => {
    await signedIn(page, standIn, 'MVQZ');
    const screen = await openDashboard(page);
    await expect(card(screen, 'Zodedovur').locator('.bar-value')).toHaveText('83.33%');
    const dialog = await openRemover(page, screen);
    await expect(dialog.locator('ion-item.ds-limit ion-badge')).toHaveText('600');
    await expect(dialog.locator('ion-item.ds-used ion-badge')).toHaveText('500');
    await expect(dialog.locator('ion-item.ds-balance ion-badge')).toHaveText('100');

    await dialog.locator('ion-button.ds-free').click();
    const amount = dialog.locator('ion-input.ds-amount input');
    // Half of the used space is offered first: 500 / 2 = 250. The balance previews the result at
    // once, 100 + 250 = 350, though nothing has been sent.
    await expect(amount).toHaveValue('250');
    await expect(amount).toBeFocused();
    await expect(dialog.locator('ion-item.ds-balance ion-badge')).toHaveText('350');
    await expect(dialog.locator('ion-button.ds-free')).toHaveCount(0);

    // Too large an entry is corrected in two ways. 600 is over the 500 used but not over the limit
    // of 600, and returns to the half, 250. 700 is over both and becomes the full 500.
    await amount.fill('600');
    await expect(amount).toHaveValue('250');
    // An emptied entry counts as 0, so the balance falls back to 100. A negative one is raised to
    // 0 with the same effect.
    await amount.fill('');
    await expect(dialog.locator('ion-item.ds-balance ion-badge')).toHaveText('100');
    await amount.fill('700');
    await expect(amount).toHaveValue('500');
    await amount.fill('-5');
    await expect(amount).toHaveValue('0');
    await expect(dialog.locator('ion-item.ds-balance ion-badge')).toHaveText('100');
    // With 0 entered the refusal comes in place of the confirmation.
    await dialog.locator('ion-button.ds-remove').click();
    expect(await takeAlert(page)).toEqual({ title: 'Information', message: 'There is no space enter for remove' });

    // Typed fractions are cut, not rounded: 150.8 becomes 150, and the balance is 100 + 150 = 250.
    await amount.fill('150.8');
    await expect(amount).toHaveValue('150');
    await expect(dialog.locator('ion-item.ds-balance ion-badge')).toHaveText('250');
    await dialog.locator('ion-button.ds-remove').click();
    expect(await takeAlert(page, 'NO')).toEqual({
      title: 'Warning!',
      message: 'Are you sure to want remove back dated space.It will remove permanent back dated data from server .',
    });
    expect(sent(standIn, 'REMOVESPACE')).toEqual([]);
    await dialog.locator('ion-button.ds-remove').click();
    // Two alerts follow each other here, the confirmation and then the result, and each must be
    // taken before the next step.
    await takeAlert(page, 'YES');
    expect(await takeAlert(page)).toEqual({ title: 'SUCCESS', message: 'Back-dated documents of 150 were removed.' });
    const request = standIn.log.find((e) => e.name === 'REMOVESPACE')!;
    expect(request.server).toBe('webreq');
    // Comparing the raw text pins the key order and shows that the amount travels as a number,
    // without quotes.
    expect(request.dataText).toBe(
      '{"ZIVAZSRL":"790114523","ENC":"Yes","REMOVESPACE":150,"CNTEMAIL":"asha.kulkarni@sunrisetraders.in"}',
    );
    // A successful removal closes the dialog by itself and leaves the dashboard, whose bar is
    // recomputed without being opened again.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    // 350 of 600 used.
    await expect(card(screen, 'Zodedovur').locator('.bar-value')).toHaveText('58.33%');
  });

  test('a fraction freed counts whole; a refusal keeps the dialog; Close before a removal changes nothing', async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn, 'MVQZ');
    // An odd number used, 7, makes the offered half a fraction, 3.5. The other fields agree with
    // it: 100 - 7 = 93, and 7 of 100 is 7%.
    standIn.next('CUSTPRODUCTMIS', {
      json: {
        ROOT: [{ DOCEXP: '31-Mar-2027', DOCACTIVE: '1', DOCLIMIT: '100', DOCUPLOAD: '7', DOCBAL: '93', DOCPER: '7' }],
      },
    });
    const screen = await openDashboard(page);
    await expect(card(screen, 'Zodedovur').locator('.bar-value')).toHaveText('7%');
    let dialog = await openRemover(page, screen);
    await dialog.locator('ion-button.ds-free').click();
    // The offer is not cut to a whole number as a typed entry is, so the balance reads 93 + 3.5 =
    // 96.5.
    await expect(dialog.locator('ion-input.ds-amount input')).toHaveValue('3.5');
    await expect(dialog.locator('ion-item.ds-balance ion-badge')).toHaveText('96.5');
    await dialog.locator('ion-button.ds-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(card(screen, 'Zodedovur').locator('.bar-value')).toHaveText('7%');

    dialog = await openRemover(page, screen);
    await dialog.locator('ion-button.ds-free').click();
    // A refusal leaves both modals open, so the second try below runs in the same dialog without
    // pressing Free again.
    standIn.next('REMOVESPACE', { json: { RESULT: 'ERROR', MESSAGE: 'Space is locked by an audit.' } });
    await dialog.locator('ion-button.ds-remove').click();
    await takeAlert(page, 'YES');
    expect(await takeAlert(page)).toEqual({ title: 'ERROR', message: 'Space is locked by an audit.' });
    await expect(page.locator('ion-modal')).toHaveCount(2);
    standIn.next('REMOVESPACE', { json: { RESULT: 'SUCCESS', MESSAGE: 'Removed.' } });
    await dialog.locator('ion-button.ds-remove').click();
    await takeAlert(page, 'YES');
    await takeAlert(page);
    // The fraction reaches the server uncut both times, and the refused try did not alter the
    // entry. Only the card works with whole numbers.
    expect(sent(standIn, 'REMOVESPACE').map((d) => d['REMOVESPACE'])).toEqual([3.5, 3.5]);
    await expect(page.locator('ion-modal')).toHaveCount(1);
    // 3 of the 3.5 count: 4 used of 100.
    await expect(card(screen, 'Zodedovur').locator('.bar-value')).toHaveText('4%');
  });
});

test.describe('module delivery', () => {
  // The & and # in the name show that such characters reach the server unchanged. PREF is handed
  // to the screen but is not part of the delivery request.
  const MODULE = { MODULENO: 'MDL-3310', MODULENAME: 'Stock Ageing & Batch #2', PREF: 'true' };

  test('mails the module to the ids ticked, in the order ticked, and closes', async ({ page, standIn }) => {
    await signedIn(page, standIn, 'MVWEB');
    // The spaces around the serial are deliberate: the user list is asked for with the trimmed
    // serial, while the delivery sends it as it stands.
    await page.evaluate(() => (window.merivon.glob.selectedZivazSerialNO = ' 790114523 '));
    const screen = await openModal(page, 'ZivazUserPage', { data: MODULE });
    const rows = screen.locator('ion-item.zu-row');
    await expect(rows).toHaveCount(2);
    expect(sent(standIn, 'GETZIVAZLOGINUSER')).toEqual([{ ZIVAZSRNO: '790114523', TAG: 'TAG' }]);
    await screen.locator('ion-button.zu-request').click();
    // Nothing is ticked, so neither a request nor an alert should come. With no event to wait for,
    // a short fixed pause gives a wrong one time to appear.
    await page.waitForTimeout(300);
    expect(sent(standIn, 'DELIVERYREQ')).toEqual([]);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    const asha = rows.filter({ hasText: 'asha.kulkarni@sunrisetraders.in' }).locator('ion-checkbox');
    const rohan = rows.filter({ hasText: 'rohan.mehta@sunrisetraders.in' }).locator('ion-checkbox');
    // Asha is ticked, Rohan is ticked, then Asha is unticked and ticked again. That moves Asha to
    // the end, so the request must list Rohan first.
    await asha.click();
    await rohan.click();
    await asha.click();
    await asha.click();
    await screen.locator('ion-button.zu-request').click();
    const alert = await takeAlert(page);
    expect(alert.title).toBe('Deliver Successfully');
    expect(alert.message).toBe(
      'Thank you for downloading Tavrix module. The module tcp is mailed on the chosen email ID. The module is free for usage till the ASC period 15-Jan-2027',
    );
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const [request] = sent(standIn, 'DELIVERYREQ');
    expect(request).toEqual({
      DPID: '10452',
      MDLNO: 'MDL-3310',
      MDLNAME: 'Stock Ageing & Batch #2',
      REREQ: '0',
      ZIVAZSRNO: ' 790114523 ',
      DELCNTEMAIL: [
        {
          NAME: 'Rohan Mehta',
          DPNAME: 'Sunrise Traders Pvt. Ltd.',
          EMAIL: 'rohan.mehta@sunrisetraders.in',
          checked: true,
        },
        {
          NAME: 'Asha Kulkarni',
          DPNAME: 'Sunrise Traders Pvt. Ltd.',
          EMAIL: 'asha.kulkarni@sunrisetraders.in',
          checked: true,
        },
      ],
    });
  });

  test('a refused delivery closes too; an unregistered serial says so and sends nothing', async ({ page, standIn }) => {
    await signedIn(page, standIn, 'MVWEB');
    let screen = await openModal(page, 'ZivazUserPage', { data: MODULE });
    await screen.locator('ion-item.zu-row ion-checkbox').first().click();
    // STS decides the title of the alert and INF becomes its message. Unlike a refused space
    // removal, this refusal closes the screen.
    standIn.next('DELIVERYREQ', { json: [{ STS: 'NO', INF: 'This module is already delivered.' }] });
    await screen.locator('ion-button.zu-request').click();
    expect(await takeAlert(page)).toEqual({ title: 'Deliver Failed', message: 'This module is already delivered.' });
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await page.evaluate(() => (window.merivon.glob.selectedZivazSerialNO = '700000001'));
    screen = await openModal(page, 'ZivazUserPage', { data: MODULE });
    // The space at the end of the message belongs to the text compared.
    expect(await takeAlert(page)).toEqual({
      title: 'Zivaz serial number',
      message: 'Zivaz serial number not registered. ',
    });
    await expect(screen.locator('ion-item.zu-row')).toHaveCount(0);
    await screen.locator('ion-button.zu-request').click();
    await screen.locator('ion-button.zu-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The one delivery is the refused one from the first half, so the press on the empty list
    // added none.
    expect(sent(standIn, 'DELIVERYREQ')).toHaveLength(1);
  });
});
