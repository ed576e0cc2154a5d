import { expect, settle, visiblePage } from './fixtures';
import { FAILED, LIST_CASES, shown, stays, toldSuccess, type Ctx, type Outcome, type Row } from './fuzz-table';
import { moduleRecord, pushWith, start } from './showcase-helpers';

const DETAILS = 'css=h2.module-name';
const INVOICE_TYPE = { productShortCount: { PRODUCTTYPE: 'INVOICE', AVAILABLEPRODUCT: '2' } };

/** A write whose reply is only read for "SUCCESS": no message; a stored text empties its box. */
const silent =
  (shows: string, clears: boolean) =>
  (bad: string): Outcome => ({
    shows,
    alert: [],
    clears: clears && LIST_CASES.includes(bad),
  });

/** A review: a stored one empties the box; any other outcome keeps it and says so. */
const review =
  (shows: string) =>
  (bad: string): Outcome =>
    LIST_CASES.includes(bad) ? { shows, alert: [], clears: true } : { shows, alert: ['Error!'] };

const signedIn = (ctx: Ctx) => start(ctx.page, ctx.standIn);

async function details({ page, standIn }: Ctx, moduleNo = 'KPX-003') {
  await pushWith(page, 'SubProductDetailsPage', await moduleRecord(page, standIn, moduleNo));
  await expect(visiblePage(page).locator('h2.module-name')).toBeVisible();
}

/** The detail page with its replies in. */
async function detailsShown(ctx: Ctx) {
  await signedIn(ctx);
  await details(ctx);
  await expect(visiblePage(ctx.page).locator('.like-button')).toBeVisible();
  await expect(ctx.page.locator('ion-loading')).toHaveCount(0);
  await settle(ctx.page);
}

/** A review typed, its stars chosen. */
async function reviewTyped({ page }: Ctx) {
  const screen = await shown(page);
  await screen.locator('textarea.review-input').focus();
  await screen.locator('textarea.review-input').fill('Works well & #1');
  await screen.locator('.review-stars button').nth(3).click();
}

async function prime({ page }: Ctx) {
  await page.evaluate(() => void window.merivon.nav.openModal('ZivazPrimePage', { cssClass: 'default-theme' }));
  await expect((await shown(page)).locator('ion-title')).toHaveText('Zivaz Prime');
  await settle(page);
}

async function primeShown(ctx: Ctx) {
  await signedIn(ctx);
  await prime(ctx);
  await expect((await shown(ctx.page)).locator('.review-count')).toHaveText('6 reviews');
}

async function categories({ page, standIn }: Ctx) {
  const record = await moduleRecord(page, standIn, 'INV-210', { Count: 3, POSTTYPE: '4' });
  await pushWith(page, 'InvoiceCategoryListPage', record, INVOICE_TYPE);
  await expect(visiblePage(page).locator('ion-title')).toHaveText('INVOICE');
}

/** The first category's details, from the category list. */
async function category(ctx: Ctx) {
  await signedIn(ctx);
  await categories(ctx);
  await visiblePage(ctx.page).locator('.inv-cat').first().click();
  await expect(visiblePage(ctx.page).locator('ion-title')).toHaveText('GST Tax Invoice');
  await settle(ctx.page);
}

async function categoryShown(ctx: Ctx) {
  await category(ctx);
  await expect(visiblePage(ctx.page).locator('.inv-review')).toHaveCount(2);
}

/** A tap on a page's like, the page shown with its replies in; `watch` checks the like after the reply. */
const likeTapped = (screen: string, setup: Row['setup'], shows: string, watch: Row['watch']): Row => ({
  screen,
  action: 'POSTLIKE',
  setup,
  open: async () => {},
  trigger: async ({ page }) => visiblePage(page).locator('.like-button').click(),
  watch,
  outcome: stays(shows),
});

/** Bad-reply rows of the product details, reviews, Zivaz Prime, prices, invoice formats and the picture viewer. */
export const SHOWCASE_ROWS: Row[] = [
  { screen: 'SubProductDetailsPage', action: 'GETRRQA', setup: signedIn, open: details, outcome: stays(DETAILS) },
  // The count goes up only after "SUCCESS" (the list cases are the real reply).
  likeTapped('SubProductDetailsPage', detailsShown, DETAILS, async ({ page }) => {
    const likes = visiblePage(page).locator('.like-button .likes');
    const before = parseInt((await likes.textContent()) ?? '', 10);
    return async (bad) => {
      await expect(likes).toHaveText(String(LIST_CASES.includes(bad) ? before + 1 : before));
    };
  }),
  {
    screen: 'SubProductDetailsPage',
    action: 'GETTADDONRAIL',
    setup: detailsShown,
    open: async () => {},
    trigger: async ({ page }) => visiblePage(page).locator('.trial-button').click(),
    outcome: toldSuccess(DETAILS),
  },
  {
    screen: 'SubProductDetailsPage',
    action: 'POSTCOMMENT',
    setup: detailsShown,
    open: reviewTyped,
    trigger: async ({ page }) => visiblePage(page).locator('ion-button.post-review').click(),
    typed: ['textarea.review-input'],
    // Only a stored review empties the box; a refused or unanswered one is told.
    outcome: review(DETAILS),
  },
  // Its two loads run side by side: the picture set and the fixed module.
  ...['ZIVAZPRIME', 'GETBEYNDMODULE'].map((action): Row => ({
    screen: 'ZivazPrimePage',
    action,
    setup: signedIn,
    open: prime,
    outcome: stays('Zivaz Prime'),
  })),
  {
    screen: 'ZivazPrimePage',
    action: 'POSTCOMMENT',
    setup: primeShown,
    open: reviewTyped,
    trigger: async ({ page }) => (await shown(page)).locator('ion-button.post-review').click(),
    typed: ['textarea.review-input'],
    outcome: review('Zivaz Prime'),
  },
  {
    screen: 'PriceDetailsPage',
    action: 'GETPRICELIST',
    setup: signedIn,
    open: async ({ page }) => {
      await page.evaluate(() => void window.merivon.nav.openModal('PriceDetailsPage'));
      await expect((await shown(page)).locator('ion-title')).toHaveText('Pricelist');
    },
    // No rows to group: "Error!"; the list cases of a bare list are the real reply.
    outcome: (bad) => ({
      shows: 'Pricelist',
      alert:
        FAILED.includes(bad) || LIST_CASES.includes(bad) || bad.startsWith('100') || bad.startsWith('markup')
          ? []
          : ['Error!'],
    }),
  },
  {
    screen: 'InvoiceCategoryListPage',
    action: 'GETINVOICELIST',
    setup: signedIn,
    open: categories,
    outcome: (bad) => ({ shows: 'INVOICE', alert: bad === 'null' ? ['Error!'] : [] }),
  },
  {
    screen: 'InvoiceSubCategoryDetailsPage',
    action: 'GETINVOICE',
    setup: async (ctx) => {
      await signedIn(ctx);
      await categories(ctx);
    },
    open: async ({ page }) => {
      await visiblePage(page).locator('.inv-cat').first().click();
      await expect(visiblePage(page).locator('ion-title')).toHaveText('GST Tax Invoice');
    },
    // Without a list of pictures: "Error!"; an empty list is no failure.
    outcome: (bad) => ({
      shows: 'GST Tax Invoice',
      alert: ['{}', '[]', 'null', '"NO"', '0', 'list missing', 'list null'].includes(bad) ? ['Error!'] : [],
    }),
  },
  // The page keeps the like it shows whatever the reply.
  likeTapped('InvoiceSubCategoryDetailsPage', categoryShown, 'GST Tax Invoice', async ({ page }) => {
    const icon = visiblePage(page).locator('.like-button ion-icon');
    const liked = (await icon.getAttribute('name')) === 'thumbs-up';
    return async () => {
      await expect(icon).toHaveAttribute('name', liked ? 'thumbs-up-outline' : 'thumbs-up');
    };
  }),
  {
    screen: 'InvoiceSubCategoryDetailsPage',
    action: 'POSTCOMMENT',
    setup: categoryShown,
    open: ({ page }) => visiblePage(page).locator('textarea.comment-input').fill('Clear layout & #2'),
    trigger: async ({ page }) => visiblePage(page).locator('.submit-comment').click(),
    typed: ['textarea.comment-input'],
    outcome: silent('GST Tax Invoice', true),
  },
];
