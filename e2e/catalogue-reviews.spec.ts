import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { takeAlert } from './accounts-helpers';
import { carried, openDetails, sent } from './showcase-helpers';

const REFUSED = { title: 'Error!', message: 'Your review was not posted. Please try again.' };
const UNCONFIRMED = { title: 'Error!', message: 'The server did not confirm your review. Please try again.' };

/**
 * Waits for the loading overlay to go first, as it would cover the stars. The stars argument
 * counts from 1, so 5 clicks the button at index 4.
 */
async function reviewBox(page: Page, screen: Locator, text: string, stars: number) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const box = screen.locator('textarea.review-input');
  await box.focus();
  await box.fill(text);
  await screen
    .locator('.review-stars button')
    .nth(stars - 1)
    .click();
  return box;
}

/**
 * Waits for the disabled attribute to go, so a press straight after an earlier reply does not land
 * on a button that is still locked.
 */
const post = async (screen: Locator) => {
  const button = screen.locator('ion-button.post-review');
  await expect(button).not.toHaveAttribute('disabled');
  await button.click();
};

const starsShown = (screen: Locator) => screen.locator('.review-stars ion-icon[name="star"]');

test.describe('posting a review', () => {
  test('a refused review keeps its text and stars, says so, and the resend does not rate twice', async ({
    page,
    standIn,
  }) => {
    const { screen } = await openDetails(page, standIn, 'KPX-003');
    const box = await reviewBox(page, screen, 'Works well', 5);
    standIn.next('POSTCOMMENT', { json: { RESULT: 'ERROR' } });
    await post(screen);
    expect(await takeAlert(page)).toEqual(REFUSED);
    await expect(box).toHaveValue('Works well');
    await expect(starsShown(screen)).toHaveCount(5);
    expect((await carried(page))['COMMENTS']).toBe('7');
    expect(sent(standIn, 'UPDATEPRODUCTRATING')).toHaveLength(1);

    // The same review again (blanks around it do not make it another): its stored rating stays out.
    await box.fill('  Works well ');
    await post(screen);
    await expect(screen.locator('app-product-reviews .review-count')).toHaveText('8 reviews');
    expect(sent(standIn, 'POSTCOMMENT')).toHaveLength(2);
    expect(sent(standIn, 'UPDATEPRODUCTRATING')).toHaveLength(1);
    await expect(box).toHaveValue('');
    await expect(starsShown(screen)).toHaveCount(0);
    expect((await carried(page))['COMMENTS']).toBe('8');
  });

  test('a rating the server refused goes again with the same review', async ({ page, standIn }) => {
    const { screen } = await openDetails(page, standIn, 'KPX-003');
    const box = await reviewBox(page, screen, 'Handy reports', 4);
    standIn.next('POSTCOMMENT', { json: { RESULT: 'ERROR' } });
    // Here the rating is plainly refused as well, so nothing was stored and both requests must go
    // twice.
    standIn.next('UPDATEPRODUCTRATING', { json: { RESULT: 'ERROR' } });
    await post(screen);
    expect(await takeAlert(page)).toEqual(REFUSED);
    await post(screen);
    await expect(box).toHaveValue('');
    expect(sent(standIn, 'POSTCOMMENT')).toHaveLength(2);
    // REVEIW is spelled as the request carries it; the match fails with any other spelling.
    expect(sent(standIn, 'UPDATEPRODUCTRATING')).toEqual([
      expect.objectContaining({ REVEIW: 'Handy reports', RATING: 4 }),
      expect.objectContaining({ REVEIW: 'Handy reports', RATING: 4 }),
    ]);
  });

  test('an unanswered review keeps its text, says so, and is never rated twice; one send at a time', async ({
    page,
    standIn,
  }) => {
    const { screen } = await openDetails(page, standIn, 'KPX-003');
    const box = await reviewBox(page, screen, 'Quick support', 3);
    standIn.next('POSTCOMMENT', { status: 500 });
    // A 500 leaves open whether the rating was stored, unlike the clear ERROR in the test above.
    // The resend therefore leaves it out, and the count stays at 1.
    standIn.next('UPDATEPRODUCTRATING', { status: 500 });
    await post(screen);
    expect(await takeAlert(page)).toEqual(UNCONFIRMED);
    await expect(box).toHaveValue('Quick support');
    await expect(starsShown(screen)).toHaveCount(3);

    // The resend is slow: while it is out, "Post Review" sends nothing more.
    standIn.next('POSTCOMMENT', { stall: 2500 });
    await post(screen);
    await expect(screen.locator('ion-button.post-review')).toHaveAttribute('disabled');
    // Without force, Playwright would wait for the disabled button to become enabled, and the
    // click would come after the stalled send instead of during it.
    await screen.locator('ion-button.post-review').click({ force: true });
    expect(await takeAlert(page)).toEqual(UNCONFIRMED);
    expect(sent(standIn, 'POSTCOMMENT')).toHaveLength(2);
    expect(sent(standIn, 'UPDATEPRODUCTRATING')).toHaveLength(1);

    // Other stars make another review: it carries its rating.
    await screen.locator('.review-stars button').nth(3).click();
    await post(screen);
    await expect(box).toHaveValue('');
    expect(sent(standIn, 'POSTCOMMENT')).toHaveLength(3);
    expect(sent(standIn, 'UPDATEPRODUCTRATING')).toEqual([
      expect.objectContaining({ RATING: 3 }),
      expect.objectContaining({ RATING: 4 }),
    ]);
    // Three POSTCOMMENT requests went out, yet the count shows 8: the two unconfirmed ones added
    // nothing to it.
    await expect(screen.locator('app-product-reviews .review-count')).toHaveText('8 reviews');
  });

  test('a stored review whose stars were refused says so', async ({ page, standIn }) => {
    const { screen } = await openDetails(page, standIn, 'KPX-003');
    const box = await reviewBox(page, screen, 'Solid', 5);
    standIn.next('UPDATEPRODUCTRATING', { json: { RESULT: 'ERROR' } });
    await post(screen);
    expect(await takeAlert(page)).toEqual({
      title: 'Error!',
      message: 'Your review was posted, but its stars were not saved.',
    });
    // The text is already stored, so the box empties even though an alert is shown; keeping it
    // would invite a second copy.
    await expect(box).toHaveValue('');
  });
});
