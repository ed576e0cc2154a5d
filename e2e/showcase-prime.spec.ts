/*
 * Opens a modal page that asks for one fixed module, whoever is signed in, and checks its category
 * accordion, picture slides, reviews and buttons. The tests empty the request log through `start`,
 * change account data or queue a reply where needed, and only then open the page, since it sends
 * its requests on opening. The fetched module ends up in the shared `dataCarrier`, and its numbers
 * reappear in the review, trial and rating requests. Without that module the categories still
 * show, but those requests are not sent.
 */
import { expect, settle, test } from './fixtures';
import { takeAlert } from './accounts-helpers';
import { modalPage, openedModals, reviewers, sent, start, watchModals, carried } from './showcase-helpers';

/**
 * `void` drops the promise of `openModal`, so `evaluate` returns at once and the title check does
 * the waiting.
 */
async function openPrime(page: import('@playwright/test').Page) {
  await page.evaluate(() => void window.merivon.nav.openModal('ZivazPrimePage', { cssClass: 'default-theme' }));
  const screen = modalPage(page);
  await expect(screen.locator('ion-title')).toHaveText('Zivaz Prime');
  await settle(page);
  return screen;
}

test.describe('Zivaz Prime page', () => {
  test('fetches its fixed module and shows the first category, its reviews and buttons', async ({ page, standIn }) => {
    await start(page, standIn);
    // Another account and source: the fixed module is asked for all the same.
    await page.evaluate(() => {
      // Changed after the sign-in, which needs the real account data, and before the page opens.
      // The request below must still carry DPID '31999' and SRC 'MVQZ', not '10877' and 'MV'.
      window.merivon.glob.loginData.DPID = '10877';
      window.merivon.glob.source = 'MV';
    });
    const screen = await openPrime(page);
    await expect(screen.locator('app-product-reviews .review-count')).toHaveText('6 reviews');
    expect(sent(standIn, 'ZIVAZPRIME')).toEqual(['']);
    expect(sent(standIn, 'GETBEYNDMODULE')).toEqual([{ DPID: '31999', SRC: 'MVQZ', MDLNO: 'KPX-007', BUSID: '2' }]);
    expect(sent(standIn, 'GETRRQA')).toEqual([{ POSTID: '9007', TYPE: '1', BUSID: '2' }]);
    expect(sent(standIn, 'GETMOREVIDEO')).toEqual([{ MDLNO: 'KPX-007' }]);
    expect(sent(standIn, 'ISMYPRDOST')).toEqual([]);
    // The page puts the module it fetched in `dataCarrier` itself; nothing was carried in by this
    // test.
    expect((await carried(page))['MODULENO']).toBe('KPX-007');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Categories in order of first appearance, names trimmed; the first open with its subcategories.
    await expect(screen.locator('.acc-name')).toHaveText(['Connected Banking', 'Smart Reports']);
    // Just the open category's subcategories are in the page; those of 'Smart Reports' appear once
    // it is opened.
    await expect(screen.locator('.acc-line')).toHaveText(['Bank feeds', 'Reconciliation']);
    await expect(screen.locator('.prime-picture')).toHaveCount(3);
    await expect(screen.locator('.prime-picture').nth(2)).toHaveAttribute('src', 'assets/imgs/app.jpg');
    await expect(screen.locator('.cat-heading')).toHaveText('');
    // The first slide has nothing to its left, and with three pictures there is a next one on the
    // right.
    await expect(screen.locator('.prime-arrow.left')).toHaveCount(0);
    await expect(screen.locator('.prime-arrow.right')).toBeVisible();

    // Six reviews without a page size: two cards, no link for the others; sorting still offered.
    await expect(screen.locator('app-product-reviews .review-card')).toHaveCount(2);
    await expect(screen.locator('.show-more, .hide-more')).toHaveCount(0);
    await expect(screen.locator('.sort-select')).toBeVisible();
    // Two names for six reviews, matching the two cards above.
    expect(await reviewers(screen)).toEqual(['Meera Nair', 'Imran Qureshi']);
    await expect(screen.locator('.video-button')).toBeVisible();
    await expect(screen.locator('.faq-button')).toBeVisible();
  });

  test('the accordion opens one category at a time and a subcategory fills the slides', async ({ page, standIn }) => {
    await start(page, standIn);
    const screen = await openPrime(page);
    // Waits until the first category has opened, so that the tap below finds its subcategory.
    await expect(screen.locator('.acc-line')).toHaveCount(2);
    await screen.locator('.acc-line', { hasText: 'Bank feeds' }).click();
    // Subcategory 1 of category 1: the first and the fourth row.
    await expect(screen.locator('.prime-picture')).toHaveCount(2);
    await expect(screen.locator('.cat-heading')).toHaveText('Bank feeds');
    await screen.locator('.acc-handle', { hasText: 'Smart Reports' }).click();
    // A strict text match on the open entry also proves that the first category closed when this
    // one opened.
    await expect(screen.locator('.acc-entry.open .acc-name')).toHaveText('Smart Reports');
    await expect(screen.locator('.acc-line')).toHaveText(['Insights', 'Drill down']);
    // Opening a category leaves the slides as they were.
    await expect(screen.locator('.cat-heading')).toHaveText('Bank feeds');
    await screen.locator('.acc-line', { hasText: 'Drill down' }).click();
    await expect(screen.locator('.prime-picture')).toHaveCount(1);
    // A single picture leaves nowhere to go, so neither arrow is shown.
    await expect(screen.locator('.prime-arrow')).toHaveCount(0);
    // A tap on the handle of the open category closes it, leaving none open.
    await screen.locator('.acc-handle', { hasText: 'Smart Reports' }).click();
    await expect(screen.locator('.acc-entry.open')).toHaveCount(0);

    // Wraps `openModal` after the prime page is already up, so the viewer is the first entry
    // recorded.
    await watchModals(page);
    await screen.locator('.full-screen').click();
    // The viewer opens on top of the prime page, which stays open beneath it.
    await expect(page.locator('ion-modal')).toHaveCount(2);
    const [viewer] = await openedModals(page);
    expect(viewer.name).toBe('ViewImagePage');
    // The viewer gets the pictures of the chosen subcategory, here a single one, not those of the
    // whole module.
    expect(viewer.params).toMatchObject({
      cssClass: 'sub-prod',
      ExtraDATA: 91,
      photos: [{ SUBCATNAME: 'Drill down' }],
    });
  });

  test('trial and review go out for the fixed module, the rating without BYID', async ({ page, standIn }) => {
    await start(page, standIn);
    const screen = await openPrime(page);
    // The review count shows that the module and its reviews have arrived. The buttons send
    // nothing without the module, so tapping earlier could fail.
    await expect(screen.locator('app-product-reviews .review-count')).toHaveText('6 reviews');
    await screen.locator('.trial-button').click();
    expect((await takeAlert(page)).title).toBe('SUCCESS');
    expect(sent(standIn, 'GETTADDONRAIL')[0]).toMatchObject({
      MODULENO: 'KPX-007',
      POSTTYPE: '1',
      MODULENAME: 'ZivazPrime',
    });

    const box = screen.locator('textarea.review-input');
    await box.focus();
    // Posting with no text and no stars must bring up the alert; text and rating are filled in
    // afterwards.
    await screen.locator('ion-button.post-review').click();
    expect(await takeAlert(page)).toEqual({ title: 'Alert', message: 'Please give your valuable comments and rating' });
    await box.fill('Banking feeds save a day a month');
    // Index 4 is the fifth star, which gives RATING 5 in both requests below.
    await screen.locator('.review-stars button').nth(4).click();
    await screen.locator('ion-button.post-review').click();
    await expect(screen.locator('app-product-reviews .review-count')).toHaveText('7 reviews');
    const [rating] = sent(standIn, 'UPDATEPRODUCTRATING') as Record<string, unknown>[];
    // `toMatchObject` ignores extra keys, so the absence of BYID needs a check of its own.
    expect(rating).not.toHaveProperty('BYID');
    expect(rating).toMatchObject({ MDLNO: 'KPX-007', BUSLINE: '2', RATING: 5 });
    // POID and PRDID repeat the POSTID '9007' and TYPE '1' with which the reviews were fetched.
    expect(sent(standIn, 'POSTCOMMENT')[0]).toMatchObject({ POID: '9007', PRDID: '1', RATING: 5 });
    // The account's own new review is the first card.
    await expect.poll(() => reviewers(screen)).toEqual(['Asha Kulkarni', 'Meera Nair']);
  });

  test('without its module the page sends no reviews or videos, and its buttons send nothing', async ({
    page,
    standIn,
  }) => {
    await start(page, standIn);
    // Queued after the sign-in and before the page opens, so that the page's own module request
    // receives the empty list.
    standIn.next('GETBEYNDMODULE', { json: { records: [] } });
    const screen = await openPrime(page);
    // The categories come from a separate request, so they still load and show that the page has
    // got past its first replies.
    await expect(screen.locator('.acc-name')).toHaveCount(2);
    await screen.locator('.trial-button').click();
    // The checks below expect empty lists, which would pass immediately. The pause gives a late
    // request time to reach the log.
    await page.waitForTimeout(300);
    expect(sent(standIn, 'GETRRQA')).toEqual([]);
    expect(sent(standIn, 'GETMOREVIDEO')).toEqual([]);
    expect(sent(standIn, 'GETTADDONRAIL')).toEqual([]);
    await expect(screen.locator('app-product-reviews .review-count')).toHaveText('0 reviews');
    await expect(screen.locator('app-product-reviews .avg')).toHaveText('0');
    await expect(screen.locator('.video-button, .faq-button')).toHaveCount(0);
  });
});
