/*
 * Builds the table rows that say how the profile, company, manager and contact screens must react
 * to each bad reply. A row's setup signs in, its open helper brings the screen up, its trigger (if
 * it has one) makes the screen send the action, and its outcome maps the name of a bad reply to
 * the expected title, alerts and cleared state. The helpers wait for a title, and often for loaded
 * content, before the next tap, because both navigation helpers return before the page is up.
 * Sign-in and page globals live in the browser page, so setup has to come first.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { ROHAN, signIn } from './accounts-helpers';
import {
  FAILED,
  NO_RECORD,
  TEXT_FAILED,
  openModal,
  shown,
  stays,
  titled,
  told,
  type Ctx,
  type Row,
} from './fuzz-table';

/**
 * Signs in with the helper's default account, then copies the login image into the page's globals.
 * A null or missing image becomes an empty string, not the text "null".
 */
const admin = async (ctx: Ctx) => {
  await signIn(ctx.page, ctx.standIn);
  await ctx.page.evaluate(() => {
    const g = window.merivon.glob;
    g.tempProfilePhoto = String(g.loginData.IMAGE ?? '');
  });
};
/**
 * Passes an explicit account and copies no photo; the REQPROFILE row uses it to reach the
 * change-request path.
 */
const rohan = (ctx: Ctx) => signIn(ctx.page, ctx.standIn, ROHAN);

async function root(page: Page, name: string): Promise<void> {
  // The void drops the navigation's promise, so evaluate returns at once; callers must wait for
  // the title themselves.
  await page.evaluate((n) => void window.merivon.nav.setRoot(n as never), name);
}

/** The profile dialog over the profile page, once the profile has come. */
async function openEditProfile({ page }: Ctx) {
  await openModal(page, 'UserProfilePage', { data: 'Home' });
  const profile = await titled(page, 'User profile');
  // Retries until the name has text, so the edit button is not tapped on a blank profile.
  await expect(profile.locator('.person-name')).not.toHaveText('');
  await profile.locator('ion-button.edit-profile').click();
  await titled(page, 'Edit Profile');
}

/**
 * Returns the company page's locator so that callers can search inside it without resolving the
 * shown page again.
 */
async function openCompany({ page }: Ctx) {
  await root(page, 'CompanyProfilePage');
  const company = await titled(page, 'Company Profile');
  await expect(company.locator('ion-button.edit-company')).toBeVisible();
  return company;
}

async function openLocationEditor(ctx: Ctx) {
  const company = await openCompany(ctx);
  await company.locator('ion-segment-button', { hasText: 'Locations' }).click();
  await company.locator('.location-card').first().locator('ion-button.edit-location').click();
  await titled(ctx.page, 'Edit Location');
}

async function openManager({ page }: Ctx) {
  await openModal(page, 'SalesManProfilePage', {});
  await titled(page, 'Your Customer Relationship Manager');
}

/** A direct save read as text: only "YES" saves, a failure is "Error!", anything else the server's refusal. */
const textSave = (shows: string, failed: string[], refused: string) =>
  stays(shows, (bad) => (TEXT_FAILED.includes(bad) ? failed : [refused]));

/** A root page whose load is all the row covers. */
const rootLoad = (screen: string, action: string, title: string): Row => ({
  screen,
  action,
  setup: admin,
  open: async ({ page }) => {
    await root(page, screen);
    await titled(page, title);
  },
  outcome: stays(title),
});

/** Bad-reply rows of the menu, profiles, company, settings and contact pages. */
export const PROFILES_ROWS: Row[] = [
  {
    screen: 'UserProfilePage',
    action: 'GETUSERPROFILE',
    setup: admin,
    // Waits for the title only: this load is the one that gets the bad reply, so waiting for a
    // name, as openEditProfile does, could time out.
    open: async ({ page }) => {
      await openModal(page, 'UserProfilePage', { data: 'Home' });
      await titled(page, 'User profile');
    },
    outcome: stays('User profile', (bad) => (NO_RECORD.includes(bad) ? ['1Error!'] : [])),
  },
  // Update: the privileged save its text reply, anyone else a request for the change.
  ...(
    [
      ['UPDATEMYACC', admin, textSave('Edit Profile', [], 'Updation Error')],
      ['REQPROFILE', rohan, told('Edit Profile', { shows: 'User profile', alert: ['SUCCESS'] })],
    ] as const
  ).map(([action, setup, outcome]): Row => ({
    screen: 'EditProfilePage',
    action,
    setup,
    open: openEditProfile,
    // Both actions share this tap, but the account decides the expectation: for "{}" the admin row
    // expects "Updation Error" and the other row "Error!".
    trigger: async ({ page }) => (await shown(page)).locator('ion-button.update').click(),
    typed: ['ion-input.profile-name input'],
    outcome,
  })),
  {
    screen: 'EditProfilePage',
    action: 'UPLOADPHOTO',
    setup: async (ctx) => {
      await admin(ctx);
      // Set after sign-in because these values live in the page's memory and a later page load
      // would discard them.
      await ctx.page.evaluate(() => {
        const m = window.merivon;
        m.glob.isApp = true;
        m.photos.use(new m.FakePhotoSource(['CAMERA'], ['QUJD']));
      });
    },
    open: openEditProfile,
    trigger: async ({ page }) => (await shown(page)).locator('ion-button.change-photo').click(),
    // Only a text that begins with "Error" is a refusal.
    outcome: stays('Edit Profile', (bad) => (TEXT_FAILED.includes(bad) ? [] : ['Success!'])),
  },
  {
    screen: 'EditProfilePage',
    action: 'UNUPLOADPHOTO',
    setup: admin,
    open: openEditProfile,
    trigger: async ({ page }) => {
      await (await shown(page)).locator('ion-button.remove-photo').click();
      const confirm = page.locator('ion-alert', { hasText: 'Remove Photo' });
      await confirm.getByRole('button', { name: 'Agree', exact: true }).click();
      // The confirmation is itself an alert, so it must be gone before the outcome's alert is
      // read.
      await expect(confirm).toHaveCount(0);
    },
    outcome: told(
      'Edit Profile',
      { shows: 'Edit Profile', alert: ['Success!'] },
      { shows: 'Edit Profile', alert: ['Opps!'] },
    ),
  },
  rootLoad('CompanyProfilePage', 'GETCMPINF', 'Company Profile'),
  {
    screen: 'EditCompanyPage',
    action: 'GETCMPINF',
    setup: admin,
    open: async (ctx) => void (await openCompany(ctx)),
    // The tap belongs here and not in open, because opening the editor is what sends the request
    // under test.
    trigger: async ({ page }) => {
      await (await shown(page)).locator('ion-button.edit-company').click();
      await titled(page, 'Edit Profile');
    },
    outcome: stays('Edit Profile'),
  },
  {
    screen: 'EditCompanyPage',
    action: 'UPDATELOCATION',
    setup: admin,
    open: async (ctx) => {
      const company = await openCompany(ctx);
      await company.locator('ion-button.edit-company').click();
      // This title is the same as the user profile editor's; the wait for a filled company name
      // then keeps the update from being sent from an unloaded form.
      const editor = await titled(ctx.page, 'Edit Profile');
      await expect(editor.locator('ion-input.company-name input')).not.toHaveValue('');
    },
    // The reply is judged as text: "not JSON" is outside TEXT_FAILED and expects "Error", while
    // the status 500 page expects "Error!".
    trigger: async ({ page }) => (await shown(page)).locator('ion-button.update').click(),
    typed: ['ion-input.company-add1 input'],
    outcome: textSave('Edit Profile', ['Error!'], 'Error'),
  },
  {
    screen: 'EditCompanyLocationsPage',
    action: 'UPDATELOCATION',
    setup: admin,
    open: openLocationEditor,
    trigger: async ({ page }) => (await shown(page)).locator('ion-button.update').click(),
    typed: ['ion-textarea.location-add1 textarea'],
    outcome: textSave('Edit Location', ['Error!'], 'Error'),
  },
  {
    screen: 'SalesManProfilePage',
    action: 'DPOWNER',
    setup: admin,
    open: openManager,
    outcome: stays('Your Customer Relationship Manager'),
  },
  {
    screen: 'SalesManProfilePage',
    action: 'USERFEEDBACK',
    setup: admin,
    open: async (ctx) => {
      await openManager(ctx);
      const dialog = await shown(ctx.page);
      await expect(dialog.locator('.manager-name')).not.toHaveText('');
      await dialog.locator('ion-button.write-review').click();
      // The index starts at zero, so 4 taps the fifth star button.
      await dialog.locator('.review-form app-star-rating button').nth(4).click();
      await dialog.locator('ion-textarea.review-remark textarea').fill('Always reachable.');
    },
    // Here "not JSON" counts as a failure, so the remark must stay; "{}" is outside FAILED, so the
    // form must be cleared.
    trigger: async ({ page }) => (await shown(page)).locator('ion-button.post-review').click(),
    typed: ['ion-textarea.review-remark textarea'],
    // The reply is not read: any answer posts the review and closes the form.
    outcome: (bad) => ({
      shows: 'Your Customer Relationship Manager',
      alert: [],
      clears: !FAILED.includes(bad),
    }),
  },
  rootLoad('ContactPage', 'ACCOWNER', 'Contact'),
];
