import type { Page } from '@playwright/test';
import type { StandIn } from '../server/standin';
import { DEMO_LOGIN } from '../server/data';
import { handlers } from '../server/actions';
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

/** Opens the app and makes the home the root as a signed-in person (or a serial session). */
export async function openHome(
  page: Page,
  standIn: StandIn,
  options: { signedIn?: boolean; setup?: string; record?: Record<string, unknown> } = {},
): Promise<void> {
  const record = options.record ?? loginRecord(standIn);
  const origin = new URL(page.url() === 'about:blank' ? 'http://x' : page.url()).origin;
  void origin;
  await page.goto('/');
  await page.waitForFunction(() => !!window.merivon);
  await page.evaluate(
    ({ record, signedIn, setup }) => {
      const glob = window.merivon.glob;
      const base = location.origin;
      const fix = (v: unknown) => (typeof v === 'string' && v.startsWith('/') ? base + v : v);
      glob.loginData = Object.fromEntries(Object.entries(record).map(([k, v]) => [k, fix(v)]));
      glob.isLoggedIn = signedIn;
      glob.userEmail = String(record['USEREMAIL'] ?? 'asha.kulkarni@sunrisetraders.in');
      glob.source = 'MVWEB';
      glob.SelectedTab = 0;
      glob.globPostData = undefined;
      if (setup) new Function('glob', setup)(glob);
      void window.merivon.nav.setRoot('TabPage');
    },
    { record, signedIn: options.signedIn ?? true, setup: options.setup ?? '' },
  );
  await expect(page.locator('app-home')).toHaveCount(1);
}

/** The visible home page. */
export function home(page: Page) {
  return page.locator('app-home');
}

/** A feed card by post id. */
export function card(page: Page, id: number | string) {
  return home(page).locator(`#post .post-card[data-id="${id}"]`);
}

/** The data objects the stand-in received for an action, in order. */
export function received(standIn: StandIn, action: string): Record<string, unknown>[] {
  return standIn.log.filter((e) => e.name === action).map((e) => e.data as Record<string, unknown>);
}
