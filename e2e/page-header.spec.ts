import { expect, settle, test, visiblePage } from './fixtures';
import { signIn } from './support';

const LONG = 'GST Annual Return Workshop for Small Traders and Their Accountants, with a Long Title';

// A back bar with a long title, a back bar with its own end buttons, a centred title, a close bar.
const SCREENS = [
  { name: 'WebinarDetailsPage', button: 'Back', title: LONG },
  { name: 'OrderHistoryPage', button: 'Back', title: 'Order History' },
  { name: 'CartPage', button: 'Back', title: 'Cart' },
  { name: 'UserControlPage', button: 'Close', title: 'User Control' },
] as const;

for (const width of [360, 1280]) {
  test(`at ${width} px the page bar shows its whole title and a named button of 44 px at least`, async ({ page }) => {
    await page.setViewportSize({ width, height: 720 });
    await signIn(page);
    for (const screen of SCREENS) {
      // The sessions list hands the tapped session over this way.
      await page.evaluate((title) => (window.merivon.glob.dataCarrier = { TITLE: title }), LONG);
      await page.evaluate((name) => void window.merivon.nav.push(name), screen.name);
      const bar = visiblePage(page).locator('app-page-header');
      await expect(bar.locator('ion-title')).toHaveText(screen.title);
      await settle(page);
      const leave = bar.getByRole('button', { name: screen.button, exact: true });
      const box = (await leave.boundingBox())!;
      expect(Math.min(box.width, box.height), screen.name).toBeGreaterThanOrEqual(44);
      // Every icon of the bar is decoration: the buttons carry the names.
      expect(await bar.locator('ion-icon[aria-hidden="true"]').count()).toBeGreaterThan(0);
      expect(await bar.locator('ion-icon:not([aria-hidden="true"])').count()).toBe(0);
      const cut = await bar.locator('.page-header-text').evaluate((el) => {
        const own = el.getBoundingClientRect();
        const barBox = el.closest('ion-toolbar')!.getBoundingClientRect();
        return el.scrollWidth > el.clientWidth || own.bottom > barBox.bottom || own.top < barBox.top;
      });
      expect(cut, screen.name).toBe(false);
      await page.evaluate(() => void window.merivon.nav.pop());
      await expect(bar).toHaveCount(0);
    }
  });
}
