import { expect, test } from './fixtures';
import type { Locator } from '@playwright/test';
import { home, loginRecord, openHome, received } from './feed-helpers';

async function expectStatus(card: Locator, label: string, date: string): Promise<void> {
  await expect(card.locator('.status-line .status')).toHaveText(label);
  await expect(card.locator('.status-line .status-date')).toHaveText(date);
}

test.describe('products-in-use panel', () => {
  test.use({ viewport: { width: 1000, height: 900 } });

  test('shows the cards of the login serial, renews after YES, and reloads on a serial change', async ({
    page,
    standIn,
  }) => {
    // The spread makes a new record with this e-mail, which the subscribe request further down has
    // to carry as CNTEMAIL.
    const record = { ...loginRecord(standIn), USEREMAIL: 'asha.kulkarni@sunrisetraders.in' };
    await openHome(page, standIn, { record });
    const panel = home(page).locator('app-product-panel');
    // A locator is looked up afresh at each use, so cardOf keeps working after the serial change
    // has redrawn the cards.
    const cardOf = (title: string) => panel.locator(`.product-card[data-card="${title}"]`);
    await expect(cardOf('TSS')).toBeVisible();
    expect(received(standIn, 'CUSTPRODUCTMIS')).toEqual(['{"DPID":"10452","ZIVAZSRL":"790114523"}']);

    await expectStatus(cardOf('TSS'), 'Active', 'Till 31-Mar-2027');
    await expect(cardOf('TSS').locator('.dot')).toHaveCSS('background-color', 'rgb(0, 148, 91)');
    await expect(cardOf('TSS').locator('.renew')).toHaveClass(/inert/);
    await expectStatus(cardOf('ASC'), 'Expiring', 'On 15-Jan-2027');
    await expect(cardOf('Zelvo Cloud')).toContainText("You haven't subscribed to this service");
    // Given an array, toHaveText wants exactly these elements in this order, so the 72.45% bar is
    // the first one coloured below and the 34% bar the last.
    await expect(cardOf('Cloud Backup').locator('.bar-value')).toHaveText(['72.45%', '34%']);
    await expect(cardOf('Cloud Backup').locator('.bar-fill').first()).toHaveCSS(
      'background-color',
      'rgb(205, 237, 224)',
    );
    await expect(cardOf('Cloud Backup').locator('.bar-fill').last()).toHaveCSS(
      'background-color',
      'rgb(255, 206, 206)',
    );
    await expect(panel.locator('.last-backup b')).toHaveClass(/ok/);
    await expect(cardOf('SMS')).toContainText('Balance  250');
    await expect(cardOf('Zodedovur').locator('.bar-value')).toHaveText('83.33%');
    await expect(cardOf('Zodedovur').locator('.free-space')).toHaveCount(0);
    await expectStatus(cardOf('Digital Signature'), 'Expired', 'On 10-Nov-2026');
    await expect(cardOf('CRM')).toContainText('Subscribe now');

    // NO comes first on purpose: the single GETTADDONRAIL request expected after YES also proves
    // that this refusal sent nothing.
    await cardOf('ASC').locator('.renew').click();
    await expect(page.locator('ion-alert')).toContainText('Are you sure you want to subscribe?');
    await page.locator('ion-alert button', { hasText: 'NO' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The renew button of an active product is inert. With force, Playwright skips its checks on
    // whether the element can be clicked and sends the click anyway, and no question may come up.
    await cardOf('TSS').locator('.renew').click({ force: true });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await cardOf('ASC').locator('.renew').click();
    await page.locator('ion-alert button', { hasText: 'YES' }).click();
    // The text picks out the answer, since the question that was just confirmed is an ion-alert
    // too and may still be closing.
    const answer = page.locator('ion-alert', {
      hasText: 'Thank you. Our team will call you about your request shortly.',
    });
    await expect(answer.locator('.alert-title')).toHaveText('SUCCESS');
    expect(received(standIn, 'GETTADDONRAIL')).toEqual([
      '{"MODULENO":"","DPID":"10452","ZIVAZSRL":"790114523","CMPNAME":"Sunrise Traders Pvt. Ltd.","CNTMOB":"9822012345","CNTEMAIL":"asha.kulkarni@sunrisetraders.in","POSTTYPE":"51","MV":"MVWEB","CNTNAME":"Asha Kulkarni","VIEW":"BT"}',
    ]);
    await answer.locator('button', { hasText: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await panel.locator('ion-select').click();
    await page.locator('ion-popover ion-radio', { hasText: '790114524' }).click();
    // This serial has no date for TSS, so nothing follows the word. Playwright trims and folds
    // white space when it compares with a string, so the trailing blank makes no difference.
    await expectStatus(cardOf('TSS'), 'Expired', 'On ');
    expect(received(standIn, 'CUSTPRODUCTMIS')[1]).toBe('{"DPID":"10452","ZIVAZSRL":"790114524"}');
    // The choice must reach the shared glob state as well as the request, or other code reading
    // the serial there would go on with the old one.
    expect(await page.evaluate(() => window.merivon.glob.selectedZivazSerialNO)).toBe('790114524');
    await expect(cardOf('ASC').locator('.status-line')).toHaveCount(0);
    await expect(cardOf('ASC').locator('.dot')).toHaveCSS('background-color', 'rgb(255, 29, 29)');
    await expect(cardOf('ASC').locator('.renew')).toHaveCount(0);
    await expect(cardOf('CRM')).toHaveCount(0);
    await expect(cardOf('SMS')).toContainText('Subscribe now');
    await expect(panel.locator('.last-backup b')).toHaveClass(/failed/);
  });

  test('frees document space through the space page under MVQZ when signed in', async ({ page, standIn }) => {
    await openHome(page, standIn, { state: { source: 'MVQZ' } });
    await page.evaluate(() => (window.merivon.glob.source = 'MVQZ'));
    const doc = home(page).locator('.product-card[data-card="Zodedovur"]');
    await doc.locator('.free-space').click();
    await expect(page.locator('ion-modal ion-title')).toHaveText('Doc Viewer Remover');
    // Closing the space page with 200 hands that number back as the freed amount. With 300 and 300
    // afterwards, the figures before were 500 used and 100 left: 500 of 600 is the 83.33% seen in
    // the first test, and 300 of 600 is 50%.
    await page.evaluate(() => (document.querySelector('ion-modal') as HTMLIonModalElement).dismiss(200));
    await expect(doc.locator('.bar-value')).toHaveText('50%');
    // The bar shows just the percentage, so the record behind it is read too: used space, balance
    // and percentage have to change together.
    const figures = await page.evaluate(() => {
      const r = window.merivon.glob.homeProductDetails!;
      return [r['DOCUPLOAD'], r['DOCBAL'], r['DOCPER']];
    });
    expect(figures).toEqual([300, 300, 50]);
  });

  test('a serial session loads the panel for the serial of the session and sends no e-mail', async ({
    page,
    standIn,
  }) => {
    // The record has no login and names no serial. The serial comes from DpZivazsrlNo in the
    // state, and the request below must use it.
    await openHome(page, standIn, {
      signedIn: false,
      record: {
        RESPONCE: 'YES',
        DPID: '10877',
        LOGINID: '',
        LOGINNAME: '',
        ISEXIT: '0',
        CMPNAME: 'Kaveri Agro Foods & Co.',
        MOB: '',
      },
      state: { DpZivazsrlNo: '791220871' },
    });
    const doc = home(page).locator('.product-card[data-card="Zodedovur"]');
    await expectStatus(doc, 'Expiring', 'On 05-Jan-2027');
    await expect(doc.locator('.free-space')).toHaveCount(0);
    await home(page).locator('.product-card[data-card="Zelvo Cloud"] .subscribe').click();
    await page.locator('ion-alert button', { hasText: 'YES' }).click();
    await expect(page.locator('ion-alert', { hasText: 'Thank you' }).locator('.alert-title')).toHaveText('SUCCESS');
    // Compared with the request of the signed-in test, the CNTEMAIL key is left out altogether,
    // while the unknown mobile number and name are sent as empty texts.
    expect(received(standIn, 'GETTADDONRAIL')[0]).toBe(
      '{"MODULENO":"","DPID":"10877","ZIVAZSRL":"791220871","CMPNAME":"Kaveri Agro Foods & Co.","CNTMOB":"","POSTTYPE":"72","MV":"MVWEB","CNTNAME":"","VIEW":"BT"}',
    );
  });
});
