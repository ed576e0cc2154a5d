import type { Page } from '@playwright/test';
import { ADMIN, loginState } from './accounts-helpers';

/** Signs in through the stand-in's LOGIN reply, as the login page would leave the state. */
export async function signIn(page: Page, who = ADMIN): Promise<void> {
  await loginState(page, who, { serial: false, state: { userEmail: who.email, source: 'MVWEB' } });
}

/** The account's serials, as the feed would have filled them. */
export async function fillSerials(page: Page, serials: string[], selected = serials[0]): Promise<void> {
  await page.evaluate(
    ([list, chosen]) => {
      const { glob } = window.merivon;
      glob.ZivazSrlList.push(...(list as string[]).map((label, i) => ({ id: String(i + 1), label })));
      glob.selectedZivazSerialNO = chosen as string;
    },
    [serials, selected] as const,
  );
}

/** Picks an option of an ion-select shown as a popover. */
export async function choose(page: Page, select: ReturnType<Page['locator']>, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await popover.locator('ion-item', { hasText: option }).first().click();
  await popover.waitFor({ state: 'detached' });
}

export function alertBox(page: Page) {
  return page.locator('ion-alert').last();
}

/** The fields of a raised ticket (NEWTICKET), in the order they are sent. */
export const NEWTICKET_FIELDS = [
  'SUB',
  'DESC',
  'ISADMIN',
  'UMAIL',
  'DPID',
  'ERLYCALL',
  'CAT',
  'SRC',
  'ZIVAZSRL',
  'ID',
  'SHD',
  'SHDATE',
  'CONTACTPERSON',
  'MOBILENO',
  'ISSMS',
];

/** The fields a ticket raised from an order adds after them. */
export const ORDER_LINK_FIELDS = ['SOID', 'SONO', 'ISASC'];
