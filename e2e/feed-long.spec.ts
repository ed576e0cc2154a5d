/*
 * Checks that a long feed draws only the cards near the screen and keeps outlines of the others,
 * while a short feed stays fully drawn. Both tests page to the end with the same helper and then
 * return to the top. Like counts tell a drawn card from an outline, and measured boxes show that
 * swapping the two does not shift the page.
 */
import type { Page } from '@playwright/test';
import { growFeed } from '../server/data';
import { expect, test } from './fixtures';
import { card, cards, home, openHome } from './feed-helpers';

function scrollArea(page: Page) {
  return home(page).locator('ion-content');
}

/** Pages down to the end of the feed; the number of cards it then shows. */
async function readToEnd(page: Page): Promise<number> {
  // Starts at -1 so that no real count can match on the first pass. With counts of 10, 20 and 20
  // the loop ends on the third pass and returns 20.
  let shown = -1;
  for (;;) {
    await scrollArea(page).evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await page.waitForTimeout(1500);
    const now = await cards(page).count();
    if (now === shown) return now;
    shown = now;
  }
}

/** Where a card's top is on the screen, and its height. */
function box(page: Page, id: number) {
  // Measures the card's parent, the element that takes up room in the list. Rounding keeps
  // fractions of a pixel from failing the comparisons.
  return card(page, id).evaluate((el) => {
    const host = el.parentElement!.getBoundingClientRect();
    return { top: Math.round(host.top), height: Math.round(host.height) };
  });
}

test.describe('a long feed', () => {
  test.setTimeout(120_000);

  test('keeps only the cards within a few screens drawn, each at its height, and draws them again on the way back', async ({
    page,
    standIn,
  }) => {
    // The feed has to grow before the home opens, so that the first page already comes from the
    // longer list.
    growFeed(standIn.db, 140);
    await openHome(page, standIn);
    await expect(cards(page)).toHaveCount(10);
    const firstId = Number(await cards(page).first().getAttribute('data-id'));
    await expect(card(page, firstId).locator('.likes-count')).toBeVisible();
    const drawn = await box(page, firstId);

    const total = await readToEnd(page);
    expect(total).toBeGreaterThan(100);
    // Far above the screen the first card is its outline, at the height it had drawn.
    await expect(card(page, firstId)).toHaveClass(/parked/);
    await expect(card(page, firstId).locator('.likes-count')).toHaveCount(0);
    // An outline of another height would push every card below it up or down.
    expect((await box(page, firstId)).height).toBe(drawn.height);
    const whole = await home(page).locator('#post .post-card .likes-count').count();
    expect(whole).toBeLessThan(total / 2);

    // Nothing moves under the reader while cards far away change.
    const lastId = Number(await cards(page).last().getAttribute('data-id'));
    const before = await box(page, lastId);
    await page.waitForTimeout(800);
    expect(await box(page, lastId)).toEqual(before);

    await scrollArea(page).evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    await expect(card(page, firstId).locator('.likes-count')).toBeVisible();
    await expect(card(page, firstId)).not.toHaveClass(/parked/);
    // Polled, because the height may settle a moment after the contents return.
    await expect.poll(async () => (await box(page, firstId)).height).toBe(drawn.height);
    await expect(card(page, lastId)).toHaveClass(/parked/);
  });

  test('a short feed keeps every card drawn', async ({ page, standIn }) => {
    await openHome(page, standIn);
    const total = await readToEnd(page);
    await scrollArea(page).evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    await expect(home(page).locator('#post .post-card .likes-count')).toHaveCount(total);
    await expect(home(page).locator('#post .post-card.parked')).toHaveCount(0);
  });
});
