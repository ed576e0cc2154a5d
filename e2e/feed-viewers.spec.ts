/*
 * Opens the overlays that belong to a post: the likes list, the viewer for several pictures or
 * videos, the photo gallery on a phone and the comment customisation page. Each test starts from
 * openHome, taps on a card of known ID and looks inside the one ion-modal. Before the next overlay
 * is opened, the tests wait until the last one is gone, as it would cover the cards.
 */
import { expect, test } from './fixtures';
import { card, openHome, received } from './feed-helpers';

test.describe('likes list and viewers', () => {
  test('the likes list shows who liked, in order; a count of 0 opens nothing', async ({ page, standIn }) => {
    await openHome(page, standIn);
    // Post 141 is tapped first and has no likes. If that tap opened or requested anything, the
    // list of GETPOSTLIKE bodies below would hold more than the one for 145.
    await card(page, 141).locator('.likes-count').click();
    await card(page, 145).locator('.likes-count').click();
    const modal = page.locator('ion-modal');
    await expect(modal.locator('ion-title')).toHaveText('Likes');
    await expect(modal.locator('.like-name')).toHaveText(['Rohan Mehta', 'Meera Nair', 'Farhan Sheikh', 'Lata Joshi']);
    await expect(modal.locator('.like-row').first().locator('.letter-badge')).toHaveText('R');
    await expect(modal.locator('.like-row').nth(1).locator('img')).toHaveAttribute('src', /user-meera\.png$/);
    expect(received(standIn, 'GETPOSTLIKE')).toEqual(['{"POSTID":145}']);
    await modal.locator('.close-likes').click();
    await expect(modal).toHaveCount(0);
  });

  test('the second tile opens all pictures or all videos of the post', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 900, height: 800 });
    await openHome(page, standIn);
    await card(page, 144).locator('.more-tile').click();
    const modal = page.locator('ion-modal');
    await expect(modal.locator('.viewer-card img')).toHaveCount(4);
    await expect(modal.locator('.viewer-text')).toContainText('Our Pune office');
    // Two cards per line on a wide screen.
    const rows = () =>
      modal
        .locator('.viewer-card')
        .evaluateAll((els) => new Set(els.map((e) => Math.round(e.getBoundingClientRect().top))).size);
    // Four cards at two per line give two different top edges. Rounding keeps fractions of a pixel
    // from counting as further lines, and the poll allows for a layout that is still settling.
    await expect.poll(rows).toBe(2);
    await modal.locator('.close-viewer').click();
    await expect(modal).toHaveCount(0);

    await card(page, 145).locator('.more-tile').click();
    await expect(modal.locator('video.viewer-video')).toHaveCount(3);
    await modal.locator('.close-viewer').click();
    await expect(modal).toHaveCount(0);
  });

  test('the comment customisation page returns the text as typed, or the empty text on close', async ({
    page,
    standIn,
  }) => {
    await openHome(page, standIn);
    const open = () => page.evaluate(() => window.merivon.nav.openModal<string>('CustomizeCommentPage', {}));
    // The promise settles when the modal closes, so it is kept and not awaited here. Awaiting it
    // at once would hang, because the typing and the tap that close the page come later.
    const saved = open();
    await page.locator('ion-modal .comment-field textarea').fill('  two\nlines ');
    await page.locator('ion-modal .save-comment').click();
    // Leading and trailing blanks and the line break must survive, so the page may not trim the
    // text.
    expect(await saved).toBe('  two\nlines ');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const closed = open();
    await page.locator('ion-modal .comment-field textarea').fill('dropped');
    await page.locator('ion-modal .close-comment').click();
    expect(await closed).toBe('');
  });
});

test.describe('on a phone', () => {
  test('the second tile of a picture post opens the photo gallery, of a video post the viewer', async ({
    page,
    standIn,
  }) => {
    // With isApp set, the same tile of post 144 leads to the gallery and not to the viewer of the
    // test above, while the videos of post 145 still go to the viewer.
    await openHome(page, standIn, { state: { isApp: true } });
    await card(page, 144).locator('.more-tile').click();
    const gallery = page.locator('ion-modal app-photo-gallery');
    await expect(gallery.locator('.slide img')).toHaveCount(4);
    await expect(gallery.locator('.gallery-count')).toHaveText('1 / 4');
    await gallery.locator('.close-gallery').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await card(page, 145).locator('.more-tile').click();
    await expect(page.locator('ion-modal app-display-multi-post video')).toHaveCount(3);
  });
});
