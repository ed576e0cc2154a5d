import type { Page } from '@playwright/test';
import type { StandIn } from '../server/standin';
import { expect, settle, test, visiblePage } from './fixtures';
import { takeAlert } from './accounts-helpers';
import { carried, moduleRecord, pushWith, sent, start, ADMIN } from './showcase-helpers';

/**
 * Handed to `pushWith` as its extra object, so it is merged into `glob` in the same zone run as
 * the record and before the push. The page finds the counters in place when it is created.
 */
const INVOICE_TYPE = { productShortCount: { PRODUCTTYPE: 'INVOICE', AVAILABLEPRODUCT: '2' } };

/**
 * Resolves once the title and three cards are on screen, so a caller can read the log and the
 * cards straight away. Passing null for `who` opens the app without signing in.
 */
async function openCategories(page: Page, standIn: StandIn, who: typeof ADMIN | null = ADMIN) {
  await start(page, standIn, who);
  // The extra fields are spread last in `moduleRecord`, so POSTTYPE '4' replaces the one derived
  // from the record's own type.
  const record = await moduleRecord(page, standIn, 'INV-210', { Count: 3, POSTTYPE: '4' });
  await pushWith(page, 'InvoiceCategoryListPage', record, INVOICE_TYPE);
  const screen = visiblePage(page);
  await expect(screen.locator('ion-title')).toHaveText('INVOICE');
  await expect(screen.locator('.inv-cat')).toHaveCount(3);
  return screen;
}

/**
 * Returns both screens because the like test goes back to the list. A locator looks its element up
 * again at each use, so `list` still works after the category page has been on top of it.
 */
async function openFirstCategory(page: Page, standIn: StandIn, who: typeof ADMIN | null = ADMIN) {
  const list = await openCategories(page, standIn, who);
  await list.locator('.inv-cat').first().click();
  await settle(page);
  const screen = visiblePage(page);
  await expect(screen.locator('ion-title')).toHaveText('GST Tax Invoice');
  await expect(screen.locator('.inv-review')).toHaveCount(2);
  return { list, screen };
}

test.describe('invoice formats', () => {
  test('the categories list their counters and open the tapped category', async ({ page, standIn }) => {
    const list = await openCategories(page, standIn);
    // One entry means one lookup since the log was emptied, and its data is the bare module
    // number.
    expect(sent(standIn, 'GETINVOICELIST')).toEqual(['INV-210']);
    await expect(list.locator('.inv-name')).toHaveText(['GST Tax Invoice', 'Delivery Challan', 'Credit & Debit Notes']);
    const first = list.locator('.inv-cat').first();
    await expect(first.locator('.users')).toHaveText('41');
    await expect(first.locator('.ratings')).toHaveText('4.2');
    await expect(first.locator('.comments')).toHaveText('2');
    await expect(first.locator('.likes')).toHaveText('7');

    await first.click();
    const screen = visiblePage(page);
    await expect(screen.locator('ion-title')).toHaveText('GST Tax Invoice');
    await expect(screen.locator('.inv-review')).toHaveCount(2);
    // From the list: no lookup of the catalogue, the pictures of the tapped category.
    expect(sent(standIn, 'GETINVOICELIST')).toHaveLength(1);
    // '4101' is the tapped category's own ID; the review request and the carried record below use
    // the same value as POSTID.
    expect(sent(standIn, 'GETINVOICE')).toEqual(['4101']);
    // `toEqual` on the whole list demands exactly one such request with exactly these fields.
    // MDLNAME carries the module number, not the display name.
    expect(sent(standIn, 'INVOICE')).toEqual([
      {
        UEMAIL: 'asha.kulkarni@sunrisetraders.in',
        TLYSRLNO: '790114523',
        AUTYPE: 'YES',
        DPID: '10452',
        MDLNAME: 'INV-210',
      },
    ]);
    expect(sent(standIn, 'GETRRQA')).toEqual([{ POSTID: '4101', TYPE: '4', BUSID: '5' }]);
    expect(sent(standIn, 'ISMYPRDOST')).toEqual([{ POSTID: '4101', TYPE: '4', UID: '5501' }]);
    // The tap has replaced the module in `dataCarrier` with the category. ID and POSTID are both
    // the category's, while POSTTYPE is still the '4' that `openCategories` gave the module.
    expect(await carried(page)).toMatchObject({
      ID: '4101',
      POSTID: '4101',
      POSTTYPE: '4',
      SHORTDESC: expect.any(String),
    });

    await expect(screen.locator('.format-seq')).toHaveText(['Format 1', 'Format 2', 'Format 3', 'Format 4']);
    // `nth` counts from 0, so this is 'Format 3', which shows a picture from the app's own assets.
    await expect(screen.locator('.format-picture').nth(2)).toHaveAttribute('src', 'assets/imgs/app.jpg');
    await expect(screen.locator('.inv-module')).toHaveText('Invoice Formats for Traders');
    await expect(screen.locator('.inv-descr b')).toHaveText('HSN summary');
    await expect(screen.locator('.users')).toHaveText('41');
    await expect(screen.locator('.review-text').first()).toHaveText('Format 2 fits our GST audit needs.');
  });

  test('a like and a comment show on the category card after going back', async ({ page, standIn }) => {
    const { list, screen } = await openFirstCategory(page, standIn);
    await screen.locator('.like-button').click();
    await expect(screen.locator('.like-button ion-icon')).toHaveAttribute('name', 'thumbs-up');
    // `sent` reads a plain array and does not retry as locator expectations do. The icon can
    // change before the request is logged, hence the poll.
    await expect
      .poll(() => sent(standIn, 'POSTLIKE'))
      .toEqual([{ UID: '5501', POID: '4101', LIKESTS: 1, PRDID: '4', SRC: 'MVWEB' }]);
    // The outer spaces must be gone in the request below, and the ampersand must arrive and be
    // shown as typed.
    await screen.locator('textarea.comment-input').fill('  Clear & tidy  ');
    await screen.locator('.submit-comment').click();
    await expect(screen.locator('.inv-review')).toHaveCount(3);
    expect(sent(standIn, 'POSTCOMMENT')).toEqual([
      { UID: '5501', POID: '4101', PRDID: '4', COMMENT: 'Clear & tidy', SRC: 'MVWEB' },
    ]);
    // A comment on this page goes out without a rating request.
    expect(sent(standIn, 'UPDATEPRODUCTRATING')).toEqual([]);
    await expect(screen.locator('textarea.comment-input')).toHaveValue('');
    // Reviews in reply order: the new one last.
    await expect(screen.locator('.review-text').last()).toHaveText('Clear & tidy');

    await screen.locator('.back-button').click();
    await settle(page);
    // The card showed 7 likes and 2 comments before, so one like and one comment make 8 and 3.
    await expect(list.locator('.inv-cat').first().locator('.likes')).toHaveText('8');
    await expect(list.locator('.inv-cat').first().locator('.comments')).toHaveText('3');
    // Like and unlike: back at the first count.
    await list.locator('.inv-cat').first().click();
    await settle(page);
    const again = visiblePage(page);
    // The like is remembered when the category is opened again, so the next tap takes it back
    // instead of adding a second one.
    await expect(again.locator('.like-button ion-icon')).toHaveAttribute('name', 'thumbs-up');
    await again.locator('.like-button').click();
    // Like and unlike both go out as POSTLIKE. Waiting for the second before going back makes sure
    // the unlike was sent.
    await expect.poll(() => sent(standIn, 'POSTLIKE').length).toBe(2);
    await again.locator('.back-button').click();
    await expect(list.locator('.inv-cat').first().locator('.likes')).toHaveText('7');
  });

  test('a thumbnail opens the gallery at its picture', async ({ page, standIn }) => {
    const { screen } = await openFirstCategory(page, standIn);
    await screen.locator('.format-card').nth(2).click();
    // Index 2 is the third of four thumbnails, so the gallery has to start at '3 / 4' and not at
    // the first picture.
    await expect(page.locator('ion-modal app-photo-gallery .gallery-count')).toHaveText('3 / 4');
    await page.locator('ion-modal .close-gallery').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('without a sign-in like and comment offer the login and send nothing', async ({ page, standIn }) => {
    const { screen } = await openFirstCategory(page, standIn, null);
    await screen.locator('.like-button').click();
    expect(await takeAlert(page, 'Cancel')).toEqual({
      title: '',
      message: 'Sign into ZelvoConnect to use this facility',
    });
    // The comment box is still empty here, yet an alert appears for this tap too.
    await screen.locator('.submit-comment').click();
    await takeAlert(page, 'Cancel');
    expect(sent(standIn, 'POSTLIKE')).toEqual([]);
    expect(sent(standIn, 'POSTCOMMENT')).toEqual([]);
    await expect(screen.locator('.like-button ion-icon')).toHaveAttribute('name', 'thumbs-up-outline');
  });

  test('a catalogue of one category finds the category itself', async ({ page, standIn }) => {
    await start(page, standIn);
    const module = await moduleRecord(page, standIn, 'INV-220', { Count: 1, POSTTYPE: '4' });
    // Pushes the detail page directly, without the category list. The carried record is then still
    // the module, so the page has to look up its category: GETINVOICELIST with 'INV-220' gives
    // '4201', which GETINVOICE then asks for.
    await pushWith(page, 'InvoiceSubCategoryDetailsPage', module, INVOICE_TYPE);
    const screen = visiblePage(page);
    await expect(screen.locator('ion-title')).toHaveText('Export Invoice');
    await expect(screen.locator('.format-card')).toHaveCount(2);
    expect(sent(standIn, 'GETINVOICELIST')).toEqual(['INV-220']);
    expect(sent(standIn, 'GETINVOICE')).toEqual(['4201']);
    expect((sent(standIn, 'INVOICE')[0] as Record<string, unknown>)['MDLNAME']).toBe('INV-220');
    expect(await carried(page)).toMatchObject({ ID: '4201', POSTID: '4201', POSTTYPE: '4' });
  });

  test('a catalogue of one category whose lookup finds none says so and loads no pictures', async ({
    page,
    standIn,
  }) => {
    await start(page, standIn);
    const module = await moduleRecord(page, standIn, 'INV-220', { Count: 1, POSTTYPE: '4' });
    // Set before the push, because the page makes this lookup while it opens.
    standIn.next('GETINVOICELIST', { json: { records: [] } });
    await pushWith(page, 'InvoiceSubCategoryDetailsPage', module, INVOICE_TYPE);
    expect((await takeAlert(page)).title).toBe('Error!');
    expect(sent(standIn, 'GETINVOICE')).toEqual([]);
    // With no category found, the module stays in `dataCarrier` and is not overwritten by an empty
    // record.
    expect((await carried(page))['MODULENO']).toBe('INV-220');
  });
});

test('the product information page shows the carried module, formatted and inert', async ({ page, standIn }) => {
  await start(page, standIn);
  // The description mixes formatting that must survive with an image that cannot load. If its
  // error handler ran, it would set a flag on `window`.
  const record = await moduleRecord(page, standIn, 'KPX-003', {
    DESCR: '<ul><li><b>Fast</b></li><li>Safe</li></ul><img src=x onerror="window.__infoPwned=1">',
  });
  await pushWith(page, 'ViewProductInfoPage', record);
  const screen = visiblePage(page);
  await expect(screen.locator('ion-title')).toHaveText('Zivaz Server 9');
  await expect(screen.locator('.product-info li')).toHaveText(['Fast', 'Safe']);
  await expect(screen.locator('.product-info b')).toHaveText('Fast');
  // An undefined flag would pass at once, so the pause gives the image time to fail first.
  await page.waitForTimeout(200);
  expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['__infoPwned'])).toBeUndefined();
  await screen.locator('.back-button').click();
  await expect(page.locator('app-view-product-info')).toHaveCount(0);
});
