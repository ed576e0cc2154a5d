import type { Locator, Page } from '@playwright/test';
import type { StandIn } from '../server/standin';
import { DEMO_LOGIN } from '../server/data';
import { expect, settle } from './fixtures';
import { loginRecord, openHome } from './feed-helpers';
import { modalPage } from './accounts-helpers';

/** Outside video pages cannot load here: a tiny page answers for the video host. */
export async function stubVideoHost(page: Page): Promise<void> {
  await page
    .context()
    .route('https://www.youtube.com/**', (route) =>
      route.fulfill({ body: '<html><body>player</body></html>', contentType: 'text/html' }),
    );
}

/** The home as the demo person (or, with `signedIn` false, nobody signed in). */
export async function openTabs(page: Page, standIn: StandIn, signedIn = true): Promise<void> {
  await stubVideoHost(page);
  await openHome(page, standIn, { record: { ...loginRecord(standIn), USEREMAIL: DEMO_LOGIN.email }, signedIn });
  await settle(page);
}

/** The video tab's page. */
export function videoTab(page: Page): Locator {
  return page.locator('app-merivon-video:not(.ion-page-hidden)').last();
}

/** Opens the video tab and waits for its banners. */
export async function openVideoTab(page: Page, standIn: StandIn, signedIn = true): Promise<Locator> {
  await openTabs(page, standIn, signedIn);
  await page.locator('ion-tab-button[data-tab="videos"]').click();
  const tab = videoTab(page);
  await expect(tab.locator('.category-tile')).toHaveCount(4);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await settle(page);
  return tab;
}

/** The first video category, opened from the video tab. */
export async function openFirstCategory(page: Page, standIn: StandIn): Promise<Locator> {
  const tab = await openVideoTab(page, standIn);
  await tab.locator('.category-tile').first().click();
  return modalTitled(page, 'Video Category');
}

/** The player of the first category's first subcategory. */
export async function openFirstPlayer(page: Page, standIn: StandIn): Promise<Locator> {
  const category = await openFirstCategory(page, standIn);
  await category.locator('.subcategory-head').first().click();
  return modalTitled(page, 'GST Returns');
}

/** The top modal's page once its title shows. */
export async function modalTitled(page: Page, title: string): Promise<Locator> {
  const modal = modalPage(page);
  await expect(modal.locator('ion-title').first()).toHaveText(title);
  await settle(page);
  return modal;
}

/** Opens a page by name in a modal, as its opener does. */
export async function openModal(page: Page, name: string, params?: object, cssClass?: string): Promise<void> {
  await page.evaluate(
    ([n, p, c]) =>
      void window.merivon.nav.openModal(n as never, p as object, (c as string) ?? window.merivon.glob.theme),
    [name, params, cssClass] as const,
  );
}

/** Pushes a page on the root stack by name. */
export async function pushPage(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(([n, p]) => void window.merivon.nav.push(n as never, p as object), [name, params] as const);
}

export async function setRoot(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => void window.merivon.nav.setRoot(n as never), name);
}
