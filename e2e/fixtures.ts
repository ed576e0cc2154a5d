import { test as base, expect, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { StandIn } from '../server/standin';

/** The browser-test build: the production build plus the test hooks. */
const APP_DIR = resolve(__dirname, '..', 'dist', 'e2e');

interface WorkerFixtures {
  server: { standIn: StandIn; url: string };
}
interface TestFixtures {
  standIn: StandIn;
  /** Errors that reached the app's error handler or the page; a test fails on any. */
  appErrors: string[];
  /** Breaches of the page's Content-Security-Policy, in any frame; a test fails on any. */
  policyViolations: string[];
}

/** Each worker has a stand-in of its own, reset before every test. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = new StandIn({ appDir: APP_DIR, quiet: true });
      const url = await standIn.listen(0);
      await use({ standIn, url });
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  // Reset before every test, whether or not it names the stand-in: a test that only signs in must
  // not meet a password another test in the same worker changed.
  standIn: [
    async ({ server }, use) => {
      server.standIn.reset();
      await use(server.standIn);
    },
    { auto: true },
  ],
  appErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.text().startsWith('Global Error=> ')) errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
      expect(errors, 'errors reached the error handler').toEqual([]);
    },
    { auto: true },
  ],
  policyViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (event) => {
          // Handler attributes met while the sanitiser parses server markup in its inert document
          // (the parse runs from a script file): refused, and dropped by the sanitiser anyway.
          // A handler attribute in the start page itself names the page as its source.
          if (event.effectiveDirective === 'script-src-attr' && /\.js$/.test(event.sourceFile)) return;
          console.error(
            `CSP violation: ${event.effectiveDirective} ${event.blockedURI} (${event.sourceFile}:${event.lineNumber}:${event.columnNumber})`,
          );
        }),
      );
      page.on('console', (message) => {
        const text = message.text();
        if (text.startsWith('CSP violation: ')) violations.push(text);
        else if (/Content Security Policy/.test(text) && !text.startsWith('Executing inline event handler'))
          violations.push(text);
      });
      await use(violations);
      expect(violations, 'the page policy was breached').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The visible page of the root stack (hidden pages of a stack stay in the DOM). */
export function visiblePage(page: Page) {
  return page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
}

/** The visible page of the app's root stack, beneath any modal. */
export function rootPage(page: Page) {
  return page.locator('ion-app > ion-nav > .ion-page:not(.ion-page-hidden)').last();
}

/** Waits until Ionic's transitions have finished. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}
