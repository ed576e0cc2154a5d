/*
 * Checks how the app moves between pages in a real browser: the start page, a page opened by its
 * address, the browser's back button, and the passing of parameters and results through a modal.
 * The tests call the app's navigator inside `page.evaluate` and then judge the outcome from the
 * DOM. The automatic fixtures run around them too, so an error or a policy breach along the way
 * fails a test whose own checks pass.
 */
import { expect, settle, test, visiblePage } from './fixtures';

test.describe('app frame', () => {
  test('opens on the login page inside the themed frame', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page.locator('ion-app.default-theme')).toBeVisible();
    await expect(visiblePage(page).locator('ion-button.login-button')).toBeVisible();
    // Read once, after the login button has appeared, so the empty log covers the start-up until
    // then.
    expect(standIn.log).toEqual([]);
  });

  test('an address naming a page opens that page alone', async ({ page }) => {
    await page.goto('/ticket-history');
    const shown = visiblePage(page);
    await expect(shown.locator('ion-title')).toHaveText('Ticket History');
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    // The count above retries until it holds, while this length is read a single time, so it has
    // to come second.
    expect(await page.evaluate(() => (document.querySelector('ion-nav') as HTMLIonNavElement).getLength())).toBe(1);
  });

  test('browser back pops a pushed page, then closes a modal', async ({ page }) => {
    await page.goto('/');
    await expect(visiblePage(page).locator('ion-button.login-button')).toBeVisible();
    // A person's tap comes first; the browser skips entries pushed without one.
    await page.locator('img.logo').first().click();
    await page.evaluate(() => window.merivon.nav.push('RegisterPage', { serial: '1' }));
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Register');
    await page.goBack();
    await expect(visiblePage(page).locator('ion-button.login-button')).toBeVisible();
    // The pop must finish moving before the next tap on the logo.
    await settle(page);

    await page.locator('img.logo').first().click();
    // The promise of `openModal` yields the modal's data once it closes. `void` stops `evaluate`
    // from waiting for it, as the closing comes from `goBack` below.
    await page.evaluate(() => void window.merivon.nav.openModal('FaqPage', {}, 'scooter-theme'));
    await expect(page.locator('ion-modal.scooter-theme .faq-heading')).toHaveText("FAQ's/How can we help");
    await page.goBack();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(visiblePage(page).locator('ion-button.login-button')).toBeVisible();
  });

  test("navigation parameters are the caller's own objects, and a modal returns its data", async ({ page }) => {
    await page.goto('/');
    await expect(visiblePage(page).locator('ion-button.login-button')).toBeVisible();
    // All of this runs in a single `evaluate`: values crossing to the test are copied, and `===`
    // on `record` would lose its meaning.
    const result = await page.evaluate(async () => {
      const record = { ID: '7', LIKES: 1 };
      const closed = window.merivon.nav.openModal<string>('CommentBoxPage', record);
      // Gives the modal time to build its own `ion-nav` and first view, which the queries below
      // read without retrying.
      await new Promise((r) => setTimeout(r, 600));
      const modalNav = document.querySelector('ion-modal ion-nav') as HTMLIonNavElement;
      const view = await modalNav.getActive();
      const params = view?.params as { navParams?: unknown } | undefined;
      // A placeholder page receives them wrapped; a built page as they are.
      const same = params === record || params?.navParams === record;
      // Dismiss first, then await `closed`; the other way round the wait would not end.
      await (document.querySelector('ion-modal') as HTMLIonModalElement).dismiss('done');
      return { same, data: await closed };
    });
    expect(result).toEqual({ same: true, data: 'done' });
  });
});
