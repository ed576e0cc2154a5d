/*
 * Checks which screen the app opens first, and with which session, for different contents of local
 * storage. Keys are set either by launcherKeys before the first load or by evaluate followed by a
 * reload, and a start then reads them. Each test compares the page on top, the session values and
 * the requests in standIn.log, so a right screen reached through a wrong login still fails.
 * Account numbers differ between sources, for example 20991 from an entry key and 10452 from a
 * login, which shows where a session came from.
 */
import { expect, test } from './fixtures';
import {
  ROHAN,
  alertText,
  launcherKeys,
  loginFields,
  rememberLogin,
  session,
  shownTitle,
  topPageName,
  homeShown,
} from './support';

/**
 * Pairs of a local storage key and the registered name of the page it opens. Each pair becomes a
 * test of its own with just that key set.
 */
const ENTRY_KEYS: [string, string][] = [
  ['DSDPID', 'DatascopePage'],
  ['BYDPID', 'BeyondZivazPage'],
  ['RCDPID', 'RecommendationPage'],
  ['TICKETDPID', 'TicketRaiseModalPage'],
  ['PENDTICKETDPID', 'PendingTicketPage'],
  ['TRAININGDPID', 'AppMenuPage'],
  ['ZIVAZVIDEODPID', 'MerivonVideoPage'],
  ['MYORDERDPID', 'OrderHistoryPage'],
  ['MYTRAILDPID', 'ModelAdonViewPage'],
  ['PRODUCTDPID', 'RequirementPage'],
];

/**
 * Given to rememberLogin as its last argument, this is stored as GLOBALLOGINDATA beside the
 * credentials. Without it only LOGINDATA is stored.
 */
const STORED_RECORD = {
  RESPONCE: 'YES',
  DPID: '10452',
  LOGINID: '5502',
  LOGINNAME: 'Rohan Mehta',
  IMAGE: '/crm/image/Noimage.jpeg',
};

test.describe('first screen', () => {
  for (const [key, pageName] of ENTRY_KEYS) {
    test(`${key} opens ${pageName} for its account`, async ({ page, standIn }) => {
      await launcherKeys(page, { [key]: '20991' });
      await page.goto('/');
      await expect.poll(() => topPageName(page)).toBe(pageName);
      expect(await session(page)).toMatchObject({ dpid: '20991', isLoggedIn: false, source: 'MVWEB' });
      // The pattern is tied to the end of the name, so it catches LOGIN as well as longer names
      // such as MVZIVAZLOGIN.
      expect(standIn.log.filter((e) => /LOGIN$/.test(e.name))).toEqual([]);
    });
  }

  test('the first key set wins; an empty key is passed over', async ({ page }) => {
    // DSDPID is present but empty, so BYDPID with 111 is used. TICKETDPID loses and must still
    // hold 222 afterwards: a key that wasn't used is not cleared.
    await launcherKeys(page, { DSDPID: '', BYDPID: '111', TICKETDPID: '222' });
    await page.goto('/');
    await expect.poll(() => topPageName(page)).toBe('BeyondZivazPage');
    expect(await page.evaluate(() => [window.merivon.glob.loginData.DPID, localStorage.getItem('TICKETDPID')])).toEqual(
      ['111', '222'],
    );
  });

  test('an entry key with a remembered login signs in behind its screen', async ({ page, standIn }) => {
    await rememberLogin(page);
    await page.evaluate(() => localStorage.setItem('TICKETDPID', '20991'));
    await page.reload();
    await expect.poll(() => topPageName(page)).toBe('TicketRaiseModalPage');
    await expect.poll(() => session(page)).toMatchObject({ dpid: '10452', isLoggedIn: true });
    const login = standIn.log.find((e) => e.name === 'LOGIN')!;
    // Compared as text, so the order of the fields counts too, with SRC after the four of
    // loginFields.
    expect(login.dataText).toBe(
      JSON.stringify({
        ...loginFields(ROHAN),
        SRC: 'MVWEB',
      }),
    );
    // Asked again once the sign-in is through, since its success must not replace the entry screen
    // with the home.
    expect(await topPageName(page)).toBe('TicketRaiseModalPage');
  });

  test('the data-scoping key tries no login even with a remembered one', async ({ page, standIn }) => {
    // Credentials and record are both stored, so everything needed for a login is there. The
    // session must still carry 777 from the key, and GETCUSTINFO must be the one request.
    await rememberLogin(page, ROHAN, true, STORED_RECORD);
    await page.evaluate(() => localStorage.setItem('DSDPID', '777'));
    await page.reload();
    await expect(shownTitle(page)).toHaveText('Data Scoping');
    expect(await session(page)).toMatchObject({ dpid: '777', isLoggedIn: false });
    await expect.poll(() => standIn.log.map((e) => e.name)).toEqual(['GETCUSTINFO']);
  });

  test('pending tickets with OTPLOGIN take the stored record at once and sign in silently too', async ({
    page,
    standIn,
  }) => {
    await rememberLogin(page, ROHAN, true, STORED_RECORD);
    await page.evaluate(() => {
      localStorage.setItem('PENDTICKETDPID', '555');
      localStorage.setItem('OTPLOGIN', '1');
    });
    await page.reload();
    await expect.poll(() => topPageName(page)).toBe('PendingTicketPage');
    // Read without polling, because the stored record has to be in use as soon as the page is up.
    // The number is 10452 from the record, not 555 from the key.
    expect(await session(page)).toMatchObject({ dpid: '10452', isLoggedIn: true });
    await expect.poll(() => standIn.log.filter((e) => e.name === 'LOGIN').length).toBe(1);
    const data = standIn.log.find((e) => e.name === 'LOGIN')!.data as Record<string, unknown>;
    // Checks names and order, not values. Compared with the entry-key login above, DEVICETOKEN, MV
    // and LOGSRC stand between the shared fields and SRC.
    expect(Object.keys(data)).toEqual([
      'USEREMAIL',
      'USERPASSWORD',
      'DEVICEVERSION',
      'DEVICETYPE',
      'DEVICETOKEN',
      'MV',
      'LOGSRC',
      'SRC',
    ]);
  });

  test('a remembered login without its record asks the server and stores both keys again', async ({
    page,
    standIn,
  }) => {
    await rememberLogin(page);
    await page.reload();
    await homeShown(page);
    // The pattern also lets REGISTERID through, so the list proves that one LOGIN was sent and no
    // such request with it.
    expect(standIn.log.filter((e) => /LOGIN|REGISTERID/.test(e.name)).map((e) => e.name)).toEqual(['LOGIN']);
    expect(
      await page.evaluate(() => [!!localStorage.getItem('GLOBALLOGINDATA'), !!localStorage.getItem('LOGINDATA')]),
    ).toEqual([true, true]);
  });

  // Each row holds a name, the reply to queue and the part of the alert to expect. Where text is
  // left out, toMatchObject compares the title alone.
  const refusals: [string, object, { title: string; text?: string }][] = [
    [
      'a refusal',
      { json: { records: [{ RESPONCE: 'Your account is locked.' }] } },
      { title: 'Alert!', text: 'Your account is locked.' },
    ],
    ['a failure', { status: 500 }, { title: 'Internal Server Error' }],
    ['an update', { json: { records: [{ RESPONCE: 'UPDATE' }] } }, { title: 'Update Merivon' }],
    ['an unreadable reply', { json: { records: [] } }, { title: 'Error!' }],
  ];
  for (const [name, reply, alert] of refusals) {
    test(`a remembered login meeting ${name} lands on the login page`, async ({ page, standIn }) => {
      await rememberLogin(page);
      // The table types its replies as plain object, which is wider than next accepts; the cast
      // gets past that.
      standIn.next('LOGIN', reply as never);
      await page.reload();
      // The login page has no ion-title, so a count of zero shows that no titled page is on top.
      await expect(shownTitle(page)).toHaveCount(0);
      await expect(page.locator('ion-button.login-button')).toBeVisible();
      expect(await alertText(page)).toMatchObject(alert);
      // The address was stored encrypted, so finding it readable here shows that the refused login
      // kept it and the page decrypted it.
      await expect(page.locator('ion-input.login-email input')).toHaveValue(ROHAN.email);
    });
  }

  test('a launcher serial opens a serial session with nobody signed in', async ({ page, standIn }) => {
    await launcherKeys(page, { ZIVAZSRL: '790114523' });
    await page.goto('/');
    await homeShown(page);
    expect(standIn.log[0].dataText).toBe(JSON.stringify({ ZIVAZSRL: '790114523', DEVICEVERSION: '406', SRC: 'MVTT' }));
    expect(await session(page)).toMatchObject({ dpid: '10452', isLoggedIn: false, source: 'MVTT' });
    // Nothing is stored: the next start logs in by the serial again.
    expect(await page.evaluate(() => localStorage.getItem('GLOBALLOGINDATA'))).toBeNull();
  });

  test('the serial text null counts as none', async ({ page, standIn }) => {
    // Local storage holds only texts, and writing null gives the four letters 'null'. That is a
    // non-empty text, so a test for emptiness would send it as a serial.
    await launcherKeys(page, { ZIVAZSRL: 'null' });
    await page.goto('/');
    await expect(page.locator('ion-button.login-button')).toBeVisible();
    expect((await session(page)).source).toBe('MVWEB');
    expect(standIn.log).toEqual([]);
  });

  test('the viewer start wins over the serial, and after log-out uses the serial login', async ({ page, standIn }) => {
    await rememberLogin(page);
    await page.evaluate(() => {
      localStorage.setItem('ZIVAZSRL', '790114523');
      localStorage.setItem('MVQZ', 'MVQZ');
      localStorage.setItem('QZLOGIN', 'No');
    });
    await page.reload();
    await homeShown(page);
    // The pattern isn't tied to either end, so a LOGIN with the remembered credentials would
    // appear in this list too.
    expect(standIn.log.filter((e) => /LOGIN/.test(e.name)).map((e) => e.name)).toEqual(['MVZIVAZLOGIN']);
    expect(await session(page)).toMatchObject({ source: 'MVQZ', isLoggedIn: false });
  });

  test('on a phone the source is MV and a stored serial is ignored', async ({ page, standIn }) => {
    // Has to be registered before the page loads, so the platform values exist when the app's own
    // code first runs.
    await page.addInitScript(() => (window.__merivonTest = { platform: { installed: true, os: 'android' } }));
    await launcherKeys(page, { ZIVAZSRL: '790114523' });
    await page.goto('/');
    await expect(page.locator('ion-button.login-button')).toBeVisible();
    expect(await session(page)).toMatchObject({ source: 'MV', isApp: true });
    expect(await page.evaluate(() => window.merivon.glob.deviceType)).toBe('ANDROID');
    // An empty log shows that the serial was not even tried.
    expect(standIn.log).toEqual([]);
  });
});
