import type { Locator, Page } from '@playwright/test';
import { expect, test, visiblePage } from './fixtures';
import {
  NEWTICKET_FIELDS,
  ORDER_LINK_FIELDS,
  alertBox,
  choose,
  entries,
  fillSerials,
  openShortForm,
  openTicketForm,
  rootUnderKey,
  signIn,
  topModalPage as modalPage,
} from './tickets-helpers';

/**
 * Goes through the ticket form, presses one of its two list buttons and hands back the page on
 * top. The wait for the title matters: callers then start from the list and not from the form that
 * still lies behind it.
 */
async function openFormList(page: Page, button: 'Pending Tickets' | 'Ticket History') {
  const form = await openTicketForm(page);
  // The same string picks the button and is the title expected next, so the labels in the
  // parameter type must stay equal to the page titles.
  await form.locator(button === 'Pending Tickets' ? '.tck-pending' : '.tck-history').click();
  await expect(modalPage(page).locator('ion-title')).toHaveText(button);
  return modalPage(page);
}

/**
 * Fills the reply box, submits, and answers the confirmation with the button whose text contains
 * `yes`; passing 'NO' declines it. It returns right after that click, not when the answer has
 * come, so callers wait for the resulting alert before they read the recorded requests.
 */
async function reply(page: Page, thread: Locator, text: string, yes = 'YES') {
  await thread.locator('.tck-reply textarea').fill(text);
  await thread.locator('.tck-reply-submit').click();
  await alertBox(page).locator('button', { hasText: yes }).click();
}

test.describe('pending list and thread', () => {
  test('rows, the thread inside the modal, an accepted reply, back without reloads', async ({ page, standIn }) => {
    await signIn(page);
    const list = await openFormList(page, 'Pending Tickets');
    // Polled because the title may show before the request has been recorded. Waiting for exactly
    // one also gives the base for the later check that going back does not load again.
    await expect.poll(() => entries(standIn, 'GETSUPPALLPENDTICKET').length).toBe(1);
    expect(entries(standIn, 'GETSUPPALLPENDTICKET')[0].args).toEqual(['90 Days', '10452']);
    const rows = list.locator('.tck-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.first().locator('.tck-number')).toHaveText('48201');
    // The description is rendered as markup in this list, so `update` sits in a real bold element.
    // The history list shows the same description as literal text.
    await expect(rows.first().locator('.tck-desc b')).toHaveText('update');
    await expect(rows.first().locator('.tck-allocated')).toHaveText('Allocated to: Nikhil Joshi');
    await expect(rows.first().locator('.tck-view')).toHaveText('View Interactions');

    await rows.first().click();
    const thread = modalPage(page);
    await expect(thread.locator('ion-title')).toHaveText('48201');
    expect(entries(standIn, 'TICKETDETAILS')[0].args).toEqual(['48201', '']);
    await expect(thread.locator('.tck-interaction')).toHaveCount(2);
    await expect(thread.locator('.tck-int-desc').nth(1).locator('b')).toHaveText('reinstalled');
    await expect(thread.locator('.tck-int-subject').nth(1)).toHaveText('Remote session fixed');

    // "NO" keeps the text and sends nothing.
    await reply(page, thread, 'Still fails', 'NO');
    await expect(thread.locator('.tck-reply textarea')).toHaveValue('Still fails');
    expect(entries(standIn, 'TICKETREPLAY')).toHaveLength(0);

    // Holds characters that a query string or a JSON body has to escape: ampersand, hash, plus,
    // percent, quotes, a line break and a letter outside ASCII. The comparison with DESC below
    // shows that they arrive unchanged.
    const text = 'Works now & #fixed + 100% "ok"\nZoë';
    await reply(page, thread, text);
    await expect(alertBox(page)).toContainText('Interaction add Successfully. Thank you!');
    await expect(thread.locator('.tck-reply textarea')).toHaveValue('');
    const [sent] = entries(standIn, 'TICKETREPLAY');
    // Comparing the key list pins the order of the fields as well; the object comparison that
    // follows ignores order.
    expect(Object.keys(sent.data)).toEqual(['TCK', 'FROMUSER', 'FROMEMAIL', 'DESC']);
    expect(sent.data).toEqual({
      TCK: '48201',
      FROMUSER: 'Asha Kulkarni',
      FROMEMAIL: 'asha.kulkarni@sunrisetraders.in',
      DESC: text,
    });
    expect(standIn.db.tickets.threads['48201']).toHaveLength(3);
    // The thread keeps what it showed.
    await expect(thread.locator('.tck-interaction')).toHaveCount(2);
    await alertBox(page).locator('button', { hasText: 'OK' }).click();
    // An accepted reply raises this shared flag. The refused and the failing reply in the next
    // test leave it false.
    expect(await page.evaluate(() => window.merivon.glob.isticketUpdate)).toBe(true);

    await thread.locator('.tck-back').click();
    await expect(modalPage(page).locator('ion-title')).toHaveText('Pending Tickets');
    // Still the one request from the first opening: the list was kept under the thread and came
    // back as it was, even though the flag is now set.
    expect(entries(standIn, 'GETSUPPALLPENDTICKET')).toHaveLength(1);
    // Opening the ticket again shows the new interaction.
    await modalPage(page).locator('.tck-row').first().click();
    // Two interactions from before plus the reply sent above, fetched by a new opening of the
    // thread.
    await expect(modalPage(page).locator('.tck-interaction')).toHaveCount(3);
    await expect(modalPage(page).locator('.tck-int-desc').nth(2)).toContainText('Works now & #fixed');

    // The browser's back button walks the same way: thread, list, then the form.
    await page.goBack();
    await expect(modalPage(page).locator('ion-title')).toHaveText('Pending Tickets');
    await modalPage(page).locator('.tck-back').click();
    // One modal is left, and the next check shows that it is the form from which the list was
    // opened.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(page.locator('ion-modal app-ticket-raise-modal ion-title')).toHaveText('Raise a ticket');
  });

  test('a refused reply and a failing reply keep the text', async ({ page, standIn }) => {
    await signIn(page);
    const list = await openFormList(page, 'Pending Tickets');
    await list.locator('.tck-row').first().click();
    const thread = modalPage(page);
    await expect(thread.locator('.tck-interaction')).toHaveCount(2);

    // The angle brackets have to be shown as typed. If the alert took the message as markup,
    // `<closed>` would be read as an unknown element and vanish from the text.
    standIn.next('TICKETREPLAY', { text: 'Ticket is <closed>.' });
    await reply(page, thread, 'Please call me');
    await expect(alertBox(page).locator('.alert-title')).toHaveText('Error');
    await expect(alertBox(page)).toContainText('Ticket is <closed>.');
    await alertBox(page).locator('button', { hasText: 'OK' }).click();
    await expect(thread.locator('.tck-reply textarea')).toHaveValue('Please call me');

    // The second attempt presses Submit without the helper, since `reply` would fill the box again
    // and hide a lost text. What is sent here is what the refusal left behind.
    standIn.next('TICKETREPLAY', { status: 500 });
    await thread.locator('.tck-reply-submit').click();
    await alertBox(page).locator('button', { hasText: 'YES' }).click();
    // A failed request has the title "Error!", a refusal by the server "Error". The match is on
    // the whole text, so the two cannot be mistaken for each other.
    await expect(alertBox(page).locator('.alert-title')).toHaveText('Error!');
    // The loading cover must also go after a failure, or it would lie over the kept text and block
    // another attempt.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(thread.locator('.tck-reply textarea')).toHaveValue('Please call me');
    expect(await page.evaluate(() => window.merivon.glob.isticketUpdate)).toBe(false);
  });

  test('server markup in a thread is sanitised: no handler or script runs', async ({ page, standIn }) => {
    await signIn(page);
    // Each unwanted part of the description would write its own number to the window: 1 from the
    // image's error handler, 2 from the script, 3 from the link. A failure therefore tells which
    // one ran.
    standIn.next('TICKETDETAILS', {
      json: {
        ROOT: {
          ticket_details: {
            interaction: [
              {
                int_no: '1',
                date: '20-Dec-2026 10:00',
                subject: 'Hostile',
                desc: '<b>bold</b><img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script><a href="javascript:window.__pwned=3">link</a>',
              },
            ],
          },
        },
      },
    });
    const list = await openFormList(page, 'Pending Tickets');
    await list.locator('.tck-row').first().click();
    const desc = modalPage(page).locator('.tck-int-desc');
    // Shows that harmless markup survives. Without this check an empty description would pass the
    // rest of the test too.
    await expect(desc.locator('b')).toHaveText('bold');
    // A script address in a link runs when the link is followed, so the link has to be clicked for
    // its part of the test to mean anything.
    await desc.locator('a').click();
    // There is no event to wait for when something must not happen. The pause gives a late image
    // error or script the time to leave its mark.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    await expect(desc.locator('script')).toHaveCount(0);
    await expect(desc.locator('img[onerror]')).toHaveCount(0);
  });

  test('"&" and "#" in an account id or ticket number cannot change a request', async ({ page, standIn }) => {
    await signIn(page);
    // Changed after sign-in and before the list opens, so the list request is built from these
    // values. Joined to an address unescaped, `&ACTION=X` would read as a further parameter and
    // `#1` would be cut off as a fragment.
    await page.evaluate(() => {
      const { glob } = window.merivon;
      glob.loginData.DPID = '10&ACTION=X#1';
      glob.loginData.LOGINNAME = 'R&D #2';
    });
    standIn.next('GETSUPPALLPENDTICKET', {
      json: {
        records: [{ TICKET: '48&1#2', DATE: '1-Dec-2026', DESC: '', CREATEDBY: 'Amit Kale', STATUS: 'Pending' }],
      },
    });
    const list = await openFormList(page, 'Pending Tickets');
    await expect.poll(() => entries(standIn, 'GETSUPPALLPENDTICKET').length).toBe(1);
    expect(entries(standIn, 'GETSUPPALLPENDTICKET')[0].args).toEqual(['90 Days', '10&ACTION=X#1']);
    // An empty description shows no block.
    await expect(list.locator('.tck-desc')).toHaveCount(0);
    await list.locator('.tck-row').click();
    await expect(modalPage(page).locator('ion-title')).toHaveText('48&1#2');
    await expect.poll(() => entries(standIn, 'TICKETDETAILS').length).toBe(1);
    expect(entries(standIn, 'TICKETDETAILS')[0].args).toEqual(['48&1#2', '']);
    // The ticket number comes from the canned list above, so its acceptance is canned too. A plain
    // "Yes" is an answer that the page takes as accepted.
    standIn.next('TICKETREPLAY', { text: 'Yes' });
    await reply(page, modalPage(page), 'x');
    await expect(alertBox(page)).toContainText('Interaction add Successfully.');
    // FROMUSER shows that the reply takes its name from LOGINNAME in the login data, here the
    // value set at the start of the test.
    expect(entries(standIn, 'TICKETREPLAY')[0].data).toMatchObject({ TCK: '48&1#2', FROMUSER: 'R&D #2' });
  });

  test("as root under PENDTICKETDPID: the account's list, the home control, the key blanked", async ({
    page,
    standIn,
  }) => {
    // Starts with the account under a stored key and the list as the root page, not in a modal.
    // That is why the list is found with `visiblePage` here.
    await rootUnderKey(page, 'PENDTICKETDPID', '10877', 'PendingTicketPage', { loginData: { DPID: '10877' } });
    const list = visiblePage(page);
    // An array of texts fixes the number of rows too: this account has exactly one pending ticket.
    await expect(list.locator('.tck-row .tck-number')).toHaveText(['48077']);
    // As a root the list has no page to go back to, so a home control stands in place of the back
    // button.
    await expect(list.locator('.tck-back')).toHaveCount(0);
    expect(await page.evaluate(() => window.merivon.storage.readText('PENDTICKETDPID'))).toBe('');
    expect(entries(standIn, 'GETSUPPALLPENDTICKET')[0].args).toEqual(['90 Days', '10877']);
    await list.locator('.tck-home').click();
    // The direct-child selector asks for the tab page in the app's own navigation and would not
    // match one inside a modal.
    await expect(page.locator('ion-app > ion-nav > app-tab ion-tab-bar').first()).toBeVisible();
  });
});

test.describe('ticket history', () => {
  test('status icons, rating stars that open the rating page only, reload after a reply', async ({ page, standIn }) => {
    await signIn(page);
    const list = await openFormList(page, 'Ticket History');
    await expect.poll(() => entries(standIn, 'GETSUPPALLTICKET').length).toBe(1);
    // The history asks for 30 days, while the pending list asks for 90.
    expect(entries(standIn, 'GETSUPPALLTICKET')[0].args).toEqual(['30 Days', '10452']);
    const rows = list.locator('.tck-row');
    // Fixes the order on which the row indexes below depend: 0 is 48201, 1 is 48188, 2 is 48150, 3
    // is 48122 and 4 is 48101.
    await expect(rows.locator('.tck-number')).toHaveText(['48201', '48188', '48150', '48122', '48101']);
    // Descriptions are plain text here.
    await expect(rows.first().locator('.tck-desc')).toHaveText(
      'Zivaz does not start after the <b>update</b> on the billing PC.',
    );
    await expect(rows.nth(0).locator('.tck-status')).toHaveAttribute('name', 'time');
    await expect(rows.nth(2).locator('.tck-status')).toHaveAttribute('name', 'checkmark-circle');
    await expect(rows.nth(4).locator('.tck-status')).toHaveAttribute('name', 'checkmark-circle');
    // Row 2 has an outline star and row 3 a filled one. Row 4 has the same check mark as row 2 but
    // no rating link, so the status alone does not decide whether a star is shown.
    await expect(rows.nth(2).locator('.tck-star-outline')).toHaveCount(1);
    await expect(rows.nth(3).locator('.tck-star-filled')).toHaveCount(1);
    await expect(rows.nth(4).locator('.tck-rate')).toHaveCount(0);
    await expect(rows.nth(0).locator('.tck-rate')).toHaveCount(0);

    // The rating page lies outside; answer it here.
    await page
      .context()
      .route('https://feedback.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: 'Rate us' }),
      );
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // popup that opens at once.
    const popup = page.waitForEvent('popup');
    await rows.nth(2).locator('.tck-rate').click();
    const rating = await popup;
    await rating.waitForLoadState();
    expect(rating.url()).toBe('https://feedback.example.com/rate?ticket=48150');
    await rating.close();
    // The star lies inside a row that opens a thread when pressed. The unchanged title shows that
    // the click on the star did not reach the row as well.
    await expect(modalPage(page).locator('ion-title')).toHaveText('Ticket History');

    await rows.nth(2).locator('.tck-view').click();
    const thread = modalPage(page);
    await expect(thread.locator('ion-title')).toHaveText('48150');
    await reply(page, thread, 'Logo prints twice again');
    await expect(alertBox(page)).toContainText('Interaction add Successfully. Thank you!');
    await alertBox(page).locator('button', { hasText: 'OK' }).click();
    await thread.locator('.tck-back').click();
    await expect(modalPage(page).locator('ion-title')).toHaveText('Ticket History');
    // Back from an answered thread, the history loads a second time, so the count goes from 1 to
    // 2. The pending list stays at 1 in the same situation.
    await expect.poll(() => entries(standIn, 'GETSUPPALLTICKET').length).toBe(2);
    // The reopened ticket is pending again in the reloaded list.
    await expect(modalPage(page).locator('.tck-row').nth(2).locator('.tck-status')).toHaveAttribute('name', 'time');
  });

  test('a rating link that is not a web address shows no star', async ({ page, standIn }) => {
    await signIn(page);
    // Three resolved tickets that differ in their rating data: a link that is a script, an empty
    // link, and a web link with a RATED value that has no star of its own.
    standIn.next('GETSUPPALLTICKET', {
      json: {
        records: [
          {
            TICKET: '1',
            DATE: 'd',
            DESC: '',
            CREATEDBY: 'A',
            STATUS: 'Resolved',
            RATINGLINK: 'javascript:alert(1)',
            RATED: '',
          },
          { TICKET: '2', DATE: 'd', DESC: '', CREATEDBY: 'A', STATUS: 'Resolved', RATINGLINK: '', RATED: '' },
          {
            TICKET: '3',
            DATE: 'd',
            DESC: '',
            CREATEDBY: 'A',
            STATUS: 'Resolved',
            RATINGLINK: 'http://rate.example.com/3',
            RATED: 'Maybe',
          },
        ],
      },
    });
    const list = await openFormList(page, 'Ticket History');
    await expect(list.locator('.tck-row')).toHaveCount(3);
    // One link for three rows: the script address and the empty link are both dropped, and the
    // address checked next belongs to the third.
    await expect(list.locator('.tck-rate')).toHaveCount(1);
    await expect(list.locator('.tck-rate')).toHaveAttribute('href', 'http://rate.example.com/3');
    // The web link stays usable although RATED is "Maybe"; only the star icon is left out.
    await expect(list.locator('.tck-rate ion-icon')).toHaveCount(0);
  });
});

test.describe('reply dialog', () => {
  test('Disagree keeps the text, a refusal keeps the dialog open, an accepted reply closes it with true', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    // The promise from `openModal` settles when the modal is dismissed, so waiting for it here
    // would block the test. Its value is put on the window instead and read once the dialog has
    // closed.
    await page.evaluate(() => {
      const w = window as unknown as { result?: unknown };
      // Set to true beforehand so that the false read after opening proves that the dialog resets
      // the flag, and not that it was false all along.
      window.merivon.glob.isticketUpdate = true;
      void window.merivon.nav.openModal('TicketRepplyPage', { TCK: '48188' }).then((r) => (w.result = r));
    });
    const dialog = modalPage(page);
    await expect(dialog.locator('ion-title')).toHaveText('Reply Ticket');
    expect(await page.evaluate(() => window.merivon.glob.isticketUpdate)).toBe(false);
    await dialog.locator('.tck-reply textarea').fill('Credit notes still wrong');
    await dialog.locator('.tck-reply-submit').click();
    await expect(alertBox(page)).toContainText('Add intraction for (48188) ticket');
    await alertBox(page).locator('button', { hasText: 'Disagree' }).click();
    expect(entries(standIn, 'TICKETREPLAY')).toHaveLength(0);

    standIn.next('TICKETREPLAY', { text: 'Ticket is locked.' });
    await dialog.locator('.tck-reply-submit').click();
    // The exact name is needed: a `hasText` filter ignores case and matches parts of words, so
    // "Agree" would find "Disagree" as well.
    await alertBox(page).getByRole('button', { name: 'Agree', exact: true }).click();
    await expect(alertBox(page)).toContainText('Ticket is locked.');
    await alertBox(page).locator('button', { hasText: 'OK' }).click();
    await expect(dialog.locator('.tck-reply textarea')).toHaveValue('Credit notes still wrong');

    await dialog.locator('.tck-reply-submit').click();
    await alertBox(page).getByRole('button', { name: 'Agree', exact: true }).click();
    await expect(alertBox(page)).toContainText('Interaction add Successfully. Thank you!');
    // No OK is pressed after the success message; the reply dialog closes on its own.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { result?: unknown }).result)).toBe(true);
    expect(await page.evaluate(() => window.merivon.glob.isticketUpdate)).toBe(true);
    // The refused attempt was recorded too, so the accepted reply is the last entry and not the
    // first.
    expect(entries(standIn, 'TICKETREPLAY').at(-1)!.data).toMatchObject({
      TCK: '48188',
      DESC: 'Credit notes still wrong',
    });
  });

  test('the close button dismisses with false', async ({ page }) => {
    await signIn(page);
    await page.evaluate(() => {
      const w = window as unknown as { result?: unknown };
      void window.merivon.nav.openModal('TicketRepplyPage', { TCK: '48188' }).then((r) => (w.result = r));
    });
    // Closing without a reply resolves the same promise with false, which lets the opener tell it
    // from an accepted reply.
    await modalPage(page).locator('.tck-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { result?: unknown }).result)).toBe(false);
  });
});

test.describe('short form for an order line', () => {
  test("raises with the fixed fields and the order link, then shows the pending list on the opener's stack", async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    // The third argument is the serial already selected in the app; the short form opens with it.
    await fillSerials(page, ['790114523', '790114524'], '790114523');
    await page.evaluate(() => {
      void window.merivon.nav.setRoot('OrderDetailsPage');
    });
    // This element marks the order page as shown. It is looked for again at the end to prove that
    // going back returns to the opener.
    await expect(visiblePage(page).locator('.plan-none')).toBeVisible();
    const form = await openShortForm(page);
    await expect(form.locator('.tck-serial')).toHaveJSProperty('value', '790114523');
    await form.locator('.tck-submit').click();
    await expect(alertBox(page)).toContainText('Please Enter Issue!.');
    await alertBox(page).locator('button', { hasText: 'OK' }).click();

    await form.locator('.tck-issue textarea').fill('Custom field missing on invoice');
    // Waits until the form has sent its schedule request, so that Submit does not run ahead of it.
    await expect.poll(() => entries(standIn, 'SUPSCHEDULE').length).toBe(1);
    await form.locator('.tck-submit').click();
    await alertBox(page).locator('button', { hasText: 'YES' }).click();
    await expect(alertBox(page).locator('b')).toHaveText('48210');

    const raised = entries(standIn, 'NEWTICKET')[0];
    // The order link fields come after the ordinary ticket fields, in this exact order.
    expect(Object.keys(raised.data)).toEqual([...NEWTICKET_FIELDS, ...ORDER_LINK_FIELDS]);
    // The test chooses none of these values. Subject and category are fixed by the form, and the
    // contact, mail address and number are those of the signed-in person.
    expect(raised.data).toMatchObject({
      SUB: 'Others(Known)',
      CAT: '24',
      UMAIL: 'asha.kulkarni@sunrisetraders.in',
      CONTACTPERSON: 'Asha Kulkarni',
      MOBILENO: '9822012345',
      ISSMS: 'YES',
      SOID: '7781',
      SONO: 'SO/26 & #14',
      ISASC: '1',
    });
    // The slot depends on the clock, so just its shape is checked: date, one blank, hours and
    // minutes.
    expect(raised.data['SHDATE']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    expect(entries(standIn, 'GETDPCONTACT')).toHaveLength(0);
    expect(entries(standIn, 'TICKETATTACH')).toHaveLength(0);

    // The form closes and the list is pushed onto the opener's own stack. From the full ticket
    // form the same button opens the list in a further modal instead.
    await alertBox(page).locator('button', { hasText: 'Pending ticket' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Pending Tickets');
    await expect(visiblePage(page).locator('.tck-number').first()).toHaveText('48210');
    await visiblePage(page).locator('.tck-back').click();
    await expect(visiblePage(page).locator('.plan-none')).toBeVisible();
  });

  test('without its order link it refuses to send and says why', async ({ page, standIn }) => {
    await signIn(page);
    await fillSerials(page, ['790114523']);
    // Opened with an empty parameter object, so there is no `data` with the order's SOID and SONO.
    await page.evaluate(() => void window.merivon.nav.openModal('OptimisedRaiseTicketModalPage', {}));
    const form = modalPage(page);
    await form.locator('.tck-issue textarea').fill('Anything');
    await form.locator('.tck-submit').click();
    await expect(alertBox(page)).toContainText('the order line is missing');
    expect(entries(standIn, 'NEWTICKET')).toHaveLength(0);
  });

  test('a refusal offers "Request for ASC"; "Close" closes the form', async ({ page, standIn }) => {
    await signIn(page);
    await fillSerials(page, ['790114523', '790114524'], '790114523');
    await page.evaluate(
      () => void window.merivon.nav.openModal('OptimisedRaiseTicketModalPage', { data: { SOID: 1, SONO: 2 } }),
    );
    const form = modalPage(page);
    await choose(page, form.locator('.tck-serial'), '790114524');
    await form.locator('.tck-issue textarea').fill('Backup');
    await form.locator('.tck-submit').click();
    await alertBox(page).locator('button', { hasText: 'YES' }).click();
    await expect(alertBox(page).locator('.tck-error')).toContainText('no active Annual Support Contract');
    await expect(alertBox(page).locator('button', { hasText: 'Request for ASC' })).toBeVisible();
    await alertBox(page).locator('button', { hasText: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // "Close" must not send the request that belongs to the "Request for ASC" button beside it.
    expect(entries(standIn, 'GETTADDONRAIL')).toHaveLength(0);
    // The serial chosen here is not stored back.
    expect(await page.evaluate(() => window.merivon.glob.selectedZivazSerialNO)).toBe('790114523');
  });
});

test.describe('reply time-out', () => {
  test('a reply with no answer gives up after 20 s with "Error!" and keeps the text', async ({ page, standIn }) => {
    // The fake clock goes in before sign-in, so that the timers the page starts later belong to it
    // and can be moved on with `runFor` without a real wait.
    await page.clock.install();
    await signIn(page);
    await page.evaluate(() => void window.merivon.nav.openModal('TicketRepplyPage', { TCK: '48188' }));
    const dialog = modalPage(page);
    await page.clock.runFor(1000);
    await expect(dialog.locator('ion-title')).toHaveText('Reply Ticket');
    await dialog.locator('.tck-reply textarea').fill('Anyone there?');
    standIn.next('TICKETREPLAY', { stall: 60_000 });
    await dialog.locator('.tck-reply-submit').click();
    await page.clock.runFor(1000);
    await alertBox(page).getByRole('button', { name: 'Agree', exact: true }).click();
    // The request has to be on its way before the clock moves on, or the seconds would be counted
    // before the time-out has started.
    await expect.poll(() => entries(standIn, 'TICKETREPLAY').length).toBe(1);
    // Checks the limit from both sides: after 19 s there is no alert, and 1.5 s later, at 20.5 s,
    // the 20 s have passed and it must be there.
    await page.clock.runFor(19_000);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.clock.runFor(1_500);
    await expect(alertBox(page).locator('.alert-title')).toHaveText('Error!');
    await expect(alertBox(page)).toContainText('did not answer in time');
    await expect(dialog.locator('.tck-reply textarea')).toHaveValue('Anyone there?');
  });
});
