import type { Locator, Page } from '@playwright/test';
import type { StandIn } from '../server/standin';
import { expect, settle, visiblePage } from './fixtures';
import { ADMIN, ROHAN, modalPage, signIn as signInAccount, type } from './accounts-helpers';
import { fillLogin, homeShown, launcherKeys, pollNotifications, rememberLogin } from './support';
import { choose, fillSerials, signIn as signInTickets } from './tickets-helpers';
import { card, home, openHome } from './feed-helpers';

/** The bad replies of `server/bad-replies.ts`, grouped by what a screen makes of them. */
export const FAILED = ['not JSON', 'status 500 with an HTML page', 'no answer for 25 s'];
export const NO_RECORD = ['{}', '[]', 'null', '"NO"', '0', 'list missing', 'list empty', 'list null'];
export const ODD_RECORD = [
  'record fields missing',
  'record fields null',
  'record fields wrong types',
  '100 000-character texts',
  'markup and javascript: links',
];

/** For plain-text actions a body that is not JSON is a normal reply. */
export const TEXT_FAILED = FAILED.filter((bad) => bad !== 'not JSON');

/** An alert must be shown; its title is the server's own text. */
export const ANY_ALERT = '*';

export interface Ctx {
  page: Page;
  standIn: StandIn;
}

/** What a screen must show after a bad reply: the page still up, and which alert (if any) it raised. */
export interface Outcome {
  /** The title of the page that must be shown ("login" for the login page). */
  shows: string;
  /** The form is emptied (a success); else, while its screen stays, what was typed stays. */
  clears?: boolean;
  /** Titles one of which the open alert must have (`ANY_ALERT` for any); `[]` means no alert. */
  alert: string[];
}

export interface Row {
  screen: string;
  /** Which of a screen's requests of the same action the row covers (test titles must differ). */
  label?: string;
  /** The action name as the stand-in logs it. */
  action: string;
  /** The state before the screen opens (signed in, keys); the bad reply is scripted after it. */
  setup?: (ctx: Ctx) => Promise<unknown>;
  /** Opens the screen (one page load per case at most). */
  open: (ctx: Ctx) => Promise<unknown>;
  /** How a person makes the screen send the action; none when opening sends it. */
  trigger?: (ctx: Ctx) => Promise<unknown>;
  /** Fields a person typed into before the trigger: unless the outcome clears them, they keep their text. */
  typed?: string[];
  /**
   * Reads what the screen shows before the trigger and gives the check of what it must show
   * after the bad reply (a card's like or save state).
   */
  watch?: (ctx: Ctx) => Promise<(bad: string) => Promise<void>>;
  /** Controls (tag.class prefixes) that are disabled whatever the reply. */
  disabledByDesign?: string[];
  /** The expected outcome for each bad reply. */
  outcome: (bad: string) => Outcome;
}

/** The page a person is looking at: the top modal's, else the root's. */
export async function shown(page: Page): Promise<Locator> {
  return (await page.locator('ion-modal').count()) ? modalPage(page) : visiblePage(page);
}

/** The icon a post card's button shows. */
async function iconOf(button: Locator): Promise<string> {
  return (await button.locator('app-card-icon').getAttribute('data-icon')) ?? '';
}

/**
 * A post card's like: shown at once, set back when the request fails (a dropped request, like
 * "ERROR" and an unsent one), kept on any other reply, whose form is not defined.
 */
export function likeKept(cardOf: (page: Page) => Promise<Locator>) {
  return async ({ page }: Ctx) => {
    const post = await cardOf(page);
    const liked = (await iconOf(post.locator('.like-button'))) === 'thumbs-up';
    const count = parseInt((await post.locator('.likes-count').textContent()) ?? '', 10);
    return async (bad: string) => {
      const nowLiked = FAILED.includes(bad) ? liked : !liked;
      const shown = nowLiked === liked ? count : count + (nowLiked ? 1 : -1);
      await expect(post.locator('.like-button app-card-icon')).toHaveAttribute(
        'data-icon',
        nowLiked ? 'thumbs-up' : 'thumbs-up-outline',
      );
      await expect(post.locator('.likes-count')).toHaveText(`${shown} Likes`);
    };
  };
}

/** A post card's save: shown only after "SUCCESS" (for these rows, the list cases are the real reply). */
export function savedOnSuccess(cardOf: (page: Page) => Promise<Locator>) {
  return async ({ page }: Ctx) => {
    const post = await cardOf(page);
    const saved = (await iconOf(post.locator('.save-button'))) === 'bookmark';
    return async (bad: string) => {
      const nowSaved = LIST_CASES.includes(bad) ? !saved : saved;
      await expect(post.locator('.save-button app-card-icon')).toHaveAttribute(
        'data-icon',
        nowSaved ? 'bookmark' : 'bookmark-outline',
      );
    };
  };
}

const feedCard = async (page: Page) => card(page, 141);
const detailCard = async (page: Page) => (await shown(page)).locator('.post-card[data-id="147"]');

/** The screen stays, with the alert (if any) each bad reply raises. */
export const stays =
  (shows: string, alertFor: (bad: string) => string[] = () => []) =>
  (bad: string): Outcome => ({ shows, alert: alertFor(bad) });

/** Alert titles by group of bad reply: failed, no usable record, an odd record. */
function by(failed: string[], noRecord: string[], odd: string[]) {
  return (bad: string) => (FAILED.includes(bad) ? failed : NO_RECORD.includes(bad) ? noRecord : odd);
}

/** Replies with no result text (for envelopes without a list, the list cases are the real reply). */
export const UNREADABLE = ['{}', '[]', 'null', '"NO"', '0', 'record fields missing', 'record fields null'];
export const LIST_CASES = ['list missing', 'list empty', 'list null'];

interface WriteOutcomes {
  /** The screen shown while the reply is read (and after a failure). */
  shows: string;
  /** After the real reply (list cases of an envelope without a list). */
  normal: Outcome;
  /** After a reply with no result text; default "Error!" on the same screen. */
  unreadable?: Outcome;
  /** After a reply whose texts are odd but present (the server's own title and text). */
  serverText?: Outcome;
  /** After a dropped request; default nothing told. */
  failed?: Outcome;
  /** A record without a result text counts as the normal reply; only a reply that is no record is unreadable. */
  noRecordIsSuccess?: boolean;
}

const NOT_A_RECORD = ['[]', 'null', '"NO"', '0'];

/** A write told in an alert: the real reply's outcome, else the server's own title, "Error!" without one. */
export const told = (shows: string, normal: Outcome, serverText?: Outcome) => write({ shows, normal, serverText });

/** `told` where the real reply is "SUCCESS", with what a success (or the server's own text) changes. */
export const toldSuccess = (shows: string, success: Partial<Outcome> = {}, serverText: Partial<Outcome> = {}) =>
  told(shows, { shows, alert: ['SUCCESS'], ...success }, { shows, alert: [ANY_ALERT], ...serverText });

/** A write answered by RESULT and MESSAGE, without a list: what each bad reply shows. */
export function write(o: WriteOutcomes) {
  return (bad: string): Outcome =>
    FAILED.includes(bad)
      ? (o.failed ?? { shows: o.shows, alert: [] })
      : UNREADABLE.includes(bad)
        ? o.noRecordIsSuccess && !NOT_A_RECORD.includes(bad)
          ? o.normal
          : (o.unreadable ?? { shows: o.shows, alert: ['Error!'] })
        : LIST_CASES.includes(bad)
          ? o.normal
          : (o.serverText ?? { shows: o.shows, alert: [ANY_ALERT] });
}

/** NEWTICKET: a refusal (untitled dialog) for an error text, "Error!" without error or ticket number. */
const ticketAlerts = (bad: string) =>
  FAILED.includes(bad) || NO_RECORD.includes(bad) ? [] : UNREADABLE.includes(bad) ? ['Error!'] : [''];

const LOGIN_ALERTS = by(['Internal Server Error'], ['Error!'], ['Oh No!']);
const START_ALERTS = by(['Internal Server Error'], ['Error!'], ['Alert!']);

/** Opens a page by name as a modal, with the theme's class (and the given one). */
export async function openModal(page: Page, name: string, params?: object, cssClass = ''): Promise<void> {
  await page.evaluate(
    ([n, p, c]) =>
      void window.merivon.nav.openModal(n as never, p as object, `${window.merivon.glob.theme} ${c}`.trim()),
    [name, params, cssClass] as const,
  );
}

/** The shown page once its title is the given one and its transition is over. */
export async function titled(page: Page, title: string): Promise<Locator> {
  const screen = await shown(page);
  await expect(screen.locator('ion-title').first()).toHaveText(title);
  await settle(page);
  return screen;
}

export const accounts = (ctx: Ctx) => signInAccount(ctx.page, ctx.standIn);
const tickets = async ({ page }: Ctx) => {
  await signInTickets(page);
  await fillSerials(page, ['790114523', '790114524']);
};

async function openUserControl({ page }: Ctx) {
  await openModal(page, 'UserControlPage');
  await titled(page, 'User Control');
}

async function openLoginDialog({ page }: Ctx) {
  await page.goto('/');
  await homeShown(page);
  await page.evaluate(() => window.merivon.glob.openUserlogin());
  const dialog = page.locator('ion-modal');
  await expect(dialog.locator('.user-row')).toHaveCount(2);
  await settle(page);
  await dialog.locator('.user-row', { hasText: 'Rohan Mehta' }).click();
  await settle(page);
}

async function openEditUser(ctx: Ctx) {
  await openUserControl(ctx);
  await (
    await shown(ctx.page)
  )
    .locator('ion-card.user-card', { hasText: 'Rohan Mehta' })
    .locator('ion-button.edit-user')
    .click();
  await expect((await titled(ctx.page, 'Edit User Profile')).locator('ion-input.uname input')).toHaveValue(
    'Rohan Mehta',
  );
}

async function openThread({ page }: Ctx) {
  await openTicketForm({ page } as Ctx);
  await (await shown(page)).locator('.tck-pending').click();
  await (await titled(page, 'Pending Tickets')).locator('.tck-row').first().click();
  await expect((await shown(page)).locator('.tck-reply textarea')).toBeVisible();
  await settle(page);
}

async function openShortForm({ page }: Ctx) {
  await openModal(page, 'OptimisedRaiseTicketModalPage', { data: { SOID: '7781', SONO: 'SO/26 & #14' } });
  await expect((await shown(page)).locator('h2')).toHaveText('Raise Ticket');
}

async function openTicketForm({ page }: Ctx) {
  await openModal(page, 'TicketRaiseModalPage', {});
  await titled(page, 'Raise a ticket');
}

/** Chooses the form's category, which brings the account's contact. */
async function chooseCategory(page: Page, form: Locator) {
  await choose(page, form.locator('.tck-category'), 'GST Returns');
  await expect(form.locator('.tck-contact')).toHaveJSProperty('value', 'Asha Kulkarni');
}

/** The ticket form, its category chosen and its issue written. */
async function ticketWritten(ctx: Ctx) {
  await openTicketForm(ctx);
  const form = await shown(ctx.page);
  await chooseCategory(ctx.page, form);
  await form.locator('.tck-issue textarea').fill('Credit notes missing');
}

async function submitTicket({ page }: Ctx) {
  await (await shown(page)).locator('.tck-submit').click();
  await confirm(page, 'YES');
}

/** Taps a confirmation's button and waits until it has gone. */
export async function confirm(page: Page, button: string): Promise<void> {
  const alert = page.locator('ion-alert').last();
  await expect(alert).toBeVisible();
  const shown = await alert.elementHandle();
  await alert.getByRole('button', { name: button, exact: true }).click();
  // The confirmation is gone before the outcome is read (its closing animation takes a moment).
  await page.waitForFunction((el) => !el?.isConnected, shown);
}

// The news feed: the home tab, its product panel and cards, and the dialogs opened from a card.

const feed = ({ page, standIn }: Ctx) => openHome(page, standIn);
/** The home with its posts shown. */
async function feedShown(ctx: Ctx) {
  await feed(ctx);
  await expect(card(ctx.page, 141)).toBeVisible();
  await settle(ctx.page);
}
/** Wide enough for the products-in-use panel. */
const wideFeed = async (ctx: Ctx) => {
  await ctx.page.setViewportSize({ width: 1024, height: 860 });
  await feed(ctx);
};
const HOME = 'css=ion-segment';
/** Replies that keep the record's numbers (a post id) and change only its texts. */
export const ODD_TEXTS = ['100 000-character texts', 'markup and javascript: links'];

/** A write answered by RESULT only: the real reply for the list cases is a success. */
const silentWrite = (shows: string, onSuccess: Partial<Outcome> = {}) =>
  write({
    shows,
    normal: { shows, alert: [], ...onSuccess },
    unreadable: { shows, alert: [] },
    serverText: { shows, alert: [] },
  });

async function adminMenu(page: Page, id: number, entry: string) {
  await card(page, id).locator('.more-button').click();
  await page.locator('ion-action-sheet button', { hasText: entry }).click();
  await confirm(page, 'YES');
}

async function openComments({ page }: Ctx) {
  await card(page, 147).locator('.comment-button').click();
  await titled(page, 'Comments');
}

async function openComposer(ctx: Ctx) {
  await feedShown(ctx);
  await home(ctx.page).locator('.prompt-text').click();
  const composer = await titled(ctx.page, 'My Post');
  await composer.locator('textarea.post-text').fill('Our new branch opens Monday');
}

const FEED_ROWS: Row[] = [
  // The first page of the feed and the marketing column ask with the same action.
  { screen: 'HomePage', action: 'POSTDTLS', label: 'first page', open: feed, outcome: stays(HOME) },
  ...(['My Post', 'Saved'] as const).map((segment): Row => ({
    screen: 'HomePage',
    action: 'POSTDTLS',
    label: segment,
    setup: feedShown,
    open: async () => {},
    trigger: ({ page }) => home(page).locator('ion-segment-button', { hasText: segment }).click(),
    outcome: stays('css=ion-segment'),
  })),
  {
    screen: 'HomePage',
    action: 'POSTDTLS',
    label: 'next page',
    setup: feedShown,
    open: async () => {},
    trigger: ({ page }) => home(page).locator('ion-infinite-scroll').scrollIntoViewIfNeeded(),
    outcome: stays(HOME),
  },
  {
    screen: 'TabPage',
    action: 'POSTDTLS',
    label: 'newer posts',
    setup: feedShown,
    open: async ({ page }) => {
      await page.locator('ion-tab-button[data-tab="videos"]').click();
      await settle(page);
    },
    trigger: ({ page }) => page.locator('ion-tab-button[data-tab="home"]').click(),
    // The videos tab's page stays in the DOM beneath the feed: its title is not the one shown.
    outcome: stays(''),
  },
  { screen: 'HomePage', action: 'GETZIVAZSRNO', open: feed, outcome: stays(HOME) },
  { screen: 'HomePage', action: 'CUSTPRODUCTMIS', open: wideFeed, outcome: stays('css=app-product-panel') },
  {
    screen: 'HomePage',
    action: 'GETTADDONRAIL',
    setup: async (ctx) => {
      await wideFeed(ctx);
      await expect(home(ctx.page).locator('.product-card[data-card="ASC"] .renew')).toBeVisible();
      await settle(ctx.page);
    },
    open: async () => {},
    trigger: async ({ page }) => {
      await home(page).locator('.product-card[data-card="ASC"] .renew').click();
      await confirm(page, 'YES');
    },
    // Any result is told with the server's own title and text.
    outcome: write({ shows: '', normal: { shows: '', alert: ['SUCCESS'] } }),
  },
  ...(
    [
      ['POSTLIKE', '.like-button', likeKept(feedCard)],
      ['POSTBOOKMARK', '.save-button', savedOnSuccess(feedCard)],
    ] as const
  ).map(([action, button, watch]): Row => ({
    screen: 'HomePage',
    action,
    setup: feedShown,
    open: async () => {},
    trigger: ({ page }) => card(page, 141).locator(button).click(),
    watch,
    outcome: stays(HOME),
  })),
  {
    screen: 'HomePage',
    action: 'POSTCOMMENT',
    setup: feedShown,
    open: ({ page }) => card(page, 141).locator('textarea').fill('Great news & well done #1'),
    trigger: ({ page }) => card(page, 141).locator('.send-button').click(),
    typed: ['.post-card[data-id="141"] textarea'],
    // Only "SUCCESS" empties the field.
    outcome: silentWrite(HOME, { clears: true }),
  },
  {
    screen: 'HomePage',
    action: 'HISTORY',
    setup: async (ctx) => {
      await ctx.page
        .context()
        .route('https://www.example.com/**', (route) => route.fulfill({ body: 'news', contentType: 'text/plain' }));
      await feedShown(ctx);
    },
    open: async () => {},
    trigger: ({ page }) => card(page, 141).locator('.text-block').click(),
    // Its reply is not read.
    outcome: stays(HOME),
  },
  ...(
    [
      ['HIDEPOST', 'Hide', 146],
      ['DELETEPOST', 'Delete', 146],
      ['UPDATEPOST', 'Mark as the Public', 140],
    ] as const
  ).map(([action, entry, id]): Row => ({
    screen: 'HomePage',
    action,
    setup: feedShown,
    open: async () => {},
    trigger: ({ page }) => adminMenu(page, id, entry),
    outcome: silentWrite(HOME),
  })),
  {
    screen: 'CommentBoxPage',
    action: 'GETPOSTCOMMENT',
    setup: feedShown,
    open: openComments,
    outcome: stays('Comments'),
  },
  {
    screen: 'CommentBoxPage',
    action: 'POSTCOMMENT',
    setup: feedShown,
    open: async (ctx) => {
      await openComments(ctx);
      await expect((await shown(ctx.page)).locator('.comment-row').first()).toBeVisible();
      await (await shown(ctx.page)).locator('.box-field').fill('Ask for the 6.2 notes');
    },
    trigger: async ({ page }) => (await shown(page)).locator('.box-send').click(),
    typed: ['.box-field'],
    outcome: silentWrite('Comments', { clears: true }),
  },
  {
    screen: 'CommentBoxPage',
    action: 'REMOVECOMMENT',
    setup: feedShown,
    open: async (ctx) => {
      await openComments(ctx);
      // Only one's own comments can be removed: write one first.
      const box = await shown(ctx.page);
      await expect(box.locator('.comment-row').first()).toBeVisible();
      await box.locator('.box-field').fill('Ask for the 6.2 notes');
      await box.locator('.box-send').click();
      await expect(box.locator('.comment-more')).toHaveCount(1);
      await settle(ctx.page);
    },
    trigger: async ({ page }) => {
      await (await shown(page)).locator('.comment-more').click();
      await page.locator('ion-action-sheet button', { hasText: 'Delete' }).click();
    },
    outcome: silentWrite('Comments'),
  },
  {
    screen: 'PostLikesListPage',
    action: 'GETPOSTLIKE',
    setup: feedShown,
    open: async ({ page }) => {
      await card(page, 145).locator('.likes-count').click();
      await expect(page.locator('ion-modal')).toHaveCount(1);
      await titled(page, 'Likes');
    },
    outcome: stays('Likes'),
  },
  {
    screen: 'PostModelPage',
    action: 'POSTCREATE',
    setup: openComposer,
    open: async () => {},
    trigger: async ({ page }) => (await shown(page)).locator('.post-button').click(),
    typed: ['textarea.post-text'],
    // A failure keeps the draft and says so; a post id is a success; anything else closes the composer
    // and the feed fetches the newest post.
    outcome: (bad) => ({
      shows: '',
      alert: FAILED.includes(bad) && bad !== 'not JSON' ? ['Failed!'] : ODD_TEXTS.includes(bad) ? ['Success!'] : [],
    }),
  },
  {
    screen: 'PostModelPage',
    action: 'GETNEWPOST',
    setup: openComposer,
    // A reply the composer cannot read closes it; the feed then asks for the newest post.
    open: async ({ standIn }) => standIn.next('POSTCREATE', { malformed: true }),
    trigger: async ({ page }) => (await shown(page)).locator('.post-button').click(),
    outcome: stays(HOME),
  },
];

/**
 * One row per screen and action. To cover a new screen, add its rows here: how to reach it,
 * how a person makes it send each action, and what it must show for each bad reply.
 */
export const ROWS: Row[] = [
  {
    screen: 'MyApp',
    action: 'LOGIN',
    setup: ({ page }) => rememberLogin(page),
    open: async ({ page }) => void (await page.reload()),
    outcome: stays('login', START_ALERTS),
  },
  {
    screen: 'MyApp',
    action: 'MVZIVAZLOGIN',
    setup: ({ page }) => launcherKeys(page, { ZIVAZSRL: '790114523' }),
    open: async ({ page }) => void (await page.goto('/')),
    outcome: stays('login', START_ALERTS),
  },
  {
    screen: 'LoginPage',
    action: 'LOGIN',
    open: async ({ page }) => {
      await page.goto('/');
      await expect(visiblePage(page).locator('ion-button.login-button')).toBeVisible();
      await fillLogin(page, ADMIN.email, ADMIN.password);
    },
    trigger: ({ page }) => visiblePage(page).locator('ion-button.login-button').click(),
    typed: ['ion-input.login-email input', 'ion-input.login-password input'],
    outcome: stays('login', LOGIN_ALERTS),
  },
  ...['ACCOWNER', 'GETZIVAZLOGINUSER'].map((action): Row => ({
    screen: 'UserLoginModelePage',
    action,
    setup: ({ page }) => launcherKeys(page, { ZIVAZSRL: '790114523' }),
    open: async ({ page }) => {
      await page.goto('/');
      await homeShown(page);
      await page.evaluate(() => window.merivon.glob.openUserlogin());
    },
    // The user name of the second step is shown, not typed.
    disabledByDesign: ['ion-input.'],
    outcome: stays(''),
  })),
  {
    screen: 'UserLoginModelePage',
    action: 'LOGIN',
    setup: ({ page }) => launcherKeys(page, { ZIVAZSRL: '790114523' }),
    open: async (ctx) => {
      await openLoginDialog(ctx);
      await ctx.page.locator('ion-modal ion-input.dialog-password input').fill(ROHAN.password);
    },
    trigger: ({ page }) => page.locator('ion-modal ion-button.dialog-login').click(),
    disabledByDesign: ['ion-input.'],
    outcome: stays('', by(['Internal Server Error'], ['Error!'], ['Alert!'])),
  },
  {
    screen: 'UserLoginModelePage',
    action: 'FRGPWD',
    setup: ({ page }) => launcherKeys(page, { ZIVAZSRL: '790114523' }),
    open: openLoginDialog,
    trigger: ({ page }) => page.locator('ion-modal').getByText('Reset Password').click(),
    disabledByDesign: ['ion-input.'],
    outcome: write({ shows: '', normal: { shows: '', alert: ['Alert'] } }),
  },
  {
    screen: 'RegisterPage',
    action: 'CREATEUSER',
    open: async ({ page }) => {
      await page.goto('/register');
      const screen = await titled(page, 'Register');
      await type(screen, 'remail', 'priya.sawant@sunrisetraders.in');
      await type(screen, 'rserial', '790114523');
    },
    trigger: async ({ page }) => (await shown(page)).locator('ion-button.submit').click(),
    // Plain text: every body is a reply; anything but the success text is the registration error.
    typed: ['ion-input.remail input', 'ion-input.rserial input'],
    outcome: stays('Register', (bad) => (TEXT_FAILED.includes(bad) ? ['Error!'] : ['Registration Error'])),
  },
  {
    screen: 'RegisterPage',
    action: 'EMAILTLSNO',
    open: async ({ page }) => {
      await page.goto('/register');
      await type(await titled(page, 'Register'), 'remail', 'rohan.mehta@sunrisetraders.in');
    },
    trigger: async ({ page }) => (await shown(page)).locator('.serial-link').click(),
    typed: ['ion-input.remail input'],
    // Plain text: anything but "YES" is shown as the fetch error.
    outcome: stays('Register', (bad) => (TEXT_FAILED.includes(bad) ? ['Error!'] : ['Zivaz Serial Fetch Error'])),
  },
  {
    screen: 'ForgetPasswordPage',
    action: 'FRGPWD',
    open: async ({ page }) => {
      await page.goto('/');
      await page.evaluate(() => (window.merivon.glob.source = 'MVWEB'));
      await page.evaluate(() => window.merivon.nav.push('ForgetPasswordPage'));
      const screen = await titled(page, 'Forgot password');
      await type(screen, 'rserial', '790114523');
      await type(screen, 'remail', ROHAN.email);
    },
    trigger: async ({ page }) => (await shown(page)).locator('ion-button.submit').click(),
    // Anything but the "YES" message shows the reply's own title and text, else "Error!".
    typed: ['ion-input.remail input', 'ion-input.rserial input'],
    outcome: write({ shows: 'Forgot password', normal: { shows: 'login', alert: ['Alert'] } }),
  },
  {
    screen: 'ChangePasswordPage',
    action: 'CHNGPWD',
    setup: (ctx) => signInAccount(ctx.page, ctx.standIn, ROHAN),
    open: async ({ page }) => {
      await openModal(page, 'ChangePasswordPage');
      const dialog = await titled(page, 'Change Password');
      await type(dialog, 'old-password', ROHAN.password);
      await type(dialog, 'new-password', 'N3w&#+%pass');
      await type(dialog, 'confirm-password', 'N3w&#+%pass');
    },
    trigger: async ({ page }) => (await shown(page)).locator('ion-button.proceed').click(),
    // A reply without a result cannot be read: "Error!", and the dialog keeps what was typed.
    // Any result is told and closes the dialog.
    typed: ['ion-input.old-password input', 'ion-input.new-password input'],
    outcome: write({
      shows: 'Change Password',
      normal: { shows: '', alert: ['SUCCESS'] },
      serverText: { shows: '', alert: [ANY_ALERT] },
    }),
  },
  ...['GETUSER', 'GETCLOUDUSER'].map((action): Row => ({
    screen: 'UserControlPage',
    action,
    setup: accounts,
    open: openUserControl,
    outcome: stays('User Control'),
  })),
  {
    screen: 'UserControlPage',
    action: 'ALLOWUSER',
    setup: accounts,
    open: openUserControl,
    trigger: async ({ page }) =>
      (await shown(page))
        .locator('ion-card.user-card', { hasText: 'Rohan Mehta' })
        .locator('ion-checkbox.switch-admin')
        .click(),
    // A dropped change is set back and told; a reply without "ERROR" keeps the switch.
    outcome: stays('User Control', by(['Alert'], [], [])),
  },
  {
    screen: 'CreateUserPage',
    action: 'CREATENEWCNT',
    setup: accounts,
    open: async (ctx) => {
      await openUserControl(ctx);
      await (await shown(ctx.page)).locator('ion-button.create-user').click();
      const form = await titled(ctx.page, 'Create User');
      await type(form, 'rname', 'Kiran Joshi');
      await type(form, 'designation', 'Sales');
      await type(form, 'remail', 'kiran.joshi@sunrisetraders.in');
      await type(form, 'rmobile', '9890012345');
    },
    trigger: async ({ page }) => (await shown(page)).locator('ion-button.submit').click(),
    // Any record but one with RESULT "ERROR" is a created contact, even without a RESULT; a reply
    // that is no record at all is "Error!" and the form stays.
    typed: ['ion-input.rname input', 'ion-input.remail input'],
    outcome: write({
      shows: 'Create User',
      normal: { shows: 'Create User', alert: ['Success!'], clears: true },
      serverText: { shows: 'Create User', alert: ['Success!'], clears: true },
      unreadable: { shows: 'Create User', alert: ['Error!'] },
      noRecordIsSuccess: true,
    }),
  },
  {
    screen: 'EditUserProfilePage',
    action: 'GETMYACC',
    setup: accounts,
    open: async (ctx) => {
      await openUserControl(ctx);
      await (
        await shown(ctx.page)
      )
        .locator('ion-card.user-card', { hasText: 'Rohan Mehta' })
        .locator('ion-button.edit-user')
        .click();
      await titled(ctx.page, 'Edit User Profile');
    },
    outcome: stays('Edit User Profile'),
  },
  // Save and make inactive: both confirmed, both back on the list with the server's word.
  ...(
    [
      ['UPDATEALWUSER', 'save'],
      ['DELETEUSER', 'inactive'],
    ] as const
  ).map(([action, button]): Row => ({
    screen: 'EditUserProfilePage',
    action,
    setup: accounts,
    open: openEditUser,
    trigger: async ({ page }) => {
      await (await shown(page)).locator(`ion-button.${button}`).click();
      await confirm(page, 'Agree');
    },
    outcome: write({ shows: 'Edit User Profile', normal: { shows: 'User Control', alert: ['SUCCESS'] } }),
  })),
  {
    screen: 'UserControlPage',
    action: 'UPDATECLOUDUSER',
    setup: accounts,
    open: async (ctx) => {
      await openUserControl(ctx);
      const dialog = await shown(ctx.page);
      await dialog.locator('ion-segment-button[value="CloudUser"]').click();
      await expect(dialog.locator('ion-row.cloud-row')).toHaveCount(4);
      await settle(ctx.page);
    },
    trigger: async ({ page }) => (await shown(page)).locator('ion-button.update').click(),
    // Only "SUCCESS" and "ERROR" are told; anything else leaves the list as it was.
    outcome: write({
      shows: 'User Control',
      normal: { shows: 'User Control', alert: ['SUCCESS'] },
      unreadable: { shows: 'User Control', alert: [] },
      serverText: { shows: 'User Control', alert: [] },
    }),
  },
  {
    screen: 'NotificationPage',
    action: 'GETNOTIFY',
    setup: accounts,
    open: async ({ page }) => {
      await page.evaluate(() => window.merivon.nav.setRoot('NotificationPage'));
      await pollNotifications(page);
    },
    outcome: stays('css=ion-content.notification-content'),
  },
  ...['GETSUPPSUMM', 'GETSUPCATEGORY'].map((action): Row => ({
    screen: 'TicketRaiseModalPage',
    action,
    setup: tickets,
    open: openTicketForm,
    outcome: stays('Raise a ticket'),
  })),
  // Choosing a category asks for the account's contacts and the call slot.
  ...['GETDPCONTACT', 'SUPSCHEDULE'].map((action): Row => ({
    screen: 'TicketRaiseModalPage',
    action,
    setup: tickets,
    open: openTicketForm,
    trigger: async ({ page }) => choose(page, (await shown(page)).locator('.tck-category'), 'GST Returns'),
    outcome: stays('Raise a ticket'),
  })),
  {
    screen: 'TicketRaiseModalPage',
    action: 'NEWTICKET',
    setup: tickets,
    open: ticketWritten,
    trigger: submitTicket,
    // A ticket is raised only with a ticket number; else the refusal, or "Error!" for a reply without either.
    outcome: stays('Raise a ticket', ticketAlerts),
  },
  {
    screen: 'TicketRaiseModalPage',
    action: 'TICKETATTACH',
    setup: tickets,
    open: async (ctx) => {
      await openTicketForm(ctx);
      const form = await shown(ctx.page);
      await form.locator('.tck-issue textarea').fill('Logo prints twice');
      await form
        .locator('input[type=file]')
        .setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from('png-bytes') });
      await expect(form.locator('.tck-attachment-name')).toHaveText(['logo.png']);
      await chooseCategory(ctx.page, form);
    },
    trigger: async (ctx) => {
      const { page, standIn } = ctx;
      await submitTicket(ctx);
      await expect.poll(() => standIn.log.filter((e) => e.name === 'TICKETATTACH').length).toBe(1);
      // A stalled upload (the clock is the test's then) runs into the app's own time limit.
      const answered = await page
        .locator('ion-alert')
        .first()
        .waitFor({ timeout: 2000 })
        .then(() => true)
        .catch(() => false);
      if (!answered) await page.clock.runFor(61_000);
    },
    // Only a dropped upload or one with no answer in time is offered again; any reply counts as sent.
    outcome: stays('Raise a ticket', (bad) => (FAILED.includes(bad) ? ['Attachments not sent'] : [''])),
  },
  // The two ticket lists the form links to.
  ...(
    [
      ['PendingTicketPage', 'GETSUPPALLPENDTICKET', 'tck-pending', 'Pending Tickets'],
      ['TicketHistoryPage', 'GETSUPPALLTICKET', 'tck-history', 'Ticket History'],
    ] as const
  ).map(([screen, action, link, title]): Row => ({
    screen,
    action,
    setup: tickets,
    open: async ({ page }) => {
      await openModal(page, 'TicketRaiseModalPage', {});
      await (await titled(page, 'Raise a ticket')).locator(`.${link}`).click();
      await titled(page, title);
    },
    outcome: stays(title),
  })),
  {
    screen: 'TicketIntractionPage',
    action: 'TICKETDETAILS',
    setup: tickets,
    open: openThread,
    outcome: stays(''),
  },
  // A reply to a ticket, in the thread and in its own dialog. Plain text: a body that is not the
  // acceptance is shown as the refusal.
  ...(
    [
      ['TicketIntractionPage', openThread, '', 'Please call me', 'YES'],
      [
        'TicketRepplyPage',
        ({ page }: Ctx) => openModal(page, 'TicketRepplyPage', { TCK: '48188' }),
        'Reply Ticket',
        'Credit notes still wrong',
        'Agree',
      ],
    ] as const
  ).map(([screen, opens, title, reply, agree]): Row => ({
    screen,
    action: 'TICKETREPLAY',
    setup: tickets,
    open: async (ctx) => {
      await opens(ctx);
      const screen = title ? await titled(ctx.page, title) : await shown(ctx.page);
      await screen.locator('.tck-reply textarea').fill(reply);
    },
    trigger: async ({ page }) => {
      await (await shown(page)).locator('.tck-reply-submit').click();
      await confirm(page, agree);
    },
    typed: ['.tck-reply textarea'],
    outcome: stays(title, (bad) => (TEXT_FAILED.includes(bad) ? ['Error!'] : ['Error'])),
  })),
  {
    screen: 'OptimisedRaiseTicketModalPage',
    action: 'SUPSCHEDULE',
    setup: tickets,
    open: openShortForm,
    outcome: stays(''),
  },
  {
    screen: 'TicketRaiseModalPage',
    action: 'GETTADDONRAIL',
    setup: tickets,
    open: async (ctx) => {
      await ticketWritten(ctx);
      ctx.standIn.next('NEWTICKET', { json: { records: [{ ERROR: 'No support contract for this serial.' }] } });
    },
    trigger: async (ctx) => {
      await submitTicket(ctx);
      await confirm(ctx.page, 'Request for ASC');
    },
    // Its reply is not read.
    outcome: stays(''),
  },
  {
    screen: 'OptimisedRaiseTicketModalPage',
    action: 'NEWTICKET',
    setup: tickets,
    open: async (ctx) => {
      await openShortForm(ctx);
      await (await shown(ctx.page)).locator('.tck-issue textarea').fill('Custom field missing on invoice');
      await expect.poll(() => ctx.standIn.log.filter((e) => e.name === 'SUPSCHEDULE').length).toBe(1);
    },
    trigger: submitTicket,
    outcome: stays('', ticketAlerts),
  },
  // The notification detail: its load, and the card's reactions on the loaded post.
  {
    screen: 'ShowNotificationDetailsPage',
    action: 'POSTDTLS',
    setup: accounts,
    open: ({ page }) => openModal(page, 'ShowNotificationDetailsPage', { data: { POSTID: '147' } }),
    outcome: stays('css=ion-button.close-button'),
  },
  ...(
    [
      ['POSTLIKE', '.like-button'],
      ['POSTBOOKMARK', '.save-button'],
      ['POSTCOMMENT', '.send-button'],
    ] as const
  ).map(([action, button]): Row => ({
    screen: 'ShowNotificationDetailsPage',
    action,
    setup: accounts,
    open: async ({ page }) => {
      await openModal(page, 'ShowNotificationDetailsPage', { data: { POSTID: '147' } });
      const detail = await shown(page);
      await expect(detail.locator('.post-card[data-id="147"]')).toBeVisible();
      await settle(page);
      if (action === 'POSTCOMMENT') await detail.locator('textarea.comment-input').fill('Useful, thanks');
    },
    trigger: async ({ page }) => (await shown(page)).locator(`.post-card ${button}`).click(),
    typed: action === 'POSTCOMMENT' ? ['textarea.comment-input'] : undefined,
    watch:
      action === 'POSTLIKE' ? likeKept(detailCard) : action === 'POSTBOOKMARK' ? savedOnSuccess(detailCard) : undefined,
    // No message on any reply; a refused comment keeps its text (the list cases are the real reply).
    outcome: (bad) => ({
      shows: 'css=.post-card[data-id="147"]',
      alert: [],
      clears: action === 'POSTCOMMENT' && LIST_CASES.includes(bad),
    }),
  })),
  ...FEED_ROWS,
];
