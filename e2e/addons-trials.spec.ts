import type { Page } from '@playwright/test';
import { expect, settle, test, visiblePage } from './fixtures';
import { storedText, takeAlert } from './accounts-helpers';
import { launcherKeys, topPageName } from './support';
import { STAFF_LOGIN, lastCode, openModal, sent, signedIn, trialCard } from './addons-helpers';

/**
 * The trial list is an ion-modal too, so the class is needed to tell the two apart while both are
 * open.
 */
const STAFF_DIALOG = 'ion-modal.userLoginClass';

/** The staff dialog above the trial list. */
function staffDialog(page: Page) {
  // ion-nav can keep covered pages in the DOM and marks them hidden; the last part picks the one
  // on view. A locator is resolved on each use, so this one still works after the dialog is closed
  // and opened again.
  return page.locator(`${STAFF_DIALOG} ion-nav > .ion-page:not(.ion-page-hidden)`);
}

/**
 * Four is the number of rows in the stock reply. A test that queues its own list must open the
 * modal directly, or this wait would fail.
 */
async function openTrials(page: Page) {
  const screen = await openModal(page, 'ModelAdonViewPage');
  await expect(screen.locator('ion-card.tr-card')).toHaveCount(4);
  return screen;
}

/**
 * Goes only as far as the code entry: it returns once the code field shows, and the caller then
 * enters a code or closes the dialog. Whatever was typed in the two fields before is overwritten.
 */
async function staffSignIn(page: Page, user = STAFF_LOGIN.user, password = STAFF_LOGIN.password) {
  const dialog = staffDialog(page);
  await expect(dialog.locator('h2')).toHaveText('Vedavedo User Login');
  await dialog.locator('ion-input.lm-user input').fill(user);
  await dialog.locator('ion-input.lm-password input').fill(password);
  await dialog.locator('ion-button.lm-login').click();
  expect(await takeAlert(page)).toEqual({
    title: 'OTP Sent',
    message: 'An OTP has been sent to your mobile number ending 4455.',
  });
  await expect(dialog.locator('ion-input.lm-otp')).toBeVisible();
  return dialog;
}

/**
 * The choice ends up in ISPRIME, "1" for Zivaz Prime and "0" for Zivaz ERP. The sheet must be on
 * its way when this is called, since nothing here opens it.
 */
async function pick(page: Page, edition: 'Zivaz Prime' | 'Zivaz ERP') {
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Request for');
  await sheet.getByRole('button', { name: edition }).click();
}

test.describe('add-on trials', () => {
  test('a staff member authorises the first request once; both requests carry the identity and then poll', async ({
    page,
    standIn,
  }) => {
    // Installed before the sign-in so that the timers the screen starts later belong to this clock
    // and can be moved on by runFor.
    await page.clock.install();
    await signedIn(page, standIn);
    const screen = await openTrials(page);
    expect(sent(standIn, 'GETADDONTRAIL')).toEqual([{ DPID: '10452', SRC: 'MVQZ' }]);
    await expect(screen.locator('ion-button.tr-back')).toBeVisible();
    const first = trialCard(screen, 'MDL-2041');
    await expect(first.locator('.tr-name')).toHaveText('GST Auto Reconciliation');
    await first.locator('ion-button.tr-download').click();

    // The form's refusals come before anything is sent.
    const dialog = staffDialog(page);
    // The form checks in a fixed order: an empty name, then an empty password, then a name it does
    // not accept, here one written as an e-mail address. The last refusal clears the name but
    // leaves the password.
    await dialog.locator('ion-button.lm-login').click();
    expect(await takeAlert(page)).toEqual({ title: 'Alert', message: 'Please enter  Username ' });
    await dialog.locator('ion-input.lm-user input').fill('pradeep@vedavedo.in');
    await dialog.locator('ion-button.lm-login').click();
    expect(await takeAlert(page)).toEqual({ title: 'Alert', message: 'Please enter valid password' });
    await dialog.locator('ion-input.lm-password input').fill('x');
    await dialog.locator('ion-button.lm-login').click();
    expect(await takeAlert(page)).toEqual({ title: 'Alert', message: 'Please enter Vedavedo Username ' });
    await expect(dialog.locator('ion-input.lm-user input')).toHaveValue('');
    await expect(dialog.locator('ion-input.lm-password input')).toHaveValue('x');
    expect(sent(standIn, 'TRAILAUTH')).toEqual([]);

    // The spaces around the name must be gone from UNAME, while the password, with its &, + and %,
    // must arrive exactly as typed.
    await staffSignIn(page, `  ${STAFF_LOGIN.user} `);
    expect(sent(standIn, 'TRAILAUTH')).toEqual([
      { UNAME: 'pradeep.s', PWD: STAFF_LOGIN.password, CMPNMAE: 'Sunrise Traders Pvt. Ltd.', ISSMS: '1' },
    ]);
    // Read now because lastCode returns the newest code, which RESEND is about to replace.
    const firstCode = lastCode(standIn);
    const stored = await storedText(page, 'OTP');
    expect(stored).toBeTruthy();
    // Something must be kept under OTP, but the code must not be readable in it.
    expect(stored).not.toContain(firstCode);
    // The password is locked once a code is out, but the name can still be edited. The next steps
    // use that to type a different one.
    await expect(dialog.locator('ion-input.lm-password input')).toBeDisabled();

    // RESEND replaces the code: the first one no longer matches.
    await dialog.locator('.lm-resend').click();
    await takeAlert(page);
    expect(sent(standIn, 'TRAILAUTH')).toHaveLength(2);
    await dialog.locator('ion-input.lm-user input').fill('kavita.r');
    // Should both codes happen to be equal, the first one would be accepted, so a filler is typed
    // in that case to keep the entry wrong.
    await dialog.locator('ion-input.lm-otp input').fill(firstCode === lastCode(standIn) ? '000000' : firstCode);
    await dialog.locator('ion-button.lm-submit').click();
    expect(await takeAlert(page)).toEqual({ title: 'Oops!', message: 'Otp invalid,' });
    // A wrong code leaves the dialog open for another try. The right one closes it and removes the
    // stored code.
    await dialog.locator('ion-input.lm-otp input').fill(lastCode(standIn));
    await dialog.locator('ion-button.lm-submit').click();
    await expect(page.locator(STAFF_DIALOG)).toHaveCount(0);
    expect(await storedText(page, 'OTP')).toBeNull();

    await pick(page, 'Zivaz Prime');
    await expect.poll(() => sent(standIn, 'ADDONREQUEST').length).toBe(1);
    const [request] = sent(standIn, 'ADDONREQUEST');
    // Pins the full set of keys and their order; the partial match below would let an additional
    // key pass.
    expect(Object.keys(request)).toEqual([
      'SRC',
      'OPPID',
      'CNTEMAIL',
      'CUSTOMER',
      'ZIVAZSRLNO',
      'PRODUCTID',
      'DPID',
      'BUILDDAYS',
      'REQID',
      'MDLNO',
      'MDLNAME',
      'UNAME',
      'UID',
      'ISZDLEXP',
      'ZELVOUID',
      'ZELVOEMAIL',
      'ZELVOUNAME',
      'ISPRIME',
    ]);
    // REQID is empty because this row has never been requested. The ZELVO fields hold the staff
    // member, separate from the customer in CNTEMAIL and CUSTOMER.
    expect(request).toMatchObject({
      SRC: 'MVQZ',
      OPPID: '44120',
      CNTEMAIL: 'asha.kulkarni@sunrisetraders.in',
      CUSTOMER: 'Sunrise Traders Pvt. Ltd.',
      MDLNAME: 'GST Auto Reconciliation',
      REQID: '',
      // The name sent with the last sign-in, not the one typed afterwards.
      ZELVOUID: '311',
      ZELVOEMAIL: 'pradeep.s@vedavedo.in',
      ZELVOUNAME: 'pradeep.s',
      ISPRIME: '1',
    });
    expect((await takeAlert(page)).title).toBe('SUCCESS');
    await expect(first.locator('ion-button.tr-requested')).toBeVisible();
    await expect(first.locator('.status-step.reached')).toHaveCount(1);

    // The second new module goes straight to the choice, with the same staff member.
    await trialCard(screen, 'MDL-2057').locator('ion-button.tr-download').click();
    // This works only if no staff dialog comes up, as the choice sheet is expected straight after
    // the press.
    await pick(page, 'Zivaz ERP');
    await expect.poll(() => sent(standIn, 'ADDONREQUEST').length).toBe(2);
    expect(sent(standIn, 'ADDONREQUEST')[1]).toMatchObject({ MDLNO: 'MDL-2057', ZELVOUID: '311', ISPRIME: '0' });
    await takeAlert(page);
    await expect(page.locator(STAFF_DIALOG)).toHaveCount(0);

    // One poller, first tick a minute after the last reply, every row asked for.
    await page.clock.runFor(59_000);
    // After 59 seconds the minute is not over; two more make 61 and cross it once. Two requests
    // were made, so a poller for each would log two entries here instead of one.
    expect(sent(standIn, 'REQUESTSTATUS')).toHaveLength(0);
    await page.clock.runFor(2_000);
    await expect.poll(() => sent(standIn, 'REQUESTSTATUS').length).toBe(1);
    // 3401 and 3402 belong to the two requests just made, and the other two to rows that had an id
    // before. Ids keep their type, so numbers and text stand side by side.
    expect(sent(standIn, 'REQUESTSTATUS')[0]).toEqual([
      { REQID: 3401 },
      { REQID: 3402 },
      { REQID: 3306 },
      { REQID: 'TR3311' },
    ]);
    // One reply updates several rows: the first module moves from one reached step to two, and
    // another row gets its download button back.
    await expect(first.locator('.status-step.reached')).toHaveCount(2);
    await expect(trialCard(screen, 'MDL-2012').locator('ion-button.tr-download')).toBeVisible();

    await screen.locator('ion-button.tr-back').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Three more minutes would bring further ticks if closing the list did not stop the poller.
    await page.clock.runFor(180_000);
    expect(sent(standIn, 'REQUESTSTATUS')).toHaveLength(1);
  });

  test('requests without a new staff login: delivered today or not, and a pending one', async ({ page, standIn }) => {
    let fetched = '';
    // Answers the download inside the test and notes the address asked for. The attachment header
    // makes the browser save the file and not leave the app's page. The route has to be set before
    // the request whose reply starts the download.
    await page.route('https://downloads.example.com/**', (route) => {
      fetched = route.request().url();
      return route.fulfill({
        body: 'zip',
        headers: { 'content-type': 'application/zip', 'content-disposition': 'attachment; filename="trial.zip"' },
      });
    });
    await signedIn(page, standIn, 'MVTT');
    let screen = await openTrials(page);
    const delivered = trialCard(screen, 'MDL-1988');
    await delivered.locator('ion-button.tr-download').click();
    // Requested on another day: the choice first, and no staff member.
    await pick(page, 'Zivaz ERP');
    await expect.poll(() => sent(standIn, 'ADDONREQUEST').length).toBe(1);
    // Without a staff member the id is sent as "0" and the other two fields as empty text, but the
    // keys are not left out. REQID is the one the row already had.
    expect(sent(standIn, 'ADDONREQUEST')[0]).toMatchObject({
      REQID: 3306,
      ISZDLEXP: '1',
      ZELVOUID: '0',
      ZELVOEMAIL: '',
      ZELVOUNAME: '',
      ISPRIME: '0',
    });
    expect(await takeAlert(page)).toEqual({
      title: 'SUCCESS',
      message: 'Your trial ZDL of E-Way Bill Generator is ready; the download starts now.',
    });
    expect(fetched).toBe('https://downloads.example.com/trials/MDL-1988.zip');
    // The reply's message stays on the card after the alert is gone.
    await expect(delivered.locator('.status-message')).toHaveText(
      'Your trial ZDL of E-Way Bill Generator is ready; the download starts now.',
    );

    // Opened again, the list says it was requested today: sent at once as Zivaz ERP.
    await screen.locator('ion-button.tr-back').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    screen = await openTrials(page);
    await trialCard(screen, 'MDL-1988').locator('ion-button.tr-download').click();
    await expect.poll(() => sent(standIn, 'ADDONREQUEST').length).toBe(2);
    await takeAlert(page);
    // Checked only after the reply was taken, when a choice sheet would already have had to
    // appear.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    // A pending row can be sent again from its Requested button. It keeps its own REQID and goes
    // out without a choice, as ISPRIME "0".
    await trialCard(screen, 'MDL-2012').locator('ion-button.tr-requested').click();
    await expect.poll(() => sent(standIn, 'ADDONREQUEST').length).toBe(3);
    expect(sent(standIn, 'ADDONREQUEST')[2]).toMatchObject({ MDLNO: 'MDL-2012', REQID: 'TR3311', ISPRIME: '0' });
    expect((await takeAlert(page)).title).toBe('Requested');
    await expect(page.locator(STAFF_DIALOG)).toHaveCount(0);
  });

  test('the staff login closed without a code leaves the row and asks again', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    const screen = await openTrials(page);
    const row = trialCard(screen, 'MDL-2041');
    await row.locator('ion-button.tr-download').click();
    await staffSignIn(page);
    await staffDialog(page).locator('.lm-close').click();
    await expect(page.locator(STAFF_DIALOG)).toHaveCount(0);
    // The unused code goes with the dialog.
    expect(await storedText(page, 'OTP')).toBeNull();
    await row.locator('ion-button.tr-download').click();
    // A cancelled sign-in leaves nothing behind, so the form starts blank and the staff member has
    // to sign in again.
    await expect(staffDialog(page).locator('ion-input.lm-user input')).toHaveValue('');
    // The browser's back button, as the hardware one.
    await page.evaluate(() => history.back());
    await expect(page.locator(STAFF_DIALOG)).toHaveCount(0);
    await settle(page);
    // Settling first gives a request set off by the closing dialog time to reach the log.
    expect(sent(standIn, 'ADDONREQUEST')).toEqual([]);
    await expect(row.locator('ion-button.tr-download')).toBeVisible();
  });

  test('signed out, a request only offers the sign-in; other builds show no buttons', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    await page.evaluate(() => (window.merivon.glob.isLoggedIn = false));
    let screen = await openTrials(page);
    await trialCard(screen, 'MDL-2041').locator('ion-button.tr-download').click();
    // The offer to sign in comes before the staff dialog, and Cancel ends the attempt without
    // going on to it.
    const gate = page.locator('ion-alert');
    await expect(gate.locator('.alert-message')).toHaveText('Sign into ZelvoConnect to use this facility');
    await gate.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator(STAFF_DIALOG)).toHaveCount(0);
    expect(sent(standIn, 'ADDONREQUEST')).toEqual([]);
    await screen.locator('ion-button.tr-back').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await page.evaluate(() => (window.merivon.glob.source = 'MVWEB'));
    // openTrials still waits for the four cards, so with this source the list itself loads and
    // just its buttons are missing.
    screen = await openTrials(page);
    await expect(screen.locator('.tr-download, .tr-requested')).toHaveCount(0);
  });

  test('one row sent alone shows one card', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    // ROOT holds a single entry here. The modal is opened directly because openTrials would wait
    // for four cards.
    standIn.next('GETADDONTRAIL', {
      json: { ROOT: [{ DATA: { NAME: 'Only One', DESCR: 'd', MDLNO: 'M1', STATUS: '0', ZDLEXPDATE: '' } }] },
    });
    // The hub hands over a style parameter, which the screen ignores.
    const screen = await openModal(page, 'ModelAdonViewPage', { cssClass: 'default-theme' });
    await expect(screen.locator('ion-card.tr-card')).toHaveCount(1);
    await expect(screen.locator('.tr-name')).toHaveText('Only One');
  });

  test('the entry key opens the list with a home icon and is blanked', async ({ page }) => {
    // The key is stored before the page loads, since the app reads it on starting. There is no
    // sign-in here, and the list opens as a page and not as a modal.
    await launcherKeys(page, { MYTRAILDPID: '10452' });
    await page.goto('/');
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Trial Details');
    expect(await topPageName(page)).toBe('ModelAdonViewPage');
    await expect(visiblePage(page).locator('ion-button.tr-home')).toBeVisible();
    await expect(visiblePage(page).locator('ion-card.tr-card')).toHaveCount(4);
    // Blanked means an empty text under a key that still exists, unlike the OTP key, which reads
    // null once it is removed.
    expect(await storedText(page, 'MYTRAILDPID')).toBe('');
    await visiblePage(page).locator('ion-button.tr-home').click();
    await expect.poll(() => topPageName(page)).not.toBe('ModelAdonViewPage');
  });
});
