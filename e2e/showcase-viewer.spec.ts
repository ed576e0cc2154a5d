/*
 * Checks two pages opened as modals: the full-screen picture viewer, and the product detail page
 * when shown as a dialog instead of pushed. The viewer gets its pictures as parameters, and its
 * tests read zoom and swipe state straight from the DOM and the swiper. The window width has to be
 * set before the viewer opens, because it decides how far a tap enlarges. The detail page instead
 * reads its module from the shared `dataCarrier`, which must be filled before it opens.
 */
import type { Page } from '@playwright/test';
import { expect, settle, test, visiblePage } from './fixtures';
import { modalPage, openDetails, sent, start } from './showcase-helpers';

/**
 * Builds one photo for each path and waits for the close icon, which is there even when the list
 * is empty. An empty path stays an empty URL and so makes a slide without a picture.
 */
async function openViewer(page: Page, urls: string[], extra: unknown = 'KPX-003') {
  // The function runs in the browser and cannot see these variables, so they are passed as an
  // argument. That is also why `location.origin` can be used inside it.
  await page.evaluate(
    ([list, more]) =>
      void window.merivon.nav.openModal('ViewImagePage', {
        photos: list.map((u) => ({ URL: u ? location.origin + u : '' })),
        ExtraDATA: more,
        cssClass: 'sub-prod',
      }),
    [urls, extra] as const,
  );
  const viewer = modalPage(page);
  await expect(viewer.locator('.viewer-close')).toBeVisible();
  await settle(page);
  return viewer;
}

/**
 * The index counts pictures, not slides, since an empty slide has no image. A missing picture
 * gives 'no picture', which cannot be mistaken for 'none', the computed value of an image that is
 * not enlarged.
 */
const transform = (page: Page, index = 0) =>
  page.evaluate((i) => {
    const img = document.querySelectorAll('ion-modal img.viewer-picture')[i];
    return img ? getComputedStyle(img).transform : 'no picture';
  }, index);

/**
 * Reads the swiper instance that the custom element carries. Swiping is locked when
 * `allowTouchMove` is false, so the value is turned round.
 */
const swipeLocked = (page: Page) =>
  page.evaluate(
    () =>
      !(document.querySelector('ion-modal swiper-container') as unknown as { swiper: { allowTouchMove: boolean } })
        .swiper.allowTouchMove,
  );

test.describe('picture viewer', () => {
  test('one picture on a wide window: no arrows, a tap zooms 1.8 times, another restores it', async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 1920, height: 1000 });
    await start(page, standIn, null);
    const viewer = await openViewer(page, ['/crm/image/post-1.png']);
    await expect(viewer.locator('.viewer-arrow')).toHaveCount(0);
    await expect(viewer.locator('.dot')).toHaveCount(1);
    // The lookahead rejects a hyphen after the name; without it 'image-container-custom' would
    // match as well.
    await expect(viewer.locator('.viewer-slide')).toHaveClass(/image-container(?!-)/);
    // The close icon stands above the picture's right edge.
    await expect
      .poll(() =>
        viewer.evaluate((root) => {
          const header = root.querySelector('.viewer-header')!.getBoundingClientRect();
          const img = root.querySelector('img.viewer-picture')!.getBoundingClientRect();
          // Allows less than 2 pixels of difference for rounding. The second condition rules out a
          // header that simply spans the window.
          return Math.abs(header.right - img.right) < 2 && header.width < window.innerWidth;
        }),
      )
      .toBe(true);
    await viewer.locator('.viewer-slide').click();
    // The first and fourth matrix numbers are the horizontal and vertical scale. The tap acts only
    // after a delay, so the value is polled.
    await expect.poll(() => transform(page)).toMatch(/^matrix\(1\.8, 0, 0, 1\.8/);
    // Zooming and locking go together: while the picture is enlarged, a drag must not change the
    // slide.
    expect(await swipeLocked(page)).toBe(true);
    await viewer.locator('.viewer-slide').click();
    await expect.poll(() => transform(page)).toBe('none');
    expect(await swipeLocked(page)).toBe(false);
    // Two taps within the delay leave the zoom as it was.
    await viewer.locator('.viewer-slide').click();
    await viewer.locator('.viewer-slide').click();
    // Waits past the tap delay; checked sooner, 'none' would hold even if a zoom were still to
    // come.
    await page.waitForTimeout(500);
    expect(await transform(page)).toBe('none');
  });

  test('arrows by position, idle while zoomed; empty slides count', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 1024, height: 800 });
    await start(page, standIn, null);
    const viewer = await openViewer(page, ['/crm/image/post-1.png', '', '/crm/image/post-2.png'], 'KPX105');
    // Three photos give three slides but only two images, as the middle one has an empty URL.
    await expect(viewer.locator('swiper-slide')).toHaveCount(3);
    await expect(viewer.locator('img.viewer-picture')).toHaveCount(2);
    await expect(viewer.locator('.viewer-slide').first()).toHaveClass(/image-container-custom/);
    await expect(viewer.locator('.viewer-arrow.left')).toHaveCount(0);
    await viewer.locator('.viewer-slide').first().click();
    // At a width of 1024 the factor is 1.5, against 1.8 at 1920.
    await expect.poll(() => transform(page)).toMatch(/^matrix\(1\.5/);
    await viewer.locator('.viewer-arrow.right').click();
    // The first dot is active already, so without a pause the check would pass before a wrong
    // slide change could show.
    await page.waitForTimeout(400);
    await expect(viewer.locator('.dot').first()).toHaveClass(/active/);
    await viewer.locator('.viewer-slide').first().click();
    await expect.poll(() => transform(page)).toBe('none');
    // The same arrow works again once the zoom is off. It leads to the empty slide, which has its
    // own dot.
    await viewer.locator('.viewer-arrow.right').click();
    await expect(viewer.locator('.dot').nth(1)).toHaveClass(/active/);
    await viewer.locator('.viewer-arrow.right').click();
    await expect(viewer.locator('.dot').nth(2)).toHaveClass(/active/);
    // The right arrow goes away on the last slide, just as the left one is missing on the first.
    await expect(viewer.locator('.viewer-arrow.right')).toHaveCount(0);
    await expect(viewer.locator('.viewer-arrow.left')).toBeVisible();
    const prevented = await viewer.evaluate((root) => {
      // It has to bubble to reach a listener on an outer element, and be cancelable, or
      // `defaultPrevented` would stay false whatever a handler did. Dispatching is synchronous, so
      // the result can be read on the next line.
      const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
      root.querySelector('.viewer-slide')!.dispatchEvent(event);
      return event.defaultPrevented;
    });
    expect(prevented).toBe(true);
  });

  test('on a phone-sized window a tap locks swiping without enlarging; an empty list still closes', async ({
    page,
    standIn,
  }) => {
    await start(page, standIn, null);
    let viewer = await openViewer(page, ['/crm/image/post-1.png', '/crm/image/post-2.png']);
    await viewer.locator('.viewer-slide').first().click();
    await expect.poll(() => swipeLocked(page)).toBe(true);
    // Read after the lock is confirmed, so the tap has taken effect and still has not enlarged the
    // picture.
    expect(await transform(page)).toBe('none');
    await viewer.locator('.viewer-slide').first().click();
    await expect.poll(() => swipeLocked(page)).toBe(false);
    await viewer.locator('.viewer-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    viewer = await openViewer(page, []);
    await expect(viewer.locator('swiper-slide, .viewer-arrow, .dot')).toHaveCount(0);
    await viewer.locator('.viewer-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test.describe('product detail page as a dialog', () => {
  test('opened by the product-advice pages: the rating carries BYID and the back arrow closes it', async ({
    page,
    standIn,
  }) => {
    // Opens the module as an ordinary page first, which also yields the record that the dialog is
    // given below.
    const { record } = await openDetails(page, standIn, 'KPX127');
    await visiblePage(page).locator('.back-button').click();
    await expect(page.locator('app-sub-product-details')).toHaveCount(0);
    await page.evaluate(
      (r) =>
        window.merivon.zone.run(() => {
          // The dialog's parameters hold no module, so the record must be in `dataCarrier` before
          // the modal opens. BTDATA '311' is the value that comes back as BYID in the rating.
          window.merivon.glob.dataCarrier = r;
          void window.merivon.nav.openModal(
            'SubProductDetailsPage',
            { BTDATA: '311', MDDATA: { CALCY: true, INFO: false } },
            'default-theme',
          );
        }),
      record,
    );
    const dialog = modalPage(page);
    await expect(dialog.locator('h2.module-name')).toHaveText('Qcrest CRM');
    // Number codes and counts as the server sent them.
    await expect(dialog.locator('.price')).toHaveText('Price - ₹18000');
    // The log has not been emptied since the first opening, so the page and the dialog account for
    // one entry each.
    expect(sent(standIn, 'APP')).toHaveLength(2);
    await dialog.locator('textarea.review-input').focus();
    await dialog.locator('textarea.review-input').fill('Handy on the road');
    // Index 2 is the third star, hence RATING 3.
    await dialog.locator('.review-stars button').nth(2).click();
    await dialog.locator('ion-button.post-review').click();
    await expect(dialog.locator('.review-count')).toHaveText('1 reviews');
    // The comparison is strict about types: BUSLINE must be the number 4, and POID and PRDID below
    // must be numbers too, not strings.
    expect(sent(standIn, 'UPDATEPRODUCTRATING')[0]).toMatchObject({
      BYID: '311',
      RATING: 3,
      MDLNO: 'KPX127',
      BUSLINE: 4,
    });
    expect(sent(standIn, 'POSTCOMMENT')[0]).toMatchObject({ POID: 9127, PRDID: 2 });
    // Posting also updates the carried record, where the comment count is now 1, the same as on
    // screen.
    expect(await page.evaluate(() => window.merivon.glob.dataCarrier?.['COMMENTS'])).toBe(1);
    await dialog.locator('.back-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a module of no known type logs its view under its own name, encoded once', async ({ page, standIn }) => {
    await start(page, standIn);
    await page.evaluate(() =>
      window.merivon.zone.run(() => {
        // Built by hand without a type field. The name holds '&' and '#', which have a meaning of
        // their own in an address: left as they are, they would cut the name short, and encoded
        // twice they would reach the log still encoded.
        window.merivon.glob.dataCarrier = { MODULENO: 'X-1', MODULENAME: 'Sync & Share #2', POSTID: '77', DESCR: 'x' };
        void window.merivon.nav.push('SubProductDetailsPage');
      }),
    );
    await expect(visiblePage(page).locator('h2.module-name')).toHaveText('Sync & Share #2');
    // The heading can appear before the request is logged, so the log is polled before its entry
    // is read.
    await expect.poll(() => standIn.log.some((e) => e.name === 'Sync & Share #2')).toBe(true);
    expect(standIn.log.find((e) => e.name === 'Sync & Share #2')?.data).toMatchObject({ MDLNAME: 'X-1' });
    // With no type known, the request has just the post and the user, whereas an invoice category
    // also sends TYPE.
    expect(sent(standIn, 'ISMYPRDOST')[0]).toEqual({ POSTID: '77', UID: '5501' });
  });
});
