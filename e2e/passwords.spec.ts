import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './fixtures';
import { ADMIN, ROHAN, modalPage, open, received, signIn, storedText, takeAlert, type } from './accounts-helpers';

/**
 * Sends LOGIN through the app's remote service instead of the login form, so the page under test
 * stays where it is. The result is the server's own text: 'YES' when it accepts the pair,
 * otherwise the refusal.
 */
async function loginWorks(page: Page, email: string, password: string): Promise<string | undefined> {
  const reply = await page.evaluate(
    ([e, p]) =>
      window.merivon.remote.getRemoteDataByGetService<{ records: { RESPONCE: string }[] }>('LOGIN', {
        USEREMAIL: e,
        USERPASSWORD: p,
        DEVICEVERSION: '406',
      }),
    [email, password],
  );
  // The optional chaining covers a missing reply only; a reply with an empty records list throws
  // here.
  return reply?.records[0].RESPONCE;
}

test.describe('forgotten password', () => {
  test('the browser build asks for the serial first, then mails a new password and opens a fresh login page', async ({
    page,
    standIn,
  }) => {
    await open(page, '/');
    // Set before the page is pushed, so the form is built for the browser setting, with its serial
    // field. The same value comes back as SRC in the request.
    await page.evaluate(() => (window.merivon.glob.source = 'MVWEB'));
    await page.locator('img.logo').first().click();
    await page.evaluate(() => window.merivon.nav.push('ForgetPasswordPage'));
    const screen = visiblePage(page);
    await expect(screen.locator('ion-title')).toHaveText('Forgot password');
    const submit = screen.locator('ion-button.submit');

    // Both fields are empty, yet only the serial is complained of. From here each step puts right
    // just what the last alert named, so the next rule in the order has to speak.
    await submit.click();
    expect(await takeAlert(page)).toEqual({ title: 'Alert', message: 'Please enter zivaz serial number' });
    // Eight digits, one short: the hint shows while typing, and the submit is refused for length
    // although the e-mail is valid by then.
    await type(screen, 'rserial', '79011452');
    await expect(screen.locator('.serial-hint')).toHaveText('Enter 9 Digit Serial No');
    await type(screen, 'remail', ROHAN.email);
    await submit.click();
    expect((await takeAlert(page)).message).toBe('Please enter 9 Digit zivaz serial number');
    await type(screen, 'rserial', '790114524');
    await expect(screen.locator('.serial-hint')).toHaveCount(0);
    // Emptied again to show that the e-mail is checked only after the serial has its nine digits.
    await type(screen, 'remail', '');
    await submit.click();
    expect((await takeAlert(page)).message).toBe('Please enter  email ID');
    // The domain has no dot, which is enough to fail the format check.
    await type(screen, 'remail', 'rohan.mehta@sunrisetraders');
    await submit.click();
    expect((await takeAlert(page)).message).toBe('Email ID is not valid');
    // Four refused submits and still no request: these checks all run in the page.
    expect(standIn.log).toEqual([]);

    await type(screen, 'remail', ROHAN.email);
    await submit.click();
    expect(await takeAlert(page)).toEqual({
      title: 'Alert',
      message: 'Password sent on your registered email ID. Thank you!',
    });
    await expect(visiblePage(page).locator('ion-button.login-button')).toBeVisible();
    // The login page and the pushed form made two pages in the stack. A count of one shows that
    // the stack was replaced, so there is no way back to the used form.
    await expect(page.locator('ion-app > ion-nav > .ion-page')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Comparing the raw text pins the order of the keys as well as their values.
    const [sent] = received(standIn, 'FRGPWD');
    expect(sent.dataText).toBe(
      JSON.stringify({ RESETUSEREMAIL: ROHAN.email, RESETZIVAZSR: '790114524', MV: 'MV', SRC: 'MVWEB' }),
    );
    // Takes the new password from the latest mail. The pattern reads up to the next white space,
    // so a full stop directly after the password would be captured with it.
    const password = /password is (\S+)/.exec(standIn.db.mails.at(-1)?.body ?? '')?.[1] ?? '';
    // Both halves matter: the mailed password must work and the old one must have stopped working.
    expect(await loginWorks(page, ROHAN.email, password)).toBe('YES');
    expect(await loginWorks(page, ROHAN.email, ROHAN.password)).toBe('Invalid email id or password.');
  });

  test("a refusal shows the server's title and text; the page stays with the form as typed", async ({
    page,
    standIn,
  }) => {
    await open(page, '/forget-password');
    const screen = visiblePage(page);
    // Nine digits and a valid address pass the page's checks, so this refusal can come only from
    // the server.
    await type(screen, 'rserial', '791220871');
    await type(screen, 'remail', ROHAN.email);
    await screen.locator('ion-button.submit').click();
    expect(await takeAlert(page)).toEqual({
      title: 'Invalid Details',
      message: 'The email ID and the Zivaz serial number do not match.',
    });
    await expect(screen.locator('ion-input.remail input')).toHaveValue(ROHAN.email);
    // A refused reset must leave the old password in force.
    expect(await loginWorks(page, ROHAN.email, ROHAN.password)).toBe('YES');
    expect(received(standIn, 'FRGPWD')).toHaveLength(1);
  });

  test('on a phone only the e-mail is asked and the serial goes empty', async ({ page, standIn }) => {
    await open(page, '/');
    await page.evaluate(async () => {
      // Set before setRoot, so the page is created as the phone form and has no serial field from
      // the start.
      window.merivon.glob.isApp = true;
      await window.merivon.nav.setRoot('ForgetPasswordPage');
    });
    const screen = visiblePage(page);
    await expect(screen.locator('ion-title')).toHaveText('Forgot password');
    await expect(screen.locator('ion-input.rserial')).toHaveCount(0);
    await screen.locator('ion-button.submit').click();
    expect((await takeAlert(page)).message).toBe('Please enter  email ID');
    await type(screen, 'remail', ADMIN.email);
    await screen.locator('ion-button.submit').click();
    expect((await takeAlert(page)).message).toBe('Password sent on your registered email ID. Thank you!');
    // The serial key is still sent, with an empty value, rather than left out.
    expect(received(standIn, 'FRGPWD')[0].data).toMatchObject({ RESETUSEREMAIL: ADMIN.email, RESETZIVAZSR: '' });
  });
});

test.describe('change password', () => {
  // The promise of openModal is dropped on purpose: it resolves when the modal closes, so waiting
  // for it here would hang the test.
  async function openChange(page: Page): Promise<void> {
    await page.evaluate(
      () => void window.merivon.nav.openModal('ChangePasswordPage', undefined, window.merivon.glob.theme),
    );
    await expect(modalPage(page).locator('ion-title')).toHaveText('Change Password');
  }

  // Stores a LOGINDATA entry for the change to act on, encrypted by the app's own glob so that the
  // app can read it. Without rememberMe the address is kept but the password is stored empty.
  async function remember(page: Page, email: string, password: string, rememberMe: boolean): Promise<void> {
    await page.evaluate(
      ([e, p, r]) => {
        const { glob, storage } = window.merivon;
        storage.setData('LOGINDATA', {
          USEREMAIL: glob.encryptData(e as string),
          USERPASSWORD: r ? glob.encryptData(p as string) : '',
          PASSWORDREMEMBER: r,
        });
      },
      [email, password, rememberMe] as const,
    );
  }

  // Gives the remembered password in plain text, or undefined when there is no entry or its
  // password is empty.
  async function rememberedPassword(page: Page): Promise<string | undefined> {
    return page.evaluate(() => {
      // A missing item is read as the text 'null', which parses to null instead of making
      // JSON.parse fail on its type.
      const stored = JSON.parse(window.localStorage.getItem('LOGINDATA') ?? 'null') as { USERPASSWORD: string } | null;
      return stored?.USERPASSWORD ? window.merivon.glob.decryptData(stored.USERPASSWORD) : undefined;
    });
  }

  test('checks in order, then a changed password is the remembered one and signs in', async ({ page, standIn }) => {
    await signIn(page, standIn, ROHAN);
    await remember(page, ROHAN.email, ROHAN.password, true);
    await openChange(page);
    const dialog = modalPage(page);
    const proceed = dialog.locator('ion-button.proceed');

    // The order is old password, new password, confirmation, then the match of the last two; each
    // round fills one more field.
    await proceed.click();
    expect(await takeAlert(page)).toEqual({ title: 'Alert', message: 'Please Enter  Old Password' });
    await type(dialog, 'old-password', ROHAN.password);
    await proceed.click();
    expect((await takeAlert(page)).message).toBe('Please Enter New Password');
    // The characters &, #, + and % have a meaning in a query string, so this password arrives
    // whole only if it is encoded properly.
    await type(dialog, 'new-password', 'N3w&#+%pass');
    await proceed.click();
    expect((await takeAlert(page)).message).toBe('Please Enter Confirm Password');
    // Differs from the new password only in the case of its first letter, so the comparison must
    // be case-sensitive.
    await type(dialog, 'confirm-password', 'n3w&#+%pass');
    await proceed.click();
    expect((await takeAlert(page)).message).toBe('Confirm Password Didnt Match.');
    expect(standIn.log).toEqual([]);

    await type(dialog, 'confirm-password', 'N3w&#+%pass');
    await proceed.click();
    expect(await takeAlert(page)).toEqual({ title: 'SUCCESS', message: 'Password changed successfully.' });
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // The confirmation is not sent, and the two ids come from the signed-in account, not from the
    // form.
    const [sent] = received(standIn, 'CHNGPWD');
    expect(sent.dataText).toBe(
      JSON.stringify({
        USEREMAIL: ROHAN.email,
        ACCOUNTID: '5502',
        DATAPOINTID: '10452',
        NEWPASSWORD: 'N3w&#+%pass',
        OLDPASSWORD: ROHAN.password,
        MV: 'MV',
      }),
    );
    // Local storage must hold the new password now; otherwise the remembered login would fail next
    // time.
    expect(await rememberedPassword(page)).toBe('N3w&#+%pass');
    expect(await loginWorks(page, ROHAN.email, 'N3w&#+%pass')).toBe('YES');
  });

  test('a refused change closes after its alert and leaves the remembered password as it was', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    await remember(page, ADMIN.email, ADMIN.password, true);
    // The raw text is kept, so a rewrite of any part of the entry would show in the comparison
    // below.
    const before = await storedText(page, 'LOGINDATA');
    await openChange(page);
    const dialog = modalPage(page);
    await type(dialog, 'old-password', 'wrong');
    await type(dialog, 'new-password', 'Other#1');
    await type(dialog, 'confirm-password', 'Other#1');
    await dialog.locator('ion-button.proceed').click();
    expect(await takeAlert(page)).toEqual({ title: 'ERROR', message: 'Old password is incorrect.' });
    // A refusal by the server closes the modal, whereas the page's own checks leave it open for
    // correction.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await storedText(page, 'LOGINDATA')).toBe(before);
    expect(await loginWorks(page, ADMIN.email, ADMIN.password)).toBe('YES');
  });

  test('without "Remember me" nothing is remembered after a change', async ({ page, standIn }) => {
    await signIn(page, standIn);
    await remember(page, ADMIN.email, ADMIN.password, false);
    const before = await storedText(page, 'LOGINDATA');
    await openChange(page);
    const dialog = modalPage(page);
    await type(dialog, 'old-password', ADMIN.password);
    await type(dialog, 'new-password', 'Fresh#2');
    await type(dialog, 'confirm-password', 'Fresh#2');
    await dialog.locator('ion-button.proceed').click();
    expect((await takeAlert(page)).title).toBe('SUCCESS');
    // A successful change must not begin to remember a password: the entry keeps its empty
    // password and its false flag.
    expect(await storedText(page, 'LOGINDATA')).toBe(before);
  });

  test('"Proceed" waits while the request is out; after a time-out the modal stays and nothing is shown', async ({
    page,
    standIn,
  }) => {
    // Installed before signing in, so the app's later timers run on the fake clock and the
    // time-out costs no real waiting.
    await page.clock.install();
    await signIn(page, standIn);
    await openChange(page);
    const dialog = modalPage(page);
    const proceed = dialog.locator('ion-button.proceed');
    await type(dialog, 'old-password', ADMIN.password);
    await type(dialog, 'new-password', 'Fresh#2');
    await type(dialog, 'confirm-password', 'Fresh#2');
    // The stall is far longer than the 20,500 ms run below, so it is the app that gives up, not
    // the server that answers.
    standIn.next('CHNGPWD', { stall: 60_000 });
    await proceed.click();
    await expect(proceed).toHaveAttribute('disabled', '');
    // A plain click would wait for the button to be enabled; force sends it at once, to try a
    // second submit during the first.
    await proceed.click({ force: true });
    await page.clock.runFor(20_500);
    await expect(proceed).not.toHaveAttribute('disabled', '');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(1);
    // Still one request: the forced click sent nothing, and the time-out caused no repeat.
    expect(received(standIn, 'CHNGPWD')).toHaveLength(1);

    // Offline: nothing is sent and the form stays as typed.
    await page.evaluate(() => (window.merivon.glob.IsConnectedToNetwork = false));
    await proceed.click();
    await expect(dialog.locator('ion-input.new-password input')).toHaveValue('Fresh#2');
    expect(received(standIn, 'CHNGPWD')).toHaveLength(1);
    // After a time-out and an offline attempt the modal can still be closed by hand.
    await dialog.locator('ion-button.close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
