import type { Locator } from '@playwright/test';
import { MODULE_ROWS } from '../server/advice-data';
import { cloudFeatures } from '../server/addons-data';
import { expect, settle, test } from './fixtures';
import { modalPage, takeAlert } from './accounts-helpers';
import { openAsModal } from './advice-helpers';
import { openModal, sent, signedIn } from './addons-helpers';
import { shot } from './support';

/** Every line box of an element's text: how many lines it takes and whether any is cut. */
async function lines(locator: Locator): Promise<{ lines: number; cut: boolean }> {
  // Runs inside the page. A range over the contents yields at least one rectangle for each line of
  // text, and rounding their tops lets pieces on the same line count once. Both widths are rounded
  // to whole pixels, so a difference of one pixel is not taken as cut text.
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
    return { lines: tops.size, cut: el.scrollWidth > el.clientWidth + 1 };
  });
}

test.describe('time-saved calculator: an emptied entry shows the 0 it counts', () => {
  // Each field is emptied from 0 and from another number. From 0 the counted value does not
  // change, yet the field must still be filled again, which is a case of its own.
  for (const [field, before] of [
    ['mm-value', '0'],
    ['mm-value', '30'],
    ['mm-mins', '0'],
    ['mm-mins', '5'],
  ] as const) {
    test(`${field} holding ${before}, emptied`, async ({ page, standIn }) => {
      await signedIn(page, standIn, 'MVWEB');
      const screen = await openModal(page, 'MorlixMastPage');
      const row = screen.locator('.mm-row').first();
      const input = row.locator(`ion-input.${field} input`);
      // Seeing the stock 2.50 first makes sure the rows are loaded before anything is typed.
      await expect(row.locator('ion-input.mm-hours input')).toHaveValue('2.50');
      await input.fill(before);
      await expect(input).toHaveValue(before);
      await input.fill('');
      await expect(input).toHaveValue('0');
      // Hours depend on both entries, so a 0 in either one brings the row to 0.00.
      await expect(row.locator('ion-input.mm-hours input')).toHaveValue('0.00');
      // The other rows: 2.00 + 0.67 + 4.00 + 2.50 + 2.50 = 11.67 hours, rounded up.
      await expect(page.locator('ion-modal .mm-total')).toHaveText('12');
    });
  }

  test('a server row with no entries shows 0 and counts 0', async ({ page, standIn }) => {
    await signedIn(page, standIn, 'MVWEB');
    const reply = await page.request.get('/crm/CustomerApp.aspx?ACTION=GETMORLIXMAST&DATA=%22%22');
    const rows = (await reply.json()) as Record<string, unknown>[];
    standIn.next('GETMORLIXMAST', { json: [{ ...rows[0], VALUE: '', MINS: null }, ...rows.slice(1)] });
    const screen = await openModal(page, 'MorlixMastPage');
    const row = screen.locator('.mm-row').first();
    await expect(row.locator('ion-input.mm-value input')).toHaveValue('0');
    await expect(row.locator('ion-input.mm-mins input')).toHaveValue('0');
    await row.locator('ion-input.mm-value input').fill('');
    await expect(row.locator('ion-input.mm-value input')).toHaveValue('0');
    await expect(page.locator('ion-modal .mm-total')).toHaveText('12');
  });
});

// The tests are created once for each width when the file loads, so the width has to be in the
// group title to keep the names distinct.
for (const width of [390, 1280]) {
  test.describe(`advice screens at ${width} px`, () => {
    test.use({ viewport: { width, height: width < 768 ? 844 : 800 } });

    test('time saved: the table at this width', async ({ page, standIn }) => {
      await signedIn(page, standIn, 'MVWEB');
      const screen = await openModal(page, 'MorlixMastPage');
      // The first row adds its 2.50 to the 11.67 of the others: 14.17, rounded up to 15. Emptying
      // its value leaves 11.67, shown as 12.
      await expect(page.locator('ion-modal .mm-total')).toHaveText('15');
      await screen.locator('.mm-row').first().locator('ion-input.mm-value input').fill('');
      await expect(page.locator('ion-modal .mm-total')).toHaveText('12');
      await shot(page, `time-saved-${width}.png`);
    });

    test('savings: negative entries are refused like zero; the amount is large; headings read', async ({
      page,
      standIn,
    }) => {
      await signedIn(page, standIn, 'MVWEB');
      const screen = await openModal(page, 'SavingPage');
      const reports = screen.locator('ion-input.sv-reports input');
      const hours = screen.locator('ion-input.sv-hours input');
      const add = screen.locator('ion-button.sv-add');
      // Each pair has one bad side, so a check of just one of the two fields would let a row
      // through. The last pair covers an empty entry.
      for (const [count, each] of [
        ['-3', '1'],
        ['3', '-1'],
        ['0', '2'],
        ['', '2'],
      ]) {
        await reports.fill(count);
        await hours.fill(each);
        await add.click();
        await expect(screen.locator('.sv-row')).toHaveCount(0);
      }
      // 2 daily reports of 1.5 hours: 2 * 1.5 * 25 = 75 man-hours a month; 75 * 250 * 12 = 225000.
      await reports.fill('2');
      await hours.fill('1.5');
      await add.click();
      await expect(screen.locator('.sv-row-monthly')).toHaveText(['75']);
      // Refusing must also leave an existing list alone: still one row, and a total of 75.
      await reports.fill('-3');
      await hours.fill('1');
      await add.click();
      await expect(screen.locator('.sv-row')).toHaveCount(1);
      await expect(screen.locator('.sv-total-hours')).toHaveText('75');

      for (const heading of await screen.locator('.sv-head span').all()) {
        // Spans without text have no lines to measure and are passed over.
        if (!(await heading.textContent())) continue;
        const fit = await lines(heading);
        expect(fit.cut).toBe(false);
        expect(fit.lines).toBeLessThanOrEqual(2);
      }
      await shot(page, `savings-${width}.png`);

      await screen.locator('ion-button.sv-what').click();
      const alert = page.locator('ion-alert');
      const amount = alert.locator('.sv-alert-amount');
      await expect(amount).toHaveText('225000');
      // Both sizes come back as text such as "14px", and parseFloat drops the unit. With a message
      // of 14 px the amount would need at least 22.4 px.
      const [big, body] = await Promise.all([
        amount.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
        alert.locator('.alert-message').evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
      ]);
      expect(big).toBeGreaterThanOrEqual(body * 1.6);
      // An image reports a natural width of 0 until it has loaded, and keeps 0 if it is broken, so
      // the width is polled.
      await expect
        .poll(() =>
          alert
            .locator('img')
            .last()
            .evaluate((img: HTMLImageElement) => img.naturalWidth),
        )
        .toBeGreaterThan(40);
      await shot(page, `savings-alert-${width}.png`);
      await takeAlert(page, 'Close');
      await expect.poll(() => sent(standIn, 'CALCYDATA1').length).toBe(1);
      // The total of 2 reports comes from the one accepted row; the refused entries are not
      // counted. The amount is sent as a number.
      expect(sent(standIn, 'CALCYDATA1')[0]).toMatchObject({ SAVEDRUPEES: 225000, TOTALNOOFREPORTS: 2 });
    });

    test('cloud: a ticked row with a negative amount is left out; server paths give pictures', async ({
      page,
      standIn,
    }) => {
      await signedIn(page, standIn, 'MVQZ');
      const origin = new URL(page.url()).origin;
      const features = cloudFeatures(origin);
      // Four kinds of path are tried: from the server root, relative, to another host without a
      // scheme, and a script address. The fifth row keeps its stock picture for comparison.
      features[0]!['IMAGEPATH'] = '/crm/image/post-3.png';
      features[1]!['IMAGEPATH'] = 'crm/image/post-4.png';
      features[2]!['IMAGEPATH'] = '//elsewhere.example.com/a.png';
      features[3]!['IMAGEPATH'] = 'javascript:alert(1)';
      standIn.next('GETZIVAZONLINEKEYFEATURE', { json: features });
      const screen = await openModal(page, 'ZivazOnCloudCalculationPage');
      const rows = screen.locator('ion-card.zc-row');
      await expect(rows).toHaveCount(7);
      // An empty text stands for a card without a picture, which keeps the results in step with
      // the rows.
      const pictures = await rows.evaluateAll((cards) =>
        cards.map((card) => card.querySelector('img.zc-picture')?.getAttribute('src') ?? ''),
      );
      // Only the path from the root is completed with the page's origin. The next three give no
      // picture at all, not even a broken one.
      expect(pictures.slice(0, 5)).toEqual([
        `${origin}/crm/image/post-3.png`,
        '',
        '',
        '',
        `${origin}/crm/image/post-7.png`,
      ]);
      await expect
        .poll(() =>
          rows
            .first()
            .locator('img.zc-picture')
            .evaluate((img: HTMLImageElement) => img.naturalWidth),
        )
        .toBeGreaterThan(0);

      // Amount fields exist just for ticked rows, in row order. After rows 0 and 3 are ticked, the
      // second field belongs to row 3, so each row must be ticked before its amount is filled.
      const amount = screen.locator('ion-input.zc-amount input');
      await rows.nth(0).click();
      await amount.nth(0).fill('-50');
      await rows.nth(3).click();
      await amount.nth(1).fill('200');
      await page.locator('ion-modal ion-button.zc-calculate').click();
      // The -50 is left out and not subtracted, which would have given 150.
      await expect(page.locator('ion-modal .zc-total')).toHaveText('Rs. 200');
      await expect.poll(() => sent(standIn, 'ZIVAZONLINEKEYFEATUREHST').length).toBe(1);
      // The counted rows travel as JSON text inside the request's data, so they need a second
      // parse.
      const counted = JSON.parse(String(sent(standIn, 'ZIVAZONLINEKEYFEATUREHST')[0]['JSON'])) as { NAME: string }[];
      expect(counted.map((r) => r.NAME)).toEqual(['Free remote support sessions']);
      await shot(page, `cloud-${width}.png`);
    });

    test('beyond Zivaz: a picture path from the server root shows; other texts show none', async ({
      page,
      standIn,
    }) => {
      await signedIn(page, standIn, 'MVWEB');
      const origin = new URL(page.url()).origin;
      const images: Record<number, string> = {
        1: '/crm/image/post-3.png',
        2: 'post-5.png',
        3: `${origin}/crm/image/post-8.png`,
      };
      // Pictures are assigned by CATID, so modules of the same category get the same one.
      // Categories 1 and 3 use forms that should show, and category 2 has a bare file name.
      standIn.next('GETBEYONDZIVAZ', {
        json: MODULE_ROWS.map((row) => ({ ...row, IMG: images[row.CATID], USED: 1, ZDLEXP: '' })),
      });
      await openAsModal(page, 'BeyondZivazPage');
      const list = modalPage(page);
      await expect(list.locator('.bz-card')).toHaveCount(3);
      const card = (n: number) => list.locator('.bz-card').nth(n).locator('img.bz-picture');
      await expect(card(0)).toHaveAttribute('src', `${origin}/crm/image/post-3.png`);
      await expect.poll(() => card(0).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      // A bare name produces no img element, so the card shows nothing in its place.
      await expect(card(1)).toHaveCount(0);
      await expect(card(2)).toHaveAttribute('src', `${origin}/crm/image/post-8.png`);
      await shot(page, `beyond-${width}.png`);
    });
  });
}

test('module details open with the first record even without its module number', async ({ page, standIn }) => {
  await signedIn(page, standIn, 'MVWEB');
  await openAsModal(page, 'BeyondZivazPage');
  await modalPage(page).locator('.bz-card').first().click();
  const cards = modalPage(page);
  await expect(cards.locator('.bzd-card')).toHaveCount(2);
  await settle(page);
  // Queued only after the two cards are on screen, so that the click on the first card is what
  // receives it.
  standIn.next('GETBEYNDMODULE', {
    json: { records: [{ PRDNAME: 'Payment Reminder & Follow-up', TYPE: '1' }, { MODULENO: 'AD-9' }] },
  });
  await cards.locator('.bzd-card').first().locator('.bzd-desc').click();
  // The list, its cards and the record just opened make three.
  await expect(page.locator('ion-modal')).toHaveCount(3);
  const carried = await page.evaluate(() => window.merivon.glob.dataCarrier as Record<string, unknown>);
  // The first record is carried although only the second has a MODULENO. The exact match also
  // shows that POSTTYPE is added and nothing is filled in for the absent number.
  expect(carried).toEqual({ PRDNAME: 'Payment Reminder & Follow-up', TYPE: '1', POSTTYPE: '1' });
});
