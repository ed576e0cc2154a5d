/*
 * Describes how the order screens, from the history and the cloud plan to the versions, terms and
 * code entry, must behave when the server answers one of their actions badly. A row signs in,
 * opens its screen through the helpers here, presses a button where the action needs one, and
 * gives the expected page and alerts as a function of the bad reply. Most rows sign in through
 * `signed`, which scripts an empty status reply beforehand; the rows about the status load itself
 * must avoid it. The rows of the two version screens are built from one shared description.
 */
import type { Page } from '@playwright/test';
import { expect, settle } from './fixtures';
import { takeAlert } from './accounts-helpers';
import { LIST_CASES, openModal, shown, stays, toldSuccess, type Ctx, type Outcome, type Row } from './fuzz-table';
import { lastCode } from '../server/actions/orders';
import { fetchOrder, openHistory, openVersions, sheetChoice, signedIn, versionCard } from './orders-helpers';

/**
 * Product names by which `versionCard` finds its card: the first on the version screen, the second
 * on the earlier one.
 */
const FIRST = 'GST Invoice Format';
const SECOND = 'Godown Transfer Voucher';
/**
 * `css=` and `>>` are Playwright selector syntax. `nth=0` narrows `EARLIER` to one element, as an
 * order can show several lines. `TERMS` below is plain text, compared with the page title.
 */
const VERSIONS = 'css=.so-number';
const EARLIER = 'css=ion-card.so-line >> nth=0';
const CODE = 'css=ion-input.otp-code';
const TERMS = 'Final Terms & Condition';
/**
 * Shared by `openTerms` and the rows that load the terms. `openTerms` looks for this product name
 * in the first row of the terms, so the two must change together.
 */
const TERMS_PARAMS = { SOID: '7781', PRDNAME: 'GST Invoice Format', SONO: 'SO/26/1041', SOTYPE: 'SO' };

/** A write that only a "SUCCESS" carries on, and that says nothing otherwise. */
const onlySuccess =
  (shows: string, success: Outcome) =>
  (bad: string): Outcome =>
    LIST_CASES.includes(bad) ? success : { shows, alert: [] };

/**
 * Builds a setup step for a given source: `signed()` signs in with MVQZ, `signed('MVTT')` with
 * MVTT. The empty status reply is scripted after the sign-in has finished.
 */
const signed =
  (source = 'MVQZ') =>
  async ({ page, standIn }: Ctx) => {
    await signedIn(page, standIn, source);
    // The entry poll must not move the demo's versions on under the test.
    standIn.next('REQUESTSTATUS', { json: [] });
  };

/**
 * This screen takes the whole order as its data, not a reference, so the order is fetched before
 * the modal opens.
 */
async function openEarlier({ page }: Ctx, ref: string): Promise<void> {
  await openModal(page, 'ModelSoDescrPage', { data: await fetchOrder(page, ref) });
  await expect((await shown(page)).locator('ion-card.so-line').first()).toBeVisible();
  await settle(page);
}

/**
 * Limits the helpers below to the two screens that accept `TERMS_PARAMS`.
 */
type TermsScreen = 'TermsAndConditionAscPage' | 'FinalReqAuthPage';

/** The version screen's terms open as a sheet. */
const termsClass = (name: TermsScreen) => (name === 'TermsAndConditionAscPage' ? 'terms-sheet' : '');

/**
 * The title can appear before the terms do, so the first row is awaited as well. `tickAll` depends
 * on that wait.
 */
async function openTerms(page: Page, name: TermsScreen): Promise<void> {
  await openModal(page, name, { data: TERMS_PARAMS }, termsClass(name));
  const screen = await shown(page);
  await expect(screen.locator('ion-title')).toHaveText(TERMS);
  await expect(screen.locator('.terms-row').first()).toHaveText(/GST Invoice Format/);
  await settle(page);
}

/**
 * `all()` takes the boxes present at that moment without waiting for more, so call this after
 * `openTerms`; on a list still loading it would tick nothing and raise no error.
 */
async function tickAll(page: Page): Promise<void> {
  for (const box of await (await shown(page)).locator('.terms-box').all()) await box.click();
}

/**
 * Has no STATUS on purpose of use: `openPlan` adds it, and the plan's button acts by it.
 */
const PROPOSAL = {
  REFNO: 'OPP-26-311',
  REFDATE: '18-Dec-2026',
  BUSNISSLINE: 'Zelvo Cloud Plan',
  ZIVAZSRL: '790114523',
  TOTALMONTHAMT: 4200,
  SUBSCRIPTIONTYPE: 'Monthly',
  USERS: 5,
  BUSID: 33,
  CONFIGURATION: [{ PARTICULAR: 'RAM', VALUE: '16 GB' }],
  ZIVAZMODULE: [],
  SERVERMODULE: [],
};

/**
 * The status decides what the send button asks for. In the rows below, 'Pending' leads to CUSTOTP
 * and 'Approved' to UPDATECLOUDOPP.
 */
async function openPlan(page: Page, status: string): Promise<void> {
  await openModal(page, 'OrderDetailsPage', { data: { ...PROPOSAL, STATUS: status } });
  await expect((await shown(page)).locator('.plan-send')).toBeVisible();
  await settle(page);
}

/** The code screen over a stored code, its opening alert taken and the code typed. */
async function openCode({ page }: Ctx): Promise<void> {
  // The code is kept encrypted in local storage, so the cipher must be ready before `encryptData`
  // is called. It is stored before the screen opens, and its digits must equal those typed at the
  // end of this function.
  await page.evaluate(async () => {
    const { glob } = window.merivon;
    await glob.cipherReady;
    localStorage.setItem('OTP', glob.encryptData('246810')!);
  });
  const data = {
    SOVIEW: [{ SONO: 'SO/26/1041', SOTYPE: 'SO' }],
    MSG: { RESULT: 'SUCCESS', MSG: 'Sent.' },
    SOID: '7781',
  };
  await openModal(page, 'OtpascPage', { data }, 'otp-box');
  // Taken before the field is filled, so that an alert seen after the trigger comes from the reply
  // under test and not from the opening.
  await takeAlert(page);
  await (await shown(page)).locator('ion-input.otp-code input').fill('246810');
}

/** A pending version's "Requested" and a delivered free trial's button are disabled whatever the reply. */
const BY_DESIGN = ['ion-button.so-requested', 'ion-button.so-free-done'];

/** A delivered version of an approved order: its final request needs no code. */
const APPROVED = 'SO/25/0988';

/** The two version screens: the same requests, each with its own build, buttons and final choice. */
const VERSION_SCREENS = [
  {
    screen: 'ModelSoDescAscPage',
    source: 'MVQZ',
    // `void` drops what `openVersions` returns, giving both screens an `open` of the same type.
    open: async ({ page }: Ctx, ref: string) => void (await openVersions(page, ref)),
    shows: VERSIONS,
    product: FIRST,
    trial: '.so-trial-erp',
    final: '.so-download-erp',
    finalChoice: 'ZDL Version 6.6.3',
  },
  {
    screen: 'ModelSoDescrPage',
    source: 'MVTT',
    open: openEarlier,
    shows: EARLIER,
    product: SECOND,
    trial: '.so-trial',
    final: '.so-final',
    finalChoice: 'Zivaz ERP',
  },
];

/** A version screen's load (no status scripted) and its trial and final requests. */
function versionRows(v: (typeof VERSION_SCREENS)[number]): Row[] {
  // Spread first into the three rows, so a row can replace a part of it: the status row puts its
  // own `outcome` after the spread, while the trial and final rows keep this one.
  const base = { screen: v.screen, disabledByDesign: BY_DESIGN, outcome: toldSuccess(v.shows) };
  return [
    {
      ...base,
      action: 'REQUESTSTATUS',
      // Uses `signedIn` directly, because `signed` would script an empty status reply ahead of the
      // bad one this row is about.
      setup: ({ page, standIn }) => signedIn(page, standIn, v.source),
      open: (ctx) => v.open(ctx, 'SO/26/1041'),
      outcome: stays(v.shows),
    },
    {
      ...base,
      action: 'CUSTOMERREQUEST',
      label: 'trial',
      setup: signed(v.source),
      open: (ctx) => v.open(ctx, 'SO/26/1041'),
      // Takes version 1 of the product, for example `FIRST` with `.so-trial-erp` on one screen and
      // `SECOND` with `.so-trial` on the other.
      trigger: async ({ page }) =>
        versionCard(await shown(page), v.product, 1)
          .locator(v.trial)
          .click(),
    },
    {
      ...base,
      action: 'CUSTOMERREQUEST',
      label: 'final',
      setup: signed(v.source),
      // An approved order, unlike the trial row, so that the final request goes out as
      // CUSTOMERREQUEST without a code step in between.
      open: (ctx) => v.open(ctx, APPROVED),
      // The button opens a sheet titled 'Request for', and the request needs a choice from it:
      // 'ZDL Version 6.6.3' on one screen, 'Zivaz ERP' on the other.
      trigger: async ({ page }) => {
        await (await shown(page)).locator(v.final).click();
        await sheetChoice(page, 'Request for', v.finalChoice);
      },
    },
  ];
}

/**
 * The version screens add three rows apiece, six in all. Where rows share both screen and action,
 * as the trial and final requests do, `label` tells them apart.
 */
export const ORDERS_ROWS: Row[] = [
  {
    screen: 'OrderHistoryPage',
    action: 'CUSTOMERORDERS',
    setup: signed('MVWEB'),
    open: async ({ page }) => {
      // `void` keeps `evaluate` from waiting for the result of `setRoot`; the title below shows
      // when the page has arrived.
      await page.evaluate(() => void window.merivon.nav.setRoot('OrderHistoryPage'));
      await expect((await shown(page)).locator('ion-title')).toHaveText('Order History');
    },
    outcome: stays('Order History'),
  },
  {
    screen: 'OrderHistoryPage',
    action: 'GETCLOUDOPP',
    label: 'View configuration',
    setup: signed('MVWEB'),
    open: async ({ page }) => void (await openHistory(page)),
    trigger: async ({ page }) => (await shown(page)).locator('.order-config').click(),
    // Any object where the plan belongs opens it, for viewing only.
    outcome: (bad) => ({
      shows: ['record fields wrong types', '100 000-character texts', 'markup and javascript: links'].includes(bad)
        ? 'Order Details'
        : 'Order History',
      alert: [],
    }),
  },
  {
    screen: 'OrderDetailsPage',
    action: 'CUSTOTP',
    setup: signed('MVWEB'),
    open: ({ page }) => openPlan(page, 'Pending'),
    trigger: async ({ page }) => (await shown(page)).locator('.plan-send').click(),
    outcome: toldSuccess('Order Details'),
  },
  {
    screen: 'OrderDetailsPage',
    action: 'UPDATECLOUDOPP',
    setup: signed('MVWEB'),
    open: ({ page }) => openPlan(page, 'Approved'),
    trigger: async ({ page }) => (await shown(page)).locator('.plan-send').click(),
    outcome: onlySuccess('Order Details', { shows: '', alert: ['SUCCESS'] }),
  },
  ...VERSION_SCREENS.flatMap(versionRows),
  {
    screen: 'ModelSoDescAscPage',
    disabledByDesign: BY_DESIGN,
    action: 'CUSTOTP',
    setup: signed(),
    open: async ({ page }) => void (await openVersions(page, 'SO/26/1041')),
    // Version 2 of this order is the one whose download asks for a code, so the action here is
    // CUSTOTP and not CUSTOMERREQUEST.
    trigger: async ({ page }) =>
      versionCard(await shown(page), FIRST, 2)
        .locator('.so-download-erp')
        .click(),
    // Only a code opens the code screen, which tells the reply; anything else ends the download quietly.
    outcome: onlySuccess(VERSIONS, { shows: CODE, alert: ['SUCCESS'] }),
  },
  // Both terms screens load the terms with the same action.
  ...(
    [
      ['TermsAndConditionAscPage', 'MVQZ'],
      ['FinalReqAuthPage', 'MVTT'],
    ] as const
  ).map(([screen, source]): Row => ({
    screen,
    action: 'FINALTERMS',
    setup: signed(source),
    // Does not use `openTerms`, which waits for a row of terms: with a bad reply to this very
    // load, that row may not come. The title alone is awaited.
    open: async ({ page }) => {
      await openModal(page, screen, { data: TERMS_PARAMS }, termsClass(screen));
      await expect((await shown(page)).locator('ion-title')).toHaveText(TERMS);
    },
    outcome: stays(TERMS),
  })),
  {
    screen: 'TermsAndConditionAscPage',
    action: 'CUSTOTP',
    setup: signed(),
    // The terms are loaded and ticked before the trigger presses Agree.
    open: async ({ page }) => {
      await openTerms(page, 'TermsAndConditionAscPage');
      await tickAll(page);
    },
    trigger: async ({ page }) => (await shown(page)).locator('.terms-agree').click(),
    outcome: onlySuccess(TERMS, { shows: CODE, alert: ['SUCCESS'] }),
  },
  {
    screen: 'OtpascPage',
    action: 'FINALAPRLUPDATE',
    setup: signed(),
    open: openCode,
    trigger: async ({ page }) => (await shown(page)).locator('.otp-submit').click(),
    typed: ['ion-input.otp-code input'],
    outcome: toldSuccess(CODE, { shows: '', alert: [], clears: true }),
  },
  {
    screen: 'OtpascPage',
    action: 'CUSTOTP',
    setup: signed(),
    open: openCode,
    trigger: async ({ page }) => (await shown(page)).locator('.otp-resend').click(),
    typed: ['ion-input.otp-code input'],
    outcome: toldSuccess(CODE),
  },
  {
    screen: 'FinalReqAuthPage',
    action: 'CUSTOTP',
    setup: signed('MVTT'),
    // Agreeing here leads to the same page even on success, since this screen has its own code
    // field; the other terms screen moves on to `CODE`.
    open: async ({ page }) => {
      await openTerms(page, 'FinalReqAuthPage');
      await tickAll(page);
    },
    trigger: async ({ page }) => (await shown(page)).locator('.auth-agree').click(),
    outcome: toldSuccess(TERMS),
  },
  {
    screen: 'FinalReqAuthPage',
    action: 'FINALAPRLUPDATE',
    setup: signed('MVTT'),
    open: async ({ page, standIn }) => {
      await openTerms(page, 'FinalReqAuthPage');
      await tickAll(page);
      await (await shown(page)).locator('.auth-agree').click();
      await takeAlert(page);
      await (await shown(page)).locator('ion-input.auth-code input').fill(lastCode(standIn.db)!);
    },
    trigger: async ({ page }) => (await shown(page)).locator('.auth-submit').click(),
    typed: ['ion-input.auth-code input'],
    outcome: toldSuccess(TERMS, { shows: '', alert: [], clears: true }),
  },
];
