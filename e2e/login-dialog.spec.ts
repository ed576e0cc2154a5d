import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  ASHA,
  ROHAN,
  alertText,
  closeAlert,
  launcherKeys,
  loginFields,
  openLoginDialog,
  session,
  homeShown,
} from './support';

/** A serial session, then the sign-in prompt's "Login". */
async function openDialog(page: Page) {
  // The serial has to be set before the dialog opens: the user list and the password reset are
  // both expected to send this same number.
  await launcherKeys(page, { ZIVAZSRL: '790114523' });
  return openLoginDialog(page);
}

test.describe('login dialog', () => {
  test('lists and searches the users of the serial and shows the account owner', async ({ page, standIn }) => {
    const dialog = await openDialog(page);
    await expect(dialog.locator('.owner-name')).toHaveText('Vikram Deshpande');
    await expect(dialog.locator('.owner-mobile')).toHaveText('9890011223');
    await expect(dialog.locator('.owner-email')).toHaveText('vikram.deshpande@zivazpartners.in');
    const owner = standIn.log.find((e) => e.name === 'ACCOWNER')!;
    // The owner request carries the picture folder under the page's own origin, then the account's
    // id, the same 10452 that the session shows as dpid.
    expect(owner.args).toEqual([`${new URL(page.url()).origin}/crm/image`, '10452']);
    expect(standIn.log.find((e) => e.name === 'GETZIVAZLOGINUSER')?.data).toEqual({
      ZIVAZSRNO: '790114523',
      TAG: 'TD',
    });

    const search = dialog.locator('ion-searchbar input');
    // The odd capitals show that the search ignores case.
    await search.fill('rOhAn');
    await expect(dialog.locator('.user-row')).toHaveCount(1);
    await expect(dialog.locator('.user-row h2')).toHaveText('Rohan Mehta');
    await search.fill('nobody here');
    await expect(dialog.locator('.user-row')).toHaveCount(0);
    await dialog.locator('ion-searchbar .searchbar-clear-button').click();
    // Clearing the search brings back both users, so the empty result before it came from the
    // filter and not from a lost list.
    await expect(dialog.locator('.user-row')).toHaveCount(2);
  });

  test('signs a picked user in, keeps the screen beneath and remembers the person', async ({ page, standIn }) => {
    const dialog = await openDialog(page);
    await dialog.locator('.user-row', { hasText: 'Rohan Mehta' }).click();
    await dialog.locator('ion-input.dialog-password input').fill('wrong');
    await dialog.locator('ion-button.dialog-login').click();
    expect(await alertText(page)).toEqual({ title: 'Alert!', text: 'Invalid email id or password.' });
    await closeAlert(page);
    // A mistyped password leaves the serial session's account in place.
    expect(await session(page)).toMatchObject({ dpid: '10452', isLoggedIn: false });

    // The dialog is still open on the same user after the refusal, and fill replaces the wrong
    // password instead of adding to it.
    await dialog.locator('ion-input.dialog-password input').fill(ROHAN.password);
    await dialog.locator('ion-button.dialog-login').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await homeShown(page);
    expect(await session(page)).toMatchObject({ dpid: '10452', isLoggedIn: true });
    // The refused attempt was logged too, so the last LOGIN is taken; find would return the one
    // with the wrong password.
    const login = standIn.log.filter((e) => e.name === 'LOGIN').pop()!;
    expect(login.dataText).toBe(
      JSON.stringify({
        ...loginFields(ROHAN),
        DEVICETOKEN: '',
        MV: 'MVTT',
        FROMZIVAZ: 'YES',
        SRC: 'MVTT',
      }),
    );
    const remembered = await page.evaluate(async () => {
      // The cipher has to be ready before decryptData is called on the stored password below.
      await window.merivon.glob.cipherReady;
      return JSON.parse(localStorage.getItem('LOGINDATA')!);
    });
    expect(remembered.PASSWORDREMEMBER).toBe(true);
    expect(await page.evaluate((c) => window.merivon.glob.decryptData(c), remembered.USERPASSWORD)).toBe(
      ROHAN.password,
    );
  });

  test('checks the password first, resets it on request and goes back to the list', async ({ page, standIn }) => {
    const dialog = await openDialog(page);
    await dialog.locator('.user-row', { hasText: 'Asha' }).click();
    // No password has been typed yet, so this click has to end in the form's own message.
    await dialog.locator('ion-button.dialog-login').click();
    expect(await alertText(page)).toEqual({ title: 'Alert', text: 'Please enter valid password' });
    await closeAlert(page);

    await dialog.getByText('Reset Password').click();
    expect(await alertText(page)).toEqual({
      title: 'Alert',
      text: 'Password sent on your registered email ID. Thank you!',
    });
    await closeAlert(page);
    expect(standIn.log.find((e) => e.name === 'FRGPWD')?.dataText).toBe(
      JSON.stringify({ RESETUSEREMAIL: ASHA.email, RESETZIVAZSR: '790114523', MV: 'MV', SRC: 'MVTT' }),
    );

    await dialog.locator('.username-row').click();
    // The track carries the class "second" while the password side is shown; losing it means the
    // list is back.
    await expect(dialog.locator('.slide-track')).not.toHaveClass(/second/);
    await dialog.locator('ion-button.close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Neither the reset nor closing the dialog signs the person in.
    expect(await session(page)).toMatchObject({ isLoggedIn: false });
  });
});
