import type { Page } from '@playwright/test';
import type { StandIn } from '../server/standin';
import { DEMO_LOGIN } from '../server/data';
import { handlers } from '../server/actions';
import { ADMIN, enterLogin, open } from './accounts-helpers';
import { expect } from './fixtures';

/** A LOGIN reply of the stand-in, for the signed-in state of a test. */
export function loginRecord(
  standIn: StandIn,
  email = DEMO_LOGIN.email,
  password = DEMO_LOGIN.password,
): Record<string, unknown> {
  const reply = handlers['LOGIN'](
    {
      method: 'GET',
      server: 'crm',
      action: 'LOGIN',
      name: 'LOGIN',
      args: [],
      data: { USEREMAIL: email, USERPASSWORD: password, DEVICEVERSION: '406' },
    },
    { db: standIn.db, origin: '' },
  ) as { records: Record<string, unknown>[] };
  return reply.records[0];
}

export interface HomeOptions {
  /** false: a serial session, nobody signed in. */
  signedIn?: boolean;
  record?: Record<string, unknown>;
  /** Extra state set before the home opens. */
  state?: Record<string, unknown>;
}

/** Opens the app and makes the home the root as a signed-in person (or a serial session). */
export async function openHome(page: Page, standIn: StandIn, options: HomeOptions = {}): Promise<void> {
  await open(page);
  await signIn(page, options.record ?? loginRecord(standIn), options);
  await expect(page.locator('app-home')).toHaveCount(1);
}

/** Fills the app-wide state as a login does and sets the home as root. */
export async function signIn(page: Page, record: Record<string, unknown>, options: HomeOptions = {}): Promise<void> {
  const signedIn = options.signedIn ?? true;
  await enterLogin(page, ADMIN, {
    record,
    serial: false,
    state: {
      isLoggedIn: signedIn,
      userEmail: signedIn ? ADMIN.email : '',
      source: 'MVWEB',
      SelectedTab: 0,
      globPostData: undefined,
      ...options.state,
    },
  });
  await page.evaluate(() => void window.merivon.nav.setRoot('TabPage'));
}

/** The home page. */
export function home(page: Page) {
  return page.locator('app-home');
}

/** A feed card by post id. */
export function card(page: Page, id: number | string) {
  return home(page).locator(`#post .post-card[data-id="${id}"]`);
}

/** The feed cards shown, in order. */
export function cards(page: Page) {
  return home(page).locator('#post .post-card[data-id]');
}

/** The texts of the DATA the stand-in received for an action, in order. */
export function received(standIn: StandIn, action: string): string[] {
  return standIn.log.filter((e) => e.name === action).map((e) => e.dataText ?? '');
}
