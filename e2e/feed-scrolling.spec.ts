import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { card, cards, home, openHome, received } from './feed-helpers';

/** Scrolls the feed to its end, a page at a time, until `count` cards are there. */
async function pageTo(page: Page, count: number): Promise<void> {
  await expect(async () => {
    await home(page)
      .locator('ion-content')
      .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    expect(await cards(page).count()).toBeGreaterThanOrEqual(count);
  }).toPass({ timeout: 30_000 });
}

async function scrollToTop(page: Page): Promise<void> {
  await home(page)
    .locator('ion-content')
    .evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
}

/** Whether the browser skips drawing the card's contents (it is far from the screen). */
function skipped(page: Page, id: number) {
  return card(page, id).evaluate((el) => !el.checkVisibility({ contentVisibilityAuto: true }));
}

test.describe('cards scrolled away and back', () => {
  test('a like on a card far down, then at the top and back, stays on the card and is sent once', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000);
    await openHome(page, standIn);
    await expect(cards(page)).toHaveCount(10);
    // Three pages down: a card of the third page.
    await pageTo(page, 30);
    const far = card(page, 120);
    await far.scrollIntoViewIfNeeded();
    const likes = Number((await far.locator('.likes-count').textContent())!.split(' ')[0]);
    await far.locator('.like-button').click();
    await expect(far.locator('.likes-count')).toHaveText(`${likes + 1} Likes`);

    // A focused button would keep its card drawn wherever it is.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await scrollToTop(page);
    await expect.poll(() => skipped(page, 120)).toBe(true);
    await expect(card(page, 147)).toBeInViewport();
    await far.scrollIntoViewIfNeeded();
    await expect(far).toBeInViewport();
    await expect(far.locator('.likes-count')).toHaveText(`${likes + 1} Likes`);
    await expect(far.locator('.like-button app-card-icon')).toHaveAttribute('data-icon', 'thumbs-up');
    expect(received(standIn, 'POSTLIKE').map((d) => JSON.parse(d).POID)).toEqual([120]);
  });

  test('a card changed while far from the screen shows the change when it comes back', async ({ page, standIn }) => {
    test.setTimeout(60_000);
    await openHome(page, standIn);
    await expect(cards(page)).toHaveCount(10);
    const top = card(page, 147);
    const likes = Number((await top.locator('.likes-count').textContent())!.split(' ')[0]);
    await pageTo(page, 20);
    await expect.poll(() => skipped(page, 147)).toBe(true);
    // The record changes in place while its card is not drawn, as a detail page's like does.
    await page.evaluate(() =>
      window.merivon.zone.run(() => {
        const post = window.merivon.glob.globPostData!.find((p) => String(p.ID) === '147')!;
        post.LIKE = Number(post.LIKE) + 1;
        post.ISLIKED = 1;
      }),
    );
    await scrollToTop(page);
    await expect(top).toBeInViewport();
    await expect(top.locator('.likes-count')).toHaveText(`${likes + 1} Likes`);
    await expect(top.locator('.like-button app-card-icon')).toHaveAttribute('data-icon', 'thumbs-up');
  });
});
