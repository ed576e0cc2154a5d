import type { Page } from '@playwright/test';
import { BAD_REPLIES, PWNED_FLAG } from '../server/bad-replies';
import { expect, test, visiblePage } from './fixtures';
import { ANY_ALERT, shown, type Row } from './fuzz-table';
import { ALL_ROWS as ROWS } from './fuzz-rows';

const BAD = Object.keys(BAD_REPLIES);
/**
 * Must match its key in `BAD_REPLIES` exactly, or the clock is neither installed nor advanced for
 * that case.
 */
const STALL = 'no answer for 25 s';

// Printed once, by the runner that collects the tests.
if (!process.env['TEST_WORKER_INDEX']) {
  // A set, because one screen may have several rows.
  const screens = new Set(ROWS.map((r) => r.screen)).size;
  console.log(
    `bad-reply suite: ${screens} screens, ${ROWS.length} actions, ${BAD.length} bad replies, ${ROWS.length * BAD.length} cases`,
  );
}

const CONTROLS = 'ion-button, button, ion-input, ion-textarea, ion-checkbox, ion-select, ion-toggle, ion-searchbar';

/** The disabled controls of the shown page, each by its tag, class and text. */
async function disabledControls(row: Row, page: Page): Promise<string[]> {
  void row;
  // The callback runs in the browser and cannot see this module's constants, so the selector is
  // passed in. `disabled="false"` counts as enabled. A result looks like `button.book-now:Book`,
  // with the text cut to 30 characters.
  return (await shown(page)).evaluate(
    (root, selector) =>
      Array.from(root.querySelectorAll(selector))
        .filter((el) => el.hasAttribute('disabled') && el.getAttribute('disabled') !== 'false')
        .map((el) => `${el.tagName.toLowerCase()}.${el.className}:${(el.textContent ?? '').trim().slice(0, 30)}`),
    CONTROLS,
  );
}

/**
 * Undefined means no title element, an empty string a title without text. Counting first avoids
 * waiting for an element that may not exist.
 */
async function titleOf(page: Page): Promise<string | undefined> {
  const title = (await shown(page)).locator('ion-title').first();
  return (await title.count()) ? ((await title.textContent()) ?? '') : undefined;
}

test.describe('bad replies', () => {
  for (const row of ROWS) {
    test.describe(`${row.screen} ${row.action}${row.label ? ` (${row.label})` : ''}`, () => {
      for (const bad of BAD) {
        test(bad, async ({ page, standIn }) => {
          // The clock has to be replaced before `setup` loads the app, so that the app's timers
          // are created on it.
          if (bad === STALL) await page.clock.install();
          await row.setup?.({ page, standIn });
          // Without a trigger, `open` sends the request, so the reply must be armed beforehand.
          if (!row.trigger) standIn.next(row.action, { bad }, 0);
          await row.open({ page, standIn });
          let disabledBefore: string[] = [];
          let titleBefore: string | undefined;
          const typed: string[] = [];
          let check: ((bad: string) => Promise<void>) | undefined;
          // The screen may have sent the action before (a list's first page before its next one).
          const sentBefore = standIn.log.filter((e) => e.name === row.action).length;
          // The baseline is taken before the action, since afterwards it would include the
          // action's own effects.
          if (row.trigger) {
            disabledBefore = await disabledControls(row, page);
            titleBefore = await titleOf(page);
            for (const css of row.typed ?? []) typed.push(await (await shown(page)).locator(css).inputValue());
            check = await row.watch?.({ page, standIn });
            standIn.next(row.action, { bad }, 0);
            await row.trigger({ page, standIn });
          }
          // With a trigger the count must grow: one earlier request means at least two now.
          // Without one, `open` has already run when `sentBefore` is read, so the test is just for
          // more than zero.
          await expect
            .poll(() => standIn.log.filter((e) => e.name === row.action).length)
            .toBeGreaterThan(row.trigger ? sentBefore : 0);
          // The app's own 20000 ms timer must end a stall.
          if (bad === STALL) await page.clock.runFor(21_000);

          await expect(page.locator('ion-loading')).toHaveCount(0);
          const expected = row.outcome(bad);
          if (expected.alert.length) await expect(page.locator('ion-alert').first()).toBeVisible();
          // The answer is the last alert (a confirmation before it may still be closing).
          await page.waitForTimeout(expected.alert.length ? 400 : 300);
          // Overlays marked hidden are skipped, and an alert without a title yields an empty
          // string, so it still counts as an alert.
          const titles = await page
            .locator('ion-alert:not(.overlay-hidden)')
            .evaluateAll((alerts) => alerts.map((a) => a.querySelector('.alert-title')?.textContent ?? ''));
          const title = titles[titles.length - 1];
          if (expected.alert.includes(ANY_ALERT)) expect(titles.length, 'an alert').toBeGreaterThan(0);
          else if (expected.alert.length)
            expect(expected.alert, `alert titles ${JSON.stringify(titles)}`).toContain(title);
          else expect(titles, 'no alert').toEqual([]);
          if (expected.shows === 'login') {
            await expect(visiblePage(page).locator('ion-button.login-button')).toBeVisible();
          } else if (expected.shows.startsWith('css=')) {
            // `slice(4)` drops the `css=` prefix: `css=ion-select.category-select` becomes
            // `ion-select.category-select`. An empty `shows` reaches no branch and checks no
            // screen.
            await expect((await shown(page)).locator(expected.shows.slice(4))).toBeVisible();
          } else if (expected.shows) {
            await expect((await shown(page)).locator('ion-title').first()).toHaveText(expected.shows);
          }
          // What was typed survives any reply that leaves its screen up, unless a success clears it.
          if (row.typed && !expected.clears && (await titleOf(page)) === titleBefore)
            for (const [i, css] of row.typed.entries())
              await expect((await shown(page)).locator(css)).toHaveValue(typed[i]);
          await check?.(bad);
          // No control left disabled that was not so before.
          const disabled = await disabledControls(row, page);
          // A control passes if its whole description was there before, or if it starts with a
          // `disabledByDesign` entry. Rows without a trigger have an empty baseline, so only the
          // second way is open to them.
          const allowed = (d: string) =>
            disabledBefore.includes(d) || row.disabledByDesign?.some((c) => d.startsWith(c));
          expect(disabled.filter((d) => !allowed(d))).toEqual([]);
          // The flag must still be unset on the page's `window`, which shows that no reply's
          // content ran as script and set it.
          expect(
            await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], PWNED_FLAG),
          ).toBeUndefined();
        });
      }
    });
  }
});
