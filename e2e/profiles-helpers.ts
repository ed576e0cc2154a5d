import type { Locator, Page } from '@playwright/test';
import type { StandIn } from '../server/standin';
import { ADMIN, ROHAN, signIn } from './accounts-helpers';
import { expect, rootPage, settle } from './fixtures';
import { homeShown, topPageName } from './support';

/** Signs in through the state and shows the tab container. */
export async function signedIn(page: Page, standIn: StandIn, who: typeof ADMIN | typeof ROHAN = ADMIN): Promise<void> {
  await signIn(page, standIn, who);
  await page.evaluate(() => {
    const g = window.merivon.glob;
    // As a login does: the photo address as the server sent it.
    g.tempProfilePhoto = String(g.loginData.IMAGE ?? '');
    void window.merivon.nav.setRoot('TabPage');
  });
  await homeShown(page);
  await settle(page);
  standIn.log = [];
}

/** The menu tab, shown in the tab container. */
export async function menuTab(page: Page): Promise<Locator> {
  await page.locator('ion-tab-button[data-tab="menu"]').click();
  const menu = page.locator('app-app-menu');
  await expect(menu.locator('.menu-settings')).toBeVisible();
  await settle(page);
  return menu;
}

/** Opens a page as the app's root, as the menu does. */
export async function rootOf(page: Page, name: string): Promise<Locator> {
  await page.evaluate((n) => void window.merivon.nav.setRoot(n as never), name);
  await expect.poll(() => topPageName(page)).toBe(name);
  await settle(page);
  return rootPage(page);
}
