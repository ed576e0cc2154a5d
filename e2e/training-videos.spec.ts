import { expect, settle, test, visiblePage } from './fixtures';
import { modalPage, received, takeAlert } from './accounts-helpers';
import { launcherKeys, topPageName } from './support';
import { PWNED_FLAG } from '../server/bad-replies';
import {
  modalTitled,
  openFirstCategory,
  openFirstPlayer,
  openModal,
  openTabs,
  openVideoTab,
  stubVideoHost,
  videoTab,
} from './training-helpers';

const EMBED = 'https://www.youtube.com/embed/';
/**
 * The player's address is compared as whole text, so the order of the parameters matters too.
 * `fs=1` leaves YouTube's own full-screen button on; the Android set below has `fs=0`, and there
 * the page offers its expand icon instead.
 */
const OTHER_PARAMS = '?rel=0&autoplay=1&showinfo=0&enablejsapi=1&loop=true&modestbranding=1&fs=1';
const ANDROID_PARAMS = '?rel=0&autoplay=1&showinfo=0&enablejsapi=1&loop=true&fs=0&modestbranding=1';

test.describe('MerivonVideoPage', () => {
  test('shows the banners and categories of the reply; a banner plays alone, without a view counted', async ({
    page,
    standIn,
  }) => {
    const tab = await openVideoTab(page, standIn, false);
    expect(received(standIn, 'VIDEOCATEGORY').map((e) => e.dataText)).toEqual(['""']);
    await expect(tab.locator('ion-header')).toHaveCount(0);
    await expect(tab.locator('swiper-slide')).toHaveCount(3);
    await expect(tab.locator('swiper-slide').nth(2).locator('img')).toHaveAttribute(
      'src',
      'assets/imgs/video-banner.png',
    );
    // A banner shown with the default picture ignores taps.
    await tab.locator('.banner-default').dispatchEvent('click');
    // Gives a modal time to appear, since a count of 0 would otherwise hold at once and prove
    // nothing.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await tab.locator('.banner-image').first().click();
    const player = await modalTitled(page, 'What is new in Zivaz 6.2');
    await expect(player.locator('iframe.player-frame')).toHaveAttribute('src', EMBED + 'zv62WhatsNew' + OTHER_PARAMS);
    await expect(player.locator('.video-views')).toHaveText('1840 views');
    await expect(player.locator('.next-video')).toHaveCount(0);
    await expect(player.locator('.expand-video')).toHaveCount(0);
    // Playing a banner leaves the log without a VIDEOVIEW entry, whereas a video opened from a
    // category tile sends one.
    expect(received(standIn, 'VIDEOVIEW')).toEqual([]);
    await player.locator('.player-back').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a tile asks a signed-out person to sign in; the select box opens the category by name alone', async ({
    page,
    standIn,
  }) => {
    const tab = await openVideoTab(page, standIn, false);
    await tab.locator('.category-tile').first().click();
    // The first tap tries the Cancel way out; the prompt has to come back on the second tap, where
    // Login is chosen.
    expect(await takeAlert(page, 'Cancel')).toEqual({
      title: '',
      message: 'Sign into ZelvoConnect to use this facility',
    });
    await tab.locator('.category-tile').first().click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await settle(page);
    await page.locator('ion-alert').getByRole('button', { name: 'Login' }).click();
    await expect.poll(() => topPageName(page)).toBe('UserLoginModelePage');
    // The tile's category must not be requested before the person has signed in.
    expect(received(standIn, 'GETCATALLVIDEO')).toEqual([]);
    // Closes the login modal through its own `dismiss` method, so the person is still signed out
    // when the select box is tried next.
    await page.evaluate(() => (document.querySelector('ion-modal') as HTMLIonModalElement).dismiss());
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await settle(page);

    await tab.locator('ion-select.category-select').click();
    await page.locator('ion-popover ion-radio', { hasText: 'Banking & Payments' }).click();
    const category = await modalTitled(page, 'Video Category');
    // The request carries the category's name and nothing else. The page then has no picture to
    // show, as the next check expects.
    expect(received(standIn, 'GETCATALLVIDEO').map((e) => e.dataText)).toEqual(['{"CATEGORY":"Banking & Payments"}']);
    await expect(category.locator('.category-picture img')).toHaveCount(0);
    await expect(category.locator('.subcategory')).toHaveCount(2);
  });

  test('started by its entry key it has a home header, and the key is blank afterwards', async ({ page, standIn }) => {
    // The stub and the entry key must both be in place before `goto`, because the page acts on
    // them while the app starts.
    await stubVideoHost(page);
    await launcherKeys(page, { ZIVAZVIDEODPID: '10452' });
    await page.goto('/');
    const root = visiblePage(page);
    await expect(root.locator('ion-title')).toHaveText('Video');
    await expect(root.locator('.category-tile')).toHaveCount(4);
    expect(await page.evaluate(() => localStorage.getItem('ZIVAZVIDEODPID'))).toBe('');
    await settle(page);
    // Leaving by the home icon brings up the tabs. The video tab opened there finds the key blank
    // and so has no header of its own.
    await root.locator('.video-home').click();
    await page.locator('ion-tab-button[data-tab="videos"]').click();
    await expect(videoTab(page).locator('.category-tile')).toHaveCount(4);
    await expect(videoTab(page).locator('ion-header')).toHaveCount(0);
    // One load for the page started by the key and one for the tab: the second does not reuse the
    // first one's reply.
    expect(received(standIn, 'VIDEOCATEGORY').length).toBe(2);
  });
});

test.describe('VideoCategoryPage', () => {
  test('groups by subcategory in first-seen order, searches first videos only, and opens the tapped tile', async ({
    page,
    standIn,
  }) => {
    const category = await openFirstCategory(page, standIn);
    await expect(category.locator('.subcategory-name')).toHaveText(['GST Returns', 'E-invoicing']);
    await expect(category.locator('.subcategory').first().locator('.tile-title')).toHaveText([
      'GSTR-1 from sales vouchers',
      'GSTR-3B summary',
      'Reconcile GSTR-2B',
      'Annual return GSTR-9',
      'Late fee and interest',
    ]);
    const search = category.locator('ion-searchbar input');
    // A group stays when its first video matches. 'BULK' keeps one group of two; 'summary' is in
    // 'GSTR-3B summary', the second title of its group, so no group is left.
    await search.fill('BULK');
    await expect(category.locator('.subcategory-name')).toHaveText(['E-invoicing']);
    // Only a later video of "GST Returns" holds this text.
    await search.fill('summary');
    await expect(category.locator('.subcategory')).toHaveCount(0);
    await search.fill('');
    await expect(category.locator('.subcategory')).toHaveCount(2);

    await category
      .locator('.subcategory')
      .first()
      .locator('swiper-container')
      .evaluate((el) => {
        // Index 2 is the third tile, 'Reconcile GSTR-2B'. A speed of 0 moves there without
        // animation, so the tap does not chase a moving tile.
        (el as unknown as { swiper: { slideTo(i: number, s: number): void } }).swiper.slideTo(2, 0);
      });
    await category.locator('.subcategory').first().locator('.video-tile', { hasText: 'Reconcile GSTR-2B' }).click();
    const player = await modalTitled(page, 'GST Returns');
    await expect(player.locator('.video-title')).toHaveText('Reconcile GSTR-2B');
    // The other four titles keep the group's order, with the playing one left out.
    await expect(player.locator('.next-video h3')).toHaveText([
      'GSTR-1 from sales vouchers',
      'GSTR-3B summary',
      'Annual return GSTR-9',
      'Late fee and interest',
    ]);
    // The view is sent on its own after the tap, so the log is polled. Exactly one entry with the
    // tapped video's ID is expected, not that of the group's first video.
    await expect
      .poll(() => received(standIn, 'VIDEOVIEW').map((e) => e.dataText))
      .toEqual([
        JSON.stringify({
          ID: 7004,
          DPID: '10452',
          UNAME: 'Asha Kulkarni',
          EMAIL: 'asha.kulkarni@sunrisetraders.in',
          ZIVAZSRNO: '790114523',
          SRC: 'MVWEB',
        }),
      ]);
  });
});

test.describe('VideoCategoryDetailsPage', () => {
  test('"Up next" turns over, counts each tapped view, and the search moves on without counting', async ({
    page,
    standIn,
  }) => {
    const player = await openFirstPlayer(page, standIn);
    await expect(player.locator('.video-title')).toHaveText('GSTR-1 from sales vouchers');
    await expect(player.locator('iframe.player-frame')).toHaveAttribute('src', EMBED + 'gstr1Export' + OTHER_PARAMS);
    await expect(player.locator('.video-views')).toHaveText('412 views');
    // Opening the player already counts one view, so the later totals start from 1.
    await expect.poll(() => received(standIn, 'VIDEOVIEW').length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Index 1 of the waiting list is the third video of the group, because the playing one is not
    // listed.
    await player.locator('.next-video').nth(1).click();
    await expect(player.locator('.video-title')).toHaveText('Reconcile GSTR-2B');
    // The tapped video leaves the list and the one that was playing goes to its end: from 3B, 2B,
    // 9, Late fee with GSTR-1 playing to 3B, 9, Late fee, GSTR-1.
    await expect(player.locator('.next-video h3')).toHaveText([
      'GSTR-3B summary',
      'Annual return GSTR-9',
      'Late fee and interest',
      'GSTR-1 from sales vouchers',
    ]);
    await expect
      .poll(() => received(standIn, 'VIDEOVIEW').map((e) => JSON.parse(e.dataText!).ID))
      .toEqual([7001, 7004]);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const search = player.locator('ion-searchbar input');
    // Only the current video matches: nothing changes.
    await search.fill('2b');
    // Nothing is expected to change, so the test waits a moment before looking; an immediate check
    // would pass before the search had acted.
    await page.waitForTimeout(200);
    await expect(player.locator('.video-title')).toHaveText('Reconcile GSTR-2B');
    // Two others match: the first plays, the second waits alone.
    await search.fill('gstr-');
    await expect(player.locator('.video-title')).toHaveText('GSTR-1 from sales vouchers');
    // Matching ignores case and follows the category's order, not the turned-over one. Four of the
    // five titles hold 'gstr-': GSTR-1 plays, and 3B, 2B and GSTR-9 wait, the video that was
    // playing among them.
    await expect(player.locator('.next-video h3')).toHaveText([
      'GSTR-3B summary',
      'Reconcile GSTR-2B',
      'Annual return GSTR-9',
    ]);
    // An empty search matches every title. The current GSTR-1 is passed over, so the next one in
    // the category's order, the 3B summary, plays.
    await search.fill('');
    await expect(player.locator('.video-title')).toHaveText('GSTR-3B summary');
    // Still the two views of the opening and the tap, although the search has changed the video
    // twice since.
    expect(received(standIn, 'VIDEOVIEW').length).toBe(2);
  });

  test('on Android the expand icon hands the video id to the player, which plays it in the page', async ({
    page,
    standIn,
  }) => {
    await openTabs(page, standIn);
    // The device type lives in the running page's memory, so it is set after the app has loaded
    // and before the video tab is opened. A page load in between would lose it.
    await page.evaluate(() => (window.merivon.glob.deviceType = 'ANDROID'));
    await page.locator('ion-tab-button[data-tab="videos"]').click();
    const tab = videoTab(page);
    await expect(tab.locator('.banner-image').first()).toBeVisible();
    await settle(page);
    await tab.locator('.banner-image').first().click();
    const player = await modalTitled(page, 'What is new in Zivaz 6.2');
    await expect(player.locator('iframe.player-frame')).toHaveAttribute('src', EMBED + 'zv62WhatsNew' + ANDROID_PARAMS);
    await player.locator('.expand-video').click();
    await expect(page.locator('ion-modal')).toHaveCount(2);
    const expanded = modalPage(page);
    // The pattern fixes the host, the video id and the start of the query, and leaves the
    // parameters open.
    await expect(expanded.locator('iframe.expand-frame')).toHaveAttribute(
      'src',
      new RegExp('^' + EMBED + 'zv62WhatsNew\\?'),
    );
    await expanded.locator('.close-video').click();
    // Closing the expanded player must leave the ordinary one beneath it open.
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });

  test('an address off the video hosts or of another scheme gets no frame', async ({ page, standIn }) => {
    // Queued before the tabs open so that the first load of the video tab gets it. The `//` ending
    // the script address would turn any appended parameters into a JavaScript comment, so the code
    // could still run if it were framed.
    standIn.next(
      'VIDEOCATEGORY',
      {
        json: {
          ROOT: [
            {
              VIDEOLIST: [
                {
                  VIDEO: [
                    {
                      ID: 1,
                      TITLE: 'Elsewhere',
                      URL: 'https://evil.example.com/embed/x',
                      BANNER: '/crm/image/post-1.png',
                    },
                    {
                      ID: 2,
                      TITLE: 'Script',
                      URL: `javascript:window.${PWNED_FLAG}=1//`,
                      BANNER: '/crm/image/post-2.png',
                    },
                  ],
                },
              ],
              CATEGORYLIST: [{ CATEGORY: [] }],
            },
          ],
        },
      },
      0,
    );
    await openTabs(page, standIn);
    await page.locator('ion-tab-button[data-tab="videos"]').click();
    const tab = videoTab(page);
    // Two slides and no tile show that the queued reply was the one used; its category list is
    // empty.
    await expect(tab.locator('swiper-slide')).toHaveCount(2);
    await expect(tab.locator('.category-tile')).toHaveCount(0);
    await settle(page);
    // `entries()` gives each title with its position, which is also the banner's position among
    // the slides.
    for (const [index, title] of ['Elsewhere', 'Script'].entries()) {
      // The banner's slide is brought in first, as a swipe would, so that the tap lands on it.
      await tab
        .locator('swiper-container')
        .evaluate(
          (el, i) => (el as unknown as { swiper: { slideTo(i: number, speed: number): void } }).swiper.slideTo(i, 0),
          index,
        );
      const banner = tab.locator('.banner-image').nth(index);
      await expect(banner).toBeInViewport();
      await banner.click();
      const player = await modalTitled(page, title);
      await expect(player.locator('iframe')).toHaveCount(0);
      await player.locator('.player-back').click();
      // The modal must be gone before the next round, or it would cover the second banner.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await settle(page);
    }
    expect(
      await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], PWNED_FLAG),
    ).toBeUndefined();
  });
});

test.describe('ExpandVideoPage and MultiVideoPage', () => {
  test('product videos show as cards and play as files; the name shows nowhere on the player', async ({
    page,
    standIn,
  }) => {
    await openTabs(page, standIn);
    // The first two names differ only in case. The exact 'ZelvoCloud' gets a written-out heading,
    // while 'zelvocloud' is shown as it came, so the lookup is case-sensitive.
    const videos = [
      { NAME: 'ZelvoCloud', IMAGE: '/crm/image/post-4.png', URL: '/crm/image/clip-1.mp4' },
      { NAME: 'zelvocloud', IMAGE: '/crm/image/post-5.png', URL: '/crm/image/clip-2.mp4' },
      { NAME: 'Trelvane++', IMAGE: '/crm/image/post-6.png', URL: '/crm/image/clip-3.mp4' },
    ];
    await openModal(
      page,
      'MultiVideoPage',
      { data: { VideoDATA: videos, ISYOUTUBE: 'NO' } },
      'default-theme multi-video-filters-modal',
    );
    const list = await modalTitled(page, 'Videos');
    await expect(list.locator('.product-video-heading')).toHaveText([
      'Zelvo Cloud - Access data anytime, anywhere and any device',
      'zelvocloud',
      'Setup Backup of Zivaz Data on Google drive',
    ]);
    // The second card is the one whose heading is its bare name, which makes the later check that
    // the player hides that name meaningful.
    await list.locator('.product-video').nth(1).click();
    await expect(page.locator('ion-modal')).toHaveCount(2);
    const player = modalPage(page);
    await expect(player.locator('video.expand-file source')).toHaveAttribute('src', '/crm/image/clip-2.mp4');
    await expect(player.locator('iframe')).toHaveCount(0);
    await expect(player).not.toContainText('zelvocloud');
    // Playback starts a little after the element appears, so its state is polled.
    await expect.poll(() => player.locator('video').evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
    // A locator would find nothing once the modal is removed. The handle keeps hold of the element
    // itself, so its state can still be read after closing.
    const video = await player.locator('video').elementHandle();
    await player.locator('.close-video').click();
    expect(await video!.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(modalPage(page).locator('.product-video')).toHaveCount(3);
  });

  // Covers a value that is neither YES nor NO as well as the two known ones; each must end with
  // neither a frame nor a video.
  for (const kind of ['MAYBE', 'NO', 'YES']) {
    test(`with ISYOUTUBE ${kind} and an unchecked address only the close icon shows`, async ({ page }) => {
      await page.goto('/');
      // The modal is opened through the running app, so the test waits until the app has put its
      // global in place.
      await page.waitForFunction(() => !!window.merivon);
      // A text is never framed; a script address is never played.
      const URL = kind === 'NO' ? `javascript:window.${PWNED_FLAG}=1` : EMBED + 'abc';
      await openModal(page, 'ExpandVideoPage', { data: { VideoDATA: { URL }, ISYOUTUBE: kind } });
      await expect(page.locator('ion-modal .close-video')).toBeVisible();
      await expect(page.locator('ion-modal iframe, ion-modal video')).toHaveCount(0);
      await page.locator('ion-modal .close-video').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  }
});

test.describe('QCrestVideosPage', () => {
  test('the catalogue plays by video and sub-video, and "Full screen" opens one expanded player', async ({
    page,
    standIn,
  }) => {
    await openTabs(page, standIn);
    // Emptied here so that the final check covers just what the catalogue itself sends.
    standIn.log = [];
    await openModal(page, 'QCrestVideosPage', { cssClass: 'default-theme' }, '');
    const crm = await modalTitled(page, 'Power Of CRM');
    // This player has its own parameter set: `controls=0` hides YouTube's control bar, and `fs` is
    // not given.
    const params = '?rel=0&autoplay=1&showinfo=0&controls=0&enablejsapi=1&loop=true';
    await expect(crm.locator('.crm-slide iframe')).toHaveCount(3);
    await expect(crm.locator('.crm-slide iframe').first()).toHaveAttribute('src', EMBED + 'qWg74HOa8yQ' + params);
    await expect(crm.locator('.slide-next')).toBeVisible();
    await expect(crm.locator('.slide-prev')).toHaveCount(0);
    await expect(crm.locator('.crm-heading')).toHaveText('');
    // With three slides, two steps reach the last one: the back arrow appears after the first step
    // and the forward arrow goes after the second.
    await crm.locator('.slide-next').click();
    await expect(crm.locator('.slide-prev')).toBeVisible();
    await crm.locator('.slide-next').click();
    await expect(crm.locator('.slide-next')).toHaveCount(0);

    await crm.locator('.crm-video', { hasText: 'Actions' }).click();
    await expect(crm.locator('.crm-slide iframe')).toHaveCount(1);
    await expect(crm.locator('.crm-heading')).toHaveText('Actions');
    // A single slide needs neither arrow.
    await expect(crm.locator('.slide-next, .slide-prev')).toHaveCount(0);
    await crm.locator('.crm-subvideo', { hasText: 'Sales Insights' }).click();
    await expect(crm.locator('.crm-slide iframe')).toHaveAttribute('src', EMBED + 'YhWdqzLgboY' + params);
    // The heading is not the label that was tapped: 'Sales Insights' plays under 'Deal
    // Management'.
    await expect(crm.locator('.crm-heading')).toHaveText('Deal Management');

    const arrows = crm.locator('.acc-arrow');
    await crm.locator('.acc-header').first().click();
    await expect(crm.locator('.acc-entry.open')).toHaveCount(1);
    // At most one entry is open: the second header closes the first and turns its arrow back to 0
    // degrees, and tapping the same header again closes it too.
    await crm.locator('.acc-header').nth(1).click();
    await expect(crm.locator('.acc-entry.open')).toHaveAttribute('data-cat', 'Sales Management');
    await expect(arrows.first()).toHaveAttribute('style', /rotate\(0deg\)/);
    await crm.locator('.acc-header').nth(1).click();
    await expect(crm.locator('.acc-entry.open')).toHaveCount(0);

    await settle(page);
    await crm.locator('.full-screen').click();
    await expect(page.locator('ion-modal')).toHaveCount(2);
    // The expanded player takes over the video chosen last, with the same parameters, and not the
    // first slide of the catalogue.
    await expect(modalPage(page).locator('iframe.expand-frame')).toHaveAttribute('src', EMBED + 'YhWdqzLgboY' + params);
    expect(standIn.log).toEqual([]);
  });
});
