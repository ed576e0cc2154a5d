import type { Locator, Page } from '@playwright/test';
import { ADMIN, ROHAN } from './accounts-helpers';
import { expect, settle, test, visiblePage } from './fixtures';

export { ROHAN };
export const ASHA = { email: ADMIN.email, password: ADMIN.password };

/** Writes keys into local storage before the app loads, as the launcher page does. */
export async function launcherKeys(page: Page, keys: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    // Only on the first load of the test: a reload must see what the app wrote.
    if (sessionStorage.getItem('launcher-done')) return;
    sessionStorage.setItem('launcher-done', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, keys);
}

/** The title of the page on top of the root stack. */
export function shownTitle(page: Page) {
  return visiblePage(page).locator('ion-title').first();
}

/** The open alert's title and text, exactly as written. */
export async function alertText(page: Page): Promise<{ title: string; text: string }> {
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  return alert.evaluate((el) => ({
    title: el.querySelector('.alert-title')?.textContent ?? '',
    text: el.querySelector('.alert-message')?.textContent ?? '',
  }));
}

export async function closeAlert(page: Page): Promise<void> {
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

export async function fillLogin(page: Page, email: string, password: string, remember = true): Promise<void> {
  const shown = visiblePage(page);
  await shown.locator('ion-input.login-email input').fill(email);
  await shown.locator('ion-input.login-password input').fill(password);
  const box = shown.locator('ion-checkbox.remember');
  if ((await box.getAttribute('aria-checked')) !== String(remember)) await box.click();
}

/** What every LOGIN a screen sends starts with, in this order. */
export function loginFields(who: { email: string; password: string }) {
  return { USEREMAIL: who.email, USERPASSWORD: who.password, DEVICEVERSION: '406', DEVICETYPE: 'WINDOWS' };
}

/** From a serial session's home, the sign-in prompt's "Login": the login dialog on its user list. */
export async function openLoginDialog(page: Page): Promise<Locator> {
  await page.goto('/');
  await homeShown(page);
  await page.evaluate(() => window.merivon.glob.UserLogin());
  expect(await alertText(page)).toEqual({ title: '', text: 'Sign into ZelvoConnect to use this facility' });
  await page.locator('ion-alert button', { hasText: 'Login' }).click();
  const dialog = page.locator('ion-modal');
  await expect(dialog.locator('.user-row')).toHaveCount(2);
  await settle(page);
  return dialog;
}

/** Signs in through the login page and waits for the home. */
export async function signIn(page: Page, who = ROHAN, remember = true): Promise<void> {
  await page.goto('/');
  await expect(visiblePage(page).locator('ion-button.login-button')).toBeVisible();
  await fillLogin(page, who.email, who.password, remember);
  await visiblePage(page).locator('ion-button.login-button').click();
  await homeShown(page);
  await settle(page);
}

/** Stores remembered credentials as a good login would, then reloads the app. */
export async function rememberLogin(page: Page, who = ROHAN, remember = true, record?: object): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => !!window.merivon);
  await page.evaluate(
    async ({ who, remember, record }) => {
      const { glob } = window.merivon;
      await glob.cipherReady;
      const stored = {
        USEREMAIL: glob.encryptData(who.email),
        USERPASSWORD: remember ? glob.encryptData(who.password) : '',
        PASSWORDREMEMBER: remember,
      };
      localStorage.setItem('LOGINDATA', JSON.stringify(stored));
      if (record) localStorage.setItem('GLOBALLOGINDATA', JSON.stringify(record));
    },
    { who, remember, record },
  );
}

/** What the app holds of the signed-in person. */
export function session(page: Page) {
  return page.evaluate(() => {
    const { glob } = window.merivon;
    return { dpid: glob.loginData.DPID, isLoggedIn: glob.isLoggedIn, source: glob.source, isApp: glob.isApp };
  });
}

/** Asks for new notifications in the app's zone, as its poll does, so the screens show the reply. */
export async function pollNotifications(page: Page): Promise<void> {
  await page.evaluate(() => window.merivon.zone.run(() => window.merivon.notifications.getNotify()));
}

/** The registered name of the page on top. */
export function topPageName(page: Page) {
  return page.evaluate(async () => (await window.merivon.nav.topPage())?.name);
}

/** The tab container is the app's root page. */
export async function homeShown(page: Page): Promise<void> {
  await expect(page.locator('ion-app > ion-nav > app-tab:not(.ion-page-hidden) ion-tab-bar').first()).toBeVisible();
}

/** A picture of the window once transitions are over, kept with the test's output. */
export async function shot(page: Page, name: string): Promise<void> {
  await settle(page);
  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath(name) });
}

/** The box of a laid-out element. */
export async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}
