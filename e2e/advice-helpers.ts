import type { Locator, Page } from '@playwright/test';
import type { StandIn } from '../server/standin';
import { expect, settle } from './fixtures';
import { modalPage, signIn } from './accounts-helpers';

/** The hub, wherever it stands (a tab's root or the app's root). */
export function hub(page: Page): Locator {
  return page.locator('app-requirement');
}

export function tile(page: Page, n: number): Locator {
  return hub(page).locator(`.req-tile[data-tile="${n}"]`);
}

/** Signs in as the demo administrator and opens the hub tab. */
export async function openHub(page: Page, standIn: StandIn): Promise<void> {
  await signIn(page, standIn);
  await page.evaluate(() => window.merivon.nav.setRoot('TabPage'));
  await page.locator('ion-tab-button[data-tab="dashboard"]').click();
  await expect(hub(page).locator('.req-tile')).toHaveCount(10);
  await settle(page);
}

/** Opens a page by name as a modal, as its opener would. */
export async function openAsModal(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([n, p]) => void window.merivon.nav.openModal(n as never, p as object, window.merivon.glob.theme),
    [name, params] as const,
  );
}

/** The questionnaire, opened from nowhere with no record: it loads its own. */
export async function openQuestionnaire(page: Page, standIn: StandIn): Promise<Locator> {
  await signIn(page, standIn);
  await openAsModal(page, 'DatascopePage', {});
  const form = modalPage(page);
  await expect(form.locator('.ds-updated')).toHaveText('Last Updated Date : 14-Nov-2026');
  await settle(page);
  return form;
}

/** The module cards of the first challenge category. */
export async function openModuleCards(page: Page, standIn: StandIn): Promise<Locator> {
  await signIn(page, standIn);
  await openAsModal(page, 'BeyondZivazPage');
  await modalPage(page).locator('.bz-card').first().click();
  const cards = modalPage(page);
  await expect(cards.locator('.bzd-card')).toHaveCount(2);
  await settle(page);
  return cards;
}

export const SIGN_IN_TEXT = 'Sign into ZelvoConnect to use this facility';
