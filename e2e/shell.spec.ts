/*
 * Checks the parts of the app that belong to no single page: the back button, the theme and the
 * handling of uncaught errors. A press of the back button is a backbutton event on the document,
 * and leaving the app is seen as a merivon:exit event, which countExits counts on window and exits
 * reads back. The counter must be installed after the page has loaded and before the first press.
 */
import type { Page } from '@playwright/test';
import { expect, settle, test } from './fixtures';
import { alertText, topPageName } from './support';

/** The device's back button, as the platform delivers it. */
async function back(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  // Gives the app time to act on the press. It also sets the least distance between two presses,
  // which the tests on leaving the app rely on.
  await page.waitForTimeout(150);
}

async function countExits(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { exits: number };
    // The counter lives in the current document, so a reload would lose it together with its
    // listener.
    w.exits = 0;
    window.addEventListener('merivon:exit', () => w.exits++);
  });
}

const exits = (page: Page) => page.evaluate(() => (window as unknown as { exits: number }).exits);

test.describe('back button', () => {
  test('on the login page closes an open alert and leaves the app with the same press', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('ion-button.login-button')).toBeVisible();
    await countExits(page);
    // Logging in with nothing filled in brings up the alert that the press then has to close.
    await page.locator('ion-button.login-button').click();
    await alertText(page);
    await back(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await exits(page)).toBe(1);
  });

  test('closes a modal and leaves the page beneath alone', async ({ page }) => {
    await page.goto('/faq');
    await expect.poll(() => topPageName(page)).toBe('FaqPage');
    await page.evaluate(() => void window.merivon.nav.openModal('FaqCatPage', {}));
    await expect(page.locator('ion-modal .faq-heading')).toHaveText('Frequently Asked Questions');
    await settle(page);
    await back(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect.poll(() => topPageName(page)).toBe('FaqPage');
  });

  test('goes one page back on a pushed page', async ({ page }) => {
    await page.goto('/faq');
    await expect.poll(() => topPageName(page)).toBe('FaqPage');
    await page.evaluate(() => window.merivon.nav.push('FaqCatPage', {}));
    await expect.poll(() => topPageName(page)).toBe('FaqCatPage');
    await settle(page);
    await back(page);
    await expect.poll(() => topPageName(page)).toBe('FaqPage');
  });

  test('on a tab root asks to press again, and a press after a second leaves the app', async ({ page }) => {
    await page.goto('/notification');
    await expect.poll(() => topPageName(page)).toBe('NotificationPage');
    await settle(page);
    await countExits(page);
    await back(page);
    await expect(page.locator('ion-toast')).toContainText('Press again to exit..');
    // Together with the 150 ms inside back, the presses lie at least 1050 ms apart, just over a
    // second.
    await page.waitForTimeout(900);
    await back(page);
    expect(await exits(page)).toBe(1);
  });

  test('a second press within half a second does not leave', async ({ page }) => {
    await page.goto('/notification');
    await expect.poll(() => topPageName(page)).toBe('NotificationPage');
    await settle(page);
    await countExits(page);
    // The two presses are little more than 150 ms apart, well inside the half second in which a
    // second one is ignored.
    await back(page);
    await back(page);
    expect(await exits(page)).toBe(0);
  });
});

test('the theme cycles and is stored; an open modal keeps its class', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-app.default-theme')).toBeVisible();
  // The theme is handed over as it is now; the modal keeps that class when the app's theme changes
  // later.
  await page.evaluate(() => void window.merivon.nav.openModal('FaqPage', {}, window.merivon.glob.theme));
  await expect(page.locator('ion-modal.default-theme')).toBeVisible();
  const seen: [string, string | null][] = [];
  // Three steps go once round the themes and end at the starting one, with the stored number
  // running 1, 2, 0.
  for (let i = 0; i < 3; i++) {
    await page.evaluate(() => window.merivon.events.publish('theme:toggle'));
    seen.push(
      await page.evaluate(() => [window.merivon.glob.theme, localStorage.getItem('THEME')] as [string, string | null]),
    );
  }
  expect(seen).toEqual([
    ['scooter-theme', '1'],
    ['mild-theme', '2'],
    ['default-theme', '0'],
  ]);
  // A fourth step leaves the app on a theme other than the modal's, so the two classes can be told
  // apart. The reload then has to bring the theme back from storage.
  await page.evaluate(() => window.merivon.events.publish('theme:toggle'));
  await expect(page.locator('ion-app.scooter-theme')).toBeVisible();
  await expect(page.locator('ion-modal.default-theme')).toBeVisible();
  await page.reload();
  await expect(page.locator('ion-app.scooter-theme')).toBeVisible();
});

test('an uncaught error is logged and closes the overlay; the app goes on', async ({ page, appErrors }) => {
  await page.goto('/');
  await expect(page.locator('ion-button.login-button')).toBeVisible();
  await page.evaluate(() => {
    const { glob, zone } = window.merivon;
    glob.globLoading('S', 'Please Wait!');
    // The error is thrown from a timer in the app's zone, so it reaches the app as an uncaught
    // error instead of failing this evaluate call. The 300 ms leave time to see the overlay open
    // first.
    zone.run(() =>
      setTimeout(() => {
        // The message carries a request address with an encoded field, so the test can show that
        // the field's value never reaches the log.
        throw new Error(
          'reply handler failed for /crm/CustomerApp.aspx?ACTION=LOGIN&DATA=%7B%22USERPASSWORD%22%3A%22s3cret%22%7D',
        );
      }, 300),
    );
  });
  await expect(page.locator('ion-loading')).toBeVisible();
  await expect.poll(() => appErrors.length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(appErrors[0]).toContain('Global Error=> Error: reply handler failed');
  expect(appErrors[0]).not.toContain('s3cret');
  // The expected error has been checked, so it is taken out of the fixture's list.
  appErrors.length = 0;
  await expect(page.locator('ion-button.login-button')).toBeVisible();
});
