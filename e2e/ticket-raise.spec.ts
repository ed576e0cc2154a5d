/*
 * Tests raising a ticket from the full form, in the browser, as a root page and with a phone's
 * photo source. The form works in stages: choosing a category brings up the serial, contact and
 * slot, Submit runs the checks, and YES sends NEWTICKET. Attached files follow in a single
 * TICKETATTACH, which needs the number that NEWTICKET gave back, so a refused ticket uploads
 * nothing. The cases compare the recorded requests field by field, since the names, order and
 * encoding of the fields are part of what the server receives.
 */
import type { Page } from '@playwright/test';
import { expect, settle, test } from './fixtures';
import {
  NEWTICKET_FIELDS,
  alertBox,
  choose,
  entries,
  fillSerials,
  openTicketForm,
  rootUnderKey,
  signIn,
} from './tickets-helpers';
import { PLAIN_TRIAL_FIELDS } from './request-fields';

/**
 * Contains one backslash and a real line break besides the signs that matter in addresses and
 * JSON. It is expected unchanged in NEWTICKET and percent-encoded in TICKETATTACH.
 */
const HOSTILE_ISSUE = 'Invoice & "GST" #2 + 100% \\ break\nline Zoë';

/** The form of a signed-in person with one serial, an issue written and a picture attached. */
async function formWithLogo(page: Page) {
  await signIn(page);
  await fillSerials(page, ['790114523']);
  const form = await openTicketForm(page);
  await form.locator('.tck-issue textarea').fill('Logo prints twice');
  await form
    .locator('input[type=file]')
    .setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from('x') });
  // The category is left open, so Submit would do nothing yet. Callers choose one and can queue an
  // answer for the upload first.
  return form;
}

test.describe('raising a ticket from the form', () => {
  test('the whole road: categories, contact, slot, two files, NEWTICKET then one TICKETATTACH, success', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await fillSerials(page, ['790114523', '790114524']);
    const form = await openTicketForm(page);
    await expect(form.locator('.tck-pnd')).toHaveText('2');
    expect(entries(standIn, 'GETSUPPSUMM')[0].args).toEqual(['90 Days', '10452']);

    // Submit before a category does nothing.
    await form.locator('.tck-submit').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The serial field does not exist before a category is chosen, which also makes it a sign
    // further down that the form was reset.
    await expect(form.locator('.tck-serial')).toHaveCount(0);

    await form.locator('.tck-issue textarea').fill(HOSTILE_ISSUE);
    await form
      .locator('input[type=file]')
      .setInputFiles({ name: 'screen one.png', mimeType: 'image/png', buffer: Buffer.from('png-bytes') });
    // Two files in one choice add just the first of them, while a second choice adds to the
    // earlier file and does not replace it.
    await form.locator('input[type=file]').setInputFiles([
      { name: 'log.txt', mimeType: 'text/plain', buffer: Buffer.from('error at line 4') },
      { name: 'ignored.txt', mimeType: 'text/plain', buffer: Buffer.from('second of one choice') },
    ]);
    await expect(form.locator('.tck-attachment-name')).toHaveText(['screen one.png', 'log.txt']);

    await choose(page, form.locator('.tck-category'), 'GST Returns');
    // Choosing the category fills the rest: the signed-in person as contact with their number, the
    // first of the two serials, and a proposed slot.
    await expect(form.locator('.tck-contact')).toHaveJSProperty('value', 'Asha Kulkarni');
    await expect(form.locator('.tck-mobile input')).toHaveValue('9822012345');
    await expect(form.locator('.tck-serial')).toHaveJSProperty('value', '790114523');
    await expect(form.locator('.tck-date input')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
    // The proposed slot depends on the clock, so it is read from the form and used to build the
    // expected SHDATE.
    const date = await form.locator('.tck-date input').inputValue();
    const time = await form.locator('.tck-time input').inputValue();
    expect(time).toMatch(/^\d{2}:\d{2}$/);

    // Another contact brings its number, trimmed.
    await choose(page, form.locator('.tck-contact'), 'Rohan Mehta');
    await expect(form.locator('.tck-mobile input')).toHaveValue('9811098110');

    await form.locator('.tck-submit').click();
    await expect(alertBox(page)).toContainText('Do we go ahead and raise a new ticket?');
    await alertBox(page).locator('button', { hasText: 'YES' }).click();

    await expect(alertBox(page)).toContainText('Our kestrino will connect you in a while via ticket no.');
    await expect(alertBox(page).locator('b')).toHaveText('48210');

    const [raised] = entries(standIn, 'NEWTICKET');
    // Pins the order of the fields, which the object comparisons below do not look at.
    expect(Object.keys(raised.data as object)).toEqual(NEWTICKET_FIELDS);
    expect(raised.data).toMatchObject({
      SUB: 'GST Returns',
      DESC: HOSTILE_ISSUE,
      ISADMIN: 'YES',
      UMAIL: 'rohan.mehta@sunrisetraders.in',
      DPID: '10452',
      CAT: '12',
      SRC: 'MVWEB',
      ZIVAZSRL: '790114523',
      SHDATE: `${date} ${time}`,
      CONTACTPERSON: 'Rohan Mehta',
      MOBILENO: '9811098110',
      ISSMS: 'YES',
    });
    // Every field, and nothing else.
    expect(raised.data).toEqual({
      SUB: 'GST Returns',
      DESC: HOSTILE_ISSUE,
      ISADMIN: 'YES',
      UMAIL: 'rohan.mehta@sunrisetraders.in',
      DPID: '10452',
      ERLYCALL: '0',
      CAT: '12',
      SRC: 'MVWEB',
      ZIVAZSRL: '790114523',
      ID: '1',
      SHD: '1',
      SHDATE: `${date} ${time}`,
      CONTACTPERSON: 'Rohan Mehta',
      MOBILENO: '9811098110',
      ISSMS: 'YES',
    });
    const attach = entries(standIn, 'TICKETATTACH');
    // Two files, one request: the body is a list with one entry for each file.
    expect(attach).toHaveLength(1);
    // `seq` grows with each recorded request, so the larger number shows that the upload came
    // after the ticket.
    expect(attach[0].seq).toBeGreaterThan(raised.seq);
    const body = attach[0] as unknown as { method: string; data: Record<string, string>[] };
    expect(body.method).toBe('POST');
    expect(body.data.map((a) => Object.keys(a))).toEqual([
      ['NAME', 'imgStr', 'TCKNUMBER', 'SUB', 'DESC'],
      ['NAME', 'imgStr', 'TCKNUMBER', 'SUB', 'DESC'],
    ]);
    // The file travels as a data URL made of its type and its bytes in base64. SUB and DESC are
    // percent-encoded here, so "GST Returns" becomes "GST%20Returns", although NEWTICKET carries
    // both as plain text.
    expect(body.data[1]).toEqual({
      NAME: 'log.txt',
      imgStr: 'data:text/plain;base64,' + Buffer.from('error at line 4').toString('base64'),
      TCKNUMBER: '48210',
      SUB: encodeURIComponent('GST Returns'),
      DESC: encodeURIComponent(HOSTILE_ISSUE),
    });
    expect(standIn.db.tickets.attachments.map((a) => a.key)).toEqual(['att-1', 'att-2']);

    // The form behind the dialog starts clean.
    await expect(form.locator('.tck-attachment')).toHaveCount(0);
    await expect(form.locator('.tck-issue textarea')).toHaveValue('');
    await expect(form.locator('.tck-serial')).toHaveCount(0);

    // The form's modal stays open underneath, so the pending list is looked for in the last modal.
    await alertBox(page).locator('button', { hasText: 'Pending ticket' }).click();
    await expect(page.locator('ion-modal').last().locator('app-pending-ticket ion-title')).toHaveText(
      'Pending Tickets',
    );
    // The new ticket is in the pending list the stand-in keeps.
    expect(standIn.db.tickets.list[0]).toMatchObject({ TICKET: '48210', STATUS: 'Pending', DPID: '10452' });
  });

  test('a refused ticket: the sanitised refusal with its picture, "Request for ASC", nothing uploaded', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await fillSerials(page, ['790114523', '790114524'], '790114524');
    const form = await openTicketForm(page);
    await form.locator('.tck-issue textarea').fill('Backup fails');
    await form
      .locator('input[type=file]')
      .setInputFiles({ name: 'a.png', mimeType: 'image/png', buffer: Buffer.from('x') });
    await choose(page, form.locator('.tck-category'), 'Data Backup');
    await expect(form.locator('.tck-contact')).toHaveJSProperty('value', 'Asha Kulkarni');
    await form.locator('.tck-submit').click();
    await alertBox(page).locator('button', { hasText: 'YES' }).click();

    const refusal = alertBox(page);
    await expect(refusal.locator('.tck-error')).toContainText(
      'Serial 790114524 has no active Annual Support Contract.',
    );
    const picture = refusal.locator('.tck-error img');
    await expect(picture).toHaveAttribute('src', '/crm/image/support-cover.png');
    // The picture must really load. A source that is kept in the markup but cannot be fetched
    // would leave the width at 0.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // A file is attached to the form, yet nothing is uploaded, since a refusal gives no ticket
    // number to send it under.
    expect(entries(standIn, 'TICKETATTACH')).toHaveLength(0);

    await refusal.locator('button', { hasText: 'Request for ASC' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Polled because the modal may be gone before the request for the contract has been recorded.
    await expect.poll(() => entries(standIn, 'GETTADDONRAIL').length).toBe(1);
    const asc = entries(standIn, 'GETTADDONRAIL')[0] as unknown as { data: Record<string, string> };
    expect(Object.keys(asc.data)).toEqual(PLAIN_TRIAL_FIELDS);
    expect(asc.data).toMatchObject({
      MODULENO: '',
      DPID: '10452',
      ZIVAZSRL: '790114523',
      POSTTYPE: '51',
      MV: 'MVWEB',
      CNTNAME: 'Asha Kulkarni',
    });
    expect(entries(standIn, 'TICKETATTACH')).toHaveLength(0);
  });

  test('the first failing check is shown and nothing is sent', async ({ page, standIn }) => {
    await signIn(page);
    const form = await openTicketForm(page);
    // This test fills in no serials, so the serial check is sure to fail once the issue check has
    // passed.
    await choose(page, form.locator('.tck-category'), 'Zivaz Installation');
    await form.locator('.tck-submit').click();
    // The serial is missing as well at this point, but the issue is checked first and just its
    // message appears.
    await expect(alertBox(page)).toContainText('Please Enter Issue!.');
    await alertBox(page).locator('button', { hasText: 'OK' }).click();
    await form.locator('.tck-issue textarea').fill('   ');
    await form.locator('.tck-submit').click();
    // Blanks pass the description check; the account has no serial at all.
    await expect(alertBox(page)).toContainText('Please Select Zivaz Serial No.!.');
    expect(entries(standIn, 'NEWTICKET')).toHaveLength(0);
  });

  test('failed attachments: the person learns it and can send them again', async ({ page, standIn }) => {
    const form = await formWithLogo(page);
    await choose(page, form.locator('.tck-category'), 'Printing & Invoice Format');
    standIn.next('TICKETATTACH', { status: 500 });
    await form.locator('.tck-submit').click();
    await alertBox(page).locator('button', { hasText: 'YES' }).click();
    await expect(alertBox(page)).toContainText('Ticket no. 48210 was raised without its attachments.');
    // The file stays on the form after a failed upload so that it can be sent again. After a
    // successful one the list is emptied.
    await expect(form.locator('.tck-attachment-name')).toHaveText(['logo.png']);
    await alertBox(page).locator('button', { hasText: 'Send again' }).click();
    await expect(alertBox(page)).toContainText('via ticket no.');
    const sent = entries(standIn, 'TICKETATTACH') as unknown as { data: { TCKNUMBER: string }[] }[];
    expect(sent).toHaveLength(2);
    expect(sent[1].data[0].TCKNUMBER).toBe('48210');
    expect(standIn.db.tickets.attachments).toHaveLength(1);
    await alertBox(page).locator('button', { hasText: 'Home' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('NEWTICKET with the notification box cleared and a slot chosen by hand: exactly these fields', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await fillSerials(page, ['790114523', '790114588']);
    const form = await openTicketForm(page);
    await form.locator('.tck-issue textarea').fill('Stock summary is slow');
    await choose(page, form.locator('.tck-category'), 'Zivaz Installation');
    // Waits for the values that the form fills in itself before serial and slot are set by hand,
    // so that a late default cannot replace them.
    await expect(form.locator('.tck-contact')).toHaveJSProperty('value', 'Asha Kulkarni');
    await choose(page, form.locator('.tck-serial'), '790114588');
    // Far in the future on purpose: a slot that has passed is sent as the current time, which
    // would make the exact SHDATE below impossible.
    await form.locator('.tck-date input').fill('2099-03-09');
    await form.locator('.tck-time input').fill('16:45');
    // The box starts ticked, so one click clears it and ISSMS goes out as "NO".
    await form.locator('.tck-sms').click();
    await expect(form.locator('.tck-sms')).toHaveJSProperty('checked', false);
    await form.locator('.tck-submit').click();
    await alertBox(page).locator('button', { hasText: 'YES' }).click();
    await expect(alertBox(page)).toContainText('via ticket no.');
    const [raised] = entries(standIn, 'NEWTICKET');
    expect(Object.keys(raised.data)).toEqual(NEWTICKET_FIELDS);
    expect(raised.data).toEqual({
      SUB: 'Zivaz Installation',
      DESC: 'Stock summary is slow',
      ISADMIN: 'YES',
      UMAIL: 'asha.kulkarni@sunrisetraders.in',
      DPID: '10452',
      ERLYCALL: '0',
      CAT: '11',
      SRC: 'MVWEB',
      ZIVAZSRL: '790114588',
      ID: '1',
      SHD: '1',
      SHDATE: '2099-03-09 16:45',
      CONTACTPERSON: 'Asha Kulkarni',
      MOBILENO: '9822012345',
      ISSMS: 'NO',
    });
  });

  // The second value says whether the person is offered to send the files again. RESULT "ERROR"
  // and the status 502 count as failures; "FAIL" and an empty object do not, even though "FAIL"
  // comes with a message.
  for (const [reply, offered] of [
    [{ json: { RESULT: 'ERROR', MESSAGE: 'Attachment refused.' } }, true],
    [{ json: { RESULT: 'FAIL', MESSAGE: 'Unknown ticket.' } }, false],
    [{ json: {} }, false],
    [{ status: 502 }, true],
  ] as const) {
    // The answer becomes part of the title, which keeps the four generated tests apart; titles in
    // one group have to differ.
    test(`attachments answered ${JSON.stringify(reply)}: ${offered ? 'offered again' : 'counted as sent'}`, async ({
      page,
      standIn,
    }) => {
      const form = await formWithLogo(page);
      await choose(page, form.locator('.tck-category'), 'GST Returns');
      await expect(form.locator('.tck-contact')).toHaveJSProperty('value', 'Asha Kulkarni');
      standIn.next('TICKETATTACH', reply);
      await form.locator('.tck-submit').click();
      await alertBox(page).locator('button', { hasText: 'YES' }).click();
      if (offered) {
        await expect(alertBox(page)).toContainText('Ticket no. 48210 was raised without its attachments.');
        // Declining a new attempt still leads to the success dialog, because the ticket itself was
        // raised.
        await alertBox(page).locator('button', { hasText: 'Leave them' }).click();
      }
      await expect(alertBox(page)).toContainText('via ticket no.');
      // One upload in all four cases: the page does not repeat a failed one by itself.
      expect(entries(standIn, 'TICKETATTACH')).toHaveLength(1);
    });
  }

  test('as root under TICKETDPID: home control, key blanked, launcher serial, past slot sent as now', async ({
    page,
    standIn,
  }) => {
    // Starts without signing in: the account, the serial and the source come from the seeded
    // state.
    await rootUnderKey(page, 'TICKETDPID', '10452', 'TicketRaiseModalPage', {
      loginData: { DPID: '10452' },
      DpZivazsrlNo: '790114523',
      source: 'MVWEB',
    });
    const form = page.locator('app-ticket-raise-modal');
    await expect(form.locator('.tck-home')).toBeVisible();
    await expect(form.locator('.tck-back')).toHaveCount(0);
    expect(await page.evaluate(() => window.merivon.storage.readText('TICKETDPID'))).toBe('');

    await form.locator('.tck-issue textarea').fill('Licence not activated');
    await choose(page, form.locator('.tck-category'), 'Zivaz Installation');
    // No serial list was filled, so this value comes from `DpZivazsrlNo` in the seeded state.
    await expect(form.locator('.tck-serial')).toHaveJSProperty('value', '790114523');
    // Nobody signed in: no contact is pre-selected.
    await expect(form.locator('.tck-contact')).toHaveJSProperty('value', '');
    await form.locator('.tck-submit').click();
    await expect(alertBox(page)).toContainText('Please select Contact person.');
    await alertBox(page).locator('button', { hasText: 'OK' }).click();
    await choose(page, form.locator('.tck-contact'), 'Accounts Desk');
    // A slot in the past is accepted by the form, but the present time is sent in its place, as
    // the check on SHDATE shows.
    await form.locator('.tck-date input').fill('2020-01-15');
    await form.locator('.tck-time input').fill('10:30');
    await form.locator('.tck-submit').click();
    await alertBox(page).locator('button', { hasText: 'YES' }).click();
    await expect(alertBox(page)).toContainText('via ticket no.');

    const raised = entries(standIn, 'NEWTICKET')[0] as unknown as { data: Record<string, string> };
    // ISADMIN is left out when nobody is signed in; the other fields keep their order.
    expect(Object.keys(raised.data)).toEqual(NEWTICKET_FIELDS.filter((f) => f !== 'ISADMIN'));
    expect(raised.data).toMatchObject({
      ZIVAZSRL: '790114523',
      CONTACTPERSON: 'Accounts Desk',
      UMAIL: 'accounts@sunrisetraders.in',
    });
    expect(raised.data['SHDATE']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // With a "T" between date and time the text is read as local time, so page and test must share
    // a time zone. Seconds are not sent: 10:30:59 goes out as 10:30 and is already 59 s off, which
    // the two minutes allow for.
    const sent = new Date(raised.data['SHDATE'].replace(' ', 'T')).getTime();
    expect(Math.abs(sent - Date.now())).toBeLessThan(2 * 60_000);
    const state = await page.evaluate(() => ({
      list: window.merivon.glob.ZivazSrlList.length,
      selected: window.merivon.glob.selectedZivazSerialNO,
    }));
    // The launcher's serial is stored as the selected one, but it is not added to the list of
    // serials.
    expect(state).toEqual({ list: 0, selected: '790114523' });

    await alertBox(page).locator('button', { hasText: 'Home' }).click();
    await expect(page.locator('ion-app > ion-nav > app-tab ion-tab-bar').first()).toBeVisible();
  });

  test('on a phone: photos through the device port, numbered by the counter', async ({ page }) => {
    await signIn(page);
    await page.evaluate(() => {
      const { glob, photos, FakePhotoSource } = window.merivon;
      glob.isApp = true;
      // The first list holds the source chosen at each tap, the second the photos taken. Tap 1
      // gives AAAA, tap 2 is cancelled before a photo is asked for, tap 3 gives BBBB, and tap 4
      // picks the camera but brings no photo.
      photos.use(new FakePhotoSource(['CAMERA', undefined, 'PHOTOS', 'CAMERA'], ['AAAA', 'BBBB', undefined]));
    });
    const form = await openTicketForm(page);
    await expect(form.locator('input[type=file]')).toHaveCount(0);
    const link = form.locator('.tck-attach-link');
    await expect(link).toHaveText(/Attachment/);
    for (let i = 0; i < 4; i++) await link.click();
    // Four taps leave two attachments numbered 1 and 2, so a cancelled tap does not move the
    // counter.
    await expect(form.locator('.tck-attachment-name')).toHaveText(['Image 1', 'Image 2']);
    await form.locator('.tck-attachment ion-icon').first().click();
    // Names are given once: after the first is removed, the second remains "Image 2" and is not
    // renumbered.
    await expect(form.locator('.tck-attachment-name')).toHaveText(['Image 2']);
  });
});

test.describe('benefits panel', () => {
  test('a wide window lights bullets as fields are left', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page);
    await fillSerials(page, ['790114523']);
    const form = await openTicketForm(page);
    const bullet = (key: string) => form.locator(`.tck-benefits li[data-key="${key}"]`);
    await expect(form.locator('.tck-benefits h3')).toHaveText('Benefits of raising ticket');
    await expect(form.locator('.tck-benefits li')).toHaveCount(11);

    await form.locator('.tck-issue textarea').fill('Report is slow');
    // A bullet changes when its field is left, not while typing, so each change is followed by a
    // blur. Leaving the field empty puts the bullet out again.
    await form.locator('.tck-issue textarea').blur();
    await expect(bullet('DESC')).toHaveClass('p-color');
    await form.locator('.tck-issue textarea').fill('');
    await form.locator('.tck-issue textarea').blur();
    await expect(bullet('DESC')).not.toHaveClass('p-color');

    await choose(page, form.locator('.tck-category'), 'GST Returns');
    await expect(form.locator('.tck-time input')).toHaveValue(/\d{2}:\d{2}/);
    // The form has already filled in the time, so entering and leaving the field without a change
    // is enough to light its bullet.
    await form.locator('.tck-time input').focus();
    await form.locator('.tck-time input').blur();
    await expect(bullet('TIME')).toHaveClass('p-color');

    await expect(form.locator('.tck-contact')).toHaveJSProperty('value', 'Asha Kulkarni');
    // Choosing the contact that is already selected still counts; the click on the note then moves
    // the focus away.
    await choose(page, form.locator('.tck-contact'), 'Asha Kulkarni');
    await form.locator('.tck-note').click();
    await expect(bullet('CONTACTP')).toHaveClass('p-color');
    // Time and contact are the two. The issue was emptied again, and choosing a category lit no
    // bullet.
    await expect(form.locator('.tck-benefits li.p-color')).toHaveCount(2);
  });

  test('a narrow window shows the list buttons above the form and no panel', async ({ page }) => {
    await signIn(page);
    // No window size is set here, so the test relies on the configured default being a narrow one.
    const form = await openTicketForm(page);
    await settle(page);
    await expect(form.locator('.tck-benefits')).toBeHidden();
    const buttons = await form.locator('.tck-pending').boundingBox();
    const card = await form.locator('.tck-card').boundingBox();
    // A smaller y lies higher on the page, so the list buttons stand above the card.
    expect(buttons!.y).toBeLessThan(card!.y);
  });
});
