import { expect, settle, test, visiblePage } from './fixtures';
import { takeAlert } from './accounts-helpers';
import { topPageName } from './support';
import { carried, modalPage, openDetails, openedModals, reviewers, sent, watchModals } from './showcase-helpers';
import { MODULE_TRIAL_FIELDS } from './request-fields';

test.describe('product detail page', () => {
  test('loads the module, its pictures, price, reviews and bars', async ({ page, standIn }) => {
    const { screen } = await openDetails(page, standIn, 'KPX-003');
    await expect(screen.locator('app-product-reviews .review-count')).toHaveText('7 reviews');
    expect(sent(standIn, 'GETRRQA')).toEqual([{ POSTID: '9003', TYPE: '1', BUSID: '1' }]);
    expect(sent(standIn, 'ISMYPRDOST')).toEqual([{ POSTID: '9003', TYPE: '1', UID: '5501' }]);
    // The add-ons are asked for the signed-in account and its serial number as well as the module,
    // unlike the video request below, which names the module alone.
    expect(sent(standIn, 'ADDONS')).toEqual([
      {
        UEMAIL: 'asha.kulkarni@sunrisetraders.in',
        TLYSRLNO: '790114523',
        AUTYPE: 'YES',
        DPID: '10452',
        MDLNAME: 'KPX-003',
      },
    ]);
    expect(sent(standIn, 'GETMOREVIDEO')).toEqual([{ MDLNO: 'KPX-003' }]);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Slide categories by first appearance: 11, 12, 13.
    await expect(screen.locator('.slide-cat')).toHaveCount(3);
    await expect(screen.locator('.slide-cat').first().locator('.cat-name')).toHaveText('Dashboard');
    await expect(screen.locator('.slide-cat').first().locator('.cat-text')).toHaveText('click to view');
    await expect(screen.locator('.like-button .likes')).toHaveText('42');
    await expect(screen.locator('.price')).toHaveText('Price - ₹54000');
    await expect(screen.locator('.monthly')).toHaveText('₹2250/month');
    await expect(screen.locator('.offer')).toHaveText('₹1890/month');
    await expect(screen.locator('.pricing-link')).toHaveText('Pricing details');
    await expect(screen.locator('.fixed-points h4')).toHaveText('Why buy Zivaz Server 9 from Vedavedo?');
    await expect(screen.locator('.fixed-points p')).toHaveCount(6);
    await expect(screen.locator('.video-button')).toBeVisible();
    await expect(screen.locator('.faq-button')).toBeVisible();
    // Pictures inside the description stay hidden.
    await expect(screen.locator('.descr img')).toBeHidden();

    // Counts 3, 2, 1, 0, 1 for five down to one star over 7 reviews.
    const widths = await screen
      .locator('app-product-reviews .bar-fill')
      .evaluateAll((bars) => bars.map((b) => (b as HTMLElement).style.width));
    // Each bar is its count divided by all 7 reviews, to two decimals: 3 / 7 is 42.86 %, 2 / 7 is
    // 28.57 % and 1 / 7 is 14.29 %. A star without reviews gives 0 % and keeps its bar.
    expect(widths).toEqual(['42.86%', '28.57%', '14.29%', '0%', '14.29%']);
    // The average is (5 × 3 + 4 × 2 + 3 × 1 + 2 × 0 + 1 × 1) / 7 = 27 / 7, about 3.857, shown with
    // one decimal.
    await expect(screen.locator('app-product-reviews .avg')).toHaveText('3.9');

    // The account's own review comes first, then the most relevant; a page of three.
    expect(await reviewers(screen)).toEqual(['Rohan Mehta', 'Meera Nair', 'Pooja Shah']);
    // The list grows from 3 to 6 and then to 7, as the last page holds a single review. With
    // nothing left to show the link goes away, and hiding returns to the first three.
    await screen.locator('.show-more').click();
    await expect(screen.locator('app-product-reviews .review-card')).toHaveCount(6);
    await screen.locator('.show-more').click();
    await expect(screen.locator('app-product-reviews .review-card')).toHaveCount(7);
    await expect(screen.locator('.show-more')).toHaveCount(0);
    await screen.locator('.hide-more').click();
    await expect(screen.locator('app-product-reviews .review-card')).toHaveCount(3);

    // By date: the newest first, the own review still in front.
    await screen.locator('ion-select.sort-select').click();
    await page.locator('ion-popover ion-radio', { hasText: 'Latest' }).click();
    // Polled because the list is sorted again after the popover's choice. The account's own review
    // is exempt from the order in both sortings.
    await expect.poll(() => reviewers(screen)).toEqual(['Rohan Mehta', 'Anil Rao', 'Meera Nair']);
  });

  test('a like counts on the carried record, and the unlike takes it back', async ({ page, standIn }) => {
    const { screen } = await openDetails(page, standIn, 'KPX-003');
    // The loading overlay lies over the page, so tests that tap wait until it has gone.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screen.locator('.like-button').click();
    await expect(screen.locator('.like-button .likes')).toHaveText('43');
    expect(sent(standIn, 'POSTLIKE')).toEqual([{ UID: '5501', POID: '9003', LIKESTS: 1, PRDID: '1', SRC: 'MVWEB' }]);
    // The count is held as text in the carried record, while LIKESTS is sent as a number: 1 for a
    // like, 0 for taking it back.
    expect((await carried(page))['LIKES']).toBe('43');
    await screen.locator('.like-button').click();
    await expect(screen.locator('.like-button .likes')).toHaveText('42');
    expect((sent(standIn, 'POSTLIKE')[1] as { LIKESTS: number }).LIKESTS).toBe(0);
  });

  test('a refused like changes no count, and an unlike at 0 stays at 0', async ({ page, standIn }) => {
    const { screen } = await openDetails(page, standIn, 'KPX-003');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Sets the carried count to 0 so that the second tap has nothing left to take away.
    await page.evaluate(() => ((window.merivon.glob.dataCarrier as Record<string, unknown>)['LIKES'] = '0'));
    standIn.next('POSTLIKE', { json: { RESULT: 'ERROR' } });
    await screen.locator('.like-button').click();
    await expect.poll(() => sent(standIn, 'POSTLIKE').length).toBe(1);
    await screen.locator('.like-button').click();
    await expect.poll(() => sent(standIn, 'POSTLIKE').length).toBe(2);
    // A late reply could still change the count, so the page gets time before it is read. The
    // result must be 0: not 1 from the refused like, nor -1 from the tap after it.
    await page.waitForTimeout(300);
    await expect(screen.locator('.like-button .likes')).toHaveText('0');
  });

  test('without a sign-in a like or a review offers the login and sends nothing', async ({ page, standIn }) => {
    // The null opens the page with nobody signed in.
    const { screen } = await openDetails(page, standIn, 'KPX-003', null);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screen.locator('.like-button').click();
    // Names the button to press. Cancel only closes the alert here, while Login further down opens
    // the login page as a modal.
    expect(await takeAlert(page, 'Cancel')).toEqual({
      title: '',
      message: 'Sign into ZelvoConnect to use this facility',
    });
    // Text and stars are both filled in, so the missing sign-in is the one thing that can stop
    // this review.
    await screen.locator('textarea.review-input').fill('Good');
    await screen.locator('.review-stars button').nth(3).click();
    await screen.locator('ion-button.post-review').click();
    await takeAlert(page, 'Login');
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect.poll(() => topPageName(page)).toBe('UserLoginModelePage');
    expect(sent(standIn, 'POSTLIKE')).toEqual([]);
    expect(sent(standIn, 'POSTCOMMENT')).toEqual([]);
    // Nobody signed in: the login fields are left out.
    expect(sent(standIn, 'ISMYPRDOST')).toEqual([{ POSTID: '9003', TYPE: '1' }]);
  });

  test('the trial request carries the module and the person, and tells the reply', async ({ page, standIn }) => {
    const { screen } = await openDetails(page, standIn, 'KPX-003');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screen.locator('.trial-button').click();
    expect(await takeAlert(page)).toEqual({
      title: 'SUCCESS',
      message: 'Thank you. Our team will call you about your request shortly.',
    });
    const [trial] = sent(standIn, 'GETTADDONRAIL') as Record<string, unknown>[];
    // Comparing the key list checks that no field is missing or added and that they come in the
    // agreed order. The object comparison below covers values and would let extra fields and
    // another order pass.
    expect(Object.keys(trial)).toEqual(MODULE_TRIAL_FIELDS);
    expect(trial).toMatchObject({
      MODULENO: 'KPX-003',
      ZIVAZSRL: '790114523',
      CMPNAME: 'Sunrise Traders Pvt. Ltd.',
      POSTTYPE: '1',
      MODULENAME: 'Zivaz Server 9',
      MV: 'MVWEB',
      CNTNAME: 'Asha Kulkarni',
    });
    standIn.next('GETTADDONRAIL', { json: { RESULT: 'ERROR', MESSAGE: 'A trial is already running.' } });
    await screen.locator('.trial-button').click();
    expect(await takeAlert(page)).toEqual({ title: 'ERROR', message: 'A trial is already running.' });
  });

  test('a review is checked, posted with its stars and refreshes the list only', async ({ page, standIn }) => {
    const { screen } = await openDetails(page, standIn, 'KPX-003');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const box = screen.locator('textarea.review-input');
    // The button is not in the page until the box has the focus.
    await expect(screen.locator('ion-button.post-review')).toHaveCount(0);
    await box.focus();
    await expect(screen.locator('ion-button.post-review')).toBeVisible();
    await screen.locator('ion-button.post-review').click();
    expect(await takeAlert(page)).toEqual({ title: 'Alert', message: 'Please give your valuable comments and rating' });
    // Stars are given this time, so the alert can only come from the text: blanks alone count as
    // empty.
    await box.fill('   ');
    // The index starts at 0, so this is the fourth star and is sent as RATING 4.
    await screen.locator('.review-stars button').nth(3).click();
    await screen.locator('ion-button.post-review').click();
    expect(await takeAlert(page)).toEqual({ title: 'Alert', message: 'Please give your valuable comments and rating' });
    expect(sent(standIn, 'POSTCOMMENT')).toEqual([]);

    // The text joins the blanks already in the box. Outer spaces are cut before sending, while the
    // quotes, & and # inside must arrive unchanged.
    await box.pressSequentially('  Fast & "stable" #1  ');
    await screen.locator('ion-button.post-review').click();
    await expect(screen.locator('app-product-reviews .review-count')).toHaveText('8 reviews');
    expect(sent(standIn, 'POSTCOMMENT')).toEqual([
      { UID: '5501', POID: '9003', PRDID: '1', COMMENT: 'Fast & "stable" #1', SRC: 'MVWEB', RATING: 4 },
    ]);
    // A posted review sends a second request with the person's details and the module number. The
    // key REVEIW is spelled this way in the request, so the expectation has to follow it.
    expect(sent(standIn, 'UPDATEPRODUCTRATING')).toEqual([
      {
        DPID: '10452',
        CNTNAME: 'Asha Kulkarni',
        CNTEMAIL: 'asha.kulkarni@sunrisetraders.in',
        CNTID: '88101',
        RATING: 4,
        SRC: 'MVWEB',
        REVEIW: 'Fast & "stable" #1',
        MDLNO: 'KPX-003',
        BUSLINE: '1',
      },
    ]);
    await expect(box).toHaveValue('');
    // The new count of 8 is also written to the carried record, as text.
    expect((await carried(page))['COMMENTS']).toBe('8');
    // The bars keep the start's figures.
    await expect(screen.locator('app-product-reviews .bar-fill').first()).toHaveAttribute('style', /42\.86%/);
  });

  test('a refused review keeps its text and stars for another try', async ({ page, standIn }) => {
    const { screen } = await openDetails(page, standIn, 'KPX-003');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const box = screen.locator('textarea.review-input');
    await box.focus();
    await box.fill('Works well');
    await screen.locator('.review-stars button').nth(4).click();
    standIn.next('POSTCOMMENT', { json: { RESULT: 'ERROR' } });
    await screen.locator('ion-button.post-review').click();
    // The rating request goes out even though the comment was refused, so its arrival marks the
    // moment from which the page could react.
    await expect.poll(() => sent(standIn, 'UPDATEPRODUCTRATING').length).toBe(1);
    // Nothing should change after a refusal, so the pause gives an unwanted clearing of the box
    // time to happen.
    await page.waitForTimeout(400);
    await expect(box).toHaveValue('Works well');
    await expect(screen.locator('.review-stars ion-icon[name="star"]')).toHaveCount(5);
    // The one request is from opening the page: a refused review does not load the list again, and
    // the count stays at 7.
    expect(sent(standIn, 'GETRRQA')).toHaveLength(1);
    expect((await carried(page))['COMMENTS']).toBe('7');
  });

  test('the review box grows with its text up to 120 pixels and makes room below it', async ({ page, standIn }) => {
    const { screen } = await openDetails(page, standIn, 'KPX-003');
    const box = screen.locator('textarea.review-input');
    const height = () => box.evaluate((el) => el.getBoundingClientRect().height);
    // Reads the space kept free at the bottom of the content. It is set as a style property on the
    // element itself and comes back as text such as "0px".
    const room = () =>
      screen.locator('ion-content').evaluate((el) => (el as HTMLElement).style.getPropertyValue('--padding-bottom'));
    // 43 pixels is the height of the empty box; the test returns to it at the end.
    expect(Math.round(await height())).toBe(43);
    await box.focus();
    await box.pressSequentially('one');
    await box.press('Shift+Enter');
    await box.pressSequentially('two');
    await expect.poll(height).toBeGreaterThan(43);
    // Together with the lines already there, these eight breaks need more than 120 pixels, so the
    // height has to stop at its limit.
    for (let i = 0; i < 8; i++) await box.press('Shift+Enter');
    await box.pressSequentially('end');
    await expect.poll(height).toBe(120);
    // The free space must exceed the box's own height, or the grown box would cover the end of the
    // page.
    expect(parseInt(await room(), 10)).toBeGreaterThan(120);
    await box.fill('');
    // fill sends an input event but no key events. The Backspace in the empty box adds them, and
    // the box then shrinks to its first height.
    await box.press('Backspace');
    await expect.poll(height).toBe(43);
    expect(await room()).toBe('0px');
  });

  test('a slide category opens the viewer with its pictures', async ({ page, standIn }) => {
    // The size is set before the page opens, so page and viewer are laid out for the wide window
    // from the start.
    await page.setViewportSize({ width: 1024, height: 800 });
    const { screen } = await openDetails(page, standIn, 'KPX-003');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Must come before the tap, because openedModals below reads the openings recorded from here
    // on.
    await watchModals(page);
    await screen.locator('.slide-cat').first().click();
    const viewer = modalPage(page);
    await expect(viewer.locator('swiper-slide')).toHaveCount(2);
    const [opened] = await openedModals(page);
    expect(opened.name).toBe('ViewImagePage');
    expect(opened.params).toMatchObject({ ExtraDATA: 'KPX-003' });
    // Compares file names alone, so the server address in front of them does not matter.
    expect((opened.params as { photos: { URL: string }[] }).photos.map((p) => p.URL.split('/').pop())).toEqual([
      'post-1.png',
      'post-3.png',
    ]);
    await settle(page);
    // The viewer starts at the first picture, where there is nothing to the left. With two
    // pictures one step reaches the end, so the right arrow goes and the left one appears.
    await expect(viewer.locator('.viewer-arrow.left')).toHaveCount(0);
    await viewer.locator('.viewer-arrow.right').click();
    await expect(viewer.locator('.viewer-arrow.right')).toHaveCount(0);
    await expect(viewer.locator('.viewer-arrow.left')).toBeVisible();
    await expect(viewer.locator('.dot.active')).toHaveCount(1);
    await expect(viewer.locator('.dot').nth(1)).toHaveClass(/active/);
  });

  test('price sheet, videos and the FAQ open with what they need', async ({ page, standIn }) => {
    const { screen } = await openDetails(page, standIn, 'KPX-003');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await watchModals(page);

    await screen.locator('.faq-button').click();
    await expect.poll(() => topPageName(page)).toBe('FaqCatPage');
    // The record of opened modals grows through the whole test: the FAQ is entry 0 and the videos
    // are entry 1. In the first group below, the second question has a colour of its own, yet the
    // group keeps the colour of its first question.
    const faq = (await openedModals(page))[0];
    // Questions of the categories 2, 5, 2: two groups, named after their first question.
    expect(faq.params).toEqual({
      data: [
        {
          CATEGORY: 'Installation',
          COLOR: '#0d7d73',
          CATID: '2',
          FAQ: [
            expect.objectContaining({ QUESTION: 'Can Zivaz Server 9 run on Windows 11?' }),
            expect.objectContaining({ QUESTION: 'Do I need a dedicated machine?', COLOR: '#6b5b95' }),
          ],
        },
        { CATEGORY: 'Licensing', COLOR: '#e67e22', CATID: '5', FAQ: [expect.objectContaining({ CATID: '5' })] },
      ],
    });
    // Each modal is closed and its removal awaited before the next opens, so modalPage never has
    // two to choose from.
    await modalPage(page).locator('ion-button.faq-back').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await screen.locator('.video-button').click();
    await expect.poll(() => topPageName(page)).toBe('MultiVideoPage');
    const video = (await openedModals(page))[1];
    // The class joins the current theme with the modal's own class, so the modal is styled by
    // both.
    expect(video.cssClass).toBe('default-theme multi-video-filters-modal');
    expect(video.params).toEqual({
      data: {
        ISYOUTUBE: 'NO',
        VideoDATA: [
          expect.objectContaining({
            NAME: 'Zivaz Server 9 in five minutes',
            URL: expect.stringMatching(/clip-1\.mp4$/),
          }),
          expect.objectContaining({ NAME: 'Setting up user rights' }),
        ],
      },
    });
    await expect(page.locator('ion-modal.multi-video-filters-modal')).toHaveCount(1);
    await modalPage(page).locator('ion-button.videos-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await screen.locator('.pricing-link').click();
    const sheet = modalPage(page);
    await expect(sheet.locator('ion-title')).toHaveText('Pricelist');
    await expect(page.locator('ion-modal.price-details-filters-modal')).toHaveCount(1);
    expect(sent(standIn, 'GETPRICELIST')).toEqual(['']);
    await expect(sheet.locator('.price-cat')).toHaveText(['Zivaz Licences', 'Add-ons', 'Cloud']);
    await expect(sheet.locator('.price-cat.selected')).toHaveText('Zivaz Licences');
    // Rows of one category stay in reply order, though spread through the reply.
    await expect(sheet.locator('.price-row .item')).toHaveText([
      'Zivaz Silver (single user)',
      'Zivaz Gold (multi user)',
      'Zivaz Auditor',
    ]);
    // The third row is checked because its licence has both a yearly amount and a rate, so a
    // mix-up of the two columns would show.
    await expect(sheet.locator('.price-row').nth(2).locator('.annual')).toHaveText('₹600');
    await expect(sheet.locator('.price-row').nth(2).locator('.rate')).toHaveText('₹45000');
    // Choosing another category replaces the rows. The one Cloud row is priced by the year and
    // carries a monthly offer.
    await sheet.locator('.price-cat', { hasText: 'Cloud' }).click();
    await expect(sheet.locator('.price-row .item')).toHaveText(['ZelvoCloud 2 users']);
    await expect(sheet.locator('.price-row .annual')).toHaveText('₹14400');
    await expect(sheet.locator('.price-row .offer')).toHaveText('₹999/month');
    await sheet.locator('.close-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('"Continue reading" shows the selling points, one open at a time', async ({ page, standIn }) => {
    const { screen } = await openDetails(page, standIn, 'KPX-003');
    await expect(screen.locator('.continue-reading')).toBeVisible();
    await screen.locator('.continue-reading').click();
    await expect(screen.locator('.continue-reading')).toHaveCount(0);
    await expect(screen.locator('.point-title')).toHaveText(['Concurrent access', 'Monitoring']);
    await screen.locator('.point-row').first().click();
    await expect(screen.locator('.point-descr')).toHaveText('Up to 250 users at the same time.');
    await screen.locator('.point-row').nth(1).click();
    // A text check against a single string fails when several elements match, so this also proves
    // that the first point closed when the second opened.
    await expect(screen.locator('.point-descr')).toHaveText('See who is logged in and what runs.');
    // Tapping the open point again closes it and leaves none open.
    await screen.locator('.point-row').nth(1).click();
    await expect(screen.locator('.point-descr')).toHaveCount(0);
  });

  test('a module without slides, price, videos or questions shows none of them', async ({ page, standIn }) => {
    const { screen } = await openDetails(page, standIn, 'KPX105');
    await expect(screen.locator('app-product-reviews .review-count')).toHaveText('1 reviews');
    // Product type 3 logs the view as a booster.
    expect(sent(standIn, 'BOOSTER')).toHaveLength(1);
    await expect(screen.locator('.slide-strip')).toHaveCount(0);
    // The like row goes together with the slides, whereas the trial button below stays even
    // without a price.
    await expect(screen.locator('.like-row')).toHaveCount(0);
    await expect(screen.locator('.price-block')).toHaveCount(0);
    await expect(screen.locator('.trial-button')).toBeVisible();
    await expect(screen.locator('.video-button, .faq-button')).toHaveCount(0);
    await expect(screen.locator('.continue-reading')).toHaveCount(0);
    // One review: its bar full, no paging links.
    await expect(screen.locator('app-product-reviews .bar-row[data-stars="4"] .bar-fill')).toHaveAttribute(
      'style',
      /100%/,
    );
    await expect(screen.locator('.show-more, .hide-more')).toHaveCount(0);
  });

  test('in the phone app the module picture stands in for the slides', async ({ page, standIn }) => {
    await openDetails(page, standIn, 'KPX105');
    // The page is already open when the flag changes, so it has to be left and opened again to be
    // built for the phone app.
    await page.evaluate(() => (window.merivon.glob.isApp = true));
    // Taken before the page is left, so that the same module can be handed to the second opening.
    const record = await carried(page);
    await page.evaluate(() => window.merivon.nav.pop());
    // The record has to be back in dataCarrier before the push, as the page takes its module from
    // there. Both steps run inside the app's zone so that Angular notices the change and draws the
    // new page.
    await page.evaluate(
      (r) =>
        window.merivon.zone.run(() => {
          window.merivon.glob.dataCarrier = r;
          void window.merivon.nav.push('SubProductDetailsPage');
        }),
      record,
    );
    const screen = visiblePage(page);
    // The picture is the app's own asset and does not come from the server. It replaces the slides
    // but does not bring back the like row.
    await expect(screen.locator('img.module-picture')).toHaveAttribute('src', 'assets/imgs/app.jpg');
    await expect(screen.locator('.like-row')).toHaveCount(0);
  });
});
