import { expect, settle, test, visiblePage } from './fixtures';
import { received, takeAlert } from './accounts-helpers';
import { topPageName } from './support';
import { PWNED_FLAG } from '../server/bad-replies';
import { openTabs, setRoot } from './training-helpers';
import type { Page } from '@playwright/test';
import type { StandIn } from '../server/standin';

/**
 * Compared as text with the request body, so the order of the keys and the quoted '1' count as
 * much as the values.
 */
const LIST_QUERY = JSON.stringify({
  DPID: '10452',
  EMAIL: 'asha.kulkarni@sunrisetraders.in',
  TYPEOFVENUE: 'ZIVAZ',
  ISENC: '1',
});

/** The session form of the first session, as its description and its booking send it (in this order). */
const SESSION_FORM = {
  CNTID: '88101',
  DPID: '10452',
  CMPNAME: 'Sunrise Traders Pvt. Ltd.',
  EMAIL: 'asha.kulkarni@sunrisetraders.in',
  TYPE: 'SEMINAR',
  VENUE: '15 Jan 2027 10:30 AM',
  ZIVAZSRL: '790114523',
  VENUEID: 301,
  REGION: 'MUMBAI',
  TYPEOFREG: 'ZIVAZ',
};

/**
 * Opens the tabs first, then makes the session list the root page. It returns once all five cards
 * are there, so a test that queues a different list has to open the page itself.
 */
async function openSessions(page: Page, standIn: StandIn) {
  await openTabs(page, standIn);
  // Drops what the tabs requested while starting. It has to come before `setRoot`, or the list's
  // own GSTVENUE request would be lost from the log.
  standIn.log = [];
  await setRoot(page, 'WebinarPage');
  const list = visiblePage(page);
  await expect(list.locator('ion-title')).toHaveText('Training Programs');
  await expect(list.locator('.session-card')).toHaveCount(5);
  await settle(page);
  return list;
}

/**
 * Walks list, description and booking page, asking `visiblePage` again after each step because
 * another page is then on top. `card` counts from 0 in list order.
 */
async function openBooking(page: Page, standIn: StandIn, card = 0) {
  const list = await openSessions(page, standIn);
  await list.locator('.view-all').nth(card).click();
  const details = visiblePage(page);
  // The heading comes with the description's reply, so waiting for it means the GSTHTML request
  // has been answered before the next tap.
  await expect(details.locator('.session-description h3')).toBeVisible();
  await settle(page);
  await details.locator('.booking-details').click();
  await expect(visiblePage(page).locator('ion-title')).toHaveText('Seminar Booking');
  await settle(page);
  return visiblePage(page);
}

test.describe('WebinarPage', () => {
  test('lists the sessions with fallback pictures; the back arrow pushes the tabs', async ({ page, standIn }) => {
    const list = await openSessions(page, standIn);
    expect(received(standIn, 'GSTVENUE').map((e) => e.dataText)).toEqual([LIST_QUERY]);
    await expect(list.locator('.session-title')).toHaveText([
      'GST Annual Return Workshop',
      'GST Annual Return Workshop',
      'GST Annual Return Workshop - Advanced',
      'Inventory Valuation Masterclass',
      'E-way Bill Essentials',
    ]);
    const pictures = await list.locator('.session-picture').evaluateAll((els) => els.map((e) => e.getAttribute('src')));
    // `slice(2, 4)` takes indexes 2 and 3, the third and fourth cards, which fall back to the
    // default picture; the first keeps the one the server named.
    expect(pictures.slice(2, 4)).toEqual(['assets/imgs/app.jpg', 'assets/imgs/app.jpg']);
    expect(pictures[0]).toContain('/crm/image/post-2.png');
    await list.locator('.webinar-back').click();
    await expect.poll(() => topPageName(page)).toBe('HomePage');
  });

  test('an empty list says "Stay tuned..."; the entry key gives a home icon and is blanked', async ({
    page,
    standIn,
  }) => {
    await openTabs(page, standIn);
    standIn.next('GSTVENUE', { json: { records: [] } });
    // Local storage belongs to the app's origin, so the key is written after the tabs have loaded,
    // and before the page that reacts to it is opened.
    await page.evaluate(() => localStorage.setItem('TRAININGDPID', '10452'));
    await setRoot(page, 'WebinarPage');
    const list = visiblePage(page);
    await expect(list.locator('.stay-tuned')).toHaveText('Stay tuned...');
    await expect(list.locator('.webinar-home')).toBeVisible();
    await expect(list.locator('.webinar-back')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('TRAININGDPID'))).toBe('');
  });
});

test.describe('WebinarDetailsPage', () => {
  test('sends the session form raw, shows the description without running scripts, and hands on the programme', async ({
    page,
    standIn,
  }) => {
    const list = await openSessions(page, standIn);
    // Two probes would set the flag: a script element, and an image whose loading error runs a
    // handler. The paragraph between them must survive, which shows that the markup is filtered
    // and not dropped as a whole.
    standIn.next('GSTHTML', {
      text: `<h3>Workshop</h3><p>Bring your laptop</p><script>window.${PWNED_FLAG}=1</script><img src="x" onerror="window.${PWNED_FLAG}=2">`,
    });
    await list.locator('.view-all').first().click();
    const details = visiblePage(page);
    await expect(details.locator('ion-title')).toHaveText('GST Annual Return Workshop');
    await expect(details.locator('.session-description p')).toHaveText('Bring your laptop');
    await expect(details.locator('.session-description script')).toHaveCount(0);
    // The body is compared as text, so ISENC must come last, after the form's fields in their
    // declared order.
    expect(received(standIn, 'GSTHTML').map((e) => e.dataText)).toEqual([
      JSON.stringify({ ...SESSION_FORM, ISENC: '1' }),
    ]);
    // An event that must not happen cannot be polled for; the pause gives the broken image time to
    // fire its error handler.
    await page.waitForTimeout(300);
    expect(await page.evaluate((f) => (window as unknown as Record<string, unknown>)[f], PWNED_FLAG)).toBeUndefined();
    await settle(page);
    // The short title is part of the advanced one: both programmes are handed on.
    await details.locator('.booking-details').click();
    const booking = visiblePage(page);
    await expect(booking.locator('ion-title')).toHaveText('Seminar Booking');
    await expect(booking.locator('.session-row')).toHaveCount(2);
    await settle(page);
    // Of the two rows handed on, one is in this city, so the choice narrows 2 rows to 1.
    await booking.locator('.city[data-city="PUNE"]').click();
    await expect(booking.locator('.session-row')).toHaveCount(1);
  });

  test('a failed description says "Error!" and leaves the rest usable', async ({ page, standIn }) => {
    const list = await openSessions(page, standIn);
    standIn.next('GSTHTML', { status: 500 });
    // Index 3 is 'Inventory Valuation Masterclass'. `openBooking` would not do here, as it waits
    // for a heading that a failed description never shows.
    await list.locator('.view-all').nth(3).click();
    expect((await takeAlert(page)).title).toBe('Error!');
    const details = visiblePage(page);
    await expect(details.locator('.session-description')).toHaveText('');
    await details.locator('.booking-details').click();
    // The page starts without a row for this programme, yet choosing a city still finds its
    // session of 05 Feb.
    await expect(visiblePage(page).locator('.stay-tuned')).toHaveText('Stay tuned for upcomming seminar');
    await visiblePage(page).locator('.city[data-city="PUNE"]').click();
    await expect(visiblePage(page).locator('.session-date')).toHaveText(/05 Feb 2027.*Friday/);
  });
});

test.describe('WebinarBookingPage', () => {
  test('books a seat, then shows only the booked session and refuses further bookings without a request', async ({
    page,
    standIn,
  }) => {
    const booking = await openBooking(page, standIn);
    await expect(booking.locator('.booking-heading')).toHaveText('GST Annual Return Workshop');
    // A locator is looked up anew at each use, so `rows` follows the page as the count goes from 2
    // to 1 and later to 3.
    const rows = booking.locator('.session-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.first().locator('.session-date')).toHaveText('15 Jan 2027 - Friday');
    await expect(rows.first().locator('.session-time')).toHaveText('10:30 AM');
    await expect(rows.first().locator('.seats')).toHaveText('Seat Available 2');
    await expect(rows.nth(1).locator('.session-full')).toHaveText('FULL');
    await expect(rows.nth(1).locator('.book-now')).toHaveCount(0);

    await rows.first().locator('.book-now').click();
    expect(await takeAlert(page, 'Cancel')).toEqual({
      title: 'Confirm Booking',
      message: 'Do you want to confirm this booking?',
    });
    // Cancelling must send nothing, which is checked before the second attempt puts a request in
    // the log.
    expect(received(standIn, 'CONFIRMGSTREGISTER')).toEqual([]);
    await rows.first().locator('.book-now').click();
    expect(await takeAlert(page, 'Book')).toMatchObject({ title: 'Confirm Booking' });
    expect(await takeAlert(page)).toEqual({
      title: 'Booking Confirmed',
      message: 'We have sent details on your registered email',
    });
    // Parsed before comparing, so key order is free here, unlike the description's request; types
    // still count, so VENUEID must be the number 301.
    expect(JSON.parse(received(standIn, 'CONFIRMGSTREGISTER')[0].dataText!)).toEqual({ ...SESSION_FORM, SRC: 'MVWEB' });
    await expect(rows).toHaveCount(1);
    await expect(rows.first().locator('.confirmed')).toHaveAttribute('disabled', '');
    // One seat fewer than the 2 shown before the booking.
    await expect(rows.first().locator('.seats')).toHaveText('Seat Available 1');

    // A city now lists that city's sessions of every programme.
    await booking.locator('.city[data-city="PUNE"]').click();
    await expect(rows).toHaveCount(3);
    // The confirmation is still asked first; the refusal comes after 'Book' is tapped.
    await rows.first().locator('.book-now').click();
    await takeAlert(page, 'Book');
    expect(await takeAlert(page)).toEqual({
      title: 'Already Booked',
      message:
        'Your booking for GST Annual Return Workshopis already confirmed and for location MUMBAI on date 15 Jan 2027 10:30 AM',
    });
    // The 1 is the first booking's request, so the refused one was stopped in the page.
    expect(received(standIn, 'CONFIRMGSTREGISTER').length).toBe(1);
  });

  test.describe('replies', () => {
    // 'REG' is turned into a message with place and date, while the other reply is shown word for
    // word, its tags as plain text.
    for (const [reply, title, message] of [
      ['REG', 'Already Booked', 'Your booking is already confirmed for location MUMBAI on date 15 Jan 2027 10:30 AM'],
      ['Seats <b>closed</b> & gone', 'Booking Failed', 'Seats <b>closed</b> & gone'],
    ] as const) {
      test(`"${reply}" is told and nothing is reloaded`, async ({ page, standIn }) => {
        const booking = await openBooking(page, standIn);
        standIn.next('CONFIRMGSTREGISTER', { text: reply });
        await booking.locator('.session-row .book-now').first().click();
        await takeAlert(page, 'Book');
        expect(await takeAlert(page)).toEqual({ title, message });
        // Leaves time for an unwanted reload to reach the log; the single GSTVENUE entry expected
        // next is the list's first load.
        await page.waitForTimeout(400);
        expect(received(standIn, 'GSTVENUE').length).toBe(1);
        await expect(booking.locator('.session-row')).toHaveCount(2);
      });
    }

    test('a failed booking says "Error!" and may be sent again', async ({ page, standIn }) => {
      const booking = await openBooking(page, standIn);
      standIn.next('CONFIRMGSTREGISTER', { status: 500 });
      await booking.locator('.session-row .book-now').first().click();
      await takeAlert(page, 'Book');
      expect((await takeAlert(page)).title).toBe('Error!');
      // The loading overlay would cover the button, so it must be gone before the second try.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await booking.locator('.session-row .book-now').first().click();
      await takeAlert(page, 'Book');
      expect((await takeAlert(page)).title).toBe('Booking Confirmed');
    });
  });
});
