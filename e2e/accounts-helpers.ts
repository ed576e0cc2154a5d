import type { Locator, Page } from '@playwright/test';
import { DEMO_LOGIN } from '../server/data';
import type { StandIn } from '../server/standin';
import { expect, settle, visiblePage } from './fixtures';

export const ADMIN = DEMO_LOGIN;
export const ROHAN = { email: 'rohan.mehta@sunrisetraders.in', password: 'p&ss#1+ %' };

/** Opens the app at an address and waits for the test hooks. */
export async function open(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => !!window.merivon);
}

/** What a state sign-in sets beyond the login record. */
export interface LoginStateOptions {
  /** false: leave the chosen serial unset, as before the feed fills it. */
  serial?: boolean;
  /** More app-wide state, set after the login record. */
  state?: Record<string, unknown>;
  /** A LOGIN record to use as it is, instead of asking the stand-in (its '/' paths on the app's origin). */
  record?: Record<string, unknown>;
}

/** Opens the app and fills the state as a login leaves it, from the stand-in's LOGIN reply. */
export async function loginState(page: Page, who = ADMIN, options: LoginStateOptions = {}): Promise<void> {
  await open(page);
  await enterLogin(page, who, options);
}

/** Fills the state of the open app as a login leaves it. */
export async function enterLogin(page: Page, who = ADMIN, options: LoginStateOptions = {}): Promise<void> {
  await page.evaluate(
    async ({ email, password, serial, state, given }) => {
      const { glob, remote } = window.merivon;
      let record: Record<string, unknown> | undefined;
      if (given) {
        const absolute = (v: unknown) => (typeof v === 'string' && v.startsWith('/') ? location.origin + v : v);
        record = Object.fromEntries(Object.entries(given).map(([k, v]) => [k, absolute(v)]));
        glob.loginData = record as typeof glob.loginData;
      } else {
        const reply = await remote.getRemoteDataByGetService<{ records: Record<string, string>[] }>('LOGIN', {
          USEREMAIL: email,
          USERPASSWORD: password,
          DEVICEVERSION: glob.deviceVersion,
        });
        record = reply?.records[0];
        if (record?.['RESPONCE'] !== 'YES') throw new Error('demo login refused');
        glob.loginData = { ...record, USEREMAIL: email } as typeof glob.loginData;
      }
      glob.isLoggedIn = true;
      if (serial) glob.selectedZivazSerialNO = record['ZIVAZSRNO'] as string;
      Object.assign(glob, state);
    },
    {
      email: who.email,
      password: who.password,
      serial: options.serial ?? true,
      state: options.state ?? {},
      given: options.record,
    },
  );
}

/** Signs in through the state, from the stand-in's LOGIN reply, and forgets that request. */
export async function signIn(page: Page, standIn: StandIn, who = ADMIN): Promise<void> {
  await loginState(page, who);
  standIn.log = [];
}

/** The visible page of the top modal. */
export function modalPage(page: Page): Locator {
  return page.locator('ion-modal ion-nav > .ion-page:not(.ion-page-hidden)').last();
}

/** Opens a page by name as the only modal, with the caller's parameters and the theme's class. */
export async function openModal(page: Page, name: string, params?: object): Promise<Locator> {
  await page.evaluate(
    ([n, p]) => void window.merivon.nav.openModal(n as never, p as object, window.merivon.glob.theme),
    [name, params] as const,
  );
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await settle(page);
  return modalPage(page);
}

/** The page a person is looking at: the top modal's, else the root's. */
export async function shownPage(page: Page): Promise<Locator> {
  return (await page.locator('ion-modal').count()) ? modalPage(page) : visiblePage(page);
}

/** Reads the open alert exactly (double blanks included), taps its button and waits until it is gone. */
export async function takeAlert(page: Page, button = 'OK'): Promise<{ title: string; message: string }> {
  const alert = page.locator('ion-alert:not([data-taken])').last();
  await expect(alert).toBeVisible();
  await settle(page);
  const title =
    ((await alert.locator('.alert-title').count()) ? await alert.locator('.alert-title').textContent() : '') ?? '';
  const message = (await alert.locator('.alert-message').textContent()) ?? '';
  // Another alert may follow at once: wait for this one to go.
  await alert.evaluate((el) => el.setAttribute('data-taken', ''));
  await page.locator('ion-alert[data-taken]').getByRole('button', { name: button, exact: true }).click();
  await expect(page.locator('ion-alert[data-taken]')).toHaveCount(0);
  return { title, message };
}

/** Types into an Ionic input found by its class. */
export async function type(scope: Locator, cls: string, text: string): Promise<void> {
  await scope.locator(`ion-input.${cls} input`).fill(text);
}

/** Requests of one action the stand-in received, in order. */
export function received(standIn: StandIn, name: string) {
  return standIn.log.filter((entry) => entry.name === name);
}

/** Storage of the page, read as the app reads it. */
export async function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}
