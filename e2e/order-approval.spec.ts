import type { Locator, Page } from '@playwright/test';
import { expect, settle, test } from './fixtures';
import { modalPage, received, storedText, takeAlert } from './accounts-helpers';
import { lastCode } from '../server/actions/orders';
import type { StandIn } from '../server/standin';
import { STAFF_LOGIN } from './addons-helpers';
import { rootOf } from './profiles-helpers';
import { openVersions, signedIn, versionCard } from './orders-helpers';

const TERMS_PARAMS = { SOID: '7781', PRDNAME: 'GST Invoice Format', SONO: 'SO/26/1041', SOTYPE: 'SO' };
/**
 * Both screens run through the same tests and differ only in page name, dialog class and the
 * selector of their agree button. `as const` keeps the names as literals, which `Screen` is
 * derived from.
 */
const SCREENS = [
  { name: 'TermsAndConditionAscPage', cssClass: 'terms-sheet', agree: '.terms-agree' },
  { name: 'FinalReqAuthPage', cssClass: '', agree: '.auth-agree' },
] as const;
type Screen = (typeof SCREENS)[number];

/**
 * Must stay at least 300 characters long, as the layout test cuts it to exactly 300 and checks
 * that length.
 */
const LONG_TERM =
  'I confirm that the customisation delivered under this order has been tested on a copy of my company data, ' +
  'that every report and voucher it adds prints as agreed, and that any later change to the scope is a new ' +
  'request with its own estimate, schedule and charges agreed in writing before work on it starts.';
/**
 * Runs from two characters to 140, so one-line and wrapped terms stand next to each other in one
 * list.
 */
const MIXED = [
  'I accept.',
  'The delivered file is licensed for the serial of this order only.',
  LONG_TERM.slice(0, 140),
  'Support for the customisation is covered by the ASC of the serial while it is active and renewed each year without a gap.',
  'Ok',
];

async function openTerms(page: Page, screen: Screen): Promise<Locator> {
  // `void` drops the promise of `openModal`, so `evaluate` returns at once and the waits below
  // decide when the dialog is ready. `trim` removes the trailing space left when a screen has no
  // class of its own.
  await page.evaluate(
    ([n, p, c]) =>
      void window.merivon.nav.openModal(n as never, p as object, `${window.merivon.glob.theme} ${c}`.trim()),
    [screen.name, { data: TERMS_PARAMS }, screen.cssClass] as const,
  );
  const shown = modalPage(page);
  await expect(shown.locator('ion-title')).toHaveText('Final Terms & Condition');
  // Terms are still loading while the overlay is up, and a dialog in motion would give wrong
  // boxes, so both must be over before the caller measures or clicks.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await settle(page);
  return shown;
}

/** Each term as laid out: whether its text is whole and its box at least as tall as the text. */
async function termLayout(shown: Locator) {
  return shown.locator('ion-checkbox.terms-box').evaluateAll((boxes) =>
    boxes.map((box) => {
      // The label that could clip the text sits in the checkbox's shadow tree, while the text
      // itself is a light child. Both are needed: one shows clipping, the other the height the
      // text really takes.
      const label = box.shadowRoot!.querySelector<HTMLElement>('[part="label"]')!;
      const text = box.querySelector<HTMLElement>('.terms-text')!;
      const style = getComputedStyle(label);
      const item = box.closest('ion-item')!.getBoundingClientRect();
      const icon = box.shadowRoot!.querySelector('.native-wrapper')!.getBoundingClientRect();
      const textBox = text.getBoundingClientRect();
      // One pixel of slack absorbs rounding, as scroll sizes are whole numbers and boxes can be
      // fractional. A label 40 px high with 41 px of content passes, with 42 it counts as cut. The
      // two window checks have no slack and catch text or a tick box pushed off the side.
      return {
        text: text.textContent,
        ellipsis: style.textOverflow === 'ellipsis',
        cut: label.scrollHeight > label.clientHeight + 1 || label.scrollWidth > label.clientWidth + 1,
        tallEnough: item.height + 1 >= textBox.height && textBox.bottom <= item.bottom + 1,
        inWindow: textBox.left >= 0 && textBox.right <= window.innerWidth,
        boxInWindow: icon.left >= 0 && icon.right <= window.innerWidth && icon.width > 0,
      };
    }),
  );
}

test.describe('final terms are read whole', () => {
  // Two widths and two screens make four tests, each showing first the single long term and then
  // the mixed list.
  for (const width of [320, 390]) {
    for (const screen of SCREENS) {
      test(`${screen.name} at ${width} px: a 300-character term and five of mixed length`, async ({
        page,
        standIn,
      }) => {
        await page.setViewportSize({ width, height: 740 });
        await signedIn(page, standIn, 'MVQZ');
        for (const terms of [[LONG_TERM.slice(0, 300)], MIXED]) {
          // Queued before the dialog opens, because opening it is what sends the request. IDs
          // count from 1 and every term arrives unticked.
          standIn.next('FINALTERMS', { json: terms.map((val, i) => ({ ID: i + 1, val, isChecked: false })) });
          const shown = await openTerms(page, screen);
          const layout = await termLayout(shown);
          // The texts must match in full and in order; this also fails when no term was drawn,
          // where the loop below would pass without checking anything.
          expect(layout.map((t) => t.text)).toEqual(terms);
          for (const term of layout)
            expect(term, term.text ?? '').toMatchObject({
              ellipsis: false,
              cut: false,
              tallEnough: true,
              inWindow: true,
              boxInWindow: true,
            });
          // The dialog has to be gone before the next round, or `openTerms` could pick up the old
          // one and measure the previous terms.
          await page.evaluate(() => void window.merivon.nav.popDeepest());
          await expect(page.locator('ion-modal')).toHaveCount(0);
        }
        expect(LONG_TERM.slice(0, 300)).toHaveLength(300);
      });
    }
  }
});

test.describe('nothing is agreed to before the terms are shown', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: a failed or unreadable load says so and tries again; no terms is loaded`, async ({
      page,
      standIn,
    }) => {
      await signedIn(page, standIn, 'MVQZ');
      // Three kinds of failure: an error status, an object where a list is expected, and a bare
      // string. The last two arrive with a normal status, so checking the status alone would miss
      // them.
      for (const bad of [{ status: 500 }, { json: {} }, { json: 'NO' }] as const) {
        standIn.next('FINALTERMS', bad);
        const shown = await openTerms(page, screen);
        await expect(shown.locator('.list-failed')).toContainText('The terms could not be loaded.');
        // No stand-in terms to tick, and no way to agree.
        await expect(shown.locator('.terms-row')).toHaveCount(0);
        await expect(shown.locator(screen.agree)).toHaveCount(0);
        await expect(shown).not.toContainText('Terms 1');
        await shown.locator('.list-retry').click();
        await expect(shown.locator('.terms-row').first()).toHaveText(/GST Invoice Format/);
        await expect(shown.locator('.list-failed')).toHaveCount(0);
        await expect(shown.locator(screen.agree)).toBeVisible();
        await page.evaluate(() => void window.merivon.nav.popDeepest());
        await expect(page.locator('ion-modal')).toHaveCount(0);
      }
      // After three failures and three retries no code has been requested, since nobody pressed
      // Agree.
      expect(received(standIn, 'CUSTOTP')).toHaveLength(0);

      // A product without terms: Agree goes straight to the code request.
      standIn.next('FINALTERMS', { json: [] });
      const shown = await openTerms(page, screen);
      // An empty list is a valid answer and not a failure: it has its own message and keeps the
      // agree button.
      await expect(shown.locator('.list-empty')).toContainText('There are no further terms for this product.');
      await shown.locator(screen.agree).click();
      expect((await takeAlert(page)).title).toBe('SUCCESS');
      // Counts the whole test, so this is the first and only code request.
      expect(received(standIn, 'CUSTOTP')).toHaveLength(1);
    });
  }
});

/** Whether a code is stored, read as the app stores it. */
const stored = (page: Page) => storedText(page, 'OTP');

/** The versions of the demo order, opened by its administrator. */
async function versionsShown(page: Page, standIn: StandIn): Promise<Locator> {
  await signedIn(page, standIn, 'MVQZ');
  return openVersions(page, 'SO/26/1041');
}

/** The terms sheet of a version, every term ticked. */
async function termsTicked(page: Page, standIn: StandIn): Promise<Locator> {
  const versions = await versionsShown(page, standIn);
  await versionCard(versions, 'GST Invoice Format', 2).locator('.so-terms-link').click();
  const terms = modalPage(page);
  // `all()` does not wait for elements, so the four rows must be present before the boxes are
  // collected, or some would stay unticked.
  await expect(terms.locator('.terms-row')).toHaveCount(4);
  await settle(page);
  for (const box of await terms.locator('.terms-box').all()) await box.click();
  return terms;
}

/** Takes the code request's alert: the code screen is on top of `modals` dialogs and its code is stored. */
async function codeShown(page: Page, modals: number): Promise<Locator> {
  expect((await takeAlert(page)).title).toBe('SUCCESS');
  // The caller passes the full depth: 2 for the versions with the code screen on them, 3 when the
  // terms sheet lies between.
  await expect(page.locator('ion-modal')).toHaveCount(modals);
  await settle(page);
  // Proves that a code was there to lose. Without it, the final check for null would also pass if
  // none had ever been stored.
  expect(await stored(page)).toBeTruthy();
  return modalPage(page);
}

async function codeFromDownload(page: Page, standIn: StandIn): Promise<Locator> {
  const versions = await versionsShown(page, standIn);
  await versionCard(versions, 'GST Invoice Format', 2).locator('.so-download-erp').click();
  return codeShown(page, 2);
}

/**
 * Unlike the download route, this one leaves the terms sheet open below the code screen.
 */
async function codeFromTerms(page: Page, standIn: StandIn): Promise<Locator> {
  await (await termsTicked(page, standIn)).locator('.terms-agree').click();
  return codeShown(page, 3);
}

/**
 * `run` must bring a code about, leave the screen and wait for the end state, because storage is
 * read once, right after it returns.
 */
type Way = { way: string; run: (page: Page, standIn: StandIn) => Promise<void> };

/** Ways out that leave the versions' dialog alone beneath. */
const BACK_TO_VERSIONS = (
  [
    ['back on the code screen', codeFromDownload, (page: Page) => page.goBack()],
    [
      'a tap outside the code box',
      codeFromDownload,
      (page: Page) => page.locator('ion-modal.otp-box ion-backdrop').click({ position: { x: 5, y: 5 } }),
    ],
    ['the terms sheet closing with the code screen', codeFromTerms, (page: Page) => page.goBack()],
  ] as const
).map(([way, code, leave]): Way => ({
  way,
  // From the download, one step back goes from 2 dialogs to 1. From the terms sheet it goes from 3
  // to 1, so the sheet has to close together with the code screen.
  run: async (page, standIn) => {
    await code(page, standIn);
    await leave(page);
    await expect(page.locator('ion-modal')).toHaveCount(1);
  },
}));

/** The ways out of the code screens; after each the stored code is gone. */
const WAYS_OUT: Way[] = [
  ...BACK_TO_VERSIONS,
  {
    way: 'the terms sheet closed while its code request is under way',
    run: async (page, standIn) => {
      const terms = await termsTicked(page, standIn);
      // The reply is held for 1500 ms, so the sheet is closed while the request is still open.
      standIn.next('CUSTOTP', { stall: 1500 });
      await terms.locator('.terms-agree').click();
      await page.evaluate(() => void window.merivon.glob.globLoading(''));
      await terms.locator('.terms-close').click();
      await expect(page.locator('ion-modal')).toHaveCount(1);
      // Outlasts the 1500 ms stall by 300 ms, so the late reply has come in before the dialogs are
      // counted again and storage is read.
      await page.waitForTimeout(1800);
      // The late code opens no code screen and is not kept.
      await expect(page.locator('ion-modal')).toHaveCount(1);
    },
  },
  {
    way: 'the approval page of the earlier variant closed by its back arrow',
    run: async (page, standIn) => {
      await signedIn(page, standIn, 'MVTT');
      // The page is opened directly rather than from the versions, so no dialog is left once it
      // closes.
      const shown = await openTerms(page, SCREENS[1]);
      for (const box of await shown.locator('.terms-box').all()) await box.click();
      await shown.locator('.auth-agree').click();
      expect((await takeAlert(page)).title).toBe('SUCCESS');
      expect(await stored(page)).toBeTruthy();
      await shown.locator('.auth-back').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    },
  },
  {
    way: 'the staff login closed by its icon after the code was sent',
    run: async (page, standIn) => {
      await signedIn(page, standIn, 'MVQZ');
      // The staff login sends its own code, which `stored` finds under the same key as the order
      // codes.
      await page.evaluate(() => void window.merivon.nav.openModal('LoginModelPage', undefined, 'userLoginClass'));
      const dialog = modalPage(page);
      await dialog.locator('ion-input.lm-user input').fill(STAFF_LOGIN.user);
      await dialog.locator('ion-input.lm-password input').fill(STAFF_LOGIN.password);
      await dialog.locator('ion-button.lm-login').click();
      expect((await takeAlert(page)).title).toBe('OTP Sent');
      await expect(dialog.locator('ion-input.lm-otp')).toBeVisible();
      // Read before closing, so that the null afterwards can only come from leaving the dialog.
      expect(await stored(page)).toBeTruthy();
      await dialog.locator('.lm-close').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    },
  },
  {
    way: 'log-out',
    run: async (page, standIn) => {
      await signedIn(page, standIn, 'MVQZ');
      // A code left by a screen of an earlier run, or by a run that ended before its screen closed.
      await page.evaluate(async () => {
        const { glob } = window.merivon;
        // Encryption needs the cipher to be ready. The value is encrypted as the app would do it,
        // since `stored` reads it back the app's way.
        await glob.cipherReady;
        localStorage.setItem('OTP', glob.encryptData('246810')!);
      });
      expect(await stored(page)).toBeTruthy();
      const settings = await rootOf(page, 'SettingsPage');
      await settings.locator('.setting-logout').click();
      // The login button marks the end of the log-out; reading storage sooner could catch the code
      // before it is removed.
      await expect(page.locator('ion-button.login-button')).toBeVisible();
    },
  },
  {
    way: 'an approval',
    run: async (page, standIn) => {
      const code = await codeFromDownload(page, standIn);
      await code.locator('ion-input.otp-code input').fill(lastCode(standIn.db)!);
      await code.locator('.otp-submit').click();
      await takeAlert(page);
      // Exactly one approval was sent, so here the code disappears because it was used and not
      // because the screen was abandoned.
      expect(received(standIn, 'FINALAPRLUPDATE')).toHaveLength(1);
    },
  },
];

test.describe('the one-time code does not outlive the code screens', () => {
  // Each way is a test of its own, so a code left behind is reported under the name of the route
  // that left it.
  for (const { way, run } of WAYS_OUT) {
    test(way, async ({ page, standIn }) => {
      await run(page, standIn);
      expect(await stored(page)).toBeNull();
    });
  }
});
