import type { Page } from '@playwright/test';
import type { StandIn } from '../server/standin';
import { expect, test } from './fixtures';
import { cards, home, openHome } from './feed-helpers';

/** The feed's and the marketing list's page requests (first pages and the newer-posts poll left out). */
function pageRequests(standIn: StandIn): { list: string; poid: unknown }[] {
  // The type of POSTTYPE tells the lists apart: the number 0 is the feed, the string '5' the
  // marketing list. POID 0 is dropped for the feed alone, so a marketing request counts whatever
  // its POID is.
  return standIn.log
    .filter((e) => e.name === 'POSTDTLS')
    .map((e) => e.data as { POID: unknown; POSTTYPE: unknown })
    .filter((d) => (d.POSTTYPE === 0 && d.POID !== 0) || d.POSTTYPE === '5')
    .map((d) => ({ list: d.POSTTYPE === '5' ? 'marketing' : 'feed', poid: d.POID }));
}

/** The feed's first page shown and the marketing list's first page asked for. */
async function feedReady(page: Page, standIn: StandIn): Promise<void> {
  await openHome(page, standIn);
  await expect(cards(page)).toHaveCount(10);
  await expect.poll(() => pageRequests(standIn).filter((r) => r.list === 'marketing').length).toBe(1);
  await page.waitForTimeout(400);
}

async function scrollToEnd(page: Page): Promise<void> {
  await home(page)
    .locator('ion-content')
    .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

test.describe('paging at the end of the feed', () => {
  test('after the empty page each list is asked no more while the person stays at the end', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000);
    await page.setViewportSize({ width: 1000, height: 800 });
    await feedReady(page, standIn);
    const total = standIn.db.posts.filter((p) => !p.HIDDEN && (p.REQ === '1' || p.DPID === '10452')).length;
    // Down to the last post, page by page.
    await expect(async () => {
      // One scroll brings at most the next page, so the scroll sits inside the retried block and
      // is repeated until the count fits.
      await scrollToEnd(page);
      expect(await cards(page).count()).toBe(total);
    }).toPass({ timeout: 30_000 });
    // The page after the last post comes back empty.
    const last = await cards(page).last().getAttribute('data-id');
    // The comma expression scrolls again before each look at the log. A page is asked for by the
    // ID of the last card, which the attribute holds as text, hence Number(last).
    await expect
      .poll(async () => (await scrollToEnd(page), pageRequests(standIn).some((r) => r.poid === Number(last))))
      .toBe(true);
    const atEnd = pageRequests(standIn).length;

    for (let i = 0; i < 20; i++) {
      await scrollToEnd(page);
      await page.waitForTimeout(500);
    }
    const after = pageRequests(standIn).slice(atEnd);
    expect(after.filter((r) => r.list === 'feed').length).toBeLessThanOrEqual(1);
    expect(after.filter((r) => r.list === 'marketing').length).toBeLessThanOrEqual(1);
    await expect(cards(page)).toHaveCount(total);
    // No request was sent twice.
    const all = pageRequests(standIn).map((r) => JSON.stringify(r));
    // Each request becomes a text of list and POID, and a Set drops repeats, so equal sizes mean
    // that no pair occurs twice.
    expect(new Set(all).size).toBe(all.length);
  });

  test('a slow page is asked for once however often the person scrolls to the end', async ({ page, standIn }) => {
    await feedReady(page, standIn);
    // The marketing page that rides along and the feed's page.
    standIn.next('POSTDTLS', { delay: 4_000 }, 2);
    await scrollToEnd(page);
    await expect.poll(() => pageRequests(standIn).filter((r) => r.list === 'feed').length).toBe(1);
    for (let i = 0; i < 6; i++) {
      await scrollToEnd(page);
      await page.waitForTimeout(400);
    }
    // Six scrolls with 400 ms between them take about 2.4 s, well inside the 4 s delay, so the
    // first answer is still pending here.
    expect(pageRequests(standIn).filter((r) => r.list === 'feed')).toHaveLength(1);
    expect(pageRequests(standIn).filter((r) => r.list === 'marketing')).toHaveLength(2);
    await expect(cards(page)).toHaveCount(20);
  });

  test('a pull-down lets the feed page on again after its end', async ({ page, standIn }) => {
    await feedReady(page, standIn);
    // The next pages come back empty.
    standIn.next('POSTDTLS', { json: { ROOT: [{ POST: null }] } }, 2);
    await scrollToEnd(page);
    await expect.poll(() => pageRequests(standIn).filter((r) => r.list === 'feed').length).toBe(1);
    await page.waitForTimeout(1_500);
    await scrollToEnd(page);
    await page.waitForTimeout(1_000);
    expect(pageRequests(standIn).filter((r) => r.list === 'feed')).toHaveLength(1);

    await home(page)
      .locator('ion-content')
      .evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    const box = (await home(page).locator('.write-prompt').boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 10);
    await page.mouse.down();
    for (let y = 10; y <= 400; y += 20) await page.mouse.move(box.x + 100, box.y + y);
    await page.mouse.up();
    await expect(cards(page)).toHaveCount(10);
    await page.waitForTimeout(2_500);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(20);
    // One request is the empty page before the pull, the other the page after it. The reload
    // itself has POID 0 and is not counted.
    expect(pageRequests(standIn).filter((r) => r.list === 'feed')).toHaveLength(2);
  });
});
