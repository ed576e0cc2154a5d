/*
 * Measures how catalogue screens are laid out at given window sizes: dialogs that fill the window,
 * the price sheet, the cart title and the sort label. A test sets the viewport first, then signs
 * in and opens the screen, and measures once the page has settled, since boxes read during a
 * transition would be wrong. The helpers at the top run their measuring code inside the browser
 * and return plain numbers or lists, which are compared in the test. Replies with awkward content
 * are queued before the step that requests them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, settle, test, visiblePage } from './fixtures';
import { modalPage, open, signIn } from './accounts-helpers';
import { openType } from './catalogue-helpers';
import { moduleRecord, openDetails, pushWith, start } from './showcase-helpers';

/** The box of the open modal's dialog, and the window's size. */
const dialogBox = (page: Page) =>
  page.evaluate(() => {
    // The last modal in document order is taken as the open one. One must exist before this runs,
    // otherwise `modal` is undefined and the call throws.
    const modals = document.querySelectorAll('ion-modal');
    const modal = modals[modals.length - 1];
    // Ionic draws the dialog's box as `.modal-wrapper` inside the shadow tree, which a query on
    // the document cannot reach. The `ion-modal` element itself spans the window even around a
    // small dialog, so its own box would prove nothing.
    const wrapper = modal.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect();
    // Rounded to whole pixels, so that a fraction left by scaling does not fail the exact
    // comparison in `fillsWindow`.
    return {
      x: Math.round(wrapper.x),
      y: Math.round(wrapper.y),
      width: Math.round(wrapper.width),
      height: Math.round(wrapper.height),
      window: [window.innerWidth, window.innerHeight],
    };
  });

async function fillsWindow(page: Page) {
  const [width, height] = await page.evaluate(() => [window.innerWidth, window.innerHeight]);
  // Polled because the dialog may still be moving into place. In a 390x844 window the box has to
  // reach x 0, y 0, width 390 and height 844.
  await expect.poll(() => dialogBox(page)).toEqual({ x: 0, y: 0, width, height, window: [width, height] });
}

/** Elements (within `scope`) whose right edge passes the window's, and price texts laid out on two lines. */
function overflowAndSplitPrices(scope: Locator) {
  return scope.evaluate((root) => {
    // Half a pixel is allowed for fractional layout: in a 320 px window a right edge at 320.5
    // passes and one at 321 is reported. The result names tag and classes, so a failure shows
    // which element is too wide.
    const wide = Array.from(root.querySelectorAll('*'))
      .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5)
      .map((el) => el.tagName.toLowerCase() + '.' + Array.from(el.classList).join('.'));
    // An inline element broken over two lines has one rectangle per line. A block has a single
    // rectangle however many lines it holds, so its height is tested as well.
    const split = Array.from(root.querySelectorAll('.amount'))
      .filter((el) => el.getClientRects().length > 1 || el.getBoundingClientRect().height > 30)
      .map((el) => el.textContent);
    // This looks at the whole document, so it also notices sideways scrolling caused by something
    // outside `scope`.
    return { wide, split, pageScrollsSideways: document.documentElement.scrollWidth > window.innerWidth };
  });
}

test.describe('catalogue dialogs that fill the window', () => {
  // Registers one test per size, a desktop window and a phone, because a dialog can fill a phone
  // and still be a small box on a desktop.
  for (const size of [
    { width: 1366, height: 900 },
    { width: 390, height: 844 },
  ]) {
    test(`a module's slide opens the picture viewer over the whole ${size.width}x${size.height} window`, async ({
      page,
      standIn,
    }) => {
      await page.setViewportSize(size);
      await signIn(page, standIn);
      await openType(page, 'ADDON');
      // The list's first module, with two pictures in one slide category.
      const origin = new URL(page.url()).origin;
      // Both slides share one CATID and NAME, so they form a single category with two pictures.
      // The picture addresses are built on the page's own origin.
      const slide = (n: number) => ({
        CATID: '11',
        NAME: 'Dashboard',
        DESC: '',
        CATIMAGE: `${origin}/crm/image/post-${n}.png`,
        URL: `${origin}/crm/image/post-${n}.png`,
        DESCR: '',
      });
      // Has to be queued before the module is clicked, since opening the module is what requests
      // the slides.
      standIn.next('GETRRQA', { json: { SLIDES: [slide(1), slide(2)], REVIEWRATINGS: [] } });
      await visiblePage(page).locator('ion-card.module-card').first().locator('.module-name').click();
      const screen = visiblePage(page);
      await expect(screen.locator('.slide-cat').first()).toBeVisible();
      await settle(page);
      await screen.locator('.slide-cat').first().click();
      await expect(modalPage(page).locator('img.viewer-picture').first()).toBeVisible();
      await fillsWindow(page);
      // The close icon stays in the window.
      const close = await modalPage(page).locator('.viewer-close').boundingBox();
      // Compares the icon's right edge with the window's width: at 390 px, an icon 40 px wide may
      // start at 350 at the latest.
      expect(close!.x + close!.width).toBeLessThanOrEqual(size.width);
      await modalPage(page).locator('.viewer-close').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  }

  test('the invoice formats gallery fills a wide window', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await start(page, standIn);
    // Count and POSTTYPE match what the module list puts in the carrier for an invoice catalogue
    // with several categories, so the page can be opened directly.
    const record = await moduleRecord(page, standIn, 'INV-210', { Count: 3, POSTTYPE: '4' });
    await pushWith(page, 'InvoiceCategoryListPage', record, {
      productShortCount: { PRODUCTTYPE: 'INVOICE', AVAILABLEPRODUCT: '2' },
    });
    await visiblePage(page).locator('.inv-cat').first().click();
    await settle(page);
    await visiblePage(page).locator('ion-card.format-card').first().click();
    await expect(page.locator('ion-modal app-photo-gallery')).toBeVisible();
    await fillsWindow(page);
  });
});

test.describe('price sheet on small windows', () => {
  for (const width of [320, 390]) {
    test(`at ${width} px nothing passes the screen's edge and no price breaks`, async ({ page, standIn }) => {
      await page.setViewportSize({ width, height: 800 });
      const { screen } = await openDetails(page, standIn, 'KPX-003');
      await screen.locator('.pricing-link').click();
      const sheet = modalPage(page);
      await expect(sheet.locator('.price-row')).toHaveCount(3);
      // A long name and long prices, as a server may send them.
      standIn.next('GETPRICELIST', {
        json: [
          {
            CATNAME: 'Enterprise licences for large offices',
            COLOR: '#0d7d73',
            STOCKITEM: 'Zivaz Enterprise Edition for Multi-Location Retail Chains',
            RATING: 4.5,
            NOOFRATING: 12345,
            RATE: 1234567,
            MONTHLYVAL: 102880.5,
            OFFERAMT: 99999,
          },
        ],
      });
      // The sheet requests its prices when it opens. The queued reply therefore shows after
      // closing and opening again, not in the sheet already on screen.
      await sheet.locator('ion-button.close-button').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await screen.locator('.pricing-link').click();
      const wide = modalPage(page);
      await expect(wide.locator('.price-row .rate')).toHaveText('₹1234567');
      await settle(page);
      // Three empty or false results are expected: no element past the edge, no price on two
      // lines, no sideways scrolling.
      expect(await overflowAndSplitPrices(wide)).toEqual({ wide: [], split: [], pageScrollsSideways: false });
      // Each price keeps its label on a phone.
      await expect(wide.locator('.price-row .price-caption')).toHaveText(['Perpetual', 'Annual', '*ZelvoCloud']);
      await expect(wide.locator('.price-row .offer')).toHaveText('₹99999/month');
      // The annual price is worked out from the monthly value: 102880.5 × 12 = 1234566. It is one
      // rupee below the perpetual rate of 1234567, so mixing up the two would show.
      await expect(wide.locator('.price-row .annual')).toHaveText('₹1234566');
    });
  }

  test('on a wide window the sheet keeps its column headings on one row', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 1280, height: 860 });
    const { screen } = await openDetails(page, standIn, 'KPX-003');
    await screen.locator('.pricing-link').click();
    const sheet = modalPage(page);
    await expect(sheet.locator('.price-head')).toBeVisible();
    await expect(sheet.locator('.price-row .price-caption').first()).toBeHidden();
    // The five cells of a row share one line.
    const cells = await sheet
      .locator('.price-row')
      .first()
      .locator('ion-col')
      .evaluateAll((cols) =>
        cols.map((c) => ({ top: c.getBoundingClientRect().top, bottom: c.getBoundingClientRect().bottom })),
      );
    // The lowest top has to lie above the highest bottom. Tops of 100 and 104 with bottoms of 140
    // and 150 pass, as 104 < 140; a cell wrapped to a top of 150 fails. Cells of different heights
    // are allowed.
    expect(Math.max(...cells.map((c) => c.top))).toBeLessThan(Math.min(...cells.map((c) => c.bottom)));
  });
});

test.describe('catalogue titles and labels', () => {
  test('the cart title stands in the middle of its bar, with and without the back arrow', async ({ page, standIn }) => {
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: 800 });
      await start(page, standIn);
      // `void` drops the promise of the push, so `evaluate` returns at once. The check for the
      // back arrow below does the waiting.
      await page.evaluate(() => void window.merivon.nav.push('CartPage'));
      const cart = page.locator('app-cart');
      await expect(cart.locator('ion-button.cart-back')).toBeVisible();
      await settle(page);
      // Returns the distance in pixels between the two middles. It is a function because the title
      // is measured twice, with the arrow and without it.
      const centre = async () => {
        const title = await cart.locator('ion-title').evaluate((el) => {
          // Where the title's text is drawn, against the bar's middle.
          const range = document.createRange();
          // The range covers the text itself. The `ion-title` element can be wider than its text,
          // and its box could be centred while the words are not.
          range.selectNodeContents(el);
          const r = range.getBoundingClientRect();
          const bar = el.closest('ion-toolbar')!.getBoundingClientRect();
          return { text: r.left + r.width / 2, bar: bar.left + bar.width / 2 };
        });
        return Math.abs(title.text - title.bar);
      };
      expect(await centre()).toBeLessThan(2);
      // Opened at its own address it is the only page: no arrow.
      await open(page, '/cart');
      await expect(cart.locator('ion-title')).toHaveText('Cart');
      await expect(cart.locator('ion-button.cart-back')).toHaveCount(0);
      await settle(page);
      expect(await centre()).toBeLessThan(2);
    }
  });

  test('"Sort by :" stays on one line at 360 px', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    const { screen } = await openDetails(page, standIn, 'KPX-003');
    const label = screen.locator('.sort-row > span');
    await expect(label).toHaveText('Sort by :');
    expect(await label.evaluate((el) => el.getClientRects().length)).toBe(1);
    const box = await label.boundingBox();
    // If the label is laid out as a block, it has one rectangle even when its text wraps, so the
    // height limit covers that case.
    expect(box!.height).toBeLessThan(30);
  });
});
