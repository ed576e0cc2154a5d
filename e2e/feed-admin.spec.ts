import { expect, test } from './fixtures';
import { card, cards, home, loginRecord, openHome, received } from './feed-helpers';

test.describe('post administration', () => {
  const menu = (page: import('@playwright/test').Page) => page.locator('ion-action-sheet');

  test('switches the scope after YES, and the menu then offers the other way', async ({ page, standIn }) => {
    await openHome(page, standIn);
    const post = card(page, 140);
    await expect(post.locator('.scope')).toHaveAttribute('data-icon', 'podium');
    await post.locator('.more-button').click();
    await expect(menu(page).locator('button')).toHaveText(['Hide', 'Delete', 'Mark as the Public', 'Cancel']);
    await menu(page).locator('button', { hasText: 'Mark as the Public' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Confirmation');
    await expect(alert).toContainText('Are you sure want to Mark as the Public ?');
    await alert.locator('button', { hasText: 'YES' }).click();
    // Waiting for the icon to change proves the reply was handled, so the log read below is sure
    // to hold the request.
    await expect(post.locator('.scope')).toHaveAttribute('data-icon', 'earth');
    await expect(menu(page)).toHaveCount(0);
    expect(received(standIn, 'UPDATEPOST')).toEqual(['{"POSTID":140,"REQ":"1"}']);
    await post.locator('.more-button').click();
    await expect(menu(page).locator('button', { hasText: 'Mark as the Company Post' })).toBeVisible();
    await menu(page).locator('button', { hasText: 'Cancel' }).click();
  });

  test('NO sends nothing; a hide from the saved list takes the post out of every list', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await expect(cards(page)).toHaveCount(10);
    await card(page, 146).locator('.more-button').click();
    await expect(menu(page).locator('button')).toHaveText(['Hide', 'Delete', 'Cancel']);
    await menu(page).locator('button', { hasText: 'Hide' }).click();
    await page.locator('ion-alert button', { hasText: 'NO' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(menu(page)).toHaveCount(0);
    // An empty log means something only once the alert and the menu are both gone, which the two
    // waits above ensure.
    expect(received(standIn, 'HIDEPOST')).toEqual([]);

    await home(page).locator('ion-segment-button', { hasText: 'Saved' }).click();
    await expect(cards(page)).toHaveCount(3);
    // The queued ERROR answers the first of the two attempts. The card must survive that one, and
    // the second attempt then takes the saved list from three cards to two.
    standIn.next('HIDEPOST', { json: { RESULT: 'ERROR' } });
    for (let attempt = 0; attempt < 2; attempt++) {
      await card(page, 146).locator('.more-button').click();
      await menu(page).locator('button', { hasText: 'Hide' }).click();
      await page.locator('ion-alert button', { hasText: 'YES' }).click();
      await expect.poll(() => received(standIn, 'HIDEPOST').length).toBe(attempt + 1);
      await expect(menu(page)).toHaveCount(0);
      if (attempt === 0) await expect(card(page, 146)).toHaveCount(1);
    }
    await expect(card(page, 146)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(2);
    await home(page).locator('ion-segment-button', { hasText: 'Recent' }).click();
    // Recent showed ten cards at the start, so nine here means that hiding the post under Saved
    // removed it from this list too.
    await expect(cards(page)).toHaveCount(9);
    await expect(card(page, 146)).toHaveCount(0);
    expect(received(standIn, 'HIDEPOST')[1]).toBe('{"POSTID":146}');
  });

  test('no menu for a user who is not a feed administrator, not even on own posts', async ({ page, standIn }) => {
    await openHome(page, standIn, { record: loginRecord(standIn, 'rohan.mehta@sunrisetraders.in', 'p&ss#1+ %') });
    // The full feed is awaited first, because the zero count of menu buttons at the end would also
    // pass on a page that has drawn no cards yet.
    await expect(cards(page)).toHaveCount(10);
    await expect(card(page, 144).locator('.owner')).toHaveText('Rohan Mehta');
    await expect(home(page).locator('.more-button')).toHaveCount(0);
  });
});
