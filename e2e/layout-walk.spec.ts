import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, settle, test } from './fixtures';
import { inspect, type Finding } from './layout-checks';
import { MIN_HIT, hitAreas } from './layout-hit';
import { WALK, quiet } from './layout-pages';
import { PENDING } from './layout-pending';
import { AXE_EXCLUSIONS } from './layout-axe-exclusions';

// Every registered page at a phone's size and a wide window's, with demo data: what a person sees.
// One test per page and size, so that the walk spreads over the workers. Each test
// - opens its page as the app does (e2e/layout-pages.ts), and waits for its data and pictures;
// - writes a screenshot of the window to its output folder (test-results/...-<page>-<size>/);
// - measures the shown screen (e2e/layout-checks.ts): content wider than the window, controls outside it or covered
//   at their centre, cut captions and titles, words and prices broken across lines; and takes the console's errors;
//   carousels' off-screen slides, closed menus, hidden overlays and pages beneath a dialog are not looked at: how
//   each is told apart is written at the top of e2e/layout-checks.ts;
// - measures the tappable box of the main controls: at least 44x44 px (e2e/layout-hit.ts says which are main);
// - at the phone's size, runs axe (WCAG 2.1 A and AA, serious and critical only) in each of the three themes.
// Findings of e2e/layout-pending.ts are reported without failing; any other finding fails, and so does a listed
// one that no longer occurs.
const SIZES = [
  { name: 'phone', width: 360, height: 740 },
  { name: 'wide', width: 1280, height: 800 },
] as const;

/** Text shortened or clipped on purpose (a description on one line, a caption clipped to a width). */
const CUT_EXCEPTIONS = [
  // A rating's part star is a star drawn in part.
  'app-star-rating',
  // The "Up next" entries of a video category show each description on one line.
  'ion-item.next-video p',
];
const THEMES = ['default-theme', 'scooter-theme', 'mild-theme'];

/** Serious and critical violations of WCAG 2.1 A and AA, checked at the phone's size. */
async function axeFindings(page: Page, name: string, theme?: string): Promise<Finding[]> {
  let axe = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  for (const { selector } of AXE_EXCLUSIONS.filter((x) => x.page === '*' || x.page === name))
    axe = axe.exclude(selector);
  // In the other themes only the colours change.
  if (theme) axe = axe.withRules(['color-contrast']);
  // A dialog is checked by itself: the page beneath has its own turn in the walk.
  if (await page.locator('ion-modal.show-modal').count()) axe = axe.include('ion-modal.show-modal:last-of-type');
  const result = await axe.analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.slice(0, 5).map((n) => ({
        check: 'axe' as const,
        element: (theme ? `${theme}: ` : '') + n.target.join(' ').replace(/\[_ngcontent-[^\]]*\]/g, ''),
        what: `${v.id} (${v.impact}): ${n.failureSummary?.split('\n')[1]?.trim() ?? v.help}`,
      })),
    );
}

test.describe('layout walk', () => {
  for (const { name, open } of WALK) {
    for (const size of SIZES) {
      test(`${name} ${size.name}`, async ({ page, standIn, appErrors }, info) => {
        const consoleErrors: string[] = [];
        page.on('console', (m) => {
          // The page policy's refusals are judged by the fixture's violation check, which knows the
          // handler attributes the sanitiser meets in server markup (some openers carry hostile rows).
          if (m.type() === 'error' && !m.text().startsWith('Executing inline event handler violates'))
            consoleErrors.push(m.text());
        });
        await page.setViewportSize({ width: size.width, height: size.height });
        await open({ page, standIn });
        // Some openers widen the window for a panel; measure at the walk's size.
        await page.setViewportSize({ width: size.width, height: size.height });
        await quiet(page);
        await page.screenshot({ path: info.outputPath(`${name}-${size.name}.png`) });

        const findings = await page.evaluate(inspect, { cutExceptions: CUT_EXCEPTIONS });
        findings.push(...(await page.evaluate(hitAreas, MIN_HIT)));
        for (const text of [...new Set([...consoleErrors, ...appErrors])])
          findings.push({ check: 'console', element: '', what: text.slice(0, 200) });
        // Reported here against the pending list instead of failing in the fixture.
        appErrors.length = 0;
        if (size.name === 'phone') {
          findings.push(...(await axeFindings(page, name)));
          // The app and its open dialogs wear the theme's class; swap it as the settings' toggle does.
          for (const theme of THEMES.slice(1)) {
            await page.evaluate(
              ([all, next]) => {
                for (const el of Array.from(document.querySelectorAll(all.map((t) => '.' + t).join(', '))))
                  for (const t of all) if (el.classList.replace(t, next)) break;
              },
              [THEMES, theme] as const,
            );
            await settle(page);
            findings.push(...(await axeFindings(page, name, theme)));
          }
        }

        const rows = findings.map((f) => `${name} | ${size.name} | ${f.check} | ${f.element} | ${f.what}`);
        if (rows.length) {
          await info.attach('findings', { body: rows.join('\n'), contentType: 'text/plain' });
          console.log(rows.map((r) => `FINDING | ${r}`).join('\n'));
        }
        const checks = new Set(findings.map((f) => f.check));
        const unlisted = [...checks].filter((c) => !PENDING[`${name}|${size.name}|${c}`]);
        const mended = Object.keys(PENDING).filter((key) => {
          const [p, s, c] = key.split('|');
          return p === name && s === size.name && !checks.has(c as Finding['check']);
        });
        expect(
          { unlisted: findings.filter((f) => unlisted.includes(f.check)), mended },
          'findings not in e2e/layout-pending.ts, and listed ones that no longer occur',
        ).toEqual({ unlisted: [], mended: [] });
      });
    }
  }
});
