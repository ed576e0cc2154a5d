import { expect, settle } from './fixtures';
import { carry, openModal, openProducts, openType } from './catalogue-helpers';
import {
  FAILED,
  NO_RECORD,
  accounts as signedIn,
  shown,
  toldSuccess,
  type Ctx,
  type Outcome,
  type Row,
} from './fuzz-table';

/** A list load: nothing told for a failure or a readable list, "Error!" for a reply without one. */
const listLoad =
  (shows: string) =>
  (bad: string): Outcome => ({
    shows,
    alert: FAILED.includes(bad) || !NO_RECORD.includes(bad) || bad === 'list empty' ? [] : ['Error!'],
  });

/** A request answered by RESULT and a text: the server's own words, or "Error!" when it says nothing. */

async function pickType(ctx: Ctx, type: string) {
  await (await shown(ctx.page)).locator(`ion-card.product-type[data-type="${type}"]`).click();
  await expect((await shown(ctx.page)).locator('ion-title')).toHaveText(type);
}

/** Bad-reply rows of the FAQ, product types, module lists, cart, picture slides and the online-account test. */
export const CATALOGUE_ROWS: Row[] = [
  {
    screen: 'AddQuestionAnswerPage',
    action: 'CUSTFAQ',
    setup: async (ctx) => {
      await signedIn(ctx);
      await carry(ctx.page);
    },
    open: async ({ page }) => {
      await openModal(page, 'AddQuestionAnswerPage');
      await (await shown(page)).locator('.aq-question textarea').fill('Does it read two banks?');
    },
    trigger: async ({ page }) => (await shown(page)).locator('.aq-submit').click(),
    typed: ['.aq-question textarea'],
    // Any result empties the form but a refusal; a reply without one keeps the question.
    outcome: toldSuccess('css=.aq-submit', { clears: true }, { clears: true }),
  },
  {
    screen: 'ProductsPage',
    action: 'ALLPRODUCTSHORTCOUNT',
    setup: signedIn,
    open: ({ page }) => page.evaluate(() => window.merivon.nav.setRoot('ProductsPage')),
    outcome: (): Outcome => ({ shows: 'Products & Services', alert: [] }),
  },
  // A product type's list: add-ons and boosters ask with actions of their own.
  ...(
    [
      ['GETMODULELIST', 'ADDON'],
      ['GETBOOSTERCAT', 'BOOSTER'],
    ] as const
  ).map(([action, type]): Row => ({
    screen: 'SubProductPage',
    action,
    setup: async (ctx) => {
      await signedIn(ctx);
      await openProducts(ctx.page);
    },
    open: (ctx) => pickType(ctx, type),
    outcome: listLoad(type),
  })),
  {
    screen: 'SubProductPage',
    action: 'GETTADDONRAIL',
    setup: async (ctx) => {
      await signedIn(ctx);
      await openType(ctx.page, 'ADDON');
    },
    open: async ({ page }) => {
      await expect((await shown(page)).locator('.trial-button').first()).toBeVisible();
      await settle(page);
    },
    trigger: async ({ page }) => (await shown(page)).locator('.trial-button').first().click(),
    outcome: toldSuccess('ADDON'),
  },
  {
    screen: 'SubProductPage',
    action: 'GETINVCATNUM',
    setup: async (ctx) => {
      await signedIn(ctx);
      await openType(ctx.page, 'INVOICE');
    },
    open: async ({ page }) => {
      await expect((await shown(page)).locator('ion-card.module-card')).toHaveCount(3);
      await settle(page);
    },
    trigger: async ({ page }) => (await shown(page)).locator('ion-card.module-card .picture').first().click(),
    // Any readable list of formats opens a format page; none says so. A single format whose
    // record is unreadable opens the details page, whose own lookup meets the same bad reply.
    outcome: (bad): Outcome =>
      FAILED.includes(bad)
        ? { shows: 'INVOICE', alert: [] }
        : NO_RECORD.includes(bad)
          ? { shows: 'INVOICE', alert: ['Error!'] }
          : ['record fields missing', 'record fields null', 'record fields wrong types'].includes(bad)
            ? { shows: '', alert: ['Error!'] }
            : { shows: '', alert: [] },
  },
  {
    screen: 'ZivazSimplicitySlidePage',
    action: 'POWEROFZIVAZ',
    setup: signedIn,
    open: ({ page }) => openModal(page, 'ZivazSimplicitySlidePage', { cssClass: 'default-theme' }),
    outcome: (): Outcome => ({ shows: 'Power Of Zivaz', alert: [] }),
  },
  {
    screen: 'ZivazSimplicityPage',
    action: 'POWEROFZIVAZ',
    setup: signedIn,
    open: ({ page }) => page.evaluate(() => window.merivon.nav.setRoot('ZivazSimplicityPage')),
    outcome: (): Outcome => ({ shows: 'Zivaz Slides', alert: [] }),
  },
];
