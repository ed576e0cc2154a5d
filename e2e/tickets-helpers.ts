import type { Locator, Page } from '@playwright/test';
import type { LogEntry, StandIn } from '../server/standin';
import { ADMIN, loginState, open } from './accounts-helpers';
import { expect } from './fixtures';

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

/** The requests of one action the stand-in received, their data decoded. */
export function entries(standIn: StandIn, name: string) {
  return standIn.log.filter((e) => e.name === name) as (LogEntry & { data: Record<string, string> })[];
}

/** The visible page of the top modal's stack. */
export function topModalPage(page: Page): Locator {
  return page.locator('ion-modal').last().locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
}

/** Opens the ticket form as a modal, as the tab bar's button does. */
export async function openTicketForm(page: Page): Promise<Locator> {
  await page.evaluate(() => void window.merivon.nav.openModal('TicketRaiseModalPage', {}, window.merivon.glob.theme));
  const form = page.locator('ion-modal app-ticket-raise-modal');
  await expect(form.locator('ion-title')).toHaveText('Raise a ticket');
  return form;
}

/** Opens the short ticket form of an order, as the order's screens do. */
export async function openShortForm(page: Page): Promise<Locator> {
  await page.evaluate(
    () =>
      void window.merivon.nav.openModal('OptimisedRaiseTicketModalPage', {
        data: { SOID: '7781', SONO: 'SO/26 & #14' },
      }),
  );
  const form = topModalPage(page);
  await expect(form.locator('h2')).toHaveText('Raise Ticket');
  return form;
}

/** Starts the app with an entry key stored and the state given, its page set as the root. */
export async function rootUnderKey(
  page: Page,
  key: string,
  value: string,
  name: string,
  state: Record<string, unknown>,
): Promise<void> {
  await open(page);
  await page.evaluate(
    async ({ key, value, name, state }) => {
      const { glob, storage, nav } = window.merivon;
      storage.writeText(key, value);
      Object.assign(glob, state);
      await nav.setRoot(name as never);
    },
    { key, value, name, state },
  );
}
