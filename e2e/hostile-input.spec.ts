import { expect, test } from './fixtures';
import { shown } from './fuzz-table';
import { ALL_ROWS as ROWS } from './fuzz-rows';

/** What a person may type: every character the address, JSON or markup treat specially. */
const HOSTILE = '& # + % " \\ | ~ <b> Zoë €';
/**
 * For multi-line fields only: a single-line input strips line breaks from its value, so the exact
 * comparison on arrival would fail there.
 */
const HOSTILE_AREA = HOSTILE + '\nsecond line';

/**
 * Each entry in the table sets either arrives or refused, and the test picks its path by looking
 * at refused first. The confirm label is read only on the refusal path.
 */
interface Field {
  /** The table row whose screen and action the field belongs to. */
  screen: string;
  /**
   * Used twice: with screen it finds the row, and alone it is the name by which logged requests
   * are counted.
   */
  action: string;
  /** The field(s) typed into (a new password goes in twice). */
  fill: string[];
  /**
   * The same text goes into every selector in fill, so a new password and its confirmation match.
   */
  value: string;
  /** The DATA field it must arrive in exactly, or the refusal shown instead (nothing sent). */
  arrives?: string;
  /**
   * Compared with the alert's whole message, not a part of it, so punctuation counts.
   */
  refused?: string;
  /** The confirmation answered before the refusal shows. */
  confirm?: string;
}

/**
 * Only the listed selectors receive the awkward text; other inputs stay as opening the screen left
 * them. To add a field, its screen and action must match a row in the fuzz table.
 */
const FIELDS: Field[] = [
  {
    screen: 'LoginPage',
    action: 'LOGIN',
    fill: ['ion-input.login-password input'],
    value: HOSTILE,
    arrives: 'USERPASSWORD',
  },
  {
    screen: 'LoginPage',
    action: 'LOGIN',
    fill: ['ion-input.login-email input'],
    value: HOSTILE,
    refused: 'Email ID is not valid',
  },
  {
    screen: 'UserLoginModelePage',
    action: 'LOGIN',
    fill: ['ion-input.dialog-password input'],
    value: HOSTILE,
    arrives: 'USERPASSWORD',
  },
  {
    screen: 'RegisterPage',
    action: 'CREATEUSER',
    fill: ['ion-input.remail input'],
    value: HOSTILE,
    refused: 'Email ID is not valid',
  },
  {
    screen: 'ForgetPasswordPage',
    action: 'FRGPWD',
    fill: ['ion-input.remail input'],
    value: HOSTILE,
    refused: 'Email ID is not valid',
  },
  {
    screen: 'ChangePasswordPage',
    action: 'CHNGPWD',
    fill: ['ion-input.old-password input'],
    value: HOSTILE,
    arrives: 'OLDPASSWORD',
  },
  {
    screen: 'ChangePasswordPage',
    action: 'CHNGPWD',
    fill: ['ion-input.new-password input', 'ion-input.confirm-password input'],
    value: HOSTILE,
    arrives: 'NEWPASSWORD',
  },
  {
    screen: 'CreateUserPage',
    action: 'CREATENEWCNT',
    fill: ['ion-input.rname input'],
    value: HOSTILE,
    arrives: 'RNAME',
  },
  {
    screen: 'CreateUserPage',
    action: 'CREATENEWCNT',
    fill: ['ion-input.designation input'],
    value: HOSTILE,
    arrives: 'DESIGNATION',
  },
  {
    screen: 'CreateUserPage',
    action: 'CREATENEWCNT',
    fill: ['ion-input.remail input'],
    value: HOSTILE,
    refused: 'Email ID is not valid',
  },
  {
    screen: 'EditUserProfilePage',
    action: 'UPDATEALWUSER',
    fill: ['ion-input.uname input'],
    value: HOSTILE,
    refused: 'The details may not hold "|" or "~". Nothing was sent.',
    confirm: 'Agree',
  },
  {
    screen: 'EditUserProfilePage',
    action: 'UPDATEALWUSER',
    fill: ['ion-input.desg input'],
    value: HOSTILE,
    refused: 'The details may not hold "|" or "~". Nothing was sent.',
    confirm: 'Agree',
  },
  {
    screen: 'TicketRaiseModalPage',
    action: 'NEWTICKET',
    fill: ['.tck-issue textarea'],
    value: HOSTILE_AREA,
    arrives: 'DESC',
  },
  {
    screen: 'OptimisedRaiseTicketModalPage',
    action: 'NEWTICKET',
    fill: ['.tck-issue textarea'],
    value: HOSTILE_AREA,
    arrives: 'DESC',
  },
  {
    screen: 'TicketRepplyPage',
    action: 'TICKETREPLAY',
    fill: ['.tck-reply textarea'],
    value: HOSTILE_AREA,
    arrives: 'DESC',
  },
  {
    screen: 'TicketIntractionPage',
    action: 'TICKETREPLAY',
    fill: ['.tck-reply textarea'],
    value: HOSTILE_AREA,
    arrives: 'DESC',
  },
  {
    screen: 'ShowNotificationDetailsPage',
    action: 'POSTCOMMENT',
    fill: ['textarea.comment-input'],
    value: HOSTILE_AREA,
    arrives: 'COMMENT',
  },
  {
    screen: 'HomePage',
    action: 'POSTCOMMENT',
    fill: ['.post-card[data-id="141"] textarea'],
    value: HOSTILE_AREA,
    arrives: 'COMMENT',
  },
  {
    screen: 'CommentBoxPage',
    action: 'POSTCOMMENT',
    fill: ['.box-field'],
    value: HOSTILE_AREA,
    arrives: 'COMMENT',
  },
  {
    screen: 'AddQuestionAnswerPage',
    action: 'CUSTFAQ',
    fill: ['.aq-question textarea'],
    value: HOSTILE_AREA,
    arrives: 'QUESTION',
  },
  {
    screen: 'AddQuestionAnswerPage',
    action: 'CUSTFAQ',
    fill: ['.aq-answer input'],
    value: HOSTILE,
    arrives: 'SUG_ANS',
  },
  {
    screen: 'PostModelPage',
    action: 'POSTCREATE',
    fill: ['textarea.post-text'],
    value: HOSTILE_AREA,
    arrives: 'POSTTEXT',
  },
  {
    screen: 'EditProfilePage',
    action: 'UPDATEMYACC',
    fill: ['ion-input.profile-name input'],
    value: HOSTILE,
    arrives: 'USERNAME',
  },
  {
    screen: 'EditProfilePage',
    action: 'REQPROFILE',
    fill: ['ion-input.profile-designation input'],
    value: HOSTILE,
    arrives: 'DESG',
  },
  {
    screen: 'EditCompanyPage',
    action: 'UPDATELOCATION',
    fill: ['ion-input.company-add1 input'],
    value: HOSTILE,
    arrives: 'ADD1',
  },
  {
    screen: 'EditCompanyLocationsPage',
    action: 'UPDATELOCATION',
    fill: ['ion-textarea.location-add1 textarea'],
    value: HOSTILE_AREA,
    arrives: 'ADD1',
  },
  {
    screen: 'SalesManProfilePage',
    action: 'USERFEEDBACK',
    fill: ['ion-textarea.review-remark textarea'],
    value: HOSTILE_AREA,
    arrives: 'REMARK',
  },
  {
    screen: 'LoginModelPage',
    action: 'TRAILAUTH',
    fill: ['ion-input.lm-user input'],
    value: HOSTILE,
    arrives: 'UNAME',
  },
  {
    screen: 'LoginModelPage',
    action: 'TRAILAUTH',
    fill: ['ion-input.lm-password input'],
    value: HOSTILE,
    arrives: 'PWD',
  },
  {
    screen: 'SubProductDetailsPage',
    action: 'POSTCOMMENT',
    fill: ['textarea.review-input'],
    value: HOSTILE_AREA,
    arrives: 'COMMENT',
  },
  {
    screen: 'ZivazPrimePage',
    action: 'POSTCOMMENT',
    fill: ['textarea.review-input'],
    value: HOSTILE_AREA,
    arrives: 'COMMENT',
  },
  {
    screen: 'InvoiceSubCategoryDetailsPage',
    action: 'POSTCOMMENT',
    fill: ['textarea.comment-input'],
    value: HOSTILE_AREA,
    arrives: 'COMMENT',
  },
  // One-time codes never leave the device: a code that is not the stored one is refused.
  {
    screen: 'OtpascPage',
    action: 'FINALAPRLUPDATE',
    fill: ['ion-input.otp-code input'],
    value: HOSTILE,
    refused: 'Otp invalid,',
  },
  {
    screen: 'FinalReqAuthPage',
    action: 'FINALAPRLUPDATE',
    fill: ['ion-input.auth-code input'],
    value: HOSTILE,
    refused: 'Otp invalid,',
  },
  {
    screen: 'DatascopePage',
    action: 'UPDATECUSTINFO',
    fill: ['ion-input.ds-numloc input'],
    value: HOSTILE,
    arrives: 'NUMLOC',
  },
  {
    screen: 'DatascopePage',
    action: 'UPDATECUSTINFO',
    fill: ['ion-input.ds-users input'],
    value: HOSTILE,
    arrives: 'ZIVAZUSER',
  },
  {
    screen: 'MerivonExperiencePage',
    action: 'MERIVONEXPERIENCE',
    fill: ['ion-input.mx-email input'],
    value: HOSTILE,
    arrives: 'EMAIL',
  },
  {
    screen: 'MerivonExperiencePage',
    action: 'MERIVONEXPERIENCE',
    fill: ['ion-input.mx-ticket input'],
    value: HOSTILE,
    arrives: 'TICKETNO',
  },
];

test.describe('hostile typed input', () => {
  for (const field of FIELDS) {
    // Takes the first row with this screen and action. The assertion only quiets the compiler: an
    // entry without a matching row still registers its test, which then fails when the row is
    // first used.
    const row = ROWS.find((r) => r.screen === field.screen && r.action === field.action)!;
    // The first selector keeps titles distinct when several entries share a screen and action, as
    // Playwright rejects duplicate titles in a file. Changing the new password gives
    // "ChangePasswordPage ion-input.new-password input arrives as NEWPASSWORD".
    test(`${field.screen} ${field.fill[0]} ${field.refused ? 'is refused' : `arrives as ${field.arrives}`}`, async ({
      page,
      standIn,
    }) => {
      // Optional preparation has to finish before the screen opens.
      await row.setup?.({ page, standIn });
      await row.open({ page, standIn });
      const screen = await shown(page);
      for (const css of field.fill) await screen.locator(css).fill(field.value);
      // Counted after filling and before submitting, because opening the screen may already have
      // logged this action. Both outcomes are judged against this number rather than zero.
      const before = standIn.log.filter((e) => e.name === field.action).length;
      if (field.refused) {
        // The refusal comes before any confirmation.
        await screen
          .locator('ion-button.login-button, ion-button.submit, ion-button.save, ion-button.dialog-login')
          .first()
          .click();
        // The exact match matters: by default a name matches as a case-insensitive substring, so
        // "Agree" would also find a button called "Disagree".
        if (field.confirm)
          await page.locator('ion-alert').getByRole('button', { name: field.confirm, exact: true }).click();
        // The last alert is the newest one, since an answered confirmation may still be in the
        // page while it closes.
        const alert = page.locator('ion-alert').last();
        await expect(alert.locator('.alert-message')).toHaveText(field.refused);
        // A request that must not happen cannot be polled for, as the unchanged count would pass
        // at once. The pause gives a late request time to reach the log.
        await page.waitForTimeout(300);
        expect(standIn.log.filter((e) => e.name === field.action)).toHaveLength(before);
        // Keeps a refused field away from the trigger and the wait for a request below.
        return;
      }
      // An entry with arrives therefore needs a row that defines a trigger.
      await row.trigger!({ page, standIn });
      // Waits for exactly one more request: with 1 logged before, the count must reach 2. If two
      // are logged together it goes from 1 to 3 and the poll times out.
      await expect.poll(() => standIn.log.filter((e) => e.name === field.action).length).toBe(before + 1);
      // Filtering makes a new array, so pop takes the latest matching entry without removing it
      // from the log.
      const sent = standIn.log.filter((e) => e.name === field.action).pop()!;
      // Strict equality catches any change on the way, such as a plus turned into a space, an
      // escaped ampersand or a trimmed line. A missing field reads as undefined and fails too.
      expect((sent.data as Record<string, unknown>)[field.arrives!]).toBe(field.value);
    });
  }
});
