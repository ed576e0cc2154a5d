/*
 * Describes what the add-on and calculator screens must show when the server answers one of their
 * actions badly. A row pairs a screen and an action with the steps leading up to the request, and
 * its outcome maps the name of a bad reply to the page left showing and the alerts expected. Where
 * opening the screen makes the request, `open` is the last step; where a button does, the earlier
 * steps prepare the screen and `trigger` presses it. Steps in one row depend on each other, since
 * a later one works on the modal an earlier one left open.
 */
import { expect, settle } from './fixtures';
import { modalPage } from './accounts-helpers';
import { ANY_ALERT, LIST_CASES, UNREADABLE, confirm, stays, told, type Ctx, type Row } from './fuzz-table';
import { STAFF_LOGIN, openModal, signedIn, trialCard } from './addons-helpers';

/**
 * The two sign-ins differ in their last argument alone. Neither opens a screen, which is left to
 * the later steps.
 */
const viewer = ({ page, standIn }: Ctx) => signedIn(page, standIn, 'MVQZ');
const web = ({ page, standIn }: Ctx) => signedIn(page, standIn, 'MVWEB');
/**
 * Called while the table is being built, this returns the step to be run later with the row's
 * context. The modal is awaited, so a failure to open still fails the step, and `void` drops the
 * locator it gives back.
 */
const opens =
  (name: string, params?: object) =>
  async ({ page }: Ctx) =>
    void (await openModal(page, name, params));

/**
 * Signs in by itself, unlike `dashboardShown`, so a row can use it as its whole setup. Waiting for
 * four cards and then for the transitions means that a later click meets a complete list at rest.
 */
async function trialsShown(ctx: Ctx) {
  await viewer(ctx);
  const screen = await openModal(ctx.page, 'ModelAdonViewPage');
  await expect(screen.locator('ion-card.tr-card')).toHaveCount(4);
  await settle(ctx.page);
}

/**
 * Needs a page already signed in, because the rows using it differ there: the renewal row signs in
 * with `web`, the space row with `viewer`. It returns once the renew button it waits for is
 * visible and nothing moves.
 */
async function dashboardShown(ctx: Ctx) {
  const screen = await openModal(ctx.page, 'DashboardPage');
  await expect(screen.locator('.product-card[data-card="ASC"] .renew')).toBeVisible();
  await settle(ctx.page);
}

/**
 * The name holds an ampersand and a hash, characters with a meaning of their own in URLs and form
 * bodies, so the delivery rows also carry a name that needs escaping there.
 */
const MODULE = { MODULENO: 'MDL-3310', MODULENAME: 'Stock Ageing & Batch #2' };
/** The trial list's load: a reply without rows is told. */
const NO_TRIALS = [...UNREADABLE, ...LIST_CASES];

/** Bad-reply rows of the add-on trials, deliveries, products in use, document space and the calculators. */
export const ADDONS_ROWS: Row[] = [
  {
    screen: 'ModelAdonViewPage',
    action: 'GETADDONTRAIL',
    setup: viewer,
    open: opens('ModelAdonViewPage'),
    outcome: stays('Trial Details', (bad) => (NO_TRIALS.includes(bad) ? ['Error!'] : [])),
  },
  {
    screen: 'ModelAdonViewPage',
    action: 'ADDONREQUEST',
    setup: trialsShown,
    // Nothing to open: `trialsShown` has left the trial list on screen.
    open: async () => {},
    trigger: async ({ page }) => trialCard(modalPage(page), 'MDL-2012').locator('ion-button.tr-requested').click(),
    outcome: told('Trial Details', { shows: 'Trial Details', alert: ['Requested'] }),
  },
  {
    screen: 'LoginModelPage',
    action: 'TRAILAUTH',
    setup: trialsShown,
    // Download puts the login dialog over the trial list as a second modal. The count of two and
    // the settling come before `modalPage` is asked for the dialog, so the filling does not start
    // on the list beneath or on a dialog still sliding in.
    open: async ({ page }) => {
      await trialCard(modalPage(page), 'MDL-2041').locator('ion-button.tr-download').click();
      await expect(page.locator('ion-modal')).toHaveCount(2);
      await settle(page);
      const dialog = modalPage(page);
      await dialog.locator('ion-input.lm-user input').fill(STAFF_LOGIN.user);
      await dialog.locator('ion-input.lm-password input').fill(STAFF_LOGIN.password);
    },
    trigger: async ({ page }) => modalPage(page).locator('ion-button.lm-login').click(),
    typed: ['ion-input.lm-user input'],
    // The code step locks the password.
    disabledByDesign: ['ion-input.lm-password'],
    outcome: told('css=.lm-panel', { shows: 'css=.lm-panel', alert: ['OTP Sent'] }),
  },
  {
    screen: 'DashboardPage',
    action: 'CUSTPRODUCTMIS',
    setup: web,
    open: opens('DashboardPage'),
    outcome: stays('Dashboard'),
  },
  {
    screen: 'DashboardPage',
    action: 'GETTADDONRAIL',
    setup: async (ctx) => {
      await web(ctx);
      await dashboardShown(ctx);
    },
    // The dashboard is already open from the setup.
    open: async () => {},
    trigger: async ({ page }) => modalPage(page).locator('.product-card[data-card="ASC"] .renew').click(),
    outcome: told('Dashboard', { shows: 'Dashboard', alert: ['SUCCESS'] }),
  },
  {
    screen: 'DocViewrSpacePage',
    action: 'REMOVESPACE',
    setup: async (ctx) => {
      await viewer(ctx);
      await dashboardShown(ctx);
    },
    // The dashboard is the first modal and the space dialog the second, hence the count of two.
    // The free button is pressed here so that the trigger is left with the removal itself.
    open: async ({ page }) => {
      await modalPage(page).locator('.product-card[data-card="Zodedovur"] .free-space').click();
      await expect(page.locator('ion-modal')).toHaveCount(2);
      await settle(page);
      await modalPage(page).locator('ion-button.ds-free').click();
    },
    // Removal takes two steps, the button and a YES to the question it raises, and both belong to
    // the trigger.
    trigger: async ({ page }) => {
      await modalPage(page).locator('ion-button.ds-remove').click();
      await confirm(page, 'YES');
    },
    // Any result but "ERROR" is a removal: the dialog closes onto the dashboard.
    outcome: told(
      'Doc Viewer Remover',
      { shows: 'Dashboard', alert: ['SUCCESS'] },
      { shows: 'Dashboard', alert: [ANY_ALERT] },
    ),
  },
  {
    screen: 'ZivazUserPage',
    action: 'GETZIVAZLOGINUSER',
    setup: web,
    open: opens('ZivazUserPage', { data: MODULE }),
    outcome: stays('Select Email ID', (bad) => (bad === '"NO"' ? ['Zivaz serial number'] : [])),
  },
  {
    screen: 'ZivazUserPage',
    action: 'DELIVERYREQ',
    setup: web,
    // Both rows of the list must have arrived before the first is ticked; the request below is
    // then made with one address chosen.
    open: async ({ page }) => {
      const screen = await openModal(page, 'ZivazUserPage', { data: MODULE });
      await expect(screen.locator('ion-item.zu-row')).toHaveCount(2);
      await screen.locator('ion-item.zu-row ion-checkbox').first().click();
    },
    trigger: async ({ page }) => modalPage(page).locator('ion-button.zu-request').click(),
    // A list with a first element is an answer, told and closing the screen; anything else keeps it open.
    outcome: (bad) =>
      LIST_CASES.includes(bad)
        ? { shows: '', alert: ['Deliver Successfully'] }
        : ['100 000-character texts', 'markup and javascript: links'].includes(bad)
          ? { shows: '', alert: ['Deliver Failed'] }
          : { shows: 'Select Email ID', alert: [] },
  },
  {
    screen: 'SavingPage',
    action: 'CALCYDATA1',
    setup: web,
    open: opens('SavingPage'),
    // Pressed on the form as it opens, with no field filled.
    trigger: async ({ page }) => modalPage(page).locator('ion-button.sv-what').click(),
    // The result is shown whatever becomes of the log.
    outcome: stays('What I Save', () => ['You Save']),
  },
  {
    screen: 'ZivazOnCloudCalculationPage',
    action: 'GETZIVAZONLINEKEYFEATURE',
    setup: web,
    open: opens('ZivazOnCloudCalculationPage'),
    outcome: stays('Zivaz On Cloud'),
  },
  {
    screen: 'ZivazOnCloudCalculationPage',
    action: 'ZIVAZONLINEKEYFEATUREHST',
    setup: web,
    // A card is picked from the complete list of seven before the amount is filled in.
    open: async ({ page }) => {
      const screen = await openModal(page, 'ZivazOnCloudCalculationPage');
      await expect(screen.locator('ion-card.zc-row')).toHaveCount(7);
      await screen.locator('ion-card.zc-row').first().click();
      await screen.locator('ion-input.zc-amount input').fill('1200');
    },
    // Searches every open modal instead of going through `modalPage`. A Playwright click needs
    // exactly one match, so this relies on a single calculate button being present.
    trigger: async ({ page }) => page.locator('ion-modal ion-button.zc-calculate').click(),
    outcome: stays('Zivaz On Cloud'),
  },
  {
    screen: 'MorlixMastPage',
    action: 'GETMORLIXMAST',
    setup: web,
    open: opens('MorlixMastPage'),
    // Each activity's hours are shown in a locked field.
    disabledByDesign: ['ion-input.mm-hours'],
    outcome: stays('Calculator'),
  },
];
