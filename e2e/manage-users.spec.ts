/*
 * Drives the user-control dialog in a browser: creating a contact, editing one, marking one
 * inactive, and the inputs that must not lead to a request. A test signs in, opens the dialog with
 * openUserControl and, where a row's details are expected to load, goes on through editRow.
 * Results are read in three places: the alerts, the requests that standIn recorded, and the
 * records in standIn.db. Dialogs stack as ion-modal elements, so counting them tells whether one
 * closed. Alerts have to be taken in the order they appear, because an open one blocks the step
 * after it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, settle, test } from './fixtures';
import { ADMIN, modalPage, received, signIn, takeAlert, type } from './accounts-helpers';

const OWN = ADMIN.email;
const ROHAN = 'rohan.mehta@sunrisetraders.in';

/**
 * The `void` drops the promise of openModal, so evaluate returns at once and the wait is for the
 * first user card instead. The list must therefore hold at least one contact; a scripted empty
 * list would time out here.
 */
async function openUserControl(page: Page): Promise<Locator> {
  await page.evaluate(() => void window.merivon.nav.openModal('UserControlPage', undefined, window.merivon.glob.theme));
  const dialog = modalPage(page);
  await expect(dialog.locator('ion-card.user-card').first()).toBeVisible();
  await settle(page);
  return dialog;
}

/**
 * The inner locator starts from the page because `has` is matched inside the card; one built from
 * the dialog would look for a dialog within the card. hasText matches part of the name and ignores
 * case, so pass a name that fits a single row, or the clicks on the result fail.
 */
function card(dialog: Locator, name: string): Locator {
  return dialog.locator('ion-card.user-card', { has: dialog.page().locator('.user-name', { hasText: name }) });
}

/** Opens the edit dialog of a row and waits for its details. */
async function editRow(page: Page, dialog: Locator, name: string): Promise<Locator> {
  await card(dialog, name).locator('ion-button.edit-user').click();
  const edit = modalPage(page);
  await expect(edit.locator('ion-title')).toHaveText('Edit User Profile');
  // The filled name is the sign that the details have arrived. The value must equal `name` in
  // full, unlike in card, so a row whose details do not load cannot go through this helper.
  await expect(edit.locator('ion-input.uname input')).toHaveValue(name);
  await settle(page);
  return edit;
}

test.describe('create user', () => {
  test('checks in order, creates the contact, keeps the salutation and clears the rest', async ({ page, standIn }) => {
    await signIn(page, standIn);
    const dialog = await openUserControl(page);
    await dialog.locator('ion-button.create-user').click();
    const form = modalPage(page);
    await expect(form.locator('ion-title')).toHaveText('Create User');
    await settle(page);
    const submit = form.locator('ion-button.submit');
    await expect(submit).toHaveText('Submit');

    // A click reports just the first failing field, so the test fills one field between clicks to
    // reach the next check: name, designation, e-mail, then mobile.
    await submit.click();
    expect(await takeAlert(page)).toEqual({ title: 'Alert', message: 'Please enter Name' });
    await type(form, 'rname', 'Kiran Joshi');
    await submit.click();
    expect((await takeAlert(page)).message).toBe('Please enter Designation');
    await type(form, 'designation', 'Sales & Ops');
    await submit.click();
    expect((await takeAlert(page)).message).toBe('Please enter  email ID');
    // The trailing space alone makes the address invalid: the same text without it passes below,
    // so the form does not trim it before checking.
    await type(form, 'remail', 'kiran.joshi@sunrisetraders.in ');
    await submit.click();
    expect((await takeAlert(page)).message).toBe('Email ID is not valid');
    await type(form, 'remail', 'kiran.joshi@sunrisetraders.in');
    await submit.click();
    expect((await takeAlert(page)).message).toBe('Please enter valid Mobile No.');
    // Five refused clicks so far, and none of them may have reached the server.
    expect(received(standIn, 'CREATENEWCNT')).toEqual([]);

    await form.locator('ion-select.salt').click();
    await page.locator('ion-popover ion-radio', { hasText: 'Shri.' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // The letter is dropped while typing: eleven characters go in and the ten digits 9890012345
    // remain.
    await type(form, 'rmobile', '98a90012345');
    await expect(form.locator('ion-input.rmobile input')).toHaveValue('9890012345');
    await submit.click();
    expect(await takeAlert(page)).toEqual({
      title: 'Success!',
      message: 'Email verification link send on registered email address!',
    });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    for (const field of ['rname', 'designation', 'remail', 'rmobile']) {
      await expect(form.locator(`ion-input.${field} input`)).toHaveValue('');
    }
    await expect(form.locator('ion-select.salt')).toHaveJSProperty('value', 'Shri.');

    const [sent] = received(standIn, 'CREATENEWCNT');
    const origin = new URL(page.url()).origin;
    // Compared as text, not parsed, so the order of the keys and the quoting of numbers count as
    // well.
    expect(sent.dataText).toBe(
      JSON.stringify({
        SALT: 'Shri.',
        DOB: '0',
        RZIVAZSRNO: '790114523',
        REMAIL: 'kiran.joshi@sunrisetraders.in',
        RMOBILE: '9890012345',
        RNAME: 'Kiran Joshi',
        DESIGNATION: 'Sales & Ops',
        ISADMIN: 'NO',
        DPID: '10452',
        UEMAIL: OWN,
        SURL: origin + '/crm/CustomerApp.aspx?ACTION=',
        ENC: 'YES',
      }),
    );
    expect(standIn.db.mails.at(-1)?.to).toBe('kiran.joshi@sunrisetraders.in');

    // The same address again: the server refuses, the form keeps its values.
    await type(form, 'rname', 'Kiran J');
    await type(form, 'designation', 'Clerk');
    await type(form, 'remail', 'kiran.joshi@sunrisetraders.in');
    await type(form, 'rmobile', '9890012345');
    await submit.click();
    expect(await takeAlert(page)).toEqual({ title: 'Opps!', message: 'A contact with this email ID already exists.' });
    await expect(form.locator('ion-input.rname input')).toHaveValue('Kiran J');

    // Back in the dialog the lists were not reloaded; a new opening shows the new contact.
    await form.locator('ion-button.goback').click();
    await expect(modalPage(page).locator('ion-title')).toHaveText('User Control');
    await expect(card(modalPage(page), 'Kiran Joshi')).toHaveCount(0);
    // One request in all up to here, that of the first opening. This has to be read before the
    // dialog is opened again.
    expect(received(standIn, 'GETUSER')).toHaveLength(1);
    await modalPage(page).locator('ion-button.close').click();
    // The old dialog must be gone first, or openUserControl could find its cards and return too
    // early.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const again = await openUserControl(page);
    await expect(card(again, 'Kiran Joshi')).toHaveCount(1);
  });
});

test.describe('edit account user', () => {
  test('loads the contact, saves trimmed values with the switch as last set, and closes', async ({ page, standIn }) => {
    await signIn(page, standIn);
    const dialog = await openUserControl(page);
    // Turned on here, so the edit carries "true" as its last value.
    await card(dialog, 'Rohan Mehta').locator('ion-checkbox.switch-admin').click();
    // The click may return before the request is recorded, so the count is polled and the edit
    // starts after it went out.
    await expect.poll(() => received(standIn, 'ALLOWUSER').length).toBe(1);
    const edit = await editRow(page, dialog, 'Rohan Mehta');
    // The action joins its segments with "|" and the parts inside a segment with "~"; here the
    // e-mail and contact id 88102 share the second segment.
    expect(received(standIn, 'GETMYACC').map((e) => e.action)).toEqual([`GETMYACC|${ROHAN}~88102|10452`]);
    await expect(edit.locator('.company')).toHaveText('Sunrise Traders Pvt. Ltd.');
    await expect(edit.locator('.email')).toHaveText(ROHAN);
    await expect(edit.locator('ion-input.desg input')).toHaveValue('Accountant');
    await expect(edit.locator('ion-input.mob input')).toHaveValue('9811098110');

    // The blanks around the values are deliberate: ' 9811000000 ' has to arrive as '9811000000',
    // while blanks inside a value stay.
    await type(edit, 'uname', '  Rohan K. Mehta  ');
    await type(edit, 'desg', ' Sales & Ops ');
    await type(edit, 'mob', ' 9811000000 ');
    await edit.locator('ion-button.save').click();
    expect(await takeAlert(page, 'Disagree')).toEqual({
      title: 'Confirmation',
      message: 'Are you sure want to update details.',
    });
    // Read before the second save, since that one does send.
    expect(received(standIn, 'UPDATEALWUSER')).toEqual([]);

    await edit.locator('ion-button.save').click();
    await takeAlert(page, 'Agree');
    expect(await takeAlert(page)).toEqual({ title: 'SUCCESS', message: 'User details updated successfully.' });
    // The edit dialog closed itself and the user-control dialog beneath it is left.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    const [sent] = received(standIn, 'UPDATEALWUSER');
    // The closing "true" comes from the admin switch clicked before the edit was opened, not from
    // a field of the edit dialog.
    expect(sent.action).toBe(
      `UPDATEALWUSER|${ROHAN}~Rohan K. Mehta~Sales & Ops~9811000000|88102~10452~${ROHAN}~${OWN}~790114523~true`,
    );
    // A bare "&" would end the query parameter and cut the designation off after "Sales ", so it
    // has to travel as %26.
    expect(sent.query).toContain('Sales%20%26%20Ops');

    // The user-control dialog still shows the old card; the server has the new name.
    await expect(card(modalPage(page), 'Rohan Mehta')).toHaveCount(1);
    expect(standIn.db.contacts.find((c) => c.CNTID === 88102)).toMatchObject({
      CNTNAME: 'Rohan K. Mehta',
      DESG: 'Sales & Ops',
    });
  });

  test('a value holding "|" or "~" is not sent and the dialog stays; "Disagree" sends nothing', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    const dialog = await openUserControl(page);
    const edit = await editRow(page, dialog, 'Rohan Mehta');
    // The second segment has four parts: e-mail, name, designation, mobile. '98110~98110' would
    // make it five and a "|" would add a segment, so such values cannot be sent in this format.
    for (const [field, value] of [
      ['mob', '98110~98110'],
      ['uname', 'Rohan | Mehta'],
      ['desg', 'Sales ~ Ops'],
    ]) {
      await type(edit, field, value);
      await edit.locator('ion-button.save').click();
      // The check runs after the confirmation, so two alerts come in a row.
      await takeAlert(page, 'Agree');
      expect(await takeAlert(page)).toEqual({
        title: 'Alert',
        message: 'The details may not hold "|" or "~". Nothing was sent.',
      });
      await expect(edit.locator(`ion-input.${field} input`)).toHaveValue(value);
      // Puts the valid value back, so the next round's refusal can come from its own field alone.
      await type(edit, field, field === 'mob' ? '9811098110' : field === 'uname' ? 'Rohan Mehta' : 'Accountant');
    }
    await edit.locator('ion-button.inactive').click();
    expect(await takeAlert(page, 'Disagree')).toEqual({
      title: 'Confirmation',
      message: 'Are you sure want to delete details.',
    });
    expect(received(standIn, 'UPDATEALWUSER')).toEqual([]);
    expect(received(standIn, 'DELETEUSER')).toEqual([]);
    // Both dialogs are still open, the edit dialog above user control.
    await expect(page.locator('ion-modal')).toHaveCount(2);
  });

  test('"Inactive User" marks the contact inactive after confirmation; a refusal keeps the dialog', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    let dialog = await openUserControl(page);
    // This row is the signed-in user's own. The request is sent all the same, as the first
    // DELETEUSER entry below shows, and the reply refuses it.
    let edit = await editRow(page, dialog, 'Asha Kulkarni');
    await edit.locator('ion-button.inactive').click();
    await takeAlert(page, 'Agree');
    expect(await takeAlert(page)).toEqual({ title: 'ERROR', message: 'You cannot deactivate yourself.' });
    await expect(page.locator('ion-modal')).toHaveCount(2);
    await edit.locator('ion-button.close').click();
    await expect(page.locator('ion-modal')).toHaveCount(1);

    dialog = modalPage(page);
    edit = await editRow(page, dialog, 'Rohan Mehta');
    await edit.locator('ion-button.inactive').click();
    await takeAlert(page, 'Agree');
    expect(await takeAlert(page)).toEqual({ title: 'SUCCESS', message: 'User marked inactive.' });
    await expect(page.locator('ion-modal')).toHaveCount(1);
    // Both attempts in order, the refused one first. The e-mail of the row sits in the last
    // segment, and that of the signed-in user closes it.
    expect(received(standIn, 'DELETEUSER').map((e) => e.action)).toEqual([
      `DELETEUSER|88101|10452~${OWN}~790114523~${OWN}`,
      `DELETEUSER|88102|10452~${ROHAN}~790114523~${OWN}`,
    ]);
    // The record is kept and flagged. Had it been removed, `?.` would give undefined and this
    // would fail too.
    expect(standIn.db.persons.find((p) => p.EMAIL === ROHAN)?.ACTIVE).toBe(false);

    await modalPage(page).locator('ion-button.close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    dialog = await openUserControl(page);
    await expect(card(dialog, 'Rohan Mehta').locator('ion-checkbox.switch-active')).toHaveJSProperty('checked', false);
  });

  test('a row whose e-mail holds "~" is not loaded, and a save before the details arrive sends nothing', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    // Scripted before the dialog opens, because the opening is what asks for the list.
    standIn.next('GETUSER', {
      json: {
        records: [
          { CNTID: 7, CNTNAME: 'Tilde User', MOBILE: '', Name: 'ti~lde@sunrise.in', isallow: true, isadmin: false },
        ],
      },
    });
    const dialog = await openUserControl(page);
    // editRow is no use here: it waits for the name to be filled, which does not happen in this
    // case.
    await card(dialog, 'Tilde User').locator('ion-button.edit-user').click();
    const edit = modalPage(page);
    await expect(edit.locator('ion-title')).toHaveText('Edit User Profile');
    await settle(page);
    await expect(edit.locator('ion-input.uname input')).toHaveValue('');
    await edit.locator('ion-button.save').click();
    await takeAlert(page, 'Agree');
    expect((await takeAlert(page)).message).toBe('The details of this user have not arrived yet.');
    // With "ti~lde" in the address, the segment of e-mail and id would split into three parts
    // instead of two, so the details are not asked for. Save then has nothing loaded to work on
    // and stops after the confirmation.
    expect(received(standIn, 'GETMYACC')).toEqual([]);
    expect(received(standIn, 'UPDATEALWUSER')).toEqual([]);
  });
});
