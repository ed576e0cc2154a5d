import type { Locator, Page } from '@playwright/test';
import type { StandIn } from '../server/standin';
import { addonsState } from '../server/actions/addons';
import { expect, settle } from './fixtures';
import { ADMIN, modalPage, signIn } from './accounts-helpers';

/** Signs in and sets the build's source code. */
export async function signedIn(page: Page, standIn: StandIn, source = 'MVQZ', who = ADMIN): Promise<void> {
  await signIn(page, standIn, who);
  await page.evaluate((s) => (window.merivon.glob.source = s), source);
}

/** Opens a page by name as a modal, with the caller's parameters. */
export async function openModal(page: Page, name: string, params?: object): Promise<Locator> {
  await page.evaluate(
    ([n, p]) => void window.merivon.nav.openModal(n as never, p as object, window.merivon.glob.theme),
    [name, params] as const,
  );
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await settle(page);
  return modalPage(page);
}

/** The DATA of the requests of one action, in order. */
export function sent(standIn: StandIn, name: string): Record<string, unknown>[] {
  return standIn.log.filter((e) => e.name === name).map((e) => e.data as Record<string, unknown>);
}

/** The newest code the stand-in sent a staff member. */
export function lastCode(standIn: StandIn): string {
  const codes = addonsState(standIn.db).codes;
  return codes[codes.length - 1]?.OTP ?? '';
}

/** The trial card of a module. */
export function trialCard(screen: Locator, mdlno: string): Locator {
  return screen.locator(`ion-card.tr-card[data-module="${mdlno}"]`);
}

export const STAFF_LOGIN = { user: 'pradeep.s', password: 'Vedav#2026 &+%' };
