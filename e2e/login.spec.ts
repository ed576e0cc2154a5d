import { expect, test, visiblePage } from './fixtures';
import { ASHA, ROHAN, alertText, closeAlert, fillLogin, launcherKeys, loginFields, signIn, homeShown } from './support';

/**
 * Compared as a whole, spacing included. The error reply and the stall must both end in this same
 * message.
 */
const SERVER_ERROR = {
  title: 'Internal Server Error',
  text: 'We are very sorry, it seems there is a problem with our server.Rest assured that our developers are working hard to repair it, please come back soon.',
};

test.describe('login page', () => {
  test('shows its labels and checks the form in its order', async ({ page, standIn }) => {
    await page.goto('/');
    const shown = visiblePage(page);
    await expect(shown.locator('ion-button.login-button')).toHaveText('Login');
    await expect(shown.locator('ion-button.register-button')).toHaveText('Register');
    await expect(shown.getByText('Forgot password ?')).toBeVisible();
    await expect(shown.locator('ion-checkbox.remember')).toHaveText('Remember me');

    // Each row gets one check further: no e-mail, then one whose ending has a single letter, then
    // a good e-mail without a password. The password is empty in all three, so the first two also
    // show that the e-mail is checked first.
    const cases: [string, string, string][] = [
      ['', '', 'Please enter  email ID'],
      ['asha@example.c', '', 'Email ID is not valid'],
      [ASHA.email, '', 'Please enter valid password'],
    ];
    for (const [email, password, message] of cases) {
      await fillLogin(page, email, password);
      await shown.locator('ion-button.login-button').click();
      expect(await alertText(page)).toEqual({ title: 'Alert', text: message });
      await closeAlert(page);
    }
    // All three attempts were stopped in the browser: not one request reached the server.
    expect(standIn.log).toEqual([]);
  });

  test('signs in, sends the fields in their order and remembers the person', async ({ page, standIn }) => {
    // Listening starts before the sign-in, so whatever the login itself prints is collected for
    // the check at the end.
    const consoleText: string[] = [];
    page.on('console', (m) => consoleText.push(m.text()));
    await signIn(page, ROHAN);

    const login = standIn.log.find((e) => e.name === 'LOGIN')!;
    // Text is compared, not parsed values, so a changed field order fails too. Unlike the dialog's
    // request, this one has LOGSRC and sends MVWEB as SRC.
    expect(login.dataText).toBe(
      JSON.stringify({
        ...loginFields(ROHAN),
        DEVICETOKEN: '',
        MV: 'MV',
        LOGSRC: '',
        SRC: 'MVWEB',
      }),
    );
    // No browser token stored: no registration.
    expect(standIn.log[0].name).toBe('LOGIN');
    expect(standIn.log.filter((e) => /REGISTERID$/.test(e.name))).toEqual([]);

    // Everything is gathered in one visit to the page, after the cipher is ready, because
    // decryptData exists only there.
    const stored = await page.evaluate(async () => {
      const { glob } = window.merivon;
      await glob.cipherReady;
      const remembered = JSON.parse(localStorage.getItem('LOGINDATA')!);
      const record = JSON.parse(localStorage.getItem('GLOBALLOGINDATA')!);
      return {
        remembered,
        email: glob.decryptData(remembered.USEREMAIL),
        password: glob.decryptData(remembered.USERPASSWORD),
        record: {
          USEREMAIL: record.USEREMAIL,
          LOGINID: record.LOGINID,
          suffixed: /\?random\+='0\.\d+$/.test(record.IMAGE),
        },
        isLoggedIn: glob.isLoggedIn,
        userEmail: glob.userEmail,
        qz: localStorage.getItem('QZLOGIN'),
      };
    });
    expect(stored.remembered.PASSWORDREMEMBER).toBe(true);
    // 86 base64 characters and two padding signs make 88, which is 64 bytes: the stored e-mail is
    // encrypted, not readable text.
    expect(stored.remembered.USEREMAIL).toMatch(/^[A-Za-z0-9+/]{86}==$/);
    expect([stored.email, stored.password]).toEqual([ROHAN.email, ROHAN.password]);
    // The suffixed flag stands for an image address ending like ?random+='0.4821; the digits
    // change, so only their pattern is tested.
    expect(stored.record).toEqual({ USEREMAIL: ROHAN.email, LOGINID: '5502', suffixed: true });
    // The null is what getItem returns for an absent key: this login leaves no QZLOGIN entry.
    expect([stored.isLoggedIn, stored.userEmail, stored.qz]).toEqual([true, ROHAN.email, null]);

    // A reload goes straight home from the stored record, without asking the server.
    standIn.log.length = 0;
    // The log was emptied just before, so a LOGIN found after this reload could only come from the
    // reload itself.
    await page.reload();
    await homeShown(page);
    expect(standIn.log.filter((e) => e.name === 'LOGIN')).toEqual([]);
    expect(await page.evaluate(() => window.merivon.glob.isLoggedIn)).toBe(true);

    // The encrypted values count as secrets as well as the password. The listener is still
    // attached after the reload, so lines printed by the second start are searched too.
    const secrets = [ROHAN.password, stored.remembered.USEREMAIL, stored.remembered.USERPASSWORD];
    for (const line of consoleText) for (const secret of secrets) expect(line).not.toContain(secret);
  });

  test('without "Remember me" the next start shows the e-mail only', async ({ page }) => {
    await signIn(page, ASHA, false);
    // The record may be written a little after the sign-in is done, hence the poll. While it is
    // missing the expression gives undefined, which does not match, so the poll ends only once a
    // record with an emptied password is there.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('LOGINDATA') ?? '{}').USERPASSWORD))
      .toBe('');
    await page.reload();
    const shown = visiblePage(page);
    await expect(shown.locator('ion-input.login-email input')).toHaveValue(ASHA.email);
    await expect(shown.locator('ion-input.login-password input')).toHaveValue('');
    await expect(shown.locator('ion-checkbox.remember')).toHaveAttribute('aria-checked', 'false');
  });

  test('registers the browser token only when one is stored', async ({ page, standIn }) => {
    // The token has to be stored before the sign-in, since the registration is expected to go out
    // with it.
    await launcherKeys(page, { TOKEN: 'browser-token-1' });
    await signIn(page, ASHA);
    const registration = standIn.log.find((e) => e.name === 'BRWREGISTERID');
    // With no registration logged, the optional chaining gives undefined and the comparison fails
    // with a readable message instead of a TypeError.
    expect(registration?.dataText).toBe(JSON.stringify({ BRWID: 'browser-token-1', loginID: '5501', DPID: '10452' }));
  });

  test('shows a refusal and keeps the record it had', async ({ page }) => {
    await page.goto('/');
    await fillLogin(page, ASHA.email, 'wrong password');
    await visiblePage(page).locator('ion-button.login-button').click();
    expect(await alertText(page)).toEqual({ title: 'Oh No!', text: 'Invalid email id or password.' });
    // Nobody had signed in before, so the record to keep is the empty one the app starts with.
    expect(await page.evaluate(() => [window.merivon.glob.loginData, window.merivon.glob.isLoggedIn])).toEqual([
      {},
      false,
    ]);
    await closeAlert(page);
    // The refused password stays in its field, so the person can correct it.
    await expect(visiblePage(page).locator('ion-input.login-password input')).toHaveValue('wrong password');
  });

  test('an old version is asked to update, and "OK" opens the store link', async ({ page, standIn }) => {
    // Runs before the page's own scripts, so it has to be added before goto. The replacement notes
    // each address and returns null, as a blocked window does, so no real window opens.
    await page.addInitScript(() => {
      (window as unknown as { opened: string[] }).opened = [];
      window.open = ((url: string) => {
        (window as unknown as { opened: string[] }).opened.push(url);
        return null;
      }) as typeof window.open;
    });
    // The update notice comes as an ordinary successful reply whose record says UPDATE, not as an
    // error status.
    standIn.next('LOGIN', { json: { records: [{ RESPONCE: 'UPDATE' }] } });
    await page.goto('/');
    await fillLogin(page, ASHA.email, ASHA.password);
    await visiblePage(page).locator('ion-button.login-button').click();
    const alert = await alertText(page);
    expect(alert.title).toBe('Update ZelvoConnect');
    expect(alert.text).toContain("We're always working to improve your zivaz support experience.");
    await closeAlert(page);
    const origin = new URL(page.url()).origin;
    // The link is opened some time after the alert closes, so the list of addresses is polled.
    // Matching the whole list also shows that it was opened just once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual([`${origin}/store/android`]);
    expect(standIn.log.find((e) => e.name === 'GETUPDATELINK')?.data).toEqual({ DEVICETYPE: 'WINDOWS' });
    expect(await page.evaluate(() => window.merivon.glob.isLoggedIn)).toBe(false);
  });

  test.describe('failures', () => {
    test('a server error page gives "Internal Server Error"', async ({ page, standIn }) => {
      standIn.next('LOGIN', { status: 500 });
      await page.goto('/');
      await fillLogin(page, ASHA.email, ASHA.password);
      await visiblePage(page).locator('ion-button.login-button').click();
      expect(await alertText(page)).toEqual(SERVER_ERROR);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });

    test('a stall past 20 s gives "Internal Server Error"', async ({ page, standIn }) => {
      // The clock has to be installed before the page loads, so that the app's timers run on it
      // and the test need not wait 20 real seconds.
      await page.clock.install();
      standIn.next('LOGIN', { stall: 60_000 });
      await page.goto('/');
      await fillLogin(page, ASHA.email, ASHA.password);
      await visiblePage(page).locator('ion-button.login-button').click();
      await expect(page.locator('ion-loading')).toBeVisible();
      // The request must have reached the server before the clock moves; otherwise the time could
      // pass before the app starts counting.
      await expect.poll(() => standIn.log.length).toBe(1);
      // 20,100 ms is the 20 s limit and a tenth of a second more, still far short of the 60 s
      // stall, so it is the app's limit that ends the wait.
      await page.clock.runFor(20_100);
      expect(await alertText(page)).toEqual(SERVER_ERROR);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });

    test('offline nothing is sent, and the toast follows the connection', async ({ page, context, standIn }) => {
      await page.goto('/');
      await expect(visiblePage(page).locator('ion-button.login-button')).toBeVisible();
      // The overlays' code arrives just after the first screen.
      await page.waitForLoadState('networkidle');
      // The page has to be loaded by now, because nothing more can be fetched once the context is
      // offline.
      await context.setOffline(true);
      const toast = page.locator('ion-toast.toast-error');
      await expect(toast).toHaveCount(1);
      await expect(toast).toContainText('You are not connected to the internet');
      // A second loss without a return between shows no second toast.
      await page.evaluate(() => window.dispatchEvent(new Event('offline')));
      // A second toast would need a moment to appear, and a count of one would pass at once
      // without this pause.
      await page.waitForTimeout(300);
      await expect(page.locator('ion-toast.toast-error')).toHaveCount(1);

      await fillLogin(page, ASHA.email, ASHA.password);
      await visiblePage(page).locator('ion-button.login-button').click();
      // The same pause gives a request or an overlay time to show up before their absence is
      // checked.
      await page.waitForTimeout(300);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(standIn.log).toEqual([]);

      await context.setOffline(false);
      // The toast goes away by itself when the connection returns; nothing is clicked.
      await expect(page.locator('ion-toast.toast-error')).toHaveCount(0);
    });
  });
});
