import type { Locator, Page } from '@playwright/test';
import { expect, settle, test } from './fixtures';
import { ADMIN, modalPage, received, signIn, takeAlert, type } from './accounts-helpers';

/**
 * Address of the account that signs in. It ends both list requests and is the sixth of a switch's
 * seven values, while the address of the user being changed comes second.
 */
const OWN = ADMIN.email;
const ROHAN = 'rohan.mehta@sunrisetraders.in';

async function openUserControl(page: Page): Promise<Locator> {
  // The void operator discards what openModal returns, so evaluate has no promise to wait for and
  // no value to serialise; the checks that follow do the waiting.
  await page.evaluate(() => void window.merivon.nav.openModal('UserControlPage', undefined, window.merivon.glob.theme));
  const dialog = modalPage(page);
  await expect(dialog.locator('ion-title')).toHaveText('User Control');
  // Waiting for four cards shows that the list has arrived. It also ties this helper to the
  // standard list: a test that queues another list has to open the dialog itself.
  await expect(dialog.locator('ion-card.user-card')).toHaveCount(4);
  await settle(page);
  return dialog;
}

/**
 * The match on the name is by substring, so a name contained in another user's name would find two
 * cards, and a click on them would fail as ambiguous.
 */
function card(dialog: Locator, name: string): Locator {
  return dialog.locator('ion-card.user-card', { has: dialog.page().locator('.user-name', { hasText: name }) });
}

async function closeDialog(page: Page): Promise<void> {
  await modalPage(page).locator('ion-button.close').click();
  // A dialog still on its way out could be taken for the next one opened, so wait until none is
  // left.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test.describe('user control', () => {
  test("lists the account users with their links, switches and the administrator's tools", async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    const dialog = await openUserControl(page);
    // Comparing the whole mapped list checks the number of requests as well as their text: one
    // opening asks once for each list.
    expect(received(standIn, 'GETUSER').map((e) => e.action)).toEqual([`GETUSER|10452|${OWN}`]);
    expect(received(standIn, 'GETCLOUDUSER').map((e) => e.action)).toEqual([`GETCLOUDUSER|10452|${OWN}`]);
    await expect(dialog.locator('.user-name')).toHaveText([
      'Asha Kulkarni',
      'Rohan Mehta',
      'Priya Sawant',
      'Ganesh Patil',
    ]);
    const priya = card(dialog, 'Priya Sawant');
    // A missing contact detail leaves its element out instead of showing it empty. This user has
    // mail but no phone, the fourth has a phone but no mail.
    await expect(priya.locator('.user-phone')).toHaveCount(0);
    await expect(priya.locator('.user-mail a')).toHaveAttribute('href', 'mailto:priya.sawant@sunrisetraders.in');
    await expect(priya.locator('ion-checkbox.switch-active')).toHaveJSProperty('checked', false);
    const ganesh = card(dialog, 'Ganesh Patil');
    await expect(ganesh.locator('.user-mail')).toHaveCount(0);
    await expect(ganesh.locator('.user-phone a')).toHaveAttribute('href', 'tel:9823300441');
    await expect(card(dialog, 'Asha Kulkarni').locator('ion-checkbox.switch-admin')).toHaveJSProperty('checked', true);
    await expect(dialog.locator('ion-button.create-user')).toHaveText(/Create User/);
    await expect(dialog.locator('ion-button.edit-user')).toHaveCount(4);
    await closeDialog(page);

    // The installed app offers neither tool, even to an administrator.
    await page.evaluate(() => (window.merivon.glob.isApp = true));
    // The flag was changed while no dialog was open, so this one is built with it. The four cards
    // must still appear, as openUserControl waits for them.
    const inApp = await openUserControl(page);
    await expect(inApp.locator('ion-button.create-user')).toHaveCount(0);
    await expect(inApp.locator('ion-button.edit-user')).toHaveCount(0);
  });

  test('a switch sends its seven values at once, and the next opening shows what was saved', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    let dialog = await openUserControl(page);
    const admin = card(dialog, 'Rohan Mehta').locator('ion-checkbox.switch-admin');
    await admin.click();
    await expect.poll(() => received(standIn, 'ALLOWUSER').length).toBe(1);
    // Three fields are split by "|", and the middle one holds the seven values split by "~":
    // switch kind, user, new state, contact number, serial, sender and MV.
    expect(received(standIn, 'ALLOWUSER')[0].action).toBe(
      `ALLOWUSER|ADMIN~${ROHAN}~true~88102~790114523~${OWN}~MV|10452`,
    );
    await expect(admin).toHaveJSProperty('checked', true);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await card(dialog, 'Rohan Mehta').locator('ion-checkbox.switch-active').click();
    await expect.poll(() => received(standIn, 'ALLOWUSER').length).toBe(2);
    expect(received(standIn, 'ALLOWUSER')[1].action).toBe(
      `ALLOWUSER|ALLOW~${ROHAN}~false~88102~790114523~${OWN}~MV|10452`,
    );
    // The log proves that the request came, not that it was stored. Waiting for the record keeps
    // the next opening from reading the old value.
    await expect.poll(() => standIn.db.persons.find((p) => p.EMAIL === ROHAN)?.ACTIVE).toBe(false);
    await closeDialog(page);

    dialog = await openUserControl(page);
    await expect(card(dialog, 'Rohan Mehta').locator('ion-checkbox.switch-admin')).toHaveJSProperty('checked', true);
    await expect(card(dialog, 'Rohan Mehta').locator('ion-checkbox.switch-active')).toHaveJSProperty('checked', false);
  });

  test('a switch that is dropped, refused, offline or holding a separator is set back and told', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    const dialog = await openUserControl(page);
    const active = card(dialog, 'Rohan Mehta').locator('ion-checkbox.switch-active');

    // A queued reply serves one request, so each failing click needs its own.
    standIn.next('ALLOWUSER', { status: 500 });
    await active.click();
    expect(await takeAlert(page)).toEqual({
      title: 'Alert',
      message: 'The server did not answer. The change was not saved.',
    });
    // The user starts active and the click asks for false, so a checked box here means that it was
    // set back.
    await expect(active).toHaveJSProperty('checked', true);

    standIn.next('ALLOWUSER', { json: { RESULT: 'ERROR', MESSAGE: 'User limit reached.' } });
    await active.click();
    expect(await takeAlert(page)).toEqual({ title: 'Alert', message: 'User limit reached.' });
    await expect(active).toHaveJSProperty('checked', true);

    await page.evaluate(() => (window.merivon.glob.IsConnectedToNetwork = false));
    await active.click();
    expect((await takeAlert(page)).message).toBe('You are not connected to the internet. The change was not saved.');
    await expect(active).toHaveJSProperty('checked', true);
    // The dropped and the refused click each reached the server; the offline click added nothing.
    expect(received(standIn, 'ALLOWUSER')).toHaveLength(2);
    // Back online first, or the next click could fail for the connection instead of the separator.
    await page.evaluate(() => (window.merivon.glob.IsConnectedToNetwork = true));

    // The stand-in kept Rohan active throughout.
    expect(standIn.db.contacts.find((c) => c.CNTID === 88102)?.isallow).toBe(true);

    // A serial holding "~" cannot travel between the separators.
    await page.evaluate(() => (window.merivon.glob.selectedZivazSerialNO = '790~114523'));
    await card(dialog, 'Ganesh Patil').locator('ion-checkbox.switch-admin').click();
    expect((await takeAlert(page)).message).toBe('This user\'s details hold "|" or "~", so the change cannot be sent.');
    await expect(card(dialog, 'Ganesh Patil').locator('ion-checkbox.switch-admin')).toHaveJSProperty('checked', false);
    expect(received(standIn, 'ALLOWUSER')).toHaveLength(2);
  });

  test('a stalled switch waits, then is set back when the time-out drops it', async ({ page, standIn }) => {
    // Installed before signing in, so that the timers the app starts run on the controlled clock.
    await page.clock.install();
    await signIn(page, standIn);
    const dialog = await openUserControl(page);
    const admin = card(dialog, 'Rohan Mehta').locator('ion-checkbox.switch-admin');
    // The stall has to outlast the page time advanced below, otherwise a reply could end the wait
    // before the time-out does.
    standIn.next('ALLOWUSER', { stall: 60_000 });
    await admin.click();
    await expect(admin).toHaveJSProperty('checked', true);
    // While the request is open the box shows the new value but takes no second click, so two
    // changes of one switch cannot overlap.
    await expect(admin).toHaveJSProperty('disabled', true);
    // Moves the page's clock alone; the test does not really wait 20.5 seconds.
    await page.clock.runFor(20_500);
    expect((await takeAlert(page)).message).toBe('The server did not answer. The change was not saved.');
    await expect(admin).toHaveJSProperty('checked', false);
    await expect(admin).toHaveJSProperty('disabled', false);
  });

  test('an e-mail holding "~" in the list cannot be switched', async ({ page, standIn }) => {
    await signIn(page, standIn);
    // Queued before the dialog opens, because opening is what requests the list.
    standIn.next('GETUSER', {
      json: {
        records: [
          { CNTID: 7, CNTNAME: 'Tilde User', MOBILE: '', Name: 'ti~lde@sunrise.in', isallow: true, isadmin: false },
        ],
      },
    });
    await page.evaluate(
      () => void window.merivon.nav.openModal('UserControlPage', undefined, window.merivon.glob.theme),
    );
    const dialog = modalPage(page);
    const active = card(dialog, 'Tilde User').locator('ion-checkbox.switch-active');
    await active.click();
    expect((await takeAlert(page)).message).toBe('This user\'s details hold "|" or "~", so the change cannot be sent.');
    await expect(active).toHaveJSProperty('checked', true);
    expect(received(standIn, 'ALLOWUSER')).toEqual([]);
  });

  test('the cloud list is saved in one request, in list order, and comes back as saved', async ({ page, standIn }) => {
    await signIn(page, standIn);
    let dialog = await openUserControl(page);
    await expect(dialog.locator('ion-button.update')).toHaveCount(0);
    await dialog.locator('ion-segment-button[value="CloudUser"]').click();
    const rows = dialog.locator('ion-row.cloud-row');
    await expect(rows).toHaveCount(4);
    await expect(rows.locator('.cloud-name')).toHaveText([
      'Asha Kulkarni',
      'Rohan Mehta',
      'Priya Sawant',
      'Ganesh Patil',
    ]);
    await expect(rows.nth(0).locator('ion-icon')).toHaveAttribute('data-set', 'true');
    await expect(rows.nth(1).locator('ion-icon')).toHaveAttribute('data-set', 'false');

    // Rohan becomes a cloud user without a login name: the server refuses.
    await rows.nth(1).locator('ion-card').click();
    // A click on the card flips the mark in the page; nothing is sent until Update is pressed.
    await expect(rows.nth(1).locator('ion-icon')).toHaveAttribute('data-set', 'true');
    await dialog.locator('ion-button.update').click();
    // The refusal leaves the edited row as it was, so the second attempt only adds the login name.
    expect(await takeAlert(page)).toEqual({ title: 'ERROR', message: 'Cloud user data not updated' });

    await type(rows.nth(1), 'login-name', 'rohan & co');
    await rows.nth(2).locator('ion-card').click();
    await dialog.locator('ion-button.update').click();
    expect(await takeAlert(page)).toEqual({ title: 'SUCCESS', message: 'Cloud users updated successfully.' });
    const saves = received(standIn, 'UPDATECLOUDUSER');
    expect(saves).toHaveLength(2);
    // Compared as text, so row order, key order and types count: CNTID is a number, DPID a string.
    // Unchanged rows are sent too, and switching the third user off keeps the login name.
    expect(saves[1].dataText).toBe(
      JSON.stringify({
        DATA: [
          { CNTID: 88101, DPID: '10452', CLDUSER: 1, LOGINNAME: 'asha.k' },
          { CNTID: 88102, DPID: '10452', CLDUSER: 1, LOGINNAME: 'rohan & co' },
          { CNTID: 88103, DPID: '10452', CLDUSER: 0, LOGINNAME: 'priya.s' },
          { CNTID: 88104, DPID: '10452', CLDUSER: 0, LOGINNAME: '' },
        ],
      }),
    );
    // Still the one request made on opening: saving does not load the list again.
    expect(received(standIn, 'GETCLOUDUSER')).toHaveLength(1);
    await closeDialog(page);

    dialog = await openUserControl(page);
    await dialog.locator('ion-segment-button[value="CloudUser"]').click();
    await expect(dialog.locator('ion-row.cloud-row').nth(1).locator('ion-input.login-name input')).toHaveValue(
      'rohan & co',
    );
    await expect(dialog.locator('ion-row.cloud-row').nth(2).locator('ion-icon')).toHaveAttribute('data-set', 'false');
  });
});
