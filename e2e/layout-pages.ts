/*
 * Decides how the layout walk brings each registered page on screen with demo data, and when a
 * screen is ready to be measured. WALK is built while the module loads: for each name in
 * PAGE_NAMES it takes the opener in OWN_OPENERS, or else wraps the first matching row of ALL_ROWS.
 * The openers for signed-in pages sign in first, as the demo account or the one with long texts,
 * and then navigate inside the browser through window.merivon.nav. Navigation is started without
 * being awaited, so an opener often ends by waiting for an element that shows the data. A caller
 * runs the opener first and then quiet, which waits for loading, transitions and pictures.
 */
import type { Page } from '@playwright/test';
import { createDb } from '../server/data';
import { PAGE_NAMES } from '../src/providers/nav/page-names';
import { expect, settle } from './fixtures';
import { signIn } from './accounts-helpers';
import { menuTab } from './profiles-helpers';
import { LONG_LOGIN, LONG_ORDERS, LONG_POSTS } from '../server/layout-data';
import { FAQ_GROUPS, MODULE, carry } from './catalogue-helpers';
import { fetchOrder, openVersions } from './orders-helpers';
import { postRecord } from '../server/actions/feed';
import { ALL_ROWS } from './fuzz-rows';
import type { Ctx } from './fuzz-table';
import { environment } from '../src/environments/environment.e2e';

const ZIVAZ_NET_TEST_PAGE =
  '<!DOCTYPE html><html lang="en"><head><title>ZivazNet test</title></head>' +
  '<body><h1>ZivazNet test</h1><p>The online account answers.</p></body></html>';

// The FAQ tests' groups carry a hostile picture for the sanitiser; the walk shows what customers see.
const DEMO_FAQ = FAQ_GROUPS.map((g) => ({
  ...g,
  FAQ: g.FAQ.map((f) => ({ ...f, ANSWER: f.ANSWER.replace(/<img[^>]*>/g, '') })),
}));

/** How the walk reaches a page with demo data. */
export type Opener = (ctx: Ctx) => Promise<void>;

/**
 * The name and parameters travel as the argument of evaluate, because its function runs in the
 * browser and cannot see this module's variables. The void drops the navigation's promise, so this
 * returns before the page has finished opening; the opener or quiet has to wait for it.
 */
async function push(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(([n, p]) => void window.merivon.nav.push(n as never, p as object), [name, params] as const);
}

/**
 * Without cssClass the dialog gets the app's current theme, read in the browser at that moment.
 * The fallback covers only null and undefined: a given class string replaces the theme entirely,
 * so a caller that wants both must name the theme too.
 */
async function modal(page: Page, name: string, params?: object, cssClass?: string): Promise<void> {
  await page.evaluate(
    ([n, p, c]) => void window.merivon.nav.openModal(n as never, p as object, c ?? window.merivon.glob.theme),
    [name, params, cssClass] as const,
  );
  // With one dialog over another the plain locator would match several elements and the assertion
  // would fail as ambiguous; last() takes the one latest in the document.
  await expect(page.locator('ion-modal').last()).toBeVisible();
}

/** Signs in with the demo account, then opens the page as its openers do. */
const signed =
  (then: (page: Page) => Promise<void>): Opener =>
  async ({ page, standIn }) => {
    await signIn(page, standIn);
    await then(page);
  };

const demo = createDb();
/**
 * The names cover two spellings that differ only in case, one with plus signs, and one of a
 * sentence's length. MultiVideoPage receives all four at once.
 */
const VIDEOS = [
  { NAME: 'ZelvoCloud', IMAGE: '/crm/image/post-4.png', URL: '/crm/image/clip-1.mp4' },
  { NAME: 'zelvocloud', IMAGE: '/crm/image/post-5.png', URL: '/crm/image/clip-2.mp4' },
  { NAME: 'Trelvane++', IMAGE: '/crm/image/post-6.png', URL: '/crm/image/clip-3.mp4' },
  {
    NAME: 'Batch-wise Expiry Tracking and Near-Expiry Stock Alerts for Pharmaceutical Distributors: a Complete Walkthrough',
    IMAGE: '/crm/image/post-7.png',
    URL: '/crm/image/clip-4.mp4',
  },
];
// The long account's order, its many-picture post, and the first line's terms (server/layout-data.ts).
const LONG_ORDER = LONG_ORDERS[0];
/**
 * The first two fields come from the order's first product line, the last two from the order
 * itself, so they have to be taken from the same order. Both terms openers pass this object and
 * then wait for that product's text in the first row.
 */
const LONG_TERMS_PARAMS = {
  SOID: LONG_ORDER.PRDDATA[0].SOID,
  PRDNAME: LONG_ORDER.PRDDATA[0].PRDNAME,
  SONO: LONG_ORDER.SONO,
  SOTYPE: LONG_ORDER.SOTYPE,
};
/**
 * The exclamation mark only quiets the type check. If the post's ID were not among the demo posts,
 * this would be undefined and the trouble would show only when DisplayMultiPostPage is opened.
 */
const longPost = demo.posts.find((p) => p.ID === LONG_POSTS[0].ID)!;

/** Signs in with the account of long names (see server/layout-data.ts), as a login does. */
async function signInLong({ page, standIn }: Ctx): Promise<void> {
  await signIn(page, standIn, LONG_LOGIN);
  // Has to follow the sign-in, because it reads loginData. A missing IMAGE becomes an empty
  // string; without the fallback String() would store the word "undefined".
  await page.evaluate(() => {
    const g = window.merivon.glob;
    g.tempProfilePhoto = String(g.loginData.IMAGE ?? '');
  });
}

/** Signs in with the long account as the order screens' source expects. */
async function signInLongOrders(ctx: Ctx, source: string): Promise<void> {
  // The source and the queued poll reply are both in place before the caller opens its screen. The
  // source differs by screen: MVWEB for the history, MVQZ for the two Asc pages, MVTT for
  // ModelSoDescrPage and FinalReqAuthPage.
  await signInLong(ctx);
  await ctx.page.evaluate((src) => (window.merivon.glob.source = src), source);
  // The entry poll must not move the demo's versions on under the walk.
  ctx.standIn.next('REQUESTSTATUS', { json: [] });
}

/**
 * Pages lower in the navigation stack stay in the document with their titles, so hidden ones are
 * left out and only dialogs and the shown page count. The text matches as a part of the title,
 * whatever its case.
 */
async function titled(page: Page, title: string): Promise<void> {
  await expect(
    page
      .locator('ion-modal ion-title, ion-app > ion-nav > .ion-page:not(.ion-page-hidden) ion-title')
      .filter({ hasText: title })
      .last(),
  ).toBeVisible();
}

/** Pages the bad-reply rows do not open, and pages better seen with long texts. */
const OWN_OPENERS: Record<string, Opener> = {
  // This page is reached through the tabs: TabPage becomes the root, then its menu tab is chosen.
  AppMenuPage: async (ctx) => {
    await signInLong(ctx);
    await ctx.page.evaluate(() => void window.merivon.nav.setRoot('TabPage'));
    await menuTab(ctx.page);
  },
  UserProfilePage: async (ctx) => {
    await signInLong(ctx);
    await modal(ctx.page, 'UserProfilePage', { data: 'Home' });
    // Waiting for the name, not just for the dialog, means the long account's data has arrived
    // before anything is measured.
    await expect(ctx.page.locator('ion-modal .person-name')).toHaveText(/Venkatasubramanian/);
  },
  // Goes through the profile dialog and its edit button instead of opening the page by name. The
  // name must be shown before the click, so that the profile has its data by then.
  EditProfilePage: async (ctx) => {
    await signInLong(ctx);
    await modal(ctx.page, 'UserProfilePage', { data: 'Home' });
    await expect(ctx.page.locator('ion-modal .person-name')).toHaveText(/Venkatasubramanian/);
    await ctx.page.locator('ion-modal ion-button.edit-profile').click();
    await titled(ctx.page, 'Edit Profile');
  },
  CompanyProfilePage: async (ctx) => {
    await signInLong(ctx);
    await ctx.page.evaluate(() => void window.merivon.nav.setRoot('CompanyProfilePage'));
    await titled(ctx.page, 'Company Profile');
  },
  OrderHistoryPage: async (ctx) => {
    await signInLongOrders(ctx, 'MVWEB');
    await ctx.page.evaluate(() => void window.merivon.nav.setRoot('OrderHistoryPage'));
    await expect(ctx.page.locator('.order-card').first()).toBeVisible();
  },
  ModelSoDescAscPage: async (ctx) => {
    await signInLongOrders(ctx, 'MVQZ');
    await openVersions(ctx.page, LONG_ORDER.SONO);
  },
  ModelSoDescrPage: async (ctx) => {
    await signInLongOrders(ctx, 'MVTT');
    // The order is fetched before the dialog opens, since the awaited argument is worked out
    // first; the page is handed the whole order, not just its number.
    await modal(ctx.page, 'ModelSoDescrPage', { data: await fetchOrder(ctx.page, LONG_ORDER.SONO) });
    await expect(ctx.page.locator('ion-modal ion-card.so-line').first()).toBeVisible();
  },
  TermsAndConditionAscPage: async (ctx) => {
    await signInLongOrders(ctx, 'MVQZ');
    // Passing classes switches off modal's theme fallback, so the theme is named here beside the
    // sheet's own class. The walk's theme swap finds elements by that class.
    await modal(ctx.page, 'TermsAndConditionAscPage', { data: LONG_TERMS_PARAMS }, 'default-theme terms-sheet');
    await expect(ctx.page.locator('ion-modal .terms-row').first()).toHaveText(/Batch-wise Expiry/);
  },
  FinalReqAuthPage: async (ctx) => {
    await signInLongOrders(ctx, 'MVTT');
    await modal(ctx.page, 'FinalReqAuthPage', { data: LONG_TERMS_PARAMS });
    await expect(ctx.page.locator('ion-modal .terms-row').first()).toHaveText(/Batch-wise Expiry/);
  },
  SalesManProfilePage: async (ctx) => {
    await signInLong(ctx);
    await modal(ctx.page, 'SalesManProfilePage', {});
    await expect(ctx.page.locator('ion-modal .manager-name')).toHaveText(/Jagadeeshwar/);
  },
  DisplayMultiPostPage: async (ctx) => {
    await signInLong(ctx);
    // The post as the feed sends it to its author.
    const origin = new URL(ctx.page.url()).origin;
    // The origin is taken after the sign-in because a page that has not navigated yet has no
    // usable one.
    await modal(ctx.page, 'DisplayMultiPostPage', { data: postRecord(longPost, '7701', ctx.standIn.db, origin) });
    await expect(ctx.page.locator('ion-modal ion-card.viewer-card img')).toHaveCount(9);
  },
  CartPage: signed((page) => push(page, 'CartPage')),
  CustomizeCommentPage: signed((page) => modal(page, 'CustomizeCommentPage', {})),
  ExpandVideoPage: signed((page) =>
    modal(page, 'ExpandVideoPage', { data: { VideoDATA: { URL: '/crm/image/clip-1.mp4' }, ISYOUTUBE: 'NO' } }),
  ),
  FaqCatPage: signed(async (page) => {
    await carry(page, MODULE);
    await modal(page, 'FaqCatPage', { data: DEMO_FAQ });
  }),
  FaqPage: signed((page) => modal(page, 'FaqPage', {})),
  // This page, InterestPage and ListPage are opened by address and without signing in. The load
  // event alone does not tell that the app has started, so each waits until window.merivon exists.
  GmenuPage: async ({ page }) => {
    await page.goto('/gmenu');
    await page.waitForFunction(() => !!window.merivon);
  },
  InterestPage: async ({ page }) => {
    await page.goto('/interest');
    await page.waitForFunction(() => !!window.merivon);
  },
  ListPage: async ({ page }) => {
    await page.goto('/list');
    await page.waitForFunction(() => !!window.merivon);
  },
  MultiVideoPage: signed((page) =>
    modal(
      page,
      'MultiVideoPage',
      { data: { VideoDATA: VIDEOS, ISYOUTUBE: 'NO' } },
      'default-theme multi-video-filters-modal',
    ),
  ),
  OpenExternalLinkPage: signed((page) =>
    modal(page, 'OpenExternalLinkPage', { data: { LINKLIST: [{ LINK: 'https://example.com/guide' }] } }),
  ),
  PrivacyPolicyPage: signed((page) => push(page, 'PrivacyPolicyPage')),
  ProductTrialPage: signed((page) => push(page, 'ProductTrialPage')),
  QCrestVideosPage: signed((page) => modal(page, 'QCrestVideosPage', { cssClass: 'default-theme' }, '')),
  SettingsPage: signed((page) => push(page, 'SettingsPage')),
  TdlVersionPage: signed((page) => modal(page, 'TdlVersionPage', { version: '6.5.4' })),
  ViewImagePage: signed((page) =>
    page.evaluate(
      () =>
        void window.merivon.nav.openModal('ViewImagePage', {
          photos: ['/crm/image/post-1.png', '/crm/image/post-2.png'].map((u) => ({ URL: location.origin + u })),
          ExtraDATA: 'KPX-003',
          cssClass: 'sub-prod',
        }),
    ),
  ),
  ViewProductInfoPage: signed(async (page) => {
    // The later keys override those of MODULE, giving the page a name of several words and a
    // description with list markup to render.
    await carry(page, { ...MODULE, MODULENAME: 'Zivaz Server 9', DESCR: '<ul><li><b>Fast</b></li><li>Safe</li></ul>' });
    await push(page, 'ViewProductInfoPage');
  }),
  ZivazDotNetPage: signed(async (page) => {
    // The outside test page is out of the test machine's reach: a small page stands in for it.
    await page
      .context()
      .route(environment.links.zivazDotNetTest, (route) =>
        route.fulfill({ body: ZIVAZ_NET_TEST_PAGE, contentType: 'text/html; charset=utf-8' }),
      );
    await push(page, 'ZivazDotNetPage');
  }),
};

/** Every registered page with its opener: its own, else the first bad-reply row's way in. */
export const WALK: { name: string; open: Opener }[] = PAGE_NAMES.map((name) => {
  // An own opener wins even where ALL_ROWS also has a row for the page.
  const own = OWN_OPENERS[name];
  if (own) return { name, open: own };
  const row = ALL_ROWS.find((r) => r.screen === name);
  // Thrown while the module loads, so a newly registered page without a way in stops the run at
  // once instead of dropping out of the walk unnoticed.
  if (!row) throw new Error(`no way to open ${name}`);
  return {
    name,
    open: async (ctx) => {
      // The row's setup is optional, and where there is one it has to finish before the row opens
      // its screen.
      await row.setup?.(ctx);
      await row.open(ctx);
    },
  };
});

/** Waits until the screen has loaded: no loading overlay, transitions over, pictures decoded. */
export async function quiet(page: Page): Promise<void> {
  // A screen that keeps asking the server may never fall idle, so after 3 s the timeout is
  // swallowed and the checks below decide.
  await page.waitForLoadState('networkidle', { timeout: 3_000 }).catch(() => undefined);
  // A screen may ask for its data a moment after it opens: no loading overlay twice in a row.
  const loading = page.locator('ion-loading:not(.overlay-hidden)');
  // Looks every 250 ms and needs two clear looks in a row, so a quiet screen passes after about
  // half a second. If the second look finds an overlay, calm falls from 1 to 0, the overlay gets
  // up to 15 s to go, and two clear looks are needed again. An overlay that stays longer fails the
  // test.
  for (let calm = 0; calm < 2;) {
    await page.waitForTimeout(250);
    calm = (await loading.count()) ? 0 : calm + 1;
    if (!calm) await expect(loading).toHaveCount(0, { timeout: 15_000 });
  }
  await settle(page);
  // Lazy pictures out of sight never decode: wait a moment at most.
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        Array.from(document.images)
          .filter((img) => !img.complete && img.loading !== 'lazy')
          .map((img) => img.decode().catch(() => undefined)),
      ),
      new Promise((done) => setTimeout(done, 1500)),
    ]),
  );
  // Pictures that have just been decoded can still move the layout, so it is left to settle once
  // more.
  await settle(page);
}
