import { expect, test, settle } from './fixtures';
import { modalPage, received, storedText, takeAlert } from './accounts-helpers';
import { lastCode } from '../server/actions/orders';
import { openVersions, sheetChoice, signedIn, versionCard } from './orders-helpers';

const FIRST = 'GST Invoice Format';
const SECOND = 'Godown Transfer Voucher';

/** What a trial and a final request both send, in this order: who asks, for which serial and product. */
const REQUEST_FIELDS = [
  'CNTEMAIL',
  'CUSTOMER',
  'ZIVAZSRLNO',
  'BUSSINESSLINE',
  'PRODUCTID',
  'DPID',
  'BUILDDAYS',
  'ISCUST',
  'TYPE',
  'USERLIST',
];

/** The code screen after its opening alert. */
async function codeScreen(page: import('@playwright/test').Page) {
  // The alert lies over the new modal, so it is checked and dismissed before the modal is handed
  // back.
  const alert = await takeAlert(page);
  expect(alert).toEqual({
    title: 'SUCCESS',
    message: 'An OTP has been sent to your registered mobile number XXXXXX2345.',
  });
  return modalPage(page);
}

test.describe('order versions', () => {
  test('outside the launcher entries the order is shown read-only', async ({ page, standIn }) => {
    // The third argument decides what the screen offers: with MVWEB no controls appear, with MVQZ
    // or MVTT, in the tests below, the buttons do.
    await signedIn(page, standIn, 'MVWEB');
    standIn.next('REQUESTSTATUS', {
      json: [
        { ID: 'RQ-5102', STS: 3, ZDLEXPDATE: '', ZDLEXP: '', STSMSG: 'Delivered today.' },
        { ID: '', STS: 3, STSMSG: 'never for a version not requested' },
      ],
    });
    const versions = await openVersions(page, 'SO/26/1041');
    await expect(versions.locator('.so-covered')).toHaveText('Products covered under ASC');
    await expect(versions.locator('.so-total')).toHaveText('Total products 6');
    const first = versions.locator('ion-card.so-line').first();
    // Six names: numbered, the sixth waits for "Read more...".
    await expect(first.locator('.so-product')).toHaveText([
      '1. GST Invoice Format',
      '2. Sales Register',
      '3. Stock Ageing Report',
      '4. Party Ledger',
      '5. Cheque Printing',
    ]);
    await first.locator('.so-more').click();
    await expect(first.locator('.so-product')).toHaveCount(6);
    await expect(first.locator('.so-product').last()).toHaveText('6. Bank Reco Import');
    // Counted over the whole screen: the control goes once the line is unfolded, and no other line
    // has one.
    await expect(versions.locator('.so-more')).toHaveCount(0);

    await expect(versionCard(versions, SECOND, 1)).toHaveCSS('background-color', 'rgb(217, 255, 219)');
    // Grey is a version not delivered, green a delivered one. Version 2 of this product turns
    // green further down after a status reply with STS 3.
    await expect(versionCard(versions, FIRST, 1)).toHaveCSS('background-color', 'rgb(245, 245, 245)');
    await expect(versionCard(versions, SECOND, 1).locator('.status-expiry')).toHaveText(
      'ZDL Expiring on : 31-Jan-2027',
    );
    await expect(versions.locator('.so-controls ion-button, .so-terms')).toHaveCount(0);
    // Every version is asked for on entry, in display order, ids as sent.
    await expect.poll(() => received(standIn, 'REQUESTSTATUS').length).toBe(1);
    // The three ids belong to versions 1 and 2 of the first line and version 1 of the second.
    // Version 1 of the first line has no request yet, but still takes its place in the list.
    expect(received(standIn, 'REQUESTSTATUS')[0].dataText).toBe(
      '[{"REQID":""},{"REQID":"RQ-5102"},{"REQID":"RQ-4980"}]',
    );
    // The polled request has moved on; the version never requested has not.
    await expect(versionCard(versions, FIRST, 2)).toHaveCSS('background-color', 'rgb(217, 255, 219)');
    await expect(versionCard(versions, FIRST, 2).locator('.status-message')).toHaveText('Delivered today.');
    // One row of the status reply has no request id, like this version. The row must not be
    // matched to it, or its message would show here.
    await expect(versionCard(versions, FIRST, 1).locator('.status-message')).toHaveCount(0);
    await versions.locator('.so-back').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a trial request for Zivaz ERP 9 sends the order line and shows the new state', async ({ page, standIn }) => {
    await signedIn(page, standIn, 'MVQZ');
    // An empty status reply leaves version 2 pending, so its "Requested" state is there for the
    // button checks.
    standIn.next('REQUESTSTATUS', { json: [] });
    const versions = await openVersions(page, 'SO/26/1041');
    const v1 = versionCard(versions, FIRST, 1);
    await expect(v1.locator('ion-button')).toHaveText([
      'Trial Request for Zivaz ERP 9',
      'Trial Request for Zivaz Prime',
      'Download for Zivaz ERP 9',
      'Download for Zivaz Prime',
    ]);
    await expect(v1.locator('.so-terms-box')).toHaveAttribute('aria-checked', 'true');
    // "NO" serves Zivaz ERP 9 only, "YES" Zivaz Prime only; a pending version shows "Requested".
    await expect(versionCard(versions, FIRST, 2).locator('ion-button')).toHaveText([
      'Requested',
      'Download for Zivaz ERP 9',
    ]);
    await expect(versionCard(versions, SECOND, 1).locator('ion-button')).toHaveText([
      'Trial Request for Zivaz Prime',
      'Download for Zivaz Prime',
    ]);

    // The edition is part of this button, so no sheet comes up and the alert follows directly.
    await v1.locator('.so-trial-erp').click();
    const { title, message } = await takeAlert(page);
    expect(title).toBe('SUCCESS');
    expect(message).toMatch(/^Your trial request for version 1 has been registered\. Request id RQ-52\d\d\.$/);
    const sent = received(standIn, 'CUSTOMERREQUEST')[0];
    // toEqual on the key list checks the order and that no key is added or left out; toMatchObject
    // below checks only values.
    expect(Object.keys(sent.data as object)).toEqual([
      'SOID',
      'VERSION',
      'SRC',
      'SONO',
      'SOTYPE',
      ...REQUEST_FIELDS,
      'BUSLINE',
      'ISPRIME',
    ]);
    // VERSION, BUILDDAYS and BUSLINE go out as numbers, ISPRIME as a string. A final request turns
    // two of these round: BUILDDAYS is the string '0' and ISPRIME a number.
    expect(sent.data).toMatchObject({
      SOID: '7781',
      VERSION: 1,
      SRC: 'MVQZ',
      SONO: 'SO/26/1041',
      CNTEMAIL: 'asha.kulkarni@sunrisetraders.in',
      CUSTOMER: 'Sunrise Traders Pvt. Ltd.',
      ZIVAZSRLNO: '790114523',
      BUILDDAYS: 5,
      TYPE: 'Trial',
      USERLIST: '',
      BUSLINE: 32,
      ISPRIME: '0',
    });
    await expect(v1.locator('.so-requested')).toBeVisible();
    await expect(v1.locator('.status-step.reached')).toHaveText(['Accepted']);
    // A trial request starts no poller.
    expect(await storedText(page, 'OTP')).toBeNull();
  });

  test('the first download of an order asks for the release and the code; later ones go straight out', async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn, 'MVQZ');
    const versions = await openVersions(page, 'SO/26/1041');
    await versionCard(versions, FIRST, 1).locator('.so-download-erp').click();
    await sheetChoice(page, 'Request for', 'ZDL Version 6.6.3');
    const code = await codeScreen(page);
    expect(received(standIn, 'CUSTOTP')).toHaveLength(1);
    const stored = await storedText(page, 'OTP');
    expect(stored).toBeTruthy();
    // An entry is kept under OTP while the code is open, but the code must not be readable in it.
    expect(stored).not.toContain(lastCode(standIn.db)!);

    // The added space makes the right code wrong: the input is compared as typed, without
    // trimming, and a refusal sends no approval.
    await code.locator('ion-input.otp-code input').fill(lastCode(standIn.db) + ' ');
    await code.locator('.otp-submit').click();
    expect(await takeAlert(page)).toEqual({ title: 'Oops!', message: 'Otp invalid,' });
    expect(received(standIn, 'FINALAPRLUPDATE')).toHaveLength(0);
    await code.locator('ion-input.otp-code input').fill(lastCode(standIn.db)!);
    await code.locator('.otp-submit').click();
    const done = await takeAlert(page);
    expect(done.title).toBe('SUCCESS');
    expect(done.message).toMatch(/^Your final delivery request for version 1 has been registered/);
    expect(received(standIn, 'FINALAPRLUPDATE')[0].dataText).toBe(
      '{"SOID":"7781","SONO":"SO/26/1041","DPID":"10452","USEREMAIL":"asha.kulkarni@sunrisetraders.in","USERID":"5501","SRC":"MVQZ","SOTYPE":"SO"}',
    );
    expect(await storedText(page, 'OTP')).toBeNull();
    const final = received(standIn, 'CUSTOMERREQUEST')[0];
    // Unlike in the trial request, SOTYPE comes after the shared fields here, and DESCR, REQID and
    // ZIVAZRLS are added.
    expect(Object.keys(final.data as object)).toEqual([
      'SOID',
      'VERSION',
      'SRC',
      'SONO',
      ...REQUEST_FIELDS,
      'DESCR',
      'SOTYPE',
      'BUSLINE',
      'REQID',
      'ISPRIME',
      'ZIVAZRLS',
    ]);
    // REQID is the version's earlier request id, so it is empty for a version never requested; the
    // next download sends RQ-4980.
    expect(final.data).toMatchObject({ TYPE: 'Final', BUILDDAYS: '0', REQID: '', ISPRIME: 0, ZIVAZRLS: '6.6.3' });
    // Approved: the terms box is gone and the next download needs no code.
    await expect(versions.locator('.so-terms')).toHaveCount(0);
    // The approval counts for the whole order: it was given for SOID 7781, and this download for
    // SOID 7782 needs no code.
    await versionCard(versions, SECOND, 1).locator('.so-download-prime').click();
    await sheetChoice(page, 'Request for', 'ZDL Version 2.0.0');
    await takeAlert(page);
    expect(received(standIn, 'CUSTOTP')).toHaveLength(1);
    expect(received(standIn, 'CUSTOMERREQUEST')[1].data).toMatchObject({
      SOID: '7782',
      ISPRIME: 1,
      ZIVAZRLS: '2.0.0',
      REQID: 'RQ-4980',
    });
  });

  test('the terms link leads through the terms and the code screen to the final request', async ({ page, standIn }) => {
    await signedIn(page, standIn, 'MVQZ');
    const versions = await openVersions(page, 'SO/26/1041');
    await versionCard(versions, FIRST, 2).locator('.so-terms-link').click();
    const terms = modalPage(page);
    await expect(terms.locator('ion-title')).toHaveText('Final Terms & Condition');
    await expect(terms.locator('.terms-row')).toHaveCount(4);
    await expect(terms.locator('.terms-row').first()).toHaveText(
      'I have tested the trial of GST Invoice Format with my own data.',
    );
    // The terms are asked for with the names of the whole line, joined by commas, not with one
    // product.
    expect(received(standIn, 'FINALTERMS')[0].data).toEqual({
      PRDNAME: 'GST Invoice Format,Sales Register,Stock Ageing Report,Party Ledger,Cheque Printing,Bank Reco Import',
    });
    await settle(page);
    // Two of the four boxes are not enough, and no code is sent until the rest are ticked. The
    // refusal keeps the ticks, so the test adds only the other two.
    await terms.locator('.terms-box').nth(0).click();
    await terms.locator('.terms-box').nth(2).click();
    await terms.locator('.terms-agree').click();
    expect(await takeAlert(page)).toEqual({
      title: 'Information',
      message: 'Please accept all conditions for final request',
    });
    expect(received(standIn, 'CUSTOTP')).toHaveLength(0);
    await terms.locator('.terms-box').nth(1).click();
    await terms.locator('.terms-box').nth(3).click();
    await terms.locator('.terms-agree').click();
    const code = await codeScreen(page);

    // RESEND replaces the code: the first one no longer matches.
    const firstCode = lastCode(standIn.db)!;
    await code.locator('.otp-resend').click();
    expect((await takeAlert(page)).title).toBe('SUCCESS');
    // Needed for the next step: if the new code were equal to the old one, the old one would be
    // accepted.
    expect(lastCode(standIn.db)).not.toBe(firstCode);
    await code.locator('ion-input.otp-code input').fill(firstCode);
    await code.locator('.otp-submit').click();
    expect((await takeAlert(page)).title).toBe('Oops!');
    await code.locator('ion-input.otp-code input').fill(lastCode(standIn.db)!);
    await code.locator('.otp-submit').click();
    await takeAlert(page);
    // The terms and the code screen are both closed, which leaves the versions modal.
    await expect(page.locator('ion-modal')).toHaveCount(1);

    expect(received(standIn, 'FINALAPRLUPDATE')[0].data).toMatchObject({ SOID: '7781', SONO: 'SO/26/1041' });
    // No product button was tapped: the request carries no product and an empty release.
    const final = received(standIn, 'CUSTOMERREQUEST')[0].data as Record<string, unknown>;
    expect(final).toMatchObject({ TYPE: 'Final', VERSION: 2, REQID: 'RQ-5102', ZIVAZRLS: '' });
    // The key must be absent, not sent with an empty value.
    expect('ISPRIME' in final).toBe(false);
  });

  test('an unticked box asks for the terms; a code screen closed without approval sends nothing', async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn, 'MVQZ');
    const versions = await openVersions(page, 'SO/26/1041');
    const v2 = versionCard(versions, FIRST, 2);
    // The box starts ticked, so one tap clears it. The download is then stopped before a code is
    // sent.
    await v2.locator('.so-terms-box').click();
    await v2.locator('.so-download-erp').click();
    expect(await takeAlert(page)).toEqual({ title: 'Alert', message: 'Please accept Terms & Conditions' });
    expect(received(standIn, 'CUSTOTP')).toHaveLength(0);

    await v2.locator('.so-terms-box').click();
    // Version 2 goes straight to the code screen; for version 1, in an earlier test, the release
    // sheet came first.
    await v2.locator('.so-download-erp').click();
    await codeScreen(page);
    // The browser's back button closes the code screen without a result.
    await page.goBack();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    // Gives a request sent by mistake time to arrive, since an empty record would pass at once.
    await page.waitForTimeout(300);
    expect(received(standIn, 'CUSTOMERREQUEST')).toHaveLength(0);
    // The terms box goes away on approval, as the download test shows; seeing it still here means
    // the order is not approved.
    await expect(v2.locator('.so-terms')).toBeVisible();
  });

  test('a free-trial order activates and shows the delivered state', async ({ page, standIn }) => {
    await signedIn(page, standIn, 'MVTT');
    const versions = await openVersions(page, 'SO/26/1120');
    const v0 = versions.locator('.so-version').first();
    // Version 0 is a free trial and carries no version number on its card.
    await expect(v0.locator('.so-version-no')).toHaveCount(0);
    const trials = ['Trial Request for Zivaz ERP 9', 'Trial Request for Zivaz Prime'];
    await expect(v0.locator('ion-button')).toHaveText([...trials, 'Activate Free Trial', 'Activate Free Trial']);
    await v0.locator('.so-free-prime').click();
    await sheetChoice(page, 'Request for', 'ZDL Version 1.0.0');
    const code = await codeScreen(page);
    await code.locator('ion-input.otp-code input').fill(lastCode(standIn.db)!);
    await code.locator('.otp-submit').click();
    expect((await takeAlert(page)).message).toMatch(/^Your free trial is active until /);
    await expect(v0.locator('ion-button')).toHaveText([...trials, 'Activate Free Trial', 'Activate Free Trial']);
    // The labels stay the same after activation, so only the class tells the difference. Both
    // buttons get it, though only one was tapped.
    await expect(v0.locator('ion-button.so-free-done')).toHaveCount(2);
    await expect(v0.locator('.status-step.reached')).toHaveCount(3);
  });

  test('the status poll runs every 60 s after a final request and stops when the screen closes', async ({
    page,
    standIn,
  }) => {
    // Installed before the sign-in, so that timers the app starts later run on the test's clock
    // and a minute passes at once.
    await page.clock.install();
    await signedIn(page, standIn, 'MVQZ');
    const versions = await openVersions(page, 'SO/25/0988');
    // Approved order: the download goes straight out; no row pending on entry, so no poller yet.
    await expect.poll(() => received(standIn, 'REQUESTSTATUS').length).toBe(1);
    // One second past a full interval: a running poller would have sent a second request by now.
    await page.clock.runFor(61_000);
    expect(received(standIn, 'REQUESTSTATUS')).toHaveLength(1);

    await versions.locator('.so-download-erp').click();
    await sheetChoice(page, 'Request for', 'ZDL Version 6.5.4');
    await takeAlert(page);
    expect(received(standIn, 'CUSTOMERREQUEST')[0].data).toMatchObject({ ZIVAZRLS: '6.5.4', BUSLINE: 1 });
    // 59 s and then 2 s bracket the interval: nothing before 60 s, one request by 61 s.
    await page.clock.runFor(59_000);
    expect(received(standIn, 'REQUESTSTATUS')).toHaveLength(1);
    await page.clock.runFor(2_000);
    await expect.poll(() => received(standIn, 'REQUESTSTATUS').length).toBe(2);
    await expect(versions.locator('.status-step.reached')).toHaveText(['Accepted', 'Process']);

    await versions.locator('.so-back').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The count is taken after closing and must not change over 180 s, three more intervals.
    const polls = received(standIn, 'REQUESTSTATUS').length;
    await page.clock.runFor(180_000);
    expect(received(standIn, 'REQUESTSTATUS')).toHaveLength(polls);
  });

  test('a refused final request hides the status messages; a delivered one sends the window to the file', async ({
    page,
    standIn,
  }) => {
    // Answers the file address inside the browser, so the last step needs no outside host.
    await page.route('https://files.example.com/**', (route) =>
      route.fulfill({ body: 'ZDL', contentType: 'text/plain' }),
    );
    await signedIn(page, standIn, 'MVQZ');
    const versions = await openVersions(page, 'SO/25/0988');
    const v1 = versions.locator('.so-version').first();
    await expect(v1.locator('.status-expiry')).toHaveText('ZDL Expired on : 10-Nov-2025');
    await expect(versions.locator('.so-line-name')).toHaveText('Zivaz Licence Upgrade');
    await expect(v1.locator('.status-message')).toHaveText('Delivered. Ask for a new build to use it again.');

    // The refusal carries STATUS 3, the same as the delivered reply below, so the status alone
    // cannot be what hides the message.
    standIn.next('CUSTOMERREQUEST', {
      json: { RESULT: 'ERROR', MESSAGE: 'Builds are paused today.', STATUS: 3, REQID: 'RQ-3307', URL: '' },
    });
    await v1.locator('.so-download-prime').click();
    await sheetChoice(page, 'Request for', 'ZDL Version 2.0.0');
    expect(await takeAlert(page)).toEqual({ title: 'ERROR', message: 'Builds are paused today.' });
    await expect(v1.locator('.status-message')).toHaveCount(0);

    // A trial reply leaves the hidden messages hidden and clears the expiry of an accepted request.
    await v1.locator('.so-trial-erp').click();
    expect((await takeAlert(page)).title).toBe('SUCCESS');
    await expect(v1.locator('.status-expiry')).toHaveCount(0);
    await expect(v1.locator('.status-message')).toHaveCount(0);

    standIn.next('CUSTOMERREQUEST', {
      json: {
        RESULT: 'SUCCESS',
        MESSAGE: 'Delivered.',
        STATUS: 3,
        REQID: 'RQ-9',
        URL: 'https://files.example.com/zdl/0988.zip',
      },
    });
    // No alert is taken after this reply with a URL: the window leaves the app, so this has to be
    // the last step.
    await v1.locator('.so-download-prime').click();
    await sheetChoice(page, 'Request for', 'ZDL Version 1.0.0');
    await expect(page).toHaveURL('https://files.example.com/zdl/0988.zip');
  });
});
