/*
 * Checks the training screens at a phone's and a desktop's width: the sessions list, the booking
 * list, the video tab, the awareness sheet and the player. The whole set of tests is made once per
 * width, and screenshots carry the width in their names so that the two runs do not overwrite each
 * other. Failing or empty replies are queued after the tabs have opened and before the step that
 * loads the screen. Layout is judged by comparing measured boxes with a pixel or two of tolerance.
 */
import { expect, settle, test, visiblePage } from './fixtures';
import { modalTitled, openFirstPlayer, openModal, openTabs, setRoot, videoTab } from './training-helpers';
import { shot, box } from './support';

for (const width of [390, 1280]) {
  test.describe(`training screens at ${width} px`, () => {
    // The player test repeats these heights and the 768 limit in its own expectations, so they
    // have to change together.
    test.use({ viewport: { width, height: width < 768 ? 844 : 800 } });

    // A failed load and an empty list must look different: the first offers a retry and hides
    // "Stay tuned...", the second shows that text and no failure.
    test('the sessions list: a failure says so and loads again; an empty list stays "Stay tuned..."', async ({
      page,
      standIn,
    }) => {
      await openTabs(page, standIn);
      standIn.next('GSTVENUE', { status: 500 });
      await setRoot(page, 'WebinarPage');
      const list = visiblePage(page);
      await expect(list.locator('.list-failed')).toContainText('The training sessions could not be loaded.');
      await expect(list.locator('.stay-tuned')).toHaveCount(0);
      await shot(page, `sessions-failed-${width}.png`);
      await list.locator('.list-retry').click();
      await expect(list.locator('.session-card')).toHaveCount(5);
      await expect(list.locator('.list-state')).toHaveCount(0);
      await shot(page, `sessions-${width}.png`);

      standIn.next('GSTVENUE', { json: { records: [] } });
      // Leaving for the tabs and coming back makes the sessions page load again, this time with
      // the empty reply.
      await setRoot(page, 'TabPage');
      await setRoot(page, 'WebinarPage');
      const empty = visiblePage(page);
      await expect(empty.locator('.stay-tuned')).toHaveText('Stay tuned...');
      await expect(empty.locator('.list-failed')).toHaveCount(0);
    });

    test('the booking list shows the time with AM or PM as the server writes it', async ({ page, standIn }) => {
      await openTabs(page, standIn);
      await setRoot(page, 'WebinarPage');
      const list = visiblePage(page);
      await expect(list.locator('.session-card')).toHaveCount(5);
      await settle(page);
      await list.locator('.view-all').first().click();
      // The visible page is looked up again after each step, since the earlier locator was taken
      // for the page before.
      await visiblePage(page).locator('.booking-details').click();
      const booking = visiblePage(page);
      await expect(booking.locator('ion-title')).toHaveText('Seminar Booking');
      await expect(booking.locator('.session-time').first()).toHaveText('10:30 AM');
      await shot(page, `booking-${width}.png`);
      // Pune's session comes with the time as one word, as the servers write it.
      await booking.locator('.city', { hasText: 'Pune' }).click();
      // The time is shown as received, with no space put in: "02:00PM" here, "10:30 AM" above. The
      // list form also demands exactly one session for the chosen city.
      await expect(booking.locator('.session-time')).toHaveText(['02:00PM']);
      await expect(booking.locator('.session-date')).toHaveText(['22 Jan 2027 - Friday']);
    });

    test('the video tab: a failure says so below the select box and loads again', async ({ page, standIn }) => {
      await openTabs(page, standIn);
      standIn.next('VIDEOCATEGORY', { status: 500 });
      // Clicks the tab directly, because openVideoTab waits for four tiles and a failed load shows
      // none.
      await page.locator('ion-tab-button[data-tab="videos"]').click();
      const tab = videoTab(page);
      await expect(tab.locator('.list-failed')).toContainText('The videos could not be loaded.');
      await shot(page, `videos-failed-${width}.png`);
      await tab.locator('.list-retry').click();
      await expect(tab.locator('.category-tile')).toHaveCount(4);
      await expect(tab.locator('.list-state')).toHaveCount(0);
      // Each demo tile carries its category's name.
      const sources = await tab
        .locator('.category-tile img')
        .evaluateAll((imgs) =>
          imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0 && img.getAttribute('src')),
        );
      // Paths from the server's root load from the main server (here the stand-in's own origin).
      const origin = new URL(page.url()).origin;
      // An image that did not load yields false in place of its address, so this one comparison
      // covers loading, address and order.
      expect(sources).toEqual(
        ['video-gst', 'video-inventory', 'video-payroll', 'video-banking'].map((n) => `${origin}/crm/image/${n}.svg`),
      );
      await shot(page, `videos-${width}.png`);
    });

    test('the video tab: a reply without categories says there are none', async ({ page, standIn }) => {
      await openTabs(page, standIn);
      // The lists are present but empty, so this is a successful load and must not be shown as a
      // failure.
      standIn.next('VIDEOCATEGORY', {
        json: { ROOT: [{ VIDEOLIST: [{ VIDEO: [] }], CATEGORYLIST: [{ CATEGORY: [] }] }] },
      });
      await page.locator('ion-tab-button[data-tab="videos"]').click();
      await expect(videoTab(page).locator('.list-empty')).toHaveText('There are no video categories yet.');
    });

    test('the awareness sheet: a choice not saved is marked with a way to send it again', async ({ page, standIn }) => {
      await openTabs(page, standIn);
      await openModal(page, 'ZivazAwareNessPage', {});
      const questionnaire = await modalTitled(page, 'Zivaz Awareness');
      await questionnaire.locator('.awareness-card[data-category="ACCOUNTING"]').click();
      const sheet = await modalTitled(page, 'ACCOUNTING');
      // Queued once the sheet is open, right before the click whose request it answers.
      standIn.next('UPDATEZIVAZAWARNESS', { status: 500 });
      await sheet.locator('.question').first().locator('.q1 input[value="0"]').click();
      const unsaved = sheet.locator('.answer-unsaved');
      await expect(unsaved).toContainText('"No" was not saved.');
      // The whole line is on the sheet, the button inside the card.
      const card = await box(sheet.locator('.question').first());
      const resend = await box(unsaved.locator('.answer-resend'));
      // Compares right edges: a button starting at x 250 and 100 wide ends at 350 and must not
      // pass the card's right edge.
      expect(resend.x + resend.width).toBeLessThanOrEqual(card.x + card.width);
      await shot(page, `awareness-unsaved-${width}.png`);
    });

    test('the player fills the window and lays out by its own width; "Up next" follows the player', async ({
      page,
      standIn,
    }) => {
      const player = await openFirstPlayer(page, standIn);
      await expect(player.locator('.next-video')).toHaveCount(4);
      // Boxes are measured after the screen has come to rest, as a modal still sliding in would
      // give passing positions.
      await settle(page);
      const screen = await box(page.locator('ion-modal').last());
      expect([Math.round(screen.width), Math.round(screen.height)]).toEqual([width, width < 768 ? 844 : 800]);
      const column = await box(player.locator('.player-column'));
      const upNext = await box(player.locator('.up-next'));
      if (width < 768) {
        // One column: "Up next" right under the player, and it scrolls in the rest of the screen.
        await expect(player.locator('.up-next ion-list-header')).toHaveText('Up next');
        expect(upNext.y - (column.y + column.height)).toBeLessThanOrEqual(2);
        // The gap may be from -1 to 2 pixels, which allows for fractions of a pixel but not for an
        // overlap or a visible space.
        expect(upNext.y - (column.y + column.height)).toBeGreaterThanOrEqual(-1);
        // The list's box has to end within the 844 pixel screen, so longer content scrolls inside
        // it and does not stretch the page.
        expect(upNext.y + upNext.height).toBeLessThanOrEqual(844 + 1);
        // And its heading close under the player's last line.
        const heading = await box(player.locator('.up-next ion-list-header'));
        const views = await box(player.locator('.video-views'));
        expect(heading.y - (views.y + views.height)).toBeLessThanOrEqual(40);
        const last = await box(player.locator('.next-video').last());
        // Guards against rows being squeezed flat to fit the limited height.
        expect(last.height).toBeGreaterThan(40);
      } else {
        // Two columns side by side.
        expect(upNext.x).toBeGreaterThanOrEqual(column.x + column.width - 1);
        // The tops line up within 2 pixels; together with the check on x this rules out "Up next"
        // wrapping below the player.
        expect(Math.abs(upNext.y - column.y)).toBeLessThanOrEqual(2);
      }
      // Titles and descriptions of "Up next" are wholly visible.
      for (const text of await player.locator('.next-video h3, .next-video .next-descr').all())
        expect(await text.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
      await shot(page, `player-${width}.png`);
    });
  });
}
