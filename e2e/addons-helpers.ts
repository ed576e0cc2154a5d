import type { Locator, Page } from '@playwright/test';
import type { StandIn } from '../server/standin';
import { addonsState } from '../server/actions/addons';
import { ADMIN, signIn } from './accounts-helpers';

/** Signs in and sets the build's source code. */
export async function signedIn(page: Page, standIn: StandIn, source = 'MVQZ', who = ADMIN): Promise<void> {
  await signIn(page, standIn, who);
  await page.evaluate((s) => (window.merivon.glob.source = s), source);
}

export { openModal } from './accounts-helpers';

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
