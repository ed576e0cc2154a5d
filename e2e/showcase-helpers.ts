import type { Locator, Page } from '@playwright/test';
import type { StandIn } from '../server/standin';
import { showcaseModule } from '../server/actions/showcase';
import { expect, settle, visiblePage } from './fixtures';
import { ADMIN, modalPage, open, signIn } from './accounts-helpers';

export { ADMIN };

/** The module record the stand-in holds now, as a module list would hand it over. */
export async function moduleRecord(
  page: Page,
  standIn: StandIn,
  moduleNo: string,
  extra: Record<string, unknown> = {},
): Promise<Record<string, unknown>> {
  const origin = new URL(page.url()).origin;
  const record = showcaseModule(standIn.db, moduleNo, origin);
  if (!record) throw new Error(`no stand-in module ${moduleNo}`);
  return { ...record, POSTTYPE: record['TYPE'] ?? record['PRODUCTYPE'], ...extra };
}

/** Signs in (or only opens the app when `who` is null) and forgets the requests so far. */
export async function start(page: Page, standIn: StandIn, who: typeof ADMIN | null = ADMIN): Promise<void> {
  if (who) await signIn(page, standIn, who);
  else await open(page);
  standIn.log = [];
}

/** Puts a record in `dataCarrier` and pushes a page by name, as the module list does. */
export async function pushWith(page: Page, name: string, record: unknown, extra: object = {}): Promise<void> {
  await page.evaluate(
    ([n, r, more]) =>
      window.merivon.zone.run(() => {
        const glob = window.merivon.glob as unknown as Record<string, unknown>;
        glob['dataCarrier'] = r;
        Object.assign(glob, more);
        void window.merivon.nav.push(n as never);
      }),
    [name, record, extra] as const,
  );
  await settle(page);
}

/** Opens a module's detail page from the state, as the module list does. */
export async function openDetails(page: Page, standIn: StandIn, moduleNo: string, who: typeof ADMIN | null = ADMIN) {
  await start(page, standIn, who);
  const record = await moduleRecord(page, standIn, moduleNo);
  await pushWith(page, 'SubProductDetailsPage', record);
  const screen = visiblePage(page);
  await expect(screen.locator('h2.module-name')).toHaveText(String(record['MODULENAME']));
  return { screen, record };
}

/** Records every modal opened from now on: its page name, a copy of its parameters and its classes. */
export async function watchModals(page: Page): Promise<void> {
  await page.evaluate(() => {
    const nav = window.merivon.nav;
    const opened: unknown[] = [];
    (window as unknown as { __opened: unknown[] }).__opened = opened;
    const original = nav.openModal.bind(nav);
    nav.openModal = ((name: string, params?: object, cssClass?: string) => {
      opened.push({ name, params: JSON.parse(JSON.stringify(params ?? null)), cssClass });
      return original(name as never, params, cssClass);
    }) as typeof nav.openModal;
  });
}

export function openedModals(page: Page): Promise<{ name: string; params: unknown; cssClass?: string }[]> {
  return page.evaluate(() => (window as unknown as { __opened: never[] }).__opened);
}

/** What the record in `dataCarrier` holds now. */
export function carried(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(JSON.stringify(window.merivon.glob.dataCarrier ?? null)));
}

/** The data of the requests of one action the stand-in received. */
export function sent(standIn: StandIn, name: string): unknown[] {
  return standIn.log.filter((e) => e.name === name).map((e) => e.data);
}

export { modalPage };

/** The visible review cards' reviewer names, in order. */
export function reviewers(scope: Locator): Promise<string[]> {
  return scope.locator('app-product-reviews .review-by').allTextContents();
}
