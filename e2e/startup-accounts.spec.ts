/*
 * Drives the app in a browser through Playwright and checks starts from damaged storage, the
 * splash, the login dialog, create-user replies, letter avatars, feedback windows and the
 * side-menu page. Storage tests write local storage and reload, because the values matter to the
 * next start. Server answers are queued with standIn.next before the step that sends the request,
 * and standIn.log is then read to see what was sent. Expectations on locators and expect.poll
 * retry until they hold, whereas evaluate and count read once, so those reads come after a wait
 * for the state they need.
 */
import type { Page } from '@playwright/test';
import { expect, settle, test, visiblePage } from './fixtures';
import { ADMIN, modalPage, signIn as signInState, takeAlert, type } from './accounts-helpers';
import { loginRecord } from './feed-helpers';
import { menuTab } from './profiles-helpers';
import {
  alertText,
  closeAlert,
  fillLogin,
  homeShown,
  launcherKeys,
  openLoginDialog,
  rememberLogin,
  session,
  topPageName,
} from './support';

/**
 * Ends in the middle of a string, so JSON.parse throws on it instead of giving a partial record.
 */
const CUT_RECORD = '{"RESPONCE":"YES","DPID":"47';

/** Stores the damaged values (and an entry key) before the next start, then starts again. */
async function startWith(page: Page, values: Record<string, string>): Promise<void> {
  // The callback runs in the browser and can't see variables of this function, so the values are
  // handed over as an argument.
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
  // Local storage survives a reload, so the app starts on the values just written. The reload
  // doesn't wait for the app to choose its first page; callers must wait for that themselves.
  await page.reload();
}

test.describe('a damaged stored record', () => {
  // The cut texts fail while being parsed; the number, list and text are valid JSON of the wrong
  // shape, so catching a parse error alone would not cover them. The remembered flag is false
  // where LOGINDATA itself is damaged, since that key holds the credentials. Damage to
  // GLOBALLOGINDATA leaves them usable, and the start can still sign in.
  const CASES: { name: string; remembered: boolean; values: Record<string, string> }[] = [
    { name: 'cut LOGINDATA', remembered: false, values: { LOGINDATA: '{"USEREMAIL":"abc' } },
    { name: 'LOGINDATA holding a number', remembered: false, values: { LOGINDATA: '7' } },
    { name: 'cut GLOBALLOGINDATA', remembered: true, values: { GLOBALLOGINDATA: CUT_RECORD } },
    { name: 'GLOBALLOGINDATA holding a list', remembered: true, values: { GLOBALLOGINDATA: '[{"RESPONCE":"YES"}]' } },
    { name: 'GLOBALLOGINDATA holding a text', remembered: true, values: { GLOBALLOGINDATA: '"YES"' } },
  ];

  for (const { name, remembered, values } of CASES) {
    test(`${name}: the start goes on as without it, and it is removed`, async ({ page, standIn }) => {
      // Both branches load the app first, because local storage belongs to the page's origin and
      // can't be filled before the origin is open.
      if (remembered) await rememberLogin(page);
      else await page.goto('/');
      await startWith(page, values);
      if (remembered) {
        // The remembered credentials sign in by LOGIN, as with no stored record.
        await homeShown(page);
        expect(await session(page)).toMatchObject({ dpid: '10452', isLoggedIn: true });
        // Exactly one: the damaged record must neither prevent the sign-in nor cause a second one.
        expect(standIn.log.filter((e) => e.name === 'LOGIN')).toHaveLength(1);
      } else {
        await expect(visiblePage(page).locator('ion-button.login-button')).toBeVisible();
      }
      // Every case holds a single entry, so the first one is the damaged key with its text.
      const [key, text] = Object.entries(values)[0];
      // Compares with the damaged text instead of expecting null, because a successful LOGIN
      // stores a new GLOBALLOGINDATA under the same key. A removed key gives null, which passes as
      // well.
      expect(await page.evaluate((k) => localStorage.getItem(k), key)).not.toBe(text);
    });

    test(`${name} under an entry key: the entry screen opens`, async ({ page, standIn }) => {
      if (remembered) await rememberLogin(page);
      else await page.goto('/');
      // The entry key is added to the damaged value, so one start has to cope with both.
      await startWith(page, { ...values, TICKETDPID: '20991' });
      await expect.poll(() => topPageName(page)).toBe('TicketRaiseModalPage');
      await expect(visiblePage(page).locator('ion-title').first()).toBeVisible();
      if (remembered) {
        // Polled because the entry screen can be up before the LOGIN reply arrives. The number to
        // wait for is 10452 from the remembered login, not 20991 from the entry key.
        await expect.poll(() => session(page)).toMatchObject({ dpid: '10452', isLoggedIn: true });
        expect(standIn.log.filter((e) => e.name === 'LOGIN')).toHaveLength(1);
      }
    });
  }

  test('the next start after a damaged one is a normal start too', async ({ page }) => {
    await rememberLogin(page);
    await startWith(page, { GLOBALLOGINDATA: CUT_RECORD });
    await homeShown(page);
    // Nothing is written between the two starts, so this one reads just what the damaged start
    // left behind. Leftover damage or a badly stored new record would show up here.
    await page.reload();
    await homeShown(page);
  });
});

test.describe('start-up splash', () => {
  test('stays while the remembered login waits for its reply, and goes with the first page', async ({
    page,
    standIn,
  }) => {
    await rememberLogin(page);
    // Queued after rememberLogin and before the reload, so that the held-back reply meets the
    // LOGIN of the new start.
    standIn.next('LOGIN', { stall: 3000 });
    await page.reload();
    const splash = page.locator('.app-splash');
    await expect(splash.locator('img[alt="Merivon"]')).toBeVisible();
    await expect(splash.locator('.app-splash-spinner')).toBeVisible();
    // count reads once without retrying, so it has to come while the reply is still held back.
    // Zero means no page was put into the root stack behind the splash.
    expect(await page.locator('ion-app > ion-nav > .ion-page').count()).toBe(0);
    // The stalled reply comes back without a record: the login page, with its alert.
    expect((await alertText(page)).title).toBe('Error!');
    await closeAlert(page);
    // A count of zero asks for the splash to be gone from the document; one that was merely hidden
    // would fail.
    await expect(splash).toHaveCount(0);
    await expect(visiblePage(page).locator('ion-button.login-button')).toBeVisible();
  });
});

test.describe('login dialog', () => {
  for (const theme of ['0', '1', '2']) {
    test(`theme ${theme}: the back arrow stands out from its white bar and closes the dialog`, async ({ page }) => {
      // Must come before openLoginDialog, whose first step loads the app: the keys are written by
      // a script that runs at page load. The serial gives the session from which that helper
      // reaches the home and its sign-in prompt.
      await launcherKeys(page, { ZIVAZSRL: '790114523', THEME: theme });
      const dialog = await openLoginDialog(page);
      const close = dialog.locator('ion-button.close');
      // The bar's colour sits on an element inside the toolbar's shadow root, which a plain
      // querySelector from outside doesn't reach. Computed colours come back as rgb texts, so
      // white compares as rgb(255, 255, 255) however the style sheet writes it.
      const colours = await close.evaluate((button) => {
        const bar = button.closest('ion-toolbar')!;
        const background = getComputedStyle(bar.shadowRoot!.querySelector('.toolbar-background')!).backgroundColor;
        const icon = getComputedStyle(button.querySelector('ion-icon')!).color;
        return { background, icon };
      });
      expect(colours.background).toBe('rgb(255, 255, 255)');
      expect(colours.icon).not.toBe(colours.background);
      await close.click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  }

  test('the chosen-user row of the password slide looks tappable and leads back to the list', async ({ page }) => {
    await launcherKeys(page, { ZIVAZSRL: '790114523' });
    const dialog = await openLoginDialog(page);
    await dialog.locator('.user-row', { hasText: 'Rohan Mehta' }).click();
    const row = dialog.locator('.username-row');
    await expect(row.locator('ion-input input')).toHaveValue('rohan.mehta@sunrisetraders.in');
    // The styles below are read once, so a slide still moving or fading could give in-between
    // values.
    await settle(page);
    const looks = await row.evaluate((item) => ({
      input: getComputedStyle(item.querySelector('ion-input')!).opacity,
      cue: getComputedStyle(item.querySelector('.change-user')!).color,
    }));
    // Computed opacity is a text, hence '1' in quotes. It covers the element itself, not any
    // dimming of its parents.
    expect(looks.input).toBe('1');
    expect(looks.cue).not.toBe('rgb(255, 255, 255)');
    await row.click();
    // The users slide is judged by aria-hidden, not by its presence in the document. A missing
    // attribute passes, as does any value other than true.
    await expect(dialog.locator('.slide.users')).not.toHaveAttribute('aria-hidden', 'true');
  });
});

test.describe('create user replies', () => {
  // Signs in, opens the create-user form through the user control page and fills in every field
  // the tests look at. The standIn type is taken from signInState's second parameter, so the two
  // can't drift apart.
  async function filledForm(page: Page, standIn: Parameters<typeof signInState>[1]) {
    await signInState(page, standIn);
    // void drops the promise of openModal, so evaluate returns at once instead of waiting for it.
    await page.evaluate(
      () => void window.merivon.nav.openModal('UserControlPage', undefined, window.merivon.glob.theme),
    );
    await modalPage(page).locator('ion-button.create-user').click();
    const form = modalPage(page);
    // A locator is looked up again at each use. Waiting for this title makes sure that it now
    // finds the new form and not the page the button was on.
    await expect(form.locator('ion-title')).toHaveText('Create User');
    await settle(page);
    await form.locator('ion-select.salt').click();
    // The choices of ion-select open in a popover outside the form, so they are searched for on
    // the whole page. The wait after the click keeps the closing popover from covering the fields
    // typed into next.
    await page.locator('ion-popover ion-radio', { hasText: 'Mrs.' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await type(form, 'rname', 'Kiran Joshi');
    await type(form, 'designation', 'Sales');
    await type(form, 'remail', 'kiran.joshi@sunrisetraders.in');
    await type(form, 'rmobile', '9890012345');
    return form;
  }

  // The inputs a successful creation empties. The salutation select is left out because it keeps
  // its choice.
  const FIELDS = ['rname', 'designation', 'remail', 'rmobile'];

  // Three records whose RESULT is absent or null. Success therefore can't depend on RESULT holding
  // a certain text, nor may reading it fail when it isn't there.
  for (const reply of [{}, { MESSAGE: 'Created' }, { RESULT: null }]) {
    test(`a record without a RESULT text (${JSON.stringify(reply)}) is a created contact`, async ({
      page,
      standIn,
    }) => {
      const form = await filledForm(page, standIn);
      standIn.next('CREATENEWCNT', { json: reply });
      await form.locator('ion-button.submit').click();
      expect(await takeAlert(page)).toEqual({
        title: 'Success!',
        message: 'Email verification link send on registered email address!',
      });
      // The form stays open after success, ready for another contact.
      await expect(form.locator('ion-title')).toHaveText('Create User');
      for (const field of FIELDS) await expect(form.locator(`ion-input.${field} input`)).toHaveValue('');
      // ion-select keeps its choice in a property of the element, so that is read instead of an
      // input's value.
      await expect(form.locator('ion-select.salt')).toHaveJSProperty('value', 'Mrs.');
    });
  }

  // All four are valid JSON, yet none is a record. null and [] both have typeof 'object', so that
  // test alone would let them through as the records of the test above.
  for (const reply of [null, [], 'YES', 0]) {
    test(`a reply that is no record (${JSON.stringify(reply)}) is "Error!" and keeps the form`, async ({
      page,
      standIn,
    }) => {
      const form = await filledForm(page, standIn);
      standIn.next('CREATENEWCNT', { json: reply });
      await form.locator('ion-button.submit').click();
      expect((await takeAlert(page)).title).toBe('Error!');
      // After an error the typed values must survive, so the user can submit again without
      // retyping.
      await expect(form.locator('ion-input.rname input')).toHaveValue('Kiran Joshi');
      await expect(form.locator('ion-input.rmobile input')).toHaveValue('9890012345');
    });
  }
});

/** Every picture on the page loads from a real address: none empty, none a bare suffix. */
async function brokenPictures(page: Page): Promise<string[]> {
  // Reads the src attribute as written. The src property would resolve a bare suffix such as
  // ?random against the page's address, and it would look like a full one. Only the text is
  // judged, nothing is fetched. String turns a missing attribute into 'null', so it still appears
  // in the list a failing test prints.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .map((img) => img.getAttribute('src'))
      .filter((src) => src === null || src.trim() === '' || src.startsWith('?') || src === 'undefined')
      .map((src) => String(src)),
  );
}

test.describe('a person without a photo', () => {
  test('sees letter avatars in the tab header, the menu and the feed', async ({ page, standIn }) => {
    // The overrides follow the spread, so they replace the values of the copied record.
    const record = { ...loginRecord(standIn), IMAGE: '', ISEXIT: '1' };
    standIn.next('LOGIN', { json: { records: [record] } });
    await page.goto('/');
    await expect(visiblePage(page).locator('ion-button.login-button')).toBeVisible();
    await fillLogin(page, ADMIN.email, ADMIN.password);
    await visiblePage(page).locator('ion-button.login-button').click();
    await homeShown(page);
    // The login adds its cache-busting suffix to the empty address.
    expect(await page.evaluate(() => window.merivon.glob.loginData.IMAGE)).toMatch(/^\?random\+='0\.\d+/);

    // IMAGE is no longer empty here: it begins with ?random+='0. and digits. A plain test for an
    // empty text would take it for a picture, and the header would show a broken image instead of
    // the letter.
    const chip = page.locator('app-tab .profile-item');
    await expect(chip.locator('.letter-avatar')).toHaveText('A');
    await expect(chip.locator('img')).toHaveCount(0);
    const feedCard = page.locator('app-home #post .post-card[data-id]').first();
    await expect(feedCard.locator('.comment-box .letter-avatar')).toHaveText('A');
    await expect(page.locator('app-home .write-prompt .letter-avatar')).toHaveText('A');
    expect(await brokenPictures(page)).toEqual([]);

    const menu = await menuTab(page);
    await expect(menu.locator('.menu-user .avatar-letter')).toHaveText('A');
    await expect(menu.locator('.menu-user img')).toHaveCount(0);
    // Checked a second time because the menu brings its own pictures into the document.
    expect(await brokenPictures(page)).toEqual([]);
  });

  test('a kind-1 post whose owner has no picture shows the owner letter on the comment page', async ({
    page,
    standIn,
  }) => {
    await signInState(page, standIn);
    // The post is handed straight to the comment page, so the test doesn't depend on the feed
    // holding such a post. The expected letter R is the first of POSTOWNER.
    await page.evaluate(() => {
      const post = {
        ID: '9001',
        VIEWID: '1',
        ISEXIT: '0',
        POSTOWNER: 'Rohan Mehta',
        POSTOWNERIMG: '',
        POSTDATE: '30 Dec 2026',
        POSTDESC: 'A post without a picture of its owner.',
        LIKE: '0',
        COMMENT: '0',
      };
      void window.merivon.nav.openModal('CommentBoxPage', { data: post }, window.merivon.glob.theme);
    });
    const box = modalPage(page);
    await expect(box.locator('ion-title')).toHaveText('Comments');
    await expect(box.locator('.box-head .letter-avatar')).toHaveText('R');
    await expect(box.locator('.box-head img')).toHaveCount(0);
    expect(await brokenPictures(page)).toEqual([]);
  });
});

test.describe('provide feedback', () => {
  test('the menu item opens the feedback page the stand-in serves', async ({ page, standIn }) => {
    await signInState(page, standIn);
    await page.evaluate(() => void window.merivon.nav.setRoot('TabPage'));
    await homeShown(page);
    const menu = await menuTab(page);
    await expect(menu.locator('.menu-feedback .feedback-unavailable')).toHaveCount(0);
    // The wait for the popup is set up before the click. Started afterwards, it could miss a
    // window that had already opened.
    const [popup] = await Promise.all([page.waitForEvent('popup'), menu.locator('.menu-feedback').click()]);
    await popup.waitForLoadState();
    // Only the path is compared, so the test holds on whatever host and port the app is served.
    expect(new URL(popup.url()).pathname).toBe('/feedback');
    await expect(popup.locator('h1')).toHaveText('Merivon feedback');
    await expect(popup.locator('textarea#text')).toBeVisible();
    await popup.close();
  });

  test('the feed feedback button opens it too, in a wide window', async ({ page, standIn }) => {
    // Set before signing in, so the home is laid out for the wide window from the start.
    await page.setViewportSize({ width: 1280, height: 860 });
    await signInState(page, standIn);
    await page.evaluate(() => void window.merivon.nav.setRoot('TabPage'));
    await homeShown(page);
    const button = page.locator('app-home ion-button.feedback-button');
    await expect(button).toBeVisible();
    const [popup] = await Promise.all([page.waitForEvent('popup'), button.click()]);
    await popup.waitForLoadState();
    expect(new URL(popup.url()).pathname).toBe('/feedback');
    await popup.close();
  });
});

test.describe('side-menu page', () => {
  test('opens without the menu complaining of a missing content element', async ({ page }) => {
    const messages: string[] = [];
    // Listening starts before the page is loaded, because earlier console messages are not
    // delivered later.
    page.on('console', (message) => messages.push(message.text()));
    await page.goto('/gmenu');
    await expect.poll(() => topPageName(page)).toBe('GmenuPage');
    await settle(page);
    // Other console messages are tolerated; just those that mention ion-menu fail the test.
    expect(messages.filter((m) => m.includes('ion-menu'))).toEqual([]);
    await expect(page.locator('app-gmenu .gmenu-entry').first()).toBeHidden();
  });
});
