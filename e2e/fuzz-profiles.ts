import type { Page } from '@playwright/test';
import { expect, settle } from './fixtures';
import { ROHAN, signIn } from './accounts-helpers';
import {
  ANY_ALERT,
  FAILED,
  LIST_CASES,
  NO_RECORD,
  TEXT_FAILED,
  UNREADABLE,
  shown,
  type Ctx,
  type Outcome,
  type Row,
} from './fuzz-table';

const admin = async (ctx: Ctx) => {
  await signIn(ctx.page, ctx.standIn);
  await ctx.page.evaluate(() => {
    const g = window.merivon.glob;
    g.tempProfilePhoto = String(g.loginData.IMAGE ?? '');
  });
};
const rohan = (ctx: Ctx) => signIn(ctx.page, ctx.standIn, ROHAN);

async function modal(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([n, p]) => void window.merivon.nav.openModal(n as never, p as object, window.merivon.glob.theme),
    [name, params] as const,
  );
}

async function root(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => void window.merivon.nav.setRoot(n as never), name);
}

async function titled(page: Page, title: string) {
  const screen = await shown(page);
  await expect(screen.locator('ion-title').first()).toHaveText(title);
  await settle(page);
  return screen;
}

/** The profile dialog over the profile page, once the profile has come. */
async function openEditProfile({ page }: Ctx) {
  await modal(page, 'UserProfilePage', { data: 'Home' });
  const profile = await titled(page, 'User profile');
  await expect(profile.locator('.person-name')).not.toHaveText('');
  await profile.locator('ion-button.edit-profile').click();
  await titled(page, 'Edit Profile');
}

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
  await modal(page, 'SalesManProfilePage', {});
  await titled(page, 'Your Customer Relationship Manager');
}

const stays =
  (shows: string, alertFor: (bad: string) => string[] = () => []) =>
  (bad: string): Outcome => ({ shows, alert: alertFor(bad) });

/** A write answered by RESULT and MESSAGE without a list: what each bad reply shows. */
function write(shows: string, normal: Outcome, serverText: Outcome = { shows, alert: [ANY_ALERT] }) {
  return (bad: string): Outcome =>
    FAILED.includes(bad)
      ? { shows, alert: [] }
      : UNREADABLE.includes(bad)
        ? { shows, alert: ['Error!'] }
        : LIST_CASES.includes(bad)
          ? normal
          : serverText;
}

/** A direct save read as text: only "YES" saves, a failure is "Error!", anything else the server's refusal. */
const textSave = (shows: string, failed: string[], refused: string) =>
  stays(shows, (bad) => (TEXT_FAILED.includes(bad) ? failed : [refused]));

/** Bad-reply rows of the menu, profiles, company, settings and contact pages. */
export const PROFILES_ROWS: Row[] = [
  {
    screen: 'UserProfilePage',
    action: 'GETUSERPROFILE',
    setup: admin,
    open: async ({ page }) => {
      await modal(page, 'UserProfilePage', { data: 'Home' });
      await titled(page, 'User profile');
    },
    outcome: stays('User profile', (bad) => (NO_RECORD.includes(bad) ? ['1Error!'] : [])),
  },
  {
    screen: 'EditProfilePage',
    action: 'UPDATEMYACC',
    setup: admin,
    open: openEditProfile,
    trigger: async ({ page }) => (await shown(page)).locator('ion-button.update').click(),
    typed: ['ion-input.profile-name input'],
    outcome: textSave('Edit Profile', [], 'Updation Error'),
  },
  {
    screen: 'EditProfilePage',
    action: 'REQPROFILE',
    setup: rohan,
    open: openEditProfile,
    trigger: async ({ page }) => (await shown(page)).locator('ion-button.update').click(),
    typed: ['ion-input.profile-name input'],
    outcome: write('Edit Profile', { shows: 'User profile', alert: ['SUCCESS'] }),
  },
  {
    screen: 'EditProfilePage',
    action: 'UPLOADPHOTO',
    setup: async (ctx) => {
      await admin(ctx);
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
      await expect(confirm).toHaveCount(0);
    },
    outcome: write(
      'Edit Profile',
      { shows: 'Edit Profile', alert: ['Success!'] },
      { shows: 'Edit Profile', alert: ['Opps!'] },
    ),
  },
  {
    screen: 'CompanyProfilePage',
    action: 'GETCMPINF',
    setup: admin,
    open: async ({ page }) => {
      await root(page, 'CompanyProfilePage');
      await titled(page, 'Company Profile');
    },
    outcome: stays('Company Profile'),
  },
  {
    screen: 'EditCompanyPage',
    action: 'GETCMPINF',
    setup: admin,
    open: async (ctx) => void (await openCompany(ctx)),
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
      const editor = await titled(ctx.page, 'Edit Profile');
      await expect(editor.locator('ion-input.company-name input')).not.toHaveValue('');
    },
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
      await dialog.locator('.review-form app-star-rating button').nth(4).click();
      await dialog.locator('ion-textarea.review-remark textarea').fill('Always reachable.');
    },
    trigger: async ({ page }) => (await shown(page)).locator('ion-button.post-review').click(),
    typed: ['ion-textarea.review-remark textarea'],
    // The reply is not read: any answer posts the review and closes the form.
    outcome: (bad) => ({
      shows: 'Your Customer Relationship Manager',
      alert: [],
      clears: !FAILED.includes(bad),
    }),
  },
  {
    screen: 'ContactPage',
    action: 'ACCOWNER',
    setup: admin,
    open: async ({ page }) => {
      await root(page, 'ContactPage');
      await titled(page, 'Contact');
    },
    outcome: stays('Contact'),
  },
];
