/*
 * Checks parts of the feed that depend on a failed reply or on the window size: the notice under a
 * comment that was not taken, the tile that stands for further pictures, and the reach of the
 * Feedback button. The tests are generated from small tables, so a new reply or size needs only
 * another entry. The layout tests measure real boxes in the browser, and those readings do not
 * retry, so the page has to come to rest before them.
 */
import type { Page } from '@playwright/test';
import type { ScriptedReply } from '../server/standin';
import { expect, settle, test } from './fixtures';
import { card, cards, home, openHome, received } from './feed-helpers';

test.describe('a comment the server never took', () => {
  const dropped: [string, ScriptedReply][] = [
    ['a 500', { status: 500 }],
    ['a reply that is not JSON', { text: 'Service Unavailable' }],
  ];
  for (const [name, reply] of dropped) {
    test(`after ${name} the card says it was not posted and keeps the text`, async ({ page, standIn }) => {
      await openHome(page, standIn);
      const post = card(page, 144);
      await expect(post.locator('textarea')).toBeVisible();
      standIn.next('POSTCOMMENT', reply);
      await post.locator('textarea').fill('Please call me back');
      await post.locator('.send-button').click();
      await expect(post.locator('.not-posted')).toHaveText('Your comment was not posted. Please try again.');
      await expect(post.locator('textarea')).toHaveValue('Please call me back');
      await expect(post.locator('textarea')).toBeEnabled();
      // One logged request shows that the text did reach the server and that the page did not
      // retry by itself.
      expect(received(standIn, 'POSTCOMMENT')).toHaveLength(1);
      // A second try that the server takes clears the notice.
      await post.locator('.send-button').click();
      await expect(post.locator('.comment-line').first()).toContainText('Please call me back');
      await expect(post.locator('.not-posted')).toHaveCount(0);
    });
  }
});

test.describe('the comment page of a post with three pictures', () => {
  for (const width of [320, 390, 1280]) {
    test(`at ${width} px its tile shows "2+" whole and readable`, async ({ page, standIn }) => {
      await page.setViewportSize({ width, height: 800 });
      await openHome(page, standIn);
      await card(page, 147).locator('.comments-count').click();
      const modal = page.locator('ion-modal');
      const tile = modal.locator('.more-tile');
      await expect(tile.locator('.more-count')).toHaveText('2+');
      await settle(page);
      const strip = (await modal.locator('.strip').boundingBox())!;
      const box = (await tile.boundingBox())!;
      // The first picture and the tile share the strip.
      expect(box.width).toBeGreaterThan(strip.width / 3);
      // The half pixel allows for fractional layout: a strip ending at 300 accepts a tile ending
      // at 300.4 but not at 301.
      expect(box.x + box.width).toBeLessThanOrEqual(strip.x + strip.width + 0.5);
      // A range around the contents measures the text itself. The element's own box could fit the
      // tile while its text ran over the edge.
      const caption = await tile.locator('.more-count').evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const text = range.getBoundingClientRect();
        const tileBox = el.parentElement!.getBoundingClientRect();
        return {
          inside: text.left >= tileBox.left && text.right <= tileBox.right && text.width > 0,
          size: parseFloat(getComputedStyle(el).fontSize),
        };
      });
      expect(caption).toEqual({ inside: true, size: expect.any(Number) });
      // The comparison above accepts whatever number the size is, so the lower limit of 16 px is
      // enforced here.
      expect(caption.size).toBeGreaterThanOrEqual(16);
    });
  }
});

/** Scrolls the marketing column to its end and gives the Feedback button's box and whether a tap lands on it. */
async function feedbackAtEnd(page: Page) {
  const column = home(page).locator('#marketing');
  await column.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await page.waitForTimeout(200);
  const button = home(page).locator('.feedback-button');
  return button.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const bar = document.querySelector('ion-tab-bar')!.getBoundingClientRect();
    // The topmost element at the button's centre receives a tap there. The result is null when
    // that point lies outside the window, and a child of the button counts as the button.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return {
      aboveTabBar: box.bottom <= bar.top + 0.5,
      inWindow: box.top >= 0 && box.bottom <= innerHeight,
      tappable: !!hit && el.contains(hit),
    };
  });
}

test.describe('the Feedback button', () => {
  for (const [width, height] of [
    [1000, 800],
    [768, 700],
    [1280, 600],
    [1600, 1000],
  ]) {
    test(`at ${width}x${height} it is whole above the tab bar and tappable`, async ({ page, standIn }) => {
      await page.setViewportSize({ width, height });
      await openHome(page, standIn);
      await expect(cards(page)).toHaveCount(10);
      // Feed and marketing cards must be in place before measuring, because a card arriving later
      // would lengthen the column and move its end.
      await expect(home(page).locator('.marketing-card')).toHaveCount(3);
      await settle(page);
      expect(await feedbackAtEnd(page)).toEqual({ aboveTabBar: true, inWindow: true, tappable: true });
    });
  }
});
