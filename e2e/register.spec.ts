import { expect, settle, test, visiblePage } from './fixtures';
import { open, received, takeAlert, type } from './accounts-helpers';

const PRIYA = 'priya.sawant@sunrisetraders.in';
const SERIAL = '790114523';

test.describe('registration by Zivaz serial', () => {
  test('checks the form in order and shows the 9-digit hint while the serial is partly typed', async ({
    page,
    standIn,
  }) => {
    await open(page, '/register');
    const screen = visiblePage(page);
    await expect(screen.locator('ion-title')).toHaveText('Register');
    const submit = screen.locator('ion-button.submit');
    const hint = screen.locator('.serial-hint');

    // Here the e-mail comes first and the serial second, the reverse of the forgotten-password
    // form in the browser.
    await submit.click();
    expect(await takeAlert(page)).toEqual({ title: 'Alert', message: 'Please enter  email ID' });
    await type(screen, 'remail', 'priya@sunrise');
    await submit.click();
    expect((await takeAlert(page)).message).toBe('Email ID is not valid');
    await type(screen, 'remail', PRIYA);
    await submit.click();
    expect((await takeAlert(page)).message).toBe('Please enter zivaz serial number');

    const serial = screen.locator('ion-input.rserial input');
    // Typed key by key so that the field filters as a person types: the letter and the dash are
    // dropped and eight digits remain, 79011452.
    await serial.pressSequentially('79a0114-52');
    await expect(serial).toHaveValue('79011452');
    await expect(hint).toHaveText('Enter 9 Digit Serial No');
    // The computed colour is text such as rgb(200, 30, 30); its first three numbers are compared
    // with wide limits, so the exact shade of red may change.
    const [red, green, blue] = (await hint.evaluate((el) => getComputedStyle(el).color)).match(/\d+/g)!.map(Number);
    expect(red > 150 && green < 100 && blue < 100).toBe(true);
    await submit.click();
    expect((await takeAlert(page)).message).toBe('Please enter 9 Digit zivaz serial number');
    // The ninth digit removes the hint, and a tenth brings it back: the field does not stop at
    // nine, and too long counts as wrong too. An empty field shows no hint.
    await serial.pressSequentially('3');
    await expect(hint).toHaveCount(0);
    await serial.pressSequentially('0');
    await expect(hint).toBeVisible();
    await serial.fill('');
    await expect(hint).toHaveCount(0);
    // None of the typing or the refused submits reached the server.
    expect(standIn.log).toEqual([]);
  });

  test('a good registration mails a password that signs in, and opens a fresh login page', async ({
    page,
    standIn,
  }) => {
    await open(page, '/');
    await page.locator('img.logo').first().click();
    // Pushed on top of the login page, so the single page expected at the end proves that the
    // stack was replaced.
    await page.evaluate(() => window.merivon.nav.push('RegisterPage'));
    const screen = visiblePage(page);
    await expect(screen.locator('ion-title')).toHaveText('Register');
    await type(screen, 'remail', PRIYA);
    await type(screen, 'rserial', SERIAL);
    await screen.locator('ion-button.submit').click();
    expect(await takeAlert(page)).toEqual({
      title: 'Registered Successfully',
      message: 'Password sent on your registered email ID.',
    });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(visiblePage(page).locator('ion-button.login-button')).toBeVisible();
    await expect(page.locator('ion-app > ion-nav > .ion-page')).toHaveCount(1);

    const [sent] = received(standIn, 'CREATEUSER');
    expect(sent.action).toBe('CREATEUSER');
    // The exact text fixes the order of the keys: the serial goes before the address, unlike in
    // the form.
    expect(sent.dataText).toBe(JSON.stringify({ RZIVAZSRNO: SERIAL, REMAIL: PRIYA }));
    // Looked up by recipient, so the test does not depend on this being the latest mail.
    const mail = standIn.db.mails.find((m) => m.to === PRIYA);
    const password = /password is (\S+)/.exec(mail?.body ?? '')?.[1];
    // Without a mail, or with other wording, the password is undefined; stopping here names the
    // real cause instead of a puzzling login reply.
    expect(password).toBeTruthy();
    const login = await page.evaluate(
      ([email, pass]) =>
        window.merivon.remote.getRemoteDataByGetService<{ records: { RESPONCE: string }[] }>('LOGIN', {
          USEREMAIL: email,
          USERPASSWORD: pass,
          DEVICEVERSION: '406',
        }),
      [PRIYA, password],
    );
    // Priya's contact is not active yet: the server knows her now and says so.
    expect(login?.records[0].RESPONCE).toBe('Your account is inactive. Please contact your administrator.');
  });

  test('any other reply is shown as the registration error and the form stays', async ({ page, standIn }) => {
    await open(page, '/register');
    const screen = visiblePage(page);
    await type(screen, 'remail', 'asha.kulkarni@sunrisetraders.in');
    await type(screen, 'rserial', SERIAL);
    await screen.locator('ion-button.submit').click();
    expect(await takeAlert(page)).toEqual({
      title: 'Registration Error',
      message: 'This email ID is already registered. Use Forgot password to get a new one.',
    });
    // Even the word 'success' is not taken as a success: a reply the page does not recognise goes
    // under the error title with its text unchanged.
    standIn.next('CREATEUSER', { text: 'success' });
    await screen.locator('ion-button.submit').click();
    expect(await takeAlert(page)).toEqual({ title: 'Registration Error', message: 'success' });
    // Both fields keep their values, so the user can correct one and submit again.
    await expect(screen.locator('ion-input.remail input')).toHaveValue('asha.kulkarni@sunrisetraders.in');
    await expect(screen.locator('ion-input.rserial input')).toHaveValue(SERIAL);
  });

  test('the serial is mailed to a registered address without asking for it; a plus sign arrives intact', async ({
    page,
    standIn,
  }) => {
    await open(page, '/register');
    const screen = visiblePage(page);
    const link = screen.locator('.serial-link');
    await expect(link).toHaveText('Get Zivaz Serial Number ?');
    // The bar separates the parts of the action, as in EMAILTLSNO|address|, so an address
    // containing one would shift them. The page refuses it before anything is sent.
    await type(screen, 'remail', 'as|ha@sunrisetraders.in');
    await link.click();
    expect((await takeAlert(page)).message).toBe('Email ID is not valid');
    expect(standIn.log).toEqual([]);

    await type(screen, 'remail', 'rohan.mehta@sunrisetraders.in');
    // The serial field is still empty: the link needs only the address.
    await link.click();
    expect(await takeAlert(page)).toEqual({
      title: 'Mail Sent',
      message: 'Zivaz serial number sent on your registered email ID.',
    });
    expect(standIn.db.mails.at(-1)).toMatchObject({ to: 'rohan.mehta@sunrisetraders.in' });
    expect(standIn.db.mails.at(-1)?.body).toContain(SERIAL);

    // The plus sign passes the page's format check, so this refusal comes from the server, which
    // does not know the address.
    await type(screen, 'remail', 'asha+accounts@sunrisetraders.in');
    await link.click();
    expect(await takeAlert(page)).toEqual({
      title: 'Zivaz Serial Fetch Error',
      message: 'This email ID is not registered with us.',
    });
    // The refused address was sent too, so both requests are in the list, in the order of the
    // clicks.
    const sent = received(standIn, 'EMAILTLSNO');
    expect(sent.map((e) => e.action)).toEqual([
      'EMAILTLSNO|rohan.mehta@sunrisetraders.in|',
      'EMAILTLSNO|asha+accounts@sunrisetraders.in|',
    ]);
    // The raw query shows the encoding. A bare plus sign in a query is commonly read as a space,
    // so it has to travel as %2B; the separating bars stay as they are.
    expect(sent[1].query).toContain('EMAILTLSNO|asha%2Baccounts%40sunrisetraders.in|');
  });

  test('a failed, stalled or unsent request ends in the "Error!" alert and never leaves the overlay', async ({
    page,
    standIn,
  }) => {
    // The fake clock must be in place before the page loads, so that the request's time-out runs
    // on it.
    await page.clock.install();
    await open(page, '/register');
    const screen = visiblePage(page);
    await type(screen, 'remail', PRIYA);
    await type(screen, 'rserial', SERIAL);
    const submit = screen.locator('ion-button.submit');

    standIn.next('CREATEUSER', { status: 500 });
    await submit.click();
    const failed = await takeAlert(page);
    expect(failed.title).toBe('Error!');
    // The status has to appear in the message, though the rest of the wording is left open.
    expect(failed.message).toContain('500');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    standIn.next('CREATEUSER', { stall: 60_000 });
    await submit.click();
    await expect(page.locator('ion-loading')).toBeVisible();
    // The failed request above was the first, so two means that the stalled one has arrived. Only
    // then is the clock moved, with the request surely under way.
    await expect.poll(() => received(standIn, 'CREATEUSER').length).toBe(2);
    // At 19,000 ms the overlay is still up; 1,500 ms more makes 20,500, and the alert is there.
    // The time limit therefore lies between the two.
    await page.clock.runFor(19_000);
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.clock.runFor(1_500);
    expect(await takeAlert(page)).toEqual({
      title: 'Error!',
      message: 'The server did not answer in time. Please try again later.',
    });
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Being offline is tried with the serial link, so the second kind of request is covered as
    // well.
    await page.evaluate(() => (window.merivon.glob.IsConnectedToNetwork = false));
    await screen.locator('.serial-link').click();
    expect(await takeAlert(page)).toEqual({ title: 'Error!', message: 'You are not connected to the internet' });
    // Settling first gives a late overlay or request the chance to appear before their absence is
    // checked.
    await settle(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(received(standIn, 'EMAILTLSNO')).toEqual([]);
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Register');
  });
});
