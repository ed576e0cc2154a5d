/*
 * Supplies table rows that each take the app to one training screen and name the request whose
 * reply is to be spoiled. `setup` walks there on good replies, then either `open` or, where a row
 * has one, `trigger` sends the request, and `outcome` tells what must be on screen afterwards. The
 * small openers are shared between rows, so a change to one moves the starting point of several.
 */
import { expect, settle, visiblePage } from './fixtures';
import { TEXT_FAILED, confirm, shown, stays, type Ctx, type Outcome, type Row } from './fuzz-table';
import { modalTitled, openModal, openTabs, openVideoTab, setRoot } from './training-helpers';

/** A plain-text reply: a failure says "Error!", any text is taken as the server's. */
const text =
  (shows: string, otherwise: string[]) =>
  (bad: string): Outcome => ({ shows, alert: TEXT_FAILED.includes(bad) ? ['Error!'] : otherwise });

const tabs = ({ page, standIn }: Ctx) => openTabs(page, standIn);
/**
 * The promise is mapped to undefined so that whatever the helper resolves to does not leak into
 * the row's `setup`.
 */
const videoTab = ({ page, standIn }: Ctx) => openVideoTab(page, standIn).then(() => undefined);

async function openCategory({ page }: Ctx) {
  await (await shown(page)).locator('.category-tile').first().click();
  await modalTitled(page, 'Video Category');
}

async function openSessions(ctx: Ctx) {
  await openTabs(ctx.page, ctx.standIn);
  await setRoot(ctx.page, 'WebinarPage');
  await expect(visiblePage(ctx.page).locator('.session-card')).toHaveCount(5);
  await settle(ctx.page);
}

async function openAwareness({ page, standIn }: Ctx) {
  await openTabs(page, standIn);
  await openModal(page, 'ZivazAwareNessPage', {});
}

/** Bad-reply rows of the videos, training sessions and the awareness questionnaire. */
export const TRAINING_ROWS: Row[] = [
  {
    screen: 'MerivonVideoPage',
    action: 'VIDEOCATEGORY',
    setup: tabs,
    open: ({ page }) => page.locator('ion-tab-button[data-tab="videos"]').click(),
    outcome: stays('css=ion-select.category-select'),
  },
  {
    screen: 'VideoCategoryPage',
    action: 'GETCATALLVIDEO',
    setup: videoTab,
    open: openCategory,
    outcome: stays('Video Category'),
  },
  {
    screen: 'VideoCategoryDetailsPage',
    action: 'VIDEOVIEW',
    // The category is opened here with good replies, so the tap in `open` is the step that meets
    // the bad one.
    setup: async (ctx) => {
      await videoTab(ctx);
      await openCategory(ctx);
    },
    open: async ({ page }) => (await shown(page)).locator('.subcategory-head').first().click(),
    // Its reply is not read.
    outcome: stays('GST Returns'),
  },
  {
    screen: 'WebinarPage',
    action: 'GSTVENUE',
    setup: tabs,
    open: ({ page }) => setRoot(page, 'WebinarPage'),
    outcome: stays('Training Programs'),
  },
  {
    screen: 'WebinarDetailsPage',
    action: 'GSTHTML',
    setup: openSessions,
    open: ({ page }) => visiblePage(page).locator('.view-all').first().click(),
    outcome: text('GST Annual Return Workshop', []),
  },
  {
    screen: 'WebinarBookingPage',
    action: 'CONFIRMGSTREGISTER',
    // Walks from the list through the details to the booking page. Each step waits for content of
    // the page it has just reached before clicking on, since `visiblePage` has to resolve to the
    // new page and not the one being left.
    setup: async (ctx) => {
      await openSessions(ctx);
      await visiblePage(ctx.page).locator('.view-all').first().click();
      await expect(visiblePage(ctx.page).locator('.session-description h3')).toBeVisible();
      await settle(ctx.page);
      await visiblePage(ctx.page).locator('.booking-details').click();
      await expect(visiblePage(ctx.page).locator('.session-row')).toHaveCount(2);
      await settle(ctx.page);
    },
    // Nothing is left to open, as `setup` ends on the booking page. The request belongs to
    // `trigger`, so the state before it can be recorded first.
    open: async () => {},
    trigger: async ({ page }) => {
      await visiblePage(page).locator('.session-row .book-now').first().click();
      await confirm(page, 'Book');
    },
    // Any text but the acceptance or "REG" is told as the refusal.
    outcome: text('Seminar Booking', ['Booking Failed']),
  },
  {
    screen: 'ZivazAwareNessPage',
    action: 'GETZIVAZAWARNESS',
    setup: tabs,
    open: openAwareness,
    outcome: stays('Zivaz Awareness'),
  },
  {
    screen: 'ZivazAwarenessDetailsPage',
    action: 'UPDATEZIVAZAWARNESS',
    // The details open as a second modal over the list, hence the wait for two `ion-modal`
    // elements before the title is checked.
    setup: async (ctx) => {
      await openAwareness(ctx);
      await expect(ctx.page.locator('ion-modal .awareness-card')).toHaveCount(6);
      await settle(ctx.page);
      await ctx.page.locator('ion-modal .awareness-card').first().click();
      await expect(ctx.page.locator('ion-modal')).toHaveCount(2);
      await modalTitled(ctx.page, 'ACCOUNTING');
    },
    open: async () => {},
    // Choosing an answer is itself what sends the update; there is no separate submit step.
    trigger: async ({ page }) => (await shown(page)).locator('.question .q1 input[value="0"]').first().click(),
    // Its reply is not read.
    outcome: stays('ACCOUNTING'),
  },
];
